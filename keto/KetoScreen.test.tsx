// The keto screen against the stand-in, driven as a participant would: the tiles, today's meals, deletes
// through the confirmation, a failed load and its retry, the glucose import on focus and a new day.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderScreen, requests, signInDemo } from '@/app/testing';
import { useTestStandIn } from '@/backend-dev/testing';
import type { Row } from '@/backend-dev/store';
import { PREF_GLUCOSE_HEALTH_RUN, PREF_WEARABLE, setPref } from '@/core/preferences';
import { freshInstall } from '@/core/testing';
import { setGlucoseHealthOn } from '@/health/glucose';
import { alertsFake } from '@/platform/fakes/alerts';
import { clockFake } from '@/platform/fakes/clock';
import { healthFake } from '@/platform/fakes/health';
import { KetoScreen } from './KetoScreen';
import type { MealSheetProps } from './MealSheet';

// The meal sheet has its own suite; here only what the screen hands it counts.
const mealSheets: MealSheetProps[] = [];
// MealSheet is replaced by a component that draws nothing and only notes its props. The array is
// touched when the component draws, not when this factory runs, so the list above is ready by
// then.
jest.mock('./MealSheet', () => ({
  MealSheet: (props: MealSheetProps) => {
    // The screen keeps the sheet mounted and hands it visible: false while it is closed. Leaving
    // those drawings out makes the last entry the most recent drawing of an open sheet.
    if (props.visible) mealSheets.push(props);
    return null;
  },
}));

const currentStandIn = useTestStandIn();
const standIn = () => currentStandIn();
// Wednesday 14 October 2026, 20:00 in Zurich (UTC+2).
const NOW = Date.parse('2026-10-14T18:00:00.000Z');
/**
 * Turns a local time into the UTC text the rows hold: at('08:00') gives 2026-10-14T06:00:00.000Z.
 * The offset is fixed at +02:00, so it fits only days in Swiss summer time, as both days used here
 * are.
 */
const at = (local: string, day = '2026-10-14') => new Date(`${day}T${local}:00+02:00`).toISOString();

const reading = (local: string, ketone: number | null, glucose: number | null, source = 'manual'): Row => ({
  measured_at: at(local),
  ketone_mmol: ketone,
  glucose_mmol: glucose,
  source,
});
/**
 * Unnamed nutrients are 0 and the energy is 100 kcal. The given grams are spread last so that an
 * explicit null replaces the 0; the two differ on screen, where null shows as a dash and 0 as a
 * number.
 */
const meal = (
  local: string,
  title: string,
  grams: Partial<Record<'carbs_g' | 'fat_g' | 'protein_g', number | null>>,
) => ({
  eaten_at: at(local),
  title,
  description: null,
  input: 'text',
  items: [],
  carbs_g: 0,
  fiber_g: 0,
  sugar_g: 0,
  fat_g: 0,
  protein_g: 0,
  kcal: 100,
  ...grams,
});

function Screen() {
  return <KetoScreen />;
}

/**
 * Draws the screen and waits for the line about the newest reading, which is absent until there is
 * a reading of today or the first load has ended. The second wait makes sure that no failure
 * notice is left standing, so this helper does not suit a test whose load must fail.
 */
async function open() {
  renderScreen(Screen, 'KetoTab');
  await screen.findByTestId('keto-newest');
  await waitFor(() => expect(screen.queryByTestId('keto-load-failed')).toBeNull());
}

/**
 * Reads a tile as [value, label]. The pattern matches any text that is not empty, and the pair
 * relies on Stat drawing the value before the label; swapping them there would turn every
 * expectation round.
 */
const stat = (name: string) => {
  const tile = screen.getByTestId(`keto-stat-${name}`);
  const [value, label] = within(tile).getAllByText(/./);
  return [value?.props.children, label?.props.children];
};
const readingGets = () => requests(standIn(), 'GET', '/rest/v1/keto_reading');

beforeEach(async () => {
  await freshInstall(standIn());
  healthFake.reset();
  alertsFake.reset();
  // Emptied in place, because the mocked sheet pushes into this very array.
  mealSheets.length = 0;
  await signInDemo();
  clockFake.set(NOW);
});

