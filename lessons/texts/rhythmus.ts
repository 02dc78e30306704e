// The main course, rhythm phase: one anchor or influence of the day per lesson.
import type { AuthoredLesson } from '../types';

/**
 * Template for the German data line, shared by the lessons b-01, b-15 and b-19, so a change of
 * wording here shows up in all three. The braces sit in a plain quoted string, so TypeScript
 * leaves {midSleepMean} and {midSleepSD} as literal text, and the values have to be put in by
 * whatever displays the lesson. Renaming a placeholder here alone would break that match. The
 * sentence already supplies the word "Minuten", so the spread has to arrive as a bare number: 42
 * would read "um 42 Minuten".
 */
const MIDPOINT_DE = 'Ihre Schlafmitte lag zuletzt im Mittel bei {midSleepMean} und schwankte um {midSleepSD} Minuten.';
/**
 * English counterpart, used by the en side of the same three lessons. Both placeholder names must
 * stay identical to those in the German string, because they are keys and not words to translate;
 * one set of values can then fill either language. The unit "minutes" is again part of the text,
 * so a value that carried its own unit would show it twice.
 */
const MIDPOINT_EN = 'Your mid-sleep was recently on average at {midSleepMean} and varied by {midSleepSD} minutes.';

/**
 * Keyed by lesson id, then by language. Both languages keep the same shape: four points, one
 * exercise and two questions, the first with fixed options and the second open. Options run in the
 * same order in de and en, so index 0 in b-01 is "Sehr unterschiedlich" and "Very differently";
 * reorder both sides together. An index is no score across lessons: b-01 starts at the least
 * regular answer, b-06 at the smallest difference. dataPrompt is optional and appears in only five
 * lessons. With string keys, a mistyped id still compiles and yields undefined at run time. The
 * b-19 text refers to b-15 by topic, so keep them consistent.
 */
