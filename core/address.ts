// The one parser behind every address check of the app. The global URL is WHATWG-conformant in Node, in the
// browser and on the phone (Expo's runtime installs a conformant one there), so a user part, a backslash or
// a port is read the way the web view and the browser read it; no check compares text prefixes.
// A host outside ASCII is refused, written in Unicode or as punycode: the phone's parser does no IDNA, so
// it would not name the host that the web view opens.
export type Address = {
  // Lower case, without the colon: "https", "morvina".
  scheme: string;
  // Host with its port, as URL.host gives it ("portal.example", "127.0.0.1:54321"); "" for none.
  host: string;
  // URL.pathname and URL.search ("?..." or "").
  path: string;
  query: string;
};

export type UrlParser = new (address: string) => URL;

const NOT_ASCII = /[^\u0021-\u007e]/;
const PUNYCODE = /(^|\.)xn--/i;

export function parseAddress(address: string, Parser: UrlParser = URL): Address | null {
  let url: URL;
  try {
    url = new Parser(address);
  } catch {
    return null;
  }
  if (NOT_ASCII.test(url.host) || PUNYCODE.test(url.hostname)) return null;
  return {
    scheme: url.protocol.replace(/:$/, '').toLowerCase(),
    host: url.host,
    path: url.pathname,
    query: url.search,
  };
}

// The path of an app link ("morvina://mahlzeit?quelle=seite" gives "mahlzeit"): host and path without query
// and fragment. Null for an address of another scheme or one that does not parse.
export function appLinkPathOf(address: string, scheme: string, Parser: UrlParser = URL): string | null {
  const parsed = parseAddress(address, Parser);
  if (parsed === null || parsed.scheme !== scheme) return null;
  return `${parsed.host}${parsed.path}`;
}
