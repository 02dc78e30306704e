// Sleep from the health store: sessions and their stages as the app's sleep spans, and the de-duplication
// that leaves one span per start instant and stage (the longest) before an upload.
import type { SleepSpan, SleepStage } from '@/core/backend/health';
import type { SleepSessionRecord } from '@/platform/healthTypes';
import { instantReader, isoOf, parseUtcText } from './instants';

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

// A span whose times can't be read or whose end is not after its start is dropped. A session's stages
// follow each other, so the reader mostly knows a stage's start as the end of the one before.
export function sleepSpans(sessions: readonly SleepSessionRecord[]): SleepSpan[] {
  const read = instantReader();
  const validSpan = (start: string, end: string) => {
    const a = read(start);
    const b = read(end);
    return Number.isFinite(a) && Number.isFinite(b) && b > a;
  };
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
  // Times in typed arrays and spans by index: no object per span on the way.
  const starts = new Float64Array(spans.length);
  const ends = new Float64Array(spans.length);
  const canonical = new Uint8Array(spans.length);
  const order: number[] = [];
  const readUtc = instantReader(parseUtcText);
  const read = instantReader();
  spans.forEach((span, i) => {
    // Texts already in the upload's form (UTC with milliseconds) go out as they are.
    let start = readUtc(span.start);
    let end = readUtc(span.end);
    canonical[i] = start === start && end === end && span.start.length === 24 && span.end.length === 24 ? 1 : 0;
    if (canonical[i] === 0) {
      start = read(span.start);
      end = read(span.end);
    }
    starts[i] = start;
    ends[i] = end;
    if (Number.isFinite(start) && Number.isFinite(end) && end > start) order.push(i);
  });
  // By start, then stage, then the latest end first; of equal ends the first met leads. The spans mostly
  // come in that order already, which one pass confirms, and the sort is left out.
  const before = (a: number, b: number) =>
    (starts[a] as number) - (starts[b] as number) ||
    byStage((spans[a] as SleepSpan).stage, (spans[b] as SleepSpan).stage) ||
    (ends[b] as number) - (ends[a] as number) ||
    a - b;
  if (order.some((i, k) => k > 0 && before(order[k - 1] as number, i) > 0)) order.sort(before);
  const kept: SleepSpan[] = [];
  let last = -1;
  for (const i of order) {
    const span = spans[i] as SleepSpan;
    if (last >= 0 && starts[last] === starts[i] && (spans[last] as SleepSpan).stage === span.stage) continue;
    last = i;
    const start = starts[i] as number;
    const end = ends[i] as number;
    kept.push(
      canonical[i] === 1 ? span : { start: isoOf(span.start, start), end: isoOf(span.end, end), stage: span.stage },
    );
  }
  return kept;
}
