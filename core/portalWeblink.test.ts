/*
 * Runs weblinkErlaubt over tables of addresses and checks which ones it lets through. withSettings
 * loads the module under a given backend and portal address, eachParser pairs the rows with both
 * parsers, and it.each makes a test of each pairing. The first table has an https backend beside a
 * separate portal host, the second a single plain-http origin for both. The last two cases pass no
 * parser and leave that choice to parseAddress.
 */
import { URL as PhoneURL } from 'whatwg-url-minimum';

import { testBackendOrigin } from '@/backend-dev/testing';
import type { UrlParser } from './address';
import { withBuildAddresses } from './buildSettingsTesting';

// Every case runs against Node's parser and the one Expo's runtime installs on the phone.
const PARSERS: [string, UrlParser][] = [
  ['Node', URL],
  ['phone', PhoneURL as unknown as UrlParser],
];
/**
 * A table of 4 rows becomes 8, grouped by parser; the const tuple lets the test callback's
 * parameters keep their separate types.
 */
const eachParser = <T extends unknown[]>(cases: T[]) =>
  PARSERS.flatMap(([parserName, parser]) => cases.map((row) => [parserName, parser, ...row] as const));

/**
 * A type-only import is erased, so it does not load the module ahead of withSettings.
 */
type Weblink = typeof import('./portalWeblink');

// The allow-list depends on the build's addresses, so each case loads the module with its own settings.
const withSettings = (backend: string, portalWeb: string) =>
  withBuildAddresses(backend, portalWeb, () => require('./portalWeblink') as Weblink);

describe('weblinkErlaubt', () => {
  // Backend and portal have different hosts, so the cases can tell the portal's whole-host rule
  // from the backend's single-path rule.
  const hosted = withSettings('https://api.morvina.example', 'https://portal.morvina.example');
  const local = withSettings('http://127.0.0.1:54321', 'http://127.0.0.1:54321');

  it.each(
    eachParser([
      ['the portal page', 'https://portal.morvina.example/app?ansicht=app', true],
      ['the one-time link on the backend host', 'https://api.morvina.example/auth/weblink?token=x', true],
      ['backend storage', 'https://api.morvina.example/storage/v1/object/public/page.html', false],
      ['a backend function', 'https://api.morvina.example/functions/v1/session', false],
      ['the backend root', 'https://api.morvina.example/', false],
      ['a path below the one-time link', 'https://api.morvina.example/auth/weblink/x', false],
      ['the portal host in capitals', 'https://PORTAL.morvina.example/x', true],
      ['another host', 'https://evil.example/app', false],
      ['a longer host ending like the portal', 'https://portal.morvina.example.evil.example/', false],
      ['a host beginning like the portal', 'https://evilportal.morvina.example/', false],
      ['another port on the portal host', 'https://portal.morvina.example:8443/app', false],
      ['user info naming the portal before another host', 'https://portal.morvina.example@evil.example/', false],
      ['user info and password before another host', 'https://portal.morvina.example:pw@evil.example/', false],
      ['user info before the portal host', 'https://someone@portal.morvina.example/app', true],
      ['a backslash trick', 'https:\\\\evil.example\\portal.morvina.example', false],
      ['a backslash before user info', 'https://evil.example\\@portal.morvina.example', false],
      ['the portal host with a Unicode letter', 'https://pörtal.morvina.example/', false],
      ['plain http to the portal', 'http://portal.morvina.example/app', false],
      ['javascript', 'javascript:alert(1)', false],
      ['data', 'data:text/html,<b>x</b>', false],
      ['a file', 'file:///etc/passwd', false],
      ['the app scheme', 'morvina://mahlzeit', false],
      ['about:blank', 'about:blank', false],
      ['no address at all', 'not a url', false],
      ['empty', '', false],
    ] as [string, string, boolean][]),
  )('%s parser, against an https backend: %s → %p', (_p, parser, _name, address, allowed) => {
    expect(hosted.weblinkErlaubt(address, parser)).toBe(allowed);
  });

  it.each(
    eachParser([
      ['the same http host and port', 'http://127.0.0.1:54321/app', true],
      ['another port', 'http://127.0.0.1:8081/app', false],
      ['another http host', 'http://localhost:54321/app', false],
      ['https elsewhere', 'https://evil.example/', false],
    ] as [string, string, boolean][]),
  )('%s parser, against a development backend over http: %s → %p', (_p, parser, _name, address, allowed) => {
    expect(local.weblinkErlaubt(address, parser)).toBe(allowed);
  });

  // The null check on the backend comes before the COMMUNITY_HOSTS lookup, so even the portal's
  // own address is refused.
  it('refuses everything when the backend address itself cannot be parsed', () => {
    expect(
      withSettings('not an origin', 'https://portal.morvina.example').weblinkErlaubt('https://portal.morvina.example/'),
    ).toBe(false);
  });

  // The path /x is not WEBLINK_PATH, so this address has to pass by its host alone.
  it('lets the test stand-in pass under the test build settings', () => {
    expect(withSettings(testBackendOrigin(), testBackendOrigin()).weblinkErlaubt(`${testBackendOrigin()}/x`)).toBe(
      true,
    );
  });
});
