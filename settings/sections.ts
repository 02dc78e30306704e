// Which sections the settings show, top to bottom, for the main-screen form and what has loaded.
export const SECTION_ORDER = [
  'language',
  'country',
  'signIn',
  'consent',
  'portal',
  'wearable',
  'healthData',
  'glucose',
  'reminders',
  'mood',
  'keto',
  'sharing',
  'plan',
  'intro',
  'data',
  'study',
  'privacy',
  'about',
] as const;

export type SectionKey = (typeof SECTION_ORDER)[number];

export type SectionContext = {
  tabForm: boolean;
  consentKnown: boolean;
  wearableOn: boolean;
  glucoseAvailable: boolean;
  // The number of scheduled local notifications, null while unknown.
  scheduledCount: number | null;
  sharingLoaded: boolean;
  studyReady: boolean;
};

const SHOWN: Record<SectionKey, (context: SectionContext) => boolean> = {
  language: () => true,
  country: (c) => c.tabForm,
  signIn: () => true,
  consent: (c) => c.consentKnown,
  portal: () => true,
  wearable: () => true,
  healthData: (c) => c.wearableOn,
  glucose: (c) => c.glucoseAvailable,
  // The community-only form shows reminders only once one is scheduled.
  reminders: (c) => c.tabForm || (c.scheduledCount !== null && c.scheduledCount >= 1),
  mood: (c) => c.tabForm,
  keto: () => true,
  sharing: (c) => c.sharingLoaded,
  plan: (c) => c.tabForm,
  intro: () => true,
  data: () => true,
  study: (c) => c.studyReady,
  privacy: () => true,
  about: () => true,
};

export const visibleSections = (context: SectionContext): SectionKey[] =>
  SECTION_ORDER.filter((key) => SHOWN[key](context));
