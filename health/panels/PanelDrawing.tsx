// A panel's drawing by its kind, and the colours of the dots in its header.
import type { CycleDayRow, LifeEventRow } from '@/core/backend/health';
import { colors } from '@/core/theme';
import type { RhythmTrack } from '../curves';
import { MID_SLEEP_COLOR, cycleColor } from '../rings';
import { BarsPanel } from './BarsPanel';
import { CyclePanel } from './CyclePanel';
import { EventsPanel } from './EventsPanel';
import type { PanelProps } from './Frame';
import { LinePanel } from './LinePanel';
import { MirrorPanel } from './MirrorPanel';
import { NightsPanel } from './NightsPanel';

/**
 * These colours repeat the ones the panels choose for themselves, fallbacks included; a change in
 * a panel has to be made here too. A track without a kind takes the default branch, as it does in
 * PanelDrawing.
 */
export function headerColors(track: RhythmTrack): string[] {
  switch (track.kind) {
    case 'bars':
      return [track.color ?? colors.activity];
    case 'nights':
      return [colors.sleep, MID_SLEEP_COLOR];
    case 'mirror':
      return [colors.activity, colors.sleep];
    case 'events':
      // Event dots vary with their valence, so the header shows just the neutral one.
      return [colors.textMuted];
    case 'cycle':
      // Flow 3 serves as the one sample for blocks whose colour changes from day to day.
      return [cycleColor(3)];
    default:
      return [track.color ?? colors.accent];
  }
}

/**
 * The rest object carries scale, grid, fromDay and toDay on to the chosen panel. Events and cycle
 * rows are separate props because those two panels draw from them and not from the track.
 */
export function PanelDrawing({
  track,
  events,
  cycle,
  ...panel
}: PanelProps & { track: RhythmTrack; events: readonly LifeEventRow[]; cycle: readonly CycleDayRow[] }) {
  switch (track.kind ?? 'line') {
    case 'events':
      return <EventsPanel {...panel} events={events} />;
    case 'cycle':
      return <CyclePanel {...panel} cycle={cycle} />;
    case 'bars':
      return <BarsPanel {...panel} track={track} />;
    case 'nights':
      return <NightsPanel {...panel} track={track} />;
    case 'mirror':
      return <MirrorPanel {...panel} track={track} />;
    default:
      return <LinePanel {...panel} track={track} />;
  }
}
