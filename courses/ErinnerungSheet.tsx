// The sheet in which the participant sets when and how often the retreat reminders come. Each opening reads
// the stored switch and settings again; until they are read the controls stay disabled, so that nothing
// drawn from the defaults can be stored over the participant's own settings.
import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@/core/language';
import { type RetreatReminderSettings, setRetreatEinstellung, setRetreatRemindersOn } from '@/core/preferences';
import { colors, spacing, type } from '@/core/theme';
import { Button } from '@/core/ui/Button';
import { SwitchTouch } from '@/core/ui/SwitchTouch';
import { useMounted } from '@/core/ui/useMounted';
import { useErinnerungStand } from './portalQueries';
import type { RetreatStand } from './retreat';
import { retreatErinnerungenAbgleichen } from './retreat';
import { INTERVALL_WAHL, NACHHER_WAHL, STANDARD_ERINNERUNG, VORHER_WAHL } from './retreatPlan';
import { datumText, intervallText, stundeText, tageText } from './retreatTexts';
import { Wahl } from './Wahl';

export const STUNDEN_WAHL = [7, 9, 12, 18, 19, 21] as const;

/**
 * All fields are required here because every change stores a complete setting, not just the field
 * that was touched.
 */
type Einstellung = Required<RetreatReminderSettings>;

export type ErinnerungSheetProps = { offen: boolean; retreat: RetreatStand | null; onClose: () => void };

/**
 * The content is mounted only while offen is true. Closing therefore discards the local changes
 * and the count, and the next opening starts from fresh state. Moving the condition away would
 * carry the old state over into the next opening.
 */
export function ErinnerungSheet(props: ErinnerungSheetProps) {
  return (
    <Modal visible={props.offen} animationType="slide" presentationStyle="pageSheet" onRequestClose={props.onClose}>
      {props.offen && <SheetInhalt {...props} />}
    </Modal>
  );
}

