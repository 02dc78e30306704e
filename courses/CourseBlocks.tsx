// The blocks of a course lesson from top to bottom, with their input fields. Stateless: the answers live in
// the host, which is told of every change. Block texts are plain text: nothing is parsed or opened.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { tr } from '@/core/language';
import { colors, fonts, radius, spacing, type } from '@/core/theme';
import { Radio } from '@/core/ui/Radio';
import { TextField } from '@/core/ui/TextField';
import {
  cellText,
  choiceOptions,
  fieldKind,
  fieldsOf,
  isRecord,
  kindOf,
  listOf,
  practiceLine,
  reflectionKey,
  scaleSteps,
  textOf,
  type CourseBlock,
  type CourseField,
} from './courseBlockRules';

/**
 * The blocks are untyped because they come from lesson content and are checked when drawn. Answers
 * are kept by item id or reflection key, and a missing key shows as an empty field. The host must
 * put each reported text back into the answers, or the inputs will not show it.
 */
export type CourseBlocksProps = {
  blocks: unknown[];
  answers: Record<string, string>;
  onAnswer: (key: string, text: string) => void;
};

/**
 * Draws each block of a known kind and skips the rest without disturbing their neighbours.
 */
export function CourseBlocks({ blocks, answers, onAnswer }: CourseBlocksProps) {
  return (
    <View style={styles.blocks}>
      {blocks.map((block, position) => {
        // The position is the index in the full list, skipped blocks included. Filtering the list
        // first would shift it, and with it the keys of reflections that have no id: their saved
        // answers would then appear under another question or nowhere.
        const kind = kindOf(block);
        if (kind === null || !isRecord(block)) return null;
        return (
          <View key={`${kind}-${position}`} testID={`block-${position}`}>
            <Block block={block} position={position} answers={answers} onAnswer={onAnswer} />
          </View>
        );
      })}
    </View>
  );
}

type BlockProps = { block: CourseBlock; position: number } & Omit<CourseBlocksProps, 'blocks'>;

/**
 * Picks the layout by kind. A title or body that is missing or not text is expected to come out of
 * textOf as empty, so the cases below only decide whether to hide it or show a default.
 */
function Block({ block, position, answers, onAnswer }: BlockProps) {
  const title = textOf(block.title);
  const body = textOf(block.body);
  // Shared by exercises and cards. The item id serves both as React key and as answer key, so two
  // items with the same id in a lesson would share one answer.
  const fields = (items: unknown) =>
    fieldsOf(items).map((item) => (
      <Field key={item.id} item={item} value={answers[item.id] ?? ''} onChange={(text) => onAnswer(item.id, text)} />
    ));
  switch (kindOf(block)) {
    case 'lead':
      return <Text style={styles.lead}>{body}</Text>;
    case 'text':
      return <Text style={styles.body}>{body}</Text>;
    case 'metaphor':
      return (
        <Box style={styles.card} title={title}>
          <Text style={styles.body}>{body}</Text>
        </Box>
      );
    // Only the variant 'warning' gets the clay tint. Any other value, or none, gets the accent
    // tint.
    case 'callout':
      return (
        <Box
          style={[
            styles.tinted,
            { backgroundColor: block.variant === 'warning' ? colors.claySoft : colors.accentSoft },
          ]}
        >
          <Text style={styles.body}>{body}</Text>
        </Box>
      );
    case 'safety':
      return (
        <Box style={styles.muted} label={tr('Zur Sicherheit', 'For your safety')}>
          <Text style={styles.body}>{body}</Text>
        </Box>
      );
    case 'table':
      return <TableBlock block={block} />;
    // Both kinds have the same layout and inputs and differ only in the small label.
    case 'exercise':
    case 'card':
      return (
        <Box
          style={styles.card}
          label={block.type === 'card' ? tr('Ihre Karte', 'Your card') : tr('Übung', 'Exercise')}
          title={title}
          body={body}
        >
          {fields(block.items)}
        </Box>
      );
    // The line about the duration appears only for a finite number. A duration given as the text
    // '7' leaves it out.
    case 'practice':
      return (
        <Box style={styles.card} label={tr('Für den Alltag', 'For everyday life')} title={title}>
          <Text style={styles.body}>{body}</Text>
          {typeof block.durationDays === 'number' && Number.isFinite(block.durationDays) ? (
            <Text style={styles.small}>{practiceLine(block.durationDays)}</Text>
          ) : null}
        </Box>
      );
    // A reflection has one input of its own and no items. Its key is the block's id or, without
    // one, is built from the position: the third block of a lesson gets 'reflection-2'. Changing
    // this rule would cut saved answers off from their questions.
    case 'reflection': {
      const key = reflectionKey(block, position);
      return (
        <Box style={styles.card} label={tr('Zum Nachdenken', 'For reflection')} title={title} body={body}>
          <TextArea
            label={title || tr('Zum Nachdenken', 'For reflection')}
            value={answers[key] ?? ''}
            placeholder={tr('Ihre Gedanken, nur für Sie', 'Your thoughts, for you only')}
            onChange={(text) => onAnswer(key, text)}
          />
        </Box>
      );
    }
    // Items may be plain texts or numbers: 2 is shown as '• 2'. An object has no text and leaves
    // the bullet alone.
    case 'summary':
      return (
        <Box style={styles.card} title={title || tr('Das Wichtigste', 'Key points')}>
          {listOf(block.items).map((item, i) => (
            <Text key={i} style={styles.body}>{`• ${cellText(item)}`}</Text>
          ))}
        </Box>
      );
    // Unlike in a summary, the items here are objects with a label. Anything else still takes a
    // line, with an empty bullet.
    case 'nextStep':
      return (
        <Box style={styles.card} title={title || tr('Wie es weitergeht', 'What comes next')} body={body}>
          {listOf(block.items).map((item, i) => (
            <Text key={i} style={styles.body}>{`• ${isRecord(item) ? textOf(item.label) : ''}`}</Text>
          ))}
        </Box>
      );
    case 'video':
      // Nothing plays: the box only names the video.
      return (
        <Box style={styles.muted} label={tr('Video', 'Video')}>
          <Text style={styles.body}>
            {title || tr('Das Video zu dieser Lektion folgt.', 'The video for this lesson will follow.')}
          </Text>
        </Box>
      );
    // A kind without a case above draws nothing, so a new kind needs its own case here as well as
    // in the rules.
    default:
      return null;
  }
}

