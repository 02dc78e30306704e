/** @jest-environment node */
import { standInControl } from '@/backend-dev/client';
import { PAIR_ALPHABET, PAIR_MAX_PER_HOUR } from './pairing';
import { DEMO_PATIENT_ID, OTHER_ID, startFunctionStandIn, type FunctionStandIn } from './testing';

let standIn: FunctionStandIn;

beforeEach(async () => {
  standIn = await startFunctionStandIn();
});
afterEach(() => standIn.close());

/**
 * Puts the demo patient into the linked state without a code. The given fields are spread last, so
 * they win over the defaults: passing `portal_unlinked_at` gives a patient who was linked and then
 * left. Calling it without fields sets that column back to null and so links again.
 */
const link = (fields: Record<string, unknown> = {}) =>
  standIn.store.mutate((draft) => {
    Object.assign(
      draft.tables.patient!.find((row) => row.id === DEMO_PATIENT_ID)!,
      { portal_linked_at: '2026-03-01T10:00:00.000Z', portal_unlinked_at: null, ...fields },
    );
  });
const patient = () => standIn.rows('patient')[0]!;

describe('pair', () => {
  it('hands out a six-character code that expires after ten minutes', async () => {
    // Taken before the request, so the measured lifetime can only come out longer than the real
    // one. Ten minutes are therefore the lower bound, and the extra minute above it leaves room
    // for a slow call.
    const before = Date.now();
    const { status, body } = await standIn.call('pair');
    expect(status).toBe(200);
    expect(body.code).toMatch(new RegExp(`^[${PAIR_ALPHABET}]{6}$`));
    const ttl = Date.parse(body.expiresAt) - before;
    expect(ttl).toBeGreaterThanOrEqual(600_000);
    expect(ttl).toBeLessThan(660_000);
  });

  it(`refuses the code after ${PAIR_MAX_PER_HOUR} within an hour, per participant`, async () => {
    standIn.addParticipant(OTHER_ID);
    const codes = [];
    // The calls run one after another, because each must see the codes stored before it. The codes
    // are all still live, so the set also shows that none was handed out twice.
    for (let i = 0; i < PAIR_MAX_PER_HOUR; i += 1) codes.push((await standIn.call('pair')).body.code);
    expect(new Set(codes).size).toBe(PAIR_MAX_PER_HOUR);
    expect(await standIn.call('pair')).toEqual({ status: 429, body: { error: 'too_many' } });
    expect((await standIn.as(OTHER_ID)('pair')).status).toBe(200);
  });

  it('links the participant when the portal takes the code, once only', async () => {
    const control = standInControl(standIn.url, standIn.settings.controlKey);
    const { code } = (await standIn.call('pair')).body as { code: string };
    // Sends the code as a person might type it: ABC234 would go out as "abc 234". The route has to
    // normalize it before comparing, since the stored code is in capitals without a blank.
    await control.acceptPairCode(`${code.slice(0, 3).toLowerCase()} ${code.slice(3)}`);
    expect(patient().portal_linked_at).toEqual(expect.any(String));
    expect(patient().portal_unlinked_at).toBeNull();
    // The first acceptance filled `used_at`, so the lookup for an unused code finds nothing,
    // although the ten minutes are not over.
    await expect(control.acceptPairCode(code)).rejects.toThrow(/404/);
  });
});

describe('unpair', () => {
  it('marks a linked row unlinked and leaves an unlinked one alone', async () => {
    link();
    expect(await standIn.call('unpair', {})).toEqual({ status: 200, body: { ok: true } });
    const unlinked = patient().portal_unlinked_at;
    expect(Date.parse(String(unlinked))).toBeGreaterThan(Date.parse('2026-03-01T10:00:00.000Z'));
    // The patient no longer counts as linked, so the second call answers ok without writing. The
    // time of the first unlinking must survive.
    await standIn.call('unpair', {});
    expect(patient().portal_unlinked_at).toBe(unlinked);
  });
});

