/*
 * Checks the figures and texts of the rhythm home against fixed input around one fixed today.
 * Small builders make step bins, vital rows and timeline rows; buildHomeDays turns the first and
 * last of these into the fourteen days that the averages, the seven-day window and the table are
 * tested on. The text tests feed timeline or vital rows in directly. Expected strings depend on
 * the language preference, which is shared state and therefore set before each test.
 */
import type { DailyVitalRow } from '@/core/backend/health';
import { setLangPreference } from '@/core/language';
import { shiftDay } from '@/core/dayKeys';
import {
  DASH,
  buildHomeDays,
  dayTableRows,
  nightLines,
  recoveryTile,
  sevenDays,
  sleepAverageLines,
  stepAverage,
  vitalTexts,
} from './homeRules';
import type { TimelineRow } from './readBack';
import { timelineRow } from './testing/rhythmRows';

// Sets German again before each test, because one test below switches to English and would
// otherwise change the texts expected by those after it.
beforeEach(() => setLangPreference('de'));

const TODAY = '2026-10-23';
const row = timelineRow;
/**
 * The offset +02:00 is written out, so a bin names the same instant on any machine: hour 9 becomes
 * 07:00 UTC.
 */
const bin = (day: string, hour: number, steps: number) => ({
  start: new Date(`${day}T${String(hour).padStart(2, '0')}:00:00+02:00`).toISOString(),
  steps,
});
const vital = (day: string, resting_hr: number | null, hrv_sdnn_ms: number | null): DailyVitalRow => ({
  day,
  resting_hr,
  hrv_sdnn_ms,
  hrv_samples: 1,
});

describe('the fourteen days', () => {
  // Only two of the fourteen days get steps, 1200 and 800; the other twelve have no data and test
  // what the averages leave out.
  const days = buildHomeDays(TODAY, [bin('2026-10-22', 9, 1200), bin('2026-10-21', 9, 800)], [], [], []);

  it('run from thirteen days back to today', () => {
    expect([days[0]?.day, days.at(-1)?.day, days.length]).toEqual(['2026-10-10', TODAY, 14]);
  });

  // The window ends three days after the pick, held between the sixteenth and today. Five days
  // back is the 18th, so it ends on the 21st; for the first day, the 13th would be too early and
  // the 16th is taken.
  it.each<[string, string, string[]]>([
    ['the first day', '2026-10-10', ['2026-10-10', '2026-10-16']],
    ['today', TODAY, ['2026-10-17', TODAY]],
    ['ten days back', shiftDay(TODAY, -10), ['2026-10-10', '2026-10-16']],
    ['five days back', shiftDay(TODAY, -5), ['2026-10-15', '2026-10-21']],
  ])('the day view of %s shows these seven days', (_name, selected, [first, last]) => {
    const seven = sevenDays(days, selected, TODAY);
    expect([seven[0], seven[6]]).toEqual([first, last]);
  });

  it('averages steps over the days with data only, and "–" when none', () => {
    // (1200 + 800) / 2 days is 1000; dividing by all fourteen would give 143. The count of 0 in
    // the next case is what tells "no data" from a true average of 0.
    expect(stepAverage(days)).toEqual({ steps: 1000, count: 2 });
    expect(stepAverage(days.slice(0, 4))).toEqual({ steps: 0, count: 0 });
  });

  it('the day table: a row value of 0 gives "–", no row the phone minutes, newest first', () => {
    // Both nights last six hours on the phone. The 22nd also gets a row whose duration is 0, and
    // that row must win over the six hours.
    const spans = [
      { start: '2026-10-21T22:00:00.000Z', end: '2026-10-22T04:00:00.000Z', stage: 'core' as const },
      { start: '2026-10-20T22:00:00.000Z', end: '2026-10-21T04:00:00.000Z', stage: 'core' as const },
    ];
    const table = dayTableRows(
      buildHomeDays(TODAY, [bin('2026-10-22', 9, 1200)], spans, [row('2026-10-22', { sleep_duration_min: 0 })], []),
    );
    // The rows are newest first, so index 0 is the 23rd, 1 the 22nd and 2 the 21st. The date comes
    // without its year.
    expect(table[0]?.date).toBe('Fr, 23. Okt.');
    expect(table[1]).toMatchObject({ rest: DASH, steps: '1200', events: '' });
    expect(table[2]?.rest).toBe('6 h 00 min');
  });
});

