// The daily-rhythm home: one load of all its sets together (hour bins, sleep, timelines, events, results,
// the rhythm window, vitals and cycle days), and the recovery values read beside it.
import { useQuery } from '@tanstack/react-query';

import {
  fetchActivityBins,
  fetchCycleDays,
  fetchLifeEvents,
  fetchRecentResults,
  fetchSleepSegments,
  fetchVitals,
  type TrendRow,
} from '@/core/backend';
import type { ActivityBin, CycleDayRow, DailyVitalRow, LifeEventRow, SleepSpan } from '@/core/backend/health';
import { dayStartMs, localDay, shiftDay, type DayKey } from '@/core/dayKeys';
import { now } from '@/platform/clock';
import {
  fetchErholungswerte,
  fetchLatestWindow,
  fetchTimeline,
  type RecoveryValue,
  type RhythmWindow,
  type TimelineRow,
} from './readBack';

export const HOME_DAYS = 14;
export const OVERVIEW_DAYS = 84;

export type RhythmSets = {
  bins: ActivityBin[];
  sleep: SleepSpan[];
  timeline15: TimelineRow[];
  events14: LifeEventRow[];
  timeline85: TimelineRow[];
  events84: LifeEventRow[];
  results: TrendRow[];
  window: RhythmWindow | null;
  vitals: DailyVitalRow[];
  cycle: CycleDayRow[];
};

export const EMPTY_SETS: RhythmSets = {
  bins: [],
  sleep: [],
  timeline15: [],
  events14: [],
  timeline85: [],
  events84: [],
  results: [],
  window: null,
  vitals: [],
  cycle: [],
};

export const rhythmKeys = {
  all: ['rhythm'] as const,
  home: ['rhythm', 'home'] as const,
  recovery: ['rhythm', 'recovery'] as const,
};

const orEmpty = <T>(read: Promise<T[]>): Promise<T[]> => read.catch(() => []);

// All reads at once; the four that may fail alone give their empty value, the others fail the load.
export async function loadRhythmSets(today: DayKey): Promise<RhythmSets> {
  const from = new Date(dayStartMs(shiftDay(today, -HOME_DAYS))).toISOString();
  const to = new Date(dayStartMs(shiftDay(today, 1))).toISOString();
  const back84 = shiftDay(today, -OVERVIEW_DAYS);
  const [bins, sleep, timeline15, events14, timeline85, events84, results, window, vitals, cycle] = await Promise.all([
    fetchActivityBins(from, to),
    fetchSleepSegments(from, to),
    fetchTimeline(HOME_DAYS + 1),
    fetchLifeEvents(shiftDay(today, -HOME_DAYS), today),
    fetchTimeline(OVERVIEW_DAYS + 1),
    fetchLifeEvents(back84, today),
    orEmpty(fetchRecentResults(200)),
    fetchLatestWindow(OVERVIEW_DAYS),
    orEmpty(fetchVitals(back84, today)),
    orEmpty(fetchCycleDays(back84, today)),
  ]);
  return { bins, sleep, timeline15, events14, timeline85, events84, results, window, vitals, cycle };
}

// Loaded by the screen's refresh, after its access step and upload, never on its own.
export const useRhythmSets = () =>
  useQuery({ queryKey: rhythmKeys.home, queryFn: () => loadRhythmSets(localDay(now())), enabled: false, gcTime: 0 });

export const useRecoveryValues = () =>
  useQuery<RecoveryValue[]>({ queryKey: rhythmKeys.recovery, queryFn: fetchErholungswerte, enabled: false, gcTime: 0 });
