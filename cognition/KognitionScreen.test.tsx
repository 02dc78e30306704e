// The frame around the runners: phases, the practice record dropped, sending, retry and cancel. The runners
// are replaced by one that finishes on a press with the number of its mount, so each record says which
// runner made it.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setLangPreference } from '@/core/language';
import { appStateFake } from '@/platform/fakes/appState';
import { KognitionScreen } from './KognitionScreen';
import type { RunnerProps } from './runner';

let mockMounts = 0;

// Jest lifts this call above the imports, so the factory loads React itself through requireActual.
// It may refer to `mockMounts` only because the name starts with "mock".
jest.mock('./runners', () => {
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text: RNText } = jest.requireActual<typeof import('react-native')>('react-native');
  function StandInRunner({ uebung, sp, onFertig }: RunnerProps) {
    // The lazy initial state runs once per mount, so a re-render keeps the number. Practice
    // reports { 1: 1, 2: 1 } and a freshly mounted task runner { 1: 2, 2: 0 }; a runner reused for
    // the task would still report 1 under key 1.
    const [mount] = useState(() => ++mockMounts);
    return (
      <Pressable onPress={() => onFertig({ 1: mount, 2: uebung ? 1 : 0 })} testID="runner-finish">
        <RNText>{`runner ${sp} ${uebung ? 'practice' : 'task'}`}</RNText>
      </Pressable>
    );
  }
  // The proxy answers every key with the same runner, so each test may use whichever task id it
  // likes.
  return { RUNNERS: new Proxy({}, { get: () => StandInRunner }) };
});

beforeEach(() => {
  mockMounts = 0;
  appStateFake.reset();
});
afterEach(async () => {
  // Done after each test, even a failed one, because the other tests look for German texts.
  await act(() => setLangPreference('de'));
});

/**
 * Expects the German intro phase and ends with the result ready to send. On the way it checks that
 * scrolling is off while the practice runner is shown and on again once it has finished.
 */
function runThrough() {
  fireEvent.press(screen.getByText('Übung beginnen'));
  expect(screen.getByTestId('route-KognitionScreen').props.scrollEnabled).toBe(false);
  fireEvent.press(screen.getByTestId('runner-finish'));
  expect(screen.getByTestId('route-KognitionScreen').props.scrollEnabled).toBe(true);
  fireEvent.press(screen.getByText('Aufgabe starten'));
  expect(screen.getByText('runner de task')).toBeTruthy();
  fireEvent.press(screen.getByTestId('runner-finish'));
  expect(screen.getByText('Geschafft. Sie können das Ergebnis jetzt abschicken.')).toBeTruthy();
}

