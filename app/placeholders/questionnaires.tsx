// Stand-ins for the questionnaires until they are built: the catalogue's item ids (which the questionnaire
// route needs to split a run's answers into one draft per instrument), the overview with a few runs to
// start, and a runner that answers one item per press and sends.
import { useState } from 'react';

import { errorText } from '@/core/errorText';
import { tr } from '@/core/language';
import { useAssignments } from '@/core/queries/questionnaires';
import type { InstrumentId, ItemAnswers } from '@/questionnaires/score';
import { ANZAHL_WERTE, instrumentVon, KOGNITION_IDS } from './cognition';
import { PlaceholderScreen } from './PlaceholderScreen';

export type InstrumentItem = { id: string; sensitive?: boolean };
export type InstrumentDefinition = { id: InstrumentId; items: InstrumentItem[]; max: number };

const numbered = (prefix: string, count: number, sensitive: number[] = []): InstrumentItem[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `${prefix}${i + 1}`,
    ...(sensitive.includes(i + 1) ? { sensitive: true } : {}),
  }));

const WFIRS_DOMAINS: [string, number][] = [
  ['wfA', 8],
  ['wfB', 11],
  ['wfC', 10],
  ['wfD', 12],
  ['wfE', 5],
  ['wfF', 9],
  ['wfG', 14],
];

const FIXED: [InstrumentId, InstrumentItem[], number][] = [
  ['PHQ-9', numbered('phq', 9, [9]), 27],
  ['GAD-7', numbered('gad', 7), 21],
  ['ASRM', numbered('asrm', 5), 20],
  ['QIDS-SR16', numbered('qids', 16, [12]), 27],
  ['PCL-5', numbered('pcl', 20), 80],
  ['WHO-5', numbered('who', 5), 100],
  ['WHODAS-12', numbered('wd', 12), 100],
  ['Y-BOCS-SR', numbered('ybocs', 10), 40],
  ['OCI-12', numbered('o', 12), 48],
  ['OCI-R', numbered('oci', 18), 72],
  ['WFIRS-S', WFIRS_DOMAINS.flatMap(([prefix, count]) => numbered(prefix, count)), 3],
  ['ASRS-6', numbered('asrs', 6), 24],
  ['FWZ-5', numbered('fwz', 5), 15],
  ['PSS-10', numbered('pss', 10), 40],
  ['TMT', numbered('tmt', 4), 600],
  ['FRUEHWARNZEICHEN', [], 15],
];

export const INSTRUMENTS: Readonly<Record<InstrumentId, InstrumentDefinition>> = Object.fromEntries([
  ...FIXED.map(([id, items, max]) => [id, { id, items, max }] as const),
  ...KOGNITION_IDS.map(
    (task) =>
      [
        instrumentVon(task),
        { id: instrumentVon(task), items: numbered(task, ANZAHL_WERTE[task]), max: 100000 },
      ] as const,
  ),
]);

export const itemIdsOf = (instrument: InstrumentId): string[] =>
  INSTRUMENTS[instrument]?.items.map((item) => item.id) ?? [];

// One entry per instrument of the run, in the run's order.
export type QuestionnaireSubmission = { instrument: InstrumentId; answers: ItemAnswers }[];

export type OverviewScreenProps = {
  onStart: (instruments: InstrumentId[], title: string, assignmentIds?: number[]) => void;
};

export function OverviewScreen({ onStart }: OverviewScreenProps) {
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
    />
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
  const [answers, setAnswers] = useState<ItemAnswers>(props.initialAnswers);
  const [failure, setFailure] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const items = props.instruments.flatMap((instrument) =>
    (INSTRUMENTS[instrument]?.items ?? []).map((item) => ({ instrument, item })),
  );
  const answered = items.filter(({ item }) => answers[item.id] !== undefined).length;

  const answerNext = () => {
    const next = items.find(({ item }) => answers[item.id] === undefined);
    if (next === undefined) return;
    const changed = { ...answers, [next.item.id]: 1 };
    setAnswers(changed);
    props.onAnswersChange(changed);
    if (next.item.sensitive) props.onCareFlag(next.instrument);
  };

  const send = () => {
    if (busy) return;
    const submission = props.instruments.map((instrument) => ({
      instrument,
      answers: Object.fromEntries(
        itemIdsOf(instrument).flatMap((id) => (answers[id] === undefined ? [] : [[id, answers[id]!]])),
      ),
    }));
    setBusy(true);
    setFailure(null);
    props.onSubmit(submission).then(
      () => setBusy(false),
      (error: unknown) => {
        setBusy(false);
        setFailure(failureText(error));
      },
    );
  };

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
