// Each night as a bar from falling asleep to waking, with a dot at mid-sleep.
import { Circle, Rect } from 'react-native-svg';

import { colors } from '@/core/theme';
import { PANEL_HEIGHT, inSpan, nightBar, type RhythmTrack } from '../curves';
import { MID_SLEEP_COLOR } from '../rings';
import { Frame, valueLines, type PanelProps } from './Frame';

/**
 * A track without nights still draws the frame with its grid and value lines.
 */
export function NightsPanel({ track, scale, grid, fromDay, toDay }: PanelProps & { track: RhythmTrack }) {
  const H = PANEL_HEIGHT.nights;
  // The radius follows the day width within limits: a width of 4 or less gives 1.4, 5 gives 1.75,
  // and from a little over 7 it stays at 2.5.
  const dot = Math.max(1.4, Math.min(2.5, 0.35 * scale.dayWidth));
  return (
    <Frame scale={scale} H={H} grid={grid}>
      {valueLines(scale, H)}
      {(track.nights ?? [])
        .filter((night) => inSpan(night.day, fromDay, toDay))
        .map((night) => {
          // Bar and dot take their heights from the same nightBar result, so they stay in step.
          // The dot comes after the half-transparent bar and is therefore drawn over it, centred
          // on the same x.
          const bar = nightBar(night, H);
          const x = scale.x(night.day);
          return [
            <Rect
              key={`${night.day}-bar`}
              testID="curve-night"
              x={x - scale.barWidth / 2}
              y={bar.top}
              width={scale.barWidth}
              height={bar.height}
              rx={1}
              fill={colors.sleep}
              opacity={0.45}
            />,
            <Circle
              key={`${night.day}-dot`}
              testID="curve-night-dot"
              cx={x}
              cy={bar.dotY}
              r={dot}
              fill={MID_SLEEP_COLOR}
            />,
          ];
        })}
    </Frame>
  );
}
