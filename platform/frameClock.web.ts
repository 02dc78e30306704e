// The web build's frame clock: the page's `performance.now()`, `requestAnimationFrame` and the DOM event's
// `timeStamp` (react-native-web hands it on as `nativeEvent.timestamp`), all on one time base. (The same
// calls as on the phone, written out: on the web, an import of './frameClock' would resolve to this file.)
//
// With `globalThis.morvinaTimingMarks` set to an array (the timing benchmark does this), each stimulus onset
// and each measured press is appended to it.
import { acceptedTouchTime, type TimingMark, type TouchEventLike } from './frameTime';

export type { TouchEventLike, TimingMark } from './frameTime';

export function now(): number {
  return performance.now();
}

export function nextFrame(callback: (frameTime: number) => void): () => void {
  const handle = requestAnimationFrame(callback);
  return () => cancelAnimationFrame(handle);
}

export function touchTime(event: TouchEventLike): number {
  return acceptedTouchTime(event?.nativeEvent?.timestamp, now());
}

export function markTiming(mark: TimingMark): void {
  const marks = (globalThis as { morvinaTimingMarks?: TimingMark[] }).morvinaTimingMarks;
  if (Array.isArray(marks)) marks.push(mark);
}
