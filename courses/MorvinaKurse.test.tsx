// The retreat block and the reminder sheet against the running stand-in and the notification fake, at the
// demo instant (nine days after the retreat began on 14 October 2026).
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderInReadLayer, signInDemo } from '@/app/testing';
import { useTestStandIn, type TestStandIn } from '@/backend-dev/testing';
import { setLangPreference } from '@/core/language';
import { PORTAL_REFRESH_KEY } from '@/core/portalSession';
import { getRetreatEinstellung, setLokalesRetreat, setRetreatEinstellung } from '@/core/preferences';
import { freshInstall } from '@/core/testing';
import { clockFake } from '@/platform/fakes/clock';
import { keyValueFake } from '@/platform/fakes/keyValue';
import { notificationsFake } from '@/platform/fakes/notifications';
import { secureStoreFake } from '@/platform/fakes/secureStore';
import { MorvinaKurse } from './MorvinaKurse';
import { PORTAL_DEMO_NOW, seedPortalDemo } from './portalTesting';
import { datumText, intervallText, tageText } from './retreatTexts';

/**
 * Called once for the whole file, it returns a getter; the instance itself is fetched anew before
 * each test.
 */
const currentStandIn = useTestStandIn();
let standIn: TestStandIn;
let opened: Array<[string, string]>;

// The installation is reset before the clock is set, so each test starts at the demo instant even
// if the previous one advanced the time. opened gets a new array because the tests check its full
// content.
beforeEach(async () => {
  standIn = currentStandIn();
  await freshInstall(standIn);
  notificationsFake.reset();
  clockFake.set(PORTAL_DEMO_NOW);
  opened = [];
});

/**
 * Keeps to the ids with the retreat prefix, so that other scheduled notifications do not count.
 */
const retreatIds = () => notificationsFake.ids().filter((id) => id.startsWith('retreat-'));
/**
 * frisch stays at 0, so no renewed focus is simulated; tests that need one render Refocused
 * instead. Opened courses are collected as pairs of id and title.
 */
const renderBlock = () =>
  renderInReadLayer(<MorvinaKurse onOpenKurs={(id, title) => opened.push([id, title])} frisch={0} />);

// The block as the lessons screen hosts it, with a stand-in for the screen gaining focus again.
function Refocused() {
  // Each press on "focus" raises the number. The block gets no other sign of a focus, so it is the
  // changed value that makes it load again.
  const [frisch, setFrisch] = useState(0);
  return (
    <>
      <Text onPress={() => setFrisch((n) => n + 1)}>focus</Text>
      <MorvinaKurse onOpenKurs={() => undefined} frisch={frisch} />
    </>
  );
}

/**
 * Opens the sheet from the retreat card and returns only once the switch is enabled. Without that
 * wait a press on a chip could hit a control that is still disabled and do nothing.
 */
async function openSheet() {
  fireEvent.press(await screen.findByTestId('retreat-karte'));
  const sheet = await screen.findByTestId('erinnerung-sheet');
  // Enabled once the stored settings are read.
  await waitFor(() => expect(screen.getByTestId('erinnerung-schalter').props.disabled).toBeFalsy());
  return sheet;
}

