// The language and country choices: radio rows, the chosen one in the medium weight with a tick at the right.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr, type LanguagePreference } from '@/core/language';
import { REGIONS, regionName, type RegionPreference } from '@/core/region';
import { colors, fonts, spacing, type } from '@/core/theme';
import { spaceKeyPress } from '@/core/ui/spaceKey';
import { MIN_TOUCH } from '@/core/ui/touch';
import { Muted, Section } from './ui';

/**
 * Holds no choice itself: a press calls onChoose, and the tick moves when the parent passes a new
 * chosen. Keys must be unique within choices, since they serve as the React key and as the end of
 * the testID. If chosen matches no key, no row is ticked.
 */
function ChoiceRows<T extends string>(props: {
  choices: { key: T; label: string }[];
  chosen: T;
  onChoose: (key: T) => void;
  testID: string;
}) {
  return (
    <View accessibilityRole="radiogroup">
      {props.choices.map(({ key, label }) => {
        const checked = key === props.chosen;
        // One handler for the tap and the space key, so both do the same. It also runs for the row
        // already chosen.
        const choose = () => props.onChoose(key);
        return (
          <Pressable
            key={key}
            accessibilityRole="radio"
            accessibilityLabel={label}
            accessibilityState={{ selected: checked, checked }}
            aria-checked={checked}
            onPress={choose}
            testID={`${props.testID}-${key}`}
            style={styles.row}
            {...spaceKeyPress(choose, false)}
          >
            <Text style={[styles.label, checked && styles.chosen]}>{label}</Text>
            {checked ? (
              <Text style={styles.tick} importantForAccessibility="no" aria-hidden>
                ✓
              </Text>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

export function LanguageSection(props: {
  chosen: LanguagePreference;
  onChoose: (key: LanguagePreference) => void;
  /**
   * Adds the note on the questionnaires' language; the rows are the same in both forms.
   */
  tabForm: boolean;
}) {
  // Built in the render, so the labels are asked from tr again each time; as a module constant
  // they would keep the language of the import. The names Deutsch and English read the same in
  // either language.
  const choices: { key: LanguagePreference; label: string }[] = [
    { key: 'auto', label: tr('Wie das Gerät', 'Same as the device') },
    { key: 'de', label: tr('Deutsch', 'Deutsch') },
    { key: 'en', label: tr('English', 'English') },
  ];
  return (
    <Section heading={tr('Sprache', 'Language')} testID="settings-language">
      <ChoiceRows choices={choices} chosen={props.chosen} onChoose={props.onChoose} testID="settings-lang" />
      {props.tabForm ? (
        <Muted>
          {tr(
            'Die Fragebögen bleiben in ihrer Originalfassung. Fehlt eine englische Fassung, bleibt der Bogen deutsch.',
            'Questionnaires keep their original wording. If no English version exists, the questionnaire stays in German.',
          )}
        </Muted>
      ) : null}
    </Section>
  );
}

export function CountrySection(props: { chosen: RegionPreference; onChoose: (key: RegionPreference) => void }) {
  // The device choice comes first, then REGIONS in its own order. A code for which regionName has
  // nothing is shown as its own label. The screen's test counts six rows, which means five
  // regions.
  const choices: { key: RegionPreference; label: string }[] = [
    { key: 'auto', label: tr('Wie das Gerät', 'Same as the device') },
    ...REGIONS.map((code) => ({ key: code, label: regionName(code) ?? code })),
  ];
  return (
    <Section heading={tr('Land', 'Country')} testID="settings-country">
      <ChoiceRows choices={choices} chosen={props.chosen} onChoose={props.onChoose} testID="settings-region" />
      <Muted>
        {tr(
          'Davon hängen die Hilfsnummern in den Lektionen ab.',
          'This determines the helpline numbers in the lessons.',
        )}
      </Muted>
    </Section>
  );
}

/**
 * In the row, flex on the label pushes the tick to the right edge. The style chosen has to come
 * after label in the style array, as the later fontFamily wins.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH, paddingVertical: spacing.xs },
  label: { ...type.body, color: colors.text, flex: 1 },
  tick: { ...type.body, color: colors.accent },
  chosen: { fontFamily: fonts.sansMedium },
});
