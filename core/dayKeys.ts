// Local calendar days as keys (YYYY-MM-DD): the day of an instant, its local midnight and calendar
// arithmetic. Pure functions of their arguments and the phone's current time zone.
export type DayKey = string;

const DAY_MS = 86_400_000;
const pad = (n: number) => String(n).padStart(2, '0');

// The phone's local calendar day of an instant, YYYY-MM-DD.
export function localDay(at: Date | number): DayKey {
  const d = new Date(at);
  return `${String(d.getFullYear()).padStart(4, '0')}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

// localDay for many instants in one pass: every zone changes its offset on a quarter hour, so one lookup
// per quarter hour serves. Made per pass, so a zone change between passes is always seen.
export function localDayReader(): (ms: number) => DayKey {
  const known = new Map<number, DayKey>();
  let lastQuarter = NaN;
  let lastDay = '';
  // The local day worked out last, by its number: the next quarter mostly falls on the same day, which the
  // zone's offset alone tells, without writing the day's text again.
  let numberedDay = '';
  let dayNumber = NaN;
  return (ms) => {
    const quarter = Math.floor(ms / 900_000);
    if (quarter === lastQuarter) return lastDay;
    let day = known.get(quarter);
    if (day === undefined) {
      // Offsets are whole milliseconds; rounding takes away the float noise of minutes × 60,000.
      const number = Math.floor((ms - Math.round(new Date(ms).getTimezoneOffset() * 60_000)) / DAY_MS);
      if (number !== dayNumber) {
        dayNumber = number;
        numberedDay = localDay(ms);
      }
      day = numberedDay;
      known.set(quarter, day);
    }
    lastQuarter = quarter;
    lastDay = day;
    return day;
  };
}

function dayParts(day: DayKey): [number, number, number] {
  const [y = NaN, m = NaN, d = NaN] = day.split('-').map(Number);
  return [y, m, d];
}

export function dayStartMs(day: DayKey): number {
  const [y, m, d] = dayParts(day);
  const date = new Date(0);
  date.setFullYear(y, m - 1, d);
  date.setHours(0, 0, 0, 0);
  return date.getTime();
}

// Calendar arithmetic: a day of 23 or 25 hours is still one day.
export function shiftDay(day: DayKey, n: number): DayKey {
  const [y, m, d] = dayParts(day);
  const date = new Date(0);
  date.setFullYear(y, m - 1, d + n);
  date.setHours(0, 0, 0, 0);
  return localDay(date);
}
