// The web build's frame clock: the page's `performance.now()`, `requestAnimationFrame` and the DOM event's
// `timeStamp` (react-native-web hands it on as `nativeEvent.timestamp`), all on one time base, the same calls
// as on the phone.
//
// With `globalThis.morvinaTimingMarks` set to an array (the timing benchmark does this), each stimulus onset
// and each measured press is appended to it.
import type { TimingMark } from './frameTime';

export { now, nextFrame, touchTime } from './frameClock';
export type { TouchEventLike, TimingMark } from './frameTime';

export function markTiming(mark: TimingMark): void {
  const marks = (globalThis as { morvinaTimingMarks?: TimingMark[] }).morvinaTimingMarks;
  if (Array.isArray(marks)) marks.push(mark);
}
