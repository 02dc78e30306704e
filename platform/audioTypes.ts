// What the audio layer reports of one playback, in seconds.
export type AudioState = { playing: boolean; position: number; duration: number; failed: boolean };

export type AudioPlayback = {
  play(): void;
  pause(): void;
  seek(seconds: number): Promise<void>;
  state(): AudioState;
  // Called on every change of the state; returns the unsubscribe.
  onChange(listener: (state: AudioState) => void): () => void;
  release(): void;
};
