// The code word the screen has just generated: to write down, copy or share, then enrol with it.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/language';
import { enrollSelf } from '@/core/session';
import { spacing, type } from '@/core/theme';
import { Button } from '@/core/ui/Button';
import { storeCodeWord, vaultAvailable } from '@/core/vault';
import { copySecret } from '@/platform/clipboard';
import { useScreenProtected } from '@/platform/screenCapture';
import { shareText } from '@/platform/share';
import { EncryptingHint, ErrorLine, styles as shared } from './parts';
import type { LoginState } from './useLoginState';

/**
 * Milliseconds for which the copy button and the hint below it show the copied wording.
 */
const COPIED_MS = 3000;

/**
 * The word arrives as a prop and exists only in the login state until continueWithCode enrols with
 * it. Copying and sharing change nothing in the sign-in; leave drops the word, and another round
 * of generating is then needed to get one.
 */
export function GeneratedCodeStep({ login, code }: { login: LoginState; code: string }) {
  const { busy } = login;
  const [copied, setCopied] = useState(false);
  // The code word is on screen: no screenshot, recording or app-switcher picture.
  useScreenProtected('generated-code-word');
  // The pending timer, or null when none is running. A ref, because a change of timer must not
  // redraw the step.
  const copiedTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The inner function runs at unmount and reads the ref then, so it stops the latest timer even
  // though the effect itself ran only once.
  useEffect(
    () => () => {
      if (copiedTimer.current !== null) clearTimeout(copiedTimer.current);
    },
    [],
  );

  // A rejected share is swallowed, so this function can be awaited as a fallback by copyCode
  // without a catch of its own. No error text appears, and the word stays on screen for another
  // try.
  const shareCode = async () => {
    await shareText(tr('Morvina, Codewort: ', 'Morvina, code word: ') + code).catch(() => undefined);
  };

  const copyCode = async () => {
    try {
      await copySecret(code);
    } catch {
      // When the clipboard refuses, the share sheet is offered instead, so the participant still
      // has a way to keep the word. The return leaves copied false, since nothing was put on the
      // clipboard.
      await shareCode();
      return;
    }
    if (!login.alive()) return;
    setCopied(true);
    // A second copy restarts the time. Copied at 0 s and again at 2 s, the wording stays until 5
    // s; without this line the first timer would end it at 3 s.
    if (copiedTimer.current !== null) clearTimeout(copiedTimer.current);
    copiedTimer.current = setTimeout(() => {
      copiedTimer.current = null;
      if (login.alive()) setCopied(false);
    }, COPIED_MS);
  };

  // Enrolment comes first and the vault second: if enrollSelf throws, the word is not stored, so
  // the vault never gains a word from here whose enrolment failed.
  const continueWithCode = () => {
    void login.run(async () => {
      await enrollSelf(code);
      // Keeping the word on the device is an extra. A failure here is swallowed, because otherwise
      // the run would report an error for an enrolment that has already gone through.
      if (vaultAvailable()) await storeCodeWord(code).catch(() => undefined);
    });
  };

  // Refused while a run is going, so the word cannot vanish from the screen in the middle of its
  // enrolment.
  const leave = () => {
    if (login.isBusy()) return;
    // The error text is shared by the steps, so one left from a failed enrolment would otherwise
    // show up under the next step.
    login.setError(null);
    login.setGenerated(null);
  };

  return (
    <>
      <Text style={type.title} accessibilityRole="header">
        {tr('Dein Codewort', 'Your code word')}
      </Text>
      <Text style={shared.body}>
        {tr(
          'Das ist dein Codewort. Schreib es jetzt auf. Es wird auf keinem Server gespeichert.',
          'This is your code word. Write it down now. It is not stored on any server.',
        ) +
          (vaultAvailable()
            ? tr(
                ' Gleich kannst du es auf diesem Gerät sichern, geschützt mit Face ID oder Touch ID.',
                ' In a moment you can save it on this device, protected by Face ID or Touch ID.',
              )
            : tr(' Es lässt sich später nicht mehr anzeigen.', ' It cannot be displayed again later.')) +
          ' ' +
          tr(
            'Ohne Codewort kommst du auf einem neuen Gerät nicht mehr an deine Daten.',
            'Without the code word you cannot access your data on a new device.',
          )}
      </Text>
      <Text
        style={styles.codeWord}
        selectable
        numberOfLines={1}
        adjustsFontSizeToFit
        testID="login-generated-code"
        accessibilityLabel={tr('Codewort ', 'Code word ') + code}
      >
        {code}
      </Text>
      <View style={styles.row}>
        <Button
          kind="secondary"
          label={copied ? tr('Kopiert', 'Copied') : tr('Kopieren', 'Copy')}
          onPress={() => void copyCode()}
          disabled={busy}
          testID="login-copy"
          grow
        />
        <Button
          kind="secondary"
          label={tr('Sichern oder teilen', 'Save or share')}
          onPress={() => void shareCode()}
          disabled={busy}
          testID="login-share-code"
          grow
        />
      </View>
      <Text style={shared.hint} testID="login-copy-hint">
        {copied
          ? tr(
              'Das Codewort ist in der Zwischenablage. Füg es an einem sicheren Ort ein, zum Beispiel im Passwort-Manager.',
              'The code word is on the clipboard. Paste it somewhere safe, for example in your password manager.',
            )
          : tr(
              'Zum Beispiel in den Passwort-Manager oder in die Notizen. Bitte nicht in Nachrichten an andere.',
              'For example into your password manager or your notes. Please not into messages to other people.',
            )}
      </Text>
      <ErrorLine error={login.error} />
      <Button
        label={tr('Ich habe es aufgeschrieben, weiter', 'I have written it down, continue')}
        onPress={continueWithCode}
        disabled={busy}
        busy={busy}
        testID="login-continue"
      />
      <Button
        kind="link"
        label={tr('Zurück', 'Back')}
        onPress={leave}
        disabled={busy}
        dimmed={busy}
        testID="login-back"
      />
      <EncryptingHint busy={busy} />
    </>
  );
}

/**
 * type.metric is spread first, so the alignment, letter spacing and padding after it win over its
 * own values.
 */
const styles = StyleSheet.create({
  codeWord: { ...type.metric, textAlign: 'center', letterSpacing: 2, paddingVertical: spacing.md },
  row: { flexDirection: 'row', gap: spacing.sm },
});
