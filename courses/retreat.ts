// The retreat date from the portal profile with a copy kept on the phone, the next open portal lesson, and
// the synchronisation that replaces every scheduled retreat reminder with the current plan.
import { getLang } from '@/core/language';
import { ensureReminderPermission } from '@/core/notifications';
import { hatPortalSitzung } from '@/core/portalSession';
import { getLokalesRetreat, getRetreatEinstellung, getRetreatRemindersOn, setLokalesRetreat } from '@/core/preferences';
import { now } from '@/platform/clock';
import { cancel, listScheduled, scheduleAt, setChannel } from '@/platform/notifications';
import { ladeKurs, ladeKurseMitMarken, profilRetreatDatum } from './portalCourses';
import { naechsteLektion, type PortalLesson } from './portalRecords';
import {
  erinnerungsId,
  erinnerungsplan,
  PLAN_MAX,
  RETREAT_CHANNEL,
  RETREAT_CHANNEL_NAME,
  RETREAT_PREFIX,
  RETREAT_TAGE,
} from './retreatPlan';

export type RetreatStand = { datum: string | null; tage: number; frisch: boolean };

// The retreat date: from the portal's profile when it answers, else the copy kept on the phone. Only an
// answered read replaces the copy (an answered "none" forgets it), so a start without a network, a failed
// renewal or a refusal keep the retreat and its reminders. Never fails.
export async function retreatStand(): Promise<RetreatStand> {
  const lokal = await getLokalesRetreat();
  const gespeichert: RetreatStand = { datum: lokal.datum, tage: RETREAT_TAGE, frisch: false };
  if (!(await hatPortalSitzung())) return gespeichert;
  let antwort: string | null | undefined;
  try {
    antwort = await profilRetreatDatum();
  } catch {
    return gespeichert;
  }
  if (antwort === undefined) return gespeichert;
  if (antwort !== lokal.datum) await setLokalesRetreat({ datum: antwort });
  return { datum: antwort, tage: RETREAT_TAGE, frisch: true };
}

export type NaechsteOffene = { naechste: PortalLesson | null; offen: number };

// The first open lesson of the first course that has one, and how many lessons are open in all; any
// failure gives none, so the plan then asks for the daily mood instead.
export async function naechsteOffene(): Promise<NaechsteOffene> {
  const keine = { naechste: null, offen: 0 };
  if (!(await hatPortalSitzung())) return keine;
  try {
    // One read of the done marks serves the counts and every course looked into.
    const { kurse: alle, erledigt } = await ladeKurseMitMarken();
    const kurse = alle.filter((k) => !k.kurs.is_placeholder && k.gesamt > k.erledigt);
    const offen = kurse.reduce((sum, k) => sum + k.gesamt - k.erledigt, 0);
    for (const { kurs } of kurse) {
      const stand = await ladeKurs(kurs.id, erledigt);
      const naechste = naechsteLektion(stand.gliederung.reihe, stand.erledigt);
      if (naechste !== null) return { naechste, offen };
    }
    return { naechste: null, offen };
  } catch {
    return keine;
  }
}

// Cancels every scheduled retreat reminder, one after the other; a failure ends the pass quietly.
export async function eigeneLoeschen(): Promise<void> {
  try {
    for (const scheduled of await listScheduled()) {
      if (scheduled.id.startsWith(RETREAT_PREFIX)) await cancel(scheduled.id);
    }
  } catch {
    // Left for the next pass; scheduling under the same identifier replaces them anyway.
  }
}

async function abgleichen(): Promise<number> {
  await eigeneLoeschen();
  let an = true;
  try {
    an = await getRetreatRemindersOn();
  } catch {
    // Unreadable counts as on.
  }
  if (!an) return 0;
  const stand = await retreatStand();
  if (stand.datum === null) return 0;
  const [einstellung, offene] = await Promise.all([getRetreatEinstellung().catch(() => ({})), naechsteOffene()]);
  const plan = erinnerungsplan({
    jetzt: now(),
    einstellung,
    retreatDatum: stand.datum,
    retreatTage: stand.tage,
    en: getLang() === 'en',
    max: PLAN_MAX,
    naechste: offene.naechste,
    offen: offene.offen,
  });
  if (plan.length === 0) return 0;
  if (!(await ensureReminderPermission())) return 0;
  await setChannel({ id: RETREAT_CHANNEL, name: RETREAT_CHANNEL_NAME, importance: 'default' });
  for (const reminder of plan) {
    await scheduleAt({
      id: erinnerungsId(reminder.wann),
      title: reminder.titel,
      body: reminder.text,
      date: reminder.wann,
      channelId: RETREAT_CHANNEL,
      sound: false,
    });
  }
  return plan.length;
}

type Waiting = { resolve: (count: number) => void; reject: (error: unknown) => void };
let running = false;
let waiting: Waiting[] = [];

// Replaces the scheduled retreat reminders with the current plan and resolves to their number; rejects
// only when the channel or a reminder cannot be made. Passes run one at a time: calls made while one runs
// wait and share the one pass that starts after it, so what stays scheduled is the plan of the latest call.
export function retreatErinnerungenAbgleichen(): Promise<number> {
  return new Promise<number>((resolve, reject) => {
    waiting.push({ resolve, reject });
    if (!running) void runPasses();
  });
}

async function runPasses(): Promise<void> {
  running = true;
  while (waiting.length > 0) {
    const callers = waiting;
    waiting = [];
    try {
      const count = await abgleichen();
      for (const caller of callers) caller.resolve(count);
    } catch (error) {
      for (const caller of callers) caller.reject(error);
    }
  }
  running = false;
}
