// The texts of today's meals card.
import type { KetoMeal } from '@/core/backend/keto';
import { tr } from '@/core/language';
import { KH_ANTEIL_GRENZE, khAnteil, MAHLZEITEN_MIN, mahlzeitenSumme, ZUCKER_GRENZE_G } from '@/programme/points';

// A meal counts as having sugar only when one of its items carries a sugar value.
export function mealsSummaryText(meals: readonly KetoMeal[]): string {
  const summary = mahlzeitenSumme(meals);
  // No summary and a summary of zero meals give the same text, so the lines below can count on at
  // least one meal.
  if (summary === null || summary.mahlzeiten === 0)
    return tr('Heute noch keine Mahlzeit erfasst.', 'No meal recorded today yet.');
  const count = summary.mahlzeiten;
  const share = khAnteil(summary.kohlenhydrateG, summary.kcal);
  // The share is a fraction: 0.2286 becomes 23. A null share stays null and makes the text show
  // grams instead of a percentage.
  const percent = share === null ? null : Math.round(share * 100);
  const grams = Math.round(summary.kohlenhydrateG);
  // Null leaves the sugar part out of the sentence; a real 0 is still shown as 0 g.
  const sugar = summary.zuckerG === null ? null : Math.round(summary.zuckerG);
  return tr(
    `${count} ${count === 1 ? 'Mahlzeit' : 'Mahlzeiten'} erfasst. Kohlenhydrate ${
      percent === null ? `${grams} g` : `${percent} % der Energie`
    }${sugar === null ? '' : `, Zucker ${sugar} g`}.`,
    `${count} ${count === 1 ? 'meal' : 'meals'} recorded. Carbohydrates ${
      percent === null ? `${grams} g` : `${percent} % of energy`
    }${sugar === null ? '' : `, sugar ${sugar} g`}.`,
  );
}

export function mealPointsHint(hmJePunkt: number): string {
  // Rounding keeps binary noise out of the text: a limit of 0.29 times 100 would read
  // 28.999999999999996.
  const grenze = Math.round(KH_ANTEIL_GRENZE * 100);
  return tr(
    `Höhenmeter gibt es an einem Tag mit mindestens ${MAHLZEITEN_MIN} erfassten Mahlzeiten: je ${hmJePunkt} Hm für Kohlenhydrate unter ${grenze} % der Energie und für Zucker unter ${ZUCKER_GRENZE_G} g.`,
    `Altitude metres on a day with at least ${MAHLZEITEN_MIN} recorded meals: ${hmJePunkt} m each for carbohydrates below ${grenze} % of energy and for sugar below ${ZUCKER_GRENZE_G} g.`,
  );
}
