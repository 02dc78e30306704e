// The screens that no first screen draws, in one file of the web export that loads when the first of them
// is opened. One file rather than one per screen: the export moves code that two loaded-later files share
// into a file that every start loads, so many small files would bring most of it back into the start.
export { EinwilligungScreen } from '@/account/EinwilligungScreen';
export { RechtstextSheet } from '@/account/LegalSheet';
export { OnboardingScreen } from '@/account/OnboardingScreen';
export { SetupScreen } from '@/account/SetupScreen';
export { LessonNavigator } from '@/app/LessonNavigator';
export { QuestNavigator } from '@/app/QuestNavigator';
export { CommunityScreen } from '@/community/CommunityScreen';
export { TeamScreen } from '@/community/TeamScreen';
export { HomeScreen } from '@/health/HomeScreen';
export { WeeklyScreen } from '@/health/WeeklyScreen';
export { EssenHeute } from '@/keto/EssenHeute';
export { KetoScreen } from '@/keto/KetoScreen';
export { SettingsScreen } from '@/settings/SettingsScreen';
