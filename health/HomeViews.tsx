// The four views of the rhythm home (one day, four days, fourteen days, the overview) and the blocks they
// share: tiles, sleep section, recovery tiles, colour legend, day table and event rows.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CycleDayRow, DailyVitalRow, LifeEventRow } from '@/core/backend/health';
import { tr } from '@/core/language';
import { colors, radius, spacing, type } from '@/core/theme';
import { withSoftBreaks } from '@/core/ui/softBreaks';
import { LineSymbol } from '@/core/ui/Symbol';
import { OVERVIEW_SPAN, type RhythmTrack } from './curves';
import { DayRing, RingLegend } from './DayRing';
import { shiftDay, type DayKey } from '@/core/dayKeys';
import { formatDay, shortWeekday } from './dayTexts';
import {
  DASH,
  dayTableRows,
  hasData,
  nightLines,
  recoveryTile,
  sevenDays,
  sleepAverageLines,
  sleepNight,
  vitalTexts,
  type HomeDay,
  type StepAverage,
} from './homeRules';
import { eventFace, eventTexts } from './lifeEvents';
import type { RecoveryValue, TimelineRow } from './readBack';
import { RhythmCurves } from './RhythmCurves';
import { CycleStrip, RingStack } from './RingStack';
import { SchlafFensterChart } from './SchlafFensterChart';
import { WeeklyCard } from './WeeklyCard';

/**
 * One bundle for all four views, filled by the home screen. The views in this module keep no state
 * of their own: what they show comes from here and each tap goes back through a callback. A view
 * may ignore fields it has no use for.
 */
export type ViewInputs = {
  /**
   * Oldest first, ending with today. The views rely on this order when they take the last entries
   * or read the first one as the earliest day.
   */
  days: readonly HomeDay[];
  /**
   * Must be a real entry; the screen does not render a view without one.
   */
  selected: HomeDay;
  today: DayKey;
  /**
   * Feeds the sleep chart and the sleep averages.
   */
  timeline: readonly TimelineRow[];
  /**
   * Looked up by day in the day view and averaged from a start day in the others. A day may have
   * no row.
   */
  vitals: readonly DailyVitalRow[];
  recovery: readonly RecoveryValue[];
  cycle: readonly CycleDayRow[];
  events84: readonly LifeEventRow[];
  tracks: readonly RhythmTrack[];
  /**
   * Calculated once by the screen. A count of 0 means there is nothing to average, and the tile
   * then shows a dash instead of the steps value.
   */
  averages: { four: StepAverage; fourteen: StepAverage };
  /**
   * Used by the overview to hold back its "waiting for data" text while a load is still running.
   */
  loading: boolean;
  /**
   * Width left for charts after the page padding, not the width of the window.
   */
  width: number;
  legendOpen: boolean;
  tableOpen: boolean;
  toggleLegend: () => void;
  toggleTable: () => void;
  /**
   * Changes the day and stays in the current view, as the arrows need.
   */
  selectDay: (day: DayKey) => void;
  /**
   * Changes the day, switches to the day view and scrolls to the top, as the day table needs.
   */
  openDay: (day: DayKey) => void;
  openWeekly: () => void;
};

type Tile = { value: string; label: string };

/**
 * Tiles share the row in equal parts. A long value stays on one line and shrinks to 0.6 of its
 * size at most, from 22 down to about 13, before it is cut. The label serves as the React key, so
 * labels within one row must differ.
 */
