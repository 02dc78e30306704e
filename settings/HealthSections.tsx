// The sections that switch what the app reads from the phone: the wearable, the health data, blood glucose,
// the reminders and the daily mood.
import { Text, View } from 'react-native';

import { tr } from '@/core/language';
import { HEALTH_STORE } from '@/health/flags';
import { type } from '@/core/theme';
import { Button } from '@/core/ui/Button';
import { formatDateTime } from './dates';
import type { NotificationStatus } from './openingLoad';
import { Muted, Section, settingsStyles, SwitchRow } from './ui';

/**
 * Passed on from here so that code using these cards can take the store's name from the same
 * module whose texts already contain it.
 */
export { HEALTH_STORE };
// The portal card's share switch, named in the body values text.
const SHARE_LABEL = { de: 'Mit Morvina teilen', en: 'Share with Morvina' };

/**
 * Keeps no state of its own: the row shows `on` and hands the wanted value to `onToggle`, so the
 * parent has to pass the new `on` back down. `tabForm` selects heading, label and explanation
 * together. With it set the card speaks of a watch or tracker, without it the heading is the
 * store's name.
 */
export function WearableCard(props: { tabForm: boolean; on: boolean; onToggle: (on: boolean) => void }) {
  // The explanation further down branches on the same flag, so a new wording here needs its match
  // there, in both languages.
  const label = props.tabForm
    ? tr('Schlaf und Bewegung zeigen', 'Show sleep and movement')
    : tr('Schlaf und Bewegung übernehmen', 'Use sleep and movement');
  // The heading gives `tr` the same store name twice because a product name has no translation,
  // while the call keeps both branches alike.
  return (
    <Section
      heading={
        props.tabForm ? tr('Uhr oder Fitnesstracker', 'Watch or fitness tracker') : tr(HEALTH_STORE, HEALTH_STORE)
      }
      testID="settings-wearable"
    >
      <SwitchRow label={label} value={props.on} onChange={props.onToggle} testID="settings-wearable-switch" />
      <Muted>
        {props.tabForm
          ? tr(
              'Mit Uhr oder Fitnesstracker. Ausgeschaltet liest die App keine Gesundheitsdaten, und der erste Reiter zeigt eine Übersicht mit Fragebögen, Tagesstimmung, Medikamenten und Ereignissen.',
              'With a watch or fitness tracker. When off, the app reads no health data, and the first tab shows an overview of questionnaires, daily mood, medication and events.',
            )
          : tr(
              `Eingeschaltet liest die App im Hintergrund Schritte, Schlaf und Ruhepuls aus ${HEALTH_STORE}, für die Höhenmeter und deine Schlaf- und Rhythmusansicht im Labor. Auch ohne Uhr zählt das Handy Schritte. Ausgeschaltet liest sie keine Gesundheitsdaten.`,
              `When on, the app reads steps, sleep and resting heart rate from ${HEALTH_STORE} in the background, for the elevation points and your sleep and rhythm view in the lab. Even without a watch your phone counts steps. When off, it reads no health data.`,
            )}
      </Muted>
    </Section>
  );
}

/**
 * Everything the card shows comes in as plain values, and everything it can start goes out through
 * a callback. The two optional rows follow one pattern: a nullable value, a busy flag and a
 * toggle.
 */
export type HealthDataCardProps = {
  /**
   * Changes only the sentence under the cycle switch, so it has no effect while `cycle` is null.
   */
  tabForm: boolean;
  // Null: the row is not offered in this build.
  cycle: boolean | null;
  /**
   * Has the same three states as `cycle`: null drops the row and its explanation, false shows the
   * switch off, true shows it on. Passing false for "not offered" would put a switch on the
   * screen.
   */
  koerper: boolean | null;
  /**
   * Locks the cycle switch alone. `koerperBusy` is separate, so a pending change in one row leaves
   * the other row and the sync button usable.
   */
  cycleBusy: boolean;
  koerperBusy: boolean;
  /**
   * Null reads as "none yet". A date is formatted at render, so the line moves on only when the
   * parent passes a new value.
   */
  lastUpload: Date | null;
  /**
   * Clear it with null, not with an empty string: the check is `=== null`, so '' would still
   * render an empty line.
   */
  message: string | null;
  /**
   * Feeds both `disabled` and `busy` of the sync button, which keeps a second press from starting
   * another sync while one runs. The permissions button does not depend on it.
   */
  uploading: boolean;
  /**
   * The text under the switch promises that switching off deletes the stored days. The card only
   * forwards the value, so that promise rests on the handler; the same goes for `onToggleKoerper`.
   */
  onToggleCycle: (on: boolean) => void;
  onToggleKoerper: (on: boolean) => void;
  onSync: () => void;
  onOpenSource: () => void;
};

/**
 * Both optional rows are tested with `=== null` and not for truthiness, since false is a valid
 * value. With `cycle` false and `koerper` null, the cycle switch appears switched off and the body
 * row is absent. The body text picks `SHARE_LABEL.de` and `SHARE_LABEL.en` directly because both
 * language versions are built before `tr` chooses one.
 */
