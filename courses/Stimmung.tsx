// The five-face mood check-in of a portal lesson: 😞 to 😊 stand for the moods 1 to 5; it can be skipped.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/language';
import { colors, radius, spacing, type } from '@/core/theme';
import { Button } from '@/core/ui/Button';
import { MIN_TOUCH } from '@/core/ui/touch';

/**
 * The order is the scale: a face's index plus one is the mood it reports, so 😐 at index 2 gives 3.
 * Each face is also its React key and must stay unique, and the spoken labels name 5 as the total,
 * so a longer or shorter list needs them changed too.
 */
export const GESICHTER = ['😞', '🙁', '😐', '🙂', '😊'] as const;

export type StimmungProps = {
  frage: string;
  /**
   * Gets a whole number from 1 to 5, never the list index.
   */
  onWahl: (stimmung: number) => void;
  onUeberspringen: () => void;
  // While a done mark is written, faces and the skip link ignore taps.
  gesperrt?: boolean;
};

/**
 * Keeps no state of its own: a tap goes straight to the parent, which decides what comes next and,
 * through `gesperrt`, when taps stop counting. No chosen face stays marked, only the pressed one
 * fades while touched.
 */
export function Stimmung({ frage, onWahl, onUeberspringen, gesperrt = false }: StimmungProps) {
  return (
    <View style={styles.box} testID="stimmung">
      <Text style={type.heading}>{frage}</Text>
      <View style={styles.faces}>
        {GESICHTER.map((face, index) => (
          <Pressable
            key={face}
            accessibilityRole="button"
            accessibilityLabel={tr(`Stimmung ${index + 1} von 5`, `Mood ${index + 1} of 5`)}
            accessibilityState={{ disabled: gesperrt }}
            aria-disabled={gesperrt}
            disabled={gesperrt}
            onPress={() => onWahl(index + 1)}
            testID={`stimmung-${index + 1}`}
            style={({ pressed }) => [styles.face, pressed && styles.pressed]}
          >
            <Text style={styles.faceText}>{face}</Text>
          </Pressable>
        ))}
      </View>
      <Button
        kind="link"
        label={tr('Überspringen', 'Skip')}
        onPress={onUeberspringen}
        disabled={gesperrt}
        testID="stimmung-ueberspringen"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: spacing.md, padding: spacing.lg, borderRadius: radius.lg, backgroundColor: colors.surface },
  faces: { flexDirection: 'row', justifyContent: 'space-between' },
  face: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  faceText: { fontSize: 32 },
  pressed: { opacity: 0.6 },
});
