/*
 * Holds the two language versions of the privacy policy to one structure and checks a few wording
 * rules that the types cannot express. The same frame tests run against the German and the English
 * text and compare both with one shape list, so a section added to or dropped from only one
 * language fails. The tests after that read one language each: formal address in German, the note
 * on which text applies in English. The last one pins the date, so a new date has to be entered
 * here as well.
 */
import { DATENSCHUTZ, DATENSCHUTZ_STAND } from './privacyText';

// Per section: how many paragraphs ("a") or points ("p") it holds.
const SHAPE = ['a1', 'a2', 'p7', 'a1', 'a1', 'p3', 'p6', 'a1', 'a1', 'a1', 'a2', 'a1', 'a1'];

// "as const" keeps the two entries as the literals 'de' and 'en', so they can index DATENSCHUTZ
// without a cast.
describe.each(['de', 'en'] as const)('the privacy policy in %s', (lang) => {
  const text = DATENSCHUTZ[lang];

  it('has the fixed frame: title, introduction, six summary points and thirteen numbered sections', () => {
    expect(text.titel).toBe(
      lang === 'de' ? 'Datenschutzerklärung der Morvina App' : 'Privacy policy of the Morvina app',
    );
    expect(text.kurzTitel).toBe(lang === 'de' ? 'Das Wichtigste in Kürze' : 'The essentials');
    expect(text.einleitung).toEqual(expect.any(String));
    expect(text.kurz).toHaveLength(6);
    // The expected numbers come from the positions in SHAPE, "1." to "13.", so this also fixes the
    // number and order of the sections. The number is whatever stands before the first space of a
    // title.
    expect(text.abschnitte.map((s) => s.titel.split(' ')[0])).toEqual(SHAPE.map((_, i) => `${i + 1}.`));
    // A section with two paragraphs gives "a2", one with seven points gives "p7". An empty
    // paragraph list is still truthy and would give "a0", which matches no entry.
    expect(text.abschnitte.map((s) => (s.absaetze ? `a${s.absaetze.length}` : `p${s.punkte?.length}`))).toEqual(SHAPE);
    // Exactly one of the two lists must be present: with both or neither the two comparisons are
    // equal and the check fails.
    for (const section of text.abschnitte)
      expect(section.absaetze === undefined).not.toBe(section.punkte === undefined);
    expect(new Set(text.abschnitte.map((s) => s.titel)).size).toBe(13);
    // The shared text type also allows these two fields; the policy has to leave them out in both
    // languages.
    expect(text.kopf).toBeUndefined();
    expect(text.bestaetigung).toBeUndefined();
  });

  it('has no empty paragraph or point', () => {
    // Section titles stay out of this list because a good one can be shorter than the limit below:
    // "10. Sicherheit" has only 14 characters.
    const all = [
      text.einleitung!,
      ...text.kurz!,
      ...text.abschnitte.flatMap((s) => [...(s.absaetze ?? []), ...(s.punkte ?? [])]),
    ];
    // Trimming first makes a piece of blanks count as length 0, and the limit of 20 also catches a
    // leftover stub of a word or two.
    for (const piece of all) expect(piece.trim().length).toBeGreaterThan(20);
  });
});

it('addresses the reader formally in German', () => {
  const de = DATENSCHUTZ.de;
  const all = [
    de.titel,
    de.einleitung!,
    ...de.kurz!,
    ...de.abschnitte.flatMap((s) => [s.titel, ...(s.absaetze ?? []), ...(s.punkte ?? [])]),
  ].join('\n');
  // The word boundaries keep syllables inside longer words from matching, such as the "du" in
  // "Produkt", while the i flag also finds the forms at the start of a sentence.
  expect(all).not.toMatch(/\b(du|dich|dir|dein|deine|deinen|deinem|deiner|deines)\b/i);
  // Case matters here, unlike above: a lower-case "sie" does not count.
  expect(all).toMatch(/\bSie\b/);
});

it('says in English that the German text applies', () => {
  expect(DATENSCHUTZ.en.einleitung).toMatch(/translation/);
  expect(DATENSCHUTZ.en.einleitung).toMatch(/German text applies/);
});

it('is dated 7 October 2026', () => {
  expect(DATENSCHUTZ_STAND).toEqual({ de: '7. Oktober 2026', en: '7 October 2026' });
});
