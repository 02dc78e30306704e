import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { QuestNavigator } from '@/app/QuestNavigator';
import type { QuestionnaireRouteParams } from '@/app/questionnaireRun';
import { renderScreen, requests, signInDemo } from '@/app/testing';
import { addRow } from '@/backend-dev/rest/rows';
import { DEMO_PATIENT_ID } from '@/backend-dev/seed';
import { useTestStandIn, type TestStandIn } from '@/backend-dev/testing';
import { stroopThrough } from '@/cognition/testing';
import { tapCircle, tapThrough, trailPartA, trailThrough } from '@/cognition/trailTesting';
import { saveDraft } from '@/core/backend';
import { freshInstall } from '@/core/testing';
import { submitQuestionnaire } from '@/questionnaires/submit';

// A node of the rendered tree, as far as these tests read it.
type HostNode = { type: unknown; props: Record<string, unknown> };

const currentStandIn = useTestStandIn();
let standIn: TestStandIn;

// Kept before any test fakes the timers: waits on the real clock for the stand-in's replies.
const realSetTimeout = globalThis.setTimeout;
/**
 * Goes on working while a test has faked the timers, because it calls the setTimeout kept above.
 * Mostly used before checking that something did not happen, so that a late request has time to
 * show up.
 */
const realWait = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));

beforeEach(async () => {
  standIn = currentStandIn();
  await freshInstall(standIn);
  await signInDemo();
});

// Runs after a failed test too, so fake timers or a spy on the store cannot leak into the next
// one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Goes straight to the run with the given params. The overview lies beneath it in the stack, which
 * is why the tests take route-OverviewScreen as the sign that a run has closed.
 */
function open(params: QuestionnaireRouteParams) {
  const view = renderScreen(QuestNavigator, 'QuestTab');
  act(() => view.navigation.navigate('QuestTab', { screen: 'Questionnaire', params }));
  return view;
}

/**
 * Reads the store afresh on every call, so it can be used inside waitFor; a table without an entry
 * counts as empty.
 */
const table = (name: string) => standIn.store.data.tables[name] ?? [];
const own = (name: string) => table(name).filter((row) => row.patient_id === DEMO_PATIENT_ID);

/**
 * Returns the new ids in the order of the instruments given, so callers can match them by
 * position.
 */
function addAssignments(...instruments: string[]): number[] {
  return standIn.store.mutate((draft) =>
    instruments.map(
      (instrument) => addRow(draft, 'questionnaire_assignment', DEMO_PATIENT_ID, { instrument }).id as number,
    ),
  );
}

/**
 * Counts saves and deletions together, so an empty list means that a run neither wrote nor removed
 * a draft.
 */
const draftWrites = () => [
  ...requests(standIn, 'POST', '/rest/v1/questionnaire_draft'),
  ...requests(standIn, 'DELETE', '/rest/v1/questionnaire_draft'),
];

describe('the screen of a run', () => {
  // Trail making and the cognition tests get their own screen only when they are the sole
  // instrument; next to PHQ-9 the run goes to the questionnaire screen. A null title means that
  // only the route is checked.
  it.each<[string[], string, string | null]>([
    [['TMT'], 'route-TrailMakingScreen', null],
    [['stroop'], 'route-KognitionScreen', 'Farben benennen'],
    [['STROOP'], 'route-KognitionScreen', 'Farben benennen'],
    [['Flanker'], 'route-KognitionScreen', 'Pfeil in der Mitte'],
    [['TMT', 'PHQ-9'], 'route-QuestionnaireScreen', null],
    [['PHQ-9'], 'route-QuestionnaireScreen', null],
    [['STROOP', 'PHQ-9'], 'route-QuestionnaireScreen', null],
  ])('%j → %s', async (instruments, testID, title) => {
    open({ instruments, title: 'Lauf' });
    expect(await screen.findByTestId(testID)).toBeTruthy();
    if (title !== null) expect(screen.getByText(title)).toBeTruthy();
  });
});

it('shows the run under a header with an empty title and the back label "Zurück", the overview without one', async () => {
  open({ instruments: ['PHQ-9'], title: 'PHQ-9' });
  await screen.findByTestId('route-QuestionnaireScreen');
  // The title and back label are props of the native header and not text on the screen, hence the
  // search by host type. The overview hides its header, so hidden === false leaves the header of
  // the run alone.
  const headers = screen.UNSAFE_root.findAll(
    (node: HostNode) => node.type === 'RNSScreenStackHeaderConfig' && node.props.hidden === false,
  );
  expect(headers.map((node: HostNode) => [node.props.title, node.props.backTitle])).toEqual([['', 'Zurück']]);
});

