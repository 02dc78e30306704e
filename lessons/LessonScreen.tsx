// One built-in lesson: its time, title and goal, the participant's own figures, the points, the exercise,
// the questions with the participant's answers and a note. Answers and the note are saved as the
// participant works; the lesson is completed once every question has an answer.
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@/core/language';
import { colors, radius, spacing, type } from '@/core/theme';
import { Button } from '@/core/ui/Button';
import { ChoiceRow } from '@/core/ui/ChoiceRow';
import { TextField } from '@/core/ui/TextField';
import { completeInOrder, isIntroLesson, openQuestionCount, openQuestionsHint } from './lessonScreenRules';
import { renderDataPrompt, type LessonState } from './rules';
import { timeText } from './lessonsScreenRules';
import type { Lesson, LessonQuestion } from './types';

/**
 * Storage belongs to the host: the screen takes saved values in and reports changes through
 * callbacks that return promises. Answers are keyed by the question's key, in savedAnswers as well
 * as in onSaveAnswer.
 */
export type LessonScreenProps = {
  lesson: Lesson;
  state: LessonState;
  savedNote: string;
  savedAnswers: Record<string, string>;
  /**
   * Swaps the footer with the complete button for a line about reading ahead. The answer fields
   * and their saves do not depend on it.
   */
  readOnly?: boolean;
  /**
   * Called with the untrimmed text, or with an empty string when the question has no entry yet. A
   * rejection after a tap or a blur is swallowed.
   */
  onSaveAnswer: (questionKey: string, answer: string) => Promise<void>;
  onSaveNote: (text: string) => Promise<void>;
  /**
   * Not called directly here: it reaches completeInOrder with the rest of the props, and a
   * rejection there ends in the failure line under the button.
   */
  onComplete: () => Promise<void>;
  // A companion's short reply to one answer; null when none can be had.
  onFeedback?: (prompt: string, answer: string) => Promise<string | null>;
  /**
   * Without it neither the dialog button nor its explanation is drawn.
   */
  onDialog?: () => void;
};

// A reply, or the mark that one is being fetched.
type Reply = { loading: true } | { loading: false; text: string };

/**
 * Input is held twice: state drives the drawing, refs feed the saves. Both take the saved values
 * at mount only, so showing another lesson needs a fresh mount, for instance through a different
 * key; otherwise the earlier lesson's answers would stay in place.
 */
