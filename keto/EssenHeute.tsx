// Today's meals card: how many meals are recorded today and their carbohydrates, how meals earn altitude
// metres, and the ways to record one more. A saved meal reloads the card and sends the day points at once.
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/language';
import { colors, radius, spacing, type } from '@/core/theme';
import { Button } from '@/core/ui/Button';
import { localDay } from '@/core/dayKeys';
import { now } from '@/platform/clock';
import { mahlzeitenBereich } from '@/programme/points';
import { punkteSenden } from '@/programme/sendPoints';
import { mealPointsHint, mealsSummaryText } from './mealCardRules';
import { MealSheet, type MealSheetMode } from './MealSheet';
import { ketoKeys, useMealsOfDay } from './queries';

export function EssenHeute({ hmJePunkt }: { hmJePunkt: number }) {
  const client = useQueryClient();
  const [sheet, setSheet] = useState<'none' | MealSheetMode>('none');
  // The phone's own local day, from its midnight to the next; a new day at a later drawing loads anew.
  const read = useMealsOfDay(mahlzeitenBereich(localDay(now())));

  const afterSave = () => {
    void client.invalidateQueries({ queryKey: ketoKeys.all });
    punkteSenden(true).catch(() => undefined);
  };

  return (
    <View style={styles.card} testID="essen-heute">
      <Text style={type.heading} accessibilityRole="header">
        {tr('Mahlzeiten heute', 'Meals today')}
      </Text>
      <Text style={type.body} testID="essen-heute-summary">
        {mealsSummaryText(read.data ?? [])}
      </Text>
      <Text style={styles.muted}>{mealPointsHint(hmJePunkt)}</Text>
      <Text style={styles.muted}>
        {tr(
          'Die Werte sind Schätzungen. Wenn du Medikamente gegen Diabetes nimmst, sprich Low Carb vorher mit deiner Ärztin oder deinem Arzt ab.',
          'The values are estimates. If you take medication for diabetes, talk to your doctor before going low carb.',
        )}
      </Text>
      <View style={styles.links}>
        <Button
          kind="link"
          grow
          label={tr('Foto', 'Photo')}
          onPress={() => setSheet('photo')}
          testID="essen-heute-photo"
        />
        <Button
          kind="link"
          grow
          label={tr('Beschreiben', 'Describe')}
          onPress={() => setSheet('text')}
          testID="essen-heute-text"
        />
      </View>
      <MealSheet
        visible={sheet !== 'none'}
        mode={sheet === 'text' ? 'text' : 'photo'}
        onClose={() => setSheet('none')}
        onChanged={afterSave}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: spacing.lg,
    gap: spacing.md,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  muted: { ...type.label, color: colors.textMuted },
  links: { flexDirection: 'row', gap: spacing.sm },
});
