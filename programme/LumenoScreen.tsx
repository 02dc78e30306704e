// The participant's view of the follow-up programme: the week and its theme, the climb, the exercises with a
// tick for today, the evening question, the weekly letter with its reflection, the switch for metres from
// the phone's health data, and in the meal week today's meals. Every action goes to the server, and what it
// changed shows once the state has been read again.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef, useState, type ComponentType } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAfterFirstFrame } from '@/core/afterFirstFrame';
import { errorText } from '@/core/errorText';
import type { Words } from '@/core/errorWords';
import { tr } from '@/core/language';
import { useFocusRefetch } from '@/core/queries/focus';
import type { MainTabParams } from '@/core/routes';
import { colors, spacing, type } from '@/core/theme';
import { Button } from '@/core/ui/Button';
import { now } from '@/platform/clock';
import { aufstieg, heuteZuerich, hmWerte, istWoche4, LUMENO_START, type LumenoExercise } from './lumeno';
import { useProgramme, useProgrammeActions, useTodayPoints } from './queries';
import { darfStarten, GELESEN, type Laufend } from './screenRules';
import { Card, card } from './screen/Card';
import { ClimbCard } from './screen/ClimbCard';
import { EveningCard } from './screen/EveningCard';
import { ExercisesCard } from './screen/ExercisesCard';
import { LetterCard } from './screen/LetterCard';
import { PointsCard } from './screen/PointsCard';
import { Waiting } from '@/core/ui/Waiting';

const NOT_LINKED: Words = [
  'Die App ist noch nicht mit deinem Portalkonto verbunden. Melde dich in den Einstellungen ab und danach mit der E-Mail-Adresse und dem Passwort deines Portalkontos wieder an.',
  'The app is not yet connected to your portal account. Sign out in the settings and sign in again with the e-mail address and password of your portal account.',
];
const UNREACHABLE: Words = [
  'LUMENO ist gerade nicht erreichbar. Versuch es bitte später noch einmal.',
  'LUMENO is not available right now. Please try again later.',
];

function loadFailureText(error: unknown): string {
  if (error instanceof Error && error.message.includes('nicht_verknuepft')) return tr(...NOT_LINKED);
  return errorText(error, { otherwise: UNREACHABLE });
}

// The last failure, stamped on the read layer's clock (Date.now) so it can be ordered against its loads.
type Failure = { text: string; at: number };

// Today's meals card of the meal week comes from the host, which loads its code with the later screens: the
// meal code is no part of the first tab's script.
export type MealsTodayCard = ComponentType<{ hmJePunkt: number }>;

