// Whether first-run setup and the onboarding pages have been passed on this installation.
import { kvGet } from '@/platform/keyValue';
import { getPref, PREF_SETUP_DONE } from '@/core/preferences';

export const ONBOARDING_KEY = 'veltrun.onboardingDone';

// A storage failure reads as not done (the preference store gives null then).
export async function setupDone(): Promise<boolean> {
  return (await getPref(PREF_SETUP_DONE)) === '1';
}

// A storage failure reads as done, so that a broken store never traps the participant on the pages.
export async function onboardingDone(): Promise<boolean> {
  try {
    return (await kvGet(ONBOARDING_KEY)) === '1';
  } catch {
    return true;
  }
}
