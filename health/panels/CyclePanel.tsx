// Cycle days as blocks coloured by the flow, with a mark where a cycle starts.
import { Rect } from 'react-native-svg';

import type { CycleDayRow } from '@/core/backend/health';
import { colors } from '@/core/theme';
import { cycleColor } from '../rings';
import { Frame, type PanelProps } from './Frame';

/**
 * Block and start mark come back as one array per row, so both need a key of their own, and a day
 * may occur only once in the rows.
 */
export function CyclePanel({ scale, grid, cycle }: PanelProps & { cycle: readonly CycleDayRow[] }) {
  return (
    <Frame scale={scale} H={14} grid={grid}>
      {cycle.map((row) => {
        // The block is centred on the day: with a dayWidth of 10 it starts 5 left of scale.x and
        // is 9.5 wide, which leaves a thin gap.
        const left = scale.x(row.day) - scale.dayWidth / 2;
        return [
          <Rect
            key={`${row.day}-flow`}
            testID="curve-cycle"
            x={left}
            y={3}
            width={Math.max(1, scale.dayWidth - 0.5)}
            height={10}
            fill={cycleColor(row.flow)}
          />,
          row.cycle_start && (
            <Rect key={`${row.day}-start`} x={left} y={0} width={1.5} height={14} fill={colors.text} />
          ),
        ];
      })}
    </Frame>
  );
}
