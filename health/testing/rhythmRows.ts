// Builders of the rhythm home's test rows: a timeline day with only the given values, and a night and a
// morning's steps in the fake health store before an instant.
import { healthFake } from '@/platform/fakes/health';
import type { TimelineRow } from '../readBack';

export const timelineRow = (day: string, values: Partial<TimelineRow> = {}): TimelineRow => ({
  day,
  sleep_onset_min: null,
  sleep_offset_min: null,
  mid_sleep_min: null,
  sleep_duration_min: null,
  awakenings: null,
  wake_after_onset_min: null,
  activity_total: null,
  ...values,
});

const HOUR = 3_600_000;
const iso = (ms: number) => new Date(ms).toISOString();

export function nightAndSteps(at: number): void {
  healthFake.add('Steps', { start: iso(at - 2 * HOUR), end: iso(at - HOUR), count: 600, origin: 'phone' });
  healthFake.add('SleepSession', {
    start: iso(at - 10 * HOUR),
    end: iso(at - 3 * HOUR),
    stages: [{ start: iso(at - 10 * HOUR), end: iso(at - 3 * HOUR), stage: 4 }],
    origin: 'phone',
  });
}
