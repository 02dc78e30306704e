// Records what was shared; `shareFake.failNext()` makes the share sheet reject.
import { applyFault, newFault } from './control';

export const shareFake = {
  shared: [] as string[],
  fault: newFault(),
  reset(): void {
    shareFake.shared = [];
    shareFake.fault = newFault();
  },
  failNext(count = 1): void {
    shareFake.fault.failures = count;
  },
};

export async function shareText(message: string): Promise<void> {
  await applyFault(shareFake.fault);
  shareFake.shared.push(message);
}
