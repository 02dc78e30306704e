// What the reading sheet works out from its texts: the live glucose in mmol/L and index while typing, and on
// saving the checks in their order (the first that fails gives its message) or the row to insert.
import type { NewKetoReading } from '@/core/backend/keto';
import { tr } from '@/core/language';
import type { DayKey } from '@/core/dayKeys';
import { gki, mgdlToMmol, parseDecimal, readingNote, typedNegative } from './arithmetic';
import { FUTURE_SLACK_MS, resolveDateTime } from './dateTime';

export type GlucoseUnit = 'mmol' | 'mgdl';

/**
 * Both limits are in mmol/L and inclusive: ketones of exactly 30 pass, 30.1 is refused. Glucose is
 * compared after its conversion, so 910 typed in mg/dL, about 50.5 mmol/L, is too much.
 */
export const KETONE_MAX = 30;
export const GLUCOSE_MAX = 50;

/**
 * The fields as typed, unparsed and untrimmed; `unit` says how the `glucose` text is to be read
 * and has no bearing on the ketones.
 */
export type ReadingTexts = {
  day: string;
  time: string;
  ketone: string;
  glucose: string;
  unit: GlucoseUnit;
  note: string;
};

export type LiveValues = { ketone: number | null; glucoseMmol: number | null; gki: number | null };

/**
 * Null means the text gave no number. Both the live values and the check on saving convert here,
 * so the sheet shows the same glucose that is stored.
 */
function glucoseInMmol(text: string, unit: GlucoseUnit): number | null {
  const typed = parseDecimal(text);
  if (typed === null) return null;
  return unit === 'mgdl' ? mgdlToMmol(typed) : typed;
}

/**
 * No range is applied while typing: ketones of 40 are returned here, and only `checkReading`
 * refuses them.
 */
export function liveValues(texts: Pick<ReadingTexts, 'ketone' | 'glucose' | 'unit'>): LiveValues {
  const ketone = parseDecimal(texts.ketone);
  const glucoseMmol = glucoseInMmol(texts.glucose, texts.unit);
  return { ketone, glucoseMmol, gki: gki(glucoseMmol, ketone) };
}

/**
 * Testing `ok` narrows the type, so a caller can reach `reading` only after a pass and `message`
 * only after a refusal.
 */
export type ReadingCheck = { ok: true; reading: NewKetoReading } | { ok: false; message: string };

const refuse = (message: string): ReadingCheck => ({ ok: false, message });

/**
 * The clock and the day come in as arguments, so the same texts at the same `nowMs` give the same
 * verdict. The time is judged before the values: with a bad day and a bad ketone value, only the
 * day is reported.
 */
export function checkReading(texts: ReadingTexts, today: DayKey, nowMs: number): ReadingCheck {
  const at = resolveDateTime(texts.day, texts.time, today);
  if (at === null) {
    return refuse(
      tr(
        'Tag oder Uhrzeit lassen sich nicht lesen. Zum Beispiel 13.09.2026 und 07:30.',
        'The day or time could not be read. For example 13.09.2026 and 07:30.',
      ),
    );
  }
  // A time ahead of the clock by exactly the slack still passes.
  if (at > nowMs + FUTURE_SLACK_MS)
    return refuse(tr('Der Zeitpunkt liegt in der Zukunft.', 'The time is in the future.'));

  let ketone: number | null = null;
  // A blank field means "not measured" and stays null. Text that gives no number is refused
  // instead, as saving it as null would silently lose what was typed.
  if (texts.ketone.trim() !== '') {
    ketone = parseDecimal(texts.ketone);
    if (ketone === null) {
      return refuse(
        tr(
          'Der Ketonwert lässt sich nicht lesen. Bitte eine Zahl wie 1,2 eintragen.',
          'The ketone value could not be read. Please enter a number such as 1.2.',
        ),
      );
    }
    // The text is asked as well as the number, because `-0 < 0` is false in JavaScript and the
    // comparison alone would let a typed minus zero through.
    if (ketone < 0 || typedNegative(texts.ketone) || ketone > KETONE_MAX) {
      return refuse(
        tr(
          `Der Ketonwert liegt ausserhalb dessen, was die App speichern kann (0 bis ${KETONE_MAX} mmol/L).`,
          `The ketone value is outside what the app can store (0 to ${KETONE_MAX} mmol/L).`,
        ),
      );
    }
  }

  let glucose: number | null = null;
  if (texts.glucose.trim() !== '') {
    glucose = glucoseInMmol(texts.glucose, texts.unit);
    if (glucose === null) {
      // The example follows the chosen unit, as 5.0 would mislead someone typing mg/dL.
      const example = texts.unit === 'mgdl' ? '90' : tr('5,0', '5.0');
      return refuse(
        tr(
          `Der Glukosewert lässt sich nicht lesen. Bitte eine Zahl wie ${example} eintragen.`,
          `The glucose value could not be read. Please enter a number such as ${example}.`,
        ),
      );
    }
    if (glucose < 0 || typedNegative(texts.glucose) || glucose > GLUCOSE_MAX) {
      return refuse(
        tr(
          `Der Glukosewert liegt ausserhalb dessen, was die App speichern kann (0 bis ${GLUCOSE_MAX} mmol/L).`,
          `The glucose value is outside what the app can store (0 to ${GLUCOSE_MAX} mmol/L).`,
        ),
      );
    }
  }

  // Unreadable text has already returned above, so null here can only mean a blank field. A typed
  // 0 is a value and passes.
  if (ketone === null && glucose === null) {
    return refuse(
      tr(
        'Bitte mindestens einen Wert eintragen, Keton oder Glukose.',
        'Please enter at least one value, ketones or glucose.',
      ),
    );
  }
  // The row holds UTC time and mmol/L whatever unit was typed; the unit itself is not kept.
  return {
    ok: true,
    reading: {
      measured_at: new Date(at).toISOString(),
      ketone_mmol: ketone,
      glucose_mmol: glucose,
      note: readingNote(texts.note),
    },
  };
}
