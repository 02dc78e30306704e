// The user texts of the error codes that lower layers throw, German and English. Screens reach them through
// `errorText` (core/errorText.ts); an operation whose own message is a user text takes it from here too, so
// each text is written once.
import { tr } from './language';

export type Words = readonly [de: string, en: string];

export const ERROR_WORDS: Readonly<Record<string, Words>> = {
  // The German text is also the message of the failure, as the code-word view shows it.
  no_secure_random: [
    'Auf diesem Gerät steht kein sicherer Zufall zur Verfügung.',
    'This device has no secure source of randomness.',
  ],
  meditation_no_audio: ['Die Lektion hat keine Aufnahme.', 'The lesson has no recording.'],
  meditation_bad_id: ['Die Lektion hat keine gültige Kennung.', 'The lesson has no valid identifier.'],
  pair_limit: [
    'Für diese Stunde sind genug Codes erzeugt. Bitte später noch einmal.',
    'Enough codes have been generated for this hour. Please try again later.',
  ],
  message_daily_limit: [
    'Für heute sind genug Nachrichten gesendet. Morgen geht es weiter.',
    'Enough messages have been sent for today. You can continue tomorrow.',
  ],
  pair_failed: ['Der Code konnte nicht erzeugt werden.', 'The code could not be generated.'],
  account_delete_failed: [
    'Das Löschen ist gerade nicht möglich. Bitte später noch einmal, oder beim Morvina-Team melden.',
    'Deleting is not possible at the moment. Please try again later, or let the Morvina team know.',
  ],
  // An import that answered without its summary: nothing the participant can act on but a later try.
  keto_import_reply: ['Bitte später noch einmal.', 'Please try again later.'],
  medication_delete_off: [
    'Löschen ist in der Datenbank noch nicht freigegeben.',
    'Deleting has not yet been enabled in the database.',
  ],
};

export const CONNECTION_FAILED: Words = ['Verbindung fehlgeschlagen.', 'Connection failed.'];

// The code's text in the current language; null for a code without one.
export function wordsFor(code: string): string | null {
  return Object.hasOwn(ERROR_WORDS, code) ? tr(...ERROR_WORDS[code]!) : null;
}
