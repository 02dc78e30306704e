// What the participant reads before each task: its title and two short paragraphs, the first on what to
// do, the second on the practice and the length.
import type { KognitionId, Zweisprachig } from './tasks';

/**
 * The tuple makes the compiler insist on exactly two paragraphs. The catalogue test sets further
 * rules that the type cannot express: each paragraph has two to four sentences and ends in a full
 * stop, exclamation or question mark, perhaps with a closing quote after it, and the two languages
 * have the same number of sentences and the same digits, paragraph by paragraph. An abbreviation
 * with a full stop before a blank would count as the end of a sentence. The titles are repeated
 * word for word in the test, so a changed title has to be changed there as well.
 */
export type CognitionIntro = { titel: string; text: readonly [string, string] };

/**
 * Opens the second paragraph of the tasks that say nothing more exact about their practice; the
 * others name its length or content themselves, such as 20 seconds or two pairs. It has to stay
 * one whole sentence with its full stop, because the templates add just a blank and the next
 * sentence. For wahlreaktion the paragraph is this sentence plus the one on the length, which
 * makes two, the fewest the catalogue test accepts. For stroop it is the first of three. A change
 * made in one language needs the same number of sentences in the other.
 */
const KURZE_UEBUNG = { de: 'Zuerst folgt eine kurze Übung.', en: 'A short practice comes first.' };

/**
 * Shared by einszurueck and zweizurueck, where it takes the place of KURZE_UEBUNG: it mentions the
 * practice and also says that the feedback ends with it. The wording is a promise about how these
 * two tasks behave, so a change to when they give feedback has to be made here too. It is
 * deliberately usable as one sentence, with commas instead of full stops: together with the
 * sentence on the length it gives a paragraph of two, the lower limit in the catalogue test.
 * Editing it changes the intro of both tasks, in the given language only.
 */
const RUECKMELDUNG = {
  de: 'In der Übung erfahren Sie nach jeder Antwort, ob sie richtig war, in der eigentlichen Aufgabe nicht.',
  en: 'In the practice you are told after each answer whether it was right, in the task itself you are not.',
};

/**
 * Closes the first paragraph of zahlenspanne and corsi, as the third sentence after two on what to
 * do. It prepares the participant for failing near the end, which follows from how the span
 * runners work: a sequence grows by one after two attempts at a length, and the run or direction
 * stops when both attempts fail. Someone who recalls everything stops at the longest length
 * instead, nine digits forwards, eight backwards or nine blocks. If that stopping rule changes,
 * this sentence has to change with it. In the German, the first "Sie" is the participant and the
 * second "sie" the sequences.
 */
const LAENGER = {
  de: 'Die Folgen werden länger, bis Sie sie sich nicht mehr merken können, und das ist so vorgesehen.',
  en: 'The sequences get longer until you can no longer recall them, and that is expected.',
};

/**
 * The Record type demands an entry in both languages for every KognitionId, and the catalogue test
 * also demands the order of KOGNITION_IDS. Durations and amounts are plain text, not taken from
 * the constants: "drei Sekunden" for wortpaare has to match PAAR_MS, "dreimal" for wortliste its
 * number of passes, and the counts of words and pairs the lengths of LISTE and PAARE. Since they
 * are written as words, no test notices when they drift apart. The text of zweizurueck quotes the
 * title of einszurueck, so the two change together. The German addresses the participant as "Sie"
 * throughout.
 */