// The index is glucose divided by ketone: 5.5 / 1.0 gives 5.5, and 5.0 / 1.2 = 4.17 shows as 4.2.
// Values 7 minutes apart count as a pair and the label names the time of the ketone reading; 15
// minutes apart they do not, and the label has no time. In the third case the later glucose of 6
// at 11:00 has no ketone near it, so the tile stays with 09:10. Yesterday's pair leaves the tile
// empty.
describe('the GKI tile', () => {
  it.each([
    {
      name: 'a pair 7 minutes apart',
      rows: [reading('08:00', 1.0, null), reading('08:07', null, 5.5)],
      gki: ['5.5', 'GKI 08:00'],
    },
    {
      name: 'no pair 15 minutes apart',
      rows: [reading('08:00', 1.0, null), reading('08:15', null, 5.5)],
      gki: ['5.5', 'GKI'],
    },
    {
      name: 'a reading with both values',
      rows: [reading('09:10', 1.2, 5.0), reading('11:00', null, 6)],
      gki: ['4.2', 'GKI 09:10'],
    },
    {
      name: 'only yesterday’s values',
      rows: [{ ...reading('08:00', 1, 5), measured_at: at('08:00', '2026-10-13') }],
      gki: ['–', 'GKI'],
    },
  ])('$name', async ({ rows, gki }) => {
    // Rows go in before the screen is drawn, since the load on mount is the one that reads them.
    standIn().seed.ketoReading(rows);
    await open();
    expect(stat('gki')).toEqual(gki);
  });
});

it('shows the latest values, the newest reading with its source, and four tiles while the wearable is on', async () => {
  // The noon reading has no ketone value. The ketone tile must therefore reach back to 0.8 at
  // 08:00, while the glucose tile takes 5.6 from noon and not 4.9: each tile looks for its own
  // latest value.
  standIn().seed.ketoReading([reading('08:00', 0.8, 4.9), reading('12:00', null, 5.6, 'ketomojo')]);
  standIn().seed.activityBin([
    { bin_start: at('08:00'), steps: 1200 },
    { bin_start: at('09:00'), steps: 34 },
  ]);
  await open();
  // The two bins add up, 1200 + 34 = 1234, and the number is shown without a separator.
  expect(stat('steps')).toEqual(['1234', 'Schritte']);
  expect(stat('ketone')).toEqual(['0.8', 'Keton mmol/L']);
  expect(stat('glucose')).toEqual(['5.6', 'Glukose mmol/L']);
  expect(screen.getByTestId('keto-newest').props.children).toBe('Jüngster Wert um 12:00 Uhr, Keto-Mojo.');
  expect(screen.getByText('14.10.2026')).toBeTruthy();
});

describe('the steps tile', () => {
  // A null in steps means that the tile must be missing altogether, unlike the dash, which is a
  // tile without a count. A sum of 0 and no bins at all look the same to the participant.
  it.each<{ name: string; wearable?: string; bins: Row[]; binsFail?: boolean; steps: string | null }>([
    { name: 'bins that sum to 0', bins: [{ bin_start: at('08:00'), steps: 0 }], steps: '–' },
    { name: 'no bins at all', bins: [], steps: '–' },
    {
      name: 'a failed bin read, from the timeline',
      bins: [{ bin_start: at('07:00'), steps: 800 }],
      binsFail: true,
      steps: '800',
    },
    { name: 'the wearable switched off', wearable: '0', bins: [{ bin_start: at('08:00'), steps: 500 }], steps: null },
  ])('$name', async ({ wearable, bins, binsFail, steps }) => {
    // Stored before the first drawing, so that the screen reads the switch as the case wants it.
    if (wearable !== undefined) await setPref(PREF_WEARABLE, wearable);
    standIn().seed.activityBin(bins);
    if (binsFail === true) standIn().faults.add({ method: 'GET', path: '/rest/v1/activity_bin', status: 500 });
    renderScreen(Screen, 'KetoTab');
    // While the switch is still being read the tile shows.
    expect(screen.getByTestId('keto-stat-steps')).toBeTruthy();
    // This draws the screen a second time; the queries that follow look at the latest drawing,
    // once its load has ended.
    await open();
    if (steps === null) expect(screen.queryByTestId('keto-stat-steps')).toBeNull();
    else expect(stat('steps')[0]).toBe(steps);
  });
});

