// The climb: the current height, the bar from the start to the summit with a marker per goal on the way, the
// next goal or the summit reached, and what earns metres.
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/language';
import { colors, radius, spacing, type } from '@/core/theme';
import type { Aufstieg, HmWerte } from '../lumeno';
import { anteil, hoeheText, markerAnteile, startZeile, verdienstZeile, zielZeile } from '../screenRules';
import { Card, card } from './Card';

/**
 * One percentage drives the bar's width and both sets of accessibility values, so they cannot
 * drift apart. The fill comes before the markers so that they are drawn on top of it. Markers are
 * keyed by position in the list, which keeps two goals at the same height from clashing. The level
 * is passed on unchecked to the start line.
 */
export function ClimbCard({ climb, stufe, werte }: { climb: Aufstieg; stufe: unknown; werte: HmWerte }) {
  const share = anteil(climb, climb.hoehe);
  return (
    <Card title={tr('Dein Aufstieg', 'Your climb')} testID="lumeno-aufstieg">
      <Text style={card.body}>
        {tr('Du bist auf ', 'You are at ')}
        <Text style={styles.height}>{hoeheText(climb.hoehe)}</Text>
        {tr(' m', ' m')}
      </Text>
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityLabel={tr('Dein Aufstieg', 'Your climb')}
        accessibilityValue={{ min: 0, max: 100, now: share }}
        // The web build drops accessibilityValue.
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={share}
        testID="lumeno-bar"
      >
        <View style={[styles.fill, { width: `${share}%` }]} testID="lumeno-bar-fill" />
        {markerAnteile(climb).map((at, i) => (
          <View key={i} style={[styles.marker, { left: `${at}%` }]} testID="lumeno-bar-marker" />
        ))}
      </View>
      <Text style={card.strong} testID="lumeno-ziel">
        {zielZeile(climb)}
      </Text>
      <Text style={card.hint}>{startZeile(climb, stufe)}</Text>
      <Text style={card.hint}>{verdienstZeile(werte)}</Text>
    </Card>
  );
}

/**
 * The fill and markers are placed absolutely within the track, whose hidden overflow clips them to
 * its rounded ends. A marker 3 wide is shifted back by 1 to sit around its point; at 100% only 1
 * of the 3 remains visible.
 */
const styles = StyleSheet.create({
  height: { ...type.metric, fontSize: 24 },
  track: {
    height: 12,
    borderRadius: radius.sm,
    backgroundColor: colors.surfaceMuted,
    overflow: 'hidden',
    marginVertical: spacing.xs,
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: colors.accent },
  marker: { position: 'absolute', top: 0, bottom: 0, width: 3, marginLeft: -1, backgroundColor: colors.clay },
});
