// Counts the openings of the app's system settings page; `systemSettingsFake.available` switches it off.
export const systemSettingsFake = {
  opened: 0,
  available: true,
  reset(): void {
    systemSettingsFake.opened = 0;
    systemSettingsFake.available = true;
  },
};

export const systemSettingsAvailable = (): boolean => systemSettingsFake.available;

export async function openAppSettings(): Promise<boolean> {
  if (!systemSettingsFake.available) return false;
  systemSettingsFake.opened += 1;
  return true;
}
