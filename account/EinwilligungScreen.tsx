// The consent screen: the consent text of the current version, accepted or refused. Refusing explains what
// follows and offers to sign out; the optional study consent sits below in builds that offer it.
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { localized, tr } from '@/core/language';
import { signOut } from '@/core/session';
import { colors, fonts, radius, spacing, type } from '@/core/theme';
import { Announced } from '@/core/ui/Announced';
import { Button } from '@/core/ui/Button';
import { TickBox } from '@/core/ui/TickBox';
import { useMounted } from '@/core/ui/useMounted';
import { einwilligen, einwilligungSprache, fassungZeile, FORSCHUNG_BEREIT, forschungEinwilligen } from './consent';
import { FORSCHUNG, TEXT } from './consentTexts';
import { RechtstextSheet } from './LegalSheet';
import type { LegalSection } from './legalText';

/**
 * onDone is called once the main consent is stored, whether or not the study consent could be
 * saved. Signing out does not call it.
 */
export type EinwilligungScreenProps = { onDone: () => void };

/**
 * A section may have paragraphs, points, both or neither; paragraphs come first. The keys are
 * built from the index, so two equal texts in one section cause no clash.
 */
function Section({ section }: { section: LegalSection }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {section.titel}
      </Text>
      {section.absaetze?.map((absatz, i) => (
        <Text key={`a${i}`} style={type.body}>
          {absatz}
        </Text>
      ))}
      {section.punkte?.map((punkt, i) => (
        <Bullet key={`p${i}`} text={punkt} />
      ))}
    </View>
  );
}

/**
 * The dot and the text are separate elements in a row. The text takes the remaining width, so its
 * wrapped lines stay beside the dot instead of running under it.
 */
function Bullet({ text }: { text: string }) {
  return (
    <View style={styles.bullet}>
      <Text style={type.body}>·</Text>
      <Text style={[type.body, styles.bulletText]}>{text}</Text>
    </View>
  );
}

/**
 * There are two ways out. Accepting runs ja, which saves and then calls onDone; refusing swaps the
 * buttons, and abmelden then ends the session. Until one of these is pressed, nothing is stored or
 * sent from here.
 */
