// Stand-in for the daily-rhythm home of the tab form until it is built. Like the real one it keeps the
// settings sheet mounted, replays the introduction from there, shows the weekly review's pill and lets the
// participant enter today's life events.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { Modal } from 'react-native';

import { OnboardingScreen } from '@/account/OnboardingScreen';
import type { RootStackParams } from '@/app/RootNavigator';
import { tr } from '@/core/language';
import { PlaceholderScreen } from './PlaceholderScreen';
import { useWearable } from '@/health/background';
import { localDay } from '@/health/dayModel';
import { EventSheet } from '@/health/EventSheet';
import { WeeklyCard } from '@/health/WeeklyCard';
import { useLifeEvents } from '@/core/queries/lifeEvents';
import { now } from '@/platform/clock';
import { SettingsScreen } from '@/settings/SettingsScreen';

type HomeSheet = 'none' | 'settings' | 'onboarding' | 'event';

export function HomeScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParams>>();
  const wearable = useWearable();
  const [sheet, setSheet] = useState<HomeSheet>('none');
  const today = localDay(now());
  const events = useLifeEvents(today, today);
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
          { label: tr('Ereignis eintragen', 'Add event'), onPress: () => setSheet('event') },
        ]}
      >
        <WeeklyCard compact onOpen={() => navigation.navigate('Weekly')} />
      </PlaceholderScreen>
      <EventSheet
        visible={sheet === 'event'}
        day={today}
        events={events.data ?? []}
        onClose={() => setSheet('none')}
        onChanged={() => void events.refetch()}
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