// Presses the choice of that value on the shown item (choices are listed in the scale's order from 0).
const choose = (value: number) => fireEvent.press(screen.getAllByRole('radio')[value]!);
/**
 * The runner's position as text, such as "Frage 3 von 16".
 */
const progress = () => screen.getByTestId('runner-progress').props.children as string;

describe('drafts', () => {
  it("start the runner with the run's drafts and no other, titled only for several instruments", async () => {
    await saveDraft('PHQ-9', { phq1: 2, phq2: 0 });
    await saveDraft('GAD-7', { gad1: 1 });
    await saveDraft('ASRM', { asrm1: 3 });
    open({ instruments: ['PHQ-9', 'GAD-7'], title: 'Wochenbogen' });
    await screen.findByTestId('runner-progress');
    // Nine items of PHQ-9 and seven of GAD-7 make 16; phq1 and phq2 are already answered, so the
    // run starts at the third. The ASRM draft adds nothing to either number.
    expect(progress()).toBe('Frage 3 von 16');
    expect(screen.getByText('Wochenbogen')).toBeTruthy();
  });

  it('start empty when they cannot be loaded', async () => {
    await saveDraft('PHQ-9', { phq1: 2 });
    standIn.faults.add({ method: 'GET', path: '/rest/v1/questionnaire_draft', status: 500 });
    open({ instruments: ['PHQ-9'], title: 'Einzelbogen' });
    await screen.findByTestId('runner-progress');
    // A draft for phq1 is stored, but the failed load leaves the run without it, so it starts at
    // the first item.
    expect(progress()).toBe('Frage 1 von 9');
    expect(screen.queryByText('Einzelbogen')).toBeNull();
  });

  it('after a failed load nothing is written while the drafts cannot be read, then the stored ones are kept', async () => {
    await saveDraft('PHQ-9', { phq1: 2, phq2: 0 });
    // The fault has to last: the load at the start and the read before the save must both fail.
    // Without times, a fault hits a single request.
    standIn.faults.add({ method: 'GET', path: '/rest/v1/questionnaire_draft', status: 500, times: 'always' });
    open({ instruments: ['PHQ-9'], title: 'PHQ-9' });
    await screen.findByTestId('runner-progress');
    standIn.log.clear();
    choose(3);
    // With the log cleared after the load, this one GET is the autosave trying to read the stored
    // drafts before it writes.
    await waitFor(() => expect(requests(standIn, 'GET', '/rest/v1/questionnaire_draft')).toHaveLength(1));
    await realWait(50);
    expect(draftWrites()).toEqual([]);
    expect(own('questionnaire_draft').map((row) => row.answers)).toEqual([{ phq1: 2, phq2: 0 }]);

    standIn.faults.clear();
    // Steps back to the first item, so that 1 replaces the 3 chosen before. The next save can read
    // the stored { phq1: 2, phq2: 0 } and lays the run's { phq1: 1 } over it: phq1 becomes 1 and
    // phq2 keeps its 0.
    fireEvent.press(screen.getByText('Zurück'));
    choose(1);
    await waitFor(() => expect(draftWrites()).toHaveLength(1));
    expect(own('questionnaire_draft').map((row) => row.answers)).toEqual([{ phq1: 1, phq2: 0 }]);
  });

  it('an instrument this version cannot show opens a note and loads and saves nothing', async () => {
    // The second run shows that one unknown instrument blocks the whole run, even beside a known
    // one.
    for (const instruments of [['QIDS-SR16'], ['PHQ-9', 'NOPE']]) {
      const view = open({ instruments, title: 'Bogen' });
      expect(await screen.findByText('Dieser Fragebogen ist in dieser Version nicht verfügbar.')).toBeTruthy();
      // Removed before the next round, so that the note found there belongs to the new run.
      view.unmount();
    }
    expect(requests(standIn, 'GET', '/rest/v1/questionnaire_draft')).toEqual([]);
  });

  it('three answers within 600 ms are saved once, one draft per instrument with its own items only', async () => {
    await saveDraft('GAD-7', { gad1: 1 });
    open({ instruments: ['PHQ-9', 'GAD-7'], title: 'Wochenbogen' });
    await screen.findByTestId('runner-progress');
    standIn.log.clear();

    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The answers fall at 0, 250 and 500 ms, each restarting the 600 ms wait. The pauses also let
    // the runner move on, so the three presses answer phq1, phq2 and phq3.
    for (const pause of [250, 250, 0]) {
      choose(1);
      act(() => jest.advanceTimersByTime(pause));
    }
    // Reaches 1099 ms, which is 599 ms after the last answer and well past 600 ms after the first:
    // a timer that did not restart would have saved by now.
    act(() => jest.advanceTimersByTime(599));
    await realWait(50);
    expect(draftWrites()).toHaveLength(0);

    // The 600th millisecond after the last answer sets off the save.
    act(() => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    await waitFor(() => expect(draftWrites()).toHaveLength(2));
    await realWait(50);
    // Still two after a further wait: one write for each instrument, not one for each answer.
    expect(draftWrites()).toHaveLength(2);
    const drafts = Object.fromEntries(own('questionnaire_draft').map((row) => [row.instrument, row.answers]));
    expect(drafts).toEqual({ 'PHQ-9': { phq1: 1, phq2: 1, phq3: 1 }, 'GAD-7': { gad1: 1 } });
  });

  it('a pending save still runs when the participant leaves the route', async () => {
    const view = open({ instruments: ['PHQ-9'], title: 'PHQ-9' });
    await screen.findByTestId('runner-progress');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    choose(1);
    // 100 of the 600 ms have passed, so the save is still pending when the route goes away.
    act(() => jest.advanceTimersByTime(100));
    act(() => view.navigation.goBack());
    // The fake clock never reaches 600 ms, so the draft found below can only come from the save
    // that runs as the route unmounts.
    jest.useRealTimers();
    expect(await screen.findByTestId('route-OverviewScreen')).toBeTruthy();
    await waitFor(() => expect(own('questionnaire_draft').map((row) => row.answers)).toEqual([{ phq1: 1 }]));
  });
});

describe('sending', () => {
  // Every item answered: 2 + 1 + 2 + 1 + 2 + 1 + 2 + 1 + 0 = 12, band "mittelgradig".
  const PHQ9_FULL = { phq1: 2, phq2: 1, phq3: 2, phq4: 1, phq5: 2, phq6: 1, phq7: 2, phq8: 1, phq9: 0 };
  // 3 + 6 × 1 = 9, band "leicht".
  const GAD7_FULL = { gad1: 3, gad2: 1, gad3: 1, gad4: 1, gad5: 1, gad6: 1, gad7: 1 };
  // Waits for the button, because the form appears only after its drafts have loaded.
  const send = async () => fireEvent.press(await screen.findByText('Absenden'));

  it('stores, reports to the programme, deletes the drafts and completes the assignments, in that order, then closes', async () => {
    // The PHQ-9 draft also holds an item of GAD-7, with a value other than the one in GAD-7's own
    // draft. It must neither be sent with PHQ-9 nor replace the 3 for gad1.
    await saveDraft('PHQ-9', { ...PHQ9_FULL, gad1: 0 });
    await saveDraft('GAD-7', GAD7_FULL);
    const ids = addAssignments('PHQ-9', 'GAD-7');
    // The ids are passed in reverse, so the completions below can only match if they follow the
    // route's list and not the order in which the rows were made.
    open({ instruments: ['PHQ-9', 'GAD-7'], title: 'Wochenbogen', assignmentIds: [ids[1]!, ids[0]!] });
    await screen.findByText('16 von 16 beantwortet');
    standIn.log.clear();

    await send();
    expect(await screen.findByTestId('route-OverviewScreen')).toBeTruthy();
    // The route may close before the reports have gone out, so they are awaited separately.
    await waitFor(() => expect(requests(standIn, 'POST', '/functions/v1/lumeno')).toHaveLength(2));

    const results = requests(standIn, 'POST', '/rest/v1/questionnaire_result');
    const reports = requests(standIn, 'POST', '/functions/v1/lumeno');
    const deletes = requests(standIn, 'DELETE', '/rest/v1/questionnaire_draft');
    const completions = requests(standIn, 'PATCH', '/rest/v1/questionnaire_assignment');
    expect(results.map((entry) => entry.body)).toEqual([
      { instrument: 'PHQ-9', answers: PHQ9_FULL, total: 12, band: 'mittelgradig', subscales: {}, missing_items: [] },
      // Each instrument's own items alone, whatever else its draft held.
      { instrument: 'GAD-7', answers: GAD7_FULL, total: 9, band: 'leicht', subscales: {}, missing_items: [] },
    ]);
    expect(reports.map((entry) => entry.body)).toEqual([
      { aktion: 'fragebogen', tag: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), instrument: 'PHQ-9' },
      { aktion: 'fragebogen', tag: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), instrument: 'GAD-7' },
    ]);
    expect(deletes.map((entry) => entry.path)).toEqual([
      expect.stringContaining('instrument=eq.PHQ-9'),
      expect.stringContaining('instrument=eq.GAD-7'),
    ]);
    expect(completions.map((entry) => entry.path)).toEqual([
      expect.stringContaining(`id=eq.${ids[1]}`),
      expect.stringContaining(`id=eq.${ids[0]}`),
    ]);
    // Results before reports and deletions, deletions before completions.
    const last = (entries: { index: number }[]) => Math.max(...entries.map((entry) => entry.index));
    // An entry's index is its place in the log, which makes the separately filtered lists
    // comparable.
    const first = (entries: { index: number }[]) => Math.min(...entries.map((entry) => entry.index));
    // The last result comes before the first deletion, so no draft is lost while a result could
    // still be refused.
    expect(last(results)).toBeLessThan(first(deletes));
    expect(results[0]!.index).toBeLessThan(reports[0]!.index);
    expect(last(deletes)).toBeLessThan(first(completions));

    expect(
      own('questionnaire_result')
        .map((row) => row.instrument)
        .sort(),
    ).toEqual(['GAD-7', 'PHQ-9']);
    expect(own('questionnaire_draft')).toEqual([]);
    expect(ids.map((id) => own('questionnaire_assignment').find((row) => row.id === id)?.completed_at)).toEqual([
      expect.any(String),
      expect.any(String),
    ]);
  });

  it('a refused result keeps the drafts and the route, shows the runner its failure, and can be sent again', async () => {
    await saveDraft('PHQ-9', PHQ9_FULL);
    const [id] = addAssignments('PHQ-9');
    open({ instruments: ['PHQ-9'], title: 'PHQ-9', assignmentIds: [id!] });
    await screen.findByText('9 von 9 beantwortet');
    // Refuses one request only, so the second send below goes through without clearing anything.
    standIn.faults.add({ method: 'POST', path: '/rest/v1/questionnaire_result', status: 503 });

    await send();
    expect(await screen.findByText(/Senden gerade nicht möglich/)).toBeTruthy();
    // Leaves time for a wrong deletion, report or closing to show before the state is checked.
    await realWait(50);
    expect(screen.getByTestId('route-QuestionnaireScreen')).toBeTruthy();
    expect(screen.getByText('9 von 9 beantwortet')).toBeTruthy();
    expect(own('questionnaire_draft').map((row) => row.instrument)).toEqual(['PHQ-9']);
    expect(own('questionnaire_result')).toEqual([]);
    expect(requests(standIn, 'POST', '/functions/v1/lumeno')).toEqual([]);
    expect(own('questionnaire_assignment').find((row) => row.id === id)?.completed_at).toBeNull();

    await send();
    expect(await screen.findByTestId('route-OverviewScreen')).toBeTruthy();
    expect(own('questionnaire_result').map((row) => row.instrument)).toEqual(['PHQ-9']);
  });

  it('a refused second result keeps the first stored, deletes no draft, completes no assignment and stays open', async () => {
    await saveDraft('PHQ-9', PHQ9_FULL);
    await saveDraft('GAD-7', GAD7_FULL);
    const ids = addAssignments('PHQ-9', 'GAD-7');
    open({ instruments: ['PHQ-9', 'GAD-7'], title: 'Wochenbogen', assignmentIds: ids });
    await screen.findByText('16 von 16 beantwortet');
    // The second result is refused: the fault goes in as soon as the stand-in has stored the first.
    const mutate = standIn.store.mutate.bind(standIn.store);
    // Later writes also find exactly one stored result; the flag keeps them from adding the fault
    // again.
    let armed = false;
    jest.spyOn(standIn.store, 'mutate').mockImplementation(((fn: Parameters<typeof mutate>[0]) => {
      // The real write runs first, so the count below already includes the row it stored.
      const result = mutate(fn);
      if (!armed && own('questionnaire_result').length === 1) {
        armed = true;
        standIn.faults.add({ method: 'POST', path: '/rest/v1/questionnaire_result', status: 503 });
      }
      return result;
    }) as typeof mutate);
    await send();

    expect(await screen.findByText(/Senden gerade nicht möglich/)).toBeTruthy();
    await realWait(50);
    expect(own('questionnaire_result').map((row) => row.instrument)).toEqual(['PHQ-9']);
    expect(
      own('questionnaire_draft')
        .map((row) => row.instrument)
        .sort(),
    ).toEqual(['GAD-7', 'PHQ-9']);
    // Neither assignment is completed, not even the one whose result was stored: completion waits
    // for all results of the run.
    expect(ids.map((id) => own('questionnaire_assignment').find((row) => row.id === id)?.completed_at)).toEqual([
      null,
      null,
    ]);
    expect(requests(standIn, 'POST', '/functions/v1/lumeno')).toEqual([]);
    expect(screen.getByTestId('route-QuestionnaireScreen')).toBeTruthy();
  });

  it('closes the runner even when the assignment cannot be completed', async () => {
    const [id] = addAssignments('GAD-7');
    await saveDraft('GAD-7', GAD7_FULL);
    open({ instruments: ['GAD-7'], title: 'GAD-7', assignmentIds: [id!] });
    standIn.faults.add({ method: 'PATCH', path: '/rest/v1/questionnaire_assignment', status: 500 });
    await send();
    expect(await screen.findByTestId('route-OverviewScreen')).toBeTruthy();
    expect(own('questionnaire_result').map((row) => row.instrument)).toEqual(['GAD-7']);
    expect(own('questionnaire_draft')).toEqual([]);
    // One attempt and no retry: the refused completion is let go, since the result is already
    // stored.
    expect(requests(standIn, 'PATCH', '/rest/v1/questionnaire_assignment')).toHaveLength(1);
  });

  it('answers waiting for their save at a refused send still reach the draft', async () => {
    // With eight of nine items drafted, the run starts at phq9, and a single answer makes it ready
    // to send.
    const { phq9: _last, ...eight } = PHQ9_FULL;
    await saveDraft('PHQ-9', eight);
    open({ instruments: ['PHQ-9'], title: 'PHQ-9' });
    await screen.findByTestId('runner-progress');
    standIn.log.clear();
    standIn.faults.add({ method: 'POST', path: '/rest/v1/questionnaire_result', status: 503 });
    // Starts a save that is still waiting when the send follows. The send cancels it, and the
    // refusal schedules it again with the same answers.
    choose(2);
    await send();
    expect(await screen.findByText(/Senden gerade nicht möglich/)).toBeTruthy();
    // The drafts have to gain phq9 although the result was refused, which takes another 600 ms
    // after the refusal.
    await waitFor(() => expect(own('questionnaire_draft').map((row) => row.answers)).toEqual([{ ...eight, phq9: 2 }]));
  });

  it('trail making: stores the four values as "TMT" and closes even when the assignment cannot be completed', async () => {
    const [id] = addAssignments('TMT');
    open({ instruments: ['TMT'], title: 'Trail Making Test', assignmentIds: [id!] });
    await screen.findByTestId('route-TrailMakingScreen');
    // Added before the run is sent, as the completion is requested right after the result is
    // stored.
    standIn.faults.add({ method: 'PATCH', path: '/rest/v1/questionnaire_assignment', status: 500 });
    trailThrough(screen, true);
    fireEvent.press(screen.getByText('Abschicken'));
    expect(await screen.findByTestId('route-OverviewScreen')).toBeTruthy();
    const stored = own('questionnaire_result').map((row) => [row.instrument, row.answers]);
    expect(stored).toEqual([['TMT', { tmt1: expect.any(Number), tmt2: 1, tmt3: expect.any(Number), tmt4: 1 }]]);
    await waitFor(() =>
      expect(
        requests(standIn, 'POST', '/functions/v1/lumeno').map(
          (entry) => (entry.body as { instrument: string }).instrument,
        ),
      ).toEqual(['TMT']),
    );
    expect(requests(standIn, 'PATCH', '/rest/v1/questionnaire_assignment')).toHaveLength(1);
  });

  it('trail making: cancelling during part B stores nothing, not even the finished part A', async () => {
    const [id] = addAssignments('TMT');
    open({ instruments: ['TMT'], title: 'Trail Making Test', assignmentIds: [id!] });
    await screen.findByTestId('route-TrailMakingScreen');
    standIn.log.clear();
    trailPartA(screen);
    fireEvent.press(screen.getByText('Übung zu Teil B'));
    tapThrough(screen, 'uebungB');
    fireEvent.press(screen.getByText('Aufgabe starten'));
    // One circle of the real part B is tapped, so the cancel falls in the middle of the test with
    // part A already finished.
    tapCircle(screen, 'testB', 0);
    fireEvent.press(screen.getByText('Abbrechen'));
    expect(await screen.findByTestId('route-OverviewScreen')).toBeTruthy();
    expect(own('questionnaire_result')).toEqual([]);
    // Looks at every request other than a read, so a write to any table or function would fail the
    // test.
    expect(standIn.log.since(0).filter((entry) => entry.method !== 'GET')).toEqual([]);
  });

  // All three spellings must lead to the same stored id, or results of one test would be spread
  // over several names.
  it.each(['stroop', 'Stroop', 'STROOP'])(
    'a cognition test opened as %p is stored under the catalogue id "STROOP"',
    async (instrument) => {
      open({ instruments: [instrument], title: 'Farben benennen' });
      await screen.findByTestId('route-KognitionScreen');
      stroopThrough(400, screen);
      fireEvent.press(screen.getByText('Abschicken'));
      expect(await screen.findByTestId('route-OverviewScreen')).toBeTruthy();
      // Every ink named after 400 ms: no interference.
      expect(
        own('questionnaire_result').map((row) => [
          row.instrument,
          row.answers,
          row.total,
          row.subscales,
          row.missing_items,
        ]),
      ).toEqual([
        [
          'STROOP',
          { stroop1: 400, stroop2: 0, stroop3: 400, stroop4: 0 },
          0,
          { passend_ms: 400, passend_fehler: 0, nicht_passend_ms: 400, nicht_passend_fehler: 0 },
          [],
        ],
      ]);
      await waitFor(() =>
        expect(
          requests(standIn, 'POST', '/functions/v1/lumeno').map(
            (entry) => (entry.body as { instrument: string }).instrument,
          ),
        ).toEqual(['STROOP']),
      );
    },
  );

  it('a cognition result without one of its values is stored with it missing and without a total', async () => {
    // Calls the submit function directly, without a screen. NaN counts as a missing value: stroop4
    // is listed as missing, and no total or subscales are worked out from the three values left.
    await submitQuestionnaire('STROOP', { stroop1: 612, stroop2: 1, stroop3: 745, stroop4: Number.NaN });
    expect(own('questionnaire_result').map((row) => [row.total, row.subscales, row.missing_items])).toEqual([
      [null, {}, ['stroop4']],
    ]);
  });

  it('a refused cognition result keeps the test open with its failure text', async () => {
    open({ instruments: ['STROOP'], title: 'Farben benennen' });
    await screen.findByTestId('route-KognitionScreen');
    stroopThrough(400, screen);
    // Only the sending is refused; the finished test stays on screen with its result, so it can be
    // sent again.
    standIn.faults.add({ method: 'POST', path: '/rest/v1/questionnaire_result', status: 500 });
    fireEvent.press(screen.getByText('Abschicken'));
    expect(await screen.findByText('Senden fehlgeschlagen. Bitte noch einmal versuchen.')).toBeTruthy();
    expect(screen.getByTestId('route-KognitionScreen')).toBeTruthy();
  });
});

it('the overview starts an assignment card with its id', async () => {
  const [id] = addAssignments('GAD-7');
  // All seven items are drafted, so the run can be sent as soon as it opens.
  await saveDraft('GAD-7', { gad1: 1, gad2: 1, gad3: 1, gad4: 1, gad5: 1, gad6: 1, gad7: 1 });
  // Starts from the overview instead of open(), so the route params are the ones the overview's
  // card passes on.
  renderScreen(QuestNavigator, 'QuestTab');
  fireEvent.press(await screen.findByTestId(`overview-assignment-${id}`));
  fireEvent.press(await screen.findByText('Absenden'));
  expect(await screen.findByTestId('route-OverviewScreen')).toBeTruthy();
  // The row gets its time only if the card's id travelled through the route to the completion.
  await waitFor(() =>
    expect(own('questionnaire_assignment').find((row) => row.id === id)?.completed_at).toEqual(expect.any(String)),
  );
});
