// The main screen of the full build: a bottom tab bar with programme, rhythm, questionnaires, lessons,
// community, keto (only while the keto module is on) and team. It settles the keto switch with the server
// and reads the wearable switch before it draws, and reports the app stand.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { lazyScreen } from '@/core/ui/lazyScreen';
import { LumenoScreen } from '@/programme/LumenoScreen';
import { afterFirstFrame } from '@/core/afterFirstFrame';
import { meldeAppStand } from '@/core/backend/patient';
import { tr } from '@/core/language';
import { useKetoModule, useWearableSwitch } from '@/core/queries/patient';
import type { MainTabParams } from '@/core/routes';
import { TabIcon, type TabIconName } from '@/core/TabIcon';
import { breakableName } from '@/core/ui/breakableName';
import { withSoftBreaks } from '@/core/ui/softBreaks';
import { colors, fonts } from '@/core/theme';
import { Waiting } from '@/core/ui/Waiting';

const Tab = createBottomTabNavigator<MainTabParams>();

// The programme tab comes first; the other tabs load their code when they are first opened.
const HomeScreen = lazyScreen(() => import('@/app/laterScreens').then((m) => m.HomeScreen));
const QuestNavigator = lazyScreen(() => import('@/app/laterScreens').then((m) => m.QuestNavigator));
const LessonNavigator = lazyScreen(() => import('@/app/laterScreens').then((m) => m.LessonNavigator));
const KetoScreen = lazyScreen(() => import('@/app/laterScreens').then((m) => m.KetoScreen));
const TeamScreen = lazyScreen(() => import('@/app/laterScreens').then((m) => m.TeamScreen));
const CommunityScreen = lazyScreen(() => import('@/app/laterScreens').then((m) => m.CommunityScreen));
// The meal week's card on the programme tab opens once its code is in, without a waiting view of its own.
const EssenHeute = lazyScreen(() => import('@/app/laterScreens').then((m) => m.EssenHeute), null);

const icon = (name: TabIconName) =>
  function TabBarIcon({ color, focused }: { color: string; focused: boolean }) {
    return <TabIcon name={name} color={color} focused={focused} />;
  };

// Seven tabs leave about 51 px each on a small phone, too narrow for the longer titles on one line at a
// readable size: they may take a second line. The label takes the tab's whole width, its side padding
// included, which "Lessons" or "gramme" need whole.
const label = (title: string) =>
  function TabBarLabel({ color }: { color: string }) {
    return (
      <View style={styles.labelRoom}>
        <Text numberOfLines={2} style={[styles.label, { color }]}>
          {withSoftBreaks(title)}
        </Text>
      </View>
    );
  };

// The label a screen reader reads is the tab's title alone: the platform announces the role itself, and the
// navigator's default would add English words to it.
const tabOptions = (title: string, iconName: TabIconName, testID: string) => ({
  title,
  tabBarLabel: label(title),
  tabBarIcon: icon(iconName),
  tabBarButtonTestID: testID,
  tabBarAccessibilityLabel: breakableName(title),
});

function ProgrammeTab() {
  return <LumenoScreen mealsToday={EssenHeute} />;
}

// The community tab shows the web view without properties; it reads the tab's parameters itself.
function CommunityTab() {
  return <CommunityScreen />;
}

export function MainTabsReiter() {
  const keto = useKetoModule();
  const wearable = useWearableSwitch();
  const insets = useSafeAreaInsets();

  useEffect(() => afterFirstFrame(() => void meldeAppStand().catch(() => undefined)), []);

  if (keto === null || wearable === null) {
    return (
      <View style={styles.waiting} testID="route-Main">
        <Waiting testID="main-waiting" />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="route-Main">
      <Tab.Navigator
        initialRouteName="LumenoTab"
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: colors.accentDeep,
          tabBarInactiveTintColor: colors.textMuted,
          tabBarStyle: {
            backgroundColor: colors.surface,
            borderTopWidth: 1,
            borderTopColor: colors.border,
            elevation: 0,
            shadowOpacity: 0,
            // Room for an icon over two lines of label.
            height: TAB_BAR_HEIGHT + insets.bottom,
          },
          tabBarLabelPosition: 'below-icon',
        }}
      >
        <Tab.Screen
          name="LumenoTab"
          component={ProgrammeTab}
          options={tabOptions(tr('Programm', 'Programme'), 'berg', 'tab-LumenoTab')}
        />
        <Tab.Screen
          name="RhythmTab"
          component={HomeScreen}
          options={tabOptions(
            wearable ? tr('Rhythmus', 'Rhythm') : tr('Übersicht', 'Overview'),
            'rhythmus',
            'tab-RhythmTab',
          )}
        />
        <Tab.Screen
          name="QuestTab"
          component={QuestNavigator}
          options={tabOptions(tr('Fragebögen', 'Surveys'), 'fragebogen', 'tab-QuestTab')}
        />
        <Tab.Screen
          name="LessonTab"
          component={LessonNavigator}
          options={tabOptions(tr('Lektionen', 'Lessons'), 'lektionen', 'tab-LessonTab')}
        />
        <Tab.Screen
          name="CommunityTab"
          component={CommunityTab}
          options={tabOptions(tr('Community', 'Community'), 'community', 'tab-CommunityTab')}
        />
        {keto ? (
          <Tab.Screen
            name="KetoTab"
            component={KetoScreen}
            options={tabOptions(tr('Keto', 'Keto'), 'keto', 'tab-KetoTab')}
          />
        ) : null}
        <Tab.Screen
          name="TeamTab"
          component={TeamScreen}
          options={tabOptions(tr('Team', 'Team'), 'begleiter', 'tab-TeamTab')}
        />
      </Tab.Navigator>
    </View>
  );
}

const TAB_BAR_HEIGHT = 62;
// The padding the tab bar gives each tab's button.
const TAB_PADDING = 5;

const styles = StyleSheet.create({
  labelRoom: { alignSelf: 'stretch', marginHorizontal: -TAB_PADDING },
  label: { fontFamily: fonts.sansMedium, fontSize: 11, lineHeight: 13, textAlign: 'center' },
  screen: { flex: 1, backgroundColor: colors.background },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
});
