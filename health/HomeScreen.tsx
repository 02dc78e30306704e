// The rhythm tab: the participant's day, four and fourteen days and an 84-day overview from what the health
// upload stored, or with the wearable off today's date, life events and the questionnaire history. Each
// refresh asks for health access when it is not known, uploads, then loads everything at once.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { OnboardingScreen } from '@/account/OnboardingScreen';
import { localDay, type DayKey } from '@/core/dayKeys';
import { NUR_MAENNER } from '@/core/flags/nurMaenner';
import { tr } from '@/core/language';
import { LineSymbol } from '@/core/ui/Symbol';
import type { RootStackParams } from '@/core/routes';
import { colors, radius, spacing, type } from '@/core/theme';
import { now } from '@/platform/clock';
import { SettingsScreen } from '@/settings/SettingsScreen';
import { useWearable } from './background';
import { homeTracks, timelineMeans } from './curves';
import { EventSheet } from './EventSheet';
import { showsAccessNotice } from './homeRefreshRules';
import { AccessNotice, ErrorNotice } from './HomeNotices';
import { buildHomeDays, hasData, selectedEntry, stepAverage, type HomeMode, type HomeSheet } from './homeRules';
import { ModeView } from './HomeViews';
import { useHomeRefresh } from './useHomeRefresh';
import { WithoutWearable } from './WithoutWearable';

/**
 * Taken off the window width to get the width for charts, so a 390 wide window leaves 358. It
 * stands for the left and right padding of styles.page and has to change together with it,
 * otherwise the charts no longer fill the page exactly.
 */
const CONTENT_INSET = 32;

/**
 * Labels are functions so that tr runs on each render; plain strings would be fixed to the
 * language in force when the module loaded. The array order is the order of the tabs.
 */
const MODES: readonly { mode: HomeMode; label: () => string }[] = [
  { mode: 'tag', label: () => tr('Tag', 'Day') },
  { mode: 'vier', label: () => tr('4 Tage', '4 days') },
  { mode: 'vierzehn', label: () => tr('14 Tage', '14 days') },
  { mode: 'uebersicht', label: () => tr('Übersicht', 'Overview') },
];

/**
 * Holds the view state and derives what the views draw from the sets that useHomeRefresh delivers.
 * The derived days, means, tracks and averages go down in one inputs object, and the views report
 * back through its callbacks. Changes made in the event sheet or the settings call reload, while
 * the notices call refresh and the pull gesture calls pull.
 */
