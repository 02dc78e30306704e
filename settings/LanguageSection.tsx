// The language and country choices: radio rows, the chosen one in the medium weight with a tick.
import { StyleSheet, View } from 'react-native';

import { tr, type LanguagePreference } from '@/core/language';
import { REGIONS, regionName, type RegionPreference } from '@/core/region';
import { colors, fonts, spacing, type } from '@/core/theme';
import { Radio } from '@/core/ui/Radio';
import { Muted, Section } from './ui';

function ChoiceRows<T extends string>(props: {
  choices: { key: T; label: string }[];
  chosen: T;
  onChoose: (key: T) => void;
  testID: string;
}) {
  return (
    <View accessibilityRole="radiogroup">
      {props.choices.map(({ key, label }) => (
        <Radio
          key={key}
          label={label}
          checked={key === props.chosen}
          onPress={() => props.onChoose(key)}
          testID={`${props.testID}-${key}`}
          style={() => styles.row}
          labelStyle={(checked) => [styles.label, checked && styles.chosen]}
        />
      ))}
    </View>
  );
}

// The tick sits in the label's text so that the row reads as one.
const ticked = (label: string, checked: boolean) => (checked ? `${label}  ✓` : label);

export function LanguageSection(props: {
  chosen: LanguagePreference;
  onChoose: (key: LanguagePreference) => void;
  tabForm: boolean;
}) {
  const choices: { key: LanguagePreference; label: string }[] = [
    { key: 'auto', label: tr('Wie das Gerät', 'Same as the device') },
    { key: 'de', label: tr('Deutsch', 'Deutsch') },
    { key: 'en', label: tr('English', 'English') },
  ];
  return (
    <Section heading={tr('Sprache', 'Language')} testID="settings-language">
      <ChoiceRows
        choices={choices.map((c) => ({ ...c, label: ticked(c.label, c.key === props.chosen) }))}
        chosen={props.chosen}
        onChoose={props.onChoose}
        testID="settings-lang"
      />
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
  const choices: { key: RegionPreference; label: string }[] = [
    { key: 'auto', label: tr('Wie das Gerät', 'Same as the device') },
    ...REGIONS.map((code) => ({ key: code, label: regionName(code) ?? code })),
  ];
  return (
    <Section heading={tr('Land', 'Country')} testID="settings-country">
      <ChoiceRows
        choices={choices.map((c) => ({ ...c, label: ticked(c.label, c.key === props.chosen) }))}
        chosen={props.chosen}
        onChoose={props.onChoose}
        testID="settings-region"
      />
      <Muted>
        {tr(
          'Davon hängen die Hilfsnummern in den Lektionen ab.',
          'This determines the helpline numbers in the lessons.',
        )}
      </Muted>
    </Section>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-start', paddingVertical: spacing.xs },
  label: { ...type.body, color: colors.text },
  chosen: { fontFamily: fonts.sansMedium },
});
