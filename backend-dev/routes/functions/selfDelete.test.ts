/** @jest-environment node */
import { issueRefreshToken } from '@/backend-dev/tokens';
import { DEMO_PATIENT_ID, OTHER_ID, startFunctionStandIn, type FunctionStandIn } from './testing';

/**
 * Checks that deleting a participant reaches all places where data about them is kept, and stops
 * there. A second participant with the same kinds of rows serves as the control. The demo patient
 * also belongs to a portal account, which outlives the deletion and is used to sign in again. Both
 * tests fill the store first, so that empty results afterwards mean something.
 */
let standIn: FunctionStandIn;

beforeEach(async () => {
  standIn = await startFunctionStandIn();
});
afterEach(() => standIn.close());

const DEMO = { email: 'demo@morvina.test', password: 'morvina-demo-2027' };

/**
 * Writes one row into each of four tables, the last of them the functions' own bookkeeping, whose
 * name begins with an underscore.
 */
function fill(patientId: string): void {
  standIn.addRows('mood_entry', [{ day: '2026-03-14', value: 1 }], patientId);
  standIn.addRows(
    'keto_reading',
    [{ measured_at: '2026-03-14T08:00:00.000Z', ketone_mmol: 1, source: 'manual' }],
    patientId,
  );
  standIn.addRows('message', [{ sender: 'patient', body: 'Hallo' }], patientId);
  standIn.addRows(
    '_pair_code',
    [{ code: 'ABC234', created_at: new Date().toISOString(), expires_at: new Date().toISOString() }],
    patientId,
  );
}

/**
 * Signs in with the portal account rather than as a participant, so the anonymous key serves both
 * as backend key and as bearer token.
 */
const appSignIn = () =>
  fetch(`${standIn.url}/functions/v1/app-anmelden`, {
    method: 'POST',
    headers: {
      apikey: standIn.settings.anonKey,
      authorization: `Bearer ${standIn.settings.anonKey}`,
      'content-type': 'application/json',
    },
    body: JSON.stringify(DEMO),
  }).then((reply) => reply.json() as Promise<{ patientId: string }>);

it('removes every row, the verifiers and the refresh tokens of the caller and nothing of anyone else', async () => {
  standIn.addParticipant(OTHER_ID);
  fill(DEMO_PATIENT_ID);
  fill(OTHER_ID);
  await appSignIn(); // gives the demo patient its verifier
  issueRefreshToken(standIn.store, DEMO_PATIENT_ID, 'participant');
  // Issued before the deletion, so the last step can try a token that was good while the patient
  // existed.
  const token = standIn.tokenOf(DEMO_PATIENT_ID);

  expect(await standIn.call('self-delete', undefined, { token })).toEqual({ status: 200, body: { deleted: true } });

  const data = standIn.store.data;
  // Walks through the tables the store really holds instead of a fixed list, so a table added
  // later is covered too. The name is part of the compared pair, which makes a failure say which
  // table kept rows.
  for (const [table, rows] of Object.entries(data.tables)) {
    expect([
      table,
      rows.filter((row) => row.patient_id === DEMO_PATIENT_ID || (table === 'patient' && row.id === DEMO_PATIENT_ID)),
    ]).toEqual([table, []]);
  }
  expect(Object.values(data.verifiers).filter((v) => v.patientId === DEMO_PATIENT_ID)).toEqual([]);
  expect(Object.values(data.refreshTokens).filter((r) => r.owner === DEMO_PATIENT_ID)).toEqual([]);
  for (const table of ['mood_entry', 'keto_reading', 'message', '_pair_code'])
    expect(standIn.rows(table, OTHER_ID)).toHaveLength(1);
  // The old token opens nothing any more.
  expect((await standIn.call('pair', undefined, { token })).status).toBe(401);
});

it('keeps the portal account, whose next sign-in starts with an empty patient', async () => {
  fill(DEMO_PATIENT_ID);
  await standIn.call('self-delete');
  const { patientId } = await appSignIn();
  // The new id keeps the account away from anything stored under the old one.
  expect(patientId).not.toBe(DEMO_PATIENT_ID);
  expect(standIn.rows('patient', patientId)).toEqual([
    expect.objectContaining({ id: patientId, time_zone: 'Europe/Zurich', app_stand: 0 }),
  ]);
  expect(standIn.rows('mood_entry', patientId)).toEqual([]);
});
