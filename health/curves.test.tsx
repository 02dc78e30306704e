/*
 * Checks the rhythm curves on two levels: first the pure helpers behind them (day scale, axis
 * labels, value scale, night bars, track lists), then the rendered component, which is fed tracks
 * from the same builders. The spans end on the fixed day TODAY or on a written date, so no
 * expectation depends on the day of the run. Expected names and dates are German unless a case
 * switches the language, because the preference is reset before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { TrendRow } from '@/core/backend';
import { setLangPreference } from '@/core/language';
import { chart } from '@/core/theme';
import {
  axisLabels,
  dayScale,
  groupResults,
  headerValue,
  homeTracks,
  nightBar,
  resultTracks,
  timelineMeans,
  valueY,
  type RhythmTrack,
} from './curves';
import type { TimelineRow } from './readBack';
import { timelineRow } from './testing/rhythmRows';
import { RhythmCurves } from './RhythmCurves';

// The arrow returns the call's result, so the runner waits for the language to be set. Without
// this reset the English axis case would leak its language into the tests after it, which expect
// names such as 'Wohlbefinden'.
beforeEach(() => setLangPreference('de'));

const TODAY = '2026-10-23';
/**
 * Builds a stored result with just the fields the grouping and the tracks read; the band plays no
 * part in them.
 */
const result = (instrument: string, administered_on: string, total: number | null): TrendRow => ({
  instrument,
  administered_on,
  total,
  band: null,
});
const row = timelineRow;
/**
 * A bare track on a 0 to 10 scale; a test overrides what it is about through extra, such as daily.
 */
const line = (points: RhythmTrack['points'], extra: Partial<RhythmTrack> = {}): RhythmTrack => ({
  key: 'k',
  name: 'K',
  points,
  min: 0,
  max: 10,
  format: String,
  ...extra,
});

describe('day scale and axis', () => {
  it('one day: every mark sits at x 4', () => {
    // A span of one day would have length zero, so dayScale stretches its end to a day after the
    // start. The day itself and an earlier one land on the left edge at 4; a later one is clamped
    // to the right edge, 4 + 316 = 320.
    const scale = dayScale(TODAY, TODAY, 342);
    expect([scale.x(TODAY), scale.x('2026-10-20'), scale.x('2026-10-30')]).toEqual([4, 4, 4 + (342 - 26)]);
  });

  it('84 days: ends at 4 and W − 4', () => {
    // Width 342 gives W = 324 and a drawable 324 − 8 = 316, so the marks run from 4 to 320 and
    // each of the 84 days takes 316 / 84, about 3.76.
    const scale = dayScale('2026-07-31', TODAY, 342);
    expect([scale.x('2026-07-31'), scale.x(TODAY)]).toEqual([4, 320]);
    expect(scale.dayWidth).toBeCloseTo(316 / 84, 9);
  });

  // In the German case 1 August is a month start too, but it lies one day after the start of the
  // span and so gets no label.
  it.each<['de' | 'en', string, string, string[], string[]]>([
    ['de', '2026-07-31', TODAY, ['31.7.', '23.10.'], ['1.9.', '1.10.']],
    // 1 October lies 9 days after the start and 1 November within 9 days of the end: no label.
    ['en', '2026-09-22', '2026-11-09', ['22/9', '9/11'], []],
  ])('(%s) labels %s to %s', async (lang, from, to, ends, months) => {
    await setLangPreference(lang);
    const labels = axisLabels(from, to, 342);
    expect([labels.from, labels.to]).toEqual(ends);
    expect(labels.months.map((m) => m.text)).toEqual(months);
  });

  it('a month start without its label still gets its grid line', () => {
    // Same span as the English axis case: 1 October and 1 November lie inside it but too near its
    // ends to be labelled. The track has no points, so the grid lines don't depend on data.
    render(<RhythmCurves tracks={[line([])]} fromDay="2026-09-22" toDay="2026-11-09" width={342} />);
    expect(screen.queryAllByTestId('curve-axis-month')).toHaveLength(0);
    expect(screen.queryAllByTestId('curve-month-line')).toHaveLength(2);
  });
});

