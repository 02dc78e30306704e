// The sheet on which the participant enters a life event for one day and removes the day's events. Each
// opening starts afresh: neutral, "other", no note, no error.
import { useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { LifeEventRow } from '@/core/backend';
import { tr } from '@/core/language';
import { useLifeEventWrites } from '@/core/queries/lifeEvents';
import { colors, radius, spacing, type } from '@/core/theme';
import { Button } from '@/core/ui/Button';
import { ChoiceRow } from '@/core/ui/ChoiceRow';
import { TextField } from '@/core/ui/TextField';
import { useMounted } from '@/core/ui/useMounted';
import type { DayKey } from '@/core/dayKeys';
import {
  dayLine,
  eventFace,
  eventTexts,
  heldNote,
  newLifeEvent,
  NOTE_MAX,
  VALENCE_CHOICES,
  type Valence,
} from './lifeEvents';
import { CATEGORY_LABELS, categoryLabel, valenceFace, type CategoryKey } from './moodLabels';

/**
 * The caller owns both the visibility and the list: the sheet changes neither itself but asks
 * through the callbacks. After a successful write onChanged comes first, and after a save onClose
 * follows. The events passed in should be those of the given day, as they are listed without
 * filtering.
 */
export type EventSheetProps = {
  visible: boolean;
  day: DayKey;
  events: LifeEventRow[];
  onClose: () => void;
  onChanged: () => void;
};

/**
 * The system's back action goes through onRequestClose and so does the same as Cancel. Closing
 * unmounts the form and drops its state, but a write already under way carries on.
 */
export function EventSheet(props: EventSheetProps) {
  return (
    <Modal visible={props.visible} animationType="slide" presentationStyle="fullScreen" onRequestClose={props.onClose}>
      {/* Mounted only while shown, so that every opening starts from the first choices. */}
      {props.visible && <EventForm {...props} />}
    </Modal>
  );
}

/**
 * Holds the inputs of one opening and sends saves and deletes through the same run function, so at
 * most one write of this form is in progress at a time. While it is, the save button and all
 * delete buttons are disabled; Cancel stays usable.
 */
function EventForm({ day, events, onClose, onChanged }: EventSheetProps) {
  const insets = useSafeAreaInsets();
  const writes = useLifeEventWrites();
  const mounted = useMounted();
  const [valence, setValence] = useState<Valence>(0);
  const [category, setCategory] = useState<CategoryKey>('sonstiges');
  const [note, setNote] = useState('');
  const [busy, setBusy] = useState(false);
  // Belongs to saving alone: save clears and sets it, a delete leaves it untouched.
  const [error, setError] = useState<string | null>(null);
  // Set at once, so that a second tap before the next render starts nothing.
  const working = useRef(false);

  // Takes the write and what to do after success or failure. The steps are: claim the ref, disable
  // the buttons, await the write, tell the caller, then close or report. A failure skips
  // onChanged, since nothing was written that would need a reload, and goes to failed instead.
  const run = async (write: () => Promise<void>, done: () => void, failed: () => void) => {
    // The busy state would not do as the guard, because a handler from the current render still
    // sees its old value. Two taps in one render would both read false, whereas the ref is already
    // true for the second.
    if (working.current) return;
    working.current = true;
    setBusy(true);
    try {
      await write();
      // The caller reloads even when this opening has gone meanwhile; only this opening closes itself.
      onChanged();
      // If the participant cancels during a slow save and opens the sheet again, the old form's
      // late onClose would shut the new opening. The mounted check prevents that.
      if (mounted.current) done();
    } catch {
      if (mounted.current) failed();
    } finally {
      // Released after success and failure alike, otherwise one failed write would block every
      // later try in this opening.
      working.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  // The old message goes before the new attempt, so an error on screen belongs to the latest save.
  // The inputs are not touched on failure, so a second press sends the same entry again. The
  // write's rejection is handled inside run, which is why its promise can be dropped with void.
  const save = () => {
    setError(null);
    void run(
      () => writes.add(newLifeEvent(day, valence, category, note)),
      onClose,
      () =>
        setError(
          tr('Speichern nicht möglich. Bitte später erneut versuchen.', 'Could not save. Please try again later.'),
        ),
    );
  };

  // A failed delete says nothing; the row stays.
  const remove = (id: number) =>
    void run(
      () => writes.remove(id),
      () => undefined,
      () => undefined,
    );

  // ChoiceRow works with strings, so a valence makes a round trip: -1 is offered as "-1" and
  // turned back by Number on selection. The note passes through heldNote on each change, so the
  // state holds the shortened text; newLifeEvent prepares it for storage only on saving. With
  // keyboardShouldPersistTaps set to "handled", a tap on a button works at once while the keyboard
  // is open, instead of merely closing it. The insets keep the header and the last row clear of
  // the system bars.
  return (
    <View style={[styles.sheet, { paddingTop: insets.top }]} testID="event-sheet">
      <View style={styles.header}>
        <Button kind="quiet" label={tr('Abbrechen', 'Cancel')} onPress={onClose} testID="event-cancel" />
        <Text style={[type.heading, styles.headerTitle]} accessibilityRole="header">
          {tr('Ereignis', 'Event')}
        </Text>
        <View style={styles.headerSpace} />
      </View>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + spacing.xl }]}
      >
        <Text style={type.label} testID="event-day">
          {dayLine(day)}
        </Text>

        <Text style={type.body}>{tr('Wie hat es sich angefühlt?', 'How did it feel?')}</Text>
        <ChoiceRow
          accessibilityLabel={tr('Wie hat es sich angefühlt?', 'How did it feel?')}
          choices={VALENCE_CHOICES.map((choice) => ({
            value: String(choice.value),
            label: `${valenceFace(choice.value)} ${choice.label()}`,
          }))}
          selected={String(valence)}
          onSelect={(value) => setValence(Number(value) as Valence)}
          testIDPrefix="event-valence-"
        />

        <Text style={type.body}>{tr('Bereich', 'Area')}</Text>
        <ChoiceRow
          accessibilityLabel={tr('Bereich', 'Area')}
          choices={CATEGORY_LABELS.map(({ key }) => ({ value: key, label: categoryLabel(key) }))}
          selected={category}
          onSelect={setCategory}
          testIDPrefix="event-category-"
        />

        <Text style={type.body}>{tr('Notiz', 'Note')}</Text>
        <TextField
          label={tr('Notiz', 'Note')}
          placeholder={tr('Ein Stichwort genügt', 'A keyword is enough')}
          value={note}
          onChangeText={(text) => setNote(heldNote(text))}
          maxLength={NOTE_MAX}
          multiline
          style={styles.note}
          testID="event-note"
        />

        {error !== null && (
          <Text style={styles.error} accessibilityRole="alert" testID="event-error">
            {error}
          </Text>
        )}

        <Button
          label={tr('Ereignis eintragen', 'Add event')}
          onPress={save}
          disabled={busy}
          dimmed={busy}
          testID="event-save"
        />

        {events.length > 0 && (
          <View style={styles.entered}>
            <Text style={type.heading}>{tr('An diesem Tag eingetragen', 'Entered on this day')}</Text>
            {events.map((event) => (
              <EnteredRow key={event.id} event={event} busy={busy} onDelete={() => remove(event.id)} />
            ))}
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * With a note, main is the note and below the category; without one the category moves up to main
 * and below is null, so no empty line is drawn. The row keeps no state of its own: busy comes from
 * the form, so a write started anywhere disables the delete button in each row.
 */
function EnteredRow(props: { event: LifeEventRow; busy: boolean; onDelete: () => void }) {
  const { main, below } = eventTexts(props.event);
  return (
    <View style={styles.row} testID={`event-row-${props.event.id}`}>
      <Text style={styles.rowFace}>{eventFace(props.event)}</Text>
      <View style={styles.rowText}>
        <Text style={type.body}>{main}</Text>
        {below !== null && <Text style={type.label}>{below}</Text>}
      </View>
      <Button
        kind="secondary"
        label={tr('Löschen', 'Delete')}
        onPress={props.onDelete}
        disabled={props.busy}
        testID={`event-delete-${props.event.id}`}
      />
    </View>
  );
}

/**
 * The face column has a minimum width, so that the texts of rows with a narrow "·" still line up
 * with those that show an emoji. In the error style the colour must follow the spread of
 * type.body, since the later entry wins.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  headerTitle: { flex: 1, textAlign: 'center' },
  // Balances the cancel button, so that the title stays in the middle.
  headerSpace: { width: 96 },
  content: { padding: spacing.lg, gap: spacing.md },
  note: { minHeight: 88, textAlignVertical: 'top' },
  error: { ...type.body, color: colors.danger },
  entered: { gap: spacing.sm, marginTop: spacing.lg },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
  },
  rowFace: { fontSize: 22, minWidth: 28, textAlign: 'center' },
  rowText: { flex: 1, gap: spacing.xs },
});
