// The sign-in card's actions: showing and removing what the vault keeps, signing out, and the two deletions.
// Each asks first through the platform's alerts; the screen hands in its busy flag and its close callback.
import { deleteAccount } from '@/core/backend';
import { errorText } from '@/core/errorText';
import { tr } from '@/core/language';
import { clearReminders } from '@/core/notifications';
import { portalEmail } from '@/core/portalSession';
import { deletePortalAccount, portalLoginMessage, PortalLoginError } from '@/core/portalSignIn';
import { PARTICIPANT_PREFS, setPref } from '@/core/preferences';
import { signOut } from '@/core/session';
import { format as formatCodeWord } from '@/core/codeWord';
import { forgetCodeWord, forgetPortalLogin, readCodeWord } from '@/core/vault';
import { CONSENT_MARKER_KEY } from '@/account/consent';
import { ONBOARDING_KEY, PREF_HEALTH_GEFRAGT } from '@/account/firstRun';
import { PENDING_SHARE_KEY } from '@/account/pendingShare';
import { eigeneLoeschen } from '@/courses/retreat';
import { KIND_MARKS, SYNCED_UNTIL_KEY, VITALS_SYNCED_UNTIL_KEY } from '@/health/upload';
import { KV_LAUF, KV_NACHGETRAGEN, KV_SCHALTER } from '@/programme/sendPoints';
import { ask, askLogin, showNotice } from '@/platform/alerts';
import { copySecret } from '@/platform/clipboard';
import { whileScreenProtected } from '@/platform/screenCapture';

export type DeletionSteps = { setDeleting: (on: boolean) => void; onClose: () => void };

const CANCEL = () => tr('Abbrechen', 'Cancel');
const NOT_DELETED = () => tr('Nicht gelöscht', 'Not deleted');

// How the participant signs in again, by how they signed in and what the device keeps.
export function signOutMessage(portalAccount: boolean, storedOnDevice: boolean): string {
  if (portalAccount) {
    return storedOnDevice
      ? tr(
          'Zum erneuten Anmelden genügt Face ID oder Touch ID. Deine Daten bleiben gespeichert.',
          'To sign in again, Face ID or Touch ID is enough. Your data remains stored.',
        )
      : tr(
          'Zum erneuten Anmelden brauchst du E-Mail und Passwort deines Morvina-Kontos. Deine Daten bleiben gespeichert.',
          'To sign in again you need the e-mail and password of your Morvina account. Your data remains stored.',
        );
  }
  return storedOnDevice
    ? tr(
        'Zum erneuten Anmelden genügt Face ID oder Touch ID, das Codewort bleibt auf diesem Gerät gesichert. Deine Daten bleiben unter dem Pseudonym gespeichert.',
        'To sign in again, Face ID or Touch ID is enough; the code word stays saved on this device. Your data remains stored under the pseudonym.',
      )
    : tr(
        'Zum erneuten Anmelden brauchst du dein Morvina-Konto oder dein Codewort. Deine Daten bleiben unter dem Pseudonym gespeichert.',
        'To sign in again you need your Morvina account or your code word. Your data remains stored under the pseudonym.',
      );
}

export async function showCodeWord(): Promise<void> {
  const codeWord = await readCodeWord().catch(() => null);
  if (codeWord === null || codeWord === '') return;
  const shown = formatCodeWord(codeWord);
  const copy = await whileScreenProtected('settings-code-word', () =>
    ask({
      title: tr('Dein Codewort', 'Your code word'),
      message: shown,
      cancel: tr('Schliessen', 'Close'),
      confirm: tr('Kopieren', 'Copy'),
    }),
  );
  if (copy) await copySecret(shown).catch(() => undefined);
}

export type SignOutFlags = { portalAccount: boolean; portalLoginStored: boolean; codeWordStored: boolean };

export async function confirmSignOut(flags: SignOutFlags, steps: { begin: () => void; onClose: () => void }) {
  const stored = flags.portalAccount ? flags.portalLoginStored : flags.codeWordStored;
  const go = await ask({
    title: tr('Abmelden', 'Sign out'),
    message: signOutMessage(flags.portalAccount, stored),
    cancel: CANCEL(),
    confirm: tr('Abmelden', 'Sign out'),
    destructive: true,
  });
  if (!go) return;
  steps.begin();
  await clearReminders();
  steps.onClose();
  // The app returns to its sign-in when the session ends; a failure here has nothing left to show.
  await signOut().catch(() => undefined);
}

// Every key of the key-value store that belongs to the participant: switches, the first-run and consent
// marks, the upload and points marks. Left behind, the next sign-in would skip setup and a new pseudonym
// would never receive the health history before the old marks. Language and region belong to the phone.
export const PARTICIPANT_KEYS: readonly string[] = [
  ...PARTICIPANT_PREFS,
  ONBOARDING_KEY,
  PREF_HEALTH_GEFRAGT,
  CONSENT_MARKER_KEY,
  PENDING_SHARE_KEY,
  SYNCED_UNTIL_KEY,
  VITALS_SYNCED_UNTIL_KEY,
  ...Object.values(KIND_MARKS),
  KV_LAUF,
  KV_SCHALTER,
  KV_NACHGETRAGEN,
];

// What the phone keeps of a participant whose data is deleted: the vault, the medication and retreat
// reminders, and every participant key, so that the next sign-in starts as on a fresh install. Each step
// runs even when another fails.
export async function forgetLocalData(): Promise<void> {
  const steps: (() => Promise<unknown>)[] = [
    forgetCodeWord,
    forgetPortalLogin,
    clearReminders,
    eigeneLoeschen,
    ...PARTICIPANT_KEYS.map((key) => () => setPref(key, null)),
  ];
  for (const step of steps) await step().catch(() => undefined);
}

