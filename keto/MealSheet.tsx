// The full-screen sheet in which one meal is recorded: capture by photo, description, dictation or barcode,
// the analysis by the backend, then the component rows, the time and the save. Each opening starts afresh;
// whatever an earlier opening started and that arrives late changes nothing.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analyzeMeal, lookupBarcode, transcribeVoice, type MealAnalysisRequest } from '@/core/backend/keto';
import { getLang, tr } from '@/core/language';
import { useKetoWrites } from '@/core/queries/keto';
import { colors, spacing, type } from '@/core/theme';
import { Button } from '@/core/ui/Button';
import { cutText } from '@/core/text';
import { localDay } from '@/health/dayModel';
import { barcodeAvailable, BarcodeCameraView, requestBarcodeCamera } from '@/platform/barcodeCamera';
import { now } from '@/platform/clock';
import { deleteFileAt, readFileBase64 } from '@/platform/files';
import { pickImage, requestImagePermission, type ImageSource } from '@/platform/imagePicker';
import { saveJpeg } from '@/platform/imageTools';
import { recordedMs, recorderAvailable, requestMicrophone, startRecording, stopRecording } from '@/platform/recorder';
import { isNumber, scaleItem } from './arithmetic';
import { nowTimeText, resolveDateTime } from './dateTime';
import { formatDay } from './dayTimeTexts';
import { MealInputPhase } from './MealInputPhase';
import { MealResultPhase } from './MealResultPhase';
import {
  analysisErrorText,
  appendDictation,
  checkRow,
  DICTATION_MAX_MS,
  DICTATION_POLL_MS,
  FUTURE_SLACK_MS,
  JPEG_QUALITY,
  mealBody,
  rowFrom,
  shrinkSize,
  TITLE_MAX,
  type MealRow,
  type MealSheetMode,
} from './mealRules';

export type { MealSheetMode } from './mealRules';
export type MealSheetProps = { visible: boolean; mode: MealSheetMode; onClose: () => void; onChanged: () => void };

export type Photo = { preview: string; base64: string };
export type Phase = 'input' | 'analyzing' | 'result';

// Marks the newest analysis across openings; an opening raises it too, so an older reply is dropped.
let requestNumber = 0;
// Marks the opening a barcode look-up or a transcription belongs to.
let openingNumber = 0;

// Deletes a file; a missing file or a failure is no matter.
const removeFile = (uri: string) => deleteFileAt(uri).catch(() => undefined);

async function shrink(uri: string, width: number, height: number): Promise<Photo> {
  const saved = await saveJpeg(uri, shrinkSize(width, height), JPEG_QUALITY);
  await removeFile(saved.uri);
  if (saved.base64 === null) throw new Error('kein Bild');
  return { preview: `data:image/jpeg;base64,${saved.base64}`, base64: saved.base64 };
}

export function MealSheet(props: MealSheetProps) {
  return (
    <Modal visible={props.visible} animationType="slide" presentationStyle="fullScreen" onRequestClose={props.onClose}>
      {/* Mounted only while shown: every opening starts with fresh state, and closing ends its work. */}
      {props.visible ? <SheetBody mode={props.mode} onClose={props.onClose} onChanged={props.onChanged} /> : null}
    </Modal>
  );
}

const PHOTO_REFUSED: Record<ImageSource, () => string> = {
  camera: () =>
    tr(
      'Ohne Zugriff auf die Kamera kann die App kein Foto aufnehmen. Die Freigabe lässt sich in den Einstellungen des Geräts erteilen.',
      'Without access to the camera the app cannot take a photo. Access can be granted in the device settings.',
    ),
  library: () =>
    tr(
      'Ohne Zugriff auf die Fotos kann die App kein Bild auswählen. Die Freigabe lässt sich in den Einstellungen des Geräts erteilen.',
      'Without access to your photos the app cannot select an image. Access can be granted in the device settings.',
    ),
};