describe('teilen', () => {
  // Between them the rows cover both values of `praxis` and `keto`. The null `rolle` of the second
  // must lead to an answer without that field, not to a null.
  const professionals = [
    { id: 'fp-1', name: 'Dr. Roth', rolle: 'Psychiaterin', praxis: true, rhythmus: false, keto: false },
    { id: 'fp-2', name: 'Keller', rolle: null, praxis: false, rhythmus: false, keto: true },
  ];

  it('lists the professionals and whether the app is linked', async () => {
    standIn.addRows('_fachperson', professionals);
    expect((await standIn.call('teilen', { action: 'liste' })).body).toEqual({
      verbunden: false,
      fachpersonen: [
        { id: 'fp-1', name: 'Dr. Roth', rolle: 'Psychiaterin', praxis: true, rhythmus: false, keto: false },
        { id: 'fp-2', name: 'Keller', praxis: false, rhythmus: false, keto: true },
      ],
    });
    // An unlinking time is enough to end the link even though `portal_linked_at` is still set.
    link({ portal_unlinked_at: '2026-03-02T10:00:00.000Z' });
    expect((await standIn.call('teilen', { action: 'liste' })).body.verbunden).toBe(false);
    link();
    expect((await standIn.call('teilen', { action: 'liste' })).body.verbunden).toBe(true);
  });

  it('switches one area of one professional and answers the whole new state', async () => {
    link();
    standIn.addRows('_fachperson', professionals);
    const { body } = await standIn.call('teilen', {
      action: 'setzen',
      fachperson: 'fp-1',
      bereich: 'rhythmus',
      an: true,
    });
    // The answer has to hold both professionals, not just the changed one. Comparing both areas of
    // both rows shows that only `rhythmus` of the first moved.
    expect(body.fachpersonen.map((p: { rhythmus: boolean; keto: boolean }) => [p.rhythmus, p.keto])).toEqual([
      [true, false],
      [false, true],
    ]);
  });

  // The second column says whether the patient is linked first. In the unlinked case the
  // professional exists and the fields are valid, so the 409 can come only from the missing link.
  it.each([
    ['not linked', false, { action: 'setzen', fachperson: 'fp-1', bereich: 'keto', an: true }, 409, 'nicht_verbunden'],
    [
      'an unknown professional',
      true,
      { action: 'setzen', fachperson: 'fp-9', bereich: 'keto', an: true },
      404,
      'unbekannte_fachperson',
    ],
    [
      'an unknown area',
      true,
      { action: 'setzen', fachperson: 'fp-1', bereich: 'medikamente', an: true },
      400,
      'invalid_body',
    ],
    [
      'a switch that is not a boolean',
      true,
      { action: 'setzen', fachperson: 'fp-1', bereich: 'keto', an: 'ja' },
      400,
      'invalid_body',
    ],
    ['an unknown action', true, { action: 'alles' }, 400, 'unknown_action'],
  ])('refuses %s', async (_name, linked, body, status, error) => {
    if (linked) link();
    standIn.addRows('_fachperson', professionals);
    expect(await standIn.call('teilen', body)).toEqual({ status, body: { error } });
  });

  it('shows a participant only their own professionals and changes only theirs', async () => {
    // The other participant is linked from the start; otherwise the switch would stop at 409 and
    // never reach the lookup of the professional.
    standIn.addParticipant(OTHER_ID, { portal_linked_at: '2026-03-01T10:00:00.000Z' });
    standIn.addRows('_fachperson', professionals);
    const other = standIn.as(OTHER_ID);
    expect((await other('teilen', { action: 'liste' })).body.fachpersonen).toEqual([]);
    expect((await other('teilen', { action: 'setzen', fachperson: 'fp-1', bereich: 'keto', an: true })).status).toBe(
      404,
    );
    expect(standIn.rows('_fachperson')[0]!.keto).toBe(false);
  });
});
