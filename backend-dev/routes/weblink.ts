// One-time signed-in addresses into the portal's web pages: the edge function `app-weblink` hands one out
// to a signed-in portal user, and GET /auth/weblink (opened by a browser, so without the apikey) uses it
// up and leads on to the page. The stand-in serves no portal pages and sets no cookie: the redirect is all.
import { randomBytes } from 'node:crypto';
import { bodyFields, sha256Hex } from '../credentials';
import { edgeFunction, HttpError, json, requireUser, type RouteModule } from '../router';

export const WEBLINK_SECONDS = 5 * 60;

// A path on the portal's own host. "//" would be read as another host, a browser reads "\" as "/", and
// control characters cannot go into the Location header.
export function isZiel(ziel: unknown): ziel is string {
  return (
    typeof ziel === 'string' &&
    ziel.length <= 2048 &&
    ziel.startsWith('/') &&
    !ziel.startsWith('//') &&
    // eslint-disable-next-line no-control-regex -- control characters are exactly what this refuses
    !/[\\\u0000-\u001f\u007f]/.test(ziel)
  );
}

const refusedLink = {
  status: 400,
  headers: { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-store' },
  raw: 'Dieser Anmeldelink ist ungültig, schon benutzt oder abgelaufen.\nThis sign-in link is invalid, used or expired.\n',
};

export const weblinkRoutes: RouteModule = (router) => {
  edgeFunction(router, 'app-weblink', (req) => {
    const { app } = req;
    const { sub } = requireUser(req, 'user');
    // The token may outlive its account by a few minutes; the link must not.
    if (!app.store.data.users.some((user) => user.id === sub))
      throw new HttpError(401, { message: 'User from sub claim in JWT does not exist' });
    const ziel = bodyFields(req.body)?.ziel;
    if (!isZiel(ziel)) throw new HttpError(400, { error: 'invalid_ziel' });
    const token = randomBytes(32).toString('base64url');
    const now = Date.now();
    app.store.mutate((draft) => {
      for (const [key, link] of Object.entries(draft.weblinks)) {
        if (Date.parse(link.expiresAt) <= now) delete draft.weblinks[key];
      }
      draft.weblinks[sha256Hex(token)] = {
        userId: sub,
        ziel,
        expiresAt: new Date(now + WEBLINK_SECONDS * 1000).toISOString(),
      };
    });
    return json({ url: `${app.settings.portalWeb}/auth/weblink?token=${token}` });
  });

  router.get(
    '/auth/weblink',
    (req) => {
      const { store, settings } = req.app;
      const key = sha256Hex(req.query.get('token') ?? '');
      const link = Object.hasOwn(store.data.weblinks, key) ? store.data.weblinks[key] : undefined;
      if (
        link === undefined ||
        Date.parse(link.expiresAt) <= Date.now() ||
        !store.data.users.some((user) => user.id === link.userId)
      ) {
        return refusedLink;
      }
      // A HEAD (a link preview, a checker) looks without using the link up.
      if (req.method !== 'HEAD') {
        store.mutate((draft) => {
          delete draft.weblinks[key];
        });
      }
      // Through URL so that anything outside ASCII in the path reaches the header percent-encoded.
      return {
        status: 302,
        headers: { location: new URL(`${settings.portalWeb}${link.ziel}`).href, 'cache-control': 'no-store' },
      };
    },
    { apikey: false },
  );
};
