// First-run setup: one question after the consent. The community-only build asks for Health Connect, the
// tab-bar build whether a watch or tracker is worn. Finishing sets the starting switches, turns keto off on
// the phone and on the backend, and records that setup is done.
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fetchPatient, setKetoEnabled } from '@/core/backend';
import { NUR_TANDORA } from '@/core/flags/nurTandora';
import { tr } from '@/core/language';
import {
  getPref,
  PREF_MOOD_DAILY,
  PREF_SETUP_DONE,
  setKetoOn,
  setMoodDaily,
  setPref,
  setWearableOn,
} from '@/core/preferences';
import { colors, fonts, radius, spacing, type } from '@/core/theme';
import { Button } from '@/core/ui/Button';
import { useMounted } from '@/core/ui/useMounted';
import { HEALTH_IS_SAMPLE, requestHealthPermissions } from '@/platform/health';
import { PREF_HEALTH_GEFRAGT } from './firstRun';

/**
 * onDone runs after finishSetup has resolved, not at the press, and it carries no answer; the
 * result is found in the stored preferences.
 */
export type SetupScreenProps = { onDone: () => void };

// Sets the switches for the answer. Never fails: storage failures are the preference store's to drop, and
// the backend step drops its own.
export async function finishSetup(wearable: boolean, options: { askHealth: boolean }): Promise<void> {
  // Both conditions are needed: "Später" passes wearable as false and the tab-bar form passes
  // askHealth as false, so neither opens a request. The request is awaited first, so the switches
  // below are written once the user has answered.
  if (options.askHealth && wearable) {
    try {
      const answer = await requestHealthPermissions();
      // Only a dialog really shown counts as asked; otherwise the background pass may still ask.
      if (answer.shown) await setPref(PREF_HEALTH_GEFRAGT, '1');
    } catch {
      // A failed request counts as no answer.
    }
  }
  // Stores the answer given on the screen, not the outcome of the permission request: after a
  // denied or failed request wearable is still on.
  await setWearableOn(wearable);
  // Null means the preference was never stored. Without a wearable, null becomes on, while an
  // earlier choice such as '0' is kept. With a wearable the preference is not even read.
  if (!wearable && (await getPref(PREF_MOOD_DAILY)) === null) await setMoodDaily(true);
  // The phone's own switch comes before the network step, so keto is off here even when the
  // backend cannot be reached.
  await setKetoOn(false);
  try {
    // The row is read first because its id is needed for the update and because a row with keto
    // already off needs no write. Both calls share one try, so a failure in either skips the rest
    // of this step but not the line after it.
    const patient = await fetchPatient();
    if (patient.keto_enabled) await setKetoEnabled(patient.id, false);
  } catch {
    // The row keeps its value; the main screen and the settings take it over later.
  }
  // Comes last so that the done mark is not stored ahead of the switches it stands for. It is also
  // reached when the health request or the backend step failed.
  await setPref(PREF_SETUP_DONE, '1');
}

// The web build has no health store: it serves a generated sample and says so.
function SampleNote() {
  // Both forms show this note under the same condition, each beside its own text about health
  // data.
  return (
    <Text style={styles.hint} testID="health-sample-note">
      {tr(
        'Im Browser sind die Gesundheitsdaten ein erzeugtes Beispiel, keine echten Werte.',
        'In the browser the health data is a generated sample, not real values.',
      )}
    </Text>
  );
}

/**
 * The build flag picks one of two forms, and both end in finish. In the community-only form each
 * button carries its answer, true or false, and choice stays null. In the tab-bar form the radios
 * only set choice, and "Weiter" hands it over.
 */
