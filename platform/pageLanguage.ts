// The page's language: only the web build has a document that declares one.
export function setPageLanguage(_lang: 'de' | 'en'): void {}
