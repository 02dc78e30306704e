// In-memory secure store for tests. Entries remember how they were written; the biometric prompt's outcome
// is scripted, and writes, reads and deletes can be made to fail or answer late.
import type { SecureWriteOptions } from '../secureStore';
import { applyFault, newFault } from './control';

export type PromptOutcome = 'ok' | 'cancel' | 'fail';

type Entry = { value: string; options: SecureWriteOptions };

const entries = new Map<string, Entry>();

export const secureStoreFake = {
  entries,
  // The texts of every biometric prompt shown, in order.
  prompts: [] as string[],
  promptOutcome: 'ok' as PromptOutcome,
  biometrics: true as boolean | 'throws',
  // Like the browser's store, answer plain reads at once (the phone's store never does).
  answersAtOnce: false,
  writeFault: newFault(),
  readFault: newFault(),
  deleteFault: newFault(),
  reset(): void {
    entries.clear();
    secureStoreFake.prompts = [];
    secureStoreFake.promptOutcome = 'ok';
    secureStoreFake.biometrics = true;
    secureStoreFake.answersAtOnce = false;
    secureStoreFake.writeFault = newFault();
    secureStoreFake.readFault = newFault();
    secureStoreFake.deleteFault = newFault();
  },
  failNextWrite(count = 1): void {
    secureStoreFake.writeFault.failures = count;
  },
  failNextRead(count = 1): void {
    secureStoreFake.readFault.failures = count;
  },
  failNextDelete(count = 1): void {
    secureStoreFake.deleteFault.failures = count;
  },
  value(key: string): string | undefined {
    return entries.get(key)?.value;
  },
};

function prompt(text: string | undefined): void {
  if (text === undefined) return;
  secureStoreFake.prompts.push(text);
  if (secureStoreFake.promptOutcome === 'cancel') throw new Error('User canceled the authentication');
  if (secureStoreFake.promptOutcome === 'fail') throw new Error('Authentication failed');
}

export async function secureSet(key: string, value: string, options: SecureWriteOptions): Promise<void> {
  await applyFault(secureStoreFake.writeFault);
  prompt(options.biometricPrompt);
  entries.set(key, { value, options });
}

export async function secureGet(key: string, options: { biometricPrompt?: string } = {}): Promise<string | null> {
  await applyFault(secureStoreFake.readFault);
  prompt(options.biometricPrompt);
  return entries.get(key)?.value ?? null;
}

export function secureGetAtOnce(key: string): string | null | undefined {
  return secureStoreFake.answersAtOnce ? (entries.get(key)?.value ?? null) : undefined;
}

export async function secureDelete(key: string, _options: { biometric?: boolean } = {}): Promise<void> {
  await applyFault(secureStoreFake.deleteFault);
  entries.delete(key);
}

export function canUseBiometrics(): boolean {
  if (secureStoreFake.biometrics === 'throws') throw new Error('biometric check failed');
  return secureStoreFake.biometrics;
}
