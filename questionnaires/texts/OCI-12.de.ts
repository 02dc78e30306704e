// Working wording of this project: before clinical use, the operator replaces this file with the licensed, validated version.
import type { QuestionnaireContent } from '../content';

const content: QuestionnaireContent = {
  instruction:
    'Hier folgen Erlebnisse, wie sie vielen Menschen im Alltag begegnen. Wählen Sie jeweils, wie stark ein solches Erlebnis Sie in der letzten Woche belastet oder gestört hat.',
  scaleLabels: {
    '0-4': ['Gar nicht', 'Ein wenig', 'Mittel', 'Stark', 'Sehr stark'],
  },
  items: {
    o1: 'Ich überprüfe Dinge öfter, als es nötig wäre.',
    o2: 'Es stört mich sehr, wenn Gegenstände nicht richtig geordnet sind.',
    o3: 'Gegenstände, die Fremde oder bestimmte Personen angefasst haben, mag ich kaum berühren.',
    o4: 'Meine eigenen Gedanken kann ich nur schwer steuern.',
    o5: 'Türen, Fenster, Schubladen und Ähnliches kontrolliere ich wieder und wieder.',
    o6: 'Ich rege mich auf, wenn andere verändern, wie ich Dinge angeordnet habe.',
    o7: 'Manchmal muss ich mich waschen oder reinigen, nur weil ich mich verschmutzt fühle.',
    o8: 'Unangenehme Gedanken, die sich mir gegen meinen Willen aufdrängen, belasten mich.',
    o9: 'Nach dem Abschalten prüfe ich Herd, Wasserhähne und Lichtschalter immer wieder.',
    o10: 'Ich brauche eine ganz bestimmte Ordnung der Dinge.',
    o11: 'Ich wasche mir die Hände häufiger und länger als nötig.',
    o12: 'Mir kommen oft hässliche Gedanken, die ich kaum wieder loswerde.',
  },
};

export default content;
