/*
 * Checks the community web view's rules as tables of input and expected result. The module is
 * loaded twice with different build addresses, once with separate https hosts for backend and
 * portal and once with one local http origin for both. Checks that depend on parsing an address
 * run under two URL parsers, swapped in through globalThis.URL; the other checks follow once,
 * after the swap is undone.
 */
import { URL as PhoneURL } from 'whatwg-url-minimum';

import { withBuildAddresses } from '@/core/buildSettingsTesting';

/**
 * A type-only import, erased at compile time, so the module is loaded by the require below, with
 * the addresses in place.
 */
type Rules = typeof import('./communityRules');

// The rules read the build's addresses, so each backend is a module load of its own.
const rulesWith = (backend: string, portalWeb: string) =>
  withBuildAddresses(backend, portalWeb, () => require('./communityRules') as Rules);

const hosted = rulesWith('https://api.morvina.example', 'https://portal.morvina.example');
/**
 * Here http itself may load, but only on this host and port: 54321 loads, 8081 goes to the
 * browser.
 */
const local = rulesWith('http://127.0.0.1:54321', 'http://127.0.0.1:54321');
const { emailWohlgeformt, gueltigeZeit, gueltigerOrt, seitenSchluessel } = hosted;

const NodeURL = URL;

// Every address check runs against Node's parser and against the one Expo's runtime installs on the phone.
describe.each([
  ['Node', NodeURL],
  ['phone', PhoneURL as unknown as typeof URL],
])('with the %s URL parser', (_name, Parser) => {
  // The rules are loaded by now, so the swap takes effect where URL is looked up at the time of a
  // call, not at load.
  beforeAll(() => {
    globalThis.URL = Parser;
  });
  afterAll(() => {
    globalThis.URL = NodeURL;
  });

  // The fourth column is the top-frame flag. The rows follow the order of steps in entscheid: app
  // links are settled before the frame is looked at, then allowed addresses load, then only an
  // explicit false takes the subframe branch, so undefined behaves like true. Thus a foreign https
  // address loads in a subframe and a foreign http one is refused there, while in the top frame
  // both go to the browser. In the two rows with an at sign the parsed host is evil.example,
  // although the portal's name appears in the text.
  it.each<[string, Rules, string, boolean | undefined, string]>([
    ['an app link with a query and a fragment', hosted, 'morvina://mahlzeit?quelle=seite#x', true, 'appLink mahlzeit'],
    ['an app link with a fragment first', hosted, 'morvina://blutzucker#a?b', undefined, 'appLink blutzucker'],
    ['an app link in capitals', hosted, 'MORVINA://mahlzeit', true, 'appLink mahlzeit'],
    ['an app link in a subframe', hosted, 'morvina://mahlzeit', false, 'appLink mahlzeit'],
    ['about:blank', hosted, 'about:blank', true, 'load'],
    ['https on the portal', hosted, 'https://portal.morvina.example/app?ansicht=app', true, 'load'],
    ['https on the backend host', hosted, 'https://api.morvina.example/auth/weblink?token=x', true, 'load'],
    ['http on the portal host, https backend', hosted, 'http://portal.morvina.example/app', true, 'browser'],
    ['the portal named as user info', hosted, 'https://portal.morvina.example@evil.example/', true, 'browser'],
    ['a host ending like the portal', hosted, 'https://portal.morvina.example.evil.example/', true, 'browser'],
    ['a backslash before the portal', hosted, 'https://evil.example\\@portal.morvina.example', true, 'browser'],
    ['the portal on another port', hosted, 'https://portal.morvina.example:8443/', true, 'browser'],
    ['a foreign top frame', hosted, 'https://evil.example/', true, 'browser'],
    ['a foreign load without the flag', hosted, 'https://evil.example/', undefined, 'browser'],
    ['a foreign subframe over https', hosted, 'https://evil.example/ad', false, 'load'],
    ['about:blank in a subframe', hosted, 'about:blank', false, 'load'],
    ['a foreign subframe over http', hosted, 'http://evil.example/ad', false, 'refuse'],
    ['javascript in a subframe', hosted, 'javascript:alert(1)', false, 'refuse'],
    ['data in a subframe', hosted, 'data:text/html,<script>alert(1)</script>', false, 'refuse'],
    ['a file in a subframe', hosted, 'file:///data/data/ch.morvina.app/files/x', false, 'refuse'],
    ['blob in a subframe', hosted, 'blob:https://evil.example/1', false, 'refuse'],
    ['javascript in the top frame', hosted, 'javascript:alert(1)', true, 'refuse'],
    ['data in the top frame', hosted, 'data:text/html,<b>x</b>', true, 'refuse'],
    ['a file in the top frame', hosted, 'file:///etc/hosts', undefined, 'refuse'],
    ['mail in the top frame', hosted, 'mailto:team@morvina.example', true, 'refuse'],
    ['a call in the top frame', hosted, 'tel:+41441234567', true, 'refuse'],
    ['a text message in the top frame', hosted, 'sms:+41441234567', undefined, 'refuse'],
    ['another app in the top frame', hosted, 'whatsapp://send?text=x', true, 'refuse'],
    ['an intent in the top frame', hosted, 'intent://scan/#Intent;scheme=zxing;end', true, 'refuse'],
    ['a foreign http page in the top frame', hosted, 'http://evil.example/', true, 'browser'],
    ['backend storage', hosted, 'https://api.morvina.example/storage/v1/object/public/x.html', true, 'browser'],
    ['a backend function', hosted, 'https://api.morvina.example/functions/v1/session', true, 'browser'],
    ['an address that does not parse', hosted, 'not an address', true, 'refuse'],
    ['http on the http backend host and port', local, 'http://127.0.0.1:54321/app', true, 'load'],
    ['http on the http backend host, another port', local, 'http://127.0.0.1:8081/app', true, 'browser'],
  ])('%s', (_case, rules, url, topFrame, expected) => {
    const decision = rules.entscheid(url, topFrame);
    // An app link is compared with its path as well, which shows that query and fragment are gone
    // and that capitals in the scheme do not matter.
    expect(decision.kind === 'appLink' ? `appLink ${decision.path}` : decision.kind).toBe(expected);
  });

  // The portal page and about:blank, both a load in the filter, become a refusal here; the other
  // rows keep the filter's decision for a top frame.
  it.each<[string, string]>([
    ['https://portal.morvina.example/app?ansicht=app&ort=dojo', 'refuse'],
    ['about:blank', 'refuse'],
    ['https://evil.example/', 'browser'],
    ['tel:+41441234567', 'refuse'],
    ['javascript:alert(1)', 'refuse'],
    ['morvina://mahlzeit?x', 'appLink'],
    ['%%', 'refuse'],
  ])('a new window for %s: %s', (url, expected) => {
    expect(hosted.fensterEntscheid(url).kind).toBe(expected);
  });

  // The fragment is dropped, so positions within one page share a key, and a bare host gives "/".
  it.each<[string, string | null]>([
    ['https://portal.morvina.example/app?ansicht=app&ort=tempel#oben', '/app?ansicht=app&ort=tempel'],
    ['https://portal.morvina.example/auth/weblink?token=x', '/auth/weblink?token=x'],
    ['https://portal.morvina.example', '/'],
    ['nothing to parse', null],
  ])('the page key of %s is %p', (url, key) => {
    expect(seitenSchluessel(url)).toBe(key);
  });
});

