import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { App } from '@/app/App';
import { fontsFake } from '@/platform/fakes/fonts';
import { keyValueFake } from '@/platform/fakes/keyValue';
import { splashFake } from '@/platform/fakes/splash';

beforeEach(() => {
  fontsFake.reset();
  keyValueFake.reset();
});

it('holds the splash screen from module load and hides it once the fonts are in', async () => {
  expect(splashFake.held).toBe(true);
  render(<App />);
  expect(await screen.findByText('Willkommen bei Morvina')).toBeTruthy();
  expect(splashFake.hidden).toBe(true);
  expect(fontsFake.loaded).toEqual(['Fraunces_500Medium', 'Inter_400Regular', 'Inter_500Medium']);
});

it('draws its screen even when the fonts fail to load', async () => {
  fontsFake.fault.failures = 1;
  render(<App />);
  expect(await screen.findByText('Willkommen bei Morvina')).toBeTruthy();
});

it('draws nothing while the fonts load', async () => {
  fontsFake.fault.delayMs = 50;
  render(<App />);
  expect(screen.queryByText('Willkommen bei Morvina')).toBeNull();
  expect(await screen.findByText('Willkommen bei Morvina')).toBeTruthy();
});

it('switches to the stored language and redraws on a new choice; the emergency line follows the country', async () => {
  keyValueFake.data.set('veltrun.sprache', 'en');
  render(<App />);
  expect(await screen.findByText('Welcome to Morvina')).toBeTruthy();
  expect(screen.getByText('emergency services 144, Die Dargebotene Hand (helpline) 143')).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByText('Deutsch')));
  expect(await screen.findByText('Willkommen bei Morvina')).toBeTruthy();
  expect(keyValueFake.data.get('veltrun.sprache')).toBe('de');

  await act(async () => fireEvent.press(screen.getByText('Deutschland')));
  expect(screen.getByText('Notruf 112, Telefonseelsorge 0800 111 0 111 oder 0800 111 0 222')).toBeTruthy();
  expect(keyValueFake.data.get('veltrun.region')).toBe('DE');
});
