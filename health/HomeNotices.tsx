// The rhythm home's notices above its content: a failed refresh (tap to retry, or to sign in again when
// the session has ended) and missing health access (tap to ask again).
import { Pressable, StyleSheet, Text } from 'react-native';

import { tr } from '@/core/language';
import { signOut } from '@/core/session';
import { colors, radius, spacing, type } from '@/core/theme';
import type { HealthAccessState } from './homeRules';

/**
 * Matched by exact equality against the error text the refresh reports. If the wording differs by
 * one character, the tap retries instead of signing out and the raw text appears in the failure
 * message.
 */
const NO_SESSION = 'keine Sitzung';

/**
 * The same comparison picks both the text and the action, so the two must stay in step: a notice
 * that offers a new sign-in has to call signOut, and any other error calls onRetry.
 */
export function ErrorNotice({ error, onRetry }: { error: string; onRetry: () => void }) {
  return (
    <Pressable
      onPress={() => (error === NO_SESSION ? void signOut() : onRetry())}
      accessibilityRole="button"
      style={styles.notice}
      testID="home-error"
    >
      <Text style={type.body}>
        {error === NO_SESSION
          ? tr(
              'Die Anmeldung ist abgelaufen. Tippen, um sich neu anzumelden.',
              'Your session has expired. Tap to sign in again.',
            )
          : tr(`Laden fehlgeschlagen: ${error}. Tippen zum Wiederholen.`, `Loading failed: ${error}. Tap to retry.`)}
      </Text>
    </Pressable>
  );
}

/**
 * Distinguishes just 'denied' from the rest, so any other access value gets the "no data yet"
 * text. The caller therefore decides whether the notice appears at all. The access value is also
 * part of the testID, which the tests match by its home-access- prefix.
 */
export function AccessNotice({ access, onAsk }: { access: HealthAccessState; onAsk: () => void }) {
  return (
    <Pressable onPress={onAsk} accessibilityRole="button" style={styles.notice} testID={`home-access-${access}`}>
      <Text style={type.body}>
        {access === 'denied'
          ? tr(
              'Ohne Zugriff auf Ihre Gesundheitsdaten kann die App keinen Rhythmus zeigen. Tippen, um die Freigabe erneut anzufragen.',
              'Without access to your health data the app cannot show a rhythm. Tap to request access again.',
            )
          : tr(
              'Es sind noch keine Daten angekommen. Bitte in den Systemeinstellungen prüfen, ob Schritte und Schlaf freigegeben sind.',
              'No data has arrived yet. Please check in the system settings whether steps and sleep are shared.',
            )}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  notice: {
    backgroundColor: colors.claySoft,
    borderRadius: radius.md,
    padding: spacing.md,
  },
});
