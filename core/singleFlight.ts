// One operation of a kind at a time: a call while one is under way shares its outcome, and the first call
// after it has settled starts a new one.
export type SingleFlight<T> = {
  run(start: () => Promise<T>): Promise<T>;
  // The operation under way, or null.
  current(): Promise<T> | null;
  // Lets the next call start afresh even while the one under way has not settled.
  forget(): void;
};

export function singleFlight<T>(): SingleFlight<T> {
  let pending: Promise<T> | null = null;
  return {
    run(start) {
      if (pending !== null) return pending;
      const started = start();
      pending = started;
      const settle = () => {
        if (pending === started) pending = null;
      };
      started.then(settle, settle);
      return started;
    },
    current: () => pending,
    forget() {
      pending = null;
    },
  };
}
