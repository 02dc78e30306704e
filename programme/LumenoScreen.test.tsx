// The programme tab driven as a participant would, against the stand-in's programme function: on the demo
// instant's day of week 2 unless a test moves the clock, or with a state the stand-in is told to answer.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderInReadLayer, renderScreen, requests, signInDemo } from '@/app/testing';
import { abendfrageId } from '@/backend-dev/routes/functions/lumeno';
import { useTestStandIn, type TestStandIn } from '@/backend-dev/testing';
import { setLangPreference } from '@/core/language';
import { setWearableOn } from '@/core/preferences';
import { freshInstall } from '@/core/testing';
import { browserFake } from '@/platform/fakes/browser';
import { clockFake } from '@/platform/fakes/clock';
import { healthFake } from '@/platform/fakes/health';
import { LumenoScreen } from './LumenoScreen';
import { KV_LAUF, KV_SCHALTER } from './sendPoints';
import { keyValueFake } from '@/platform/fakes/keyValue';

/**
 * The hook is called once for the whole file and hands back a getter. The server itself is fetched
 * anew in the set-up below, so a test must read `standIn` and not keep one from an earlier test.
 */
const currentStandIn = useTestStandIn();
let standIn: TestStandIn;

// Friday of week 2, 10:00 in Zurich.
const DEMO_NOW = Date.parse('2026-10-23T10:00:00+02:00');

// The order matters: the install is reset before the demo account signs in, and the request log is
// emptied last, so that requests made by the set-up never count in a test's expectations. The
// health-data preference starts off; the test of the points switch turns it on itself.
beforeEach(async () => {
  standIn = currentStandIn();
  await freshInstall(standIn);
  healthFake.reset();
  browserFake.reset();
  await signInDemo();
  await setWearableOn(false);
  clockFake.set(DEMO_NOW);
  standIn.log.clear();
});

/**
 * Reads, points runs and the participant's actions all go to one function and differ only in
 * `aktion`. The two filters below split this list.
 */
const bodies = () =>
  requests(standIn, 'POST', '/functions/v1/lumeno').map((entry) => entry.body as Record<string, unknown>);
/**
 * Leaves out reads and points runs, which the screen starts by itself. Tests can therefore compare
 * the exact list of actions, however those background requests fall between them.
 */
const actionsSent = () => bodies().filter((body) => body.aktion !== 'lesen' && body.aktion !== 'punkte');
const reads = () => bodies().filter((body) => body.aktion === 'lesen');
/**
 * A fixed wait of 30 ms in real time, inside `act` so that state updates landing meanwhile are
 * applied. It suits moments without a visible sign to wait for; anything slower needs `waitFor`.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));

// Today's meals card, as a probe that shows the metres per point it was given (the host passes the real one).
function MealsProbe({ hmJePunkt }: { hmJePunkt: number }) {
  // The template literal makes the text a single string child, which lets tests compare
  // `props.children` with a plain string such as "meals 25".
  return <Text testID="meals-card">{`meals ${hmJePunkt}`}</Text>;
}

/**
 * The probe is handed in every time, so when the meals card is missing in a test the date kept it
 * away, not a missing prop.
 */
const renderProgramme = () => renderScreen(() => <LumenoScreen mealsToday={MealsProbe} />);

// Open once the points run that follows the first load has sent its first day, so that a fault meant for
// an action is not taken by that run.
async function openProgramme() {
  // The points card is drawn only once a state is there and the lower cards have had their pass.
  // This helper therefore fits tests where the first load succeeds; those that begin with a failed
  // load call `renderProgramme` and wait for the failure text.
  renderProgramme();
  await screen.findByTestId('lumeno-punkte');
  await waitFor(() => expect(bodies().some((body) => body.aktion === 'punkte')).toBe(true));
  await settle();
}

/**
 * Calls the handler of the scroll view's refresh control directly. The screen starts the refetch
 * without returning its promise, so callers have to wait for the result on the screen.
 */
const pullToRefresh = () =>
  act(() => (screen.getByTestId('route-LumenoScreen').props.refreshControl.props.onRefresh as () => void)());

