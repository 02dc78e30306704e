// Reads that the hosted backend would cut at 1,000 rows: the app pages until it has every row.
import { DEMO_LOGIN as DEMO, useTestStandIn, type TestStandIn } from '@/backend-dev/testing';
import { signInWithPortal } from '@/core/portalSignIn';
import { signOut } from '@/core/session';
import { freshInstall } from '@/core/testing';
import { fetchSleepSegments } from './health';
import { fetchKetoReadings } from './keto';

const currentStandIn = useTestStandIn();
let standIn: TestStandIn;

beforeEach(async () => {
  standIn = currentStandIn();
  await freshInstall(standIn);
  await signInWithPortal(DEMO.email, DEMO.password);
  // Sign-in sends requests of its own; clearing the log here leaves only what the test itself
  // causes.
  standIn.log.clear();
});
afterEach(() => signOut());

const FROM = '2026-01-01T00:00:00.000Z';
const TO = '2026-04-01T00:00:00.000Z';
/**
 * The instant n minutes after FROM. The latest segment start, 3399 * 30 = 101,970 minutes, falls
 * on 12 March, so every seeded row lies before TO.
 */
const minute = (n: number) => new Date(Date.parse(FROM) + n * 60_000).toISOString();
/**
 * The offset of each GET on the table, in log order; a read sent without an offset shows up as
 * null.
 */
const readsOf = (table: string) =>
  standIn.log
    .since(0)
    .filter((entry) => entry.method === 'GET' && entry.path.startsWith(`/rest/v1/${table}?`))
    .map((entry) => new URLSearchParams(entry.path.split('?')[1]).get('offset'));

it('reads 3,400 sleep segments whole and in order, in four requests of at most 1,000 rows', async () => {
  // Stored out of order, so that only the read's order can put them right.
  const starts = Array.from({ length: 3400 }, (_, i) => (i * 7919) % 3400);
  // 7919 shares no factor with 3400, so the starts run 0, 1119, 2238, 3357, 1076 and so on, and
  // hit each number from 0 to 3399 exactly once.
  standIn.seed.sleepSegment(
    starts.map((n) => ({ starts_at: minute(n * 30), ends_at: minute(n * 30 + 25), stage: 'deep', source: 'hc' })),
  );
  expect(standIn.settings.maxRows).toBe(1000);

  const spans = await fetchSleepSegments(FROM, TO);

  expect(spans).toHaveLength(3400);
  expect(spans.map((span) => span.start)).toEqual(Array.from({ length: 3400 }, (_, n) => minute(n * 30)));
  // The fourth page holds 400 rows, and being short it ends the reading.
  expect(readsOf('sleep_segment')).toEqual(['0', '1000', '2000', '3000']);
});

// A full page looks the same as a cut one, so exactly 1000 rows cost a second, empty read at
// offset 1000.
it.each([
  ['exactly one page', 1000, ['0', '1000']],
  ['less than a page', 3, ['0']],
  ['nothing', 0, ['0']],
])('stops after a short page: %s', async (_name, count, offsets) => {
  standIn.seed.ketoReading(
    Array.from({ length: count }, (_, n) => ({ measured_at: minute(n), ketone_mmol: 1.2, source: 'manual' })),
  );
  expect(await fetchKetoReadings(FROM, TO)).toHaveLength(count);
  expect(readsOf('keto_reading')).toEqual(offsets);
});
