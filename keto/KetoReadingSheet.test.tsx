// The reading sheet against the stand-in: what is shown while typing, the checks in their order, and the row
// that is stored.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { renderInReadLayer, requests, signInDemo } from '@/app/testing';
import { useTestStandIn } from '@/backend-dev/testing';
import { setLangPreference } from '@/core/language';
import { freshInstall } from '@/core/testing';
import { clockFake } from '@/platform/fakes/clock';
import { DateTimeFields } from './DateTimeFields';
import { KetoReadingSheet } from './KetoReadingSheet';

const currentStandIn = useTestStandIn();
// Sunday 20 September 2026, 10:00 in Zurich.
const NOW = Date.parse('2026-09-20T08:00:00.000Z');

/**
 * Full German texts, matched exactly by `findByText`, so a change of wording in the sheet or its
 * rules has to be made here too. `saveFailed` is written in the sheet itself; the others arrive as
 * the message of the failed check.
 */
const MESSAGES = {
  dayOrTime: 'Tag oder Uhrzeit lassen sich nicht lesen. Zum Beispiel 13.09.2026 und 07:30.',
  future: 'Der Zeitpunkt liegt in der Zukunft.',
  ketoneUnread: 'Der Ketonwert lässt sich nicht lesen. Bitte eine Zahl wie 1,2 eintragen.',
  ketoneRange: 'Der Ketonwert liegt ausserhalb dessen, was die App speichern kann (0 bis 30 mmol/L).',
  glucoseUnreadMgdl: 'Der Glukosewert lässt sich nicht lesen. Bitte eine Zahl wie 90 eintragen.',
  glucoseRange: 'Der Glukosewert liegt ausserhalb dessen, was die App speichern kann (0 bis 50 mmol/L).',
  none: 'Bitte mindestens einen Wert eintragen, Keton oder Glukose.',
  saveFailed: 'Speichern nicht möglich. Bitte später erneut versuchen.',
};

/**
 * Counts the calls of the sheet's two callbacks. The counters live outside the component so the
 * tests can read them, and are set back before each test, since the checks expect exact numbers
 * such as 1.
 */
let changed = 0;
let closed = 0;

/**
 * Plays the owner of the sheet. It really hides the sheet on close, so the body is unmounted as in
 * the app, and the `open` button brings it back for the test of a second opening.
 */
function Host() {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Pressable testID="open" onPress={() => setVisible(true)} />
      <KetoReadingSheet
        visible={visible}
        onClose={() => {
          // Counts every closing, by saving as well as by cancelling; only `changed` tells that
          // something was stored.
          closed += 1;
          setVisible(false);
        }}
        onChanged={() => {
          changed += 1;
        }}
      />
    </>
  );
}

/**
 * A key left out means the field is not touched, while an empty string means it is emptied. For
 * the day this matters: left out, it keeps today's date; emptied, it is refused.
 */
type Entry = { day?: string; time?: string; ketone?: string; glucose?: string; mgdl?: boolean; note?: string };

/**
 * Enters the fields one after another, as a person would. The unit is pressed before the glucose
 * is typed, and it can only be switched to mg/dL, because each opening starts with mmol/L.
 */
function fill(entry: Entry) {
  if (entry.day !== undefined) fireEvent.changeText(screen.getByTestId('datetime-day'), entry.day);
  if (entry.time !== undefined) fireEvent.changeText(screen.getByTestId('datetime-time'), entry.time);
  if (entry.mgdl === true) fireEvent.press(screen.getByTestId('keto-reading-unit-mgdl'));
  if (entry.ketone !== undefined) fireEvent.changeText(screen.getByTestId('keto-reading-ketone'), entry.ketone);
  if (entry.glucose !== undefined) fireEvent.changeText(screen.getByTestId('keto-reading-glucose'), entry.glucose);
  if (entry.note !== undefined) fireEvent.changeText(screen.getByTestId('keto-reading-note'), entry.note);
}

/**
 * Gives null for an element that is not shown, so one `toBe` covers both "this text" and "nothing
 * there". It relies on the text being a single child.
 */
const shownText = (testID: string) => screen.queryByTestId(testID)?.props.children ?? null;

// The clock must be set before anything is rendered, because the sheet reads it for its first day
// and time as soon as it mounts.
beforeEach(async () => {
  await freshInstall(currentStandIn());
  await signInDemo();
  clockFake.set(NOW);
  changed = 0;
  closed = 0;
});

