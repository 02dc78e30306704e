// What the app's edge functions share: the participant of the bearer token, refusals in the form
// { error }, and the functions' own bookkeeping (pair codes, meter links, daily counts), kept in the data
// file beside the schema's tables under names that REST does not serve.
import { standInNow } from '@/backend-dev/clock';
import { bodyFields } from '@/backend-dev/credentials';
import { HttpError, requireParticipant, type StandInRequest } from '@/backend-dev/router';
import type { Data, Row } from '@/backend-dev/store';
import { localDay, timeZoneOf } from '@/backend-dev/rest/time';

export const refuse = (status: number, error: string) => new HttpError(status, { error });

// The patient id of the participant token; a token whose patient is gone (deleted data) opens nothing.
export const participantOf = (req: StandInRequest): string => requireParticipant(req);

// The JSON object body, or {} when the function was posted without one.
export function fieldsOf(req: StandInRequest): Record<string, unknown> {
  if (req.body === undefined) return {};
  const fields = bodyFields(req.body);
  if (fields === null) throw refuse(400, 'invalid_body');
  return fields;
}

// Bookkeeping tables: a leading underscore keeps them out of the schema "app".
export type PrivateTable = '_pair_code' | '_ketomojo' | '_fachperson' | '_usage';

export function privateRows(data: Readonly<Data>, table: PrivateTable, patientId: string): Row[] {
  return (data.tables[table] ?? []).filter((row) => row.patient_id === patientId);
}

export function addPrivateRow(draft: Data, table: PrivateTable, patientId: string, row: Row): Row {
  const stored = { patient_id: patientId, ...row };
  (draft.tables[table] ??= []).push(stored);
  return stored;
}

export function patientRowOf(data: Readonly<Data>, patientId: string): Row | undefined {
  return (data.tables.patient ?? []).find((row) => row.id === patientId);
}

// Uses of a daily-limited function on the participant's local day.
export type UsageKind = 'meal' | 'voice' | 'import';

export function usesToday(data: Readonly<Data>, patientId: string, kind: UsageKind, now: Date): number {
  const zone = timeZoneOf(data, patientId);
  const today = localDay(now.getTime(), zone);
  return privateRows(data, '_usage', patientId).filter(
    (row) => row.kind === kind && localDay(Date.parse(String(row.at)), zone) === today,
  ).length;
}

// Counts one use, or refuses with 429 when the day's limit is reached.
export function countUse(
  req: StandInRequest,
  patientId: string,
  kind: UsageKind,
  limit: number,
  now = standInNow(),
): void {
  if (usesToday(req.app.store.data, patientId, kind, now) >= limit) throw refuse(429, 'daily_limit');
  req.app.store.mutate((draft) => {
    addPrivateRow(draft, '_usage', patientId, { kind, at: now.toISOString() });
  });
}

// Bytes of a base64 text without decoding it.
export const base64Bytes = (text: string) => Math.floor((text.replace(/=+$/, '').length * 3) / 4);

const BASE64 = /^[A-Za-z0-9+/\s]*={0,2}$/;
export const isBase64 = (text: string) => BASE64.test(text);

// The portal link as the patient row holds it: linked, and not unlinked since.
export function isLinked(patient: Row | undefined): boolean {
  const linked = typeof patient?.portal_linked_at === 'string' ? Date.parse(patient.portal_linked_at) : NaN;
  if (!Number.isFinite(linked)) return false;
  const unlinked = typeof patient?.portal_unlinked_at === 'string' ? Date.parse(patient.portal_unlinked_at) : NaN;
  return !Number.isFinite(unlinked) || unlinked <= linked;
}
