// Sleep from the health store: sessions and their stages as the app's sleep spans, and the de-duplication
// that leaves one span per start instant and stage (the longest) before an upload.
import type { SleepSpan, SleepStage } from '@/core/backend/health';
import type { SleepSessionRecord } from '@/platform/healthTypes';
import { isoOf, parseHealthTime } from './instants';

const STAGES: Record<number, SleepStage> = {
  1: 'awake',
  2: 'asleep',
  3: 'awake',
  4: 'core',
  5: 'deep',
  6: 'rem',
  7: 'inBed',
};

export function mapAndroidStage(code: number): SleepStage | null {
  return STAGES[code] ?? null;
}

// A span whose times can't be read or whose end is not after its start is dropped.
function validSpan(start: string, end: string): boolean {
  const a = parseHealthTime(start);
  const b = parseHealthTime(end);
  return Number.isFinite(a) && Number.isFinite(b) && b > a;
}

export function sleepSpans(sessions: readonly SleepSessionRecord[]): SleepSpan[] {
  const spans: SleepSpan[] = [];
  for (const session of sessions) {
    if (session.stages.length === 0) {
      if (validSpan(session.start, session.end))
        spans.push({ start: session.start, end: session.end, stage: 'asleep' });
      continue;
    }
    for (const stage of session.stages) {
      const mapped = mapAndroidStage(stage.stage);
      if (mapped !== null && validSpan(stage.start, stage.end))
        spans.push({ start: stage.start, end: stage.end, stage: mapped });
    }
  }
  return spans;
}

export function dedupeSleepSpans(spans: readonly SleepSpan[]): SleepSpan[] {
  const kept = new Map<string, { start: number; end: number; span: SleepSpan }>();
  for (const span of spans) {
    const start = parseHealthTime(span.start);
    const end = parseHealthTime(span.end);
    if (!Number.isFinite(start) || !Number.isFinite(end) || !(end > start)) continue;
    const key = `${start}|${span.stage}`;
    const known = kept.get(key);
    if (!known || end > known.end) kept.set(key, { start, end, span });
  }
  return [...kept.values()]
    .sort((a, b) => a.start - b.start || (a.span.stage < b.span.stage ? -1 : a.span.stage > b.span.stage ? 1 : 0))
    .map(({ start, end, span }) => ({ start: isoOf(span.start, start), end: isoOf(span.end, end), stage: span.stage }));
}
