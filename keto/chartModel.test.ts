/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Zurich"}
 */
import type { KetoMeal, KetoReading } from '@/core/backend/keto';
import { setLangPreference, tr } from '@/core/language';
import { chartWindow, gramText, mealDetail, prepareChart, readingDetail, type ChartDays } from './chartModel';

/**
 * The default source keeps a reading out of the sensor series, because chartSeries only compares
 * the source with 'health'; such a reading feeds the ketone and the glucose series.
 */
const reading = (
  id: number,
  measured_at: string,
  ketone_mmol: number | null,
  glucose_mmol: number | null,
  source = 'manual',
): KetoReading => ({ id, measured_at, ketone_mmol, glucose_mmol, source, note: null });

/**
 * With the source 'health' only the glucose value is used, and it goes to the sensor series rather
 * than to the glucose panel's points.
 */
const sensor = (id: number, measured_at: string, glucose: number) => reading(id, measured_at, null, glucose, 'health');

/**
 * The overrides are spread last, so a test can replace a default, also with an empty title or a
 * null that the type would not allow.
 */
const meal = (id: number, eaten_at: string, carbs_g: number, fields: Partial<KetoMeal> = {}): KetoMeal => ({
  id,
  eaten_at,
  title: 'Omelett',
  description: null,
  input: 'text',
  items: [],
  carbs_g,
  fiber_g: 2,
  sugar_g: 1,
  fat_g: 20,
  protein_g: 15,
  kcal: 300,
  ...fields,
});

// Local times in Zurich in October before the clocks change (+02:00).
const local = (day: string, hhmm: string) => `2026-10-${day}T${hhmm}:00+02:00`;
/**
 * Last day of the window: with 3 days it covers 12 to 14 October, with 14 days it starts on 1
 * October.
 */
const TODAY = '2026-10-14';
// 350 wide leaves a plot of 300.
const WIDTH = 350;

/**
 * Passes the app's real `tr`, so the texts follow the language set before the call. The expected x
 * values rely on the plot of 300, which also depends on the theme's spacing.sm.
 */
const prepare = (readings: KetoReading[], meals: KetoMeal[] = [], days: ChartDays = 3, today = TODAY) =>
  prepareChart({ readings, meals, today, width: WIDTH, days, tr });

/**
 * The non-null assertion holds because prepareChart builds one panel of each kind, even without
 * records.
 */
const panelOf = (model: ReturnType<typeof prepare>, kind: 'ketone' | 'glucose' | 'carbs') =>
  model.panels.find((p) => p.kind === kind)!;

// Some tests switch to English; going back to German before each test keeps the results
// independent of their order.
beforeEach(async () => {
  await setLangPreference('de');
});

describe('scales', () => {
  // Each top is rounded up from the largest value in the window, with a floor per kind. Sensor
  // values count for glucose: 12.3 / 2 = 6.15, rounded up to 7, times 2 gives 14. The ketone value
  // 9 of 10 October lies before the window and leaves the top at 4.
  it.each([
    [
      'ketone 0.4 and 1.2',
      [reading(1, local('14', '08:00'), 0.4, null), reading(2, local('14', '09:00'), 1.2, null)],
      [],
      'ketone',
      '4',
      '2',
    ],
    ['ketone 5.2', [reading(1, local('14', '08:00'), 5.2, null)], [], 'ketone', '6', '3'],
    ['ketone 4.5, an odd top', [reading(1, local('14', '08:00'), 4.5, null)], [], 'ketone', '5', '2.5'],
    [
      'ketone 9 outside the window',
      [reading(1, local('10', '08:00'), 9, null), reading(2, local('14', '08:00'), 1, null)],
      [],
      'ketone',
      '4',
      '2',
    ],
    [
      'glucose 5.5 by hand, sensor up to 12.3',
      [
        reading(1, local('14', '08:00'), null, 5.5),
        sensor(2, local('14', '09:00'), 12.3),
        sensor(3, local('14', '09:15'), 7),
      ],
      [],
      'glucose',
      '14',
      '7',
    ],
    ['glucose 3', [reading(1, local('14', '08:00'), null, 3)], [], 'glucose', '10', '5'],
    ['carbohydrates 8 g', [], [meal(1, local('14', '12:00'), 8)], 'carbs', '20', '10'],
    ['carbohydrates 55 g', [], [meal(1, local('14', '12:00'), 55)], 'carbs', '60', '30'],
  ] as const)('%s', (_, readings, meals, kind, top, half) => {
    // The copies are needed because `as const` makes the table's arrays readonly, while prepare
    // takes mutable ones.
    const panel = panelOf(prepare([...readings], [...meals]), kind);
    // Labels stand 3 below their scale line: top 7 + 3, half 33 + 3, zero 59 + 3. These positions
    // stay the same whatever the top is.
    expect(panel.axisLabels).toEqual([
      { text: top, y: 10 },
      { text: half, y: 36 },
      { text: '0', y: 62 },
    ]);
  });

  // Ketone keeps its minimum top of 4 here, so 1.2 lands at 7 + (1 - 0.3) * 52 = 43.4 and 3 at 7 +
  // 0.25 * 52 = 20.
  it('places values with one decimal, negative ones at 0', () => {
    // 1-day window from local midnight: noon is half way across the plot of 300.
    const model = prepare(
      [reading(1, local('14', '12:00'), 1.2, null), reading(2, local('14', '18:00'), 3, -2)],
      [],
      1,
    );
    // 18:00 is three quarters of the day: 26 + 0.75 * 300 = 251.
    expect(panelOf(model, 'ketone').points.map((p) => [p.x, p.y])).toEqual([
      [176, 43.4],
      [251, 20],
    ]);
    // Polyline texts carry one decimal even for whole coordinates, unlike the numbers in the
    // points.
    expect(panelOf(model, 'ketone').dayLines).toEqual(['176.0,43.4 251.0,20.0']);
    // The glucose of -2 is raised to 0 and sits on the baseline, 7 + 52 = 59; the point is kept,
    // not dropped.
    expect(panelOf(model, 'glucose').points.map((p) => p.y)).toEqual([59]);
  });
});

