// The code-word mode: sign-in with a code word instead of a portal account, the kept code word, and the way
// to a new code word.
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { format, generateCodeWord, isWellFormed } from '@/core/codeWord';
import { tr } from '@/core/language';
import { signInWithCodeWord } from '@/core/session';
import { spacing } from '@/core/theme';
import { Button } from '@/core/ui/Button';
import { TextField } from '@/core/ui/TextField';
import { readCodeWord } from '@/core/vault';
import { useScreenProtected } from '@/platform/screenCapture';
import { confirmLinkCodeWord } from '../loginFlow';
import { generateFailureText } from '../loginRules';
import { EncryptingHint, ErrorLine, Heading, styles as shared } from './parts';
import type { LoginState } from './useLoginState';

/**
 * Three groups of four characters and two hyphens, as in the placeholder K7RT-2MWP-9DHC, make 4 +
 * 1 + 4 + 1 + 4 = 14.
 */
const CODE_FIELD_MAX = 14;

/**
 * Three ways out, all through the shared login state: a typed or linked word goes to submitCode, a
 * kept one to signInWithStoredCode, and startGenerate puts a new word into login.generated. Both
 * sign-ins go through login.run, so busy and the error line follow the same path for each.
 */
export function CodeWordStep({ login }: { login: LoginState }) {
  const { codeField, busy } = login;
  // The link question is open: a second tap must not ask again.
  const asking = useRef(false);
  // The field shows the code word as typed.
  useScreenProtected('code-word-field');
  // Worked out again on each render from the field. submitCode closes over the same value, so the
  // keyboard's go key is held to the same rule as the button.
  const wellFormed = isWellFormed(codeField);

  const submitCode = async () => {
    // The go key does not pass through the button's disabled state, so the checks are repeated
    // here. isBusy reads a ref and is right even before the redraw; asking covers the time while
    // the question is open, when no run has started and isBusy is still false.
    if (!wellFormed || login.isBusy() || asking.current) return;
    // The question is put only while the field equals the link's word exactly. If a link brought
    // K7RT-2MWP-9DHC and the participant changes the last character, codeFromLink turns false and
    // the word counts as typed. A word confirmed before is not asked about again, but a link with
    // a different word is.
    if (login.codeFromLink && !login.linkCodeConfirmed) {
      asking.current = true;
      // The flag drops on yes, no and rejection alike. If it stayed set, each later submit in this
      // step would return at the first check.
      const confirmed = await confirmLinkCodeWord(codeField).finally(() => {
        asking.current = false;
      });
      // The screen can close while the question is open, so alive is asked again after the wait.
      if (!confirmed || !login.alive()) return;
      // Remembered before the run starts, so another try after a failed sign-in does not repeat
      // the question.
      login.setConfirmedLinkCode(codeField);
    }
    // codeField is the value from the render in which submit was pressed. Even if another link
    // refills the field while the question is open, the word confirmed and the word used here are
    // the same one.
    await login.run(() => signInWithCodeWord(codeField), { codeWord: codeField });
  };

  // Takes the word from the vault instead of the field, so neither the form check nor the link
  // question applies, and what stands in the field is left alone.
  const signInWithStoredCode = async () => {
    if (login.isBusy()) return;
    const stored = await readCodeWord();
    // With no word returned, the tap ends without an error text; the same holds if the screen has
    // gone during the vault read.
    if (stored === null || !login.alive()) return;
    await login.run(() => signInWithCodeWord(stored));
  };

  // Runs synchronously and needs no login.run: nothing is enrolled yet, the word is only placed in
  // the shared state.
  const startGenerate = () => {
    if (login.isBusy()) return;
    login.setError(null);
    // generateCodeWord can throw. The assignment is then skipped, login.generated keeps its value,
    // and the failure is turned into a text for the error line.
    try {
      login.setGenerated(generateCodeWord());
    } catch (failure) {
      login.setError(generateFailureText(failure));
    }
  };

  return (
    <>
      <Heading
        title={tr('Willkommen', 'Welcome')}
        intro={tr(
          'Ohne Konto: Die App erzeugt ein Codewort, das Name und E-Mail ersetzt. Hast du schon eines, gib es hier ein.',
          'Without an account: the app generates a code word that replaces your name and e-mail. If you already have one, enter it here.',
        )}
      />
      <TextField
        value={codeField}
        onChangeText={(text) => {
          // The state holds the formatted text, not the raw keystrokes. isWellFormed and the
          // comparison with the link's word both work on this form.
          login.setCodeField(format(text));
          login.setError(null);
        }}
        placeholder="K7RT-2MWP-9DHC"
        label={tr('Codewort', 'Code word')}
        autoCapitalize="characters"
        autoCorrect={false}
        spellCheck={false}
        // The code word is the participant's only credential: no keyboard may learn, suggest or fill it.
        // Android's password keyboard does neither and still shows what is typed; iOS and the web take
        // their plain keyboard, kept from learning by the switches above.
        keyboardType="visible-password"
        autoComplete="off"
        textContentType="none"
        importantForAutofill="no"
        maxLength={CODE_FIELD_MAX}
        editable={!busy}
        onSubmitEditing={() => void submitCode()}
        returnKeyType="go"
        style={styles.codeField}
        testID="login-code"
      />
      {login.codeFromLink ? (
        <Text style={[shared.hint, styles.fromLink]} testID="login-code-from-link">
          {tr(
            'Dieses Codewort kam über einen Link. Melde dich nur damit an, wenn es dein eigenes ist.',
            'This code word came from a link. Only sign in with it if it is your own.',
          )}
        </Text>
      ) : null}
      <ErrorLine error={login.error} />
      <Button
        label={tr('Anmelden', 'Sign in')}
        onPress={() => void submitCode()}
        disabled={!wellFormed || busy}
        dimmed={!wellFormed}
        busy={busy}
        testID="login-code-submit"
      />
      {login.storedCode ? (
        <Button
          kind="secondary"
          label={tr('Mit Face ID oder Touch ID anmelden', 'Sign in with Face ID or Touch ID')}
          onPress={() => void signInWithStoredCode()}
          disabled={busy}
          testID="login-code-vault"
        />
      ) : null}
      <EncryptingHint busy={busy} />
      <Button
        kind="link"
        label={tr('Mit Portalkonto anmelden', 'Sign in with portal account')}
        onPress={() => login.switchMode('portal')}
        disabled={busy}
        testID="login-code-portal"
      />
      {login.canGenerate ? (
        <View style={styles.generateBox}>
          <Text style={shared.hint}>
            {tr(
              'Noch kein Codewort? Die App funktioniert auch ohne Morvina-Team und ohne Portal. Das Codewort steht danach in den Einstellungen, verbinden kannst du dich später jederzeit.',
              'No code word yet? The app also works without a practice and without the portal. The code word is then shown in the settings, and you can connect at any time later.',
            )}
          </Text>
          <Button
            kind="secondary"
            label={tr('Codewort erzeugen', 'Generate code word')}
            onPress={startGenerate}
            disabled={busy}
            dimmed={busy}
            testID="login-generate"
          />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  codeField: { fontSize: 20, letterSpacing: 2, textAlign: 'center' },
  fromLink: { textAlign: 'center' },
  generateBox: { gap: spacing.sm, marginTop: spacing.md },
});
