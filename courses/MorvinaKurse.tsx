// The provider's block on the lessons screen: the retreat countdown card, the participant's portal courses
// with their progress, and the reminder sheet. Without a portal session it says where courses and the
// retreat date come from.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { errorText } from '@/core/errorText';
import type { Words } from '@/core/errorWords';
import { getLang, tr } from '@/core/language';
import { onPortalSitzung } from '@/core/portalSession';
import { colors, radius, spacing, type } from '@/core/theme';
import { now } from '@/platform/clock';
import { usePortalBlock } from './portalQueries';
import type { PortalCourseSummary } from './portalRecords';
import { ErinnerungSheet } from './ErinnerungSheet';
import { countdownText, tageBisRetreat } from './retreatPlan';
import { datumText } from './retreatTexts';
import { Waiting } from '@/core/ui/Waiting';

// Every failure of the course load, a missing network included, has the one text with its retry.
const KURSE_FEHLER: Words = [
  'Die Kurse liessen sich nicht laden. Antippen, um es erneut zu versuchen.',
  'The courses could not be loaded. Tap to try again.',
];

/**
 * `onOpenKurs` gets the course id together with its title, so the receiver has a heading at hand
 * before it has loaded the course itself. Placeholder courses do not reach it, because their card
 * has no press handler.
 */
export type MorvinaKurseProps = {
  onOpenKurs: (kursId: string, title: string) => void;
  /**
   * Tells the block that its screen has focus again. Just the difference from the value at mount
   * counts, so a caller has to pass a new number for each focus, for example a counter. Left out,
   * it stays 0 and no reload comes from focus.
   */
  frisch?: number;
};

export function MorvinaKurse({ onOpenKurs, frisch = 0 }: MorvinaKurseProps) {
  // Holds the retreat, the session flag and the courses in one result, so the retreat card above
  // and the course part below reflect the same load.
  const block = usePortalBlock();
  // The reminder sheet is rendered all the time and this flag opens or closes it; both retreat
  // cards set it.
  const [sheet, setSheet] = useState(false);
  // Taken out of the block so that the effects below can depend on the function alone. With the
  // whole block as a dependency they would be tied to its data as well.
  const { refetch } = block;

  // The first load comes with the mount; each later focus of the lessons screen loads again.
  const ersterFrisch = useRef(frisch);
  // React runs this effect after the mount too, and the comparison keeps that run from loading a
  // second time. Mounted with 3, it sees 3 and does nothing; a focus that passes 4 differs from
  // the stored 3 and loads. The ref is not moved along, so going back to 3 would not load.
  useEffect(() => {
    if (frisch !== ersterFrisch.current) void refetch();
  }, [frisch, refetch]);
  // Signing in to the portal or out of it loads again.
  useEffect(() => onPortalSitzung(() => void refetch()), [frisch, refetch]);

  // Undefined until a first load has delivered something. The course part below tests for that
  // first, then for the missing session, then for a course failure, so each later branch can rely
  // on the earlier ones being ruled out.
  const data = block.data;
  // Null covers three cases alike: nothing loaded yet, no retreat, and a retreat without a date.
  // The `sitzung` test further down tells them apart, so that the text about a date still to be
  // entered appears just for a loaded block with a session.
  const datum = data?.retreat?.datum ?? null;
  return (
    <View style={styles.block} testID="morvina-kurse">
      <Text style={type.caption}>{tr('Morvina', 'Morvina')}</Text>
      {datum !== null ? (
        <Karte onPress={() => setSheet(true)} testID="retreat-karte">
          <CountdownTitel datum={datum} />
          <Text style={type.label}>
            {tr(
              `Retreat am ${datumText(datum)} · Erinnerungen einstellen`,
              `Retreat on ${datumText(datum)} · Set reminders`,
            )}
          </Text>
        </Karte>
      ) : data?.sitzung === true ? (
        <Karte onPress={() => setSheet(true)} testID="retreat-karte">
          <Text style={type.body}>
            {tr(
              'Sobald das Morvina-Team Ihr Retreat-Datum eingetragen hat, zählt die App die Tage und erinnert Sie vorher und danach.',
              'As soon as the Morvina team has entered your retreat date, the app counts the days and reminds you before and after.',
            )}
          </Text>
        </Karte>
      ) : null}
      {data === undefined ? (
        <Waiting testID="morvina-laden" />
      ) : !data.sitzung ? (
        <View style={styles.card} testID="morvina-ohne-portal">
          <Text style={type.heading}>{tr('Kurse und Meditationen', 'Courses and meditations')}</Text>
          <Text style={type.body}>
            {tr(
              'Vorbereitungskurs, Meditationen und Ihr Retreat-Datum kommen aus Ihrem Konto im Morvina Portal. Melden Sie sich dafür mit Ihrem Portalkonto an (Einstellungen, Abmelden, dann «Mit Portalkonto anmelden»).',
              'The preparation course, meditations and your retreat date come from your account in the Morvina portal. Sign in with your portal account for this (Settings, Sign out, then «Sign in with portal account»).',
            )}
          </Text>
        </View>
      ) : data.kurse === null && data.kurseFehler !== null ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => void refetch()}
          testID="morvina-fehler"
          style={styles.hint}
        >
          <Text style={type.body}>{errorText(data.kurseFehler.grund, { otherwise: KURSE_FEHLER })}</Text>
        </Pressable>
      ) : data.kurse === null ? (
        <Waiting testID="morvina-laden" />
      ) : (
        data.kurse.map((summary) => <KursKarte key={summary.kurs.id} summary={summary} onOpenKurs={onOpenKurs} />)
      )}
      <ErinnerungSheet offen={sheet} retreat={data?.retreat ?? null} onClose={() => setSheet(false)} />
    </View>
  );
}

