// One portal course as its outline: the modules in order with their lessons, then the loose lessons, each
// with its done mark and the next lesson to do highlighted. Nothing is locked: any lesson opens at any time,
// and the progress is the one the portal shows.
import { useEffect, useRef } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { errorText } from '@/core/errorText';
import type { Words } from '@/core/errorWords';
import { tr } from '@/core/language';
import { colors, radius, spacing, type } from '@/core/theme';
import { usePortalKurs } from './portalQueries';
import { dauerText, inhaltsart, naechsteLektion, type Inhaltsart, type PortalLesson } from './portalRecords';
import { Waiting } from '@/core/ui/Waiting';

// Every failure of the load, a missing network included, has the one text with its retry.
const KURS_FEHLER: Words = [
  'Der Kurs liess sich nicht laden. Antippen, um es erneut zu versuchen.',
  'The course could not be loaded. Tap to try again.',
];

/**
 * The route owns the navigation and what it does with the done marks; the screen just loads the
 * course and reports through the two callbacks.
 */
export type PortalKursScreenProps = {
  kursId: string;
  onOpenLektion: (lektion: PortalLesson) => void;
  /**
   * Counts as a signal, not as a number: a value other than the one at mount causes a reload.
   */
  frisch?: number;
  onErledigt?: (erledigt: Set<string>) => void;
};

/**
 * Also used for the lesson screen's caption, through `lektionsZeile`. Null, which stands for a
 * kind the app does not know, falls to the default and reads "Session".
 */
export function artText(art: Inhaltsart | null): string {
  switch (art) {
    case 'video':
      return tr('Video', 'Video');
    case 'text':
      return tr('Text', 'Text');
    case 'worksheet':
      return tr('Arbeitsblatt', 'Worksheet');
    case 'meditation':
      return tr('Meditation', 'Meditation');
    default:
      return tr('Session', 'Session');
  }
}

// The lesson's kind and, when known, its length: "Meditation · 10 Min".
export function lektionsZeile(lektion: PortalLesson): string {
  // An empty string means that no length is known, and then the separator is left out too: "Text"
  // instead of "Text · ". The length reads the same in both languages, hence the doubled argument.
  const dauer = dauerText(lektion);
  return dauer === '' ? artText(inhaltsart(lektion)) : `${artText(inhaltsart(lektion))} · ${tr(dauer, dauer)}`;
}

