/*
 * Checks the seeded reviews, moods and life events at two instants chosen for their place in the
 * week and the day. The rows are built once per instant while the tests are collected, and the
 * tests only read them. Expected days are written out in the table or counted from there with
 * addDays.
 */
import { reviewBlocks } from '@/health/weeklyText';
import { CATEGORY_LABELS } from '@/health/moodLabels';
import { addDays } from '@/backend-dev/rest/time';
import { healthDemoRows } from './health';

const PATIENT = '00000000-0000-4000-8000-000000000002';

// Friday of the programme's second week, and a Monday just after midnight in Zurich (still Sunday in UTC).
describe.each([
  ['2026-10-23T10:00:00+02:00', '2026-10-23', '2026-10-12'],
  ['2026-11-02T00:30:00+01:00', '2026-11-02', '2026-10-26'],
])('seeded at %s', (instant, today, newestWeek) => {
  // For the second instant UTC still has Sunday, 1 November, which would make 19 October the
  // newest full week. The local Monday makes it 26 October, so this case fails if the day is taken
  // from UTC.
  const tables = healthDemoRows(PATIENT, new Date(instant));

  it('lays three reviews, newest week first: unread by the local editor with its title and course hints', () => {
    const reports = tables.weekly_report ?? [];
    expect(reports.map((row) => row.week_start)).toEqual([
      newestWeek,
      addDays(newestWeek, -7),
      addDays(newestWeek, -14),
    ]);
    const [newest, read, other] = reports;
    expect(newest).toMatchObject({ editor: 'ollama', read_at: null });
    expect(newest!.title).toMatch(/^Ihre Woche vom /);
    expect(String(newest!.text).startsWith(String(newest!.title))).toBe(true);
    // The seeded text goes through the app's own parser, so the hints' title has to be recognised
    // as a heading and not merely occur in the text.
    expect(reviewBlocks({ title: String(newest!.title), text: String(newest!.text) })).toContainEqual({
      kind: 'heading',
      text: 'Anregungen aus dem Kurs',
    });
    expect(read!.read_at).not.toBeNull();
    expect(other!.editor).not.toBe('ollama');
  });

  it('records a mood on ten of the last fourteen days, today left open', () => {
    const days = (tables.mood_entry ?? []).map((row) => row.day as string);
    expect(days).toHaveLength(10);
    expect(new Set(days).size).toBe(10);
    expect(days).not.toContain(today);
    // Days are YYYY-MM-DD strings, which sort in date order, so plain comparison works.
    for (const day of days) expect(day >= addDays(today, -13) && day < today).toBe(true);
  });

  it('lays life events in every category over twelve weeks, two of them today', () => {
    const events = tables.life_event ?? [];
    // Compared as sets: a category that gains a label but no demo event fails here.
    expect(new Set(events.map((row) => row.category))).toEqual(new Set(CATEGORY_LABELS.map(({ key }) => key)));
    expect(events.filter((row) => row.occurred_on === today)).toHaveLength(2);
    expect(events.every((row) => (row.occurred_on as string) > addDays(today, -84))).toBe(true);
    expect(events.some((row) => row.valence === null)).toBe(true);
    expect(events.some((row) => row.note === null) && events.some((row) => row.note !== null)).toBe(true);
  });
});
