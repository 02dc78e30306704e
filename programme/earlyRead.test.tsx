import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { einwilligen } from '@/account/consent';
import { RootNavigator } from '@/app/RootNavigator';
import { renderInReadLayer, requests, signInDemo } from '@/app/testing';
import { useTestStandIn, type TestStandIn } from '@/backend-dev/testing';
import { signOut } from '@/core/session';
import { freshInstall } from '@/core/testing';
import { clockFake } from '@/platform/fakes/clock';
import { forgetProgrammeRead, startProgrammeRead, useProgramme } from '@/programme/queries';

// The points run that follows every load reads the state too; here only the loads themselves count.
jest.mock('@/programme/sendPoints', () => ({ punkteSenden: () => Promise.resolve({ heute: null }) }));

const currentStandIn = useTestStandIn();

beforeEach(async () => {
  await freshInstall(currentStandIn());
  await signInDemo();
  await einwilligen('de');
  currentStandIn().log.clear();
});

afterEach(() => {
  forgetProgrammeRead();
  clockFake.reset();
});

const reads = (standIn: TestStandIn) =>
  requests(standIn, 'POST', '/functions/v1/lumeno').filter(
    (entry) => (entry.body as { aktion?: unknown } | null)?.aktion === 'lesen',
  );

function Programme() {
  const { data } = useProgramme();
  return data === undefined ? null : <Text testID="loaded">{data.journey?.thema ?? '-'}</Text>;
}

it.each<[string, () => void, number]>([
  ['the first load takes over a read begun before it', () => undefined, 1],
  ['a read begun more than five seconds before is not taken', () => clockFake.advance(6_000), 2],
  ['a read dropped at the end of a session is not taken', forgetProgrammeRead, 2],
])('%s', async (_, between, expectedReads) => {
  const standIn = currentStandIn();
  startProgrammeRead();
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
  app.unmount();
  await signInDemo();
  renderInReadLayer(<Programme />);
  expect(await screen.findByTestId('loaded')).toBeTruthy();
  expect(reads(standIn)).toHaveLength(2);
});
