/*
 * Checks which text a failure ends up with, in German and in English. Each case hands an error and
 * a screen's words to errorText, which tries the portal and session refusals first, then the
 * screen's text for the code, the ended session, the shared words and last the fallback. The
 * language is module state, so it is put back to German after each test.
 */
import { CodedError } from '@/platform/errors';
import { noSecureRandom } from '@/platform/cryptoCommon';
import { noSession, operationFailed } from './backend/core';
import { errorText, type ScreenWords } from './errorText';
import { setLangPreference } from './language';
import { PortalLoginError } from './portalSignIn';
import { SessionError } from './session';

afterEach(() => setLangPreference('de'));

const sending: ScreenWords = {
  codes: { questionnaire_result: ['Nicht gesendet.', 'Not sent.'] },
  sessionEnded: ['Anmeldung abgelaufen.', 'Session expired.'],
  otherwise: ['Gerade nicht möglich.', 'Not possible right now.'],
};

describe('errorText', () => {
  // Status 401 counts as an ended session whatever the code, so lesson_note gets different texts
  // at 401 and at 500. The code "constructor" has to reach the fallback: a lookup without the
  // own-property check would find the function that objects inherit and take it for a pair of
  // texts.
  it.each<[string, unknown, ScreenWords, string, string]>([
    [
      'a portal refusal, by its table',
      new PortalLoginError('too_many', 429),
      sending,
      'Zu viele Versuche. Bitte später noch einmal.',
      'Too many attempts. Please try again later.',
    ],
    [
      'a session refusal, by its table',
      new SessionError('too_many_attempts', 429),
      sending,
      'Zu viele Versuche. Bitte in einer Stunde erneut probieren.',
      'Too many attempts. Please try again in an hour.',
    ],
    [
      'a code the screen words itself',
      operationFailed('questionnaire_result', 500),
      sending,
      'Nicht gesendet.',
      'Not sent.',
    ],
    ['no session', noSession(), sending, 'Anmeldung abgelaufen.', 'Session expired.'],
    [
      'a token refused after its renewal',
      operationFailed('lesson_note', 401),
      sending,
      'Anmeldung abgelaufen.',
      'Session expired.',
    ],
    [
      'a shared code',
      noSecureRandom(),
      {},
      'Auf diesem Gerät steht kein sicherer Zufall zur Verfügung.',
      'This device has no secure source of randomness.',
    ],
    [
      'a code without a text',
      new CodedError('lesson_note', 500),
      sending,
      'Gerade nicht möglich.',
      'Not possible right now.',
    ],
    [
      'a code named like an object property',
      new CodedError('constructor', 500),
      {},
      'Verbindung fehlgeschlagen.',
      'Connection failed.',
    ],
    [
      'a plain error, whatever its message',
      new TypeError('Network request failed'),
      {},
      'Verbindung fehlgeschlagen.',
      'Connection failed.',
    ],
    ['something that is no error', 'boom', sending, 'Gerade nicht möglich.', 'Not possible right now.'],
  ])('%s', async (_name, error, screen, de, en) => {
    expect(errorText(error, screen)).toBe(de);
    // The same error object is worded a second time, so the language must be read when errorText
    // is called, not when the error is made.
    await setLangPreference('en');
    expect(errorText(error, screen)).toBe(en);
  });

  it('keeps the operation message and gives its code and status', () => {
    // The third argument joins the message as it stands, so it brings its own leading blank.
    const error = operationFailed('keto-meal', 403, ' photo_off');
    expect([error.message, error.code, error.status]).toEqual(['keto-meal: 403 photo_off', 'keto-meal', 403]);
  });
});
