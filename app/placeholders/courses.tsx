// Stand-ins for the portal courses until they are built. The portal stand-in keeps its
// done marks in memory, where the real screens keep them on the portal.
import { useEffect } from 'react';

import { tr } from '@/core/language';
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
