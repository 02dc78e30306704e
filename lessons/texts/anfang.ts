// The main course, first phase: what the course is, how instability arises, and the participant's own map.
import type { AuthoredLesson } from '../types';

/**
 * Each key holds both languages side by side, and they must change together: the same number of
 * points, questions and options, in the same order, because English is matched to German by
 * position. A question without options is an open text question, and each lesson here ends with
 * one. Only a-12-chronotyp has a data sentence; its token stands without a unit, in German and in
 * English. The advice on emergencies in a-11-zwei-richtungen is plain wording, as no point in
 * these lessons may hold the emergency token. Editing a text can push it past the size or ratio
 * limits in textForm.ts.
 */
export const ANFANG_TEXTS: Record<string, AuthoredLesson> = {
  'a-01-einordnung': {
    de: {
      title: 'Einordnung',
      goal: 'Sie wissen, was dieser Kurs leisten kann und wo seine Grenzen liegen.',
      points: [
        'Dieser Kurs zeigt, wie ein gleichmässiger Tagesablauf und tragfähige Beziehungen die Stimmung stützen können. Er baut Schritt für Schritt auf Ihren eigenen Daten und Erfahrungen auf.',
        'Der Kurs begleitet Ihre Behandlung und ersetzt nichts davon: weder Gespräche mit Fachpersonen noch Medikamente noch eine rasche Abklärung, wenn es Ihnen schlechter geht.',
        'Jede Lektion dauert wenige Minuten. Neue Lektionen öffnen sich nach und nach, manche erst, wenn genug Tage mit Daten vorliegen. Sie können jederzeit eine Pause einlegen.',
        'Ihre Antworten und Notizen helfen Ihnen, Muster zu erkennen und Gespräche mit dem Morvina-Team vorzubereiten. Es gibt dabei keine richtigen oder falschen Antworten.',
      ],
      exercise:
        'Schreiben Sie in einem Satz auf, was Sie sich von diesem Kurs erhoffen, und in einem zweiten Satz, was er für Sie nicht leisten muss.',
      questions: [
        {
          prompt: 'Wie vertraut ist Ihnen die Arbeit mit einem festen Tagesablauf?',
          options: ['Ganz neu', 'Ein wenig vertraut', 'Recht vertraut', 'Sehr vertraut'],
        },
        { prompt: 'Was erhoffen Sie sich von diesem Kurs für Ihren Alltag?' },
      ],
    },
    en: {
      title: 'Where this course fits',
      goal: 'You know what this course can offer and where its limits lie.',
      points: [
        'This course shows how a steady daily routine and supportive relationships can help keep mood stable. It builds step by step on your own data and experience.',
        'The course accompanies your treatment and replaces none of it: not talks with professionals, not medicines, and not a prompt check-up when you are feeling worse.',
        'Each lesson takes a few minutes. New lessons open one by one, some only once there are enough days with data. You can take a break at any time.',
        'Your answers and notes help you see patterns and prepare for conversations with the Morvina team. There are no right or wrong answers.',
      ],
      exercise:
        'Write down in one sentence what you hope to gain from this course, and in a second sentence what it does not have to do for you.',
      questions: [
        {
          prompt: 'How familiar is working with a fixed daily routine to you?',
          options: ['Completely new', 'A little familiar', 'Fairly familiar', 'Very familiar'],
        },
        { prompt: 'What do you hope this course will bring to your daily life?' },
      ],
    },
  },
  'a-02-instabilitaet': {
    de: {
      title: 'Wie Instabilität entsteht',
      goal: 'Sie verstehen, wie Tagesablauf, Schlaf und Stimmung nacheinander aus dem Takt geraten können.',
      points: [
        'Der Körper arbeitet in einem Tagesrhythmus. Schlaf, Hunger, Wachheit und auch die Stimmung folgen ihm, und er richtet sich nach Zeichen von aussen wie Licht, Mahlzeiten und Begegnungen.',
        'Gerät der Tagesablauf durcheinander, etwa durch eine Reise, eine Krise oder durchgearbeitete Nächte, verschiebt sich oft zuerst der Schlaf.',
        'Ein gestörter Schlaf kann bei Menschen mit einer Neigung zu Stimmungsschwankungen die Stimmung ins Wanken bringen, nach oben wie nach unten. So entsteht eine Kette vom Ablauf über den Schlaf zur Stimmung.',
        'Diese Kette lässt sich auch nutzen: Wer seinen Tagesablauf bewusst gleichmässig hält, gibt dem Schlaf und damit der Stimmung mehr Halt.',
      ],
      exercise:
        'Denken Sie an eine Zeit, in der Ihre Stimmung schwankte. Notieren Sie, ob sich vorher Ihr Tagesablauf oder Ihr Schlaf verändert hatte.',
      questions: [
        {
          prompt: 'Wie stark verändert sich Ihr Schlaf, wenn Ihr Tagesablauf durcheinandergerät?',
          options: ['Kaum', 'Etwas', 'Deutlich', 'Sehr stark'],
        },
        { prompt: 'Welche Verbindung zwischen Ablauf, Schlaf und Stimmung haben Sie bei sich schon bemerkt?' },
      ],
    },
    en: {
      title: 'How instability arises',
      goal: 'You understand how routine, sleep and mood can fall out of step one after the other.',
      points: [
        'The body works to a daily rhythm. Sleep, hunger, alertness and mood too follow it, and it takes its cues from outside signals such as light, meals and meeting people.',
        'When the daily routine is disrupted, for example by a journey, a crisis or nights spent working, sleep is often the first thing to shift.',
        'In people prone to mood swings, disturbed sleep can unsettle mood, upwards as well as downwards. This forms a chain from routine through sleep to mood.',
        'The chain can also work for you: keeping your daily routine deliberately steady gives your sleep, and with it your mood, more support.',
      ],
      exercise:
        'Think of a time when your mood was swinging. Note whether your daily routine or your sleep had changed beforehand.',
      questions: [
        {
          prompt: 'How much does your sleep change when your daily routine is disrupted?',
          options: ['Hardly', 'Somewhat', 'Clearly', 'Very strongly'],
        },
        { prompt: 'What link between routine, sleep and mood have you already noticed in yourself?' },
      ],
    },
  },
  'a-03-zeitstoerer': {
    de: {
      title: 'Taktgeber und Störer',
      goal: 'Sie kennen Ihre eigenen Taktgeber und die Ereignisse, die sie am häufigsten stören.',
      points: [
        'Taktgeber sind feste Punkte des Tages, an denen sich die innere Uhr ausrichtet: das Aufstehen, das erste Licht, Mahlzeiten, Arbeitsbeginn, ein Telefonat oder der Gang mit dem Hund.',
        'Störer sind Ereignisse, die diese Punkte verschieben: lange Abende, Reisen, Schichtwechsel, Besuch, Streit, Krankheit, aber auch freudige Anlässe wie ein Fest.',
        'Nicht jeder Störer lässt sich vermeiden, und das ist auch nicht nötig. Hilfreich ist, die eigenen Störer zu kennen, damit Sie sie früh bemerken und gezielt gegensteuern können.',
        'Schon wenige verlässliche Taktgeber geben Halt. Oft reicht es, zwei oder drei davon auch an unruhigen Tagen beizubehalten.',
      ],
      exercise:
        'Schreiben Sie drei Taktgeber Ihres Alltags auf und daneben jeweils einen Störer, der diesen Taktgeber in den letzten Wochen verschoben hat.',
      questions: [
        {
          prompt: 'Wie viele feste Taktgeber hat Ihr Alltag derzeit?',
          options: ['Kaum welche', 'Ein oder zwei', 'Drei oder vier', 'Mehr als vier'],
        },
        {
          prompt: 'Welche Art von Störer bringt Ihren Tag am ehesten aus dem Takt?',
          options: ['Späte Abende', 'Arbeit oder Schichten', 'Andere Menschen', 'Reisen oder Ausflüge'],
        },
        { prompt: 'Welcher Ihrer Taktgeber ist Ihnen am wichtigsten, und warum?' },
      ],
    },
    en: {
      title: 'Time cues and disruptions',
      goal: 'You know your own time cues and the events that disrupt them most often.',
      points: [
        'Time cues are fixed points in the day that the body clock sets itself by: getting up, the first light, meals, the start of work, a phone call or walking the dog.',
        'Disruptions are events that move these points: late evenings, travel, changing shifts, visitors, arguments, illness, and happy occasions such as a party too.',
        'Not every disruption can be avoided, and that is not necessary either. It helps to know your own disruptions, so that you notice them early and can steer against them.',
        'Even a few reliable time cues give support. Often it is enough to keep two or three of them going on unsettled days too.',
      ],
      exercise:
        'Write down three time cues of your daily life and, next to each, one disruption that moved it in recent weeks.',
      questions: [
        {
          prompt: 'How many fixed time cues does your daily life have at present?',
          options: ['Hardly any', 'One or two', 'Three or four', 'More than four'],
        },
        {
          prompt: 'Which kind of disruption is most likely to throw your day out of step?',
          options: ['Late evenings', 'Work or shifts', 'Other people', 'Travel or outings'],
        },
        { prompt: 'Which of your time cues matters most to you, and why?' },
      ],
    },
  },
  'a-04-zeitstrahl': {
    de: {
      title: 'Ihr Zeitstrahl',
      goal: 'Sie stellen Krankheitsphasen und wichtige Lebensereignisse auf einer gemeinsamen Zeitachse dar.',
      points: [
        'Ein Zeitstrahl ist eine Linie durch die vergangenen Jahre. Darauf tragen Sie ein, wann es Ihnen deutlich schlechter oder auffallend gut ging und wann Sie Hilfe gebraucht haben.',
        'Daneben kommen Lebensereignisse: Umzüge, Trennungen, Verluste, neue Aufgaben, Reisen, Zeiten mit wenig Schlaf. Auch Änderungen der Behandlung gehören dazu.',
        'Oft zeigt sich erst auf dem Zeitstrahl, dass vor einer schwierigen Phase ein Ereignis oder ein veränderter Rhythmus lag. Solche Muster sind Hinweise, keine Beweise.',
        'Ungenaue Daten sind in Ordnung; Jahreszeiten oder ungefähre Monate genügen. Sie können den Zeitstrahl später ergänzen, wenn Ihnen mehr einfällt.',
      ],
      exercise:
        'Zeichnen Sie auf ein Blatt eine Linie über die letzten fünf bis zehn Jahre. Tragen Sie oben die Stimmungsphasen und unten die Lebensereignisse ein und schauen Sie, was nahe beieinander liegt.',
      questions: [
        {
          prompt: 'Wie gut erinnern Sie sich an den zeitlichen Ablauf früherer Phasen?',
          options: ['Kaum', 'Bruchstückhaft', 'Ziemlich gut', 'Sehr genau'],
        },
        { prompt: 'Welches Muster fällt Ihnen auf Ihrem Zeitstrahl auf?' },
      ],
    },
    en: {
      title: 'Your timeline',
      goal: 'You set out episodes of illness and important life events on one shared time axis.',
      points: [
        'A timeline is a line through the past years. On it you mark when you felt clearly worse or remarkably good, and when you needed help.',
        'Next to these go life events: moves, separations, losses, new tasks, travel, times with little sleep. Changes in treatment belong there too.',
        'Often it is only on the timeline that you see an event or a changed rhythm came before a difficult phase. Such patterns are clues, not proof.',
        'Rough dates are fine; seasons or approximate months are enough. You can add to the timeline later, when more comes to mind.',
      ],
      exercise:
        'Draw a line on a sheet of paper covering the last five to ten years. Mark the mood episodes above and the life events below, and see what lies close together.',
      questions: [
        {
          prompt: 'How well do you remember the timing of earlier episodes?',
          options: ['Hardly', 'In fragments', 'Fairly well', 'Very precisely'],
        },
        { prompt: 'Which pattern do you notice on your timeline?' },
      ],
    },
  },
  'a-05-srm': {
    de: {
      title: 'Fünf Ankerzeiten',
      goal: 'Sie kennen die fünf täglichen Ankerzeiten, an denen der Kurs die Regelmässigkeit Ihres Tages misst.',
      points: [
        'Fünf Zeitpunkte des Tages dienen als Anker: das Aufstehen, der erste Kontakt mit einem anderen Menschen, der Beginn von Arbeit, Schule oder Haushalt, das Abendessen und das Zubettgehen.',
        'Notieren Sie jeden Tag, wann diese fünf Dinge geschehen sind, etwa im Kalender oder auf einem Blatt. Aus den Zeiten einer Woche lässt sich ablesen, wie gleichmässig Ihre Tage verlaufen.',
        'Es geht nicht um frühe oder perfekte Zeiten, sondern darum, dass die Zeiten von Tag zu Tag ähnlich bleiben. Kleine Abweichungen sind kein Problem; es zählt, ob eine Zeit ungefähr bei Ihrer gewohnten liegt.',
        'Fehlt an einem Tag ein Anker, etwa weil Sie niemanden getroffen haben, ist das kein Fehler. Notieren Sie einfach, was war; auch das ist eine wichtige Information.',
      ],
      exercise:
        'Notieren Sie ab heute eine Woche lang die Uhrzeiten der fünf Anker. Schauen Sie am Ende, welcher Anker am stärksten schwankt.',
      questions: [
        {
          prompt: 'Welche der fünf Ankerzeiten ist bei Ihnen derzeit am unregelmässigsten?',
          options: ['Aufstehen', 'Erster Kontakt', 'Beginn von Arbeit oder Haushalt', 'Abendessen', 'Zubettgehen'],
        },
        { prompt: 'Was erschwert es Ihnen, diese Ankerzeit gleichmässig zu halten?' },
      ],
    },
    en: {
      title: 'Five anchor times',
      goal: 'You know the five daily anchor times by which the course measures how regular your day is.',
      points: [
        'Five moments of the day serve as anchors: getting up, the first contact with another person, starting work, school or housework, the evening meal, and going to bed.',
        'Note each day when these five things happened, for example in a calendar or on a sheet of paper. The times of one week show how evenly your days run.',
        'It is not about early or perfect times, but about times staying similar from day to day. Small differences are no problem; what counts is whether a time lies roughly at your usual one.',
        'If an anchor is missing on one day, for instance because you met nobody, that is not a mistake. Simply note what happened; that is useful information too.',
      ],
      exercise:
        'Starting today, note the times of the five anchors for one week. At the end, look at which anchor varies the most.',
      questions: [
        {
          prompt: 'Which of the five anchor times is the least regular for you at present?',
          options: ['Getting up', 'First contact', 'Starting work or housework', 'Evening meal', 'Going to bed'],
        },
        { prompt: 'What makes it hard for you to keep this anchor time steady?' },
      ],
    },
  },
  'a-06-umfeld': {
    de: {
      title: 'Ihr Umfeld',
      goal: 'Sie verschaffen sich einen Überblick über die Beziehungen, die in Ihrem Leben wichtig sind.',
      points: [
        'Beziehungen prägen den Tag: Wer mit wem isst, telefoniert oder arbeitet, bestimmt oft den Takt. Sie wirken aber auch direkt auf die Stimmung, entlastend wie belastend.',
        'Zeichnen Sie sich in die Mitte eines Blattes und die wichtigen Menschen um sich herum, nahe oder weiter weg, je nachdem, wie nah Sie sich ihnen fühlen.',
        'Überlegen Sie zu jeder Person: Was gibt mir diese Beziehung, was kostet sie mich, und hat sie sich verändert, seit es mir schlechter oder besser ging?',
        'Auch Lücken gehören ins Bild: Menschen, die fehlen, Kontakte, die eingeschlafen sind, oder ein Wunsch nach mehr Nähe. Das Bild muss nicht vollständig sein.',
      ],
      exercise:
        'Zeichnen Sie Ihr Umfeld wie beschrieben. Markieren Sie eine Beziehung, die Ihnen Kraft gibt, und eine, die Sie derzeit belastet.',
      questions: [
        {
          prompt: 'Wie zufrieden sind Sie derzeit mit Ihren Beziehungen insgesamt?',
          options: ['Wenig zufrieden', 'Teils zufrieden', 'Ziemlich zufrieden', 'Sehr zufrieden'],
        },
        { prompt: 'Welche Beziehung hat sich in letzter Zeit am meisten verändert, und wie?' },
      ],
    },
    en: {
      title: 'Your circle',
      goal: 'You gain an overview of the relationships that matter in your life.',
      points: [
        'Relationships shape the day: who you eat with, phone or work with often sets the pace. They also act directly on mood, easing it or weighing on it.',
        'Draw yourself in the middle of a sheet and the important people around you, close or further away, depending on how close you feel to them.',
        'For each person, consider: what does this relationship give me, what does it cost me, and has it changed since I was feeling worse or better?',
        'Gaps belong in the picture too: people who are missing, contacts that have lapsed, or a wish for more closeness. The picture need not be complete.',
      ],
      exercise:
        'Draw your circle as described. Mark one relationship that gives you strength and one that is weighing on you at present.',
      questions: [
        {
          prompt: 'How satisfied are you with your relationships overall at present?',
          options: ['Not very satisfied', 'Partly satisfied', 'Fairly satisfied', 'Very satisfied'],
        },
        { prompt: 'Which relationship has changed most recently, and how?' },
      ],
    },
  },
  'a-07-schwerpunkt': {
    de: {
      title: 'Ihr Schwerpunktthema',
      goal: 'Sie kennen die vier Schwerpunktthemen und wählen eines aus, an dem Sie weiterarbeiten.',
      points: [
        'Trauer: Sie haben einen Menschen oder etwas Wichtiges verloren, und der Verlust wiegt noch schwer oder lässt sich kaum ansprechen.',
        'Rollenwechsel: Eine neue Lebenslage wie ein Umzug, eine neue Stelle, eine Trennung, die Rente oder die Diagnose selbst verlangt viel Umstellung und kostet Halt.',
        'Auseinandersetzung: Mit einem Menschen, der Ihnen wichtig ist, besteht ein Konflikt, der sich festgefahren anfühlt und immer wieder aufflammt.',
        'Beziehungen fallen schwer: Kontakte entstehen nur mühsam oder halten nicht lange, und Sie fühlen sich häufiger allein, als Ihnen lieb ist.',
        'Wählen Sie das Thema, das Sie derzeit am meisten beschäftigt. Die Wahl lässt sich später ändern; im Zweifel hilft ein Gespräch mit dem Morvina-Team.',
      ],
      exercise:
        'Lesen Sie die vier Themen noch einmal und notieren Sie zu jedem, ob es Sie kaum, etwas oder stark betrifft. Wählen Sie danach eines aus.',
      questions: [
        {
          prompt: 'Welches der vier Themen beschäftigt Sie derzeit am meisten?',
          options: ['Trauer', 'Rollenwechsel', 'Auseinandersetzung', 'Beziehungen fallen schwer'],
        },
        { prompt: 'Woran merken Sie im Alltag, dass dieses Thema Sie beschäftigt?' },
      ],
    },
    en: {
      title: 'Your focus area',
      goal: 'You know the four focus areas and choose one of them to work on.',
      points: [
        'Grief: you have lost a person or something important, and the loss still weighs heavily or is hard to talk about.',
        'Role transition: a new situation such as a move, a new job, a separation, retirement or the diagnosis itself asks a lot of adjustment and costs stability.',
        'Role dispute: there is a dispute with someone who matters to you that feels stuck and keeps flaring up again.',
        'Relationships are difficult: contacts form only with effort or do not last long, and you feel alone more often than you would like.',
        'Choose the area that concerns you most at present. You can change the choice later; if in doubt, a talk with the Morvina team helps.',
      ],
      exercise:
        'Read the four areas once more and note for each whether it concerns you hardly, somewhat or strongly. Then choose one.',
      questions: [
        {
          prompt: 'Which of the four areas concerns you most at present?',
          options: ['Grief', 'Role transition', 'Role dispute', 'Relationships are difficult'],
        },
        { prompt: 'How do you notice in daily life that this area is on your mind?' },
      ],
    },
  },
  'a-08-gesundes-selbst': {
    de: {
      title: 'Das gesunde Selbst',
      goal: 'Sie geben dem Verlust Raum, den eine Erkrankung für Ihre Lebenspläne bedeuten kann.',
      points: [
        'Eine wiederkehrende Erkrankung verändert Pläne. Viele Menschen trauern um das Leben, das sie sich ohne sie vorgestellt hatten, um Chancen, Beziehungen oder ein Bild von sich selbst.',
        'Diese Trauer ist verständlich und kein Zeichen von Schwäche. Sie zeigt sich manchmal als Wut, als Verleugnen oder im Wunsch, die Behandlung ganz hinter sich zu lassen.',
        'Hilfreich ist, beides nebeneinander zu sehen: was die Erkrankung erschwert und was trotz ihr möglich bleibt. Das gesunde Selbst umfasst Ihre Stärken, Werte und Ziele.',
        'Der Abschied von einem alten Bild gelingt selten auf einmal. Er darf Zeit brauchen, und es kann entlasten, mit einer vertrauten Person oder dem Team darüber zu sprechen.',
      ],
      exercise:
        'Schreiben Sie zwei kurze Listen: was Sie wegen der Erkrankung aufgeben oder verändern mussten, und was Ihnen trotzdem wichtig ist und bleibt.',
      questions: [
        {
          prompt: 'Wie sehr beschäftigt Sie der Gedanke an ein Leben ohne die Erkrankung?',
          options: ['Kaum', 'Manchmal', 'Oft', 'Fast ständig'],
        },
        { prompt: 'Welche Stärke oder welcher Wert gehört für Sie zu Ihrem gesunden Selbst?' },
      ],
    },
    en: {
      title: 'The healthy self',
      goal: 'You give room to the loss that an illness can mean for your plans in life.',
      points: [
        'A recurring illness changes plans. Many people grieve for the life they had imagined without it, for chances, relationships or a picture of themselves.',
        'This grief is understandable and not a sign of weakness. It sometimes shows as anger, as denial, or as the wish to leave treatment behind altogether.',
        'It helps to see both side by side: what the illness makes harder and what remains possible despite it. The healthy self includes your strengths, values and goals.',
        'Saying goodbye to an old picture rarely happens all at once. It may take time, and talking about it with someone you trust or with the team can bring relief.',
      ],
      exercise:
        'Write two short lists: what you have had to give up or change because of the illness, and what still matters to you and remains.',
      questions: [
        {
          prompt: 'How much does the thought of a life without the illness occupy you?',
          options: ['Hardly', 'Sometimes', 'Often', 'Almost constantly'],
        },
        { prompt: 'Which strength or value belongs to your healthy self?' },
      ],
    },
  },
  'a-09-innere-uhr': {
    de: {
      title: 'Die innere Uhr',
      goal: 'Sie wissen, wie die innere Uhr gestellt wird und warum Regelmässigkeit mehr zählt als frühes Aufstehen.',
      points: [
        'Im Gehirn sitzt eine innere Uhr, die ungefähr im 24-Stunden-Takt läuft. Sie steuert, wann Sie müde werden, wann Sie Hunger haben und wann Sie sich wach fühlen.',
        'Weil sie nicht ganz genau geht, wird sie jeden Tag nachgestellt. Der stärkste Taktgeber ist Licht, vor allem am Morgen; auch Mahlzeiten, Bewegung und Kontakte wirken mit.',
        'Kommen diese Signale jeden Tag zu ähnlichen Zeiten, läuft die Uhr ruhig. Springen sie hin und her, muss sie sich ständig neu einstellen, ähnlich wie nach einer Reise über Zeitzonen.',
        'Darum zählt Regelmässigkeit mehr als frühes Aufstehen: Wer jeden Tag um acht Uhr aufsteht, gibt der Uhr mehr Halt als jemand, der mal um fünf und mal um zehn aufsteht.',
      ],
      exercise:
        'Beobachten Sie drei Tage lang, wann Sie zum ersten Mal Tageslicht sehen. Notieren Sie die Uhrzeit und ob sie von Tag zu Tag ähnlich ist.',
      questions: [
        {
          prompt: 'Wie regelmässig sehen Sie am Morgen Tageslicht?',
          options: ['Selten', 'An manchen Tagen', 'An den meisten Tagen', 'Jeden Tag'],
        },
        { prompt: 'Welches Signal könnte Ihrer inneren Uhr an Ihren Tagen mehr Halt geben?' },
      ],
    },
    en: {
      title: 'The body clock',
      goal: 'You know how the body clock is set and why regularity counts for more than rising early.',
      points: [
        'In the brain there is an inner clock that runs on roughly a 24-hour cycle. It governs when you get tired, when you are hungry and when you feel alert.',
        'Because it does not keep perfect time, it is reset every day. The strongest time cue is light, especially in the morning; meals, exercise and contact with others play a part too.',
        'When these signals come at similar times each day, the clock runs smoothly. When they jump around, it has to keep readjusting, much as after a journey across time zones.',
        'That is why regularity counts for more than rising early: getting up at eight every day gives the clock more support than getting up at five one day and at ten the next.',
      ],
      exercise:
        'For three days, watch when you first see daylight. Note the time and whether it is similar from day to day.',
      questions: [
        {
          prompt: 'How regularly do you see daylight in the morning?',
          options: ['Rarely', 'On some days', 'On most days', 'Every day'],
        },
        { prompt: 'Which signal could give your body clock more support on your days?' },
      ],
    },
  },
  'a-10-schlaf-als-anzeiger': {
    de: {
      title: 'Schlaf als Anzeiger',
      goal: 'Sie erkennen Veränderungen Ihres Schlafs als mögliches frühes Zeichen einer Stimmungsänderung.',
      points: [
        'Bei vielen Menschen verändert sich der Schlaf, bevor sich die Stimmung deutlich verändert. Er ist deshalb ein wertvoller Anzeiger, den die App jede Nacht mitschreibt, sofern Sie eine Uhr oder ein Armband tragen.',
        'Weniger Schlafbedürfnis bei viel Energie kann ein Zeichen für eine gehobene Richtung sein. Langes Schlafen, Mühe beim Aufstehen oder frühes Erwachen mit Grübeln können in die gedrückte Richtung weisen.',
        'Eine einzelne schlechte Nacht bedeutet wenig. Aufmerksam werden sollten Sie, wenn sich Schlafzeiten oder Schlafdauer über mehrere Nächte in eine Richtung verschieben.',
        'Wenn Ihnen eine solche Veränderung auffällt, sprechen Sie sie früh beim Morvina-Team an. Früh zu reagieren ist meist einfacher, als später gegenzusteuern.',
      ],
      exercise:
        'Schauen Sie sich Ihre Nächte der letzten zwei Wochen in der App an. Notieren Sie, ob sich Schlafdauer oder Schlafmitte in eine Richtung bewegt haben.',
      questions: [
        {
          prompt: 'Wie früh bemerken Sie bei sich selbst Veränderungen im Schlaf?',
          options: ['Meist gar nicht', 'Eher spät', 'Recht früh', 'Sehr früh'],
        },
        { prompt: 'Wie hat sich Ihr Schlaf vor früheren Phasen verändert, soweit Sie sich erinnern?' },
      ],
    },
    en: {
      title: 'Sleep as a signal',
      goal: 'You recognise changes in your sleep as a possible early sign of a change in mood.',
      points: [
        'In many people sleep changes before mood changes clearly. That makes it a valuable signal, which the app records every night as long as you wear a watch or band.',
        'Needing less sleep while having a lot of energy can be a sign of an upward direction. Sleeping long, struggling to get up or waking early and brooding can point in the low direction.',
        'A single bad night means little. It is worth paying attention when sleep times or sleep duration shift in one direction over several nights.',
        'If you notice such a change, raise it early with the Morvina team. Responding early is usually easier than steering back later.',
      ],
      exercise:
        'Look at your nights of the last two weeks in the app. Note whether sleep duration or mid-sleep has moved in one direction.',
      questions: [
        {
          prompt: 'How early do you notice changes in your own sleep?',
          options: ['Usually not at all', 'Rather late', 'Fairly early', 'Very early'],
        },
        { prompt: 'How did your sleep change before earlier episodes, as far as you remember?' },
      ],
    },
  },
  'a-11-zwei-richtungen': {
    de: {
      title: 'Zwei Richtungen',
      goal: 'Sie erkennen Anzeichen beider Stimmungsrichtungen in Ihrem eigenen Tagesablauf.',
      points: [
        'Stimmung kann in zwei Richtungen kippen. In der gehobenen Richtung werden Tage oft voller, Pläne grösser und Nächte kürzer; man fühlt sich getrieben oder ungewöhnlich gereizt.',
        'In der gedrückten Richtung werden Tage oft leerer: Aufstehen fällt schwer, Verabredungen werden abgesagt, Mahlzeiten ausgelassen und der Tag verliert seine Struktur. Gedanken, nicht mehr leben zu wollen, sind ein Zeichen, sofort Hilfe zu holen, noch am selben Tag; bei akuter Gefahr wählen Sie die Notrufnummer oder gehen in die nächste Notaufnahme.',
        'Beide Richtungen zeigen sich im Tagesablauf, oft bevor man sie als Stimmung benennt. Ihre Ankerzeiten und Ihr Schlaf machen solche Verschiebungen sichtbar.',
        'Jeder Mensch hat eigene Zeichen. Was bei Ihnen typisch ist, erfahren Sie am besten aus früheren Phasen und aus dem Blick vertrauter Menschen.',
      ],
      exercise:
        'Schreiben Sie zu jeder Richtung drei Dinge auf, die sich in Ihrem Alltag ändern, wenn sie beginnt, etwa beim Essen, beim Schlafen oder im Kontakt mit anderen.',
      questions: [
        {
          prompt: 'Welche Richtung kennen Sie aus Ihrem eigenen Leben besser?',
          options: ['Die gehobene', 'Die gedrückte', 'Beide etwa gleich', 'Das kann ich nicht sagen'],
        },
        { prompt: 'Welches Zeichen im Tagesablauf kündigt bei Ihnen eine Veränderung an?' },
      ],
    },
    en: {
      title: 'Two directions',
      goal: 'You recognise signs of both mood directions in your own daily routine.',
      points: [
        'Mood can tip in two directions. In the high direction days often get fuller, plans bigger and nights shorter; you may feel driven or unusually irritable.',
        'In the low direction days often get emptier: getting up is hard, appointments are cancelled, meals skipped, and the day loses its structure. Thoughts of not wanting to live are a sign to get help at once, that same day; in acute danger, call the emergency number or go to the nearest emergency department.',
        'Both directions show in the daily routine, often before you would call them a mood. Your anchor times and your sleep make such shifts visible.',
        'Everyone has their own signs. You learn best what is typical for you from earlier episodes and from the view of people close to you.',
      ],
      exercise:
        'For each direction, write down three things that change in your daily life when it begins, for example in eating, sleeping or contact with others.',
      questions: [
        {
          prompt: 'Which direction do you know better from your own life?',
          options: ['The high one', 'The low one', 'Both about equally', 'I cannot say'],
        },
        { prompt: 'Which sign in your daily routine tells you that a change is coming?' },
      ],
    },
  },
  'a-12-chronotyp': {
    de: {
      title: 'Früh- oder Spättyp',
      goal: 'Sie unterscheiden Ihren natürlichen Früh- oder Spättyp von einem unregelmässigen Rhythmus.',
      points: [
        'Menschen unterscheiden sich darin, wann ihr Körper am liebsten schläft. Frühtypen werden abends früh müde, Spättypen sind abends lange wach und morgens schwerer in Gang.',
        'Der eigene Typ ist weitgehend angelegt und kein Fehler. Ein Spättyp kann genauso regelmässig leben wie ein Frühtyp, nur eben zu späteren Zeiten.',
        'Unregelmässigkeit ist etwas anderes: Die Schlafzeiten springen von Tag zu Tag. Für die Stimmung zählt vor allem, ob der Rhythmus gleichmässig ist, nicht, wie früh er liegt.',
        'Wählen Sie Ankerzeiten, die zu Ihrem Typ und Ihren Pflichten passen und die Sie an den meisten Tagen halten können, statt sich an fremden Vorbildern zu messen.',
      ],
      exercise:
        'Überlegen Sie, zu welcher Uhrzeit Sie an freien Tagen ohne Wecker aufwachen würden. Vergleichen Sie das mit Ihrer Aufstehzeit an Arbeitstagen.',
      dataPrompt: 'Ihre Schlafmitte lag in den letzten Tagen im Mittel bei {midSleepMean}.',
      questions: [
        {
          prompt: 'Als welcher Typ schätzen Sie sich selbst ein?',
          options: ['Eher Frühtyp', 'Eher Spättyp', 'Irgendwo dazwischen', 'Das weiss ich nicht'],
        },
        { prompt: 'Welche Aufstehzeit würde zu Ihrem Typ und Ihren Pflichten passen?' },
      ],
    },
    en: {
      title: 'Early or late type',
      goal: 'You tell your natural early or late type apart from an irregular rhythm.',
      points: [
        'People differ in when their body prefers to sleep. Early types get tired early in the evening; late types stay awake late and are slower to get going in the morning.',
        'Your type is largely built in and not a flaw. A late type can live just as regularly as an early type, only at later times.',
        'Irregularity is something else: sleep times jump from day to day. For mood, what counts most is whether the rhythm is steady, not how early it lies.',
        'Choose anchor times that suit your type and your duties and that you can keep on most days, rather than measuring yourself against other people.',
      ],
      exercise:
        'Consider what time you would wake on a free day without an alarm. Compare this with the time you get up on working days.',
      dataPrompt: 'Over the last days your mid-sleep was on average at {midSleepMean}.',
      questions: [
        {
          prompt: 'Which type do you think you are?',
          options: ['Rather an early type', 'Rather a late type', 'Somewhere in between', 'I do not know'],
        },
        { prompt: 'Which time to get up would suit your type and your duties?' },
      ],
    },
  },
  'a-13-wie-eine-phase-beginnt': {
    de: {
      title: 'Wie eine Phase beginnt',
      goal: 'Sie verfolgen an einem eigenen Beispiel die Kette vom Ereignis über den Tagesablauf zur Stimmung.',
      points: [
        'Viele Phasen beginnen mit einem Ereignis: einem Streit, einer Prüfung, einer Reise, einem Verlust oder auch einer grossen Freude. Das Ereignis allein löst aber selten alles aus.',
        'Oft folgt eine Veränderung im Ablauf: später ins Bett, Mahlzeiten fallen weg, Kontakte nehmen zu oder ab. Erst danach verschiebt sich der Schlaf und schliesslich die Stimmung.',
        'Jedes Glied dieser Kette ist eine Stelle, an der Sie eingreifen können. Am einfachsten ist es meist beim Tagesablauf, lange bevor die Stimmung kippt.',
        'Ihr Zeitstrahl und Ihre Einträge helfen, die Kette im Nachhinein zu erkennen. Mit der Zeit sehen Sie sie auch, während sie entsteht.',
      ],
      exercise:
        'Wählen Sie eine frühere Phase und schreiben Sie die Kette auf: das Ereignis, was sich im Ablauf änderte, wie der Schlaf sich veränderte und wann die Stimmung folgte.',
      questions: [
        {
          prompt: 'An welcher Stelle der Kette könnten Sie bei sich am ehesten eingreifen?',
          options: [
            'Beim Ereignis selbst',
            'Beim Tagesablauf',
            'Beim Schlaf',
            'Bei der Stimmung',
            'Das weiss ich noch nicht',
          ],
        },
        { prompt: 'Was hätte Ihnen in der gewählten Phase geholfen, die Kette früher zu unterbrechen?' },
      ],
    },
    en: {
      title: 'How an episode begins',
      goal: 'You follow, in an example of your own, the chain from an event through routine to mood.',
      points: [
        'Many episodes begin with an event: an argument, an exam, a journey, a loss or even a great joy. But the event alone rarely sets everything off.',
        'Often a change in routine follows: later to bed, meals dropped, more or fewer contacts. Only then does sleep shift, and finally mood.',
        'Every link in this chain is a place where you can step in. It is usually easiest at the level of routine, long before mood tips.',
        'Your timeline and your entries help you recognise the chain afterwards. In time you will also see it while it is forming.',
      ],
      exercise:
        'Choose an earlier episode and write down the chain: the event, what changed in your routine, how your sleep changed, and when mood followed.',
      questions: [
        {
          prompt: 'At which point in the chain could you most easily step in?',
          options: ['At the event itself', 'At the routine', 'At sleep', 'At mood', 'I do not know yet'],
        },
        { prompt: 'In the episode you chose, what would have helped you break the chain earlier?' },
      ],
    },
  },
};
