// Meter and health-store export files (`keto-import`): CSV or TSV text with a time column and ketone and/or
// glucose columns in mmol/L (mg/dL when the header says so). Readings already stored for the same source
// and instant are counted but not stored again. Spreadsheets (XLSX) are not read by the stand-in and come
// back as format "unbekannt".
import { addRow, rowsOf } from '@/backend-dev/rest/rows';
import { edgeFunction, json, type RouteModule } from '@/backend-dev/router';
import { base64Bytes, countUse, fieldsOf, isBase64, participantOf, refuse } from './common';

/**
 * Turns an uploaded meter export into stored readings for the calling participant. The route
 * checks the body, its size and the daily allowance in that order, decodes the base64 text and
 * hands it to the parser. The parser finds its columns by header words, converts each line on its
 * own and counts the lines it cannot use instead of failing the file. The route then adds the
 * readings inside one store mutation, leaving out instants already held for the same source.
 */
export const IMPORT_MAX_BYTES = 5 * 1024 * 1024;
export const IMPORTS_PER_DAY = 20;
/**
 * Divides a mg/dL value: 90 / 18.016 is 4.996, stored as 5 after rounding.
 */
const MGDL_PER_MMOL = 18.016;

/**
 * measured_at is an ISO text in UTC. Null means the column is absent or its cell empty; a kept
 * reading has at least one of the two values.
 */
export type ParsedReading = { measured_at: string; ketone_mmol: number | null; glucose_mmol: number | null };

/**
 * Tell the two shapes apart by the presence of readings, as the route does: format is a plain
 * string in the second, so comparing it does not narrow the type.
 */
export type ParsedFile =
  { format: 'unbekannt' } | { format: string; source: string; readings: ParsedReading[]; skipped: number };

const TIME = /zeit|time|datum|date|timestamp/i;
const KETONE = /keton|ketone|bhb|hydroxy/i;
const GLUCOSE = /glukose|glucose|blutzucker|glu\b/i;
const MGDL = /mg\s*\/\s*dl/i;

// One line of delimited text; double quotes protect delimiters, a doubled quote is a quote.
export function splitLine(line: string, delimiter: string): string[] {
  const cells: string[] = [];
  let cell = '';
  let quoted = false;
  for (let i = 0; i < line.length; i += 1) {
    const char = line[i];
    // Must come before the plain quote case, which would otherwise close the cell. Inside quotes,
    // a ""b"" yields a "b".
    if (quoted && char === '"' && line[i + 1] === '"') {
      cell += '"';
      i += 1;
    } else if (char === '"') quoted = !quoted;
    else if (char === delimiter && !quoted) {
      cells.push(cell.trim());
      cell = '';
    } else cell += char;
  }
  // The last cell has no delimiter after it, so it is added here; an empty line therefore gives
  // one empty cell.
  cells.push(cell.trim());
  return cells;
}

function delimiterOf(header: string): string {
  const counts = ['\t', ';', ','].map((d) => [d, header.split(d).length - 1] as const);
  // Strictly greater keeps the earlier candidate on a tie: tab, then semicolon, then comma.
  return counts.reduce((best, next) => (next[1] > best[1] ? next : best))[0];
}

/**
 * Null means no value, NaN an unreadable one; the caller treats them differently. Only the first
 * comma becomes a point, so "1,2" is 1.2 but "1.234,5" becomes "1.234.5" and gives NaN. The
 * pattern also keeps out forms that Number accepts, such as "1e3".
 */
function numberOf(cell: string | undefined): number | null {
  if (cell === undefined || cell.trim() === '') return null;
  const text = cell.trim().replace(',', '.');
  return /^[+-]?(\d+\.?\d*|\.\d+)$/.test(text) ? Number(text) : NaN;
}

const LOCAL = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2}))?$/;
const GERMAN = /^(\d{1,2})\.(\d{1,2})\.(\d{4})[ ,]+(\d{1,2}):(\d{2})(?::(\d{2}))?$/;
const ZONED = /(Z|[+-]\d{2}:?\d{2})$/i;

// An instant: a zoned ISO text as it is; a local time (ISO or DD.MM.YYYY) shifted by the phone's offset
// (UTC minus local, in minutes).
export function instantOf(cell: string, tzOffsetMin: number): string | null {
  const text = cell.trim();
  // Tested first because such a text carries its own offset and must not be shifted again.
  if (ZONED.test(text)) {
    const ms = Date.parse(text);
    return Number.isFinite(ms) ? new Date(ms).toISOString() : null;
  }
  let parts: number[] | null = null;
  const iso = LOCAL.exec(text);
  if (iso) parts = [1, 2, 3, 4, 5, 6].map((i) => Number(iso[i] ?? 0));
  const german = GERMAN.exec(text);
  // Reorders day, month, year into the year-first order read below; missing seconds become 0.
  if (german) parts = [3, 2, 1, 4, 5, 6].map((i) => Number(german[i] ?? 0));
  if (!parts) return null;
  const [y = 0, mo = 0, d = 0, h = 0, mi = 0, s = 0] = parts;
  const local = Date.UTC(y, mo - 1, d, h, mi, s);
  const check = new Date(local);
  // Date.UTC rolls impossible dates over instead of failing: 31.02. becomes 3 March, whose month
  // and day no longer match the input.
  if (check.getUTCMonth() !== mo - 1 || check.getUTCDate() !== d || h > 23 || mi > 59 || s > 59) return null;
  return new Date(local + tzOffsetMin * 60_000).toISOString();
}

