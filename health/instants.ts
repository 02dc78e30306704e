// Instants as the health store hands them over: ISO-8601 texts. The common UTC form ("…Z") is read by a
// fast path, since one upload reads hundreds of thousands of them; anything else goes through Date.parse,
// with an offset written "+0200" rewritten as "+02:00" first.
const digit = (text: string, at: number) => {
  const d = text.charCodeAt(at) - 48;
  return d >= 0 && d <= 9 ? d : NaN;
};
const two = (text: string, at: number) => digit(text, at) * 10 + digit(text, at + 1);

// Days since 1970-01-01 of a proleptic Gregorian date (month 1 to 12).
function daysFromCivil(y: number, m: number, d: number): number {
  const year = m <= 2 ? y - 1 : y;
  const era = Math.floor(year / 400);
  const yoe = year - era * 400;
  const doy = Math.floor((153 * (m + (m > 2 ? -3 : 9)) + 2) / 5) + d - 1;
  return era * 146097 + yoe * 365 + Math.floor(yoe / 4) - Math.floor(yoe / 100) + doy - 719468;
}

// "YYYY-MM-DDTHH:MM:SSZ" or "YYYY-MM-DDTHH:MM:SS.sssZ"; NaN for any other text.
function fastUtc(text: string): number {
  const n = text.length;
  if ((n !== 20 && n !== 24) || text.charCodeAt(n - 1) !== 90 /* Z */) return NaN;
  if (text[4] !== '-' || text[7] !== '-' || text[10] !== 'T' || text[13] !== ':' || text[16] !== ':') return NaN;
  const y = two(text, 0) * 100 + two(text, 2);
  const mo = two(text, 5);
  const d = two(text, 8);
  const h = two(text, 11);
  const mi = two(text, 14);
  const s = two(text, 17);
  let ms = 0;
  if (n === 24) {
    if (text[19] !== '.') return NaN;
    ms = digit(text, 20) * 100 + two(text, 21);
  }
  // Days past the 28th are left to Date.parse, which knows the month lengths.
  if (!(mo >= 1 && mo <= 12 && d >= 1 && d <= 28 && h <= 23 && mi <= 59 && s <= 59 && ms >= 0)) return NaN;
  return ((daysFromCivil(y, mo, d) * 24 + h) * 60 + mi) * 60_000 + s * 1000 + ms;
}

// Epoch milliseconds of an instant text, or NaN.
export function parseHealthTime(text: unknown): number {
  if (typeof text !== 'string') return NaN;
  const fast = fastUtc(text);
  if (fast === fast) return fast;
  const direct = Date.parse(text);
  if (Number.isFinite(direct)) return direct;
  const rewritten = text.replace(/([+-])(\d{2})(\d{2})$/, '$1$2:$3');
  return rewritten === text ? NaN : Date.parse(rewritten);
}

// The ISO-8601 UTC text with milliseconds of an instant read from `text`; the text itself when it already
// has that form.
export function isoOf(text: string, ms: number): string {
  return text.length === 24 && fastUtc(text) === ms ? text : new Date(ms).toISOString();
}
