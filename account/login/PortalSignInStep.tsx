// The sign-in with the portal account (the mode at start).
import { useRef } from 'react';
import { Text, type TextInput } from 'react-native';

import { tr } from '@/core/language';
import { signInWithPortal } from '@/core/portalSignIn';
import { Button } from '@/core/ui/Button';
import { Form } from '@/core/ui/Form';
import { signInValid } from '../loginRules';
import { KeptLoginButton } from './KeptLoginButton';
import { EmailField, ErrorLine, Heading, ModeFooter, PasswordField, styles } from './parts';
import { PasswordResetButton } from './PasswordResetButton';
import type { LoginState } from './useLoginState';

/**
 * The fields live in the login state, so an e-mail and password typed here are still there after a
 * switch to registration and back. Control runs from the e-mail's next key to the password field,
 * whose go key calls the same signIn as the button.
 */
export function PortalSignInStep({ login }: { login: LoginState }) {
  const passwordField = useRef<TextInput>(null);
  const { email, password } = login;
  // One check per render serves both the look of the button and the guard in signIn.
  const valid = signInValid({ email, password });

  const signIn = () => {
    // Needed besides the disabled button, because the password field's go key calls signIn
    // directly. isBusy stops a second call that comes before the redraw.
    if (!valid || login.isBusy()) return;
    // The second argument hands the typed login to the run next to the operation itself. Both use
    // the values of this render, so they cannot differ.
    void login.run(() => signInWithPortal(email, password), { login: { email, password } });
  };

  // The error and the info text are separate states and can show together; typing in either field
  // clears only the error.
  return (
    <>
      <Heading
        title={tr('Willkommen', 'Welcome')}
        intro={tr(
          'Melde dich mit deinem Konto vom Morvina Portal an. Die App verbindet sich dann von selbst mit deinem persönlichen Bereich.',
          'Sign in with your Morvina portal account. The app then connects to your personal area by itself.',
        )}
      />
      <Form style={styles.form}>
        <EmailField login={login} onNext={() => passwordField.current?.focus()} />
        <PasswordField
          ref={passwordField}
          login={login}
          newPassword={false}
          placeholder={tr('Passwort', 'Password')}
          onSubmit={signIn}
        />
      </Form>
      <ErrorLine error={login.error} />
      {login.info !== null ? (
        <Text style={styles.info} testID="login-info">
          {login.info}
        </Text>
      ) : null}
      <Button
        label={tr('Anmelden', 'Sign in')}
        onPress={signIn}
        disabled={!valid || login.busy}
        dimmed={!valid}
        busy={login.busy}
        testID="login-submit"
      />
      <PasswordResetButton login={login} />
      <KeptLoginButton login={login} />
      <ModeFooter
        login={login}
        question={tr('Noch kein Konto?', 'No account yet?')}
        label={tr('Konto anlegen', 'Create account')}
        to="registrieren"
      />
    </>
  );
}
