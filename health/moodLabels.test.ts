/*
 * Checks the shared labels and faces in both languages. The language preference is global and read
 * when a label is asked for, so tests that expect translated text set it first and await it.
 * Lookups that find nothing are covered too: an unknown category comes back as its key, an unknown
 * mood as empty text.
 */
import { setLangPreference, type LanguageCode } from '@/core/language';
import { CATEGORY_LABELS, categoryLabel, MOOD_STEPS, moodFace, moodLabel, valenceFace } from './moodLabels';

describe('category labels', () => {
  it.each<[LanguageCode, string[]]>([
    ['de', ['Arbeit', 'Beziehung', 'Gesundheit', 'Reise', 'Verlust', 'Finanzen', 'Substanz', 'Sonstiges']],
    ['en', ['Work', 'Relationship', 'Health', 'Travel', 'Loss', 'Finances', 'Substance', 'Other']],
  ])('in %s, in the order of the table', async (lang, labels) => {
    await setLangPreference(lang);
    expect(CATEGORY_LABELS.map(({ key }) => categoryLabel(key))).toEqual(labels);
  });

  it('gives a key that is not in the table as it stands', async () => {
    await setLangPreference('en');
    expect(categoryLabel('urlaub')).toBe('urlaub');
    expect(categoryLabel('')).toBe('');
  });
});

// Only the sign counts, so -0.5 and 3 have faces too; NaN fails both comparisons and lands on
// neutral.
it.each<[number, string]>([
  [-1, '🙁'],
  [-0.5, '🙁'],
  [0, '😐'],
  [Number.NaN, '😐'],
  [1, '🙂'],
  [3, '🙂'],
])('the valence %p shows %s', (value, face) => expect(valenceFace(value)).toBe(face));

// Unlike the valence, a mood must match a step exactly: 3 lies off the scale and 0.5 between two
// steps, and neither is rounded.
it.each<[LanguageCode, number, string, string]>([
  ['de', 2, '😄', 'sehr gut'],
  ['en', -2, '😞', 'very bad'],
  ['en', 0, '😐', 'neutral'],
  ['de', 3, '', ''],
  ['de', 0.5, '', ''],
])('in %s the mood %p has the face "%s" and the label "%s"', async (lang, value, face, label) => {
  await setLangPreference(lang);
  expect([moodFace(value), moodLabel(value)]).toEqual([face, label]);
});

it('orders the scale best first', () => expect(MOOD_STEPS.map((step) => step.value)).toEqual([2, 1, 0, -1, -2]));
