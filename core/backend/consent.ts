// Consent rows (table einwilligung) and the withdrawal of the research consent.
import { get } from './core';
import { callProcedure, insertRow } from './forms';

export type ConsentArt = 'morvina' | 'forschung_orv';

export type ConsentRow = {
  art: ConsentArt;
  fassung: number;
  sprache: 'de' | 'en';
  erteilt_am: string;
  widerrufen_am: string | null;
};

// When the newest unrevoked consent of this version was given, or null.
export async function fetchEinwilligungServer(version: number, art: ConsentArt = 'morvina'): Promise<string | null> {
  const rows = await get<Pick<ConsentRow, 'erteilt_am'>[]>(
    `einwilligung?select=erteilt_am&art=eq.${art}&fassung=eq.${version}&widerrufen_am=is.null&order=erteilt_am.desc&limit=1`,
  );
  return rows[0]?.erteilt_am ?? null;
}

export async function erteileEinwilligungServer(
  version: number,
  sprache: 'de' | 'en',
  art: ConsentArt = 'morvina',
): Promise<void> {
  await insertRow('einwilligung', { art, fassung: version, sprache });
}

export async function widerrufeForschungServer(): Promise<void> {
  await callProcedure('forschung_widerrufen');
}