// After the server deletion: the local data goes, then the session. A sign-out that fails cannot undo the
// deletion, so it says the data is gone and asks for a restart.
async function finishDeletion(steps: DeletionSteps): Promise<void> {
  await forgetLocalData();
  try {
    await signOut();
  } catch {
    showNotice({
      title: tr('Daten gelöscht', 'Data deleted'),
      message: tr(
        'Die Daten sind gelöscht. Bitte die App schliessen und neu öffnen.',
        'The data has been deleted. Please close and reopen the app.',
      ),
    });
  }
  steps.setDeleting(false);
  steps.onClose();
}

export async function confirmDelete(portalAccount: boolean, steps: DeletionSteps): Promise<void> {
  const first = await ask({
    title: tr('Zugang und alle Daten löschen?', 'Delete access and all data?'),
    message: tr(
      'Damit werden dein Pseudonym und alle Daten der Morvina App endgültig gelöscht: Schlaf, Schritte, Herzwerte, Fragebögen, Medikation, Ereignisse, Stimmung, Lektionen mit deinen Antworten und Nachrichten. Das Morvina-Team kann sie danach nicht mehr sehen. Das lässt sich nicht rückgängig machen.',
      'This permanently deletes your pseudonym and all data in the Morvina app: sleep, steps, heart values, questionnaires, medication, events, mood, lessons with your answers, and messages. The Morvina team will no longer be able to see them afterwards. This cannot be undone.',
    ),
    cancel: CANCEL(),
    confirm: tr('Weiter', 'Continue'),
    destructive: true,
  });
  if (!first) return;
  const second = await ask({
    title: tr('Wirklich endgültig löschen?', 'Really delete permanently?'),
    message: portalAccount
      ? tr(
          'Die Daten der App sind danach weg. Dein Konto im Morvina Portal bleibt bestehen; beim nächsten Anmelden beginnt die App leer.',
          'The app data is gone afterwards. Your account in the Morvina portal remains; the next time you sign in, the app starts empty.',
        )
      : tr(
          'Nach dem Löschen kommt dein Codewort nicht mehr an diese Daten.',
          'After deletion your code word will no longer give access to this data.',
        ),
    cancel: CANCEL(),
    confirm: tr('Endgültig löschen', 'Delete permanently'),
    destructive: true,
  });
  if (!second) return;
  steps.setDeleting(true);
  try {
    await deleteAccount();
  } catch (error) {
    steps.setDeleting(false);
    showNotice({
      title: NOT_DELETED(),
      message: errorText(error, { otherwise: ['Bitte später noch einmal.', 'Please try again later.'] }),
    });
    return;
  }
  await finishDeletion(steps);
}

const portalRefusal = (error: unknown): string => {
  const code = error instanceof PortalLoginError ? error.code : 'delete_failed';
  return tr(portalLoginMessage(code, false), portalLoginMessage(code, true));
};

const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

export async function confirmDeletePortal(steps: DeletionSteps): Promise<void> {
  const go = await ask({
    title: tr('Konto im Morvina Portal löschen?', 'Delete account in the Morvina portal?'),
    message: tr(
      'Damit werden dein Konto im Morvina Portal und alle Daten dort endgültig gelöscht: Fragebögen, Kurse, Nachrichten und Termine im Portal. Anschliessend werden auch alle Daten der Morvina App gelöscht. Das lässt sich nicht rückgängig machen. Zur Bestätigung gib E-Mail und Passwort deines Kontos ein.',
      'This permanently deletes your account in the Morvina portal and all data there: questionnaires, courses, messages and appointments in the portal. All data in the Morvina app is deleted as well. This cannot be undone. To confirm, enter the e-mail and password of your account.',
    ),
    cancel: CANCEL(),
    confirm: tr('Weiter', 'Continue'),
    destructive: true,
  });
  if (!go) return;
  const fields = await askLogin({
    title: tr('E-Mail und Passwort', 'E-mail and password'),
    message: tr('Dein Konto im Morvina Portal', 'Your account in the Morvina portal'),
    cancel: CANCEL(),
    confirm: tr('Endgültig löschen', 'Delete permanently'),
    destructive: true,
    loginLabel: tr('E-Mail', 'E-mail'),
    passwordLabel: tr('Passwort', 'Password'),
  });
  if (fields === null) return;
  const login = fields.login ?? '';
  const password = fields.password ?? '';
  steps.setDeleting(true);
  // Only the portal account paired with this app may go: another account's details are not sent.
  const paired = await portalEmail().catch(() => null);
  if (paired !== null && !sameEmail(paired, login)) {
    steps.setDeleting(false);
    showNotice({
      title: NOT_DELETED(),
      message: tr(
        'Diese Anmeldedaten gehören nicht zum Portalkonto, das mit dieser App verbunden ist.',
        'These sign-in details do not belong to the portal account connected to this app.',
      ),
    });
    return;
  }
  try {
    await deletePortalAccount(login, password);
  } catch (error) {
    steps.setDeleting(false);
    showNotice({ title: NOT_DELETED(), message: portalRefusal(error) });
    return;
  }
  try {
    await deleteAccount();
  } catch {
    steps.setDeleting(false);
    showNotice({
      title: tr('Portalkonto gelöscht', 'Portal account deleted'),
      message: tr(
        'Die Daten der Morvina App konnten nicht gelöscht werden. Bitte «Zugang und alle Daten löschen» noch einmal wählen.',
        'The data in the Morvina app could not be deleted. Please choose «Delete access and all data» again.',
      ),
    });
    return;
  }
  await finishDeletion(steps);
}
