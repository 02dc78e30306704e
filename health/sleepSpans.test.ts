// Sleep from the store: the spans kept of sessions and stages, and the de-duplication before an upload,
// with the store's texts in and out of order.
import type { SleepSpan } from '@/core/backend/health';
import { dedupeSleepSpans, sleepSpans } from './sleepSpans';

/**
 * UTC with milliseconds, 24 characters long: the form dedupeSleepSpans passes through without
 * rewriting.
 */
const at = (hhmm: string) => `2026-10-14T${hhmm}:00.000Z`;
const span = (start: string, end: string, stage: SleepSpan['stage']): SleepSpan => ({ start, end, stage });

// Of the six stages two stay: code 99 has no mapping, one span has no length, one start is
// unreadable and one end lies before its start. The end 03:50+0200 is 01:50 UTC, so it comes after
// 01:40 and its text is kept as given. A session without stages falls back to its own times, but
// only when they have a length, which drops the one at 15:00.
it('keeps each stage that can be read, and a session without stages as asleep', () => {
  const origin = 'phone';
  expect(
    sleepSpans([
      {
        start: at('01:00'),
        end: at('02:00'),
        origin,
        stages: [
          { start: at('01:00'), end: at('01:20'), stage: 4 },
          { start: at('01:20'), end: at('01:30'), stage: 99 },
          { start: at('01:30'), end: at('01:30'), stage: 5 },
          { start: 'garbled', end: at('01:40'), stage: 5 },
          { start: at('01:40'), end: at('01:35'), stage: 6 },
          { start: at('01:40'), end: '2026-10-14T03:50:00+0200', stage: 6 },
        ],
      },
      { start: at('14:00'), end: at('14:40'), origin, stages: [] },
      { start: at('15:00'), end: at('15:00'), origin, stages: [] },
    ]),
  ).toEqual([
    span(at('01:00'), at('01:20'), 'core'),
    span(at('01:40'), '2026-10-14T03:50:00+0200', 'rem'),
    span(at('14:00'), at('14:40'), 'asleep'),
  ]);
});

// Spans sort by start and then by stage text, so awake precedes core at 01:00 although it was
// given later. In the second case 03:00+0200 is 01:00 UTC, so three core spans share one start;
// they end at 01:20, 01:45 and 01:30, and 01:45 wins, written out with milliseconds.
it.each<[string, SleepSpan[], SleepSpan[]]>([
  [
    'in order: of one start and stage the longest stays, of equal ends the first met',
    [
      span(at('01:00'), at('01:10'), 'core'),
      span(at('01:00'), at('01:30'), 'core'),
      span(at('01:00'), at('01:20'), 'awake'),
      span(at('01:30'), at('01:40'), 'deep'),
      span(at('01:30'), at('01:40'), 'deep'),
    ],
    [
      span(at('01:00'), at('01:20'), 'awake'),
      span(at('01:00'), at('01:30'), 'core'),
      span(at('01:30'), at('01:40'), 'deep'),
    ],
  ],
  [
    'out of order, offsets and short forms rewritten, unreadable and empty spans dropped',
    [
      span(at('03:00'), at('03:10'), 'rem'),
      span('2026-10-14T03:00:00+0200', '2026-10-14T03:20:00+02:00', 'core'),
      span(at('02:00'), at('01:50'), 'core'),
      span('garbled', at('02:00'), 'core'),
      span('2026-10-14T01:00:00Z', '2026-10-14T01:45:00Z', 'core'),
      span(at('01:00'), at('01:30'), 'core'),
    ],
    [span(at('01:00'), at('01:45'), 'core'), span(at('03:00'), at('03:10'), 'rem')],
  ],
])('de-duplicates %s', (_, spans, kept) => {
  // The order of the result counts here too, as toEqual compares arrays position by position.
  expect(dedupeSleepSpans(spans)).toEqual(kept);
});
