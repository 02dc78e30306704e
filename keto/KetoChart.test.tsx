/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Zurich"}
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { KetoMeal, KetoReading } from '@/core/backend/keto';
import { setLangPreference } from '@/core/language';
import { pairReadings } from './arithmetic';
import { KetoChart } from './KetoChart';
import { todayView } from './ketoScreenRules';

/**
 * Shown while the window has points to tap and no detail is open, so the tests also use it as the
 * sign that nothing is selected.
 */
const HINT = 'Ein Tipp auf einen Punkt zeigt die Messung oder die Mahlzeit.';
/**
 * The last day of the window: the three days shown at first are the 12th to the 14th.
 */
const TODAY = '2026-10-14';

/**
 * A value that was not measured is null, and the reading then has no point in that panel.
 */
const reading = (id: number, measured_at: string, ketone_mmol: number | null, glucose_mmol: number | null) =>
  ({ id, measured_at, ketone_mmol, glucose_mmol, source: 'manual', note: null }) satisfies KetoReading;

const meal: KetoMeal = {
  id: 50,
  eaten_at: '2026-10-14T12:30:00+02:00',
  title: 'Omelett',
  description: null,
  input: 'text',
  items: [
    { name: 'Ei', grams: 120, carbs_g: 1.2, fiber_g: 0, fat_g: 12, protein_g: 15, kcal: 170, source: 'schaetzung' },
  ],
  carbs_g: 1.2,
  fiber_g: 0,
  sugar_g: 0,
  fat_g: 12,
  protein_g: 15,
  kcal: 170,
};

// Yesterday morning both values, this morning ketone only.
const both = reading(1, '2026-10-13T08:00:00+02:00', 1.2, 5.0);
const ketoneOnly = reading(2, '2026-10-14T07:30:00+02:00', 0.8, null);

// Texts and button names are looked up in German, so the language must be set before anything is
// drawn.
beforeEach(async () => {
  await setLangPreference('de');
});

