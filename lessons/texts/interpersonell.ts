// The main course, interpersonal phase: the four focus areas, then skills for conversations and relationships.
import type { AuthoredLesson } from '../types';

/**
 * Supplies static lesson content as plain data, with a German and an English version under each
 * key. The index spreads this map into AUTHORED after the ANFANG and RHYTHMUS maps and before the
 * other three, so on a duplicate key an entry here replaces an earlier one and yields to a later
 * one, without an error. Since the keys are typed as plain strings, the compiler does not catch a
 * misspelt one. Both languages list answer options in the same number and order, for example "Nie"
 * and "Never" both first in 'c-trauer', so edit them in pairs. A question without options has only
 * its prompt.
 */
export const INTERPERSONELL_TEXTS: Record<string, AuthoredLesson> = {
  'c-trauer': {
    de: {
      title: 'Trauer',
      goal: 'Sie geben einem Verlust Raum und finden Wege, ihn in Ihren Alltag einzubinden.',
      points: [
        'Trauer ist die Antwort auf einen Verlust: den Tod eines Menschen, aber auch das Ende einer Beziehung oder einer wichtigen Lebensphase. Sie verläuft bei jedem Menschen anders.',
        'Manchmal bleibt Trauer stecken: Der Verlust wird kaum angesprochen, Erinnerungen werden gemieden, oder der Alltag ordnet sich lange nicht neu. Das kann die Stimmung dauerhaft belasten.',
        'Es hilft, über den verlorenen Menschen zu erzählen, mit allem, was gut und was schwierig war. Auch gemischte Gefühle wie Wut oder Erleichterung dürfen dabei Platz haben.',
        'Trauer bringt den Rhythmus oft durcheinander. Halten Sie Ihre Anker auch an schweren Tagen und suchen Sie Menschen, mit denen Sie die Erinnerung teilen können.',
      ],
      exercise:
        'Schreiben Sie einige Sätze über den Verlust: was Sie vermissen, was schwierig war und was Sie aus dieser Beziehung mitnehmen möchten.',
      questions: [
        {
          prompt: 'Wie oft sprechen Sie mit anderen über Ihren Verlust?',
          options: ['Nie', 'Selten', 'Manchmal', 'Oft'],
        },
        { prompt: 'Was möchten Sie über den Menschen oder das, was Sie verloren haben, festhalten?' },
      ],
    },
    en: {
      title: 'Grief and loss',
      goal: 'You give a loss room and find ways to fit it into your daily life.',
      points: [
        'Grief is the response to a loss: the death of a person, but also the end of a relationship or of an important phase of life. It runs differently for everyone.',
        'Sometimes grief gets stuck: the loss is hardly mentioned, memories are avoided, or daily life takes a long time to find a new order. This can weigh on mood over a long time.',
        'It helps to talk about the person you lost, with everything that was good and everything that was hard. Mixed feelings such as anger or relief may have their place too.',
        'Grief often unsettles the rhythm. Keep your anchors even on hard days, and look for people with whom you can share the memories.',
      ],
      exercise:
        'Write a few sentences about the loss: what you miss, what was difficult, and what you would like to take with you from this relationship.',
      questions: [
        {
          prompt: 'How often do you talk with others about your loss?',
          options: ['Never', 'Rarely', 'Sometimes', 'Often'],
        },
        { prompt: 'What would you like to hold on to about the person or the thing you have lost?' },
      ],
    },
  },
  'c-rollenwechsel': {
    de: {
      title: 'Rollenwechsel',
      goal: 'Sie verstehen, was ein Wechsel in eine neue Rolle von Ihnen verlangt, und finden darin Halt.',
      points: [
        'Ein Rollenwechsel ist ein Übergang von einer Lebenslage in eine andere: eine neue Stelle, Elternschaft, eine Trennung, die Rente, ein Umzug oder das Leben mit einer Diagnose.',
        'Auch gewünschte Wechsel kosten Kraft. Die alte Rolle gab Gewohnheiten, Kontakte und ein Bild von sich selbst; die neue muss sich erst füllen.',
        'Hilfreich ist, beides anzuschauen: Was fehlt Ihnen von der alten Rolle, und was bietet die neue? Welche Fähigkeiten brauchen Sie dafür, und wer kann Sie unterstützen?',
        'Ein Wechsel verschiebt oft viele Anker auf einmal. Bauen Sie bewusst neue feste Zeiten und Kontakte auf, damit die neue Rolle auch einen neuen Takt bekommt.',
      ],
      exercise:
        'Schreiben Sie zwei Listen: was Sie an der alten Rolle vermissen und was die neue Ihnen ermöglicht. Wählen Sie einen Schritt, der die neue Rolle stärkt.',
      questions: [
        {
          prompt: 'Wie weit sind Sie in Ihrer neuen Rolle angekommen?',
          options: ['Noch gar nicht', 'Ein wenig', 'Zum grossen Teil', 'Ganz'],
        },
        { prompt: 'Welcher Teil Ihrer neuen Rolle fühlt sich schon stimmig an, und welcher noch nicht?' },
      ],
    },
    en: {
      title: 'Role transition',
      goal: 'You understand what moving into a new role asks of you and find support within it.',
      points: [
        'A change of role is a passage from one situation in life to another: a new job, becoming a parent, a separation, retirement, a move, or living with a diagnosis.',
        'Even wished-for changes take energy. The old role gave habits, contacts and a picture of yourself; the new one has yet to be filled.',
        'It helps to look at both: what do you miss about the old role, and what does the new one offer? Which skills do you need for it, and who can support you?',
        'A change often moves many anchors at once. Deliberately build up new fixed times and contacts, so that the new role also gets a new rhythm.',
      ],
      exercise:
        'Write two lists: what you miss about the old role and what the new one makes possible. Choose one step that strengthens the new role.',
      questions: [
        {
          prompt: 'How far have you arrived in your new role?',
          options: ['Not at all yet', 'A little', 'For the most part', 'Completely'],
        },
        { prompt: 'Which part of your new role already feels right, and which does not yet?' },
      ],
    },
  },
  'c-auseinandersetzung': {
    de: {
      title: 'Auseinandersetzung',
      goal: 'Sie betrachten einen festgefahrenen Konflikt so, dass wieder Bewegung hineinkommen kann.',
      points: [
        'Ein festgefahrener Konflikt mit einem wichtigen Menschen kostet viel Kraft. Er beschäftigt auch in ruhigen Momenten und kann Schlaf und Stimmung belasten.',
        'Fragen Sie sich, wo der Konflikt steht: Wird noch verhandelt, ist er in einer Sackgasse, oder geht es eher um die Frage, ob die Beziehung weitergehen soll?',
        'Klären Sie für sich, was Sie sich wünschen und was die andere Person sich vermutlich wünscht. Oft liegen die Erwartungen weiter auseinander, als beide ausgesprochen haben.',
        'Überlegen Sie, welche kleinen Schritte möglich sind: ein klärendes Gespräch, ein Kompromiss, eine Pause. Nicht jeder Konflikt lässt sich lösen, aber viele lassen sich entschärfen.',
      ],
      exercise:
        'Schreiben Sie den Konflikt aus Ihrer Sicht in drei Sätzen auf, und danach in drei Sätzen so, wie die andere Person ihn vermutlich beschreiben würde.',
      questions: [
        {
          prompt: 'Wo steht Ihr Konflikt derzeit?',
          options: ['Es wird noch verhandelt', 'Er steckt fest', 'Die Beziehung steht in Frage'],
        },
        { prompt: 'Welcher kleine Schritt könnte in Ihrem Konflikt als Nächstes möglich sein?' },
      ],
    },
    en: {
      title: 'Role dispute',
      goal: 'You look at a stuck conflict in a way that can get it moving again.',
      points: [
        'A stuck conflict with someone important takes a lot of energy. It occupies you even in quiet moments and can weigh on sleep and mood.',
        'Ask yourself where the conflict stands: is it still being negotiated, has it reached a dead end, or is it more about whether the relationship should go on?',
        'Be clear with yourself about what you want and what the other person probably wants. Often the expectations lie further apart than either has said.',
        'Consider which small steps are possible: a clarifying talk, a compromise, a break. Not every conflict can be resolved, but many can be eased.',
      ],
      exercise:
        'Write down the conflict from your point of view in three sentences, then in three sentences as the other person would probably describe it.',
      questions: [
        {
          prompt: 'Where does your conflict stand at present?',
          options: ['It is still being negotiated', 'It is stuck', 'The relationship is in question'],
        },
        { prompt: 'Which small step could be possible next in your conflict?' },
      ],
    },
  },
  'c-defizite': {
    de: {
      title: 'Einsamkeit und Beziehungen',
      goal: 'Sie verstehen, was Beziehungen bei Ihnen erschwert, und planen einen ersten Schritt zu mehr Kontakt.',
      points: [
        'Manche Menschen fühlen sich oft allein, weil Beziehungen nur schwer entstehen oder nicht lange halten. Das ist schmerzhaft und kann die Stimmung dauerhaft drücken.',
        'Schauen Sie auf frühere Beziehungen: Was hat sie getragen, und woran sind sie auseinandergegangen? Oft wiederholen sich bestimmte Muster.',
        'Kontakt wächst meist in kleinen Schritten und an Orten, an denen man sich regelmässig sieht: in einem Kurs, einem Verein, in der Nachbarschaft oder in der Community der App.',
        'Die Beziehung zum Morvina-Team kann ein Übungsfeld sein. Was Sie dort über Nähe, Vertrauen und Enttäuschung merken, gilt oft auch anderswo.',
      ],
      exercise:
        'Schreiben Sie einen Ort auf, an dem Sie regelmässig anderen Menschen begegnen könnten, und nehmen Sie sich vor, ihn in den nächsten zwei Wochen zweimal aufzusuchen.',
      questions: [
        {
          prompt: 'Wie oft fühlen Sie sich derzeit einsam?',
          options: ['Selten', 'Manchmal', 'Oft', 'Fast immer'],
        },
        { prompt: 'Was hat frühere Beziehungen bei Ihnen getragen, und was hat sie schwierig gemacht?' },
      ],
    },
    en: {
      title: 'Loneliness and relationships',
      goal: 'You understand what makes relationships hard for you and plan a first step towards more contact.',
      points: [
        'Some people often feel alone because relationships are hard to form or do not last long. This is painful and can weigh down your mood for a long time.',
        'Look at earlier relationships: what held them together, and what made them fall apart? Certain patterns often repeat.',
        'Contact usually grows in small steps and in places where people see each other regularly: in a class, a club, the neighbourhood or the community of the app.',
        'The relationship with the Morvina team can be a place to practise. What you notice there about closeness, trust and disappointment often applies elsewhere too.',
      ],
      exercise:
        'Write down one place where you could meet other people regularly, and plan to go there twice in the next two weeks.',
      questions: [
        {
          prompt: 'How often do you feel lonely at present?',
          options: ['Rarely', 'Sometimes', 'Often', 'Almost always'],
        },
        { prompt: 'What held earlier relationships together for you, and what made them difficult?' },
      ],
    },
  },
  'c-05-gespraech-nachzeichnen': {
    de: {
      title: 'Ein Gespräch nachzeichnen',
      goal: 'Sie betrachten ein schwieriges Gespräch Schritt für Schritt und erkennen, wo es gekippt ist.',
      points: [
        'Nach einem schwierigen Gespräch bleibt oft nur ein Gefühl zurück. Wer das Gespräch Schritt für Schritt nachzeichnet, sieht genauer, was eigentlich geschehen ist.',
        'Rufen Sie sich das Gespräch so wörtlich wie möglich in Erinnerung: Wer hat was gesagt, in welchem Ton, und was ist Ihnen dabei durch den Kopf gegangen?',
        'Suchen Sie die Stelle, an der das Gespräch gekippt ist. Was wollten Sie in diesem Moment erreichen, und was ist stattdessen angekommen?',
        'Überlegen Sie danach, was Sie an dieser Stelle anders sagen könnten. Es geht nicht um Schuld, sondern um Möglichkeiten für das nächste Mal.',
      ],
      exercise:
        'Wählen Sie ein Gespräch der letzten Zeit, das Sie beschäftigt. Schreiben Sie es in kurzen Zeilen nach und markieren Sie die Stelle, an der es gekippt ist.',
      questions: [
        {
          prompt: 'Wie oft beschäftigen Sie Gespräche noch lange danach?',
          options: ['Selten', 'Manchmal', 'Oft', 'Fast immer'],
        },
        { prompt: 'Was hätten Sie an der Stelle, an der das Gespräch gekippt ist, anders sagen können?' },
      ],
    },
    en: {
      title: 'Retracing a conversation',
      goal: 'You look at a difficult conversation step by step and see where it turned.',
      points: [
        'After a difficult conversation often only a feeling remains. Retracing the conversation step by step shows more clearly what actually happened.',
        'Recall the conversation as word for word as you can: who said what, in what tone, and what went through your mind at the time?',
        'Find the point at which the conversation turned. What did you want to achieve at that moment, and what came across instead?',
        'Then consider what you could say differently at that point. It is not about blame, but about options for next time.',
      ],
      exercise:
        'Choose a recent conversation that is on your mind. Write it out in short lines and mark the point at which it turned.',
      questions: [
        {
          prompt: 'How often do conversations stay with you long afterwards?',
          options: ['Rarely', 'Sometimes', 'Often', 'Almost always'],
        },
        { prompt: 'What could you have said differently at the point where the conversation turned?' },
      ],
    },
  },
  'c-06-entscheidung': {
    de: {
      title: 'Entscheidungen',
      goal: 'Sie wägen eine anstehende Entscheidung auch mit Blick auf Ihre Beziehungen und Ihren Rhythmus ab.',
      points: [
        'Grosse Entscheidungen wie ein Stellenwechsel, ein Umzug oder eine Trennung verändern oft Beziehungen und Tagesablauf zugleich. Beides lohnt einen eigenen Blick.',
        'Fragen Sie sich: Welche Menschen betrifft die Entscheidung, und wie? Welche Anker meines Tages würden sich verschieben, und könnte ich neue aufbauen?',
        'Eine Tabelle mit Vor- und Nachteilen für jede Möglichkeit hilft, nichts zu übersehen. Auch Ihre Werte gehören hinein: Was ist Ihnen auf lange Sicht wichtig?',
        'In Zeiten mit sehr gehobener oder gedrückter Stimmung ist es oft klüger, grosse Entscheidungen aufzuschieben und sie mit einer vertrauten Person oder dem Team zu besprechen.',
      ],
      exercise:
        'Wählen Sie eine anstehende Entscheidung. Schreiben Sie für jede Möglichkeit auf, was sie für Ihre Beziehungen und für Ihren Rhythmus bedeuten würde.',
      questions: [
        {
          prompt: 'Wie treffen Sie grössere Entscheidungen meistens?',
          options: ['Spontan aus dem Bauch', 'Nach kurzem Überlegen', 'Nach langem Abwägen', 'Am liebsten mit anderen'],
        },
        { prompt: 'Welche Entscheidung steht bei Ihnen an, und was spricht für und gegen die Möglichkeiten?' },
      ],
    },
    en: {
      title: 'Decisions',
      goal: 'You weigh a coming decision with an eye to your relationships and your rhythm too.',
      points: [
        'Big decisions such as changing jobs, moving house or separating often change relationships and daily routine at the same time. Both deserve a look of their own.',
        'Ask yourself: which people does the decision affect, and how? Which anchors of my day would shift, and could I build new ones?',
        'A table of pros and cons for each option helps you overlook nothing. Your values belong in it too: what matters to you in the long run?',
        'In times of very high or very low mood it is often wiser to postpone big decisions and to discuss them with someone you trust or with the team.',
      ],
      exercise:
        'Choose a decision that lies ahead. For each option, write down what it would mean for your relationships and for your rhythm.',
      questions: [
        {
          prompt: 'How do you usually make bigger decisions?',
          options: [
            'Spontaneously, by gut feeling',
            'After brief thought',
            'After long weighing up',
            'Preferably with others',
          ],
        },
        { prompt: 'Which decision lies ahead for you, and what speaks for and against the options?' },
      ],
    },
  },
  'c-07-bitten-und-grenzen': {
    de: {
      title: 'Bitten und Grenzen',
      goal: 'Sie bringen Bitten und Grenzen klar und freundlich in Worte.',
      points: [
        'Viele Menschen tun sich schwer damit, um etwas zu bitten oder Nein zu sagen. Ungesagte Wünsche und Grenzen führen aber oft zu Ärger oder Rückzug.',
        'Eine klare Bitte nennt, was Sie sich wünschen, konkret und ohne Vorwurf: „Ich würde gern am Sonntag früher essen, damit ich rechtzeitig ins Bett komme.“',
        'Eine Grenze sagt, was für Sie nicht geht, und wenn möglich, was stattdessen geht: „Heute Abend schaffe ich das nicht mehr, morgen Vormittag gern.“',
        'Beides schützt auch Ihren Rhythmus. Üben Sie zuerst in kleinen Situationen mit Menschen, bei denen Sie sich sicher fühlen.',
      ],
      exercise:
        'Schreiben Sie eine Bitte und eine Grenze auf, die Sie in der nächsten Woche aussprechen möchten. Formulieren Sie beide in einem Satz.',
      questions: [
        {
          prompt: 'Was fällt Ihnen schwerer?',
          options: ['Um etwas zu bitten', 'Nein zu sagen', 'Beides gleich', 'Keines von beiden'],
        },
        { prompt: 'Welche Bitte oder Grenze möchten Sie als Nächstes aussprechen, und bei wem?' },
      ],
    },
    en: {
      title: 'Requests and limits',
      goal: 'You put requests and limits into words clearly and kindly.',
      points: [
        'Many people find it hard to ask for something or to say no. But unspoken wishes and limits often lead to annoyance or withdrawal.',
        'A clear request says what you would like, concretely and without reproach: "I would like us to eat earlier on Sunday, so that I get to bed in time."',
        'A limit says what does not work for you and, where possible, what does instead: "I cannot manage that this evening, but tomorrow morning I would be glad to."',
        'Both protect your rhythm too. Practise first in small situations with people you feel safe with.',
      ],
      exercise:
        'Write down one request and one limit that you would like to voice next week. Phrase each in one sentence.',
      questions: [
        {
          prompt: 'What do you find harder?',
          options: ['Asking for something', 'Saying no', 'Both equally', 'Neither'],
        },
        { prompt: 'Which request or limit would you like to voice next, and to whom?' },
      ],
    },
  },
  'c-08-gefuehle-benennen': {
    de: {
      title: 'Gefühle benennen',
      goal: 'Sie erkennen ein Gefühl in einer Begegnung und geben ihm einen Namen.',
      points: [
        'Gefühle zeigen, was uns in einer Begegnung wichtig ist. Wer sie erkennt und benennt, kann besser entscheiden, wie er reagieren möchte.',
        'Oft meldet sich ein Gefühl zuerst im Körper: ein enger Hals, ein schneller Atem, Hitze im Gesicht. Halten Sie kurz inne und fragen Sie sich, was Sie gerade spüren.',
        'Je genauer der Name, desto hilfreicher: Statt nur „schlecht“ vielleicht enttäuscht, gekränkt, verunsichert oder erschöpft.',
        'Ein benanntes Gefühl lässt sich leichter mitteilen: „Ich bin enttäuscht, weil ich mich auf unser Treffen gefreut hatte.“ So entsteht eher Verständnis als Streit.',
      ],
      exercise:
        'Halten Sie an drei Tagen abends fest, welches Gefühl in einer Begegnung am stärksten war, wie Sie es im Körper bemerkt haben und wie Sie es nennen würden.',
      questions: [
        {
          prompt: 'Wie leicht fällt es Ihnen, Ihre Gefühle zu benennen?',
          options: ['Sehr schwer', 'Eher schwer', 'Eher leicht', 'Sehr leicht'],
        },
        { prompt: 'Welches Gefühl erleben Sie in Begegnungen häufig, und woran erkennen Sie es?' },
      ],
    },
    en: {
      title: 'Naming feelings',
      goal: 'You recognise a feeling in an encounter and give it a name.',
      points: [
        'Feelings show what matters to us in an encounter. Recognising and naming them makes it easier to decide how you want to respond.',
        'A feeling often shows in the body first: a tight throat, fast breathing, heat in the face. Pause for a moment and ask yourself what you are feeling right now.',
        'The more precise the name, the more helpful: instead of just "bad", perhaps disappointed, hurt, unsettled or exhausted.',
        'A named feeling is easier to share: "I am disappointed, because I had been looking forward to meeting." This is more likely to bring understanding than an argument.',
      ],
      exercise:
        'On three evenings, note which feeling was strongest in an encounter that day, how you noticed it in your body, and what you would call it.',
      questions: [
        {
          prompt: 'How easy do you find it to name your feelings?',
          options: ['Very hard', 'Rather hard', 'Rather easy', 'Very easy'],
        },
        { prompt: 'Which feeling do you often have in encounters, and how do you recognise it?' },
      ],
    },
  },
  'c-09-zuhoeren': {
    de: {
      title: 'Zuhören',
      goal: 'Sie üben, eine andere Person erst zu verstehen, bevor Sie antworten.',
      points: [
        'In schwierigen Gesprächen bereiten wir oft schon die Antwort vor, während der andere noch spricht. Dabei geht leicht verloren, was eigentlich gemeint war.',
        'Hören Sie zuerst nur zu und lassen Sie die andere Person ausreden. Fragen Sie nach, wenn Ihnen etwas unklar ist, statt es zu erraten.',
        'Fassen Sie in eigenen Worten zusammen, was Sie verstanden haben: „Du meinst also, dass …“ So merkt Ihr Gegenüber, dass es gehört wird, und Missverständnisse zeigen sich früh.',
        'Erst danach antworten Sie mit Ihrer Sicht. Verstehen heisst nicht zustimmen; es schafft aber eine bessere Grundlage für eine Einigung.',
      ],
      exercise:
        'Nehmen Sie sich für ein Gespräch in den nächsten Tagen vor, einmal zusammenzufassen, was Ihr Gegenüber gesagt hat, bevor Sie antworten.',
      questions: [
        {
          prompt: 'Wie oft unterbrechen Sie andere, wenn ein Gespräch schwierig wird?',
          options: ['Selten', 'Manchmal', 'Oft', 'Das weiss ich nicht'],
        },
        {
          prompt:
            'Wann ist es Ihnen schon einmal gelungen, jemanden wirklich zu verstehen, obwohl Sie anderer Meinung waren?',
        },
      ],
    },
    en: {
      title: 'Listening',
      goal: 'You practise understanding another person before you answer.',
      points: [
        'In difficult conversations we often prepare our answer while the other person is still speaking. What was actually meant then easily gets lost.',
        'First just listen and let the other person finish. Ask when something is unclear to you, rather than guessing.',
        'Sum up in your own words what you have understood: "So you mean that …" This way the other person notices they are being heard, and misunderstandings show early.',
        'Only then do you answer with your own view. Understanding does not mean agreeing, but it creates a better basis for finding common ground.',
      ],
      exercise:
        'For a conversation in the coming days, plan to sum up once what the other person said before you answer.',
      questions: [
        {
          prompt: 'How often do you interrupt others when a conversation gets difficult?',
          options: ['Rarely', 'Sometimes', 'Often', 'I do not know'],
        },
        { prompt: 'When have you managed to really understand someone even though you disagreed?' },
      ],
    },
  },
  'c-10-unterstuetzung-annehmen': {
    de: {
      title: 'Unterstützung annehmen',
      goal: 'Sie bitten um Hilfe, wenn Sie sie brauchen, und nehmen sie an.',
      points: [
        'Viele Menschen möchten niemandem zur Last fallen und warten zu lange, bevor sie um Hilfe bitten. Dabei helfen die meisten gern, wenn sie wissen, was gebraucht wird.',
        'Je konkreter die Bitte, desto leichter fällt die Hilfe: „Kannst du am Donnerstag für mich einkaufen?“ ist einfacher zu beantworten als ein allgemeines „Ich brauche Unterstützung“.',
        'Überlegen Sie im Voraus, wer wofür in Frage kommt: für praktische Hilfe, für ein Gespräch, für Gesellschaft oder dafür, Sie auf Warnzeichen aufmerksam zu machen.',
        'Hilfe anzunehmen ist kein Zeichen von Schwäche. Beziehungen werden oft enger, wenn beide Seiten geben und nehmen dürfen.',
      ],
      exercise:
        'Schreiben Sie drei Menschen auf und daneben, bei welcher Art von Unterstützung Sie sie fragen könnten.',
      questions: [
        {
          prompt: 'Wie leicht fällt es Ihnen, um Hilfe zu bitten?',
          options: ['Sehr schwer', 'Eher schwer', 'Eher leicht', 'Sehr leicht'],
        },
        { prompt: 'Wobei würden Sie sich derzeit Unterstützung wünschen, und von wem?' },
      ],
    },
    en: {
      title: 'Accepting support',
      goal: 'You ask for help when you need it, and accept it.',
      points: [
        'Many people do not want to be a burden and wait too long before asking for help. Yet most people are glad to help if they know what is needed.',
        'The more concrete the request, the easier the help: "Could you do my shopping on Thursday?" is easier to answer than a general "I need support".',
        'Consider in advance who might help with what: practical help, a talk, company, or pointing out warning signs to you.',
        'Accepting help is not a sign of weakness. Relationships often grow closer when both sides may give and take.',
      ],
      exercise: 'Write down three people and, next to each, what kind of support you could ask them for.',
      questions: [
        {
          prompt: 'How easy do you find it to ask for help?',
          options: ['Very hard', 'Rather hard', 'Rather easy', 'Very easy'],
        },
        { prompt: 'With what would you like support at present, and from whom?' },
      ],
    },
  },
  'c-11-rueckzug-und-kontakt': {
    de: {
      title: 'Rückzug und Kontakt',
      goal: 'Sie erkennen den Kreislauf aus Rückzug und Einsamkeit und durchbrechen ihn mit kleinen Schritten.',
      points: [
        'Bei gedrückter Stimmung ziehen sich viele Menschen zurück. Das entlastet kurz, doch mit weniger Kontakt fehlen Taktgeber und Zuspruch, und die Stimmung sinkt weiter.',
        'So entsteht ein Kreislauf: Rückzug führt zu Einsamkeit, Einsamkeit zu weiterem Rückzug. Es ist hilfreich, ihn früh zu bemerken, bevor er sich verfestigt.',
        'Kleine Schritte reichen, um ihn zu unterbrechen: eine kurze Nachricht, ein vereinbarter Anruf, ein Spaziergang mit einer anderen Person. Es muss kein langes Treffen sein.',
        'Vereinbaren Sie mit einer vertrauten Person, dass sie sich meldet, wenn Sie länger nichts von sich hören lassen. So trägt die Beziehung auch dann, wenn Ihnen der erste Schritt schwerfällt.',
      ],
      exercise:
        'Schreiben Sie auf, woran Sie merken, dass Sie sich zurückziehen, und welcher kleine Kontakt Ihnen dann am leichtesten fällt.',
      questions: [
        {
          prompt: 'Wie reagieren Sie meist, wenn Ihre Stimmung sinkt?',
          options: ['Ich ziehe mich zurück', 'Ich suche Kontakt', 'Das ist ganz unterschiedlich'],
        },
        { prompt: 'Welcher kleine Kontakt könnte Ihnen helfen, wenn Sie sich das nächste Mal zurückziehen?' },
      ],
    },
    en: {
      title: 'Withdrawal and contact',
      goal: 'You recognise the cycle of withdrawal and loneliness and break it with small steps.',
      points: [
        'When mood is low, many people withdraw. This brings brief relief, but with less contact time cues and encouragement are missing, and mood sinks further.',
        'This forms a cycle: withdrawal leads to loneliness, loneliness to further withdrawal. It helps to notice it early, before it sets in.',
        'Small steps are enough to interrupt it: a short message, an agreed phone call, a walk with another person. It need not be a long meeting.',
        'Agree with someone you trust that they will get in touch if you have not been heard from for a while. That way the relationship carries you even when the first step is hard.',
      ],
      exercise:
        'Write down how you notice that you are withdrawing, and which small contact comes most easily to you then.',
      questions: [
        {
          prompt: 'How do you usually respond when your mood sinks?',
          options: ['I withdraw', 'I seek contact', 'It varies a lot'],
        },
        { prompt: 'Which small contact could help you the next time you withdraw?' },
      ],
    },
  },
};
