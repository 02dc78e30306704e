// The rhythm tab: the participant's day, four and fourteen days and an 84-day overview from what the health
// upload stored, or with the wearable off today's date, life events and the questionnaire history. Each
// refresh asks for health access when it is not known, uploads, then loads everything at once.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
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
import { NUR_MAENNER } from '@/core/flags/nurMaenner';
import { tr } from '@/core/language';
import { getWearableOn } from '@/core/preferences';
import { EMPTY_SETS, useRecoveryValues, useRhythmSets } from '@/core/queries/rhythm';
import type { RootStackParams } from '@/core/routes';
import { signOut } from '@/core/session';
import { colors, radius, spacing, type } from '@/core/theme';
import { Button } from '@/core/ui/Button';
import { useMounted } from '@/core/ui/useMounted';
import { now } from '@/platform/clock';
import { SettingsScreen } from '@/settings/SettingsScreen';
import { useWearable } from './background';
import { OVERVIEW_SPAN, homeTracks, timelineMeans } from './curves';
import { localDay, shiftDay, type DayKey } from './dayModel';
import { formatDay } from './dayTexts';
import { EventSheet } from './EventSheet';
import { requestHealthPermissions } from './healthStore';
import {
  buildHomeDays,
  hasData,
  selectedEntry,
  stepAverage,
  type HealthAccessState,
  type HomeMode,
  type HomeSheet,
} from './homeRules';
import { EventRows, ModeView } from './HomeViews';
import { RhythmCurves } from './RhythmCurves';
import { syncHealth } from './upload';

const NO_SESSION = 'keine Sitzung';
const CONTENT_INSET = 32;

const MODES: readonly { mode: HomeMode; label: () => string }[] = [
  { mode: 'tag', label: () => tr('Tag', 'Day') },
  { mode: 'vier', label: () => tr('4 Tage', '4 days') },
  { mode: 'vierzehn', label: () => tr('14 Tage', '14 days') },
  { mode: 'uebersicht', label: () => tr('Übersicht', 'Overview') },
];

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

export function HomeScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParams>>();
  const wearable = useWearable();
  const today = localDay(now());
  const { width } = useWindowDimensions();
  const contentWidth = width - CONTENT_INSET;
  const mounted = useMounted();
  const scroll = useRef<ScrollView>(null);

  const [mode, setMode] = useState<HomeMode>('tag');
  const [selectedDay, setSelectedDay] = useState<DayKey>(today);
  const [access, setAccess] = useState<HealthAccessState>('unknown');
  const accessRef = useRef<HealthAccessState>('unknown');
  const [sheet, setSheet] = useState<HomeSheet>('none');
  const [running, setRunning] = useState(0);
  const [pulling, setPulling] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [legendOpen, setLegendOpen] = useState(false);
  const [tableOpen, setTableOpen] = useState(false);

  const setsRead = useRhythmSets();
  const recoveryRead = useRecoveryValues();
  const sets = setsRead.data ?? EMPTY_SETS;
  const recovery = recoveryRead.data ?? [];

  const changeAccess = useCallback((next: HealthAccessState) => {
    accessRef.current = next;
    setAccess(next);
  }, []);

  // The refresh started last decides the notice; the read layer lets only the newest load land.
  const generation = useRef(0);
  const refresh = useCallback(
    async (from?: HealthAccessState) => {
      const mine = ++generation.current;
      if (from) changeAccess(from);
      setRunning((n) => n + 1);
      setError(null);
      try {
        if (await getWearableOn()) {
          const state = accessRef.current;
          if (state === 'unknown') {
            const granted = await requestHealthPermissions();
            changeAccess(granted ? 'granted' : 'denied');
            if (granted) {
              const result = await syncHealth();
              if (result.binsUploaded === 0 && result.sleepUploaded === 0) changeAccess('empty');
            }
          } else if (state === 'granted' || state === 'empty') {
            const result = await syncHealth();
            if (result.binsUploaded > 0 || result.sleepUploaded > 0) changeAccess('granted');
          }
        }
        const loaded = await setsRead.refetch();
        if (loaded.isError && mine === generation.current) throw loaded.error;
        void recoveryRead.refetch();
      } catch (failure) {
        if (mounted.current && mine === generation.current) setError(messageOf(failure));
      } finally {
        if (mounted.current) setRunning((n) => n - 1);
      }
    },
    [changeAccess, mounted, recoveryRead, setsRead],
  );

  // A load alone: its failure is not shown and leaves the held data.
  const reload = () => {
    void setsRead.refetch().then((loaded) => {
      if (!loaded.isError) void recoveryRead.refetch();
    });
  };

  const first = useRef(true);
  useEffect(() => {
    if (!first.current) return;
    first.current = false;
    void refresh();
  }, [refresh]);

  // Off to on refreshes; not yet known to on does not.
  const lastWearable = useRef(wearable);
  useEffect(() => {
    const before = lastWearable.current;
    lastWearable.current = wearable;
    if (before === false && wearable === true) void refresh();
  }, [wearable, refresh]);

  const pull = () => {
    setPulling(true);
    void refresh().finally(() => {
      if (mounted.current) setPulling(false);
    });
  };

  const days = useMemo(
    () => buildHomeDays(today, sets.bins, sets.sleep, sets.timeline15, sets.events14),
    [today, sets.bins, sets.sleep, sets.timeline15, sets.events14],
  );
  const averages = useMemo(() => ({ four: stepAverage(days.slice(-4)), fourteen: stepAverage(days) }), [days]);
  const means = useMemo(() => timelineMeans(sets.timeline85), [sets.timeline85]);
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
  const selected = selectedEntry(days, selectedDay) ?? days[days.length - 1];
  const showAccess = wearable === true && (access === 'denied' || (access === 'empty' && !days.some(hasData)));

  const openDay = (day: DayKey) => {
    setSelectedDay(day);
    setMode('tag');
    scroll.current?.scrollTo({ y: 0, animated: false });
  };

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
          <Text style={styles.glyph}>{'\u2699\uFE0E'}</Text>
        </Pressable>
        <Text style={type.title}>{tr('Guten Tag', 'Hello')}</Text>
        <Pressable
          onPress={() => setSheet('event')}
          accessibilityRole="button"
          accessibilityLabel={tr('Ereignis eintragen', 'Add event')}
          style={styles.round}
          testID="home-add-event"
        >
          <Text style={styles.glyph}>＋</Text>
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
        {error !== null && (
          <Pressable
            onPress={() => (error === NO_SESSION ? void signOut() : void refresh())}
            accessibilityRole="button"
            style={styles.notice}
            testID="home-error"
          >
            <Text style={type.body}>
              {error === NO_SESSION
                ? tr(
                    'Die Anmeldung ist abgelaufen. Tippen, um sich neu anzumelden.',
                    'Your session has expired. Tap to sign in again.',
                  )
                : tr(
                    `Laden fehlgeschlagen: ${error}. Tippen zum Wiederholen.`,
                    `Loading failed: ${error}. Tap to retry.`,
                  )}
            </Text>
          </Pressable>
        )}
        {showAccess && (
          <Pressable
            onPress={() => void refresh('unknown')}
            accessibilityRole="button"
            style={styles.notice}
            testID={`home-access-${access}`}
          >
            <Text style={type.body}>
              {access === 'denied'
                ? tr(
                    'Ohne Zugriff auf Ihre Gesundheitsdaten kann die App keinen Rhythmus zeigen. Tippen, um die Freigabe erneut anzufragen.',
                    'Without access to your health data the app cannot show a rhythm. Tap to request access again.',
                  )
                : tr(
                    'Es sind noch keine Daten angekommen. Bitte in den Systemeinstellungen prüfen, ob Schritte und Schlaf freigegeben sind.',
                    'No data has arrived yet. Please check in the system settings whether steps and sleep are shared.',
                  )}
            </Text>
          </Pressable>
        )}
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
              loading: running > 0,
              width: contentWidth,
              legendOpen,
              tableOpen,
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