export function PortalKursScreen({ kursId, onOpenLektion, frisch = 0, onErledigt }: PortalKursScreenProps) {
  const read = usePortalKurs(kursId);
  const { refetch, data, isFetching } = read;

  // The mount loads; a later focus of the route (a new `frisch`) loads again.
  const ersterFrisch = useRef(frisch);
  // Also runs right after the mount, where the ref still equals `frisch`, so that the first load
  // is not doubled.
  useEffect(() => {
    if (frisch !== ersterFrisch.current) void refetch();
  }, [frisch, refetch]);
  // Every successful load tells the route which lessons are done.
  useEffect(() => {
    // Runs again when the callback itself changes, then with the same set. A route that passes a
    // new function on each render must therefore cope with repeated reports of unchanged marks.
    if (data !== undefined) onErledigt?.(data.erledigt);
  }, [data, onErledigt]);

  // Asks for data, not for an error, so a failed reload falls through to the outline that is
  // already loaded. The error text can appear just as long as no load has succeeded.
  if (data === undefined) {
    // While a retry is running, `isFetching` swaps the error for the waiting sign, so the tap has
    // a visible effect and the text cannot be tapped again meanwhile.
    return (
      <View style={styles.centre} testID="portal-kurs">
        {read.isError && !isFetching ? (
          <Pressable accessibilityRole="button" onPress={() => void refetch()} testID="portal-kurs-fehler">
            <Text style={[type.body, styles.centreText]}>{errorText(read.error, { otherwise: KURS_FEHLER })}</Text>
          </Pressable>
        ) : (
          <Waiting />
        )}
      </View>
    );
  }

  const { gliederung, erledigt } = data;
  // The first lesson in reading order that is still open. With marks on the second and third of
  // three lessons it is the first one; with all done no row matches.
  const naechste = naechsteLektion(gliederung.reihe, erledigt);
  const gesamt = gliederung.reihe.length;
  // Counted over the outline and not taken from the size of `erledigt`, so a mark for a lesson
  // outside this outline cannot push the count above `gesamt`.
  const fertig = gliederung.reihe.filter((l) => erledigt.has(l.id)).length;
  // Builds the rows for modules and loose lessons alike. The highlight compares object identity,
  // so the lists in `gliederung` must hold the very objects found in `reihe`; copies with equal
  // ids would lose it.
  const zeile = (lektion: PortalLesson) => (
    <LektionsZeile
      key={lektion.id}
      lektion={lektion}
      erledigt={erledigt.has(lektion.id)}
      naechste={lektion === naechste}
      onPress={() => onOpenLektion(lektion)}
    />
  );
  // The spinner follows `isFetching`, so it shows for a reload after focus as well as for a pull.
  // Modules are numbered by position, and untitled ones take a number too.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="portal-kurs"
      refreshControl={<RefreshControl refreshing={isFetching} onRefresh={() => void refetch()} />}
    >
      <Text style={type.body} testID="portal-kurs-stand">
        {tr(
          `${fertig} von ${gesamt} erledigt. Sie können jede Lektion jederzeit öffnen; der Fortschritt gilt auch im Portal.`,
          `${fertig} of ${gesamt} done. You can open any lesson at any time; progress also counts in the portal.`,
        )}
      </Text>
      {gliederung.module.map(({ modul, lektionen }, index) => (
        <View key={modul.id} style={styles.group} testID={`portal-modul-${index + 1}`}>
          {modul.title !== '' && (
            <View>
              <Text style={type.caption}>{tr(`Modul ${index + 1}`, `Module ${index + 1}`)}</Text>
              <Text style={type.heading} accessibilityRole="header">
                {modul.title}
              </Text>
              {modul.description !== null && modul.description !== '' && (
                <Text style={type.label}>{modul.description}</Text>
              )}
            </View>
          )}
          {lektionen.map(zeile)}
        </View>
      ))}
      {gliederung.lose.length > 0 && (
        <View style={styles.group} testID="portal-lose">
          {gliederung.lose.map(zeile)}
        </View>
      )}
    </ScrollView>
  );
}

/**
 * Has no disabled state: done, open and highlighted rows can all be pressed. The state is visible
 * in the mark, the border and the line beneath the title.
 */
function LektionsZeile(props: { lektion: PortalLesson; erledigt: boolean; naechste: boolean; onPress: () => void }) {
  const { lektion, erledigt, naechste } = props;
  // Kind, length and highlight form one string, for example "Meditation · 1 Min · als Nächstes".
  const unten = `${lektionsZeile(lektion)}${naechste ? tr(' · als Nächstes', ' · next') : ''}`;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={props.onPress}
      testID={`portal-lektion-${lektion.id}`}
      style={({ pressed }) => [styles.row, naechste && styles.rowNext, pressed && styles.pressed]}
    >
      <Text style={[type.heading, styles.mark]} testID={`portal-lektion-${lektion.id}-mark`}>
        {erledigt ? '✓' : '○'}
      </Text>
      <View style={styles.rowText}>
        <Text style={type.body}>{lektion.title}</Text>
        <Text style={type.label}>{unten}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `rowNext` stands after `row` in the style list of a row, so its thicker accent border replaces
 * the plain one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.lg, gap: spacing.xl },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
    backgroundColor: colors.background,
  },
  centreText: { textAlign: 'center' },
  group: { gap: spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    minHeight: 44,
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  rowNext: { borderWidth: 2, borderColor: colors.accent },
  pressed: { opacity: 0.8 },
  mark: { width: 24, textAlign: 'center' },
  rowText: { flex: 1, gap: 2 },
});
