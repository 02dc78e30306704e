// The wall clock. Everything that needs the current time asks here, so tests can set it.
export function now(): number {
  return Date.now();
}
