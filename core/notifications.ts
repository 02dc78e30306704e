// Local notifications of the app: the foreground presentation, the notification permission, and the daily
// medication reminders (identifiers "med-<id>-<HH:MM>", channel "medikation").
import type { MedicationRow } from '@/core/backend/medication';
import { getMedRemindersOn } from '@/core/preferences';
import {
  cancel,
  getPermission,
  listScheduled,
  requestPermission,
  scheduleDaily,
  setChannel,
  setForegroundPresentation,
  type ScheduledNotification,
} from '@/platform/notifications';

export const MED_CHANNEL = 'medikation';
export const MED_CHANNEL_NAME = 'Medikation';
export const MED_TITLE = 'Medikation';
export const MED_PREFIX = 'med-';

let presentationSet = false;

// True when notifications are allowed, after asking when the system still may; false when they are
// refused for good or anything fails. Never throws.
export async function ensureReminderPermission(): Promise<boolean> {
  try {
    if (!presentationSet) {
      setForegroundPresentation({ banner: true, list: true, sound: false, badge: false });
      presentationSet = true;
    }
    const permission = await getPermission();
    if (permission.granted) return true;
    if (!permission.canAskAgain) return false;
    return await requestPermission();
  } catch {
    return false;
  }
}

// A medication reminder is known by its identifier or, whatever its identifier, by its title.
const isMedReminder = (n: ScheduledNotification) => n.id.startsWith(MED_PREFIX) || n.title === MED_TITLE;

// Cancels one after the other; the first failure ends the pass and reaches the caller.
async function cancelMedReminders(): Promise<void> {
  for (const scheduled of await listScheduled()) {
    if (isMedReminder(scheduled)) await cancel(scheduled.id);
  }
}

// Cancels every medication reminder; a failure ends the pass quietly, leaving the rest for next time.
export async function clearReminders(): Promise<void> {
  try {
    await cancelMedReminders();
  } catch {
    // Start-up and sign-out go on regardless.
  }
}

const CLOCK_PART = /^\d{1,2}$/;

// Hour and minute of "HH:MM" or "HH:MM:SS"; null for anything that is no time of day.
function clockTime(text: string): { hour: number; minute: number } | null {
  const [hourText = '', minuteText = ''] = text.split(':');
  if (!CLOCK_PART.test(hourText) || !CLOCK_PART.test(minuteText)) return null;
  const hour = Number(hourText);
  const minute = Number(minuteText);
  return hour <= 23 && minute <= 59 ? { hour, minute } : null;
}

export const reminderId = (medication: MedicationRow, time: string) =>
  `${MED_PREFIX}${medication.id}-${time.slice(0, 5)}`;

// German in both languages.
export function reminderBody(medication: MedicationRow, time: string): string {
  const dose = medication.dose_text ? `, ${medication.dose_text}` : '';
  return `${medication.substance}${dose} um ${time.slice(0, 5)} Uhr.`;
}

// Replaces the medication reminders with one daily reminder per time of day of each medication still
// taken; resolves to the number scheduled. Callers run it and `clearReminders` one after the other.
export async function syncReminders(medications: readonly MedicationRow[]): Promise<number> {
  let on = true;
  try {
    on = await getMedRemindersOn();
  } catch {
    // Unreadable counts as on.
  }
  if (!on) {
    await clearReminders();
    return 0;
  }
  const taken = medications.filter((m) => !m.stopped_on && (m.times_of_day ?? []).length > 0);
  if (taken.length === 0) {
    await cancelMedReminders();
    return 0;
  }
  if (!(await ensureReminderPermission())) return 0;
  await cancelMedReminders();
  await setChannel({ id: MED_CHANNEL, name: MED_CHANNEL_NAME, importance: 'default' });
  // "08:00" and "08:00:00" name the same reminder: it counts once.
  const scheduled = new Set<string>();
  for (const medication of taken) {
    for (const time of medication.times_of_day) {
      const at = clockTime(time);
      const id = reminderId(medication, time);
      if (at === null || scheduled.has(id)) continue;
      await scheduleDaily({
        id,
        title: MED_TITLE,
        body: reminderBody(medication, time),
        hour: at.hour,
        minute: at.minute,
        channelId: MED_CHANNEL,
        sound: false,
      });
      scheduled.add(id);
    }
  }
  return scheduled.size;
}
