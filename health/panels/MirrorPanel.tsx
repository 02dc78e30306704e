// Two values of a day mirrored about a middle line: the one above, the other below, each with its label.
import { Circle, Line, Polyline, Rect, Text as SvgText } from 'react-native-svg';

import { colors, fonts } from '@/core/theme';
import { PANEL_HEIGHT, pointRuns, type RhythmTrack } from '../curves';
import { Frame, one, type PanelProps } from './Frame';

export function MirrorPanel({ track, scale, grid, fromDay, toDay }: PanelProps & { track: RhythmTrack }) {
  const H = PANEL_HEIGHT.mirror;
  const M = H / 2;
  // Half the height of the free band around the middle line: a middle label opens 16 units, and
  // without one both halves start at the line itself.
  const P = track.midLabel !== undefined ? 8 : 0;
  // A maximum that is 0 or not set becomes 1, since upY and downY divide by it.
  const upMax = track.max || 1;
  const downMax = track.downMax || 1;
  // Flattening joins the runs again, so the polyline also crosses days without a value.
  const up = pointRuns(track.points, fromDay, toDay).flat();
  const down = pointRuns(track.down ?? [], fromDay, toDay).flat();
  // Values are clamped to 0..upMax, and track.min plays no part. With M = 50 and P = 8, half of
  // upMax lies at 42 - 0.5 × 25 = 29.5. The full value ends at y = 17, whatever M and P are, which
  // keeps it under the upper label.
  const upY = (v: number) => M - P - (Math.min(upMax, Math.max(0, v)) / upMax) * (M - 17 - P);
  // The same scale turned downwards with its own maximum: 0 lies at M + P and downMax at H - 17,
  // above the lower label.
  const downY = (v: number) => M + P + (Math.min(downMax, Math.max(0, v)) / downMax) * (M - 17 - P);
  // Shared by both halves, which differ only in the function for y. Coordinates are cut to one
  // decimal here; the dots use the exact ones.
  const line = (points: typeof up, yOf: (v: number) => number) =>
    points.map((p) => `${one(scale.x(p.day))},${one(yOf(p.value))}`).join(' ');
  return (
    <Frame scale={scale} H={H} grid={grid}>
      {track.midLabel !== undefined && <Rect x={0} y={M - P} width={scale.W} height={2 * P} fill={colors.background} />}
      <Line x1={0} x2={scale.W} y1={M} y2={M} stroke={colors.textMuted} strokeWidth={0.75} />
      {track.upLabel !== undefined && (
        <SvgText x={2} y={11} fontSize={10} fontFamily={fonts.sansMedium} fill="#A5650F">
          {track.upLabel}
        </SvgText>
      )}
      {track.midLabel !== undefined && [
        <Rect
          key="box"
          x={scale.W / 2 - (5 * track.midLabel.length + 12) / 2}
          y={M - P}
          width={5 * track.midLabel.length + 12}
          height={2 * P}
          fill={colors.background}
        />,
        <SvgText
          key="text"
          x={scale.W / 2}
          y={M + 3}
          fontSize={9}
          fontFamily={fonts.sans}
          fill={colors.textSecondary}
          textAnchor="middle"
        >
          {track.midLabel}
        </SvgText>,
      ]}
      {track.downLabel !== undefined && (
        <SvgText x={2} y={H - 4} fontSize={10} fontFamily={fonts.sansMedium} fill={colors.sleep}>
          {track.downLabel}
        </SvgText>
      )}
      {up.length >= 2 && <Polyline points={line(up, upY)} fill="none" stroke={colors.activity} strokeWidth={1.5} />}
      {down.length >= 2 && <Polyline points={line(down, downY)} fill="none" stroke={colors.sleep} strokeWidth={1.5} />}
      {up.map((p) => (
        <Circle key={`u-${p.day}`} cx={scale.x(p.day)} cy={upY(p.value)} r={3} fill={colors.activity} />
      ))}
      {down.map((p) => (
        <Circle key={`d-${p.day}`} cx={scale.x(p.day)} cy={downY(p.value)} r={3} fill={colors.sleep} />
      ))}
    </Frame>
  );
}
