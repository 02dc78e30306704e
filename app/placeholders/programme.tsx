// Stand-in for the programme screen of the first tab until it is built; it opens the community at a place.
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { MainTabParams } from '@/app/MainTabsReiter';
import { tr } from '@/core/language';
import { now } from '@/platform/clock';
import { PlaceholderScreen } from './PlaceholderScreen';

export function LumenoScreen() {
  const navigation = useNavigation<NavigationProp<MainTabParams>>();
  return (
    <PlaceholderScreen
      name="LumenoScreen"
      title={tr('Programm', 'Programme')}
      note={tr(
        'Hier entsteht das Programm mit Übungen, Abendfrage und Wochenbrief.',
        'The programme with exercises, evening question and weekly letter comes here.',
      )}
      actions={[
        {
          label: tr('Zur Kapelle', 'To the chapel'),
          onPress: () => navigation.navigate('CommunityTab', { ort: 'tempel', zeit: now() }),
        },
        {
          label: tr('Zur Community', 'To the community'),
          onPress: () => navigation.navigate('CommunityTab', undefined),
        },
      ]}
    />
  );
}
