// A render error anywhere below the root shows a page with a way back in, never a white screen.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { App } from '@/app/App';
import { fontsFake } from '@/platform/fakes/fonts';
import { keyValueFake } from '@/platform/fakes/keyValue';

/**
 * The name needs its "mock" prefix: Jest hoists jest.mock above the imports and lets the factory
 * refer only to outer variables named that way. It is read at each drawing, so a test can switch
 * it midway.
 */
let mockFailing = true;
jest.mock('@/account/LoginScreen', () => {
  const actual = jest.requireActual<typeof import('@/account/LoginScreen')>('@/account/LoginScreen');
  return {
    ...actual,
    LoginScreen: (props: Parameters<typeof actual.LoginScreen>[0]) => {
      if (mockFailing) throw new TypeError("Cannot read properties of undefined (reading 'map')");
      return actual.LoginScreen(props);
    },
  };
});

beforeEach(() => {
  fontsFake.reset();
  keyValueFake.reset();
  mockFailing = true;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it('catches a screen that fails to draw and starts the app again from its page', async () => {
  render(<App />);
  expect(await screen.findByRole('header', { name: 'Da ist etwas schiefgegangen' })).toBeTruthy();
  expect(screen.queryByText(/Cannot read properties/)).toBeNull();

  // Has to be cleared before the press: starting again mounts the tree anew, and a login that
  // still threw would lead straight back to the error page.
  mockFailing = false;
  fireEvent.press(screen.getByRole('button', { name: 'Neu starten' }));
  expect(await screen.findByRole('header', { name: 'Willkommen' })).toBeTruthy();
  expect(screen.queryByTestId('app-error')).toBeNull();
});
