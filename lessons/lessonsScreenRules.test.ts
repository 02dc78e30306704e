/*
 * Checks how one load of patient row, rhythm window and week entries becomes the learner record,
 * and how day counts and minute texts come out. The data helper fixes the patient and the load
 * time, so each record case varies just the window or the entries. The last table switches the
 * shared language, which is put back to German after each test.
 */
import { setLangPreference } from '@/core/language';
import type { PatientRow } from '@/core/backend';
import type { RhythmWindow } from '@/health/readBack';
import { buildLessonState, daysSince, timeText } from './lessonsScreenRules';
import type { LessonsScreenData } from './queries';

const NOW = Date.parse('2026-10-23T08:00:00Z');

afterEach(() => setLangPreference('de'));

// Part days are cut off: 60 hours are 2.5 days and give 2. A future time would come out negative
// and is held at 0.
it.each([
  ['an instant two and a half days ago', '2026-10-20T20:00:00Z', 2],
  ['the very moment', '2026-10-23T08:00:00Z', 0],
  ['an instant in the future', '2026-11-01T00:00:00Z', 0],
  ['a text that is no instant', 'gestern', 0],
  ['an empty text', '', 0],
  ['nothing', null, 0],
])('days since enrolment for %s: %i', (_name, enrolledAt, days) => {
  expect(daysSince(enrolledAt, NOW)).toBe(days);
});

const patient = { id: 'p', enrolled_at: '2026-10-13T08:00:00Z', problem_area: 'trauer' } as PatientRow;
const data = (window: Partial<RhythmWindow> | null, srm: LessonsScreenData['srm'] = []): LessonsScreenData => ({
  patient,
  progress: { completed: ['a-01-einordnung'], unlocked: ['a-02-instabilitaet'] },
  window: window as RhythmWindow | null,
  srm,
  loadedAt: NOW,
});

// Without a window daysUsed becomes 0, but the other figures stay null, so that an unknown mean is
// not taken for 0, which is midnight.
it.each([
  ['no window', null, { daysUsed: 0, midSleepMean: null, midSleepSD: null, sleepDurationSD: null }],
  [
    'a window with figures',
    { days_used: 11, mid_sleep_mean: -30, mid_sleep_sd: 42.5, sleep_duration_sd: 61 },
    { daysUsed: 11, midSleepMean: -30, midSleepSD: 42.5, sleepDurationSD: 61 },
  ],
  [
    'a window with gaps',
    { days_used: null, mid_sleep_mean: null, mid_sleep_sd: null, sleep_duration_sd: null },
    { daysUsed: 0, midSleepMean: null, midSleepSD: null, sleepDurationSD: null },
  ],
])('builds the learner record from %s', (_name, window, metrics) => {
  expect(buildLessonState(data(window))).toEqual({
    completed: ['a-01-einordnung'],
    unlocked: ['a-02-instabilitaet'],
    daysEnrolled: 10,
    problemArea: 'trauer',
    metrics: { ...metrics, srm: null },
  });
});

// Three days with the same anchor at minute 420, that is 07:00, score 3.
it('scores the week of entries', () => {
  const week = ['17', '18', '19'].map((d) => ({ day: `2026-10-${d}`, anchor: 'aufstehen' as const, minuteOfDay: 420 }));
  expect(buildLessonState(data(null, week)).metrics.srm).toBe(3);
});

it.each([
  ['de', 1, '1 Minuten'],
  ['de', 12, '12 Minuten'],
  ['en', 1, '1 minute'],
  ['en', 12, '12 minutes'],
] as const)('the time text in %s for %i', async (lang, minutes, text) => {
  await setLangPreference(lang);
  expect(timeText(minutes)).toBe(text);
});
