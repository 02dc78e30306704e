// Pieces that several steps of the sign-in screen draw alike.
import { forwardRef } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { tr } from '@/core/language';
import { colors, spacing, type } from '@/core/theme';
import { Button } from '@/core/ui/Button';
import { TextField } from '@/core/ui/TextField';
import type { LoginState } from './useLoginState';

/**
 * The title carries the header role, so a screen reader can announce it and jump to it as a
 * heading; the intro is plain text.
 */
export function Heading({ title, intro }: { title: string; intro: string }) {
  return (
    <>
      <Text style={type.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.body}>{intro}</Text>
    </>
  );
}

/**
 * Only null hides the line; an empty string would still draw an empty text. The alert role and the
 * assertive live region have screen readers speak the error as it appears, without the focus
 * moving there.
 */
export function ErrorLine({ error }: { error: string | null }) {
  if (error === null) return null;
  return (
    <Text style={styles.error} testID="login-error" accessibilityRole="alert" aria-live="assertive">
      {error}
    </Text>
  );
}

/**
 * Tied to busy alone, so it shows during any run of the step that draws it. The code-word steps
 * use it; the portal steps show a run only on their button.
 */
export function EncryptingHint({ busy }: { busy: boolean }) {
  if (!busy) return null;
  return (
    <Text style={styles.hint} testID="login-encrypting">
      {tr(
        'Dein Codewort wird auf diesem Gerät verschlüsselt. Das dauert einige Sekunden und passiert nur beim ersten Mal.',
        'Your code word is being encrypted on this device. This takes a few seconds and happens only the first time.',
      )}
    </Text>
  );
}

// The e-mail field: typing clears the error text; its submit key moves on to the password.
export const EmailField = forwardRef<TextInput, { login: LoginState; onNext: () => void }>(function EmailField(
  { login, onNext },
  ref,
) {
  // The ref is passed on to the text field so that another step's field can hand it the focus.
  // submitBehavior "submit" keeps this field from losing focus on the next key, so the keyboard
  // stays up while onNext moves to the password.
  return (
    <TextField
      ref={ref}
      value={login.email}
      onChangeText={(text) => {
        login.setEmail(text);
        login.setError(null);
      }}
      label={tr('E-Mail', 'E-mail')}
      placeholder={tr('E-Mail', 'E-mail')}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      textContentType="username"
      editable={!login.busy}
      returnKeyType="next"
      submitBehavior="submit"
      onSubmitEditing={onNext}
      testID="login-email"
    />
  );
});

// The password field: typing clears the error text; its submit key acts like the step's main button.
export const PasswordField = forwardRef<
  TextInput,
  { login: LoginState; newPassword: boolean; placeholder: string; onSubmit: () => void }
>(function PasswordField({ login, newPassword, placeholder, onSubmit }, ref) {
  // newPassword switches both autofill hints together: autoComplete for Android and the web,
  // textContentType for iOS. With it, password managers can offer a new password at registration
  // instead of filling in a kept one.
  return (
    <TextField
      ref={ref}
      value={login.password}
      onChangeText={(text) => {
        // Goes into the shared login state, not into the field, so the password outlives this
        // component when the mode changes.
        login.setPassword(text);
        login.setError(null);
      }}
      label={tr('Passwort', 'Password')}
      placeholder={placeholder}
      secureTextEntry
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete={newPassword ? 'new-password' : 'current-password'}
      textContentType={newPassword ? 'newPassword' : 'password'}
      editable={!login.busy}
      onSubmitEditing={onSubmit}
      returnKeyType="go"
      testID="login-password"
    />
  );
});

// "Noch kein Konto?" / "Schon ein Konto?" with the button to the other mode.
export function ModeFooter({
  login,
  question,
  label,
  to,
}: {
  login: LoginState;
  question: string;
  label: string;
  /**
   * Only the two portal modes can be reached from here; the type keeps a caller from passing
   * another one.
   */
  to: 'portal' | 'registrieren';
}) {
  // switchMode does nothing during a run and clears the error text before changing the mode. The
  // typed fields are not reset.
  return (
    <View style={styles.footer}>
      <Text style={styles.footerText}>{question}</Text>
      <Button
        kind="link"
        label={label}
        onPress={() => login.switchMode(to)}
        disabled={login.busy}
        dimmed={login.busy}
        testID="login-switch"
      />
    </View>
  );
}

/**
 * Exported because the steps draw their own texts with it as well; the two code-word steps import
 * it as shared, next to their own styles. In each entry the theme's type comes first, so the line
 * height and colour after it take effect.
 */
export const styles = StyleSheet.create({
  body: { ...type.body, lineHeight: 22, color: colors.textSecondary },
  hint: { ...type.label, lineHeight: 18, color: colors.textMuted },
  error: { ...type.body, color: colors.danger },
  info: { ...type.body, lineHeight: 22, color: colors.textSecondary },
  form: { gap: spacing.md },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: spacing.xs, flexWrap: 'wrap' },
  footerText: { ...type.label },
});
