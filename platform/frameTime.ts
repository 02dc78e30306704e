// Shared by every variant of the frame clock: how a touch-down's own timestamp is accepted.

// A timestamp newer than the clock, or older than this, cannot be the touch that is being handled (another
// time base, a queued replay): the clock's reading in the handler stands in for it.
export const OLDEST_TOUCH_MS = 1000;

export function acceptedTouchTime(stamp: unknown, clockNow: number): number {
  if (typeof stamp !== 'number' || !Number.isFinite(stamp)) return clockNow;
  if (stamp > clockNow || clockNow - stamp > OLDEST_TOUCH_MS) return clockNow;
  return stamp;
}

// What a press handler receives: React Native's responder event or react-native-web's.
export type TouchEventLike = { nativeEvent?: { timestamp?: unknown } | null } | null | undefined;

export type TimingMark = { kind: 'onset' | 'press'; label: string; t: number };
