// The analysis of the meal sheet: the checks before it is asked for, the request from the photo and the
// description, and its reply. Only the newest request of the open sheet counts.
import { useState } from 'react';

import { analyzeMeal, type MealAnalysis, type MealAnalysisRequest } from '@/core/backend/keto';
import { getLang, tr } from '@/core/language';
import type { MealOpening, SheetNotice } from './mealOpening';
import { analysisErrorText, type MealSheetMode } from './mealRules';
import type { Photo } from './usePhoto';

export type Phase = 'input' | 'analyzing' | 'result';

// Marks the newest analysis across openings; an opening raises it too, so an older reply is dropped.
let requestNumber = 0;

export function useMealAnalysis(
  opening: MealOpening,
  notice: SheetNotice & { setRetry: (retry: boolean) => void },
  setPhase: (phase: Phase) => void,
  onReply: (reply: MealAnalysis) => void,
) {
  useState(() => {
    requestNumber += 1;
  });

  return async (mode: MealSheetMode, photo: Photo | null, description: string) => {
    notice.clearError();
    const text = description.trim();
    if (mode === 'photo' && photo === null) {
      notice.setError(tr('Bitte zuerst ein Foto aufnehmen oder auswählen.', 'Please take or select a photo first.'));
      return;
    }
    if (mode === 'text' && text === '') {
      notice.setError(tr('Bitte beschreib, was du gegessen hast.', 'Please describe what you have eaten.'));
      return;
    }
    setPhase('analyzing');
    requestNumber += 1;
    const mine = requestNumber;
    const lang = getLang() === 'en' ? 'en' : 'de';
    const request: MealAnalysisRequest =
      mode === 'photo' && photo !== null
        ? { image_base64: photo.base64, media_type: 'image/jpeg', ...(text === '' ? {} : { text }), lang }
        : { text, lang };
    try {
      const reply = await analyzeMeal(request);
      if (mine !== requestNumber || !opening.isOpen()) return;
      onReply(reply);
      setPhase('result');
    } catch (failure) {
      if (mine !== requestNumber || !opening.isOpen()) return;
      notice.setError(analysisErrorText(failure));
      notice.setRetry(true);
      setPhase('input');
    }
  };
}
