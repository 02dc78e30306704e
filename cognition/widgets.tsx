// The pieces every task runner draws with: shapes, the touch-down button, the progress bar, the stimulus
// field, the two-column answer row and the fixation cross.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Polygon, Rect } from 'react-native-svg';

import { runden } from '@/core/rounding';
import { colors, fonts, radius, spacing } from '@/core/theme';
import { touchTime, type TouchEventLike } from '@/platform/frameClock';

/**
 * Builds the string form that an SVG polygon takes: [50, 12] and [88, 84] become "50,12 88,84".
 */
const points = (list: [number, number][]) => list.map(([x, y]) => `${x},${y}`).join(' ');

// The nine shapes in a 100 × 100 box, y downward.
const SHAPES: ((fill: string) => ReactNode)[] = [
  (fill) => <Circle cx={50} cy={50} r={34} fill={fill} />,
  (fill) => <Rect x={18} y={18} width={64} height={64} fill={fill} />,
  (fill) => (
    <Polygon
      points={points([
        [50, 12],
        [88, 84],
        [12, 84],
      ])}
      fill={fill}
    />
  ),
  (fill) => (
    <Polygon
      points={points([
        [50, 10],
        [90, 50],
        [50, 90],
        [10, 50],
      ])}
      fill={fill}
    />
  ),
  (fill) => (
    <Polygon
      points={points([
        [50, 8],
        [61, 38],
        [93, 38],
        [67, 57],
        [77, 89],
        [50, 70],
        [23, 89],
        [33, 57],
        [7, 38],
        [39, 38],
      ])}
      fill={fill}
    />
  ),
  (fill) => (
    <Polygon
      points={points([
        [38, 10],
        [62, 10],
        [62, 38],
        [90, 38],
        [90, 62],
        [62, 62],
        [62, 90],
        [38, 90],
        [38, 62],
        [10, 62],
        [10, 38],
        [38, 38],
      ])}
      fill={fill}
    />
  ),
  (fill) => <Path d="M50 16 A34 34 0 0 1 50 84 Z" fill={fill} />,
  (fill) => (
    <Polygon
      points={points([
        [12, 16],
        [88, 16],
        [50, 88],
      ])}
      fill={fill}
    />
  ),
  (fill) => (
    <Polygon
      points={points([
        [50, 10],
        [88, 32],
        [88, 68],
        [50, 90],
        [12, 68],
        [12, 32],
      ])}
      fill={fill}
    />
  ),
];

/**
 * The order must match SHAPES, because `Form` uses one index for both lists: the name goes into
 * the test ID while the other list draws the shape. A new or moved shape has to change in both
 * places, and the 9 in `Form` with it.
 */
export const SHAPE_NAMES = [
  'circle',
  'square',
  'triangle-up',
  'diamond',
  'star',
  'cross',
  'half-disc',
  'triangle-down',
  'hexagon',
] as const;

// Shape n modulo 9, filled in the text colour.
export function Form({ n, groesse }: { n: number; groesse: number }) {
  // The remainder of a negative number is negative in JavaScript, so 9 is added and the remainder
  // taken again. An n of 9 gives 0, the circle, and −1 gives 8, the hexagon.
  const index = ((n % 9) + 9) % 9;
  return (
    <Svg width={groesse} height={groesse} viewBox="0 0 100 100" testID={`form-${SHAPE_NAMES[index]}`}>
      {SHAPES[index]!(colors.text)}
    </Svg>
  );
}

// No press-in delay: react-native-web's default of 50 ms (its own `delayPressIn`, unknown to the phone's
// types) would hold back the touch-down, and drop it for a tap released sooner.
export const AT_TOUCH_DOWN = { unstable_pressDelay: 0, delayPressIn: 0 } as PressableProps;

/**
 * The callback receives a time, not the event, so task runners can compare it directly with the
 * frame times of their stimuli.
 */
export type TasteProps = {
  /**
   * A plain string is wrapped in a styled `Text`; anything else is rendered as given and must
   * bring its own text elements.
   */
  children: ReactNode;
  // The touch-down's own time on the frame clock.
  onDruck: (at: number) => void;
  /**
   * Applied last, after the base and pressed styles, so it overrides both where they set the same
   * property, including the pressed background.
   */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

// Acts the moment a finger touches it, so that reaction times do not include the release.
export function Taste({ children, onDruck, style, accessibilityLabel, testID }: TasteProps) {
  // The handler sits on `onPressIn`, since `onPress` would fire only after the release. The time
  // is taken from the touch event, so a handler that runs late does not lengthen the reaction.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      {...AT_TOUCH_DOWN}
      onPressIn={(event: TouchEventLike) => onDruck(touchTime(event))}
      style={({ pressed }) => [styles.taste, pressed && styles.tastePressed, style]}
    >
      {typeof children === 'string' ? <Text style={styles.tasteText}>{children}</Text> : children}
    </Pressable>
  );
}

