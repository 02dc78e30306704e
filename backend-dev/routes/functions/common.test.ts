/** @jest-environment node */
import { startFunctionStandIn, type FunctionStandIn } from './testing';

let standIn: FunctionStandIn;

beforeAll(async () => {
  standIn = await startFunctionStandIn();
});
afterAll(() => standIn.close());

describe('every function but chat', () => {
  it.each(['pair', 'unpair', 'teilen', 'ketomojo', 'keto-import', 'self-delete', 'message', 'keto-meal', 'keto-voice'])(
    '%s wants the backend key and a participant token',
    async (name) => {
      const portalToken = standIn.tokens.issueToken({ sub: 'u', kind: 'user' });
      expect((await standIn.call(name, {}, { apikey: null })).status).toBe(401);
      expect((await standIn.call(name, {}, { token: null })).body).toEqual({ message: 'Missing authorization header' });
      expect((await standIn.call(name, {}, { token: portalToken })).body).toEqual({ message: 'Invalid JWT' });
      // The token is of the right kind, but its id belongs to no patient row.
      expect(
        (await standIn.call(name, {}, { token: standIn.tokenOf('00000000-0000-4000-8000-00000000dead') })).status,
      ).toBe(401);
    },
  );
});
