// Local days and clock minutes in a participant's time zone, for defaults ('today') and the views.
import type { TableData } from './tables';

export const FALLBACK_TIME_ZONE = 'Europe/Zurich';
const DAY_MS = 86_400_000;

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(timeZone: string): Intl.DateTimeFormat {
  let format = formatters.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-CA', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hourCycle: 'h23',
    });
    formatters.set(timeZone, format);
  }
  return format;
}

export function validTimeZone(zone: unknown): string {
  if (typeof zone !== 'string' || zone === '') return FALLBACK_TIME_ZONE;
  try {
    formatter(zone);
    return zone;
  } catch {
    return FALLBACK_TIME_ZONE; // a hand-edited row with a zone that does not exist
  }
}

// The participant's zone from their patient row.
export function timeZoneOf(data: Readonly<TableData>, patientId: string): string {
  return validTimeZone(data.tables.patient?.find((row) => row.id === patientId)?.time_zone);
}

export type LocalTime = { day: string; minute: number };

// Local date and minute of the day (with the seconds as a fraction).
export function localTime(ms: number, timeZone: string): LocalTime {
  const parts: Record<string, string> = {};
  for (const part of formatter(timeZone).formatToParts(new Date(ms))) parts[part.type] = part.value;
  return {
    day: `${parts.year}-${parts.month}-${parts.day}`,
    minute: Number(parts.hour) * 60 + Number(parts.minute) + Number(parts.second) / 60,
  };
}

export const localDay = (ms: number, timeZone: string) => localTime(ms, timeZone).day;

export function addDays(day: string, days: number): string {
  return new Date(Date.parse(`${day}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);
}

export function daysBetween(from: string, to: string): number {
  return Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / DAY_MS);
}

// Clock minutes of an instant counted from the local midnight that starts `day`: 23:00 the evening
// before is −60, 07:00 is 420. Readers fold them into one day modulo 1440.
export function minutesFrom(day: string, ms: number, timeZone: string): number {
  const local = localTime(ms, timeZone);
  return daysBetween(day, local.day) * 1440 + local.minute;
}
