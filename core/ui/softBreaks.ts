// Long words of narrow labels with the places where they may break onto a second line (a soft hyphen,
// shown only at a break). The texts read the same wherever they fit on one line.
const BREAKS: Record<string, string> = {
  Programm: 'Pro\u00ADgramm',
  Programme: 'Pro\u00ADgramme',
  Rhythmus: 'Rhyth\u00ADmus',
  Übersicht: 'Über\u00ADsicht',
  Overview: 'Over\u00ADview',
  Fragebögen: 'Frage\u00ADbögen',
  Lektionen: 'Lek\u00ADtionen',
  Community: 'Com\u00ADmunity',
  Kohlenhydrate: 'Kohlen\u00ADhydrate',
  Carbohydrates: 'Carbo\u00ADhydrates',
  Ballaststoffe: 'Ballast\u00ADstoffe',
  Atemfrequenz: 'Atem\u00ADfrequenz',
};

export function withSoftBreaks(text: string): string {
  return text.replace(/\p{L}+/gu, (word) => BREAKS[word] ?? word);
}
