// Which opening of the meal sheet a late result belongs to. Each opening starts afresh: whatever an earlier
// opening started and that arrives late changes nothing.
import { useEffect, useRef, useState } from 'react';

import { deleteFileAt } from '@/platform/files';

// Marks the opening a barcode look-up, a photo or a transcription belongs to.
let openingNumber = 0;

export type MealOpening = {
  // This opening is still shown and no later one has begun.
  isCurrent: () => boolean;
  // This opening has not been closed.
  isOpen: () => boolean;
};

export function useMealOpening(): MealOpening {
  const [opening] = useState(() => {
    openingNumber += 1;
    return openingNumber;
  });
  // False once this opening has closed; late outcomes of its work are then dropped.
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );
  return {
    isCurrent: () => open.current && openingNumber === opening,
    isOpen: () => open.current,
  };
}

// Where the sheet's hooks report a failure (null clears it); `clearError` also drops the offer to retry.
export type SheetNotice = { setError: (text: string | null) => void; clearError: () => void };

// Deletes a file; a missing file or a failure is no matter.
export const removeFile = (uri: string) => deleteFileAt(uri).catch(() => undefined);
