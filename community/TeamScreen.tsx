// The tab "Team": the provider's team, a link for booking a call where the build names a page, and the
// practice chat below.
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GESPRAECH_BUCHEN } from '@/core/buildSettings';
import { tr } from '@/core/language';
import { colors, spacing, type } from '@/core/theme';
import { Button } from '@/core/ui/Button';
import { openInBrowser } from '@/platform/browser';
import { PracticeChatScreen } from './PracticeChatScreen';

/**
 * The header keeps its own height and the chat, whose root has flex 1, fills the rest and scrolls
 * by itself. With no booking page the button is left out altogether. A failing openInBrowser is
 * swallowed by the catch, so the tap shows no error and leaves no unhandled rejection.
 */
export function TeamScreen() {
  const buchen = GESPRAECH_BUCHEN;
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="route-TeamScreen">
      <View style={styles.header}>
        <Text style={[type.heading, styles.title]} accessibilityRole="header">
          {tr('Morvina-Team', 'Morvina team')}
        </Text>
        {buchen === null ? null : (
          <Button
            kind="secondary"
            label={tr('Gespräch ausmachen', 'Book a call')}
            onPress={() => void openInBrowser(buchen).catch(() => undefined)}
            accessibilityRole="link"
            testID="team-buchen"
          />
        )}
      </View>
      <PracticeChatScreen />
    </View>
  );
}

/**
 * The title's flex 1 takes the free width, which pushes the booking button to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  title: { flex: 1 },
});
