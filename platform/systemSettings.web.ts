// A browser has no system settings page for the app; the buttons that lead there say so.
export const systemSettingsAvailable = (): boolean => false;

export async function openAppSettings(): Promise<boolean> {
  return false;
}