export function HomeScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParams>>();
  // Compared with true and false explicitly below. Any other value, such as a setting that is not
  // known yet, shows neither the mode tabs nor one of the two bodies, so the wrong one does not
  // flash up.
  const wearable = useWearable();
  // Read again on each render, so the first render after midnight moves the whole day window
  // along.
  const today = localDay(now());
  const { width } = useWindowDimensions();
  const contentWidth = width - CONTENT_INSET;
  const scroll = useRef<ScrollView>(null);

  const [mode, setMode] = useState<HomeMode>('tag');
  // The initial value counts for the first render only. The state does not follow midnight by
  // itself, which is why the selected entry is looked up with a fallback below.
  const [selectedDay, setSelectedDay] = useState<DayKey>(today);
  // One value instead of three flags, so that at most one of event sheet, settings and onboarding
  // is visible. Onboarding is opened from the settings and returns to them when it is done or
  // dismissed.
  const [sheet, setSheet] = useState<HomeSheet>('none');
  // Both fold states live here and not in the views, because switching between the day view and a
  // stacked view unmounts the old one and would close the folds.
  const [legendOpen, setLegendOpen] = useState(false);
  const [tableOpen, setTableOpen] = useState(false);
  const { sets, recovery, access, loading, pulling, error, refresh, reload, pull } = useHomeRefresh(wearable);

  // Depends on the single sets rather than on the sets object, so a new object holding the same
  // arrays does not rebuild the days.
  const days = useMemo(
    () => buildHomeDays(today, sets.bins, sets.sleep, sets.timeline15, sets.events14),
    [today, sets.bins, sets.sleep, sets.timeline15, sets.events14],
  );
  // The days run from oldest to newest with today last, so slice(-4) takes the latest four. The
  // fourteen-day average uses the full list.
  const averages = useMemo(() => ({ four: stepAverage(days.slice(-4)), fourteen: stepAverage(days) }), [days]);
  // Kept apart from the tracks so that new questionnaire results do not recalculate the timeline
  // means.
  const means = useMemo(() => timelineMeans(sets.timeline85), [sets.timeline85]);
  // NUR_MAENNER is a module constant and cannot change between renders, so it is missing from the
  // dependencies on purpose of that fact; when it is set, the cycle is left out of the tracks.
  const tracks = useMemo(
    () =>
      homeTracks({
        results: sets.results,
        today,
        timeline: sets.timeline85,
        window: sets.window,
        means,
        withCycle: !NUR_MAENNER,
      }),
    [sets.results, today, sets.timeline85, sets.window, means],
  );
  // A selected day that has dropped out of the window falls back to the last entry. The result is
  // undefined only for an empty list, and the code below guards for that.
  const selected = selectedEntry(days, selectedDay) ?? days[days.length - 1];
  // The third argument tells the rule whether at least one day in the window has data.
  const showAccess = showsAccessNotice(wearable, access, days.some(hasData));

  // Used by the day table, which sits at the bottom of a long page. Without the jump to the top
  // the day view would open at the old scroll position. The jump is not animated because the
  // content is replaced at the same moment.
  const openDay = (day: DayKey) => {
    setSelectedDay(day);
    setMode('tag');
    scroll.current?.scrollTo({ y: 0, animated: false });
  };

  // The notices stand inside the scroll view, above either body, so they scroll with the content.
  // Passing 'unknown' on a tapped access notice makes the refresh ask again even after a refusal,
  // whereas a retry after an error keeps the known access state.
  return (
    <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']} testID="route-HomeScreen">
      <View style={styles.header}>
        <Pressable
          onPress={() => setSheet('settings')}
          accessibilityRole="button"
          accessibilityLabel={tr('Einstellungen', 'Settings')}
          style={styles.round}
          testID="home-settings"
        >
          <LineSymbol name="gear" color={colors.text} size={22} />
        </Pressable>
        <Text style={type.title}>{tr('Guten Tag', 'Hello')}</Text>
        <Pressable
          onPress={() => setSheet('event')}
          accessibilityRole="button"
          accessibilityLabel={tr('Ereignis eintragen', 'Add event')}
          style={styles.round}
          testID="home-add-event"
        >
          <LineSymbol name="plus" color={colors.text} />
        </Pressable>
      </View>
      {wearable === true && (
        <View style={styles.modes} accessibilityRole="tablist">
          {MODES.map((entry) => (
            <Pressable
              key={entry.mode}
              onPress={() => setMode(entry.mode)}
              accessibilityRole="tab"
              accessibilityState={{ selected: mode === entry.mode }}
              aria-selected={mode === entry.mode}
              style={[styles.mode, mode === entry.mode && styles.modeOn]}
              testID={`home-mode-${entry.mode}`}
            >
              <Text style={[type.label, mode === entry.mode && styles.modeTextOn]}>{entry.label()}</Text>
            </Pressable>
          ))}
        </View>
      )}
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.page}
        refreshControl={<RefreshControl refreshing={pulling} onRefresh={pull} />}
      >
        {error !== null && <ErrorNotice error={error} onRetry={() => void refresh()} />}
        {showAccess && <AccessNotice access={access} onAsk={() => void refresh('unknown')} />}
        {wearable === false && (
          <WithoutWearable
            today={today}
            events14={sets.events14}
            events84={sets.events84}
            cycle={sets.cycle}
            tracks={tracks.filter((track) => track.key !== 'nachtruhe' && track.key !== 'schritte')}
            width={contentWidth}
            onAddEvent={() => setSheet('event')}
          />
        )}
        {wearable === true && selected && (
          <ModeView
            mode={mode}
            inputs={{
              days,
              selected,
              today,
              timeline: sets.timeline15,
              vitals: sets.vitals,
              recovery,
              cycle: sets.cycle,
              events84: sets.events84,
              tracks,
              averages,
              loading,
              width: contentWidth,
              legendOpen,
              tableOpen,
              // The updater form flips the latest state, so two quick taps cancel out even when
              // both come from the same render.
              toggleLegend: () => setLegendOpen((open) => !open),
              toggleTable: () => setTableOpen((open) => !open),
              selectDay: setSelectedDay,
              openDay,
              openWeekly: () => navigation.navigate('Weekly'),
            }}
          />
        )}
      </ScrollView>
      <EventSheet
        visible={sheet === 'event'}
        day={selected?.day ?? today}
        events={selected?.events ?? []}
        onClose={() => setSheet('none')}
        onChanged={reload}
      />
      <SettingsScreen
        visible={sheet === 'settings'}
        onClose={() => setSheet('none')}
        onShowOnboarding={() => setSheet('onboarding')}
        onChanged={reload}
      />
      <Modal
        visible={sheet === 'onboarding'}
        animationType="slide"
        presentationStyle="fullScreen"
        onRequestClose={() => setSheet('settings')}
      >
        <OnboardingScreen onDone={() => setSheet('settings')} />
      </Modal>
    </SafeAreaView>
  );
}

/**
 * Round buttons are circles because the radius of 22 is half of 44. The inner tab radius is 2
 * smaller than that of its bar, matching the bar's padding of 2, so the corners run parallel.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.surface,
    borderColor: colors.border,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  modes: {
    flexDirection: 'row',
    marginHorizontal: spacing.lg,
    backgroundColor: colors.surfaceMuted,
    borderRadius: radius.md,
    padding: 2,
  },
  mode: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center', borderRadius: radius.md - 2 },
  modeOn: { backgroundColor: colors.surface },
  modeTextOn: { color: colors.text, fontFamily: type.caption.fontFamily },
  page: { padding: spacing.lg, gap: spacing.lg },
});
