// The stack of the questionnaire tab: the overview, and the route that runs what it starts. The route, not
// the screens, talks to the backend: it loads and autosaves drafts and stores a finished run.
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { KognitionScreen, TrailMakingScreen, type TmtResult } from '@/app/placeholders/cognition';
import { OverviewScreen, QuestionnaireScreen, type QuestionnaireSubmission } from '@/app/placeholders/questionnaires';
import {
  cognitionAnswers,
  cognitionInstrument,
  DRAFT_DEBOUNCE_MS,
  mergeDrafts,
  saveDrafts,
  screenFor,
  storeRun,
  tmtAnswers,
  type QuestionnaireRouteParams,
} from '@/app/questionnaireRun';
import type { CognitionResult, KognitionId } from '@/cognition';
import type { QuestionnaireDraft } from '@/core/backend';
import { tr } from '@/core/language';
import { questionnaireKeys, useRunDrafts } from '@/core/queries/questionnaires';
import { colors } from '@/core/theme';
import type { InstrumentId, ItemAnswers } from '@/questionnaires/score';

export type { QuestionnaireRouteParams } from '@/app/questionnaireRun';

export type QuestStackParams = {
  Overview: undefined;
  Questionnaire: QuestionnaireRouteParams;
};

const Stack = createNativeStackNavigator<QuestStackParams>();

type Props<R extends keyof QuestStackParams> = NativeStackScreenProps<QuestStackParams, R>;

function OverviewRoute({ navigation }: Props<'Overview'>) {
  return (
    <OverviewScreen
      onStart={(instruments, title, assignmentIds) =>
        navigation.navigate('Questionnaire', { instruments, title, assignmentIds })
      }
    />
  );
}

// Closes the route after a stored run, unless the participant has left it already. A stored run may have
// completed assignments, so the questionnaire reads load again.
function useClose(navigation: Props<'Questionnaire'>['navigation']): () => void {
  const client = useQueryClient();
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  return useCallback(() => {
    void client.invalidateQueries({ queryKey: questionnaireKeys.all });
    if (shown.current) navigation.goBack();
  }, [client, navigation]);
}

export function TrailMakingRoute({ navigation, route }: Props<'Questionnaire'>) {
  const close = useClose(navigation);
  const onSubmit = async (result: TmtResult) => {
    await storeRun([{ instrument: 'TMT', answers: tmtAnswers(result) }], route.params.assignmentIds);
    close();
  };
  return <TrailMakingScreen onSubmit={onSubmit} onCancel={() => navigation.goBack()} />;
}

export function KognitionRoute({ navigation, route, task }: Props<'Questionnaire'> & { task: KognitionId }) {
  const close = useClose(navigation);
  const onSubmit = async (result: CognitionResult) => {
    await storeRun(
      [{ instrument: cognitionInstrument(task), answers: cognitionAnswers(task, result) }],
      route.params.assignmentIds,
    );
    close();
  };
  return <KognitionScreen id={task} onSubmit={onSubmit} onCancel={() => navigation.goBack()} />;
}

// One pending save per route, 600 ms after the last change; a save still pending when the route goes away
// runs at once, so leaving right after an answer keeps it.
function useDraftAutosave(instruments: readonly InstrumentId[]) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef<ItemAnswers | null>(null);
  const saving = useRef<Promise<void>>(Promise.resolve());
  const list = useRef(instruments);
  useEffect(() => {
    list.current = instruments;
  }, [instruments]);

  const saveNow = useCallback(() => {
    timer.current = null;
    if (latest.current !== null) saving.current = saveDrafts(latest.current, list.current);
  }, []);

  const schedule = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(saveNow, DRAFT_DEBOUNCE_MS);
  }, [saveNow]);

  useEffect(
    () => () => {
      if (timer.current === null) return;
      clearTimeout(timer.current);
      saveNow();
    },
    [saveNow],
  );

  return {
    change: (answers: ItemAnswers) => {
      latest.current = answers;
      schedule();
    },
    // Ends the pending save; tells whether there was one.
    cancel: (): boolean => {
      if (timer.current === null) return false;
      clearTimeout(timer.current);
      timer.current = null;
      return true;
    },
    schedule,
    saves: () => saving.current,
  };
}

export function QuestionnaireFormRoute({ navigation, route }: Props<'Questionnaire'>) {
  const { instruments, title, assignmentIds } = route.params;
  const runKey = instruments.join('\n');
  const mergeRun = useCallback((drafts: QuestionnaireDraft[]) => mergeDrafts(drafts, instruments), [instruments]);
  const initialAnswers = useRunDrafts(runKey, mergeRun).data;
  const autosave = useDraftAutosave(instruments);
  const close = useClose(navigation);

  const onSubmit = async (submission: QuestionnaireSubmission) => {
    const hadPending = autosave.cancel();
    try {
      await storeRun(submission, assignmentIds, { deleteDrafts: true, draftSaves: autosave.saves() });
    } catch (error) {
      // Nothing was deleted: the answers that were waiting for their save still go into the drafts.
      if (hadPending) autosave.schedule();
      throw error;
    }
    close();
  };

  if (initialAnswers === undefined) {
    return (
      <View style={styles.loading} testID="questionnaire-loading">
        <ActivityIndicator color={colors.accent} />
      </View>
    );
  }
  return (
    <QuestionnaireScreen
      key={runKey}
      instruments={instruments}
      title={instruments.length > 1 ? title : undefined}
      initialAnswers={initialAnswers}
      onAnswersChange={autosave.change}
      onCareFlag={() => undefined}
      onSubmit={onSubmit}
    />
  );
}

export function QuestionnaireRoute(props: Props<'Questionnaire'>) {
  const screen = screenFor(props.route.params.instruments);
  if (screen.kind === 'trailMaking') return <TrailMakingRoute {...props} />;
  if (screen.kind === 'kognition') return <KognitionRoute {...props} task={screen.task} />;
  return <QuestionnaireFormRoute {...props} />;
}

export function QuestNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Overview" component={OverviewRoute} />
      <Stack.Screen
        name="Questionnaire"
        component={QuestionnaireRoute}
        options={{ headerShown: true, title: '', headerBackTitle: tr('Zurück', 'Back') }}
      />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
});