const round1 = (value: number) => Math.round(value * 10) / 10;

/**
 * The first match wins, and the health header outranks the file name. The source also decides
 * which stored readings count as duplicates, so changing a mapping lets earlier readings in a
 * second time.
 */
function sourceOf(name: string, header: string): { format: string; source: string } {
  if (/^zeit,glukose \(mmol\/l\)$/i.test(header.trim())) return { format: 'Gesundheitsdaten', source: 'health' };
  if (/sibio/i.test(name)) return { format: 'Sibio', source: 'sibio' };
  if (/keto-?mojo/i.test(name) || /keto-?mojo/i.test(header)) return { format: 'Keto-Mojo', source: 'ketomojo' };
  return { format: 'CSV', source: 'import' };
}

export function parseExport(name: string, text: string, tzOffsetMin: number): ParsedFile {
  // \r\n stands first so that a Windows line end is not split into two.
  const lines = text.replace(/^\uFEFF/, '').split(/\r\n|\n|\r/);
  const headerAt = lines.findIndex((line) => line.trim() !== '');
  const header = lines[headerAt] ?? '';
  const delimiter = delimiterOf(header);
  const columns = splitLine(header, delimiter);
  const timeAt = columns.findIndex((column) => TIME.test(column));
  const ketoneAt = columns.findIndex((column) => KETONE.test(column));
  // A header naming both, such as "Glucose Ketone Index", is not taken for the glucose column.
  const glucoseAt = columns.findIndex((column) => GLUCOSE.test(column) && !KETONE.test(column));
  if (timeAt < 0 || (ketoneAt < 0 && glucoseAt < 0)) return { format: 'unbekannt' };
  const glucoseFactor = glucoseAt >= 0 && MGDL.test(columns[glucoseAt] ?? '') ? 1 / MGDL_PER_MMOL : 1;

  const { format, source } = sourceOf(name, header);
  const readings: ParsedReading[] = [];
  let skipped = 0;
  for (const line of lines.slice(headerAt + 1)) {
    if (line.trim() === '') continue;
    const cells = splitLine(line, delimiter);
    const at = instantOf(cells[timeAt] ?? '', tzOffsetMin);
    const ketone = ketoneAt >= 0 ? numberOf(cells[ketoneAt]) : null;
    const glucoseRaw = glucoseAt >= 0 ? numberOf(cells[glucoseAt]) : null;
    const glucose = glucoseRaw === null ? null : round1(glucoseRaw * glucoseFactor);
    // NaN fails both comparisons, so one unreadable or out-of-range value drops the whole line,
    // even when the other value is good. Glucose is checked after conversion to mmol/L.
    const ketoneOk = ketone === null || (ketone >= 0 && ketone <= 30);
    const glucoseOk = glucose === null || (glucose >= 0 && glucose <= 50);
    if (at === null || !ketoneOk || !glucoseOk || (ketone === null && glucose === null)) {
      skipped += 1;
      continue;
    }
    readings.push({ measured_at: at, ketone_mmol: ketone, glucose_mmol: glucose });
  }
  // TSV replaces only the generic label; the source stays "import" for both.
  return { format: delimiter === '\t' && format === 'CSV' ? 'TSV' : format, source, readings, skipped };
}

export const ketoImportRoutes: RouteModule = (router) => {
  edgeFunction(router, 'keto-import', (req) => {
    const patientId = participantOf(req);
    const { name, base64, tz_offset_min: offset } = fieldsOf(req);
    if (
      typeof name !== 'string' ||
      typeof base64 !== 'string' ||
      !isBase64(base64) ||
      typeof offset !== 'number' ||
      !Number.isInteger(offset) ||
      Math.abs(offset) > 14 * 60
    ) {
      throw refuse(400, 'invalid_body');
    }
    if (base64Bytes(base64) > IMPORT_MAX_BYTES) throw refuse(413, 'too_large');
    // Runs after the checks, so a refused body does not reach it, but before parsing, so a file of
    // unknown format does.
    countUse(req, patientId, 'import', IMPORTS_PER_DAY);

    const bytes = Buffer.from(base64, 'base64');
    // A zip container (XLSX) is not text.
    const parsed =
      bytes.subarray(0, 2).toString('latin1') === 'PK'
        ? ({ format: 'unbekannt' } as const)
        : parseExport(name, bytes.toString('utf8'), offset);
    if (!('readings' in parsed)) return json({ format: 'unbekannt', inserted: 0, total: 0, skipped: 0 });

    const inserted = req.app.store.mutate((draft) => {
      // Compares milliseconds rather than text, so two spellings of one instant are equal.
      const have = new Set(
        rowsOf(draft, 'keto_reading', patientId)
          .filter((row) => row.source === parsed.source)
          .map((row) => Date.parse(String(row.measured_at))),
      );
      let count = 0;
      for (const reading of parsed.readings) {
        const at = Date.parse(reading.measured_at);
        if (have.has(at)) continue;
        // Also catches an instant repeated within the file: its first line wins.
        have.add(at);
        addRow(draft, 'keto_reading', patientId, { ...reading, source: parsed.source, note: null });
        count += 1;
      }
      return count;
    });
    return json({ format: parsed.format, inserted, total: parsed.readings.length, skipped: parsed.skipped });
  });
};
