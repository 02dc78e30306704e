// The fixed calendar of the four-week follow-up programme, the metres per activity and the climb used when
// the server gives none. Plain data without imports: the stand-in backend reads the same tables.

export type DayKey = string;

export type ProgrammWoche = { von: DayKey; bis: DayKey };

export const LUMENO_START: DayKey = '2026-10-14';

// Both ends included; the fourth week, the meal week, has five days.
export const PROGRAMMWOCHEN: readonly ProgrammWoche[] = [
  { von: '2026-10-14', bis: '2026-10-20' },
  { von: '2026-10-21', bis: '2026-10-27' },
  { von: '2026-10-28', bis: '2026-11-03' },
  { von: '2026-11-04', bis: '2026-11-08' },
];

const WOCHE_4 = PROGRAMMWOCHEN[3] as ProgrammWoche;

export function istWoche4(tag: DayKey): boolean {
  return tag >= WOCHE_4.von && tag <= WOCHE_4.bis;
}

// Metres of one point computed on the phone.
export const HM_PRO_PUNKT = 25;

export const HM_WERTE_STANDARD = {
  uebung: 50,
  abendfrage: 15,
  reflexion: 50,
  wochenbrief: 15,
  fragebogen: 35,
  // A count, not metres: questionnaires that earn metres per programme week.
  fragebogen_je_woche: 2,
  stammtisch: 125,
  live: 75,
  app_punkt: HM_PRO_PUNKT,
} as const;

export type HmWertKey = keyof typeof HM_WERTE_STANDARD;

export type ZielArt = 'zwischenziel' | 'gipfel';

export const AUFSTIEG_STANDARD = {
  startHoehe: 519,
  startName: 'München',
  ziele: [
    { name: 'Knorrhütte', hoehe: 2051, art: 'zwischenziel' },
    { name: 'Zugspitze', hoehe: 2962, art: 'gipfel' },
  ] as readonly { name: string; hoehe: number; art: ZielArt }[],
} as const;