describe('texts', () => {
  // The second case has no onset or offset: its 23:00 and 07:00 are mid-sleep 03:00 minus and plus
  // half of the 480 minutes. A missing wake time reads as 0 min.
  it.each<[string, Partial<TimelineRow>, string[]]>([
    [
      'a night with one awakening',
      {
        sleep_onset_min: 1380,
        sleep_offset_min: 420,
        mid_sleep_min: 160,
        sleep_duration_min: 465,
        awakenings: 1,
        wake_after_onset_min: 12,
      },
      ['Diese Nacht: 23:00 bis 07:00 · Schlafmitte 02:40 · 7 h 45 min', '1 Unterbrechung · 12 min wach in der Nacht'],
    ],
    [
      'no awakenings still names them',
      { mid_sleep_min: 180, sleep_duration_min: 480, awakenings: 0 },
      ['Diese Nacht: 23:00 bis 07:00 · Schlafmitte 03:00 · 8 h 00 min', '0 Unterbrechungen · 0 min wach in der Nacht'],
    ],
    ['no night', {}, ['Für diese Nacht liegen keine Schlafzeiten vor.']],
  ])('%s', (_name, values, lines) => expect(nightLines(row(TODAY, values))).toEqual(lines));

  // 5 awakenings over 4 nights are 1.25, rounded to 1.3; a whole mean is written without a
  // decimal. These rows hold no sleep times, so the first line stays empty.
  it.each<[number[], string]>([
    [[1, 1, 1, 2], 'Ø 1.3 Unterbrechungen · Ø 0 min wach in der Nacht'],
    [[2, 2], 'Ø 2 Unterbrechungen · Ø 0 min wach in der Nacht'],
  ])('mean awakenings of %j', (awakenings, line) => {
    const rows = awakenings.map((awakenings, i) => row(`2026-10-2${i}`, { awakenings }));
    expect(
      sleepAverageLines(
        rows,
        rows.map((r) => r.day),
      ),
    ).toEqual(['', line]);
  });

  // 23:30 (1410) and 00:30 (30) must average to midnight; a plain mean of the two minute values
  // would be 720, which is noon.
  it('mean mid-sleep across midnight and the singular night', async () => {
    const rows = [
      row('2026-10-20', { mid_sleep_min: 1410, sleep_duration_min: 420 }),
      row('2026-10-21', { mid_sleep_min: 30, sleep_duration_min: 480 }),
    ];
    expect(sleepAverageLines(rows, ['2026-10-20', '2026-10-21'])[0]).toBe(
      'Ø Schlafmitte 00:00 · Ø Ruhezeit 7 h 30 min · 2 Nächte',
    );
    await setLangPreference('en');
    expect(sleepAverageLines(rows, ['2026-10-21'])[0]).toBe('Avg. mid-sleep 00:30 · Avg. rest 8 h 00 min · 1 night');
  });

  it('vital texts from a day on; rest 0 is a value, none gives "–"', () => {
    // The row of the 1st lies before the start day and is left out. 58 and 61 average to 59.5,
    // rounded to 60; no HRV value remains, hence the dash.
    const vitals = [vital('2026-10-01', 70, 30), vital('2026-10-20', 58, null), vital('2026-10-21', 61, null)];
    expect(vitalTexts(vitals, '2026-10-15')).toEqual({ rest: '60 /min', hrv: DASH });
    expect(vitalTexts([], '2026-10-15')).toEqual({ rest: DASH, hrv: DASH });
  });

  // Oxygen is rounded to a whole percent, the others to one decimal that disappears when it is
  // zero: 41.04 gives 41, 41.26 gives 41.3.
  it.each<[Parameters<typeof recoveryTile>[0], string, string]>([
    [{ art: 'spo2', day: '2026-01-05', wert: 96.6, einheit: '%' }, '97 %', 'Sauerstoff (SpO2)'],
    [{ art: 'vo2max', day: '2026-01-05', wert: 41.04, einheit: 'ml/kg/min' }, '41 ml/kg/min', 'VO2max'],
    [{ art: 'vo2max', day: '2026-01-05', wert: 41.26, einheit: 'ml/kg/min' }, '41.3 ml/kg/min', 'VO2max'],
    [{ art: 'atemfrequenz', day: '2026-01-05', wert: 14, einheit: '/min' }, '14 /min', 'Atemfrequenz'],
  ])('recovery tile %#', (value, text, label) => {
    expect(recoveryTile(value)).toEqual({ value: text, label, day: '05.01.' });
  });
});
