// The keto module of the demo participant around the demo instant: switched on with photos, and for the four
// days before the instant hand readings (ketone only, glucose only, both), one from the meter account,
// sensor glucose every 15 minutes over the last two days with one longer gap, and two or three meals a day.
import { seedersOn } from '@/backend-dev/rest/builders';
import type { TableData } from '@/backend-dev/rest/tables';
import { localTime } from '@/backend-dev/rest/time';
import type { Row } from '@/backend-dev/store';

const ZONE = 'Europe/Zurich';
const MINUTE = 60_000;
const DAY = 1440 * MINUTE;
const DAYS_BACK = 4;

type Item = {
  name: string;
  grams: number;
  carbs_g: number;
  fiber_g: number;
  fat_g: number;
  protein_g: number;
  kcal: number;
};

const item = (name: string, grams: number, carbs: number, fiber: number, fat: number, protein: number, kcal: number) =>
  ({ name, grams, carbs_g: carbs, fiber_g: fiber, fat_g: fat, protein_g: protein, kcal, source: 'schaetzung' }) as Item;

const MEALS: { minute: number; title: string; items: Item[] }[] = [
  {
    minute: 8 * 60 + 15,
    title: 'Rührei mit Avocado',
    items: [item('Rührei', 150, 1.5, 0, 15, 18, 220), item('Avocado', 80, 1.4, 5.4, 11.8, 1.6, 128)],
  },
  {
    minute: 12 * 60 + 30,
    title: 'Lachs mit Brokkoli',
    items: [
      item('Lachs', 140, 0, 0, 18.2, 28, 290),
      item('Brokkoli', 200, 4.4, 6, 0.8, 5.6, 68),
      item('Butter', 10, 0.1, 0, 8.1, 0.1, 74),
    ],
  },
  {
    minute: 18 * 60 + 45,
    title: 'Salat mit Feta und Nüssen',
    items: [
      item('Blattsalat', 120, 2.2, 1.6, 0.3, 1.5, 18),
      item('Feta', 60, 0.5, 0, 12.8, 8.5, 158),
      item('Baumnüsse', 25, 1.8, 1.7, 16.3, 3.8, 164),
    ],
  },
];

const totals = (items: Item[]) => {
  const sum = (pick: (i: Item) => number) => Math.round(items.reduce((s, i) => s + pick(i), 0) * 10) / 10;
  return {
    carbs_g: sum((i) => i.carbs_g),
    fiber_g: sum((i) => i.fiber_g),
    sugar_g: 0,
    fat_g: sum((i) => i.fat_g),
    protein_g: sum((i) => i.protein_g),
    kcal: Math.round(items.reduce((s, i) => s + i.kcal, 0)),
  };
};

// A smooth made-up glucose course between about 4.6 and 7.2 mmol/L, higher after meals.
const sensorValue = (ms: number) => {
  const hour = localTime(ms, ZONE).minute / 60;
  const afterMeal = [8.5, 13, 19].reduce((s, m) => s + Math.max(0, 1.6 - Math.abs(hour - m) * 0.9), 0);
  return Math.round((4.9 + 0.3 * Math.sin(hour / 3) + afterMeal) * 10) / 10;
};

// Without a demo instant nothing changes, so the suites' demo participant stays as it was.
export function ketoDemoTables(patientId: string, at: string, demoNow: Date | null): Record<string, Row[]> {
  if (demoNow === null) return {};
  const nowMs = demoNow.getTime();
  const midnight = nowMs - localTime(nowMs, ZONE).minute * MINUTE;
  const instant = (daysAgo: number, minute: number) => midnight - daysAgo * DAY + minute * MINUTE;
  const iso = (ms: number) => new Date(ms).toISOString();
  const before = (ms: number) => ms < nowMs && ms >= nowMs - DAYS_BACK * DAY;

  const readings: Row[] = [];
  const reading = (
    ms: number,
    ketone: number | null,
    glucose: number | null,
    source = 'manual',
    note: string | null = null,
  ) => {
    if (before(ms)) readings.push({ measured_at: iso(ms), ketone_mmol: ketone, glucose_mmol: glucose, source, note });
  };
  const meals: Row[] = [];
  for (let daysAgo = DAYS_BACK; daysAgo >= 0; daysAgo--) {
    const k = [1.1, 1.4, 0.9, 1.6, 1.3][daysAgo] ?? 1.2;
    // Morning: ketone and glucose measured a few minutes apart; evening: one reading with both.
    reading(instant(daysAgo, 7 * 60 + 30), k, null, 'manual', daysAgo === 0 ? 'nüchtern' : null);
    reading(instant(daysAgo, 7 * 60 + 34), null, Math.round((4.6 + daysAgo * 0.1) * 10) / 10);
    reading(instant(daysAgo, 19 * 60 + 10), Math.round((k + 0.5) * 10) / 10, 5.2);
    if (daysAgo === 2) reading(instant(daysAgo, 12 * 60), null, 6.1);
    if (daysAgo === 3) reading(instant(daysAgo, 16 * 60 + 20), 1.8, 4.9, 'ketomojo');
    MEALS.forEach((meal, i) => {
      const ms = instant(daysAgo, meal.minute);
      // Two meals on every second day.
      if (!before(ms) || (daysAgo % 2 === 1 && i === 1)) return;
      meals.push({
        eaten_at: iso(ms),
        title: meal.title,
        description: null,
        input: 'text',
        items: meal.items,
        ...totals(meal.items),
      });
    });
  }
  // Sensor glucose every 15 minutes over the last two days, without the night hour from 02:00 to 03:15.
  const slot = 15 * MINUTE;
  for (let ms = Math.ceil((nowMs - 2 * DAY) / slot) * slot; ms < nowMs; ms += slot) {
    const minute = localTime(ms, ZONE).minute;
    if (minute >= 120 && minute < 195 && ms < nowMs - DAY) continue;
    readings.push({
      measured_at: iso(ms),
      ketone_mmol: null,
      glucose_mmol: sensorValue(ms),
      source: 'health',
      note: null,
    });
  }

  const draft: TableData = { tables: { patient: [{ id: patientId, time_zone: ZONE }] } };
  const seed = seedersOn(draft, patientId, demoNow);
  return {
    patient: [{ keto_enabled: true, keto_photo: true }],
    keto_reading: seed.ketoReading(readings),
    keto_meal: seed.ketoMeal(meals),
  };
}
