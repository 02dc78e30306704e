// The full-screen sheet in which one meal is recorded: capture by photo, description, dictation or barcode,
// the analysis by the backend, then the component rows, the time and the save. Each opening starts afresh;
// whatever an earlier opening started and that arrives late changes nothing.
import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@/core/language';
import { colors, spacing, type } from '@/core/theme';
import { Button } from '@/core/ui/Button';
import { SheetHeader } from '@/core/ui/SheetHeader';
import { cutText } from '@/core/text';
import { localDay } from '@/core/dayKeys';
import { BarcodeCameraView } from '@/platform/barcodeCamera';
import { now } from '@/platform/clock';
import { nowTimeText } from './dateTime';
import { formatDay } from './dayTimeTexts';
import { MealInputPhase } from './MealInputPhase';
import { useMealOpening } from './mealOpening';
import { MealResultPhase } from './MealResultPhase';
import { appendDictation, rowFrom, TITLE_MAX, type MealRow, type MealSheetMode } from './mealRules';
import { useBarcodeLookup } from './useBarcodeLookup';
import { useDictation } from './useDictation';
import { useMealAnalysis, type Phase } from './useMealAnalysis';
import { useMealSave } from './useMealSave';
import { usePhoto } from './usePhoto';
import { Waiting } from '@/core/ui/Waiting';

export type { MealSheetMode } from './mealRules';
/**
 * The visible flag belongs to the caller: the sheet never hides itself, it only calls onClose and
 * waits for the caller to set the flag to false. The save hook receives both callbacks, while the
 * Cancel button and the system's back action use onClose alone.
 */
export type MealSheetProps = { visible: boolean; mode: MealSheetMode; onClose: () => void; onChanged: () => void };

/**
 * Outer shell that ties the life of the draft to visibility. All state sits in SheetBody, so
 * unmounting it is what resets a meal; state moved up into this component would survive from one
 * opening to the next.
 */
export function MealSheet(props: MealSheetProps) {
  return (
    <Modal visible={props.visible} animationType="slide" presentationStyle="fullScreen" onRequestClose={props.onClose}>
      {/* Mounted only while shown: every opening starts with fresh state, and closing ends its work. */}
      {props.visible ? <SheetBody mode={props.mode} onClose={props.onClose} onChanged={props.onChanged} /> : null}
    </Modal>
  );
}

