/*
 * Checks the two texts that are put together from optional parts: the plan line from cadence and
 * optional flag, and the about line from name and version. The language is set before the text is
 * built, because the wording depends on it at that moment.
 */
import { render, screen } from '@testing-library/react-native';

import { setLangPreference } from '@/core/language';
import { AboutSection, planEntryNote } from './InfoSections';

describe('the information sections', () => {
  // The preference outlives a test, so it is put back.
  afterEach(() => setLangPreference('auto'));

  it.each([
    ['weekly', { cadence: 'woechentlich', optional: false }, 'wöchentlich'],
    ['every two weeks, optional', { cadence: 'zweiwoechentlich', optional: true }, 'alle zwei Wochen, freiwillig'],
    ['an unknown cadence', { cadence: 'taeglich', optional: false }, ''],
    ['an unknown cadence, optional', { cadence: 'taeglich', optional: true }, ', freiwillig'],
  ])('the plan line of %s', async (_case, entry, note) => {
    await setLangPreference('de');
    expect(planEntryNote(entry as never)).toBe(note);
  });

  it.each([
    ['de', '1.4.0', 'Morvina, Version 1.4.0'],
    ['en', '1.4.0', 'Morvina, version 1.4.0'],
    ['de', '', 'Morvina'],
  ] as const)('the about line (%s, version "%s")', async (lang, version, line) => {
    await setLangPreference(lang);
    render(<AboutSection tabForm={false} version={version} />);
    expect(screen.getByTestId('about-name').props.children).toBe(line);
  });
});
