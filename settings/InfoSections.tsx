// The sections that inform: the consent, the questionnaire plan, the introduction, where the data lie, the
// study, the privacy policy and the app's name and version.
import { StyleSheet, View } from 'react-native';

import { FASSUNG_DATUM, forschungEinwilligen, forschungErteilt, forschungWiderrufen } from '@/account/consent';
import { FORSCHUNG } from '@/account/consentTexts';
import type { Rechtstext } from '@/account/LegalSheet';
import { operatorParticulars } from '@/account/operator';
import { APP_VERSION, INTRO_VIDEO_URL } from '@/core/buildSettings';
import { getLang, localized, tr } from '@/core/language';
import { spacing } from '@/core/theme';
import { Button } from '@/core/ui/Button';
import { openInBrowser } from '@/platform/browser';
import { ask } from '@/platform/alerts';
import { cadenceLabel, nameOf, planFor, type Cadence, type IndicationKey, type PlanEntry } from '@/questionnaires/plan';
import { formatLongDate } from './dates';
import { DangerButton, Line, Muted, Section } from './ui';

/**
 * Narrows the app language to the two keys the consent texts have: anything other than 'en'
 * becomes 'de'. It is a function and not a constant so that a change of language takes effect at
 * the next render.
 */
const lang = () => (getLang() === 'en' ? 'en' : 'de');
/**
 * Looked up on each call for the same reason, so name and contact address follow the current
 * language.
 */
const operator = () => operatorParticulars(lang());

/**
 * Two different dates appear here: `date` is when this person consented, `FASSUNG_DATUM` is the
 * version of the consent text. The text refers to the delete button "above", so the section has to
 * stay below that button on the screen.
 */
export function ConsentSection({ date, onRead }: { date: string; onRead: () => void }) {
  const email = operator().contactEmail;
  return (
    <Section heading={tr('Einwilligung', 'Consent')} testID="settings-consent">
      <Line testID="consent-date">{tr('Erteilt am ', 'Given on ') + formatLongDate(date)}</Line>
      <Muted>
        {tr(
          `Fassung vom ${FASSUNG_DATUM.de}. Widerrufen kannst du jederzeit: mit «Zugang und alle Daten löschen» oben oder mit einer Nachricht an ${email}.`,
          `Version of ${FASSUNG_DATUM.en}. You can withdraw it at any time: with «Delete access and all data» above or with a message to ${email}.`,
        )}
      </Muted>
      <Button
        kind="secondary"
        label={tr('Einwilligung nachlesen', 'Read the consent')}
        onPress={onRead}
        testID="consent-read"
      />
    </Section>
  );
}

/**
 * Typed as plain strings so that `includes` accepts whatever cadence a plan entry carries at run
 * time. A cadence added to the plan must be added here too, otherwise its entry shows no cadence.
 */
const KNOWN_CADENCES: readonly string[] = ['woechentlich', 'zweiwoechentlich', 'monatlich'];

// The muted line under a plan entry: its cadence when it is one of the known ones, then ", freiwillig".
export function planEntryNote(entry: Pick<PlanEntry, 'cadence' | 'optional'>): string {
  // The check comes before the cast, so `cadenceLabel` is called only with a listed value.
  // 'taeglich' is not listed and gives an empty string.
  const cadence = KNOWN_CADENCES.includes(entry.cadence) ? cadenceLabel(entry.cadence as Cadence) : '';
  // The comma belongs to the optional part and is kept even without a cadence. 'zweiwoechentlich'
  // with `optional` true gives "alle zwei Wochen, freiwillig", and 'taeglich' with true gives ",
  // freiwillig".
  return cadence + (entry.optional === true ? tr(', freiwillig', ', optional') : '');
}

/**
 * The rows are keyed by `instrument`, so the plan must not hold the same instrument twice. An
 * entry whose note is empty, meaning an unknown cadence and not optional, shows its name alone
 * instead of an empty muted line.
 */
export function PlanSection({ indications }: { indications: readonly IndicationKey[] }) {
  const plan = planFor(indications);
  return (
    <Section heading={tr('Deine Fragebögen', 'Your questionnaires')} testID="settings-plan">
      {plan.map((entry) => (
        <View key={entry.instrument} style={styles.planRow} testID={`plan-${entry.instrument}`}>
          <Line>{nameOf(entry)}</Line>
          {planEntryNote(entry) === '' ? null : <Muted>{planEntryNote(entry)}</Muted>}
        </View>
      ))}
      <Muted>
        {tr(
          'Der Bogen «Stimmung» (Depressivität und Hochstimmung) gilt für alle. Weitere Bögen schaltet das Morvina-Team frei. Freiwillige Bögen werden eine Woche lang angeboten und verschwinden dann bis zum nächsten Mal.',
          'The «Mood» questionnaire (depressive and elevated mood) applies to everyone. The Morvina team enables further questionnaires. Optional questionnaires are offered for one week and then disappear until the next time.',
        )}
      </Muted>
    </Section>
  );
}

