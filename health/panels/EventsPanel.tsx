// Life events as dots on their day, coloured by how they felt.
import { Circle } from 'react-native-svg';

import type { LifeEventRow } from '@/core/backend/health';
import { colors } from '@/core/theme';
import { Frame, type PanelProps } from './Frame';

/**
 * The null test has to come before the comparison: null < 0 is false, so an event without a
 * valence would otherwise get the accent colour. Events are keyed by id, so several may share a
 * day; the later one covers the earlier.
 */
export function EventsPanel({ scale, grid, events }: PanelProps & { events: readonly LifeEventRow[] }) {
  return (
    <Frame scale={scale} H={14} grid={grid}>
      {events.map((event) => (
        <Circle
          key={event.id}
          testID="curve-event"
          cx={scale.x(event.occurred_on)}
          cy={7}
          r={3.5}
          fill={
            event.valence === null || event.valence === 0
              ? colors.textMuted
              : event.valence < 0
                ? colors.clay
                : colors.accent
          }
        />
      ))}
    </Frame>
  );
}
