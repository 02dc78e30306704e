/** @jest-environment node */
import type { Row } from '@/backend-dev/store';
import { addRow } from './rows';
import type { TableData } from './tables';
import { DEMO_PATIENT_ID, startRestStandIn } from './testing';
import { viewRows } from './views';

const P = 'p-1';

// A participant in Zurich (UTC+1 in early March) with the given rows.
function data(rows: Record<string, Row[]>): TableData {
  // The patient row is put in directly because the views need its time zone; the other rows go
  // through addRow with a fixed moment, so that no result depends on when the test runs.
  const draft: TableData = { tables: { patient: [{ id: P, time_zone: 'Europe/Zurich' }] } };
  for (const [table, list] of Object.entries(rows))
    for (const row of list) addRow(draft, table, P, row, new Date('2026-03-01T00:00:00Z'));
  return draft;
}

const segment = (stage: string, starts: string, ends: string) => ({
  stage,
  starts_at: starts,
  ends_at: ends,
  source: 'healthconnect',
});
const bin = (start: string, steps: number) => ({ bin_start: start, bin_minutes: 60, steps, source: 'healthconnect' });

// One night from 23:30 to 06:30 local time, ending on `day` (March: UTC+1).
const night = (day: string, shiftMinutes = 0) => {
  // 05:30 UTC is 06:30 in Zurich, and seven hours earlier is 23:30 the evening before. The shift
  // moves both ends, so the night stays 420 minutes long: with 60 it runs from 00:30 to 07:30.
  const end = Date.parse(`${day}T05:30:00Z`) + shiftMinutes * 60_000;
  return segment('core', new Date(end - 7 * 3_600_000).toISOString(), new Date(end).toISOString());
};

describe('timeline', () => {
  // The night counts from local midnight of the day it ends on: 23:30 is -30, 06:30 is 390, and
  // the middle is (-30 + 390) / 2 = 180. The duration of 420 is the whole span, with the 20 waking
  // minutes still in it; the nap adds nothing.
  it('turns one night with a waking phase, a nap and hourly steps into local clock minutes', () => {
    const rows = viewRows(
      data({
        sleep_segment: [
          segment('core', '2026-03-01T22:30:00Z', '2026-03-02T01:00:00Z'),
          segment('awake', '2026-03-02T01:00:00Z', '2026-03-02T01:20:00Z'),
          segment('deep', '2026-03-02T01:20:00Z', '2026-03-02T03:00:00Z'),
          segment('rem', '2026-03-02T03:00:00Z', '2026-03-02T05:30:00Z'),
          segment('asleep', '2026-03-02T13:00:00Z', '2026-03-02T13:30:00Z'), // a nap: shorter, not the night
        ],
        activity_bin: [
          bin('2026-03-01T22:00:00Z', 30),
          bin('2026-03-01T23:00:00Z', 10),
          bin('2026-03-02T08:00:00Z', 500),
          bin('2026-03-02T09:00:00Z', 700),
        ],
      }),
      'timeline',
      P,
      new Date('2026-03-02T12:00:00Z'),
    );
    // The bin at 22:00 UTC starts at 23:00 local time and belongs to 1 March, which therefore gets
    // a row with steps but null sleep values. The bin at 23:00 UTC starts at local midnight, so 2
    // March sums 10 + 500 + 700 = 1210.
    expect(rows).toEqual([
      expect.objectContaining({
        day: '2026-03-01',
        activity_total: 30,
        sleep_onset_min: null,
        mid_sleep_min: null,
        awakenings: null,
      }),
      {
        patient_id: P,
        day: '2026-03-02',
        sleep_onset_min: -30,
        sleep_offset_min: 390,
        mid_sleep_min: 180,
        sleep_duration_min: 420,
        awakenings: 1,
        wake_after_onset_min: 20,
        activity_total: 1210,
      },
    ]);
  });

  // 00:00 to 06:00 UTC is 01:00 to 07:00 local time, hence onset 60 and duration 360. The reversed
  // span is the only row for 3 March, so that day must not appear. Without bins activity_total is
  // null, not 0.
  it('reads a rest of inBed spans alone, and leaves out spans that end before they start', () => {
    const rows = viewRows(
      data({
        sleep_segment: [
          segment('inBed', '2026-03-02T00:00:00Z', '2026-03-02T06:00:00Z'),
          segment('deep', '2026-03-03T05:00:00Z', '2026-03-03T04:00:00Z'),
        ],
      }),
      'timeline',
      P,
      new Date('2026-03-03T12:00:00Z'),
    );
    expect(rows).toEqual([
      expect.objectContaining({
        day: '2026-03-02',
        sleep_onset_min: 60,
        sleep_duration_min: 360,
        awakenings: 0,
        activity_total: null,
      }),
    ]);
  });
});

