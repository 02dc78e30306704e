// The sign-in screen's shared rules of work, apart from its steps: one run at a time (the re-entry guard),
// the offers to keep a login or a code word in the vault, a sign-in from the kept login, and the password
// reset. Plain functions over a small host that the screen provides.
import { tr } from '@/core/language';
import { PortalLoginError, requestPasswordReset, signInWithPortal } from '@/core/portalSignIn';
import { forgetPortalLogin, storeCodeWord, storePortalLogin, vaultAvailable } from '@/core/vault';
import { ask, showNotice } from '@/platform/alerts';
import { emailValid, failureText, resetSentText } from './loginRules';

export type PortalLogin = { email: string; password: string };
export type Offers = { login?: PortalLogin; codeWord?: string };

// What a run needs of the screen.
export type RunHost = {
  setBusy(on: boolean): void;
  setError(text: string | null): void;
  // May return a promise: the screen stays busy until the navigation has decided where to go.
  onSignedIn(): void | Promise<void>;
  // The stored-login flag as the screen holds it now.
  storedLogin(): boolean;
  alive(): boolean;
};

export type Run = (operation: () => Promise<void>, offers?: Offers) => Promise<void>;

export async function offerPortalVault(login: PortalLogin, storedLogin: boolean): Promise<void> {
  if (!vaultAvailable() || storedLogin) return;
  const keep = await ask({
    title: tr('Künftig mit Face ID anmelden?', 'Sign in with Face ID next time?'),
    message: tr(
      'Dann sichert die App E-Mail und Passwort auf diesem Gerät, geschützt mit Face ID oder Touch ID. Bist du einmal abgemeldet, genügt ein Blick. Nichts davon geht an einen Server.',
      'The app then saves e-mail and password on this device, protected with Face ID or Touch ID. If you are ever signed out, a glance is enough. None of it goes to a server.',
    ),
    cancel: tr('Nein', 'No'),
    confirm: tr('Ja', 'Yes'),
  });
  if (keep) await storePortalLogin(login.email, login.password).catch(() => undefined);
}

export async function offerCodeWordVault(codeWord: string): Promise<void> {
  if (!vaultAvailable()) return;
  const keep = await ask({
    title: tr('Codewort auf diesem Gerät sichern?', 'Save the code word on this device?'),
    message: tr(
      'Dann kannst du es in den Einstellungen mit Face ID oder Touch ID anzeigen. Es bleibt auf diesem Gerät und geht nie an den Server.',
      'You can then view it in the settings with Face ID or Touch ID. It stays on this device and never goes to the server.',
    ),
    cancel: tr('Nicht sichern', 'Do not save'),
    confirm: tr('Sichern', 'Save'),
  });
  if (keep) await storeCodeWord(codeWord).catch(() => undefined);
}

// A code word that a link put into the field may be a stranger's: whatever is recorded afterwards would
// land under that pseudonym. Signing in with it is confirmed once.
export function confirmLinkCodeWord(codeWord: string): Promise<boolean> {
  return ask({
    title: tr('Mit diesem Codewort anmelden?', 'Sign in with this code word?'),
    message: tr(
      `Das Codewort ${codeWord} hat ein Link eingetragen, nicht du. Alles, was du danach in der App festhältst, wird unter diesem Codewort gespeichert. Melde dich nur an, wenn es dein eigenes ist.`,
      `The code word ${codeWord} was filled in by a link, not by you. Everything you record in the app afterwards is stored under this code word. Only sign in if it is your own.`,
    ),
    cancel: tr('Abbrechen', 'Cancel'),
    confirm: tr('Anmelden', 'Sign in'),
  });
}

// The run of an operation: the guard is set before the first wait, so two taps in quick succession start
// one run; the screen stays busy through the offers and until `onSignedIn` has settled.
export function createRun(host: RunHost): { run: Run; running(): boolean } {
  let guard = false;
  const run: Run = async (operation, offers = {}) => {
    if (guard) return;
    guard = true;
    host.setBusy(true);
    host.setError(null);
    try {
      await operation();
      if (offers.codeWord !== undefined) await offerCodeWordVault(offers.codeWord);
      if (offers.login !== undefined) await offerPortalVault(offers.login, host.storedLogin());
      await host.onSignedIn();
    } catch (failure) {
      if (host.alive()) host.setError(failureText(failure));
    } finally {
      guard = false;
      host.setBusy(false);
    }
  };
  return { run, running: () => guard };
}

// Signs in with a login read from the vault. A password changed in the portal makes the kept login useless:
// it is forgotten (`onForgotten` hides its button) and the failure says so.
export async function signInWithKeptLogin(
  login: { email: string; passwort: string },
  onForgotten: () => void,
): Promise<void> {
  try {
    await signInWithPortal(login.email, login.passwort);
  } catch (failure) {
    if (!(failure instanceof PortalLoginError) || failure.code !== 'wrong_credentials') throw failure;
    await forgetPortalLogin().catch(() => undefined);
    onForgotten();
    throw new PortalLoginError('vault_outdated', 401);
  }
}

export type ResetHost = Pick<RunHost, 'setBusy' | 'setError' | 'alive'> & { setInfo(text: string): void };

// The password reset; it needs a valid e-mail and does not use the run's guard.
export async function resetPassword(host: ResetHost, email: string): Promise<void> {
  if (!emailValid(email)) {
    host.setError(tr('Bitte zuerst die E-Mail-Adresse eintragen.', 'Please enter your e-mail address first.'));
    return;
  }
  host.setError(null);
  host.setBusy(true);
  try {
    await requestPasswordReset(email);
    const text = resetSentText(email);
    if (host.alive()) {
      host.setInfo(text);
      showNotice({ title: tr('E-Mail verschickt', 'E-mail sent'), message: text });
    }
  } catch (failure) {
    if (host.alive()) host.setError(failureText(failure));
  } finally {
    host.setBusy(false);
  }
}
