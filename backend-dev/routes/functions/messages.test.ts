/** @jest-environment node */
import { COMPANION_REPLY, MESSAGE_MAX_LENGTH, MESSAGES_PER_DAY } from './messages';
import { OTHER_ID, startFunctionStandIn, type FunctionStandIn } from './testing';

let standIn: FunctionStandIn;

beforeEach(async () => {
  standIn = await startFunctionStandIn();
});
afterEach(() => standIn.close());

describe('message', () => {
  it("stores the participant's message", async () => {
    const { status, body } = await standIn.call('message', { body: 'Hallo Team' });
    expect([status, body]).toEqual([200, { id: expect.any(Number), created_at: expect.any(String) }]);
    expect(standIn.rows('message')).toEqual([
      expect.objectContaining({ id: body.id, sender: 'patient', body: 'Hallo Team', read_at: null }),
    ]);
  });

  // The missing body and the number 42 fail the type check, and the blank one is empty once
  // trimmed. The last case is 2001 characters long, one above the accepted 2000.
  it.each([
    ['no body', {}, 'body_missing'],
    ['a blank body', { body: '  \n' }, 'body_missing'],
    ['a body that is not a text', { body: 42 }, 'body_missing'],
    ['a body over the limit', { body: 'x'.repeat(MESSAGE_MAX_LENGTH + 1) }, 'too_long'],
  ])('refuses %s', async (_name, body, error) => {
    expect(await standIn.call('message', body)).toEqual({ status: 400, body: { error } });
  });

  it(`refuses the message after ${MESSAGES_PER_DAY} on one day; the practice's messages and other participants do not count`, async () => {
    standIn.addParticipant(OTHER_ID);
    const now = new Date().toISOString();
    // With 20 allowed, 19 rows of today leave room for one more: the next call is the 20th and
    // passes, the one after it is refused. The practice's row would use up that place if senders
    // were not told apart. The old row lies two full days back, so it is on an earlier local day
    // in whichever zone the participant has.
    standIn.addRows('message', [
      ...Array.from({ length: MESSAGES_PER_DAY - 1 }, () => ({ sender: 'patient', body: 'x', created_at: now })),
      { sender: 'praxis', body: 'Antwort', created_at: now },
      { sender: 'patient', body: 'gestern', created_at: new Date(Date.now() - 2 * 86_400_000).toISOString() },
    ]);
    expect((await standIn.call('message', { body: 'noch eine' })).status).toBe(200);
    expect(await standIn.call('message', { body: 'zu viel' })).toEqual({ status: 429, body: { error: 'daily_limit' } });
    expect((await standIn.as(OTHER_ID)('message', { body: 'meine' })).status).toBe(200);
  });
});

describe('chat', () => {
  const request = {
    messages: [{ role: 'user', content: 'Hallo' }],
    context: { completedLessons: [], openLesson: null, problemArea: null },
  };

  it.each([
    ['de', COMPANION_REPLY.de],
    ['en', COMPANION_REPLY.en],
  ])('answers in %s, also without the backend key', async (lang, reply) => {
    // A null `apikey` leaves the header out altogether, which `chat` accepts; the bearer token is
    // still sent and still needed.
    expect(await standIn.call('chat', { ...request, lang, region: 'CH' }, { apikey: null })).toEqual({
      status: 200,
      body: { reply },
    });
  });

  it.each([
    ['a wrong backend key', { apikey: 'falsch' }, 401],
    ['no token', { token: null }, 401],
  ])('refuses %s', async (_name, options, status) => {
    expect((await standIn.call('chat', request, options)).status).toBe(status);
  });

  it('refuses messages that are not a list', async () => {
    expect(await standIn.call('chat', { ...request, messages: 'Hallo' })).toEqual({
      status: 400,
      body: { error: 'invalid_body' },
    });
  });
});
