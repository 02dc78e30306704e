/*
 * Presses the booking link of the team tab against a fake browser, once working and once failing,
 * after a fresh install and a demo sign-in. The mocked build settings supply the page, without
 * which TeamScreen draws no link.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen, signInDemo } from '@/app/testing';
import { useTestStandIn } from '@/backend-dev/testing';
import { freshInstall } from '@/core/testing';
import { browserFake } from '@/platform/fakes/browser';
import { TeamScreen } from './TeamScreen';

// The test build's settings, with a booking page.
jest.mock('@/core/buildSettings', () => {
  // Loaded inside the factory because Jest hoists jest.mock above the imports.
  const { testBackendOrigin } = jest.requireActual<typeof import('@/backend-dev/testing')>('@/backend-dev/testing');
  return {
    ...jest.requireActual<object>('@/core/buildSettings'),
    BACKEND_ORIGIN: testBackendOrigin(),
    PORTAL_WEB: testBackendOrigin(),
    GESPRAECH_BUCHEN: 'https://termine.morvina.example/gespraech',
  };
});

const currentStandIn = useTestStandIn();

beforeEach(async () => {
  await freshInstall(currentStandIn());
  browserFake.reset();
  await signInDemo();
});

it('offers the booking page as a link and opens it in the browser, ignoring a browser that fails', async () => {
  renderScreen(TeamScreen);
  const link = await screen.findByRole('link', { name: 'Gespräch ausmachen' });
  fireEvent.press(link);
  await waitFor(() => expect(browserFake.opened).toEqual(['https://termine.morvina.example/gespraech']));
  browserFake.failNext();
  fireEvent.press(link);
  // Nothing visible marks the failed opening, so a short wait lets its rejection settle; the count
  // still being 1 shows that the second press recorded no address.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
  expect(browserFake.opened).toHaveLength(1);
  expect(screen.getByRole('header', { name: 'Morvina-Team' })).toBeTruthy();
});
