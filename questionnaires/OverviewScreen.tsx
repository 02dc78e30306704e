// The questionnaires tab: today's mood, the reflection link, what the plan makes due or offers, the history
// charts, the regular plan, the team's one-off questionnaires and what cannot be offered yet.
import { useState, type ReactNode } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tr } from '@/core/language';
import { useFocusRefetch } from '@/core/queries/focus';
import { colors, radius, spacing, type } from '@/core/theme';
import { Button } from '@/core/ui/Button';
import { useMounted } from '@/core/ui/useMounted';
import { MoodCard } from '@/health/MoodCard';
import { now as clockNow } from '@/platform/clock';
import { definitionOf, type InstrumentId } from './catalogue';
import { BogenVerlauf, MoodCurve } from './charts';
import { checkContent } from './content';
import {
  assignmentCards,
  assignmentLabel,
  cardFace,
  dueLabel,
  incompleteOf,
  missingTextsLine,
  moodTage,
  optionalLabel,
  reflexionOeffnen,
  reflexionSichtbar,
  statusWord,
} from './overviewRules';
import { cadenceLabel, dueAll, instrumentsOf, nameOf, optionalToday, planStatus, displayName } from './plan';
import { useOverview, useOverviewMoods, type OverviewData } from './queries';
import { Waiting } from '@/core/ui/Waiting';

/**
 * assignmentIds is passed only from the cards of one-off questionnaires; due and optional cards
 * leave it out, so a receiver can tell a start from the plan by its absence.
 */
export type OverviewScreenProps = {
  onStart: (instruments: InstrumentId[], title: string, assignmentIds?: number[]) => void;
};

/**
 * Taken off the window width to get the chart width: a window 390 wide gives charts of 342. The
 * page itself is not measured, so a change to its side padding does not reach the charts on its
 * own.
 */
const CHART_INSET = 48;

/**
 * The mood card and the reflection link stand outside the load state and stay usable while the
 * questionnaires are loading or have failed. Below them comes exactly one of three things: the
 * loaded page, the failure with its retry button, or the waiting indicator.
 */
export function OverviewScreen({ onStart }: OverviewScreenProps) {
  const overview = useOverview();
  // Moods are a query of their own, so saving one in the mood card refetches only them. Until they
  // arrive, the page is drawn with an empty list instead of being held back.
  const moods = useOverviewMoods();
  useFocusRefetch(overview, moods);
  const mounted = useMounted();
  // Kept apart from the queries' own state, so the pull indicator turns for a reload the
  // participant asked for and not for a refetch on focus.
  const [pulling, setPulling] = useState(false);
  const { width } = useWindowDimensions();

  // Serves both the pull gesture and the retry button, and fetches moods along with the
  // questionnaires.
  const reload = () => {
    setPulling(true);
    // finally clears the indicator whether the loads succeed or fail; without it a rejected load
    // would leave the indicator turning.
    void Promise.all([overview.refetch(), moods.refetch()]).finally(() => {
      // The participant may have left the screen before the loads finish; state is then left
      // alone.
      if (mounted.current) setPulling(false);
    });
  };

  // Checked before isError below, so a refused later load keeps the page that was shown. The
  // failure text appears only when there is no data at all.
  const data = overview.data;
  return (
    <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']} testID="route-OverviewScreen">
      <ScrollView
        contentContainerStyle={styles.page}
        refreshControl={<RefreshControl refreshing={pulling} onRefresh={reload} />}
      >
        <Text style={type.title}>{tr('Fragebögen', 'Questionnaires')}</Text>
        <MoodCard onSaved={() => void moods.refetch()} />
        {reflexionSichtbar() ? <ReflectionCard /> : null}
        {data !== undefined ? (
          <Loaded data={data} moods={moods.data ?? []} onStart={onStart} chartWidth={width - CHART_INSET} />
        ) : overview.isError ? (
          <View style={styles.failed} testID="overview-failed">
            <Text style={type.body}>
              {tr(
                'Die Fragebögen konnten gerade nicht geladen werden.',
                'The questionnaires could not be loaded just now.',
              )}
            </Text>
            <Button kind="secondary" label={tr('Erneut versuchen', 'Try again')} onPress={reload} />
          </View>
        ) : (
          <Waiting style={styles.loading} testID="overview-loading" />
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Whether this card shows is decided anew at each render of the screen; no timer here brings it in
 * or removes it. Its role is link rather than button because the press leads out to the portal in
 * the browser.
 */
function ReflectionCard() {
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => void reflexionOeffnen()}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID="overview-reflection"
    >
      <Text style={styles.cardLabel}>{tr('Im Morvina Portal', 'In the Morvina portal')}</Text>
      <Text style={styles.cardName}>{tr('Reflexion vor dem Stammtisch', 'Reflection before the Stammtisch')}</Text>
      <Text style={styles.cardMeta}>
        {tr('Calm · fünf kurze Fragen, etwa drei Minuten', 'Calm · five short questions, about three minutes')}
      </Text>
    </Pressable>
  );
}

/**
 * With available false the card is dimmed and cannot be pressed, and callers then pass a meta line
 * that names the missing texts.
 */
type CardProps = {
  label: string;
  name: string;
  meta: string;
  available: boolean;
  onPress: () => void;
  testID?: string;
};

/**
 * disabled is what stops the press; the accessibility state and aria-disabled tell assistive
 * technology the same, so the three have to change together. The pressed style is tied to
 * available as well, so a dimmed card does not react to touch.
 */
function Card({ label, name, meta, available, onPress, testID }: CardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !available }}
      aria-disabled={!available}
      disabled={!available}
      onPress={onPress}
      style={({ pressed }) => [styles.card, !available && styles.unavailable, pressed && available && styles.pressed]}
      testID={testID}
    >
      <Text style={styles.cardLabel}>{label}</Text>
      <Text style={styles.cardName}>{name}</Text>
      <Text style={styles.cardMeta}>{meta}</Text>
    </Pressable>
  );
}

