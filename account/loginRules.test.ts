/*
 * Checks the sign-in screen's input rules and its texts in both languages. The validators build on
 * one another, since signing in needs a valid e-mail and registering needs valid sign-in data, so
 * each table concentrates on what its own layer adds. The text tests run through one shared
 * language setting: they start in German, switch to English halfway and ask for the same text
 * again. That works only because the texts are looked up on each call.
 */
import { setLangPreference } from '@/core/language';
import { PortalLoginError, SessionError } from '@/core/portalSignIn';
import { noSecureRandom } from '@/platform/cryptoCommon';
import {
  emailValid,
  failureText,
  generateFailureText,
  initialGender,
  registrationValid,
  resetSentText,
  signInValid,
  type RegistrationForm,
} from './loginRules';

// The language outlives a single test, so a test that ended in English would break the German
// expectation of the next one. The arrow returns the call's result, so Jest waits if it is a
// promise.
afterEach(() => setLangPreference('de'));

describe('emailValid', () => {
  // `%j` prints the input as JSON, which keeps blanks and the empty string visible in the test
  // name. Outer blanks pass because the rule trims first, while inner ones fail. "mia@." fails
  // because the pattern wants at least one character on both sides of the dot.
  it.each<[string, boolean]>([
    ['mia@morvina.ch', true],
    ['  mia@morvina.ch  ', true],
    ['mia.muster@mail.praxis.example', true],
    ['a@b.c', true],
    ['mia@morvina', false],
    ['mia@.', false],
    ['mia @morvina.ch', false],
    ['mia@mor vina.ch', false],
    ['@morvina.ch', false],
    ['mia@@morvina.ch', false],
    ['mia@morvina.', false],
    ['', false],
  ])('%j → %s', (email, valid) => {
    expect(emailValid(email)).toBe(valid);
  });
});

describe('signInValid', () => {
  // The rows sit on the limit of eight: seven characters fail and eight pass. Seven blanks and one
  // letter make eight because the password, unlike the e-mail, is not trimmed.
  it.each<[string, string, boolean]>([
    ['mia@morvina.ch', '12345678', true],
    ['mia@morvina.ch', '1234567', false],
    // Blanks count: the password is taken as typed.
    ['mia@morvina.ch', '       a', true],
    // Eight UTF-16 code units: four characters outside the basic plane.
    ['mia@morvina.ch', '😀😀😀😀', true],
    ['mia@morvina', '12345678', false],
  ])('%j / %j → %s', (email, password, valid) => {
    expect(signInValid({ email, password })).toBe(valid);
  });
});

describe('registrationValid', () => {
  // A form that just passes: the password has exactly twelve characters, the minimum for a new
  // one.
  const ok: RegistrationForm = {
    email: 'mia@morvina.ch',
    password: '123456789012',
    firstName: 'Mia',
    lastName: 'Muster',
    gender: 'female',
    consent: true,
  };

  // Each row after the first spoils one field, so a failing row names the rule that broke. Eleven
  // characters would be enough for signing in (at least 8), so that row fails on the registration
  // minimum alone.
  it.each<[string, Partial<RegistrationForm>, boolean]>([
    ['everything filled in', {}, true],
    ['a password of 11 characters', { password: '12345678901' }, false],
    ['a first name of blanks', { firstName: '   ' }, false],
    ['an empty last name', { lastName: '' }, false],
    ['no gender', { gender: null }, false],
    ['the consent box unticked', { consent: false }, false],
    ['an e-mail without a dot after the "@"', { email: 'mia@morvina' }, false],
  ])('%s → %s', (_name, change, valid) => {
    expect(registrationValid({ ...ok, ...change })).toBe(valid);
  });
});

// Null stands for "not chosen yet", and `registrationValid` refuses it until the person picks.
it('registers men-only builds as "male" and asks everyone else', () => {
  expect(initialGender(true)).toBe('male');
  expect(initialGender(false)).toBeNull();
});

describe('failureText', () => {
  // Each row holds the error, then the German and the English text. The unknown code and the plain
  // `TypeError` show that an error without a text of its own still gets a readable sentence.
  it.each<[string, unknown, string, string]>([
    [
      'a portal refusal',
      new PortalLoginError('wrong_credentials', 401),
      'E-Mail oder Passwort stimmen nicht.',
      'E-mail or password is not correct.',
    ],
    ['an unknown portal code', new PortalLoginError('http_500', 500), 'Anmeldung fehlgeschlagen.', 'Sign-in failed.'],
    [
      'a session refusal',
      new SessionError('unknown_code', 401),
      'Das Codewort passt nicht. Bitte die Karte noch einmal prüfen.',
      'The code word does not match. Please check the card again.',
    ],
    ['anything else', new TypeError('Network request failed'), 'Verbindung fehlgeschlagen.', 'Connection failed.'],
  ])('%s', async (_name, error, de, en) => {
    expect(failureText(error)).toBe(de);
    // The same error object is translated again, so the language must be read when the text is
    // asked for, not when the error was created.
    await setLangPreference('en');
    expect(failureText(error)).toBe(en);
  });
});

it('names the e-mail trimmed and lower-cased in the reset text', async () => {
  expect(resetSentText('  Mia@Morvina.CH ')).toBe(
    'Falls ein Konto zu mia@morvina.ch besteht, ist eine E-Mail mit einem Link unterwegs. Dort setzt du ein neues Passwort und meldest dich danach hier an. Kommt nichts an, prüf die Adresse und den Spam-Ordner.',
  );
  await setLangPreference('en');
  expect(resetSentText('Mia@Morvina.CH')).toBe(
    'If an account exists for mia@morvina.ch, an e-mail with a link is on its way. Set a new password there and then sign in here. If nothing arrives, check the address and your spam folder.',
  );
});

// Only the first error brings its own reason. The other two, one of them not even an `Error`, fall
// back to the `otherwise` pair that `generateFailureText` passes along.
it.each<[string, unknown, string, string]>([
  [
    'without a secure random source',
    noSecureRandom(),
    'Auf diesem Gerät steht kein sicherer Zufall zur Verfügung.',
    'This device has no secure source of randomness.',
  ],
  [
    'for a reason of a lower layer that has no text',
    new Error('native module missing'),
    'Das Codewort konnte nicht erzeugt werden.',
    'The code word could not be generated.',
  ],
  [
    'that is not an error',
    'boom',
    'Das Codewort konnte nicht erzeugt werden.',
    'The code word could not be generated.',
  ],
])('a failed generation %s', async (_name, error, de, en) => {
  expect(generateFailureText(error)).toBe(de);
  await setLangPreference('en');
  expect(generateFailureText(error)).toBe(en);
});
