/** @jest-environment ./jest.timeZoneEnvironment.js
 *  @jest-environment-options {"timeZone": "America/New_York"} */
// A phone in New York counts its own local day on today's meals card, not the Zurich day.
import { screen, waitFor } from '@testing-library/react-native';

import { renderInReadLayer, signInDemo } from '@/app/testing';
import { useTestStandIn } from '@/backend-dev/testing';
import { freshInstall } from '@/core/testing';
import { clockFake } from '@/platform/fakes/clock';
import { EssenHeute } from './EssenHeute';

const currentStandIn = useTestStandIn();

it('counts the meals from New York midnight, also where Zurich is already on the next day', async () => {
  await freshInstall(currentStandIn());
  await signInDemo();
  // Thursday 22 October 2026, 22:00 in New York; Friday 04:00 in Zurich.
  clockFake.set(Date.parse('2026-10-23T02:00:00.000Z'));
  const meal = (eaten_at: string) => ({
    eaten_at,
    title: 'x',
    description: null,
    input: 'text',
    items: [],
    carbs_g: 10,
    fiber_g: 0,
    sugar_g: 0,
    fat_g: 0,
    protein_g: 0,
    kcal: 0,
  });
  // 23:30 on the 21st in New York (the 22nd in Zurich), then 01:00 and 20:00 on the 22nd.
  currentStandIn().seed.ketoMeal([
    meal('2026-10-22T03:30:00.000Z'),
    meal('2026-10-22T05:00:00.000Z'),
    meal('2026-10-23T00:00:00.000Z'),
  ]);
  renderInReadLayer(<EssenHeute hmJePunkt={25} />);
  await waitFor(() =>
    expect(screen.getByTestId('essen-heute-summary').props.children).toBe('2 Mahlzeiten erfasst. Kohlenhydrate 20 g.'),
  );
});
