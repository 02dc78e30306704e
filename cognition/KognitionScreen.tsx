// One cognition task from its intro through the practice and the task run to sending the result. The screen
// knows no task: it takes the runner from the table, and keeps the task run's record until it is sent.
import { useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getLang, localized, tr, type LanguageCode } from '@/core/language';
import { colors, spacing, type } from '@/core/theme';
import { Button } from '@/core/ui/Button';
import { EINLEITUNG } from './intro';
import { useOnLeave } from './leave';
import type { RunnerProps } from './runner';
import { RUNNERS } from './runners';
import type { CognitionResult } from './scoring';
import { SendStep, useSend } from './sendStep';
import type { KognitionId } from './tasks';

/**
 * The id picks both the intro text and the runner, so the two belong to the same task. What
 * onSubmit receives is the record of the task run; the practice hands nothing on.
 */
export type KognitionScreenProps = {
  id: KognitionId;
  onSubmit: (record: CognitionResult) => Promise<void>;
  onCancel: () => void;
};

/**
 * The phases run in this order, each entered from the one before it. The one way back is leaving
 * during 'uebung' or 'test', which returns to 'start'.
 */
export type Phase = 'start' | 'uebung' | 'zwischen' | 'test' | 'fertig';

/**
 * Narrows the app's language to the two used for the tasks: 'en' stays 'en', and whatever else
 * getLang returns becomes 'de'. The result indexes EINLEITUNG, so a further language needs its own
 * intro texts there first.
 */
export const taskLanguage = (): LanguageCode => (getLang() === 'en' ? 'en' : 'de');

export function KognitionScreen({ id, onSubmit, onCancel }: KognitionScreenProps) {
  const insets = useSafeAreaInsets();
  const [phase, setPhase] = useState<Phase>('start');
  const [record, setRecord] = useState<CognitionResult | null>(null);
  const sp = taskLanguage();
  const intro = localized(EINLEITUNG[id][sp]);
  // One component serves both runs. The `uebung` prop tells it which one it is in, and only the
  // task run's onFertig looks at the result.
  const Runner: ComponentType<RunnerProps> = RUNNERS[id];
  // True while a runner is on screen. It locks scrolling, so that a finger on the task does not
  // move the page, and it decides whether leaving resets anything.
  const running = phase === 'uebung' || phase === 'test';

  // A run left midway is dropped with its timers; coming back starts the task from its intro.
  useOnLeave(() => {
    // Outside a run there is nothing to drop. In 'fertig' this return also keeps a finished record
    // that still waits to be sent.
    if (!running) return;
    setRecord(null);
    // Changing the phase unmounts the runner. Leaving the task run therefore costs the practice
    // too: both are done again from the intro.
    setPhase('start');
  });

  // Without a record there is nothing to send, hence null. Once set, the record stays in state, so
  // a second attempt sends the same one.
  const sendState = useSend(record === null ? null : () => onSubmit(record));
  const { sending } = sendState;

  return (
    <ScrollView
      testID="route-KognitionScreen"
      style={styles.screen}
      scrollEnabled={!running}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + spacing.xl }]}
    >
      <Text style={type.title} accessibilityRole="header">
        {intro.titel}
      </Text>
      {phase === 'start' && (
        <>
          {intro.text.map((paragraph) => (
            <Text key={paragraph} style={type.body}>
              {paragraph}
            </Text>
          ))}
          <Text style={type.body}>
            {tr('Am besten in Ruhe und ohne Unterbrechung.', 'It works best calmly and without interruption.')}
          </Text>
          <Button
            testID="kognition-practice"
            label={tr('Übung beginnen', 'Start practice')}
            onPress={() => setPhase('uebung')}
          />
        </>
      )}
      {phase === 'uebung' && (
        <View style={styles.run}>
          <Text style={type.label}>{tr('Übung', 'Practice')}</Text>
          <Runner key="uebung" uebung sp={sp} onFertig={() => setPhase('zwischen')} />
        </View>
      )}
      {phase === 'zwischen' && (
        <>
          <Text style={type.body}>
            {tr(
              'Gut. Jetzt folgt die Aufgabe selbst, genauso, nur länger. Arbeiten Sie so schnell und genau wie möglich.',
              'Good. Now comes the task itself, the same way, only longer. Work as quickly and accurately as you can.',
            )}
          </Text>
          <Button
            testID="kognition-task"
            label={tr('Aufgabe starten', 'Start the task')}
            onPress={() => setPhase('test')}
          />
        </>
      )}
      {phase === 'test' && (
        <View style={styles.run}>
          <Text style={type.label}>{tr('Aufgabe', 'Task')}</Text>
          <Runner
            key="test"
            uebung={false}
            sp={sp}
            onFertig={(result) => {
              // The record is set before the phase, so the send step does not appear without one.
              setRecord(result);
              setPhase('fertig');
            }}
          />
        </View>
      )}
      {phase === 'fertig' && <SendStep name="kognition" state={sendState} canSend={record !== null} />}
      <Button
        testID="kognition-cancel"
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
  run: { gap: spacing.md },
});
