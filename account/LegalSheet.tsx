// The app's legal texts in a modal sheet: the privacy policy, the consent text or the study information,
// in the current language.
import { useState } from 'react';
import { Modal, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getLang, localized, tr } from '@/core/language';
import { colors, radius, spacing, type } from '@/core/theme';
import { SheetHeader } from '@/core/ui/SheetHeader';
import { FASSUNG_DATUM } from './consent';
import { FORSCHUNG, TEXT } from './consentTexts';
import type { LegalLang, LegalText } from './legalText';
import { DATENSCHUTZ, DATENSCHUTZ_STAND } from './privacyText';

/**
 * Adding a value takes more than this line: kindOf, textOf and dateLine treat whatever they do not
 * name as the privacy policy, and LegalTextBody chooses its extra parts by the same names.
 */
export type Rechtstext = 'datenschutz' | 'einwilligung' | 'forschung';

export type RechtstextSheetProps = {
  // null hides the sheet.
  welcher: Rechtstext | null;
  /**
   * Called by the close button and by the system's own close request. The sheet does not hide
   * itself; the caller has to set welcher to null in response.
   */
  onClose: () => void;
};

// Anything but the consent text and the study text is the privacy policy.
function kindOf(welcher: string): Rechtstext {
  // Takes a plain string, so a value outside the type still leads to a readable text at run time
  // instead of an undefined one.
  return welcher === 'einwilligung' || welcher === 'forschung' ? welcher : 'datenschutz';
}

/**
 * Privacy policy, consent and study text share one shape, so the layout below can treat them alike
 * and differ by kind only where a part is special.
 */
function textOf(kind: Rechtstext, lang: LegalLang): LegalText {
  if (kind === 'einwilligung') return localized(TEXT[lang]);
  if (kind === 'forschung') return localized(FORSCHUNG[lang]);
  return localized(DATENSCHUTZ[lang]);
}

export function dateLine(kind: Rechtstext, lang: LegalLang): string {
  // The consent is dated by its version, with the date constant that belongs to the consent
  // module, so this line changes with the consent and not with the privacy policy.
  if (kind === 'einwilligung') return localized((lang === 'en' ? 'Version of ' : 'Fassung vom ') + FASSUNG_DATUM[lang]);
  // The study text shares the date of the privacy policy: changing DATENSCHUTZ_STAND moves the
  // line under both texts.
  return localized((lang === 'en' ? 'As of ' : 'Stand ') + DATENSCHUTZ_STAND[lang]);
}

// One legal text as the sheet lays it out; the study text's summary, declaration and withdrawal label are
// shown by the screens that ask for the study consent, not here.
export function LegalTextBody({ kind, lang }: { kind: Rechtstext; lang: LegalLang }) {
  // Optional parts are tested for undefined before they are drawn, so a text that lacks one leaves
  // no empty line. The texts themselves serve as keys, so two equal paragraphs or points within
  // one section would clash.
  const text = textOf(kind, lang);
  return (
    <View style={styles.body}>
      <Text style={type.heading} accessibilityRole="header">
        {text.titel}
      </Text>
      {kind === 'einwilligung' && text.kopf !== undefined ? <Text style={styles.muted}>{text.kopf}</Text> : null}
      {kind === 'datenschutz' ? (
        <>
          {text.einleitung !== undefined ? <Text style={styles.muted}>{text.einleitung}</Text> : null}
          <View style={styles.summary} testID="legal-summary">
            {text.kurzTitel !== undefined ? <Text style={styles.strong}>{text.kurzTitel}</Text> : null}
            {(text.kurz ?? []).map((point) => (
              <Bullet key={point} text={point} />
            ))}
          </View>
        </>
      ) : null}
      {text.abschnitte.map((section) => (
        <View key={section.titel} style={styles.section}>
          <Text style={styles.strong} accessibilityRole="header">
            {section.titel}
          </Text>
          {(section.absaetze ?? []).map((paragraph) => (
            <Text key={paragraph} style={styles.paragraph}>
              {paragraph}
            </Text>
          ))}
          {(section.punkte ?? []).map((point) => (
            <Bullet key={point} text={point} />
          ))}
        </View>
      ))}
      {kind === 'einwilligung' && text.bestaetigung !== undefined ? (
        <Text style={styles.strong} testID="legal-declaration">
          {text.bestaetigung}
        </Text>
      ) : null}
      <Text style={styles.muted} testID="legal-date">
        {dateLine(kind, lang)}
      </Text>
    </View>
  );
}

/**
 * The text beside the dot takes the rest of the row, which keeps wrapped lines indented.
 */
function Bullet({ text }: { text: string }) {
  return (
    <View style={styles.bullet}>
      <Text style={styles.paragraph}>·</Text>
      <Text style={[styles.paragraph, styles.bulletText]}>{text}</Text>
    </View>
  );
}

/**
 * The caller controls the sheet through welcher, while the sheet keeps its own memory of the last
 * text. Visibility follows welcher, the content follows last.
 */
export function RechtstextSheet({ welcher, onClose }: RechtstextSheetProps) {
  const insets = useSafeAreaInsets();
  // Keeps the text on the sheet while it slides away after a close.
  const [last, setLast] = useState<Rechtstext>('datenschutz');
  // Sets state during the render, which React answers by rendering again at once, before the
  // children are drawn, so no old text flashes up. The comparison is needed to end that loop.
  // Example: "forschung" with last at "datenschutz" sets last once; a later null fails the first
  // test and last stays "forschung".
  if (welcher !== null && kindOf(welcher) !== last) setLast(kindOf(welcher));
  // The texts exist in German and English; a language other than "en" gets the German one.
  const lang: LegalLang = getLang() === 'en' ? 'en' : 'de';

  // The system back action reports through onRequestClose and thus ends in the same callback as
  // the button. The page-sheet style has an effect on iOS only; on other platforms the content
  // starts at the top of the screen and needs the inset as padding.
  return (
    <Modal visible={welcher !== null} animationType="slide" presentationStyle="pageSheet" onRequestClose={onClose}>
      <View style={[styles.sheet, Platform.OS !== 'ios' && { paddingTop: insets.top }]} testID="legal-sheet">
        <SheetHeader close={{ label: tr('Fertig', 'Done'), onPress: onClose, testID: 'legal-close', side: 'end' }} />
        {/* Focusable, so that the text can be scrolled from the keyboard too. */}
        <ScrollView focusable contentContainerStyle={[styles.page, { paddingBottom: insets.bottom + spacing.xl }]}>
          <LegalTextBody kind={last} lang={lang} />
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * strong borrows just the font family of the caption style and keeps the size of body text. Dots
 * and texts of a bullet share the paragraph style, so both have the same line height and stay
 * level.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.background },
  page: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg },
  body: { gap: spacing.md },
  muted: { ...type.label, color: colors.textMuted, lineHeight: 18 },
  strong: { ...type.body, fontFamily: type.caption.fontFamily, lineHeight: 22 },
  paragraph: { ...type.body, lineHeight: 22 },
  summary: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
    padding: spacing.lg,
    gap: spacing.sm,
  },
  section: { gap: spacing.sm },
  bullet: { flexDirection: 'row', gap: spacing.sm },
  bulletText: { flex: 1 },
});