export function LumenoScreen({ mealsToday: MealsToday }: { mealsToday?: MealsTodayCard }) {
  const navigation = useNavigation<NavigationProp<MainTabParams>>();
  const insets = useSafeAreaInsets();
  const read = useProgramme();
  useFocusRefetch(read);
  const heute = useTodayPoints();
  const actions = useProgrammeActions();
  // Each running action by its own mark, so that one ending does not free another; the ref answers at once,
  // before a drawing has caught up with a press.
  const running = useRef(new Set<string>());
  const [busy, setBusy] = useState<Laufend>(() => new Set());
  const [actionFailure, setActionFailure] = useState<Failure | null>(null);
  const [abendText, setAbendText] = useState('');
  const [reflexionTexte, setReflexionTexte] = useState(['', '', '']);

  const state = read.data ?? null;
  const werte = hmWerte(state);
  const climb = aufstieg(state?.hm ?? null);
  const today = heuteZuerich();

  // A successful load clears the failure text; a later failure, of a load or an action, replaces it.
  const loadFailure: Failure | null =
    read.errorUpdateCount > 0 ? { text: loadFailureText(read.error), at: read.errorUpdatedAt } : null;
  const fehler = [loadFailure, actionFailure]
    .filter((failure): failure is Failure => failure !== null && failure.at >= read.dataUpdatedAt)
    .sort((a, b) => b.at - a.at)[0]?.text;

  // One action: busy while it and the reload after it run; on a failure its text, the typed answers kept.
  async function run(which: string, step: () => Promise<unknown>, failure: Words): Promise<void> {
    if (!darfStarten(running.current, which)) return;
    running.current.add(which);
    setBusy(new Set(running.current));
    try {
      await step();
    } catch (error) {
      setActionFailure({ text: errorText(error, { otherwise: failure }), at: Date.now() });
    } finally {
      running.current.delete(which);
      setBusy(new Set(running.current));
    }
  }

  const tick = (exercise: LumenoExercise) =>
    void run(exercise.id, () => actions.haken({ art: exercise.art, erledigt: exercise.heute_erledigt !== true }), [
      'Der Haken liess sich nicht setzen.',
      'The tick could not be set.',
    ]);

  const saveEvening = async () => {
    const frage = state?.abendfrage;
    const text = abendText.trim();
    if (!frage || text === '') return;
    await run(
      'abend',
      async () => {
        await actions.abend({ frageId: frage.id, text });
        setAbendText('');
      },
      ['Die Antwort liess sich nicht speichern.', 'The answer could not be saved.'],
    );
  };

  const markRead = (woche: number) =>
    void run(GELESEN, () => actions.gelesen(woche), ['Das liess sich nicht speichern.', 'That could not be saved.']);

  const saveReflection = async (woche: number) => {
    if (reflexionTexte.every((text) => text.trim() === '')) return;
    await run(
      'reflexion',
      async () => {
        await actions.reflexion({ woche, antworten: reflexionTexte });
        setReflexionTexte(['', '', '']);
      },
      ['Die Reflexion liess sich nicht speichern.', 'The reflection could not be saved.'],
    );
  };

  const setSwitch = (an: boolean) =>
    void run('schalter', () => actions.schalter(an), [
      'Der Schalter liess sich nicht umstellen.',
      'The switch could not be changed.',
    ]);

  const openCommunity = (ort?: string) =>
    navigation.navigate('CommunityTab', ort === undefined ? undefined : { ort, zeit: now() });

  const journey = state?.journey ?? null;
  // The evening question, the letter, the points and what follows lie below the first screenful: with a
  // state they are drawn in the pass after the first one that shows it. Without one, nothing waits above.
  const lowerCards = useAfterFirstFrame(state !== null) || state === null;
  return (
    <ScrollView
      style={styles.screen}
      testID="route-LumenoScreen"
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top + spacing.xl, paddingBottom: insets.bottom + spacing.xl },
      ]}
      refreshControl={
        <RefreshControl
          refreshing={read.isFetching && state !== null}
          onRefresh={() => void read.refetch()}
          tintColor={colors.accent}
        />
      }
    >
      <View style={styles.head}>
        <Text style={type.caption}>
          {journey === null
            ? tr('Monatsprogramm', 'Monthly programme')
            : tr(`Woche ${journey.woche} · ${journey.phase}`, `Week ${journey.woche} · ${journey.phase}`)}
        </Text>
        <Text style={type.title} accessibilityRole="header">
          {journey === null ? tr('LUMENO', 'LUMENO') : journey.thema}
        </Text>
        {typeof journey?.leitfrage === 'string' && journey.leitfrage !== '' ? (
          <Text style={styles.leitfrage}>{journey.leitfrage}</Text>
        ) : null}
      </View>

      {state !== null && journey === null ? <NoProgramme beforeStart={today < LUMENO_START} /> : null}
      {read.isFetching && state === null ? <Waiting testID="lumeno-laden" /> : null}
      {fehler === undefined ? null : (
        <Text style={styles.fehler} accessibilityRole="alert" testID="lumeno-fehler">
          {fehler}
        </Text>
      )}

      {state?.hm != null && climb !== null ? <ClimbCard climb={climb} stufe={state.hm.stufe} werte={werte} /> : null}
      {state !== null && state.uebungen.length > 0 ? (
        <ExercisesCard
          uebungen={state.uebungen}
          uebung={werte.uebung}
          busy={busy}
          onTick={tick}
          onPlace={openCommunity}
        />
      ) : null}
      {lowerCards && state?.abendfrage ? (
        <EveningCard
          frage={state.abendfrage}
          abendfrage={werte.abendfrage}
          text={abendText}
          onText={setAbendText}
          busy={busy}
          onSave={() => void saveEvening()}
        />
      ) : null}
      {lowerCards && state?.wochenbrief ? (
        <LetterCard
          brief={state.wochenbrief}
          werte={werte}
          busy={busy}
          antworten={reflexionTexte}
          onAntwort={(index, text) => setReflexionTexte((texts) => texts.map((old, i) => (i === index ? text : old)))}
          onGelesen={() => markRead(state.wochenbrief!.woche)}
          onReflexion={() => void saveReflection(state.wochenbrief!.woche)}
        />
      ) : null}
      {state !== null && lowerCards ? (
        <PointsCard an={state.app_punkte_an} heute={heute} werte={werte} busy={busy} onSwitch={setSwitch} />
      ) : null}
      {lowerCards && istWoche4(today) && MealsToday ? <MealsToday hmJePunkt={werte.app_punkt} /> : null}
      {lowerCards ? (
        <Button label={tr('Ins Tandora', 'To Tandora')} onPress={() => openCommunity()} testID="lumeno-tandora" />
      ) : null}
    </ScrollView>
  );
}

function NoProgramme({ beforeStart }: { beforeStart: boolean }) {
  return (
    <Card testID="lumeno-kein-programm">
      {beforeStart ? (
        <>
          <Text style={card.body}>
            {tr(
              'LUMENO startet am Mittwoch, 14. Oktober, mit dem Stammtisch. Dann kommen die Übungen der Woche, die Abendfrage und der erste Wochenbrief.',
              'LUMENO starts on Wednesday, 14 October, with the Stammtisch. Then the exercises of the week, the evening question and the first weekly letter arrive.',
            )}
          </Text>
          <Text style={card.hint}>
            {tr(
              'Bis dahin findest du im Tandora unter «Meine Hütte» die ersten Reflexionsfragen.',
              'Until then you will find the first reflection questions in Tandora under «Meine Hütte».',
            )}
          </Text>
        </>
      ) : (
        <Text style={card.body}>
          {tr('Gerade läuft kein Monatsprogramm.', 'No monthly programme is running right now.')}
        </Text>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: spacing.lg, gap: spacing.lg },
  head: { gap: spacing.xs },
  leitfrage: { ...type.body, fontStyle: 'italic', color: colors.textSecondary },
  fehler: { ...type.body, color: colors.danger },
});