describe('rhythm_window', () => {
  // Steps only from 08:00 to 17:59 local time, the same every day.
  const workdays = (days: string[]) =>
    days.flatMap((day) =>
      Array.from({ length: 10 }, (_, h) => bin(`${day}T${String(7 + h).padStart(2, '0')}:00:00Z`, 100)),
    );
  const nights = ['2026-03-02', '2026-03-03', '2026-03-04'];

  // The mid-sleeps 180, 180 and 240 have the mean 200. Their squared deviations 400 + 400 + 1600
  // divided by n - 1 = 2 give 1200, whose root is 34.6; dividing by n would give 28.3. For sri, 96
  // and 88 of 96 quarter hours match in the two pairs of nights: 184 / 192 = 0.958, and 200 *
  // 0.958 - 100 gives 91.7.
  it.each([
    [
      'three identical nights and days',
      [0, 0, 0],
      { mid_sleep_mean: 180, mid_sleep_sd: 0, sleep_duration_sd: 0, sri: 100 },
    ],
    // The last night an hour later: 8 of 96 quarter hours differ from the night before.
    [
      'the last night an hour later',
      [0, 0, 60],
      { mid_sleep_mean: 200, mid_sleep_sd: 34.6, sleep_duration_sd: 0, sri: 91.7 },
    ],
  ])('%s', (_name, shifts, expected) => {
    const rows = viewRows(
      data({ sleep_segment: nights.map((day, i) => night(day, shifts[i])), activity_bin: workdays(nights) }),
      'rhythm_window',
      P,
      new Date('2026-03-04T12:00:00Z'),
    );
    // Each day from the first one with data ends two windows, the shorter listed first. The order
    // matters here, as the next check picks its row by position.
    expect(rows.map((row) => [row.window_days, row.window_end])).toEqual([
      [14, '2026-03-02'],
      [84, '2026-03-02'],
      [14, '2026-03-03'],
      [84, '2026-03-03'],
      [14, '2026-03-04'],
      [84, '2026-03-04'],
    ]);
    // Second from the end is the 14-day window of the last day. is_value and ra are 1 in both
    // cases because the steps repeat daily and do not move with the shifted night.
    expect(rows.at(-2)).toEqual({
      patient_id: P,
      window_days: 14,
      window_end: '2026-03-04',
      days_used: 3,
      is_value: 1,
      ra: 1,
      ...expected,
    });
  });

  // A single night has a mean but no spread, and no earlier night to compare with, so these values
  // are null instead of 0. is_value and ra are null because there are no activity bins.
  it('needs two nights for a spread and for the regularity index', () => {
    const [first] = viewRows(
      data({ sleep_segment: [night('2026-03-02')] }),
      'rhythm_window',
      P,
      new Date('2026-03-02T12:00:00Z'),
    );
    expect(first).toMatchObject({
      days_used: 1,
      mid_sleep_mean: 180,
      mid_sleep_sd: null,
      sleep_duration_sd: null,
      sri: null,
      is_value: null,
      ra: null,
    });
  });

  // The participant exists but has no rows, and the result is an empty list, not windows filled
  // with nulls.
  it('gives no windows without data', () => {
    expect(viewRows(data({}), 'rhythm_window', P, new Date('2026-03-02T12:00:00Z'))).toEqual([]);
  });
});

