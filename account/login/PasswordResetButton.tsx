// "Passwort vergessen": asks the portal to send a reset link to the e-mail in the field.
import { tr } from '@/core/language';
import { Button } from '@/core/ui/Button';
import { resetPassword } from '../loginFlow';
import type { LoginState } from './useLoginState';

export function PasswordResetButton({ login }: { login: LoginState }) {
  const onPress = () => {
    if (login.isBusy()) return;
    void resetPassword(login, login.email);
  };
  return (
    <Button
      kind="link"
      label={tr('Passwort vergessen', 'Forgot password')}
      onPress={onPress}
      disabled={login.busy}
      testID="login-forgot"
    />
  );
}
