// The participant's local choices: text values in the key-value store, with a change notification on
// every write through this module (also a refused one, so screens follow the chosen value).
import { NUR_MAENNER } from '@/core/flags/nurMaenner';
import { listenerSet } from '@/core/listeners';
import { kvGet, kvGetAtOnce, kvRemove, kvSet } from '@/platform/keyValue';
import { isObject } from '@/core/values';

export const PREF_MOOD_DAILY = 'veltrun.moodDaily';
export const PREF_KETO = 'veltrun.keto';
export const PREF_CYCLE = 'veltrun.cycle';
export const PREF_MED_REMINDERS = 'veltrun.medReminders';
export const PREF_RETREAT_REMINDERS = 'morvina.retreatReminders';
export const PREF_RETREAT_EINSTELLUNG = 'morvina.retreatEinstellung';
export const PREF_RETREAT = 'morvina.retreat';
export const PREF_WELLBEING = 'veltrun.wellbeing';
export const PREF_ANXIETY = 'veltrun.anxiety';
export const PREF_MORE_VALUES = 'veltrun.moreValues';
export const PREF_WEARABLE = 'veltrun.wearable';
export const PREF_SETUP_DONE = 'veltrun.setupDone';
export const PREF_GLUCOSE_HEALTH = 'veltrun.glucoseHealth';
export const PREF_GLUCOSE_HEALTH_SLOT = 'veltrun.glucoseHealth.slot';
export const PREF_GLUCOSE_HEALTH_RUN = 'veltrun.glucoseHealth.run';
export const PREF_KOERPER = 'morvina.koerperwerte';
export const PREF_KOERPER_SYNCED = 'morvina.koerperwerte.syncedUntil';
export const PREF_KURS_UNGELEERT = 'morvina.kursAntworten.ungeleert';

// The preferences above belong to the participant, not to the phone: deleting the app data removes them all.
export const PARTICIPANT_PREFS: readonly string[] = [
  PREF_MOOD_DAILY,
  PREF_KETO,
  PREF_CYCLE,
  PREF_MED_REMINDERS,
  PREF_RETREAT_REMINDERS,
  PREF_RETREAT_EINSTELLUNG,
  PREF_RETREAT,
  PREF_WELLBEING,
  PREF_ANXIETY,
  PREF_MORE_VALUES,
  PREF_WEARABLE,
  PREF_SETUP_DONE,
  PREF_GLUCOSE_HEALTH,
  PREF_GLUCOSE_HEALTH_SLOT,
  PREF_GLUCOSE_HEALTH_RUN,
  PREF_KOERPER,
  PREF_KOERPER_SYNCED,
  PREF_KURS_UNGELEERT,
];

export type PrefListener = (key: string, value: string | null) => void;

const listeners = listenerSet<[key: string, value: string | null]>();

export async function getPref(key: string): Promise<string | null> {
  try {
    return await kvGet(key);
  } catch {
    return null;
  }
}

// The stored value where the store gives it at once (the browser), else undefined.
export function getPrefAtOnce(key: string): string | null | undefined {
  try {
    return kvGetAtOnce(key);
  } catch {
    return undefined;
  }
}

export async function setPref(key: string, value: string | null): Promise<void> {
  try {
    if (value === null) await kvRemove(key);
    else await kvSet(key, value);
  } catch {
    // A refused write still notifies: the screens show the chosen value for this run.
  }
  listeners.notify(key, value);
}

export function onPrefChange(listener: PrefListener): () => void {
  return listeners.add(listener);
}

// A switch that defaults to on is on unless it holds "0"; one that defaults to off is on only for "1".
async function readSwitch(key: string, defaultOn: boolean): Promise<boolean> {
  const value = await getPref(key);
  return defaultOn ? value !== '0' : value === '1';
}

function writeSwitch(key: string, on: boolean): Promise<void> {
  return setPref(key, on ? '1' : '0');
}

export const getMoodDaily = () => readSwitch(PREF_MOOD_DAILY, true);
export const setMoodDaily = (on: boolean) => writeSwitch(PREF_MOOD_DAILY, on);
export const getKetoOn = () => readSwitch(PREF_KETO, false);
export const setKetoOn = (on: boolean) => writeSwitch(PREF_KETO, on);
export const getMedRemindersOn = () => readSwitch(PREF_MED_REMINDERS, true);
export const setMedRemindersOn = (on: boolean) => writeSwitch(PREF_MED_REMINDERS, on);
export const getRetreatRemindersOn = () => readSwitch(PREF_RETREAT_REMINDERS, true);
export const setRetreatRemindersOn = (on: boolean) => writeSwitch(PREF_RETREAT_REMINDERS, on);
export const getWellbeingOn = () => readSwitch(PREF_WELLBEING, false);
export const setWellbeingOn = (on: boolean) => writeSwitch(PREF_WELLBEING, on);
export const getAnxietyOn = () => readSwitch(PREF_ANXIETY, false);
export const setAnxietyOn = (on: boolean) => writeSwitch(PREF_ANXIETY, on);
export const getWearableOn = () => readSwitch(PREF_WEARABLE, true);
export const setWearableOn = (on: boolean) => writeSwitch(PREF_WEARABLE, on);
export const getKoerperOn = () => readSwitch(PREF_KOERPER, false);

// The men-only build has no cycle feature: off without asking the store.
export async function getCycleOn(): Promise<boolean> {
  if (NUR_MAENNER) return false;
  return readSwitch(PREF_CYCLE, false);
}
export const setCycleOn = (on: boolean) => writeSwitch(PREF_CYCLE, on);

// Switching body values on or off restarts their upload window.
export async function setKoerperOn(on: boolean): Promise<void> {
  await writeSwitch(PREF_KOERPER, on);
  await setPref(PREF_KOERPER_SYNCED, null);
}

export type RetreatReminderSettings = Partial<{
  vorherTage: number;
  nachherTage: number;
  intervall: number;
  stunde: number;
  minute: number;
}>;

export type LocalRetreat = { datum: string | null; tage: number };

async function readJson(key: string): Promise<unknown> {
  const text = await getPref(key);
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export async function getRetreatEinstellung(): Promise<RetreatReminderSettings> {
  const value = await readJson(PREF_RETREAT_EINSTELLUNG);
  return isObject(value) ? (value as RetreatReminderSettings) : {};
}

export async function setRetreatEinstellung(fields: RetreatReminderSettings): Promise<void> {
  const current = await getRetreatEinstellung();
  await setPref(PREF_RETREAT_EINSTELLUNG, JSON.stringify({ ...current, ...fields }));
}

export async function getLokalesRetreat(): Promise<LocalRetreat> {
  const value = await readJson(PREF_RETREAT);
  if (!isObject(value)) return { datum: null, tage: 1 };
  return {
    datum: typeof value.datum === 'string' ? value.datum : null,
    tage: typeof value.tage === 'number' && value.tage > 0 ? value.tage : 1,
  };
}

export async function setLokalesRetreat(fields: Partial<LocalRetreat>): Promise<void> {
  const current = await getLokalesRetreat();
  await setPref(PREF_RETREAT, JSON.stringify({ ...current, ...fields }));
}
