// The keto card's actions: the module switch, the meter connection and the file import. The screen runs
// each under its busy flag and hands in where the results go.
import {
  fetchPatient,
  importKetoFile,
  ketomojoAuthUrl,
  ketomojoDisconnect,
  ketomojoStatus,
  ketomojoSync,
  setKetoEnabled,
  type KetoImportResult,
  type KetoMojoStatus,
} from '@/core/backend';
import { tr } from '@/core/language';
import { setKetoOn } from '@/core/preferences';
import { ask, showNotice } from '@/platform/alerts';
import { openInBrowser } from '@/platform/browser';
import { now } from '@/platform/clock';
import { discardDocument, documentSize, pickDocument, readDocumentBase64 } from '@/platform/documents';
import { formatDateTime } from './dates';
import { countOf, failureText, holdsWord } from './failures';

// The export types the import understands, in the order the picker offers them.
export const IMPORT_TYPES = [
  'text/csv',
  'text/comma-separated-values',
  'text/tab-separated-values',
  'text/plain',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
] as const;

// The import function's own limit; a larger file is refused before it is read.
export const IMPORT_MAX_BYTES = 5 * 1024 * 1024;

/**
 * Kept as a pair so that `tr(...TOO_LARGE)` can pick the language when the notice is shown. The 5
 * MB is written out by hand here, so a change to IMPORT_MAX_BYTES needs both texts changed too.
 */
const TOO_LARGE = [
  'Die Datei ist zu gross. Erlaubt sind höchstens 5 MB.',
  'The file is too large. At most 5 MB is allowed.',
] as const;

// A status reply is trusted field by field: anything missing or of another kind counts as false or none.
export function readStatus(reply: unknown): KetoMojoStatus {
  // A reply that is no object is read as an empty record, so a null reply gives false, false,
  // null, null and shows as "Not set up", while a load that failed gives no status at all.
  const fields = (typeof reply === 'object' && reply !== null ? reply : {}) as Record<string, unknown>;
  // An empty string counts as none, so statusLine says "no sync yet" instead of formatting an
  // empty date.
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);
  return {
    configured: fields.configured === true,
    connected: fields.connected === true,
    last_sync_at: text(fields.last_sync_at),
    last_error: text(fields.last_error),
  };
}

// A failed status load shows as "not available".
export const loadMojoStatus = (): Promise<KetoMojoStatus | null> => ketomojoStatus().then(readStatus, () => null);

export function statusLine(status: KetoMojoStatus | null, loading: boolean): string {
  // Null stands both for "not loaded yet" and for "load failed"; only `loading` tells them apart.
  // A status that is already there stays on show during a reload.
  if (status === null)
    return loading ? tr('Status wird geladen', 'Loading status') : tr('Status nicht abrufbar', 'Status not available');
  if (!status.configured) return tr('Nicht eingerichtet', 'Not set up');
  if (!status.connected) return tr('Nicht verbunden', 'Not connected');
  if (status.last_sync_at !== null) {
    const at = formatDateTime(status.last_sync_at);
    return tr(`Verbunden, letzter Abgleich ${at}`, `Connected, last sync ${at}`);
  }
  return tr('Verbunden, noch kein Abgleich', 'Connected, no sync yet');
}

export type KetoTargets = {
  // What the switch shows meanwhile.
  show: (on: boolean) => void;
  patientId: string | null;
  holdPatientId: (id: string) => void;
};

// Stores the switch, then writes it to the patient row; any failure puts both back.
export async function toggleKeto(to: KetoTargets, on: boolean): Promise<void> {
  // Shown before the first await, so the switch moves at once and does not wait for the server.
  to.show(on);
  try {
    await setKetoOn(on);
    let id = to.patientId;
    // The id is missing when the caller has not loaded the patient row; it is then fetched and
    // handed back, so a later toggle can skip this request.
    if (id === null) {
      const row = await fetchPatient();
      // Thrown into the catch below, so a missing row takes the same way back as a failed write.
      if (row === null || typeof row.id !== 'string') throw new Error('patient');
      id = row.id;
      to.holdPatientId(id);
    }
    await setKetoEnabled(id, on);
  } catch (error) {
    // The way back assumes that the switch stood at the opposite of `on` before the call.
    to.show(!on);
    // A failure here is swallowed so that the notice about the first error still appears.
    await setKetoOn(!on).catch(() => undefined);
    showNotice({ title: tr('Nicht gespeichert', 'Not saved'), message: failureText(error) });
  }
}

export async function connectMojo(): Promise<void> {
  try {
    await openInBrowser(await ketomojoAuthUrl());
  } catch (error) {
    // A 503 in the error is read as the connection not being set up on the server and gets its own
    // text; other failures go through failureText.
    const message = holdsWord(error, '503')
      ? tr(
          'Die Verbindung zu Keto-Mojo ist von Morvina noch nicht eingerichtet.',
          'The connection to Keto-Mojo has not yet been set up by Morvina.',
        )
      : failureText(error);
    showNotice({ title: tr('Verbindung nicht möglich', 'Connection not possible'), message });
  }
}

