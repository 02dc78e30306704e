// App links for tests: `linksFake.initial` is the launch link; `linksFake.emit` delivers one while running.
import { applyFault, newFault } from './control';

const listeners = new Set<(url: string) => void>();

export const linksFake = {
  initial: null as string | null,
  // Makes `getInitialLink` fail or answer late.
  fault: newFault(),
  emit(url: string): void {
    for (const listener of [...listeners]) listener(url);
  },
  // How many listeners are subscribed, to check that screens unsubscribe.
  listening: (): number => listeners.size,
  reset(): void {
    linksFake.initial = null;
    linksFake.fault = newFault();
    listeners.clear();
  },
};

export async function getInitialLink(): Promise<string | null> {
  await applyFault(linksFake.fault);
  return linksFake.initial;
}

export function onLink(listener: (url: string) => void): () => void {
  // Each subscription is its own entry, so one listener subscribed twice is told twice, as on the phone.
  const own = (url: string) => listener(url);
  listeners.add(own);
  return () => {
    listeners.delete(own);
  };
}
