// The screen of a participant without an app data session: sign-in with the portal account, a new portal
// account, a password reset, sign-in again from a login kept in the biometric vault, and the code-word mode
// with self-enrolment (reached by no control of this screen; a sign-in link fills its field). Each step is
// a component of its own in login/; they share the state of login/useLoginState.ts and the rules of
// loginRules.ts and loginFlow.ts.
import { useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, spacing } from '@/core/theme';
import { lazyScreen } from '@/core/ui/lazyScreen';
import type { RechtstextSheetProps } from './LegalSheet';
import { PortalSignInStep } from './login/PortalSignInStep';
import { useLoginState } from './login/useLoginState';
import type { LoginMode } from './loginRules';

export type { LoginMode } from './loginRules';

// The steps beyond the sign-in load when first shown.
const GeneratedCodeStep = lazyScreen(() => import('./login/laterSteps').then((m) => m.GeneratedCodeStep));
const CodeWordStep = lazyScreen(() => import('./login/laterSteps').then((m) => m.CodeWordStep));
const RegistrationStep = lazyScreen(() => import('./login/laterSteps').then((m) => m.RegistrationStep));

export type LoginScreenProps = {
  // Called once a sign-in or registration has opened the app data session; while its promise runs (the
  // navigation deciding where to go) the screen stays busy.
  onSignedIn: () => void | Promise<void>;
  // The app always starts in "portal"; the code-word mode has no control of its own.
  initialMode?: LoginMode;
  // The legal sheet (account/LegalSheet.tsx), given by the host: the app loads it with its texts when it is
  // first opened, not with the sign-in.
  LegalSheet: ComponentType<RechtstextSheetProps>;
};

export function LoginScreen({ onSignedIn, initialMode = 'portal', LegalSheet }: LoginScreenProps) {
  const insets = useSafeAreaInsets();
  const login = useLoginState(onSignedIn, initialMode);
  // Drawn from its first opening on, so that it closes as it opened.
  const [legalOpened, setLegalOpened] = useState(false);
  if (login.legalSheet !== null && !legalOpened) setLegalOpened(true);

  let step;
  if (login.generated !== null) step = <GeneratedCodeStep login={login} code={login.generated} />;
  else if (login.mode === 'codewort') step = <CodeWordStep login={login} />;
  else if (login.mode === 'registrieren') step = <RegistrationStep login={login} />;
  else step = <PortalSignInStep login={login} />;

  return (
    <View style={styles.screen} testID="route-Login">
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.content,
          {
            paddingTop: insets.top + spacing.xl,
            paddingBottom: insets.bottom + spacing.xl,
            paddingLeft: insets.left + spacing.lg,
            paddingRight: insets.right + spacing.lg,
          },
        ]}
      >
        {step}
      </ScrollView>
      {legalOpened ? <LegalSheet welcher={login.legalSheet} onClose={() => login.setLegalSheet(null)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    gap: spacing.md,
    width: '100%',
    maxWidth: 520,
    alignSelf: 'center',
  },
});