function SheetBody(props: Omit<MealSheetProps, 'visible'>) {
  const { mode } = props;
  const insets = useSafeAreaInsets();
  const { addMeal } = useKetoWrites();
  const [opening] = useState(() => {
    requestNumber += 1;
    openingNumber += 1;
    return openingNumber;
  });
  const [phase, setPhase] = useState<Phase>('input');
  const [photo, setPhoto] = useState<Photo | null>(null);
  const [preparing, setPreparing] = useState(false);
  const [description, setDescription] = useState('');
  const [title, setTitle] = useState('');
  const [note, setNote] = useState<string | null>(null);
  const [rows, setRows] = useState<MealRow[]>([]);
  const [dayText, setDayText] = useState(() => formatDay(localDay(now())));
  const [timeText, setTimeText] = useState(() => nowTimeText(now()));
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [retry, setRetry] = useState(false);
  const [scannerOpen, setScannerOpen] = useState(false);
  const [lookingUp, setLookingUp] = useState(false);
  const [recording, setRecording] = useState(false);
  const [recordedSec, setRecordedSec] = useState(0);
  const [transcribing, setTranscribing] = useState(false);
  const scanGuard = useRef(false);
  const recordingRef = useRef(false);
  // False once this opening has closed; late outcomes of its work are then dropped.
  const current = useRef(true);
  const isCurrent = () => current.current && openingNumber === opening;
  const today = localDay(now());

  // Closing ends a running recording and deletes its file without sending it.
  useEffect(
    () => () => {
      current.current = false;
      if (!recordingRef.current) return;
      recordingRef.current = false;
      void stopRecording()
        .then((uri) => (uri === null ? undefined : removeFile(uri)))
        .catch(() => undefined);
    },
    [],
  );

  const clearError = () => {
    setError(null);
    setRetry(false);
  };

  const pick = async (source: ImageSource) => {
    clearError();
    let picked: string | null = null;
    try {
      if (!(await requestImagePermission(source))) {
        if (isCurrent()) setError(PHOTO_REFUSED[source]());
        return;
      }
      const image = await pickImage(source);
      if (image === null) return;
      picked = image.uri;
      if (isCurrent()) setPreparing(true);
      const next = await shrink(image.uri, image.width, image.height);
      if (isCurrent()) setPhoto(next);
    } catch {
      if (isCurrent())
        setError(
          tr(
            'Das Bild liess sich nicht verarbeiten. Bitte ein anderes versuchen.',
            'The image could not be processed. Please try another one.',
          ),
        );
    } finally {
      if (picked !== null) await removeFile(picked);
      if (isCurrent()) setPreparing(false);
    }
  };

  const analyze = async () => {
    clearError();
    const text = description.trim();
    if (mode === 'photo' && photo === null) {
      setError(tr('Bitte zuerst ein Foto aufnehmen oder auswählen.', 'Please take or select a photo first.'));
      return;
    }
    if (mode === 'text' && text === '') {
      setError(tr('Bitte beschreib, was du gegessen hast.', 'Please describe what you have eaten.'));
      return;
    }
    setPhase('analyzing');
    requestNumber += 1;
    const mine = requestNumber;
    const request: MealAnalysisRequest =
      mode === 'photo' && photo !== null
        ? { image_base64: photo.base64, media_type: 'image/jpeg', ...(text === '' ? {} : { text }) }
        : { text };
    try {
      const reply = await analyzeMeal(request);
      if (mine !== requestNumber || !current.current) return;
      setTitle(cutText(reply.title, TITLE_MAX));
      setNote(reply.note);
      setRows(reply.items.map(rowFrom));
      setPhase('result');
    } catch (failure) {
      if (mine !== requestNumber || !current.current) return;
      setError(analysisErrorText(failure));
      setRetry(true);
      setPhase('input');
    }
  };

  const openScanner = async () => {
    clearError();
    if (!barcodeAvailable) return;
    const granted = await requestBarcodeCamera().catch(() => false);
    if (!isCurrent()) return;
    if (!granted) {
      setError(
        tr(
          'Ohne Zugriff auf die Kamera lässt sich kein Barcode lesen. Bitte in den Einstellungen erlauben.',
          'Without camera access no barcode can be read. Please allow it in the settings.',
        ),
      );
      return;
    }
    scanGuard.current = false;
    setScannerOpen(true);
  };

  const onBarcode = async (code: string) => {
    if (scanGuard.current) return;
    scanGuard.current = true;
    setScannerOpen(false);
    setLookingUp(true);
    try {
      const hit = await lookupBarcode(code);
      if (!isCurrent()) return;
      if (hit === null) {
        setError(
          tr(
            `Kein Produkt zu ${code} gefunden. Bitte von Hand eintragen.`,
            `No product found for ${code}. Please enter it by hand.`,
          ),
        );
        return;
      }
      const serving = hit.serving_g;
      const row = rowFrom(isNumber(serving) && serving !== 0 ? scaleItem(hit.item, serving) : hit.item);
      setRows((old) => [...old, row]);
      setTitle((old) => (old.trim() === '' ? cutText(row.base.name, TITLE_MAX) : old));
      setPhase('result');
    } catch {
      if (isCurrent())
        setError(tr('Das Produkt konnte nicht abgefragt werden.', 'The product could not be looked up.'));
    } finally {
      if (isCurrent()) setLookingUp(false);
    }
  };

  const aufnahmeStarten = async () => {
    clearError();
    if (!recorderAvailable) return;
    const allowed = await requestMicrophone().catch(() => false);
    if (!isCurrent()) return;
    if (!allowed) {
      setError(
        tr(
          'Ohne Zugriff auf das Mikrofon lässt sich nichts einsprechen. Bitte in den Einstellungen erlauben.',
          'Without microphone access nothing can be recorded. Please allow it in the settings.',
        ),
      );
      return;
    }
    try {
      await startRecording();
    } catch {
      if (isCurrent())
        setError(tr('Die Aufnahme konnte nicht gestartet werden.', 'The recording could not be started.'));
      return;
    }
    if (!isCurrent()) {
      // Closed while the recorder was starting: it must not stay on.
      void stopRecording()
        .then((uri) => (uri === null ? undefined : removeFile(uri)))
        .catch(() => undefined);
      return;
    }
    recordingRef.current = true;
    setRecordedSec(0);
    setRecording(true);
  };

  const aufnahmeBeenden = async () => {
    if (!recordingRef.current) return;
    recordingRef.current = false;
    setRecording(false);
    setTranscribing(true);
    let uri: string | null = null;
    try {
      uri = await stopRecording();
      if (uri === null) throw new Error('keine Aufnahme');
      const audio = await readFileBase64(uri);
      const heard = await transcribeVoice(audio, getLang() === 'en' ? 'en' : 'de');
      await removeFile(uri);
      uri = null;
      if (!isCurrent()) return;
      if (heard.trim() === '')
        setError(
          tr(
            'Es wurde nichts verstanden. Bitte noch einmal einsprechen oder tippen.',
            'Nothing was understood. Please record again or type.',
          ),
        );
      else setDescription((old) => appendDictation(old, heard));
    } catch {
      if (uri !== null) await removeFile(uri);
      if (isCurrent())
        setError(
          tr(
            'Die Aufnahme konnte nicht übertragen werden. Bitte tippen oder später erneut.',
            'The recording could not be sent. Please type or try again later.',
          ),
        );
    } finally {
      if (isCurrent()) setTranscribing(false);
    }
  };

  // The recorded duration every half second; at the limit the dictation stops as if pressed.
  const stopRef = useRef(aufnahmeBeenden);
  useEffect(() => {
    stopRef.current = aufnahmeBeenden;
  });
  useEffect(() => {
    if (!recording) return;
    const timer = setInterval(() => {
      const ms = recordedMs();
      setRecordedSec(Math.floor(ms / 1000));
      if (ms >= DICTATION_MAX_MS) void stopRef.current();
    }, DICTATION_POLL_MS);
    return () => clearInterval(timer);
  }, [recording]);

  const save = async () => {
    setError(null);
    const at = resolveDateTime(dayText, timeText, today);
    if (at === null) {
      setError(
        tr(
          'Tag oder Uhrzeit lassen sich nicht lesen. Zum Beispiel 13.09.2026 und 12:30.',
          'The day or time could not be read. For example 13.09.2026 and 12:30.',
        ),
      );
      return;
    }
    if (at - now() > FUTURE_SLACK_MS) {
      setError(tr('Der Zeitpunkt liegt in der Zukunft.', 'The time is in the future.'));
      return;
    }
    if (title.trim() === '') {
      setError(tr('Bitte einen Titel eintragen.', 'Please enter a title.'));
      return;
    }
    for (const row of rows) {
      const problem = checkRow(row);
      if (problem !== null) {
        setError(problem);
        return;
      }
    }
    setSaving(true);
    try {
      await addMeal(mealBody({ mode, title, description, rows, eatenAt: at }));
      // The meal is stored: the owner reloads even when the sheet was closed by the back action meanwhile.
      props.onChanged();
      if (current.current) props.onClose();
    } catch {
      if (current.current)
        setError(
          tr(
            'Speichern nicht möglich. Bitte später erneut versuchen.',
            'Saving is not possible. Please try again later.',
          ),
        );
    } finally {
      if (current.current) setSaving(false);
    }
  };

  return (
    <View style={[styles.sheet, { paddingTop: insets.top }]} testID="meal-sheet">
      <View style={styles.header}>
        <Button
          kind="quiet"
          label={tr('Abbrechen', 'Cancel')}
          onPress={props.onClose}
          disabled={saving}
          testID="meal-cancel"
        />
        <Text style={[type.heading, styles.title]} accessibilityRole="header">
          {tr('Mahlzeit', 'Meal')}
        </Text>
      </View>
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
            barcode={barcodeAvailable ? { lookingUp, onScan: () => void openScanner() } : null}
            dictation={
              recorderAvailable
                ? {
                    recording,
                    seconds: recordedSec,
                    transcribing,
                    onPress: () => void (recording ? aufnahmeBeenden() : aufnahmeStarten()),
                  }
                : null
            }
            onPick={(source) => void pick(source)}
            onAnalyze={() => void analyze()}
          />
        ) : (
          <MealResultPhase
            title={title}
            onTitle={setTitle}
            note={note}
            rows={rows}
            onRows={setRows}
            barcode={barcodeAvailable ? { lookingUp, onScan: () => void openScanner() } : null}
            dayText={dayText}
            timeText={timeText}
            today={today}
            onDay={setDayText}
            onTime={setTimeText}
            error={error}
            saving={saving}
            onSave={() => void save()}
            onBack={() => {
              setError(null);
              setPhase('input');
            }}
          />
        )}
      </ScrollView>
      <Modal
        visible={scannerOpen}
        animationType="slide"
        presentationStyle="fullScreen"
        onRequestClose={() => setScannerOpen(false)}
      >
        <View style={[styles.scanner, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="meal-scanner">
          <View style={styles.scannerView}>
            <BarcodeCameraView onCode={(code) => void onBarcode(code)} />
          </View>
          <Text style={styles.scannerHint}>
            {tr('Strichcode der Verpackung ins Bild halten.', 'Hold the package barcode in view.')}
          </Text>
          <Button
            kind="secondary"
            label={tr('Abbrechen', 'Cancel')}
            onPress={() => setScannerOpen(false)}
            testID="meal-scanner-cancel"
          />
        </View>
      </Modal>
    </View>
  );
}

function MealAnalyzing() {
  return (
    <View style={styles.analyzing} testID="meal-analyzing">
      <ActivityIndicator accessibilityLabel={tr('Bitte warten', 'Please wait')} size="large" color={colors.accent} />
      <Text style={type.body}>
        {tr('Die Analyse läuft, das dauert einige Sekunden.', 'The analysis is running, this takes a few seconds.')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  title: { flex: 1 },
  content: { padding: spacing.lg, gap: spacing.lg },
  analyzing: { alignItems: 'center', gap: spacing.md, paddingVertical: spacing.xl },
  scanner: { flex: 1, backgroundColor: colors.background, padding: spacing.lg, gap: spacing.md },
  scannerView: { flex: 1, overflow: 'hidden' },
  scannerHint: { ...type.body, textAlign: 'center' },
});
