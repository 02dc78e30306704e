// The app's own page in the phone's system settings (notifications, permissions).
import { Linking } from 'react-native';

export const systemSettingsAvailable = (): boolean => true;

// False when the page could not be opened.
export async function openAppSettings(): Promise<boolean> {
  try {
    await Linking.openSettings();
    return true;
  } catch {
    return false;
  }
}
