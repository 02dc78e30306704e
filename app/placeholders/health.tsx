// The rhythm tab's home with the settings sheet that stands in until the settings screen is built.
import { HomeScreen as RhythmHome } from '@/health/HomeScreen';
import { SettingsScreen } from '@/settings/SettingsScreen';

export function HomeScreen() {
  return <RhythmHome SettingsSheet={SettingsScreen} />;
}