export async function syncMojo(reloadStatus: () => void): Promise<void> {
  try {
    const { inserted } = await ketomojoSync();
    const count = countOf(inserted);
    showNotice({
      title: tr('Abgleich abgeschlossen', 'Sync complete'),
      message:
        count === 1
          ? tr('Ein neuer Wert übernommen.', 'One new value imported.')
          : tr(`${count} neue Werte übernommen.`, `${count} new values imported.`),
    });
  } catch (error) {
    showNotice({ title: tr('Abgleich nicht möglich', 'Sync not possible'), message: failureText(error) });
  } finally {
    // Runs after a failure as well, since the status carries the last error along with the last
    // sync time.
    reloadStatus();
  }
}

// Asks first; `run` starts the disconnect under the screen's busy flag.
export async function confirmDisconnectMojo(run: (work: () => Promise<void>) => void, reloadStatus: () => void) {
  const confirmed = await ask({
    title: tr('Verbindung zu Keto-Mojo trennen?', 'Disconnect from Keto-Mojo?'),
    message: tr(
      'Die App holt dann keine Werte mehr aus deinem Keto-Mojo-Konto. Bereits übernommene Werte bleiben.',
      'The app will then no longer fetch values from your Keto-Mojo account. Values already imported remain.',
    ),
    cancel: tr('Abbrechen', 'Cancel'),
    confirm: tr('Trennen', 'Disconnect'),
    destructive: true,
  });
  // Without a yes `run` is not called, so the screen's busy flag stays untouched.
  if (!confirmed) return;
  // The work catches a failed disconnect itself, so `run` gets a promise that does not reject
  // because of it.
  run(async () => {
    try {
      await ketomojoDisconnect();
    } catch (error) {
      showNotice({ title: tr('Nicht getrennt', 'Not disconnected'), message: failureText(error) });
    } finally {
      reloadStatus();
    }
  });
}

/**
 * The reply's fields are checked again in spite of their declared types, because they go straight
 * into the text shown.
 */
function importSummary(result: KetoImportResult): string {
  const format = typeof result.format === 'string' ? result.format : '';
  const [inserted, total, skipped] = [countOf(result.inserted), countOf(result.total), countOf(result.skipped)];
  return tr(
    `${inserted} neue Werte übernommen (${total} in der Datei, ${skipped} nicht lesbar). Format: ${format}.`,
    `${inserted} new values imported (${total} in the file, ${skipped} not readable). Format: ${format}.`,
  );
}

const importRefused = (message: string) =>
  showNotice({ title: tr('Import nicht möglich', 'Import not possible'), message });

/**
 * Lets the size check leave through the same catch as a server refusal, so that both share one
 * message and the picked file is still discarded.
 */
class TooLarge extends Error {}

export async function importFile(): Promise<void> {
  // A picker that fails ends like one that returns null: no message, and nothing to discard.
  const picked = await pickDocument(IMPORT_TYPES).catch(() => null);
  if (picked === null) return;
  try {
    // The file's own size, not the one the picker reports, before anything reads it whole.
    const size = (await documentSize(picked).catch(() => null)) ?? picked.size;
    // Exactly 5,242,880 bytes still pass. When neither source knows the size, the file goes on and
    // the server's 413 is the remaining check.
    if (size !== null && size > IMPORT_MAX_BYTES) throw new TooLarge();
    // Base64 turns 3 bytes into 4 characters, so a file at the limit becomes a string of 6,990,508
    // characters; the limit counts the file's bytes, not these.
    const base64 = await readDocumentBase64(picked);
    // getTimezoneOffset counts the minutes from local time to UTC, so a phone at UTC+2 sends -120.
    const result = await importKetoFile({
      name: picked.name,
      base64,
      tz_offset_min: new Date(now()).getTimezoneOffset(),
    });
    // Unrecognised columns come back as a normal reply with this format, not as an error, so they
    // have to be told apart before the summary is built.
    if (result?.format === 'unbekannt') {
      showNotice({
        title: tr('Datei nicht erkannt', 'File not recognised'),
        message: tr(
          'Die Spalten der Datei wurden nicht erkannt. Erwartet werden eine Zeitspalte und Spalten für Keton oder Glukose.',
          'The columns of the file were not recognised. Expected are a time column and columns for ketone or glucose.',
        ),
      });
    } else {
      showNotice({ title: tr('Import abgeschlossen', 'Import complete'), message: importSummary(result) });
    }
  } catch (error) {
    if (error instanceof TooLarge || holdsWord(error, '413')) importRefused(tr(...TOO_LARGE));
    else if (holdsWord(error, '429'))
      importRefused(
        tr(
          'Die Zahl der Importe für heute ist erreicht. Bitte morgen noch einmal.',
          'The number of imports for today has been reached. Please try again tomorrow.',
        ),
      );
    else importRefused(failureText(error));
  } finally {
    // Reached on every way out once a file was picked, refusals included. A failed discard is
    // swallowed, as a rejection here would reach the caller after the user has already seen the
    // result.
    await discardDocument(picked).catch(() => undefined);
  }
}
