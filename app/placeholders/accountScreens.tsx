// Stand-ins for the consent, setup and onboarding screens until they are built.
import { tr } from '@/core/language';
import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * The callback takes no argument: a step tells its host that it is over and hands over no result.
 */
type DoneProps = { onDone: () => void };

/**
 * A function and not a constant, so that `tr` runs at each draw; a constant would keep the
 * language that held when the module loaded.
 */
const next = () => tr('Weiter', 'Continue');

export function EinwilligungPlaceholder({ onDone }: DoneProps) {
  return (
    <PlaceholderScreen
      name="Einwilligung"
      title={tr('Einwilligung', 'Consent')}
      note={tr('Hier entsteht die Einwilligung in die Datenverarbeitung.', 'The consent to the data processing comes here.')}
      actions={[{ label: next(), onPress: onDone }]}
    />
  );
}

/**
 * `name` also becomes the test ID, here `route-Setup`, so renaming it changes what a test has to
 * look for.
 */
export function SetupPlaceholder({ onDone }: DoneProps) {
  return (
    <PlaceholderScreen
      name="Setup"
      title={tr('Einrichtung', 'Setup')}
      note={tr('Hier entsteht die Einrichtung beim ersten Start.', 'The first-run setup comes here.')}
      actions={[{ label: next(), onPress: onDone }]}
    />
  );
}

export function OnboardingPlaceholder({ onDone }: DoneProps) {
  return (
    <PlaceholderScreen
      name="Onboarding"
      title={tr('Einführung', 'Introduction')}
      note={tr('Hier entstehen die Seiten der Einführung.', 'The introduction pages come here.')}
      actions={[{ label: next(), onPress: onDone }]}
    />
  );
}