const Caption = ({ children }: { children: ReactNode }) => <Text style={styles.caption}>{children}</Text>;

type LoadedProps = {
  data: OverviewData;
  /**
   * Taken from moodTage's own parameter, so the two cannot drift apart when the shape of a mood
   * row changes.
   */
  moods: Parameters<typeof moodTage>[0];
  onStart: OverviewScreenProps['onStart'];
  chartWidth: number;
};

/**
 * Derives the whole page from the loaded data at each render and keeps no state, so after a
 * refetch or a new draft in the data the cards follow without further steps.
 */
function Loaded({ data, moods, onStart, chartWidth }: LoadedProps) {
  // Read once per render, so that due, optional, status and the mood days agree on the same day
  // even if midnight passes meanwhile.
  const now = clockNow();
  // One questionnaire without complete texts holds back its whole plan entry, since an entry's
  // questionnaires are started together.
  const usable = data.plan.filter((entry) => instrumentsOf(entry).every((id) => checkContent(id).complete));
  // The rest of the plan, listed at the foot of the page with what is missing. includes compares
  // by identity, which works because filter keeps the same entry objects.
  const blocked = data.plan.filter((entry) => !usable.includes(entry));
  // Only usable entries can become due, so the line saying that nothing is due today can stand
  // above an entry listed as not yet available.
  const due = dueAll(usable, data.last, now);
  const optional = optionalToday(usable, data.last, now, data.enrolledAt);
  // Takes the full plan, not just the usable part: the overview of intervals also lists entries
  // that cannot be started yet.
  const status = planStatus(data.plan, data.last, now);
  // A card is not the same as an assignment row: an assigned ASRM, for instance, becomes a mood
  // card that starts PHQ-9 and ASRM. Name, note, key and ids are therefore read from the card.
  const cards = assignmentCards(data.assignments);
  // One draft among several questionnaires is enough for the card to count as started.
  const started = (instruments: readonly InstrumentId[]) => instruments.some((id) => data.drafted.includes(id));
  // Days without an entry are kept with mood null. The curve below shows as soon as one day is not
  // null, so a mood of 0 counts as an entry.
  const moodDays = moodTage(moods, now);
  // The definition supplies the ends of the chart's scale. Should there be none, the charts fall
  // back to 0 to 100 for WHO-5 and 0 to 40 for PSS-10.
  const who5 = definitionOf('WHO-5');
  const pss10 = definitionOf('PSS-10');

  return (
    <>
      <Caption>{tr('Regelmässig', 'Regular')}</Caption>
      {due.length === 0 ? (
        <Text style={styles.line}>{tr('Heute steht nichts an.', 'Nothing is due today.')}</Text>
      ) : null}
      {due.map((item, i) => {
        // Meta line and availability are worked out for all questionnaires the card starts. The
        // position matters too: dueLabel is told whether this is the first due card, and a draft
        // changes the label even there.
        const face = cardFace(item.instruments);
        return (
          <Card
            key={item.instruments.join('+')}
            label={dueLabel(i === 0, started(item.instruments))}
            name={item.name}
            meta={face.meta}
            available={face.available}
            onPress={() => onStart(item.instruments, item.name)}
            testID={`overview-due-${item.instrument}`}
          />
        );
      })}
      {optional.map((item) => {
        // The label takes the days left of the offer, so it can change from one day to the next
        // without new data.
        const face = cardFace([item.instrument]);
        return (
          <Card
            key={item.instruments.join('+')}
            label={optionalLabel(item.instrument, item.daysLeft)}
            name={item.name}
            meta={face.meta}
            available={face.available}
            onPress={() => onStart(item.instruments, item.name)}
            testID={`overview-optional-${item.instrument}`}
          />
        );
      })}

      <Caption>{tr('Verlauf', 'History')}</Caption>
      {moodDays.some((day) => day.mood !== null) ? (
        <>
          <Text style={styles.chartHeading}>{`${tr('Stimmungsverlauf, ', 'Mood, ')}14${tr(' Tage', ' days')}`}</Text>
          <MoodCurve days={moodDays} width={chartWidth} />
        </>
      ) : (
        <Text style={styles.line}>
          {tr(
            'Sobald Sie Ihre Stimmung eintragen, erscheint hier der Verlauf.',
            'Once you log your mood, the history appears here.',
          )}
        </Text>
      )}
      <BogenVerlauf
        titel={tr('Wohlbefinden (WHO-5)', 'Well-being (WHO-5)')}
        rows={data.who5}
        min={who5?.min ?? 0}
        max={who5?.max ?? 100}
        width={chartWidth}
        leer={tr(
          'Noch kein Ergebnis. Der Bogen kommt einmal im Monat.',
          'No result yet. The questionnaire comes once a month.',
        )}
      />
      {data.pss10.length > 0 ? (
        <BogenVerlauf
          titel={displayName('PSS-10')}
          rows={data.pss10}
          min={pss10?.min ?? 0}
          max={pss10?.max ?? 40}
          width={chartWidth}
        />
      ) : null}

      {status.length > 0 ? (
        <View style={styles.box} testID="overview-plan">
          <Text style={styles.boxTitle}>{tr('Ihre regelmässigen Fragebögen', 'Your regular questionnaires')}</Text>
          <Text style={styles.hint}>
            {tr('Mit Taktung und nächster Fälligkeit.', 'With interval and next due date.')}
          </Text>
          {status.map((row) => (
            <View key={row.instruments.join('+')} style={styles.statusRow}>
              <View style={styles.statusText}>
                <Text style={type.body} numberOfLines={1}>
                  {row.name}
                </Text>
                <Text style={styles.hint}>
                  {cadenceLabel(row.cadence) + (row.optional ? tr(', freiwillig', ', optional') : '')}
                </Text>
              </View>
              <Text style={styles.status}>{statusWord(row)}</Text>
            </View>
          ))}
        </View>
      ) : null}

      {cards.length > 0 ? (
        <>
          <Caption>{tr('Einmalig, vom Morvina-Team eingeplant', 'One-off, scheduled by the Morvina team')}</Caption>
          <Text style={styles.hint}>
            {tr(
              'Diese Bögen erscheinen auch im Morvina Portal.',
              'These questionnaires also appear in the Morvina portal.',
            )}
          </Text>
          {cards.map((card) => {
            // The team's note is handed in here and ends up behind the usual facts, as in '5
            // Fragen · letzte Woche · Bitte vor dem Retreat.' The press passes on the card's
            // assignment ids, so that completing the questionnaires can be tied to those rows.
            const face = cardFace(card.instruments, card.note);
            return (
              <Card
                key={card.key}
                label={assignmentLabel(card, started(card.instruments))}
                name={card.name}
                meta={face.meta}
                available={face.available}
                onPress={() => onStart(card.instruments, card.name, card.assignmentIds)}
                testID={`overview-assignment-${card.key}`}
              />
            );
          })}
        </>
      ) : null}

      {blocked.length > 0 ? (
        <View style={styles.box} testID="overview-blocked">
          <Text style={styles.boxTitle}>{tr('Noch nicht verfügbar', 'Not yet available')}</Text>
          {blocked.map((entry) => (
            <Text key={instrumentsOf(entry).join('+')} style={styles.hint}>
              {`${nameOf(entry)}: ${missingTextsLine(incompleteOf(instrumentsOf(entry)))}`}
            </Text>
          ))}
        </View>
      ) : null}
    </>
  );
}

