/*
 * Checks which sections appear for a given context and in what order. Each row lays its own fields
 * over a shared base context and compares the complete list, so a missing, extra or misplaced
 * section fails.
 */
import { visibleSections, type SectionContext } from './sections';

/**
 * The state before anything has loaded: `scheduledCount` is null for unknown, which hides the
 * reminders in the community-only form just as 0 does.
 */
const shipped: SectionContext = {
  tabForm: false,
  consentKnown: false,
  wearableOn: true,
  glucoseAvailable: true,
  scheduledCount: null,
  sharingLoaded: false,
  studyReady: false,
};

describe('settings sections', () => {
  // With `wearableOn` false only `healthData` goes, while `wearable` stays. A count of 0 hides the
  // reminders in the community-only form but not in the tab form.
  it.each<[string, Partial<SectionContext>, string[]]>([
    [
      'community-only form before anything has loaded',
      {},
      [
        'language',
        'signIn',
        'portal',
        'wearable',
        'healthData',
        'glucose',
        'keto',
        'intro',
        'data',
        'privacy',
        'about',
      ],
    ],
    [
      'community-only form with everything loaded and a reminder scheduled',
      { consentKnown: true, scheduledCount: 1, sharingLoaded: true, wearableOn: false, glucoseAvailable: false },
      [
        'language',
        'signIn',
        'consent',
        'portal',
        'wearable',
        'reminders',
        'keto',
        'sharing',
        'intro',
        'data',
        'privacy',
        'about',
      ],
    ],
    [
      'community-only form with no reminder scheduled',
      { scheduledCount: 0 },
      [
        'language',
        'signIn',
        'portal',
        'wearable',
        'healthData',
        'glucose',
        'keto',
        'intro',
        'data',
        'privacy',
        'about',
      ],
    ],
    [
      'tab form with the study',
      { tabForm: true, studyReady: true, scheduledCount: 0 },
      [
        'language',
        'country',
        'signIn',
        'portal',
        'wearable',
        'healthData',
        'glucose',
        'reminders',
        'mood',
        'keto',
        'plan',
        'intro',
        'data',
        'study',
        'privacy',
        'about',
      ],
    ],
  ])('%s', (_case, context, expected) => {
    // The row's fields are spread last so that they win over the base.
    expect(visibleSections({ ...shipped, ...context })).toEqual(expected);
  });
});
