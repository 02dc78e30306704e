// Client of the follow-up programme's edge function `lumeno`: one call per action. The programme's day is the
// calendar day in Zurich, whatever the phone's own time zone.
import { callFunction, localDay } from '@/core/backend';
import type { InstrumentId } from '@/questionnaires/score';
import { now } from '@/platform/clock';

const ZURICH = 'Europe/Zurich';

// The day of an instant in Zurich, YYYY-MM-DD; the phone's local day where the platform cannot format in
// that time zone.
export function heuteZuerich(at: number | Date = now()): string {
  try {
    const parts = new Intl.DateTimeFormat('en-CA', {
      timeZone: ZURICH,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    }).formatToParts(new Date(at));
    const part = (kind: string) => parts.find((p) => p.type === kind)?.value;
    const [year, month, day] = [part('year'), part('month'), part('day')];
    if (year && month && day) return `${year.padStart(4, '0')}-${month}-${day}`;
  } catch {
    // No time-zone data on this platform.
  }
  return localDay(at);
}

// A finished questionnaire or test earns altitude metres; a report that fails earns none and is not repeated.
export async function fragebogenMelden(instrument: InstrumentId, tag: string = heuteZuerich()): Promise<void> {
  try {
    await callFunction('lumeno', { aktion: 'fragebogen', tag, instrument });
  } catch {
    // Dropped: the participant's answers are stored already.
  }
}
