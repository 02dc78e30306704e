// The participant's medications, the log of every change to them and the substance catalogue. The log
// never gets in the way: a failed entry is dropped and the medication change itself stands.
import { wordsFor } from '@/core/errorWords';
import { CodedError } from '@/platform/errors';
import { authed, get, getAllPages, REST_BASE } from './core';
import { checkedWrite, PREFER_MINIMAL, PREFER_REPRESENTATION, patchRows } from './forms';

/**
 * `stopped_on` is null while the medication is being taken. A blank `dose_text` and an empty
 * `times_of_day` are valid and get their own wording in labels.
 */
export type MedicationRow = {
  id: number;
  substance: string;
  dose_text: string;
  times_of_day: string[];
  started_on: string;
  stopped_on: string | null;
  note: string | null;
};

export type NewMedication = Omit<MedicationRow, 'id' | 'stopped_on'>;

/**
 * Dose and times are always written as given, so a caller changing one must pass the other
 * unchanged. Leaving out `substance` keeps the stored name.
 */
export type MedicationEdit = { substance?: string; dose_text: string; times_of_day: string[]; effective_on: string };

export type MedicationChangeKind = 'start' | 'stop' | 'dose' | 'times';

export type MedicationChange = {
  medication_id?: number;
  changed_on: string;
  effective_on: string;
  kind: MedicationChangeKind;
  label: string;
  source: 'patient';
  dose_before?: string;
  dose_after?: string;
  times_before?: string[];
  times_after?: string[];
};

// What a backend without the newer columns accepts.
export type LegacyMedicationChange = {
  medication_id?: number;
  changed_on: string;
  kind: 'start' | 'stop' | 'switch';
  label: string;
};

/**
 * `doses` is passed on unchecked, so a caller has to narrow it before use.
 */
export type SubstanceCatalogRow = { name: string; doses: unknown };

const COLUMNS = 'id,substance,dose_text,times_of_day,started_on,stopped_on,note';
const NO_DOSE = 'ohne Angabe';

/**
 * Cuts by position, "08:00:00" to "08:00", so it relies on two-digit hours.
 */
const hhmm = (time: string) => time.slice(0, 5);

export function timesLabel(times: readonly string[]): string {
  return times.length === 0 ? 'ohne feste Uhrzeit' : times.map(hhmm).join(' · ');
}

// Compared as sets of HH:MM, so a new order or added seconds are no change.
const timesKey = (times: readonly string[]) => times.map(hhmm).sort().join(',');

const doseLabel = (dose: string) => (dose.trim() === '' ? NO_DOSE : dose);

/**
 * Compares the stored row with the edit and returns no, one or two entries, dose before times.
 * From "450 mg" to " 300 mg " with the same times, the one entry reads "Dosis von 450 mg auf 300
 * mg". An empty result tells `updateMedication` that there is nothing to log.
 */
export function medicationChangeEntries(row: MedicationRow, edit: MedicationEdit): MedicationChange[] {
  const entries: MedicationChange[] = [];
  const day = edit.effective_on;
  const newDose = edit.dose_text.trim();
  // Both sides are trimmed, so outer blanks alone are no change, while `dose_before` below keeps
  // the stored text as it was.
  if (newDose !== row.dose_text.trim()) {
    entries.push({
      medication_id: row.id,
      changed_on: day,
      effective_on: day,
      kind: 'dose',
      label: `${row.substance}: Dosis von ${doseLabel(row.dose_text)} auf ${doseLabel(newDose)}`,
      source: 'patient',
      dose_before: row.dose_text,
      dose_after: newDose,
    });
  }
  // The keys are sorted copies, so the arrays stored in the entry keep the order they came in. A
  // repeated time still counts: 08:00 twice differs from 08:00 once.
  if (timesKey(row.times_of_day) !== timesKey(edit.times_of_day)) {
    entries.push({
      medication_id: row.id,
      changed_on: day,
      effective_on: day,
      kind: 'times',
      label: `${row.substance}: Zeiten von ${timesLabel(row.times_of_day)} auf ${timesLabel(edit.times_of_day)}`,
      source: 'patient',
      times_before: row.times_of_day,
      times_after: edit.times_of_day,
    });
  }
  return entries;
}

/**
 * True only for a 400 whose JSON body carries this one code; any other failure would not be cured
 * by sending fewer columns.
 */
export function shouldRetryWithoutNewColumns(status: number, replyText: string): boolean {
  if (status !== 400) return false;
  try {
    const parsed: unknown = JSON.parse(replyText);
    // JSON.parse can also return null or a bare number, hence the checks before `code` is read.
    return typeof parsed === 'object' && parsed !== null && (parsed as { code?: unknown }).code === 'PGRST204';
  } catch {
    return false;
  }
}

/**
 * Dose and times changes both become "switch", so the label alone still tells them apart and
 * carries the old and new values.
 */
export function legacyEntry(change: MedicationChange): LegacyMedicationChange {
  return {
    ...(change.medication_id === undefined ? {} : { medication_id: change.medication_id }),
    changed_on: change.changed_on,
    kind: change.kind === 'dose' || change.kind === 'times' ? 'switch' : change.kind,
    label: change.label,
  };
}

