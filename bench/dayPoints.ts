// Scoring the whole programme's day points on its last day (npx tsx bench/dayPoints.ts, figures only): a
// back-fill from 2026-10-14 on 2026-11-08 with hourly step bins, about 40 sleep-stage spans a night, daily
// vitals and three meals a day in week 4, beside a baseline of one parse of every input time.
process.env.TZ = 'Europe/Zurich';

import type { ActivityBin, SleepSpan } from '@/core/backend/health';
import type { DailyVital } from '@/health/stepMinutes';
import { istWoche4 } from '@/programme/calendar';
import { scoreDays } from '@/programme/dayPoints';
import { mahlzeitenSumme, punkteTage, type MealDaySummary } from '@/programme/points';
import { medianMs } from './lib/timing';

/**
 * Builds one fixed set of inputs at load and then times two functions over it. `score` runs the
 * scoring, with the meal sums of each day rebuilt inside the timed call, while `baseline` only
 * parses the times of the same bins, spans and meals, so the two medians can be read against each
 * other. The loops all start from `readFrom` and stop before `now`, so those constants fix the
 * size of the data.
 */
const RUNS = 200;
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const now = new Date(2026, 10, 8, 21, 0).getTime();
const days = punkteTage(now, '2026-10-14');
/**
 * Noon keeps the 24-hour steps below on the intended local day: once the clocks go back in late
 * October they land at 11:00, still on the same date.
 */
const first = new Date(2026, 9, 14, 12).getTime();
const readFrom = first - 8 * DAY;

const bins: ActivityBin[] = [];
for (let at = readFrom; at < now; at += HOUR)
  bins.push({ start: new Date(at).toISOString(), steps: (at / HOUR) % 900 });

const STAGES = ['core', 'deep', 'core', 'rem', 'awake'] as const;
const spans: SleepSpan[] = [];
for (let night = readFrom; night < now; night += DAY) {
  const bed = new Date(night);
  // The minute argument runs from 50 to 89 and setHours carries the overflow, so bedtimes move
  // between 22:50 and 23:29. The 40 spans of 12 minutes then cover 8 hours.
  bed.setHours(22, 50 + ((night / DAY) % 40), 0, 0);
  for (let i = 0; i < 40; i += 1) {
    const start = bed.getTime() + i * 12 * 60_000;
    spans.push({
      start: new Date(start).toISOString(),
      end: new Date(start + 12 * 60_000).toISOString(),
      stage: STAGES[i % STAGES.length]!,
    });
  }
}

const vitals: DailyVital[] = [];
for (let at = readFrom - 7 * DAY; at < now; at += DAY) {
  vitals.push({
    day: new Date(at).toISOString().slice(0, 10),
    restingHr: 58 + ((at / DAY) % 5),
    hrvSdnnMs: 45,
    hrvSamples: 3,
  });
}

const mealsOfDay = days.filter(istWoche4).map((day) =>
  [8, 12, 19].map((hour) => ({
    day,
    eaten_at: new Date(`${day}T${String(hour).padStart(2, '0')}:00:00`).toISOString(),
    carbs_g: 15,
    sugar_g: 4,
    kcal: 600,
    items: [{ sugar_g: 4 }],
  })),
);

function score() {
  // Each list holds three meals, so `list[0]` exists; days outside week 4 get no entry.
  const meals = new Map<string, MealDaySummary | null>(mealsOfDay.map((list) => [list[0]!.day, mahlzeitenSumme(list)]));
  return scoreDays({ days, bins, spans, vitals, meals });
}

function baseline() {
  let sum = 0;
  for (const bin of bins) sum += Date.parse(bin.start);
  for (const span of spans) sum += Date.parse(span.start) + Date.parse(span.end);
  for (const list of mealsOfDay) for (const meal of list) sum += Date.parse(meal.eaten_at);
  return sum;
}

const result = score();
console.log(
  `day points, ${days.length} days (${days[0]} to ${days.at(-1)}), ${bins.length} step bins, ${spans.length} sleep spans, ` +
    `${vitals.length} vitals, ${mealsOfDay.length * 3} meals; ${result.reduce((s, d) => s + d.punkte, 0)} points in all`,
);
console.log(`scoring: median ${medianMs(score, RUNS).toFixed(2)} ms of ${RUNS} runs (target under 5 ms)`);
console.log(`baseline, one parse of every input time: median ${medianMs(baseline, RUNS).toFixed(2)} ms`);
