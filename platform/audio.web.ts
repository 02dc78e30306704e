// The browser's audio element in place of the phone's player; the audio mode has no meaning here.
import type { AudioPlayback, AudioState } from './audioTypes';

export type { AudioState, AudioPlayback } from './audioTypes';

export async function setMeditationAudioMode(): Promise<void> {}

export function openAudio(source: string): AudioPlayback {
  const element = new Audio(source);
  element.preload = 'metadata';
  let failed = false;
  // Read afresh from the element on each call. The duration is NaN before the metadata has loaded
  // and Infinity for an endless stream; both are reported as 0.
  const state = (): AudioState => ({
    playing: !element.paused,
    position: element.currentTime,
    duration: Number.isFinite(element.duration) ? element.duration : 0,
    failed,
  });
  const listeners = new Set<(state: AudioState) => void>();
  const tell = () => listeners.forEach((listener) => listener(state()));
  const events = ['play', 'pause', 'timeupdate', 'durationchange', 'loadedmetadata', 'seeked', 'ended'];
  events.forEach((name) => element.addEventListener(name, tell));
  // A failure is remembered for the life of this playback: nothing sets the flag back, not even a
  // later successful play.
  element.addEventListener('error', () => {
    failed = true;
    tell();
  });
  return {
    play: () => {
      // A refused or failed start shows as paused.
      element.play().catch(tell);
    },
    pause: () => element.pause(),
    seek: async (seconds) => {
      element.currentTime = Math.max(0, seconds);
    },
    state,
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // The element's listeners go first, so the pause and the unloading reach no subscriber.
    // Dropping src and calling load() makes the browser let go of the media and stop fetching it.
    release: () => {
      element.pause();
      events.forEach((name) => element.removeEventListener(name, tell));
      listeners.clear();
      element.removeAttribute('src');
      element.load();
    },
  };
}
