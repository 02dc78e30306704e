// "Mit Face ID oder Touch ID anmelden" in the portal mode: signs in with the login kept in the vault.
import { tr } from '@/core/language';
import { Button } from '@/core/ui/Button';
import { readPortalLogin } from '@/core/vault';
import { signInWithKeptLogin } from '../loginFlow';
import type { LoginState } from './useLoginState';

export function KeptLoginButton({ login }: { login: LoginState }) {
  if (!login.storedLogin) return null;
  const onPress = async () => {
    if (login.isBusy()) return;
    // Absent, cancelled or failed: nothing happens, no text.
    const kept = await readPortalLogin();
    if (kept === null || !login.alive()) return;
    login.setEmail(kept.email);
    await login.run(() => signInWithKeptLogin(kept, () => login.setStoredLogin(false)));
  };
  return (
    <Button
      kind="secondary"
      label={tr('Mit Face ID oder Touch ID anmelden', 'Sign in with Face ID or Touch ID')}
      onPress={() => void onPress()}
      disabled={login.busy}
      testID="login-vault"
    />
  );
}
