// Reading the store's instant texts: the fast path must agree with Date.parse wherever it answers.
import { instantReader, isoOf, parseHealthTime, parseUtcText } from './instants';

// Date.UTC counts months from 0, so 9 is October. An offset of -0130 moves 10:00 on to 11:30 UTC.
// The last row is a number and still gives NaN, because only strings are read; toBe treats NaN as
// equal to itself.
it.each<[unknown, number]>([
  ['2026-10-14T08:00:00.000Z', Date.UTC(2026, 9, 14, 8)],
  ['2026-10-14T08:00:05Z', Date.UTC(2026, 9, 14, 8, 0, 5)],
  ['2024-02-29T23:59:59.999Z', Date.UTC(2024, 1, 29, 23, 59, 59, 999)],
  ['2026-10-14T10:00:00+0200', Date.UTC(2026, 9, 14, 8)],
  ['2026-10-14T10:00:00+02:00', Date.UTC(2026, 9, 14, 8)],
  ['2026-10-14T10:00:00.5-0130', Date.UTC(2026, 9, 14, 11, 30, 0, 500)],
  ['garbled', NaN],
  ['', NaN],
  [null, NaN],
  [1760428800000, NaN],
])('parseHealthTime(%p)', (text, ms) => {
  expect(parseHealthTime(text)).toBe(ms);
});

it('agrees with Date.parse on UTC texts, month ends, leap days and bad digits included', () => {
  const texts: string[] = [];
  // 2000 and 2024 are leap years, 2100 is not although divisible by 4, and 1999 and 2026 are
  // ordinary ones.
  for (const year of [1999, 2000, 2024, 2026, 2100]) {
    for (let month = 1; month <= 12; month += 1) {
      // 0 and 32 are wrong in any month; 29 to 31 depend on the month and year.
      for (const day of [0, 1, 28, 29, 30, 31, 32]) {
        const d = `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
        // The fast path refuses hour 24 and the letter in the minutes, so these two forms test the
        // handover to Date.parse.
        texts.push(`${d}T23:59:59.999Z`, `${d}T00:00:00Z`, `${d}T24:00:00.000Z`, `${d}T12:6a:00.000Z`);
      }
    }
  }
  for (const text of texts) {
    const fast = parseUtcText(text);
    // The fast path may decline a text but must not answer differently. The text is compared along
    // with the number so that a failure names it.
    if (Number.isFinite(fast)) expect([text, fast]).toEqual([text, Date.parse(text)]);
    expect([text, parseHealthTime(text)]).toEqual([text, Number.isFinite(fast) ? fast : Date.parse(text)]);
  }
});

it('keeps a text that already has the upload form and rewrites any other', () => {
  expect(isoOf('2026-10-14T08:00:00.000Z', Date.UTC(2026, 9, 14, 8))).toBe('2026-10-14T08:00:00.000Z');
  // This text is also 24 characters long, so the length alone does not settle it: parseUtcText
  // gives NaN for it, and the instant is written anew.
  expect(isoOf('2026-10-14T10:00:00+0200', Date.UTC(2026, 9, 14, 8))).toBe('2026-10-14T08:00:00.000Z');
});

it('reads a stream of texts, repeats and bad texts among them, as one read at a time would', () => {
  // The order matters, as the reader remembers two texts: alternating minutes hit that memory, the
  // +0200 text shares its sixteenth character with 08:01 and so needs the full comparison, and
  // repeated bad texts must stay NaN.
  const texts: unknown[] = [
    '2026-10-14T08:00:00.000Z',
    '2026-10-14T08:01:00.000Z',
    '2026-10-14T08:00:00.000Z',
    '2026-10-14T08:01:00.000Z',
    '2026-10-14T10:01:00+0200',
    '2026-10-14T08:01:00.000Z',
    '',
    null,
    '2026-10-14T08:01:00.000Z',
    '2026-10-14T24:01:00.000Z',
    '2026-10-14T24:01:00.000Z',
    '2026-10-14T08:02:00.000Z',
    'garbled',
    'garbled',
  ];
  // Each reader has its own memory, so the two parsers cannot hand each other remembered times.
  const read = instantReader();
  const readUtc = instantReader(parseUtcText);
  expect(texts.map((text) => [text, read(text), readUtc(text)])).toEqual(
    texts.map((text) => [text, parseHealthTime(text), typeof text === 'string' ? parseUtcText(text) : NaN]),
  );
});
