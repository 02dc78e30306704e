// The background pass with a fake clock, the fake health store and a counted points step: throttle, one
// pass at a time, the wearable switch, the one-time permission dialog and the hooks.
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PREF_HEALTH_GEFRAGT } from '@/account/firstRun';
import { renderInReadLayer } from '@/app/testing';
import { getPref, setWearableOn } from '@/core/preferences';
import { appStateFake } from '@/platform/fakes/appState';
import { clockFake } from '@/platform/fakes/clock';
import { healthFake } from '@/platform/fakes/health';
import { keyValueFake } from '@/platform/fakes/keyValue';
import { hintergrundAbgleich, resetHintergrund, useHintergrund, useWearable } from './background';
import { setGlucoseHealthOn } from './glucose';

/**
 * The name has to begin with "mock": Jest moves jest.mock above the imports and lets its factory
 * use only outer variables named that way. The factory wraps the call in a function, so the
 * variable is read when points are sent, not while the module loads.
 */
const mockPoints = jest.fn(async (_forced: boolean) => undefined);
jest.mock('@/programme/sendPoints', () => ({ punkteSenden: (forced: boolean) => mockPoints(forced) }));

const MIN = 60_000;
const T0 = Date.parse('2026-10-14T08:00:00.000Z');

// What a pass did: dialogs shown, whether it read steps (the health upload) and glucose, and points sent.
function passes() {
  // Counts since the last reset. The points step runs in each pass that is not turned away, so its
  // count is also the number of passes.
  return {
    dialogs: healthFake.dialogs.length,
    health: healthFake.reads('Steps').length,
    glucose: healthFake.reads('BloodGlucose').length,
    points: mockPoints.mock.calls.length,
  };
}

// The running flag and the end of the last pass live in the module, so they must be reset or one
// test would throttle the next. Glucose import is switched on last, after the resets, so that they
// cannot undo it.
beforeEach(async () => {
  resetHintergrund();
  keyValueFake.reset();
  healthFake.reset();
  appStateFake.reset();
  mockPoints.mockClear();
  clockFake.set(T0);
  await setGlucoseHealthOn(true);
});

it('asks once on the first pass, sets the flag also when refused, and never asks again', async () => {
  // An empty answer stands for a dialog that was shown but granted nothing.
  healthFake.dialogAnswer = [];
  await hintergrundAbgleich(true);
  expect(await getPref(PREF_HEALTH_GEFRAGT)).toBe('1');
  // One minute beyond the throttle of 15, so the unforced pass runs.
  clockFake.advance(16 * MIN);
  await hintergrundAbgleich(false);
  // Refused: the upload still runs and completes, sending nothing; no kind's mark moves.
  expect(passes()).toEqual({ dialogs: 1, health: 0, glucose: 0, points: 2 });
  // The general mark carries the time of the second pass, which shows that the upload ran to its
  // end although nothing could be read.
  expect(keyValueFake.data.get('veltrun.syncedUntil')).toBe(new Date(T0 + 16 * MIN).toISOString());
  expect(keyValueFake.data.get('veltrun.syncedUntil.steps')).toBeUndefined();
});

it.each([
  { name: 'no store on the phone', arrange: () => (healthFake.available = false) },
  { name: 'everything granted before', arrange: () => healthFake.grantAll() },
  { name: 'a dialog that fails', arrange: () => healthFake.failNext() },
])('leaves the flag unset when no dialog was shown: $name', async ({ arrange }) => {
  // In each of the three cases no dialog appears, for a different reason, so the flag stays unset
  // and a later pass may still ask.
  arrange();
  await hintergrundAbgleich(true);
  expect(await getPref(PREF_HEALTH_GEFRAGT)).toBeNull();
  expect(healthFake.dialogs).toEqual([]);
});

it('runs glucose and points but no dialog and no health upload with the wearable switch off', async () => {
  await setWearableOn(false);
  healthFake.grantAll();
  await hintergrundAbgleich(true);
  expect(passes()).toEqual({ dialogs: 0, health: 0, glucose: 1, points: 1 });
  // The pass was forced, yet the points step receives false: forcing lifts the throttle of the
  // pass and is not handed on.
  expect(mockPoints).toHaveBeenCalledWith(false);
});

it.each([
  { after: 10, runs: false },
  { after: 16, runs: true },
])('an unforced pass $after minutes after the last ended runs: $runs', async ({ after, runs }) => {
  healthFake.grantAll();
  await hintergrundAbgleich(true);
  // The throttle is 15 minutes, so 10 is turned away and 16 runs. The fake clock stands still
  // during a pass, so its end equals its start.
  clockFake.advance(after * MIN);
  await hintergrundAbgleich(false);
  expect(passes().points).toBe(runs ? 2 : 1);
});

it('runs a forced pass a minute after the last, but never beside one under way', async () => {
  healthFake.grantAll();
  await hintergrundAbgleich(true);
  clockFake.advance(MIN);
  healthFake.grantAll();
  // Slows the stored preferences, so the next pass is still under way when the two after it are
  // called.
  keyValueFake.fault.delayMs = 30;
  // Not awaited on purpose. The running flag is set before the first await, so both calls below
  // return at once, the forced one included. That leaves two passes: the first and this one.
  const slow = hintergrundAbgleich(true);
  await hintergrundAbgleich(true);
  await hintergrundAbgleich(false);
  await slow;
  expect(passes().points).toBe(2);
});

/**
 * Uses both hooks as a screen would and prints the switch as text: "true", "false", or "null"
 * until it has been read.
 */
function Probe({ label }: { label: string }) {
  useHintergrund();
  const wearable = useWearable();
  return <Text testID={label}>{String(wearable)}</Text>;
}

it('starts a forced pass when shown and an unforced one on "active", and stops listening when gone', async () => {
  healthFake.grantAll();
  const view = await renderInReadLayer(<Probe label="a" />);
  // Gives the forced pass real time to start after the first frame and to finish; a pass still
  // running would turn away the later one.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  expect(passes().points).toBe(1);
  // Without this step the unforced pass on "active" would fall within the throttle.
  clockFake.advance(16 * MIN);
  await act(async () => {
    // Only "active" starts a pass, so the two events together add one.
    appStateFake.emit('background');
    appStateFake.emit('active');
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  expect(passes().points).toBe(2);
  view.unmount();
  // Unmounting has to remove the listener, or a screen that is gone would go on starting passes.
  expect(appStateFake.listening()).toBe(0);
});

it('follows the wearable switch on every screen: on with nothing stored, off at once after "0"', async () => {
  await renderInReadLayer(
    <>
      <Probe label="a" />
      <Probe label="b" />
    </>,
  );
  expect((await screen.findByTestId('a')).props.children).toBe('true');
  // One write, with no new render from outside, has to reach both probes.
  await act(async () => {
    await setWearableOn(false);
  });
  expect([screen.getByTestId('a').props.children, screen.getByTestId('b').props.children]).toEqual(['false', 'false']);
});
