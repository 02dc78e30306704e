// The screen of a participant without an app data session: sign-in with the portal account, a new portal
// account, a password reset, sign-in again from a login kept in the biometric vault, and the code-word mode
// with self-enrolment (reached by no control of this screen; a sign-in link fills its field).
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Alert, Pressable, ScrollView, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { canGenerateCodeWord, format, generateCodeWord, isWellFormed } from '@/core/codeWord';
import { NUR_MAENNER } from '@/core/flags/nurMaenner';
import { tr } from '@/core/language';
import {
  PortalLoginError,
  registerWithPortal,
  requestPasswordReset,
  signInWithPortal,
  type Gender,
} from '@/core/portalSignIn';
import { setCycleOn } from '@/core/preferences';
import { enrollSelf, signInWithCodeWord } from '@/core/session';
import { colors, radius, spacing, type } from '@/core/theme';
import { Button } from '@/core/ui/Button';
import { ChoiceRow } from '@/core/ui/ChoiceRow';
import { useMounted } from '@/core/ui/useMounted';
import {
  forgetPortalLogin,
  hasStoredCodeWord,
  hasStoredPortalLogin,
  readCodeWord,
  readPortalLogin,
  storeCodeWord,
  storePortalLogin,
  vaultAvailable,
} from '@/core/vault';
import { copyText } from '@/platform/clipboard';
import { getInitialLink, onLink } from '@/platform/links';
import { shareText } from '@/platform/share';
import { RechtstextSheet } from './LegalSheet';
import { sharePortalChoice } from './pendingShare';
import {
  emailValid,
  failureText,
  generateFailureText,
  initialGender,
  registrationValid,
  resetSentText,
  signInValid,
  type LoginMode,
} from './loginRules';
import { codeWordFromLink } from './signInLink';

export type { LoginMode } from './loginRules';

export type LoginScreenProps = {
  onSignedIn: () => void;
  // The app always starts in "portal"; the code-word mode has no control of its own.
  initialMode?: LoginMode;
};

const COPIED_MS = 3000;
const CODE_FIELD_MAX = 14;

type Offers = { login?: { email: string; password: string }; codeWord?: string };

// An alert that only its two buttons close; resolves true for the second.
function ask(title: string, message: string, no: string, yes: string): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: no, style: 'cancel', onPress: () => resolve(false) },
        { text: yes, onPress: () => resolve(true) },
      ],
      { cancelable: false, onDismiss: () => resolve(false) },
    );
  });
}

