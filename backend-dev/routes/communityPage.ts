// The portal's community page, where the one-time web link leads (opened by a web view, so without the
// apikey). A plain page that names the place it was opened at and holds what the app's web view must sort
// out: an app link, a link to itself in a new window, a foreign link and a foreign subframe.
import type { RouteModule } from '../router';

const ORT = /^[a-z]{2,20}$/;
// Never resolves: the subframe and the link lead nowhere.
export const FOREIGN_PAGE = 'https://fremd.example/';

export function communityPage(ort: string | null): string {
  const place = ort === null ? 'Marktplatz' : ort;
  const other = '/app?ansicht=app&ort=dojo';
  return `<!doctype html>
<html lang="de">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Tandora</title>
<style>body{font-family:sans-serif;margin:16px;background:#f3efe6;color:#1f2a20}a{display:block;margin:12px 0;color:#1f2a20}
iframe{width:100%;height:60px;border:1px dashed #999}</style></head>
<body>
<h1>Tandora</h1>
<p id="ort">Ort / Place: <strong>${place}</strong></p>
<a id="mahlzeit" href="morvina://mahlzeit?quelle=seite#x">Mahlzeit eintragen / Log a meal</a>
<a id="dojo" href="${other}" target="_blank">Zum Dojo (neues Fenster) / To the dojo (new window)</a>
<a id="fremd" href="${FOREIGN_PAGE}">Fremde Seite / Foreign page</a>
<iframe id="fremd-rahmen" src="${FOREIGN_PAGE}" title="fremd"></iframe>
</body>
</html>
`;
}

export const communityPageRoutes: RouteModule = (router) => {
  router.get(
    '/app',
    (req) => {
      const ort = req.query.get('ort');
      return {
        status: 200,
        headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
        raw: communityPage(ort !== null && ORT.test(ort) ? ort : null),
      };
    },
    { apikey: false },
  );
};
