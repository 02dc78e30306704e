// The exercises of the week: a round tick for today per exercise, its video or when the video comes, and
// the way to its place in the community world.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/language';
import { colors, fonts, spacing } from '@/core/theme';
import { Button } from '@/core/ui/Button';
import { spaceKeyPress } from '@/core/ui/spaceKey';
import { MIN_TOUCH } from '@/core/ui/touch';
import { openInBrowser } from '@/platform/browser';
import type { LumenoExercise } from '../lumeno';
import { uebungsort, uebungsortLink, videoAbText, type Laufend } from '../screenRules';
import { Card, card } from './Card';
import { Waiting } from '@/core/ui/Waiting';

/**
 * The card keeps no state of its own: the tick comes from each exercise, the running actions from
 * `busy`, and both callbacks hand the work to the parent.
 */
type Props = {
  uebungen: LumenoExercise[];
  uebung: number;
  /**
   * An exercise's mark in this set is its id, so one set tells both whether anything is running
   * and whether this row is.
   */
  busy: Laufend;
  onTick: (exercise: LumenoExercise) => void;
  /**
   * Receives the place's key, such as 'tempel' or 'dojo', not the name shown in the link.
   */
  onPlace: (ort: string) => void;
};

/**
 * Binds `onTick` to its exercise here, so a row calls it without arguments, while `onPlace` is
 * passed on unchanged. An empty list leaves a card with only its title.
 */
export function ExercisesCard({ uebungen, uebung, busy, onTick, onPlace }: Props) {
  return (
    <Card
      title={tr(`Übungen der Woche · je +${uebung} Hm am Tag`, `Exercises of the week · +${uebung} m each per day`)}
    >
      {uebungen.map((exercise) => (
        <Exercise
          key={exercise.id}
          exercise={exercise}
          uebung={uebung}
          busy={busy}
          onTick={() => onTick(exercise)}
          onPlace={onPlace}
        />
      ))}
    </Card>
  );
}

/**
 * One row. The tick sets its state both as accessibilityState and as aria attributes, and the
 * space key handler gets the same `disabled` as the press, so a locked tick is locked for both. A
 * non-empty video address wins over `kommt_am`; with neither, the row shows no video line.
 */
function Exercise({
  exercise,
  uebung,
  busy,
  onTick,
  onPlace,
}: Omit<Props, 'uebungen' | 'onTick'> & { exercise: LumenoExercise; onTick: () => void }) {
  // Only a real true counts, so a missing or null value shows as not ticked.
  const ticked = exercise.heute_erledigt === true;
  // Any running action locks the ticks of all rows, in line with `darfStarten`, which lets an
  // exercise start only when the set is empty.
  const disabled = busy.size > 0;
  // Narrower than `disabled`: only the row being sent shows the spinner.
  const sending = busy.has(exercise.id);
  const place = uebungsort(exercise.art);
  // Every kind other than 'atem', an unknown one included, gets the morning text, the same split
  // `uebungsort` makes for the place.
  const when =
    exercise.art === 'atem'
      ? tr('Am Abend, 5 bis 10 Minuten', 'In the evening, 5 to 10 minutes')
      : tr('Am Morgen, 5 bis 10 Minuten', 'In the morning, 5 to 10 minutes');
  // The separator is part of the text, so an unticked row ends cleanly after the time. With
  // `uebung` 50 a ticked one reads "In the morning, 5 to 10 minutes · done today, +50 m".
  const done = ticked ? tr(` · heute gemacht, +${uebung} Hm`, ` · done today, +${uebung} m`) : '';
  // A local constant keeps the string type found by the check below valid inside the press
  // handler.
  const video = exercise.video_url;
  return (
    <View style={styles.row} testID={`lumeno-uebung-${exercise.id}`}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked, disabled, busy: sending }}
        aria-checked={ticked}
        aria-disabled={disabled}
        accessibilityLabel={tr(`${exercise.titel}, heute gemacht`, `${exercise.titel}, done today`)}
        disabled={disabled}
        onPress={onTick}
        testID={`lumeno-haken-${exercise.id}`}
        style={[styles.tick, ticked && styles.tickOn]}
        {...spaceKeyPress(onTick, disabled)}
      >
        {sending ? (
          <Waiting size="small" color={ticked ? colors.surface : colors.accent} />
        ) : ticked ? (
          <Text style={styles.mark}>✓</Text>
        ) : null}
      </Pressable>
      <View style={styles.text}>
        <Text style={card.strong}>{exercise.titel}</Text>
        <Text style={card.hint}>
          {when}
          {done}
        </Text>
        {typeof video === 'string' && video !== '' ? (
          <View style={card.start}>
            <Button
              kind="link"
              label={tr('Video ansehen', 'Watch video')}
              // An address that cannot be opened simply does nothing.
              onPress={() => void openInBrowser(video).catch(() => undefined)}
            />
          </View>
        ) : typeof exercise.kommt_am === 'string' ? (
          <Text style={card.hint}>{videoAbText(exercise.kommt_am)}</Text>
        ) : null}
        <View style={card.start}>
          <Button kind="link" label={uebungsortLink(place)} onPress={() => onPlace(place.ort)} />
        </View>
      </View>
    </View>
  );
}

/**
 * Half of the side as radius makes the tick a circle, and `flex: 1` on the text lets long titles
 * wrap beside it instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.md, alignItems: 'flex-start' },
  tick: {
    width: MIN_TOUCH,
    height: MIN_TOUCH,
    borderRadius: MIN_TOUCH / 2,
    borderWidth: 2,
    borderColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  tickOn: { backgroundColor: colors.accent },
  mark: { color: colors.surface, fontSize: 20, lineHeight: 24, fontFamily: fonts.sansMedium },
  text: { flex: 1, gap: spacing.xs },
});
