// Shared switches of the in-memory fakes: make the next calls fail or answer late.
export type FakeFault = { failures: number; delayMs: number; error: string };

export function newFault(): FakeFault {
  return { failures: 0, delayMs: 0, error: 'fake failure' };
}

// Applies the scripted delay and failure, if any, before a fake answers.
export async function applyFault(fault: FakeFault): Promise<void> {
  if (fault.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
  if (fault.failures > 0) {
    fault.failures -= 1;
    throw new Error(fault.error);
  }
}
