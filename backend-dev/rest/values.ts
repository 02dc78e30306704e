// Column values: what a JSON body or a filter text turns into for each column type, stored in one
// canonical form (instants as ISO-8601 UTC with milliseconds, dates as YYYY-MM-DD, uuids lower case), so
// that comparisons and conflict keys work on equal footing whatever form the client wrote.
import type { Column, ColumnType } from './tables';
import { jsonNestingDepth, jsonValueProblem, MAX_JSON_DEPTH, textProblem } from '@/backend-dev/input';
import { restErrors } from './errors';

// PostgreSQL's own type names, for its error wording.
const TYPE_LABEL: Record<ColumnType, string> = {
  text: 'text',
  int: 'integer',
  number: 'numeric',
  bool: 'boolean',
  json: 'json',
  timestamptz: 'timestamp with time zone',
  date: 'date',
  uuid: 'uuid',
};

const INTEGER = /^\s*[+-]?\d+\s*$/;
const NUMERIC = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const DATE = /^(\d{4})-(\d{2})-(\d{2})/;
// Date, optional time, optional zone. Without a zone an instant is read in UTC, the database's time zone.
const INSTANT = /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?))?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;
// A Map, so that a word from a request finds only these (never Object's built-ins such as "constructor").
const BOOL_WORDS = new Map<string, boolean>([
  ['t', true],
  ['true', true],
  ['y', true],
  ['yes', true],
  ['on', true],
  ['1', true],
  ['f', false],
  ['false', false],
  ['n', false],
  ['no', false],
  ['off', false],
  ['0', false],
]);

function validDate(text: string): string | null {
  const match = DATE.exec(text);
  if (!match) return null;
  const [, y, m, d] = match.map(Number) as [number, number, number, number];
  const date = new Date(Date.UTC(y, m - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d
    ? (match[0] ?? null)
    : null;
}

export function parseInstant(text: string): number | null {
  const match = INSTANT.exec(text.trim());
  if (!match || validDate(match[1] ?? '') === null) return null;
  const [, day, time = '00:00', zone = 'Z'] = match;
  const offset =
    zone.toUpperCase() === 'Z'
      ? 'Z'
      : zone.length === 3
        ? `${zone}:00`
        : zone.includes(':')
          ? zone
          : `${zone.slice(0, 3)}:${zone.slice(3)}`;
  const ms = Date.parse(`${day}T${time.length === 5 ? `${time}:00` : time}${offset}`);
  return Number.isFinite(ms) ? ms : null;
}

function fromText(text: string, column: Column): unknown {
  const bad = () => restErrors.badValue(TYPE_LABEL[column.type], text);
  if (textProblem(text) !== null) throw restErrors.badText();
  switch (column.type) {
    case 'text':
      return text;
    case 'int': {
      if (!INTEGER.test(text)) throw bad();
      const value = Number(text);
      if (!Number.isSafeInteger(value) || Math.abs(value) > 2 ** 31 - 1) throw restErrors.outOfRange(text.trim());
      return value;
    }
    case 'number':
      if (!NUMERIC.test(text)) throw bad();
      if (!Number.isFinite(Number(text))) throw restErrors.numberOutOfRange();
      return Number(text);
    case 'bool': {
      const value = BOOL_WORDS.get(text.trim().toLowerCase());
      if (value === undefined) throw bad();
      return value;
    }
    case 'timestamptz': {
      const ms = parseInstant(text);
      if (ms === null) throw bad();
      return new Date(ms).toISOString();
    }
    case 'date': {
      // A timestamp cast to date keeps its date part, as in PostgreSQL.
      const day = parseInstant(text) !== null ? validDate(text.trim()) : null;
      if (day === null) throw bad();
      return day;
    }
    case 'uuid':
      if (!UUID.test(text.trim())) throw bad();
      return text.trim().toLowerCase();
    case 'json': {
      if (jsonNestingDepth(text) > MAX_JSON_DEPTH) throw bad();
      let value: unknown;
      try {
        value = JSON.parse(text);
      } catch {
        throw bad();
      }
      return fromJson(value, column);
    }
  }
}

// A JSON body value for one column; null stays null (the not-null check comes later, after defaults).
export function fromJson(value: unknown, column: Column): unknown {
  if (value === null || value === undefined) return null;
  if (column.type === 'json') {
    const problem = jsonValueProblem(value);
    if (problem === null) return value;
    throw problem === 'number' ? restErrors.numberOutOfRange() : restErrors.badText();
  }
  if (typeof value === 'string') return fromText(value, column);
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw restErrors.numberOutOfRange();
    if (column.type === 'number') return value;
    if (column.type === 'int' || column.type === 'text') return fromText(String(value), column);
  }
  if (typeof value === 'boolean' && (column.type === 'bool' || column.type === 'text'))
    return column.type === 'bool' ? value : String(value);
  if (typeof value === 'object' && column.type === 'text') return JSON.stringify(value);
  throw restErrors.badValue(TYPE_LABEL[column.type], typeof value === 'object' ? JSON.stringify(value) : String(value));
}

// A filter's text for one column.
export const fromFilterText = (text: string, column: Column): unknown => fromText(text, column);

// Orders two non-null values of one column; instants by time, JSON by its text.
export function compareValues(a: unknown, b: unknown, type: ColumnType): number {
  if (type === 'timestamptz') return Date.parse(String(a)) - Date.parse(String(b));
  if (type === 'int' || type === 'number') return Number(a) - Number(b);
  if (type === 'bool') return Number(a) - Number(b);
  const left = type === 'json' ? JSON.stringify(a) : String(a);
  const right = type === 'json' ? JSON.stringify(b) : String(b);
  return left < right ? -1 : left > right ? 1 : 0;
}

export function sameValue(a: unknown, b: unknown, type: ColumnType): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false; // SQL: null equals nothing
  return compareValues(a, b, type) === 0;
}
