// Playback of one audio source (a stream address or a local file) with its position and duration, and the
// app's audio mode: audible with the silent switch on, never in the background, never mixed with others.
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import type { AudioPlayback, AudioState } from './audioTypes';

export type { AudioPlayback, AudioState } from './audioTypes';

export async function setMeditationAudioMode(): Promise<void> {
  await setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: false, interruptionMode: 'doNotMix' });
}

export function openAudio(source: string): AudioPlayback {
  const player = createAudioPlayer(source, { updateInterval: 250 });
  let failed = false;
  const state = (): AudioState => ({
    playing: player.playing,
    position: player.currentTime,
    duration: player.duration,
    failed,
  });
  return {
    play: () => player.play(),
    pause: () => player.pause(),
    seek: (seconds) => player.seekTo(Math.max(0, seconds)),
    state,
    onChange(listener) {
      const subscription = player.addListener('playbackStatusUpdate', (status) => {
        // The status carries a failure as an error text where the platform reports one.
        if ('error' in status && typeof (status as { error?: unknown }).error === 'string') failed = true;
        listener(state());
      });
      return () => subscription.remove();
    },
    release: () => player.remove(),
  };
}
