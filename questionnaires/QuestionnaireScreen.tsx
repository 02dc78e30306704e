// One or more questionnaires, one item per page, then a summary page that sends them together. The screen
// loads and stores nothing: its host hands in the starting answers and takes each change and the submission.
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tr } from '@/core/language';
import { colors, fonts, radius, spacing, type } from '@/core/theme';
import { Announced } from '@/core/ui/Announced';
import { Button } from '@/core/ui/Button';
import { Radio } from '@/core/ui/Radio';
import { useMounted } from '@/core/ui/useMounted';
import {
  instrumentName,
  instrumentRecall,
  type InstrumentId,
  type InstrumentItem,
  type ItemAnswers,
} from './catalogue';
import { assertComplete } from './content';
import {
  answered,
  choicesOf,
  domainHeading,
  flatItems,
  itemLine,
  runParts,
  sendFailureText,
  startPosition,
  submissionOf,
  type QuestionnaireSubmission,
  type RunPart,
} from './runnerRules';
import { score } from './score';

export type { QuestionnaireSubmission } from './runnerRules';

/**
 * Milliseconds from a choice to the page turn; another choice starts the span again. The tests
 * spell the number out (219 stays, 220 moves), so a new value means changing them too.
 */
export const AUTO_ADVANCE_MS = 220;

export type QuestionnaireScreenProps = {
  instruments: InstrumentId[];
  title?: string;
  /**
   * Read once, when the state is first set up. A later change of this prop does not reach the
   * answers or the position.
   */
  initialAnswers?: ItemAnswers;
  /**
   * Gets the whole answer map after each accepted choice, not just the changed entry, so the host
   * can store it as it stands.
   */
  onAnswersChange?: (answers: ItemAnswers) => void;
  /**
   * Called at the moment of the choice, before anything is sent, and again if a value above 0 is
   * chosen again.
   */
  onCareFlag: (instrument: InstrumentId) => void;
  /**
   * The promise has to settle: until it does, the answers stay locked and the submit button stays
   * disabled. A rejection is shown to the person, not passed on.
   */
  onSubmit: (submission: QuestionnaireSubmission) => Promise<void>;
  /**
   * Giving this list, even an empty one, skips the completeness check for the instruments.
   */
  customItems?: InstrumentItem[];
  /**
   * Texts keyed by item id.
   */
  customLabels?: Record<string, string>;
};

/**
 * One number steers the screen: position 0 to total - 1 is an item page, total is the summary.
 * With PHQ-9 and GAD-7 the items take 0 to 15 and the summary 16. Answers live in one flat map
 * keyed by item id across the instruments, so ids must not collide between them.
 */
