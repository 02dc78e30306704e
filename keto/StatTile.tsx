// One tile of the keto screen's today card: a value over its label. The value stays on one line and shrinks to
// fit (down to 60 % of its size; the phone fits it itself, the web build takes the size worked out from the
// tile's width). The label keeps its size and takes a second line where it needs one.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, radius, spacing, type } from '@/core/theme';
import { fittedSize } from '@/core/ui/fittedSize';

const STAT_VALUE_SIZE = 24;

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
      <Text style={styles.statLabel} numberOfLines={2}>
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
  statLabel: { ...type.label, textAlign: 'center' },
});
