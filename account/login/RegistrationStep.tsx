// A new account in the portal: names, the gender (unless the build is men-only), e-mail, a new password,
// the consent box, the privacy policy and the share box.
import { useRef } from 'react';
import { Text, type TextInput } from 'react-native';

import { NUR_MAENNER } from '@/core/flags/nurMaenner';
import { tr } from '@/core/language';
import { registerWithPortal, type Gender } from '@/core/portalSignIn';
import { setCycleOn } from '@/core/preferences';
import { Button } from '@/core/ui/Button';
import { ChoiceRow } from '@/core/ui/ChoiceRow';
import { Form } from '@/core/ui/Form';
import { TextField } from '@/core/ui/TextField';
import { TickBox } from '@/core/ui/TickBox';
import { registrationValid } from '../loginRules';
import { sharePortalChoice } from '../pendingShare';
import { EmailField, ErrorLine, Heading, ModeFooter, PasswordField, styles } from './parts';
import type { LoginState } from './useLoginState';

/**
 * Collects the account data in the shared login state and registers in a fixed order: account,
 * then the share choice, then the cycle setting. The next keys lead from first name to last name,
 * e-mail and password; the gender row between them is not part of that chain and must be tapped.
 */
export function RegistrationStep({ login }: { login: LoginState }) {
  // These refs only move the keyboard focus onward. The first name needs none, since no other
  // field leads to it.
  const lastNameField = useRef<TextInput>(null);
  const emailField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);
  // The e-mail and password are the same state the portal sign-in uses, so what was typed there is
  // already filled in here.
  const { email, password, firstName, lastName, gender, consent, share } = login;
  // share is left out on purpose of the rule: ticked or not, the account can be created. consent
  // is part of what is checked.
  const valid = registrationValid({ email, password, firstName, lastName, gender, consent });

  const register = () => {
    // The null check also narrows the type: valid is a plain boolean, so without it gender would
    // still be Gender or null in the call below. isBusy keeps a quick second tap or the go key
    // from registering twice.
    if (!valid || gender === null || login.isBusy()) return;
    // All steps sit in one run, so the form stays locked until the last one is done, and a failed
    // registration is handled by the same run as a failed sign-in.
    void login.run(
      async () => {
        // Has to come first: if it throws, the lines below are not reached, and neither the share
        // choice nor the cycle setting is touched for an account that was not created.
        await registerWithPortal(email, password, { firstName, lastName, gender });
        // Kept on the phone until the backend has it, so a failed write never leaves the participant shared.
        if (!share) await sharePortalChoice(false);
        // Only 'female' turns the cycle on; 'male' and 'other' leave the setting as it was. A
        // failed write is swallowed, since the account exists by now and an error text would make
        // it look as if the registration had failed.
        if (gender === 'female') await setCycleOn(true).catch(() => undefined);
      },
      { login: { email, password } },
    );
  };

  // With NUR_MAENNER set, the gender row is not drawn, so the value can only come from
  // initialGender in the login state. If that gave null, register would return without doing
  // anything. The two boxes toggle with an updater function, so each tap works on the latest
  // value. The privacy policy button has no disabled state and can be opened during a run as well.
  return (
    <>
      <Heading
        title={tr('Willkommen', 'Welcome')}
        intro={tr(
          'Konto im Morvina Portal anlegen. Damit sind App und dein persönlicher Bereich im Portal von Anfang an verbunden.',
          'Create an account in the Morvina portal. This connects the app and your personal area in the portal from the start.',
        )}
      />
      <Form style={styles.form}>
        <TextField
          value={firstName}
          onChangeText={login.setFirstName}
          label={tr('Vorname', 'First name')}
          placeholder={tr('Vorname', 'First name')}
          autoCapitalize="words"
          autoComplete="given-name"
          textContentType="givenName"
          editable={!login.busy}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => lastNameField.current?.focus()}
          testID="login-first-name"
        />
        <TextField
          ref={lastNameField}
          value={lastName}
          onChangeText={login.setLastName}
          label={tr('Nachname', 'Last name')}
          placeholder={tr('Nachname', 'Last name')}
          autoCapitalize="words"
          autoComplete="family-name"
          textContentType="familyName"
          editable={!login.busy}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => emailField.current?.focus()}
          testID="login-last-name"
        />
        {NUR_MAENNER ? null : (
          <>
            <ChoiceRow<Gender>
              accessibilityLabel={tr('Geschlecht', 'Gender')}
              selected={gender}
              onSelect={login.setGender}
              disabled={login.busy}
              testIDPrefix="login-gender-"
              choices={[
                { value: 'female', label: tr('Weiblich', 'Female') },
                { value: 'male', label: tr('Männlich', 'Male') },
                { value: 'other', label: tr('Anderes', 'Other') },
              ]}
            />
            <Text style={styles.hint}>
              {tr(
                'Das Geschlecht braucht die App für die Zyklusübernahme aus Health Connect.',
                'The app needs the gender for taking over the cycle from Health Connect.',
              )}
            </Text>
          </>
        )}
        <EmailField ref={emailField} login={login} onNext={() => passwordField.current?.focus()} />
        <PasswordField
          ref={passwordField}
          login={login}
          newPassword
          placeholder={tr('Passwort, mindestens zwölf Zeichen', 'Password, at least twelve characters')}
          onSubmit={register}
        />
      </Form>
      <TickBox
        checked={consent}
        onToggle={() => login.setConsent((on) => !on)}
        disabled={login.busy}
        testID="login-consent"
        text={tr(
          'Ich bin einverstanden, dass meine Angaben und die Daten aus der App im Morvina Portal verarbeitet werden, wie in der Datenschutzerklärung der Morvina App beschrieben. Die ausführliche Einwilligung folgt nach dem Anmelden.',
          'I agree that my details and the data from the app are processed in the Morvina portal as described in the privacy policy of the Morvina app. The detailed consent follows after signing in.',
        )}
      />
      <Button
        kind="link"
        label={tr('Datenschutzerklärung lesen', 'Read the privacy policy')}
        onPress={() => login.setLegalSheet('datenschutz')}
        testID="login-privacy"
      />
      <TickBox
        checked={share}
        onToggle={() => login.setShare((on) => !on)}
        disabled={login.busy}
        testID="login-share"
        text={tr(
          'Mit Morvina teilen: Meine Daten aus der App sind für das Morvina-Team sichtbar. Nur du kannst das ändern, jederzeit in den Einstellungen der App.',
          'Share with Morvina: my data from the app is visible to the Morvina team. Only you can change this, at any time in the app settings.',
        )}
      />
      <ErrorLine error={login.error} />
      <Button
        label={tr('Konto anlegen', 'Create account')}
        onPress={register}
        disabled={!valid || login.busy}
        dimmed={!valid}
        busy={login.busy}
        testID="login-submit"
      />
      <ModeFooter
        login={login}
        question={tr('Schon ein Konto?', 'Already have an account?')}
        label={tr('Anmelden', 'Sign in')}
        to="portal"
      />
    </>
  );
}
