// A set of listeners, called synchronously in the order they subscribed. A listener added twice is held
// once; one that throws does not keep the others from hearing the news, nor fails the one who told them.
export type Listeners<Args extends unknown[]> = {
  add(listener: (...args: Args) => void): () => void;
  notify(...args: Args): void;
};

export function listenerSet<Args extends unknown[]>(): Listeners<Args> {
  const listeners = new Set<(...args: Args) => void>();
  return {
    add(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    notify(...args) {
      for (const listener of [...listeners]) {
        try {
          listener(...args);
        } catch {
          // A listener's own failure is its business.
        }
      }
    },
  };
}
