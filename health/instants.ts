// Instants as the health store hands them over: ISO-8601 texts. The common UTC form ("…Z") is read by a
// fast path, since one upload reads hundreds of thousands of them; anything else goes through Date.parse,
// with an offset written "+0200" rewritten as "+02:00" first.
// Days since 1970-01-01 of a proleptic Gregorian date (month 1 to 12).
function daysFromCivil(y: number, m: number, d: number): number {
  const year = m <= 2 ? y - 1 : y;
  const era = Math.floor(year / 400);
  const yoe = year - era * 400;
  const doy = Math.floor((153 * (m + (m > 2 ? -3 : 9)) + 2) / 5) + d - 1;
  return era * 146097 + yoe * 365 + Math.floor(yoe / 4) - Math.floor(yoe / 100) + doy - 719468;
}

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const monthLength = (y: number, m: number) =>
  m === 2 && y % 4 === 0 && (y % 100 !== 0 || y % 400 === 0) ? 29 : (MONTH_DAYS[m - 1] as number);

// Epoch ms of "YYYY-MM-DDTHH:MM:SSZ" or "YYYY-MM-DDTHH:MM:SS.sssZ", the form the store's texts are handed
// over in; NaN for any other text.
export function parseUtcText(t: string): number {
  const n = t.length;
  if ((n !== 24 && n !== 20) || t.charCodeAt(n - 1) !== 90) return NaN;
  if (t.charCodeAt(4) !== 45 || t.charCodeAt(7) !== 45 || t.charCodeAt(10) !== 84) return NaN;
  if (t.charCodeAt(13) !== 58 || t.charCodeAt(16) !== 58 || (n === 24 && t.charCodeAt(19) !== 46)) return NaN;
  const y0 = t.charCodeAt(0) - 48;
  const y1 = t.charCodeAt(1) - 48;
  const y2 = t.charCodeAt(2) - 48;
  const y3 = t.charCodeAt(3) - 48;
  const m0 = t.charCodeAt(5) - 48;
  const m1 = t.charCodeAt(6) - 48;
  const d0 = t.charCodeAt(8) - 48;
  const d1 = t.charCodeAt(9) - 48;
  const h0 = t.charCodeAt(11) - 48;
  const h1 = t.charCodeAt(12) - 48;
  const i0 = t.charCodeAt(14) - 48;
  const i1 = t.charCodeAt(15) - 48;
  const s0 = t.charCodeAt(17) - 48;
  const s1 = t.charCodeAt(18) - 48;
  const f0 = n === 24 ? t.charCodeAt(20) - 48 : 0;
  const f1 = n === 24 ? t.charCodeAt(21) - 48 : 0;
  const f2 = n === 24 ? t.charCodeAt(22) - 48 : 0;
  // One test for the common case: every value a digit.
  if (((y0 | y1 | y2 | y3 | m0 | m1 | d0 | d1 | h0 | h1 | i0 | i1 | s0 | s1 | f0 | f1 | f2) & ~15) !== 0) return NaN;
  // Past that test only 10 to 15 (":" to "?") remain to refuse; no array, as this runs per record.
  const highest = Math.max(y0, y1, y2, y3, m0, m1, d0, d1, h0, h1, i0, i1, s0, s1, f0, f1, f2);
  if (highest > 9) return NaN;
  const mo = m0 * 10 + m1;
  const d = d0 * 10 + d1;
  const h = h0 * 10 + h1;
  const mi = i0 * 10 + i1;
  const s = s0 * 10 + s1;
  const y = y0 * 1000 + y1 * 100 + y2 * 10 + y3;
  if (mo < 1 || mo > 12 || d < 1 || d > monthLength(y, mo) || h > 23 || mi > 59 || s > 59) return NaN;
  const days = daysFromCivil(y, mo, d);
  return ((days * 24 + h) * 60 + mi) * 60_000 + s * 1000 + f0 * 100 + f1 * 10 + f2;
}

// Epoch milliseconds of an instant text, or NaN.
export function parseHealthTime(text: unknown): number {
  if (typeof text !== 'string') return NaN;
  const fast = parseUtcText(text);
  if (fast === fast) return fast;
  const direct = Date.parse(text);
  if (Number.isFinite(direct)) return direct;
  const rewritten = text.replace(/([+-])(\d{2})(\d{2})$/, '$1$2:$3');
  return rewritten === text ? NaN : Date.parse(rewritten);
}

// The ISO-8601 UTC text with milliseconds of an instant read from `text`; the text itself when it already
// has that form.
export function isoOf(text: string, ms: number): string {
  return text.length === 24 && parseUtcText(text) === ms ? text : new Date(ms).toISOString();
}

// `parse` (parseHealthTime unless told) for the texts of one upload, read in the store's order. Texts
// repeat there (the end of one minute record is the start of the next, and phone and watch write the same
// minute), so the last two texts read are remembered with their times.
export function instantReader(parse: (text: string) => number = parseHealthTime): (text: unknown) => number {
  let lastText = '';
  let lastMs = NaN;
  let otherText = '';
  let otherMs = NaN;
  // Comparing two texts costs about as much as reading one, so one character is compared first: texts of
  // neighbouring minutes differ in the minute's last digit.
  const same = (a: string, b: string) => a.charCodeAt(15) === b.charCodeAt(15) && a === b;
  return (text) => {
    if (typeof text !== 'string') return NaN;
    if (same(text, lastText)) return lastMs;
    if (same(text, otherText)) return otherMs;
    const ms = parse(text);
    otherText = lastText;
    otherMs = lastMs;
    lastText = text;
    lastMs = ms;
    return ms;
  };
}