describe('a reading that is stored', () => {
  // `stored` names only the columns a case is about. An index of 5.0 / 1.2 = 4.17 shows as 4.2.
  // The 901 case pins the conversion factor: dividing by exactly 18 would give 50.06, rounded
  // 50.1, which is over the limit. The clock times are Zurich summer time, two hours ahead of UTC,
  // so 07:30 is stored as 05:30.
  it.each<{ name: string; entry: Entry; gki: string | null; hint: string | null; stored: object }>([
    {
      name: 'ketone 1,2 and glucose 5,0',
      entry: { ketone: '1,2', glucose: '5,0' },
      gki: 'GKI 4.2',
      hint: null,
      stored: { ketone_mmol: 1.2, glucose_mmol: 5, note: null },
    },
    {
      name: '90 mg/dL',
      entry: { glucose: '90', mgdl: true },
      gki: null,
      hint: 'Gespeichert wird 5.0 mmol/L.',
      stored: { ketone_mmol: null, glucose_mmol: 5 },
    },
    {
      name: '901 mg/dL, the highest that fits',
      entry: { glucose: '901', mgdl: true },
      gki: null,
      hint: 'Gespeichert wird 50.0 mmol/L.',
      stored: { glucose_mmol: 50 },
    },
    {
      name: 'a ketone of 0, which has no index',
      entry: { ketone: '0', glucose: '5' },
      gki: null,
      hint: null,
      stored: { ketone_mmol: 0, glucose_mmol: 5 },
    },
    { name: 'a ketone of 30', entry: { ketone: '30' }, gki: null, hint: null, stored: { ketone_mmol: 30 } },
    {
      name: 'a note of blanks',
      entry: { ketone: '1.5', note: '   ' },
      gki: null,
      hint: null,
      stored: { ketone_mmol: 1.5, glucose_mmol: null, note: null },
    },
    {
      name: 'a trimmed note',
      entry: { ketone: '1.5', note: '  nüchtern ' },
      gki: null,
      hint: null,
      stored: { note: 'nüchtern' },
    },
    {
      name: '13.9. at 07:30, that morning of this year',
      entry: { day: '13.9.', time: '07:30', ketone: '0,8' },
      gki: null,
      hint: null,
      stored: { measured_at: '2026-09-13T05:30:00.000Z' },
    },
    {
      name: 'five minutes ahead, still allowed',
      entry: { time: '10:05', glucose: '4,4' },
      gki: null,
      hint: null,
      stored: { measured_at: '2026-09-20T08:05:00.000Z' },
    },
  ])('$name', async ({ entry, gki, hint, stored }) => {
    renderInReadLayer(<Host />);
    fill(entry);
    // Index and hint are checked before the press, as they have to appear while typing.
    expect(shownText('keto-reading-gki')).toBe(gki);
    expect(shownText('keto-reading-converted')).toBe(hint);
    fireEvent.press(screen.getByTestId('keto-reading-save'));
    // Saving is asynchronous, so the test waits for the close. The sheet reports the change before
    // it closes, hence `changed` can be checked right after without a wait of its own.
    await waitFor(() => expect(closed).toBe(1));
    expect(changed).toBe(1);
    const rows = currentStandIn().stored.ketoReading();
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ source: 'manual', ...stored });
  });

  it('sends the body in its field order, with the time of now as the fields start', async () => {
    renderInReadLayer(<Host />);
    expect(screen.getByTestId('datetime-day').props.value).toBe('20.09.2026');
    expect(screen.getByTestId('datetime-time').props.value).toBe('10:00');
    fill({ ketone: '1,1', glucose: '4,9', note: 'nach dem Sport' });
    fireEvent.press(screen.getByTestId('keto-reading-save'));
    await waitFor(() => expect(closed).toBe(1));
    // If nothing was sent, `post` is undefined and the comparison of the body fails, so no
    // separate check of the count is needed.
    const [post] = requests(currentStandIn(), 'POST', '/rest/v1/keto_reading');
    expect(post?.body).toEqual({
      measured_at: '2026-09-20T08:00:00.000Z',
      ketone_mmol: 1.1,
      glucose_mmol: 4.9,
      note: 'nach dem Sport',
      source: 'manual',
    });
    // `toEqual` pays no attention to the order of keys, so the order is compared here by itself.
    expect(Object.keys(post?.body as object)).toEqual(['measured_at', 'ketone_mmol', 'glucose_mmol', 'note', 'source']);
  });
});

