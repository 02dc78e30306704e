// The community-only form's page without a portal session: the app signs out, so that the next sign-in
// with the portal account opens both sessions. The button signs out without asking.
import { ScrollView, StyleSheet, Text } from 'react-native';

import { tr } from '@/core/language';
import { signOut } from '@/core/session';
import { spacing, type } from '@/core/theme';
import { Button } from '@/core/ui/Button';

export function PortalHinweis({ titel, onEinstellungen }: { titel: string; onEinstellungen: () => void }) {
  return (
    <ScrollView contentContainerStyle={styles.content} testID="community-portal-hinweis">
      <Text style={type.title} accessibilityRole="header">
        {titel}
      </Text>
      <Text style={type.body}>
        {tr(
          'Melde dich einmal mit deinem Konto vom Morvina Portal an. Dann sind App und Tandora dasselbe Konto, und die Karte öffnet sich hier jedes Mal direkt.',
          'Sign in once with your Morvina portal account. Then the app and Tandora share one account, and the map opens here directly every time.',
        )}
      </Text>
      <Button
        label={tr('Mit Portalkonto anmelden', 'Sign in with portal account')}
        onPress={() => void signOut().catch(() => undefined)}
        testID="community-signout"
      />
      <Button
        kind="link"
        label={tr('Einstellungen', 'Settings')}
        onPress={onEinstellungen}
        testID="community-settings"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg, gap: spacing.lg },
});
