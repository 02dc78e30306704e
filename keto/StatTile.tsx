// One tile of the keto screen's today card: a value over its label, each on one line that shrinks to fit (the
// value down to 60 %, the label down to 70 % of its size). The phone fits the text itself; the size worked
// out from the tile's width serves the web build, which cannot.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, radius, spacing, type } from '@/core/theme';
import { fittedSize } from '@/core/ui/fittedSize';

const STAT_VALUE_SIZE = 24;
const STAT_LABEL_SIZE = 12;

export function StatTile(props: { value: string; label: string; testID?: string }) {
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

const styles = StyleSheet.create({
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
});
