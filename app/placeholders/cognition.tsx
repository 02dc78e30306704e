// The cognition screen, and a stand-in for the trail-making screen until it is built, with a button that
// hands in a fixed result.
import { useState } from 'react';

import { tr } from '@/core/language';
import { PlaceholderScreen } from './PlaceholderScreen';

export { KognitionScreen, type KognitionScreenProps } from '@/cognition/KognitionScreen';

export type TmtResult = { tmt1: number; tmt2: number; tmt3: number; tmt4: number };

/**
 * Called while drawing, so a failure already on screen follows the language at the next redraw.
 */
const failedText = () => tr('Senden fehlgeschlagen. Bitte noch einmal versuchen.', 'Sending failed. Please try again.');

/**
 * Runs one submission at a time. `result` is a function so that the value is built at the press,
 * not at each render.
 */
function useSend<T>(onSubmit: (result: T) => Promise<void>, result: () => T) {
  const [failed, setFailed] = useState(false);
  const [busy, setBusy] = useState(false);
  const send = () => {
    if (busy) return;
    setBusy(true);
    // The last failure is cleared before the new attempt, so its message does not stand beside a
    // send that is still running.
    setFailed(false);
    onSubmit(result()).then(
      () => setBusy(false),
      () => {
        setBusy(false);
        setFailed(true);
      },
    );
  };
  // `busy` stays inside the hook: the button looks the same during a send, and `send` itself drops
  // the extra press.
  return { failed, send };
}

export type TrailMakingScreenProps = { onSubmit: (result: TmtResult) => Promise<void>; onCancel: () => void };

export function TrailMakingScreen({ onSubmit, onCancel }: TrailMakingScreenProps) {
  const { failed, send } = useSend(onSubmit, () => ({ tmt1: 31.5, tmt2: 0, tmt3: 64.2, tmt4: 1 }));
  return (
    <PlaceholderScreen
      name="TrailMakingScreen"
      title="Trail Making Test"
      note={failed ? failedText() : tr('Hier entsteht der Trail Making Test.', 'The Trail Making Test comes here.')}
      actions={[
        { label: tr('Beispielergebnis senden', 'Send a sample result'), onPress: send },
        { label: tr('Abbrechen', 'Cancel'), onPress: onCancel },
      ]}
    />
  );
}
