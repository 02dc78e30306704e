// The keto course. Amounts, target readings and every decision about medicines stay with the care team:
// the texts describe and point there, they never prescribe.
import type { AuthoredLesson } from '../types';

export const KETO_TEXTS: Record<string, AuthoredLesson> = {
  'k-01-einstieg': {
    de: {
      title: 'Der Einstieg',
      goal: 'Sie wissen, was bei einer ketogenen Ernährung im Körper geschieht und wie Sie die ersten Tage vorbereiten.',
      points: [
        'Eine ketogene Ernährung enthält sehr wenig Kohlenhydrate und dafür mehr Fett. Der Körper stellt sich darauf ein, indem er aus Fett sogenannte Ketonkörper bildet und sie als Energiequelle nutzt.',
        'Ob diese Ernährungsform bei psychischen Erkrankungen hilft, wird noch erforscht. Für den Einzelfall lässt sich nichts versprechen; das Keto-Modul begleitet einen Versuch, den Sie mit dem Morvina-Team vereinbart haben.',
        'Manche Medikamente wirken anders, wenn sich die Ernährung stark ändert, und müssen vielleicht angepasst werden. Darüber entscheidet allein die behandelnde Fachperson, die sie Ihnen verschreibt; setzen Sie nichts eigenmächtig ab und ändern Sie nichts auf eigene Faust.',
        'Bei bestimmten Vorerkrankungen, in der Schwangerschaft und Stillzeit und nach einer Essstörung ist besondere Vorsicht nötig. Sprechen Sie solche Punkte an, bevor Sie beginnen, auch wenn sie lange zurückliegen.',
        'Wie viel Kohlenhydrate, Fett und Eiweiss für Sie passen, legt das Morvina-Team mit Ihnen fest. Die App nennt bewusst keine Mengen und keine Zielwerte, weil diese von Person zu Person verschieden sind.',
        'Bereiten Sie die ersten Tage vor: Planen Sie einige einfache Mahlzeiten, kaufen Sie dafür ein und räumen Sie stark zucker- und stärkehaltige Vorräte aus dem Blickfeld. Feste Essenszeiten erleichtern den Einstieg.',
        'In den ersten Tagen scheidet der Körper mehr Wasser aus. Trinken Sie deshalb über den Tag verteilt genug. Ob Sie zusätzlich Salz oder Mineralstoffe brauchen, klären Sie mit dem Team, statt selbst etwas einzunehmen.',
        'Im Reiter „Keto“ tragen Sie Ketonwerte, Blutzucker und Mahlzeiten ein. Messen Sie möglichst zu ähnlichen Tageszeiten, damit sich die Werte vergleichen lassen; die App rechnet daraus auch den Glukose-Keton-Index.',
        'Achten Sie neben den Messwerten auf Schlaf, Stimmung und Energie. Sie können den Versuch jederzeit beenden; sprechen Sie das mit dem Team ab und, wenn Medikamente angepasst wurden, auch mit der behandelnden Fachperson.',
      ],
      exercise:
        'Schreiben Sie für die ersten drei Tage einen einfachen Essensplan mit festen Zeiten auf. Notieren Sie Fragen zu Mengen für das Morvina-Team und Fragen zu Medikamenten für die behandelnde Fachperson.',
      questions: [
        {
          prompt: 'Wer legt fest, wie viele Kohlenhydrate für Sie passen?',
          options: [
            'Das Morvina-Team gemeinsam mit mir',
            'Die App',
            'Ich allein nach Gefühl',
            'Das weiss ich nicht sicher',
          ],
        },
        {
          prompt: 'Was gilt für Ihre Medikamente während der Umstellung?',
          options: [
            'Änderungen nur nach Rücksprache mit der Fachperson',
            'Ich setze sie für die Umstellung ab',
            'Das weiss ich nicht sicher',
          ],
        },
        { prompt: 'Was brauchen Sie noch, damit die ersten Tage der Umstellung gut gelingen können?' },
      ],
    },
    en: {
      title: 'Getting started',
      goal: 'You know what happens in the body on a ketogenic diet and how to prepare for the first days.',
      points: [
        'A ketogenic diet contains very few carbohydrates and more fat instead. The body adapts by making so-called ketone bodies from fat and using them as a source of energy.',
        'Whether this way of eating helps with mental illness is still being researched. Nothing can be promised for any one person; the keto module accompanies a trial that you have agreed with the Morvina team.',
        'Some medicines act differently when your diet changes a great deal, and may need adjusting. Only the professional who prescribes them for you decides on that; do not stop or change anything on your own.',
        'Certain existing conditions, pregnancy and breastfeeding, and a history of an eating disorder call for particular care. Raise such points before you begin, even if they lie far in the past.',
        'How much carbohydrate, fat and protein suits you is something the Morvina team decides with you. The app deliberately gives no amounts and no target values, because these differ from person to person.',
        'Prepare the first days: plan a few simple meals, shop for them, and move supplies that are high in sugar and starch out of sight. Fixed meal times make the start easier.',
        'In the first days the body loses more water. Drink enough, spread over the day. Whether you need extra salt or minerals is something to settle with the team rather than taking anything on your own.',
        'In the "Keto" tab you enter ketone readings, blood glucose and meals. Measure at similar times of day where you can, so that readings can be compared; the app also works out the glucose-ketone index from them.',
        'Besides the readings, pay attention to sleep, mood and energy. You can end the trial at any time; agree this with the team and, if medicines were adjusted, with the professional who prescribes them as well.',
      ],
      exercise:
        'Write down a simple meal plan with fixed times for the first three days. Note questions about amounts for the Morvina team, and questions about medicines for the professional who prescribes them.',
      questions: [
        {
          prompt: 'Who decides how many carbohydrates suit you?',
          options: ['The Morvina team together with me', 'The app', 'I decide alone by feel', 'I am not sure'],
        },
        {
          prompt: 'What applies to your medicines during the switch to keto?',
          options: [
            'Changes only after talking to the professional',
            'I stop them for the switch to keto',
            'I am not sure',
          ],
        },
        { prompt: 'What else do you need so that the first days of the switch to keto can go well?' },
      ],
    },
  },
  'k-02-keto-grippe': {
    de: {
      title: 'Die erste Woche',
      goal: 'Sie kennen die häufigen Beschwerden der ersten Woche, was sie oft lindert und wann Sie Hilfe holen.',
      points: [
        'In den ersten Tagen der Umstellung fühlen sich viele Menschen müde, haben Kopfschmerzen, sind gereizt oder schwindlig, bekommen Muskelkrämpfe oder eine veränderte Verdauung. Man spricht oft von einer Keto-Grippe, obwohl es keine Infektion ist.',
        'Oft hilft es, genug zu trinken, regelmässig zu essen, sich mehr Ruhe zu gönnen und sich nur leicht zu bewegen. Ob zusätzliches Salz oder Mineralstoffe für Sie sinnvoll sind, bespricht das Morvina-Team mit Ihnen.',
        'Die Umstellung kann Schlaf und Stimmung eine Zeit lang verändern. Halten Sie in dieser Woche Ihre Ankerzeiten besonders treu ein und tragen Sie ein, wie Sie geschlafen haben und wie es Ihnen geht.',
        'Schreiben Sie dem Morvina-Team im Reiter „Team“, wenn die Beschwerden stark sind, länger als ein paar Tage anhalten oder Sie unsicher sind. Ob und wie der Plan angepasst wird, entscheiden Sie gemeinsam.',
        'Manche Zeichen brauchen sofort Hilfe statt einer Nachricht: Herzrasen oder Herzstolpern, anhaltendes Erbrechen, Verwirrtheit, starke Schwäche oder ein plötzlicher Stimmungsumschwung, der Ihnen Angst macht. Wenn Sie Insulin oder bestimmte blutzuckersenkende Tabletten nehmen, können Übelkeit, Erbrechen und hohe Ketonwerte auf eine Ketoazidose hinweisen, eine gefährliche Übersäuerung des Blutes; dann brauchen Sie noch am selben Tag eine Ärztin oder einen Arzt.',
        'Zwei Arten von Hilfe stehen Ihnen offen: der Notruf bei akuter Gefahr für Ihre Gesundheit oder Ihr Leben und eine Telefonberatung, auch in einer seelischen Krise, etwa wenn Sie verzweifelt sind oder nicht mehr leben möchten. Ausserhalb der Sprechzeiten des Morvina-Teams und bei akuter Gefahr wählen Sie: {{notfall}}.',
      ],
      exercise:
        'Legen Sie für diese Woche fest, wie Sie über den Tag verteilt trinken und wann Sie sich ausruhen. Notieren Sie jeden Abend kurz, welche Beschwerden Sie hatten und was geholfen hat.',
      questions: [
        {
          prompt: 'Welche Beschwerden sind in der ersten Woche häufig?',
          options: [
            'Müdigkeit und Kopfschmerzen',
            'Hohes Fieber',
            'Ein Ausschlag am ganzen Körper',
            'Das weiss ich nicht sicher',
          ],
        },
        {
          prompt: 'Was tun Sie bei Herzrasen oder Verwirrtheit?',
          options: [
            'Ich hole sofort Hilfe',
            'Ich schreibe dem Team und warte',
            'Ich warte ab, bis es vorbeigeht',
            'Das weiss ich nicht sicher',
          ],
        },
        { prompt: 'Welche Beschwerden bemerken Sie bisher, und was hat Ihnen dabei geholfen?' },
      ],
    },
    en: {
      title: 'The first week',
      goal: 'You know the common complaints of the first week, what often eases them and when to get help.',
      points: [
        'In the first days of the switch to keto many people feel tired, have headaches, feel irritable or dizzy, get muscle cramps or notice changes in digestion. This is often called keto flu, although it is not an infection.',
        'It often helps to drink enough, eat regularly, allow yourself more rest and move only gently. Whether extra salt or minerals make sense for you is something the Morvina team will discuss with you.',
        'The switch to keto can alter sleep and mood for a while. Keep to your anchor times especially closely this week, and enter how you slept and how you are feeling.',
        'Write to the Morvina team in the "Team" tab if the complaints are strong, last longer than a few days, or you are unsure. Whether and how the plan is adjusted is something you decide together.',
        'Some signs need help at once rather than a message: a racing or irregular heartbeat, repeated vomiting, confusion, severe weakness, or a sudden swing in mood that frightens you. If you take insulin or certain glucose-lowering tablets, nausea, vomiting and high ketone readings can point to ketoacidosis, a dangerous acid build-up in the blood; then you need to see a doctor that same day.',
        "Two kinds of help are open to you: the emergency services in acute danger to your health or your life, and a helpline, also in a crisis of the mind, for example if you feel desperate or no longer want to live. Outside the Morvina team's practice hours and in acute danger, call: {{notfall}}.",
      ],
      exercise:
        'Decide for this week how you will spread your drinking over the day and when you will rest. Each evening, note briefly which complaints you had and what helped.',
      questions: [
        {
          prompt: 'Which complaints are common in the first week?',
          options: ['Tiredness and headaches', 'A high fever', 'A rash all over the body', 'I am not sure'],
        },
        {
          prompt: 'What do you do if your heart races or you feel confused?',
          options: ['I get help at once', 'I write to the team and wait', 'I wait until it passes', 'I am not sure'],
        },
        { prompt: 'Which complaints have you noticed so far, and what has helped you with them?' },
      ],
    },
  },
  'k-03-niedrige-werte': {
    de: {
      title: 'Niedrige Werte',
      goal: 'Sie kennen häufige Gründe für niedrige Ketonwerte und wissen, wie Sie damit umgehen.',
      points: [
        'Ketonwerte schwanken von Tag zu Tag und über den Tag. Ein einzelner niedriger Wert ist kein Zeichen, dass die Umstellung gescheitert ist, und kein Grund zur Sorge.',
        'Häufig stecken Kohlenhydrate an unerwarteten Stellen: in Saucen, Fertigprodukten, Getränken, Milchprodukten oder Obst. Ein Blick auf die Zutatenliste und Ihre Mahlzeiten im Reiter „Keto“ hilft, sie zu finden.',
        'Auch sehr viel Eiweiss kann die Ketonwerte senken, weil der Körper einen Teil davon in Zucker umwandeln kann. Welche Menge für Sie passt, legt das Morvina-Team mit Ihnen fest.',
        'Der Zeitpunkt zählt: Morgens und kurz nach einer Mahlzeit liegen die Werte oft anders als am Nachmittag. Vergleichen Sie deshalb Werte, die zu ähnlichen Zeiten gemessen wurden.',
        'Prüfen Sie die Messung selbst: Ablaufdatum der Teststreifen, saubere und trockene Hände, dasselbe Gerät. Werte aus Blut, Atem und Urin lassen sich nicht direkt miteinander vergleichen.',
        'Stress, kurzer oder unruhiger Schlaf, eine Erkältung und Alkohol können die Werte ebenfalls beeinflussen. Tragen Sie solche Umstände ein, damit Sie später Zusammenhänge erkennen.',
        'Ändern Sie bei niedrigen Werten nicht auf eigene Faust Mengen, und fasten Sie nicht, um sie zu heben. Beobachten Sie einige Tage, notieren Sie Muster und besprechen Sie sie mit dem Team.',
      ],
      exercise:
        'Suchen Sie einen Tag mit niedrigem Wert und schauen Sie sich die Mahlzeiten davor an. Notieren Sie eine mögliche Erklärung und fragen Sie das Team, ob es Ihre Vermutung teilt.',
      questions: [
        {
          prompt: 'Was bedeutet ein einzelner niedriger Ketonwert?',
          options: [
            'Zunächst wenig, Werte schwanken',
            'Die Umstellung ist gescheitert',
            'Ich sollte sofort fasten',
            'Das weiss ich nicht sicher',
          ],
        },
        {
          prompt: 'Wo verstecken sich oft Kohlenhydrate?',
          options: ['In Saucen und Fertigprodukten', 'In reinem Wasser', 'Das weiss ich nicht sicher'],
        },
        { prompt: 'Welche Umstände könnten bei Ihren eigenen Messwerten eine Rolle spielen?' },
      ],
    },
    en: {
      title: 'Low readings',
      goal: 'You know common reasons for low ketone readings and how to deal with them.',
      points: [
        'Ketone readings vary from day to day and across the day. A single low reading is not a sign that the switch to keto has failed, and no reason to worry.',
        'Carbohydrates often hide in unexpected places: in sauces, ready meals, drinks, dairy products or fruit. A look at the list of ingredients and at your meals in the "Keto" tab helps you find them.',
        'A lot of protein can also lower ketone readings, because the body can turn part of it into sugar. The amount that suits you is something the Morvina team decides with you.',
        'Timing matters: in the morning and shortly after a meal readings often differ from those in the afternoon. So compare readings that were taken at similar times.',
        'Check the measurement itself: the expiry date of the test strips, clean and dry hands, the same device. Readings from blood, breath and urine cannot be compared directly with one another.',
        'Stress, short or restless sleep, a cold and alcohol can affect the readings too. Enter such circumstances, so that you can recognise connections later.',
        'If readings are low, do not change amounts on your own, and do not fast to raise them. Watch for a few days, note any patterns and talk them over with the team.',
      ],
      exercise:
        'Find a day with a low reading and look at the meals before it. Note one possible explanation and ask the team whether they share your guess.',
      questions: [
        {
          prompt: 'What does a single low ketone reading mean?',
          options: [
            'Little at first, readings vary',
            'The switch to keto has failed',
            'I should fast at once',
            'I am not sure',
          ],
        },
        {
          prompt: 'Where do carbohydrates often hide?',
          options: ['In sauces and ready meals', 'In plain water', 'I am not sure'],
        },
        { prompt: 'Which circumstances might play a part in your own readings?' },
      ],
    },
  },
  'k-04-bewegung': {
    de: {
      title: 'Bewegung',
      goal: 'Sie wissen, wie Sie sich während der Umstellung bewegen, ohne sich zu überfordern oder zu gefährden.',
      points: [
        'Bewegung bleibt während der Umstellung wichtig, auch als Taktgeber für Ihren Tag. In den ersten Wochen kann die Leistungsfähigkeit aber vorübergehend sinken; das ist häufig und kein Rückschritt.',
        'Beginnen Sie sanft: Gehen, ruhiges Radfahren, Dehnen oder leichte Gartenarbeit. Auch kurze Wege zu Fuss im Alltag zählen. Anstrengendes Training nehmen Sie erst wieder auf, wenn Sie sich eingewöhnt haben, und am besten nach Rücksprache mit dem Team.',
        'Trinken Sie vor und nach der Bewegung, machen Sie Pausen und achten Sie auf Ihren Körper. Wenn Ihnen schwindlig wird oder das Herz rast, hören Sie auf und ruhen sich aus; hält es an, holen Sie ohne Zögern Hilfe.',
        'Bewegen Sie sich möglichst zu ähnlichen Zeiten und eher bei Tageslicht; das stützt Ihren Rhythmus. Ein Spaziergang am Morgen verbindet Licht und Bewegung. Nach dem Sport können Keton- und Zuckerwerte anders ausfallen, deshalb lohnt es sich, die Zeit der Bewegung einzutragen.',
        'Wenn Sie Medikamente nehmen, die den Blutzucker senken, oder eine Herzerkrankung haben, klären Sie mit dem Morvina-Team und Ihrer Ärztin oder Ihrem Arzt, welche Bewegung jetzt für Sie passt. Sagen Sie auch, welchen Sport Sie bisher regelmässig betrieben haben.',
      ],
      exercise:
        'Planen Sie für die nächsten drei Tage je eine leichte Bewegung zu einer festen Uhrzeit, etwa einen Spaziergang. Notieren Sie danach, wie Sie sich dabei und in den Stunden danach gefühlt haben.',
      questions: [
        {
          prompt: 'Womit beginnen Sie in den ersten Wochen am besten?',
          options: ['Mit leichter Bewegung wie Gehen', 'Mit dem härtesten Training', 'Das weiss ich nicht sicher'],
        },
        {
          prompt: 'Was tun Sie, wenn Ihnen beim Sport schwindlig wird?',
          options: ['Ich höre auf und ruhe mich aus', 'Ich mache schneller weiter', 'Das weiss ich nicht sicher'],
        },
        { prompt: 'Welche Art von Bewegung passt in den nächsten Wochen gut in Ihren Alltag?' },
      ],
    },
    en: {
      title: 'Exercise',
      goal: 'You know how to stay active during the switch to keto without overdoing it or putting yourself at risk.',
      points: [
        'Exercise stays important during the switch to keto, also as a time cue for your day. In the first weeks, though, your fitness may drop for a while; this is common and not a step backwards.',
        'Start gently: walking, easy cycling, stretching or light gardening. Short walks in everyday life count too. Take up strenuous training again only once you have settled in, and preferably after talking to the team.',
        'Drink before and after exercise, take breaks and listen to your body. If you feel dizzy or your heart races, stop and rest; if it does not pass, get help without delay.',
        'Exercise at similar times where you can, and preferably in daylight; this supports your rhythm. A morning walk combines light and movement. After exercise, ketone and glucose readings may come out differently, so it is worth entering when you were active.',
        'If you take medicines that lower blood sugar, or have a heart condition, settle with the Morvina team and your doctor which kind of exercise suits you now. Also mention which sports you have done regularly so far.',
      ],
      exercise:
        'Plan one light activity at a fixed time for each of the next three days, such as a walk. Afterwards, note how you felt during it and in the hours that followed.',
      questions: [
        {
          prompt: 'What is the best way to start in the first weeks?',
          options: ['With light exercise such as walking', 'With the hardest training', 'I am not sure'],
        },
        {
          prompt: 'What do you do if you feel dizzy while exercising?',
          options: ['I stop and rest', 'I carry on faster', 'I am not sure'],
        },
        { prompt: 'What kind of exercise fits well into your daily life in the coming weeks?' },
      ],
    },
  },
  'k-05-mct-und-exogene-ketone': {
    de: {
      title: 'MCT-Öl und Ketone',
      goal: 'Sie wissen, was MCT-Öl und Ketonpräparate sind und warum Sie sie nur nach Absprache nehmen.',
      points: [
        'MCT-Öl besteht aus mittelkettigen Fettsäuren, die der Körper schneller als andere Fette in Ketonkörper umwandeln kann. In manchen ketogenen Plänen wird es deshalb als Teil der Mahlzeiten verwendet.',
        'Viele Menschen vertragen MCT-Öl anfangs schlecht und bekommen Bauchkrämpfe oder Durchfall. Ob es für Sie in Frage kommt und in welcher Menge, bespricht das Morvina-Team mit Ihnen; diese Lektion nennt bewusst keine Mengen.',
        'Ketonpräparate, etwa als Salze oder Ester, heben den Ketonwert im Blut für einige Stunden, ohne dass sich die Ernährung ändert. Sie ersetzen die Umstellung nicht, und ein Nutzen für die psychische Gesundheit ist nicht belegt.',
        'Nach der Einnahme steigen die Messwerte kurz an. Tragen Sie jede Einnahme ein, damit Ihre Werte verständlich bleiben. Ketonsalze enthalten zudem Mineralstoffe, was bei Nieren- oder Blutdruckproblemen wichtig sein kann.',
        'Viele Produkte werden mit grossen Versprechen beworben. Lesen Sie die Zutatenliste kritisch; manche enthalten Zucker, Koffein oder weitere Wirkstoffe, die Sie nicht erwarten.',
        'Nehmen Sie solche Mittel erst nach Rücksprache mit dem Morvina-Team, besonders wenn Sie Medikamente nehmen oder eine Vorerkrankung haben. Das Team hilft Ihnen abzuwägen, ob sich ein Versuch lohnt.',
      ],
      exercise:
        'Wenn Sie ein solches Produkt zu Hause haben oder kaufen möchten, notieren Sie seinen Namen und die Zutaten. Fragen Sie das Morvina-Team, bevor Sie es verwenden.',
      questions: [
        {
          prompt: 'Was gilt für Ketonpräparate?',
          options: [
            'Sie ersetzen die Umstellung nicht',
            'Sie machen die Umstellung überflüssig',
            'Das weiss ich nicht sicher',
          ],
        },
        {
          prompt: 'Wer entscheidet, ob Sie MCT-Öl verwenden?',
          options: ['Ich gemeinsam mit dem Morvina-Team', 'Die Werbung auf der Packung', 'Das weiss ich nicht sicher'],
        },
        { prompt: 'Welche Fragen haben Sie zu MCT-Öl oder Ketonpräparaten an das Team?' },
      ],
    },
    en: {
      title: 'MCT oil and ketones',
      goal: 'You know what MCT oil and ketone supplements are and why you take them only after agreement.',
      points: [
        'MCT oil consists of medium-chain fatty acids, which the body can turn into ketone bodies faster than other fats. Some ketogenic plans therefore use it as part of the meals.',
        'Many people tolerate MCT oil poorly at first and get stomach cramps or diarrhoea. Whether it is an option for you, and in what amount, is something the Morvina team discusses with you; this lesson deliberately names no amounts.',
        'Ketone supplements, such as salts or esters, raise the ketone level in the blood for a few hours without any change of diet. They do not replace the switch to keto, and a benefit for mental health has not been shown.',
        'After taking them, readings rise for a short time. Enter every time you take one, so that your readings stay understandable. Ketone salts also contain minerals, which can matter if you have kidney or blood pressure problems.',
        'Many products are advertised with big promises. Read the list of ingredients critically; some contain sugar, caffeine or other active substances you would not expect.',
        'Take such products only after talking to the Morvina team, especially if you take medicines or have an existing condition. The team helps you weigh up whether a trial is worthwhile.',
      ],
      exercise:
        'If you have such a product at home or would like to buy one, note its name and its ingredients. Ask the Morvina team before you use it.',
      questions: [
        {
          prompt: 'What applies to ketone supplements?',
          options: [
            'They do not replace the switch to keto',
            'They make the switch to keto unnecessary',
            'I am not sure',
          ],
        },
        {
          prompt: 'Who decides whether you use MCT oil?',
          options: ['I do, together with the Morvina team', 'The advertising on the pack', 'I am not sure'],
        },
        { prompt: 'Which questions about MCT oil or ketone supplements do you have for the team?' },
      ],
    },
  },
  'k-06-morgens-niedrig': {
    de: {
      title: 'Morgens niedrig',
      goal: 'Sie verstehen, warum Messwerte am Morgen anders ausfallen, und wissen, wie Sie sie vergleichen.',
      points: [
        'Viele Menschen messen am Morgen niedrigere Ketonwerte und einen etwas höheren Blutzucker als später am Tag. In den frühen Morgenstunden schüttet der Körper Hormone aus, die den Blutzucker anheben können.',
        'Vergleichen Sie deshalb Morgenwerte mit Morgenwerten: ähnliche Uhrzeit, ähnlicher Abstand zur letzten Mahlzeit, dasselbe Gerät. Notieren Sie auch, ob Sie vor der Messung schon etwas getrunken haben. Einen Wert vom Morgen mit einem vom Abend zu vergleichen, führt leicht in die Irre.',
        'Im Reiter „Keto“ steht jede Messung mit ihrer Uhrzeit. Aus einem Blutzucker- und einem Ketonwert, die kurz nacheinander gemessen wurden, berechnet die App den Glukose-Keton-Index; die Grafik zeigt die letzten Tage.',
        'Der Verlauf über mehrere Tage sagt mehr als ein einzelner Wert. Halten Sie fest, was am Abend davor war: eine späte Mahlzeit, wenig Schlaf, Stress oder Bewegung können den Morgenwert verschieben.',
        'Ob Ihre Morgenwerte für Sie in Ordnung sind, beurteilt das Morvina-Team. Ändern Sie wegen eines einzelnen Morgenwerts weder Ihre Ernährung noch Ihre Medikamente. Bringen Sie Ihre Fragen lieber ins nächste Gespräch mit.',
      ],
      exercise:
        'Messen Sie an drei Morgen möglichst zur gleichen Uhrzeit und vor dem Frühstück. Vergleichen Sie die drei Werte miteinander und notieren Sie, was am Abend davor jeweils anders war.',
      questions: [
        {
          prompt: 'Womit vergleichen Sie einen Morgenwert am besten?',
          options: ['Mit den Morgenwerten anderer Tage', 'Mit dem Wert vom Abend davor', 'Das weiss ich nicht sicher'],
        },
        {
          prompt: 'Was sagt über Ihre Werte am meisten aus?',
          options: ['Der Verlauf über mehrere Tage', 'Ein einzelner Morgenwert', 'Das weiss ich nicht sicher'],
        },
        { prompt: 'Was war an den Abenden vor Ihren niedrigsten Morgenwerten anders als sonst?' },
      ],
    },
    en: {
      title: 'Low in the morning',
      goal: 'You understand why morning readings come out differently and know how to compare them.',
      points: [
        'Many people measure lower ketone readings and slightly higher blood glucose in the morning than later in the day. In the early hours the body releases hormones that can raise blood sugar.',
        'So compare morning readings with morning readings: a similar time, a similar gap since your last meal, the same device. Also note whether you had anything to drink before measuring. Comparing a morning reading with one from the evening easily leads you astray.',
        'In the "Keto" tab each reading is shown with its time. From a glucose reading and a ketone reading taken shortly after one another, the app works out the glucose-ketone index; the chart shows the last days.',
        'The course over several days tells you more than a single reading. Note what happened the evening before: a late meal, little sleep, stress or exercise can shift the morning reading.',
        'Whether your morning readings are fine for you is for the Morvina team to judge. Do not change your diet or your medicines because of a single morning reading. Bring your questions to the next conversation instead.',
      ],
      exercise:
        'Measure on three mornings, at the same time where you can and before breakfast. Compare the three readings with one another and note what was different the evening before each.',
      questions: [
        {
          prompt: 'What is the best comparison for a morning reading?',
          options: ['The morning readings of other days', 'The reading from the evening before', 'I am not sure'],
        },
        {
          prompt: 'What tells you most about your readings?',
          options: ['The course over several days', 'A single morning reading', 'I am not sure'],
        },
        { prompt: 'What was different on the evenings before your lowest morning readings?' },
      ],
    },
  },
};
