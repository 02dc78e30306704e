// Records what was copied, and which copies were secrets; `clipboardFake.failNext()` makes a copy reject.
import { applyFault, newFault } from './control';

/**
 * A copy passes the scripted fault before it is recorded, so one that rejects appears in neither
 * list.
 */
export const SECRET_CLIPBOARD_MS = 60_000;

export const clipboardFake = {
  copied: [] as string[],
  secrets: [] as string[],
  fault: newFault(),
  reset(): void {
    clipboardFake.copied = [];
    clipboardFake.secrets = [];
    clipboardFake.fault = newFault();
  },
  failNext(count = 1): void {
    clipboardFake.fault.failures = count;
  },
};

export async function copyText(text: string): Promise<void> {
  await applyFault(clipboardFake.fault);
  clipboardFake.copied.push(text);
}

export async function copySecret(text: string): Promise<void> {
  // Comes first so that a rejection ends the call here; a secret that was copied stands in both
  // lists.
  await copyText(text);
  clipboardFake.secrets.push(text);
}
