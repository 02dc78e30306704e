// Stand-in for the daily-rhythm home of the tab form until it is built. Like the real one it keeps the
// settings sheet mounted, replays the introduction from there, and opens the weekly review.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { Modal } from 'react-native';

import { OnboardingScreen } from '@/account/OnboardingScreen';
import type { RootStackParams } from '@/app/RootNavigator';
import { tr } from '@/core/language';
import { PlaceholderScreen } from './PlaceholderScreen';
import { useWearable } from '@/health/background';
import { SettingsScreen } from '@/settings/SettingsScreen';

type HomeSheet = 'none' | 'settings' | 'onboarding';

export function HomeScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParams>>();
  const wearable = useWearable();
  const [sheet, setSheet] = useState<HomeSheet>('none');
  return (
    <>
      <PlaceholderScreen
        name="HomeScreen"
        title={wearable === false ? tr('Übersicht', 'Overview') : tr('Rhythmus', 'Rhythm')}
        note={tr(
          'Hier entsteht der Tagesrhythmus mit Ringen, Kurven und Schlaffenstern.',
          'The daily rhythm with rings, curves and sleep windows comes here.',
        )}
        actions={[
          { label: tr('Einstellungen', 'Settings'), onPress: () => setSheet('settings') },
          { label: tr('Wochenrückblick', 'Weekly review'), onPress: () => navigation.navigate('Weekly') },
        ]}
      />
      <SettingsScreen
        visible={sheet === 'settings'}
        onClose={() => setSheet('none')}
        onShowOnboarding={() => setSheet('onboarding')}
        onChanged={() => undefined}
      />
      <Modal
        visible={sheet === 'onboarding'}
        animationType="slide"
        presentationStyle="fullScreen"
        onRequestClose={() => setSheet('settings')}
      >
        <OnboardingScreen onDone={() => setSheet('settings')} />
      </Modal>
    </>
  );
}