function SheetInhalt({ retreat, onClose }: ErinnerungSheetProps) {
  const insets = useSafeAreaInsets();
  const mounted = useMounted();
  const gelesen = useErinnerungStand();
  // The participant's changes of this opening, laid over what was read.
  const [eigen, setEigen] = useState<{ an?: boolean; einstellung?: Einstellung }>({});
  // Null until a change made in this opening has led to a finished planning run; the line with the
  // count stays hidden until then.
  const [anzahl, setAnzahl] = useState<number | null>(null);
  // Data stays undefined while the read runs and also if it fails without a result, so in both
  // cases the controls remain disabled.
  const bereit = gelesen.data !== undefined;
  // The participant's change wins over the stored value, and that over the default of true. The ??
  // matters: a switch set to false must not fall through to the next value, as it would with ||.
  const an = eigen.an ?? gelesen.data?.an ?? true;
  // The same order of precedence, but for the setting as a whole: eigen.einstellung is a complete
  // object, so fields are never mixed from two sources at this point.
  const einstellung = eigen.einstellung ?? gelesen.data?.einstellung ?? STANDARD_ERINNERUNG;

  // Plans the reminders again and shows how many there are. A run that rejects counts as 0. The
  // sheet may be closed before the run ends; the planning then still completes, and only the state
  // update is skipped.
  const neuPlanen = async () => {
    const count = await retreatErinnerungenAbgleichen().catch(() => 0);
    if (mounted.current) setAnzahl(count);
  };
  // Applies one chosen value. The new setting is built on the one currently shown, so the other
  // fields keep their values. The hour is the exception: the chips offer full hours only, so the
  // minute is set to 0. With 9:30 stored, choosing 12 gives 12:00 and not 12:30.
  const aendern = (feld: keyof Einstellung, wert: number) => {
    const neu: Einstellung =
      feld === 'stunde' ? { ...einstellung, stunde: wert, minute: 0 } : { ...einstellung, [feld]: wert };
    // Set before the write, so the chip reacts at once. The update spreads the previous state to
    // keep a switch change made in the same opening.
    setEigen((e) => ({ ...e, einstellung: neu }));
    // The planning takes no arguments and so cannot be told the new setting; it has to wait until
    // the write has settled. Because the rejection is swallowed first, the planning also runs
    // after a failed write, and neither failure becomes an unhandled rejection.
    void setRetreatEinstellung(neu)
      .catch(() => undefined)
      .then(neuPlanen);
  };
  // Follows the same sequence as aendern: show, store, then plan. The planning is needed when
  // switching off too, since that run is what takes the already scheduled reminders away. Both the
  // Switch and the touch area around it call this.
  const umschalten = (neu: boolean) => {
    setEigen((e) => ({ ...e, an: neu }));
    void setRetreatRemindersOn(neu)
      .catch(() => undefined)
      .then(neuPlanen);
  };

  // Having no retreat and having a retreat without a date come to the same here: both show the
  // text that no date has been entered. The choices below stay usable either way.
  const datum = retreat?.datum ?? null;
  return (
    <View style={[styles.sheet, { paddingTop: insets.top }]} testID="erinnerung-sheet">
      <View style={styles.header}>
        <Button kind="quiet" label={tr('Fertig', 'Done')} onPress={onClose} testID="erinnerung-fertig" />
      </View>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + spacing.xl }]}>
        <Text style={type.title} accessibilityRole="header">
          {tr('Erinnerungen', 'Reminders')}
        </Text>
        <Text style={type.body} testID="erinnerung-datum">
          {datum !== null
            ? tr(
                `Ihr Retreat beginnt am ${datumText(datum)}. Das Datum hat das Morvina-Team eingetragen; stimmt es nicht, schreiben Sie dem Team.`,
                `Your retreat starts on ${datumText(datum)}. The Morvina team entered the date; if it is wrong, write to the team.`,
              )
            : tr(
                'Noch kein Retreat-Datum eingetragen. Die Einstellungen gelten, sobald es da ist.',
                'No retreat date entered yet. The settings apply as soon as it is there.',
              )}
        </Text>
        <SwitchTouch value={an} onChange={umschalten} disabled={!bereit} style={styles.switchRow}>
          <Text style={[type.body, styles.grow]}>
            {tr('Erinnerungen rund ums Retreat', 'Reminders around the retreat')}
          </Text>
          <Switch
            value={an}
            onValueChange={umschalten}
            disabled={!bereit}
            // Off, the track is dark enough to see against the sheet.
            trackColor={{ false: colors.textMuted, true: colors.accentSoft }}
            thumbColor={an ? colors.accent : colors.surface}
            accessibilityLabel={tr('Erinnerungen rund ums Retreat', 'Reminders around the retreat')}
            testID="erinnerung-schalter"
          />
        </SwitchTouch>
        {an && (
          <>
            <Zeile titel={tr('Beginnen vor dem Retreat', 'Start before the retreat')}>
              <Wahl
                titel={tr('Beginnen vor dem Retreat', 'Start before the retreat')}
                werte={VORHER_WAHL}
                wert={einstellung.vorherTage}
                text={tageText}
                onWahl={(w) => aendern('vorherTage', w)}
                disabled={!bereit}
                testIDPrefix="vorher-"
              />
            </Zeile>
            <Zeile titel={tr('Integration nach dem Retreat', 'Integration after the retreat')}>
              <Wahl
                titel={tr('Integration nach dem Retreat', 'Integration after the retreat')}
                werte={NACHHER_WAHL}
                wert={einstellung.nachherTage}
                text={tageText}
                onWahl={(w) => aendern('nachherTage', w)}
                disabled={!bereit}
                testIDPrefix="nachher-"
              />
            </Zeile>
            <Zeile titel={tr('Wie oft', 'How often')}>
              <Wahl
                titel={tr('Wie oft', 'How often')}
                werte={INTERVALL_WAHL}
                wert={einstellung.intervall}
                text={intervallText}
                onWahl={(w) => aendern('intervall', w)}
                disabled={!bereit}
                testIDPrefix="intervall-"
              />
            </Zeile>
            <Zeile titel={tr('Uhrzeit', 'Time')}>
              <Wahl
                titel={tr('Uhrzeit', 'Time')}
                werte={STUNDEN_WAHL}
                wert={einstellung.stunde}
                text={stundeText}
                onWahl={(w) => aendern('stunde', w)}
                disabled={!bereit}
                testIDPrefix="stunde-"
              />
            </Zeile>
            <Text style={type.label}>
              {tr(
                'Dazu kommen immer Hinweise sieben, drei und einen Tag vorher und ein Willkommen am Tag nach dem Retreat. Vorher erinnert die App an die nächste offene Lektion, danach an die Integration oder die Tagesstimmung.',
                'There are always notes seven, three and one day before and a welcome the day after the retreat. Before, the app reminds you of the next open lesson; afterwards of integration or your daily mood.',
              )}
            </Text>
            {anzahl !== null && (
              <Text style={type.body} testID="erinnerung-anzahl">
                {tr(`${anzahl} Erinnerungen geplant.`, `${anzahl} reminders scheduled.`)}
              </Text>
            )}
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The caption above one group of choices. It only sets the layout; the value and its change stay
 * with the Wahl passed in as children.
 */
function Zeile({ titel, children }: { titel: string; children: React.ReactNode }) {
  return (
    <View style={styles.zeile}>
      <Text style={type.label}>{titel}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.background },
  header: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: spacing.md },
  content: { padding: spacing.lg, gap: spacing.lg },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  grow: { flex: 1 },
  zeile: { gap: spacing.sm },
});
