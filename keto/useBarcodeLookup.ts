// The barcode path of the meal sheet: the camera permission, the scanner that takes the first code it reads,
// and the look-up whose product becomes a component row, at its serving size where the backend knows one.
import { useRef, useState } from 'react';

import { lookupBarcode } from '@/core/backend/keto';
import { tr } from '@/core/language';
import { finite } from '@/core/values';
import { barcodeAvailable, requestBarcodeCamera } from '@/platform/barcodeCamera';
import { scaleItem } from './arithmetic';
import type { MealOpening, SheetNotice } from './mealOpening';
import { rowFrom, type MealRow } from './mealRules';

export function useBarcodeLookup(opening: MealOpening, notice: SheetNotice, onRow: (row: MealRow) => void) {
  const { isCurrent } = opening;
  const [scannerOpen, setScannerOpen] = useState(false);
  const [lookingUp, setLookingUp] = useState(false);
  const scanGuard = useRef(false);

  const openScanner = async () => {
    notice.clearError();
    if (!barcodeAvailable) return;
    const granted = await requestBarcodeCamera().catch(() => false);
    if (!isCurrent()) return;
    if (!granted) {
      notice.setError(
        tr(
          'Ohne Zugriff auf die Kamera lässt sich kein Barcode lesen. Bitte in den Einstellungen erlauben.',
          'Without camera access no barcode can be read. Please allow it in the settings.',
        ),
      );
      return;
    }
    scanGuard.current = false;
    setScannerOpen(true);
  };

  const onBarcode = async (code: string) => {
    if (scanGuard.current) return;
    scanGuard.current = true;
    setScannerOpen(false);
    setLookingUp(true);
    try {
      const hit = await lookupBarcode(code);
      if (!isCurrent()) return;
      if (hit === null) {
        notice.setError(
          tr(
            `Kein Produkt zu ${code} gefunden. Bitte von Hand eintragen.`,
            `No product found for ${code}. Please enter it by hand.`,
          ),
        );
        return;
      }
      const serving = hit.serving_g;
      onRow(rowFrom(finite(serving) && serving !== 0 ? scaleItem(hit.item, serving) : hit.item));
    } catch {
      if (isCurrent())
        notice.setError(tr('Das Produkt konnte nicht abgefragt werden.', 'The product could not be looked up.'));
    } finally {
      if (isCurrent()) setLookingUp(false);
    }
  };

  return {
    // What the input and result steps offer: null where the build has no scanner.
    control: barcodeAvailable ? { lookingUp, onScan: () => void openScanner() } : null,
    scannerOpen,
    closeScanner: () => setScannerOpen(false),
    onBarcode: (code: string) => void onBarcode(code),
  };
}
