// The trail-making test: an introduction, practice and task boards of part A, a short interlude, the same
// for part B, and the submission of both parts' times and errors. Nothing is kept before a successful send.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@/core/language';
import { colors, spacing, type } from '@/core/theme';
import { Button } from '@/core/ui/Button';
import { SendStep, useSend } from './sendStep';
import { TrailBoard } from './TrailBoard';
import { FELDER } from './trailLayout';

/**
 * tmt1 and tmt2 are part A's time in seconds and its errors, tmt3 and tmt4 the same for part B.
 * The times carry one decimal, as the board rounds them.
 */
export type TmtResult = { tmt1: number; tmt2: number; tmt3: number; tmt4: number };

/**
 * onSubmit may be called more than once, since a failed send can be repeated with the same values.
 * Until then both parts live only in this screen's state, so taking the screen down after onCancel
 * loses them.
 */
export type TrailMakingScreenProps = { onSubmit: (result: TmtResult) => Promise<void>; onCancel: () => void };

/**
 * The phases follow each other in this order, with no way back. A practice phase covers two views,
 * first the board and then the text leading to the task; `uebungFertig` tells them apart.
 */
export type TrailPhase = 'start' | 'uebungA' | 'testA' | 'zwischen' | 'uebungB' | 'testB' | 'fertig';

/**
 * One task board's outcome: the seconds from the drawn board to the last circle, and the number of
 * taps on circles that were not yet due. Taps on reached circles or empty places are not in it.
 */
type Teilergebnis = { sekunden: number; fehler: number };

/**
 * The title is more than a heading: TrailBoard also builds the label of its timing marks from it,
 * such as 'trail Teil A'. Changing the wording changes those labels too.
 */
const teilTitel = (teil: 'A' | 'B') => `${tr('Teil ', 'Part ')}${teil}`;
const uebungTitel = (teil: 'A' | 'B') => `${tr('Übung', 'Practice')}, ${teilTitel(teil)}`;

