// Working wording of this project: before clinical use, the operator replaces this file with the licensed, validated version.
import type { QuestionnaireContent } from '../content';

/**
 * The ids are o1 to o12, without the oci prefix that the OCI-R wording builds for its eighteen
 * items, so the two sets of keys do not overlap. Themes repeat every four items: o1, o5 and o9 are
 * about checking, o2, o6 and o10 about order, o3, o7 and o11 about contact and washing, o4, o8 and
 * o12 about unwanted thoughts. Swapping two texts would move an answer to another theme.
 */
const content: QuestionnaireContent = {
  instruction:
    'Viele Menschen kennen die folgenden Erfahrungen aus ihrem Alltag. Wählen Sie jeweils, wie stark eine solche Erfahrung Sie in der letzten Woche belastet oder gestört hat.',
  scaleLabels: {
    '0-4': ['Gar nicht', 'Ein wenig', 'Mittel', 'Stark', 'Sehr stark'],
  },
  items: {
    o1: 'Ich sehe häufiger nach, ob alles in Ordnung ist, als es nötig wäre.',
    o2: 'Es stört mich sehr, wenn Gegenstände nicht richtig geordnet sind.',
    o3: 'Gegenstände, die Fremde oder bestimmte Personen angefasst haben, mag ich kaum berühren.',
    o4: 'Meine eigenen Gedanken kann ich nur schwer steuern.',
    o5: 'Immer wieder vergewissere ich mich, dass Türen, Fenster oder Schubladen richtig zu sind.',
    o6: 'Es bringt mich auf, wenn jemand anders Dinge umstellt, die ich hingestellt habe.',
    o7: 'Manchmal reicht schon das Gefühl, unrein zu sein, damit ich mich waschen muss.',
    o8: 'Mich quälen unschöne Gedanken, die ungewollt in meinem Kopf auftauchen.',
    o9: 'Habe ich Herd, Wasserhahn oder Licht ausgeschaltet, prüfe ich danach immer wieder, ob sie wirklich aus sind.',
    o10: 'Für mich müssen Dinge auf eine ganz bestimmte Weise angeordnet sein.',
    o11: 'Meine Hände wasche ich häufiger und ausgiebiger, als es sein müsste.',
    o12: 'Oft setzt sich ein hässlicher Gedanke in mir fest und lässt sich kaum vertreiben.',
  },
};

/**
 * Labels grade how strong the burden was, not how often it occurred.
 */
export default content;
