// Stand-in for the weekly review until it is built.
import { tr } from '@/core/language';
import { PlaceholderScreen } from './PlaceholderScreen';

export function WeeklyPlaceholder() {
  return (
    <PlaceholderScreen
      name="Weekly"
      title={tr('Wochenrückblick', 'Weekly review')}
      note={tr('Hier entsteht der Wochenrückblick.', 'The weekly review comes here.')}
    />
  );
}
