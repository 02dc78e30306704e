// The date axis above and below the panels: the first and last day and the month starts between them.
import { StyleSheet, Text, View } from 'react-native';

import type { DayKey } from '@/core/dayKeys';
import { colors, type } from '@/core/theme';
import { axisLabels } from '../curves';
import type { Scale } from './Frame';

export function DateAxis({
  fromDay,
  toDay,
  width,
  scale,
}: {
  fromDay: DayKey;
  toDay: DayKey;
  width: number;
  scale: Scale;
}) {
  // The month positions are worked out from width, while the row itself is scale.W wide; the
  // caller has to pass two values that belong together, or the labels drift away from the month
  // lines in the panels.
  const labels = axisLabels(fromDay, toDay, width);
  return (
    <View style={[styles.axis, { width: scale.W }]}>
      <Text style={[styles.axisText, styles.axisLeft]}>{labels.from}</Text>
      {labels.months.map((month) => (
        <Text
          key={month.day}
          testID="curve-axis-month"
          style={[styles.axisText, styles.axisMonth, { left: month.x - 20 }]}
        >
          {month.text}
        </Text>
      ))}
      <Text style={[styles.axisText, styles.axisRight]}>{labels.to}</Text>
    </View>
  );
}

/**
 * The texts are positioned absolutely and give the row no height, hence the fixed 16. The month
 * width of 40 belongs to the left offset of 20 above: a label for x = 100 spans 80 to 120.
 */
const styles = StyleSheet.create({
  axis: { height: 16, marginHorizontal: 9 },
  axisText: { ...type.caption, color: colors.textMuted, textTransform: 'none', position: 'absolute', top: 0 },
  axisLeft: { left: 0 },
  axisRight: { right: 0 },
  axisMonth: { width: 40, textAlign: 'center' },
});