export function TrailMakingScreen({ onSubmit, onCancel }: TrailMakingScreenProps) {
  const insets = useSafeAreaInsets();
  const [phase, setPhaseState] = useState<TrailPhase>('start');
  // Shared by both practices, so it has to be false again before the second one opens.
  const [uebungFertig, setUebungFertig] = useState(false);
  // Null means that the part's task board is not finished. A practice does not touch these two,
  // which is how its time and errors drop out.
  const [teilA, setTeilA] = useState<Teilergebnis | null>(null);
  const [teilB, setTeilB] = useState<Teilergebnis | null>(null);

  // Phase changes go through here and not through the bare setter. After practice A the flag is
  // true; if it stayed so, 'uebungB' would open on the text after the practice and its board would
  // be skipped.
  const setPhase = (next: TrailPhase) => {
    setUebungFertig(false);
    setPhaseState(next);
  };

  // Sending is possible only once both parts are in. With 31.5 s and 2 errors in part A and 64.2 s
  // and 1 error in part B, it submits 31.5, 2, 64.2 and 1 as tmt1 to tmt4.
  const sendState = useSend(
    teilA === null || teilB === null
      ? null
      : () => onSubmit({ tmt1: teilA.sekunden, tmt2: teilA.fehler, tmt3: teilB.sekunden, tmt4: teilB.fehler }),
  );
  const { sending } = sendState;

  const board = phase === 'uebungA' || phase === 'testA' || phase === 'uebungB' || phase === 'testB';
  // True only while circles are waiting to be tapped, and it stops the page from scrolling under
  // the finger. A finished practice is still in its board phase but shows text, so it is taken
  // out: 'uebungA' with the flag set gives false.
  const working = board && !(phase.startsWith('uebung') && uebungFertig);

  // `name` picks the field, `teil` the title and the task that follows, so the two must name the
  // same part. Finishing the board only sets the flag; the phase changes when the button is
  // pressed.
  const uebung = (name: 'uebungA' | 'uebungB', teil: 'A' | 'B') =>
    uebungFertig ? (
      <>
        <Text style={type.body}>
          {tr(
            'Gut. Jetzt folgt die Aufgabe selbst, genauso, nur mit mehr Kreisen. Arbeiten Sie so schnell und genau wie möglich.',
            'Good. Now comes the task itself, the same way, only with more circles. Work as quickly and accurately as you can.',
          )}
        </Text>
        <Button
          testID="trail-task"
          label={tr('Aufgabe starten', 'Start the task')}
          onPress={() => setPhase(teil === 'A' ? 'testA' : 'testB')}
        />
      </>
    ) : (
      // The practice's time and errors are not kept.
      <TrailBoard key={name} {...FELDER[name]} titel={uebungTitel(teil)} onFertig={() => setUebungFertig(true)} />
    );

  // A task board: its completion keeps the part's result and moves on at once.
  const aufgabe = (
    name: 'testA' | 'testB',
    teil: 'A' | 'B',
    keep: (result: Teilergebnis) => void,
    next: TrailPhase,
  ) => (
    <TrailBoard
      key={name}
      {...FELDER[name]}
      titel={teilTitel(teil)}
      onFertig={(sekunden, fehler) => {
        // The result is stored before the phase moves on. 'fertig' is reached only through 'testA'
        // and then 'testB', so both results are there when the send step is drawn, which is why
        // `canSend` needs no condition.
        keep({ sekunden, fehler });
        setPhase(next);
      }}
    />
  );

  // Only the current phase's block is mounted, so a board loses its counts and its clock as soon
  // as its phase ends. The cancel button stands outside the blocks: it is there in each phase and
  // blocked only during sending.
  return (
    <ScrollView
      testID="route-TrailMakingScreen"
      style={styles.screen}
      scrollEnabled={!working}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + spacing.xl }]}
    >
      <Text style={type.title} accessibilityRole="header">
        {tr('Zahlen und Buchstaben verbinden', 'Connecting numbers and letters')}
      </Text>
      {phase === 'start' && (
        <>
          <Text style={type.body}>
            {tr(
              'Auf dem Bildschirm erscheinen Kreise mit Zahlen. Tippen Sie sie so schnell wie möglich der Reihe nach an, ohne Fehler: 1, 2, 3 und so weiter. Im zweiten Teil wechseln Zahlen und Buchstaben: 1, A, 2, B, 3, C.',
              'Circles with numbers will appear on the screen. Tap them in order as quickly as you can without making mistakes: 1, 2, 3 and so on. In the second part numbers and letters alternate: 1, A, 2, B, 3, C.',
            )}
          </Text>
          <Text style={type.body}>
            {tr(
              'Vor jedem Teil gibt es eine kurze Übung. Tippen Sie einen falschen Kreis an, blinkt er kurz, dann suchen Sie einfach den richtigen. Am besten in Ruhe und ohne Unterbrechung. Es dauert etwa fünf Minuten.',
              'There is a short practice before each part. If you tap a wrong circle it flashes briefly, then simply look for the right one. It works best calmly and without interruption. It takes about five minutes.',
            )}
          </Text>
          <Button
            testID="trail-practice"
            label={tr('Übung beginnen', 'Start practice')}
            onPress={() => setPhase('uebungA')}
          />
        </>
      )}
      {phase === 'uebungA' && uebung('uebungA', 'A')}
      {phase === 'testA' && aufgabe('testA', 'A', setTeilA, 'zwischen')}
      {phase === 'zwischen' && (
        <>
          <Text style={type.body}>
            {tr(
              'Teil A ist geschafft. Im zweiten Teil wechseln Zahlen und Buchstaben ab: 1, A, 2, B, 3, C und so weiter. Zuerst wieder eine kurze Übung.',
              'Part A is done. In the second part numbers and letters alternate: 1, A, 2, B, 3, C and so on. First another short practice.',
            )}
          </Text>
          <Button
            testID="trail-practice-b"
            label={tr('Übung zu Teil B', 'Practice for part B')}
            onPress={() => setPhase('uebungB')}
          />
        </>
      )}
      {phase === 'uebungB' && uebung('uebungB', 'B')}
      {phase === 'testB' && aufgabe('testB', 'B', setTeilB, 'fertig')}
      {phase === 'fertig' && (
        <View style={styles.fertig}>
          <SendStep name="trail" state={sendState} canSend />
        </View>
      )}
      <Button
        testID="trail-cancel"
        kind="secondary"
        label={tr('Abbrechen', 'Cancel')}
        onPress={onCancel}
        disabled={sending}
        dimmed={sending}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.lg, gap: spacing.lg },
  fertig: { gap: spacing.lg },
});
