// The introduction series: how the app's tabs, views and figures are read.
import type { AuthoredLesson } from '../types';

/**
 * Holds static lesson content keyed by lesson id, each id carrying a German (`de`) and an English
 * (`en`) version of the same lesson. The two versions run parallel: points, questions and options
 * match in number and order, so a change to one needs the same change in the other. In each lesson
 * the first two questions offer `options` and the last has only a `prompt`, leaving the answer
 * open; no field marks an option as correct. The `{{notfall}}` marker in the last lesson is plain
 * text here, so it must stay spelled identically in both languages for whatever replaces it.
 */
export const INTRO_TEXTS: Record<string, AuthoredLesson> = {
  'e-01-reiter': {
    de: {
      title: 'Die Reiter der App',
      goal: 'Sie wissen, welcher Reiter wofür da ist und wo Sie die Einstellungen finden.',
      points: [
        'Am unteren Bildschirmrand liegt eine Leiste mit Reitern. Ein Tipp auf einen Reiter öffnet seinen Bereich; der gewählte ist dunkler und kräftiger gezeichnet.',
        'Der erste Reiter heisst „Programm“. Dort finden Sie die Woche mit ihrem Thema, die Übungen der Woche, die Abendfrage und Ihren Aufstieg in Höhenmetern.',
        'Der Reiter „Rhythmus“ zeigt Schlaf und Aktivität aus den Gesundheitsdaten Ihres Telefons. Ohne Uhr oder Armband heisst er „Übersicht“ und zeigt Ereignisse und die Verläufe Ihrer Fragebögen.',
        'Unter „Fragebögen“ stehen die Fragebögen, die heute anstehen, unter „Lektionen“ die kurzen Lektionen wie diese. Beide gehen Sie in Ihrem Tempo durch.',
        'Der Reiter „Community“ öffnet die Gemeinschaft des Programms, „Team“ das Gespräch mit dem Morvina-Team. Den Reiter „Keto“ sehen Sie nur, solange das Keto-Modul eingeschaltet ist.',
        'Die Einstellungen öffnen Sie über das Zahnrad oben im Reiter „Rhythmus“. Dort wählen Sie Sprache und Land, schalten Module ein oder aus und können sich abmelden.',
      ],
      exercise:
        'Tippen Sie einmal jeden Reiter an und sehen Sie sich kurz an, was dort steht. Öffnen Sie danach die Einstellungen und prüfen Sie, ob Sprache und Land stimmen.',
      questions: [
        {
          prompt: 'Wo öffnen Sie die Einstellungen der App?',
          options: [
            'Über das Zahnrad im Reiter Rhythmus',
            'Über den Reiter Team',
            'Über den Reiter Lektionen',
            'Das weiss ich noch nicht',
          ],
        },
        {
          prompt: 'Wann erscheint der Reiter „Keto“?',
          options: ['Immer', 'Solange das Keto-Modul eingeschaltet ist', 'Nur am Wochenende'],
        },
        { prompt: 'Welchen Reiter werden Sie wohl am häufigsten öffnen, und wofür?' },
      ],
    },
    en: {
      title: 'The tabs of the app',
      goal: 'You know what each tab is for and where to find the settings.',
      points: [
        'Along the bottom of the screen runs a bar of tabs. Tapping a tab opens its area; the selected tab is drawn darker and bolder.',
        'The first tab is called "Programme". There you find the week and its theme, the exercises of the week, the evening question and your climb in altitude metres.',
        'The "Rhythm" tab shows sleep and activity from your phone\'s health data. Without a watch or band it is called "Overview" and shows events and the history of your questionnaires.',
        'Under "Surveys" you find the questionnaires due today, under "Lessons" short lessons like this one. You can go through both areas at your own pace.',
        'The "Community" tab opens the programme\'s community, "Team" the conversation with the Morvina team. You only see the "Keto" tab while the keto module is switched on.',
        'You open the settings with the gear at the top of the "Rhythm" tab. There you choose language and country, switch modules on or off, and can sign out.',
      ],
      exercise:
        'Tap each tab once and take a short look at what it shows. Then open the settings and check that language and country are right.',
      questions: [
        {
          prompt: 'Where do you open the settings of the app?',
          options: [
            'With the gear in the Rhythm tab',
            'Through the Team tab',
            'Through the Lessons tab',
            'I do not know yet',
          ],
        },
        {
          prompt: 'When does the "Keto" tab appear?',
          options: ['Always', 'While the keto module is switched on', 'Only at weekends'],
        },
        { prompt: 'Which tab do you think you will open most often, and what for?' },
      ],
    },
  },
  'e-02-ring': {
    de: {
      title: 'Den Tagesring lesen',
      goal: 'Sie können Zeiten, Farben, Markierungen und Kacheln des Tagesrings lesen.',
      points: [
        'Der Tagesring zeigt einen Tag als Uhr über 24 Stunden. Mitternacht liegt oben, 6 Uhr rechts, Mittag unten und 18 Uhr links; Sie lesen den Ring im Uhrzeigersinn.',
        'Blautöne stehen für Ruhe und Schlaf, je dunkler, desto tiefer; Bernsteintöne für Bewegung, je kräftiger, desto aktiver; ein blasser Ton für Zeiten ohne Daten. Ein schmaler Streifen aussen markiert die hellen Stunden des Tages.',
        'Zwei Striche zeigen, wann Ihre Nachtruhe begann und endete. Der rote Punkt markiert die Schlafmitte, also die Mitte zwischen Einschlafen und Aufwachen.',
        'Unter dem Ring stehen Kacheln mit Schritten, HRV und Ruhepuls des gewählten Tages. Ein Strich statt einer Zahl heisst, dass für diesen Tag kein Wert vorliegt. Die Kacheln lassen sich nicht antippen; sie dienen nur dem Ablesen.',
        'Mit den Pfeilen neben dem Datum blättern Sie durch die letzten 14 Tage. Der Link „Farben und Zeichen“ klappt eine Legende auf, die jede Farbe des Rings erklärt.',
      ],
      exercise:
        'Öffnen Sie den Ring von gestern und suchen Sie den roten Punkt und die beiden Striche. Vergleichen Sie, ob die Zeiten ungefähr zu dem passen, was Sie von jener Nacht erinnern.',
      questions: [
        { prompt: 'Wo liegt Mitternacht auf dem Tagesring?', options: ['Oben', 'Rechts', 'Unten'] },
        {
          prompt: 'Was zeigt der rote Punkt auf dem Ring?',
          options: ['Die Schlafmitte', 'Den Beginn der Nachtruhe', 'Die aktivste Stunde', 'Das weiss ich nicht sicher'],
        },
        { prompt: 'Was fällt Ihnen auf, wenn Sie Ihren Tagesring von gestern ansehen?' },
      ],
    },
    en: {
      title: 'Reading the day ring',
      goal: 'You can read the times, colours, marks and tiles of the day ring.',
      points: [
        'The day ring shows one day as a 24-hour clock. Midnight is at the top, 6 am on the right, noon at the bottom and 6 pm on the left; you read the ring clockwise, like a clock face.',
        'Shades of blue stand for rest and sleep, the darker the deeper; shades of amber for movement, the stronger the more active; a pale tone for times without data. A narrow band on the outside marks the daylight hours.',
        'Two lines show when your night rest began and ended. The red dot marks mid-sleep, the point halfway between falling asleep and waking up.',
        'Below the ring are tiles with the steps, HRV and resting pulse of the chosen day. A dash instead of a number means there is no value for that day. The tiles cannot be tapped; they are there for reading only.',
        'With the arrows beside the date you can move through the last 14 days. The "Colours and marks" link opens a legend that explains every colour and mark of the ring.',
      ],
      exercise:
        'Open the ring for yesterday and find the red dot and the two lines. Check whether the times roughly match what you remember of that night.',
      questions: [
        { prompt: 'Where is midnight on the day ring?', options: ['At the top', 'On the right', 'At the bottom'] },
        {
          prompt: 'What does the red dot on the ring show?',
          options: ['Mid-sleep', 'The start of the night rest', 'The most active hour', 'I am not sure'],
        },
        { prompt: 'What do you notice when you look at your day ring from yesterday?' },
      ],
    },
  },
  'e-03-14-tage': {
    de: {
      title: '14 Tage und 4 Tage',
      goal: 'Sie können die Ansichten über vier und über vierzehn Tage lesen und vergleichen.',
      points: [
        'Über dem Ring wählen Sie zwischen „Tag“, „4 Tage“, „14 Tage“ und „Übersicht“. Diese Auswahl erscheint, solange Sie Gesundheitsdaten einer Uhr oder eines Armbands nutzen.',
        'In den Ansichten über 4 und 14 Tage liegen mehrere Ringe ineinander, ein Ring je Tag, innen der älteste. Die gestrichelte Linie zeigt die mittlere Schlafmitte der gezeigten Nächte.',
        'Liegen die roten Punkte nahe an der gestrichelten Linie, war Ihr Schlaf in diesen Tagen ähnlich getaktet. Weit verstreute Punkte zeigen, dass die Schlafzeiten gewechselt haben.',
        'Darunter stehen Durchschnitte für Schritte, HRV und Ruhepuls und eine Grafik mit einem Balken je Nacht. Eine Zeile nennt die mittlere Schlafmitte, die mittlere Ruhezeit und die Zahl der Nächte.',
        'Unter „Die Tage im Einzelnen“ klappen Sie eine Tabelle auf: Ruhezeit, Schritte und Ereignisse je Tag. Ein Tipp auf eine Zeile öffnet diesen Tag in der Tagesansicht.',
      ],
      exercise:
        'Öffnen Sie die Ansicht „14 Tage“ und suchen Sie die Nacht, deren Punkt am weitesten von der gestrichelten Linie entfernt liegt. Was war an diesem Tag anders?',
      questions: [
        {
          prompt: 'Welcher Ring liegt in der Ansicht über 14 Tage ganz innen?',
          options: ['Der älteste Tag', 'Der heutige Tag', 'Der Tag mit den meisten Schritten'],
        },
        {
          prompt: 'Was zeigt die gestrichelte Linie in diesen Ansichten?',
          options: [
            'Die mittlere Schlafmitte der gezeigten Nächte',
            'Die empfohlene Schlafenszeit',
            'Das weiss ich nicht sicher',
          ],
        },
        { prompt: 'Wie regelmässig wirken Ihre letzten 14 Nächte auf Sie, und was fällt Ihnen dabei auf?' },
      ],
    },
    en: {
      title: '14 days and 4 days',
      goal: 'You can read and compare the four-day and fourteen-day views.',
      points: [
        'Above the ring you choose between "Day", "4 days", "14 days" and "Overview". This choice appears only while you use health data from a watch or band.',
        'In the 4-day and 14-day views several rings lie inside one another, one ring per day, the oldest innermost. The dashed line shows the mean mid-sleep of the nights shown.',
        'When the red dots lie close to the dashed line, your sleep kept a similar timing over those days. Widely scattered dots show that your sleep times have changed from night to night.',
        'Below are averages for steps, HRV and resting pulse and a chart with one bar per night. One line gives the mean mid-sleep, the mean rest time and the number of nights counted.',
        'Under "Day by day" you open a table with rest time, steps and events for each day. Tapping a row opens that day in the day view.',
      ],
      exercise:
        'Open the "14 days" view and find the night whose dot lies furthest from the dashed line. What was different about that day or evening?',
      questions: [
        {
          prompt: 'Which ring is innermost in the 14-day view?',
          options: ['The oldest day', 'Today', 'The day with the most steps'],
        },
        {
          prompt: 'What does the dashed line show in these views?',
          options: ['The mean mid-sleep of the nights shown', 'The recommended bedtime', 'I am not sure'],
        },
        { prompt: 'How regular do your last 14 nights seem to you, and what do you notice?' },
      ],
    },
  },
  'e-04-uebersicht': {
    de: {
      title: 'Die Übersicht',
      goal: 'Sie wissen, was die Übersicht über 84 Tage zeigt und was sie nicht leisten kann.',
      points: [
        'Die Übersicht zeigt die letzten 84 Tage, also zwölf Wochen. Oben stehen Durchschnitte für HRV und Ruhepuls, darunter der Verlauf in mehreren Streifen, die alle dieselbe Zeitachse teilen.',
        'Ein Streifen zeigt je Nacht einen Balken vom Einschlafen bis zum Aufwachen und die Schlafmitte als roten Punkt. Weitere Streifen zeigen Schritte, eingetragene Ereignisse und die Ergebnisse einiger Fragebögen. Ein Tipp auf einen unterstrichenen Namen erklärt, wie der Streifen zu lesen ist.',
        'Die Übersicht stellt keine Diagnose, bewertet nichts und sagt nichts voraus. Lücken entstehen, wenn die Uhr nicht getragen wurde oder keine Daten angekommen sind; sie sagen nichts über Ihr Befinden.',
        'Nutzen Sie die Übersicht als Gesprächsgrundlage. Wenn Ihnen im Verlauf etwas auffällt, das Sie beschäftigt, besprechen Sie es mit dem Morvina-Team, statt es allein zu deuten.',
      ],
      exercise:
        'Öffnen Sie die Übersicht und tippen Sie auf den unterstrichenen Namen eines Streifens. Lesen Sie die Erklärung und suchen Sie eine Woche, die sich von den anderen abhebt, und überlegen Sie, was damals los war.',
      questions: [
        {
          prompt: 'Über wie viele Tage reicht die Übersicht?',
          options: ['84 Tage', '14 Tage', 'Ein ganzes Jahr'],
        },
        {
          prompt: 'Was bedeutet eine Lücke im Verlauf?',
          options: [
            'Für diese Tage sind keine Daten angekommen',
            'In dieser Zeit ging es mir schlecht',
            'Das weiss ich nicht sicher',
          ],
        },
        { prompt: 'Welche Frage zu Ihrem Verlauf möchten Sie dem Morvina-Team gern stellen?' },
      ],
    },
    en: {
      title: 'The overview',
      goal: 'You know what the 84-day overview shows and what it cannot do.',
      points: [
        'The overview shows the last 84 days, twelve weeks. At the top are averages for HRV and resting pulse, below them the history in several strips that all share one time axis.',
        'One strip shows a bar for each night from falling asleep to waking, with mid-sleep as a red dot. Further strips show steps, the events you entered and the results of some questionnaires. Tapping an underlined name explains how to read that strip.',
        'The overview makes no diagnosis, rates nothing and predicts nothing. Gaps appear when the watch was not worn or no data arrived; they say nothing about how you were feeling during that time.',
        'Use the overview as a starting point for a conversation. If something in the history catches your attention and stays with you, talk it over with the Morvina team rather than trying to read it on your own.',
      ],
      exercise:
        'Open the overview and tap the underlined name of a strip. Read the explanation and look for a week that stands out from the others, and think about what was happening then.',
      questions: [
        {
          prompt: 'How many days does the overview cover?',
          options: ['84 days', '14 days', 'A whole year'],
        },
        {
          prompt: 'What does a gap in the history mean?',
          options: ['No data arrived for those days', 'I was feeling bad at that time', 'I am not sure'],
        },
        { prompt: 'Which question about your history would you like to ask the Morvina team?' },
      ],
    },
  },
  'e-05-werte': {
    de: {
      title: 'Die Werte',
      goal: 'Sie wissen, was jeder Wert bedeutet, den die App zu Schlaf und Bewegung zeigt.',
      points: [
        'Die Schlafmitte ist der Zeitpunkt in der Mitte zwischen Einschlafen und Aufwachen; sie zeigt, wann in der Nacht Ihr Schlaf liegt, früher oder später.',
        'Die Ruhezeit gibt an, wie lange Ihr Nachtschlaf nach den Daten der Uhr oder des Armbands gedauert hat, in Stunden und Minuten.',
        'Die Unterbrechungen zählen, wie oft Sie in der Nacht wach wurden, und die Minuten daneben, wie lange Sie insgesamt wach lagen.',
        'Die Schritte sind die Summe der Schritte eines Tages; in den Durchschnitten zählen nur Tage, für die überhaupt Daten vorliegen, damit Lücken den Durchschnitt nicht senken.',
        'Die HRV (SDNN) beschreibt in Millisekunden, wie stark die Abstände zwischen Herzschlägen schwanken; vergleichen Sie sie nur mit Ihren eigenen Werten.',
        'Der Ruhepuls ist die Zahl der Herzschläge pro Minute in Ruhe; ein einzelner Tag sagt wenig, ein Verlauf über Wochen sagt mehr.',
      ],
      exercise:
        'Suchen Sie in der Tagesansicht jeden dieser sechs Werte einmal auf. Notieren Sie, welcher Wert Sie am meisten interessiert und welcher Ihnen noch unklar ist, damit Sie danach fragen können.',
      questions: [
        {
          prompt: 'Was beschreibt die Schlafmitte?',
          options: [
            'Die Mitte zwischen Einschlafen und Aufwachen',
            'Die Hälfte der nötigen Schlafdauer',
            'Das weiss ich nicht sicher',
          ],
        },
        {
          prompt: 'Womit vergleichen Sie Ihre HRV am besten?',
          options: [
            'Mit meinen eigenen früheren Werten',
            'Mit den Werten anderer Menschen',
            'Das weiss ich nicht sicher',
          ],
        },
        { prompt: 'Welcher dieser Werte ist Ihnen für Ihren Alltag am wichtigsten, und warum?' },
      ],
    },
    en: {
      title: 'The figures',
      goal: 'You know what each figure means that the app shows about sleep and movement.',
      points: [
        'Mid-sleep is the point halfway between falling asleep and waking up; it shows where in the night your sleep lies, earlier or later.',
        "Rest time tells you how long your night's sleep lasted according to the data of your watch or band, in hours and minutes.",
        'Awakenings count how often you woke during the night, and the minutes next to them how long you lay awake in total that night.',
        "Steps are the sum of a day's steps; in the averages only days for which there is any data at all are counted, so gaps do not pull the average down.",
        'HRV (SDNN) describes in milliseconds how much the intervals between heartbeats vary; compare it only with your own values.',
        'Resting pulse is the number of heartbeats per minute at rest; a single day tells little, a history over several weeks tells you more.',
      ],
      exercise:
        'Find each of these six figures once in the day view. Note which figure interests you most and which one is still unclear to you, so you can ask about it.',
      questions: [
        {
          prompt: 'What does mid-sleep describe?',
          options: ['The point between falling asleep and waking', 'Half of the sleep you need', 'I am not sure'],
        },
        {
          prompt: 'What is the best comparison for your HRV?',
          options: ['My own earlier values', "Other people's values", 'I am not sure'],
        },
        { prompt: 'Which of these figures matters most for your daily life, and why?' },
      ],
    },
  },
  'e-06-fragebogen-begleiter': {
    de: {
      title: 'Fragebogen und Begleitung',
      goal: 'Sie wissen, wie Fragebögen, Nachrichten und Einstellungen funktionieren und wo Ihre Einträge bleiben.',
      points: [
        'Im Reiter „Fragebögen“ sehen Sie, was heute ansteht, Ihre Verläufe und die nächsten Termine. Ein Fragebogen dauert meist wenige Minuten; ein begonnener Fragebogen wird zwischengespeichert.',
        'Im Reiter „Team“ schreiben Sie dem Morvina-Team. Antworten erscheinen dort, wenn Sie den Reiter öffnen; eine Mitteilung auf dem Telefon erhalten Sie dafür nicht.',
        'Das Morvina-Team antwortet auf Nachrichten in der Regel innerhalb von zwei Werktagen. Nachrichten werden nicht laufend gelesen; in einem Notfall wenden Sie sich deshalb an: {{notfall}}.',
        'In den Einstellungen wählen Sie Sprache und Land, Erinnerungen und Module, verwalten die Freigabe an Fachpersonen und können sich abmelden oder Ihre Daten löschen.',
        'Ihre Einträge werden auf dem Server des Programms gespeichert, nicht nur auf dem Telefon, damit sie bei einem Gerätewechsel erhalten bleiben. Wer sie sehen darf, regeln Ihre Einwilligung und Ihre Freigaben.',
      ],
      exercise:
        'Öffnen Sie den Reiter „Team“ und lesen Sie den Hinweis oben. Prüfen Sie danach in den Einstellungen, welche Erinnerungen und Freigaben eingeschaltet sind.',
      questions: [
        {
          prompt: 'Wie schnell antwortet das Team in der Regel auf eine Nachricht?',
          options: ['Innerhalb von zwei Werktagen', 'Innerhalb weniger Minuten', 'Das weiss ich nicht sicher'],
        },
        {
          prompt: 'Was tun Sie in einem Notfall?',
          options: [
            'Ich rufe die genannte Notrufnummer an',
            'Ich schreibe dem Team und warte',
            'Das weiss ich nicht sicher',
          ],
        },
        { prompt: 'Wozu möchten Sie dem Morvina-Team in den nächsten Wochen am ehesten schreiben?' },
      ],
    },
    en: {
      title: 'Questionnaires and support',
      goal: 'You know how questionnaires, messages and settings work and where your entries are kept.',
      points: [
        'In the "Surveys" tab you see what is due today, your histories and the next dates. A questionnaire usually takes a few minutes; one you have started is saved in between.',
        'In the "Team" tab you write to the Morvina team. Replies appear there when you open the tab; you do not get a notification on your phone for them.',
        'The Morvina team usually answers messages within two working days. Messages are not read continuously, so in an emergency contact: {{notfall}}.',
        'In the settings you choose language and country, reminders and modules, manage sharing with professionals, and can sign out or delete your data.',
        "Your entries are stored on the programme's server, not only on your phone, so that they are kept when you change devices. Who may see them is governed by your consent and what you choose to share.",
      ],
      exercise:
        'Open the "Team" tab and read the note at the top. Then check in the settings which reminders and sharing options are switched on.',
      questions: [
        {
          prompt: 'How quickly does the team usually answer a message?',
          options: ['Within two working days', 'Within a few minutes', 'I am not sure'],
        },
        {
          prompt: 'What do you do in an emergency?',
          options: ['I call the emergency number given', 'I write to the team and wait', 'I am not sure'],
        },
        { prompt: 'What would you most likely write to the Morvina team about in the coming weeks?' },
      ],
    },
  },
};
