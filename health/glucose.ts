// Blood glucose from the health store: the readings reduced to one mean per quarter hour, written as a
// small CSV file and sent through the backend's keto import, which stores them as readings of source
// "health". The newest quarter hour is held back until a later reading shows that it is complete.
import { importKetoFile } from '@/core/backend/account';
import { toBase64, utf8 } from '@/core/bytes';
import {
  getPref,
  PREF_GLUCOSE_HEALTH,
  PREF_GLUCOSE_HEALTH_RUN,
  PREF_GLUCOSE_HEALTH_SLOT,
  setPref,
} from '@/core/preferences';
import { now as clockNow } from '@/platform/clock';
import { readGlucose, type GlucoseReading } from './healthStore';
import { tzOffsetMin } from './glucoseOffset';
import { parseHealthTime } from './instants';

export { tzOffsetMin } from './glucoseOffset';
export { PREF_GLUCOSE_HEALTH, PREF_GLUCOSE_HEALTH_RUN, PREF_GLUCOSE_HEALTH_SLOT } from '@/core/preferences';

export type GlucoseSlot = { at: string; mmol: number };
/**
 * null means that no run took place (one is under way, the switch is off or the throttle holds); a
 * run with nothing to send gives two zeros.
 */
export type GlucoseSyncResult = { inserted: number; slots: number } | null;

export const GLUCOSE_FILE_NAME = 'Apple Health.csv';
const THROTTLE_MS = 10_800_000;
const FIRST_LOOK_BACK_MS = 1_209_600_000;
const SLOT_MS = 900_000;
const MMOL_MIN = 1;
const MMOL_MAX = 40;

/**
 * Shared by all callers of this module and set before the first await, so two calls can't both get
 * past the check.
 */
let running = false;

export async function getGlucoseHealthOn(): Promise<boolean> {
  return (await getPref(PREF_GLUCOSE_HEALTH)) === '1';
}

export async function setGlucoseHealthOn(on: boolean): Promise<void> {
  await setPref(PREF_GLUCOSE_HEALTH, on ? '1' : '0');
}

export function quarterSlots(readings: readonly GlucoseReading[], storedSlot?: string | null): GlucoseSlot[] {
  // No stored slot, or one that can't be read: every slot goes through.
  const after = storedSlot ? parseHealthTime(storedSlot) : NaN;
  const slots = new Map<number, { sum: number; count: number }>();
  let newest = -Infinity;
  for (const reading of readings) {
    const at = parseHealthTime(reading.at);
    const mmol = reading.mmol;
    if (!Number.isFinite(at) || !Number.isFinite(mmol) || mmol < MMOL_MIN || mmol > MMOL_MAX) continue;
    // Rounds down to a multiple of 15 minutes since the epoch, so 08:14 goes to 08:00 and 08:15
    // opens its own slot.
    const slot = Math.floor(at / SLOT_MS) * SLOT_MS;
    newest = Math.max(newest, slot);
    if (Number.isFinite(after) && slot <= after) continue;
    const entry = slots.get(slot) ?? { sum: 0, count: 0 };
    entry.sum += mmol;
    entry.count += 1;
    slots.set(slot, entry);
  }
  // Strictly below the newest, so a lone slot gives an empty list. The order matters to the
  // caller, which stores the last entry as the furthest slot sent.
  return [...slots.entries()]
    .filter(([slot]) => slot < newest)
    .sort(([a], [b]) => a - b)
    .map(([slot, { sum, count }]) => ({ at: new Date(slot).toISOString(), mmol: Math.round((sum / count) * 10) / 10 }));
}

export function slotsToCsv(slots: readonly GlucoseSlot[]): string {
  return ['Zeit,Glukose (mmol/L)', ...slots.map((slot) => `${slot.at},${slot.mmol.toFixed(1)}`)].join('\n') + '\n';
}

export async function syncGlucoseFromHealth(forced = false): Promise<GlucoseSyncResult> {
  if (running) return null;
  running = true;
  try {
    if (!(await getGlucoseHealthOn())) return null;
    const now = clockNow();
    // No earlier run reads as 0 and an unreadable value as NaN; neither throttles.
    const lastRun = Number(await getPref(PREF_GLUCOSE_HEALTH_RUN));
    if (!forced && Number.isFinite(lastRun) && lastRun > 0 && now - lastRun < THROTTLE_MS) return null;
    const storedSlot = await getPref(PREF_GLUCOSE_HEALTH_SLOT);
    const slotMs = parseHealthTime(storedSlot);
    // Starting at the stored slot's beginning leaves no gap after it; its own readings are dropped
    // again by quarterSlots.
    const from = Number.isFinite(slotMs) ? slotMs : now - FIRST_LOOK_BACK_MS;
    const slots = quarterSlots(await readGlucose(from, now), storedSlot);
    if (slots.length === 0) {
      await setPref(PREF_GLUCOSE_HEALTH_RUN, String(now));
      return { inserted: 0, slots: 0 };
    }
    const reply = await importKetoFile({
      name: GLUCOSE_FILE_NAME,
      base64: toBase64(utf8(slotsToCsv(slots))),
      tz_offset_min: tzOffsetMin(now),
    });
    // An import that throws doesn't get here, so both keys stay and the same slots are sent again
    // next time. The slot goes first: if the second write fails, the next run still starts from
    // the slot already sent.
    await setPref(PREF_GLUCOSE_HEALTH_SLOT, (slots.at(-1) as GlucoseSlot).at);
    await setPref(PREF_GLUCOSE_HEALTH_RUN, String(now));
    return { inserted: typeof reply?.inserted === 'number' ? reply.inserted : 0, slots: slots.length };
  } finally {
    // The early returns inside the try pass here too. The return for a call that meets a running
    // one stands before the try, so it can't clear the other run's flag.
    running = false;
  }
}
