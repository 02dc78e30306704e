/*
 * Drives the event sheet through a small host component against a test backend that records
 * requests, stores rows and can be told to delay or fail a call. A test presses and types as a
 * participant would, then compares what the sheet shows with what was requested and what was
 * stored. Each test begins with a fresh install and a signed-in demo user, and rows that should be
 * listed are seeded before the sheet is opened. The cases cover the reset on reopening, the note's
 * length limit, failed writes, double taps and both languages.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, Text } from 'react-native';

import { renderInReadLayer, requests, signInDemo } from '@/app/testing';
import { useTestStandIn, type TestStandIn } from '@/backend-dev/testing';
import { setLangPreference, type LanguageCode } from '@/core/language';
import { useLifeEvents } from '@/core/queries/lifeEvents';
import { freshInstall } from '@/core/testing';
import { EventSheet } from './EventSheet';

const currentStandIn = useTestStandIn();
let standIn: TestStandIn;

// The install is reset before the sign-in, so that the session is created on the fresh state.
beforeEach(async () => {
  standIn = currentStandIn();
  await freshInstall(standIn);
  await signInDemo();
});

/**
 * Seeded rows and the host's query both use this day; a row seeded for another day would not
 * belong to the list under test.
 */
const DAY = '2026-03-05';
/**
 * Waits 40 ms of real time inside act, so that replies arriving meanwhile can update the state
 * without warnings. It relies on real timers: under fake ones the promise would stay pending until
 * somebody advanced the clock.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 40)));
/**
 * Counts what reached the backend, not what was tapped, which is what the double-tap tests need.
 */
const inserts = () => requests(standIn, 'POST', '/rest/v1/life_event');
const deletes = () => requests(standIn, 'DELETE', '/rest/v1/life_event');
/**
 * Gives the test id endings of the checked radios in one group: "event-valence--1" with the prefix
 * "event-valence-" yields "-1". Returning a list rather than one value lets a comparison also
 * catch no choice or two choices checked at once.
 */
const checked = (prefix: string) =>
  screen
    .getAllByRole('radio')
    .filter((choice) => (choice.props.testID as string).startsWith(prefix) && choice.props.accessibilityState.checked)
    .map((choice) => (choice.props.testID as string).slice(prefix.length));
// A plain answer, so that a failing wait does not print the whole tree each time.
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const noteValue = () => screen.getByTestId('event-note').props.value as string;

// The sheet as the rhythm home uses it: the day's events handed in, reloaded on a change.
function Host() {
  // The host stays mounted while the sheet is closed, so whatever is reset on reopening is the
  // sheet's own doing. Until the query answers, the list is empty; tests that need a row therefore
  // wait for its test id.
  const [visible, setVisible] = useState(true);
  const events = useLifeEvents(DAY, DAY);
  return (
    <>
      <Button title="open" testID="open" onPress={() => setVisible(true)} />
      <EventSheet
        visible={visible}
        day={DAY}
        events={events.data ?? []}
        onClose={() => setVisible(false)}
        onChanged={() => void events.refetch()}
      />
    </>
  );
}

/**
 * Waiting for the sheet alone would not be enough, since requests started on mounting may still be
 * under way; settle gives them time to land.
 */
async function openSheet() {
  renderInReadLayer(<Host />);
  await screen.findByTestId('event-sheet');
  await settle();
}

// The note is typed with blanks and a line break around it, and the request must carry it trimmed.
// The second opening checks both halves of the contract: the inputs are back at their first
// values, and the saved row has come in through the host's reload.
it('saves the chosen event, closes, and starts afresh on the next opening with the event listed', async () => {
  await openSheet();
  expect(screen.getByTestId('event-day').props.children).toBe('Am 05.03.2026');
  expect([checked('event-valence-'), checked('event-category-'), noteValue()]).toEqual([['0'], ['sonstiges'], '']);

  fireEvent.press(screen.getByTestId('event-valence-1'));
  fireEvent.press(screen.getByTestId('event-category-reise'));
  fireEvent.changeText(screen.getByTestId('event-note'), '  Zug nach Bern \n');
  fireEvent.press(screen.getByTestId('event-save'));
  await waitFor(() => expect(shown('event-sheet')).toBe(false));
  expect(inserts().map((entry) => entry.body)).toEqual([
    { occurred_on: DAY, category: 'reise', valence: 1, note: 'Zug nach Bern' },
  ]);
  await settle();

  fireEvent.press(screen.getByTestId('open'));
  await screen.findByTestId('event-sheet');
  expect([checked('event-valence-'), checked('event-category-'), noteValue()]).toEqual([['0'], ['sonstiges'], '']);
  const [row] = standIn.stored.lifeEvent();
  expect(screen.getByTestId(`event-row-${row!.id}`)).toBeTruthy();
  expect(screen.getByText('Zug nach Bern')).toBeTruthy();
  // One "Reise" is the category choice, the other stands below the note in the listed row.
  expect(screen.getAllByText('Reise')).toHaveLength(2);
});