describe('KetoChart', () => {
  it('draws nothing when there are neither readings nor meals', async () => {
    await render(<KetoChart readings={[]} meals={[]} today={TODAY} width={360} />);
    expect(screen.toJSON()).toBeNull();
  });

  // One reading lies before the 12th and the meal on the day after today. Records exist, so unlike
  // in the test above the chart is drawn, but none of them gets a point.
  it('draws three empty panels with the time axis and no hint when every record lies outside the window', async () => {
    await render(
      <KetoChart
        readings={[reading(1, '2026-10-01T08:00:00Z', 1, 5)]}
        meals={[{ ...meal, eaten_at: '2026-10-15T08:00:00+02:00' }]}
        today={TODAY}
        width={360}
      />,
    );
    for (const title of ['Blutketone, mmol/L', 'Blutglukose, mmol/L', 'Mahlzeiten, Kohlenhydrate in g']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // One dash for each panel, in place of a latest value.
    expect(screen.getAllByText('–')).toHaveLength(3);
    // getByText throws when a label is missing, so the lookups themselves check the three days.
    expect(['12.10.', '13.10.', '14.10.'].map((label) => screen.getByText(label))).toHaveLength(3);
    expect(screen.queryByText(HINT)).toBeNull();
    expect(screen.queryByRole('button', { name: /Messung um|Mahlzeit um/ })).toBeNull();
  });

  it('shows a tapped reading in both panels and hides it on a second tap', async () => {
    await render(
      <KetoChart
        readings={[both, ketoneOnly]}
        meals={[meal]}
        today={TODAY}
        width={360}
        sourceLabel={() => 'Von Hand'}
        gki={(r) => (r.id === 1 ? 4.2 : null)}
      />,
    );
    expect(screen.getByText(HINT)).toBeTruthy();
    // The newest reading has no glucose, so the header goes back to yesterday's value.
    expect(screen.getByTestId('keto-chart-glucose-latest')).toHaveTextContent('5.0 mmol/L');
    // Looked up anew for each press, since the chart has been drawn again in between. The value in
    // the name tells the ketone point from the glucose point of the same reading.
    const dot = () => screen.getByRole('button', { name: 'Messung um 08:00 Uhr, 1.2 mmol/L' });

    await fireEvent.press(dot());
    expect(screen.getByText('13.10. 08:00 Uhr · Von Hand')).toBeTruthy();
    // The GKI is what the gki prop returns for id 1; the chart tests that pass no such prop expect
    // the line to end after the glucose.
    expect(screen.getByText('Keton 1.2 mmol/L · Glukose 5.0 mmol/L · GKI 4.2')).toBeTruthy();
    // The reading has both values, so its point is ringed in the ketone and in the glucose panel.
    expect(screen.getAllByTestId('keto-chart-ring')).toHaveLength(2);
    expect(screen.queryByText(HINT)).toBeNull();

    await fireEvent.press(dot());
    expect(screen.queryByTestId('keto-chart-detail')).toBeNull();
    expect(screen.queryAllByTestId('keto-chart-ring')).toHaveLength(0);
    expect(screen.getByText(HINT)).toBeTruthy();
  });

  it('selects either a reading or a meal, and keeps the selection across windows', async () => {
    await render(<KetoChart readings={[both, ketoneOnly]} meals={[meal]} today={TODAY} width={360} />);
    // This time the reading is tapped by its glucose point, which selects it just as the ketone
    // point does.
    await fireEvent.press(screen.getByRole('button', { name: 'Messung um 08:00 Uhr, 5.0 mmol/L' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Mahlzeit um 12:30 Uhr, 1.2 Gramm Kohlenhydrate' }));
    expect(screen.getByText('14.10. 12:30 Uhr · Omelett')).toBeTruthy();
    expect(screen.getByText('120 g · KH 1.2 g')).toBeTruthy();
    // The reading had two rings. A single one shows that the meal has replaced it as the selection
    // instead of joining it.
    expect(screen.getAllByTestId('keto-chart-ring')).toHaveLength(1);

    // Yesterday's reading leaves the window of today: no detail, the hint, and back again with three days.
    await fireEvent.press(screen.getByRole('button', { name: 'Messung um 08:00 Uhr, 1.2 mmol/L' }));
    // The selected reading is from the 13th. Narrowing the window hides its detail but does not
    // forget it, which is why the detail returns below without another tap.
    await fireEvent.press(screen.getByRole('tab', { name: 'Heute' }));
    expect(screen.getByRole('tab', { name: 'Heute' })).toBeSelected();
    expect(screen.queryByTestId('keto-chart-detail')).toBeNull();
    expect(screen.getByText(HINT)).toBeTruthy();
    expect(screen.getByText('12 h')).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: '3 Tage' }));
    expect(screen.getByText('Keton 1.2 mmol/L · Glukose 5.0 mmol/L')).toBeTruthy();
  });

  it('hands the reading to the delete action and clears the selection', async () => {
    const onDeleteReading = jest.fn();
    await render(
      <KetoChart
        readings={[both, ketoneOnly]}
        meals={[]}
        today={TODAY}
        width={360}
        onDeleteReading={onDeleteReading}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Messung um 07:30 Uhr, 0.8 mmol/L' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Messung löschen' }));
    // The callback gets the whole reading, not just its id.
    expect(onDeleteReading).toHaveBeenCalledWith(ketoneOnly);
    expect(screen.queryByTestId('keto-chart-detail')).toBeNull();
    // The chart removes nothing itself.
    expect(screen.getByRole('button', { name: 'Messung um 07:30 Uhr, 0.8 mmol/L' })).toBeTruthy();
  });
});