export function QuestionnaireScreen(props: QuestionnaireScreenProps) {
  const { instruments, customItems } = props;
  // Incomplete texts are a defect of the build: nothing is drawn for them.
  useMemo(() => {
    // A failed check throws during rendering, so the error leaves the component and has to be
    // caught by a boundary above it.
    if (customItems === undefined) for (const id of instruments) assertComplete(id);
  }, [instruments, customItems]);
  const parts = useMemo(() => runParts(instruments, customItems), [instruments, customItems]);
  const items = useMemo(() => flatItems(parts), [parts]);

  // Entries for items not on show stay in this map and go out with onAnswersChange; submissionOf
  // leaves them out of what is sent.
  const [answers, setAnswers] = useState<ItemAnswers>(() => ({ ...(props.initialAnswers ?? {}) }));
  // Answers to the first three items of PHQ-9 give 3, shown as question 4. Answers covering the
  // nine items give 9, the summary.
  const [position, setPosition] = useState(() => startPosition(items, props.initialAnswers ?? {}));
  const [sending, setSending] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The state value sending changes with the next render, so two quick presses could both read
  // false. This ref changes at once and is what submit and choose check.
  const sendingNow = useRef(false);
  const mounted = useMounted();

  // Keeps at most one advance pending. Starting a new one or moving by hand has to go through here
  // first.
  const cancelAdvance = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  // Clears a pending advance on unmount. The function from the first render is good enough because
  // it touches nothing but the ref.
  useEffect(() => cancelAdvance, []);

  const total = items.length;
  const summary = position >= total;
  // The cancel must come along with the move: an advance left over from a choice would add one
  // more page to it. The upper limit is total, not total - 1, because the summary is a valid
  // target.
  const goTo = (next: number) => {
    cancelAdvance();
    setPosition(Math.max(0, Math.min(total, next)));
  };

  const choose = (instrument: InstrumentId, item: InstrumentItem, value: number) => {
    // Keeps the answers on screen equal to those being sent.
    if (sendingNow.current) return;
    // A fresh object, handed both to the state and to the host so that the two hold the same
    // answers.
    const next = { ...answers, [item.id]: value };
    setAnswers(next);
    props.onAnswersChange?.(next);
    // Neither 0 nor "not applicable" (-1) raises the flag.
    if (item.sensitive === true && value > 0) props.onCareFlag(instrument);
    cancelAdvance();
    // The callback adds one to the position at the time it fires. From the last of nine items,
    // position 8, it reaches 9, the summary; the limit stops it there.
    timer.current = setTimeout(() => {
      timer.current = null;
      setPosition((current) => Math.min(total, current + 1));
    }, AUTO_ADVANCE_MS);
  };

  // Answered is derived from what score reports as missing: nine items with two entries that are
  // not numbers give 9 - 2 = 7.
  const counts = parts.map((part) => ({
    instrument: part.instrument,
    count: part.items.length,
    answered: part.items.length - score(part.instrument, answers, part.items).missing.length,
  }));
  const answeredAll = counts.reduce((sum, entry) => sum + entry.answered, 0);
  // Open items are found here with answered, while the counts above rely on score. Both must judge
  // an entry alike, or the summary could read 9 of 9 with the submit button disabled.
  const firstOpen = items.findIndex((entry) => !answered(answers, entry.item.id));
  const complete = firstOpen === -1;

  const submit = () => {
    // Checked again here, so the guard against a double or incomplete send does not depend on the
    // button being drawn as disabled.
    if (sendingNow.current || !complete) return;
    sendingNow.current = true;
    setSending(true);
    setFailure(null);
    // A failure of any kind, an undefined one too, ends in one of the two texts.
    const done = (failed: boolean, error?: unknown) => {
      // The lock is released even after unmount; the state setters below run only while the screen
      // is mounted.
      sendingNow.current = false;
      if (!mounted.current) return;
      setSending(false);
      if (failed) setFailure(sendFailureText(error));
    };
    let pending: Promise<void>;
    try {
      // onSubmit can throw before it returns a promise. Without the catch the lock would stay set
      // and no further send could start.
      pending = props.onSubmit(submissionOf(parts, answers));
    } catch (error) {
      done(true, error);
      return;
    }
    // Both outcomes are handled in one then, so a rejected send leaves no unhandled rejection and
    // ends in the failure text.
    pending.then(
      () => done(false),
      (error: unknown) => done(true, error),
    );
  };

  // With a title given, the instrument name moves down to the section style; without one it takes
  // the title style itself.
  const heading = (part: RunPart | undefined) => (
    <>
      {props.title !== undefined ? <Text style={type.title}>{props.title}</Text> : null}
      {part !== undefined ? (
        <>
          <Text style={props.title !== undefined ? styles.section : type.title}>{instrumentName(part.instrument)}</Text>
          <Text style={styles.recall}>{instrumentRecall(part.instrument)}</Text>
        </>
      ) : null}
    </>
  );

  // Undefined on the summary, where position equals the number of items. The part is the first one
  // with the same instrument id, so an id should appear once per run.
  const current = items[position];
  const part = current === undefined ? undefined : parts.find((entry) => entry.instrument === current.instrument);

  // The summary's left button goes to the last item when nothing is open, otherwise to the first
  // open one. ItemPage is keyed by position, so a move mounts a new page instead of reusing the
  // old one's state. An entry that does not count as answered is passed as null: no radio is
  // checked and the next button is disabled.
  return (
    <SafeAreaView style={styles.safe} edges={['bottom', 'left', 'right']} testID="route-QuestionnaireScreen">
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        {summary || current === undefined || part === undefined ? (
          <>
            {props.title !== undefined ? <Text style={type.title}>{props.title}</Text> : null}
            <Text style={styles.summaryHeading}>{tr('Übersicht', 'Summary')}</Text>
            <Text style={type.body} testID="runner-answered">
              {`${answeredAll}${tr(' von ', ' of ')}${total}${tr(' beantwortet', ' answered')}`}
            </Text>
            {counts.map((entry) => (
              <Text key={entry.instrument} style={styles.countLine}>
                {`${instrumentName(entry.instrument)}: ${entry.answered}${tr(' von ', ' of ')}${entry.count}`}
              </Text>
            ))}
            <View style={styles.summaryButtons}>
              {complete ? (
                <Button kind="secondary" label={tr('Zurück', 'Back')} onPress={() => goTo(total - 1)} />
              ) : (
                <Button kind="secondary" label={tr('Offene Frage', 'Open question')} onPress={() => goTo(firstOpen)} />
              )}
              <Button
                testID="runner-submit"
                label={sending ? tr('Wird gesendet', 'Sending') : tr('Absenden', 'Submit')}
                onPress={submit}
                disabled={!complete || sending}
                dimmed={!complete}
              />
            </View>
            {failure === null ? null : <Announced text={failure} style={styles.failure} testID="runner-failure" />}
            {complete ? null : (
              <Text style={styles.hint}>
                {tr(
                  'Bitte alle Fragen beantworten. Ein unvollständiger Bogen ergibt keinen auswertbaren Wert.',
                  'Please answer all questions. An incomplete questionnaire does not give a usable score.',
                )}
              </Text>
            )}
          </>
        ) : (
          <ItemPage
            key={position}
            header={heading(part)}
            part={part}
            index={current.index}
            position={position}
            total={total}
            answer={answered(answers, current.item.id) ? answers[current.item.id]! : null}
            custom={props.customLabels !== undefined}
            customLabels={props.customLabels}
            disabled={sending}
            onChoose={(value) => choose(current.instrument, current.item, value)}
            onBack={() => goTo(position - 1)}
            onNext={() => goTo(position + 1)}
          />
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * index counts within one instrument, position across the whole run. The first GAD-7 item after
 * PHQ-9 has index 0 and position 9 of a total of 16.
 */
type ItemPageProps = {
  header: React.ReactNode;
  part: RunPart;
  index: number;
  position: number;
  total: number;
  /**
   * Null means open. 0 is a real answer, so compare with null and never by truthiness.
   */
  answer: number | null;
  custom: boolean;
  customLabels?: Record<string, string>;
  disabled: boolean;
  onChoose: (value: number) => void;
  onBack: () => void;
  onNext: () => void;
};

/**
 * Draws one item and holds no state: the checked radio follows from answer, and presses go back to
 * the screen through the callbacks.
 */
function ItemPage(props: ItemPageProps) {
  const item = props.part.items[props.index]!;
  // A part may come without content; a missing or blank instruction draws no line.
  const instruction = props.part.content?.instruction ?? '';
  const domain = domainHeading(props.part, item);
  // Measured over the run, so the last item of PHQ-9 still says "Weiter" when GAD-7 follows.
  const last = props.position === props.total - 1;
  return (
    <>
      {props.header}
      {instruction.trim() === '' ? null : <Text style={styles.instruction}>{instruction}</Text>}
      <Text style={styles.progress} testID="runner-progress">
        {`${tr('Frage ', 'Question ')}${props.position + 1}${tr(' von ', ' of ')}${props.total}`}
      </Text>
      {domain === null ? null : <Text style={styles.domain}>{domain}</Text>}
      <Text style={styles.itemLine} testID="runner-item">
        {itemLine(props.part, props.index, props.customLabels)}
      </Text>
      <View accessibilityRole="radiogroup" style={styles.choices}>
        {choicesOf(props.part, item, props.custom).map((choice) => (
          <Radio
            key={choice.value}
            label={choice.label}
            checked={props.answer === choice.value}
            disabled={props.disabled}
            onPress={() => props.onChoose(choice.value)}
            style={(checked) => [styles.choice, checked && styles.choiceChecked, props.disabled && styles.choiceDimmed]}
            labelStyle={(checked) => [styles.choiceLabel, checked && styles.choiceLabelChecked]}
          />
        ))}
      </View>
      <View style={styles.pageButtons}>
        <View style={props.position === 0 && styles.pageDimmed} testID="runner-back">
          <Button
            kind="secondary"
            label={tr('Zurück', 'Back')}
            onPress={props.onBack}
            disabled={props.position === 0}
          />
        </View>
        <View style={props.answer === null && styles.pageDimmed} testID="runner-next">
          <Button
            label={last ? tr('Zur Übersicht', 'To summary') : tr('Weiter', 'Next')}
            onPress={props.onNext}
            disabled={props.answer === null}
          />
        </View>
      </View>
    </>
  );
}

/**
 * Where a text style is spread in, it comes first so that the entries after it win, as with
 * fontSize 17. The same order counts in the style lists of the radios, where the checked colours
 * replace the plain ones.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.background },
  page: { padding: spacing.lg, paddingBottom: spacing.xxl, gap: spacing.sm },
  section: { ...type.heading, marginTop: spacing.sm },
  recall: { ...type.label },
  instruction: { ...type.body, color: colors.textSecondary, marginTop: spacing.sm },
  progress: { ...type.caption, marginTop: spacing.md },
  domain: { ...type.heading, fontSize: 17, marginTop: spacing.sm },
  itemLine: { ...type.body, fontSize: 17, marginTop: spacing.sm },
  choices: { gap: spacing.sm, marginTop: spacing.md },
  choice: {
    alignItems: 'flex-start',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  choiceChecked: { borderColor: colors.accent, backgroundColor: colors.accentSoft },
  choiceDimmed: { opacity: 0.55 },
  choiceLabel: { ...type.body },
  choiceLabelChecked: { fontFamily: fonts.sansMedium },
  pageButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.lg },
  // Page buttons that cannot be used are drawn at 35 %.
  pageDimmed: { opacity: 0.35 },
  summaryHeading: { ...type.heading, marginTop: spacing.sm },
  countLine: { ...type.label },
  summaryButtons: { gap: spacing.sm, marginTop: spacing.lg },
  failure: { ...type.body, color: colors.danger },
  hint: { ...type.label },
});
