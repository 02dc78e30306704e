// The web has no native animation driver.
export const FADE_NATIVE_DRIVER = false;
