// Preparation of the keto chart for a 14-day window out of a year of records: npx tsx bench/ketoChart.ts
// (figures only). Beside it, in the same run, the floor that any preparation pays: one parse of every
// record's time.
import type { KetoMeal, KetoReading } from '@/core/backend/keto';
import { dayStartMs, shiftDay } from '@/core/dayKeys';
import { instantMs } from '@/keto/arithmetic';
import { prepareChart } from '@/keto/chartModel';
import { medianMs } from './lib/timing';

process.env.TZ = 'Europe/Zurich';

const TODAY = '2026-10-14';
const DAYS_OF_DATA = 365;
const SENSOR_DAYS = 14;
const RUNS = 51;
const HOUR = 3_600_000;

type TimeForm = (ms: number) => string;
const utcZ: TimeForm = (ms) => new Date(ms).toISOString();
const utcOffset: TimeForm = (ms) => new Date(ms).toISOString().replace(/\.\d{3}Z$/, '+00:00');

function records(form: TimeForm): { readings: KetoReading[]; meals: KetoMeal[] } {
  const readings: KetoReading[] = [];
  const meals: KetoMeal[] = [];
  let id = 1;
  for (let d = DAYS_OF_DATA - 1; d >= 0; d -= 1) {
    const start = dayStartMs(shiftDay(TODAY, -d));
    // Four hand or meter readings a day: ketone only, glucose only, both, and one from the meter.
    const hand: [number, number | null, number | null, string][] = [
      [7, 1.2, null, 'manual'],
      [7.1, null, 5.4, 'manual'],
      [13, 0.9, 5.9, 'manual'],
      [19, 1.6, 5.1, 'ketomojo'],
    ];
    for (const [hour, ketone, glucose, source] of hand) {
      readings.push({
        id: id++,
        measured_at: form(start + hour * HOUR),
        ketone_mmol: ketone,
        glucose_mmol: glucose,
        source,
        note: null,
      });
    }
    for (const [hour, carbs] of [
      [8, 6],
      [12.5, 18],
      [19.5, 11],
    ] as const) {
      meals.push({
        id: id++,
        eaten_at: form(start + hour * HOUR),
        title: 'Mahlzeit',
        description: null,
        input: 'text',
        items: [
          { name: 'Ei', grams: 120, carbs_g: 1, fiber_g: 0, fat_g: 12, protein_g: 15, kcal: 170, source: 'schaetzung' },
          {
            name: 'Gemüse',
            grams: 150,
            carbs_g: carbs - 1,
            fiber_g: 3,
            fat_g: 1,
            protein_g: 2,
            kcal: 60,
            source: 'schaetzung',
          },
        ],
        carbs_g: carbs,
        fiber_g: 3,
        sugar_g: 2,
        fat_g: 13,
        protein_g: 17,
        kcal: 230,
      });
    }
  }
  // Sensor glucose every 15 minutes over the last 14 days.
  const sensorStart = dayStartMs(shiftDay(TODAY, -(SENSOR_DAYS - 1)));
  for (let ms = sensorStart; ms < dayStartMs(shiftDay(TODAY, 1)); ms += 15 * 60_000) {
    const glucose = 5.5 + Math.sin(ms / (3 * HOUR));
    readings.push({
      id: id++,
      measured_at: form(ms),
      ketone_mmol: null,
      glucose_mmol: glucose,
      source: 'health',
      note: null,
    });
  }
  return { readings, meals };
}

const translate = (de: string) => de;
let sink = 0;

for (const [name, form] of [
  ['UTC texts "…Z"', utcZ],
  ['UTC texts "…+00:00"', utcOffset],
] as const) {
  const { readings, meals } = records(form);
  const chart = medianMs(() => {
    const model = prepareChart({ readings, meals, today: TODAY, width: 390, days: 14, tr: translate });
    sink += model.panels[1].points.length;
  }, RUNS);
  const parse = medianMs(() => {
    for (const r of readings) sink += instantMs(r.measured_at) ?? 0;
    for (const m of meals) sink += instantMs(m.eaten_at) ?? 0;
  }, RUNS);
  console.log(
    `keto chart, 14 of ${DAYS_OF_DATA} days, ${readings.length} readings and ${meals.length} meals, ${name}: ` +
      `median ${chart.toFixed(2)} ms (target < 5 ms); one parse of every time: ${parse.toFixed(2)} ms`,
  );
}
// Reading the sums keeps the work from being optimised away.
if (sink === 0) console.log('no points');
