// A value per day as a bar from the base line.
import { Rect } from 'react-native-svg';

import { colors } from '@/core/theme';
import { PANEL_HEIGHT, pointRuns, valueY, type RhythmTrack } from '../curves';
import { Frame, valueLines, type PanelProps } from './Frame';

export function BarsPanel({ track, scale, grid, fromDay, toDay }: PanelProps & { track: RhythmTrack }) {
  const H = PANEL_HEIGHT.bars;
  // The same fallback stands in headerColors for 'bars', so the header dot matches the bars only
  // while both agree.
  const color = track.color ?? colors.activity;
  const points = pointRuns(track.points, fromDay, toDay, track.daily === true).flat();
  return (
    <Frame scale={scale} H={H} grid={grid}>
      {valueLines(scale, H)}
      {points.map((point) => {
        // Bars stand on y = H - 5, the base line from valueLines, so the height is what is left
        // between top and that line. A value that lands on the line still gets 0.5 and stays
        // visible.
        const top = valueY(point.value, track.min, track.max, H);
        return (
          <Rect
            key={point.day}
            testID="curve-bar"
            x={scale.x(point.day) - scale.barWidth / 2}
            y={top}
            width={scale.barWidth}
            height={Math.max(0.5, H - 5 - top)}
            rx={1}
            fill={color}
          />
        );
      })}
    </Frame>
  );
}
