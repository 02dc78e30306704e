/*
 * Seeds the rhythm rows once at a fixed instant and checks them both raw and through the timeline
 * view computed from them. The tests only read these shared rows, so their order does not matter.
 */
import { addDays } from '@/backend-dev/rest/time';
import { viewRows } from '@/backend-dev/rest/views';
import type { TableData } from '@/backend-dev/rest/tables';
import { rhythmDemoRows } from './rhythm';

const PATIENT = '00000000-0000-4000-8000-000000000002';
const NOW = new Date('2026-10-23T10:00:00+02:00');
const TODAY = '2026-10-23';

const tables = rhythmDemoRows(PATIENT, NOW);
/**
 * The seed strips its patient row before returning, so one is put back here for the view.
 */
const data: TableData = { tables: { patient: [{ id: PATIENT, time_zone: 'Europe/Zurich' }], ...tables } };
const timeline = new Map(viewRows(data, 'timeline', PATIENT, NOW).map((row) => [row.day as string, row]));

describe('the rhythm demo rows', () => {
  it('hold only what lies before the seeding', () => {
    // Step bins are measured by their start, sleep segments, which have no `bin_start`, by their
    // end.
    const starts = [...(tables.activity_bin ?? []), ...(tables.sleep_segment ?? [])].map((row) =>
      Date.parse(String(row.bin_start ?? row.ends_at)),
    );
    expect(Math.max(...starts)).toBeLessThanOrEqual(NOW.getTime());
  });

  it('give the timeline a day without steps, a missing night, one awakening and several', () => {
    // The fallback accepts either a zero total or no total for the day without steps.
    expect(timeline.get(addDays(TODAY, -6))?.activity_total ?? 0).toBe(0);
    expect(Number(timeline.get(addDays(TODAY, -5))?.activity_total)).toBeGreaterThan(0);
    expect(timeline.get(addDays(TODAY, -9))?.sleep_duration_min ?? null).toBeNull();
    expect(timeline.get(addDays(TODAY, -3))?.awakenings).toBe(1);
    expect(Number(timeline.get(addDays(TODAY, -5))?.awakenings)).toBeGreaterThan(1);
  });

  it('leave some days without resting pulse and hold the three recovery kinds', () => {
    const vitals = tables.daily_vital ?? [];
    expect(vitals.length).toBeLessThan(14);
    expect(new Set((tables.body_metric ?? []).map((row) => row.art))).toEqual(
      new Set(['vo2max', 'atemfrequenz', 'spo2']),
    );
  });
});