it('lists today’s meals oldest first with their grams and totals, and hides "Foto" when photos are off', async () => {
  standIn().seed.patient({ keto_photo: false });
  // Seeded with the later meal first, so the expected order can only come from sorting. The third
  // meal is yesterday's and must appear neither in the list nor in the totals.
  standIn().seed.ketoMeal([
    meal('12:30', 'Lachs', { carbs_g: 12.46, fat_g: null, protein_g: 30 }),
    meal('08:00', '', { carbs_g: 12, fat_g: 9.04, protein_g: 10 }),
    { ...meal('08:00', 'Gestern', {}), eaten_at: at('08:00', '2026-10-13') },
  ]);
  await open();
  // A row has no label of its own: a screen reader reads what it shows.
  const rows = within(screen.getByTestId('keto-meals')).getAllByRole('button', { name: /^\d\d:\d\d$/ });
  // Joins all texts of a row in the order they are drawn, which also checks that time, title and
  // figures follow one another.
  const shown = (row: (typeof rows)[number]) =>
    within(row)
      .getAllByText(/./)
      .map((text) => text.props.children as string)
      .join(' ');
  expect(rows.map((row) => [row.props.accessibilityLabel, shown(row)])).toEqual([
    [undefined, '08:00 ohne Titel Kohlenhydrate 12 g · Fett 9 g · Eiweiss 10 g · 100 kcal'],
    [undefined, '12:30 Lachs Kohlenhydrate 12.5 g · Fett – g · Eiweiss 30 g · 100 kcal'],
  ]);
  expect(screen.getByText('Kohlenhydrate 12 g · Fett 9 g · Eiweiss 10 g · 100 kcal')).toBeTruthy();
  expect(screen.getByText('Kohlenhydrate 12.5 g · Fett – g · Eiweiss 30 g · 100 kcal')).toBeTruthy();
  // The sums are rounded for display: 12 + 12.46 = 24.46 shows as 24.5, and 9.04 as 9. The unknown
  // fat of the salmon adds nothing to the total, though its own row shows a dash.
  expect(
    within(screen.getByTestId('keto-meal-totals')).getByText(
      'Kohlenhydrate 24.5 g · Ballaststoffe 0 g · Fett 9 g · Eiweiss 40 g · 200 kcal',
    ),
  ).toBeTruthy();
  // Waited for, because the permission comes from a query of its own and may arrive after the
  // meals.
  await waitFor(() => expect(screen.queryByTestId('keto-meal-photo')).toBeNull());
  fireEvent.press(screen.getByTestId('keto-meal-text'));
  expect(mealSheets.at(-1)).toMatchObject({ visible: true, mode: 'text' });
});

it('says so once loaded when today has no readings and no meals', async () => {
  standIn().seed.patient({ keto_photo: true });
  await open();
  expect(screen.getByText('Heute noch kein Wert eingetragen.')).toBeTruthy();
  expect(screen.getByText('Noch keine Mahlzeit eingetragen.')).toBeTruthy();
  expect(screen.getByTestId('keto-meal-photo')).toBeTruthy();
  // The screen always places the chart; with no readings and no meals it is the chart that draws
  // nothing.
  expect(screen.queryByTestId('keto-chart')).toBeNull();
});

