// Whether first-run setup and the onboarding pages have been passed on this installation.
import { kvGet, kvSet } from '@/platform/keyValue';
import { getPref, PREF_SETUP_DONE } from '@/core/preferences';

export { INTRO_VIDEO_URL } from '@/core/buildSettings';

export const ONBOARDING_KEY = 'veltrun.onboardingDone';

// "1" once the health store's permission dialog has really been shown; kept through the preference store.
export const PREF_HEALTH_GEFRAGT = 'morvina.healthConnectGefragt';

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

// Written directly, so no preference listener hears it; a refused write is dropped.
export async function markOnboardingDone(): Promise<void> {
  try {
    await kvSet(ONBOARDING_KEY, '1');
  } catch {
    // The pages show again at the next sign-in on this phone; nothing else depends on the mark.
  }
}