describe('questionnaire and social rhythm views', () => {
  // Shared by the two tests below. The PHQ-9 rows are given latest first, so a view that relied on
  // insertion order would fail.
  const results = data({
    questionnaire_result: [
      { instrument: 'PHQ-9', administered_on: '2026-03-08', total: 7, band: 'mild' },
      { instrument: 'PHQ-9', administered_on: '2026-03-01', total: 10, band: 'moderat' },
      { instrument: 'GAD-7', administered_on: '2026-03-05', total: null, band: null },
      { instrument: 'GAD-7', administered_on: '2026-03-09', total: 4, band: 'minimal' },
    ],
  });

  // PHQ-9 goes from 10 to 7, a delta of -3. The second GAD-7 result has a predecessor, but its
  // total is null, so the delta stays null too.
  it('questionnaire_trend gives each result with its change against the instrument’s previous one', () => {
    expect(
      viewRows(results, 'questionnaire_trend', P, new Date()).map(({ instrument, administered_on, total, delta }) => [
        instrument,
        administered_on,
        total,
        delta,
      ]),
    ).toEqual([
      ['GAD-7', '2026-03-05', null, null],
      ['GAD-7', '2026-03-09', 4, null],
      ['PHQ-9', '2026-03-01', 10, null],
      ['PHQ-9', '2026-03-08', 7, -3],
    ]);
  });

  it('questionnaire_last gives each instrument’s latest day', () => {
    expect(viewRows(results, 'questionnaire_last', P, new Date())).toEqual([
      { patient_id: P, instrument: 'GAD-7', last_on: '2026-03-09' },
      { patient_id: P, instrument: 'PHQ-9', last_on: '2026-03-08' },
    ]);
  });

  // With 10 March as today the window runs from 4 to 10 March: the entry of 3 March is one day too
  // old, and that of 11 March lies ahead. Counting from the UTC day would shift the window to 3 to
  // 9 March.
  it('srm_last_week keeps the entries of the last seven local days', () => {
    const entries = data({
      srm_entry: [
        { day: '2026-03-10', anchor: 'aufstehen', minute_of_day: 420 },
        { day: '2026-03-04', anchor: 'zubettgehen', minute_of_day: 1380 },
        { day: '2026-03-03', anchor: 'aufstehen', minute_of_day: 400 },
        { day: '2026-03-11', anchor: 'abendessen', minute_of_day: 1140 },
      ],
    });
    // 23:30 UTC on 9 March is already 10 March in Zurich.
    expect(viewRows(entries, 'srm_last_week', P, new Date('2026-03-09T23:30:00Z'))).toEqual([
      { patient_id: P, day: '2026-03-04', anchor: 'zubettgehen', minute_of_day: 1380 },
      { patient_id: P, day: '2026-03-10', anchor: 'aufstehen', minute_of_day: 420 },
    ]);
  });
});

describe('views over REST', () => {
  it('serves the timeline and the latest window with the app’s queries', async () => {
    const standIn = await startRestStandIn();
    try {
      // The server works with the real clock, so the days are today and the two before it in UTC.
      // The checks compare durations and not clock minutes, which would change with summer time.
      const days = Array.from({ length: 3 }, (_, k) =>
        new Date(Date.now() - (2 - k) * 86_400_000).toISOString().slice(0, 10),
      );
      standIn.store.mutate((draft) => {
        for (const day of days) addRow(draft, 'sleep_segment', DEMO_PATIENT_ID, night(day));
      });
      const me = standIn.client(DEMO_PATIENT_ID);
      const timeline = await me.get(`timeline?day=gte.${days[1]}&order=day.asc`);
      // The gte filter drops the first of the three nights.
      expect((timeline.body as Row[]).map((row) => [row.day, row.sleep_duration_min])).toEqual([
        [days[1], 420],
        [days[2], 420],
      ]);
      const latest = await me.get('rhythm_window?window_days=eq.84&order=window_end.desc&limit=1');
      expect(latest.body).toEqual([expect.objectContaining({ window_days: 84, days_used: 3, sleep_duration_sd: 0 })]);
      const history = await me.get(
        `rhythm_window?select=window_end,is_value,ra,sri,mid_sleep_sd&window_days=eq.14&window_end=gte.${days[1]}&order=window_end.asc&limit=400`,
      );
      // The window ending on the second day holds two nights, enough for sri and a spread to be
      // numbers. No steps were added, so is_value and ra are null. toEqual also proves that select
      // returns just the named columns.
      expect((history.body as Row[])[0]).toEqual({
        window_end: days[1],
        is_value: null,
        ra: null,
        sri: expect.any(Number),
        mid_sleep_sd: expect.any(Number),
      });
    } finally {
      // In finally, so that a failed expectation does not leave the server running and its
      // temporary folder behind.
      await standIn.close();
    }
  });
});