export function LoginScreen({ onSignedIn, initialMode = 'portal' }: LoginScreenProps) {
  const insets = useSafeAreaInsets();

  const [mode, setMode] = useState<LoginMode>(initialMode);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [gender, setGender] = useState<Gender | null>(() => initialGender(NUR_MAENNER));
  const [consent, setConsent] = useState(false);
  const [share, setShare] = useState(true);
  const [legalSheet, setLegalSheet] = useState<'datenschutz' | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [info, setInfo] = useState<string | null>(null);
  const [busy, setBusyState] = useState(false);
  const [storedLogin, setStoredLogin] = useState(false);
  const [storedCode, setStoredCode] = useState(false);
  const [codeField, setCodeField] = useState('');
  const [generated, setGenerated] = useState<string | null>(null);
  const [copied, setCopied] = useState(false);
  const [canGenerate] = useState(canGenerateCodeWord);

  // Set before the first wait of a run, so a second tap before the redraw starts nothing.
  const guard = useRef(false);
  const busyNow = useRef(false);
  const alive = useMounted();
  const copiedTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const setBusy = (on: boolean) => {
    busyNow.current = on;
    if (alive.current) setBusyState(on);
  };

  useEffect(() => {
    if (vaultAvailable()) {
      hasStoredCodeWord().then(
        (stored) => alive.current && setStoredCode(stored),
        () => undefined,
      );
      hasStoredPortalLogin().then(
        (stored) => alive.current && setStoredLogin(stored),
        () => undefined,
      );
    }
    const takeLink = (url: string | null) => {
      const code = url === null ? null : codeWordFromLink(url);
      if (code !== null && alive.current) setCodeField(code);
    };
    getInitialLink().then(takeLink, () => undefined);
    const stopLinks = onLink(takeLink);
    return () => {
      stopLinks();
      if (copiedTimer.current !== null) clearTimeout(copiedTimer.current);
    };
  }, [alive]);

  const signInOk = signInValid({ email, password });
  const registrationOk = registrationValid({ email, password, firstName, lastName, gender, consent });
  const codeOk = isWellFormed(codeField);

  const offerPortalVault = async (login: { email: string; password: string }) => {
    if (!vaultAvailable() || storedLogin) return;
    const keep = await ask(
      tr('Künftig mit Face ID anmelden?', 'Sign in with Face ID next time?'),
      tr(
        'Dann sichert die App E-Mail und Passwort auf diesem Gerät, geschützt mit Face ID oder Touch ID. Bist du einmal abgemeldet, genügt ein Blick. Nichts davon geht an einen Server.',
        'The app then saves e-mail and password on this device, protected with Face ID or Touch ID. If you are ever signed out, a glance is enough. None of it goes to a server.',
      ),
      tr('Nein', 'No'),
      tr('Ja', 'Yes'),
    );
    if (keep) await storePortalLogin(login.email, login.password).catch(() => undefined);
  };

  const offerCodeWordVault = async (codeWord: string) => {
    if (!vaultAvailable()) return;
    const keep = await ask(
      tr('Codewort auf diesem Gerät sichern?', 'Save the code word on this device?'),
      tr(
        'Dann kannst du es in den Einstellungen mit Face ID oder Touch ID anzeigen. Es bleibt auf diesem Gerät und geht nie an den Server.',
        'You can then view it in the settings with Face ID or Touch ID. It stays on this device and never goes to the server.',
      ),
      tr('Nicht sichern', 'Do not save'),
      tr('Sichern', 'Save'),
    );
    if (keep) await storeCodeWord(codeWord).catch(() => undefined);
  };

  const run = async (operation: () => Promise<void>, offers: Offers = {}) => {
    if (guard.current) return;
    guard.current = true;
    setBusy(true);
    setError(null);
    try {
      await operation();
      if (offers.codeWord !== undefined) await offerCodeWordVault(offers.codeWord);
      if (offers.login !== undefined) await offerPortalVault(offers.login);
      onSignedIn();
    } catch (failure) {
      if (alive.current) setError(failureText(failure));
    } finally {
      guard.current = false;
      setBusy(false);
    }
  };

  const signIn = () => {
    if (!signInOk || busyNow.current) return;
    void run(() => signInWithPortal(email, password), { login: { email, password } });
  };

  const register = () => {
    if (!registrationOk || gender === null || busyNow.current) return;
    void run(
      async () => {
        await registerWithPortal(email, password, { firstName, lastName, gender });
        // Kept on the phone until the backend has it, so a failed write never leaves the participant shared.
        if (!share) await sharePortalChoice(false);
        if (gender === 'female') await setCycleOn(true).catch(() => undefined);
      },
      { login: { email, password } },
    );
  };

  const signInWithVault = async () => {
    if (busyNow.current) return;
    const login = await readPortalLogin();
    if (login === null || !alive.current) return;
    setEmail(login.email);
    await run(async () => {
      try {
        await signInWithPortal(login.email, login.passwort);
      } catch (failure) {
        if (!(failure instanceof PortalLoginError) || failure.code !== 'wrong_credentials') throw failure;
        // The password was changed in the portal: the kept login is of no use any more.
        await forgetPortalLogin().catch(() => undefined);
        if (alive.current) setStoredLogin(false);
        throw new PortalLoginError('vault_outdated', 401);
      }
    });
  };

  const passwortVergessen = async () => {
    if (busyNow.current) return;
    if (!emailValid(email)) {
      setError(tr('Bitte zuerst die E-Mail-Adresse eintragen.', 'Please enter your e-mail address first.'));
      return;
    }
    setError(null);
    setBusy(true);
    try {
      await requestPasswordReset(email);
      const text = resetSentText(email);
      if (alive.current) {
        setInfo(text);
        Alert.alert(tr('E-Mail verschickt', 'E-mail sent'), text);
      }
    } catch (failure) {
      if (alive.current) setError(failureText(failure));
    } finally {
      setBusy(false);
    }
  };

  const switchMode = (next: LoginMode) => {
    if (busyNow.current) return;
    setError(null);
    setMode(next);
  };

  const submitCode = () => {
    if (!codeOk || busyNow.current) return;
    void run(() => signInWithCodeWord(codeField), { codeWord: codeField });
  };

  const signInWithStoredCode = async () => {
    if (busyNow.current) return;
    const stored = await readCodeWord();
    if (stored === null || !alive.current) return;
    await run(() => signInWithCodeWord(stored));
  };

  const startGenerate = () => {
    if (busyNow.current) return;
    setError(null);
    try {
      setGenerated(generateCodeWord());
    } catch (failure) {
      setError(generateFailureText(failure));
    }
  };

  const shareCode = async (code: string) => {
    await shareText(tr('Morvina, Codewort: ', 'Morvina, code word: ') + code).catch(() => undefined);
  };

  const copyCode = async (code: string) => {
    try {
      await copyText(code);
    } catch {
      await shareCode(code);
      return;
    }
    if (!alive.current) return;
    setCopied(true);
    if (copiedTimer.current !== null) clearTimeout(copiedTimer.current);
    copiedTimer.current = setTimeout(() => {
      copiedTimer.current = null;
      if (alive.current) setCopied(false);
    }, COPIED_MS);
  };

  const continueWithGenerated = (code: string) => {
    void run(async () => {
      await enrollSelf(code);
      if (vaultAvailable()) await storeCodeWord(code).catch(() => undefined);
    });
  };

  const leaveGenerated = () => {
    if (busyNow.current) return;
    setError(null);
    setGenerated(null);
  };

  const encryptingHint = busy ? (
    <Text style={styles.hint} testID="login-encrypting">
      {tr(
        'Dein Codewort wird auf diesem Gerät verschlüsselt. Das dauert einige Sekunden und passiert nur beim ersten Mal.',
        'Your code word is being encrypted on this device. This takes a few seconds and happens only the first time.',
      )}
    </Text>
  ) : null;

  const errorLine =
    error === null ? null : (
      <Text style={styles.error} testID="login-error" accessibilityRole="alert">
        {error}
      </Text>
    );

  let content: ReactNode;
  if (generated !== null) {
    content = (
      <>
        <Text style={type.title} accessibilityRole="header">
          {tr('Dein Codewort', 'Your code word')}
        </Text>
        <Text style={styles.body}>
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
          accessibilityLabel={tr('Codewort ', 'Code word ') + generated}
        >
          {generated}
        </Text>
        <View style={styles.row}>
          <Button
            kind="secondary"
            label={copied ? tr('Kopiert', 'Copied') : tr('Kopieren', 'Copy')}
            onPress={() => void copyCode(generated)}
            disabled={busy}
            testID="login-copy"
            grow
          />
          <Button
            kind="secondary"
            label={tr('Sichern oder teilen', 'Save or share')}
            onPress={() => void shareCode(generated)}
            disabled={busy}
            testID="login-share-code"
            grow
          />
        </View>
        <Text style={styles.hint} testID="login-copy-hint">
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
        {errorLine}
        <Button
          label={tr('Ich habe es aufgeschrieben, weiter', 'I have written it down, continue')}
          onPress={() => continueWithGenerated(generated)}
          disabled={busy}
          busy={busy}
          testID="login-continue"
        />
        <Button
          kind="link"
          label={tr('Zurück', 'Back')}
          onPress={leaveGenerated}
          disabled={busy}
          dimmed={busy}
          testID="login-back"
        />
        {encryptingHint}
      </>
    );
  } else if (mode === 'codewort') {
    content = (
      <>
        <Text style={type.title} accessibilityRole="header">
          {tr('Willkommen', 'Welcome')}
        </Text>
        <Text style={styles.body}>
          {tr(
            'Ohne Konto: Die App erzeugt ein Codewort, das Name und E-Mail ersetzt. Hast du schon eines, gib es hier ein.',
            'Without an account: the app generates a code word that replaces your name and e-mail. If you already have one, enter it here.',
          )}
        </Text>
        <Field
          value={codeField}
          onChangeText={(text) => {
            setCodeField(format(text));
            setError(null);
          }}
          placeholder="K7RT-2MWP-9DHC"
          label={tr('Codewort', 'Code word')}
          autoCapitalize="characters"
          autoCorrect={false}
          spellCheck={false}
          maxLength={CODE_FIELD_MAX}
          editable={!busy}
          onSubmitEditing={submitCode}
          returnKeyType="go"
          style={styles.codeField}
          testID="login-code"
        />
        {errorLine}
        <Button
          label={tr('Anmelden', 'Sign in')}
          onPress={submitCode}
          disabled={!codeOk || busy}
          dimmed={!codeOk}
          busy={busy}
          testID="login-code-submit"
        />
        {storedCode ? (
          <Button
            kind="secondary"
            label={tr('Mit Face ID oder Touch ID anmelden', 'Sign in with Face ID or Touch ID')}
            onPress={() => void signInWithStoredCode()}
            disabled={busy}
            testID="login-code-vault"
          />
        ) : null}
        {encryptingHint}
        <Button
          kind="link"
          label={tr('Mit Portalkonto anmelden', 'Sign in with portal account')}
          onPress={() => switchMode('portal')}
          disabled={busy}
          testID="login-code-portal"
        />
        {canGenerate ? (
          <View style={styles.generateBox}>
            <Text style={styles.hint}>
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
  } else {
    const registering = mode === 'registrieren';
    const submit = registering ? register : signIn;
    const valid = registering ? registrationOk : signInOk;
    content = (
      <>
        <Text style={type.title} accessibilityRole="header">
          {tr('Willkommen', 'Welcome')}
        </Text>
        <Text style={styles.body}>
          {registering
            ? tr(
                'Konto im Morvina Portal anlegen. Damit sind App und dein persönlicher Bereich im Portal von Anfang an verbunden.',
                'Create an account in the Morvina portal. This connects the app and your personal area in the portal from the start.',
              )
            : tr(
                'Melde dich mit deinem Konto vom Morvina Portal an. Die App verbindet sich dann von selbst mit deinem persönlichen Bereich.',
                'Sign in with your Morvina portal account. The app then connects to your personal area by itself.',
              )}
        </Text>
        {registering ? (
          <>
            <Field
              value={firstName}
              onChangeText={setFirstName}
              label={tr('Vorname', 'First name')}
              placeholder={tr('Vorname', 'First name')}
              autoCapitalize="words"
              autoComplete="given-name"
              textContentType="givenName"
              editable={!busy}
              testID="login-first-name"
            />
            <Field
              value={lastName}
              onChangeText={setLastName}
              label={tr('Nachname', 'Last name')}
              placeholder={tr('Nachname', 'Last name')}
              autoCapitalize="words"
              autoComplete="family-name"
              textContentType="familyName"
              editable={!busy}
              testID="login-last-name"
            />
            {NUR_MAENNER ? null : (
              <>
                <ChoiceRow<Gender>
                  accessibilityLabel={tr('Geschlecht', 'Gender')}
                  selected={gender}
                  onSelect={setGender}
                  disabled={busy}
                  testIDPrefix="login-gender-"
                  choices={[
                    { value: 'female', label: tr('Weiblich', 'Female') },
                    { value: 'male', label: tr('Männlich', 'Male') },
                    { value: 'other', label: tr('Anderes', 'Other') },
                  ]}
                />
                <Text style={styles.hint}>
                  {tr(
                    'Das Geschlecht braucht die App für die Zyklusübernahme aus Apple Health.',
                    'The app needs the gender for taking over the cycle from Apple Health.',
                  )}
                </Text>
              </>
            )}
          </>
        ) : null}
        <Field
          value={email}
          onChangeText={(text) => {
            setEmail(text);
            setError(null);
          }}
          label={tr('E-Mail', 'E-mail')}
          placeholder={tr('E-Mail', 'E-mail')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          textContentType="username"
          editable={!busy}
          testID="login-email"
        />
        <Field
          value={password}
          onChangeText={(text) => {
            setPassword(text);
            setError(null);
          }}
          label={tr('Passwort', 'Password')}
          placeholder={
            registering
              ? tr('Passwort, mindestens zwölf Zeichen', 'Password, at least twelve characters')
              : tr('Passwort', 'Password')
          }
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete={registering ? 'new-password' : 'current-password'}
          textContentType={registering ? 'newPassword' : 'password'}
          editable={!busy}
          onSubmitEditing={submit}
          returnKeyType="go"
          testID="login-password"
        />
        {registering ? (
          <>
            <TickBox
              checked={consent}
              onToggle={() => setConsent((on) => !on)}
              disabled={busy}
              testID="login-consent"
              text={tr(
                'Ich bin einverstanden, dass meine Angaben und die Daten aus der App im Morvina Portal verarbeitet werden, wie in der Datenschutzerklärung der Morvina App beschrieben. Die ausführliche Einwilligung folgt nach dem Anmelden.',
                'I agree that my details and the data from the app are processed in the Morvina portal as described in the privacy policy of the Morvina app. The detailed consent follows after signing in.',
              )}
            />
            <Button
              kind="link"
              label={tr('Datenschutzerklärung lesen', 'Read the privacy policy')}
              onPress={() => setLegalSheet('datenschutz')}
              testID="login-privacy"
            />
            <TickBox
              checked={share}
              onToggle={() => setShare((on) => !on)}
              disabled={busy}
              testID="login-share"
              text={tr(
                'Mit Morvina teilen: Meine Daten aus der App sind für das Morvina-Team sichtbar. Nur du kannst das ändern, jederzeit in den Einstellungen der App.',
                'Share with Morvina: my data from the app is visible to the Morvina team. Only you can change this, at any time in the app settings.',
              )}
            />
          </>
        ) : null}
        {errorLine}
        {!registering && info !== null ? (
          <Text style={styles.info} testID="login-info">
            {info}
          </Text>
        ) : null}
        <Button
          label={registering ? tr('Konto anlegen', 'Create account') : tr('Anmelden', 'Sign in')}
          onPress={submit}
          disabled={!valid || busy}
          dimmed={!valid}
          busy={busy}
          testID="login-submit"
        />
        {!registering ? (
          <Button
            kind="link"
            label={tr('Passwort vergessen', 'Forgot password')}
            onPress={() => void passwortVergessen()}
            disabled={busy}
            testID="login-forgot"
          />
        ) : null}
        {!registering && storedLogin ? (
          <Button
            kind="secondary"
            label={tr('Mit Face ID oder Touch ID anmelden', 'Sign in with Face ID or Touch ID')}
            onPress={() => void signInWithVault()}
            disabled={busy}
            testID="login-vault"
          />
        ) : null}
        <View style={styles.footer}>
          <Text style={styles.footerText}>
            {registering
              ? tr('Schon ein Konto?', 'Already have an account?')
              : tr('Noch kein Konto?', 'No account yet?')}
          </Text>
          <Button
            kind="link"
            label={registering ? tr('Anmelden', 'Sign in') : tr('Konto anlegen', 'Create account')}
            onPress={() => switchMode(registering ? 'portal' : 'registrieren')}
            disabled={busy}
            dimmed={busy}
            testID="login-switch"
          />
        </View>
      </>
    );
  }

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
        {content}
      </ScrollView>
      <RechtstextSheet welcher={legalSheet} onClose={() => setLegalSheet(null)} />
    </View>
  );
}

function Field(props: TextInputProps & { label: string; testID: string }) {
  const { label, style, editable, ...rest } = props;
  return (
    <TextInput
      {...rest}
      editable={editable}
      accessibilityLabel={label}
      accessibilityState={{ disabled: editable === false }}
      placeholderTextColor={colors.textMuted}
      style={[styles.field, editable === false && styles.fieldBusy, style]}
    />
  );
}

function TickBox(props: { checked: boolean; onToggle: () => void; disabled: boolean; text: string; testID: string }) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: props.checked, disabled: props.disabled }}
      accessibilityLabel={props.text}
      disabled={props.disabled}
      onPress={props.onToggle}
      testID={props.testID}
      style={styles.tickRow}
    >
      <View style={[styles.tick, props.checked && styles.tickOn]}>
        {props.checked ? <Text style={styles.tickMark}>✓</Text> : null}
      </View>
      <Text style={styles.tickText}>{props.text}</Text>
    </Pressable>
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
  body: { ...type.body, lineHeight: 22, color: colors.textSecondary },
  hint: { ...type.label, lineHeight: 18, color: colors.textMuted },
  error: { ...type.body, color: colors.danger },
  info: { ...type.body, lineHeight: 22, color: colors.textSecondary },
  field: {
    ...type.body,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
  },
  fieldBusy: { opacity: 0.6 },
  codeField: { fontSize: 20, letterSpacing: 2, textAlign: 'center' },
  codeWord: { ...type.metric, textAlign: 'center', letterSpacing: 2, paddingVertical: spacing.md },
  row: { flexDirection: 'row', gap: spacing.sm },
  tickRow: { flexDirection: 'row', gap: spacing.md, alignItems: 'flex-start' },
  tick: {
    width: 24,
    height: 24,
    borderRadius: radius.sm,
    borderWidth: 1.5,
    borderColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
    marginTop: 1,
  },
  tickOn: { backgroundColor: colors.accent },
  tickMark: { color: colors.surface, fontSize: 15, lineHeight: 18 },
  tickText: { ...type.label, flex: 1, lineHeight: 19 },
  generateBox: { gap: spacing.sm, marginTop: spacing.md },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: spacing.xs, flexWrap: 'wrap' },
  footerText: { ...type.label },
});
