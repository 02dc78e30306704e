// The paged read of the health store: pages of up to 5,000 records follow the page tokens until a page
// has none, and stop after 100 pages (500,000 records). A failing page fails the whole read.
import type { HealthPage, HealthRecords, ReadableType } from '@/platform/healthTypes';

const MAX_PAGES = 100;

export type PageReader = <T extends ReadableType>(
  type: T,
  from: string,
  to: string,
  pageToken?: string,
) => Promise<HealthPage<T>>;

export async function readAllPages<T extends ReadableType>(
  readPage: PageReader,
  type: T,
  from: string,
  to: string,
): Promise<HealthRecords[T][]> {
  const records: HealthRecords[T][] = [];
  let token: string | undefined;
  for (let page = 0; page < MAX_PAGES; page += 1) {
    const answer = await readPage(type, from, to, token);
    for (const record of answer.records) records.push(record);
    if (!answer.next) break;
    token = answer.next;
  }
  return records;
}