export function SetupScreen({ onDone }: SetupScreenProps) {
  // The top inset pads the scrolled content, the bottom inset the fixed button bar, so neither
  // text nor buttons start out under the system bars.
  const insets = useSafeAreaInsets();
  // Three states: null for not answered yet, true for yes, false for no. A plain boolean would
  // make "Nein" look the same as no answer.
  const [choice, setChoice] = useState<boolean | null>(null);
  const [busy, setBusy] = useState(false);
  // The ref changes at once, while busy only takes effect with the next render. Two quick taps can
  // both see busy as false, but the second one finds running already true and returns.
  const running = useRef(false);
  const mounted = useMounted();

  const finish = async (wearable: boolean | null) => {
    // Null arrives only from the tab-bar form before a choice. False is a real answer and must
    // pass, so the test is against null rather than for truthiness.
    if (wearable === null || running.current) return;
    running.current = true;
    setBusy(true);
    // Only the community-only form may ask for health access; "Ja" in the tab-bar form stores
    // wearable as on without any permission request.
    await finishSetup(wearable, { askHealth: NUR_TANDORA });
    running.current = false;
    // The screen may have been removed while the work was awaited, so its state is touched only if
    // it is still mounted. onDone is called either way, because the setup itself has finished.
    if (mounted.current) setBusy(false);
    onDone();
  };

  // The buttons sit outside the scroll view, so they stay in reach when long text or a large font
  // makes the content scroll.
  return (
    <View style={styles.screen} testID="setup-screen">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingTop: insets.top + spacing.xxl }]}
      >
        {NUR_TANDORA ? (
          <>
            <Text style={type.title} accessibilityRole="header">
              {tr('Schritte und Schlaf', 'Steps and sleep')}
            </Text>
            <Text style={type.body}>
              {tr(
                'Darf die App Schritte, Schlaf und Ruhepuls aus Health Connect lesen? Daraus entstehen deine Höhenmeter und deine Ansicht im Labor. Auch ohne Uhr zählt dein Handy Schritte, das reicht schon.',
                'May the app read steps, sleep and resting heart rate from Health Connect? They become your elevation points and your view in the lab. Even without a watch your phone counts steps, and that is enough.',
              )}
            </Text>
            <Text style={styles.hint}>
              {tr(
                'Die Werte verlassen dein Gerät nur als Tageswerte unter einem Pseudonym. Du kannst ablehnen und es später in den Einstellungen ändern.',
                'The values leave your device only as daily values under a pseudonym. You can decline and change it later in the settings.',
              )}
            </Text>
            {HEALTH_IS_SAMPLE ? <SampleNote /> : null}
          </>
        ) : (
          <>
            <Text style={type.title} accessibilityRole="header">
              {tr('Eine Frage zum Einstieg', 'One question to begin')}
            </Text>
            <Text style={type.body}>
              {tr(
                'Danach richtet sich, was die App dir zeigt. Du kannst es später in den Einstellungen ändern. Keto schaltest du dort ein, wenn du es nutzen möchtest.',
                'This decides what the app shows you. You can change it later in the settings. Switch on Keto there if you want to use it.',
              )}
            </Text>
            <View style={styles.card}>
              <Text style={[type.body, styles.question]}>
                {tr(
                  'Trägst du eine Uhr oder einen Fitnesstracker, der Schlaf und Schritte aufzeichnet?',
                  'Do you wear a watch or fitness tracker that records sleep and steps?',
                )}
              </Text>
              <Text style={styles.hint}>
                {tr(
                  'Mit Uhr oder Tracker zeigt der Reiter Rhythmus deinen Tag aus Schlaf und Bewegung. Ohne zeigt er eine Übersicht mit deinen Ereignissen; Fragebögen und Tagesstimmung stehen im Reiter Fragebögen.',
                  'With a watch or tracker, the Rhythm tab shows your day from sleep and movement. Without one, it shows an overview of your events; questionnaires and daily mood are in the Surveys tab.',
                )}
              </Text>
              {HEALTH_IS_SAMPLE ? <SampleNote /> : null}
              <View style={styles.radios} accessibilityRole="radiogroup">
                <Radio
                  label={tr('Ja', 'Yes')}
                  selected={choice === true}
                  onPress={() => setChoice(true)}
                  testID="setup-yes"
                />
                <Radio
                  label={tr('Nein', 'No')}
                  selected={choice === false}
                  onPress={() => setChoice(false)}
                  testID="setup-no"
                />
              </View>
            </View>
          </>
        )}
      </ScrollView>

      <View style={[styles.buttons, { paddingBottom: insets.bottom + spacing.lg }]}>
        {NUR_TANDORA ? (
          <>
            <Button
              label={tr('Health Connect freigeben', 'Allow Health Connect')}
              onPress={() => void finish(true)}
              disabled={busy}
              dimmed={busy}
              testID="setup-allow"
            />
            <Button
              kind="quiet"
              label={tr('Später', 'Later')}
              onPress={() => void finish(false)}
              disabled={busy}
              testID="setup-later"
            />
          </>
        ) : (
          <Button
            label={tr('Weiter', 'Next')}
            onPress={() => void finish(choice)}
            disabled={busy || choice === null}
            dimmed={busy || choice === null}
            testID="setup-done"
          />
        )}
      </View>
    </View>
  );
}

/**
 * Holds no state of its own: selected comes from the parent's choice. As one radio compares with
 * true and the other with false, at most one is lit, and null leaves both unlit. Pressing the lit
 * one again sets the same value, so an answer can be changed but not cleared.
 */
function Radio({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  // The state is announced as both selected and checked, so assistive technology gets it whichever
  // of the two it reads for a radio; the tests query selected.
  return (
    <Pressable
      style={[styles.radio, selected && styles.radioOn]}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ selected, checked: selected }}
      testID={testID}
    >
      <Text style={[styles.radioLabel, selected && styles.radioLabelOn]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Order matters where styles combine: the later entry wins. The "On" variants therefore follow
 * their base style in the arrays above and swap accent and surface between fill and label, and
 * each color set after a spread type replaces the one the spread may bring.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  scroll: { flex: 1 },
  content: { paddingHorizontal: spacing.xl, paddingBottom: spacing.xl, gap: spacing.lg },
  hint: { ...type.label, color: colors.textMuted },
  card: {
    gap: spacing.md,
    padding: spacing.lg,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
  },
  question: { fontFamily: fonts.sansMedium },
  radios: { flexDirection: 'row', gap: spacing.md },
  radio: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
  },
  radioOn: { backgroundColor: colors.accent },
  radioLabel: { ...type.body, fontFamily: fonts.sansMedium, color: colors.accent },
  radioLabelOn: { color: colors.surface },
  buttons: {
    gap: spacing.sm,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.md,
    backgroundColor: colors.background,
  },
});