export function LessonScreen(props: LessonScreenProps) {
  const { lesson, onFeedback, onDialog } = props;
  const insets = useSafeAreaInsets();
  // An introduction lesson draws no exercise, questions or note field, so there is no input to
  // collect, and completion passes on the saved values instead of the refs.
  const intro = isIntroLesson(lesson);
  const [answers, setAnswers] = useState<Record<string, string>>(props.savedAnswers);
  // The latest input, for saves that run before the next drawing.
  const latest = useRef<Record<string, string>>(props.savedAnswers);
  // The note follows the same pair as the answers: this state fills the field, the ref below is
  // what a blur or a completion saves.
  const [note, setNote] = useState(props.savedNote);
  const latestNote = useRef(props.savedNote);
  // True while a completion runs. It disables the button, so a second press cannot start another
  // completion beside the first.
  const [completing, setCompleting] = useState(false);
  const [completeFailed, setCompleteFailed] = useState(false);
  // Keyed by question key. No entry means nothing was asked or the reply was empty, and the link
  // to ask is shown; an entry is either the loading mark or a text to show.
  const [replies, setReplies] = useState<Record<string, Reply>>({});

  // Writes the ref first, at once, so that a save in the same event already sees the text; the
  // state follows with the next drawing. The object is copied because React skips a drawing when
  // it gets the same reference. With { a: 'x' }, answer('b', 'y') gives { a: 'x', b: 'y' }.
  const answer = (key: string, text: string) => {
    latest.current = { ...latest.current, [key]: text };
    setAnswers(latest.current);
  };
  // Saves on a tap or on leaving a field do not wait, and their failures show nothing.
  const saveAnswer = (key: string) => void props.onSaveAnswer(key, latest.current[key] ?? '').catch(() => undefined);

  // Asks for a reply to the answer as it stands in the ref at the press, trimmed. The entry for
  // this question goes from absent to loading and then to a text, or back to absent.
  const holeFeedback = async (question: LessonQuestion) => {
    if (!onFeedback) return;
    const given = (latest.current[question.key] ?? '').trim();
    if (given === '') return;
    // The updater form matters here and below: replies for several questions may be under way at
    // once, and each must change the newest map, not the one from its own drawing.
    setReplies((all) => ({ ...all, [question.key]: { loading: true } }));
    const reply = await onFeedback(question.prompt, given);
    setReplies((all) => {
      // Takes out this question's loading mark and leaves the other questions' entries alone.
      const rest = Object.fromEntries(Object.entries(all).filter(([key]) => key !== question.key));
      // An empty reply leaves no entry, so the link to ask comes back. Null differs: the ?? below
      // turns it into the sentence that the companion is not available, and that is shown like a
      // reply.
      if (reply === '') return rest;
      const text =
        reply ?? tr('Der Begleiter ist gerade nicht erreichbar.', 'The companion is not available at the moment.');
      return { ...rest, [question.key]: { loading: false, text } };
    });
  };

  // Counted from the state and not from the ref, so the hint and the button change in the same
  // drawing as the fields.
  const open = openQuestionCount(lesson, answers);
  const complete = async () => {
    // Set together with clearing the old failure, so a retry does not show the earlier message
    // while it runs.
    setCompleting(true);
    setCompleteFailed(false);
    try {
      // Awaited so that a rejection lands in the catch. The refs are read at the press, which
      // includes text typed since the last drawing.
      await completeInOrder(
        lesson,
        intro ? props.savedAnswers : latest.current,
        intro ? props.savedNote : latestNote.current,
        props,
      );
    } catch {
      // The lesson stays open and says it was not counted; the next completion saves everything once more.
      setCompleteFailed(true);
    } finally {
      // Runs after success and failure alike; without it a failed attempt would leave the button
      // disabled and no retry possible.
      setCompleting(false);
    }
  };

  // Null means there is no sentence to show from the participant's figures, and the tinted box is
  // left out.
  const dataSentence = renderDataPrompt(lesson, props.state);
  return (
    <ScrollView
      style={styles.screen}
      testID="route-LessonScreen"
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + spacing.xl }]}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={type.caption}>{timeText(lesson.minutes)}</Text>
      <Text style={type.title} accessibilityRole="header">
        {lesson.title}
      </Text>
      <Text style={type.body}>{lesson.goal}</Text>
      {onDialog && (
        <View style={styles.dialog}>
          <Button
            kind="secondary"
            label={tr('Interaktiv mit dem Begleiter durchgehen', 'Go through it interactively with the companion')}
            onPress={onDialog}
            testID="lesson-dialog"
          />
          <Text style={type.label}>
            {tr(
              'Schritt für Schritt, mit Rückfragen zu Ihren Antworten',
              'Step by step, with follow-up questions on your answers',
            )}
          </Text>
        </View>
      )}
      {dataSentence !== null && (
        <Text style={styles.data} testID="lesson-data">
          {dataSentence}
        </Text>
      )}
      {lesson.points.map((point, i) => (
        <View key={i} style={styles.point}>
          <Text style={styles.pointNumber}>{i + 1}</Text>
          <Text style={[type.body, styles.pointText]}>{point}</Text>
        </View>
      ))}
      {!intro && (
        <>
          <View style={styles.box}>
            <Text style={type.caption}>{tr('Bis zur nächsten Lektion', 'Until the next lesson')}</Text>
            <Text style={type.body}>{lesson.exercise}</Text>
          </View>
          <Text style={type.heading} accessibilityRole="header">
            {tr('Ihre Antworten', 'Your answers')}
          </Text>
          {lesson.questions.map((question, i) => (
            <View key={question.key} style={styles.question}>
              <Text style={type.body}>{`${i + 1}. ${question.prompt}`}</Text>
              {question.kind === 'choice' ? (
                <ChoiceRow
                  choices={(question.options ?? []).map((option) => ({ value: option, label: option }))}
                  selected={answers[question.key] ?? null}
                  accessibilityLabel={question.prompt}
                  testIDPrefix={`lesson-option-${question.key}-`}
                  onSelect={(option) => {
                    // Must come before the save, which reads the ref: in the other order, changing
                    // a choice from A to B would save A.
                    answer(question.key, option);
                    saveAnswer(question.key);
                  }}
                />
              ) : (
                <TextField
                  label={question.prompt}
                  multiline
                  value={answers[question.key] ?? ''}
                  placeholder={tr('Ihre Antwort', 'Your answer')}
                  onChangeText={(text) => answer(question.key, text)}
                  onBlur={() => saveAnswer(question.key)}
                  testID={`lesson-answer-${question.key}`}
                  style={styles.multiline}
                />
              )}
              {onFeedback && (answers[question.key] ?? '').trim() !== '' && (
                <Companion reply={replies[question.key]} onAsk={() => void holeFeedback(question)} />
              )}
            </View>
          ))}
          <TextField
            label={tr('Notiz zur Übung', 'Note on the exercise')}
            multiline
            value={note}
            placeholder={tr('Ihre Notiz dazu', 'Your note on this')}
            onChangeText={(text) => {
              // The blur handler and the completion read this ref, so it has to be written on each
              // change, not only the state.
              latestNote.current = text;
              setNote(text);
            }}
            onBlur={() => void props.onSaveNote(latestNote.current).catch(() => undefined)}
            testID="lesson-note"
            style={styles.multiline}
          />
          <Text style={type.label}>
            {tr(
              'Antworten und Notiz werden nicht ausgewertet und nicht in Ihren Verlauf übernommen. Sie sind für Sie und für ein Gespräch mit dem Morvina-Team.',
              'Answers and notes are not evaluated and are not added to your history. They are for you and for a conversation with the Morvina team.',
            )}
          </Text>
        </>
      )}
      {props.readOnly === true ? (
        <Text style={styles.readAhead} testID="lesson-read-ahead">
          {tr(
            'Zum Lesen vorab. Abschliessen lässt sich diese Lektion, sobald sie an der Reihe ist.',
            'For reading ahead. You can complete this lesson once it is its turn.',
          )}
        </Text>
      ) : (
        <View style={styles.footer}>
          {open > 0 && (
            <Text style={type.label} testID="lesson-open-hint" accessibilityLiveRegion="polite">
              {openQuestionsHint(open)}
            </Text>
          )}
          <Button
            label={tr('Lektion abschliessen', 'Complete lesson')}
            onPress={() => void complete()}
            disabled={open > 0 || completing}
            dimmed={open > 0}
            busy={completing}
            testID="lesson-complete"
          />
          {completeFailed && (
            <Text style={styles.failed} testID="lesson-complete-failed" accessibilityLiveRegion="polite">
              {tr(
                'Die Lektion wurde nicht abgeschlossen. Bitte noch einmal versuchen.',
                'The lesson was not completed. Please try again.',
              )}
            </Text>
          )}
        </View>
      )}
    </ScrollView>
  );
}

