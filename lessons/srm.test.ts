/*
 * Checks the rhythm metric from the inside out: first the two circular functions, then the result
 * of one anchor, then the score over all five, and last the German sentence for a score. The
 * helper entries turns a list of minutes into one entry per consecutive day, and the later cases
 * are built from it. The minutes are chosen so that habitual times, hits and deviations can be
 * worked out by hand.
 */
import { ANCHORS, circularDistance, circularMean, computeSrm, describeSrm, type SrmEntry } from './srm';

// One anchor's minutes, one entry per day from 1 January.
const entries = (anchor: string, minutes: number[], firstDay = 1): SrmEntry[] =>
  minutes.map((minuteOfDay, i) => ({ day: `2027-01-${String(firstDay + i).padStart(2, '0')}`, anchor, minuteOfDay }));

const anchorOf = (minutes: number[]) => computeSrm(entries('aufstehen', minutes)).anchors[0]!;

describe('circular statistics', () => {
  it.each([
    [[1439, 1], 0],
    [[90, 270], 180],
    [[], null],
  ])('mean of %j', (minutes, mean) => {
    const result = circularMean(minutes);
    // Floating-point error can put the mean of 1439 and 1 at 1440 instead of 0; the remainder
    // makes both read 0.
    if (mean === null) expect(result).toBeNull();
    else expect(result! % 1440).toBeCloseTo(mean, 6);
  });

  it.each([
    [1439, 0, 1],
    [0, 720, 720],
    [100, 1500, 40],
    [20, 1439, 21],
  ])('distance %d to %d', (a, b, d) => {
    expect(circularDistance(a, b)).toBeCloseTo(d, 9);
  });
});

describe('one anchor', () => {
  // In the outlier case the first mean lies near 468, so 600 is more than 90 minutes away and the
  // other three give 425. The deviation still takes all four entries: (5 + 0 + 5 + 175) / 4 =
  // 46.25, rounded to 46.
  it.each([
    ['around midnight', [1439, 15, 20], 11, 3, 8],
    ['an outlier drops out of the mean, not out of the deviation', [420, 425, 430, 600], 425, 3, 46],
    ['two outliers', [420, 425, 430, 600, 610], 425, 3, 74],
    ['a mean just before midnight rounds to 1440', [1439, 0, 0], 1440, 3, 0],
    ['1439, 1439 and 0', [1439, 1439, 0], 1439, 3, 0],
  ])('%s', (_, minutes, habitualTime, hits, meanDeviation) => {
    expect(anchorOf(minutes)).toEqual({
      anchor: 'aufstehen',
      entries: minutes.length,
      habitualTime,
      hits,
      meanDeviation,
    });
  });

  // For 100, 300 and 500 the first mean is 300 and only the middle entry lies within 90 minutes of
  // it, so fewer than three remain. Entries 480 minutes apart can never have more than one near
  // any mean.
  it.each([
    ['spread over the day', [0, 480, 960]],
    ['spread over the morning', [100, 300, 500]],
    ['too few', [420, 425]],
  ])('%s: no habitual time', (_, minutes) => {
    expect(anchorOf(minutes)).toEqual({
      anchor: 'aufstehen',
      entries: minutes.length,
      habitualTime: null,
      hits: 0,
      meanDeviation: null,
    });
  });
});