/**
 * Compares the retreat date with the current time at each render; no timer here moves the count
 * forward while the card stays on screen.
 */
function CountdownTitel({ datum }: { datum: string }) {
  // The language is chosen by the second argument, so the line comes back in the right one
  // already. That is why `tr` below gets the same string for both languages.
  const line = countdownText(tageBisRetreat(datum, now()), getLang() === 'en');
  // Without a countdown line the heading is dropped, while the card around it keeps its date label
  // and still opens the sheet.
  if (line === null) return null;
  return (
    <Text style={type.heading} testID="retreat-countdown">
      {tr(line, line)}
    </Text>
  );
}

/**
 * Shared by the two forms of the retreat card, with and without a date, so both look and react the
 * same. They are branches of one condition and so are not on screen together.
 */
function Karte({ onPress, testID, children }: { onPress: () => void; testID: string; children: React.ReactNode }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

// Share of done lessons as a whole percent.
export const fortschrittProzent = (erledigt: number, gesamt: number) =>
  Math.round((erledigt / Math.max(1, gesamt)) * 100);

/**
 * Draws one of two cards: a dimmed one that cannot be pressed for a course without content yet, or
 * a pressable one with its progress bar.
 */
function KursKarte({
  summary,
  onOpenKurs,
}: {
  summary: PortalCourseSummary;
  onOpenKurs: MorvinaKurseProps['onOpenKurs'];
}) {
  const { kurs, gesamt, erledigt } = summary;
  // A course without lessons is treated like a marked placeholder. It would otherwise show "0 von
  // 0 erledigt" and open an empty outline.
  const platzhalter = kurs.is_placeholder || gesamt === 0;
  // Built before the branch because both cards use it. Null and the empty string both give no
  // element, since an empty text would still take up a gap in the card.
  const beschreibung =
    kurs.description !== null && kurs.description !== '' ? (
      <Text style={type.label} numberOfLines={2}>
        {kurs.description}
      </Text>
    ) : null;
  if (platzhalter) {
    return (
      <View style={[styles.card, styles.dimmed]} testID={`kurs-${kurs.id}`}>
        <Text style={[type.caption, styles.dimmedText]}>{tr('Bald verfügbar', 'Coming soon')}</Text>
        <Text style={[type.heading, styles.dimmedText]}>{kurs.title}</Text>
        {beschreibung}
      </View>
    );
  }
  // From here on `gesamt` is not 0, as the placeholder branch has returned. With 3 of 7 done this
  // gives 42.86, rounded to 43, which feeds the bar's width and the value read out by screen
  // readers.
  const prozent = fortschrittProzent(erledigt, gesamt);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpenKurs(kurs.id, kurs.title)}
      testID={`kurs-${kurs.id}`}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Text style={type.caption}>{tr('Kurs', 'Course')}</Text>
      <Text style={type.heading}>{kurs.title}</Text>
      {beschreibung}
      <View
        style={styles.bar}
        accessibilityRole="progressbar"
        accessibilityLabel={tr(`Fortschritt im Kurs ${kurs.title}`, `Progress in ${kurs.title}`)}
        accessibilityValue={{ min: 0, max: 100, now: prozent }}
        // The web build drops accessibilityValue.
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={prozent}
        testID={`kurs-${kurs.id}-balken`}
      >
        <View style={[styles.barFill, { width: `${prozent}%` }]} />
      </View>
      <Text style={type.label}>{tr(`${erledigt} von ${gesamt} erledigt`, `${erledigt} of ${gesamt} done`)}</Text>
    </Pressable>
  );
}

/**
 * The fill gets its width inline from the percentage; `overflow: 'hidden'` on the bar cuts it off
 * at the rounded ends.
 */
const styles = StyleSheet.create({
  block: { gap: spacing.md },
  card: {
    backgroundColor: colors.surface,
    borderColor: colors.border,
    borderWidth: 1,
    borderRadius: radius.lg,
    padding: spacing.lg,
    gap: spacing.sm,
  },
  hint: { padding: spacing.lg, minHeight: 44 },
  pressed: { opacity: 0.8 },
  // Dimmed by its colours, not by opacity, so that its text stays readable.
  dimmed: { backgroundColor: colors.background },
  dimmedText: { color: colors.textMuted },
  bar: { height: 6, borderRadius: 3, backgroundColor: colors.surfaceMuted, overflow: 'hidden' },
  barFill: { height: 6, borderRadius: 3, backgroundColor: colors.accent },
});
