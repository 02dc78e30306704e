// The keto tab: today's steps, latest ketone and glucose with their index, today's meals with their totals,
// the chart of the last fourteen days, and the ways to add or delete a reading or a meal. Everything is read
// anew on each focus and after each change; a delete shows only once the server has confirmed it.
import { useIsFocused } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { KetoMeal, KetoReading } from '@/core/backend/keto';
import { errorText } from '@/core/errorText';
import { tr } from '@/core/language';
import { importGlucose, useKetoWindow, useKetoWrites, usePhotoAllowed } from '@/core/queries/keto';
import { useWearableSwitch } from '@/core/queries/patient';
import { colors, radius, spacing, type } from '@/core/theme';
import { Button } from '@/core/ui/Button';
import { dayStartMs, localDay, shiftDay } from '@/health/dayModel';
import { ask, showNotice } from '@/platform/alerts';
import { now } from '@/platform/clock';
import { nutrientText, oneDecimal } from './chartModel';
import { formatDay } from './dayTimeTexts';
import { KetoChart } from './KetoChart';
import { KetoReadingSheet } from './KetoReadingSheet';
import { MealSheet, type MealSheetMode } from './MealSheet';
import {
  clockText,
  deleteMealMessage,
  deleteReadingMessage,
  gkiLookup,
  mealLine,
  mealTitle,
  sourceLabel,
  todayView,
} from './ketoScreenRules';

/**
 * One state covers both sheets, so at most one can be open. The meal sheet's own modes, 'photo'
 * and 'text', double as the states in which it shows.
 */
type Sheet = 'none' | 'reading' | MealSheetMode;

/**
 * Counts today as one of the days, hence the - 1 where the start of the window is worked out.
 */
const WINDOW_DAYS = 14;
const LONG_PRESS_MS = 400;

// Asks before a delete; a refusal of the server says so and changes nothing.
async function confirmDelete(title: string, message: string, remove: () => Promise<unknown>): Promise<void> {
  // Nothing is removed before this answer arrives. Both kinds of delete pass through here, so the
  // wording of the buttons and the handling of a refusal stay the same for readings and meals.
  const yes = await ask({
    title,
    message,
    cancel: tr('Abbrechen', 'Cancel'),
    confirm: tr('Löschen', 'Delete'),
    destructive: true,
  });
  if (!yes) return;
  try {
    // Only the removal is guarded. Its failure ends in a notice and is not passed on, which is why
    // the callers can drop the promise with void and still leave no rejection unhandled from a
    // refused delete.
    await remove();
  } catch {
    showNotice({
      title: tr('Nicht gelöscht', 'Not deleted'),
      message: tr('Bitte später noch einmal versuchen.', 'Please try again later.'),
    });
  }
}

/**
 * The whole reading is handed on, not just its id, because the way it is deleted depends on its
 * source: a manual one is erased, an imported one only marked as deleted.
 */
export function confirmDeleteReading(
  reading: KetoReading,
  remove: (reading: KetoReading) => Promise<unknown>,
): Promise<void> {
  return confirmDelete(tr('Messung löschen?', 'Delete reading?'), deleteReadingMessage(reading), () => remove(reading));
}

/**
 * A meal needs no such distinction, so its id is enough for the removal; the meal itself serves
 * only for the text of the question.
 */
export function confirmDeleteMeal(meal: KetoMeal, remove: (id: number) => Promise<unknown>): Promise<void> {
  return confirmDelete(tr('Mahlzeit löschen?', 'Delete meal?'), deleteMealMessage(meal), () => remove(meal.id));
}

/**
 * A single query feeds the whole screen. Its readings and meals cover the full window and go to
 * the chart as they are, while todayView picks out what the cards show. Adding goes through the
 * sheets, which ask for a reload by onChanged; deleting goes through the confirmations above and
 * the functions in writes.
 */