// The stand-in answers every programme request with this state from now on.
const answerState = (state: object) =>
  standIn.faults.add({ path: '/functions/v1/lumeno', status: 200, body: state, times: 'always' });

/**
 * A node without an accessibility state counts as enabled, so this alone does not prove that a
 * control such as the switch is free.
 */
const isDisabled = (node: ReturnType<typeof screen.getByTestId>) => node.props.accessibilityState?.disabled === true;
/**
 * The demo week's exercise ids end in the week number, hence the 2. The node is looked up on every
 * call, so each use sees the latest drawing.
 */
const tickOf = (art: string) => screen.getByTestId(`lumeno-haken-${art}-2`);

describe('week 2 as the demo participant', () => {
  it('draws the climb and the exercises first, the cards below them in the pass after', async () => {
    // Frames wait until the test lets them run.
    const frames: FrameRequestCallback[] = [];
    // Frame callbacks are collected and not run. `push` returns the new length, which serves as
    // the numeric handle that requestAnimationFrame has to return.
    const frame = jest
      .spyOn(globalThis, 'requestAnimationFrame')
      .mockImplementation((callback) => frames.push(callback));
    try {
      renderProgramme();
      expect(await screen.findByTestId('lumeno-aufstieg')).toBeTruthy();
      expect(tickOf('atem')).toBeTruthy();
      for (const below of ['lumeno-abendfrage', 'lumeno-brief', 'lumeno-punkte', 'lumeno-tandora'])
        expect(screen.queryByTestId(below)).toBeNull();
      // `splice(0)` empties the list before the callbacks run, so a frame requested by one of them
      // waits for a later pass. The zero timeout then lets follow-up work finish inside `act`.
      await act(async () => {
        frames.splice(0).forEach((callback) => callback(0));
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      for (const below of ['lumeno-abendfrage', 'lumeno-brief', 'lumeno-punkte', 'lumeno-tandora'])
        expect(screen.getByTestId(below)).toBeTruthy();
    } finally {
      // Restored in `finally`, since a failed expectation would otherwise leave later tests with
      // frames that never run.
      frame.mockRestore();
    }
  });

  it('shows the week, the climb, the exercises, the question, the letter and the points switch', async () => {
    await openProgramme();
    // The first read carries the Zurich day of the faked clock. The climb line further down
    // follows from the start height: 2051 − 519 = 1532 m to the first goal.
    expect(reads()[0]).toEqual({ aktion: 'lesen', tag: '2026-10-23' });
    for (const text of [
      'Woche 2 · Vertiefen',
      'Der eigene Rhythmus',
      'Dein Aufstieg',
      'Noch 1’532 m bis zur Knorrhütte (2’051 m).',
      'Start in München auf 519 m. Ziele: Knorrhütte 2’051 m, Zugspitze 2’962 m. Oben steigst du eine Stufe auf (jetzt Stufe 1).',
      'Übungen der Woche · je +50 Hm am Tag',
      'Am Abend, 5 bis 10 Minuten',
      'Video ab 24.10.2026',
      'Abendfrage · +15 Hm',
      'Wochenbrief, Woche 2',
      'Ziel der Woche: Atmen 0 von 7, Energietraining 0 von 3',
      'Reflexion, bleibt privat · +50 Hm',
      'Höhenmeter aus Health Connect',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText(/bis zwei pro Woche/)).toBeTruthy();
    expect(tickOf('atem').props.accessibilityRole).toBe('checkbox');
    expect(tickOf('atem').props.accessibilityLabel).toBe('Abendatmung mit Pause, heute gemacht');
    expect(tickOf('atem').props.accessibilityState.checked).toBe(false);
    expect(screen.getByTestId('lumeno-schalter').props.value).toBe(false);
    expect(screen.getByTestId('lumeno-schalter').props.accessibilityLabel).toBe('Höhenmeter aus Health Connect');
    expect(screen.queryByTestId('lumeno-heute')).toBeNull();
    // The probe was passed in, but 23 October lies in week 2, and the screen places the meals card
    // by date in week 4 only.
    expect(screen.queryByTestId('meals-card')).toBeNull();
    // The letter through the course markdown: its heading.
    expect(screen.getByText('Dein Takt')).toBeTruthy();

    // Only the end of the address is matched, while the one-element array also proves that a
    // single page was opened.
    fireEvent.press(screen.getByText('Video ansehen'));
    await settle();
    expect(browserFake.opened).toEqual([expect.stringMatching(/\/lumeno\/video\/atem-2$/)]);
  });

  it('ticks an exercise only once the server has it, keeping the other controls but the read mark locked meanwhile', async () => {
    await openProgramme();
    standIn.log.clear();
    // Without `times` the fault is used up by one request, here the tick. The 300 ms leave room to
    // look at the locked controls after the 30 ms of `settle`.
    standIn.faults.add({ path: '/functions/v1/lumeno', delayMs: 300 });
    // Both answers are typed before the tick, because empty fields disable the save buttons by
    // themselves and the lock could then not be told apart from that.
    fireEvent.changeText(screen.getByTestId('lumeno-abend-text'), 'Ruhig.');
    fireEvent.changeText(screen.getByTestId('lumeno-reflexion-0'), 'Gut.');
    fireEvent.press(tickOf('atem'));
    await settle();
    // The tick is drawn from the server's state and not set ahead of the answer, so it stays
    // unchecked while busy.
    expect(screen.getByTestId('lumeno-haken-atem-2').props.accessibilityState).toEqual(
      expect.objectContaining({ checked: false, busy: true }),
    );
    for (const id of [
      'lumeno-haken-energie-2',
      'lumeno-abend-speichern',
      'lumeno-reflexion-speichern',
      'lumeno-schalter',
    ]) {
      // The switch may show its lock through the `disabled` prop and not through the accessibility
      // state, so either counts. The id is compared along with the result so that a failing line
      // names its control.
      expect([id, isDisabled(screen.getByTestId(id)) || screen.getByTestId(id).props.disabled === true]).toEqual([
        id,
        true,
      ]);
    }
    expect(isDisabled(screen.getByTestId('lumeno-gelesen'))).toBe(false);

    // The check appears only after the action and the reload behind it. The height has then risen
    // by the exercise's 50 m: 2051 − 569 = 1482 m are left.
    await waitFor(() => expect(tickOf('atem').props.accessibilityState.checked).toBe(true));
    expect(actionsSent()).toEqual([{ aktion: 'haken', art: 'atem', tag: '2026-10-23', erledigt: true }]);
    expect(screen.getByText('Am Abend, 5 bis 10 Minuten · heute gemacht, +50 Hm')).toBeTruthy();
    expect(screen.getByText('Noch 1’482 m bis zur Knorrhütte (2’051 m).')).toBeTruthy();
    expect(isDisabled(tickOf('energie'))).toBe(false);

    // Ticked again: taken back.
    standIn.log.clear();
    // The screen sends the opposite of the state it last read, so a press on a done exercise asks
    // for `erledigt: false`.
    fireEvent.press(tickOf('atem'));
    await waitFor(() => expect(tickOf('atem').props.accessibilityState.checked).toBe(false));
    expect(actionsSent()).toEqual([{ aktion: 'haken', art: 'atem', tag: '2026-10-23', erledigt: false }]);
  });

  it('keeps the read mark busy when a tick sent before it ends first, so that neither starts twice', async () => {
    await openProgramme();
    // The points run after the first load has finished, so that only the two actions reach the function.
    await waitFor(() => expect(keyValueFake.data.get(KV_LAUF)).toBeDefined());
    standIn.log.clear();
    // The tick is held for a while; once the stand-in has taken it, the read mark is held for longer.
    const held = () => standIn.faults.list().length;
    // `held()` counts the faults not yet used. Reaching zero means the tick's request has taken
    // its delay, and only then may the next fault be added, or the tick could take the wrong one.
    standIn.faults.add({ path: '/functions/v1/lumeno', delayMs: 500 });
    fireEvent.press(tickOf('atem'));
    await waitFor(() => expect(held()).toBe(0));
    standIn.faults.add({ path: '/functions/v1/lumeno', delayMs: 4000 });
    fireEvent.press(screen.getByTestId('lumeno-gelesen'));
    // The longer delay must be taken by the read mark before the tick ends; otherwise the reload
    // that follows the tick would use it up.
    await waitFor(() => expect(held()).toBe(0));

    // The limit lies between the two delays: well above the tick's 500 ms, and below the read
    // mark's 4000 ms, so the read mark is still under way when the tick is done.
    await waitFor(() => expect(tickOf('atem').props.accessibilityState).toMatchObject({ checked: true, busy: false }), {
      timeout: 2500,
    });
    const readButton = screen.getByTestId('lumeno-gelesen');
    expect([isDisabled(readButton), within(readButton).getByText(/./).props.children]).toEqual([
      true,
      'Wird gespeichert',
    ]);
    // The read mark still runs: the other controls stay locked.
    expect(isDisabled(tickOf('energie'))).toBe(true);
    // Both presses fall on locked controls and must send nothing. The exact list at the end of the
    // test would show a second read mark or a tick of the other exercise.
    fireEvent.press(readButton);
    fireEvent.press(tickOf('energie'));

    // The read mark is held for 4 seconds, longer than the default waiting time of `findByText`,
    // so the limit is raised.
    expect(await screen.findByText('Gelesen, +15 Hm.', {}, { timeout: 8000 })).toBeTruthy();
    expect(isDisabled(tickOf('energie'))).toBe(false);
    expect(actionsSent()).toEqual([
      { aktion: 'haken', art: 'atem', tag: '2026-10-23', erledigt: true },
      { aktion: 'gelesen', woche: 2 },
    ]);
  });

  it('saves the trimmed evening answer, the letter read mark and the reflection as typed, each shown after the reload', async () => {
    await openProgramme();
    const save = screen.getByTestId('lumeno-abend-speichern');
    expect(isDisabled(save)).toBe(true);
    // Blank text counts as empty, both for the button and in the save handler, which trims before
    // it checks.
    fireEvent.changeText(screen.getByTestId('lumeno-abend-text'), '   ');
    expect(isDisabled(screen.getByTestId('lumeno-abend-speichern'))).toBe(true);
    fireEvent.changeText(screen.getByTestId('lumeno-abend-text'), '  Ein ruhiger Abend.  ');
    fireEvent.press(screen.getByTestId('lumeno-abend-speichern'));
    expect(await screen.findByText('Heute beantwortet, +15 Hm. Bleibt privat.')).toBeTruthy();

    fireEvent.press(screen.getByTestId('lumeno-gelesen'));
    expect(await screen.findByText('Gelesen, +15 Hm.')).toBeTruthy();

    expect(isDisabled(screen.getByTestId('lumeno-reflexion-speichern'))).toBe(true);
    fireEvent.changeText(screen.getByTestId('lumeno-reflexion-0'), '  ');
    expect(isDisabled(screen.getByTestId('lumeno-reflexion-speichern'))).toBe(true);
    fireEvent.changeText(screen.getByTestId('lumeno-reflexion-1'), ' Morgenlicht ');
    fireEvent.press(screen.getByTestId('lumeno-reflexion-speichern'));
    expect(await screen.findByText('Reflexion dieser Woche gespeichert, +50 Hm.')).toBeTruthy();

    // The evening answer arrives trimmed, while the three reflection texts go out untouched,
    // blanks and empty entries included; one filled text is enough to save them. The collected 80
    // m lift the height to 599 m, which leaves 1452 m.
    expect(actionsSent()).toEqual([
      { aktion: 'abendfrage', tag: '2026-10-23', frage_id: abendfrageId('2026-10-23'), text: 'Ein ruhiger Abend.' },
      { aktion: 'gelesen', woche: 2 },
      { aktion: 'reflexion', woche: 2, antworten: ['  ', ' Morgenlicht ', ''] },
    ]);
    // 519 + 15 + 15 + 50.
    expect(screen.getByText('Noch 1’452 m bis zur Knorrhütte (2’051 m).')).toBeTruthy();
  });

  // Each press is wrapped in a function because the table is built before any screen exists. The
  // save buttons work only with text, so the test types both answers before it presses.
  it.each<[string, () => void, string]>([
    ['a tick', () => fireEvent.press(tickOf('energie')), 'Der Haken liess sich nicht setzen.'],
    [
      'the evening answer',
      () => fireEvent.press(screen.getByTestId('lumeno-abend-speichern')),
      'Die Antwort liess sich nicht speichern.',
    ],
    ['the read mark', () => fireEvent.press(screen.getByTestId('lumeno-gelesen')), 'Das liess sich nicht speichern.'],
    [
      'the reflection',
      () => fireEvent.press(screen.getByTestId('lumeno-reflexion-speichern')),
      'Die Reflexion liess sich nicht speichern.',
    ],
    [
      'the switch',
      () => fireEvent(screen.getByTestId('lumeno-schalter'), 'valueChange', true),
      'Der Schalter liess sich nicht umstellen.',
    ],
  ])('shows the failure of %s, keeps the typed answers and changes nothing', async (_name, press, text) => {
    await openProgramme();
    fireEvent.changeText(screen.getByTestId('lumeno-abend-text'), 'Ruhig.');
    fireEvent.changeText(screen.getByTestId('lumeno-reflexion-2'), 'Mehr Licht.');
    standIn.log.clear();
    standIn.faults.add({ path: '/functions/v1/lumeno', status: 500 });
    press();
    expect(await screen.findByText(text)).toBeTruthy();
    // A failed action throws before its reload, so no read may follow.
    expect(reads()).toEqual([]);
    expect(screen.getByTestId('lumeno-abend-text').props.value).toBe('Ruhig.');
    expect(screen.getByTestId('lumeno-reflexion-2').props.value).toBe('Mehr Licht.');
    expect(screen.getByText('Noch 1’532 m bis zur Knorrhütte (2’051 m).')).toBeTruthy();
    // The table may not exist yet when nothing was written, hence the fallback to an empty list.
    expect(standIn.store.data.tables._lumeno ?? []).toEqual([]);

    // The next successful load clears the failure.
    pullToRefresh();
    // The screen hides a failure older than its latest successful load. The 500 was used up by the
    // action, so this load succeeds.
    await waitFor(() => expect(screen.queryByTestId('lumeno-fehler')).toBeNull());
  });

  it("switches the points on, sends the back-fill from the first day and shows today's metres", async () => {
    await setWearableOn(true);
    healthFake.grantAll();
    // Four earlier nights at the same bedtime, last night 23:00 to 07:00, and 10 500 steps this morning.
    for (const day of [19, 20, 21, 22]) {
      // Month 9 is October, and the times are in the test process's own zone. The loop's sessions
      // end at 07:00 on 20, 21, 22 and 23 October, so the last one belongs to the demo day.
      healthFake.add('SleepSession', {
        start: new Date(2026, 9, day, 23).toISOString(),
        end: new Date(2026, 9, day + 1, 7).toISOString(),
        stages: [],
        origin: 'phone',
      });
    }
    healthFake.add('Steps', {
      start: new Date(2026, 9, 23, 8).toISOString(),
      end: new Date(2026, 9, 23, 9).toISOString(),
      count: 10_500,
      origin: 'phone',
    });
    await openProgramme();
    // Health data and permission are already there, yet no metres show, because the switch is
    // still off.
    expect(screen.queryByTestId('lumeno-heute')).toBeNull();
    // A points request was already sent on opening, with the switch off. Clearing the log leaves
    // only what turning it on causes.
    standIn.log.clear();
    fireEvent(screen.getByTestId('lumeno-schalter'), 'valueChange', true);
    await waitFor(() => expect(screen.getByTestId('lumeno-schalter').props.value).toBe(true));
    expect(screen.getByTestId('lumeno-heute').props.children).toBe('Heute 100 Hm aus Schritten und Schlaf');
    expect(actionsSent()[0]).toEqual({ aktion: 'schalter', an: true });
    const sent = bodies().filter((body) => body.aktion === 'punkte');
    // Ten days from the programme's start on 14 October up to today, in rising order and each sent
    // once.
    expect(sent.map((body) => body.tag)).toEqual([
      '2026-10-14',
      '2026-10-15',
      '2026-10-16',
      '2026-10-17',
      '2026-10-18',
      '2026-10-19',
      '2026-10-20',
      '2026-10-21',
      '2026-10-22',
      '2026-10-23',
    ]);
    expect(keyValueFake.data.get(KV_SCHALTER)).toBe('1');
  });
});

describe('loading', () => {
  it('without a link to the portal shows only the frame, the text to sign in anew and the way to Tandora', async () => {
    standIn.faults.add({
      path: '/functions/v1/lumeno',
      status: 409,
      body: { error: 'nicht_verknuepft' },
      times: 'always',
    });
    renderProgramme();
    expect(await screen.findByTestId('lumeno-fehler')).toBeTruthy();
    expect(screen.getByTestId('lumeno-fehler').props.children).toMatch(
      /^Die App ist noch nicht mit deinem Portalkonto verbunden/,
    );
    expect(screen.getByText('Monatsprogramm')).toBeTruthy();
    expect(screen.getByText('LUMENO')).toBeTruthy();
    expect(screen.getByTestId('lumeno-tandora')).toBeTruthy();
    // Without a state the screen cannot know whether a programme runs, so the card saying there is
    // none must stay away too.
    for (const id of [
      'lumeno-aufstieg',
      'lumeno-punkte',
      'lumeno-abendfrage',
      'lumeno-brief',
      'lumeno-kein-programm',
      'meals-card',
    ]) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it("places the meals card in week 4, with or without a state, at the server's metres per point", async () => {
    // 5 November is 22 days after the start on 14 October, which falls in the fourth week of seven
    // days. Summer time has ended by then, hence the offset of one hour.
    clockFake.set(Date.parse('2026-11-05T10:00:00+01:00'));
    standIn.faults.add({ path: '/functions/v1/lumeno', status: 409, body: { error: 'nicht_verknuepft' } });
    renderProgramme();
    expect(await screen.findByTestId('lumeno-fehler')).toBeTruthy();
    // No state has arrived, so 25 is the app's own fallback. The next answer brings 30 and must
    // replace it, although that state has no journey.
    expect(screen.getByTestId('meals-card').props.children).toBe('meals 25');

    answerState({ journey: null, hm: { werte: { app_punkt: 30 }, hoehe: 600, stufe: 1, gesammelt: 81 } });
    pullToRefresh();
    await waitFor(() => expect(screen.getByTestId('meals-card').props.children).toBe('meals 30'));
    expect(screen.queryByTestId('lumeno-fehler')).toBeNull();
  });

  it('keeps the state when a reload fails, and says the programme cannot be reached', async () => {
    await openProgramme();
    standIn.faults.add({ path: '/functions/v1/lumeno', status: 503 });
    pullToRefresh();
    expect(
      await screen.findByText('LUMENO ist gerade nicht erreichbar. Versuch es bitte später noch einmal.'),
    ).toBeTruthy();
    expect(screen.getByText('Der eigene Rhythmus')).toBeTruthy();
    expect(screen.getByTestId('lumeno-punkte')).toBeTruthy();
  });

  it.each<[string, string, string]>([
    ['before the start', '2026-10-13T10:00:00+02:00', 'LUMENO startet am Mittwoch, 14. Oktober, mit dem Stammtisch.'],
    ['after the end', '2026-11-20T10:00:00+01:00', 'Gerade läuft kein Monatsprogramm.'],
  ])('without a journey %s says so', async (_name, instant, text) => {
    clockFake.set(Date.parse(instant));
    await openProgramme();
    const card = screen.getByTestId('lumeno-kein-programm');
    expect(within(card).getByText(new RegExp(`^${text}`))).toBeTruthy();
    // Only the row before the start begins with "LUMENO", and only then does the card add the hint
    // about the first questions.
    expect(within(card).queryAllByText(/Meine Hütte/)).toHaveLength(text.startsWith('LUMENO') ? 1 : 0);
    expect(screen.getByText('Monatsprogramm')).toBeTruthy();
    expect(screen.queryByTestId('lumeno-abendfrage')).toBeNull();
  });
});

/**
 * Each `ziel` pair holds the done count and the target, so [1, 7] reads "1 von 7". Three questions
 * are what the reflection form needs; the tests below take single fields away.
 */
const letter = {
  woche: 3,
  titel: 'Brief',
  text_md: 'Text',
  aufgabe: null,
  ziel: { atem: [1, 7], energie: [0, 3] },
  gelesen: false,
  reflexion_erledigt: false,
  fragen: ['Eins?', 'Zwei?', 'Drei?'],
};
const journey = { von: '2026-10-14', woche: 3, phase: 'Festigen', thema: 'Bewegung' };
/**
 * Overrides replace whole fields and are not merged into them: a test passing `ziele` or `werte`
 * gives the complete value. The defaults agree with each other, as 1200 − 519 = 681.
 */
const hm = (over: object = {}) => ({
  werte: {},
  stufe: 2,
  hoehe: 1200,
  start_hoehe: 519,
  start_name: 'München',
  ziele: [
    { name: 'Knorrhütte', hoehe: 2051, art: 'zwischenziel', erreicht: false },
    { name: 'Zugspitze', hoehe: 2962, art: 'gipfel', erreicht: false },
  ],
  gesammelt: 681,
  ...over,
});

describe('states the server may send', () => {
  // The bar runs from the start to the summit, 2962 − 519 = 2443 m. The climb so far is 681 /
  // 2443, about 28 %, and the first goal lies at 1532 / 2443, about 63 %. The summit is the bar's
  // end and gets no marker.
  it('draws the climb at 1200 m: the bar at 28 %, one marker at 63 %', async () => {
    answerState({ journey, hm: hm() });
    await openProgramme();
    expect(screen.getByText('Noch 851 m bis zur Knorrhütte (2’051 m).')).toBeTruthy();
    expect(screen.getByTestId('lumeno-bar').props.accessibilityValue).toEqual({ min: 0, max: 100, now: 28 });
    expect(StyleSheet.flatten(screen.getByTestId('lumeno-bar-fill').props.style).width).toBe('28%');
    expect(
      screen.getAllByTestId('lumeno-bar-marker').map((marker) => StyleSheet.flatten(marker.props.style).left),
    ).toEqual(['63%']);
    expect(screen.getByText(/jetzt Stufe 2/)).toBeTruthy();
  });

  // The goals on the alp carry only name and height, and the line still gives 1500 − 1200 = 300 m.
  // When neither height nor collected metres are numbers, the start height is shown.
  it.each<[string, object, RegExp]>([
    ['at the summit', { hm: hm({ hoehe: 2962 }) }, /^Gipfel erreicht: Zugspitze, 2’962 m\.$/],
    ['with three questionnaires a week', { hm: hm({ werte: { fragebogen_je_woche: 3 } }) }, /bis 3 pro Woche/],
    [
      'with a goal on an alp',
      {
        hm: hm({
          ziele: [
            { name: 'Seebergalm', hoehe: 1500 },
            { name: 'Gipfelkreuz', hoehe: 3000 },
          ],
        }),
      },
      /^Noch 300 m bis zur Seebergalm/,
    ],
    [
      'with a non-numeric gesammelt and no usable height',
      { hm: hm({ hoehe: 'hoch', gesammelt: 'viel' }) },
      /^Du bist auf 519 m$/,
    ],
  ])('%s', async (_name, state, line) => {
    answerState({ journey, ...state });
    await openProgramme();
    expect(screen.getAllByText(line).length).toBeGreaterThan(0);
  });

  it.each<[string, object, string]>([
    [
      'two questions: no reflection form',
      { fragen: ['Eins?', 'Zwei?'] },
      'Ziel der Woche: Atmen 1 von 7, Energietraining 0 von 3',
    ],
    ['no fragen and no ziel', { fragen: undefined, ziel: undefined }, ''],
    ['a ziel pair with a text', { ziel: { atem: [1, 'sieben'], energie: [0, 3] }, fragen: 'Eins?' }, ''],
  ])('a letter with %s still shows', async (_name, over, goal) => {
    answerState({ journey, wochenbrief: { ...letter, ...over } });
    await openProgramme();
    expect(screen.getByText('Wochenbrief, Woche 3')).toBeTruthy();
    expect(screen.queryByTestId('lumeno-reflexion')).toBeNull();
    // Mapping all matches to a list checks both cases at once: an unusable goal gives an empty
    // list, a usable one exactly one line.
    expect(screen.queryAllByText(/^Ziel der Woche/).map((node) => node.props.children)).toEqual(
      goal === '' ? [] : [goal],
    );
  });

  it('shows an exercise video from a day to come in both languages', async () => {
    const uebungen = [
      { id: 'e', art: 'energie', titel: 'Kraft', heute_erledigt: true, video_url: null, kommt_am: '2026-10-28' },
    ];
    answerState({ journey, uebungen });
    await openProgramme();
    expect(screen.getByText('Video ab 28.10.2026')).toBeTruthy();
    expect(screen.getByText('Am Morgen, 5 bis 10 Minuten · heute gemacht, +50 Hm')).toBeTruthy();
    expect(screen.getByTestId('lumeno-haken-e').props.accessibilityState.checked).toBe(true);
    expect(screen.getByText('In der Trainingswiese')).toBeTruthy();
    // The first screen is removed before the language changes, so the second opening draws
    // everything anew and the lookups cannot meet two screens. The answered state stays in force
    // for both.
    screen.unmount();
    await setLangPreference('en');
    await openProgramme();
    expect(screen.getByText('Video from 2026-10-28')).toBeTruthy();
    expect(screen.getByText('In the Training meadow')).toBeTruthy();
  });
});

describe('in the tab bar', () => {
  const Tab = createBottomTabNavigator();

  // Shows the route's parameters as text. The fallback to null matters because
  // `JSON.stringify(undefined)` gives no string to compare.
  function Community() {
    const params = useRoute().params as { ort?: string; zeit?: number } | undefined;
    return <Text testID="community-params">{JSON.stringify(params ?? null)}</Text>;
  }

  it("opens the community at the exercise's place with the current time, or without parameters, and reloads on coming back", async () => {
    renderInReadLayer(
      <NavigationContainer>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen name="LumenoTab" component={LumenoScreen} options={{ tabBarButtonTestID: 'tab-LumenoTab' }} />
          <Tab.Screen name="CommunityTab" component={Community} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    await screen.findByTestId('lumeno-punkte');
    await settle();
    // One read is the screen's own, the other belongs to the points run after it. Waiting for both
    // gives the count after coming back a firm base.
    expect(reads()).toHaveLength(2);

    fireEvent.press(screen.getByText('In der Kapelle'));
    // Texts are compared, so the order of the keys counts as well: place first, then the time from
    // the faked clock.
    expect((await screen.findByTestId('community-params')).props.children).toBe(
      JSON.stringify({ ort: 'tempel', zeit: DEMO_NOW }),
    );
    fireEvent.press(screen.getByTestId('tab-LumenoTab'));
    await settle();
    // The programme's own read and the points run's, twice.
    await waitFor(() => expect(reads()).toHaveLength(4));

    // The community tab still holds the place from the first visit. Opening it without a place
    // must clear those parameters, or it would lead to the old place again.
    fireEvent.press(screen.getByTestId('lumeno-tandora'));
    await waitFor(() => expect(screen.getByTestId('community-params').props.children).toBe('null'));
  });
});
