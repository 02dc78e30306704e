// The lesson catalogue, the unlock rules of one lessons-screen drawing, and the social rhythm metric:
// npx tsx bench/lessons.ts (figures only).
import Module from 'node:module';

// The catalogue reads language and region through the platform layer, whose phone modules only load inside
// React Native; in Node the web variants stand in.
type Resolve = (request: string, ...rest: unknown[]) => string;
const loader = Module as unknown as { _resolveFilename: Resolve };
const resolveFilename = loader._resolveFilename;
loader._resolveFilename = function (this: unknown, request, ...rest) {
  const web = /^@\/platform\/(device|keyValue)$/.test(request) ? `${request}.web` : request;
  return resolveFilename.call(this, web, ...rest);
};
/* eslint-disable @typescript-eslint/no-require-imports */
const catalog = require('@/lessons/catalog') as typeof import('@/lessons/catalog');
const rules = require('@/lessons/rules') as typeof import('@/lessons/rules');
const srm = require('@/lessons/srm') as typeof import('@/lessons/srm');
const { REGIONS } = require('@/core/region') as typeof import('@/core/region');
/* eslint-enable @typescript-eslint/no-require-imports */

const ms = (value: number) => `${value.toFixed(4)} ms`;

// Mean time of one call, over enough calls for the clock to resolve it.
function perCall(run: () => unknown, calls = 20_000): number {
  for (let i = 0; i < 1000; i++) run();
  const started = performance.now();
  for (let i = 0; i < calls; i++) run();
  return (performance.now() - started) / calls;
}

// Catalogue: the first build of each language and region, against a cached accessor call.
const firstBuilds: number[] = [];
for (const lang of ['de', 'en'] as const)
  for (const region of REGIONS) {
    const started = performance.now();
    catalog.catalogFor(lang, region);
    firstBuilds.push(performance.now() - started);
  }
const firstBuild = firstBuilds.reduce((a, b) => a + b, 0) / firstBuilds.length;
const cached = perCall(() => catalog.lessons());
console.log(`catalogFor, first call per language and region (mean of ${firstBuilds.length}): ${ms(firstBuild)}`);
console.log(`lessons(), cached: ${ms(cached)}`);
console.log(`ratio first build / cached call: ${(firstBuild / cached).toFixed(0)}`);

// One drawing's rule work: the next lesson, the block reason, the progress and every row's state.
const main = catalog.lessons();
const state = (completed: string[], daysUsed: number): import('@/lessons/rules').LessonState => ({
  completed,
  unlocked: [],
  daysEnrolled: 30,
  problemArea: null,
  metrics: { daysUsed, midSleepMean: 180, midSleepSD: 40, sleepDurationSD: 35, srm: 4.2 },
});
function drawing(s: import('@/lessons/rules').LessonState) {
  const next = rules.nextLesson(s);
  const reason = rules.blockedReason(s);
  const summary = rules.progress(s);
  const done = new Set(s.completed);
  const rows = catalog
    .lessons()
    .map((lesson) =>
      done.has(lesson.key) ? 'done' : lesson === next ? 'next' : rules.isEligible(lesson, s) ? 'open' : 'locked',
    );
  return [reason, summary, rows];
}
for (const [name, s] of [
  ['empty', state([], 0)],
  [
    'mid-course',
    state(
      main.slice(0, 24).map((l) => l.key),
      9,
    ),
  ],
  [
    'all completed',
    state(
      main.map((l) => l.key),
      14,
    ),
  ],
] as const) {
  const time = perCall(() => drawing(s), 5000);
  console.log(
    `lessons-screen rule work, ${name}: ${ms(time)} (${(time / cached).toFixed(0)} × a cached lessons() call)`,
  );
}

// The social rhythm metric over one and over twelve weeks of entries, five anchors a day.
const weeks = (n: number) =>
  Array.from({ length: n * 7 }, (_, day) =>
    srm.ANCHORS.map((anchor, a) => ({
      day: `d${day}`,
      anchor,
      minuteOfDay: (420 + a * 180 + ((day * 37 + a * 11) % 90) - 45 + 1440) % 1440,
    })),
  ).flat();
const [one, twelve] = [weeks(1), weeks(12)];
const oneWeek = perCall(() => srm.computeSrm(one), 5000);
const twelveWeeks = perCall(() => srm.computeSrm(twelve), 500);
console.log(`computeSrm, 1 week (${one.length} entries): ${ms(oneWeek)}`);
console.log(`computeSrm, 12 weeks (${twelve.length} entries): ${ms(twelveWeeks)}`);
console.log(`ratio 12 weeks / 1 week: ${(twelveWeeks / oneWeek).toFixed(1)}`);
