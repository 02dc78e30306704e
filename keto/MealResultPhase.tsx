// The result step of the meal sheet: title, the component rows with their numbers, the totals, the time of
// the meal and the save.
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/language';
import { colors, radius, spacing, type } from '@/core/theme';
import { Button } from '@/core/ui/Button';
import { withSoftBreaks } from '@/core/ui/softBreaks';
import { TextField } from '@/core/ui/TextField';
import type { DayKey } from '@/core/dayKeys';
import { DateTimeFields } from './DateTimeFields';
import type { BarcodeControl } from './MealInputPhase';
import {
  editGrams,
  editName,
  editNutrient,
  emptyRow,
  fieldWarns,
  rowsTotals,
  TITLE_MAX,
  totalsText,
  type MealRow,
  type NumberKey,
} from './mealRules';

// The label keeps its size and may take two lines (long words break at their marked places); every label of a
// line takes the room of two, so the fields stay level.
export function NumberField(props: {
  label: string;
  /**
   * The raw text of the field, not a number. An entry that cannot be read therefore stays visible
   * as typed, and fieldWarns gives it the thick red border.
   */
  value: string;
  onChange: (text: string) => void;
  testID?: string;
}) {
  // The visible label carries the soft breaks, while the TextField gets the plain label.
  return (
    <View style={styles.number}>
      <Text style={[type.label, styles.numberLabel]} numberOfLines={2}>
        {withSoftBreaks(props.label)}
      </Text>
      <TextField
        label={props.label}
        value={props.value}
        onChangeText={props.onChange}
        placeholder="0"
        keyboardType="decimal-pad"
        autoCorrect={false}
        style={fieldWarns(props.value) && styles.warning}
        testID={props.testID}
      />
    </View>
  );
}

/**
 * The labels are functions because these lists are built once when the module loads; calling tr
 * only while rendering lets the text follow the language set by then. Each key serves three ends:
 * it reads the value from the row, selects the edit and ends the test ID, as in meal-row-0-carbs.
 */
const FIRST_LINE: readonly { key: NumberKey; label: () => string }[] = [
  { key: 'grams', label: () => tr('Gramm', 'Grams') },
  { key: 'carbs', label: () => tr('Kohlenhydrate g', 'Carbohydrates g') },
  { key: 'fiber', label: () => tr('Ballaststoffe g', 'Fibre g') },
  { key: 'sugar', label: () => tr('davon Zucker g', 'of which sugar g') },
];
/**
 * Three fields share the width that four share in the first line, since each takes an equal flex
 * part; the columns of the two lines do not align.
 */
const SECOND_LINE: readonly { key: NumberKey; label: () => string }[] = [
  { key: 'fat', label: () => tr('Fett g', 'Fat g') },
  { key: 'protein', label: () => tr('Eiweiss g', 'Protein g') },
  { key: 'kcal', label: () => tr('kcal', 'kcal') },
];

/**
 * Reads row.base and not the editable row.name, so the credit names the product from the base
 * entry and not what is typed into the name field.
 */
function sourceText(row: MealRow): string {
  // Without an off_name the base name stands in, so the credit line does not end in "undefined".
  if (row.base.source === 'openfoodfacts') return `Open Food Facts: ${row.base.off_name ?? row.base.name}`;
  // Every source other than 'openfoodfacts' ends here and is labelled an estimate.
  return tr('Schätzung', 'Estimate');
}

/**
 * Changes nothing in place: each edit builds a whole new row and hands it up, where it is matched
 * by its key. The index serves only the test IDs, so after the first row is removed the former
 * meal-row-1 answers to meal-row-0.
 */
function RowBox(props: { row: MealRow; index: number; onChange: (row: MealRow) => void; onRemove: () => void }) {
  const { row, index } = props;
  // The weight has its own edit function because it also moves the nutrients: a row of 150 g with
  // 19.5 g fat shows 13 g after the weight is set to 100 (19.5 × 100 / 150). The other keys go
  // through editNutrient with the key of the field concerned.
  const edit = (key: NumberKey, text: string) =>
    props.onChange(key === 'grams' ? editGrams(row, text) : editNutrient(row, key, text));
  const line = (fields: typeof FIRST_LINE) => (
    <View style={styles.line}>
      {fields.map(({ key, label }) => (
        <NumberField
          key={key}
          label={label()}
          value={row[key]}
          onChange={(text) => edit(key, text)}
          testID={`meal-row-${index}-${key}`}
        />
      ))}
    </View>
  );
  return (
    <View style={styles.rowBox} testID={`meal-row-${index}`}>
      <View style={styles.nameLine}>
        <TextField
          label={tr('Bestandteil', 'Component')}
          placeholder={tr('Bestandteil', 'Component')}
          value={row.name}
          onChangeText={(text) => props.onChange(editName(row, text))}
          style={styles.grow}
          testID={`meal-row-${index}-name`}
        />
        <Button
          kind="link"
          label={tr('Entfernen', 'Remove')}
          onPress={props.onRemove}
          testID={`meal-row-${index}-remove`}
        />
      </View>
      {line(FIRST_LINE)}
      {line(SECOND_LINE)}
      <Text style={styles.muted}>{sourceText(row)}</Text>
    </View>
  );
}

/**
 * The counterpart to the input phase and likewise without state. The totals are worked out from
 * rows at each render, so they cannot drift from the fields above them.
 */
