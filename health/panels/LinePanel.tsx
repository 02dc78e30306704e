// Values as lines through the days that follow each other, and dots: on every value, or for a daily
// track only where a value stands alone.
import { Circle, Polyline } from 'react-native-svg';

import { colors } from '@/core/theme';
import { PANEL_HEIGHT, pointRuns, valueY, type RhythmTrack } from '../curves';
import { Frame, one, valueLines, type PanelProps } from './Frame';

export function LinePanel({ track, scale, grid, fromDay, toDay }: PanelProps & { track: RhythmTrack }) {
  const H = PANEL_HEIGHT.line;
  const color = track.color ?? colors.accent;
  const daily = track.daily === true;
  const runs = pointRuns(track.points, fromDay, toDay, daily);
  const y = (value: number) => valueY(value, track.min, track.max, H);
  return (
    <Frame scale={scale} H={H} grid={grid}>
      {valueLines(scale, H)}
      {runs
        .filter((run) => run.length >= 2)
        .map((run) => (
          <Polyline
            key={run[0]?.day}
            testID="curve-line"
            points={run.map((p) => `${one(scale.x(p.day))},${one(y(p.value))}`).join(' ')}
            fill="none"
            stroke={color}
            strokeWidth={1.5}
          />
        ))}
      {runs
        .filter((run) => !daily || run.length === 1)
        .flat()
        .map((p) => (
          <Circle key={p.day} testID="curve-dot" cx={scale.x(p.day)} cy={y(p.value)} r={daily ? 2 : 3} fill={color} />
        ))}
    </Frame>
  );
}
