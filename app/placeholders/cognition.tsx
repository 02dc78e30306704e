// Stand-ins for the cognition screens until they are built: the trail-making and cognition screens with
// buttons that hand in a fixed result.
import { useState } from 'react';

import { ANZAHL_WERTE, type CognitionResult, type KognitionId } from '@/cognition';
import { tr } from '@/core/language';
import { PlaceholderScreen } from './PlaceholderScreen';

export type TmtResult = { tmt1: number; tmt2: number; tmt3: number; tmt4: number };

const failedText = () => tr('Senden fehlgeschlagen. Bitte noch einmal versuchen.', 'Sending failed. Please try again.');

function useSend<T>(onSubmit: (result: T) => Promise<void>, result: () => T) {
  const [failed, setFailed] = useState(false);
  const [busy, setBusy] = useState(false);
  const send = () => {
    if (busy) return;
    setBusy(true);
    setFailed(false);
    onSubmit(result()).then(
      () => setBusy(false),
      () => {
        setBusy(false);
        setFailed(true);
      },
    );
  };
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

export type KognitionScreenProps = {
  id: KognitionId;
  onSubmit: (result: CognitionResult) => Promise<void>;
  onCancel: () => void;
};

export function KognitionScreen({ id, onSubmit, onCancel }: KognitionScreenProps) {
  const sample = (): CognitionResult => {
    const result: CognitionResult = {};
    for (let n = 1; n <= ANZAHL_WERTE[id]; n++) result[n] = n * 10;
    return result;
  };
  const { failed, send } = useSend(onSubmit, sample);
  return (
    <PlaceholderScreen
      name="KognitionScreen"
      title={id}
      note={failed ? failedText() : tr(`Hier entsteht der Test „${id}“.`, `The test "${id}" comes here.`)}
      actions={[
        { label: tr('Beispielergebnis senden', 'Send a sample result'), onPress: send },
        { label: tr('Abbrechen', 'Cancel'), onPress: onCancel },
      ]}
    />
  );
}
