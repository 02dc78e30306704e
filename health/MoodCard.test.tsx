import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInReadLayer, requests, signInDemo } from '@/app/testing';
import { useTestStandIn, type TestStandIn } from '@/backend-dev/testing';
import { setLangPreference } from '@/core/language';
import { PREF_MOOD_DAILY, setPref } from '@/core/preferences';
import { freshInstall } from '@/core/testing';
import { clockFake } from '@/platform/fakes/clock';
import { keyValueFake } from '@/platform/fakes/keyValue';
import { MoodCard } from './MoodCard';
import { shiftDay } from '@/core/dayKeys';

const currentStandIn = useTestStandIn();
let standIn: TestStandIn;

// Sunday 15 March 2026, 10:00 in Zurich.
const TODAY = '2026-03-15';
/**
 * Each pair is days back and value: moods([1, 1]) gives the row for 2026-03-14 with value 1, and 0
 * back is today.
 */
const moods = (...entries: [number, number][]) =>
  entries.map(([back, value]) => ({ day: shiftDay(TODAY, -back), value }));

// TODAY and the card's own localDay(now()) must name the same day. 09:00 UTC falls on 15 March in
// zones from UTC-9 to UTC+14, so the expected day does not hang on the zone of the test machine.
beforeEach(async () => {
  standIn = currentStandIn();
  await freshInstall(standIn);
  clockFake.set(Date.parse('2026-03-15T09:00:00Z'));
  await signInDemo();
});

/**
 * Real time inside act, so that replies and the renders they cause are through before a test
 * asserts that something did not happen.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));
const moodReads = () => requests(standIn, 'GET', '/rest/v1/mood_entry');
const moodWrites = () => requests(standIn, 'POST', '/rest/v1/mood_entry');
/**
 * getAllByRole throws when there is no radio, so an empty result means that the faces are there
 * and none is checked.
 */
const chosen = () =>
  screen.getAllByRole('radio').flatMap((face) => (face.props.accessibilityState?.checked ? [face] : []));
const historyLabels = () =>
  screen.queryAllByTestId(/^mood-past-/).map((face) => face.props.accessibilityLabel as string);

/**
 * The today line is drawn before the entries have loaded, so finding it is not enough; settle
 * gives the first read time to finish.
 */
async function showCard(onSaved?: () => void) {
  renderInReadLayer(<MoodCard onSaved={onSaved} />);
  await screen.findByTestId('mood-today');
  await settle();
}

it('takes no room while the switch is off, and appears and loads when it is turned on elsewhere', async () => {
  keyValueFake.data.set(PREF_MOOD_DAILY, '0');
  standIn.seed.moodEntry(moods([1, 1]));
  renderInReadLayer(<MoodCard />);
  await settle();
  expect(screen.toJSON()).toBeNull();
  // No read at all: the switch holds back the query, not just the drawing.
  expect(moodReads()).toHaveLength(0);

  await act(() => setPref(PREF_MOOD_DAILY, '1'));
  expect(await screen.findByText('Tagesstimmung')).toBeTruthy();
  await waitFor(() => expect(historyLabels()).toEqual([`${shiftDay(TODAY, -1)}: 1`]));
  expect(moodReads()).toHaveLength(1);

  await act(() => setPref(PREF_MOOD_DAILY, '0'));
  expect(screen.toJSON()).toBeNull();
});

describe('what the card shows of the last fourteen days', () => {
  // Columns: name, seeded rows, language, chosen value or null, today's line, history labels from
  // oldest to newest. In the ten-day case 10, 9 and 8 days back fall away, and index 0 pairs 7
  // days back with -1.
  it.each<[string, { day: string; value: number }[], 'de' | 'en', number | null, string, string[]]>([
    ['no entries at all', [], 'de', null, 'Heute noch nichts eingetragen.', []],
    ['no entries, in English', [], 'en', null, 'Nothing recorded yet today.', []],
    [
      'ten earlier days: the seven latest, oldest first',
      moods([10, 2], [9, 1], [8, 0], [7, -1], [6, -2], [5, 2], [4, 1], [3, 0], [2, -1], [1, -2]),
      'de',
      null,
      'Heute noch nichts eingetragen.',
      [7, 6, 5, 4, 3, 2, 1].map((back, i) => `${shiftDay(TODAY, -back)}: ${[-1, -2, 2, 1, 0, -1, -2][i]}`),
    ],
    ['today very bad', moods([0, -2], [3, 1]), 'de', -2, 'Heute: sehr schlecht', [`${shiftDay(TODAY, -3)}: 1`]],
    ['today very bad, in English', moods([0, -2]), 'en', -2, 'Today: very bad', []],
    // A value off the scale has no face and selects none.
    [
      'a value off the scale',
      moods([0, 7], [1, 5]),
      'de',
      null,
      'Heute noch nichts eingetragen.',
      [`${shiftDay(TODAY, -1)}: 5`],
    ],
  ])('%s', async (_name, rows, lang, selected, line, history) => {
    await setLangPreference(lang);
    standIn.seed.moodEntry(rows);
    await showCard();
    expect(screen.getByTestId('mood-today').props.children).toBe(line);
    // The value is part of the id, so -2 is found as mood-face--2.
    expect(chosen().map((face) => face.props.testID)).toEqual(selected === null ? [] : [`mood-face-${selected}`]);
    expect(historyLabels()).toEqual(history);
  });

  it('labels each face with its step in the current language, best first', async () => {
    await setLangPreference('en');
    await showCard();
    expect(screen.getAllByRole('radio').map((face) => face.props.accessibilityLabel)).toEqual([
      'very good',
      'good',
      'neutral',
      'bad',
      'very bad',
    ]);
  });
});

