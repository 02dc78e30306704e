/*
 * These specs pin down the pure helpers behind the medication log, without any request. An edit is
 * compared with a stored row to give change entries, whose wording is checked down to the German
 * text. The later groups cover the fallback after a rejected entry: which replies justify a second
 * attempt, and what the reduced entry then holds.
 */
import {
  legacyEntry,
  medicationChangeEntries,
  shouldRetryWithoutNewColumns,
  timesLabel,
  type MedicationRow,
} from './medication';

const row: MedicationRow = {
  id: 3,
  substance: 'Lithium',
  dose_text: '450 mg',
  times_of_day: ['08:00', '20:00'],
  started_on: '2026-03-01',
  stopped_on: null,
  note: null,
};
/**
 * Defaults repeat the dose and times of `row`, so each case overrides just the field it is about
 * and any entry comes from that override.
 */
const edit = (fields: Partial<{ dose_text: string; times_of_day: string[] }>) => ({
  dose_text: '450 mg',
  times_of_day: ['08:00', '20:00'],
  effective_on: '2026-03-15',
  ...fields,
});

describe('medicationChangeEntries', () => {
  it.each([
    ['times in another order', edit({ times_of_day: ['20:00', '08:00'] })],
    ['times with seconds', edit({ times_of_day: ['08:00:00', '20:00'] })],
    ['trailing blanks of the dose', edit({ dose_text: ' 450 mg  ' })],
  ])('%s is no change', (_name, change) => {
    expect(medicationChangeEntries(row, change)).toEqual([]);
  });

  it('gives the dose entry first, then the times', () => {
    // The blank stored dose and the emptied times exercise both fallback wordings in one edit.
    const entries = medicationChangeEntries(
      { ...row, dose_text: '' },
      edit({ dose_text: ' 300 mg ', times_of_day: [] }),
    );
    expect(entries.map((entry) => [entry.kind, entry.label])).toEqual([
      ['dose', 'Lithium: Dosis von ohne Angabe auf 300 mg'],
      ['times', 'Lithium: Zeiten von 08:00 · 20:00 auf ohne feste Uhrzeit'],
    ]);
    // Both dates come from the edit's `effective_on`, and the new dose is stored without its outer
    // blanks.
    expect(entries[0]).toEqual(
      expect.objectContaining({
        medication_id: 3,
        changed_on: '2026-03-15',
        effective_on: '2026-03-15',
        dose_before: '',
        dose_after: '300 mg',
      }),
    );
    expect(entries[1]).toEqual(expect.objectContaining({ times_before: ['08:00', '20:00'], times_after: [] }));
  });

  it('a removed dose reads "ohne Angabe"', () => {
    expect(medicationChangeEntries(row, edit({ dose_text: '  ' }))[0]!.label).toBe(
      'Lithium: Dosis von 450 mg auf ohne Angabe',
    );
  });
});

describe('timesLabel', () => {
  it.each([
    [[], 'ohne feste Uhrzeit'],
    [['08:00:00'], '08:00'],
    [['20:00', '08:30'], '20:00 · 08:30'],
  ])('%j reads %s', (times, label) => {
    expect(timesLabel(times)).toBe(label);
  });
});

describe('legacyEntry', () => {
  it.each([
    ['dose', 'switch'],
    ['times', 'switch'],
    ['start', 'start'],
    ['stop', 'stop'],
  ] as const)('%s becomes %s, keeping only the old columns', (kind, legacy) => {
    // `effective_on`, `source` and `dose_after` are passed in and must be missing from the result.
    expect(
      legacyEntry({
        medication_id: 3,
        changed_on: '2026-03-15',
        effective_on: '2026-03-15',
        kind,
        label: 'L',
        source: 'patient',
        dose_after: 'x',
      }),
    ).toEqual({
      medication_id: 3,
      changed_on: '2026-03-15',
      kind: legacy,
      label: 'L',
    });
  });
});

describe('shouldRetryWithoutNewColumns', () => {
  // Status and code must both match; text that is not JSON, the empty string included, gives false
  // instead of throwing.
  it.each([
    [400, '{"code":"PGRST204","message":"x"}', true],
    [400, '{"code":"42703"}', false],
    [400, 'PGRST204', false],
    [500, '{"code":"PGRST204"}', false],
    [400, '', false],
  ])('%i %s → %p', (status, text, expected) => {
    expect(shouldRetryWithoutNewColumns(status, text)).toBe(expected);
  });
});
