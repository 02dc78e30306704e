// The answers of one course lesson as they are typed: each key is saved AUTOSAVE_MS after its last change,
// with a timer of its own; a flush saves every key changed since the last one at once. Closing the screen
// leaves a pending save to run.
import { useRef, useState } from 'react';

export const AUTOSAVE_MS = 700;

export function useAnswerAutosave(
  saved: Record<string, string>,
  save: (key: string, text: string) => Promise<unknown>,
) {
  const [answers, setAnswers] = useState(saved);
  // The answers as of the last change, for the timers and the flush, which outlive the render they began in.
  const current = useRef(answers);
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  const changed = useRef(new Set<string>());

  const replace = (next: Record<string, string>) => {
    current.current = next;
    setAnswers(next);
  };

  const change = (key: string, text: string) => {
    replace({ ...current.current, [key]: text });
    changed.current.add(key);
    const pending = timers.current.get(key);
    if (pending !== undefined) clearTimeout(pending);
    timers.current.set(
      key,
      setTimeout(() => {
        timers.current.delete(key);
        save(key, text).catch(() => undefined);
      }, AUTOSAVE_MS),
    );
  };

  // Every key changed since the last flush is saved now, one after the other, in place of its timer; a
  // failed save does not hold up the others.
  const flush = async () => {
    const keys = [...changed.current];
    changed.current.clear();
    for (const key of keys) {
      const pending = timers.current.get(key);
      if (pending !== undefined) clearTimeout(pending);
      timers.current.delete(key);
      await save(key, current.current[key] ?? '').catch(() => undefined);
    }
  };

  return { answers, latest: () => current.current, change, flush, replace };
}
