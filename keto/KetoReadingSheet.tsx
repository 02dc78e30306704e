// The sheet for one ketone and/or glucose reading typed by hand: day, time, both values with the glucose unit,
// a note, the live index, and the checks on saving. Each opening starts afresh.
import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@/core/language';
import { colors, spacing, type } from '@/core/theme';
import { Button } from '@/core/ui/Button';
import { SheetHeader } from '@/core/ui/SheetHeader';
import { ChoiceRow } from '@/core/ui/ChoiceRow';
import { TextField } from '@/core/ui/TextField';
import { localDay } from '@/core/dayKeys';
import { now } from '@/platform/clock';
import { NOTE_MAX } from './arithmetic';
import { nowTimeText } from './dateTime';
import { DateTimeFields } from './DateTimeFields';
import { formatDay } from './dayTimeTexts';
import { useKetoWrites } from './queries';
import { checkReading, liveValues, type GlucoseUnit, type ReadingTexts } from './readingRules';

/**
 * Cancelling calls `onClose` alone; a successful save calls `onChanged` and then `onClose`. The
 * sheet does not hide itself, so the owner has to set `visible` to false in `onClose`.
 */
export type KetoReadingSheetProps = { visible: boolean; onClose: () => void; onChanged: () => void };

/**
 * The system's own request to close, such as the Android back button, takes the same way as the
 * cancel button, and the typed entries are dropped.
 */
export function KetoReadingSheet(props: KetoReadingSheetProps) {
  return (
    <Modal visible={props.visible} animationType="slide" presentationStyle="fullScreen" onRequestClose={props.onClose}>
      {/* Mounted only while shown, so every opening starts with fresh fields. */}
      {props.visible ? <SheetBody onClose={props.onClose} onChanged={props.onChanged} /> : null}
    </Modal>
  );
}

/**
 * Day and time come from a single reading of the clock. With two, an opening at the turn of
 * midnight could pair the old day with 00:00, almost a full day off.
 */
function freshTexts(): ReadingTexts {
  const at = now();
  return { day: formatDay(localDay(at)), time: nowTimeText(at), ketone: '', glucose: '', unit: 'mmol', note: '' };
}

/**
 * Keeps the fields as the texts that were typed, not as numbers, so that half-finished input like
 * "1," stays as it is. `liveValues` reads them for display, `checkReading` judges them on saving.
 */