export function MealResultPhase(props: {
  title: string;
  onTitle: (text: string) => void;
  note: string | null;
  rows: MealRow[];
  /**
   * Takes a function from the old list to the new one instead of a finished list. The owner can
   * then apply it to its current rows, and a change does not depend on the list this render
   * happened to see.
   */
  onRows: (change: (rows: MealRow[]) => MealRow[]) => void;
  barcode: BarcodeControl | null;
  /**
   * Day and time travel as typed text, so a half-typed entry is allowed here; it is refused only
   * on saving.
   */
  dayText: string;
  timeText: string;
  today: DayKey;
  onDay: (text: string) => void;
  onTime: (text: string) => void;
  /**
   * Shown without a retry link: the Save button right below is the way to try again.
   */
  error: string | null;
  /**
   * Disables both Save and the way back, so a running save can neither be pressed twice nor left
   * for the input. The fields themselves stay editable meanwhile.
   */
  saving: boolean;
  onSave: () => void;
  onBack: () => void;
}) {
  const { rows, onRows } = props;
  // Matches by key, not by position. If the row has gone in the meantime nothing matches and the
  // edit is dropped, so a removed row does not come back. This needs a distinct key for each row:
  // with a shared key one edit would overwrite both.
  const replace = (next: MealRow) => onRows((old) => old.map((row) => (row.key === next.key ? next : row)));
  // Removing the last row is allowed; the list is then empty and the hint to add components takes
  // its place.
  const remove = (key: string) => onRows((old) => old.filter((row) => row.key !== key));
  return (
    <>
      <View style={styles.block}>
        <Text style={type.label}>{tr('Titel', 'Title')}</Text>
        <TextField
          label={tr('Titel', 'Title')}
          placeholder={tr('zum Beispiel Omelette mit Spinat', 'for example omelette with spinach')}
          value={props.title}
          onChangeText={props.onTitle}
          maxLength={TITLE_MAX}
          testID="meal-title"
        />
      </View>
      {props.note !== null ? <Text style={styles.muted}>{props.note}</Text> : null}

      <View style={styles.block}>
        <Text style={type.label}>{tr('Bestandteile', 'Components')}</Text>
        {rows.length === 0 ? (
          <Text style={styles.muted}>
            {tr('Keine Bestandteile. Füg unten welche hinzu.', 'No components. Add some below.')}
          </Text>
        ) : null}
        {rows.map((row, index) => (
          <RowBox key={row.key} row={row} index={index} onChange={replace} onRemove={() => remove(row.key)} />
        ))}
        <Button
          kind="link"
          label={tr('Bestandteil hinzufügen', 'Add component')}
          onPress={() => onRows((old) => [...old, emptyRow()])}
          testID="meal-add-row"
        />
        {props.barcode !== null ? (
          <Button
            kind="link"
            label={
              props.barcode.lookingUp
                ? tr('Produkt wird abgefragt', 'Looking up product')
                : tr('Barcode scannen und hinzufügen', 'Scan barcode and add')
            }
            disabled={props.barcode.lookingUp}
            onPress={props.barcode.onScan}
            testID="meal-scan-add"
          />
        ) : null}
      </View>

      <View style={styles.totals} testID="meal-totals">
        <Text style={type.label}>{tr('Gesamt', 'Total')}</Text>
        <Text style={type.body}>{totalsText(rowsTotals(rows))}</Text>
      </View>

      <DateTimeFields
        heading={tr('Zeitpunkt der Mahlzeit', 'Time of the meal')}
        dayText={props.dayText}
        timeText={props.timeText}
        today={props.today}
        onDay={props.onDay}
        onTime={props.onTime}
      />

      {props.error !== null ? (
        <Text style={styles.error} accessibilityRole="alert" testID="meal-error">
          {props.error}
        </Text>
      ) : null}
      <Button
        label={tr('Speichern', 'Save')}
        busy={props.saving}
        disabled={props.saving}
        onPress={props.onSave}
        testID="meal-save"
      />
      <Button
        kind="link"
        label={tr('Zurück zur Eingabe', 'Back to input')}
        disabled={props.saving}
        onPress={props.onBack}
        testID="meal-back"
      />
      <Text style={styles.muted}>
        {tr(
          'Die Angaben sind eine Schätzung und lassen sich hier anpassen. Die App bewertet die Mahlzeit nicht.',
          'The details are an estimate and can be adjusted here. The app does not evaluate the meal.',
        )}
      </Text>
    </>
  );
}

/**
 * The minWidth of 0 lets fields and name shrink below the width of their content instead of
 * pushing the line out of the box. The label height of 32 is two lines of 16 and belongs to
 * numberOfLines={2} in NumberField; change these together.
 */
const styles = StyleSheet.create({
  block: { gap: spacing.sm },
  grow: { flex: 1, minWidth: 0 },
  rowBox: {
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  line: { flexDirection: 'row', gap: spacing.xs },
  number: { flex: 1, minWidth: 0, gap: 2 },
  // One height for every label, so that the fields of a line stay level however far a label shrinks.
  numberLabel: { lineHeight: 16, height: 32, textAlignVertical: 'bottom' },
  totals: { gap: spacing.xs, paddingTop: spacing.sm, borderTopWidth: 1, borderTopColor: colors.border },
  muted: { ...type.label, color: colors.textMuted },
  error: { ...type.body, color: colors.danger },
  warning: { borderColor: colors.danger, borderWidth: 2 },
});