export function HealthDataCard(props: HealthDataCardProps) {
  return (
    <Section heading={tr('Gesundheitsdaten', 'Health data')} testID="settings-health">
      <Text style={type.body}>{tr(`Quelle: ${HEALTH_STORE}`, `Source: ${HEALTH_STORE}`)}</Text>
      <Muted>
        {tr(
          'Gelesen werden Schritte, Schlaf und Ruhepuls, für die Höhenmeter und deine Schlaf- und Rhythmusansicht im Labor. Sie verlassen das Gerät als Minuten-, Stunden- und Tageswerte ohne Namen.',
          'Steps, sleep and resting heart rate are read, for the elevation points and your sleep and rhythm view in the lab. They leave the device as minute, hourly and daily values without a name.',
        )}
      </Muted>
      {props.cycle === null ? null : (
        <View style={settingsStyles.gap}>
          <SwitchRow
            label={tr('Zyklus übernehmen', 'Include cycle')}
            value={props.cycle}
            onChange={props.onToggleCycle}
            disabled={props.cycleBusy}
            testID="settings-cycle-switch"
          />
          <Muted>
            {props.tabForm
              ? tr(
                  `Blutungstage aus ${HEALTH_STORE} erscheinen unter 14 Tage und in der Übersicht. Beim Ausschalten werden die gespeicherten Tage gelöscht.`,
                  `Bleeding days from ${HEALTH_STORE} appear under 14 days and in the overview. Switching off deletes the stored days.`,
                )
              : tr(
                  `Blutungstage aus ${HEALTH_STORE} werden mit übernommen. Beim Ausschalten werden die gespeicherten Tage gelöscht.`,
                  `Bleeding days from ${HEALTH_STORE} are included. Switching off deletes the stored days.`,
                )}
          </Muted>
        </View>
      )}
      {props.koerper === null ? null : (
        <View style={settingsStyles.gap}>
          <SwitchRow
            label={tr('Körper- und Fitnesswerte', 'Body and fitness values')}
            value={props.koerper}
            onChange={props.onToggleKoerper}
            disabled={props.koerperBusy}
            testID="settings-koerper-switch"
          />
          <Muted>
            {tr(
              `Gewicht, Körperfett, VO2max, Trainings- und Achtsamkeitsminuten, Atemfrequenz, Sauerstoffsättigung und Blutdruck aus ${HEALTH_STORE}, ein Wert je Tag. Mit «${SHARE_LABEL.de}» sieht sie auch das Team, ohne Bewertung. Beim Ausschalten werden die gespeicherten Werte gelöscht.`,
              `Weight, body fat, VO2max, exercise and mindfulness minutes, respiratory rate, oxygen saturation and blood pressure from ${HEALTH_STORE}, one value per day. With "${SHARE_LABEL.en}" the team sees them too, without assessment. Switching off deletes the stored values.`,
            )}
          </Muted>
        </View>
      )}
      <Muted testID="settings-health-last">
        {props.lastUpload === null
          ? tr('Letzter Abgleich: noch keiner', 'Last sync: none yet')
          : tr(
              `Letzter Abgleich: ${formatDateTime(props.lastUpload)}`,
              `Last sync: ${formatDateTime(props.lastUpload)}`,
            )}
      </Muted>
      {props.message === null ? null : <Muted testID="settings-health-message">{props.message}</Muted>}
      <Button
        label={tr('Jetzt abgleichen', 'Sync now')}
        onPress={props.onSync}
        disabled={props.uploading}
        busy={props.uploading}
        testID="settings-health-sync"
      />
      <Button
        kind="secondary"
        label={tr(`Freigaben in ${HEALTH_STORE} prüfen`, `Check permissions in ${HEALTH_STORE}`)}
        onPress={props.onOpenSource}
        testID="settings-health-source"
      />
    </Section>
  );
}

/**
 * Unlike the cycle and body rows, switching off here is described as keeping what was imported, so
 * a handler that deleted values would contradict the text.
 */
export function GlucoseCard(props: {
  /**
   * Also decides whether the import button is rendered, so a manual import can be started from
   * this card only while the switch is on.
   */
  on: boolean;
  /**
   * Locks the switch as well as the button, so the import cannot be switched off from here halfway
   * through.
   */
  importing: boolean;
  onToggle: (on: boolean) => void;
  onImport: () => void;
}) {
  return (
    <Section heading={tr('Blutzucker', 'Blood glucose')} testID="settings-glucose">
      <SwitchRow
        label={tr(`Blutzucker aus ${HEALTH_STORE} übernehmen`, `Import blood glucose from ${HEALTH_STORE}`)}
        value={props.on}
        onChange={props.onToggle}
        disabled={props.importing}
        testID="settings-glucose-switch"
      />
      <Muted>
        {tr(
          `Für Sensoren und Messgeräte, deren App den Blutzucker in ${HEALTH_STORE} schreibt, zum Beispiel Dexcom oder Libre. Die App übernimmt im Hintergrund einen Mittelwert je Viertelstunde, höchstens alle drei Stunden. Beim Ausschalten bleiben übernommene Werte gespeichert.`,
          `For sensors and meters whose app writes blood glucose to ${HEALTH_STORE}, for example Dexcom or Libre. The app imports one average per quarter of an hour in the background, at most every three hours. Switching off keeps values already imported.`,
        )}
      </Muted>
      {props.on ? (
        <Button
          label={tr('Jetzt übernehmen', 'Import now')}
          onPress={props.onImport}
          disabled={props.importing}
          busy={props.importing}
          testID="settings-glucose-import"
        />
      ) : null}
    </Section>
  );
}

