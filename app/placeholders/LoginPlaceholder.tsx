// Stands in for the sign-in screen until it is built: says what it is, and offers language, country and the
// emergency line. It signs nobody in; the navigator's `onSignedIn` waits for the real screen.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ChoiceRow } from '@/app/ChoiceRow';
import { getLangPreference, setLangPreference, tr, type LanguagePreference } from '@/core/language';
import {
  emergencyLine,
  getRegion,
  getRegionPreference,
  REGIONS,
  regionName,
  setRegionPreference,
  type RegionPreference,
} from '@/core/region';
import { colors, radius, spacing, type } from '@/core/theme';

/**
 * Two settings are offered and they redraw differently: the country row follows state held here,
 * while the language row reads `getLangPreference()` at each render and keeps no copy. A new
 * language choice therefore shows only when something outside this component redraws it.
 */
export function LoginPlaceholder(_props: { onSignedIn: () => void }) {
  // The insets are added to the content's padding and not to the scroll view's own style, so the
  // text starts and ends clear of the system bars but can still scroll beneath them.
  const insets = useSafeAreaInsets();
  // The region announces nothing; the screen keeps its own copy to redraw on a choice.
  const [regionPref, setRegionPref] = useState<RegionPreference>(getRegionPreference());
  // Read at each render and not kept in state: the redraw that `setRegionPref` causes is what
  // makes the emergency line ask for the region again.
  const region = getRegion();

  // React redraws after the press handler has returned, so both calls below have been made by the
  // time `getRegion()` runs again. Leaving out the first would keep the old choice marked; leaving
  // out the second would change this screen's copy alone.
  const chooseRegion = (next: RegionPreference) => {
    setRegionPref(next);
    // Not awaited, so the row marks the choice without waiting for the returned promise.
    void setRegionPreference(next);
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + spacing.xl, paddingBottom: insets.bottom + spacing.xl }]}
    >
      <Text style={type.caption}>{tr('Begleitung', 'Companion')}</Text>
      <Text style={type.title} accessibilityRole="header">
        {tr('Willkommen bei Morvina', 'Welcome to Morvina')}
      </Text>
      <Text style={styles.body}>
        {tr(
          'Die App begleitet dich vor und nach deinem Aufenthalt.',
          'The app accompanies you before and after your stay.',
        )}
      </Text>
      <Text style={styles.body} testID="route-Login">
        {tr('Anmeldung: hier entsteht die Anmeldung mit dem Morvina-Konto.', 'Sign-in: signing in with the Morvina account comes here.')}
      </Text>

      <View style={styles.card}>
        <Text style={type.heading}>{tr('Sprache', 'Language')}</Text>
        <ChoiceRow<LanguagePreference>
          accessibilityLabel={tr('Sprache', 'Language')}
          selected={getLangPreference()}
          onSelect={(next) => void setLangPreference(next)}
          choices={[
            { value: 'auto', label: tr('Wie das Gerät', 'Like the device') },
            { value: 'de', label: 'Deutsch' },
            { value: 'en', label: 'English' },
          ]}
        />
      </View>

      <View style={styles.card}>
        <Text style={type.heading}>{tr('Land', 'Country')}</Text>
        <ChoiceRow<RegionPreference>
          accessibilityLabel={tr('Land', 'Country')}
          selected={regionPref}
          onSelect={chooseRegion}
          choices={[
            { value: 'auto', label: tr('Wie das Gerät', 'Like the device') },
            ...REGIONS.map((code) => ({ value: code, label: regionName(code) ?? code })),
          ]}
        />
      </View>

      <View style={[styles.card, styles.help]} testID="emergency">
        <Text style={type.caption}>{tr('Im Notfall', 'In an emergency')}</Text>
        <Text style={styles.body}>{emergencyLine(region)}</Text>
      </View>
    </ScrollView>
  );
}

/**
 * Order matters where styles overlap: `lineHeight` follows the spread of `type.body` and wins over
 * any value there, and `help` follows `card` in the emergency block's style array, replacing its
 * background and border colours while keeping its padding and radius.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: spacing.lg, gap: spacing.lg },
  body: { ...type.body, lineHeight: 22 },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.lg,
    gap: spacing.md,
  },
  help: { backgroundColor: colors.claySoft, borderColor: colors.claySoft },
});
