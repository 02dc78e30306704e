// The app data session's edge functions. `session` opens a session with a verifier or renews one with a
// refresh token; each refresh token is good for one renewal. The app calls it without the anonymous key.
// `self-enroll` registers the hash of a new code word's verifier as a new patient.
import { randomUUID } from 'node:crypto';
import { addPatient, bodyFields, HEX64, isTimeZone, verifierHash } from '../credentials';
import { edgeFunction, HttpError, json, type Reply, type RouteModule, type StandInApp } from '../router';
import { issueRefreshToken, useRefreshToken } from '../tokens';

const refuse = (status: number, error: string) => new HttpError(status, { error });

function sessionReply(app: StandInApp, patientId: string): Reply {
  return json({
    // jti: two tokens issued within one second would otherwise be the same text.
    accessToken: app.tokens.issueToken({
      sub: patientId,
      kind: 'participant',
      ttlSeconds: app.settings.accessTokenSeconds,
      claims: { jti: randomUUID() },
    }),
    expiresIn: app.settings.accessTokenSeconds,
    refreshToken: issueRefreshToken(app.store, patientId, 'participant'),
  });
}

export const sessionRoutes: RouteModule = (router) => {
  edgeFunction(
    router,
    'session',
    (req) => {
      const { app } = req;
      const body = bodyFields(req.body);
      // Exactly one of the two fields.
      if (body === null || (body.verifier === undefined) === (body.refreshToken === undefined))
        throw refuse(400, 'invalid_verifier');

      if (body.refreshToken !== undefined) {
        if (typeof body.refreshToken !== 'string' || body.refreshToken === '') throw refuse(400, 'invalid_verifier');
        const use = useRefreshToken(app.store, body.refreshToken, 'participant');
        if (!use.ok) throw refuse(401, 'invalid_refresh');
        return sessionReply(app, use.owner);
      }

      if (typeof body.verifier !== 'string' || !HEX64.test(body.verifier)) throw refuse(400, 'invalid_verifier');
      // Counted per client address, so that guessing verifiers from one place soon stops.
      if (app.limits.reached('verifier', req.clientAddress)) throw refuse(429, 'too_many_attempts');
      const record = app.store.data.verifiers[verifierHash(body.verifier)];
      if (record === undefined) {
        app.limits.hit('verifier', req.clientAddress);
        throw refuse(401, 'unknown_code');
      }
      return sessionReply(app, record.patientId);
    },
    'POST',
    { apikey: false },
  );

  edgeFunction(router, 'self-enroll', (req) => {
    const { app } = req;
    if (app.limits.reached('enroll', req.clientAddress)) throw refuse(429, 'too_many');
    app.limits.hit('enroll', req.clientAddress);
    const body = bodyFields(req.body);
    const hash = body?.verifierHash;
    const timeZone = body?.timeZone;
    if (typeof hash !== 'string' || !HEX64.test(hash) || !isTimeZone(timeZone)) throw refuse(400, 'invalid_body');
    if (app.store.data.verifiers[hash] !== undefined) throw refuse(409, 'already_enrolled');
    app.store.mutate((draft) => addPatient(draft, randomUUID(), hash, timeZone));
    return json({ enrolled: true });
  });
};
