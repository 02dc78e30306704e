// The actions of the health data, blood glucose and wearable sections. The screen hands in where the
// results go and runs the switches under their busy flags.
import { deleteCycleDays, deleteKoerperwerte, setKoerperwerteServer } from '@/core/backend';
import { tr } from '@/core/language';
import { getPref, PREF_MOOD_DAILY, setCycleOn, setKoerperOn, setMoodDaily, setWearableOn } from '@/core/preferences';
import { setGlucoseHealthOn, syncGlucoseFromHealth } from '@/health/glucose';
import { requestGlucosePermission, requestHealthPermissions, requestKoerperPermission } from '@/health/healthStore';
import { syncHealth } from '@/health/upload';
import { ask, showNotice } from '@/platform/alerts';
import { now } from '@/platform/clock';
import { openHealthSettings } from '@/platform/health';
import { openAppSettings } from '@/platform/systemSettings';
import { countOf, holdsWord, messageOf } from './failures';
import type { HealthSwitches } from './openingLoad';
import { HEALTH_STORE } from './HealthSections';

/**
 * German first, English second, the order in which tr takes them when the pair is spread into it.
 */
const AGAIN_ONLINE = ['Bitte mit Netz noch einmal versuchen.', 'Please try again with a connection.'] as const;

/**
 * Where the actions put their results. setSwitches takes only the fields that changed; each toggle
 * here passes just its own.
 */
export type HealthTargets = {
  setMessage: (text: string | null) => void;
  setLastUpload: (at: Date) => void;
  setSwitches: (fields: Partial<HealthSwitches>) => void;
  onChanged: () => void;
};

/**
 * Clears the old message first, so that a finished run never stands beside an earlier result. The
 * upload time and onChanged follow only a successful sync; a failure changes the message alone.
 */
export async function syncNow(to: HealthTargets): Promise<void> {
  to.setMessage(null);
  try {
    const result = await syncHealth();
    // A missing result or a field that is no number counts as 0, so the sentence always has two
    // figures.
    const [bins, sleep] = [countOf(result?.binsUploaded), countOf(result?.sleepUploaded)];
    to.setMessage(
      tr(
        `${bins} Stundenwerte und ${sleep} Schlafabschnitte übertragen.`,
        `${bins} hourly values and ${sleep} sleep segments transferred.`,
      ),
    );
    to.setLastUpload(new Date(now()));
    to.onChanged();
  } catch (error) {
    // A blank message ends the sentence after the head; otherwise it follows a colon, as in "Sync
    // not possible right now: patient: 500".
    const message = messageOf(error).trim();
    const head = tr('Abgleich gerade nicht möglich', 'Sync not possible right now');
    to.setMessage(message === '' ? `${head}.` : `${head}: ${message}`);
  }
}

// The wearable switch stores at once and never fails. Off, the daily mood takes over the first tab: when the
// participant never chose it, it comes on.
export async function toggleWearable(on: boolean, tabForm: boolean): Promise<void> {
  void setWearableOn(on);
  if (on) {
    // With tabForm set, no permission is requested here. A refused or failed request leaves the
    // switch on.
    if (!tabForm) await requestHealthPermissions(false).catch(() => false);
    return;
  }
  // Only null means never chosen: a stored choice, even one for off, is kept. A failed read also
  // gives null and so turns the daily mood on.
  const stored = await getPref(PREF_MOOD_DAILY).catch(() => null);
  if (stored === null) await setMoodDaily(true);
}

// Deleting the stored rows of a switched-off kind; a failure is told and may be tried again as often as asked.
async function deleteOrAsk(remove: () => Promise<void>, what: 'days' | 'values'): Promise<void> {
  // Ends in two ways: the removal succeeds, or the participant closes the question. The caller
  // waits until then, so its busy flag can stay set while the question is open.
  for (;;) {
    try {
      await remove();
      return;
    } catch {
      const again = await ask({
        title: tr('Nicht gelöscht', 'Not deleted'),
        message:
          (what === 'days'
            ? tr('Die gespeicherten Tage konnten nicht gelöscht werden.', 'The stored days could not be deleted.')
            : tr('Die gespeicherten Werte konnten nicht gelöscht werden.', 'The stored values could not be deleted.')) +
          ' ' +
          tr(...AGAIN_ONLINE),
        cancel: tr('Schliessen', 'Close'),
        confirm: tr('Erneut versuchen', 'Try again'),
      });
      if (!again) return;
    }
  }
}