// A framed block: an optional small label, title and body, then its contents.
function Box(props: {
  /**
   * Applied after the common box style, so it can override the frame's padding, corners or gap.
   */
  style: StyleProp<ViewStyle>;
  /**
   * Left out only when undefined, whereas an empty title or body is dropped too. Callers can
   * therefore pass the result of textOf for those without checking it.
   */
  label?: string;
  title?: string;
  body?: string;
  children?: ReactNode;
}) {
  return (
    <View style={[styles.box, props.style]}>
      {props.label === undefined ? null : <Text style={type.caption}>{props.label}</Text>}
      {props.title ? <Text style={styles.title}>{props.title}</Text> : null}
      {props.body ? <Text style={styles.body}>{props.body}</Text> : null}
      {props.children}
    </View>
  );
}

/**
 * Draws an optional heading row and then the data rows. Cells share the width of their row
 * equally, so columns line up only between rows with the same number of cells. Short rows are not
 * filled up: a single cell takes the full width.
 */
function TableBlock({ block }: { block: CourseBlock }) {
  const columns = listOf(block.columns);
  // Used for the heading and the data rows alike. The caller passes the key, and 'head' cannot
  // clash with 'row-0' and the following ones.
  const row = (cells: unknown[], heading: boolean, key: string) => (
    <View key={key} style={styles.tableRow}>
      {cells.map((cell, i) => (
        <Text key={i} style={[styles.cell, heading && styles.headingCell]}>
          {cellText(cell)}
        </Text>
      ))}
    </View>
  );
  return (
    <Box style={styles.card} title={textOf(block.title)}>
      {columns.length > 0 ? row(columns, true, 'head') : null}
      {listOf(block.rows).map((cells, i) => row(listOf(cells), false, `row-${i}`))}
    </Box>
  );
}

/**
 * Shared by the field and its scale. The value is the stored text, empty when there is no answer
 * yet, and numbers are reported as text too.
 */
export type FieldProps = { item: CourseField; value: string; onChange: (text: string) => void };