export function KetoScreen() {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const client = useQueryClient();
  const focused = useIsFocused();
  // Compared with false below, not tested for truth: while the switch is still being read its
  // value is not yet false, and the steps tile shows rather than popping in later.
  const wearable = useWearableSwitch();
  const photoAllowed = usePhotoAllowed();
  const writes = useKetoWrites();
  const [sheet, setSheet] = useState<Sheet>('none');
  // Kept apart from the query's own fetching state, so the spinner turns for a pull only and not
  // for the reload on focus or the retry.
  const [refreshing, setRefreshing] = useState(false);

  // Today follows the clock at every drawing; the window is its fourteen days up to local midnight tomorrow.
  const today = localDay(now());
  // On 14 October the window runs from the start of 1 October (13 days back) up to the start of 15
  // October. Both ends come from calendar days, so they stay the same through all drawings of one
  // day and change together on the next, which makes it a different query.
  const read = useKetoWindow(dayStartMs(shiftDay(today, -(WINDOW_DAYS - 1))), dayStartMs(shiftDay(today, 1)));

  // On each focus: load (the first load is the mount's, and a new day's window loads by its new key) and
  // import glucose from the health store.
  const { refetch } = read;
  // A ref and not a state, because noting the last run must not cause another drawing. It is null
  // until the effect has run once, which is how the mount is told apart from a return to the
  // screen.
  const seen = useRef<{ today: string; focused: boolean } | null>(null);
  // Leaving the tab is recorded too, before the early return; without that, coming back could not
  // be recognised. Back on the same day, before holds focused: false with the same date, so the
  // data is fetched again. If the date changed while the screen stayed focused, only the import
  // runs here, because the new window already loads by itself. The import is started on every run
  // that finds the screen focused, the mount included.
  useEffect(() => {
    const before = seen.current;
    seen.current = { today, focused };
    if (!focused) return;
    if (before !== null && !before.focused && before.today === today) void refetch();
    void importGlucose(client);
  }, [client, focused, refetch, today]);

  // React Query's refetch resolves with the result even when the load failed, unless told to
  // throw, so the spinner is switched off after a failure as well.
  const refresh = async () => {
    setRefreshing(true);
    await read.refetch();
    setRefreshing(false);
  };

  const readings = read.data?.readings ?? [];
  const meals = read.data?.meals ?? [];
  const steps = read.data?.steps ?? null;
  const loaded = read.data !== undefined || read.isFetched;
  // Receives the whole window and narrows it to today, so a value from yesterday never fills a
  // tile, though the chart still shows it.
  const view = todayView(readings, meals, today);
  // React Query keeps the last error while a reload of existing data is running. Checking
  // isFetching hides the notice during a retry and brings it back only if that one fails too. The
  // data of the last good load stays on screen meanwhile.
  const failure =
    read.error !== null && !read.isFetching
      ? errorText(read.error, { otherwise: ['Verbindung fehlgeschlagen', 'connection failed'] })
      : null;
  // The content is padded by spacing.lg on both sides, and the chart needs its width as a number.
  // The floor of 200 keeps it drawable when the window is very narrow or reports 0.
  const chartWidth = Math.max(200, width - 2 * spacing.lg);
  const reloadAfterSheet = () => void read.refetch({ cancelRefetch: false });

  // Both sheets stand beside the scroll view and stay mounted, opened and closed by their visible
  // flag alone. The meal sheet needs a mode even when closed and then gets 'text'. Steps of null
  // and of 0 both show as a dash. The index label carries a time only when the tile has one.
  // Handlers that start a promise discard it with void, since nothing waits for them.
  return (
    <>
      <ScrollView
        testID="route-KetoScreen"
        style={styles.screen}
        contentContainerStyle={[styles.content, { paddingTop: insets.top + spacing.lg }]}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      >
        <Text style={type.title} accessibilityRole="header">
          {tr('Keto', 'Keto')}
        </Text>
        {failure !== null ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => void read.refetch()}
            style={styles.notice}
            testID="keto-load-failed"
          >
            <Text style={styles.noticeText}>
              {tr(
                `Laden fehlgeschlagen: ${failure}. Tippen zum Wiederholen.`,
                `Loading failed: ${failure}. Tap to retry.`,
              )}
            </Text>
          </Pressable>
        ) : null}

        <View style={styles.card} testID="keto-today">
          <View style={styles.cardHead}>
            <Text style={type.heading}>{tr('Heute', 'Today')}</Text>
            <Text style={type.label}>{formatDay(today)}</Text>
          </View>
          <View style={styles.tiles}>
            {wearable !== false ? (
              <Stat
                value={steps === null || steps === 0 ? '–' : String(steps)}
                label={tr('Schritte', 'Steps')}
                testID="keto-stat-steps"
              />
            ) : null}
            <Stat
              value={oneDecimal(view.latest.ketone?.ketone_mmol)}
              label={tr('Keton mmol/L', 'Ketones mmol/L')}
              testID="keto-stat-ketone"
            />
            <Stat
              value={oneDecimal(view.latest.glucose?.glucose_mmol)}
              label={tr('Glukose mmol/L', 'Glucose mmol/L')}
              testID="keto-stat-glucose"
            />
            <Stat
              value={oneDecimal(view.gkiTile.value)}
              label={
                view.gkiTile.time === null
                  ? tr('GKI', 'GKI')
                  : tr(`GKI ${view.gkiTile.time}`, `GKI ${view.gkiTile.time}`)
              }
              testID="keto-stat-gki"
            />
          </View>
          {view.newest !== null ? (
            <Text style={styles.muted} testID="keto-newest">
              {tr(
                `Jüngster Wert um ${clockText(view.newest.measured_at)} Uhr, ${sourceLabel(view.newest.source)}.`,
                `Latest reading at ${clockText(view.newest.measured_at)}, ${sourceLabel(view.newest.source)}.`,
              )}
            </Text>
          ) : loaded ? (
            <Text style={styles.muted} testID="keto-newest">
              {tr('Heute noch kein Wert eingetragen.', 'No reading recorded today yet.')}
            </Text>
          ) : null}
          <Button
            label={tr('Wert eintragen', 'Add reading')}
            onPress={() => setSheet('reading')}
            testID="keto-add-reading"
          />
        </View>

        <View style={styles.card} testID="keto-meals">
          <Text style={type.heading}>{tr('Mahlzeiten heute', 'Meals today')}</Text>
          {view.meals.length > 0 ? (
            <>
              {view.meals.map((meal) => (
                <MealListRow key={meal.id} meal={meal} onDelete={(m) => void confirmDeleteMeal(m, writes.deleteMeal)} />
              ))}
              <View style={styles.totals} testID="keto-meal-totals">
                <Text style={type.label}>{tr('Heute gesamt', 'Total today')}</Text>
                <Text style={type.body}>{nutrientText(view.totals, tr)}</Text>
              </View>
              <Text style={styles.muted}>
                {tr('Zum Löschen eine Mahlzeit länger drücken.', 'Press and hold a meal to delete it.')}
              </Text>
            </>
          ) : loaded ? (
            <Text style={styles.muted}>{tr('Noch keine Mahlzeit eingetragen.', 'No meals recorded yet.')}</Text>
          ) : null}
          <View style={styles.mealButtons}>
            {photoAllowed ? (
              <Button
                kind="secondary"
                grow
                label={tr('Foto', 'Photo')}
                onPress={() => setSheet('photo')}
                testID="keto-meal-photo"
              />
            ) : null}
            <Button
              kind="secondary"
              grow
              label={tr('Beschreiben', 'Describe')}
              onPress={() => setSheet('text')}
              testID="keto-meal-text"
            />
          </View>
        </View>

        <KetoChart
          readings={readings}
          meals={meals}
          today={today}
          width={chartWidth}
          sourceLabel={sourceLabel}
          gki={gkiLookup(readings)}
          onDeleteReading={(reading) => void confirmDeleteReading(reading, writes.deleteReading)}
        />

        <Text style={[styles.muted, { marginBottom: insets.bottom + spacing.lg }]}>
          {tr(
            'Die App bewertet die Werte nicht. Fragen dazu können Sie mit dem Morvina-Team besprechen.',
            'The app does not interpret these values. Please raise any questions at your next appointment.',
          )}
        </Text>
      </ScrollView>
      <KetoReadingSheet visible={sheet === 'reading'} onClose={() => setSheet('none')} onChanged={reloadAfterSheet} />
      <MealSheet
        visible={sheet === 'photo' || sheet === 'text'}
        mode={sheet === 'photo' ? 'photo' : 'text'}
        onClose={() => setSheet('none')}
        onChanged={reloadAfterSheet}
      />
    </>
  );
}

