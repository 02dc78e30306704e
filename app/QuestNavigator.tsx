// The stack of the questionnaire tab: the overview, and the route that runs what it starts. The route, not
// the screens, talks to the backend: it loads and autosaves drafts and stores a finished run.
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { backOnWeb } from '@/app/headerBack';
import { KognitionScreen } from '@/cognition/KognitionScreen';
import { TrailMakingScreen, type TmtResult } from '@/cognition/TrailMakingScreen';
import {
  cognitionAnswers,
  cognitionInstrument,
  DRAFT_DEBOUNCE_MS,
  mergeDrafts,
  runnable,
  saveDrafts,
  screenFor,
  storeRun,
  tmtAnswers,
  type QuestionnaireRouteParams,
} from '@/app/questionnaireRun';
import type { CognitionResult, KognitionId } from '@/cognition';
import { fetchDrafts } from '@/core/backend';
import { tr } from '@/core/language';
import { colors, spacing, type } from '@/core/theme';
import { OverviewScreen } from '@/questionnaires/OverviewScreen';
import { questionnaireKeys, useRunDrafts, type RunDrafts } from '@/questionnaires/queries';
import { QuestionnaireScreen, type QuestionnaireSubmission } from '@/questionnaires/QuestionnaireScreen';
import type { InstrumentId, ItemAnswers } from '@/questionnaires/score';
import { Waiting } from '@/core/ui/Waiting';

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
// runs at once, so leaving right after an answer keeps it. When the drafts could not be loaded the run began
// empty: before a save the stored drafts are read again, nothing is written while that fails, and once it
// succeeds every save lays the run's answers over what was stored.
function useDraftAutosave(instruments: readonly InstrumentId[], loadFailed: boolean) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef<ItemAnswers | null>(null);
  const saving = useRef<Promise<void>>(Promise.resolve());
  const list = useRef(instruments);
  const stored = useRef<ItemAnswers | null>(loadFailed ? null : {});
  useEffect(() => {
    list.current = instruments;
  }, [instruments]);

  const saveNow = useCallback(() => {
    timer.current = null;
    const answers = latest.current;
    if (answers === null) return;
    const write = (base: ItemAnswers) => saveDrafts({ ...base, ...answers }, list.current);
    if (stored.current !== null) {
      saving.current = write(stored.current);
      return;
    }
    saving.current = fetchDrafts().then(
      (drafts) => {
        stored.current ??= mergeDrafts(drafts, list.current);
        return write(stored.current);
      },
      () => undefined,
    );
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

type StartingDrafts = { answers: ItemAnswers; failed: boolean };

function FormRun({ navigation, route }: Props<'Questionnaire'>) {
  const { instruments } = route.params;
  const runKey = instruments.join('\n');
  const mergeRun = useCallback(
    (loaded: RunDrafts): StartingDrafts => ({
      answers: mergeDrafts(loaded.drafts, instruments),
      failed: loaded.failed,
    }),
    [instruments],
  );
  const starting = useRunDrafts(runKey, mergeRun).data;
  if (starting === undefined) {
    return (
      <View style={styles.loading} testID="questionnaire-loading">
        <Waiting />
      </View>
    );
  }
  return <StartedRun navigation={navigation} route={route} starting={starting} />;
}

function StartedRun({ navigation, route, starting }: Props<'Questionnaire'> & { starting: StartingDrafts }) {
  const { instruments, title, assignmentIds } = route.params;
  const autosave = useDraftAutosave(instruments, starting.failed);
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

  return (
    <QuestionnaireScreen
      key={instruments.join('\n')}
      instruments={instruments}
      title={instruments.length > 1 ? title : undefined}
      initialAnswers={starting.answers}
      onAnswersChange={autosave.change}
      onCareFlag={() => undefined}
      onSubmit={onSubmit}
    />
  );
}

// An instrument this version cannot show (unknown, or with incomplete texts) opens nothing: no draft is
// loaded or saved.
export function QuestionnaireFormRoute(props: Props<'Questionnaire'>) {
  if (!runnable(props.route.params.instruments)) {
    return (
      <View style={styles.unavailable} testID="questionnaire-unavailable">
        <Text style={type.body}>
          {tr(
            'Dieser Fragebogen ist in dieser Version nicht verfügbar.',
            'This questionnaire is not available in this version.',
          )}
        </Text>
      </View>
    );
  }
  return <FormRun {...props} />;
}

export function QuestionnaireRoute(props: Props<'Questionnaire'>) {
  const screen = screenFor(props.route.params.instruments);
  if (screen.kind === 'trailMaking') return <TrailMakingRoute {...props} />;
  if (screen.kind === 'kognition') return <KognitionRoute {...props} task={screen.task} />;
  return <QuestionnaireFormRoute {...props} />;
}

export function QuestNavigator() {
  return (
    <Stack.Navigator screenOptions={({ navigation }) => ({ headerShown: false, ...backOnWeb(navigation) })}>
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
  unavailable: { flex: 1, padding: spacing.lg, backgroundColor: colors.background },
});
