// Frame clock for tests, on Jest's fake timers: the clock is Date.now(), a frame is drawn every 1000/60 ms
// counted from 0, and a press carries the timestamp the test scripts (`fireEvent(el, 'pressIn',
// scriptedTouch(t))`), or none, when the handler's reading stands.
import { acceptedTouchTime, type TimingMark, type TouchEventLike } from '../frameTime';

export type { TouchEventLike, TimingMark } from '../frameTime';

export const FRAME_MS = 1000 / 60;

export function now(): number {
  return Date.now();
}

// The first frame strictly after now.
export function nextFrame(callback: (frameTime: number) => void): () => void {
  const at = (Math.floor(now() / FRAME_MS) + 1) * FRAME_MS;
  const handle = setTimeout(() => callback(at), Math.ceil(at - now()));
  return () => clearTimeout(handle);
}

export function touchTime(event: TouchEventLike): number {
  return acceptedTouchTime(event?.nativeEvent?.timestamp, now());
}

export const timingMarks: TimingMark[] = [];

export function markTiming(mark: TimingMark): void {
  timingMarks.push(mark);
}

// A touch-down event with its own timestamp, for `fireEvent(element, 'pressIn', ...)`.
export const scriptedTouch = (timestamp: number) => ({ nativeEvent: { timestamp } });