/**
 * A control without an accessibility state counts as enabled, while a missing one makes
 * getByTestId throw.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

it('sends only the task run from a fresh runner; a failed send keeps the record for the same send again', async () => {
  const sent: unknown[] = [];
  // Holds the callbacks of the latest send, so the test decides when it fails or succeeds. The
  // second send replaces them, and the later resolve therefore settles the retry.
  let settle: { resolve: () => void; reject: (e: Error) => void } | null = null;
  const onSubmit = jest.fn(
    (record: unknown) =>
      new Promise<void>((resolve, reject) => {
        sent.push(record);
        settle = { resolve, reject };
      }),
  );
  const onCancel = jest.fn();
  render(<KognitionScreen id="stroop" onSubmit={onSubmit} onCancel={onCancel} />);
  expect(screen.getByText('Farben benennen')).toBeTruthy();
  expect(screen.getByText('Am besten in Ruhe und ohne Unterbrechung.')).toBeTruthy();
  runThrough();
  expect(onSubmit).not.toHaveBeenCalled();
  expect(disabled('kognition-cancel')).toBe(false);

  fireEvent.press(screen.getByText('Abschicken'));
  // A second press while the first send is pending must not call `onSubmit` again.
  fireEvent.press(screen.getByText('Wird gesendet'));
  expect(onSubmit).toHaveBeenCalledTimes(1);
  expect(disabled('kognition-submit') && disabled('kognition-cancel')).toBe(true);
  // The async act lets the rejection reach the screen and its state update finish before the next
  // check.
  await act(async () => settle!.reject(new Error('questionnaire_result: 500')));
  expect(screen.getByText('Senden fehlgeschlagen. Bitte noch einmal versuchen.')).toBeTruthy();
  // The text of the error must stay hidden from the user; only the general message is shown.
  expect(screen.queryByText(/500/)).toBeNull();
  // With "or", the check for false requires both buttons to be enabled again, just as the "and"
  // above required both to be disabled.
  expect(disabled('kognition-submit') || disabled('kognition-cancel')).toBe(false);

  fireEvent.press(screen.getByText('Abschicken'));
  expect(screen.queryByText('Senden fehlgeschlagen. Bitte noch einmal versuchen.')).toBeNull();
  await act(async () => settle!.resolve());
  // The route leaves the screen after a success; until then it stays busy.
  expect(screen.getByText('Wird gesendet')).toBeTruthy();
  expect(disabled('kognition-cancel')).toBe(true);
  // The second runner (the task run) made both sends, the same record twice.
  expect(sent).toEqual([
    { 1: 2, 2: 0 },
    { 1: 2, 2: 0 },
  ]);
  expect(onCancel).not.toHaveBeenCalled();
});

it.each(['start', 'uebung', 'zwischen', 'test', 'fertig'])(
  '"Abbrechen" in phase %s leaves without sending',
  (phase) => {
    const onSubmit = jest.fn(() => Promise.resolve());
    const onCancel = jest.fn();
    render(<KognitionScreen id="corsi" onSubmit={onSubmit} onCancel={onCancel} />);
    const steps = ['Übung beginnen', 'runner-finish', 'Aufgabe starten', 'runner-finish'];
    const phases = ['start', 'uebung', 'zwischen', 'test', 'fertig'];
    // The position of a phase equals the number of presses needed to reach it: "zwischen" is at
    // index 2, so the start button and the finishing press of the practice are played, and "start"
    // needs none.
    for (const step of steps.slice(0, phases.indexOf(phase))) {
      if (step === 'runner-finish') fireEvent.press(screen.getByTestId(step));
      else fireEvent.press(screen.getByText(step));
    }
    fireEvent.press(screen.getByText('Abbrechen'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  },
);

it('in English the frame, the intro and the task language are English', async () => {
  // Set before rendering, so the intro is already in English. The runner's text further down shows
  // that the language also reaches the runner as `sp`.
  await act(() => setLangPreference('en'));
  render(<KognitionScreen id="wortliste" onSubmit={() => Promise.resolve()} onCancel={() => undefined} />);
  expect(screen.getByText('Word list')).toBeTruthy();
  expect(screen.getByText('It works best calmly and without interruption.')).toBeTruthy();
  fireEvent.press(screen.getByText('Start practice'));
  expect(screen.getByText('Practice')).toBeTruthy();
  expect(screen.getByText('runner en practice')).toBeTruthy();
  fireEvent.press(screen.getByTestId('runner-finish'));
  expect(
    screen.getByText(
      'Good. Now comes the task itself, the same way, only longer. Work as quickly and accurately as you can.',
    ),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('Start the task'));
  expect(screen.getByText('Task')).toBeTruthy();
  fireEvent.press(screen.getByTestId('runner-finish'));
  expect(screen.getByText('Done. You can now submit the result.')).toBeTruthy();
  expect(screen.getByText('Submit')).toBeTruthy();
  expect(screen.getByText('Cancel')).toBeTruthy();
});

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function Rhythm() {
  return <Text>rhythm</Text>;
}

// The screen inside a stack inside a tab, as the questionnaire tab hosts it, beside another tab.
function renderInTabs(onSubmit: () => Promise<void>) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Made once per call and outside any component, so its identity holds across renders. A new
  // function on each render would make React remount the screen and lose the run for a reason
  // these tests don't mean to check.
  const Quest = () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Task">
        {() => <KognitionScreen id="sart" onSubmit={onSubmit} onCancel={() => undefined} />}
      </Stack.Screen>
    </Stack.Navigator>
  );
  render(
    <NavigationContainer ref={navigation}>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Quest" component={Quest} />
        <Tab.Screen name="Rhythm" component={Rhythm} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  // The ref lets a test switch tabs from outside the tree.
  return navigation;
}

type Leave = (navigation: ReturnType<typeof renderInTabs>) => void;
/**
 * Each entry goes away and comes back. The two steps sit in separate act calls, so the effects of
 * leaving have run before the return begins.
 */
const LEAVES: [string, Leave][] = [
  [
    'another tab',
    (navigation) => {
      // The tab navigator keeps a visited screen mounted by default, so the run has to be ended by
      // the screen's reaction to losing focus, not by an unmount.
      act(() => navigation.navigate('Rhythm'));
      act(() => navigation.navigate('Quest'));
    },
  ],
  [
    'the app going to the background',
    () => {
      act(() => appStateFake.emit('background'));
      act(() => appStateFake.emit('active'));
    },
  ],
];

describe.each(LEAVES)('leaving through %s', (_how, leave) => {
  // The number says how many presses of `sequence` to play: 1 stops in the practice, 3 in the task
  // run.
  it.each([
    ['the practice', 1],
    ['the task run', 3],
  ])('during %s ends the run; coming back starts the task afresh', async (_run, steps) => {
    const onSubmit = jest.fn((_record: unknown) => Promise.resolve());
    const navigation = renderInTabs(() => onSubmit(undefined));
    const sequence = ['Übung beginnen', 'runner-finish', 'Aufgabe starten'];
    for (const step of sequence.slice(0, steps)) {
      if (step === 'runner-finish') fireEvent.press(screen.getByTestId(step));
      else fireEvent.press(screen.getByText(step));
    }
    // Proves that a runner was showing before the leave; without this the check for its absence
    // below could pass on a run that had never started.
    expect(screen.getByTestId('runner-finish')).toBeTruthy();
    leave(navigation);
    expect(screen.queryByTestId('runner-finish')).toBeNull();
    expect(screen.getByText('Übung beginnen')).toBeTruthy();
    expect(screen.getByTestId('route-KognitionScreen').props.scrollEnabled).toBe(true);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.queryByText('Abschicken')).toBeNull();
  });

  // The counterpart to the cases above: leaving discards a run in progress, but a finished result
  // must survive it, or the participant would have to repeat the task.
  it('after the task run keeps the result for sending', () => {
    const navigation = renderInTabs(() => Promise.resolve());
    runThrough();
    leave(navigation);
    expect(screen.getByText('Abschicken')).toBeTruthy();
  });
});

it('stops listening to the app state when it goes away', () => {
  const { unmount } = render(
    <KognitionScreen id="pvt" onSubmit={() => Promise.resolve()} onCancel={() => undefined} />,
  );
  // Exactly one subscription while mounted and none afterwards, so a closed screen can't react to
  // later app state changes.
  expect(appStateFake.listening()).toBe(1);
  unmount();
  expect(appStateFake.listening()).toBe(0);
});