// (i ÷ n) × 100 %, whole; nothing when n is 0.
export const fortschrittProzent = (i: number, n: number): number => (n === 0 ? 0 : runden((i / n) * 100));

/**
 * `i` and `n` only need the same unit: trials in one runner, milliseconds in another, where 45000
 * of 180000 gives 25 %. The one rounded value feeds both the bar's width and the accessibility
 * value. `i` is not clamped here, so callers should keep it between 0 and `n`.
 */
export function Fortschritt({ i, n }: { i: number; n: number }) {
  const percent = fortschrittProzent(i, n);
  return (
    <View style={styles.bar} testID="fortschritt" accessibilityValue={{ min: 0, max: 100, now: percent }}>
      <View style={[styles.barFill, { width: `${percent}%` }]} />
    </View>
  );
}

/**
 * The height is fixed rather than taken from the content, so the layout below does not move when a
 * stimulus changes or the field is empty. Without a test ID of its own the field answers to
 * `reiz`.
 */
export function Feld({ children, hoehe = 160, testID }: { children?: ReactNode; hoehe?: number; testID?: string }) {
  return (
    <View style={[styles.feld, { height: hoehe }]} testID={testID ?? 'reiz'}>
      {children}
    </View>
  );
}

/**
 * Both columns have flex 1, so they share the width equally whatever their contents.
 */
export function Zwei({ links, rechts }: { links: ReactNode; rechts: ReactNode }) {
  return (
    <View style={styles.zwei}>
      <View style={styles.spalte}>{links}</View>
      <View style={styles.spalte}>{rechts}</View>
    </View>
  );
}

/**
 * The fixation cross is a text character in the muted colour, so its size follows the font and not
 * the shapes' 100-unit box.
 */
export function Plus() {
  return <Text style={styles.plus}>+</Text>;
}

// The digits 1 to 9 in three rows.
export function ZiffernTasten({ onZiffer }: { onZiffer: (digit: number, at: number) => void }) {
  // Three cells of 31 % fit in a row and a fourth would not, as 4 × 31 is 124 %; `flexGrow` then
  // fills what the gaps leave over. The touch-down time is passed on with the digit, so the caller
  // need not read a clock.
  return (
    <View style={styles.grid}>
      {[1, 2, 3, 4, 5, 6, 7, 8, 9].map((d) => (
        <Taste key={d} style={styles.cell3} onDruck={(at) => onZiffer(d, at)} testID={`ziffer-${d}`}>
          {String(d)}
        </Taste>
      ))}
    </View>
  );
}

// A small label above a stimulus, and a line in the danger or accent colour.
export const Hinweis = ({ children }: { children: ReactNode }) => <Text style={styles.hinweis}>{children}</Text>;

/**
 * Small secondary text that sets no alignment, unlike `Hinweis`, which is centred and in the
 * danger colour.
 */
export const Klein = ({ children }: { children: ReactNode }) => <Text style={styles.klein}>{children}</Text>;

/**
 * `richtig` chooses only the colour; the wording comes from the caller and has to carry the
 * meaning by itself for anyone who cannot tell the colours apart.
 */
export function Rueckmeldung({ richtig, children }: { richtig: boolean; children: ReactNode }) {
  return <Text style={[styles.rueckmeldung, { color: richtig ? colors.accent : colors.danger }]}>{children}</Text>;
}

/**
 * Exported because task runners also use these entries directly, such as `stack`, `feld` and
 * `muted`; a change here therefore reaches beyond this module's own components. `cell2` works like
 * `cell3` with two cells to a row, since a third 47 % cell would exceed the width.
 */
export const styles = StyleSheet.create({
  taste: {
    minHeight: 52,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.sm,
  },
  tastePressed: { backgroundColor: colors.surfaceMuted },
  tasteText: { fontFamily: fonts.sansMedium, fontSize: 16, color: colors.text, textAlign: 'center' },
  bar: { height: 4, width: '100%', backgroundColor: colors.surfaceMuted, borderRadius: 2, overflow: 'hidden' },
  barFill: { height: 4, backgroundColor: colors.accent },
  feld: {
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  zwei: { flexDirection: 'row', gap: spacing.md },
  spalte: { flex: 1 },
  plus: { fontFamily: fonts.sans, fontSize: 28, color: colors.textMuted },
  hinweis: { fontFamily: fonts.sans, fontSize: 15, color: colors.danger, textAlign: 'center' },
  klein: { fontFamily: fonts.sans, fontSize: 13, color: colors.textSecondary },
  rueckmeldung: { fontFamily: fonts.sansMedium, fontSize: 20, textAlign: 'center' },
  stack: { gap: spacing.md },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  cell3: { width: '31%', flexGrow: 1 },
  cell2: { width: '47%', flexGrow: 1 },
  muted: { fontFamily: fonts.sans, fontSize: 15, color: colors.textMuted, textAlign: 'center' },
});
