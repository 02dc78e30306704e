// The capture step of the meal sheet: barcode, photo or description with dictation, and the analysis button.
import { Image, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/language';
import { colors, radius, spacing, type } from '@/core/theme';
import { Button } from '@/core/ui/Button';
import { TextField } from '@/core/ui/TextField';
import type { ImageSource } from '@/platform/imagePicker';
import { DESCRIPTION_MAX, type MealSheetMode } from './mealRules';
import type { Photo } from './usePhoto';
import { Waiting } from '@/core/ui/Waiting';

/**
 * Both phases take this control. While lookingUp is true the scan button is disabled, so a second
 * look-up cannot be started from it before the first has answered.
 */
export type BarcodeControl = { lookingUp: boolean; onScan: () => void };
/**
 * One onPress serves both to start and to stop; the recording flag decides which of the two labels
 * the button shows. The seconds appear only in the stop label, for example "Stop recording · 12
 * s". While transcribing is true the button is busy and takes no press.
 */
export type DictationControl = { recording: boolean; seconds: number; transcribing: boolean; onPress: () => void };

/**
 * Holds no state of its own: every value comes in through props and every change goes out through
 * a callback, so the owner decides what survives a switch to another phase. The Analyse button is
 * not disabled for empty input. A press without a photo or description still reaches onAnalyze,
 * and the refusal comes back as error.
 */
export function MealInputPhase(props: {
  /**
   * Only 'photo' is tested for; the other mode gets the description field with autofocus and the
   * dictation block.
   */
  mode: MealSheetMode;
  /**
   * Shown only when no preparation is running. While a new picture is prepared the old preview
   * gives way to the waiting line, and it returns if photo is still set afterwards, as after a
   * cancelled pick.
   */
  photo: Photo | null;
  /**
   * Blocks the camera, library, dictation and Analyse buttons together, so that neither a second
   * pick nor an analysis is started from them while the picture is unfinished.
   */
  preparing: boolean;
  /**
   * The same text feeds both modes: an optional addition next to a photo, or the whole input in
   * text mode. Both fields also share one test ID, which works because only one of them is ever
   * rendered.
   */
  description: string;
  onDescription: (text: string) => void;
  /**
   * Null hides the whole error block, the retry link included, so retry has no effect on its own.
   */
  error: string | null;
  /**
   * The link calls the same onAnalyze as the main button and passes nothing along, so a retry is a
   * new analysis of whatever the owner holds at that moment.
   */
  retry: boolean;
  /**
   * Null leaves out the label and the button, not merely the action. The block stands above the
   * mode switch and therefore appears in both modes.
   */
  barcode: BarcodeControl | null;
  /**
   * Read only in the text branch; in photo mode a control passed here shows nothing.
   */
  dictation: DictationControl | null;
  /**
   * Receives 'camera' or 'library', depending on which of the two buttons was pressed.
   */
  onPick: (source: ImageSource) => void;
  onAnalyze: () => void;
}) {
  const { preparing, dictation } = props;
  return (
    <>
      {props.barcode !== null ? (
        <View style={styles.block}>
          <Text style={type.label}>{tr('Verpacktes Produkt', 'Packaged product')}</Text>
          <Button
            kind="secondary"
            label={tr('Barcode scannen', 'Scan barcode')}
            busy={props.barcode.lookingUp}
            disabled={props.barcode.lookingUp}
            onPress={props.barcode.onScan}
            testID="meal-scan"
          />
        </View>
      ) : null}

      {props.mode === 'photo' ? (
        <View style={styles.block}>
          <Text style={type.label}>{tr('Foto', 'Photo')}</Text>
          <View style={styles.row}>
            <Button
              kind="secondary"
              grow
              label={tr('Kamera', 'Camera')}
              disabled={preparing}
              onPress={() => props.onPick('camera')}
              testID="meal-camera"
            />
            <Button
              kind="secondary"
              grow
              label={tr('Aus Fotos', 'From Photos')}
              disabled={preparing}
              onPress={() => props.onPick('library')}
              testID="meal-library"
            />
          </View>
          {preparing ? (
            <View style={styles.row} testID="meal-preparing">
              <Waiting />
              <Text style={type.body}>{tr('Das Bild wird vorbereitet.', 'The image is being prepared.')}</Text>
            </View>
          ) : props.photo !== null ? (
            <View style={styles.row}>
              <Image
                source={{ uri: props.photo.preview }}
                style={styles.preview}
                accessibilityLabel={tr('Vorschau des Fotos', 'Preview of the photo')}
                testID="meal-photo-preview"
              />
              <Text style={[type.body, styles.grow]}>
                {tr('Foto bereit für die Analyse.', 'Photo ready for analysis.')}
              </Text>
            </View>
          ) : null}
          <Text style={type.label}>
            {tr('Ergänzung (z. B. Menge oder Zutat)', 'Addition (e.g. quantity or ingredient)')}
          </Text>
          <TextField
            label={tr('Ergänzung', 'Addition')}
            value={props.description}
            onChangeText={props.onDescription}
            placeholder={tr('optional', 'optional')}
            multiline
            maxLength={DESCRIPTION_MAX}
            style={styles.addition}
            testID="meal-description"
          />
        </View>
      ) : (
        <View style={styles.block}>
          <Text style={type.label}>{tr('Beschreibung', 'Description')}</Text>
          <TextField
            label={tr('Beschreibung', 'Description')}
            value={props.description}
            onChangeText={props.onDescription}
            placeholder={tr(
              'Was hast du gegessen? Tippen oder über die Mikrofontaste der Tastatur diktieren.',
              'What have you eaten? Type, or dictate using the microphone key on the keyboard.',
            )}
            multiline
            autoFocus
            maxLength={DESCRIPTION_MAX}
            style={styles.description}
            testID="meal-description"
          />
          {dictation !== null ? (
            <>
              <Button
                kind={dictation.recording ? 'primary' : 'secondary'}
                label={
                  dictation.recording
                    ? tr(`Aufnahme beenden · ${dictation.seconds} s`, `Stop recording · ${dictation.seconds} s`)
                    : tr('Einsprechen', 'Speak')
                }
                busy={dictation.transcribing}
                disabled={dictation.transcribing || preparing}
                onPress={dictation.onPress}
                testID="meal-dictation"
              />
              <Text style={styles.muted}>
                {tr(
                  'Sag, was du gegessen hast und wie viel. Der Text erscheint hier, du kannst ihn anpassen und dann analysieren lassen. Die Aufnahme wird auf dem Rechner des Morvina-Teams in Text umgewandelt und nicht gespeichert.',
                  'Say what you have eaten and how much. The text appears here, you can adjust it and then have it analysed. The recording is turned into text on the Morvina team computer and is not stored.',
                )}
              </Text>
            </>
          ) : null}
        </View>
      )}

      {props.error !== null ? (
        <View style={styles.block}>
          <Text style={styles.error} accessibilityRole="alert" testID="meal-error">
            {props.error}
          </Text>
          {props.retry ? (
            <Button kind="link" label={tr('Wiederholen', 'Retry')} onPress={props.onAnalyze} testID="meal-retry" />
          ) : null}
        </View>
      ) : null}

      <Button
        label={tr('Analysieren', 'Analyse')}
        disabled={preparing}
        onPress={props.onAnalyze}
        testID="meal-analyze"
      />
      <Text style={styles.muted}>
        {tr(
          'Foto oder Text werden zur Analyse an einen KI-Dienst übermittelt und nicht gespeichert; gespeichert werden nur die bestätigten Angaben.',
          'The photo or text is sent to an AI service for analysis and is not stored; only the confirmed details are saved.',
        )}
      </Text>
    </>
  );
}

/**
 * In muted and error the spread of the type style comes first, so that the colour after it wins;
 * the other way round a colour in the type style would override it. The flex of grow keeps the
 * text beside the 64 wide preview within the row, where it wraps.
 */
const styles = StyleSheet.create({
  block: { gap: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  grow: { flex: 1 },
  preview: { width: 64, height: 64, borderRadius: radius.md },
  addition: { minHeight: 72, textAlignVertical: 'top' },
  description: { minHeight: 140, textAlignVertical: 'top' },
  muted: { ...type.label, color: colors.textMuted },
  error: { ...type.body, color: colors.danger },
});
