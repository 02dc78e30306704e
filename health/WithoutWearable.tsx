// The rhythm home with the wearable off: today's date, the events of fourteen days and the history of the
// questionnaires, events and cycle days.
import { StyleSheet, Text, View } from 'react-native';

import { shiftDay, type DayKey } from '@/core/dayKeys';
import { tr } from '@/core/language';
import { spacing, type } from '@/core/theme';
import { Button } from '@/core/ui/Button';
import { OVERVIEW_SPAN } from './curves';
import { formatDay } from './dayTexts';
import { EventRows } from './HomeViews';
import { RhythmCurves } from './RhythmCurves';

/**
 * Selects nothing by date itself: the caller passes events14 for the list and events84 for the
 * curves, already cut to their spans. The prop types are taken from EventRows and RhythmCurves, so
 * a change there shows up here as a type error.
 */
export function WithoutWearable(props: {
  today: DayKey;
  events14: Parameters<typeof EventRows>[0]['events'];
  events84: Parameters<typeof EventRows>[0]['events'];
  cycle: Parameters<typeof RhythmCurves>[0]['cycle'];
  tracks: Parameters<typeof RhythmCurves>[0]['tracks'];
  width: number;
  onAddEvent: () => void;
}) {
  // The history counts as empty only if all three sources are. With no tracks at all, every() is
  // true, and a missing cycle is treated as an empty list, so neither blocks the hint. A single
  // cycle day is enough to draw the curves.
  const empty =
    props.tracks.every((track) => track.points.length === 0) &&
    props.events84.length === 0 &&
    (props.cycle ?? []).length === 0;
  // OVERVIEW_SPAN sets both the heading and the first day of the curves, so these two change
  // together. The events84 list does not follow it; its range has to be adapted by the caller.
  return (
    <View style={styles.block} testID="home-no-wearable">
      <Text style={[type.heading, styles.centreText]} testID="home-today">
        {formatDay(props.today)}
      </Text>
      <Button label={tr('Ereignis eintragen', 'Add event')} onPress={props.onAddEvent} testID="home-add-event-wide" />
      {props.events14.length > 0 && (
        <>
          <Text style={type.caption}>{tr('Ereignisse, 14 Tage', 'Events, 14 days')}</Text>
          <EventRows events={props.events14} caption />
        </>
      )}
      <Text style={type.caption}>{tr(`Verlauf, ${OVERVIEW_SPAN} Tage`, `History, ${OVERVIEW_SPAN} days`)}</Text>
      {empty ? (
        <Text style={type.label} testID="home-history-empty">
          {tr(
            'Sobald Fragebögen ausgefüllt oder Ereignisse erfasst sind, erscheint hier der Verlauf.',
            'Once questionnaires are completed or events are entered, the history will appear here.',
          )}
        </Text>
      ) : (
        <RhythmCurves
          tracks={props.tracks}
          fromDay={shiftDay(props.today, -OVERVIEW_SPAN)}
          toDay={props.today}
          width={props.width}
          events={props.events84}
          cycle={props.cycle}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: spacing.md },
  centreText: { textAlign: 'center' },
});
