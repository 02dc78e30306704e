// A set of listeners of one value, called synchronously in the order they subscribed. A listener added
// twice is held once; one that throws does not keep the others from hearing the news.
export type Listeners<T> = {
  add(listener: (value: T) => void): () => void;
  notify(value: T): void;
};

export function listenerSet<T>(): Listeners<T> {
  const listeners = new Set<(value: T) => void>();
  return {
    add(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    notify(value) {
      for (const listener of [...listeners]) {
        try {
          listener(value);
        } catch {
          // A listener's own failure is its business.
        }
      }
    },
  };
}
