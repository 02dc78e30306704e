// Records what was copied; `clipboardFake.failNext()` makes a copy reject.
import { applyFault, newFault } from './control';

export const clipboardFake = {
  copied: [] as string[],
  fault: newFault(),
  reset(): void {
    clipboardFake.copied = [];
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
