// What the settings screen loads each time it opens. Every part fails on its own and then gives its
// default, so a load never rejects and never shows a message.
import { FORSCHUNG_BEREIT, forschungErteilt } from '@/account/consent';
import { fetchIndications, fetchPatient, fetchTeilen, type PatientRow, type SharingState } from '@/core/backend';
import { hatPortalSitzung, portalEmail } from '@/core/portalSession';
import { getCycleOn, getKetoOn, getKoerperOn, getMoodDaily, setKetoOn } from '@/core/preferences';
import { hasStoredCodeWord, hasStoredPortalLogin } from '@/core/vault';
import { getGlucoseHealthOn } from '@/health/glucose';
import { lastSyncedAt } from '@/health/upload';
import { INDICATIONS, type IndicationKey } from '@/questionnaires/plan';
import { anxietyOn, wellbeingOn } from '@/questionnaires/switches';
import { getPermission, listScheduled } from '@/platform/notifications';

export type NotificationStatus = { granted: boolean; canAsk: boolean; count: number };

export type VaultFlags = {
  codeWordStored: boolean;
  portalLoginStored: boolean;
  // A portal session exists or a portal login is stored.
  portalAccount: boolean;
  portalEmail: string | null;
};

export type SettingsLoad = {
  enrolledAt: string | null;
  patientId: string | null;
  indications: IndicationKey[];
  lastUpload: Date | null;
  moodDaily: boolean;
  keto: boolean;
  wellbeing: boolean;
  anxiety: boolean;
  studySince: string | null;
  notifications: NotificationStatus | null;
};

export type HealthSwitches = { cycle: boolean | null; koerper: boolean | null; glucose: boolean };

const orElse = <T>(work: () => Promise<T>, fallback: T): Promise<T> => work().catch(() => fallback);

// Only the indications the plan knows are kept, in the order the server gave them.
export const knownIndications = (fetched: readonly unknown[]): IndicationKey[] =>
  fetched.filter((key): key is IndicationKey => typeof key === 'string' && INDICATIONS.includes(key));

async function notificationStatus(): Promise<NotificationStatus | null> {
  try {
    const [permission, scheduled] = await Promise.all([getPermission(), listScheduled()]);
    return { granted: permission.granted, canAsk: permission.canAskAgain, count: scheduled.length };
  } catch {
    return null;
  }
}

export async function loadSettings(): Promise<SettingsLoad> {
  const [row, indications, lastUpload, moodDaily, storedKeto, wellbeing, anxiety, studySince] = await Promise.all([
    orElse<PatientRow | null>(fetchPatient, null),
    orElse<string[]>(fetchIndications, []),
    orElse(lastSyncedAt, null),
    orElse(getMoodDaily, true),
    orElse(getKetoOn, false),
    orElse(wellbeingOn, false),
    orElse(anxietyOn, false),
    FORSCHUNG_BEREIT ? forschungErteilt() : Promise.resolve(null),
  ]);
  // The server's keto switch wins and is written back, so every screen that follows the switch hears of it.
  let keto = storedKeto;
  if (row !== null) {
    keto = row.keto_enabled === true;
    if (keto !== storedKeto) void setKetoOn(keto);
  }
  const notifications = await notificationStatus();
  return {
    enrolledAt: row?.enrolled_at ?? null,
    patientId: row?.id ?? null,
    indications: knownIndications(indications),
    lastUpload,
    moodDaily,
    keto,
    wellbeing,
    anxiety,
    studySince,
    notifications,
  };
}

export async function loadVaultFlags(): Promise<VaultFlags> {
  const [codeWordStored, portalLoginStored, session] = await Promise.all([
    orElse(hasStoredCodeWord, false),
    orElse(hasStoredPortalLogin, false),
    orElse(hatPortalSitzung, false),
  ]);
  return {
    codeWordStored,
    portalLoginStored,
    portalAccount: session || portalLoginStored,
    portalEmail: session ? await orElse(portalEmail, null) : null,
  };
}

// A failed sharing load hides the sharing section.
export const loadSharing = (): Promise<SharingState | null> => orElse<SharingState | null>(fetchTeilen, null);

// null keeps the value shown before (a failed read of the cycle or body values switch).
export async function loadHealthSwitches(): Promise<HealthSwitches> {
  const [cycle, koerper, glucose] = await Promise.all([
    orElse<boolean | null>(getCycleOn, null),
    orElse<boolean | null>(getKoerperOn, null),
    orElse(getGlucoseHealthOn, false),
  ]);
  return { cycle, koerper, glucose };
}
