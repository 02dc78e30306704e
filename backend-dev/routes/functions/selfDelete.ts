// `self-delete`: removes every row of the participant in every table (the functions' bookkeeping
// included), the patient row, its verifiers and its refresh tokens, so that the code word no longer opens
// anything. A portal user keeps the account and gets a fresh, empty patient row under a new id: the next
// sign-in starts the app empty.
import { standInNow } from '@/backend-dev/clock';
import { randomUUID } from 'node:crypto';
import { patientRow, revokeRefreshTokens } from '@/backend-dev/credentials';
import { edgeFunction, json, type RouteModule } from '@/backend-dev/router';
import type { Data } from '@/backend-dev/store';
import { participantOf } from './common';

export function deleteParticipant(draft: Data, patientId: string, now = standInNow()): void {
  const patient = draft.tables.patient?.find((row) => row.id === patientId);
  for (const [table, rows] of Object.entries(draft.tables)) {
    draft.tables[table] = rows.filter(
      (row) => row.patient_id !== patientId && !(table === 'patient' && row.id === patientId),
    );
  }
  for (const [hash, record] of Object.entries(draft.verifiers)) {
    if (record.patientId === patientId) delete draft.verifiers[hash];
  }
  revokeRefreshTokens(draft, patientId, 'participant');
  for (const user of draft.users) {
    if (user.patientId !== patientId) continue;
    user.patientId = randomUUID();
    const zone = typeof patient?.time_zone === 'string' ? patient.time_zone : 'Europe/Zurich';
    (draft.tables.patient ??= []).push(patientRow(user.patientId, zone, now.toISOString()));
  }
}

export const selfDeleteRoutes: RouteModule = (router) => {
  edgeFunction(router, 'self-delete', (req) => {
    const patientId = participantOf(req);
    req.app.store.mutate((draft) => deleteParticipant(draft, patientId));
    return json({ deleted: true });
  });
};
