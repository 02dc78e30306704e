// Every text of the settings goes through the language layer (see app/pseudoLocaleCheck.tsx).
import { fireEvent, screen } from '@testing-library/react-native';

import { describePseudoLocale, type PseudoLocaleCase } from '@/app/pseudoLocaleCheck';
import { AboutSection, PlanSection, StudySection } from './InfoSections';
import { GlucoseCard, HealthDataCard, RemindersCard } from './HealthSections';
import { KetoCard, type KetoCardProps } from './KetoCard';
import { SharingSection } from './PortalCard';
import { SettingsScreen } from './SettingsScreen';

/**
 * Changed by the settings cases below. Jest lifts the mock factory above the imports and lets it
 * refer to outer variables only when their names begin with `mock`.
 */
const mockFlags = { nurTandora: true };
jest.mock('@/core/flags/nurTandora', () => ({
  // A getter, so the flag is looked up at each access; a plain property would keep the value it
  // had when the mock was built.
  get NUR_TANDORA() {
    return mockFlags.nurTandora;
  },
}));

const noop = () => undefined;
// Shown as they are in every language: the signed-in e-mail address and a pair code.
const DATA = /^(\S+@\S+|[A-Z2-9]{3} [A-Z2-9]{3})$/;
// A professional's name and role are the portal's data.
const NAMES = /^(Anna|Ben|Ärztin)$/;

/**
 * The flag is the reverse of `tabForm` and is set when the case renders, not when the table is
 * built. Set any earlier, the last settings case in the table would decide the form for all of
 * them.
 */
const settings = (tabForm: boolean) => () => {
  mockFlags.nurTandora = !tabForm;
  return <SettingsScreen visible onClose={noop} onShowOnboarding={noop} onChanged={noop} />;
};

/**
 * The defaults describe a card that is on, idle and without a status. `props` is spread last, so a
 * case names only what it changes.
 */
const ketoCard = (props: Partial<KetoCardProps>) => () => (
  <KetoCard
    tabForm
    on
    visible={false}
    switchBusy={false}
    status={null}
    loading={false}
    mojoBusy={false}
    importing={false}
    onToggle={noop}
    reloadStatus={noop}
    onConnect={noop}
    onSync={noop}
    onDisconnect={noop}
    onImport={noop}
    {...props}
  />
);
// The meter's own error text comes from the backend as it stands.
const METER_ERROR = /^Token abgelaufen$/;

/**
 * The `asIs` patterns are anchored at both ends, so a text that merely contains an e-mail address
 * or a name does not match them.
 */
const SCREENS: PseudoLocaleCase[] = [
  { name: 'settings', screen: settings(false), asIs: DATA },
  { name: 'settings in the tab form', screen: settings(true), asIs: DATA },
  {
    name: 'settings with a pair code',
    screen: settings(false),
    // Both waits are needed: the button may not be there on the first render, and the code appears
    // only after an asynchronous request, so a check made earlier would miss it.
    ready: async () => {
      fireEvent.press(await screen.findByTestId('portal-pair'));
      await screen.findByTestId('portal-code');
    },
    asIs: DATA,
  },
  {
    name: 'sharing with professionals',
    // The two entries complement each other: each of the three areas is on for one and off for the
    // other, and only Anna has a role, so the row without one is rendered too.
    screen: () => (
      <SharingSection
        state={{
          verbunden: true,
          fachpersonen: [
            { id: 'a', name: 'Anna', rolle: 'Ärztin', praxis: true, rhythmus: true, keto: false },
            { id: 'b', name: 'Ben', praxis: false, rhythmus: false, keto: true },
          ],
        }}
        inFlight={null}
        onToggle={noop}
      />
    ),
    asIs: NAMES,
  },
  {
    name: 'study, taking part',
    // The date stands for a consent that was given; the next case passes null for the other
    // branch.
    screen: () => <StudySection since="2026-10-20T08:00:00Z" onSince={noop} onRead={noop} />,
  },
  { name: 'study, not taking part', screen: () => <StudySection since={null} onSince={noop} onRead={noop} /> },
  { name: 'plan with indications', screen: () => <PlanSection indications={['angst', 'zwang']} /> },
  {
    name: 'health data with the cycle, body values, an upload and its message',
    // The cycle is on and the body values are off, so one card renders a switch in each state.
    screen: () => (
      <HealthDataCard
        tabForm
        cycle
        koerper={false}
        cycleBusy={false}
        koerperBusy={false}
        lastUpload={new Date('2026-10-23T08:00:00Z')}
        message="3 Stundenwerte und 1 Schlafabschnitte übertragen."
        uploading={false}
        onToggleCycle={noop}
        onToggleKoerper={noop}
        onSync={noop}
        onOpenSource={noop}
      />
    ),
    // The upload message is made by the action in the current language.
    asIs: /^3 Stundenwerte und 1 Schlafabschnitte übertragen\.$/,
  },
  { name: 'blood glucose, on', screen: () => <GlucoseCard on importing={false} onToggle={noop} onImport={noop} /> },
  {
    name: 'reminders, counted, without system settings',
    // Permission is granted with a count of 2 and no system settings to open; the next case turns
    // this round, with no status but settings available.
    screen: () => (
      <RemindersCard
        tabForm={false}
        status={{ granted: true, canAsk: false, count: 2 }}
        settingsAvailable={false}
        onOpenSettings={noop}
      />
    ),
  },
  {
    name: 'reminders, status not available',
    // Null is what the opening load gives when reading the permission or the scheduled list fails.
    screen: () => <RemindersCard tabForm status={null} settingsAvailable onOpenSettings={noop} />,
  },
  { name: 'keto card, status not available', screen: ketoCard({ tabForm: false }) },
  {
    name: 'keto card, connected with a meter error',
    screen: ketoCard({
      status: {
        configured: true,
        connected: true,
        last_sync_at: '2026-10-23T08:00:00Z',
        last_error: 'Token abgelaufen',
      },
    }),
    asIs: METER_ERROR,
  },
  {
    name: 'keto card, not connected',
    screen: ketoCard({ status: { configured: true, connected: false, last_sync_at: null, last_error: null } }),
  },
  { name: 'about with a version', screen: () => <AboutSection tabForm version="1.2.3" /> },
];

describePseudoLocale(SCREENS);
