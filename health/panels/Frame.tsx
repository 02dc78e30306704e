// What every panel of the rhythm curves shares: the day scale, the drawing area with a faint line at each
// month start, and the base and top lines of a panel of values.
import type { ReactNode } from 'react';
import Svg, { Line } from 'react-native-svg';

import type { DayKey } from '@/core/dayKeys';
import { colors } from '@/core/theme';
import type { dayScale } from '../curves';

export type Scale = ReturnType<typeof dayScale>;

// The props every panel drawing takes.
export type PanelProps = { scale: Scale; grid: readonly DayKey[]; fromDay: DayKey; toDay: DayKey };

export const one = (n: number) => n.toFixed(1);

export function Frame({
  scale,
  H,
  grid,
  children,
}: {
  scale: Scale;
  H: number;
  grid: readonly DayKey[];
  children: ReactNode;
}) {
  return (
    <Svg width={scale.W} height={H}>
      {grid.map((day) => (
        <Line
          key={day}
          testID="curve-month-line"
          x1={scale.x(day)}
          x2={scale.x(day)}
          y1={0}
          y2={H}
          stroke={colors.border}
          strokeWidth={0.5}
        />
      ))}
      {children}
    </Svg>
  );
}

export const valueLines = (scale: Scale, H: number) => [
  <Line key="base" x1={0} x2={scale.W} y1={H - 5} y2={H - 5} stroke={colors.border} strokeWidth={0.5} />,
  <Line key="top" x1={0} x2={scale.W} y1={5} y2={5} stroke={colors.border} strokeWidth={0.5} strokeDasharray="2 3" />,
];
