// Stimulus tables and fixed settings of the tasks. The shapes are indices drawn by the screens:
// 0 circle, 1 square, 2 triangle tip up, 3 diamond, 4 five-pointed star, 5 cross, 6 right half disc,
// 7 triangle tip down, 8 hexagon.
import type { Zweisprachig } from './tasks';

export type StroopFarbe = {
  hex: string;
  // The colour word as shown, in capitals.
  de: string;
  en: string;
  // The answer button's label.
  knopfDe: string;
  knopfEn: string;
};

export const FARBEN: readonly StroopFarbe[] = [
  { hex: '#B3261E', de: 'ROT', en: 'RED', knopfDe: 'Rot', knopfEn: 'Red' },
  { hex: '#1F57B5', de: 'BLAU', en: 'BLUE', knopfDe: 'Blau', knopfEn: 'Blue' },
  { hex: '#1E7B3C', de: 'GRÜN', en: 'GREEN', knopfDe: 'Grün', knopfEn: 'Green' },
  { hex: '#C99A00', de: 'GELB', en: 'YELLOW', knopfDe: 'Gelb', knopfEn: 'Yellow' },
];

// The digit of each shape 0 to 8 in the symbol-digit key; every digit 1 to 9 once.
export const SCHLUESSEL: readonly number[] = [4, 7, 1, 8, 3, 6, 9, 2, 5];

export const SYMBOL_DAUER_MS = 90000;

// A valid reaction time from this many ms on is a lapse.
export const PVT_AUSSETZER = 355;

// The digit on which no tap is due.
export const SART_ZIEL = 3;

// Font sizes of the digits, by `SartTrial.g`.
export const SART_GROESSE: readonly number[] = [36, 48, 60, 72, 96];

export const CPT_TAKT = 800;
export const CPT_SELTEN = 8;
export const CPT_OFT = 0;

// Left and top edge of each block in percent of the square board; a block is 14 % wide and high.
export type CorsiFeld = { links: number; oben: number };

export const CORSI_FELDER: readonly CorsiFeld[] = [
  { links: 8, oben: 10 },
  { links: 55, oben: 6 },
  { links: 78, oben: 26 },
  { links: 30, oben: 30 },
  { links: 62, oben: 45 },
  { links: 10, oben: 55 },
  { links: 40, oben: 64 },
  { links: 76, oben: 72 },
  { links: 22, oben: 84 },
];

export type WortPaar = { a: string; b: string };

// A practice list and a task list; the English entry at each position translates the German one.
export type UebungUndTest<T> = { uebung: readonly T[]; test: readonly T[] };

const paare = (list: [string, string][]): WortPaar[] => list.map(([a, b]) => ({ a, b }));

export const PAARE: Zweisprachig<UebungUndTest<WortPaar>> = {
  de: {
    uebung: paare([
      ['Salz', 'Treppe'],
      ['Boot', 'Pinsel'],
    ]),
    test: paare([
      ['Zug', 'Kissen'],
      ['Rose', 'Schraube'],
      ['Tisch', 'Adler'],
      ['Muschel', 'Lampe'],
      ['Wald', 'Knopf'],
      ['Zitrone', 'Leiter'],
      ['Hafen', 'Gabel'],
      ['Tiger', 'Brief'],
      ['Kamm', 'Berg'],
      ['Seife', 'Anker'],
      ['Uhr', 'Wiese'],
      ['Ballon', 'Kette'],
    ]),
  },
  en: {
    uebung: paare([
      ['salt', 'stairs'],
      ['boat', 'brush'],
    ]),
    test: paare([
      ['train', 'pillow'],
      ['rose', 'screw'],
      ['table', 'eagle'],
      ['shell', 'lamp'],
      ['forest', 'button'],
      ['lemon', 'ladder'],
      ['harbour', 'fork'],
      ['tiger', 'letter'],
      ['comb', 'mountain'],
      ['soap', 'anchor'],
      ['clock', 'meadow'],
      ['balloon', 'chain'],
    ]),
  },
};

// Shown in this order in every learning pass.
export const LISTE: Zweisprachig<UebungUndTest<string>> = {
  de: {
    uebung: ['Stuhl', 'Apfel', 'Buch'],
    test: [
      'Fenster',
      'Birne',
      'Schlüssel',
      'Wolke',
      'Pferd',
      'Löffel',
      'Brücke',
      'Kerze',
      'Mantel',
      'Tanne',
      'Geige',
      'Insel',
      'Hammer',
      'Teller',
      'Spiegel',
    ],
  },
  en: {
    uebung: ['chair', 'apple', 'book'],
    test: [
      'window',
      'pear',
      'key',
      'cloud',
      'horse',
      'spoon',
      'bridge',
      'candle',
      'coat',
      'pine',
      'violin',
      'island',
      'hammer',
      'plate',
      'mirror',
    ],
  },
};
