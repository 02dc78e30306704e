// One list of days scored from the health data and the meal-week summaries: the pure half of sending the
// day points, so tests and the benchmark run it without a phone.
import type { ActivityBin, SleepSpan } from '@/core/backend/health';
import { shiftDay, type DayKey } from '@/core/dayKeys';
import type { DailyVital } from '@/health/stepMinutes';
import { PROGRAMMWOCHEN } from './calendar';
import type { DayPoints } from './lumeno';
import { naechte, schritteJeTag, tagesPunkte, vitalBonus, type MealDaySummary } from './points';

export const PUNKTE_MAX = 10;

export type DayPointsInput = {
  days: readonly DayKey[];
  bins: readonly ActivityBin[];
  spans: readonly SleepSpan[];
  vitals: readonly DailyVital[];
  // Only days of the meal week have a summary; absent means none.
  meals?: ReadonlyMap<DayKey, MealDaySummary | null>;
};

const vitalsFrom = (vitals: readonly DailyVital[], from: DayKey, to: DayKey) =>
  vitals.filter((row) => typeof row.day === 'string' && row.day >= from && row.day <= to);

// The heart bonus of a programme week's last day, from the seven days before the week against the week.
function bonusOf(tag: DayKey, vitals: readonly DailyVital[]): number {
  const week = PROGRAMMWOCHEN.find((w) => w.bis === tag);
  if (week === undefined) return 0;
  return vitalBonus(
    vitalsFrom(vitals, shiftDay(week.von, -7), shiftDay(week.von, -1)),
    vitalsFrom(vitals, week.von, week.bis),
  );
}

export function scoreDays({ days, bins, spans, vitals, meals }: DayPointsInput): DayPoints[] {
  const steps = schritteJeTag(bins);
  const nights = naechte(spans);
  const nightOf = new Map(nights.map((night) => [night.tag, night]));
  return days.map((tag) => {
    const score = tagesPunkte(tag, {
      schritte: steps.get(tag),
      nacht: nightOf.get(tag),
      vorher: nights,
      essen: meals?.get(tag) ?? null,
    });
    const hrv = bonusOf(tag, vitals);
    return {
      tag,
      punkte: Math.min(PUNKTE_MAX, score.summe + hrv),
      quellen: {
        schritte: score.schritte,
        schlaf: score.schlaf,
        regelmaessig: score.regelmaessig,
        hrv,
        kohlenhydrate: score.kohlenhydrate,
        zucker: score.zucker,
      },
    };
  });
}
