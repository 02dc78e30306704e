// Records the addresses opened instead of leaving the app. `browserFake.failNext()` makes opens reject.
import { applyFault, newFault } from './control';

export const browserFake = {
  opened: [] as string[],
  fault: newFault(),
  reset(): void {
    browserFake.opened = [];
    browserFake.fault = newFault();
  },
  failNext(count = 1): void {
    browserFake.fault.failures = count;
  },
};

export async function openInBrowser(url: string): Promise<void> {
  await applyFault(browserFake.fault);
  browserFake.opened.push(url);
}
