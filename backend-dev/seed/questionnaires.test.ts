/*
 * Compares the hand-written totals and bands of the demo results with the app's scoring, so that
 * the two cannot drift apart. Rows with answers are scored afresh; for rows without, the stored
 * total is taken as given and only its band is checked.
 */
import { definitionOf } from '@/questionnaires/catalogue';
import { bandFor, score } from '@/questionnaires/score';
import { questionnaireDemoRows } from './questionnaires';

it("stores for every demo result the total and band that the app's scoring gives", () => {
  const rows = questionnaireDemoRows('p-1', new Date('2026-10-23T08:00:00Z')).questionnaire_result ?? [];
  // With no rows the final comparison would pass without checking anything.
  expect(rows.length).toBeGreaterThan(0);
  const stored = rows.map((row) => ({ instrument: row.instrument, total: row.total, band: row.band }));
  const scored = rows.map((row) => {
    const instrument = String(row.instrument);
    const answers = row.answers as Record<string, number>;
    if (Object.keys(answers).length > 0) {
      const result = score(instrument, answers);
      return { instrument, total: result.total, band: result.band };
    }
    const definition = definitionOf(instrument);
    expect(definition).toBeDefined();
    return { instrument, total: row.total, band: bandFor(definition!, Number(row.total)) };
  });
  expect(stored).toEqual(scored);
});
