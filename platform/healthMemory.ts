// A health store held in memory, served the way Health Connect serves it: records of one type that overlap
// a range, in pages of up to 5,000 with opaque page tokens. The web build and the tests' fake sit on it.
// Overlap is what the phone's store was seen to do for interval records (a record that starts before the
// range but ends inside it comes back); check it again on a device when the store's version changes.
import {
  emptyRecordSet,
  HEALTH_PAGE_SIZE,
  type HealthPage,
  type HealthRecords,
  type HealthRecordSet,
  type ReadableType,
} from './healthTypes';

type Cursor = { type: ReadableType; from: string; to: string; list: unknown[]; offset: number };

function span(type: ReadableType, record: unknown): [number, number] {
  const r = record as Record<string, string | null | undefined>;
  if (type === 'Steps' || type === 'SleepSession') return [Date.parse(r.start ?? ''), Date.parse(r.end ?? '')];
  const at = Date.parse((type === 'MenstruationPeriod' ? (r.start ?? r.time) : r.time) ?? '');
  return [at, at];
}

export class MemoryHealthStore {
  records: HealthRecordSet = emptyRecordSet();
  pageSize = HEALTH_PAGE_SIZE;
  private cursors = new Map<string, Cursor>();
  private issued = 0;

  reset(): void {
    this.records = emptyRecordSet();
    this.pageSize = HEALTH_PAGE_SIZE;
    this.cursors.clear();
  }

  // Interval records that overlap [from, to); instant records with from ≤ time < to. Records whose times
  // can't be read are handed over as they are, as a store with bad data would.
  private matching(type: ReadableType, from: string, to: string): unknown[] {
    const start = Date.parse(from);
    const end = Date.parse(to);
    return (this.records[type] as unknown[]).filter((record) => {
      const [a, b] = span(type, record);
      if (!Number.isFinite(a) || !Number.isFinite(b)) return true;
      return a === b ? a >= start && a < end : a < end && b > start;
    });
  }

  readPage<T extends ReadableType>(type: T, from: string, to: string, pageToken?: string): HealthPage<T> {
    let cursor: Cursor;
    if (pageToken) {
      const known = this.cursors.get(pageToken);
      if (!known || known.type !== type || known.from !== from || known.to !== to)
        throw new Error('invalid page token');
      this.cursors.delete(pageToken);
      cursor = known;
    } else cursor = { type, from, to, list: this.matching(type, from, to), offset: 0 };
    const size = Math.max(1, Math.min(HEALTH_PAGE_SIZE, this.pageSize));
    const records = cursor.list.slice(cursor.offset, cursor.offset + size) as HealthRecords[T][];
    const offset = cursor.offset + records.length;
    if (offset >= cursor.list.length) return { records, next: '' };
    this.issued += 1;
    const next = `pg${this.issued.toString(36)}.${Math.random().toString(36).slice(2, 8)}`;
    this.cursors.set(next, { ...cursor, offset });
    return { records, next };
  }
}
