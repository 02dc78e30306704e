import {
  dauerText,
  gliederung,
  inhaltsart,
  naechsteLektion,
  readLesson,
  type PortalCourseModule,
  type PortalLesson,
} from './portalRecords';

/**
 * The cast lets a place such as 'zwei' reach gliederung, so the sort has to cope with it itself;
 * readModule would have turned it into null.
 */
const modul = (id: string, order_index: unknown): PortalCourseModule =>
  ({ id, course_id: 'k1', title: id, description: null, order_index }) as PortalCourseModule;

/**
 * Built through readLesson, so NaN arrives as null: 'ohne' and 'nan' then tie at the end and keep
 * the order they came in.
 */
const lektion = (id: string, order_index: unknown, module_id: string | null = null): PortalLesson =>
  readLesson({ id, course_id: 'k1', module_id, order_index, title: id })!;

describe('gliederung', () => {
  // Each case lists modules, lessons, the expected modules with their lesson ids, and the expected
  // loose ids. In the first, 'b' and 'c' share place 2 and stay in that order, and 'c' is listed
  // although it has no lessons.
  it.each<[string, PortalCourseModule[], PortalLesson[], Array<[string, string[]]>, string[]]>([
    [
      'modules and lessons by order_index, ties in the order they came',
      [modul('b', 2), modul('a', 1), modul('c', 2)],
      [lektion('l3', 5, 'b'), lektion('l1', 1, 'b'), lektion('l2', 1, 'b'), lektion('l4', 0, 'a')],
      [
        ['a', ['l4']],
        ['b', ['l1', 'l2', 'l3']],
        ['c', []],
      ],
      [],
    ],
    [
      'lessons of no listed module are loose, after every module',
      [modul('a', 1)],
      [lektion('fremd', 1, 'other-course-module'), lektion('los', 2), lektion('drin', 3, 'a')],
      [['a', ['drin']]],
      ['fremd', 'los'],
    ],
    [
      'rows without a number for their place come last',
      [modul('x', 'zwei'), modul('y', 9)],
      [lektion('ohne', null, 'y'), lektion('mit', 4, 'y'), lektion('nan', Number.NaN, 'y')],
      [
        ['y', ['mit', 'ohne', 'nan']],
        ['x', []],
      ],
      [],
    ],
    ['no modules: the lesson order', [], [lektion('b', 2), lektion('a', 1)], [], ['a', 'b']],
  ])('%s', (_name, module, lektionen, expected, lose) => {
    const outline = gliederung(module, lektionen);
    expect(outline.module.map((m) => [m.modul.id, m.lektionen.map((l) => l.id)])).toEqual(expected);
    expect(outline.lose.map((l) => l.id)).toEqual(lose);
    expect(outline.reihe.map((l) => l.id)).toEqual([...expected.flatMap(([, ids]) => ids), ...lose]);
  });

  // Sorting in place would reorder the caller's arrays; nachReihenfolge sorts a mapped copy
  // instead.
  it('leaves its inputs as they were', () => {
    const module = [modul('b', 2), modul('a', 1)];
    const lektionen = [lektion('2', 2), lektion('1', 1)];
    gliederung(module, lektionen);
    expect(module.map((m) => m.id)).toEqual(['b', 'a']);
    expect(lektionen.map((l) => l.id)).toEqual(['2', '1']);
  });
});

describe('naechsteLektion', () => {
  // With 'a' and 'c' done the answer is 'b': a gap counts, not the place after the last mark.
  const reihe = [lektion('a', 1), lektion('b', 2), lektion('c', 3)];
  it.each([
    ['nothing done', [], 'a'],
    ['the first done', ['a'], 'b'],
    ['done out of order', ['a', 'c'], 'b'],
    ['all done', ['a', 'b', 'c'], null],
  ])('%s', (_name, done, expected) => {
    expect(naechsteLektion(reihe, new Set(done))?.id ?? null).toBe(expected);
  });
  it('of an empty reading order is null', () => expect(naechsteLektion([], new Set())).toBeNull());
});

describe('dauerText and inhaltsart', () => {
  // An empty label counts as none, so the minutes step in; 0 minutes give no text rather than "0
  // Min".
  it.each([
    [{ duration_label: 'ca. 20 Minuten', duration_minutes: 15 }, 'ca. 20 Minuten'],
    [{ duration_label: null, duration_minutes: 12 }, '12 Min'],
    [{ duration_label: '', duration_minutes: 12 }, '12 Min'],
    [{ duration_label: null, duration_minutes: 0 }, ''],
    [{ duration_label: null, duration_minutes: null }, ''],
  ])('dauerText of %j is %j', (fields, expected) => {
    expect(dauerText(fields)).toBe(expected);
  });

  // The comparison is exact, so 'Video' with a capital is no known kind.
  it.each([
    ['meditation', 'meditation'],
    ['worksheet', 'worksheet'],
    ['podcast', null],
    [null, null],
    ['Video', null],
  ])('inhaltsart of %j is %j', (type, expected) => {
    expect(inhaltsart({ content_type: type })).toBe(expected);
  });
});

describe('reading a lesson row', () => {
  it('keeps what it can use and gives the rest a neutral value', () => {
    // A numeric id becomes a string, but the string '3' is not parsed into a place. The web
    // address is trimmed and keeps the case of its scheme.
    expect(
      readLesson({
        id: 7,
        course_id: 'k1',
        title: { de: 'x' },
        order_index: '3',
        content_type: 5,
        video_url: ' HTTPS://cdn.test/v.mp4 ',
        audio_url: 'file:///etc/passwd',
        duration_minutes: 'zehn',
      }),
    ).toMatchObject({
      id: '7',
      title: '',
      order_index: null,
      content_type: null,
      video_url: 'HTTPS://cdn.test/v.mp4',
      audio_url: null,
      duration_minutes: null,
    });
    expect(readLesson({ title: 'ohne Kennung' })).toBeNull();
  });
});
