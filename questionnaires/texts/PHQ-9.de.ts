// Working wording of this project: before clinical use, the operator replaces this file with the licensed, validated version.
import type { QuestionnaireContent } from '../content';

/**
 * Instruction and labels are identical to those of the German GAD-7 wording, so a change to one
 * should be weighed for the other. The labels count days within the last week: complaints on three
 * of seven days fall under 'An einigen Tagen', index 1, while four of seven are over half and give
 * index 2.
 */
const content: QuestionnaireContent = {
  instruction: 'Bitte geben Sie an, wie häufig die folgenden Beschwerden Sie in der letzten Woche belastet haben.',
  scaleLabels: {
    '0-3': ['An keinem Tag', 'An einigen Tagen', 'An über der Hälfte der Tage', 'An fast allen Tagen'],
  },
  items: {
    phq1: 'Kaum Lust auf Ihre üblichen Beschäftigungen oder wenig Freude daran',
    phq2: 'Sich niedergeschlagen, bedrückt oder ohne Hoffnung fühlen',
    phq3: 'Mühe beim Einschlafen oder Durchschlafen, oder deutlich mehr Schlaf als sonst',
    phq4: 'Sich erschöpft fühlen oder kaum Kraft haben',
    phq5: 'Kaum Appetit, oder viel mehr essen als sonst',
    phq6: 'Schlecht von sich denken, sich als Versagerin oder Versager sehen oder meinen, sich selbst oder die Familie enttäuscht zu haben',
    phq7: 'Mühe, bei einer Sache zu bleiben, zum Beispiel bei einem Zeitungsartikel oder einer Fernsehsendung',
    phq8: 'Bewegungen oder Sprechen so verlangsamt, dass andere es merken könnten, oder umgekehrt eine Unruhe, die Sie viel mehr umhergehen lässt als sonst',
    phq9: 'Gedanken, es wäre besser, nicht mehr zu leben, oder daran, sich selbst etwas anzutun',
  },
};

/**
 * Labels and instruction fit together only as long as both speak of days in a week.
 */
export default content;
