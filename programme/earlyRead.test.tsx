import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { einwilligen } from '@/account/consent';
import { RootNavigator } from '@/app/RootNavigator';
import { renderInReadLayer, requests, signInDemo } from '@/app/testing';
import { useTestStandIn, type TestStandIn } from '@/backend-dev/testing';
import { signOut } from '@/core/session';
import { freshInstall } from '@/core/testing';
import { clockFake } from '@/platform/fakes/clock';
import { forgetProgrammeRead, programmeReadArrived, startProgrammeRead, useProgramme } from '@/programme/queries';

// The points run that follows every load reads the state too; here only the loads themselves count.
const mockPoints = jest.fn((_forced?: boolean) => Promise.resolve({ heute: null }));
// The factory runs while the imports load, before mockPoints has its value; the inner arrow looks
// it up only when a points run is called.
jest.mock('@/programme/sendPoints', () => ({ punkteSenden: (forced?: boolean) => mockPoints(forced) }));

const currentStandIn = useTestStandIn();

beforeEach(async () => {
  await freshInstall(currentStandIn());
  await signInDemo();
  await einwilligen('de');
  // Whatever the sign-in and the consent sent is wiped, so the tests count from zero.
  currentStandIn().log.clear();
  mockPoints.mockClear();
});

afterEach(() => {
  forgetProgrammeRead();
  clockFake.reset();
});

/**
 * Other actions post to the same path, so the body's aktion is what tells a read from the rest.
 */
const reads = (standIn: TestStandIn) =>
  requests(standIn, 'POST', '/functions/v1/lumeno').filter(
    (entry) => (entry.body as { aktion?: unknown } | null)?.aktion === 'lesen',
  );

// What each drawing had: the state's theme, or undefined while there was none.
let drawn: (string | undefined)[] = [];

function Programme() {
  const { data } = useProgramme();
  // The dash stands for a loaded state without a journey, which keeps undefined for drawings that
  // had no state at all.
  drawn.push(data === undefined ? undefined : (data.journey?.thema ?? '-'));
  return data === undefined ? null : <Text testID="loaded">{data.journey?.thema ?? '-'}</Text>;
}

it.each<[string, () => void, number]>([
  ['the first load takes over a read begun before it', () => undefined, 1],
  ['a read begun more than five seconds before is not taken', () => clockFake.advance(6_000), 2],
  ['a read dropped at the end of a session is not taken', forgetProgrammeRead, 2],
])('%s', async (_, between, expectedReads) => {
  const standIn = currentStandIn();
  startProgrammeRead();
  // The request must be logged before the step in between runs; otherwise the final count would
  // not show which load sent it.
  await waitFor(() => expect(reads(standIn)).toHaveLength(1));
  between();
  renderInReadLayer(<Programme />);
  expect(await screen.findByTestId('loaded')).toBeTruthy();
  expect(reads(standIn)).toHaveLength(expectedReads);
});

it('a sign-out while the app runs drops the read begun for the participant who left', async () => {
  const standIn = currentStandIn();
  const app = renderInReadLayer(<RootNavigator />);
  expect(await screen.findByTestId('route-Main')).toBeTruthy();
  startProgrammeRead();
  await waitFor(() => expect(reads(standIn)).toHaveLength(1));
  await act(() => signOut());
  // Unmounted before the next sign-in so that the navigator adds no reads of its own; the second
  // read is then that of the later drawing.
  app.unmount();
  await signInDemo();
  renderInReadLayer(<Programme />);
  expect(await screen.findByTestId('loaded')).toBeTruthy();
  expect(reads(standIn)).toHaveLength(2);
});

describe('a read that has come in before the first drawing', () => {
  beforeEach(() => {
    drawn = [];
  });

  it('is the state of that drawing, read once, and its points run goes out as after any load', async () => {
    const standIn = currentStandIn();
    startProgrammeRead();
    await programmeReadArrived(10_000);
    renderInReadLayer(<Programme />);
    expect(await screen.findByTestId('loaded')).toBeTruthy();
    expect(drawn.length).toBeGreaterThan(0);
    // A single undefined here would mean that the screen was first drawn empty and filled later.
    expect(drawn).not.toContain(undefined);
    await waitFor(() => expect(mockPoints).toHaveBeenCalledTimes(1));
    expect(reads(standIn)).toHaveLength(1);
  });

  it('that failed is no state: the first load shows the failure of the read it took over', async () => {
    const standIn = currentStandIn();
    standIn.faults.add({ path: '/functions/v1/lumeno', status: 503 });
    startProgrammeRead();
    await programmeReadArrived(10_000);
    function Failure() {
      const { error } = useProgramme();
      return error === null ? null : <Text testID="failed">failed</Text>;
    }
    renderInReadLayer(<Failure />);
    expect(await screen.findByTestId('failed')).toBeTruthy();
    expect(reads(standIn)).toHaveLength(1);
    await waitFor(() => expect(mockPoints).toHaveBeenCalledTimes(1));
  });

  it('the wait for it ends at once without a read, and at the limit for a read still out', async () => {
    await expect(programmeReadArrived(10_000)).resolves.toBeUndefined();
    const standIn = currentStandIn();
    standIn.faults.add({ path: '/functions/v1/lumeno', delayMs: 5_000 });
    startProgrammeRead();
    const started = Date.now();
    await programmeReadArrived(50);
    // The reply is held for 5,000 ms and the wait is limited to 50. The bound of 4,000 leaves room
    // for a slow machine, yet fails if the wait lasted until the reply.
    expect(Date.now() - started).toBeLessThan(4_000);
  });
});