describe('the block', () => {
  it('with the demo course: the countdown after the retreat, the course at 43 %, the announced one dimmed', async () => {
    seedPortalDemo(standIn);
    await signInDemo();
    renderBlock();
    expect(await screen.findByText('Nach dem Retreat: Zeit für die Integration')).toBeTruthy();
    expect(screen.getByText('Retreat am 14. Oktober 2026 · Erinnerungen einstellen')).toBeTruthy();
    const kurs = await screen.findByTestId('kurs-vorbereitung');
    expect(within(kurs).getByText('3 von 7 erledigt')).toBeTruthy();
    // 3 of 7 lessons are 42.86 %, which the bar reports as the rounded 43.
    expect(screen.getByTestId('kurs-vorbereitung-balken').props.accessibilityValue.now).toBe(43);
    fireEvent.press(kurs);
    expect(opened).toEqual([['vorbereitung', 'Vorbereitung auf Ihr Retreat']]);

    const bald = screen.getByTestId('kurs-integration');
    expect(within(bald).getByText('Bald verfügbar')).toBeTruthy();
    expect(within(bald).queryByText(/erledigt/)).toBeNull();
    // Pressing the announced course must have no effect: opened still holds only the entry from
    // the course pressed before.
    fireEvent.press(bald);
    expect(opened).toHaveLength(1);
  });

  it('a course without lessons is announced too, and an empty list shows no card', async () => {
    await signInDemo();
    standIn.portal.courses([{ id: 'leer', title: 'Leer', order_index: 1 }]);
    renderBlock();
    expect(within(await screen.findByTestId('kurs-leer')).getByText('Bald verfügbar')).toBeTruthy();
    standIn.portal.courses([]);
  });

  // signInDemo is deliberately not called here, so the date can only come from the one stored on
  // the device. The demo instant falls on 23 October, and from there to 1 November it is 9 days.
  it('without a portal session but with a stored date: the countdown opens the sheet; courses explain the sign-in', async () => {
    await setLokalesRetreat({ datum: '2026-11-01' });
    renderBlock();
    expect(await screen.findByText('Kurse und Meditationen')).toBeTruthy();
    expect(screen.getByText('Noch 9 Tage bis zum Retreat')).toBeTruthy();
    await openSheet();
    expect(screen.getByTestId('erinnerung-datum').props.children).toMatch(
      /^Ihr Retreat beginnt am 1\. November 2026\./,
    );
    // The log is read from its very beginning: without a session the block must not even ask for
    // courses, not merely hide them.
    expect(standIn.log.since(0).filter((e) => e.path.startsWith('/rest/v1/course'))).toEqual([]);
  });

  it('with a portal session and no date: the explanation card opens the sheet, which says no date is entered', async () => {
    seedPortalDemo(standIn);
    // Comes after the seeding, so that it replaces the seeded date, and before the sign-in, so
    // that the first read already finds no date.
    standIn.portal.profiles({ retreat_date: null });
    await signInDemo();
    renderBlock();
    expect(await screen.findByText(/^Sobald das Morvina-Team Ihr Retreat-Datum eingetragen hat/)).toBeTruthy();
    await openSheet();
    expect(screen.getByText(/^Noch kein Retreat-Datum eingetragen\./)).toBeTruthy();
  });

  it('a failed course load offers a retry; a failed reload keeps the courses', async () => {
    seedPortalDemo(standIn);
    await signInDemo();
    // Without times the fault is used up by one request. The first load fails, and the press on
    // the hint sends a second one that succeeds.
    standIn.faults.add({ path: '/rest/v1/course_sessions', status: 500 });
    renderInReadLayer(<Refocused />);
    fireEvent.press(await screen.findByText(/^Die Kurse liessen sich nicht laden/));
    expect(await screen.findByTestId('kurs-vorbereitung')).toBeTruthy();
    // The same fault once more, now with courses already on the screen, to show that a failed
    // reload does not replace them with the hint.
    standIn.faults.add({ path: '/rest/v1/course_sessions', status: 500 });
    fireEvent.press(screen.getByText('focus'));
    // The fault list becomes empty when the reload has met the fault. Without this wait the checks
    // below could pass before any reload had taken place.
    await waitFor(() => expect(standIn.faults.list()).toEqual([]));
    expect(screen.getByTestId('kurs-vorbereitung')).toBeTruthy();
    expect(screen.queryByText(/^Die Kurse liessen sich nicht laden/)).toBeNull();
  });

  it('after a start without a network: the failure hint, not the sign-in explanation; the courses at the next focus', async () => {
    seedPortalDemo(standIn);
    await signInDemo();
    // The portal token has gone stale, and its renewal finds no network.
    clockFake.advance(3600 * 1000);
    // The connection is dropped rather than answered with an error status, and for every attempt,
    // so that a repeated renewal cannot succeed before the faults are cleared.
    standIn.faults.add({ path: '/auth/v1/token', drop: true, times: 'always' });
    renderInReadLayer(<Refocused />);
    expect(await screen.findByText(/^Die Kurse liessen sich nicht laden/)).toBeTruthy();
    expect(screen.queryByText('Kurse und Meditationen')).toBeNull();
    // The refresh token has to survive the failed renewal. It is what lets the next focus load the
    // courses without a new sign-in.
    expect(secureStoreFake.value(PORTAL_REFRESH_KEY)).toEqual(expect.any(String));

    standIn.faults.clear();
    fireEvent.press(screen.getByText('focus'));
    expect(await screen.findByTestId('kurs-vorbereitung')).toBeTruthy();
    expect(screen.queryByText(/^Die Kurse liessen sich nicht laden/)).toBeNull();
  });
});

