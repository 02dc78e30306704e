// Credentials kept on the phone behind a biometric check: the code word and the portal login. A preference
// flag per entry says, without a prompt, whether it exists. Nothing here is ever sent anywhere.
import { nativeBuildVersion } from '@/platform/device';
import { canUseBiometrics, secureDelete, secureGet, secureSet } from '@/platform/secureStore';
import { NUR_MAENNER } from './flags/nurMaenner';
import { tr } from './language';
import { getPref, setPref } from './preferences';

/**
 * The lowest native build that counts. A missing or unreadable build number becomes 0 and so falls
 * below it.
 */
export const VAULT_MIN_BUILD = 1;

/**
 * The entry keys and flag names are what is already stored on phones. Renaming one makes earlier
 * entries or flags look absent.
 */
const CODE_WORD_KEY = 'veltrun.codeword';
const PORTAL_LOGIN_KEY = 'veltrun.portalLogin';
export const PREF_CODEWORD_STORED = 'veltrun.codewordStored';
export const PREF_PORTAL_LOGIN_STORED = 'veltrun.portalLoginStored';

/**
 * Stored as JSON, so the field names belong to the stored format: with another name for passwort,
 * logins saved earlier would read as null.
 */
export type StoredPortalLogin = { email: string; passwort: string };

/**
 * '42' gives 42. No build becomes the empty text and then 0, and 'abc' becomes NaN, which is
 * turned into 0.
 */
export function nativeBuild(): number {
  const build = Number(nativeBuildVersion() ?? '');
  return Number.isFinite(build) ? build : 0;
}

export function vaultAvailable(): boolean {
  if (nativeBuild() < VAULT_MIN_BUILD) return false;
  // The biometric check may throw. That counts as unavailable, so callers need no handling of
  // their own.
  try {
    return canUseBiometrics();
  } catch {
    return false;
  }
}

/**
 * Needs a native build but, unlike the vault, no biometrics.
 */
export function cycleAvailable(): boolean {
  return !NUR_MAENNER && nativeBuild() >= VAULT_MIN_BUILD;
}

async function storeEntry(key: string, flag: string, value: string, prompt: string): Promise<void> {
  // The entry comes first: if the prompt is cancelled or the write fails, the rejection reaches
  // the caller and the flag stays as it was.
  await secureSet(key, value, { accessibility: 'whenUnlocked', biometricPrompt: prompt });
  await setPref(flag, '1');
}

// Absent, cancelled and failed reads all give null.
async function readEntry(key: string, prompt: string): Promise<string | null> {
  try {
    return await secureGet(key, { biometricPrompt: prompt });
  } catch {
    return null;
  }
}

async function forgetEntry(key: string, flag: string): Promise<void> {
  // A failed delete is swallowed so that the flag is cleared in either case.
  await secureDelete(key, { biometric: true }).catch(() => undefined);
  await setPref(flag, null);
}

export const storeCodeWord = (codeWord: string) =>
  storeEntry(
    CODE_WORD_KEY,
    PREF_CODEWORD_STORED,
    codeWord,
    tr('Codewort auf diesem Gerät sichern', 'Save the code word on this device'),
  );

export const hasStoredCodeWord = async () => (await getPref(PREF_CODEWORD_STORED)) === '1';

export const readCodeWord = () => readEntry(CODE_WORD_KEY, 'Codewort anzeigen');

export const forgetCodeWord = () => forgetEntry(CODE_WORD_KEY, PREF_CODEWORD_STORED);

export function storePortalLogin(email: string, password: string): Promise<void> {
  // Only the e-mail is trimmed. Spaces may be part of a password, so ' pass word ' is kept whole.
  const login: StoredPortalLogin = { email: email.trim(), passwort: password };
  return storeEntry(
    PORTAL_LOGIN_KEY,
    PREF_PORTAL_LOGIN_STORED,
    JSON.stringify(login),
    tr('Anmeldung auf diesem Gerät sichern', 'Save sign-in on this device'),
  );
}

export const hasStoredPortalLogin = async () => (await getPref(PREF_PORTAL_LOGIN_STORED)) === '1';

export async function readPortalLogin(): Promise<StoredPortalLogin | null> {
  const text = await readEntry(PORTAL_LOGIN_KEY, tr('Mit Face ID anmelden', 'Sign in with Face ID'));
  if (text === null) return null;
  try {
    const login = JSON.parse(text) as Partial<StoredPortalLogin> | null;
    // The cast above checks nothing at run time, so both fields are tested here: a passwort of 12
    // gives null. The optional chaining covers the stored text 'null'.
    if (typeof login?.email === 'string' && typeof login.passwort === 'string')
      return { email: login.email, passwort: login.passwort };
  } catch {
    // Unreadable entries read as absent.
  }
  return null;
}

export const forgetPortalLogin = () => forgetEntry(PORTAL_LOGIN_KEY, PREF_PORTAL_LOGIN_STORED);
