// Ketone and glucose readings, meals, and the meal analysis, dictation and barcode look-up behind them.
import { backendFetch } from '@/core/backendFetch';
import { ANON_KEY } from '@/core/buildSettings';
import { getAccessToken } from '@/core/session';
import { fieldsOf } from '@/core/values';
import { callFunction, FUNCTION_BASE, getAllPages, noSession } from './core';
import { deleteRows, enc, failWith, insertRow, nowIso, patchRows } from './forms';

export type MealItem = {
  name: string;
  grams: number;
  carbs_g: number;
  fiber_g: number;
  sugar_g?: number;
  fat_g: number;
  protein_g: number;
  kcal: number;
  source: 'schaetzung' | 'openfoodfacts' | string;
  off_code?: string;
  off_name?: string;
};

export type KetoReading = {
  id: number;
  measured_at: string;
  ketone_mmol: number | null;
  glucose_mmol: number | null;
  source: string;
  note: string | null;
};

export type NewKetoReading = Pick<KetoReading, 'measured_at' | 'ketone_mmol' | 'glucose_mmol' | 'note'>;

export type MealInput = 'text' | 'photo' | 'photo_text';

export type KetoMeal = {
  id: number;
  eaten_at: string;
  title: string;
  description: string | null;
  input: MealInput;
  items: MealItem[];
  carbs_g: number;
  fiber_g: number;
  sugar_g: number;
  fat_g: number;
  protein_g: number;
  kcal: number;
};

export type NewKetoMeal = Omit<KetoMeal, 'id'>;

// The app's language goes with every request, as with the dictation, so that the note comes back in it.
export type MealAnalysisRequest = (
  { image_base64: string; media_type: 'image/jpeg'; text?: string } | { text: string }
) & { lang: 'de' | 'en' };

export type MealTotals = {
  carbs_g: number;
  fiber_g: number;
  fat_g: number;
  protein_g: number;
  kcal: number;
  sugar_g?: number;
};

export type MealAnalysis = { title: string; items: MealItem[]; totals: MealTotals; note: string | null };

export type BarcodeResult = { item: MealItem; serving_g: number | null };

const READING_COLUMNS = 'id,measured_at,ketone_mmol,glucose_mmol,source,note';
const MEAL_COLUMNS = 'id,eaten_at,title,description,input,items,carbs_g,fiber_g,sugar_g,fat_g,protein_g,kcal';

// Readings from `from` (included) to `to` (excluded), newest first; readings marked deleted never appear.
export const fetchKetoReadings = (from: string, to: string): Promise<KetoReading[]> =>
  getAllPages<KetoReading>(
    `keto_reading?measured_at=gte.${enc(from)}&measured_at=lt.${enc(to)}&deleted_at=is.null&select=${READING_COLUMNS}&order=measured_at.desc,id.desc`,
  );

export async function fetchKetoMeals(from: string, to: string): Promise<KetoMeal[]> {
  const rows = await getAllPages<Omit<KetoMeal, 'items'> & { items: unknown }>(
    `keto_meal?eaten_at=gte.${enc(from)}&eaten_at=lt.${enc(to)}&select=${MEAL_COLUMNS}&order=eaten_at.desc,id.desc`,
  );
  return rows.map((row) => ({ ...row, items: Array.isArray(row.items) ? (row.items as MealItem[]) : [] }));
}

// Readings typed in the app are always "manual", whatever the caller passed.
export async function addKetoReading(reading: NewKetoReading): Promise<void> {
  await insertRow('keto_reading', { ...reading, source: 'manual' });
}

// A typed reading goes; one from a meter, sensor or import stays on the backend, marked deleted, so that
// the next import does not bring it back.
export async function deleteKetoReading(reading: Pick<KetoReading, 'id' | 'source'>): Promise<void> {
  if (reading.source === 'manual') await deleteRows('keto_reading', `id=eq.${reading.id}`);
  else await patchRows('keto_reading', `id=eq.${reading.id}`, { deleted_at: nowIso() });
}

export async function addKetoMeal(meal: NewKetoMeal): Promise<void> {
  await insertRow('keto_meal', meal);
}

export async function deleteKetoMeal(id: number): Promise<void> {
  await deleteRows('keto_meal', `id=eq.${id}`);
}

const ZERO_TOTALS: MealTotals = { carbs_g: 0, fiber_g: 0, fat_g: 0, protein_g: 0, kcal: 0 };

// The reply normalised; its items are taken as the backend gives them.
export async function analyzeMeal(request: MealAnalysisRequest): Promise<MealAnalysis> {
  const reply = fieldsOf(await callFunction('keto-meal', request));
  return {
    title: typeof reply.title === 'string' ? reply.title : '',
    items: Array.isArray(reply.items) ? (reply.items as MealItem[]) : [],
    totals: reply.totals !== undefined && reply.totals !== null ? (reply.totals as MealTotals) : { ...ZERO_TOTALS },
    note: typeof reply.note === 'string' ? reply.note : null,
  };
}

export async function transcribeVoice(audioBase64: string, lang: 'de' | 'en'): Promise<string> {
  const reply = fieldsOf(
    await callFunction('keto-voice', { audio_base64: audioBase64, media_type: 'audio/mp4', lang }),
  );
  return typeof reply.text === 'string' ? reply.text : '';
}

// Sent with the backend key, the bearer token and the content type only, and not retried after a 401.
// Null when the backend knows no such product.
export async function lookupBarcode(barcode: string): Promise<BarcodeResult | null> {
  const token = await getAccessToken();
  if (token === null) throw noSession();
  const reply = await backendFetch(`${FUNCTION_BASE}/keto-meal`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', apikey: ANON_KEY, Authorization: `Bearer ${token}` },
    body: JSON.stringify({ barcode }),
  });
  if (reply.status === 404) return null;
  if (!reply.ok) failWith('barcode', reply.status);
  const body = fieldsOf(await reply.json());
  if (body.item === undefined || body.item === null) return null;
  return { item: body.item as MealItem, serving_g: typeof body.serving_g === 'number' ? body.serving_g : null };
}