/**
 * The order of the checks matters. Null comes first because the fields cannot be read without a
 * status, and `granted` comes before `canAsk`, so a status with both set reads as allowed.
 */
function notificationState(status: NotificationStatus | null): string {
  if (status === null) return tr('Status nicht abrufbar', 'Status not available');
  if (status.granted) return tr('Mitteilungen erlaubt', 'Notifications allowed');
  // Reached only without a grant. With `canAsk` false too, the answer falls through to "not
  // allowed".
  if (status.canAsk) return tr('Noch nicht gefragt', 'Not asked yet');
  return tr('Mitteilungen nicht erlaubt', 'Notifications not allowed');
}

/**
 * Each sentence starts with a space because the result is appended directly to the intro. An empty
 * string leaves the intro unchanged.
 */
function scheduledSentence(status: NotificationStatus | null): string {
  // Without permission no number is given, even if the status carries a count above zero.
  if (status === null || !status.granted) return '';
  // NaN, infinity or a missing count becomes 0, so the text never reads "NaN reminders".
  const count = Number.isFinite(status.count) ? status.count : 0;
  // Only exactly 1 takes the singular. 0 and 3 both use the plural: "Currently 0 reminders
  // scheduled."
  return count === 1
    ? tr(' Zurzeit eine Erinnerung geplant.', ' Currently one reminder scheduled.')
    : tr(` Zurzeit ${count} Erinnerungen geplant.`, ` Currently ${count} reminders scheduled.`);
}

export function RemindersCard(props: {
  tabForm: boolean;
  /**
   * Null means the status could not be read. The state line then says so, and the sentence about
   * scheduled reminders is left out.
   */
  status: NotificationStatus | null;
  /**
   * False disables and dims the button and adds the sentence about browsers, so it should be false
   * only where the app runs in one.
   */
  settingsAvailable: boolean;
  onOpenSettings: () => void;
}) {
  // Ends without a space, since `scheduledSentence` brings its own.
  const intro = props.tabForm
    ? tr(
        'Erinnerungen gibt es vor und nach dem Retreat, wenn du sie im Reiter Lektionen einschaltest.',
        'Reminders come before and after the retreat if you switch them on in the Lessons tab.',
      )
    : tr(
        'Erinnerungen vor und nach dem Retreat aus einer früheren Fassung der App.',
        'Reminders before and after the retreat from an earlier version of the app.',
      );
  return (
    <Section heading={tr('Erinnerungen', 'Reminders')} testID="settings-reminders">
      <Text style={type.body} testID="settings-reminders-state">
        {notificationState(props.status)}
      </Text>
      <Muted testID="settings-reminders-text">{intro + scheduledSentence(props.status)}</Muted>
      <Button
        kind="secondary"
        label={tr('Mitteilungen in den Systemeinstellungen', 'Notifications in the system settings')}
        onPress={props.onOpenSettings}
        disabled={!props.settingsAvailable}
        dimmed={!props.settingsAvailable}
        testID="settings-reminders-open"
      />
      {props.settingsAvailable ? null : (
        <Muted>{tr('Im Browser gibt es keine Systemeinstellungen.', 'A browser has no system settings.')}</Muted>
      )}
    </Section>
  );
}

/**
 * The visible label is playful and does not say what is switched, so the row gets a separate
 * accessibility label that does.
 */
export function MoodCard({ on, onToggle }: { on: boolean; onToggle: (on: boolean) => void }) {
  return (
    <Section heading={tr('Tagesstimmung', 'Daily mood')} testID="settings-mood">
      <SwitchRow
        label={tr('Jeden Tag ein Smiley', 'A smiley every day')}
        value={on}
        onChange={onToggle}
        accessibilityLabel={tr('Tagesstimmung erfassen', 'Record daily mood')}
        testID="settings-mood-switch"
      />
      <Muted>
        {tr(
          'Freiwillig, fünf Stufen. Erscheint im Reiter Fragebögen, mit Verlauf neben dem Wohlbefinden.',
          'Optional, five levels. Appears in the Surveys tab, with its course next to well-being.',
        )}
      </Muted>
    </Section>
  );
}
