// The tab form's sign-in page of the community: one sign-in with the portal account, after which the
// community opens directly. A wrong password, no network and a server failure read alike.
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, type TextInput } from 'react-native';

import { errorText } from '@/core/errorText';
import { tr } from '@/core/language';
import { portalAnmelden } from '@/core/portalSession';
import { requestPasswordReset } from '@/core/portalSignIn';
import { colors, spacing, type } from '@/core/theme';
import { Button } from '@/core/ui/Button';
import { Form } from '@/core/ui/Form';
import { TextField } from '@/core/ui/TextField';
import { useMounted } from '@/core/ui/useMounted';
import { emailWohlgeformt } from './communityRules';

/**
 * `oben` is the vertical offset handed to the keyboard avoidance. `onAngemeldet` is called only
 * after a successful sign-in, and only while the page is still mounted.
 */
export type AnmeldenProps = { oben: number; onAngemeldet: () => void };

/**
 * Sign-in and password reset share the e-mail field and the two message texts. Both wait for the
 * network, so each checks after its await that the page is still mounted before it touches state.
 */
export function Anmelden({ oben, onAngemeldet }: AnmeldenProps) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // True while a sign-in is running; it locks both fields and makes both actions return at once.
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [info, setInfo] = useState<string | null>(null);
  const passwordField = useRef<TextInput>(null);
  const mounted = useMounted();

  // One condition for the button and for the keyboard's submit key: a well-formed address, a
  // password that is not empty and no sign-in under way.
  const enabled = emailWohlgeformt(email) && password !== '' && !busy;

  const anmelden = async () => {
    // The password field's submit key calls this function without going through the button, so the
    // button's disabled state alone would not stop an incomplete form.
    if (!enabled) return;
    setBusy(true);
    // An old error is removed before the new attempt, so a message on screen belongs to the latest
    // one.
    setError(null);
    // There are three outcomes: true signs in, false shows the hint about e-mail and password, and
    // a throw shows the general failure text.
    let ok: boolean;
    try {
      ok = await portalAnmelden(email, password);
    } catch {
      // Only storing the new session can throw; the participant is told it did not work.
      if (mounted.current) {
        setBusy(false);
        setError(tr('Anmeldung fehlgeschlagen.', 'Sign-in failed.'));
      }
      return;
    }
    // If the page has gone in the meantime, nothing more happens here: even after a successful
    // sign-in the callback is not called.
    if (!mounted.current) return;
    setBusy(false);
    // `busy` is released before the callback, so the form is usable again even if the parent keeps
    // this page on screen.
    if (ok) onAngemeldet();
    else
      setError(
        tr(
          'E-Mail oder Passwort stimmen nicht. Mit «Passwort vergessen» bekommst du einen Link für ein neues Passwort.',
          'E-mail or password is not correct. "Forgot password" sends you a link to set a new one.',
        ),
      );
  };

  // Needs only the address, not a password, so it does not use `enabled` and checks its own
  // conditions instead.
  const vergessen = async () => {
    if (busy) return;
    // The link is sent to the typed address, so a malformed one is answered here without a
    // request.
    if (!emailWohlgeformt(email)) {
      setError(tr('Bitte zuerst die E-Mail-Adresse eintragen.', 'Please enter your e-mail address first.'));
      return;
    }
    setError(null);
    try {
      await requestPasswordReset(email);
    } catch (failure) {
      // Unlike the sign-in, this shows a text derived from the failure itself. The return keeps
      // the confirmation below from appearing after a failed request.
      if (mounted.current) setError(errorText(failure));
      return;
    }
    // The wording is conditional on purpose of meaning: it confirms the request without saying
    // whether an account exists for the address.
    if (mounted.current)
      setInfo(
        tr(
          'Falls ein Konto zu dieser Adresse besteht, ist eine E-Mail unterwegs. Den neuesten Link einmal öffnen, dort ein neues Passwort setzen und dich danach hier anmelden.',
          'If an account exists for this address, an e-mail is on its way. Open the newest link once, set a new password there, then sign in here.',
        ),
      );
  };

  // The keyboard's "next" key moves from the e-mail to the password field, and "go" there submits.
  // `keyboardShouldPersistTaps` lets a button react to the first tap while the keyboard is open.
  // During a sign-in the button is disabled but not dimmed, so it shows its busy state instead of
  // looking unavailable.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={oben}
    >
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="community-anmelden"
      >
        <Text style={type.title} accessibilityRole="header">
          {tr('Community', 'Community')}
        </Text>
        <Text style={type.body}>
          {tr(
            'Melde dich einmal mit deinem Konto vom Morvina Portal an. Danach öffnet sich die Community hier jedes Mal direkt.',
            'Sign in once with your Morvina portal account. After that the community opens here directly every time.',
          )}
        </Text>
        <Form style={styles.form}>
          <TextField
            label={tr('E-Mail', 'E-mail')}
            placeholder={tr('E-Mail', 'E-mail')}
            value={email}
            onChangeText={setEmail}
            editable={!busy}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            autoComplete="email"
            textContentType="username"
            returnKeyType="next"
            onSubmitEditing={() => passwordField.current?.focus()}
            testID="community-email"
          />
          <TextField
            ref={passwordField}
            label={tr('Passwort', 'Password')}
            placeholder={tr('Passwort', 'Password')}
            value={password}
            onChangeText={setPassword}
            editable={!busy}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="current-password"
            textContentType="password"
            returnKeyType="go"
            onSubmitEditing={() => void anmelden()}
            testID="community-password"
          />
        </Form>
        {error === null ? null : (
          <Text style={[type.body, styles.error]} testID="community-error" accessibilityLiveRegion="polite">
            {error}
          </Text>
        )}
        {info === null ? null : (
          <Text style={type.body} testID="community-info" accessibilityLiveRegion="polite">
            {info}
          </Text>
        )}
        <Button
          label={tr('Anmelden', 'Sign in')}
          onPress={() => void anmelden()}
          disabled={!enabled}
          dimmed={!enabled && !busy}
          busy={busy}
          testID="community-signin"
        />
        <Button
          kind="link"
          label={tr('Passwort vergessen', 'Forgot password')}
          onPress={() => void vergessen()}
          testID="community-forgot"
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The wider gap separates the page's blocks; the smaller one in `form` keeps the two input fields
 * together as a group.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: spacing.lg, gap: spacing.lg },
  form: { gap: spacing.md },
  error: { color: colors.danger },
});