export const RHYTHMUS_TEXTS: Record<string, AuthoredLesson> = {
  'b-01-aufstehen': {
    de: {
      title: 'Aufstehen',
      goal: 'Sie legen eine feste Aufstehzeit fest, die Sie an den meisten Tagen halten können.',
      points: [
        'Die Aufstehzeit ist der wichtigste Anker des Tages. Sie stellt die innere Uhr jeden Morgen neu und bestimmt mit, wann Sie am Abend müde werden.',
        'Wählen Sie eine Zeit, die zu Ihren Pflichten und Ihrem Typ passt und die Sie auch an freien Tagen ungefähr halten können. Eine realistische Zeit ist besser als eine ehrgeizige.',
        'Stehen Sie zu dieser Zeit auf, auch nach einer kurzen Nacht. Das fällt anfangs schwer, stabilisiert aber den Schlaf der folgenden Nächte meist besser als langes Liegenbleiben.',
        'Ein kleines Ritual hilft beim Start: Vorhang auf, ein Glas Wasser, ein paar Schritte ans Fenster. So verknüpft der Körper die Zeit mit dem Wachwerden.',
      ],
      exercise:
        'Legen Sie Ihre Aufstehzeit für die nächsten sieben Tage fest und stellen Sie einen Wecker. Notieren Sie jeden Morgen, wie weit Sie davon abgewichen sind.',
      dataPrompt: MIDPOINT_DE,
      questions: [
        {
          prompt: 'Wie gleichmässig stehen Sie derzeit auf?',
          options: ['Sehr unterschiedlich', 'Eher unterschiedlich', 'Meist ähnlich', 'Fast immer gleich'],
        },
        { prompt: 'Welche Aufstehzeit wollen Sie ausprobieren, und was brauchen Sie dafür?' },
      ],
    },
    en: {
      title: 'Getting up',
      goal: 'You set a fixed time to get up that you can keep on most days.',
      points: [
        'The time you get up is the most important anchor of the day. It resets the body clock every morning and helps decide when you get tired in the evening.',
        'Choose a time that suits your duties and your type and that you can roughly keep on free days too. A realistic time is better than an ambitious one.',
        'Get up at this time, even after a short night. This is hard at first, but it usually steadies the sleep of the following nights better than lying in.',
        'A small ritual helps you start: open the curtains, drink a glass of water, take a few steps to the window. In this way the body links the time with waking up.',
      ],
      exercise:
        'Set your time to get up for the next seven days and set an alarm. Each morning, note how far you were from it.',
      dataPrompt: MIDPOINT_EN,
      questions: [
        {
          prompt: 'How evenly do you get up at present?',
          options: ['Very differently', 'Rather differently', 'Mostly similarly', 'Almost always the same'],
        },
        { prompt: 'Which time to get up do you want to try, and what do you need for it?' },
      ],
    },
  },
  'b-02-licht': {
    de: {
      title: 'Licht am Morgen',
      goal: 'Sie nutzen Tageslicht am Morgen als Taktgeber für Ihre innere Uhr.',
      points: [
        'Licht am Morgen ist für die innere Uhr das deutlichste Signal, dass der Tag beginnt. Es hilft ihr, im Takt zu bleiben, und macht das Einschlafen am Abend oft leichter.',
        'Tageslicht draussen ist viel heller als Licht in der Wohnung, selbst an einem bewölkten Tag. Schon ein kurzer Weg im Freien bringt mehr als ein hell erleuchtetes Zimmer.',
        'Verbinden Sie Licht mit einer festen Gewohnheit: den Kaffee am offenen Fenster, den Weg zur Arbeit zu Fuss, eine Runde um den Block nach dem Frühstück.',
        'Wenn Sie über eine Lichtlampe nachdenken, besprechen Sie das vorher mit dem Morvina-Team. Helles Licht wirkt kräftig und passt nicht für jede Person und jede Phase.',
      ],
      exercise:
        'Gehen Sie an den nächsten fünf Tagen innerhalb einer Stunde nach dem Aufstehen kurz nach draussen. Notieren Sie, wie es Ihnen damit geht.',
      questions: [
        {
          prompt: 'Wie oft sind Sie in der ersten Stunde nach dem Aufstehen draussen?',
          options: ['Fast nie', 'Manchmal', 'Oft', 'Fast immer'],
        },
        { prompt: 'Wie könnten Sie Tageslicht am Morgen in Ihren Ablauf einbauen?' },
      ],
    },
    en: {
      title: 'Morning light',
      goal: 'You use daylight in the morning as a time cue for your body clock.',
      points: [
        'Morning light is the clearest signal to the body clock that the day has begun. It helps the clock stay in step and often makes falling asleep easier in the evening.',
        'Daylight outdoors is far brighter than indoor light, even on a cloudy day. Even a short walk outside does more than a brightly lit room.',
        'Link light with a fixed habit: coffee at the open window, walking to work, a turn round the block after breakfast.',
        'If you are thinking about a light lamp, talk it over with the Morvina team first. Bright light is powerful and does not suit every person or every phase.',
      ],
      exercise: 'On the next five days, go outside briefly within an hour of getting up. Note how it feels for you.',
      questions: [
        {
          prompt: 'How often are you outdoors in the first hour after getting up?',
          options: ['Hardly ever', 'Sometimes', 'Often', 'Almost always'],
        },
        { prompt: 'How could you build morning daylight into your routine?' },
      ],
    },
  },
  'b-03-zubettgehen': {
    de: {
      title: 'Zu Bett gehen',
      goal: 'Sie gestalten die letzte Stunde vor dem Schlafen so, dass der Tag ruhig ausklingt.',
      points: [
        'Der Körper braucht Zeit, um vom Tag in die Nacht zu wechseln. Eine ruhige letzte Stunde mit gedämpftem Licht erleichtert diesen Übergang.',
        'Eine gleichbleibende Abfolge hilft: aufräumen, Zähne putzen, lesen oder Musik hören. Wiederholt sich der Ablauf, wird er zum Signal für den Schlaf.',
        'Verschieben Sie Aufregendes wie Streitgespräche, Arbeit oder spannende Serien auf früher am Abend. Was Sie beschäftigt, können Sie für morgen aufschreiben.',
        'Gehen Sie ins Bett, wenn Sie müde sind, aber ungefähr zur selben Zeit. Bleibt der Schlaf lange aus, ist eine ruhige Pause ausserhalb des Betts oft hilfreicher als Wälzen.',
      ],
      exercise:
        'Schreiben Sie drei Schritte für Ihre letzte Stunde vor dem Schlafen auf und probieren Sie diese Abfolge an fünf Abenden aus.',
      dataPrompt: 'Die Dauer Ihres Schlafs schwankte zuletzt um {sleepDurationSD} Minuten.',
      questions: [
        {
          prompt: 'Wie ruhig verläuft Ihre letzte Stunde vor dem Schlafen meist?',
          options: ['Sehr unruhig', 'Eher unruhig', 'Eher ruhig', 'Sehr ruhig'],
        },
        { prompt: 'Was hält Sie am Abend am ehesten vom Zubettgehen ab?' },
      ],
    },
    en: {
      title: 'Going to bed',
      goal: 'You shape the last hour before sleep so that the day winds down calmly.',
      points: [
        'The body needs time to move from day into night. A quiet last hour with dimmed light makes this transition easier.',
        'A steady sequence helps: tidying up, brushing your teeth, reading or listening to music. When the sequence repeats, it becomes a signal for sleep.',
        'Move exciting things such as arguments, work or gripping series to earlier in the evening. Whatever is on your mind you can write down for tomorrow.',
        'Go to bed when you are tired, but at roughly the same time. If sleep does not come for a long time, a quiet break out of bed is often more helpful than tossing and turning.',
      ],
      exercise: 'Write down three steps for your last hour before sleep and try this sequence on five evenings.',
      dataPrompt: 'Your sleep duration recently varied by {sleepDurationSD} minutes.',
      questions: [
        {
          prompt: 'How calm is your last hour before sleep usually?',
          options: ['Very restless', 'Rather restless', 'Rather calm', 'Very calm'],
        },
        { prompt: 'What is most likely to keep you from going to bed in the evening?' },
      ],
    },
  },
  'b-04-erster-kontakt': {
    de: {
      title: 'Der erste Kontakt',
      goal: 'Sie nutzen den ersten Kontakt des Tages als sozialen Taktgeber.',
      points: [
        'Der erste Kontakt mit einem anderen Menschen ist einer der fünf Anker. Ein Gespräch, ein Gruss oder eine Nachricht signalisiert dem Körper, dass der aktive Teil des Tages beginnt.',
        'Wer allein lebt, hat diesen Anker oft nicht von selbst. Dann kann ein festes kurzes Telefonat, der Einkauf beim Bäcker oder ein Gruss an die Nachbarin helfen.',
        'Es zählt die Regelmässigkeit, nicht die Länge: Ein kurzer Austausch zur gleichen Zeit wirkt mehr als ein langes Gespräch, das jeden Tag zu einer anderen Zeit stattfindet.',
        'An Tagen mit gedrückter Stimmung fällt Kontakt oft schwer. Gerade dann kann ein kleiner, vereinbarter Kontakt einen Teil des Tages tragen.',
      ],
      exercise:
        'Überlegen Sie, mit wem Sie an den meisten Tagen zu einer ähnlichen Zeit Kontakt haben könnten, und verabreden Sie das für eine Woche.',
      questions: [
        {
          prompt: 'Wie regelmässig ist Ihr erster Kontakt am Tag?',
          options: ['Sehr unregelmässig', 'Eher unregelmässig', 'Eher regelmässig', 'Sehr regelmässig'],
        },
        { prompt: 'Mit wem könnten Sie einen festen ersten Kontakt am Tag vereinbaren?' },
      ],
    },
    en: {
      title: 'The first contact',
      goal: 'You use the first contact of the day as a social time cue.',
      points: [
        'The first contact with another person is one of the five anchors. A chat, a greeting or a message signals to the body that the active part of the day is beginning.',
        'People who live alone often lack this anchor by default. Then a fixed short phone call, buying bread at the bakery or a greeting to a neighbour can help.',
        'Regularity counts, not length: a short exchange at the same time does more than a long talk that happens at a different time every day.',
        'On days of low mood contact is often hard. Just then a small, agreed contact can carry part of the day.',
      ],
      exercise: 'Consider who you could be in touch with at a similar time on most days, and arrange it for one week.',
      questions: [
        {
          prompt: 'How regular is your first contact of the day?',
          options: ['Very irregular', 'Rather irregular', 'Rather regular', 'Very regular'],
        },
        { prompt: 'With whom could you arrange a fixed first contact of the day?' },
      ],
    },
  },
  'b-05-mahlzeiten': {
    de: {
      title: 'Mahlzeiten',
      goal: 'Sie bringen Ihre Mahlzeiten in einen regelmässigen Takt.',
      points: [
        'Mahlzeiten sind Taktgeber für den Körper. Werden sie zu ähnlichen Zeiten eingenommen, stellt sich der Körper darauf ein, und Hunger, Energie und Schlaf ordnen sich leichter.',
        'Besonders das Frühstück oder die erste Mahlzeit verankert den Morgen, das Abendessen ist einer der fünf Anker. Lange Pausen ohne Essen bringen den Tag oft aus dem Gleichgewicht.',
        'Es geht um die Zeiten, nicht um Regeln zur Menge. Fragen zur Ernährung selbst besprechen Sie am besten mit dem Morvina-Team.',
        'Wenn Sie allein essen oder wenig Appetit haben, kann eine kleine Mahlzeit zur festen Zeit reichen. Auch sie setzt ein Zeichen für den Körper.',
      ],
      exercise:
        'Legen Sie ungefähre Zeiten für drei Mahlzeiten fest und notieren Sie eine Woche lang, wann Sie tatsächlich gegessen haben.',
      questions: [
        {
          prompt: 'Wie regelmässig essen Sie derzeit?',
          options: ['Sehr unregelmässig', 'Eher unregelmässig', 'Eher regelmässig', 'Sehr regelmässig'],
        },
        { prompt: 'Welche Mahlzeit fällt bei Ihnen am häufigsten aus oder verschiebt sich, und warum?' },
      ],
    },
    en: {
      title: 'Mealtimes',
      goal: 'You bring your meals into a regular rhythm.',
      points: [
        'Meals are time cues for the body. When they are eaten at similar times, the body adjusts to them, and hunger, energy and sleep fall into order more easily.',
        'Breakfast or the first meal in particular anchors the morning, and the evening meal is one of the five anchors. Long gaps without food often throw the day off balance.',
        'This is about times, not rules about amounts. Questions about the food itself are best discussed with the Morvina team.',
        'If you eat alone or have little appetite, a small meal at a fixed time may be enough. It too sends a signal to the body.',
      ],
      exercise: 'Set rough times for three meals and note for a week when you actually ate.',
      questions: [
        {
          prompt: 'How regularly do you eat at present?',
          options: ['Very irregularly', 'Rather irregularly', 'Rather regularly', 'Very regularly'],
        },
        { prompt: 'Which meal is most often dropped or moved for you, and why?' },
      ],
    },
  },
  'b-06-wochenende': {
    de: {
      title: 'Das Wochenende',
      goal: 'Sie verringern den Abstand zwischen den Zeiten an freien Tagen und an Arbeitstagen.',
      points: [
        'Viele Menschen gehen an freien Tagen später ins Bett und schlafen länger. Die innere Uhr verschiebt sich dann, und am ersten Arbeitstag fühlt es sich an wie nach einer Reise.',
        'Je grösser dieser Abstand, desto mehr muss sich der Körper jede Woche umstellen. Für eine empfindliche Stimmung kann das eine zusätzliche Belastung sein.',
        'Sie müssen das Wochenende nicht aufgeben. Es hilft schon, Aufstehzeit und erste Mahlzeit an freien Tagen nur wenig später zu legen als sonst.',
        'Planen Sie lange Abende bewusst und nicht an zwei Tagen hintereinander. Am Morgen danach bleibt die Aufstehzeit möglichst nah an der gewohnten.',
      ],
      exercise:
        'Vergleichen Sie in der App Ihre Schlafmitte am Wochenende mit der an Arbeitstagen. Legen Sie für das nächste Wochenende eine Aufstehzeit fest, die näher an der gewohnten liegt.',
      dataPrompt: 'An {daysUsed} Tagen mit verwertbaren Daten schwankte Ihre Schlafmitte um {midSleepSD} Minuten.',
      questions: [
        {
          prompt: 'Wie stark unterscheiden sich Ihre Schlafzeiten am Wochenende?',
          options: ['Kaum', 'Etwas', 'Deutlich', 'Sehr stark'],
        },
        {
          prompt: 'Was möchten Sie an Ihren freien Tagen beibehalten, und was könnten Sie näher an den Alltag rücken?',
        },
      ],
    },
    en: {
      title: 'The weekend',
      goal: 'You narrow the gap between your times on days off and on working days.',
      points: [
        'Many people go to bed later and sleep longer on days off. The body clock then shifts, and the first working day feels like the day after a journey.',
        'The bigger this gap, the more the body has to readjust every week. For a sensitive mood this can be an extra strain.',
        'You do not have to give up the weekend. It already helps to put the time you get up and your first meal only a little later than usual on days off.',
        'Plan late evenings deliberately, and not on two days in a row. The morning after, keep the time you get up as close to the usual one as you can.',
      ],
      exercise:
        'Compare your weekend mid-sleep with that of working days in the app. For the next weekend, set a time to get up that is closer to the usual one.',
      dataPrompt: 'Over {daysUsed} days with usable data your mid-sleep varied by {midSleepSD} minutes.',
      questions: [
        {
          prompt: 'How much do your sleep times differ at the weekend?',
          options: ['Hardly', 'Somewhat', 'Clearly', 'Very much'],
        },
        { prompt: 'What would you like to keep on your days off, and what could you bring closer to everyday life?' },
      ],
    },
  },
  'b-07-stoerer-planen': {
    de: {
      title: 'Störer einplanen',
      goal: 'Sie planen vorhersehbare Störungen Ihres Rhythmus im Voraus.',
      points: [
        'Viele Störer kündigen sich an: ein Fest, ein Besuch, eine Prüfung, ein Umzug, eine frühe Reise. Was Sie kommen sehen, können Sie vorbereiten.',
        'Überlegen Sie, welche Anker der Störer berührt, und welche Sie trotzdem halten können. Oft gelingt es, wenigstens Aufstehzeit und Mahlzeiten zu schützen.',
        'Planen Sie auch das Danach: einen ruhigen Tag, eine frühe Nacht, einen festen Termin am nächsten Morgen, der Sie wieder in den Takt bringt.',
        'Sprechen Sie Ihren Plan mit Menschen ab, die betroffen sind. Wer weiss, warum Sie früher gehen, nimmt es seltener übel.',
      ],
      exercise:
        'Wählen Sie einen Störer der nächsten Wochen und schreiben Sie auf, welche zwei Anker Sie an diesem Tag halten und wie Sie den Tag danach gestalten.',
      questions: [
        {
          prompt: 'Wie planen Sie bisher mit Ereignissen, die Ihren Tag verschieben?',
          options: [
            'Gar nicht',
            'Erst wenn es so weit ist',
            'Manchmal im Voraus',
            'Meist im Voraus',
            'Immer mit festem Plan',
          ],
        },
        { prompt: 'Welcher Störer steht als Nächstes an, und wie wollen Sie ihm begegnen?' },
      ],
    },
    en: {
      title: 'Planning for disruptions',
      goal: 'You plan ahead for disruptions to your rhythm that you can see coming.',
      points: [
        'Many disruptions announce themselves: a party, a visit, an exam, a move, an early journey. What you can see coming, you can prepare for.',
        'Consider which anchors the disruption touches and which you can keep all the same. Often you can protect at least the time you get up and your meals.',
        'Plan the time afterwards too: a quiet day, an early night, a fixed appointment the next morning that brings you back into step.',
        'Agree your plan with the people it affects. Someone who knows why you are leaving early is less likely to take offence.',
      ],
      exercise:
        'Choose a disruption of the coming weeks and write down which two anchors you will keep that day and how you will shape the day after.',
      questions: [
        {
          prompt: 'How have you planned so far for events that move your day?',
          options: [
            'Not at all',
            'Only when it happens',
            'Sometimes in advance',
            'Mostly in advance',
            'Always with a set plan',
          ],
        },
        { prompt: 'Which disruption is coming next, and how do you want to meet it?' },
      ],
    },
  },
  'b-08-stimulation': {
    de: {
      title: 'Wie viel Anregung',
      goal: 'Sie finden ein Mass an Aktivität und Anregung, das Ihren Rhythmus stützt.',
      points: [
        'Zu viel und zu wenig Anregung können beide aus dem Takt bringen. Volle Tage mit vielen Terminen, Lärm und Bildschirmen halten wach; leere Tage lassen den Rhythmus zerfliessen.',
        'Achten Sie darauf, wie Sie auf Anregung reagieren: Werden Sie unruhig, reden schneller, schlafen schlechter? Oder ziehen Sie sich zurück, wenn wenig los ist?',
        'Ein gutes Mass verteilt Aktivität über den Tag, mit ruhigen Zeiten dazwischen und einem ruhigen Abend. Anspruchsvolles gehört eher in den Vormittag.',
        'Wenn Sie merken, dass Sie immer mehr Pläne machen und weniger schlafen, ist weniger Anregung oft der klügere Schritt. Sprechen Sie das auch mit dem Team an.',
      ],
      exercise:
        'Markieren Sie in Ihrem Kalender der letzten Woche die Tage, die zu voll oder zu leer waren. Planen Sie für die nächste Woche einen Ausgleich.',
      questions: [
        {
          prompt: 'Wie viel Anregung haben Ihre Tage derzeit?',
          options: ['Deutlich zu wenig', 'Etwas zu wenig', 'Etwa passend', 'Eher zu viel'],
        },
        { prompt: 'Woran merken Sie, dass ein Tag für Sie zu viel oder zu wenig Anregung hatte?' },
      ],
    },
    en: {
      title: 'How much stimulation',
      goal: 'You find a level of activity and stimulation that supports your rhythm.',
      points: [
        'Too much and too little stimulation can both throw you out of step. Full days with many appointments, noise and screens keep you awake; empty days let the rhythm dissolve.',
        'Notice how you react to stimulation: do you get restless, talk faster, sleep worse? Or do you withdraw when little is going on?',
        'A good level spreads activity over the day, with quiet times in between and a calm evening. Demanding things are better placed in the morning.',
        'If you notice that you are making more and more plans and sleeping less, less stimulation is often the wiser step. Raise it with the team as well.',
      ],
      exercise:
        'In your calendar for last week, mark the days that were too full or too empty. Plan a balance for next week.',
      questions: [
        {
          prompt: 'How much stimulation do your days have at present?',
          options: ['Clearly too little', 'A little too little', 'About right', 'Rather too much'],
        },
        { prompt: 'How do you notice that a day had too much or too little stimulation for you?' },
      ],
    },
  },
  'b-09-bewegung': {
    de: {
      title: 'Bewegung',
      goal: 'Sie legen körperliche Aktivität auf Zeiten, die Ihren Rhythmus stützen.',
      points: [
        'Bewegung wirkt auf die innere Uhr, ähnlich wie Licht und Mahlzeiten. Zu festen Zeiten am Tag hilft sie dem Körper, zwischen aktiven und ruhigen Stunden zu unterscheiden.',
        'Am Morgen oder am frühen Nachmittag passt Bewegung meist gut. Anstrengender Sport spät am Abend kann das Einschlafen hinausschieben.',
        'Schon ein täglicher Spaziergang zählt. Wichtiger als die Menge ist, dass die Bewegung an den meisten Tagen zu einer ähnlichen Zeit stattfindet.',
        'Wenn Sie merken, dass Sie sich viel mehr bewegen als sonst und dabei wenig Ruhe finden, kann auch das ein Zeichen sein, das Sie im Blick behalten sollten.',
      ],
      exercise:
        'Schauen Sie in der App, zu welchen Zeiten Sie in den letzten Tagen am aktivsten waren. Wählen Sie eine feste Zeit für Bewegung in der kommenden Woche.',
      questions: [
        {
          prompt: 'Zu welcher Tageszeit bewegen Sie sich am ehesten?',
          options: ['Am Morgen', 'Am Nachmittag', 'Am Abend', 'Ganz unterschiedlich'],
        },
        { prompt: 'Welche Bewegung könnten Sie zu einer festen Zeit in Ihren Tag einbauen?' },
      ],
    },
    en: {
      title: 'Exercise',
      goal: 'You place physical activity at times that support your rhythm.',
      points: [
        'Exercise acts on the body clock, much like light and meals. At fixed times of day it helps the body tell active hours from quiet ones.',
        'In the morning or early afternoon exercise usually fits well. Strenuous sport late in the evening can push back falling asleep.',
        'Even a daily walk counts. More important than the amount is that the exercise happens at a similar time on most days.',
        'If you notice that you are moving much more than usual and finding little rest, that too can be a sign worth keeping an eye on.',
      ],
      exercise:
        'Look in the app at the times when you were most active over the last days. Choose a fixed time for exercise in the coming week.',
      questions: [
        {
          prompt: 'At what time of day are you most likely to exercise?',
          options: ['In the morning', 'In the afternoon', 'In the evening', 'It varies a lot'],
        },
        { prompt: 'Which kind of exercise could you build into your day at a fixed time?' },
      ],
    },
  },
  'b-10-ruhe-am-tag': {
    de: {
      title: 'Ruhe am Tag',
      goal: 'Sie gehen mit Müdigkeit am Tag so um, dass der Nachtschlaf geschützt bleibt.',
      points: [
        'Müdigkeit am Tag ist verbreitet, besonders nach kurzen Nächten oder bei gedrückter Stimmung. Ein langer Schlaf am Tag kann aber den Schlaf der folgenden Nacht verkürzen.',
        'Wenn Sie ein Schläfchen brauchen, halten Sie es kurz und legen Sie es eher in den frühen Nachmittag. Ein Wecker hilft, nicht in einen tiefen Schlaf zu fallen.',
        'Ruhe muss nicht Schlaf sein. Eine Pause im Sitzen, ein paar Minuten an der frischen Luft oder ruhiges Atmen können ebenfalls erholen.',
        'Wenn Sie tagsüber viel mehr schlafen als früher oder kaum noch wach bleiben können, sprechen Sie das beim Morvina-Team an. Es kann ein Hinweis auf eine Veränderung sein.',
      ],
      exercise:
        'Beobachten Sie eine Woche lang, wann Sie am Tag müde werden. Probieren Sie an diesen Zeiten eine kurze Pause ohne Schlaf aus.',
      questions: [
        {
          prompt: 'Wie oft schlafen Sie derzeit am Tag?',
          options: ['Nie', 'Selten', 'An manchen Tagen', 'Fast täglich'],
        },
        { prompt: 'Was hilft Ihnen am Tag, sich zu erholen, ohne einzuschlafen?' },
      ],
    },
    en: {
      title: 'Rest during the day',
      goal: 'You handle daytime tiredness in a way that protects your night sleep.',
      points: [
        'Tiredness during the day is common, especially after short nights or when mood is low. But a long sleep in the daytime can shorten the following night.',
        'If you need a nap, keep it short and put it in the early afternoon. An alarm helps you avoid sinking into deep sleep.',
        'Rest need not be sleep. A seated break, a few minutes in the fresh air or calm breathing can also refresh you.',
        'If you sleep much more in the daytime than you used to, or can hardly stay awake, raise it with the Morvina team. It can be a sign of a change.',
      ],
      exercise:
        'For one week, watch when you get tired during the day. At those times, try a short break without sleep.',
      questions: [
        {
          prompt: 'How often do you sleep during the day at present?',
          options: ['Never', 'Rarely', 'On some days', 'Almost daily'],
        },
        { prompt: 'What helps you recover during the day without falling asleep?' },
      ],
    },
  },
  'b-11-koffein-alkohol-bildschirm': {
    de: {
      title: 'Koffein, Alkohol, Bildschirm',
      goal: 'Sie wissen, wie anregende Mittel und Bildschirme am Abend Ihren Schlaf beeinflussen können.',
      points: [
        'Koffein aus Kaffee, Tee, Cola oder Energiegetränken wirkt viele Stunden nach. Wer empfindlich ist, verzichtet am Nachmittag und Abend besser darauf.',
        'Alkohol macht zwar oft müde, macht den Schlaf aber unruhiger und kürzer. Zudem kann er mit Medikamenten zusammenwirken; was für Sie gilt, klären Sie mit der behandelnden Fachperson, die Ihnen Ihre Medikamente verschreibt.',
        'Bildschirme halten auf zwei Wegen wach: durch helles Licht und durch Inhalte, die beschäftigen. Legen Sie das Telefon in der letzten Stunde vor dem Schlafen möglichst weg.',
        'Sie müssen nicht alles auf einmal ändern. Wählen Sie eine Gewohnheit, die Sie für zwei Wochen anpassen, und beobachten Sie, was sich verändert.',
      ],
      exercise:
        'Notieren Sie an drei Abenden, wann Sie das letzte Getränk mit Koffein oder Alkohol hatten und wann Sie das Telefon weggelegt haben.',
      questions: [
        {
          prompt: 'Welche dieser Gewohnheiten betrifft Ihren Abend am meisten?',
          options: ['Koffein', 'Alkohol', 'Bildschirme', 'Keine davon'],
        },
        { prompt: 'Welche Gewohnheit am Abend möchten Sie zuerst verändern, und wie?' },
      ],
    },
    en: {
      title: 'Caffeine, alcohol, screens',
      goal: 'You know how stimulants and screens in the evening can affect your sleep.',
      points: [
        'Caffeine from coffee, tea, cola or energy drinks keeps working for many hours. If you are sensitive, it is better to avoid it in the afternoon and evening.',
        'Alcohol often makes you sleepy, but it makes sleep more restless and shorter. It can also interact with medicines; what applies to you is something to settle with the professional who prescribes them for you.',
        'Screens keep you awake in two ways: through bright light and through content that occupies your mind. Put your phone away in the last hour before sleep where you can.',
        'You do not have to change everything at once. Choose one habit to adjust for two weeks, and watch what changes.',
      ],
      exercise:
        'On three evenings, note when you had your last drink with caffeine or alcohol and when you put your phone away.',
      questions: [
        {
          prompt: 'Which of these habits affects your evening most?',
          options: ['Caffeine', 'Alcohol', 'Screens', 'None of them'],
        },
        { prompt: 'Which evening habit would you like to change first, and how?' },
      ],
    },
  },
  'b-12-reisen-schichten': {
    de: {
      title: 'Reisen und Schichten',
      goal: 'Sie bereiten sich auf Zeitverschiebungen und wechselnde Schichten so vor, dass Ihr Rhythmus Halt behält.',
      points: [
        'Reisen über Zeitzonen und wechselnde Schichten verschieben die innere Uhr stark. Für eine empfindliche Stimmung gehören sie zu den grösseren Störern.',
        'Vor einer Reise hilft es, die Zeiten in den Tagen davor schon etwas in Richtung des Ziels zu verschieben. Am Ziel stellen Licht am Morgen und feste Mahlzeiten die Uhr schneller um.',
        'Bei Schichtarbeit sind möglichst gleichbleibende oder langsam vorwärts wechselnde Schichten leichter als häufige Sprünge. Vielleicht lässt sich das mit der Arbeitsstelle besprechen.',
        'Besprechen Sie längere Reisen und Schichtpläne vorher mit dem Morvina-Team. Wann Sie Ihre Medikamente dann einnehmen, klären Sie mit der behandelnden Fachperson, die sie Ihnen verschreibt.',
      ],
      exercise:
        'Schreiben Sie für Ihre nächste Reise oder Ihren nächsten Schichtwechsel auf, welche Anker Sie wann verschieben und wie Sie danach zurückfinden.',
      questions: [
        {
          prompt: 'Wie oft verschieben Reisen oder Schichten Ihren Tag?',
          options: ['Nie', 'Selten', 'Monatlich', 'Jede Woche'],
        },
        { prompt: 'Was hat Ihnen nach einer früheren Reise oder Schicht geholfen, wieder in den Takt zu kommen?' },
      ],
    },
    en: {
      title: 'Travel and shifts',
      goal: 'You prepare for time-zone changes and changing shifts so that your rhythm keeps its hold.',
      points: [
        'Travel across time zones and changing shifts move the body clock a great deal. For a sensitive mood they are among the bigger disruptions.',
        'Before a journey it helps to shift your times a little towards the destination in the days beforehand. At the destination, morning light and fixed meals reset the clock faster.',
        'With shift work, shifts that stay the same or rotate slowly forwards are easier than frequent jumps. It may be possible to discuss this with your employer.',
        'Talk over longer journeys and shift plans with the Morvina team beforehand. When to take your medicines then is something to settle with the professional who prescribes them for you.',
      ],
      exercise:
        'For your next journey or change of shift, write down which anchors you will move and when, and how you will find your way back afterwards.',
      questions: [
        {
          prompt: 'How often do travel or shifts move your day?',
          options: ['Never', 'Rarely', 'Monthly', 'Every week'],
        },
        { prompt: 'What helped you get back into step after an earlier journey or shift?' },
      ],
    },
  },
  'b-13-jahreszeiten': {
    de: {
      title: 'Jahreszeiten',
      goal: 'Sie berücksichtigen, wie sich das Tageslicht im Lauf des Jahres verändert und auf Sie wirkt.',
      points: [
        'Im Winter sind die Tage kurz und das Licht am Morgen kommt spät, im Sommer ist es früh hell und abends lange licht. Die innere Uhr spürt diese Wechsel.',
        'Manche Menschen merken im Herbst und Winter mehr Müdigkeit und gedrückte Stimmung, andere im Frühling und Sommer mehr Unruhe und weniger Schlaf.',
        'Ihr Zeitstrahl zeigt vielleicht, ob frühere Phasen zu bestimmten Jahreszeiten gehäuft auftraten. Ein solches Muster hilft, rechtzeitig vorzusorgen.',
        'Im Winter hilft jedes Licht am Morgen, im Sommer eher ein abgedunkeltes Schlafzimmer. Was darüber hinaus sinnvoll ist, besprechen Sie mit dem Morvina-Team.',
      ],
      exercise:
        'Schauen Sie auf Ihren Zeitstrahl und markieren Sie, in welchen Monaten frühere Phasen begonnen haben. Notieren Sie, was Sie vor dieser Zeit vorbereiten möchten.',
      questions: [
        {
          prompt: 'Welche Jahreszeit ist für Ihre Stimmung am schwierigsten?',
          options: ['Frühling', 'Sommer', 'Herbst', 'Winter', 'Keine besonders'],
        },
        { prompt: 'Was könnten Sie vor der für Sie schwierigen Jahreszeit vorbereiten?' },
      ],
    },
    en: {
      title: 'Seasons',
      goal: 'You take into account how daylight changes over the year and how it affects you.',
      points: [
        'In winter the days are short and morning light comes late; in summer it is light early and stays light late. The body clock feels these changes.',
        'Some people notice more tiredness and low mood in autumn and winter, others more restlessness and less sleep in spring and summer.',
        'Your timeline may show whether earlier episodes clustered in certain seasons. Such a pattern helps you prepare in good time.',
        'In winter any morning light helps; in summer a darkened bedroom helps more. What else makes sense is something to discuss with the Morvina team.',
      ],
      exercise:
        'Look at your timeline and mark the months in which earlier episodes began. Note what you would like to prepare before that time.',
      questions: [
        {
          prompt: 'Which season is hardest for your mood?',
          options: ['Spring', 'Summer', 'Autumn', 'Winter', 'None in particular'],
        },
        { prompt: 'What could you prepare before the season that is hard for you?' },
      ],
    },
  },
  'b-14-freie-tage': {
    de: {
      title: 'Freie Tage',
      goal: 'Sie geben Ferien, Krankheitstagen und Tagen ohne Arbeit eine tragende Struktur.',
      points: [
        'Ohne Arbeit oder feste Termine fehlen viele Taktgeber auf einmal. Ferien, eine Krankschreibung oder die Zeit zwischen zwei Stellen können den Rhythmus deshalb schnell auflösen.',
        'Behalten Sie an solchen Tagen wenigstens Aufstehzeit, Mahlzeiten und Zubettgehen bei. Diese drei Anker tragen auch einen sonst offenen Tag.',
        'Ein oder zwei feste Vorhaben am Tag geben zusätzlichen Halt: ein Spaziergang am Vormittag, ein Anruf, eine Aufgabe im Haushalt, ein Treffen.',
        'Freie Tage dürfen sich trotzdem frei anfühlen. Es geht nicht um einen vollen Plan, sondern um ein Gerüst, an dem Sie sich festhalten können.',
      ],
      exercise:
        'Schreiben Sie für einen kommenden freien Tag ein einfaches Gerüst auf: drei Anker und ein festes Vorhaben.',
      questions: [
        {
          prompt: 'Wie gut halten Sie Ihren Rhythmus an freien Tagen?',
          options: ['Kaum', 'Eher schlecht', 'Eher gut', 'Sehr gut'],
        },
        { prompt: 'Welches feste Vorhaben würde Ihren freien Tagen Halt geben?' },
      ],
    },
    en: {
      title: 'Days off',
      goal: 'You give holidays, sick days and days without work a supporting structure.',
      points: [
        'Without work or fixed appointments many time cues are missing at once. Holidays, sick leave or the time between two jobs can therefore quickly dissolve the rhythm.',
        'On such days keep at least the time you get up, your meals and going to bed. These three anchors carry even an otherwise open day.',
        'One or two fixed plans a day give extra support: a walk in the morning, a phone call, a household task, a meeting.',
        'Days off may still feel free. It is not about a full schedule, but about a framework you can hold on to.',
      ],
      exercise: 'For a coming day off, write down a simple framework: three anchors and one fixed plan.',
      questions: [
        {
          prompt: 'How well do you keep your rhythm on days off?',
          options: ['Hardly', 'Rather poorly', 'Rather well', 'Very well'],
        },
        { prompt: 'Which fixed plan would give your days off some support?' },
      ],
    },
  },
  'b-15-schrittweise-verschieben': {
    de: {
      title: 'Schritt für Schritt verschieben',
      goal: 'Sie verschieben eine Ankerzeit in kleinen Schritten statt auf einmal.',
      points: [
        'Manchmal soll eine Ankerzeit sich ändern, etwa wegen einer neuen Stelle oder weil sie nicht mehr passt. Ein grosser Sprung bringt die innere Uhr aber ähnlich durcheinander wie eine Reise.',
        'Verschieben Sie die Zeit deshalb in kleinen Schritten, zum Beispiel um eine Viertelstunde, und bleiben Sie einige Tage bei jedem Schritt, bevor Sie weitergehen.',
        'Verschieben Sie verwandte Anker mit: Wer früher aufsteht, sollte auch früher frühstücken und etwas früher ins Bett gehen.',
        'Wenn Sie sich während der Umstellung unruhig oder gedrückt fühlen, halten Sie beim aktuellen Schritt an und besprechen Sie das Tempo mit dem Morvina-Team.',
      ],
      exercise:
        'Wählen Sie eine Ankerzeit, die Sie verschieben möchten. Schreiben Sie die Schritte mit Datum auf und tragen Sie ein, wann Sie jeden erreicht haben.',
      dataPrompt: MIDPOINT_DE,
      questions: [
        {
          prompt: 'Wie gehen Sie normalerweise vor, wenn sich eine Zeit ändern muss?',
          options: ['Auf einmal', 'In einigen Schritten', 'Das ist mir noch nie begegnet'],
        },
        { prompt: 'Welche Ankerzeit möchten Sie verschieben, und in welchen Schritten?' },
      ],
    },
    en: {
      title: 'Shifting step by step',
      goal: 'You move an anchor time in small steps rather than all at once.',
      points: [
        'Sometimes an anchor time needs to change, for example because of a new job or because it no longer fits. But a big jump unsettles the body clock much as a journey does.',
        'So move the time in small steps, for example by a quarter of an hour, and stay with each step for a few days before moving on.',
        'Move related anchors along with it: if you get up earlier, you should also have breakfast earlier and go to bed a little earlier.',
        'If you feel restless or low during the change, stop at the current step and discuss the pace with the Morvina team.',
      ],
      exercise:
        'Choose an anchor time you would like to move. Write down the steps with dates and note when you reached each one.',
      dataPrompt: MIDPOINT_EN,
      questions: [
        {
          prompt: 'How do you usually go about it when a time has to change?',
          options: ['All at once', 'In a few steps', 'It has never come up'],
        },
        { prompt: 'Which anchor time would you like to move, and in which steps?' },
      ],
    },
  },
  'b-16-wach-in-der-nacht': {
    de: {
      title: 'Wach in der Nacht',
      goal: 'Sie wissen, wie Sie mit nächtlichem Aufwachen umgehen können.',
      points: [
        'Kurzes Aufwachen in der Nacht ist normal; die meisten Menschen erinnern sich am Morgen gar nicht daran. Belastend wird es, wenn man lange wach liegt und grübelt.',
        'Schauen Sie möglichst nicht auf die Uhr und nicht auf das Telefon. Helles Licht und Nachrichten machen wacher und setzen unter Druck.',
        'Wenn Sie nach einer Weile nicht wieder einschlafen, stehen Sie kurz auf und tun etwas Ruhiges bei gedämpftem Licht, bis Sie müde werden. Gedanken können Sie auf einen Zettel schreiben.',
        'Halten Sie am Morgen trotzdem Ihre Aufstehzeit. Häufen sich wache Nächte oder fühlen Sie sich dabei ungewöhnlich wach und voller Energie, sprechen Sie das beim Team an.',
      ],
      exercise:
        'Legen Sie Zettel und Stift neben das Bett und überlegen Sie, welche ruhige Tätigkeit Sie nachts ausserhalb des Betts tun könnten.',
      questions: [
        {
          prompt: 'Wie oft liegen Sie nachts lange wach?',
          options: ['Fast nie', 'Gelegentlich', 'Mehrmals pro Woche', 'Fast jede Nacht'],
        },
        { prompt: 'Was geht Ihnen durch den Kopf, wenn Sie nachts wach liegen, und was hilft Ihnen dann?' },
      ],
    },
    en: {
      title: 'Awake at night',
      goal: 'You know how to deal with waking up at night.',
      points: [
        'Waking briefly at night is normal; most people do not even remember it in the morning. It becomes a burden when you lie awake for a long time and brood.',
        'Try not to look at the clock or at your phone. Bright light and messages make you more awake and add pressure.',
        'If you do not fall asleep again after a while, get up briefly and do something quiet in dim light until you feel tired. You can write your thoughts on a slip of paper.',
        'Keep your time to get up in the morning all the same. If wakeful nights pile up, or you feel unusually alert and full of energy during them, raise it with the team.',
      ],
      exercise:
        'Put paper and a pen beside your bed and think about what quiet activity you could do out of bed at night.',
      questions: [
        {
          prompt: 'How often do you lie awake for a long time at night?',
          options: ['Hardly ever', 'Occasionally', 'Several times a week', 'Almost every night'],
        },
        { prompt: 'What goes through your mind when you lie awake at night, and what helps you then?' },
      ],
    },
  },
  'b-17-menschen-als-taktgeber': {
    de: {
      title: 'Menschen als Taktgeber',
      goal: 'Sie nutzen regelmässige Begegnungen als Taktgeber für Ihre Woche.',
      points: [
        'Menschen geben dem Tag einen Takt: das gemeinsame Essen, die Probe im Chor, das Training im Verein, der wöchentliche Anruf bei der Schwester.',
        'Solche festen Begegnungen wirken doppelt. Sie setzen Zeitpunkte und geben zugleich Kontakt, der die Stimmung stützen kann.',
        'Prüfen Sie, welche regelmässigen Begegnungen Sie schon haben und ob eine eingeschlafen ist, die Sie wieder aufnehmen möchten.',
        'Achten Sie darauf, dass Begegnungen nicht immer spät am Abend liegen. Ein Treffen am Vormittag oder Nachmittag stützt den Rhythmus meist besser.',
      ],
      exercise:
        'Schreiben Sie die regelmässigen Begegnungen Ihrer Woche auf. Ergänzen Sie eine, die Sie in den nächsten zwei Wochen neu oder wieder beginnen möchten.',
      questions: [
        {
          prompt: 'Wie viele regelmässige Begegnungen hat Ihre Woche?',
          options: ['Keine', 'Eine oder zwei', 'Drei oder mehr'],
        },
        { prompt: 'Welche regelmässige Begegnung möchten Sie pflegen oder neu beginnen?' },
      ],
    },
    en: {
      title: 'People as time cues',
      goal: 'You use regular meetings with others as time cues for your week.',
      points: [
        'People give the day a rhythm: the shared meal, choir practice, training at the club, the weekly call to your sister.',
        'Such fixed meetings work twice over. They set points in time and at the same time give contact that can support mood.',
        'Check which regular meetings you already have and whether one has lapsed that you would like to take up again.',
        'Make sure meetings do not always fall late in the evening. A meeting in the morning or afternoon usually supports the rhythm better.',
      ],
      exercise:
        'Write down the regular meetings of your week. Add one that you would like to start, or start again, in the next two weeks.',
      questions: [
        {
          prompt: 'How many regular meetings does your week have?',
          options: ['None', 'One or two', 'Three or more'],
        },
        { prompt: 'Which regular meeting would you like to keep up or begin?' },
      ],
    },
  },
  'b-18-arbeit-und-takt': {
    de: {
      title: 'Arbeit und Takt',
      goal: 'Sie passen Ihren Arbeitstag so an, dass er Ihren Rhythmus stützt.',
      points: [
        'Arbeit gibt vielen Tagen ihren Rahmen: Beginn, Pausen und Feierabend sind starke Taktgeber. Sie kann den Rhythmus aber auch stören, etwa durch Überstunden oder Arbeit am Abend.',
        'Achten Sie auf feste Pausen mit einer Mahlzeit und auf einen klaren Feierabend. E-Mails am späten Abend halten den Kopf oft länger wach als gedacht.',
        'Wer von zu Hause arbeitet, braucht eigene Zeichen für Beginn und Ende: den Weg um den Block am Morgen, den zugeklappten Laptop am Abend.',
        'Wenn Arbeitszeiten Ihren Rhythmus dauerhaft belasten, kann ein Gespräch über Anpassungen sinnvoll sein. Das Morvina-Team kann Ihnen helfen, es vorzubereiten.',
      ],
      exercise:
        'Notieren Sie eine Woche lang Arbeitsbeginn, Pausen und Feierabend. Markieren Sie, wo die Arbeit in Ihre Ankerzeiten hineinragt.',
      questions: [
        {
          prompt: 'Wie gut passt Ihr Arbeitstag derzeit zu Ihrem Rhythmus?',
          options: ['Gar nicht', 'Eher schlecht', 'Eher gut', 'Sehr gut'],
        },
        { prompt: 'Was an Ihrem Arbeitstag würden Sie gern anders einteilen?' },
      ],
    },
    en: {
      title: 'Work and rhythm',
      goal: 'You adjust your working day so that it supports your rhythm.',
      points: [
        'Work gives many days their frame: the start, breaks and the end of the day are strong time cues. But it can also disturb the rhythm, for example through overtime or evening work.',
        'Make sure of fixed breaks with a meal and a clear end to the working day. Emails late in the evening often keep the mind awake longer than you expect.',
        'If you work from home, you need your own signs for start and finish: a walk round the block in the morning, the laptop closed in the evening.',
        'If working hours strain your rhythm over a long time, a talk about adjustments may make sense. The Morvina team can help you prepare for it.',
      ],
      exercise:
        'For one week, note the start of work, breaks and the end of the working day. Mark where work reaches into your anchor times.',
      questions: [
        {
          prompt: 'How well does your working day fit your rhythm at present?',
          options: ['Not at all', 'Rather poorly', 'Rather well', 'Very well'],
        },
        { prompt: 'What about your working day would you like to arrange differently?' },
      ],
    },
  },
  'b-19-zurueckfinden': {
    de: {
      title: 'Zurückfinden',
      goal: 'Sie bringen Ihren Rhythmus nach einer unruhigen Woche wieder in einen gleichmässigen Takt.',
      points: [
        'Jeder Rhythmus gerät einmal durcheinander. Eine unruhige Woche ist kein Scheitern, sondern eine Gelegenheit zu üben, wie Sie zurückfinden.',
        'Beginnen Sie mit der Aufstehzeit. Sie ist der stärkste Anker, und die anderen Zeiten ordnen sich oft von ihr aus wieder ein.',
        'Liegen Ihre Zeiten weit von den gewohnten entfernt, kehren Sie in kleinen Schritten zurück, wie in der Lektion über das schrittweise Verschieben.',
        'Planen Sie die ersten Tage danach ruhig, ohne zusätzliche Störer. Wenn die Stimmung trotz allem nicht zur Ruhe kommt, melden Sie sich beim Morvina-Team.',
      ],
      exercise:
        'Denken Sie an Ihre letzte unruhige Woche. Schreiben Sie auf, welche drei Schritte Ihnen das nächste Mal helfen, zurückzufinden.',
      dataPrompt: MIDPOINT_DE,
      questions: [
        {
          prompt: 'Wie schnell finden Sie nach einer unruhigen Woche zurück?',
          options: ['Kaum', 'Nach langer Zeit', 'Nach einigen Tagen', 'Rasch'],
        },
        { prompt: 'Was hat Ihnen bisher am meisten geholfen, wieder in den Takt zu kommen?' },
      ],
    },
    en: {
      title: 'Finding your way back',
      goal: 'You bring your rhythm back to an even pace after an unsettled week.',
      points: [
        'Every rhythm gets disrupted at some point. An unsettled week is not a failure but a chance to practise finding your way back.',
        'Start with the time you get up. It is the strongest anchor, and the other times often fall back into place from there.',
        'If your times are far from the usual ones, return in small steps, as in the lesson on shifting step by step.',
        'Plan the first days afterwards calmly, without extra disruptions. If mood does not settle despite everything, get in touch with the Morvina team.',
      ],
      exercise:
        'Think of your last unsettled week. Write down which three steps will help you find your way back next time.',
      dataPrompt: MIDPOINT_EN,
      questions: [
        {
          prompt: 'How quickly do you find your way back after an unsettled week?',
          options: ['Hardly at all', 'After a long time', 'After a few days', 'Quickly'],
        },
        { prompt: 'What has helped you most so far to get back into step?' },
      ],
    },
  },
  'b-20-takt-im-haushalt': {
    de: {
      title: 'Takt im Haushalt',
      goal: 'Sie stimmen Ihren eigenen Rhythmus mit dem Rhythmus der Menschen in Ihrem Haushalt ab.',
      points: [
        'Wer mit anderen lebt, lebt auch mit ihren Zeiten: Kinder, die früh wach sind, eine Partnerin mit Spätdienst, ein Mitbewohner, der nachts Musik hört.',
        'Gemeinsame Zeiten können eine grosse Stütze sein, etwa ein gemeinsames Frühstück oder Abendessen. Sie sind Anker für alle im Haushalt.',
        'Wo die Zeiten nicht zusammenpassen, hilft ein offenes Gespräch: Was brauche ich für meinen Rhythmus, was brauchen die anderen, und wo treffen wir uns?',
        'Kleine Absprachen reichen oft: ruhige Abendstunden, ein abgedunkeltes Zimmer, feste Essenszeiten an Werktagen.',
      ],
      exercise:
        'Schreiben Sie die festen Zeiten der Menschen in Ihrem Haushalt auf. Markieren Sie, wo sie zu Ihren Ankern passen und wo sie sich reiben.',
      questions: [
        {
          prompt: 'Wie gut passt Ihr Rhythmus zu dem Ihres Haushalts?',
          options: ['Gar nicht', 'Eher schlecht', 'Eher gut', 'Sehr gut'],
        },
        { prompt: 'Welche Absprache im Haushalt würde Ihren Rhythmus erleichtern?' },
      ],
    },
    en: {
      title: 'Household rhythms',
      goal: 'You align your own rhythm with the rhythms of the people in your household.',
      points: [
        'If you live with others, you also live with their times: children who wake early, a partner on late shifts, a flatmate who plays music at night.',
        'Shared times can be a great support, such as a shared breakfast or evening meal. They are anchors for everyone in the household.',
        'Where times do not fit together, an open talk helps: what do I need for my rhythm, what do the others need, and where do we meet?',
        'Small agreements are often enough: quiet evening hours, a darkened room, fixed meal times on weekdays.',
      ],
      exercise:
        'Write down the fixed times of the people in your household. Mark where they fit your anchors and where they clash.',
      questions: [
        {
          prompt: 'How well does your rhythm fit that of your household?',
          options: ['Not at all', 'Rather poorly', 'Rather well', 'Very well'],
        },
        { prompt: 'Which agreement in your household would make your rhythm easier?' },
      ],
    },
  },
};
