// Keeps screens that show the code word out of screenshots, screen recordings and the app switcher. Android's
// secure window flag covers all three; on iOS screenshots and recordings are blanked and the app switcher
// shows a blurred picture while such a screen is open. Each screen holds a key of its own, so one screen
// closing does not open the others.
import { useEffect } from 'react';
import * as ScreenCapture from 'expo-screen-capture';

const held = new Set<string>();

async function hold(key: string): Promise<void> {
  const first = held.size === 0;
  held.add(key);
  await ScreenCapture.preventScreenCaptureAsync(key);
  // Android has no such overlay (the secure flag already hides the picture there) and says so by throwing.
  if (first) await ScreenCapture.enableAppSwitcherProtectionAsync().catch(() => undefined);
}

async function release(key: string): Promise<void> {
  if (!held.delete(key)) return;
  await ScreenCapture.allowScreenCaptureAsync(key);
  if (held.size === 0) await ScreenCapture.disableAppSwitcherProtectionAsync().catch(() => undefined);
}

// While the calling screen is shown.
export function useScreenProtected(key: string): void {
  useEffect(() => {
    hold(key).catch(() => undefined);
    return () => {
      release(key).catch(() => undefined);
    };
  }, [key]);
}

// While `work` runs, for what a screen shows outside itself (an alert with the code word).
export async function whileScreenProtected<T>(key: string, work: () => Promise<T>): Promise<T> {
  await hold(key).catch(() => undefined);
  try {
    return await work();
  } finally {
    await release(key).catch(() => undefined);
  }
}