// The source decides how a reading goes. A manual one is removed from the store, while one from
// Keto-Mojo stays as a row with deleted_at set, and the question tells the participant that it
// will not come back.
describe('deleting a reading from the chart', () => {
  it.each([
    {
      source: 'manual',
      method: 'DELETE',
      message: '14.10.2026, 08:00 Uhr, Keton 1.1 mmol/L, Glukose 5.0 mmol/L, von Hand',
    },
    {
      source: 'ketomojo',
      method: 'PATCH',
      message:
        '14.10.2026, 08:00 Uhr, Keton 1.1 mmol/L, Glukose 5.0 mmol/L, Keto-Mojo.\n' +
        'Der Wert wird nicht mehr angezeigt und kommt bei einem späteren Abgleich oder Import nicht zurück.',
    },
  ])('a $source reading goes by $method once confirmed', async ({ source, method, message }) => {
    // The 09:00 reading stays behind, so the delete has to hit the right row and not just empty
    // the list.
    const [row] = standIn().seed.ketoReading([reading('08:00', 1.1, 5.0, source), reading('09:00', 0.7, null)]);
    await open();
    fireEvent.press(screen.getAllByLabelText('Messung um 08:00 Uhr, 1.1 mmol/L')[0]!);
    fireEvent.press(screen.getByLabelText('Messung löschen'));
    expect(alertsFake.shown.at(-1)).toMatchObject({
      title: 'Messung löschen?',
      message,
      buttons: [
        { label: 'Abbrechen', role: 'cancel' },
        { label: 'Löschen', role: 'destructive' },
      ],
    });
    // Answered by hand, after the check above, so that the open question can be examined first.
    // The act lets the delete that follows the answer run on.
    await act(async () => alertsFake.answer('Löschen'));
    await waitFor(() => expect(screen.queryAllByLabelText('Messung um 08:00 Uhr, 1.1 mmol/L')).toHaveLength(0));
    expect(requests(standIn(), method, '/rest/v1/keto_reading')).toHaveLength(1);
    const stored = standIn()
      .stored.ketoReading()
      .find((r) => r.id === row!.id);
    if (method === 'DELETE') expect(stored).toBeUndefined();
    else expect(stored?.deleted_at).toEqual(expect.any(String));
  });

  it('keeps the reading and says so when the server refuses', async () => {
    standIn().seed.ketoReading([reading('08:00', 1.1, 5.0)]);
    standIn().faults.add({ method: 'DELETE', path: '/rest/v1/keto_reading', status: 500 });
    // Here the answer is laid down in advance, so the last alert shown is the refusal and no
    // longer the question.
    alertsFake.answerWith('Löschen');
    await open();
    fireEvent.press(screen.getAllByLabelText('Messung um 08:00 Uhr, 1.1 mmol/L')[0]!);
    fireEvent.press(screen.getByLabelText('Messung löschen'));
    await waitFor(() => expect(alertsFake.shown.at(-1)?.title).toBe('Nicht gelöscht'));
    expect(alertsFake.shown.at(-1)?.message).toBe('Bitte später noch einmal versuchen.');
    expect(screen.getAllByLabelText('Messung um 08:00 Uhr, 1.1 mmol/L')).toHaveLength(1);
    expect(standIn().stored.ketoReading()).toHaveLength(1);
  });
});

it('asks before deleting a meal held for 400 ms, and deletes nothing on cancel', async () => {
  standIn().seed.ketoMeal([meal('08:00', 'Omelett', { carbs_g: 2 })]);
  await open();
  const row = screen.getByRole('button', { name: 'Omelett' });
  expect(row.props.delayLongPress ?? 400).toBe(400);
  // Calls the long press handler directly; no time passes, so the length of the hold plays no part
  // in this step.
  fireEvent(row, 'longPress');
  expect(alertsFake.shown.at(-1)).toMatchObject({ title: 'Mahlzeit löschen?', message: '08:00 Uhr, Omelett' });
  await act(async () => alertsFake.answer('Abbrechen'));
  expect(requests(standIn(), 'DELETE', '/rest/v1/keto_meal')).toHaveLength(0);
  // The row is looked up again, since the screen may have been drawn anew after the cancel.
  fireEvent(screen.getByRole('button', { name: 'Omelett' }), 'longPress');
  await act(async () => alertsFake.answer('Löschen'));
  await waitFor(() => expect(screen.getByText('Noch keine Mahlzeit eingetragen.')).toBeTruthy());
  expect(standIn().stored.ketoMeal()).toHaveLength(0);
});