describe('computeSrm', () => {
  it('nothing: five empty anchors in their order', () => {
    const result = computeSrm([]);
    expect(result).toEqual({
      score: null,
      status: 'zu_wenige_eintraege',
      daysCovered: 0,
      anchors: ANCHORS.map((anchor) => ({ anchor, entries: 0, habitualTime: null, hits: 0, meanDeviation: null })),
    });
  });

  // `hits` entries at 480; the misses lie 300 or 720 minutes away, evenly around it, so the mean stays at 480.
  const hitting = (anchor: string, hits: number, misses: number) =>
    entries(anchor, [...Array<number>(hits).fill(480), ...[180, 780, 1200].slice(0, misses)]);
  // A habitual time of 480 with every entry 80 minutes off it, plus `hits` entries on it.
  const aside = (anchor: string, hits: number) =>
    entries(anchor, [400, 400, 560, 560, ...Array<number>(hits).fill(480)]);

  // An anchor without a habitual time is left out of the divisor: (7 + 6 + 4 + 4) / 4 = 5.25, with
  // zubettgehen empty. One that has a habitual time but no hits does count: (2 + 0 + 0) / 3 =
  // 0.67.
  it.each([
    [
      'hits 7, 6, 4, 4',
      [
        hitting('aufstehen', 7, 0),
        hitting('erster_kontakt', 6, 1),
        hitting('tagwerk_beginn', 4, 3),
        hitting('abendessen', 4, 3),
      ],
      [7, 6, 4, 4, 0],
      5.25,
    ],
    [
      'hits 2, 0, 0',
      [aside('aufstehen', 2), aside('tagwerk_beginn', 0), aside('zubettgehen', 0)],
      [2, 0, 0, 0, 0],
      0.67,
    ],
  ])('%s', (_, lists, hits, score) => {
    const result = computeSrm(lists.flat());
    // Hits come in the order of ANCHORS, whatever the order of the entries.
    expect(result.anchors.map((a) => a.hits)).toEqual(hits);
    expect([result.score, result.status]).toEqual([score, 'ok']);
  });

  it.each([
    ['every anchor spread over the day', [0, 480, 960], 'zu_unregelmaessig'],
    ['every anchor spread over the morning', [100, 300, 500], 'zu_unregelmaessig'],
    ['two entries per anchor', [420, 425], 'zu_wenige_eintraege'],
  ])('%s: no score', (_, minutes, status) => {
    const result = computeSrm(ANCHORS.flatMap((anchor) => entries(anchor, minutes)));
    // All anchors use the same dates, so the days covered equal the entries of one anchor, not of
    // five.
    expect([result.score, result.status, result.daysCovered]).toEqual([null, status, minutes.length]);
  });

  it('counts two entries of one day, and skips entries it cannot place, their days included', () => {
    // The second and third entries share 2 January, which makes three entries on two days.
    const known = [...entries('aufstehen', [420, 425]), { day: '2027-01-02', anchor: 'aufstehen', minuteOfDay: 430 }];
    const unplaceable: SrmEntry[] = [
      { day: '2027-01-20', anchor: 'mittagessen', minuteOfDay: 720 },
      { day: '2027-01-21', anchor: 'aufstehen', minuteOfDay: Number.NaN },
      { day: '2027-01-22', anchor: 'zubettgehen', minuteOfDay: Number.POSITIVE_INFINITY },
    ];
    const result = computeSrm([...unplaceable, ...known]);
    // Equality with the result for the known entries alone shows that the skipped ones leave no
    // trace in any field.
    expect(result).toEqual(computeSrm(known));
    expect(result.anchors[0]).toMatchObject({ entries: 3, habitualTime: 425, hits: 3 });
    expect([result.daysCovered, result.anchors[4]!.entries]).toEqual([2, 0]);
  });
});

describe('describeSrm', () => {
  // Pairs such as 5 and 4.99 or 2 and 1.99 show that each limit belongs to the better sentence. An
  // undefined status takes the default 'ok', and a null score then reads as too few entries.
  it.each<[number | null, Parameters<typeof describeSrm>[1], string]>([
    [5, 'ok', 'Ihr Tagesablauf verläuft sehr gleichmässig.'],
    [4.99, 'ok', 'Ihr Tagesablauf verläuft überwiegend gleichmässig.'],
    [3.5, 'ok', 'Ihr Tagesablauf verläuft überwiegend gleichmässig.'],
    [2, 'ok', 'Ihr Tagesablauf schwankt spürbar von Tag zu Tag.'],
    [1.99, 'ok', 'Ihr Tagesablauf ist derzeit sehr unterschiedlich.'],
    [
      null,
      'zu_unregelmaessig',
      'Ihre Zeiten liegen derzeit so weit auseinander, dass sich noch keine gewohnte Zeit erkennen lässt.',
    ],
    [null, 'zu_wenige_eintraege', 'Noch zu wenige Einträge für eine Einordnung.'],
    [null, undefined, 'Noch zu wenige Einträge für eine Einordnung.'],
  ])('%s, %s', (score, status, text) => {
    expect(describeSrm(score, status)).toBe(text);
  });
});