export function IntroSection({
  onShowOnboarding,
  videoUrl = INTRO_VIDEO_URL,
}: {
  /**
   * Called on every press of the first button, which is there whether or not a video is
   * configured.
   */
  onShowOnboarding: () => void;
  /**
   * Left out, it falls back to the address from the build settings. An empty string removes the
   * video button together with its hint, so the hint never stands alone.
   */
  videoUrl?: string;
}) {
  // A failure to open the browser is swallowed: the press then has no visible effect, and without
  // the `catch` it would surface as an unhandled promise rejection.
  return (
    <Section heading={tr('Einführung', 'Introduction')} testID="settings-intro">
      <Button
        kind="secondary"
        label={tr('Einführung erneut ansehen', 'View the introduction again')}
        onPress={onShowOnboarding}
        testID="intro-again"
      />
      {videoUrl === '' ? null : (
        <>
          <Button
            kind="link"
            label={tr('Einführungsvideo ansehen', 'Watch the introduction video')}
            onPress={() => void openInBrowser(videoUrl).catch(() => undefined)}
            testID="intro-video"
          />
          <Muted>
            {tr(
              'Öffnet im Browser. Das Video zeigt die App mit Beispieldaten und ist ohne Anmeldung abrufbar.',
              'Opens in the browser. The video shows the app with sample data and is available without signing in.',
            )}
          </Muted>
        </>
      )}
    </Section>
  );
}

/**
 * `portalAccount` changes only the first paragraph, which says who can read the data: with an
 * account that hangs on the share switch, without one on connecting the app. Controller and
 * deletion texts are the same for both.
 */
export function DataSection({ portalAccount }: { portalAccount: boolean }) {
  const { name, contactEmail } = operator();
  // Both variants end with a space on purpose, because the sentence naming the controller is
  // joined on directly.
  const where = portalAccount
    ? tr(
        'Auf dem Server der App liegen deine Daten ohne Namen, E-Mail-Adresse oder Telefonnummer, nur unter einem Pseudonym, bei Supabase auf Servern in Zürich. Gelesen werden sie von dir in dieser App und im Morvina Portal und, solange «Mit Morvina teilen» an ist, vom Morvina-Team, sonst von niemandem. ',
        'On the app server your data is stored without name, e-mail address or telephone number, only under a pseudonym, with Supabase on servers in Zurich. It is read by you in this app and in the Morvina portal and, as long as «Share with Morvina» is on, by the Morvina team, and by nobody else. ',
      )
    : tr(
        'Auf dem Server liegen deine Daten ohne Namen, E-Mail-Adresse oder Telefonnummer, nur unter dem Pseudonym deines Codeworts, bei Supabase auf Servern in Zürich. Gelesen werden sie von dir in dieser App und, wenn du die App verbindest, vom Morvina-Team über das Portal, sonst von niemandem. ',
        'On the server your data is stored without name, e-mail address or telephone number, only under the pseudonym of your code word, with Supabase on servers in Zurich. It is read by you in this app and, if you connect the app, by the Morvina team through the portal, and by nobody else. ',
      );
  return (
    <Section heading={tr('Deine Daten', 'Your data')} testID="settings-data">
      <Line>{tr('Gespeichert unter einem Pseudonym', 'Stored under a pseudonym')}</Line>
      <Muted testID="data-where">
        {where +
          tr(
            `Verantwortlich ist die ${name} (Morvina), Kontakt ${contactEmail}.`,
            `The controller is ${name} (Morvina), contact ${contactEmail}.`,
          )}
      </Muted>
      <Muted>
        {tr(
          `Löschung: Mit «Zugang und alle Daten löschen» oben löschst du selbst alles sofort, einschliesslich Schlaf, Schritte, Fragebögen, Einträge und Medikation. Eine Nachricht an ${contactEmail} genügt ebenfalls. Abmelden in dieser App löscht nur die Anmeldung auf dem Gerät.`,
          `Deletion: with «Delete access and all data» above you delete everything yourself, immediately, including sleep, steps, questionnaires, entries and medication. A message to ${contactEmail} is also enough. Signing out of this app only removes the sign-in on the device.`,
        )}
      </Muted>
    </Section>
  );
}