// The upper limit is met at 20 letters and missed at 21. Allowing letters only matters because the
// place is put into the query without encoding: "dojo&x=1" would add a parameter.
it.each<[unknown, string | null]>([
  ['tempel', 'tempel'],
  ['Tempel', null],
  ['t', null],
  ['a'.repeat(20), 'a'.repeat(20)],
  ['a'.repeat(21), null],
  [7, null],
  ['dojo&x=1', null],
  [undefined, null],
])('the place %p counts as %p', (ort, expected) => {
  expect(gueltigerOrt(ort)).toBe(expected);
});

it('asks for the plain community page without a valid place', () => {
  expect(hosted.communityZiel(gueltigerOrt('tempel'))).toBe('/app?ansicht=app&ort=tempel');
  expect(hosted.communityZiel(gueltigerOrt('Tempel'))).toBe('/app?ansicht=app');
  expect(hosted.communityStart(null)).toBe('https://portal.morvina.example/app?ansicht=app');
});

// A string of digits is not converted; it counts as none.
it.each<[unknown, number | null]>([
  [1700000000000, 1700000000000],
  [Number.NaN, null],
  [Number.POSITIVE_INFINITY, null],
  ['1700000000000', null],
])('the time stamp %p counts as %p', (zeit, expected) => {
  expect(gueltigeZeit(zeit)).toBe(expected);
});

// Outer blanks are trimmed first, inner ones fail. Dots may stand on both sides of the at sign,
// but at least one after it needs a character on each side.
it.each<[string, boolean]>([
  ['demo@morvina.test', true],
  ['  demo@morvina.test  ', true],
  ['a.b@c.d.e', true],
  ['demo@morvina', false],
  ['de mo@morvina.test', false],
  ['demo@mor vina.test', false],
  ['demo@@morvina.test', false],
  ['de@mo@morvina.test', false],
  ['@morvina.test', false],
  ['demo@morvina.', false],
  ['', false],
])('the e-mail %p is well-formed: %p', (email, expected) => {
  expect(emailWohlgeformt(email)).toBe(expected);
});
