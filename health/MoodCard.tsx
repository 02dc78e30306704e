// The daily mood card: one of five faces for today, the last week's faces beside it. It takes no room while
// the daily mood switch is off or not yet read.
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/language';
import { useMoodDailySwitch, useMoodRecent, useSaveMood } from '@/core/queries/mood';
import { colors, radius, spacing, type } from '@/core/theme';
import { Radio } from '@/core/ui/Radio';
import { useMounted } from '@/core/ui/useMounted';
import { now } from '@/platform/clock';
import { localDay } from '@/core/dayKeys';
import { MOOD_STEPS, moodFace, moodStepLabel, moodStepOf } from './moodLabels';
import { splitMoodDays } from './moodDays';

/**
 * The span asked of the query, not the number of faces drawn: splitMoodDays picks the history, and
 * of ten earlier days the seven latest appear.
 */
const RECENT_DAYS = 14;

/**
 * onSaved runs after a save that went through, not after a failed one.
 */
export type MoodCardProps = { onSaved?: () => void };

export function MoodCard({ onSaved }: MoodCardProps) {
  const on = useMoodDailySwitch();
  // The second argument keeps the query idle until the switch is known to be on.
  const recent = useMoodRecent(RECENT_DAYS, on === true);
  const save = useSaveMood();
  const mounted = useMounted();
  const [busy, setBusy] = useState(false);
  // Set at once, so that a second tap before the next render saves nothing.
  const saving = useRef(false);

  // Stands below the hooks, since React needs the same hooks in the same order on each render.
  if (on !== true) return null;

  // Taken on each render and captured by choose, so a tap is saved under the same day that the
  // drawn faces stand for.
  const today = localDay(now());
  const days = splitMoodDays(recent.data ?? [], today);
  // Compared with null because 0 is a real entry, the neutral face. A value off the scale, such as
  // 7, yields no step and reads as nothing recorded.
  const todayStep = days.today === null ? undefined : moodStepOf(days.today);

  // Locks, saves, tells the caller, then unlocks. It catches a failed save itself, so the press
  // handler can drop the promise.
  const choose = async (value: number) => {
    if (saving.current) return;
    saving.current = true;
    setBusy(true);
    try {
      await save({ day: today, value });
      if (mounted.current) onSaved?.();
    } catch {
      // The faces become active again and show the state before the choice.
    } finally {
      // Runs after success and failure alike; otherwise one failed save would block later taps.
      // The ref is cleared even when unmounted, the state only while the card is still there.
      saving.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  // While no step is known, the comparison with undefined leaves the faces unchecked. Past entries
  // carry the raw value in their label, as in "2026-03-14: 1".
  return (
    <View style={styles.card} testID="mood-card">
      <Text style={type.heading} accessibilityRole="header">
        {tr('Tagesstimmung', 'Daily mood')}
      </Text>
      <View style={styles.faces} accessibilityRole="radiogroup" accessibilityLabel={tr('Tagesstimmung', 'Daily mood')}>
        {MOOD_STEPS.map((step) => (
          <Radio
            key={step.value}
            label={step.face}
            accessibilityLabel={moodStepLabel(step)}
            checked={todayStep?.value === step.value}
            disabled={busy}
            onPress={() => void choose(step.value)}
            testID={`mood-face-${step.value}`}
            style={(checked) => [styles.face, checked && styles.faceChosen, busy && styles.faceBusy]}
            labelStyle={() => styles.faceText}
          />
        ))}
      </View>
      <Text style={type.body} testID="mood-today">
        {todayStep === undefined
          ? tr('Heute noch nichts eingetragen.', 'Nothing recorded yet today.')
          : `${tr('Heute: ', 'Today: ')}${moodStepLabel(todayStep)}`}
      </Text>
      {days.history.length > 0 && (
        <View style={styles.history} testID="mood-history">
          {days.history.map((entry) => (
            <Text
              key={entry.day}
              testID={`mood-past-${entry.day}`}
              style={styles.pastFace}
              accessibilityLabel={`${entry.day}: ${entry.value}`}
            >
              {moodFace(entry.value)}
            </Text>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Half of it as radius makes the faces round; five of them take 240 of the row and space-between
 * spreads the rest.
 */
const FACE = 48;

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.lg,
    gap: spacing.md,
  },
  faces: { flexDirection: 'row', justifyContent: 'space-between' },
  face: {
    width: FACE,
    height: FACE,
    borderRadius: FACE / 2,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.background,
  },
  faceChosen: { backgroundColor: colors.accentSoft, borderColor: colors.accent, borderWidth: 2 },
  faceBusy: { opacity: 0.5 },
  faceText: { fontSize: 24 },
  history: { flexDirection: 'row', gap: spacing.sm },
  pastFace: { fontSize: 18, opacity: 0.55 },
});
