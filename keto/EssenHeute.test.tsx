// Today's meals card against the stand-in: its figures, a failed read, a saved meal that reloads the card and
// sends the day points at once, and a new local day.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { renderInReadLayer, requests, signInDemo } from '@/app/testing';
import { useTestStandIn } from '@/backend-dev/testing';
import { freshInstall } from '@/core/testing';
import { clockFake } from '@/platform/fakes/clock';
import { keyValueFake } from '@/platform/fakes/keyValue';
import { KV_LAUF } from '@/programme/sendPoints';
import { EssenHeute } from './EssenHeute';

const currentStandIn = useTestStandIn();
const standIn = () => currentStandIn();
// Friday 23 October 2026, 10:00 in Zurich.
const NOW = Date.parse('2026-10-23T08:00:00.000Z');

/**
 * Without a sugar argument the item has no sugar_g at all, while the meal's own total is 0.
 */
const meal = (eaten_at: string, carbs_g: number, kcal: number, sugar?: number) => ({
  eaten_at,
  title: 'Mahlzeit',
  description: null,
  input: 'text',
  items: [sugar === undefined ? { name: 'x' } : { name: 'x', sugar_g: sugar }],
  carbs_g,
  fiber_g: 0,
  sugar_g: sugar ?? 0,
  fat_g: 0,
  protein_g: 0,
  kcal,
});

// The card as its owner draws it again (a focus, a new state) without creating it anew.
function Redrawn() {
  // Counting up draws the card again in the same place of the tree, so it keeps its state and
  // reads the clock anew.
  const [, setCount] = useState(0);
  return (
    <>
      <Pressable testID="redraw" onPress={() => setCount((count) => count + 1)} />
      <EssenHeute hmJePunkt={25} />
    </>
  );
}

const summary = () => screen.getByTestId('essen-heute-summary').props.children as string;

// Every test starts signed in on a fresh install at 10:00 Zurich time, and the clock stands there
// until a test moves it.
beforeEach(async () => {
  await freshInstall(standIn());
  await signInDemo();
  clockFake.set(NOW);
});

it("sums today's meals from local midnight and leaves out yesterday's", async () => {
  // Zurich is two hours ahead of UTC, so the day begins at 22:00 UTC on the 22nd: the meal at
  // 21:59 is yesterday's, the one at 22:00 exactly is today's. The three that count have 50 g of
  // carbohydrates and 1000 kcal; at 4 kcal a gram that is 200 of 1000, or 20 %.
  standIn().seed.ketoMeal([
    meal('2026-10-22T21:59:00.000Z', 10, 300),
    meal('2026-10-23T06:00:00.000Z', 30, 400, 8),
    meal('2026-10-23T07:00:00.000Z', 10, 300),
    meal('2026-10-22T22:00:00.000Z', 10, 300),
  ]);
  renderInReadLayer(<EssenHeute hmJePunkt={25} />);
  await waitFor(() => expect(summary()).toBe('3 Mahlzeiten erfasst. Kohlenhydrate 20 % der Energie, Zucker 8 g.'));
  expect(screen.getByText(/je 25 Hm für Kohlenhydrate unter 26 % der Energie/)).toBeTruthy();
});

it('shows no meal when the read fails', async () => {
  // This meal would be counted if the read succeeded, so the empty summary below comes from the
  // card having no data.
  standIn().seed.ketoMeal([meal('2026-10-23T06:00:00.000Z', 30, 400)]);
  standIn().faults.add({ path: '/rest/v1/keto_meal', method: 'GET', status: 500 });
  renderInReadLayer(<EssenHeute hmJePunkt={25} />);
  await waitFor(() => expect(requests(standIn(), 'GET', '/rest/v1/keto_meal')).toHaveLength(1));
  expect(summary()).toBe('Heute noch keine Mahlzeit erfasst.');
});

it('reloads after a saved meal and sends the day points within the three hours', async () => {
  // The last run lies one minute back, well inside the three hours, so the send below happens only
  // because the card asks for it with true after a save.
  keyValueFake.data.set(KV_LAUF, String(NOW - 60_000));
  renderInReadLayer(<EssenHeute hmJePunkt={25} />);
  // The first read is out before anything is saved, so the meal in the summary below has to come
  // from a reload.
  await waitFor(() => expect(requests(standIn(), 'GET', '/rest/v1/keto_meal')).toHaveLength(1));
  fireEvent.press(screen.getByTestId('essen-heute-text'));
  fireEvent.changeText(screen.getByTestId('meal-description'), 'zwei Eier');
  fireEvent.press(screen.getByTestId('meal-analyze'));
  fireEvent.press(await screen.findByTestId('meal-save'));
  await waitFor(() => expect(summary()).toBe('1 Mahlzeit erfasst. Kohlenhydrate 3 % der Energie, Zucker 1 g.'));
  expect(screen.queryByTestId('meal-sheet')).toBeNull();
  // The card does not wait for the send, so it is polled for. Other actions can use the same path,
  // hence the look into the body.
  await waitFor(() =>
    expect(
      requests(standIn(), 'POST', '/functions/v1/lumeno').some(
        (entry) => (entry.body as { aktion?: string }).aktion === 'punkte',
      ),
    ).toBe(true),
  );
});

it('loads the new day when drawn after midnight', async () => {
  // With 0 kcal there is no energy to take a share of, so the summary gives grams, 12.4 rounded to
  // 12.
  standIn().seed.ketoMeal([meal('2026-10-23T06:00:00.000Z', 12.4, 0)]);
  renderInReadLayer(<Redrawn />);
  await waitFor(() => expect(summary()).toBe('1 Mahlzeit erfasst. Kohlenhydrate 12 g.'));
  // 00:30 on the 24th in Zurich. Moving the clock draws nothing by itself; the press makes the
  // card work out its day again, and the meal of the 23rd falls outside it.
  clockFake.set(Date.parse('2026-10-23T22:30:00.000Z'));
  fireEvent.press(screen.getByTestId('redraw'));
  await waitFor(() => expect(summary()).toBe('Heute noch keine Mahlzeit erfasst.'));
});
