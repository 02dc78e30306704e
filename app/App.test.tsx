import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { einwilligen } from '@/account/consent';
import { DEMO_PATIENT_ID } from '@/backend-dev/seed';
import { DEMO_LOGIN, useTestStandIn } from '@/backend-dev/testing';
import { signInWithPortal } from '@/core/portalSignIn';
import { freshInstall } from '@/core/testing';
import { notificationsFake } from '@/platform/fakes/notifications';
import { scheduleDaily } from '@/platform/notifications';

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

describe('start-up against the stand-in', () => {
  const currentStandIn = useTestStandIn();

  beforeEach(async () => {
    await freshInstall(currentStandIn());
    notificationsFake.reset();
  });

  it('tells the patient row the device language first and then the stored one', async () => {
    const standIn = currentStandIn();
    await signInWithPortal(DEMO_LOGIN.email, DEMO_LOGIN.password);
    await einwilligen('de');
    standIn.log.clear();
    keyValueFake.data.set('veltrun.sprache', 'en');
    render(<App />);
    expect(await screen.findByTestId('route-Main')).toBeTruthy();
    expect(screen.getByText('Main screen: the community comes here.')).toBeTruthy();
    const langWrites = standIn.log
      .since(0)
      .filter((entry) => entry.method === 'PATCH' && entry.path.startsWith('/rest/v1/patient'))
      .map((entry) => entry.body);
    expect(langWrites).toEqual([{ lang: 'de' }, { lang: 'en' }]);
    expect(standIn.store.data.tables.patient?.find((row) => row.id === DEMO_PATIENT_ID)?.lang).toBe('en');
  });

  it('cancels the medication reminders at every start and leaves the others', async () => {
    for (const id of ['med-17-08:00', 'retreat-2027-02-01']) {
      await scheduleDaily({ id, title: id.startsWith('med') ? 'Medikation' : 'Retreat', body: 'x', hour: 8, minute: 0, sound: false });
    }
    render(<App />);
    expect(await screen.findByTestId('route-Login')).toBeTruthy();
    await waitFor(() => expect(notificationsFake.ids()).toEqual(['retreat-2027-02-01']));
  });
});