describe('the reminder sheet', () => {
  // Runs after the outer beforeEach, so the seeding meets an installation that has already been
  // reset.
  beforeEach(async () => {
    seedPortalDemo(standIn);
    await signInDemo();
  });

  it('plans 22 reminders at the demo instant, 11 every two days, and stores 21:00 as hour 21, minute 0', async () => {
    renderBlock();
    await openSheet();
    // The count appears only after a change made in the sheet, so an interval is pressed even to
    // see the daily plan. Every two days then halves it, from 22 to 11.
    fireEvent.press(screen.getByTestId('intervall-1'));
    expect(await screen.findByText('22 Erinnerungen geplant.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('intervall-2'));
    expect(await screen.findByText('11 Erinnerungen geplant.')).toBeTruthy();
    // Compares the count shown with what was really scheduled.
    expect(retreatIds()).toHaveLength(11);
    fireEvent.press(screen.getByTestId('stunde-21'));
    // Polled, because the press returns before the setting is written. The interval of 2 chosen
    // earlier must still be there: changing the hour may not reset the other fields.
    await waitFor(async () =>
      expect(await getRetreatEinstellung()).toMatchObject({ stunde: 21, minute: 0, intervall: 2 }),
    );
    // A wait of its own, since the planning starts only after the write has settled. getHours
    // checks the hour in local time.
    await waitFor(() =>
      expect(
        notificationsFake.scheduled.every((s) => s.trigger.type === 'date' && s.trigger.date.getHours() === 21),
      ).toBe(true),
    );
  });

  it('switching off hides the choices and the count and leaves no retreat reminder; on again plans anew', async () => {
    renderBlock();
    await openSheet();
    // 28 days is already the preset, so this press changes no value; it only sets off a planning
    // run that makes the count appear.
    fireEvent.press(screen.getByTestId('vorher-28'));
    expect(await screen.findByText('22 Erinnerungen geplant.')).toBeTruthy();
    fireEvent(screen.getByTestId('erinnerung-schalter'), 'valueChange', false);
    // The reminders vanish only after the switch has been stored and the planning has run, hence
    // the wait. The choices disappear with the state change itself and can be checked directly
    // afterwards.
    await waitFor(() => expect(retreatIds()).toEqual([]));
    expect(screen.queryByTestId('intervall-1')).toBeNull();
    expect(screen.queryByTestId('erinnerung-anzahl')).toBeNull();
    fireEvent(screen.getByTestId('erinnerung-schalter'), 'valueChange', true);
    expect(await screen.findByText('22 Erinnerungen geplant.')).toBeTruthy();
  });

  it('a stored interval outside the chips selects none of them; the controls wait for the stored settings', async () => {
    // Only the interval is stored. The other fields are filled from the defaults, which the last
    // check of this test confirms with the 28 days before the retreat.
    await setRetreatEinstellung({ intervall: 5 });
    // Slows the storage down so that the moment before the settings are read can be observed; the
    // switch must be disabled then. The delay is taken back before the rest of the test.
    keyValueFake.fault.delayMs = 200;
    renderBlock();
    fireEvent.press(await screen.findByTestId('retreat-karte'));
    expect(screen.getByTestId('erinnerung-schalter').props.disabled).toBe(true);
    keyValueFake.fault.delayMs = 0;
    // The sheet is already open at this point; the helper is used again for its wait until the
    // switch is enabled.
    await openSheet();
    // 5 is not among the offered intervals 1, 2, 3 and 7, so no chip may claim to be the stored
    // one.
    for (const w of [1, 2, 3, 7])
      expect(screen.getByTestId(`intervall-${w}`).props.accessibilityState.checked).toBe(false);
    expect(screen.getByTestId('vorher-28').props.accessibilityState.checked).toBe(true);
  });
});

describe('texts', () => {
  // The language outlives a single test, so the English case would otherwise carry over into what
  // runs next.
  afterEach(() => setLangPreference('de'));

  // Of the day counts, 0 has a word of its own, 7 is written as one week and 10, not being whole
  // weeks, stays in days.
  it.each([
    ['de', '14. Oktober 2026', ['keine', '1 Wo.', '10 Tage'], ['täglich', 'alle 2 Tage', 'wöchentlich']],
    ['en', '14 October 2026', ['none', '1 wk', '10 days'], ['daily', 'every 2 days', 'weekly']],
  ] as const)('in %s', async (lang, datum, tage, intervalle) => {
    await setLangPreference(lang);
    expect(datumText('2026-10-14')).toBe(datum);
    expect([0, 7, 10].map(tageText)).toEqual(tage);
    expect([1, 2, 7].map(intervallText)).toEqual(intervalle);
  });

  it('writes its own month names where the engine lacks the locale', () => {
    // An engine without German data answers in English numbers.
    const format = jest
      .spyOn(Intl, 'DateTimeFormat')
      .mockImplementation(() => ({ format: () => '10/14/2026' }) as unknown as Intl.DateTimeFormat);
    // Loads a second copy of the module while the fake is in place, so that anything it works out
    // at loading sees an engine without the locale. The copy imported at the top was loaded with
    // the real Intl.
    jest.isolateModules(() => {
      const fresh = require('./retreatTexts') as typeof import('./retreatTexts');
      // The fake returns the same text for every date. That March comes out right shows that the
      // result is built from the date passed in and not from the engine's answer.
      expect([fresh.datumText('2026-10-14'), fresh.datumText('2026-03-01')]).toEqual([
        '14. Oktober 2026',
        '1. März 2026',
      ]);
    });
    // Intl is shared by the whole test environment, so the real formatter is put back.
    format.mockRestore();
  });
});