describe('sensor trace and day lines', () => {
  // Sensor readings of 6 mmol/L, 15 minutes apart. The clock text does not roll over to the next
  // day, so a series must end before midnight; a test crossing it joins two series and gives the
  // second its own firstId to keep the ids distinct.
  const every15 = (from: string, count: number, day = '14', firstId = 100) =>
    Array.from({ length: count }, (_, i) => {
      const [h = 0, m = 0] = from.split(':').map(Number);
      const minutes = h * 60 + m + i * 15;
      const hhmm = `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
      return sensor(firstId + i, local(day, hhmm), 6);
    });

  // The gap limit is 45 minutes inclusive, so 08:00 to 08:45 is one line, while 08:15 to 09:05
  // starts a new run. From 23:45 to 00:00 only 15 minutes pass, yet the change of day splits the
  // trace. A run of one reading has no line to draw and becomes a dot.
  it.each([
    ['readings every 15 minutes', every15('08:00', 9), 1, 0],
    ['a gap of 45 minutes joins', [sensor(1, local('14', '08:00'), 6), sensor(2, local('14', '08:45'), 6)], 1, 0],
    [
      'a gap of 50 minutes splits',
      [...every15('08:00', 2), sensor(1, local('14', '09:05'), 6), sensor(2, local('14', '09:20'), 6)],
      2,
      0,
    ],
    ['local midnight splits', [...every15('23:15', 3, '13'), ...every15('00:00', 2, '14', 200)], 2, 0],
    ['a lone reading is a dot', [...every15('08:00', 3), sensor(1, local('14', '12:00'), 6)], 1, 1],
  ])('%s', (_, readings, lines, dots) => {
    const glucose = panelOf(prepare(readings), 'glucose');
    expect([glucose.sensorLines.length, glucose.sensorDots.length]).toEqual([lines, dots]);
    // Sensor readings never become points of the panel, which is why they have neither id nor
    // label in the model.
    expect(glucose.points).toEqual([]);
  });

  // A day line needs two points on the same day, so the 13th and 14th give one each and the single
  // reading of the 12th gives none. One sensor point in the window, on whichever day, switches off
  // the lines of all days.
  it.each([
    ['joined per day without sensor points', [], 2],
    ['unjoined dots with sensor points', [sensor(9, local('13', '03:00'), 6)], 0],
  ])('hand-entered glucose of two days: %s', (_, extra, lines) => {
    // The reading of the 12th comes after later ones on purpose of order: grouping by day works
    // only on sorted points, and chartSeries does the sorting.
    const readings = [
      reading(1, local('13', '08:00'), null, 5),
      reading(2, local('13', '20:00'), null, 6),
      reading(3, local('14', '08:00'), null, 5.5),
      reading(4, local('14', '09:00'), null, 5.1),
      reading(5, local('12', '09:00'), null, 5.1),
      ...extra,
    ];
    const model = prepare(readings);
    expect(panelOf(model, 'glucose').points).toHaveLength(5);
    expect(panelOf(model, 'glucose').dayLines).toHaveLength(lines);
  });

  // The shared id lets a dot in either panel lead back to the same reading; readingIds is a set
  // and holds it once.
  it('draws a reading with both values in both panels under one id', () => {
    const model = prepare([reading(7, local('14', '08:00'), 1.2, 5.0)]);
    expect(panelOf(model, 'ketone').points.map((p) => p.id)).toEqual([7]);
    expect(panelOf(model, 'glucose').points.map((p) => p.id)).toEqual([7]);
    expect(model.readingIds.has(7)).toBe(true);
  });

  // An unreadable time drops the whole record, although its values are fine. With a readable time,
  // NaN and null are dropped per series. The cast is needed to pass a null the type forbids.
  it('leaves out unreadable times and values that are not numbers', () => {
    const model = prepare(
      [reading(1, 'gestern', 1, 5), reading(2, local('14', '08:00'), Number.NaN, null), sensor(3, 'x', 6)],
      [meal(4, 'kaputt', 10), meal(5, local('14', '12:00'), null as unknown as number)],
    );
    expect(model.panels.map((p) => [p.points.length, p.latest])).toEqual([
      [0, '–'],
      [0, '–'],
      [0, '–'],
    ]);
    expect(model.hasPoints).toBe(false);
  });

  // The sensor value of 09:00 is newer than the hand value of 08:00 and wins. For meals the time
  // decides, not the amount: 12.34 of the 14th is shown, not 12.96 of the 13th.
  it('takes the latest glucose of hand and sensor readings together', () => {
    const model = prepare(
      [reading(1, local('14', '08:00'), 1.25, 5.5), sensor(2, local('14', '09:00'), 6.04)],
      [meal(3, local('13', '12:00'), 12.96), meal(4, local('14', '07:00'), 12.34)],
    );
    expect(model.panels.map((p) => p.latest)).toEqual(['1.3 mmol/L', '6.0 mmol/L', '12.3 g']);
  });
});

describe('time axis and window', () => {
  // With 14 days only every second day is labelled, starting with the second, so that the last
  // label falls on today: 2, 4, up to 14 October.
  it.each([
    [1, 'de', ['0 h', '6 h', '12 h', '18 h', '24 h']],
    [1, 'en', ['00:00', '06:00', '12:00', '18:00', '24:00']],
    [3, 'de', ['12.10.', '13.10.', '14.10.']],
    [3, 'en', ['12/10', '13/10', '14/10']],
    [14, 'de', ['2.10.', '4.10.', '6.10.', '8.10.', '10.10.', '12.10.', '14.10.']],
  ] as const)('%p days in %s', async (days, lang, texts) => {
    await setLangPreference(lang);
    const labels = prepare([reading(1, local('14', '08:00'), 1, null)], [], days).timeLabels;
    expect(labels.map((l) => l.text)).toEqual(texts);
    // For 3 days this is 26 + (2.5 / 3) * 300 = 276, for 14 days 315.3; 326 is the right edge of
    // the plot.
    const last = labels[labels.length - 1]!;
    // The last label stands at the end of the day (one day) or under today's noon.
    expect(last.x).toBe(days === 1 ? 326 : Math.round((26 + ((days - 0.5) / days) * 300) * 10) / 10);
  });

  // On 25 October 2026 Zurich goes from +02:00 to +01:00, so the day lasts 25 hours. Adding a
  // fixed 24 hours to the start would end the window one hour early.
  it('runs from local midnight to local midnight across the change to winter time', () => {
    const oneDay = chartWindow('2026-10-25', 1);
    expect([oneDay.start, oneDay.end]).toEqual([
      Date.parse('2026-10-24T22:00:00Z'),
      Date.parse('2026-10-25T23:00:00Z'),
    ]);
    expect(chartWindow('2026-10-25', 3).start).toBe(Date.parse('2026-10-22T22:00:00Z'));

    // Four instants around the window's edges: the start is included, the end is not. Reading 1 is
    // a millisecond too early and reading 4 lies exactly on the end, so both are left out.
    const model = prepareChart({
      readings: [
        reading(1, '2026-10-24T21:59:59.999Z', 1, null),
        reading(2, '2026-10-24T22:00:00Z', 1, null),
        reading(3, '2026-10-25T22:59:59Z', 1, null),
        reading(4, '2026-10-25T23:00:00Z', 1, null),
      ],
      meals: [],
      today: '2026-10-25',
      width: WIDTH,
      days: 1,
      tr,
    });
    // Reading 3 is one second before the end, which rounds to the right edge.
    expect(model.panels[0].points.map((p) => [p.id, p.x])).toEqual([
      [2, 26],
      [3, 326],
    ]);
    // A day of 25 hours: the clock labels stand 0, 7, 13, 19 and 25 hours after midnight.
    expect(model.timeLabels.map((l) => l.x)).toEqual([26, 110, 182, 254, 326]);

    const threeDays = prepareChart({ readings: [], meals: [], today: '2026-10-25', width: WIDTH, days: 3, tr });
    // The three days last 73 hours, so the boundaries after 24 and 48 hours stand at 124.6 and
    // 223.3, not at exact thirds. The start of the first day is no boundary.
    const span = Date.parse('2026-10-25T23:00:00Z') - Date.parse('2026-10-22T22:00:00Z');
    expect(threeDays.dayBoundaries).toEqual(
      ['2026-10-23T22:00:00Z', '2026-10-24T22:00:00Z'].map(
        (t) => Math.round((26 + ((Date.parse(t) - Date.parse('2026-10-22T22:00:00Z')) / span) * 300) * 10) / 10,
      ),
    );
  });

  // A width of 40 leaves less than the minimum, so the drawing becomes 26 + 80 + 6 = 112 and is
  // wider than the room given.
  it('keeps a plot of at least 80', () => {
    expect(prepareChart({ readings: [], meals: [], today: TODAY, width: 40, days: 3, tr }).drawingWidth).toBe(112);
  });
});

describe('texts', () => {
  // Whether a decimal is written is decided after rounding: 12.96 becomes 13.0 and so "13".
  it.each([
    [12, '12'],
    [12.34, '12.3'],
    [12.96, '13'],
    [0.05, '0.1'],
    [null, '–'],
    [Number.NaN, '–'],
  ])('gram format of %p is %j', (value, text) => {
    expect(gramText(value)).toBe(text);
  });

  // Readings keep one decimal even when whole (5.0), gram amounts do not (20). The source text
  // stays German in English because it comes from the callback, not from `tr`.
  it.each([
    [
      'de',
      'Messung um 08:05 Uhr, 1.2 mmol/L',
      'Mahlzeit um 12:30 Uhr, 12.3 Gramm Kohlenhydrate',
      { title: '4.10. 08:05 Uhr · Von Hand', text: 'Keton 1.2 mmol/L · Glukose 5.0 mmol/L · GKI 4.2', items: [] },
      {
        title: '14.10. 12:30 Uhr · ohne Titel',
        text: 'Kohlenhydrate 12.3 g · Ballaststoffe 2 g · Fett 20 g · Eiweiss 15 g · – kcal',
        items: [{ name: 'Ei', text: '60 g · KH 0.4 g' }],
      },
    ],
    [
      'en',
      'Reading at 08:05, 1.2 mmol/L',
      'Meal at 12:30, 12.3 grams of carbohydrates',
      { title: '4/10 08:05 · Von Hand', text: 'Ketones 1.2 mmol/L · Glucose 5.0 mmol/L · GKI 4.2', items: [] },
      {
        title: '14/10 12:30 · untitled',
        text: 'Carbohydrates 12.3 g · Fibre 2 g · Fat 20 g · Protein 15 g · – kcal',
        items: [{ name: 'Ei', text: '60 g · carbs 0.4 g' }],
      },
    ],
  ] as const)('in %s', async (lang, readingLabel, mealLabel, readingText, mealText) => {
    await setLangPreference(lang);
    // This reading lies outside the 3-day window and serves only the detail, which needs no
    // window; reading 3 supplies the ketone point's label.
    const r = reading(1, local('04', '08:05'), 1.2, 5);
    // The empty title leads to the untitled text and the null energy to a dash, while 0.36 g is
    // shown as 0.4.
    const m = meal(2, local('14', '12:30'), 12.34, {
      title: '',
      kcal: null as unknown as number,
      items: [{ name: 'Ei', grams: 60, carbs_g: 0.36 } as KetoMeal['items'][number]],
    });
    const model = prepare([r, reading(3, local('14', '08:05'), 1.2, null)], [m], 3);
    expect(panelOf(model, 'ketone').points[0]!.label).toBe(readingLabel);
    expect(panelOf(model, 'carbs').points[0]!.label).toBe(mealLabel);
    expect(
      readingDetail(
        r,
        tr,
        () => 'Von Hand',
        () => 4.2,
      ),
    ).toEqual(readingText);
    expect(mealDetail(m, tr)).toEqual(mealText);
  });

  // A missing source callback also drops the separator from the title, and a null index adds no
  // part to the text.
  it('shows only the values a reading has, without source and index when not given', () => {
    expect(readingDetail(reading(1, local('14', '07:00'), null, 5.55), tr, undefined, () => null)).toEqual({
      title: '14.10. 07:00 Uhr',
      text: 'Glukose 5.6 mmol/L',
      items: [],
    });
  });
});