describe('the note', () => {
  const a = (n: number) => 'a'.repeat(n);
  // The columns are the case name, the typed text, the text the field holds and the text stored.
  // JavaScript counts the emoji as two units, so 299 letters plus emoji make 301 and a plain cut
  // at 300 would leave half a character; the whole emoji goes and 299 remain. With 298 letters the
  // sum is exactly 300 and it stays. In the last case the cut keeps two blanks and 298 letters,
  // and trimming on save leaves 298.
  it.each<[string, string, string, string | null]>([
    ['only blanks save as null', '   \n\t ', '   \n\t ', null],
    ['empty saves as null', '', '', null],
    ['300 characters stay whole', a(300), a(300), a(300)],
    ['more than 300 are cut', a(305), a(300), a(300)],
    ['a two-unit character across the edge goes whole', a(299) + '😀', a(299), a(299)],
    ['a two-unit character inside the edge stays', a(298) + '😀', a(298) + '😀', a(298) + '😀'],
    ['blanks around a long note do not count', `  ${a(299)}😀  `, `  ${a(298)}`, a(298)],
  ])('%s', async (_name, typed, held, saved) => {
    await openSheet();
    // The event calls the change handler directly with the full text, so the cut seen here is made
    // by the sheet's own code and not by the native maxLength.
    fireEvent.changeText(screen.getByTestId('event-note'), typed);
    expect(noteValue()).toBe(held);
    fireEvent.press(screen.getByTestId('event-save'));
    await waitFor(() => expect(shown('event-sheet')).toBe(false));
    expect(standIn.stored.lifeEvent().map((row) => row.note)).toEqual([saved]);
  });
});

it('keeps what was entered when the save fails, says so, and saves on the next try', async () => {
  await openSheet();
  fireEvent.press(screen.getByTestId('event-valence--1'));
  fireEvent.press(screen.getByTestId('event-category-arbeit'));
  fireEvent.changeText(screen.getByTestId('event-note'), 'Streit');
  // The fault is never removed, yet the second save below must succeed, so the test depends on a
  // fault being used up by one request.
  standIn.faults.add({ method: 'POST', path: '/rest/v1/life_event', status: 500 });
  fireEvent.press(screen.getByTestId('event-save'));
  expect((await screen.findByTestId('event-error')).props.children).toBe(
    'Speichern nicht möglich. Bitte später erneut versuchen.',
  );
  // The form must not be remounted or cleared by the failure, otherwise these would be back at the
  // first values.
  expect([checked('event-valence-'), checked('event-category-'), noteValue()]).toEqual([['-1'], ['arbeit'], 'Streit']);
  expect(standIn.stored.lifeEvent()).toEqual([]);

  fireEvent.press(screen.getByTestId('event-save'));
  await waitFor(() => expect(shown('event-sheet')).toBe(false));
  expect(standIn.stored.lifeEvent().map((row) => [row.category, row.valence, row.note])).toEqual([
    ['arbeit', -1, 'Streit'],
  ]);
});

it('inserts once for a double tap, the delete buttons idle meanwhile', async () => {
  // Without a seeded row there would be no delete button to try while the save is running.
  const [row] = standIn.seed.lifeEvent([{ occurred_on: DAY, category: 'arbeit', valence: 1, note: null }]);
  await openSheet();
  await screen.findByTestId(`event-row-${row!.id}`);
  // The delay of 120 ms keeps the insert open long enough for the further taps and for the
  // disabled state to be observed.
  standIn.faults.add({ method: 'POST', path: '/rest/v1/life_event', delayMs: 120 });
  fireEvent.press(screen.getByTestId('event-save'));
  fireEvent.press(screen.getByTestId('event-save'));
  fireEvent.press(screen.getByTestId(`event-delete-${row!.id}`));
  await waitFor(() =>
    expect(screen.getByTestId(`event-delete-${row!.id}`).props.accessibilityState).toMatchObject({ disabled: true }),
  );
  expect(screen.getByTestId('event-save').props.accessibilityState).toMatchObject({ disabled: true });
  await waitFor(() => expect(shown('event-sheet')).toBe(false));
  expect(inserts()).toHaveLength(1);
  expect(deletes()).toHaveLength(0);
  // The seeded row plus the one insert.
  expect(standIn.stored.lifeEvent()).toHaveLength(2);
});

it('deletes once for a double tap and stays open with the new list', async () => {
  const rows = standIn.seed.lifeEvent([
    { occurred_on: DAY, category: 'arbeit', valence: 1, note: null },
    { occurred_on: DAY, category: 'reise', valence: 0, note: 'Bahn' },
  ]);
  await openSheet();
  await screen.findByTestId(`event-row-${rows[0]!.id}`);
  // As with the insert, the delay leaves a gap in which the second tap on the same row and the tap
  // on the other row must both be ignored.
  standIn.faults.add({ method: 'DELETE', path: '/rest/v1/life_event', delayMs: 120 });
  fireEvent.press(screen.getByTestId(`event-delete-${rows[0]!.id}`));
  fireEvent.press(screen.getByTestId(`event-delete-${rows[0]!.id}`));
  fireEvent.press(screen.getByTestId(`event-delete-${rows[1]!.id}`));
  await waitFor(() => expect(shown(`event-row-${rows[0]!.id}`)).toBe(false));
  // Comparing whole paths proves both that one request went out and that it named only the first
  // row.
  expect(deletes().map((entry) => entry.path)).toEqual([`/rest/v1/life_event?id=eq.${rows[0]!.id}`]);
  expect(screen.getByTestId('event-sheet')).toBeTruthy();
  expect(screen.getByTestId(`event-row-${rows[1]!.id}`)).toBeTruthy();
});

