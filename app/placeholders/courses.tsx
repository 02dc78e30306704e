// Stand-ins for the portal courses and the retreat block until they are built. The portal stand-in keeps its
// done marks in memory, where the real screens keep them on the portal.
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/language';
import { spacing, type } from '@/core/theme';
import { Button } from '@/core/ui/Button';
import type { MorvinaKurseProps } from '@/lessons/LessonsScreen';
import { PlaceholderScreen } from './PlaceholderScreen';

export type PortalLesson = {
  id: string;
  course_id: string;
  module_id: string | null;
  order_index: number;
  title: string;
  description: string | null;
  duration_minutes?: number;
  duration_label: string | null;
  video_url: string | null;
  audio_url: string | null;
  content_type: string;
  content_markdown: string | null;
};

const sampleLektion = (kursId: string, n: number, title: string): PortalLesson => ({
  id: `${kursId}-${n}`,
  course_id: kursId,
  module_id: null,
  order_index: n,
  title,
  description: null,
  duration_minutes: 10,
  duration_label: null,
  video_url: null,
  audio_url: null,
  content_type: 'text',
  content_markdown: null,
});

// Done marks of the stand-in's portal lessons, by lesson id.
const doneLektionen = new Set<string>();

// The assigned app courses are built; the lessons stack takes them from here with the portal stand-ins.
export { CourseList } from '@/courses/CourseList';
export { CourseScreen } from '@/courses/CourseScreen';
export { CourseLessonScreen, type CourseLessonScreenProps } from '@/courses/CourseLessonScreen';

export type PortalKursScreenProps = {
  kursId: string;
  frisch: number;
  onOpenLektion: (lektion: PortalLesson) => void;
  onErledigt: (done: Set<string>) => void;
};

export function PortalKursScreen({ kursId, frisch, onOpenLektion, onErledigt }: PortalKursScreenProps) {
  const lektionen = [
    sampleLektion(kursId, 1, tr('Ankommen', 'Arriving')),
    sampleLektion(kursId, 2, tr('Atem', 'Breath')),
  ];
  // Each load reports the done marks; a new `frisch` loads again.
  useEffect(() => {
    const ids = [1, 2].map((n) => `${kursId}-${n}`);
    onErledigt(new Set(ids.filter((id) => doneLektionen.has(id))));
  }, [kursId, frisch, onErledigt]);
  return (
    <PlaceholderScreen
      name="PortalKursScreen"
      title={kursId}
      note={[
        tr('Hier entsteht der Portalkurs mit seinen Lektionen.', 'The portal course with its lessons comes here.'),
        `frisch: ${frisch}`,
      ].join('\n')}
      actions={lektionen.map((lektion) => ({
        label: `${lektion.title}${doneLektionen.has(lektion.id) ? ' ✓' : ''}`,
        onPress: () => onOpenLektion(lektion),
      }))}
    />
  );
}

export type PortalLektionScreenProps = { lektion: PortalLesson; erledigt: boolean; onFertig: () => void };

export function PortalLektionScreen({ lektion, erledigt, onFertig }: PortalLektionScreenProps) {
  return (
    <PlaceholderScreen
      name="PortalLektionScreen"
      title={lektion.title}
      note={erledigt ? tr('Schon erledigt.', 'Done already.') : tr('Noch offen.', 'Still open.')}
      actions={[
        {
          label: tr('Als erledigt markieren', 'Mark as done'),
          onPress: () => {
            doneLektionen.add(lektion.id);
            onFertig();
          },
        },
      ]}
    />
  );
}

// The portal course that the stand-in block offers; the real block lists the participant's portal courses.
export const SAMPLE_PORTAL_KURS = { id: 'kurs-vorbereitung', title: 'Vorbereitung auf das Retreat' };

// Stand-in of the retreat and portal-course block above the lesson cards.
export function MorvinaKurse({ onOpenKurs, frisch }: MorvinaKurseProps) {
  return (
    <View style={styles.block} testID="stand-in-MorvinaKurse">
      <Text style={type.label}>{`frisch: ${frisch}`}</Text>
      <Button
        kind="secondary"
        label={`${tr('Portalkurs', 'Portal course')}: ${SAMPLE_PORTAL_KURS.title}`}
        onPress={() => onOpenKurs(SAMPLE_PORTAL_KURS.id, SAMPLE_PORTAL_KURS.title)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ block: { gap: spacing.sm } });
