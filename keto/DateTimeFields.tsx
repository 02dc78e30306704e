// The day and clock time of a reading or a meal, side by side; a text that does not read wears the warning
// border (an empty one too).
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/language';
import { colors, spacing, type } from '@/core/theme';
import { TextField } from '@/core/ui/TextField';
import type { DayKey } from '@/core/dayKeys';
import { formatDay, parseDay, parseTime } from './dayTimeTexts';

/**
 * The owner holds both texts and gets what was typed back unparsed. today is the day that the day
 * text is read against, and the placeholder shows it as an example of the format.
 */
export type DateTimeFieldsProps = {
  dayText: string;
  timeText: string;
  today: DayKey;
  onDay: (text: string) => void;
  onTime: (text: string) => void;
  heading?: string;
  editable?: boolean;
};

/**
 * Keeps no state: both texts are parsed anew at each drawing, and the result decides nothing but
 * the border. A text that does not read still reaches onDay or onTime, so the owner has to parse
 * it again before using it.
 */
export function DateTimeFields(props: DateTimeFieldsProps) {
  // With a heading above them the two field labels step back to the muted colour. Only a heading
  // left out counts as none: an empty string still draws its line and mutes the labels.
  const headed = props.heading !== undefined;
  const dayLabel = tr('Tag', 'Day');
  const timeLabel = tr('Uhrzeit', 'Time');
  return (
    <View style={styles.block}>
      {headed ? <Text style={type.label}>{props.heading}</Text> : null}
      <View style={styles.row}>
        <View style={styles.column}>
          <Text style={[type.label, headed && styles.mutedLabel]}>{dayLabel}</Text>
          <TextField
            label={dayLabel}
            value={props.dayText}
            onChangeText={props.onDay}
            placeholder={formatDay(props.today)}
            keyboardType="numbers-and-punctuation"
            autoCorrect={false}
            editable={props.editable}
            testID="datetime-day"
            style={parseDay(props.dayText, props.today) === null && styles.warning}
          />
        </View>
        <View style={styles.column}>
          <Text style={[type.label, headed && styles.mutedLabel]}>{timeLabel}</Text>
          <TextField
            label={timeLabel}
            value={props.timeText}
            onChangeText={props.onTime}
            placeholder="07:30"
            keyboardType="numbers-and-punctuation"
            autoCorrect={false}
            editable={props.editable}
            testID="datetime-time"
            style={parseTime(props.timeText) === null && styles.warning}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Both columns have flex 1 and so share the row's width equally, whatever the length of their
 * labels.
 */
const styles = StyleSheet.create({
  block: { gap: spacing.xs },
  row: { flexDirection: 'row', gap: spacing.md },
  column: { flex: 1, gap: spacing.xs },
  mutedLabel: { color: colors.textMuted },
  warning: { borderColor: colors.danger, borderWidth: 2 },
});