it('shows a failed load with its retry, keeping what it showed', async () => {
  standIn().seed.ketoReading([reading('08:00', 1.3, null)]);
  standIn().faults.add({ method: 'GET', path: '/rest/v1/keto_meal', status: 500 });
  renderScreen(Screen, 'KetoTab');
  const notice = await screen.findByTestId('keto-load-failed');
  expect(within(notice).getByText(/./).props.children).toBe(
    'Laden fehlgeschlagen: Verbindung fehlgeschlagen. Tippen zum Wiederholen.',
  );
  // The fault is not taken away before the retry, which is expected to succeed: the test counts on
  // the failed load having used it up.
  fireEvent.press(notice);
  await waitFor(() => expect(stat('ketone')[0]).toBe('1.3'));
  expect(screen.queryByTestId('keto-load-failed')).toBeNull();

  standIn().faults.add({ method: 'GET', path: '/rest/v1/keto_reading', status: 503 });
  fireEvent.press(screen.getByTestId('keto-add-reading'));
  fireEvent.press(screen.getByTestId('keto-reading-cancel'));
  // The pull is made by calling the handler of the refresh control. That handler returns nothing,
  // so awaiting it does not wait for the load; the findByTestId below does.
  await act(async () => {
    await screen.UNSAFE_root.findByProps({ testID: 'route-KetoScreen' }).props.refreshControl.props.onRefresh();
  });
  expect(await screen.findByTestId('keto-load-failed')).toBeTruthy();
  expect(stat('ketone')[0]).toBe('1.3');
});

it('claims nothing is recorded only after a load that succeeded', async () => {
  // Lists which of the two sentences are on screen: an empty list means neither, a length of 2
  // means both.
  const nothing = () =>
    ['Heute noch kein Wert eingetragen.', 'Noch keine Mahlzeit eingetragen.'].filter(
      (text) => screen.queryByText(text) !== null,
    );
  standIn().faults.add({ method: 'GET', path: '/rest/v1/keto_reading', status: 500 });
  renderScreen(Screen, 'KetoTab');
  const notice = await screen.findByTestId('keto-load-failed');
  expect(nothing()).toEqual([]);

  fireEvent.press(notice);
  await waitFor(() => expect(nothing()).toHaveLength(2));
  expect(screen.queryByTestId('keto-load-failed')).toBeNull();

  // A failed reload leaves the notice alone again.
  standIn().faults.add({ method: 'GET', path: '/rest/v1/keto_meal', status: 500 });
  await act(async () => {
    await screen.UNSAFE_root.findByProps({ testID: 'route-KetoScreen' }).props.refreshControl.props.onRefresh();
  });
  expect(await screen.findByTestId('keto-load-failed')).toBeTruthy();
  expect(nothing()).toEqual([]);
});

it('reloads once more when the glucose import on focus brings readings', async () => {
  healthFake.grantAll();
  await setGlucoseHealthOn(true);
  healthFake.add(
    'BloodGlucose',
    { time: at('19:01'), mmol: 6.4, origin: 'cgm' },
    { time: at('19:20'), mmol: 6.0, origin: 'cgm' },
  );
  await open();
  // One read belongs to the mount and the second follows the import. Both glucose values travel in
  // a single POST.
  await waitFor(() => expect(readingGets()).toHaveLength(2));
  expect(requests(standIn(), 'POST', '/functions/v1/keto-import')).toHaveLength(1);
  await waitFor(() => expect(screen.getByTestId('keto-chart-glucose-latest').props.children).toMatch(/6\.4/));
});

it('moves the window and imports glucose again when it is drawn on a new day', async () => {
  healthFake.grantAll();
  await setGlucoseHealthOn(true);
  // 21:59 UTC is 23:59 in Zurich, one minute before the day changes; the later 22:01 UTC is 00:01
  // on the 15th.
  clockFake.set(Date.parse('2026-10-14T21:59:00.000Z'));
  await open();
  expect(screen.getByText('14.10.2026')).toBeTruthy();
  const importsBefore = healthFake.reads('BloodGlucose').length;
  // Past the import's three-hour throttle, so that the new day's import reads the health store.
  await setPref(PREF_GLUCOSE_HEALTH_RUN, '');
  clockFake.set(Date.parse('2026-10-14T22:01:00.000Z'));
  // Any drawing will do: opening and closing the reading sheet.
  fireEvent.press(screen.getByTestId('keto-add-reading'));
  fireEvent.press(screen.getByTestId('keto-reading-cancel'));
  await screen.findByText('15.10.2026');
  // The new window ends at midnight after the 15th, which is 22:00 UTC on that day. The time is
  // encoded because its colons are escaped in the request path.
  await waitFor(() => expect(readingGets().at(-1)?.path).toContain(encodeURIComponent('2026-10-15T22:00:00.000Z')));
  await waitFor(() => expect(healthFake.reads('BloodGlucose').length).toBeGreaterThan(importsBefore));
});
