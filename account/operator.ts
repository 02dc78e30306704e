// The operator's particulars as the legal texts quote them, in the text's language. A development build
// without them shows placeholders that say what they are, never square-bracket gaps.
import { OPERATOR, type OperatorField } from '@/core/buildSettings';
import type { LegalLang } from './legalText';

const DEVELOPMENT: Record<OperatorField, Record<LegalLang, string>> = {
  name: { de: 'Beispiel-Betreiber (Entwicklungsversion)', en: 'Example operator (development build)' },
  address: {
    de: 'Beispielweg 1, 0000 Beispielort (Entwicklungsversion)',
    en: 'Example road 1, 0000 Example town (development build)',
  },
  representative: {
    de: 'Beispielperson (Entwicklungsversion)',
    en: 'Example person (development build)',
  },
  contactEmail: {
    de: 'kontakt@betreiber.invalid (Entwicklungsversion)',
    en: 'kontakt@betreiber.invalid (development build)',
  },
  privacyEmail: {
    de: 'datenschutz@betreiber.invalid (Entwicklungsversion)',
    en: 'datenschutz@betreiber.invalid (development build)',
  },
  nutrientService: {
    de: 'Beispiel-Analysedienst (Entwicklungsversion)',
    en: 'Example analysis service (development build)',
  },
  foodDatabase: {
    de: 'Beispiel-Lebensmitteldatenbank (Entwicklungsversion)',
    en: 'Example food database (development build)',
  },
};

const COUNTRY: Record<LegalLang, string> = { de: 'Schweiz', en: 'Switzerland' };

export type Particulars = Record<OperatorField, string>;

export function operatorParticulars(
  lang: LegalLang,
  settings: Record<OperatorField, string | null> = OPERATOR,
): Particulars {
  const value = (field: OperatorField) => settings[field] ?? DEVELOPMENT[field][lang];
  return {
    name: value('name'),
    // The setting holds street, number, postcode and town; the country follows in the text's language.
    address: `${value('address')}, ${COUNTRY[lang]}`,
    representative: value('representative'),
    contactEmail: value('contactEmail'),
    privacyEmail: value('privacyEmail'),
    nutrientService: value('nutrientService'),
    foodDatabase: value('foodDatabase'),
  };
}