/**
 * Goes through `authed` rather than `checkedWrite`, because a refused entry must come back as a
 * reply whose status and text can be examined, not as an exception.
 */
const insertChange = (body: MedicationChange | LegacyMedicationChange) =>
  authed(`${REST_BASE}/medication_change`, {
    method: 'POST',
    headers: { Prefer: PREFER_MINIMAL },
    body: JSON.stringify(body),
  });

/**
 * Resolves even when logging fails, so callers can await it after their own write without handling
 * errors. At most two inserts are sent, and the status of the second is not looked at.
 */
export async function logMedicationChange(change: MedicationChange): Promise<void> {
  try {
    const reply = await insertChange(change);
    if (reply.ok) return;
    // An unreadable body becomes empty text, which is not JSON and so leads to no second insert.
    const text = await reply.text().catch(() => '');
    if (shouldRetryWithoutNewColumns(reply.status, text)) await insertChange(legacyEntry(change));
  } catch {
    // The log is a record for the team; the medication itself is already stored.
  }
}

/**
 * The id settles the order of medications started on the same day, so that rows keep their place
 * from page to page.
 */
export const fetchAllMedications = (): Promise<MedicationRow[]> =>
  getAllPages<MedicationRow>(`medication?select=${COLUMNS}&order=started_on.asc,id.asc`);

export const fetchMedications = (): Promise<MedicationRow[]> =>
  getAllPages<MedicationRow>(`medication?stopped_on=is.null&select=${COLUMNS}&order=started_on.desc,id.desc`);

export async function addMedication(medication: NewMedication): Promise<void> {
  // Asks for the stored row back, reduced to its id, because the log entry needs the id that the
  // backend assigned. A failed insert throws here and nothing is logged.
  const reply = await checkedWrite('medication', 'medication?select=id', {
    method: 'POST',
    prefer: PREFER_REPRESENTATION,
    body: medication,
  });
  let rows: unknown = null;
  try {
    rows = await reply.json();
  } catch {
    // Without the new id the entry is logged without medication_id.
  }
  // Stays undefined for an unreadable reply and for an empty array alike.
  const id = Array.isArray(rows) ? (rows[0] as { id?: unknown } | undefined)?.id : undefined;
  // Trimming the label leaves just the substance when the dose is blank: "Lithium", without a
  // trailing space.
  await logMedicationChange({
    ...(id === undefined || id === null ? {} : { medication_id: id as number }),
    changed_on: medication.started_on,
    effective_on: medication.started_on,
    kind: 'start',
    label: `${medication.substance} ${medication.dose_text}`.trim(),
    source: 'patient',
    dose_after: medication.dose_text,
    times_after: medication.times_of_day,
  });
}

/**
 * The row is patched first, so a stop that fails throws before an entry could claim it happened.
 */
export async function stopMedication(row: MedicationRow, day: string): Promise<void> {
  await patchRows('medication', `id=eq.${row.id}`, { stopped_on: day });
  await logMedicationChange({
    medication_id: row.id,
    changed_on: day,
    effective_on: day,
    kind: 'stop',
    label: `${row.substance} abgesetzt`,
    source: 'patient',
    dose_before: row.dose_text,
    times_before: row.times_of_day,
  });
}

// A change of the substance alone is stored without a log entry.
export async function updateMedication(row: MedicationRow, edit: MedicationEdit): Promise<void> {
  // Worked out from `row` as it was before the patch. The labels therefore name the old substance
  // even if the same edit renames it.
  const entries = medicationChangeEntries(row, edit);
  // A blank name is treated as no rename, so an emptied field cannot erase the stored substance.
  const substance = (edit.substance ?? row.substance).trim();
  const substanceChanged = substance !== '' && substance !== row.substance;
  if (entries.length === 0 && !substanceChanged) return;
  // `effective_on` is not part of this patch; it reaches the backend only through the log entries.
  await patchRows('medication', `id=eq.${row.id}`, {
    dose_text: edit.dose_text.trim(),
    times_of_day: edit.times_of_day,
    ...(substanceChanged ? { substance } : {}),
  });
  // Sent one after the other, so the dose entry is inserted before the times entry.
  for (const entry of entries) await logMedicationChange(entry);
}

/**
 * A delete that matches no row can still answer with success, so the status alone proves nothing.
 * The deleted rows are requested back, and an empty or unreadable list is reported as an error.
 */
export async function deleteMedication(id: number): Promise<void> {
  const reply = await checkedWrite('medication', `medication?id=eq.${id}&select=id`, {
    method: 'DELETE',
    prefer: PREFER_REPRESENTATION,
  });
  const rows: unknown = await reply.json().catch(() => null);
  if (!Array.isArray(rows) || rows.length === 0) {
    // Its user text is the message, as the settings screen shows it.
    throw new CodedError('medication_delete_off', reply.status, wordsFor('medication_delete_off') ?? '');
  }
}

/**
 * Catalogue order comes from `sort`, with the name deciding between equal values.
 */
export const fetchSubstanceCatalog = (): Promise<SubstanceCatalogRow[]> =>
  get<SubstanceCatalogRow[]>('substance_catalog?select=name,doses&order=sort.asc,name.asc');