// One input of an exercise or card: chips of a scale, rows of a choice, or a text field.
export function Field({ item, value, onChange }: FieldProps) {
  const title = textOf(item.title);
  // The kind comes from the rules, not straight from the item's type. An unknown type becomes a
  // single line, and so does a scale with too many steps: one from 0 to 5000 is typed instead of
  // drawn as chips.
  const kind = fieldKind(item);
  // The input needs a name for screen readers even without a title, so the id stands in. The
  // visible heading is simply left out then.
  const label = title || item.id;
  return (
    <View style={styles.field} testID={`field-${item.id}`}>
      {title ? <Text style={styles.fieldTitle}>{title}</Text> : null}
      {kind === 'scale' ? <Scale item={item} value={value} onChange={onChange} /> : null}
      {kind === 'choice' ? (
        <View accessibilityRole="radiogroup" style={styles.choices}>
          {choiceOptions(item).map((option, i) => (
            <Radio
              key={`${i}-${option}`}
              label={`${value === option ? '●' : '○'}  ${option}`}
              accessibilityLabel={option}
              checked={value === option}
              onPress={() => onChange(option)}
              style={() => styles.choice}
              labelStyle={() => styles.body}
            />
          ))}
        </View>
      ) : null}
      {kind === 'textarea' ? (
        <TextArea label={label} value={value} placeholder={textOf(item.placeholder)} onChange={onChange} />
      ) : null}
      {kind === 'line' ? (
        <TextField label={label} value={value} placeholder={textOf(item.placeholder)} onChangeText={onChange} />
      ) : null}
    </View>
  );
}

/**
 * Draws one chip per step and, when at least one is given, the labels of the two ends. Chips are
 * matched with the answer as text, so a stored '7' marks the chip 7, while '7.0' marks none. When
 * the rules give no steps, no chips are drawn.
 */
function Scale({ item, value, onChange }: FieldProps) {
  const minLabel = textOf(item.minLabel);
  const maxLabel = textOf(item.maxLabel);
  // If only one end has a label, the other text is still drawn empty. That keeps a lone maximum
  // label at the right edge, since the two are spread apart.
  return (
    <View>
      <View accessibilityRole="radiogroup" style={styles.chips}>
        {(scaleSteps(item) ?? []).map((n) => (
          <Radio
            key={n}
            label={String(n)}
            checked={value === String(n)}
            onPress={() => onChange(String(n))}
            style={(checked) => [styles.chip, checked && styles.chipOn]}
            labelStyle={(checked) => [styles.chipLabel, checked && styles.chipLabelOn]}
          />
        ))}
      </View>
      {minLabel || maxLabel ? (
        <View style={styles.ends}>
          <Text style={styles.small}>{minLabel}</Text>
          <Text style={styles.small}>{maxLabel}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The multi-line input used by reflections and by textarea items. Without the top alignment,
 * Android would centre the text vertically in the tall field.
 */
function TextArea(props: { label: string; value: string; placeholder: string; onChange: (text: string) => void }) {
  return (
    <TextField
      label={props.label}
      value={props.value}
      placeholder={props.placeholder}
      onChangeText={props.onChange}
      multiline
      textAlignVertical="top"
      style={styles.textarea}
    />
  );
}

/**
 * In the style lists above later entries win, so chipOn and chipLabelOn must follow their base
 * styles to recolour a marked chip. The textarea height is a minimum of 96, so the field may grow
 * beyond it.
 */
const styles = StyleSheet.create({
  blocks: { gap: spacing.lg },
  lead: { fontFamily: fonts.sans, fontSize: 18, lineHeight: 27, color: colors.text },
  body: { ...type.body, lineHeight: 22 },
  small: type.label,
  title: { fontFamily: fonts.sansMedium, fontSize: 16, color: colors.text },
  box: { borderRadius: radius.lg, padding: spacing.lg, gap: spacing.sm },
  card: { backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.border },
  tinted: {},
  muted: { backgroundColor: colors.surfaceMuted },
  tableRow: { flexDirection: 'row', gap: spacing.sm },
  cell: { ...type.body, flex: 1 },
  headingCell: { fontFamily: fonts.sansMedium },
  field: { gap: spacing.sm, marginTop: spacing.sm },
  fieldTitle: { fontFamily: fonts.sansMedium, fontSize: 15, color: colors.text },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  chip: { borderRadius: radius.md, borderWidth: 1, borderColor: colors.border, backgroundColor: colors.background },
  chipOn: { backgroundColor: colors.accent, borderColor: colors.accent },
  chipLabel: { fontFamily: fonts.sansMedium, fontSize: 15, color: colors.text },
  chipLabelOn: { color: colors.surface },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  choices: { gap: spacing.xs },
  choice: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: spacing.md,
  },
  textarea: { minHeight: 96 },
});
