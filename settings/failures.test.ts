/*
 * Checks how failures become text and how codes and counts are read from loose values. A known
 * code takes its shared words before the error's own message, and a blank message falls back to
 * the "later" text.
 */
import { CodedError } from '@/platform/errors';
import { countOf, failureText, holdsWord } from './failures';

describe('failureText', () => {
  it.each([
    ['a backend failure keeps its message', new CodedError('patient', 500, 'patient: 500'), 'patient: 500'],
    [
      'a shared code takes its words',
      new CodedError('meditation_no_audio', null, 'x'),
      'Die Lektion hat keine Aufnahme.',
    ],
    ['no message', new Error(''), 'Bitte später noch einmal.'],
    ['only blanks', new Error('  '), 'Bitte später noch einmal.'],
    ['not an error at all', undefined, 'Bitte später noch einmal.'],
  ])('%s', (_name, error, text) => {
    expect(failureText(error)).toBe(text);
  });
});

describe('holdsWord and countOf', () => {
  // The code must stand as a whole word: the colon in "keto-import: 429" ends it, while 4290 and
  // 14291 only contain the digits.
  it.each([
    ['keto-import: 429', true],
    ['keto-import 4290', false],
    ['14291', false],
  ])('%s names 429: %s', (message, holds) => {
    expect(holdsWord(new Error(message), '429')).toBe(holds);
  });
  // The string '4' counts as 0, since nothing is parsed.
  it.each([
    [3, 3],
    [Number.NaN, 0],
    ['4', 0],
    [null, 0],
  ])('counts %p as %p', (value, count) => {
    expect(countOf(value)).toBe(count);
  });
});
