// The last step of a cognition task and of the trail-making test: the result is sent on a press, a failure
// says so and leaves the result for another press, and a press while a send is under way does nothing.
import { useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { tr } from '@/core/language';
import { colors, type } from '@/core/theme';
import { Button } from '@/core/ui/Button';
import { useMounted } from '@/core/ui/useMounted';

export type SendState = { sending: boolean; failed: boolean; send: () => void };

// submit is the send of the result at hand, or null while there is none.
export function useSend(submit: (() => Promise<void>) | null): SendState {
  const mounted = useMounted();
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);
  // Two presses before the button has redrawn still send once.
  const underWay = useRef(false);
  const send = () => {
    if (submit === null || underWay.current) return;
    underWay.current = true;
    setSending(true);
    setFailed(false);
    submit().then(
      // On success the host closes the screen; the button reads "Sending" until then.
      () => undefined,
      () => {
        underWay.current = false;
        if (!mounted.current) return;
        setSending(false);
        setFailed(true);
      },
    );
  };
  return { sending, failed, send };
}

// The done text, the failure note and the submit button; testIDs are `<name>-send-error` and `<name>-submit`.
export function SendStep({ name, state, canSend }: { name: string; state: SendState; canSend: boolean }) {
  return (
    <>
      <Text style={type.body}>
        {tr('Geschafft. Sie können das Ergebnis jetzt abschicken.', 'Done. You can now submit the result.')}
      </Text>
      {state.failed && (
        <Text style={styles.error} testID={`${name}-send-error`}>
          {tr('Senden fehlgeschlagen. Bitte noch einmal versuchen.', 'Sending failed. Please try again.')}
        </Text>
      )}
      {canSend && (
        <Button
          testID={`${name}-submit`}
          label={state.sending ? tr('Wird gesendet', 'Sending') : tr('Abschicken', 'Submit')}
          onPress={state.send}
          disabled={state.sending}
          dimmed={state.sending}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  error: { ...type.body, color: colors.danger },
});
