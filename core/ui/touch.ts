// The smallest area a finger can hit reliably, on the phone and in the web build (where hit slop does not
// enlarge anything): every pressable control is at least this high and wide.
export const MIN_TOUCH = 44;
