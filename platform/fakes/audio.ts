// A scripted player: each opened source has the duration given by `audioFake.durations` (unknown, 0, until
// `audioFake.load()`), and `audioFake.failLoad(source)` makes it fail. Position moves only by seek or `advance`.
import type { AudioPlayback, AudioState } from '../audioTypes';

export type { AudioState, AudioPlayback } from '../audioTypes';

/**
 * Opening a source adds a record to `players`, and the returned playback works on that record:
 * each change is merged into its state and then told to its listeners. The test's side, `load` and
 * `advance`, acts on the newest record not yet released. Released records stay in the list, so
 * `opened` still names them until `reset`.
 */
type FakePlayback = {
  source: string;
  state: AudioState;
  listeners: Set<(state: AudioState) => void>;
  released: boolean;
};

const players: FakePlayback[] = [];
const failing = new Set<string>();

function tell(player: FakePlayback): void {
  // Each listener gets its own copy, so none can alter the player's state or see it change later.
  player.listeners.forEach((listener) => listener({ ...player.state }));
}

export const audioFake = {
  modeSet: 0,
  durations: new Map<string, number>(),
  reset(): void {
    players.length = 0;
    failing.clear();
    audioFake.durations.clear();
    audioFake.modeSet = 0;
  },
  failLoad(source: string): void {
    failing.add(source);
  },
  // The playback opened last, still held by the app.
  current(): FakePlayback | undefined {
    // With A opened before B, releasing B makes A the current one again.
    return players.filter((p) => !p.released).at(-1);
  },
  opened(): string[] {
    return players.map((p) => p.source);
  },
  // The source's metadata arrives: its duration, or the failure.
  load(): void {
    const player = audioFake.current();
    if (player === undefined) return;
    // Looked up at load time, so `failLoad` and `durations` may still be set after the source was
    // opened.
    if (failing.has(player.source)) player.state.failed = true;
    else player.state.duration = audioFake.durations.get(player.source) ?? 0;
    tell(player);
  },
  advance(seconds: number): void {
    const player = audioFake.current();
    if (player === undefined) return;
    // Moves whether or not the player is playing, and is not capped at the duration: from 0,
    // `advance(61)` on a 60 second source gives 61.
    player.state.position += seconds;
    tell(player);
  },
};

export async function setMeditationAudioMode(): Promise<void> {
  audioFake.modeSet += 1;
}

export function openAudio(source: string): AudioPlayback {
  const player: FakePlayback = {
    source,
    state: { playing: false, position: 0, duration: 0, failed: false },
    listeners: new Set(),
    released: false,
  };
  players.push(player);
  const change = (fields: Partial<AudioState>) => {
    Object.assign(player.state, fields);
    tell(player);
  };
  return {
    // After a failed load, play leaves `playing` false but still tells the listeners.
    play: () => change({ playing: !player.state.failed }),
    pause: () => change({ playing: false }),
    // A negative target becomes 0, so `seek(-5)` goes to the start; there is no upper limit.
    seek: async (seconds) => change({ position: Math.max(0, seconds) }),
    state: () => ({ ...player.state }),
    onChange(listener) {
      player.listeners.add(listener);
      return () => player.listeners.delete(listener);
    },
    // Drops the listeners too, so later calls on this playback change its state without anyone
    // hearing of it.
    release: () => {
      player.released = true;
      player.listeners.clear();
    },
  };
}