function WithoutWearable(props: {
  today: DayKey;
  events14: Parameters<typeof EventRows>[0]['events'];
  events84: Parameters<typeof EventRows>[0]['events'];
  cycle: Parameters<typeof RhythmCurves>[0]['cycle'];
  tracks: Parameters<typeof RhythmCurves>[0]['tracks'];
  width: number;
  onAddEvent: () => void;
}) {
  const empty =
    props.tracks.every((track) => track.points.length === 0) &&
    props.events84.length === 0 &&
    (props.cycle ?? []).length === 0;
  return (
    <View style={styles.block} testID="home-no-wearable">
      <Text style={[type.heading, styles.centreText]} testID="home-today">
        {formatDay(props.today)}
      </Text>
      <Button label={tr('Ereignis eintragen', 'Add event')} onPress={props.onAddEvent} testID="home-add-event-wide" />
      {props.events14.length > 0 && (
        <>
          <Text style={type.caption}>{tr('Ereignisse, 14 Tage', 'Events, 14 days')}</Text>
          <EventRows events={props.events14} caption />
        </>
      )}
      <Text style={type.caption}>{tr(`Verlauf, ${OVERVIEW_SPAN} Tage`, `History, ${OVERVIEW_SPAN} days`)}</Text>
      {empty ? (
        <Text style={type.label} testID="home-history-empty">
          {tr(
            'Sobald Fragebögen ausgefüllt oder Ereignisse erfasst sind, erscheint hier der Verlauf.',
            'Once questionnaires are completed or events are entered, the history will appear here.',
          )}
        </Text>
      ) : (
        <RhythmCurves
          tracks={props.tracks}
          fromDay={shiftDay(props.today, -OVERVIEW_SPAN)}
          toDay={props.today}
          width={props.width}
          events={props.events84}
          cycle={props.cycle}
        />
      )}
    </View>
  );
}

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
  glyph: { fontSize: 20, color: colors.text },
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
  notice: {
    backgroundColor: colors.claySoft,
    borderRadius: radius.md,
    padding: spacing.md,
  },
  block: { gap: spacing.md },
  centreText: { textAlign: 'center' },
});
