/*
 * Checks the legal-text sheet by what it puts on screen: which text, in which order and how it
 * ends. shownTexts flattens the rendered tree into a list of strings, so a test can compare
 * positions as well as presence. Much of the expected wording is taken from the text constants, so
 * it follows when those are edited.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setLangPreference } from '@/core/language';
import { FORSCHUNG, TEXT } from './consentTexts';
import { RechtstextSheet, type Rechtstext } from './LegalSheet';
import { DATENSCHUTZ } from './privacyText';

// The language outlives a test, and one test below switches it to English.
afterEach(() => setLangPreference('de'));

// The texts of the sheet in reading order.
function shownTexts(): string[] {
  const texts: string[] = [];
  const walk = (node: unknown) => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node !== null && typeof node === 'object' && 'children' in node)
      walk((node as { children: unknown }).children);
  };
  // Only children are walked, so labels and other props do not appear in the list.
  walk(screen.toJSON());
  return texts;
}

it('shows nothing without a text', () => {
  render(<RechtstextSheet welcher={null} onClose={jest.fn()} />);
  expect(screen.toJSON()).toBeNull();
});

it('shows the privacy policy with its summary box and date line', () => {
  render(<RechtstextSheet welcher="datenschutz" onClose={jest.fn()} />);
  const de = DATENSCHUTZ.de;
  const texts = shownTexts();
  // "Fertig" comes first because the header with the close button sits above the scrolled text.
  expect(texts.slice(0, 4)).toEqual(['Fertig', de.titel, de.einleitung, de.kurzTitel]);
  expect(texts).toContain(de.kurz![0]);
  expect(texts).toContain('13. Änderungen');
  // Counts the dots of the whole sheet, 22 in all, so a point lost or added in one section shows
  // up even if its text is not checked.
  expect(texts.filter((t) => t === '·')).toHaveLength(6 + 7 + 3 + 6);
  expect(texts.at(-1)).toBe('Stand 7. Oktober 2026');
});

it.each<[Rechtstext, string, string]>([
  ['einwilligung', TEXT.de.bestaetigung!, 'Fassung vom 6. Oktober 2026'],
  ['forschung', FORSCHUNG.de.abschnitte.at(-1)!.punkte!.at(-1)!, 'Stand 7. Oktober 2026'],
])('ends the text "%s" with its last piece and then its date line', (welcher, last, date) => {
  render(<RechtstextSheet welcher={welcher} onClose={jest.fn()} />);
  expect(shownTexts().slice(-2)).toEqual([last, date]);
});

it("leaves the study text's summary, declaration and withdrawal label to the screens that ask for it", () => {
  render(<RechtstextSheet welcher="forschung" onClose={jest.fn()} />);
  const texts = shownTexts();
  for (const hidden of [...FORSCHUNG.de.kurz!, FORSCHUNG.de.bestaetigung!, FORSCHUNG.de.widerruf!])
    expect(texts).not.toContain(hidden);
  expect(texts).toContain(FORSCHUNG.de.titel);
});

it('follows the language', async () => {
  await setLangPreference('en');
  render(<RechtstextSheet welcher="einwilligung" onClose={jest.fn()} />);
  expect(screen.getByText('Done')).toBeTruthy();
  expect(screen.getByText(TEXT.en.titel)).toBeTruthy();
  expect(screen.getByText('Version of 6 October 2026')).toBeTruthy();
});

it('closes with "Fertig" and with the system back action', async () => {
  const onClose = jest.fn();
  render(<RechtstextSheet welcher="datenschutz" onClose={onClose} />);
  await act(async () => fireEvent.press(screen.getByText('Fertig')));
  // The modal has no test ID, so it is found by a prop. requestClose is the event React Native
  // sends for the system back action.
  await act(async () => fireEvent(screen.UNSAFE_getByProps({ presentationStyle: 'pageSheet' }), 'requestClose'));
  expect(onClose).toHaveBeenCalledTimes(2);
});
