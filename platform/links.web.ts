// The web build has no app links: it never reads the page address. Development tools and browser tests
// hand a link in with `emitWebLink`, also reachable as `globalThis.morvinaEmitLink(url)`.
const listeners = new Set<(url: string) => void>();

export function emitWebLink(url: string): void {
  for (const listener of [...listeners]) listener(url);
}

(globalThis as { morvinaEmitLink?: (url: string) => void }).morvinaEmitLink = emitWebLink;

export async function getInitialLink(): Promise<string | null> {
  return null;
}

export function onLink(listener: (url: string) => void): () => void {
  const own = (url: string) => listener(url);
  listeners.add(own);
  return () => {
    listeners.delete(own);
  };
}
