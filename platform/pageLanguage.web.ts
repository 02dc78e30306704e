// Declares the app's language on the page (<html lang>), so that screen readers and the browser's
// hyphenation and translation offers take the right one.
export function setPageLanguage(lang: 'de' | 'en'): void {
  if (typeof document !== 'undefined') document.documentElement.lang = lang;
}
