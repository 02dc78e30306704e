// The participant's own patient row and indications. The backend shows each participant only their own
// row, so "id=not.is.null" addresses it without knowing the id.
import { APP_STAND, authed, get, REST_BASE } from './core';
import { failWith, patchRows } from './forms';

export type PatientRow = {
  id: string;
  enrolled_at: string;
  problem_area: string | null;
  time_zone: string;
  keto_enabled: boolean;
  keto_photo: boolean;
  // The optional questionnaires; null when unset, or when the backend has no such column.
  wellbeing: boolean | null;
  anxiety: boolean | null;
};

export type PortalLink = {
  linkedAt: string | null;
  unlinkedAt: string | null;
  connected: boolean;
  share: boolean;
};

export type FreiwilligColumn = 'wellbeing' | 'anxiety';

type RawPatient = Partial<Record<keyof PatientRow, unknown>> & Record<string, unknown>;

const PATIENT_BASE = 'patient?select=id,enrolled_at,problem_area,time_zone';
// Older backends lack the questionnaire columns, keto_photo, or both keto columns: each 400 asks again
// with fewer.
const COLUMN_SETS = ['keto_enabled,keto_photo,wellbeing,anxiety', 'keto_enabled,keto_photo', 'keto_enabled'];
const NO_ROW = 'patient: keine Zeile';

function firstRow(rows: unknown): RawPatient {
  const first = Array.isArray(rows) ? (rows[0] as RawPatient | undefined) : undefined;
  if (first === undefined || first === null) throw new Error(NO_ROW);
  return first;
}

const booleanOrNull = (value: unknown): boolean | null => (typeof value === 'boolean' ? value : null);

const asPatient = (row: RawPatient, ketoEnabled: unknown, ketoPhoto: unknown): PatientRow =>
  ({
    ...row,
    keto_enabled: ketoEnabled === true,
    keto_photo: ketoPhoto !== false,
    wellbeing: booleanOrNull(row.wellbeing),
    anxiety: booleanOrNull(row.anxiety),
  }) as PatientRow;

export async function fetchPatient(): Promise<PatientRow> {
  for (const columns of COLUMN_SETS) {
    const reply = await authed(`${REST_BASE}/${PATIENT_BASE},${columns}&limit=1`);
    if (reply.ok) {
      const row = firstRow(await reply.json());
      return asPatient(row, row.keto_enabled, row.keto_photo);
    }
    if (reply.status !== 400) failWith('patient', reply.status);
  }
  const row = firstRow(await get(`${PATIENT_BASE}&limit=1`));
  return asPatient(row, false, true);
}

export async function fetchIndications(): Promise<string[]> {
  const rows = await get<{ indication: string }[]>('patient_indication?select=indication');
  return rows.map((row) => row.indication);
}

// A boolean wins over the local switch, null asks the caller to write the local one, undefined (no row,
// or the read failed) changes nothing.
export async function fetchFreiwilligServer(column: FreiwilligColumn): Promise<boolean | null | undefined> {
  try {
    const rows = await get<Record<string, unknown>[]>(`patient?select=${column}&limit=1`);
    const row = rows[0];
    if (row === undefined) return undefined;
    const value = row[column];
    return typeof value === 'boolean' ? value : null;
  } catch {
    return undefined;
  }
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export function portalLinkOf(row: Record<string, unknown>): PortalLink {
  const linkedAt = textOrNull(row.portal_linked_at);
  const unlinkedAt = textOrNull(row.portal_unlinked_at);
  const connected = linkedAt !== null && (unlinkedAt === null || Date.parse(unlinkedAt) <= Date.parse(linkedAt));
  return { linkedAt, unlinkedAt, connected, share: row.portal_share !== false };
}

export async function fetchPortalLink(): Promise<PortalLink | null> {
  const reply = await authed(`${REST_BASE}/patient?select=portal_linked_at,portal_unlinked_at,portal_share&limit=1`);
  if (!reply.ok) return null;
  let rows: unknown;
  try {
    rows = await reply.json();
  } catch {
    return null;
  }
  const row = Array.isArray(rows) ? (rows[0] as Record<string, unknown> | undefined) : undefined;
  return row === undefined || row === null ? null : portalLinkOf(row);
}

const OWN = 'id=not.is.null';

export async function syncPatientLang(lang: 'de' | 'en'): Promise<void> {
  await patchRows('patient', OWN, { lang }, 'patient lang');
}

// Changes the row only while its stand is lower or still unset (a new row), so repeating it does nothing.
export async function meldeAppStand(): Promise<void> {
  await patchRows(
    'patient',
    // Only a lower stand is raised: a row without one is left alone, as null never compares lower.
    `${OWN}&app_stand=lt.${APP_STAND}`,
    { app_stand: APP_STAND },
    'patient app_stand',
  );
}

export async function saveFreiwilligServer(column: FreiwilligColumn, value: boolean): Promise<void> {
  await patchRows('patient', OWN, { [column]: value }, `patient ${column}`);
}

export async function setPortalShare(on: boolean): Promise<void> {
  await patchRows('patient', OWN, { portal_share: on }, 'patient share');
}

export async function setKoerperwerteServer(on: boolean): Promise<void> {
  await patchRows('patient', OWN, { koerperwerte: on }, 'patient koerperwerte');
}

export async function setKetoEnabled(id: string, on: boolean): Promise<void> {
  await patchRows('patient', `id=eq.${id}`, { keto_enabled: on }, 'patient');
}

export async function setProblemArea(id: string, area: string): Promise<void> {
  await patchRows('patient', `id=eq.${id}`, { problem_area: area }, 'patient');
}
