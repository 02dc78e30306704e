// What every task runner takes from the cognition screen.
import { useCallback, useLayoutEffect, useRef } from 'react';

import { localized, type LanguageCode } from '@/core/language';
import type { CognitionResult } from './scoring';

export type RunnerProps = {
  uebung: boolean;
  sp: LanguageCode;
  onFertig: (record: CognitionResult) => void;
};

// A runner text in the task language.
export const sage = (sp: LanguageCode, de: string, en: string): string => localized(sp === 'en' ? en : de);

// The finish callback, at most once however often a runner reaches its end.
export function useEinmal(onFertig: (record: CognitionResult) => void): (record: CognitionResult) => void {
  const done = useRef(false);
  const latest = useRef(onFertig);
  useLayoutEffect(() => {
    latest.current = onFertig;
  });
  return useCallback((record: CognitionResult) => {
    if (done.current) return;
    done.current = true;
    latest.current(record);
  }, []);
}

// The left and right answer buttons of the arrow tasks.
export const linksText = (sp: LanguageCode): string => sage(sp, '← Links', '← Left');
export const rechtsText = (sp: LanguageCode): string => sage(sp, 'Rechts →', 'Right →');
