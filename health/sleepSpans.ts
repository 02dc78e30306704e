// Sleep from the health store: sessions and their stages as the app's sleep spans, and the de-duplication
// that leaves one span per start instant and stage (the longest) before an upload.
import type { SleepSpan, SleepStage } from '@/core/backend/health';
import type { SleepSessionRecord } from '@/platform/healthTypes';
import { isoOf, parseHealthTime, parseUtcText } from './instants';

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

const byStage = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

export function dedupeSleepSpans(spans: readonly SleepSpan[]): SleepSpan[] {
  const entries: { start: number; end: number; span: SleepSpan; canonical: boolean }[] = [];
  for (const span of spans) {
    // Texts already in the upload's form (UTC with milliseconds) go out as they are.
    let start = parseUtcText(span.start);
    let end = parseUtcText(span.end);
    const canonical = start === start && end === end && span.start.length === 24 && span.end.length === 24;
    if (!canonical) {
      start = parseHealthTime(span.start);
      end = parseHealthTime(span.end);
    }
    if (Number.isFinite(start) && Number.isFinite(end) && end > start) entries.push({ start, end, span, canonical });
  }
  // By start, then stage, then the latest end first; the sort is stable, so of equal ends the first met
  // leads. The spans mostly come in time order already, which the sort passes through quickly.
  entries.sort((a, b) => a.start - b.start || byStage(a.span.stage, b.span.stage) || b.end - a.end);
  const kept: SleepSpan[] = [];
  let last: (typeof entries)[number] | undefined;
  for (const entry of entries) {
    if (last && last.start === entry.start && last.span.stage === entry.span.stage) continue;
    last = entry;
    const { start, end, span, canonical } = entry;
    kept.push(canonical ? span : { start: isoOf(span.start, start), end: isoOf(span.end, end), stage: span.stage });
  }
  return kept;
}
