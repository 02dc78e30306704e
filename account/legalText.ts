// The shape of the app's legal texts (privacy policy, consent, study information), one language each.
// A field that a text does not use is absent.

export type LegalSection = {
  // Unique within its text.
  titel: string;
  absaetze?: string[];
  punkte?: string[];
};

export type LegalText = {
  titel: string;
  // Privacy policy: the paragraph under the heading.
  einleitung?: string;
  // Privacy policy: the heading of the summary box.
  kurzTitel?: string;
  // Summary points (privacy policy, study text).
  kurz?: string[];
  // Consent text: controller and contact.
  kopf?: string;
  abschnitte: LegalSection[];
  // Consent and study text: what the participant declares by consenting.
  bestaetigung?: string;
  // Study text: the label of the withdrawal button.
  widerruf?: string;
};

export type LegalLang = 'de' | 'en';

// One legal text in both languages.
export type LegalTexts = Record<LegalLang, LegalText>;
