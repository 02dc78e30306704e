// The main course, maintenance phase: warning signs, a crisis plan agreed in advance, and keeping what works.
import type { AuthoredLesson } from '../types';

/**
 * Holds the wording of each maintenance lesson under its lesson id, once in German (`de`) and once
 * in English (`en`), as plain data with no logic. Both versions run in parallel, with points,
 * questions and answer options in the same order, so an edit to one needs its counterpart in the
 * other. A question with `options` offers set answers; one without has only a prompt. Where
 * `dataPrompt` appears, tokens such as `{daysUsed}` are literal text here and must keep their
 * spelling in both languages, while the 14-day span is fixed wording. Because keys are typed as
 * `string`, the compiler won't catch a mistyped id.
 */
export const ERHALTUNG_TEXTS: Record<string, AuthoredLesson> = {
  'd-01-fruehwarnzeichen': {
    de: {
      title: 'Frühwarnzeichen',
      goal: 'Sie kennen Ihre eigenen Frühwarnzeichen für beide Stimmungsrichtungen.',
      points: [
        'Frühwarnzeichen sind kleine Veränderungen, die einer Phase vorausgehen, oft Tage oder Wochen vorher. Sie sind bei jedem Menschen etwas anders.',
        'Typisch sind Veränderungen im Schlaf, im Tagesablauf, im Kontakt mit anderen, im Denken und im Umgang mit Geld oder Aufgaben. Die App zeigt manche davon in Ihren Daten.',
        'Gehen Sie frühere Phasen durch und fragen Sie sich: Was war das Erste, das sich verändert hat? Was haben andere bemerkt, bevor Sie selbst es gemerkt haben?',
        'Schreiben Sie für jede Richtung drei bis fünf Zeichen auf, möglichst konkret. Eine Liste, die Sie teilen, hilft auch Menschen in Ihrer Nähe, früh etwas zu sagen.',
      ],
      exercise:
        'Erstellen Sie zwei kurze Listen mit Ihren Frühwarnzeichen, eine für jede Richtung. Fragen Sie eine vertraute Person, was sie ergänzen würde.',
      questions: [
        {
          prompt: 'Wie gut kennen Sie Ihre eigenen Frühwarnzeichen?',
          options: ['Kaum', 'Einige', 'Ziemlich gut', 'Sehr gut'],
        },
        { prompt: 'Welches Zeichen hat bei Ihnen eine frühere Phase als Erstes angekündigt?' },
      ],
    },
    en: {
      title: 'Early warning signs',
      goal: 'You know your own early warning signs for both mood directions.',
      points: [
        'Early warning signs are small changes that come before an episode, often days or weeks ahead. They differ a little from person to person.',
        'Typical are changes in sleep, daily routine, contact with others, thinking, and the way you handle money or tasks. The app shows some of them in your data.',
        'Go through earlier episodes and ask yourself: what was the first thing to change? What did others notice before you noticed it yourself?',
        'Write down three to five signs for each direction, as concretely as you can. A list you share also helps the people close to you speak up early.',
      ],
      exercise:
        'Make two short lists of your early warning signs, one for each direction. Ask someone you trust what they would add.',
      questions: [
        {
          prompt: 'How well do you know your own early warning signs?',
          options: ['Hardly', 'Some of them', 'Fairly well', 'Very well'],
        },
        { prompt: 'Which sign was the first to announce an earlier episode for you?' },
      ],
    },
  },
  'd-02-notfallplan': {
    de: {
      title: 'Ein Krisenplan',
      goal: 'Sie halten in einem Krisenplan fest, was im Ernstfall geschehen soll, vereinbart mit dem Team.',
      points: [
        'Ein Krisenplan wird in ruhigen Zeiten geschrieben, damit er in schwierigen Zeiten bereitliegt. Er sagt, was zu tun ist, wenn Frühwarnzeichen auftreten oder eine Krise beginnt. Eines gilt immer, auch ohne Plan: Bei akuter Gefahr wählen Sie die Notrufnummer oder gehen in die nächste Notaufnahme, und Gedanken, nicht mehr leben zu wollen, sind ein Zeichen, sofort Hilfe zu holen, noch am selben Tag.',
        'Hinein gehören Ihre Frühwarnzeichen, erste eigene Schritte, die Menschen, die Sie anrufen können, und die Kontakte der Behandlung, auch ausserhalb der üblichen Zeiten.',
        'Halten Sie auch fest, was Ihnen in früheren Krisen geholfen hat und was nicht, und was andere für Sie übernehmen sollen, etwa Kinder, Haustiere oder die Arbeit.',
        'Besprechen Sie den Plan mit dem Morvina-Team und Ihrer Behandlung und geben Sie eine Kopie einer Vertrauensperson. Fragen zu Medikamenten in der Krise klären Sie allein mit der behandelnden Fachperson, die sie Ihnen verschreibt.',
      ],
      exercise:
        'Schreiben Sie einen ersten Entwurf Ihres Krisenplans mit den vier Teilen dieser Lektion und vereinbaren Sie einen Termin, um ihn mit dem Team zu besprechen.',
      questions: [
        {
          prompt: 'Haben Sie bereits einen schriftlichen Krisenplan?',
          options: ['Noch nicht', 'In Gedanken', 'Teilweise', 'Ja, vollständig'],
        },
        { prompt: 'Was sollen andere im Ernstfall unbedingt über Sie wissen?' },
      ],
    },
    en: {
      title: 'A crisis plan',
      goal: 'You set down in a crisis plan what should happen in an emergency, agreed with the team.',
      points: [
        'A crisis plan is written in calm times so that it is ready in difficult times. It says what to do when early warning signs appear or a crisis begins. One thing holds always, plan or no plan: in acute danger, call the emergency number or go to the nearest emergency department, and thoughts of not wanting to live are a sign to get help at once, that same day.',
        'It should include your early warning signs, your own first steps, the people you can call, and the contacts of your treatment, including outside the usual hours.',
        'Also note what helped you in earlier crises and what did not, and what others should take over for you, such as children, pets or work.',
        'Discuss the plan with the Morvina team and your treatment, and give a copy to a person you trust. Questions about medicines in a crisis go only to the professional who prescribes them for you.',
      ],
      exercise:
        'Write a first draft of your crisis plan with the four parts of this lesson, and arrange a time to discuss it with the team.',
      questions: [
        {
          prompt: 'Do you already have a written crisis plan?',
          options: ['Not yet', 'In my head', 'Partly', 'Yes, complete'],
        },
        { prompt: 'What must others know about you in an emergency?' },
      ],
    },
  },
  'd-03-unter-belastung': {
    de: {
      title: 'Unter Belastung',
      goal: 'Sie legen einen Mindestrhythmus fest, den Sie auch in belasteten Zeiten halten können.',
      points: [
        'In belasteten Zeiten lässt sich nicht alles halten. Umso wichtiger ist ein Mindestrhythmus: wenige Anker, die Sie auch an schweren Tagen schützen.',
        'Für die meisten Menschen gehören dazu die Aufstehzeit, eine Mahlzeit zu einer festen Zeit und eine ungefähre Zeit fürs Zubettgehen. Mehr muss es nicht sein.',
        'Schreiben Sie Ihren Mindestrhythmus auf, bevor Sie ihn brauchen. In belasteten Zeiten fällt es schwer, neue Pläne zu machen.',
        'Wenn über mehrere Tage kaum Daten ankommen, weil die Uhr liegen bleibt oder Ihnen alles zu viel wird, ist auch das eine Information. Eine kurze Nachricht an das Team kann dann sinnvoll sein.',
      ],
      exercise:
        'Schreiben Sie Ihren Mindestrhythmus mit drei Ankern auf und legen Sie ihn an einen Ort, an dem Sie ihn in schweren Zeiten finden.',
      dataPrompt: 'Von den 14 Tagen des letzten Zeitraums waren {daysUsed} verwertbar.',
      questions: [
        {
          prompt: 'Welcher Anker bleibt bei Ihnen unter Belastung am ehesten erhalten?',
          options: ['Aufstehen', 'Eine Mahlzeit', 'Zubettgehen', 'Keiner davon'],
        },
        { prompt: 'Welche drei Anker gehören zu Ihrem Mindestrhythmus?' },
      ],
    },
    en: {
      title: 'Under strain',
      goal: 'You set a minimal rhythm that you can keep even in times of strain.',
      points: [
        'In times of strain not everything can be kept up. That makes a minimal rhythm all the more important: a few anchors that protect you even on hard days.',
        'For most people it includes the time they get up, one meal at a fixed time and a rough time for going to bed. It need not be more.',
        'Write down your minimal rhythm before you need it. In times of strain it is hard to make new plans.',
        'If hardly any data arrive over several days, because the watch stays in a drawer or everything is too much, that too is information. A short message to the team may make sense then.',
      ],
      exercise: 'Write down your minimal rhythm with three anchors and put it where you will find it in hard times.',
      dataPrompt: '{daysUsed} of the 14 days of the last period were usable.',
      questions: [
        {
          prompt: 'Which anchor are you most likely to keep under strain?',
          options: ['Getting up', 'One meal', 'Going to bed', 'None of them'],
        },
        { prompt: 'Which three anchors make up your minimal rhythm?' },
      ],
    },
  },
  'd-04-rueckblick': {
    de: {
      title: 'Rückblick',
      goal: 'Sie schauen zurück auf das, was Sie im Kurs erreicht haben, und planen, wie es weitergeht.',
      points: [
        'Nach vielen Wochen im Kurs lohnt ein Blick zurück. Vergleichen Sie Ihre ersten Einträge und Ihre Übersicht mit heute: Was hat sich an Ihrem Rhythmus verändert?',
        'Denken Sie auch an Ihr Schwerpunktthema. Hat sich in der Beziehung, dem Verlust, dem Wechsel oder dem Konflikt etwas bewegt, auch wenn es nur wenig ist?',
        'Halten Sie fest, was geholfen hat und was weniger. Nicht alles muss bleiben; manches war für eine bestimmte Zeit passend.',
        'Überlegen Sie, woran Sie weiterarbeiten möchten und mit welcher Unterstützung. Das Morvina-Team bespricht gern mit Ihnen, wie es nach dem Kurs weitergeht.',
      ],
      exercise:
        'Öffnen Sie die Übersicht und Ihre früheren Notizen. Schreiben Sie drei Dinge auf, die sich verändert haben, und eines, an dem Sie weiterarbeiten möchten.',
      questions: [
        {
          prompt: 'Wie zufrieden sind Sie mit dem, was sich seit Beginn des Kurses verändert hat?',
          options: ['Gar nicht', 'Wenig', 'Teils', 'Ziemlich', 'Sehr'],
        },
        { prompt: 'Was hat Ihnen im Kurs am meisten geholfen, und woran möchten Sie weiterarbeiten?' },
      ],
    },
    en: {
      title: 'Looking back',
      goal: 'You look back on what you have reached in the course and plan how to go on.',
      points: [
        'After many weeks in the course a look back is worthwhile. Compare your first entries and your overview with today: what has changed in your rhythm?',
        'Think of your focus area too. Has something moved in the relationship, the loss, the change or the conflict, even if only a little?',
        'Note what helped and what helped less. Not everything has to stay; some things suited a particular time.',
        'Consider what you would like to go on working on, and with what support. The Morvina team is glad to discuss with you how things go on after the course.',
      ],
      exercise:
        'Open the overview and your earlier notes. Write down three things that have changed and one you would like to keep working on.',
      questions: [
        {
          prompt: 'How satisfied are you with what has changed since the course began?',
          options: ['Not at all', 'A little', 'Partly', 'Fairly', 'Very'],
        },
        { prompt: 'What helped you most in the course, and what would you like to keep working on?' },
      ],
    },
  },
  'd-05-nach-einer-phase': {
    de: {
      title: 'Nach einer Phase',
      goal: 'Sie bauen Ihren Alltag nach einer Krankheitsphase Schritt für Schritt wieder auf.',
      points: [
        'Nach einer Phase fühlt sich der Alltag oft fremd an. Kraft, Konzentration und Zuversicht kehren meist nach und nach zurück, nicht auf einmal.',
        'Beginnen Sie mit den Ankern: Aufstehzeit, Mahlzeiten, Zubettgehen. Sie geben Halt, bevor Arbeit und Verpflichtungen wieder ihren vollen Platz einnehmen.',
        'Steigern Sie Aufgaben langsam und planen Sie Pausen ein. Ein zu schneller Wiedereinstieg kann erneut belasten; das Tempo besprechen Sie am besten mit der Behandlung.',
        'Gehen Sie freundlich mit sich um. Auch Scham oder Sorge über das, was in der Phase geschehen ist, dürfen Platz haben und lassen sich besprechen.',
      ],
      exercise:
        'Schreiben Sie einen Wochenplan mit Ihren Ankern und höchstens einer neuen Aufgabe pro Tag. Passen Sie ihn nach einer Woche an.',
      questions: [
        {
          prompt: 'Wie schnell sind Sie nach früheren Phasen in den Alltag zurückgekehrt?',
          options: ['Zu schnell', 'Etwa passend', 'Eher langsam', 'Das ist unterschiedlich'],
        },
        { prompt: 'Was würde Ihnen nach einer Phase den Wiedereinstieg in den Alltag erleichtern?' },
      ],
    },
    en: {
      title: 'After an episode',
      goal: 'You rebuild your daily life step by step after an episode of illness.',
      points: [
        'After an episode everyday life often feels strange. Strength, concentration and confidence usually return bit by bit, not all at once.',
        'Start with the anchors: time to get up, meals, going to bed. They give support before work and duties take up their full place again.',
        'Increase tasks slowly and plan breaks. Going back too fast can bring new strain; the pace is best discussed with your treatment.',
        'Be kind to yourself. Shame or worry about what happened during the episode may have their place too, and can be talked about.',
      ],
      exercise: 'Write a weekly plan with your anchors and at most one new task a day. Adjust it after one week.',
      questions: [
        {
          prompt: 'How quickly did you return to daily life after earlier episodes?',
          options: ['Too quickly', 'About right', 'Rather slowly', 'It varied'],
        },
        { prompt: 'What would make going back to daily life easier for you after an episode?' },
      ],
    },
  },
  'd-06-menschen-die-bescheid-wissen': {
    de: {
      title: 'Menschen, die Bescheid wissen',
      goal: 'Sie beziehen eine Person, der Sie vertrauen, in Ihre Vorsorge ein.',
      points: [
        'Eine Vertrauensperson kennt Ihre Frühwarnzeichen und Ihren Krisenplan. Sie kann Veränderungen oft früher bemerken als Sie selbst und ansprechen.',
        'Überlegen Sie, wer dafür in Frage kommt: jemand, der Sie gut kennt, regelmässig Kontakt mit Ihnen hat und offen mit Ihnen sprechen kann.',
        'Vereinbaren Sie genau, was die Person tun soll, wenn sie Zeichen bemerkt: Sie ansprechen, das Team informieren oder Sie zu einem Termin begleiten.',
        'Sie entscheiden, was Sie teilen. Wer Bescheid weiss, kann helfen, ohne zu raten; das entlastet meist beide Seiten.',
      ],
      exercise:
        'Wählen Sie eine Vertrauensperson und schreiben Sie auf, was sie über Ihre Frühwarnzeichen wissen und was sie im Ernstfall tun soll.',
      questions: [
        {
          prompt: 'Gibt es schon eine Person, die Ihre Frühwarnzeichen kennt?',
          options: ['Noch niemand', 'Jemand kennt einige', 'Ja, gut'],
        },
        { prompt: 'Wen möchten Sie einbeziehen, und was soll diese Person im Ernstfall tun?' },
      ],
    },
    en: {
      title: 'People who know',
      goal: 'You involve a person you trust in looking after yourself.',
      points: [
        'A person you trust knows your early warning signs and your crisis plan. They can often notice changes earlier than you and point them out.',
        'Consider who might fill this role: someone who knows you well, is in regular contact with you and can speak openly with you.',
        'Agree exactly what the person should do if they notice signs: speak to you, inform the team or go with you to an appointment.',
        'You decide what you share. Someone who knows can help without guessing; this usually takes a weight off both sides.',
      ],
      exercise:
        'Choose a person you trust and write down what they should know about your early warning signs and what they should do in an emergency.',
      questions: [
        {
          prompt: 'Is there already someone who knows your early warning signs?',
          options: ['No one yet', 'Someone knows some', 'Yes, well'],
        },
        { prompt: 'Whom would you like to involve, and what should that person do in an emergency?' },
      ],
    },
  },
  'd-07-erhaltung': {
    de: {
      title: 'Stabil bleiben',
      goal: 'Sie halten Ihre Stabilität mit weniger Aufwand als in den ersten Wochen.',
      points: [
        'Was anfangs viel Aufmerksamkeit brauchte, wird mit der Zeit zur Gewohnheit. Sie müssen nicht jeden Tag alles eintragen, um stabil zu bleiben.',
        'Behalten Sie die Anker bei, die sich bewährt haben, und prüfen Sie die übrigen in grösseren Abständen, etwa einmal pro Woche.',
        'Die App zeigt Ihre Nächte und Ihren Rhythmus weiter im Hintergrund. Ein Blick auf die Ansicht über 14 Tage reicht oft, um Veränderungen zu bemerken.',
        'Sobald Frühwarnzeichen auftreten, kehren Sie vorübergehend zur genaueren Beobachtung zurück. Weniger Aufwand heisst nicht weniger Aufmerksamkeit.',
      ],
      exercise:
        'Legen Sie fest, welche zwei Anker Sie weiter täglich beachten und an welchem Wochentag Sie einen kurzen Blick auf Ihre Übersicht werfen.',
      questions: [
        {
          prompt: 'Wie viel Aufwand möchten Sie künftig in Ihren Rhythmus stecken?',
          options: ['Möglichst wenig', 'Etwas', 'So viel wie bisher', 'Mehr als bisher'],
        },
        { prompt: 'Welche Gewohnheit aus dem Kurs möchten Sie auf jeden Fall beibehalten?' },
      ],
    },
    en: {
      title: 'Staying stable',
      goal: 'You keep your stability with less effort than in the first weeks.',
      points: [
        'What needed a lot of attention at first becomes a habit over time. You do not have to enter everything every day to stay stable.',
        'Keep the anchors that have proved themselves, and check the others at longer intervals, for example once a week.',
        'The app keeps showing your nights and your rhythm in the background. A look at the 14-day view is often enough to notice changes.',
        'As soon as early warning signs appear, return for a while to closer watching. Less effort does not mean less attention.',
      ],
      exercise:
        'Decide which two anchors you will keep watching daily and on which day of the week you will take a quick look at your overview.',
      questions: [
        {
          prompt: 'How much effort would you like to put into your rhythm from now on?',
          options: ['As little as possible', 'Some', 'As much as so far', 'More than so far'],
        },
        { prompt: 'Which habit from the course do you definitely want to keep?' },
      ],
    },
  },
  'd-08-drei-regeln': {
    de: {
      title: 'Drei Regeln',
      goal: 'Sie fassen das für Sie Wichtigste aus dem Kurs in drei persönlichen Regeln zusammen.',
      points: [
        'Aus vielen Lektionen bleibt am Ende oft wenig im Gedächtnis. Drei eigene Regeln, kurz und klar, lassen sich auch in schwierigen Zeiten abrufen.',
        'Eine gute Regel ist konkret und machbar: „Ich stehe an sechs von sieben Tagen vor acht Uhr auf“ hilft mehr als „Ich lebe regelmässig“.',
        'Wählen Sie eine Regel zu Ihrem Rhythmus, eine zu Ihren Beziehungen und eine dazu, was Sie bei Frühwarnzeichen tun.',
        'Schreiben Sie die Regeln dorthin, wo Sie sie sehen, und prüfen Sie nach einigen Monaten, ob sie noch passen.',
      ],
      exercise:
        'Formulieren Sie Ihre drei Regeln und schreiben Sie sie auf eine Karte, die Sie in Ihrer Nähe aufbewahren.',
      questions: [
        { prompt: 'Wie lautet Ihre Regel für Ihren Tagesrhythmus?' },
        { prompt: 'Wie lautet Ihre Regel für Ihre Beziehungen?' },
        { prompt: 'Wie lautet Ihre dritte Regel: Was tun Sie, wenn Frühwarnzeichen auftreten?' },
      ],
    },
    en: {
      title: 'Three rules',
      goal: 'You sum up what matters most to you from the course in three personal rules.',
      points: [
        'From many lessons often little stays in memory at the end. Three rules of your own, short and clear, can be recalled even in difficult times.',
        'A good rule is concrete and doable: "I get up before eight on six days out of seven" helps more than "I live regularly".',
        'Choose one rule about your rhythm, one about your relationships, and one about what you do when early warning signs appear.',
        'Write the rules where you will see them, and check after a few months whether they still fit.',
      ],
      exercise: 'Put your three rules into words and write them on a card that you keep close by.',
      questions: [
        { prompt: 'What is your rule for your daily rhythm?' },
        { prompt: 'What is your rule for your relationships?' },
        { prompt: 'What is your third rule: what do you do when early warning signs appear?' },
      ],
    },
  },
  'd-09-rueckschlaege': {
    de: {
      title: 'Rückschläge',
      goal: 'Sie unterscheiden eine schwierige Woche von den Anzeichen einer neuen Phase.',
      points: [
        'Auch in stabilen Zeiten gibt es schwierige Wochen: schlechter Schlaf nach einem Streit, Müdigkeit nach einer Erkältung, Unruhe vor einer Prüfung. Das ist noch keine neue Phase.',
        'Eine schwierige Woche hat meist einen erkennbaren Anlass und bessert sich, wenn der Anlass vorbei ist und Sie zu Ihren Ankern zurückkehren.',
        'Aufmerksam werden sollten Sie, wenn sich Zeichen über den Anlass hinaus halten, wenn mehrere Ihrer Frühwarnzeichen zugleich auftreten oder wenn andere sich Sorgen machen.',
        'Im Zweifel schauen Sie in Ihren Krisenplan und sprechen mit dem Morvina-Team. Eine frühe Rückfrage ist nie verkehrt.',
      ],
      exercise:
        'Denken Sie an Ihre letzte schwierige Woche. Schreiben Sie auf, was der Anlass war und woran Sie erkannt haben, ob es eine Woche oder mehr war.',
      dataPrompt:
        'Von den letzten 14 Tagen waren {daysUsed} verwertbar; Ihre Schlafmitte schwankte um {midSleepSD} Minuten.',
      questions: [
        {
          prompt: 'Wie sicher unterscheiden Sie eine schwierige Woche von einer beginnenden Phase?',
          options: ['Gar nicht sicher', 'Wenig sicher', 'Ziemlich sicher', 'Sehr sicher'],
        },
        { prompt: 'Woran würden Sie bei sich erkennen, dass mehr als eine schwierige Woche beginnt?' },
      ],
    },
    en: {
      title: 'Setbacks',
      goal: 'You tell a difficult week apart from the signs of a new episode.',
      points: [
        'Even in stable times there are difficult weeks: poor sleep after an argument, tiredness after a cold, restlessness before an exam. That is not yet a new episode.',
        'A difficult week usually has a recognisable cause and improves once the cause has passed and you return to your anchors.',
        'It is worth paying attention if signs last beyond the cause, if several of your early warning signs appear together, or if others are worried.',
        'When in doubt, look at your crisis plan and talk to the Morvina team. Checking early is never wrong.',
      ],
      exercise:
        'Think of your last difficult week. Write down what the cause was and how you recognised whether it was a week or more.',
      dataPrompt: '{daysUsed} of the last 14 days were usable; your mid-sleep varied by {midSleepSD} minutes.',
      questions: [
        {
          prompt: 'How surely can you tell a difficult week from an episode that is beginning?',
          options: ['Not at all surely', 'Not very surely', 'Fairly surely', 'Very surely'],
        },
        { prompt: 'How would you recognise in yourself that more than a difficult week is beginning?' },
      ],
    },
  },
  'd-10-wenn-sich-das-leben-aendert': {
    de: {
      title: 'Wenn sich das Leben ändert',
      goal: 'Sie bereiten einen Umbruch, den Sie kommen sehen, mit Blick auf Rhythmus und Beziehungen vor.',
      points: [
        'Manche Umbrüche sind lange absehbar: ein Umzug, die Geburt eines Kindes, die Rente, ein neuer Beruf, der Auszug der Kinder. Sie bieten Zeit zur Vorbereitung.',
        'Überlegen Sie, welche Anker sich verschieben werden und welche Sie schon vorher an die neue Lage anpassen können.',
        'Denken Sie auch an die Beziehungen: Wer wird Ihnen näher oder ferner sein? Wo können Sie schon jetzt neue Kontakte knüpfen?',
        'Planen Sie für die Zeit des Umbruchs zusätzliche Unterstützung ein und sagen Sie dem Morvina-Team Bescheid, damit es Sie in dieser Zeit begleiten kann.',
      ],
      exercise:
        'Wählen Sie einen absehbaren Umbruch. Schreiben Sie auf, welche zwei Anker Sie schützen wollen und welche Unterstützung Sie dafür einplanen.',
      questions: [
        {
          prompt: 'Wie steht ein grösserer Umbruch bei Ihnen an?',
          options: ['Gar nicht', 'In den nächsten Jahren', 'In den nächsten Monaten', 'In den nächsten Wochen'],
        },
        { prompt: 'Welchen Umbruch sehen Sie kommen, und wie möchten Sie sich darauf vorbereiten?' },
      ],
    },
    en: {
      title: 'When life changes',
      goal: 'You prepare for a change you can see coming, with an eye to rhythm and relationships.',
      points: [
        'Some upheavals can be foreseen long in advance: a move, the birth of a child, retirement, a new career, children leaving home. They offer time to prepare.',
        'Consider which anchors will shift and which you can already adapt to the new situation beforehand.',
        'Think of relationships too: who will be closer to you or further away? Where can you already make new contacts now?',
        'Plan extra support for the time of the change and let the Morvina team know, so that they can accompany you during that time.',
      ],
      exercise:
        'Choose a change you can see coming. Write down which two anchors you want to protect and what support you will plan for it.',
      questions: [
        {
          prompt: 'When is a bigger change coming up for you?',
          options: ['Not at all', 'In the next few years', 'In the next few months', 'In the next few weeks'],
        },
        { prompt: 'Which change do you see coming, and how would you like to prepare for it?' },
      ],
    },
  },
  'd-11-der-abschluss': {
    de: {
      title: 'Der Abschluss',
      goal: 'Sie schliessen den Kurs bewusst ab und nehmen mit, was Ihnen wichtig geworden ist.',
      points: [
        'Ein Abschluss verdient einen Moment der Aufmerksamkeit. Sie haben über viele Wochen an Ihrem Rhythmus und Ihren Beziehungen gearbeitet.',
        'Würdigen Sie, was Sie geschafft haben, auch die kleinen Schritte und die Wochen, in denen es schwer war und Sie trotzdem weitergemacht haben.',
        'Der Abschluss des Kurses ist nicht das Ende der Begleitung. Ihre Behandlung, das Morvina-Team und die App bleiben für Sie da.',
        'Ihre Notizen, Regeln und Ihr Krisenplan bleiben Ihnen erhalten. Schauen Sie in einigen Monaten noch einmal hinein, was sich bewährt hat.',
      ],
      exercise:
        'Schreiben Sie einen kurzen Brief an sich selbst, den Sie in einem halben Jahr lesen: was Sie gelernt haben und was Sie sich für die Zeit danach wünschen.',
      questions: [
        { prompt: 'Worauf sind Sie nach diesem Kurs besonders stolz?' },
        { prompt: 'Was nehmen Sie aus dem Kurs in Ihren Alltag mit?' },
        { prompt: 'Was wünschen Sie sich für die Zeit nach dem Kurs?' },
      ],
    },
    en: {
      title: 'Closing',
      goal: 'You close the course consciously and take with you what has become important to you.',
      points: [
        'A conclusion deserves a moment of attention. You have worked on your rhythm and your relationships over many weeks.',
        'Recognise what you have achieved, including the small steps and the weeks when things were hard and you carried on all the same.',
        'The end of the course is not the end of your support. Your treatment, the Morvina team and the app remain there for you.',
        'Your notes, rules and crisis plan stay with you. Look at them again in a few months to see what has proved its worth.',
      ],
      exercise:
        'Write a short letter to yourself to read in six months: what you have learned and what you wish for the time afterwards.',
      questions: [
        { prompt: 'What are you especially proud of after this course?' },
        { prompt: 'What will you take from the course into your daily life?' },
        { prompt: 'What do you wish for the time after the course?' },
      ],
    },
  },
};