/**
 * Where a text style is spread in, the properties after it win, so a colour or font set here must
 * stay behind the spread. statusText takes the width left over in its row; the status word keeps
 * its place at the right and a long name is cut to one line.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.background },
  page: { padding: spacing.lg, paddingBottom: spacing.xxl, gap: spacing.sm },
  loading: { marginTop: spacing.xl },
  failed: { gap: spacing.md, marginTop: spacing.lg },
  caption: { ...type.caption, marginTop: spacing.lg },
  line: { ...type.body, color: colors.textSecondary },
  card: {
    backgroundColor: colors.surface,
    borderColor: colors.border,
    borderWidth: 1,
    borderRadius: radius.md,
    padding: spacing.md,
    gap: spacing.xs,
    minHeight: 44,
  },
  // Cards that cannot be started are drawn at 55 %.
  unavailable: { opacity: 0.55 },
  pressed: { opacity: 0.8 },
  cardLabel: { ...type.caption },
  cardName: { ...type.heading },
  cardMeta: { ...type.label },
  chartHeading: { ...type.label },
  box: {
    backgroundColor: colors.surfaceMuted,
    borderRadius: radius.md,
    padding: spacing.md,
    gap: spacing.xs,
    marginTop: spacing.md,
  },
  boxTitle: { ...type.body, fontFamily: type.heading.fontFamily },
  hint: { ...type.label },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.xs },
  statusText: { flex: 1 },
  status: { ...type.label, color: colors.text },
});
