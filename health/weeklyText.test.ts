/*
 * Each table calls a function of weeklyText with written-out inputs and compares the exact string
 * or blocks it returns. Cutting the title and splitting the text do not depend on the language, so
 * those tables run without any setup. The status and failure lines pick their wording through the
 * language preference, which their tests therefore set first.
 */
import { CodedError } from '@/platform/errors';
import { setLangPreference, type LanguageCode } from '@/core/language';
import { reviewBlocks, reviewStatus, shortTitle, weeklyLoadFailure } from './weeklyText';

// The match is on the whole opening with its closing blank, at the start and in that case. 'Ihre
// Woche vom ' with nothing after it still counts: the rest is empty and 'Woche vom ' remains.
it.each([
  ['Ihre Woche vom 12. Oktober', 'Woche vom 12. Oktober'],
  ['Ihre Woche vom ', 'Woche vom '],
  ['Eure Woche vom 12. Oktober', 'Eure Woche vom 12. Oktober'],
  ['ihre Woche vom 12. Oktober', 'ihre Woche vom 12. Oktober'],
  ['Rückblick: Ihre Woche vom 12.', 'Rückblick: Ihre Woche vom 12.'],
])('the title "%s" is shown as "%s"', (title, shown) => expect(shortTitle(title)).toBe(shown));

const TITLE = 'Ihre Woche vom 12. Oktober';
const P = (text: string) => ({ kind: 'paragraph', text });
const H = (text: string) => ({ kind: 'heading', text });

// Blocks keep their text untrimmed, so a heading with a trailing blank no longer equals the
// constant and stays a paragraph. In the last row two blanks are left after the title; trimming
// makes them an empty string, which splits into one empty paragraph that the filter drops.
it.each<[string, string, string, object[]]>([
  [
    'a text that begins with its title',
    TITLE,
    `${TITLE}\n\nErster Absatz.\n\nZweiter.`,
    [P('Erster Absatz.'), P('Zweiter.')],
  ],
  ['the title followed by a single line break', TITLE, `${TITLE}\nGleich weiter.`, [P('Gleich weiter.')]],
  [
    'a text that does not begin with it',
    TITLE,
    'Erster Absatz.\n\nIhre Woche vom 12. Oktober',
    [P('Erster Absatz.'), P(TITLE)],
  ],
  ['the shortened title is no repeat', TITLE, 'Woche vom 12. Oktober\n\nText', [P('Woche vom 12. Oktober'), P('Text')]],
  [
    'the course hints heading',
    TITLE,
    'Schlaf.\n\nAnregungen aus dem Kurs\n\nLicht am Morgen.',
    [P('Schlaf.'), H('Anregungen aus dem Kurs'), P('Licht am Morgen.')],
  ],
  [
    'the heading with a trailing blank',
    TITLE,
    'Anregungen aus dem Kurs \n\nLicht.',
    [P('Anregungen aus dem Kurs '), P('Licht.')],
  ],
  ['single line breaks stay inside a paragraph', TITLE, 'Eins\nzwei\n\ndrei', [P('Eins\nzwei'), P('drei')]],
  [
    'markup stays text',
    'Titel',
    '<b>fett</b> [Link](https://example.org)',
    [P('<b>fett</b> [Link](https://example.org)')],
  ],
  ['only the title', TITLE, `${TITLE}  `, []],
])('%s', (_name, title, text, blocks) => expect(reviewBlocks({ title, text })).toEqual(blocks));

// The editor is compared exactly: 'Ollama' with a capital gets the bare state, as 'team' does.
it.each<[LanguageCode, string | null, string, string]>([
  ['de', null, 'ollama', 'neu · Absätze formuliert von der KI auf dem eigenen Rechner, Zahlen aus der App'],
  [
    'en',
    '2026-10-20T08:00:00Z',
    'ollama',
    'read · Paragraphs written by the AI on our own computer, figures from the app',
  ],
  ['de', '2026-10-20T08:00:00Z', 'team', 'gelesen'],
  ['en', null, 'Ollama', 'new'],
])('in %s, read at %p by %s: "%s"', async (lang, readAt, editor, status) => {
  // The rows alternate between the languages, so the preference left by the row before would give
  // the wrong wording.
  await setLangPreference(lang);
  expect(reviewStatus({ read_at: readAt, editor })).toBe(status);
});

// Both a missing session and a 401 read as the end of the session. The error's own message is not
// shown, even where it is fit to read, as in the connection error.
it.each<[string, unknown, string]>([
  ['no session', new CodedError('no_session', null, 'keine Sitzung'), 'keine Sitzung'],
  ['a refused token', new CodedError('weekly_report', 401, 'weekly_report: 401'), 'keine Sitzung'],
  ['a server failure', new CodedError('weekly_report', 500, 'weekly_report: 500'), 'Laden fehlgeschlagen'],
  ['an error object', new Error('Keine Verbindung zum Server.'), 'Laden fehlgeschlagen'],
  ['something that is not an error', 'kaputt', 'Laden fehlgeschlagen'],
  ['nothing at all', undefined, 'Laden fehlgeschlagen'],
])('a load that fails with %s reads "%s"', async (_name, error, text) => {
  await setLangPreference('de');
  expect(weeklyLoadFailure(error)).toBe(text);
});
