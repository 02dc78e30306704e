// The portal's courses, the participant's done marks and check-ins, and the retreat date of their profile.
// Every request goes through portalRest with the portal user's token; nothing is cached, each call reads
// the portal afresh. Failures travel as portalRest's: the codes "ohne_portal" without a portal user and
// "portal_offline" while the session is kept but its renewal gets no reply, "portal_<status>" for a refusal.
import { portalBenutzer, portalBenutzerFuerAnfrage, portalRest } from '@/core/portalSession';
import { cutText } from '@/core/text';
import {
  gliederung,
  readCourse,
  readLesson,
  readModule,
  readRows,
  type CheckinPhase,
  type KursStand,
  type PortalCourseSummary,
  type PortalLesson,
} from './portalRecords';

const LEKTION_SPALTEN =
  'id,course_id,module_id,order_index,title,description,duration_minutes,duration_label,video_url,audio_url,content_type,content_markdown';

export const NOTIZ_MAX = 1000;

// Ids come from the portal as they are: percent-encoded in a query, so that "&" or "#" in one changes no
// other parameter.
const wert = (id: string) => encodeURIComponent(id);

// A list for in.(…): each id double-quoted (with " and \ escaped), so that a comma or parenthesis in an id
// stays inside it.
function inListe(ids: readonly string[]): string {
  return `in.(${ids.map((id) => encodeURIComponent(`"${id.replace(/[\\"]/g, (c) => `\\${c}`)}"`)).join(',')})`;
}

// The ids of those lessons that the user has marked done; one request whatever their number.
async function erledigteIds(userId: string, ids: readonly string[]): Promise<Set<string>> {
  if (ids.length === 0) return new Set();
  const reply = await portalRest(
    `course_session_progress?select=session_id&user_id=eq.${wert(userId)}&session_id=${inListe(ids)}`,
  );
  return new Set(readRows(reply, (row) => (typeof row.session_id === 'string' ? row.session_id : null)));
}

export type KurseMitMarken = { kurse: PortalCourseSummary[]; erledigt: ReadonlySet<string> };

// The courses with their counts, and the done marks they were counted from, for a caller that goes on
// into single courses without reading the marks again.
export async function ladeKurseMitMarken(): Promise<KurseMitMarken> {
  const user = await portalBenutzerFuerAnfrage();
  const [kursReply, lektionReply] = await Promise.all([
    portalRest('courses?select=id,slug,title,description,order_index,is_placeholder&order=order_index.asc'),
    portalRest('course_sessions?select=id,course_id'),
  ]);
  const kurse = readRows(kursReply, readCourse);
  const lektionen = readRows(lektionReply, readLesson);
  const erledigt = await erledigteIds(
    user,
    lektionen.map((l) => l.id),
  );
  return {
    kurse: kurse.map((kurs) => {
      const eigene = lektionen.filter((l) => l.course_id === kurs.id);
      return { kurs, gesamt: eigene.length, erledigt: eigene.filter((l) => erledigt.has(l.id)).length };
    }),
    erledigt,
  };
}

export const ladeKurse = async (): Promise<PortalCourseSummary[]> => (await ladeKurseMitMarken()).kurse;

// One course with its outline; `bekannteMarken` are done marks just read, which spare the course its own read.
export async function ladeKurs(kursId: string, bekannteMarken?: ReadonlySet<string>): Promise<KursStand> {
  const user = await portalBenutzerFuerAnfrage();
  const [modulReply, lektionReply] = await Promise.all([
    // Without its modules the course still shows, all its lessons loose.
    portalRest(
      `course_modules?select=id,course_id,title,description,order_index&course_id=eq.${wert(kursId)}&order=order_index.asc`,
    ).catch(() => []),
    portalRest(`course_sessions?select=${LEKTION_SPALTEN}&course_id=eq.${wert(kursId)}&order=order_index.asc`),
  ]);
  const lektionen = readRows(lektionReply, readLesson);
  const erledigt =
    bekannteMarken !== undefined
      ? new Set(lektionen.map((l) => l.id).filter((id) => bekannteMarken.has(id)))
      : await erledigteIds(
          user,
          lektionen.map((l) => l.id),
        ).catch(() => new Set<string>());
  return { gliederung: gliederung(readRows(modulReply, readModule), lektionen), erledigt };
}

export async function ladeLektion(lektionId: string): Promise<PortalLesson | null> {
  const reply = await portalRest(`course_sessions?select=${LEKTION_SPALTEN}&id=eq.${wert(lektionId)}`);
  return readRows(reply, readLesson)[0] ?? null;
}

export async function setzeErledigt(lektionId: string, erledigt: boolean): Promise<void> {
  const user = await portalBenutzerFuerAnfrage();
  if (erledigt) {
    // A second mark of the same lesson is ignored by the portal, so it is no error.
    await portalRest('course_session_progress?on_conflict=user_id,session_id', {
      method: 'POST',
      body: JSON.stringify({ user_id: user, session_id: lektionId }),
      prefer: 'resolution=ignore-duplicates,return=minimal',
    });
  } else {
    await portalRest(`course_session_progress?user_id=eq.${wert(user)}&session_id=eq.${wert(lektionId)}`, {
      method: 'DELETE',
      prefer: 'return=minimal',
    });
  }
}

// The nearest whole mood (halves upward), held between 1 and 5.
export function stimmungsWert(mood: number): number {
  if (!Number.isFinite(mood)) throw new Error('stimmung_ungueltig');
  return Math.min(5, Math.max(1, Math.floor(mood + 0.5)));
}

// Trimmed and cut to its first 1000 characters; null when absent or blank.
export function notizText(note: string | null | undefined): string | null {
  const trimmed = typeof note === 'string' ? note.trim() : '';
  return trimmed === '' ? null : cutText(trimmed, NOTIZ_MAX);
}

export async function speichereCheckin(
  lektionId: string,
  phase: CheckinPhase,
  mood: number,
  note?: string | null,
): Promise<void> {
  const user = await portalBenutzerFuerAnfrage();
  const row = { user_id: user, session_id: lektionId, phase, mood: stimmungsWert(mood), note: notizText(note) };
  await portalRest('session_checkins', { method: 'POST', body: JSON.stringify(row), prefer: 'return=minimal' });
}

const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;

// The profile's answer: undefined without a portal user (nothing is sent), else the retreat date, null when
// the profile has none or holds no day key. A refusal or a network failure rejects.
export async function profilRetreatDatum(): Promise<string | null | undefined> {
  const user = await portalBenutzer();
  if (user === null) return undefined;
  const reply = await portalRest(`profiles?select=retreat_date&id=eq.${wert(user)}`);
  const [datum] = readRows(reply, (row) => (typeof row.retreat_date === 'string' ? row.retreat_date : null));
  return datum !== undefined && DAY_KEY.test(datum) ? datum : null;
}

export async function ladeRetreatDatum(): Promise<string | null> {
  return (await profilRetreatDatum()) ?? null;
}