function SheetBody(props: { onClose: () => void; onChanged: () => void }) {
  const insets = useSafeAreaInsets();
  const { addReading } = useKetoWrites();
  // The function itself is passed, not its result, so React calls it once on mounting; later
  // renders do not set the time forward.
  const [texts, setTexts] = useState(freshTexts);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Read again on each render, unlike the texts, so a sheet left open over midnight works with the
  // new day from its next render on.
  const today = localDay(now());
  const live = liveValues(texts);
  // Merges into the latest state, so two changes in quick succession both survive. Switching the
  // unit changes nothing but the unit: a typed 90 stays 90 and is from then on read as mg/dL.
  const set = (change: Partial<ReadingTexts>) => setTexts((old) => ({ ...old, ...change }));

  // Runs in a fixed order: check, lock the button, store, report, close. Nothing is sent before
  // the check has passed.
  const save = async () => {
    // The clock is read at the press, so the check for the future measures against this moment and
    // not against the opening of the sheet.
    const check = checkReading(texts, today, now());
    // Returns before `saving` is set, so the button stays usable and the entries remain for
    // correction.
    if (!check.ok) {
      setError(check.message);
      return;
    }
    // Disables the button while the request runs, so that a second tap does not store the reading
    // twice.
    setSaving(true);
    setError(null);
    try {
      await addReading(check.reading);
      // Reached only when the insert has succeeded; a rejected one jumps to the catch, which
      // leaves the sheet open with its entries.
      props.onChanged();
      props.onClose();
    } catch {
      setError(
        tr(
          'Speichern nicht möglich. Bitte später erneut versuchen.',
          'Saving is not possible. Please try again later.',
        ),
      );
    } finally {
      // Runs after success and failure alike. Without it, a failed insert would leave the button
      // disabled and the next attempt impossible.
      setSaving(false);
    }
  };

  const ketoneLabel = tr('Blutketone, mmol/L', 'Blood ketones, mmol/L');
  const glucoseLabel = tr('Blutglukose', 'Blood glucose');
  const noteLabel = tr('Notiz', 'Note');
  // Decides the placeholder and whether the converted value is shown. With 90 in mg/dL the line
  // names 5.0 mmol/L; while the number cannot be read, `live.glucoseMmol` is null and the line is
  // absent.
  const mgdl = texts.unit === 'mgdl';
  // The insets keep the header and the last line clear of the system bars, since the modal fills
  // the screen. `keyboardShouldPersistTaps` lets the first tap on the save button count while the
  // keyboard is open, instead of only closing it.
  return (
    <View style={[styles.sheet, { paddingTop: insets.top }]} testID="keto-reading-sheet">
      <SheetHeader
        title={tr('Wert eintragen', 'Add reading')}
        close={{
          label: tr('Abbrechen', 'Cancel'),
          onPress: props.onClose,
          testID: 'keto-reading-cancel',
          side: 'start',
        }}
      />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + spacing.xl }]}
        keyboardShouldPersistTaps="handled"
      >
        <DateTimeFields
          dayText={texts.day}
          timeText={texts.time}
          today={today}
          onDay={(day) => set({ day })}
          onTime={(time) => set({ time })}
        />
        <View style={styles.field}>
          <Text style={type.label}>{ketoneLabel}</Text>
          <TextField
            label={ketoneLabel}
            value={texts.ketone}
            onChangeText={(ketone) => set({ ketone })}
            placeholder={tr('zum Beispiel 1,2', 'for example 1.2')}
            keyboardType="decimal-pad"
            autoCorrect={false}
            testID="keto-reading-ketone"
          />
        </View>
        <View style={styles.field}>
          <Text style={type.label}>{glucoseLabel}</Text>
          <ChoiceRow<GlucoseUnit>
            choices={[
              { value: 'mmol', label: tr('mmol/L', 'mmol/L') },
              { value: 'mgdl', label: tr('mg/dL', 'mg/dL') },
            ]}
            selected={texts.unit}
            onSelect={(unit) => set({ unit })}
            accessibilityLabel={tr('Einheit der Glukose', 'Glucose unit')}
            testIDPrefix="keto-reading-unit-"
          />
          <TextField
            label={glucoseLabel}
            value={texts.glucose}
            onChangeText={(glucose) => set({ glucose })}
            placeholder={mgdl ? tr('zum Beispiel 90', 'for example 90') : tr('zum Beispiel 5,0', 'for example 5.0')}
            keyboardType="decimal-pad"
            autoCorrect={false}
            testID="keto-reading-glucose"
          />
          {mgdl && live.glucoseMmol !== null ? (
            <Text style={styles.muted} testID="keto-reading-converted">
              {tr(
                `Gespeichert wird ${live.glucoseMmol.toFixed(1)} mmol/L.`,
                `Stored as ${live.glucoseMmol.toFixed(1)} mmol/L.`,
              )}
            </Text>
          ) : null}
        </View>
        {live.gki !== null ? (
          <Text style={type.metric} testID="keto-reading-gki">
            {tr(`GKI ${live.gki.toFixed(1)}`, `GKI ${live.gki.toFixed(1)}`)}
          </Text>
        ) : null}
        <View style={styles.field}>
          <Text style={type.label}>{noteLabel}</Text>
          <TextField
            label={noteLabel}
            value={texts.note}
            onChangeText={(note) => set({ note })}
            placeholder={tr('zum Beispiel nüchtern, nach dem Sport', 'for example fasting, after exercise')}
            maxLength={NOTE_MAX}
            multiline
            testID="keto-reading-note"
            style={styles.note}
          />
        </View>
        {error !== null ? (
          <Text style={styles.error} accessibilityRole="alert" testID="keto-reading-error">
            {error}
          </Text>
        ) : null}
        <Button
          label={tr('Speichern', 'Save')}
          onPress={() => void save()}
          disabled={saving}
          dimmed={saving}
          testID="keto-reading-save"
        />
        <Text style={styles.muted}>
          {tr(
            'Die App zeigt die Werte und den GKI als Zahlen und bewertet sie nicht. Fragen dazu können Sie mit dem Morvina-Team besprechen.',
            'The app shows the values and the GKI as numbers and does not interpret them. Please raise any questions at your next appointment.',
          )}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * `textAlignVertical` is needed on Android, where text in a tall multiline field would otherwise
 * start in the middle.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.lg, gap: spacing.lg },
  field: { gap: spacing.sm },
  note: { minHeight: 88, textAlignVertical: 'top' },
  muted: { ...type.label, color: colors.textMuted },
  error: { ...type.body, color: colors.danger },
});