// One tile of the today card: a value over its label, each on one line that shrinks to fit (the value down
// to 60 %, the label down to 70 % of its size). The phone fits the text itself; the size worked out from the
// tile's width serves the web build, which cannot.
export function Stat(props: { value: string; label: string; testID?: string }) {
  // Null until the first layout has reported a width; until then the texts are drawn in their full
  // size. A later change of the tile's width, such as a rotation, comes in the same way and the
  // sizes are worked out again.
  const [width, setWidth] = useState<number | null>(null);
  return (
    <View style={styles.stat} testID={props.testID} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <Text
        style={[styles.statValue, { fontSize: fittedSize(props.value, width, STAT_VALUE_SIZE, 0.6) }]}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.6}
      >
        {props.value}
      </Text>
      <Text
        style={[styles.statLabel, { fontSize: fittedSize(props.label, width, STAT_LABEL_SIZE, 0.7) }]}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.7}
      >
        {props.label}
      </Text>
    </View>
  );
}

/**
 * The full sizes from which fittedSize shrinks. They are set inline in Stat and so win over any
 * font size in statValue and statLabel; a change of size belongs here. They stand below Stat but
 * are read only when it draws, by which time they are set.
 */
const STAT_VALUE_SIZE = 24;
const STAT_LABEL_SIZE = 12;
// A generous average advance of a character, in font sizes.
const CHAR_WIDTH_EM = 0.6;

