// The main course (four phases) and the introduction series as fixed shapes: keys, orders, minutes, unlock
// rules, the number of points and the question kinds. Keys are what the backend keeps progress under, so
// they never change; the wording lives in texts/.
import { C, T, unit, type LessonFrame, type QuestionShape } from './shapes';
import type { LessonPhase, LessonUnlock } from './types';

/**
 * Looked up by the first character of a main-course key: 'b-01-aufstehen' gives 'rhythmus'. The
 * non-null assertions in main hide a miss from the type checker, so a key with another first
 * letter would leave the lesson without a phase at run time. Introduction keys begin with e and
 * need no entry, because unit sets their phase itself.
 */
const PHASE_OF: Record<string, LessonPhase> = { a: 'anfang', b: 'rhythmus', c: 'interpersonell', d: 'erhaltung' };

// A main-course lesson: its phase follows from the key's letter; four points unless said otherwise.
const main = (
  key: string,
  order: number,
  minutes: number,
  unlock: LessonUnlock,
  questions: QuestionShape[],
  points = 4,
): LessonFrame => ({ key, phase: PHASE_OF[key[0]!]!, order, minutes, unlock, points, questions });

/**
 * For rules that consist of prerequisites alone; a lesson that also waits for days or a focus area
 * writes its rule object out. With several keys all must be completed: req('a-11-zwei-richtungen',
 * 'a-04-zeitstrahl') opens nothing until both are done.
 */
const req = (...requires: string[]): LessonUnlock => ({ requires });

/**
 * Among the eligible lessons nextLesson takes the lowest order, so the numbers decide wherever
 * rules open several at once. After a-09 both a-10 and a-12 are eligible: a-10 comes first, then
 * a-11 (11), then a-12 (12). If b-01 still waits for its five days with data after the first
 * phase, c-trauer can come before it, provided that area is chosen, since it requires only a-08.
 * d-11 depends on d-04 through d-07 and d-08, so the course cannot end before day 84. A required
 * lesson must have a lower order than the lesson that names it.
 */