// Taking part and withdrawing fail silently: the line keeps what it said.
export function StudySection(props: {
  /**
   * Null means not taking part; a string is the start date handed to `formatLongDate`. The parent
   * owns this value, and the section keeps no copy in state.
   */
  since: string | null;
  /**
   * Called only after the consent or withdrawal call has succeeded, with the date read back or
   * with null. If it is not called, the old line stands.
   */
  onSince: (date: string | null) => void;
  onRead: () => void;
}) {
  const shown = props.since;
  const setSince = props.onSince;
  // Chosen at render, so the summary, the confirmation text and the withdrawal label come from the
  // same language version. The summary shows only the second entry of `kurz` and is dropped when
  // there is none.
  const study = localized(FORSCHUNG[lang()]);
  // Runs in three steps: ask for confirmation, record the consent, then read the state back and
  // hand it to the parent. Each step waits for the one before, so nothing is recorded without a
  // confirmed dialog.
  const takePart = async () => {
    const go = await ask({
      title: tr('An der Studie teilnehmen?', 'Take part in the study?'),
      message: study.bestaetigung,
      cancel: tr('Abbrechen', 'Cancel'),
      confirm: tr('Ich willige ein', 'I consent'),
    });
    // Leaving the dialog without confirming ends here, before any call is made.
    if (!go) return;
    try {
      await forschungEinwilligen(lang());
      // The date is read back and not taken from the phone's clock, so the line shows what
      // `forschungErteilt` reports.
      setSince(await forschungErteilt());
    } catch {
      // Silent by design: the line still says "not taking part".
    }
  };
  // Mirrors `takePart`, but marks the dialog as destructive and needs no read afterwards, since a
  // withdrawn consent has no date.
  const withdraw = async () => {
    const go = await ask({
      title: tr('Teilnahme widerrufen?', 'Withdraw from the study?'),
      message: tr(
        'Ab jetzt geht nichts Neues mehr an die Studie der ORV.',
        'From now on nothing new goes to the ORV study.',
      ),
      cancel: tr('Abbrechen', 'Cancel'),
      confirm: tr('Widerrufen', 'Withdraw'),
      destructive: true,
    });
    if (!go) return;
    try {
      await forschungWiderrufen();
      // Must stay after the awaited withdrawal. If that call rejects, this line is skipped, and
      // the date and the withdraw button remain for another try.
      setSince(null);
    } catch {
      // Silent by design: the line still gives the date.
    }
  };
  // `shown` decides both the state line and the button, so exactly one of "Take part" and withdraw
  // is offered. The handlers are called with `void` because a press handler does not wait for
  // their promise.
  return (
    <Section heading={tr('Studie der ORV', 'ORV study')} testID="settings-study">
      <Line testID="study-state">
        {shown === null
          ? tr('Du nimmst nicht teil', 'You do not take part')
          : tr('Du nimmst teil, seit ', 'You take part since ') + formatLongDate(shown)}
      </Line>
      {study.kurz?.[1] === undefined ? null : <Muted>{study.kurz[1]}</Muted>}
      <Button
        kind="secondary"
        label={tr('Studieninformation lesen', 'Read the study information')}
        onPress={props.onRead}
        testID="study-read"
      />
      {shown === null ? (
        <Button
          kind="secondary"
          label={tr('Teilnehmen', 'Take part')}
          onPress={() => void takePart()}
          testID="study-join"
        />
      ) : (
        <DangerButton label={study.widerruf ?? ''} onPress={() => void withdraw()} testID="study-withdraw" />
      )}
    </Section>
  );
}

/**
 * Has no heading, as the button's label already names the content. It passes on only the key of
 * the legal text; showing it is left to the caller.
 */
export function PrivacySection({ onOpen }: { onOpen: (text: Rechtstext) => void }) {
  return (
    <Section testID="settings-privacy">
      <Button
        kind="secondary"
        label={tr('Datenschutzerklärung', 'Privacy policy')}
        onPress={() => onOpen('datenschutz')}
        testID="privacy-open"
      />
    </Section>
  );
}

/**
 * `version` defaults to the build's version and can be passed in to override it. '1.4.0' gives
 * "Morvina, version 1.4.0"; an empty string drops the comma and the word as well, leaving
 * "Morvina". `tabForm` changes only the description below.
 */
export function AboutSection({ tabForm, version = APP_VERSION }: { tabForm: boolean; version?: string }) {
  return (
    <Section heading={tr('Über diese App', 'About this app')} testID="settings-about">
      <Line testID="about-name">
        {tr('Morvina', 'Morvina') + (version === '' ? '' : tr(', Version ', ', version ') + version)}
      </Line>
      <Muted>
        {tabForm
          ? tr(
              'Die App zeigt deinen Tagesrhythmus aus Schlaf und Bewegung, sammelt deine Einträge und stellt die Fragebögen, die das Morvina-Team ausgewählt hat. Sie bewertet nichts und gibt keine Empfehlungen. Was die Werte bedeuten, kannst du mit dem Morvina-Team besprechen. Morvina ist kein medizinisches Angebot und ersetzt keine Behandlung.',
              'The app shows your daily rhythm from sleep and movement, collects your entries and presents the questionnaires the Morvina team has selected. It does not assess anything and gives no recommendations. What the values mean is something you can discuss with the Morvina team. Morvina is not a medical service and does not replace treatment.',
            )
          : tr(
              'Die App öffnet Tandora, die Welt aus dem Morvina Portal, und übernimmt auf Wunsch Schlaf und Bewegung aus Health Connect. Sie bewertet nichts und gibt keine Empfehlungen. Morvina ist kein medizinisches Angebot und ersetzt keine Behandlung.',
              'The app opens Tandora, the world from the Morvina portal, and, if you wish, takes sleep and movement from Health Connect. It does not assess anything and gives no recommendations. Morvina is not a medical service and does not replace treatment.',
            )}
      </Muted>
    </Section>
  );
}

/**
 * Spaces a questionnaire's name from its note within one row of the plan.
 */
const styles = StyleSheet.create({
  planRow: { gap: spacing.xs },
});