/**
 * The switch moves even when storing the choice fails. On, the upload comes after the permission
 * request and runs whatever its answer; off, the stored days are deleted once the switch already
 * shows off.
 */
export async function toggleCycle(to: HealthTargets, on: boolean, upload: () => Promise<void>): Promise<void> {
  await setCycleOn(on).catch(() => undefined);
  to.setSwitches({ cycle: on });
  if (on) {
    await requestHealthPermissions(true).catch(() => false);
    await upload();
  } else {
    await deleteOrAsk(deleteCycleDays, 'days');
  }
}

/**
 * Unlike the cycle switch, the server must accept the change first. If it refuses, the function
 * returns before the local setting, the switch or any stored value is touched, so phone and server
 * don't drift apart.
 */
export async function toggleKoerper(to: HealthTargets, on: boolean, upload: () => Promise<void>): Promise<void> {
  try {
    await setKoerperwerteServer(on);
  } catch {
    showNotice({ title: tr('Nicht gespeichert', 'Not saved'), message: tr(...AGAIN_ONLINE) });
    return;
  }
  await setKoerperOn(on).catch(() => undefined);
  to.setSwitches({ koerper: on });
  if (on) {
    await requestKoerperPermission().catch(() => false);
    await upload();
  } else {
    await deleteOrAsk(deleteKoerperwerte, 'values');
  }
}

// The health store's own permission page, or else the app's page in the system settings.
export async function openHealthSource(): Promise<void> {
  // The system settings open only when openHealthSettings returns a falsy value.
  if (!openHealthSettings()) await openAppSettings();
}

export async function syncGlucose(): Promise<void> {
  try {
    const result = await syncGlucoseFromHealth(true);
    // A null result ends without a notice.
    if (result === null) return;
    const inserted = countOf(result.inserted);
    // The wording depends on two counts. No slots means nothing was found, which brings the
    // permission hint. With 5 slots and 1 inserted the singular is used; with 5 slots and 0
    // inserted the text says 0 new values.
    const message =
      countOf(result.slots) === 0
        ? tr(
            `Keine neuen Werte gefunden. Falls dein Sensor Werte in ${HEALTH_STORE} schreibt: in ${HEALTH_STORE} unter App-Berechtigungen, Morvina prüfen, ob der Blutzucker freigegeben ist. Manche Sensoren tragen ihre Werte erst nach rund drei Stunden ein.`,
            `No new values found. If your sensor writes to ${HEALTH_STORE}: in ${HEALTH_STORE} under App permissions, Morvina, check that blood glucose is allowed. Some sensors enter their values only after about three hours.`,
          )
        : inserted === 1
          ? tr(
              'Ein neuer Wert übernommen, je Viertelstunde ein Mittelwert.',
              'One new value imported, one average per quarter of an hour.',
            )
          : tr(
              `${inserted} neue Werte übernommen, je Viertelstunde ein Mittelwert.`,
              `${inserted} new values imported, one average per quarter of an hour.`,
            );
    showNotice({ title: tr(`Blutzucker aus ${HEALTH_STORE}`, `Blood glucose from ${HEALTH_STORE}`), message });
  } catch (error) {
    // A 429 named as a whole word in the message means today's limit is reached, so the text
    // points to tomorrow instead of later.
    showNotice({
      title: tr('Abgleich nicht möglich', 'Sync not possible'),
      message: holdsWord(error, '429')
        ? tr(
            'Die Zahl der Abgleiche für heute ist erreicht. Bitte morgen noch einmal.',
            'The number of syncs for today has been reached. Please try again tomorrow.',
          )
        : tr(
            'Die Werte konnten nicht übernommen werden. Bitte später noch einmal.',
            'The values could not be imported. Please try again later.',
          ),
    });
  }
}

// The switch shows the new value at once and stays on whatever the permission or the import do.
export async function toggleGlucose(to: HealthTargets, on: boolean, importNow: () => void): Promise<void> {
  to.setSwitches({ glucose: on });
  await setGlucoseHealthOn(on).catch(() => undefined);
  if (!on) return;
  await requestGlucosePermission().catch(() => false);
  // Comes after the permission request, so that a fresh grant already applies to this import. Its
  // result is not awaited.
  importNow();
}