// The sheet's draft (phase, description, title, rows, time) and the message it shows; capture, analysis and
// save each work in a hook of their own.
function SheetBody(props: Omit<MealSheetProps, 'visible'>) {
  // Mode is fixed by the caller and only passed on, to the input phase, the analysis and the save.
  // No state here is derived from it.
  const { mode } = props;
  const insets = useSafeAreaInsets();
  // One opening value is shared by every hook below, so photo, dictation, barcode, analysis and
  // save all judge by the same opening whether a late result still counts. A new hook that does
  // asynchronous work needs it too.
  const opening = useMealOpening();
  // Moves from input to analyzing to result, or straight from input to result when a product is
  // scanned. Change it through setPhase below, not through setPhaseState, or a running recording
  // is not discarded.
  const [phase, setPhaseState] = useState<Phase>('input');
  const [description, setDescription] = useState('');
  const [title, setTitle] = useState('');
  // Filled only by an analysis reply; a meal built from scanned products alone keeps null here.
  const [note, setNote] = useState<string | null>(null);
  const [rows, setRows] = useState<MealRow[]>([]);
  // Day and time are kept as text, exactly as typed, and handed to the save in that form. The
  // initializer functions run once per mount, so later renders do not overwrite what the user has
  // entered.
  const [dayText, setDayText] = useState(() => formatDay(localDay(now())));
  const [timeText, setTimeText] = useState(() => nowTimeText(now()));
  const [error, setError] = useState<string | null>(null);
  // Only the analysis hook is given setRetry, so the other hooks can clear this flag through
  // clearError but cannot raise it.
  const [retry, setRetry] = useState(false);
  // Worked out again on each render, unlike dayText: in a sheet left open past midnight, today
  // moves on with the next render while the day in the field stays as it was.
  const today = localDay(now());

  // The one message channel for all hooks: a single error text is shared, so a newer message
  // replaces the older one whichever hook it came from.
  const notice = {
    setError,
    // Error and retry are cleared together, so a retry offer does not outlive the message it
    // belonged to.
    clearError: () => {
      setError(null);
      setRetry(false);
    },
  };
  const { photo, preparing, pick } = usePhoto(opening, notice);
  // The heard text is added to the description as it stands on arrival, through the updater form.
  // Using the description captured at render time could drop words typed in the meantime.
  const dictation = useDictation(opening, notice, (heard) => setDescription((old) => appendDictation(old, heard)));
  // The dictation button lives in the input phase: leaving it (for the analysis or a scanned product) ends a
  // recording under way unsent, where it could otherwise run on unseen to the limit and still be sent.
  const setPhase = (next: Phase) => {
    if (next !== 'input') dictation.discard();
    setPhaseState(next);
  };
  // Runs for a product found from either phase, since both phases receive the same barcode
  // control. From the result phase, setting the phase to result again changes nothing.
  const barcode = useBarcodeLookup(opening, notice, (row) => {
    // Appends instead of replacing: scanning two packages gives two rows, and a scan after an
    // analysis adds to the analysed components.
    setRows((old) => [...old, row]);
    // The product name is only a fallback title. With a blank title the first scan fills it in,
    // cut to TITLE_MAX; a second scan then finds a title and leaves it alone, as it does one the
    // user typed.
    setTitle((old) => (old.trim() === '' ? cutText(row.base.name, TITLE_MAX) : old));
    setPhase('result');
  });
  // An analysis reply replaces title, note and rows as a whole, unlike a scan. Going back and
  // analysing again therefore drops earlier edits and scanned rows once the new reply arrives.
  const analyze = useMealAnalysis(opening, { ...notice, setRetry }, setPhase, (reply) => {
    setTitle(cutText(reply.title, TITLE_MAX));
    setNote(reply.note);
    setRows(reply.items.map(rowFrom));
  });
  const { saving, save } = useMealSave(opening, notice, props);

  return (
    <View style={[styles.sheet, { paddingTop: insets.top }]} testID="meal-sheet">
      <SheetHeader
        title={tr('Mahlzeit', 'Meal')}
        close={{
          label: tr('Abbrechen', 'Cancel'),
          onPress: props.onClose,
          disabled: saving,
          testID: 'meal-cancel',
          side: 'start',
        }}
      />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + spacing.xl }]}
        keyboardShouldPersistTaps="handled"
      >
        {phase === 'analyzing' ? (
          <MealAnalyzing />
        ) : phase === 'input' ? (
          <MealInputPhase
            mode={mode}
            photo={photo}
            preparing={preparing}
            description={description}
            onDescription={setDescription}
            error={error}
            retry={retry}
            barcode={barcode.control}
            dictation={
              dictation.available
                ? {
                    recording: dictation.recording,
                    seconds: dictation.seconds,
                    transcribing: dictation.transcribing,
                    onPress: dictation.toggle,
                  }
                : null
            }
            onPick={(source) => void pick(source)}
            onAnalyze={() => void analyze(mode, photo, description)}
          />
        ) : (
          <MealResultPhase
            title={title}
            onTitle={setTitle}
            note={note}
            rows={rows}
            onRows={setRows}
            barcode={barcode.control}
            dayText={dayText}
            timeText={timeText}
            today={today}
            onDay={setDayText}
            onTime={setTimeText}
            error={error}
            saving={saving}
            onSave={() => void save({ mode, title, description, rows, dayText, timeText, today })}
            onBack={() => {
              // Both phases show the same error state, so a message from the result phase would
              // otherwise reappear above the input.
              setError(null);
              // Only the phase changes: description, photo, title and rows stay in state, so a
              // product scanned after going back joins the rows already there.
              setPhase('input');
            }}
          />
        )}
      </ScrollView>
      <Modal
        visible={barcode.scannerOpen}
        animationType="slide"
        presentationStyle="fullScreen"
        onRequestClose={barcode.closeScanner}
      >
        <View style={[styles.scanner, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="meal-scanner">
          <View style={styles.scannerView}>
            <BarcodeCameraView onCode={barcode.onBarcode} />
          </View>
          <Text style={styles.scannerHint}>
            {tr('Strichcode der Verpackung ins Bild halten.', 'Hold the package barcode in view.')}
          </Text>
          <Button
            kind="secondary"
            label={tr('Abbrechen', 'Cancel')}
            onPress={barcode.closeScanner}
            testID="meal-scanner-cancel"
          />
        </View>
      </Modal>
    </View>
  );
}

/**
 * Offers no control of its own; while it is shown, the way out is the sheet's Cancel button or the
 * system's back action.
 */
function MealAnalyzing() {
  return (
    <View style={styles.analyzing} testID="meal-analyzing">
      <Waiting size="large" />
      <Text style={type.body}>
        {tr('Die Analyse läuft, das dauert einige Sekunden.', 'The analysis is running, this takes a few seconds.')}
      </Text>
    </View>
  );
}

/**
 * Safe-area insets are known only at render time, so they are added inline where these styles are
 * used. The scanner view takes the height left over by hint and button, and clips the camera
 * picture to its bounds.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.lg, gap: spacing.lg },
  analyzing: { alignItems: 'center', gap: spacing.md, paddingVertical: spacing.xl },
  scanner: { flex: 1, backgroundColor: colors.background, padding: spacing.lg, gap: spacing.md },
  scannerView: { flex: 1, overflow: 'hidden' },
  scannerHint: { ...type.body, textAlign: 'center' },
});
