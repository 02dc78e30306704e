// Slots of the health, blood glucose, reminder, daily mood and keto sections, each with its heading and its
// place in the order; their controls come with the next part of the settings. The mood and keto slots show
// the switch the screen follows.
import { NUR_TANDORA } from '@/core/flags/nurTandora';
import { tr } from '@/core/language';
import { Muted, Section } from './ui';

// The health store's name, the same in both languages.
export const HEALTH_STORE = 'Health Connect';

const Pending = () => <Muted>{tr('Diese Einstellungen folgen.', 'These settings follow.')}</Muted>;

export function WearableSlot({ tabForm = !NUR_TANDORA }: { tabForm?: boolean }) {
  return (
    <Section
      heading={tabForm ? tr('Uhr oder Fitnesstracker', 'Watch or fitness tracker') : tr(HEALTH_STORE, HEALTH_STORE)}
      testID="settings-wearable"
    >
      <Pending />
    </Section>
  );
}

export function HealthDataSlot() {
  return (
    <Section heading={tr('Gesundheitsdaten', 'Health data')} testID="settings-health">
      <Pending />
    </Section>
  );
}

export function GlucoseSlot() {
  return (
    <Section heading={tr('Blutzucker', 'Blood glucose')} testID="settings-glucose">
      <Pending />
    </Section>
  );
}

export function RemindersSlot() {
  return (
    <Section heading={tr('Erinnerungen', 'Reminders')} testID="settings-reminders">
      <Pending />
    </Section>
  );
}

const SwitchState = ({ on, testID }: { on: boolean | null; testID: string }) =>
  on === null ? null : (
    <Muted testID={testID}>{on ? tr('Zurzeit an.', 'Currently on.') : tr('Zurzeit aus.', 'Currently off.')}</Muted>
  );

export function MoodSlot({ on }: { on: boolean | null }) {
  return (
    <Section heading={tr('Tagesstimmung', 'Daily mood')} testID="settings-mood">
      <SwitchState on={on} testID="settings-mood-state" />
      <Pending />
    </Section>
  );
}
