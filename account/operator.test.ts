/*
 * Checks that the operator's particulars reach the legal texts, with and without settings. The
 * first test reads the finished texts and relies on a build whose operator settings are empty; the
 * second passes its own settings to `operatorParticulars` directly.
 */
import { TEXT } from './consentTexts';
import { operatorParticulars } from './operator';
import { DATENSCHUTZ } from './privacyText';

// Every string of the consent text and the privacy policy, one after the other.
const strings = (value: unknown): string[] =>
  typeof value === 'string'
    ? [value]
    : typeof value === 'object' && value !== null
      ? Object.values(value).flatMap(strings)
      : [];
/**
 * Joined into one string, so a single search covers both documents. The bracket pattern below also
 * matches across line ends.
 */
const allText = (lang: 'de' | 'en') => strings([TEXT[lang], DATENSCHUTZ[lang]]).join('\n');

describe("the operator's particulars in the legal texts", () => {
  it.each<['de' | 'en', string]>([
    ['de', 'Beispiel-Betreiber (Entwicklungsversion)'],
    ['en', 'Example operator (development build)'],
  ])('a development build without them says so in %s, with no square-bracket gap', (lang, name) => {
    expect(TEXT[lang].kopf).toContain(name);
    expect(allText(lang)).toContain(name);
    expect(allText(lang)).not.toMatch(/\[[^\]]*\]/);
  });

  // `privacyEmail` is null on purpose: one missing setting falls back to its placeholder alone,
  // while the others keep their values. The address is the only set value that gets something
  // appended.
  it('takes each setting where it is set, with the country in the language of the text', () => {
    const settings = {
      name: 'Morvina AG',
      address: 'Seeweg 4, 8000 Zürich',
      representative: 'Alex Muster',
      contactEmail: 'kontakt@morvina.example',
      privacyEmail: null,
      nutrientService: 'Nährwertdienst GmbH, Bern',
      foodDatabase: 'Offene Lebensmitteldatenbank',
    };
    expect(operatorParticulars('en', settings)).toEqual({
      ...settings,
      address: 'Seeweg 4, 8000 Zürich, Switzerland',
      privacyEmail: 'datenschutz@betreiber.invalid (development build)',
    });
    expect(operatorParticulars('de', settings).address).toBe('Seeweg 4, 8000 Zürich, Schweiz');
  });
});