describe('readings of the same minute', () => {
  // Two complete readings of this morning at one place on the chart: stored as ids 3 and 4.
  const earlier = reading(3, '2026-10-14T07:30:00+02:00', 1.1, 5.2);
  // Has the same instant as the reading above, so only the higher id can decide which is the
  // latest.
  const later = reading(4, '2026-10-14T07:30:00+02:00', 1.4, 5.6);
  // Here id and time disagree: id 3 was measured 35 seconds after id 4, in the same minute. The
  // instant has to win over the id.
  const secondsLater = reading(3, '2026-10-14T07:30:40+02:00', 1.1, 5.2);
  const secondsEarlier = reading(4, '2026-10-14T07:30:05+02:00', 1.4, 5.6);

  // The first two rows differ only in the order of the list, which must not influence the result.
  it.each([
    ['the same instant, given oldest first: the one stored later', [earlier, later], later],
    ['the same instant, given newest first: the one stored later', [later, earlier], later],
    ['seconds apart: the later instant, though stored earlier', [secondsEarlier, secondsLater], secondsLater],
  ])('%s is the latest for the tiles, the newest line and the chart headers', async (_, readings, latest) => {
    const view = todayView(readings, [], TODAY);
    // Ketone and glucose each have a latest reading of their own. Both values are present here, so
    // both must point to the same one.
    expect(view.latest).toEqual({ ketone: latest, glucose: latest });
    expect(view.newest).toBe(latest);
    // Pairing the latest reading alone gives the expected figure, so the tile cannot mix the
    // ketone of one reading with the glucose of the other.
    expect(view.gkiTile.value).toBe(pairReadings([latest])[0]!.gki);

    await render(<KetoChart readings={readings} meals={[]} today={TODAY} width={360} />);
    expect(screen.getByTestId('keto-chart-ketone-latest')).toHaveTextContent(`${latest.ketone_mmol} mmol/L`);
    expect(screen.getByTestId('keto-chart-glucose-latest')).toHaveTextContent(`${latest.glucose_mmol} mmol/L`);
  });

  // The two points lie on top of each other, so a tap can hit either. Whichever it hits, both
  // readings must be listed and each be open to deletion.
  it.each([
    ['the earlier', '1.1'],
    ['the later', '1.4'],
  ])('shows both after a tap on %s point, and deletes either', async (_, ketone) => {
    const onDeleteReading = jest.fn();
    await render(
      <KetoChart readings={[earlier, later]} meals={[]} today={TODAY} width={360} onDeleteReading={onDeleteReading} />,
    );
    await fireEvent.press(screen.getByRole('button', { name: `Messung um 07:30 Uhr, ${ketone} mmol/L` }));
    expect(screen.getByText('Keton 1.1 mmol/L · Glukose 5.2 mmol/L')).toBeTruthy();
    expect(screen.getByText('Keton 1.4 mmol/L · Glukose 5.6 mmol/L')).toBeTruthy();
    const deletes = screen.getAllByRole('button', { name: 'Messung löschen' });
    expect(deletes).toHaveLength(2);

    // The tapped reading comes first in the detail and the other one second, so this button
    // belongs to the reading that was not tapped.
    await fireEvent.press(deletes[1]!);
    expect(onDeleteReading).toHaveBeenCalledTimes(1);
    expect([earlier, later]).toContain(onDeleteReading.mock.calls[0]![0]);
    // After a tap on 1.1 the deleted reading must not be the one with id 3. As it is one of the
    // two, it has to be id 4, and the other way round for 1.4.
    expect(onDeleteReading.mock.calls[0]![0]).not.toBe(ketone === '1.1' ? earlier : later);
    expect(screen.queryByTestId('keto-chart-detail')).toBeNull();
  });

  // Readings are listed together by the clock minute: 07:31 stands alone although 07:30 is only
  // one minute away.
  it('shows a reading of the next minute on its own', async () => {
    await render(
      <KetoChart
        readings={[earlier, reading(5, '2026-10-14T07:31:00+02:00', 1.2, null)]}
        meals={[]}
        today={TODAY}
        width={360}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Messung um 07:31 Uhr, 1.2 mmol/L' }));
    expect(screen.getByText('Keton 1.2 mmol/L')).toBeTruthy();
    expect(screen.queryByText('Keton 1.1 mmol/L · Glukose 5.2 mmol/L')).toBeNull();
    expect(screen.queryByTestId('keto-chart-detail-alongside')).toBeNull();
  });
});