describe('choosing a face', () => {
  it("upserts today's row, reloads and then tells the caller", async () => {
    standIn.seed.moodEntry(moods([1, 0]));
    const onSaved = jest.fn();
    await showCard(onSaved);
    fireEvent.press(screen.getByTestId('mood-face-1'));
    // onSaved comes after the save and its reload, so the next lines need no wait of their own.
    await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('mood-today').props.children).toBe('Heute: gut');
    expect(moodWrites().map((entry) => [entry.path, entry.body])).toEqual([
      ['/rest/v1/mood_entry?on_conflict=patient_id,day', expect.objectContaining({ day: TODAY, value: 1 })],
    ]);
    expect(moodWrites()[0]!.headers.prefer).toContain('resolution=merge-duplicates');
    expect(moodReads()).toHaveLength(2);

    // Choosing again on the same day replaces the value.
    fireEvent.press(screen.getByTestId('mood-face--1'));
    await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(2));
    // Still one row per day: yesterday keeps 0, today goes from 1 to -1.
    expect(standIn.stored.moodEntry().map((row) => [row.day, row.value])).toEqual([
      [shiftDay(TODAY, -1), 0],
      [TODAY, -1],
    ]);
  });

  it('saves once for a double tap, the faces disabled until the save is through', async () => {
    await showCard();
    // The delay keeps the save open long enough to see the disabled faces.
    standIn.faults.add({ method: 'POST', path: '/rest/v1/mood_entry', delayMs: 80 });
    fireEvent.press(screen.getByTestId('mood-face-2'));
    fireEvent.press(screen.getByTestId('mood-face-0'));
    await waitFor(() =>
      expect(screen.getByTestId('mood-face-2').props.accessibilityState).toMatchObject({ disabled: true }),
    );
    await waitFor(() => expect(screen.getByTestId('mood-today').props.children).toBe('Heute: sehr gut'));
    expect(screen.getByTestId('mood-face-2').props.accessibilityState).toMatchObject({ disabled: false });
    expect(moodWrites()).toHaveLength(1);
  });

  it('keeps the state before the choice when the save fails, and lets the participant choose again', async () => {
    standIn.seed.moodEntry(moods([0, -1]));
    const onSaved = jest.fn();
    await showCard(onSaved);
    // One fault answers one request: the second press below goes through without its removal.
    standIn.faults.add({ method: 'POST', path: '/rest/v1/mood_entry', status: 500 });
    fireEvent.press(screen.getByTestId('mood-face-2'));
    await waitFor(() => expect(moodWrites()).toHaveLength(1));
    await settle();
    expect(screen.getByTestId('mood-today').props.children).toBe('Heute: schlecht');
    expect(chosen().map((face) => face.props.testID)).toEqual(['mood-face--1']);
    expect(screen.getByTestId('mood-face-2').props.accessibilityState).toMatchObject({ disabled: false });
    expect(onSaved).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('mood-face-2'));
    await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('mood-today').props.children).toBe('Heute: sehr gut');
  });

  it('still tells the caller when the reload after the save fails, and keeps the old entries', async () => {
    standIn.seed.moodEntry(moods([2, 1]));
    const onSaved = jest.fn();
    await showCard(onSaved);
    // Meets the reload, as the first read is already done. The save itself succeeds, so two rows
    // are stored while the card still shows the one it had.
    standIn.faults.add({ method: 'GET', path: '/rest/v1/mood_entry', status: 503 });
    fireEvent.press(screen.getByTestId('mood-face-0'));
    await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(1));
    expect(moodReads()).toHaveLength(2);
    expect(screen.getByTestId('mood-today').props.children).toBe('Heute noch nichts eingetragen.');
    expect(historyLabels()).toEqual([`${shiftDay(TODAY, -2)}: 1`]);
    expect(standIn.stored.moodEntry()).toHaveLength(2);
  });
});