export function EinwilligungScreen({ onDone }: EinwilligungScreenProps) {
  const insets = useSafeAreaInsets();
  // Read at each render and used both for the texts shown and for the saved record, so the record
  // names the language the participant had on screen when pressing.
  const sprache = einwilligungSprache();
  const text = localized(TEXT[sprache]);
  const studie = localized(FORSCHUNG[sprache]);

  // Drives the label and the disabled state of the buttons. It goes back to false after a failed
  // save only; after a success it stays true.
  const [busy, setBusy] = useState(false);
  // Independent of refusing, so a save error stays visible while the participant looks at the
  // refusal and comes back. The next save attempt clears it.
  const [error, setError] = useState<string | null>(null);
  // While true, the sign-out and back buttons stand in place of accept and decline, so nobody can
  // consent from the refusal view without going back first.
  const [refusing, setRefusing] = useState(false);
  // Starts unticked: the study consent needs an action of its own and is read only when the main
  // consent is accepted.
  const [studyTick, setStudyTick] = useState(false);
  const [studySheet, setStudySheet] = useState(false);
  // Set before the first wait, so a second press before the redraw starts no second save.
  const saving = useRef(false);
  // A ref rather than state, so the code after a wait sees the present value and not the one from
  // the render in which the press happened.
  const mounted = useMounted();

  // Saves the main consent first and the optional one second. A failure of the first ends the run
  // with an error and leaves the screen usable; a failure of the second is swallowed and the run
  // goes on to onDone.
  const ja = async () => {
    // busy cannot do this job: two presses handled within one render both see it as false, whereas
    // the ref is already true for the second.
    if (saving.current) return;
    saving.current = true;
    setBusy(true);
    // Removes the text of the last attempt before the new one starts, so an old error never stands
    // beside the "Saving" label.
    setError(null);
    try {
      await einwilligen(sprache);
    } catch {
      // Released on failure only. After a success it stays true, so another press while the screen
      // is still visible neither saves again nor calls onDone twice.
      saving.current = false;
      // The save can end after the screen has been removed; there is then nobody to show the error
      // to and no state to update.
      if (!mounted.current) return;
      setError(
        tr(
          'Die Einwilligung liess sich nicht speichern. Bitte prüf die Verbindung und versuch es noch einmal.',
          'The consent could not be saved. Please check your connection and try again.',
        ),
      );
      setBusy(false);
      // Without this return a failed main consent would still reach the study save and onDone.
      return;
    }
    // Runs only once the main consent has been stored, so this screen records no study consent
    // without it. The tick is asked for in the same builds that show the box.
    if (FORSCHUNG_BEREIT && studyTick) {
      // Optional: without it the participant goes on and can give it later in the settings.
      await forschungEinwilligen(sprache).catch(() => undefined);
    }
    // Stays busy until the navigation replaces the screen.
    onDone();
  };

  const abmelden = () => {
    // A failed sign-out shows no message and leaves the participant on this view, where the button
    // can be pressed again. A successful one is not followed by a navigation here; whoever listens
    // to the session has to react.
    void signOut().catch(() => undefined);
  };

  return (
    <View style={styles.screen} testID="consent-screen">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingTop: insets.top + spacing.xl }]}
        testID="consent-scroll"
      >
        <Text style={type.title} accessibilityRole="header">
          {text.titel}
        </Text>
        <Text style={type.body}>
          {tr(
            'Bevor du die App mit dem Morvina-Team nutzt, lies bitte, welche Daten die App verarbeitet und was damit geschieht.',
            'Before you use the app with the Morvina team, please read which data the app processes and what happens to them.',
          )}
        </Text>
        {text.kopf !== undefined && <Text style={styles.muted}>{text.kopf}</Text>}
        {text.abschnitte.map((section) => (
          <Section key={section.titel} section={section} />
        ))}
        <View style={styles.box} testID="consent-declaration">
          {text.bestaetigung !== undefined && <Text style={styles.declaration}>{text.bestaetigung}</Text>}
          <Text style={styles.muted}>{fassungZeile(sprache)}</Text>
        </View>

        {FORSCHUNG_BEREIT && (
          <View style={styles.box} testID="consent-study">
            <Text style={styles.sectionTitle} accessibilityRole="header">
              {studie.titel}
            </Text>
            {studie.kurz?.map((punkt, i) => (
              <Bullet key={`k${i}`} text={punkt} />
            ))}
            <Button
              kind="link"
              label={tr('Studieninformation lesen', 'Read the study information')}
              onPress={() => setStudySheet(true)}
              testID="consent-study-info"
            />
            <TickBox
              checked={studyTick}
              onToggle={() => setStudyTick((ticked) => !ticked)}
              text={studie.bestaetigung ?? ''}
              testID="consent-study-tick"
            />
            <Text style={styles.muted}>
              {tr(
                'Freiwillig. Ohne diesen Haken nutzt du die App genau gleich.',
                'Optional. Without this tick you use the app in exactly the same way.',
              )}
            </Text>
          </View>
        )}
      </ScrollView>

      <View style={[styles.buttons, { paddingBottom: insets.bottom + spacing.lg }]}>
        {/* Shown here beside the buttons, where the participant looks after pressing one, not at the end of a
            long text. */}
        {error !== null && <Announced text={error} style={styles.error} testID="consent-error" />}
        {refusing && (
          <Announced
            text={tr(
              'Ohne Einwilligung lässt sich die App nicht mit dem Morvina-Team nutzen. Auf deine Teilnahme am Retreat hat das keinen Einfluss. Du wirst abgemeldet und kannst dich jederzeit wieder anmelden.',
              'Without consent, the app cannot be used with the Morvina team. This has no effect on your participation in the retreat. You will be signed out and can sign in again at any time.',
            )}
            style={[type.body, styles.notice]}
            testID="consent-refusal-notice"
          />
        )}
        {refusing ? (
          <>
            <Button label={tr('Abmelden', 'Sign out')} onPress={abmelden} testID="consent-sign-out" />
            <Button
              kind="secondary"
              label={tr('Zurück zur Einwilligung', 'Back to consent')}
              onPress={() => setRefusing(false)}
              testID="consent-back"
            />
          </>
        ) : (
          <>
            <Button
              label={busy ? tr('Wird gespeichert', 'Saving') : tr('Ich willige ein', 'I consent')}
              onPress={() => void ja()}
              disabled={busy}
              dimmed={busy}
              testID="consent-accept"
            />
            <Button
              kind="secondary"
              label={tr('Nicht einwilligen', 'Do not consent')}
              onPress={() => setRefusing(true)}
              disabled={busy}
              testID="consent-decline"
            />
          </>
        )}
      </View>

      {FORSCHUNG_BEREIT && (
        <RechtstextSheet welcher={studySheet ? 'forschung' : null} onClose={() => setStudySheet(false)} />
      )}
    </View>
  );
}

/**
 * Where a type entry is spread, it comes first so that the keys after it win. The flex of screen
 * and scroll lets the text take the free height, which keeps the button bar below it in view
 * however long the text is.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  scroll: { flex: 1 },
  content: { paddingHorizontal: spacing.xl, paddingBottom: spacing.xl, gap: spacing.lg },
  muted: { ...type.label, color: colors.textMuted },
  section: { gap: spacing.sm },
  sectionTitle: { ...type.body, fontFamily: fonts.sansMedium },
  bullet: { flexDirection: 'row', gap: spacing.sm },
  bulletText: { flex: 1 },
  box: {
    gap: spacing.md,
    padding: spacing.lg,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
  },
  declaration: { ...type.body, fontFamily: fonts.sansMedium },
  error: { ...type.body, color: colors.danger },
  notice: { color: colors.textSecondary },
  buttons: {
    gap: spacing.sm,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    backgroundColor: colors.background,
  },
});