/**
 * Estimates the largest font size at which the text fits on one line, between size * minScale and
 * size. "Glukose mmol/L" has 14 characters, so at size 12 with 80 of room it gets 80 / (14 * 0.6)
 * = 9.5. With 60 of room the result would be 7.1, and the lower limit of 12 * 0.7 = 8.4 applies;
 * the text may then still be too wide.
 */
export function fittedSize(text: string, width: number | null, size: number, minScale: number): number {
  // Without a measured width there is nothing to fit to, and an empty text would lead to a
  // division by zero.
  if (width === null || text.length === 0) return size;
  // The measured width includes the tile's padding, which is spacing.xs on each side in
  // styles.stat; the two have to change together. A tile narrower than its padding gives a
  // negative room, which the lower limit catches.
  const room = width - 2 * spacing.xs;
  return Math.max(size * minScale, Math.min(size, room / (text.length * CHAR_WIDTH_EM)));
}

/**
 * The row reacts to a long press only; a short tap changes its look while pressed and does nothing
 * else. It deletes nothing itself but hands the meal to onDelete, where the screen asks first.
 */
export function MealListRow(props: { meal: KetoMeal; onDelete: (meal: KetoMeal) => void }) {
  const { meal } = props;
  const time = clockText(meal.eaten_at);
  const title = mealTitle(meal);
  return (
    <Pressable
      accessibilityRole="button"
      // No label of its own: the row's name is what it shows (time, title and figures).
      accessibilityHint={tr('Zum Löschen länger drücken.', 'Press and hold to delete.')}
      delayLongPress={LONG_PRESS_MS}
      onLongPress={() => props.onDelete(meal)}
      style={({ pressed }) => [styles.mealRow, pressed && styles.pressed]}
      testID={`keto-meal-${meal.id}`}
    >
      <Text style={styles.mealTime}>{time}</Text>
      <View style={styles.mealText}>
        <Text style={type.body}>{title}</Text>
        <Text style={type.label}>{mealLine(meal)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Some of these carry a rule. The tiles share the row equally through flex: 1, and minWidth: 0
 * lets them become narrower than their text, which Stat then shrinks. The failure notice and the
 * meal rows are at least 44 high so that they are easy to hit. The fixed width of mealTime, with
 * digits of equal width, lines up the titles of all rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: spacing.lg, gap: spacing.lg },
  notice: {
    padding: spacing.md,
    borderRadius: radius.md,
    backgroundColor: colors.claySoft,
    minHeight: 44,
    justifyContent: 'center',
  },
  noticeText: { ...type.body, color: colors.text },
  card: {
    padding: spacing.lg,
    gap: spacing.md,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  cardHead: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', gap: spacing.sm },
  tiles: { flexDirection: 'row', gap: spacing.sm },
  stat: {
    flex: 1,
    minWidth: 0,
    alignItems: 'center',
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.xs,
    borderRadius: radius.md,
    backgroundColor: colors.background,
  },
  statValue: { ...type.metric },
  statLabel: { ...type.label },
  muted: { ...type.label, color: colors.textMuted },
  totals: { gap: spacing.xs, paddingTop: spacing.sm, borderTopWidth: 1, borderTopColor: colors.border },
  mealRow: { flexDirection: 'row', gap: spacing.md, paddingVertical: spacing.sm, minHeight: 44 },
  pressed: { opacity: 0.7 },
  mealTime: { ...type.body, fontVariant: ['tabular-nums'], width: 48 },
  mealText: { flex: 1, gap: 2 },
  mealButtons: { flexDirection: 'row', gap: spacing.sm },
});
