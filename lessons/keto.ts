// The keto course: a unit of its own, offered while the keto module is switched on.
import { C, T, unit, type LessonFrame } from './shapes';

export const KETO_SHAPES: LessonFrame[] = [
  unit('k-01-einstieg', 1, 6, 9, [C(4), C(3), T]),
  unit('k-02-keto-grippe', 2, 6, 6, [C(4), C(4), T]),
  unit('k-03-niedrige-werte', 3, 6, 7, [C(4), C(3), T]),
  unit('k-04-bewegung', 4, 5, 5, [C(3), C(3), T]),
  unit('k-05-mct-und-exogene-ketone', 5, 6, 6, [C(3), C(3), T]),
  unit('k-06-morgens-niedrig', 6, 5, 5, [C(3), C(3), T]),
];
