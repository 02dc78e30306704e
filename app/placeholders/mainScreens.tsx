// Stand-ins for the two forms of the main screen and the weekly review until they are built.
import { buildFlags } from '@/core/buildSettings';
import { tr } from '@/core/language';
import { PlaceholderScreen } from './PlaceholderScreen';

export function MainPlaceholder() {
  return (
    <PlaceholderScreen
      name="Main"
      title={buildFlags.nurTandora ? 'Community' : tr('Übersicht', 'Overview')}
      note={
        buildFlags.nurTandora
          ? tr('Hauptansicht: hier entsteht die Community.', 'Main screen: the community comes here.')
          : tr('Hauptansicht: hier entstehen die Reiter.', 'Main screen: the tabs come here.')
      }
    />
  );
}

export function WeeklyPlaceholder() {
  return (
    <PlaceholderScreen
      name="Weekly"
      title={tr('Wochenrückblick', 'Weekly review')}
      note={tr('Hier entsteht der Wochenrückblick.', 'The weekly review comes here.')}
    />
  );
}
