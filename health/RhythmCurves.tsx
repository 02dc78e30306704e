// A stack of panels over one span of days sharing one day scale, with a date axis above and below and a
// faint line at each month start: lines, bars, nightly sleep bars, event dots and cycle days (each kind of
// panel drawn in panels/).
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CycleDayRow, LifeEventRow } from '@/core/backend/health';
import type { DayKey } from '@/core/dayKeys';
import { tr } from '@/core/language';
import { colors, fonts, radius, spacing, type } from '@/core/theme';
import { MIN_TOUCH } from '@/core/ui/touch';
import { dayScale, headerValue, inSpan, monthStarts, type RhythmTrack } from './curves';
import { DateAxis } from './panels/DateAxis';
import { PanelDrawing, headerColors } from './panels/PanelDrawing';

/**
 * The events and cycle rows may reach beyond the span; the component cuts them to fromDay and
 * toDay itself. Left out, they count as empty.
 */
type Props = {
  tracks: readonly RhythmTrack[];
  fromDay: DayKey;
  toDay: DayKey;
  width: number;
  events?: readonly LifeEventRow[];
  cycle?: readonly CycleDayRow[];
};

/**
 * Works out the scale, the month lines and the rows of the span once, then hands the same values
 * to each panel. The panels therefore stay aligned, and the number in a header agrees with what is
 * drawn below it.
 */
export function RhythmCurves({ tracks, fromDay, toDay, width, events = [], cycle = [] }: Props) {
  // Key of the track whose explanation is open, null for none. One key for the whole stack means
  // that at most one explanation shows.
  const [open, setOpen] = useState<string | null>(null);
  // Both axes and the panels use this one scale, so a day has the same x throughout the stack.
  const scale = dayScale(fromDay, toDay, width);
  const grid = monthStarts(fromDay, toDay);
  const spanEvents = events.filter((event) => inSpan(event.occurred_on, fromDay, toDay));
  const spanCycle = cycle.filter((row) => inSpan(row.day, fromDay, toDay));
  // An events or cycle track without rows in the span is dropped with its header. A track of
  // another kind passes both conditions and keeps its panel, whatever its values.
  const shown = tracks.filter(
    (track) => (track.kind !== 'events' || spanEvents.length > 0) && (track.kind !== 'cycle' || spanCycle.length > 0),
  );
  // For events this is the count within the span: of five events with three inside, the header
  // says 3. Cycle days have no single figure, so their value stays blank. The rest is left to
  // headerValue.
  const valueOf = (track: RhythmTrack) =>
    track.kind === 'events'
      ? String(spanEvents.length)
      : track.kind === 'cycle'
        ? ''
        : headerValue(track, fromDay, toDay);
  // A header takes one of three forms. With info and infoButton the name is plain and a round
  // button opens the text; with info alone the underlined name is the button; without info nothing
  // can be pressed. The header colours serve as React keys, so they must differ within a track.
  return (
    <View style={styles.stack} testID="rhythm-curves">
      <DateAxis fromDay={fromDay} toDay={toDay} width={width} scale={scale} />
      {shown.map((track) => {
        // Compared by key, not by position, so the open text stays with its track when others
        // appear or drop out. A track that leaves the stack and returns is still open if nothing
        // else was opened meanwhile.
        const isOpen = open === track.key;
        // With sleep open, pressing another track's button moves the key there and closes sleep;
        // pressing that button again sets null.
        const toggle = () => setOpen(isOpen ? null : track.key);
        return (
          <View key={track.key} style={styles.panel} testID={`curve-${track.key}`}>
            <View style={styles.header}>
              {headerColors(track).map((color) => (
                <View key={color} style={[styles.dot, { backgroundColor: color }]} />
              ))}
              {track.info !== undefined && track.infoButton === true ? (
                <>
                  <Text style={styles.name}>{track.name}</Text>
                  <Pressable
                    onPress={toggle}
                    style={styles.infoTouch}
                    accessibilityRole="button"
                    accessibilityLabel={tr(`Erklärung zu ${track.name}`, `About ${track.name}`)}
                    accessibilityState={{ expanded: isOpen }}
                    aria-expanded={isOpen}
                    testID={`curve-info-button-${track.key}`}
                  >
                    <View style={styles.infoButton}>
                      <Text style={styles.infoGlyph}>i</Text>
                    </View>
                  </Pressable>
                </>
              ) : track.info !== undefined ? (
                <Pressable
                  onPress={toggle}
                  accessibilityRole="button"
                  accessibilityState={{ expanded: isOpen }}
                  aria-expanded={isOpen}
                  testID={`curve-name-${track.key}`}
                  style={styles.nameTouch}
                >
                  <Text style={[styles.name, styles.underlined]}>{track.name}</Text>
                </Pressable>
              ) : (
                <Text style={styles.name}>{track.name}</Text>
              )}
              <Text style={[styles.name, styles.value]} testID={`curve-value-${track.key}`}>
                {valueOf(track)}
              </Text>
            </View>
            {isOpen && track.info !== undefined && (
              <Text style={styles.info} testID={`curve-info-${track.key}`}>
                {track.info}
              </Text>
            )}
            <PanelDrawing
              track={track}
              scale={scale}
              grid={grid}
              fromDay={fromDay}
              toDay={toDay}
              events={spanEvents}
              cycle={spanCycle}
            />
          </View>
        );
      })}
      <DateAxis fromDay={fromDay} toDay={toDay} width={width} scale={scale} />
    </View>
  );
}

/**
 * The negative margins undo the touch size in the layout. For nameTouch, MIN_TOUCH less twice
 * (MIN_TOUCH - 16) / 2 leaves 16 of height; for infoTouch the same sum leaves 18 each way, the
 * diameter of infoButton. Change the 18 in both places together, or the circle no longer matches
 * the room kept for it.
 */
const styles = StyleSheet.create({
  stack: { gap: spacing.xs },
  panel: {
    backgroundColor: colors.surface,
    borderColor: colors.border,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: radius.md,
    paddingHorizontal: 8,
    paddingVertical: spacing.xs,
    gap: spacing.xs,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  dot: { width: 8, height: 8, borderRadius: 4 },
  name: { ...type.label, color: colors.text, fontFamily: fonts.sansMedium },
  // A touch area of full height that takes no more room in the line than the name.
  nameTouch: { minHeight: MIN_TOUCH, justifyContent: 'center', marginVertical: -(MIN_TOUCH - 16) / 2 },
  underlined: { textDecorationLine: 'underline', textDecorationStyle: 'dotted' },
  value: { marginLeft: 'auto' },
  info: { ...type.label, color: colors.textSecondary },
  // The drawn circle stays small; the touch area around it has the full size and takes no room of its own.
  infoTouch: {
    width: MIN_TOUCH,
    height: MIN_TOUCH,
    margin: -(MIN_TOUCH - 18) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoButton: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: colors.textMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoGlyph: { ...type.caption, textTransform: 'none', color: colors.textMuted },
});