/**
 * Draws one question's reply state: loading line, reply box or link to ask. The parent mounts it
 * only while the answer is not blank and onFeedback exists.
 */
function Companion(props: { reply: Reply | undefined; onAsk: () => void }) {
  const { reply } = props;
  // Tested first, so that in the next branch TypeScript knows a defined reply has a text.
  if (reply?.loading === true)
    return (
      <Text style={type.label}>
        {tr('Der Begleiter liest Ihre Antwort …', 'The companion is reading your answer …')}
      </Text>
    );
  if (reply !== undefined)
    return (
      <View style={styles.box}>
        <Text style={type.caption}>{tr('Rückmeldung des Begleiters', 'Feedback from the companion')}</Text>
        <Text style={type.body}>{reply.text}</Text>
      </View>
    );
  return (
    <Button kind="link" label={tr('Rückmeldung vom Begleiter', 'Feedback from the companion')} onPress={props.onAsk} />
  );
}

/**
 * Where a text style from the theme is spread, it comes first, so the colour after it wins: failed
 * keeps the label's font but turns to the danger colour. On Android, textAlignVertical starts the
 * text of a tall multiline field at the top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg, gap: spacing.lg },
  dialog: { gap: spacing.xs },
  data: {
    ...type.body,
    backgroundColor: colors.claySoft,
    borderRadius: radius.md,
    padding: spacing.md,
  },
  point: { flexDirection: 'row', gap: spacing.md },
  pointNumber: { ...type.heading, minWidth: 24 },
  pointText: { flex: 1 },
  box: { backgroundColor: colors.surfaceMuted, borderRadius: radius.md, padding: spacing.md, gap: spacing.xs },
  question: { gap: spacing.sm },
  multiline: { minHeight: 88, textAlignVertical: 'top' },
  readAhead: { ...type.body, color: colors.textSecondary },
  footer: { gap: spacing.sm },
  failed: { ...type.label, color: colors.danger },
});