describe('a reading that is refused', () => {
  // A `hint` left out is not checked, whereas null demands that no conversion is shown. The cases
  // with a minus sign are there because -0 < 0 is false in JavaScript: a plain comparison would
  // let "-0" through, and also -0,5 mg/dL, which rounds to -0.0 mmol/L. The minute 10:06 is the
  // first one refused after the allowed 10:05.
  it.each<{ name: string; entry: Entry; message: string; hint?: string | null }>([
    { name: '902 mg/dL (50.1 mmol/L)', entry: { glucose: '902', mgdl: true }, message: MESSAGES.glucoseRange },
    { name: '90 read as mmol/L', entry: { glucose: '90' }, message: MESSAGES.glucoseRange, hint: null },
    { name: 'a ketone of 30.1', entry: { ketone: '30.1' }, message: MESSAGES.ketoneRange },
    { name: 'a ketone of -0', entry: { ketone: '-0' }, message: MESSAGES.ketoneRange },
    { name: 'a ketone of -0,3', entry: { ketone: '-0,3', glucose: '5,0' }, message: MESSAGES.ketoneRange },
    { name: '-0,5 mg/dL (-0.0 mmol/L)', entry: { glucose: '-0,5', mgdl: true }, message: MESSAGES.glucoseRange },
    { name: 'a glucose of -0,0 mmol/L', entry: { ketone: '1', glucose: ' -0,0' }, message: MESSAGES.glucoseRange },
    { name: 'both fields empty', entry: {}, message: MESSAGES.none },
    { name: 'both fields blank', entry: { ketone: '  ', glucose: ' ' }, message: MESSAGES.none },
    { name: 'a ketone with a letter', entry: { ketone: '1,2a', glucose: '5,0' }, message: MESSAGES.ketoneUnread },
    {
      name: 'glucose that does not read in mg/dL',
      entry: { glucose: 'neunzig', mgdl: true },
      message: MESSAGES.glucoseUnreadMgdl,
    },
    { name: 'six minutes ahead', entry: { time: '10:06', ketone: '1' }, message: MESSAGES.future },
    { name: 'the day field emptied', entry: { day: '', ketone: '1' }, message: MESSAGES.dayOrTime },
    { name: 'a time that does not read', entry: { time: '25:00', ketone: '1' }, message: MESSAGES.dayOrTime },
  ])('$name', async ({ entry, message, hint }) => {
    renderInReadLayer(<Host />);
    fill(entry);
    if (hint !== undefined) expect(shownText('keto-reading-converted')).toBe(hint);
    fireEvent.press(screen.getByTestId('keto-reading-save'));
    // The message appears only after the press has been handled, so this waits for it; the checks
    // below then see the settled sheet.
    expect(await screen.findByText(message)).toBeTruthy();
    // Every entry stays for the correction.
    if (entry.ketone !== undefined) expect(screen.getByTestId('keto-reading-ketone').props.value).toBe(entry.ketone);
    if (entry.glucose !== undefined) expect(screen.getByTestId('keto-reading-glucose').props.value).toBe(entry.glucose);
    expect(closed).toBe(0);
    // The refusal must happen before any request, so not even a failed one may be recorded.
    expect(requests(currentStandIn(), 'POST', '/rest/v1/keto_reading')).toHaveLength(0);
  });

  // The same press is made twice without typing again. The second one can only work if the sheet
  // enables its button after the failure and still holds the text.
  it('shows a failed insert, keeps the entries, and saves on the next press', async () => {
    currentStandIn().faults.add({ method: 'POST', path: '/rest/v1/keto_reading', status: 500 });
    renderInReadLayer(<Host />);
    fill({ ketone: '1,4' });
    fireEvent.press(screen.getByTestId('keto-reading-save'));
    expect(await screen.findByText(MESSAGES.saveFailed)).toBeTruthy();
    expect(screen.getByTestId('keto-reading-ketone').props.value).toBe('1,4');
    expect(changed).toBe(0);
    fireEvent.press(screen.getByTestId('keto-reading-save'));
    await waitFor(() => expect(closed).toBe(1));
    // Matching against an array also fixes its length, so this shows too that the failed attempt
    // left no second row.
    expect(currentStandIn().stored.ketoReading()).toMatchObject([{ ketone_mmol: 1.4 }]);
  });
});

// The border is checked before the bad input as well, otherwise a field that is always marked
// would pass. Cancelling and opening again must bring back the unit, the day and the empty value
// together.
it('marks a day or time that does not read, and starts afresh with mmol/L when opened again', async () => {
  renderInReadLayer(<Host />);
  // The style may be nested arrays, so it is turned into text and searched for the wider border.
  const border = (testID: string) => JSON.stringify(screen.getByTestId(testID).props.style).includes('"borderWidth":2');
  expect(border('datetime-day')).toBe(false);
  fill({ day: '', time: '7:3x', glucose: '90', mgdl: true });
  expect(border('datetime-day')).toBe(true);
  expect(border('datetime-time')).toBe(true);
  expect(screen.getByTestId('keto-reading-glucose').props.placeholder).toBe('zum Beispiel 90');
  fireEvent.press(screen.getByTestId('keto-reading-cancel'));
  fireEvent.press(screen.getByTestId('open'));
  expect(screen.getByTestId('keto-reading-glucose').props.value).toBe('');
  expect(screen.getByTestId('keto-reading-glucose').props.placeholder).toBe('zum Beispiel 5,0');
  expect(screen.getByTestId('keto-reading-unit-mmol').props.accessibilityState).toMatchObject({ checked: true });
  expect(screen.getByTestId('datetime-day').props.value).toBe('20.09.2026');
});

// The day passed in, 13 September, differs from the faked clock's 20 September, so the placeholder
// can only come from the property. The language is English here, and the date keeps its form with
// dots.
it('takes the placeholder of the day field from today', async () => {
  await setLangPreference('en');
  render(<DateTimeFields dayText="" timeText="" today="2026-09-13" onDay={() => undefined} onTime={() => undefined} />);
  expect(screen.getByTestId('datetime-day').props.placeholder).toBe('13.09.2026');
  expect(screen.getByTestId('datetime-time').props.placeholder).toBe('07:30');
});