describe('values and nights', () => {
  it('clamps drawing but writes the true last value', () => {
    // With H = 40 the drawing area runs from 5 (top) to 35 (bottom). 15 is cut to the maximum and
    // −3 to the minimum. With min equal to max the range falls back to 1, which puts the value at
    // the bottom instead of dividing by zero.
    expect([valueY(15, 0, 10, 40), valueY(-3, 0, 10, 40), valueY(5, 5, 5, 40)]).toEqual([5, 35, 35]);
    const track = line([
      { day: '2026-10-20', value: 3 },
      { day: '2026-10-22', value: 15 },
    ]);
    expect(headerValue(track, '2026-10-01', TODAY)).toBe('15');
    // The one point lies before the span, so there is no last value to write.
    expect(headerValue(line([{ day: '2026-01-01', value: 3 }]), '2026-10-01', TODAY)).toBe('–');
  });

  // Mid-sleep from 21:00 (1260) on counts as the evening before: 1320 becomes −120. 1230 stays as
  // it is, lies past the 10:00 end of the window and is clamped to the top.
  it.each<[string, number, number]>([
    ['22:00 lies in the window, the evening before', 1320, 5 + (1 - (-120 + 240) / 840) * 46],
    ['20:30 is not shifted and sits at the top', 1230, 5],
  ])('mid-sleep %s', (_name, mid, dotY) => {
    expect(nightBar({ day: TODAY, mid, duration: 60 }, 56).dotY).toBeCloseTo(dotY, 9);
  });
});

describe('track list', () => {
  // Newest first. The list holds a timestamp on the last day, a NaN total and a WHO-5 row from
  // before the 84 days, so one fixture covers the edges of grouping and of track building.
  const results = [
    result('TMT', '2026-10-23T09:15:00+02:00', 48.5),
    result('WHO-5', '2026-10-20', 14),
    result('PHQ-9', '2026-10-19', 7),
    result('GAD-7', '2026-10-18', 5),
    result('PSS-10', '2026-10-15', 18),
    result('STROOP', '2026-10-14', 640),
    result('ASRM', '2026-10-13', 2),
    result('OCI-12', '2026-10-12', 9),
    result('WHO-5', '2026-10-06', Number.NaN),
    result('WHO-5', '2026-07-01', 10),
  ];

  it('groups in first-seen order and keeps a timestamp on the last day', () => {
    const groups = groupResults(results, '2026-07-31', TODAY);
    expect(groups.map((g) => g.instrument)).toEqual([
      'TMT',
      'WHO-5',
      'PHQ-9',
      'GAD-7',
      'PSS-10',
      'STROOP',
      'ASRM',
      'OCI-12',
    ]);
    // The row of 1 July falls out of the span, but the NaN row stays: grouping looks at dates, and
    // totals are sifted later in resultTracks.
    expect(groups[1]?.rows).toHaveLength(2);
  });

  it('leaves out PHQ-9 and ASRM, cycles the series colours and scales a task to its own greatest total', () => {
    const tracks = resultTracks(results, TODAY);
    // Colours are dealt after PHQ-9 and ASRM are dropped, so GAD-7 directly follows WHO-5, and the
    // fifth track, STROOP, starts again at the first colour.
    expect(tracks.map((t) => [t.key, t.name, t.color, t.max])).toEqual([
      ['q-TMT', 'Zahlen und Buchstaben verbinden', chart.series[0], expect.any(Number)],
      ['q-WHO-5', 'Wohlbefinden', chart.series[1], 100],
      ['q-GAD-7', 'Angst', chart.series[2], 21],
      ['q-PSS-10', 'Stress', chart.series[3], 40],
      ['q-STROOP', expect.any(String), chart.series[0], 640],
      ['q-OCI-12', 'Zwang', chart.series[1], expect.any(Number)],
    ]);
    // A total that is no number gives no point and is never the header value.
    expect(tracks[1]?.points).toEqual([{ day: '2026-10-20', value: 14 }]);
    // The day is cut out of the timestamp before the span check; the full text would sort after
    // TODAY and the value would be lost.
    expect(headerValue(tracks[0]!, '2026-07-31', TODAY)).toBe('48.5');
  });

  // The scale is rounded up to full thousands, 12,001 to 13,000, and never falls below 3000, even
  // without steps.
  it.each<[string, number[], number]>([
    ['steps of at most 3000', [2500, 3000], 3000],
    ['a greatest day of 12,001', [12001, 400], 13000],
    ['no steps', [], 3000],
  ])('%s scale the steps to %d', (_name, steps, max) => {
    const timeline = steps.map((activity_total, i) => row(`2026-10-0${i + 1}`, { activity_total }));
    const tracks = homeTracks({
      results: [],
      today: TODAY,
      timeline,
      window: null,
      means: timelineMeans(timeline),
      withCycle: false,
    });
    expect(tracks.map((t) => t.key)).toEqual(['nachtruhe', 'schritte', 'ereignisse']);
    expect(tracks[1]?.max).toBe(max);
  });

  it('writes the window mid-sleep and the mean rest, or "–" without sleep days', () => {
    // The second day has a duration but no mid-sleep. It counts toward the mean, (420 + 481) / 2 =
    // 450.5, rounded to 451 or 7 h 31 min, yet gives no night bar.
    const timeline = [
      row('2026-10-01', { mid_sleep_min: 180, sleep_duration_min: 420 }),
      row('2026-10-02', { sleep_duration_min: 481 }),
    ];
    const build = (rows: TimelineRow[]) =>
      homeTracks({
        results: [],
        today: TODAY,
        timeline: rows,
        window: { mid_sleep_mean: 1439.8 + 1440 } as never,
        means: timelineMeans(rows),
        withCycle: true,
      });
    const tracks = build(timeline);
    expect(tracks[0]?.valueText).toBe('00:00 · Ø 7 h 31 min');
    expect(tracks[0]?.nights).toEqual([{ day: '2026-10-01', mid: 180, duration: 420 }]);
    expect(tracks.map((t) => t.key)).toContain('zyklus');
    // Without sleep days the dash replaces the whole text, although the window still carries a
    // mid-sleep mean.
    expect(build([])[0]?.valueText).toBe('–');
  });
});

