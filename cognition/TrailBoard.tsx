// One trail-making board: draws the circles of a field, judges each touch-down in the order it arrives and
// times the board from the first frame that draws it to the touch-down on the last circle.
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View, type GestureResponderEvent } from 'react-native';
import Svg, { Circle, Line, Text as SvgText } from 'react-native-svg';

import { tr } from '@/core/language';
import { runden } from '@/core/rounding';
import { colors, fonts, spacing, type } from '@/core/theme';
import { Announced } from '@/core/ui/Announced';
import { markTiming, touchTime } from '@/platform/frameClock';
import { useStep } from './frames';
import {
  abstandFuer,
  anordnung,
  beschriftungen,
  kreisBei,
  radiusFuer,
  schriftFuer,
  type TrailField,
} from './trailLayout';

const FLASH_MS = 400;
const MAX_SEITE = 520;

// The board's side: the window's width less the page margins, at most 520.
export const seiteFuer = (fensterBreite: number): number => Math.max(0, Math.min(MAX_SEITE, fensterBreite - 48));

// Milliseconds to seconds with one decimal, halves upward.
export const sekunden = (ms: number): number => runden(ms / 100) / 10;

export type TrailBoardProps = TrailField & {
  titel: string;
  onFertig: (sekunden: number, fehler: number) => void;
};

type Blinken = { kreis: number; n: number };

export function TrailBoard({ teil, anzahl, startwert, titel, onFertig }: TrailBoardProps) {
  const { width } = useWindowDimensions();
  const seite = seiteFuer(width);
  // Laid out once per board, before it is first drawn.
  const { labels, punkte, radius } = useMemo(
    () => ({
      labels: beschriftungen(teil, anzahl),
      punkte: anordnung(anzahl, startwert, abstandFuer(anzahl)),
      radius: radiusFuer(anzahl),
    }),
    [teil, anzahl, startwert],
  );
  const schrift = schriftFuer(anzahl);

  // The touch handler judges against these at once; the drawing follows them.
  const naechster = useRef(0);
  const fehler = useRef(0);
  const [naechst, setNaechst] = useState(0);
  const [blinken, setBlinken] = useState<Blinken | null>(null);
  const blinkZaehler = useRef(0);

  const label = `trail ${titel}`;
  const start = useStep(`trail-${teil}-${anzahl}-${startwert}`, label);
  // Each flash lasts from its own first frame; a newer flash is a new step, and the older one's end clears
  // only its own circle.
  useStep(blinken === null ? null : `blink-${blinken.n}`, 'trail flash', FLASH_MS, () => {
    const eigenes = blinken?.n;
    setBlinken((jetzt) => (jetzt !== null && jetzt.n === eigenes ? null : jetzt));
  });

  const tippen = (event: GestureResponderEvent) => {
    const at = touchTime(event);
    if (naechster.current >= anzahl || seite === 0) return;
    const x = (event.nativeEvent.locationX / seite) * 100;
    const y = (event.nativeEvent.locationY / seite) * 100;
    const kreis = kreisBei(punkte, labels, radius, x, y);
    if (kreis === null || kreis < naechster.current) return;
    if (kreis > naechster.current) {
      fehler.current += 1;
      blinkZaehler.current += 1;
      setBlinken({ kreis, n: blinkZaehler.current });
      return;
    }
    naechster.current += 1;
    setNaechst(naechster.current);
    // The web build collects each right touch-down against the board's onset for the timing benchmark.
    markTiming({ kind: 'press', label, t: at });
    if (naechster.current === anzahl) onFertig(sekunden(at - (start.current ?? at)), fehler.current);
  };

  const naechstesLabel = labels[naechst] ?? '';
  return (
    <View style={styles.feld}>
      <View style={[styles.kopf, { width: seite }]}>
        <Text style={type.label}>{titel}</Text>
        <Announced
          testID="trail-next"
          style={[type.label, styles.naechst]}
          text={`${tr('Als Nächstes: ', 'Next: ')}${naechstesLabel}`}
        />
      </View>
      <View style={[styles.brett, { width: seite, height: seite }]} testID="trail-board">
        <Svg width={seite} height={seite} viewBox="0 0 100 100" pointerEvents="none">
          {punkte.slice(1, naechst).map((p, k) => {
            const von = punkte[k]!;
            return (
              <Line
                key={`l${k}`}
                x1={von.x}
                y1={von.y}
                x2={p.x}
                y2={p.y}
                stroke={colors.accent}
                strokeOpacity={0.5}
                strokeWidth={0.5}
              />
            );
          })}
          {punkte.map((p, i) => {
            const blinkt = blinken?.kreis === i;
            const erreicht = i < naechst;
            const fill = blinkt ? colors.claySoft : erreicht ? colors.accentSoft : colors.surface;
            const stroke = blinkt ? colors.clay : erreicht ? colors.accent : colors.textMuted;
            return (
              <Circle
                key={`c${i}`}
                testID={`trail-circle-${labels[i]}`}
                cx={p.x}
                cy={p.y}
                r={radius}
                fill={fill}
                stroke={stroke}
                strokeOpacity={erreicht && !blinkt ? 0.6 : 1}
                strokeWidth={0.4}
              />
            );
          })}
          {punkte.map((p, i) => (
            <SvgText
              key={`t${i}`}
              x={p.x}
              y={p.y + schrift.grundlinie}
              fontSize={schrift.groesse}
              // Named, or the web build draws the labels in the browser's serif face.
              fontFamily={fonts.sans}
              textAnchor="middle"
              fill={i < naechst && blinken?.kreis !== i ? colors.textMuted : colors.text}
            >
              {labels[i]}
            </SvgText>
          ))}
        </Svg>
        {/* One plain touch area over the drawing, so that the touch's position is always its own. */}
        <View
          style={StyleSheet.absoluteFill}
          testID="trail-touch"
          onStartShouldSetResponder={() => true}
          onResponderGrant={tippen}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  feld: { alignItems: 'center', gap: spacing.sm },
  kopf: { flexDirection: 'row', justifyContent: 'space-between' },
  naechst: { color: colors.text },
  // No border: the touch area and the drawing share the board's exact side.
  brett: { backgroundColor: colors.surfaceMuted, borderRadius: 8 },
});