it('says nothing when a delete fails and keeps the row, its button active again', async () => {
  const [row] = standIn.seed.lifeEvent([{ occurred_on: DAY, category: 'arbeit', valence: 1, note: null }]);
  await openSheet();
  await screen.findByTestId(`event-row-${row!.id}`);
  standIn.faults.add({ method: 'DELETE', path: '/rest/v1/life_event', status: 500 });
  fireEvent.press(screen.getByTestId(`event-delete-${row!.id}`));
  // A failed delete shows nothing that could be waited for, so the test waits for the request and
  // then lets the reply settle before checking that the sheet is unchanged.
  await waitFor(() => expect(deletes()).toHaveLength(1));
  await settle();
  expect(shown('event-error')).toBe(false);
  expect(screen.getByTestId(`event-row-${row!.id}`)).toBeTruthy();
  expect(screen.getByTestId(`event-delete-${row!.id}`).props.accessibilityState).toMatchObject({ disabled: false });
  expect(standIn.stored.lifeEvent()).toHaveLength(1);
});

it('shows each entered event with its face, its note or its category', async () => {
  // The three rows cover a note with its category below, a note of blanks that counts as none, and
  // a category without a label, which appears as its raw key. A missing valence shows "·" instead
  // of a face.
  const rows = standIn.seed.lifeEvent([
    { occurred_on: DAY, category: 'verlust', valence: -1, note: 'Abschied' },
    { occurred_on: DAY, category: 'finanzen', valence: null, note: '   ' },
    { occurred_on: DAY, category: 'urlaub', valence: 1, note: null },
  ]);
  await openSheet();
  await screen.findByTestId(`event-row-${rows[0]!.id}`);
  // Collects the texts in tree order, including the delete button's label, so an extra or missing
  // line in a row changes the list.
  const texts = (id: unknown) =>
    within(screen.getByTestId(`event-row-${id as number}`))
      .UNSAFE_getAllByType(Text)
      .map((node) => node.props.children as string);
  expect(rows.map((row) => texts(row.id))).toEqual([
    ['🙁', 'Abschied', 'Verlust', 'Löschen'],
    ['·', 'Finanzen', 'Löschen'],
    ['🙂', 'urlaub', 'Löschen'],
  ]);
});

it.each<[LanguageCode, string, string[], string[]]>([
  [
    'de',
    'Am 05.03.2026',
    ['🙁 Schlecht', '😐 Neutral', '🙂 Gut'],
    ['Arbeit', 'Beziehung', 'Gesundheit', 'Reise', 'Verlust', 'Finanzen', 'Substanz', 'Sonstiges'],
  ],
  [
    'en',
    'On 05/03/2026',
    ['🙁 Bad', '😐 Neutral', '🙂 Good'],
    ['Work', 'Relationship', 'Health', 'Travel', 'Loss', 'Finances', 'Substance', 'Other'],
  ],
])('in %s the sheet offers its choices as two radio groups', async (lang, dayText, valences, categories) => {
  // The language is set before rendering, so that the first render already uses it.
  await setLangPreference(lang);
  await openSheet();
  expect(screen.getByTestId('event-day').props.children).toBe(dayText);
  const labels = screen.getAllByRole('radio').map((choice) => choice.props.accessibilityLabel as string);
  expect(labels).toEqual([...valences, ...categories]);
  // The search by props also finds the components that merely pass the role on. Keeping only
  // elements whose type is a string, the host elements, counts each group once.
  expect(
    screen
      .UNSAFE_getAllByProps({ accessibilityRole: 'radiogroup' })
      .filter((group) => typeof group.type === 'string')
      .map((group) => group.props.accessibilityLabel),
  ).toEqual(lang === 'de' ? ['Wie hat es sich angefühlt?', 'Bereich'] : ['How did it feel?', 'Area']);
});

// Cancelling involves no request, so the sheet must be gone straight after the press, without
// waiting. The reopened field shows that the abandoned text was dropped.
it('closes on cancel without saving', async () => {
  await openSheet();
  fireEvent.changeText(screen.getByTestId('event-note'), 'doch nicht');
  fireEvent.press(screen.getByTestId('event-cancel'));
  expect(shown('event-sheet')).toBe(false);
  fireEvent.press(screen.getByTestId('open'));
  expect(noteValue()).toBe('');
  expect(inserts()).toEqual([]);
});
