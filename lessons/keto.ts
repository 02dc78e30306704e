// The keto course: a unit of its own, offered while the keto module is switched on.
import { emergencyPoint, unitLesson, type LessonShape } from './interimTexts';

export const KETO_SHAPES: LessonShape[] = [
  unitLesson(
    'k-01-einstieg',
    1,
    6,
    9,
    [4, 3, 'text'],
    ['Der Einstieg', 'Getting started'],
    [
      'was eine ketogene Ernährung bewirkt und wie Sie die ersten Tage vorbereiten',
      'what a ketogenic diet does and how to prepare the first days',
    ],
  ),
  unitLesson(
    'k-02-keto-grippe',
    2,
    6,
    6,
    [4, 4, 'text'],
    ['Die erste Woche', 'The first week'],
    ['Beschwerden der ersten Woche und was sie lindert', 'complaints of the first week and what eases them'],
    {
      ownPoints: {
        5: emergencyPoint(
          'Ausserhalb der Sprechzeiten und bei akuter Gefahr wählen Sie:',
          'Outside practice hours and in acute danger, call:',
        ),
      },
    },
  ),
  unitLesson(
    'k-03-niedrige-werte',
    3,
    6,
    7,
    [4, 3, 'text'],
    ['Niedrige Werte', 'Low readings'],
    ['häufige Gründe für niedrige Ketonwerte', 'common reasons for low ketone readings'],
  ),
  unitLesson(
    'k-04-bewegung',
    4,
    5,
    5,
    [3, 3, 'text'],
    ['Bewegung', 'Exercise'],
    ['Bewegung während der Umstellung', 'exercise while your diet changes'],
  ),
  unitLesson(
    'k-05-mct-und-exogene-ketone',
    5,
    6,
    6,
    [3, 3, 'text'],
    ['MCT-Öl und Ketone', 'MCT oil and ketones'],
    ['MCT-Öl und Ketonpräparate', 'MCT oil and ketone supplements'],
  ),
  unitLesson(
    'k-06-morgens-niedrig',
    6,
    5,
    5,
    [3, 3, 'text'],
    ['Morgens niedrig', 'Low in the morning'],
    ['Messwerte am Morgen und wie man sie vergleicht', 'morning readings and how to compare them'],
  ),
];
