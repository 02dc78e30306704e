// The gradual-onset fades run on the phone's native animation driver, off the busy JS loop.
export const FADE_NATIVE_DRIVER = true;