export const MAIN_SHAPES: LessonFrame[] = [
  main('a-01-einordnung', 1, 4, {}, [C(4), T]),
  main('a-02-instabilitaet', 2, 6, req('a-01-einordnung'), [C(4), T]),
  main('a-03-zeitstoerer', 3, 5, req('a-02-instabilitaet'), [C(4), C(4), T]),
  main('a-04-zeitstrahl', 4, 12, req('a-03-zeitstoerer'), [C(4), T]),
  main('a-05-srm', 5, 7, req('a-04-zeitstrahl'), [C(5), T]),
  main('a-06-umfeld', 6, 15, req('a-05-srm'), [C(4), T]),
  main('a-07-schwerpunkt', 7, 8, req('a-06-umfeld'), [C(4), T], 5),
  main('a-08-gesundes-selbst', 8, 10, req('a-07-schwerpunkt'), [C(4), T]),
  main('a-09-innere-uhr', 9, 6, req('a-08-gesundes-selbst'), [C(4), T]),
  main('a-10-schlaf-als-anzeiger', 10, 6, req('a-09-innere-uhr'), [C(4), T]),
  main('a-11-zwei-richtungen', 11, 6, req('a-10-schlaf-als-anzeiger'), [C(4), T]),
  main('a-12-chronotyp', 12, 6, req('a-09-innere-uhr'), [C(4), T]),
  main('a-13-wie-eine-phase-beginnt', 13, 6, req('a-11-zwei-richtungen', 'a-04-zeitstrahl'), [C(5), T]),

  main('b-01-aufstehen', 20, 7, { requires: ['a-05-srm'], minDaysWithData: 5 }, [C(4), T]),
  main('b-02-licht', 21, 5, req('b-01-aufstehen'), [C(4), T]),
  main('b-03-zubettgehen', 22, 7, req('b-01-aufstehen'), [C(4), T]),
  main('b-04-erster-kontakt', 23, 5, req('b-02-licht'), [C(4), T]),
  main('b-05-mahlzeiten', 24, 5, req('b-01-aufstehen'), [C(4), T]),
  main('b-06-wochenende', 25, 6, { requires: ['b-01-aufstehen'], minDaysWithData: 10 }, [C(4), T]),
  main('b-07-stoerer-planen', 26, 8, req('b-03-zubettgehen', 'a-03-zeitstoerer'), [C(5), T]),
  main('b-08-stimulation', 27, 6, { requires: ['b-05-mahlzeiten'], minDaysWithData: 14 }, [C(4), T]),
  main('b-09-bewegung', 28, 5, { requires: ['b-02-licht'], minDaysWithData: 5 }, [C(4), T]),
  main('b-10-ruhe-am-tag', 29, 5, req('b-03-zubettgehen'), [C(4), T]),
  main('b-11-koffein-alkohol-bildschirm', 30, 6, req('b-03-zubettgehen'), [C(4), T]),
  main('b-12-reisen-schichten', 31, 7, req('b-07-stoerer-planen'), [C(4), T]),
  main('b-13-jahreszeiten', 32, 6, req('b-02-licht', 'a-04-zeitstrahl'), [C(5), T]),
  main('b-14-freie-tage', 33, 5, req('b-06-wochenende'), [C(4), T]),
  main('b-15-schrittweise-verschieben', 34, 6, req('b-01-aufstehen', 'b-03-zubettgehen'), [C(3), T]),
  main('b-16-wach-in-der-nacht', 35, 6, req('b-03-zubettgehen', 'a-10-schlaf-als-anzeiger'), [C(4), T]),
  main('b-17-menschen-als-taktgeber', 36, 5, req('b-04-erster-kontakt', 'a-06-umfeld'), [C(3), T]),
  main('b-18-arbeit-und-takt', 37, 5, req('b-01-aufstehen', 'b-05-mahlzeiten'), [C(4), T]),
  main('b-19-zurueckfinden', 38, 5, req('b-07-stoerer-planen', 'b-15-schrittweise-verschieben'), [C(4), T]),
  main('b-20-takt-im-haushalt', 39, 5, req('b-05-mahlzeiten', 'a-06-umfeld'), [C(4), T]),

  main('c-trauer', 40, 12, { requires: ['a-08-gesundes-selbst'], problemArea: 'trauer' }, [C(4), T]),
  main('c-rollenwechsel', 41, 12, { requires: ['a-08-gesundes-selbst'], problemArea: 'rollenwechsel' }, [C(4), T]),
  main('c-auseinandersetzung', 42, 12, { requires: ['a-08-gesundes-selbst'], problemArea: 'auseinandersetzung' }, [
    C(3),
    T,
  ]),
  main('c-defizite', 43, 12, { requires: ['a-08-gesundes-selbst'], problemArea: 'defizite' }, [C(4), T]),
  main('c-05-gespraech-nachzeichnen', 44, 12, req('a-08-gesundes-selbst', 'b-01-aufstehen'), [C(4), T]),
  main('c-06-entscheidung', 45, 10, req('a-08-gesundes-selbst', 'b-01-aufstehen'), [C(4), T]),
  main('c-07-bitten-und-grenzen', 46, 8, req('a-08-gesundes-selbst', 'b-01-aufstehen'), [C(4), T]),
  main('c-08-gefuehle-benennen', 47, 6, req('a-08-gesundes-selbst', 'c-05-gespraech-nachzeichnen'), [C(4), T]),
  main('c-09-zuhoeren', 48, 6, req('c-05-gespraech-nachzeichnen'), [C(4), T]),
  main('c-10-unterstuetzung-annehmen', 49, 6, req('c-07-bitten-und-grenzen', 'a-06-umfeld'), [C(4), T]),
  main('c-11-rueckzug-und-kontakt', 50, 6, req('a-11-zwei-richtungen', 'b-17-menschen-als-taktgeber'), [C(3), T]),

  main('d-01-fruehwarnzeichen', 60, 10, { requires: ['b-07-stoerer-planen'], minDaysEnrolled: 42 }, [C(4), T]),
  main('d-02-notfallplan', 61, 15, req('d-01-fruehwarnzeichen'), [C(4), T]),
  main('d-03-unter-belastung', 62, 6, req('d-02-notfallplan'), [C(4), T]),
  main('d-04-rueckblick', 63, 12, { requires: ['d-03-unter-belastung'], minDaysEnrolled: 84 }, [C(5), T]),
  main('d-05-nach-einer-phase', 64, 8, req('d-03-unter-belastung'), [C(4), T]),
  main('d-06-menschen-die-bescheid-wissen', 65, 10, req('d-02-notfallplan'), [C(3), T]),
  main('d-07-erhaltung', 66, 5, req('d-04-rueckblick'), [C(4), T]),
  main('d-08-drei-regeln', 67, 6, req('d-07-erhaltung'), [T, T, T]),
  main('d-09-rueckschlaege', 68, 6, req('d-04-rueckblick'), [C(4), T]),
  main('d-10-wenn-sich-das-leben-aendert', 69, 6, req('b-19-zurueckfinden', 'd-03-unter-belastung'), [C(4), T]),
  main('d-11-der-abschluss', 70, 7, req('d-08-drei-regeln', 'd-09-rueckschlaege'), [T, T, T]),
];

/**
 * The arguments differ from those of main: after the key come order, minutes and points, and there
 * is no rule, so 'e-01-reiter' is first, takes 3 minutes and has 6 points. Orders start again at 1
 * and compare only within this series. The question list is positional: lessonOf numbers the
 * questions q1, q2, q3 from it and picks each text by the same index, so swapping two shapes here
 * also means swapping their texts in every language.
 */
export const INTRO_SHAPES: LessonFrame[] = [
  unit('e-01-reiter', 1, 3, 6, [C(4), C(3), T]),
  unit('e-02-ring', 2, 4, 5, [C(3), C(4), T]),
  unit('e-03-14-tage', 3, 4, 5, [C(3), C(3), T]),
  unit('e-04-uebersicht', 4, 3, 4, [C(3), C(3), T]),
  unit('e-05-werte', 5, 4, 6, [C(3), C(3), T]),
  unit('e-06-fragebogen-begleiter', 6, 4, 5, [C(3), C(3), T]),
];
