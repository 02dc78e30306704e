// Stand-ins for the questionnaire screens until they are built: the overview with a few runs to start, and
// a runner that answers one item per press and sends.
import { useState } from 'react';

import { errorText } from '@/core/errorText';
import { tr } from '@/core/language';
import { useAssignments } from '@/core/queries/questionnaires';
import { MoodCard } from '@/health/MoodCard';
import { definitionOf, itemIdsOf, type InstrumentId, type ItemAnswers } from '@/questionnaires/catalogue';
import { PlaceholderScreen } from './PlaceholderScreen';

// One entry per instrument of the run, in the run's order.
export type QuestionnaireSubmission = { instrument: InstrumentId; answers: ItemAnswers }[];

/**
 * `assignmentIds` is passed only when a run is started from an assignment, which lets the host
 * tell it from a run of free choice.
 */
export type OverviewScreenProps = {
  onStart: (instruments: InstrumentId[], title: string, assignmentIds?: number[]) => void;
};

export function OverviewScreen({ onStart }: OverviewScreenProps) {
  // While there is no data the list is empty, so the fixed buttons work without waiting for the
  // assignments.
  const assignments = useAssignments().data ?? [];
  return (
    <PlaceholderScreen
      name="OverviewScreen"
      title={tr('Fragebögen', 'Surveys')}
      note={tr(
        'Hier entsteht die Übersicht der Fragebögen mit Plan und Verlauf.',
        'The overview of surveys with plan and trends comes here.',
      )}
      actions={[
        { label: 'PHQ-9', onPress: () => onStart(['PHQ-9'], 'PHQ-9') },
        { label: 'PHQ-9 + GAD-7', onPress: () => onStart(['PHQ-9', 'GAD-7'], tr('Wochenbogen', 'Weekly survey')) },
        { label: 'Trail Making Test', onPress: () => onStart(['TMT'], 'Trail Making Test') },
        {
          label: tr('Farben benennen', 'Naming colours'),
          onPress: () => onStart(['STROOP'], tr('Farben benennen', 'Naming colours')),
        },
        ...assignments.map((row) => ({
          label: `${tr('Auftrag', 'Assignment')} ${row.id}: ${row.instrument}`,
          onPress: () => onStart([row.instrument], row.instrument, [row.id]),
        })),
      ]}
    >
      <MoodCard />
    </PlaceholderScreen>
  );
}

export type QuestionnaireScreenProps = {
  instruments: InstrumentId[];
  title?: string;
  initialAnswers: ItemAnswers;
  onAnswersChange: (answers: ItemAnswers) => void;
  onCareFlag: (instrument: InstrumentId) => void;
  onSubmit: (submission: QuestionnaireSubmission) => Promise<void>;
};

/**
 * Called when a send fails, and its text is kept in state, so the message stays in the language of
 * that moment.
 */
const failureText = (error: unknown): string =>
  errorText(error, {
    sessionEnded: [
      'Die Anmeldung ist abgelaufen. Bitte die App neu öffnen und erneut senden.',
      'Your session has expired. Please reopen the app and send again.',
    ],
    otherwise: [
      'Senden gerade nicht möglich. Ihre Antworten bleiben stehen, bitte gleich noch einmal versuchen.',
      'Sending is not possible right now. Your answers remain, please try again in a moment.',
    ],
  });

export function QuestionnaireScreen(props: QuestionnaireScreenProps) {
  // `initialAnswers` counts at the first render only; from then on this state leads and the host
  // is told of changes through `onAnswersChange`.
  const [answers, setAnswers] = useState<ItemAnswers>(props.initialAnswers);
  const [failure, setFailure] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // One flat list in the run's order, each item paired with its instrument. An instrument without
  // a definition adds no items. Answers are keyed by item ID alone, so two instruments in a run
  // must not share an ID.
  const items = props.instruments.flatMap((instrument) =>
    (definitionOf(instrument)?.items ?? []).map((item) => ({ instrument, item })),
  );
  // Compared with `undefined`, so an answer of 0 counts as given. Answers to items outside this
  // run are not counted.
  const answered = items.filter(({ item }) => answers[item.id] !== undefined).length;

  const answerNext = () => {
    const next = items.find(({ item }) => answers[item.id] === undefined);
    if (next === undefined) return;
    // The new map is built once and used for both calls below, since `answers` keeps its old value
    // until the next render.
    const changed = { ...answers, [next.item.id]: 1 };
    setAnswers(changed);
    props.onAnswersChange(changed);
    // Raised after the answer has been handed to the host, and with the instrument that the item
    // belongs to.
    if (next.item.sensitive) props.onCareFlag(next.instrument);
  };

  const send = () => {
    if (busy) return;
    // Splits the flat answers back up by instrument and leaves out unanswered items. In a run of
    // PHQ-9 and GAD-7 with only PHQ-9 items answered, the GAD-7 entry is still there, with an
    // empty `answers` object.
    const submission = props.instruments.map((instrument) => ({
      instrument,
      answers: Object.fromEntries(
        itemIdsOf(instrument).flatMap((id) => (answers[id] === undefined ? [] : [[id, answers[id]!]])),
      ),
    }));
    setBusy(true);
    setFailure(null);
    // Neither outcome touches `answers`, so after a failure the same answers can be sent again.
    props.onSubmit(submission).then(
      () => setBusy(false),
      (error: unknown) => {
        setBusy(false);
        setFailure(failureText(error));
      },
    );
  };

  // Lists the whole map, including initial answers that belong to no item of this run, so it can
  // show more entries than the count above it.
  const answerList = Object.entries(answers)
    .map(([id, value]) => `${id}=${value}`)
    .join(', ');
  return (
    <PlaceholderScreen
      name="QuestionnaireScreen"
      title={props.title ?? props.instruments.join(', ')}
      note={[
        tr(`Beantwortet: ${answered} von ${items.length}`, `Answered: ${answered} of ${items.length}`),
        `${tr('Antworten', 'Answers')}: ${answerList || '–'}`,
        ...(failure === null ? [] : [failure]),
      ].join('\n')}
      actions={[
        { label: tr('Nächste Antwort', 'Next answer'), onPress: answerNext },
        { label: tr('Senden', 'Send'), onPress: send },
      ]}
    />
  );
}