export const EINLEITUNG: Readonly<Record<KognitionId, Zweisprachig<CognitionIntro>>> = {
  stroop: {
    de: {
      titel: 'Farben benennen',
      text: [
        'Sie sehen Farbwörter in farbiger Schrift. Antworten Sie mit der Farbe der Schrift, nicht mit der Farbe, die das Wort nennt. Steht zum Beispiel BLAU in roter Schrift, ist Rot die richtige Antwort.',
        `${KURZE_UEBUNG.de} Die eigentliche Aufgabe dauert etwa zwei Minuten. Wenn Sie Mühe haben, Farben zu unterscheiden, sagen Sie es bitte, denn dann passt diese Aufgabe nicht.`,
      ],
    },
    en: {
      titel: 'Naming colours',
      text: [
        'You will see colour words in coloured type. Answer with the colour of the type, not with the colour that the word names. For example, if BLUE appears in red type, the right answer is red.',
        `${KURZE_UEBUNG.en} The task itself takes about two minutes. If you have difficulty telling colours apart, please mention it, because the task does not fit then.`,
      ],
    },
  },
  wahlreaktion: {
    de: {
      titel: 'Reaktion',
      text: [
        'Nach einer kurzen Wartezeit erscheint in der Mitte ein Pfeil, der nach links oder nach rechts zeigt. Antworten Sie so schnell wie möglich mit der Seite, in die er zeigt. Warten Sie aber, bis der Pfeil zu sehen ist.',
        `${KURZE_UEBUNG.de} Die eigentliche Aufgabe dauert etwa eine Minute.`,
      ],
    },
    en: {
      titel: 'Reaction',
      text: [
        'After a brief wait, an arrow pointing left or right appears in the centre. Answer with the side it points to, as fast as you can. But wait until the arrow is there.',
        `${KURZE_UEBUNG.en} The task itself takes about one minute.`,
      ],
    },
  },
  einszurueck: {
    de: {
      titel: 'Gleich wie vorher',
      text: [
        'Sie sehen nacheinander eine Reihe von Formen. Entscheiden Sie bei jeder Form, ob sie genau gleich ist wie die Form davor oder nicht. Die erste Form merken Sie sich nur.',
        `${RUECKMELDUNG.de} Die Aufgabe dauert etwa eine Minute.`,
      ],
    },
    en: {
      titel: 'Same as before',
      text: [
        'You will see a series of shapes, one at a time. For each shape, decide whether it is exactly the same as the shape before it or not. Simply memorise the first shape.',
        `${RUECKMELDUNG.en} It takes about one minute.`,
      ],
    },
  },
  symbolzahl: {
    de: {
      titel: 'Formen und Zahlen',
      text: [
        'Oben sehen Sie einen Schlüssel, der jeder Form eine Zahl zuordnet. Darunter erscheint jeweils eine einzelne Form. Antworten Sie mit der Zahl, die der Schlüssel dieser Form zuordnet.',
        'Zuerst üben Sie ohne Zeitbegrenzung. In der eigentlichen Aufgabe haben Sie 90 Sekunden Zeit, um möglichst viele Formen ohne Fehler zu lösen.',
      ],
    },
    en: {
      titel: 'Shapes and numbers',
      text: [
        'At the top you will see a key that assigns a number to each shape. Below it, one shape at a time appears. Answer with the number that the key assigns to that shape.',
        'First you practise without a time limit. In the task itself you have 90 seconds to solve as many shapes as you can without errors.',
      ],
    },
  },
  pvt: {
    de: {
      titel: 'Wachheit',
      text: [
        'Nach unterschiedlich langen Wartezeiten beginnt im Feld ein Zähler zu laufen. Tippen Sie auf das Feld, sobald Sie den Zähler sehen, und nicht früher.',
        'Zuerst üben Sie 20 Sekunden lang. Die eigentliche Aufgabe dauert drei Minuten und verlangt die ganze Zeit Ihre Aufmerksamkeit. Es lohnt sich, sie zu verschiedenen Tageszeiten zu wiederholen.',
      ],
    },
    en: {
      titel: 'Alertness',
      text: [
        'After waits of varying length, a counter starts running in the field. Tap the field as soon as you see the counter, and not before.',
        'First you practise for 20 seconds. The task itself lasts three minutes and needs your attention the whole time. It is worth repeating it at different times of day.',
      ],
    },
  },
  flanker: {
    de: {
      titel: 'Pfeil in der Mitte',
      text: [
        'Sie sehen eine Reihe von fünf Pfeilen. Es zählt nur der mittlere Pfeil: Antworten Sie mit seiner Richtung. Die äusseren Pfeile zeigen manchmal in die Gegenrichtung.',
        `${KURZE_UEBUNG.de} Die eigentliche Aufgabe dauert etwa eine Minute.`,
      ],
    },
    en: {
      titel: 'Arrow in the middle',
      text: [
        'You will see a row of five arrows. Only the middle arrow counts: answer with its direction. The outer arrows sometimes point the opposite way.',
        `${KURZE_UEBUNG.en} The task itself takes about one minute.`,
      ],
    },
  },
  sart: {
    de: {
      titel: 'Tippen ausser bei der 3',
      text: [
        'In schneller Folge erscheinen die Ziffern 1 bis 9. Tippen Sie bei jeder Ziffer, ausser bei der 3. Genauigkeit zählt dabei ebenso viel wie Schnelligkeit.',
        `${KURZE_UEBUNG.de} Die eigentliche Aufgabe dauert etwa zwei Minuten.`,
      ],
    },
    en: {
      titel: 'Tap except for 3',
      text: [
        'The digits 1 to 9 appear in quick succession. Tap for each digit except the 3. Being accurate counts as much as being fast.',
        `${KURZE_UEBUNG.en} The task itself takes about two minutes.`,
      ],
    },
  },
  gradcpt: {
    de: {
      titel: 'Kreise, nicht Sechsecke',
      text: [
        'Jede Form geht allmählich in die nächste über. Tippen Sie bei jedem Kreis, aber nie beim Sechseck. Das Sechseck kommt selten vor, und genau das macht die Aufgabe anspruchsvoll.',
        `${KURZE_UEBUNG.de} Die eigentliche Aufgabe dauert drei Minuten.`,
      ],
    },
    en: {
      titel: 'Circles, not hexagons',
      text: [
        'Each shape gradually merges into the next. Tap on every circle, but never on the hexagon. The hexagon is rare, and that is exactly what makes the task demanding.',
        `${KURZE_UEBUNG.en} The task itself lasts three minutes.`,
      ],
    },
  },
  zahlenspanne: {
    de: {
      titel: 'Zahlen nachsprechen',
      text: [
        `Ihnen werden einzelne Ziffern nacheinander gezeigt. Danach geben Sie sie ein, zuerst in der gezeigten Reihenfolge und später in umgekehrter. ${LAENGER.de}`,
        'Zuerst üben Sie kurz beide Richtungen. Die eigentliche Aufgabe dauert etwa fünf Minuten.',
      ],
    },
    en: {
      titel: 'Repeating digits',
      text: [
        `Digits are shown to you one at a time. Afterwards you enter them, at first in the order shown and later in reverse. ${LAENGER.en}`,
        'First you briefly practise both directions. The task itself takes about five minutes.',
      ],
    },
  },
  corsi: {
    de: {
      titel: 'Felder in Reihenfolge',
      text: [
        `Nacheinander leuchten einzelne Felder auf. Danach tippen Sie die Felder in derselben Reihenfolge an. ${LAENGER.de}`,
        `${KURZE_UEBUNG.de} Die eigentliche Aufgabe dauert etwa vier Minuten.`,
      ],
    },
    en: {
      titel: 'Blocks in order',
      text: [
        `Blocks light up one at a time. Afterwards you tap them in the same order. ${LAENGER.en}`,
        `${KURZE_UEBUNG.en} The task itself takes about four minutes.`,
      ],
    },
  },
  wortpaare: {
    de: {
      titel: 'Wortpaare',
      text: [
        'Sie sehen zwölf Wortpaare, jedes drei Sekunden lang. Prägen Sie sich die Wörter als Paare ein. Nach einer kurzen Zwischenaufgabe wählen Sie zu jedem ersten Wort seinen Partner.',
        'Zuerst üben Sie kurz mit zwei Paaren. Die eigentliche Aufgabe dauert etwa drei Minuten.',
      ],
    },
    en: {
      titel: 'Word pairs',
      text: [
        'You will see twelve pairs of words, each for three seconds. Learn the words as pairs. After a brief filler task you choose the partner of each first word.',
        'First you practise briefly with two pairs. The task itself takes about three minutes.',
      ],
    },
  },
  wortliste: {
    de: {
      titel: 'Wortliste',
      text: [
        'Sie sehen nacheinander fünfzehn Wörter und tippen danach aus dem Gedächtnis so viele davon ein, wie Sie können. Dieselbe Liste kommt dreimal. Nach einer kurzen Zwischenaufgabe werden Sie noch einmal nach den Wörtern gefragt, ohne dass sie erneut gezeigt werden.',
        'Zuerst üben Sie kurz mit drei Wörtern. Die eigentliche Aufgabe dauert etwa sieben Minuten. Tippfehler spielen keine Rolle.',
      ],
    },
    en: {
      titel: 'Word list',
      text: [
        'You will see fifteen words in a row and then type in as many of them as you can from memory. The same list comes three times. After a brief filler task you are asked for the words once more, without them being shown again.',
        'First you practise briefly with three words. The task itself takes about seven minutes. Typing errors do not matter.',
      ],
    },
  },
  zweizurueck: {
    de: {
      titel: 'Gleich wie vorletzte',
      text: [
        'Sie sehen nacheinander eine Reihe von Formen. Entscheiden Sie bei jeder Form, ob sie gleich ist wie die Form zwei Schritte zurück, also die vor der vorherigen. Die ersten beiden Formen merken Sie sich nur.',
        `${RUECKMELDUNG.de} Die Aufgabe dauert etwa eine Minute und ist deutlich schwieriger als „Gleich wie vorher“.`,
      ],
    },
    en: {
      titel: 'Same as two back',
      text: [
        'You will see a series of shapes, one at a time. For each shape, decide whether it matches the shape two steps back, the one before the previous. Simply memorise the first two shapes.',
        `${RUECKMELDUNG.en} It takes about one minute and is clearly harder than “Same as before”.`,
      ],
    },
  },
};
