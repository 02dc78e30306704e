// The paged read of the health store: pages of up to 5,000 records follow the page tokens until a page
// has none, and stop after 100 pages (500,000 records). A failing page fails the whole read.
//
// A read stopped at the limit says so, and is never taken for a whole one. Given the start of a record, it
// also finishes the UTC day of the last record read (the store serves records in ascending order of their
// start) and names the next UTC midnight, from which a later read takes up the rest: every UTC day before
// it was read whole, so its minute row and its hour bins are complete.
import type { HealthPage, HealthRecords, ReadableType } from '@/platform/healthTypes';

const MAX_PAGES = 100;
const DAY_MS = 86_400_000;

export type PageReader = <T extends ReadableType>(
  type: T,
  from: string,
  to: string,
  pageToken?: string,
) => Promise<HealthPage<T>>;

export type PagedRead<T extends ReadableType> = {
  records: HealthRecords[T][];
  // Stopped at the page limit: records after these were not read.
  cut: boolean;
  // For a cut read, the UTC midnight from which the rest is still to be read; null when no such point is
  // known (no start given, or none readable).
  resumeAt: number | null;
};

export async function readAllPages<T extends ReadableType>(
  readPage: PageReader,
  type: T,
  from: string,
  to: string,
  startOf?: (record: HealthRecords[T]) => number,
): Promise<PagedRead<T>> {
  const records: HealthRecords[T][] = [];
  let token: string | undefined;
  for (let page = 0; page < MAX_PAGES; page += 1) {
    const answer = await readPage(type, from, to, token);
    for (const record of answer.records) records.push(record);
    if (!answer.next) return { records, cut: false, resumeAt: null };
    token = answer.next;
  }
  if (!startOf) return { records, cut: true, resumeAt: null };
  let lastStart = NaN;
  for (let i = records.length - 1; i >= 0 && !Number.isFinite(lastStart); i -= 1) {
    lastStart = startOf(records[i] as HealthRecords[T]);
  }
  const resumeAt = Math.floor(lastStart / DAY_MS) * DAY_MS + DAY_MS;
  if (!Number.isFinite(resumeAt) || !(resumeAt > Date.parse(from))) return { records, cut: true, resumeAt: null };
  // The rest of that day only: the first record of a later day ends the read.
  while (token) {
    const answer = await readPage(type, from, to, token);
    for (const record of answer.records) {
      if (startOf(record) >= resumeAt) return { records, cut: true, resumeAt };
      records.push(record);
    }
    token = answer.next || undefined;
  }
  return { records, cut: false, resumeAt: null };
}