export function Tiles({ tiles }: { tiles: readonly Tile[] }) {
  return (
    <View style={styles.tiles}>
      {tiles.map((tile) => (
        <View key={tile.label} style={styles.tile} testID="home-tile">
          <Text style={styles.tileValue} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.6}>
            {tile.value}
          </Text>
          <Text style={type.caption} numberOfLines={2}>
            {tile.label}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Leaving steps out drops that tile, which is what the overview does. Passing a dash keeps the
 * tile and shows that no steps were counted. The vitals arrive as finished text.
 */
function averagedTiles(vitals: { rest: string; hrv: string }, steps?: string): Tile[] {
  return [
    ...(steps === undefined ? [] : [{ value: steps, label: tr('Schritte Ø', 'Avg. steps') }]),
    { value: vitals.hrv, label: tr('HRV Ø (SDNN)', 'Avg. HRV (SDNN)') },
    { value: vitals.rest, label: tr('Ruhepuls Ø', 'Avg. resting HR') },
  ];
}

function SectionTitle({ children }: { children: string }) {
  return <Text style={[type.caption, styles.section]}>{children}</Text>;
}

/**
 * The chart gets every night of the timeline and the days say which of them to draw. Empty lines
 * are dropped so they leave no gap, and the text is the key, so lines in one section must differ.
 * keepUnits then binds numbers to units: in "7 h 35 min" all three spaces become non-breaking, the
 * digit coming back through group 1 and the "h" through group 3, while the group that did not
 * match adds nothing.
 */
function SleepSection(props: {
  days: readonly DayKey[];
  lines: readonly string[];
  highlightDay?: DayKey;
  inputs: ViewInputs;
}) {
  return (
    <View style={styles.block}>
      <SectionTitle>{tr('Ruhezeit und Schlafmitte', 'Rest and mid-sleep')}</SectionTitle>
      <SchlafFensterChart
        days={props.days}
        nights={props.inputs.timeline.map(sleepNight)}
        width={props.inputs.width}
        highlightDay={props.highlightDay}
      />
      {props.lines
        .filter((line) => line !== '')
        .map((line) => (
          <Text key={line} style={type.label} testID="home-night-line">
            {keepUnits(line)}
          </Text>
        ))}
    </View>
  );
}

// A number and its unit ("35 min", "7 h 35") stay on one line.
const keepUnits = (line: string) => line.replace(/(\d) (?=(h|min)\b)|(h) (?=\d)/g, '$1$3\u00A0');

/**
 * Without values the whole block goes, title included, so no empty heading is left behind. The art
 * field is the key, so the list may hold one value per art.
 */
function Recovery({ values }: { values: readonly RecoveryValue[] }) {
  if (values.length === 0) return null;
  return (
    <View style={styles.block} testID="home-recovery">
      <SectionTitle>{tr('Erholung, jüngster Wert', 'Recovery, latest value')}</SectionTitle>
      <View style={styles.tiles}>
        {values.map((value) => {
          const tile = recoveryTile(value);
          return (
            <View key={value.art} style={styles.tile} testID="home-recovery-tile">
              <Text style={styles.smallValue}>{tile.value}</Text>
              <Text style={styles.smallLabel}>{withSoftBreaks(tile.label)}</Text>
              <Text style={type.caption}>{tile.day}</Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Whether it is open is shared through the inputs, so a legend opened in one view is still open in
 * the next. The note about the dashed line is for the stacked views; the day view passes false.
 */
function Legend({ inputs, note }: { inputs: ViewInputs; note: boolean }) {
  return (
    <View style={styles.block}>
      <Pressable
        onPress={inputs.toggleLegend}
        accessibilityRole="button"
        accessibilityState={{ expanded: inputs.legendOpen }}
        aria-expanded={inputs.legendOpen}
        testID="home-legend-link"
        style={styles.link}
      >
        <View style={styles.linkRow}>
          <Text style={type.caption}>{tr('Farben und Zeichen', 'Colours and marks')}</Text>
          <LineSymbol name="info" color={colors.clay} size={14} />
        </View>
      </Pressable>
      {inputs.legendOpen && <RingLegend />}
      {inputs.legendOpen && note && (
        <Text style={[type.caption, styles.plain]}>
          {tr('Gestrichelte Linie: Mittel der gezeigten Nächte.', 'Dashed line: mean of the nights shown.')}
        </Text>
      )}
    </View>
  );
}

/**
 * The rows are built only while the table is open. Tapping one leaves the stacked view through
 * openDay. Order and texts come from dayTableRows, and the caption under the rows names the
 * columns in the same order as the cells: rest, steps, events.
 */
function DayTable({ entries, inputs }: { entries: readonly HomeDay[]; inputs: ViewInputs }) {
  return (
    <View style={styles.block}>
      <Pressable
        onPress={inputs.toggleTable}
        accessibilityRole="button"
        accessibilityState={{ expanded: inputs.tableOpen }}
        aria-expanded={inputs.tableOpen}
        testID="home-table-fold"
        style={styles.fold}
      >
        <Text style={type.caption}>{tr('Die Tage im Einzelnen', 'Day by day')}</Text>
        <Text style={type.caption}>{inputs.tableOpen ? '−' : '+'}</Text>
      </Pressable>
      {inputs.tableOpen && (
        <>
          {dayTableRows(entries).map((row) => (
            <Pressable
              key={row.day}
              onPress={() => inputs.openDay(row.day)}
              accessibilityRole="button"
              style={styles.tableRow}
              testID={`home-table-${row.day}`}
            >
              <Text style={[type.label, styles.cellDate]}>{row.date}</Text>
              <Text style={[type.label, styles.cell]}>{row.rest}</Text>
              <Text style={[type.label, styles.cell]}>{row.steps}</Text>
              <Text style={[type.label, styles.cellEvents]}>{row.events}</Text>
            </Pressable>
          ))}
          <Text style={[type.caption, styles.hint]}>{tr('Ruhe · Schritte · Ereignisse', 'Rest · Steps · Events')}</Text>
        </>
      )}
    </View>
  );
}

/**
 * With caption set, the date and the second text share one small line, joined by a dot, and the
 * date appears even when there is no second text. Without it no date is shown, which suits the day
 * view where the date is already in the heading, and a missing second text leaves no line at all.
 */
export function EventRows({ events, caption }: { events: readonly LifeEventRow[]; caption?: boolean }) {
  return (
    <View style={styles.block}>
      {events.map((event) => {
        const texts = eventTexts(event);
        return (
          <View key={event.id} style={styles.eventRow} testID="home-event">
            <Text style={styles.face}>{eventFace(event)}</Text>
            <View style={styles.eventText}>
              <Text style={type.body}>{texts.main}</Text>
              {caption === true ? (
                <Text style={type.caption}>
                  {formatDay(event.occurred_on, false) + (texts.below === null ? '' : ` · ${texts.below}`)}
                </Text>
              ) : (
                texts.below !== null && <Text style={type.label}>{texts.below}</Text>
              )}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Draws one selected day from top to bottom: date with arrows, weekly card, ring, tiles, the sleep
 * chart around that day, recovery and the day's events. The recovery values are the latest ones
 * and do not change with the selected day.
 */
function DayView({ inputs }: { inputs: ViewInputs }) {
  const { days, selected, today } = inputs;
  // Without any days the lower limit is today, which switches the back arrow off for today.
  const first = days[0]?.day ?? today;
  // Keys are compared directly, so they must sort in date order. The arrows stop at the first day
  // and at today: with days from 10 to 23 October, back is disabled on the 10th and forward on the
  // 23rd. That keeps selectDay from choosing a day that has no entry.
  const canBack = selected.day > first;
  const canForward = selected.day < today;
  // Undefined when the day has no vitals row. The tiles below test with != null, which catches
  // undefined and null but lets a measured 0 through. Steps differ: 0 is shown as a dash.
  const vital = inputs.vitals.find((row) => row.day === selected.day);
  // Also true for an empty list of segments, so the ring then says "no data" as well.
  const allNone = selected.segments.every((segment) => segment.kind === 'none');
  // May be missing for a day without a timeline row; the ring is then given null for onset, offset
  // and mid-sleep.
  const row = selected.row;
  return (
    <View style={styles.view}>
      <View style={styles.dateRow}>
        <Pressable
          onPress={() => inputs.selectDay(shiftDay(selected.day, -1))}
          disabled={!canBack}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canBack }}
          accessibilityLabel={tr('Vorheriger Tag', 'Previous day')}
          style={[styles.arrow, !canBack && styles.faint]}
          testID="home-day-back"
        >
          <Text style={type.heading}>‹</Text>
        </Pressable>
        <View style={styles.centred}>
          <Text style={type.heading} testID="home-day-date">
            {formatDay(selected.day)}
          </Text>
          <Text style={type.caption}>{tr('Aktivität und Ruhe', 'Activity and rest')}</Text>
        </View>
        <Pressable
          onPress={() => inputs.selectDay(shiftDay(selected.day, 1))}
          disabled={!canForward}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canForward }}
          accessibilityLabel={tr('Nächster Tag', 'Next day')}
          style={[styles.arrow, !canForward && styles.faint]}
          testID="home-day-forward"
        >
          <Text style={type.heading}>›</Text>
        </Pressable>
      </View>
      <WeeklyCard compact onOpen={inputs.openWeekly} />
      <View style={styles.centred}>
        <DayRing
          segments={selected.segments}
          onsetMin={row?.sleep_onset_min ?? null}
          offsetMin={row?.sleep_offset_min ?? null}
          midSleepMin={row?.mid_sleep_min ?? null}
          centerLabel={selected.day === today ? tr('Heute', 'Today') : shortWeekday(selected.day)}
          centerSub={allNone ? tr('keine Daten', 'no data') : undefined}
        />
      </View>
      <Legend inputs={inputs} note={false} />
      <Tiles
        tiles={[
          { value: selected.steps > 0 ? String(selected.steps) : DASH, label: tr('Schritte', 'Steps') },
          {
            value: vital?.hrv_sdnn_ms != null ? `${Math.round(vital.hrv_sdnn_ms)} ms` : DASH,
            label: tr('HRV (SDNN)', 'HRV (SDNN)'),
          },
          { value: vital?.resting_hr != null ? `${vital.resting_hr} /min` : DASH, label: tr('Ruhepuls', 'Resting HR') },
        ]}
      />
      <SleepSection
        days={sevenDays(days, selected.day, today)}
        lines={nightLines(row)}
        highlightDay={selected.day}
        inputs={inputs}
      />
      <Recovery values={inputs.recovery} />
      {selected.events.length > 0 && <EventRows events={selected.events} />}
    </View>
  );
}

/**
 * Serves both the four-day and the fourteen-day view. The count picks the slice of days, the
 * average and the wording, and the type allows just these two numbers because there are averages
 * for no others.
 */
function StackView({ inputs, count }: { inputs: ViewInputs; count: 4 | 14 }) {
  const { today } = inputs;
  // Takes the newest entries and keeps the oldest first, which the ring texts rely on when they
  // call the innermost ring the oldest. A shorter list simply gives fewer rings.
  const entries = inputs.days.slice(-count);
  // Used twice, for the heading and as the start of the vital averages, so both describe the same
  // span. With today on 23 October and four days, it is 20 October.
  const from = entries[0]?.day ?? today;
  // Shared by the cycle strip, the sleep chart and the sleep averages, so that all three cover the
  // same days as the rings.
  const dayKeys = entries.map((entry) => entry.day);
  const average = count === 4 ? inputs.averages.four : inputs.averages.fourteen;
  const four = count === 4;
  return (
    <View style={styles.view}>
      <View style={styles.centred}>
        <Text style={type.heading} testID="home-span">{`${formatDay(from, false)} – ${formatDay(today, false)}`}</Text>
        <Text style={[type.caption, styles.centreText]}>
          {four
            ? tr(
                'Die letzten vier Tage, ein Ring je Tag, innen der älteste',
                'The last four days, one ring per day, the oldest innermost',
              )
            : tr(
                'Aktivität und Ruhe, ein Ring je Tag, innen der älteste',
                'Activity and rest, one ring per day, the oldest innermost',
              )}
        </Text>
        <RingStack
          days={entries.map((entry) => ({
            day: entry.day,
            segments: entry.segments,
            midSleepMin: entry.row?.mid_sleep_min ?? null,
          }))}
        />
      </View>
      <Legend inputs={inputs} note />
      <CycleStrip days={dayKeys} cycle={inputs.cycle} />
      <SectionTitle>
        {four ? tr('Durchschnitte, 4 Tage', 'Averages, 4 days') : tr('Durchschnitte, 14 Tage', 'Averages, 14 days')}
      </SectionTitle>
      <Tiles tiles={averagedTiles(vitalTexts(inputs.vitals, from), average.count > 0 ? String(average.steps) : DASH)} />
      <SleepSection days={dayKeys} lines={sleepAverageLines(inputs.timeline, dayKeys)} inputs={inputs} />
      <Recovery values={inputs.recovery} />
      <DayTable entries={entries} inputs={inputs} />
    </View>
  );
}

/**
 * Shows averages and curves over the long span. There is no steps tile because averagedTiles is
 * called without steps. The waiting text needs both a finished load and no day with data; without
 * the loading check it would appear briefly at each start.
 */
function OverviewView({ inputs }: { inputs: ViewInputs }) {
  const { today } = inputs;
  // Counting both ends, the range holds one date more than the span: a span of 84 ending on 23
  // October starts on 31 July and touches 85 dates. The same start is used for the averages and
  // the curves.
  const from = shiftDay(today, -OVERVIEW_SPAN);
  return (
    <View style={styles.view}>
      <SectionTitle>{tr(`Durchschnitte, ${OVERVIEW_SPAN} Tage`, `Averages, ${OVERVIEW_SPAN} days`)}</SectionTitle>
      <Tiles tiles={averagedTiles(vitalTexts(inputs.vitals, from))} />
      <Recovery values={inputs.recovery} />
      <SectionTitle>{tr(`Verlauf, ${OVERVIEW_SPAN} Tage`, `History, ${OVERVIEW_SPAN} days`)}</SectionTitle>
      <RhythmCurves
        tracks={inputs.tracks}
        fromDay={from}
        toDay={today}
        width={inputs.width}
        events={inputs.events84}
        cycle={inputs.cycle}
      />
      <Text style={[type.caption, styles.plain]}>
        {tr('Ein Tipp auf einen unterstrichenen Namen erklärt die Spur.', 'Tap an underlined name for an explanation.')}
      </Text>
      {!inputs.loading && !inputs.days.some(hasData) && (
        <Text style={type.label} testID="home-overview-waiting">
          {tr(
            'Sobald Schlaf und Schritte ankommen, erscheint hier der Verlauf.',
            'Once sleep and steps arrive, the history will appear here.',
          )}
        </Text>
      )}
    </View>
  );
}

/**
 * The overview is the fallthrough case. The modes are spelled out in the type, so a new HomeMode
 * does not compile at the call in the screen until it is added here, and it then needs its own
 * branch or it would show the overview. Four and fourteen days use the same component, so React
 * updates it in place when switching between them.
 */
export function ModeView({ mode, inputs }: { mode: 'tag' | 'vier' | 'vierzehn' | 'uebersicht'; inputs: ViewInputs }) {
  if (mode === 'tag') return <DayView inputs={inputs} />;
  if (mode === 'vier') return <StackView inputs={inputs} count={4} />;
  if (mode === 'vierzehn') return <StackView inputs={inputs} count={14} />;
  return <OverviewView inputs={inputs} />;
}

/**
 * Table columns share the row by flex: 2 for the date, 1.4 each for rest and steps, 0.6 for
 * events, 5.4 in total, so the date gets about 37 percent. The event face has a fixed width of 28
 * so that the texts line up whatever symbol is shown. Arrows, folds, links and table rows keep a
 * height of at least 44 as tap targets.
 */
const styles = StyleSheet.create({
  view: { gap: spacing.lg },
  block: { gap: spacing.sm },
  section: { marginTop: spacing.xs },
  tiles: { flexDirection: 'row', gap: spacing.sm },
  tile: {
    flex: 1,
    backgroundColor: colors.surface,
    borderColor: colors.border,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: radius.md,
    padding: spacing.sm,
    gap: 2,
  },
  tileValue: { ...type.metric, fontSize: 22 },
  smallValue: { ...type.body, fontFamily: type.heading.fontFamily },
  smallLabel: { ...type.label },
  plain: { textTransform: 'none', color: colors.textMuted },
  link: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start' },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  fold: { minHeight: 44, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tableRow: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopColor: colors.border,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  cellDate: { flex: 2, color: colors.text },
  cell: { flex: 1.4, textAlign: 'right' },
  cellEvents: { flex: 0.6, textAlign: 'right' },
  hint: { textAlign: 'right', color: colors.textMuted },
  eventRow: { flexDirection: 'row', gap: spacing.sm, alignItems: 'flex-start' },
  face: { fontSize: 20, width: 28, textAlign: 'center' },
  eventText: { flex: 1, gap: 2 },
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  faint: { opacity: 0.25 },
  centred: { alignItems: 'center', gap: spacing.xs, flex: 1 },
  centreText: { textAlign: 'center' },
});
