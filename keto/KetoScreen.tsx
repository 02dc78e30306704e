// The keto tab: today's steps, latest ketone and glucose with their index, today's meals with their totals,
// the chart of the last fourteen days, and the ways to add or delete a reading or a meal. Everything is read
// anew on each focus and after each change; a delete shows only once the server has confirmed it.
import { useIsFocused } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { errorText } from '@/core/errorText';
import { tr } from '@/core/language';
import { useWearableSwitch } from '@/core/queries/patient';
import { colors, radius, spacing, type } from '@/core/theme';
import { Button } from '@/core/ui/Button';
import { dayStartMs, localDay, shiftDay } from '@/core/dayKeys';
import { now } from '@/platform/clock';
import { nutrientText, oneDecimal } from './chartModel';
import { confirmDeleteMeal, confirmDeleteReading } from './confirmDelete';
import { formatDay } from './dayTimeTexts';
import { KetoChart } from './KetoChart';
import { KetoReadingSheet } from './KetoReadingSheet';
import { MealSheet, type MealSheetMode } from './MealSheet';
import { clockText, gkiLookup, sourceLabel, todayView } from './ketoScreenRules';
import { MealListRow } from './MealListRow';
import { importGlucose, useKetoWindow, useKetoWrites, usePhotoAllowed } from './queries';
import { StatTile } from './StatTile';

type Sheet = 'none' | 'reading' | MealSheetMode;

const WINDOW_DAYS = 14;

export function KetoScreen() {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const client = useQueryClient();
  const focused = useIsFocused();
  const wearable = useWearableSwitch();
  const photoAllowed = usePhotoAllowed();
  const writes = useKetoWrites();
  const [sheet, setSheet] = useState<Sheet>('none');
  const [refreshing, setRefreshing] = useState(false);

  // Today follows the clock at every drawing; the window is its fourteen days up to local midnight tomorrow.
  const today = localDay(now());
  const read = useKetoWindow(dayStartMs(shiftDay(today, -(WINDOW_DAYS - 1))), dayStartMs(shiftDay(today, 1)));

  // On each focus: load (the first load is the mount's, and a new day's window loads by its new key) and
  // import glucose from the health store.
  const { refetch } = read;
  const seen = useRef<{ today: string; focused: boolean } | null>(null);
  useEffect(() => {
    const before = seen.current;
    seen.current = { today, focused };
    if (!focused) return;
    if (before !== null && !before.focused && before.today === today) void refetch();
    void importGlucose(client);
  }, [client, focused, refetch, today]);

  const refresh = async () => {
    setRefreshing(true);
    await read.refetch();
    setRefreshing(false);
  };

  const readings = read.data?.readings ?? [];
  const meals = read.data?.meals ?? [];
  const steps = read.data?.steps ?? null;
  // "Nothing recorded" is said only on the word of a load of this window that succeeded; after a failed load
  // the notice with its retry stands alone until one does.
  const confirmed = read.isSuccess && !read.isPlaceholderData;
  const view = todayView(readings, meals, today);
  const failure =
    read.error !== null && !read.isFetching
      ? errorText(read.error, { otherwise: ['Verbindung fehlgeschlagen', 'connection failed'] })
      : null;
  const chartWidth = Math.max(200, width - 2 * spacing.lg);
  const reloadAfterSheet = () => void read.refetch({ cancelRefetch: false });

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
              <StatTile
                value={steps === null || steps === 0 ? '–' : String(steps)}
                label={tr('Schritte', 'Steps')}
                testID="keto-stat-steps"
              />
            ) : null}
            <StatTile
              value={oneDecimal(view.latest.ketone?.ketone_mmol)}
              label={tr('Keton mmol/L', 'Ketones mmol/L')}
              testID="keto-stat-ketone"
            />
            <StatTile
              value={oneDecimal(view.latest.glucose?.glucose_mmol)}
              label={tr('Glukose mmol/L', 'Glucose mmol/L')}
              testID="keto-stat-glucose"
            />
            <StatTile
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
          ) : confirmed ? (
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
          ) : confirmed ? (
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
  muted: { ...type.label, color: colors.textMuted },
  totals: { gap: spacing.xs, paddingTop: spacing.sm, borderTopWidth: 1, borderTopColor: colors.border },
  mealButtons: { flexDirection: 'row', gap: spacing.sm },
});
