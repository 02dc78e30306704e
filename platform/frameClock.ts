// The clock that cognition tasks are timed on: monotonic milliseconds with fractions, the time of the next
// drawn frame, and a touch-down's time from the input event itself.
//
// On the phone `performance.now()` and the touch's `nativeEvent.timestamp` share a time base in React Native
// 0.85: both count milliseconds of the system's monotonic uptime clock (Android: the MotionEvent's event
// time on SystemClock.uptimeMillis, the same CLOCK_MONOTONIC that steady_clock reads; iOS: UITouch.timestamp
// in ms, on mach_absolute_time like steady_clock's CLOCK_UPTIME_RAW). Should a build ever differ, a stamp
// outside the last second is refused and the handler's own reading is used, so a wrong base costs
// precision, never a wrong sign.
import { acceptedTouchTime, type TimingMark, type TouchEventLike } from './frameTime';

export type { TouchEventLike, TimingMark } from './frameTime';

export function now(): number {
  return performance.now();
}

// Calls `callback` once, on the next frame, with that frame's time; returns a cancel.
export function nextFrame(callback: (frameTime: number) => void): () => void {
  const handle = requestAnimationFrame(callback);
  return () => cancelAnimationFrame(handle);
}

export function touchTime(event: TouchEventLike): number {
  return acceptedTouchTime(event?.nativeEvent?.timestamp, now());
}

// Only the web build keeps the marks, for the timing benchmark.
export function markTiming(_mark: TimingMark): void {}