describe('RhythmCurves', () => {
  // The first event lies inside the rendered span and the second long before it, so the tests can
  // tell filtered events from passed ones.
  const events = [
    { id: 1, occurred_on: '2026-10-20', category: 'arbeit' as const, valence: -1 as const, note: null },
    { id: 2, occurred_on: '2026-01-01', category: 'arbeit' as const, valence: 1 as const, note: null },
  ];
  const tracks = homeTracks({
    results: [],
    today: TODAY,
    timeline: [],
    window: null,
    means: timelineMeans([]),
    withCycle: true,
  });

  it('leaves out the events and cycle panels without entries in the span', () => {
    render(<RhythmCurves tracks={tracks} fromDay="2026-07-31" toDay={TODAY} width={342} events={[events[1]!]} />);
    expect(screen.queryByTestId('curve-ereignisse')).toBeNull();
    expect(screen.queryByTestId('curve-zyklus')).toBeNull();
    expect(screen.getByTestId('curve-value-schritte').props.children).toBe('–');
  });

  it('counts the span events, and the underlined name toggles the explanation', () => {
    render(
      <RhythmCurves
        tracks={tracks}
        fromDay="2026-07-31"
        toDay={TODAY}
        width={342}
        events={events}
        cycle={[{ day: '2026-10-10', flow: 2, cycle_start: true }]}
      />,
    );
    expect(screen.getByTestId('curve-value-ereignisse').props.children).toBe('1');
    expect(screen.queryAllByTestId('curve-event')).toHaveLength(1);
    expect(screen.queryAllByTestId('curve-cycle')).toHaveLength(1);
    // The first press opens the explanation and the second closes it again.
    fireEvent.press(screen.getByTestId('curve-name-nachtruhe'));
    expect(screen.getByTestId('curve-info-nachtruhe')).toBeTruthy();
    fireEvent.press(screen.getByTestId('curve-name-nachtruhe'));
    expect(screen.queryByTestId('curve-info-nachtruhe')).toBeNull();
  });

  it('a daily line breaks at gaps over 36 hours and dots only lone points', () => {
    // 1 and 2 October form a run and are joined by a line; 5 October comes 72 hours later and
    // stands alone as a dot.
    const points = ['2026-10-01', '2026-10-02', '2026-10-05'].map((day) => ({ day, value: 4 }));
    render(<RhythmCurves tracks={[line(points, { daily: true })]} fromDay="2026-10-01" toDay={TODAY} width={342} />);
    expect([screen.queryAllByTestId('curve-line').length, screen.queryAllByTestId('curve-dot').length]).toEqual([1, 1]);
  });
});
