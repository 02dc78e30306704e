// The consent text and the study text in both languages. The German legal texts address the reader
// formally; the English ones are translations, and the German text applies. The operator's particulars come
// from the build settings; the study's particulars, which the partner clinic supplies, stand in square
// brackets.
import type { LegalTexts } from './legalText';
import { operatorParticulars } from './operator';

/**
 * Read once when the module loads and then fixed in the opening paragraph of `TEXT.de`, which
 * takes name, address, representative and contact address from it. A different operator therefore
 * shows only after the module is loaded anew. The study text does not use these values.
 */
const betreiber = operatorParticulars('de');
/**
 * The same particulars requested for English, used in `TEXT.en` alone. Keep the two apart: each is
 * built into sentences of its own language, and nothing in the tests would notice a mix-up, since
 * they only require that the opening paragraph is not empty.
 */
const operator = operatorParticulars('en');

/**
 * A consent is stored with the version `FASSUNG`, not with the wording. If a change needs fresh
 * consent, raise that number and adjust `FASSUNG_DATUM`; as long as the number stays, earlier
 * consents count for the new wording too. With version 3, a participant who agreed to version 2 is
 * asked again. Change both languages together: the tests expect sections with 2 paragraphs, then
 * 6, 8 and 5 bullets. Within a bullet the pieces are joined by `+` and carry their own trailing
 * space; a comma in place of a `+` would split one bullet into two.
 */
export const TEXT: LegalTexts = {
  de: {
    titel: 'Einwilligung',
    kopf:
      `Verantwortlich für die Bearbeitung Ihrer Daten in der Morvina App ist ${betreiber.name}, ${betreiber.address}, ` +
      `vertreten durch ${betreiber.representative} (im Folgenden «Morvina»). ` +
      'Für alle Fragen zu Ihren Daten, zu dieser Einwilligung und zu Ihren Rechten erreichen Sie uns unter ' +
      `${betreiber.contactEmail}.`,
    abschnitte: [
      {
        titel: 'Worum es in der App geht',
        absaetze: [
          'Die Morvina App begleitet Sie vor und nach Ihrem Retreat. Sie zeigt Ihren Tagesrhythmus aus Schlaf, ' +
            'Bewegung und Ruhepuls, führt Sie durch das vierwöchige Nachbetreuungsprogramm LUMENO, bietet ' +
            'Fragebögen, Denkaufgaben, Lektionen, Kurse und Meditationen an und lässt Sie Ihre Stimmung, ' +
            'Ereignisse, Mahlzeiten sowie Keton- und Glukosewerte festhalten. Das Morvina-Team sieht Ihre ' +
            'Einträge nur, solange die App mit Ihrem Konto im Morvina Portal verbunden ist und Sie das Teilen ' +
            'nicht ausgeschaltet haben.',
          'Die App ist kein medizinischer Dienst. Sie stellt keine Diagnosen, löst keine Alarme aus und wird von ' +
            'niemandem laufend mitgelesen. Sie ist auch kein Notfalldienst: Wenn es Ihnen akut schlecht geht, ' +
            'wenden Sie sich an den Notruf oder an eine Notfallstelle in Ihrer Nähe.',
        ],
      },
      {
        titel: 'Welche Daten die App bearbeitet',
        punkte: [
          'Werte aus dem Gesundheitsspeicher Ihres Telefons (Health Connect), sofern Sie den Zugriff erlauben: ' +
            'Schritte, Schlaf mit seinen Phasen und Ruhepuls, bei eingeschalteter Zyklusübernahme auch Ihre Zyklustage.',
          'Glukosewerte eines Sensors nur, wenn Sie dies in den Einstellungen einschalten. Ihr Gerät verlässt dabei ' +
            'nur der Mittelwert jeder Viertelstunde mit seiner Uhrzeit, nicht jede einzelne Messung.',
          'Körper- und Fitnesswerte wie Gewicht oder Sauerstoffsättigung nur, wenn Sie dies einschalten, und ' +
            'höchstens ein Wert pro Tag.',
          'Was Sie selbst eingeben: Tagesstimmung und Ereignisse, Antworten auf Fragebögen und Ergebnisse der ' +
            'Denkaufgaben, Übungen und Antworten im Programm, Mahlzeiten mit Fotos oder Beschreibungen, Keton- ' +
            'und Glukosewerte, Medikamente sowie Ihre Nachrichten an das Morvina-Team.',
          'Was die App nicht liest: Ihren Standort, Ihre Kontakte, Ihre Anrufe und Nachrichten anderer Apps und ' +
            'keine Fotos, die Sie nicht selbst für eine Mahlzeit auswählen. Das Mikrofon nutzt die App nur, ' +
            'während Sie eine Mahlzeit einsprechen.',
          'Viele dieser Angaben sind Gesundheitsdaten und damit besonders schützenswerte Personendaten. Deshalb ' +
            'bittet die App Sie ausdrücklich um Ihre Einwilligung.',
        ],
      },
      {
        titel: 'Was mit Ihren Daten geschieht',
        punkte: [
          'Ihre Daten aus der App werden unter einem Pseudonym gespeichert, getrennt von Ihrem Namen und Ihrer ' +
            'E-Mail-Adresse, die nur in Ihrem Konto im Morvina Portal stehen.',
          'Gespeichert werden sie bei unserem Anbieter für Datenbank und Serverfunktionen, der als ' +
            'Auftragsbearbeiter nur nach unseren Weisungen handelt, auf Servern in Zürich. Weil dieser Anbieter ' +
            'und einzelne seiner Unterauftragsbearbeiter ihren Sitz in den USA haben, ist ein Zugriff aus den USA ' +
            'nicht ausgeschlossen. Dafür bestehen Standardvertragsklauseln und ergänzende Schutzmassnahmen; ein ' +
            'dem Schweizer und europäischen Recht gleichwertiger Schutz ist in den USA dennoch nicht in jedem ' +
            'Fall gewährleistet.',
          'Zugriff hat das Morvina-Team, solange die App mit Ihrem Konto verbunden ist und Sie das Teilen ' +
            'eingeschaltet lassen. Weiteren Fachpersonen geben Sie in den Einstellungen selbst frei, getrennt für ' +
            'Rhythmus und Keto. Ihre Nachrichten an das Morvina-Team sehen Fachpersonen nie.',
          'Ihren Wochenrückblick erstellt Morvina aus Ihren Werten und Einträgen, ohne dafür externe Anbieter ' +
            'künstlicher Intelligenz einzusetzen.',
          'Fotos und Beschreibungen von Mahlzeiten sendet die App zur Schätzung der Nährwerte an einen externen ' +
            'Dienst; Namen und Barcodes von Lebensmitteln schlägt sie in einer offenen Lebensmitteldatenbank nach.',
          'Ihre Daten werden weder verkauft noch für Werbung oder Tracking genutzt. Für Forschung werden sie nur ' +
            'verwendet, wenn Sie der freiwilligen Studie gesondert zustimmen.',
          'Wir bewahren Ihre Daten auf, bis Sie sie löschen oder Ihre Einwilligung widerrufen, längstens aber ' +
            '12 Monate nach Ihrem letzten Retreat. Vor einer Löschung nach Ablauf dieser Frist informieren wir Sie ' +
            'rechtzeitig.',
          'Rechtsgrundlage ist Ihre ausdrückliche Einwilligung nach Art. 6 Abs. 6 und 7 sowie Art. 17 Abs. 1 ' +
            'Bst. a des Schweizer Datenschutzgesetzes und, soweit anwendbar, nach Art. 6 Abs. 1 Bst. a, ' +
            'Art. 9 Abs. 2 Bst. a und Art. 49 Abs. 1 Bst. a der Datenschutz-Grundverordnung der EU.',
        ],
      },
      {
        titel: 'Ihre Rechte',
        punkte: [
          'Ihre Einwilligung ist freiwillig. Ob Sie einwilligen, hat keinen Einfluss auf Ihre Teilnahme an einem Retreat.',
          'Die Verbindung der App mit Ihrem Konto im Morvina Portal können Sie jederzeit in den Einstellungen ' +
            'beenden; das Morvina-Team sieht danach keine neuen Daten mehr.',
          'Sie können Ihre Einwilligung jederzeit mit Wirkung für die Zukunft widerrufen, indem Sie in den ' +
            'Einstellungen alle Daten der App löschen oder uns eine Nachricht schreiben. Abmelden allein entfernt ' +
            'nur die Anmeldung auf diesem Gerät; Ihre Daten bleiben dabei gespeichert.',
          'Sie haben das Recht auf Auskunft über Ihre Daten, auf Berichtigung unrichtiger Daten und auf eine ' +
            'Kopie Ihrer Daten in einem gängigen Format.',
          'Sie können sich bei einer Datenschutzaufsichtsbehörde beschweren, in der Schweiz beim ' +
            'Eidgenössischen Datenschutz- und Öffentlichkeitsbeauftragten, sonst bei der Behörde Ihres Wohnlandes.',
        ],
      },
    ],
    bestaetigung:
      'Ich willige ausdrücklich ein, dass Morvina meine Daten aus der App, einschliesslich meiner ' +
      'Gesundheitsdaten, wie oben beschrieben bearbeitet, dass sie beim Anbieter für Datenbank und ' +
      'Serverfunktionen gespeichert werden und dass sie dabei auch in die USA übermittelt werden können. ' +
      'Diese Einwilligung gilt, bis ich sie widerrufe.',
  },
  en: {
    titel: 'Consent',
    kopf:
      `The controller responsible for processing your data in the Morvina app is ${operator.name}, ${operator.address}, ` +
      `represented by ${operator.representative} ("Morvina"). For any question ` +
      `about your data, this consent or your rights, you can reach us at ${operator.contactEmail}. ` +
      'This is a translation for your convenience; only the German text is legally binding.',
    abschnitte: [
      {
        titel: 'What the app is about',
        absaetze: [
          'The Morvina app accompanies you before and after your retreat. It shows your daily rhythm from sleep, ' +
            'movement and resting heart rate, guides you through the four-week follow-up programme LUMENO, offers ' +
            'questionnaires, cognitive tasks, lessons, courses and meditations, and lets you record your mood, ' +
            'events, meals and ketone and glucose values. The Morvina team sees your entries only while the app is ' +
            'connected to your account in the Morvina portal and you have not switched sharing off.',
          'The app is not a medical service. It makes no diagnoses, raises no alarms and is not read continuously ' +
            'by anybody. Nor is it an emergency service: if you are in acute distress, call the emergency number ' +
            'or go to an emergency service near you.',
        ],
      },
      {
        titel: 'Which data the app processes',
        punkte: [
          'Values from the health store of your phone (Health Connect), if you allow access: steps, sleep with ' +
            'its stages and resting heart rate and, with cycle tracking switched on, your cycle days.',
          'Glucose values from a sensor only if you switch this on in the settings. Only the mean of each quarter ' +
            'of an hour, with its time, leaves your device, not every single measurement.',
          'Body and fitness values such as weight or oxygen saturation only if you switch this on, and at most ' +
            'one value per day.',
          'What you enter yourself: daily mood and events, answers to questionnaires and results of the cognitive ' +
            'tasks, exercises and answers in the programme, meals with photos or descriptions, ketone and glucose ' +
            'values, medication and your messages to the Morvina team.',
          'What the app does not read: your location, your contacts, your calls and the messages of other apps, ' +
            'and no photos other than those you choose for a meal. The app uses the microphone only while you ' +
            'dictate a meal.',
          'Many of these details are health data and thus particularly sensitive personal data. This is why the ' +
            'app asks for your explicit consent.',
        ],
      },
      {
        titel: 'What happens to your data',
        punkte: [
          'Your data from the app are stored under a pseudonym, separately from your name and e-mail address, ' +
            'which are kept only in your account in the Morvina portal.',
          'They are stored with our provider of database and server functions, which acts as a processor on our ' +
            'instructions only, on servers in Zurich. Because this provider and some of its sub-processors are ' +
            'based in the USA, access from the USA cannot be ruled out. Standard contractual clauses and ' +
            'additional safeguards are in place; even so, protection equivalent to Swiss and European law cannot ' +
            'be guaranteed in every case in the USA.',
          'The Morvina team has access while the app is connected to your account and you leave sharing on. You ' +
            'release further professionals yourself in the settings, separately for rhythm and keto. ' +
            'Professionals never see your messages to the Morvina team.',
          'Morvina prepares your weekly review from your values and entries without using outside providers of ' +
            'artificial intelligence.',
          'The app sends photos and descriptions of meals to an outside service that estimates their nutrients; ' +
            'it looks up names and barcodes of foods in an open food database.',
          'Your data are neither sold nor used for advertising or tracking. They are used for research only if ' +
            'you agree separately to the optional study.',
          'We keep your data until you delete them or withdraw your consent, but no longer than 12 months after ' +
            'your last retreat. We will let you know in good time before deleting them at the end of that period.',
          'The legal basis is your explicit consent under Art. 6(6) and (7) and Art. 17(1)(a) of the Swiss Federal ' +
            'Act on Data Protection and, where applicable, Art. 6(1)(a), Art. 9(2)(a) and Art. 49(1)(a) of the ' +
            "EU's General Data Protection Regulation.",
        ],
      },
      {
        titel: 'Your rights',
        punkte: [
          'Your consent is voluntary. Whether you consent has no effect on your taking part in a retreat.',
          'You can end the connection between the app and your account in the Morvina portal at any time in the ' +
            'settings; the Morvina team then sees no new data.',
          'You can withdraw your consent at any time with effect for the future, by deleting all data of the app ' +
            'in the settings or by sending us a message. Signing out only removes the sign-in on this device; your ' +
            'data remain stored.',
          'You have the right to information about your data, to the correction of wrong data and to a copy of ' +
            'your data in a common format.',
          'You can complain to a data protection authority: in Switzerland the Federal Data Protection and ' +
            'Information Commissioner, otherwise the authority of the country where you live.',
        ],
      },
    ],
    bestaetigung:
      'I explicitly consent to Morvina processing my data from the app, including my health data, as described ' +
      'above, to their storage with the provider of database and server functions, and to their transfer to the ' +
      'USA in the process. This consent is valid until I withdraw it.',
  },
};

/**
 * Consent to this text is recorded separately, as kind `forschung_orv` with version
 * `FORSCHUNG_FASSUNG`, so agreeing to the app's text does not include it and withdrawing it leaves
 * the app consent in place. Raising that version makes `forschungErteilt` return null for those
 * who agreed to the earlier one. Unlike `TEXT` it has no `kopf`, but adds the short points in
 * `kurz` and the wording for withdrawal in `widerruf`. The tests hold both languages to three
 * short points and to sections with 1 paragraph, then 3, 2 and 3 bullets, with no heading used
 * twice.
 */
export const FORSCHUNG: LegalTexts = {
  de: {
    titel: 'Teilnahme an der Studie der ORV (freiwillig)',
    kurz: [
      'Die Teilnahme ist freiwillig und unabhängig von der App und vom Retreat: Beides nutzen Sie genau gleich, ' +
        'ob Sie teilnehmen oder nicht.',
      'Ausgewählte Daten gehen direkt an den Forschungsdatenserver der Klinik in Zürich, unter einem Studiencode ' +
        'statt Ihres Namens.',
      'Sie können die Einwilligung jederzeit in den Einstellungen widerrufen; danach geht nichts Neues mehr an die Studie.',
    ],
    abschnitte: [
      {
        titel: 'Worum es in der Studie geht',
        absaetze: [
          'Die Partnerklinik ORV untersucht in der Studie «[Titel der Studie]» [Ziel der Studie]. Die zuständige ' +
            'Ethikkommission hat die Studie bewilligt ([Bewilligungsnummer]). Die ausführliche Studieninformation ' +
            'der Klinik finden Sie unter [Link zur Studieninformation].',
        ],
      },
      {
        titel: 'Welche Daten an die Studie gehen',
        punkte: [
          'Aus der App: [Liste der Datenfelder].',
          'Die Daten tragen statt Ihres Namens einen Studiencode. Den Schlüssel zwischen Studiencode und Ihrer ' +
            'Person verwahrt [Stelle, die den Schlüssel verwahrt] in [Ort der Aufbewahrung], getrennt von den Studiendaten.',
          'Die Klinik bewahrt die Studiendaten [Aufbewahrungsdauer] auf und verwendet sie nur für diese Studie.',
        ],
      },
      {
        titel: 'Wer verantwortlich ist',
        punkte: [
          'Verantwortlich für die Studie und die Studiendaten ist die Partnerklinik ORV; die Studie leitet ' +
            '[Name der Studienleitung].',
          'Fragen zur Studie beantwortet [Kontakt der Klinik]. Für Fragen zur App bleibt Morvina Ihre Ansprechstelle.',
        ],
      },
      {
        titel: 'Ihre Rechte',
        punkte: [
          'Sie können Ihre Teilnahme jederzeit und ohne Begründung in den Einstellungen der App widerrufen; ' +
            'Nachteile entstehen Ihnen daraus nicht.',
          'Nach dem Widerruf gehen keine neuen Daten mehr an die Studie. Mit Daten, die bereits übermittelt ' +
            'wurden, geschieht Folgendes: [Umgang mit bereits übermittelten Daten].',
          'Gegenüber der Klinik haben Sie das Recht auf Auskunft über Ihre Studiendaten, auf ihre Berichtigung ' +
            'und auf Beschwerde bei einer Datenschutzaufsichtsbehörde.',
        ],
      },
    ],
    bestaetigung:
      'Ich willige freiwillig ein, dass die oben genannten Daten aus der App unter einem Studiencode an die ' +
      'Partnerklinik ORV übermittelt und dort für die Studie «[Titel der Studie]» verwendet werden. Diese ' +
      'Einwilligung gilt, bis ich sie widerrufe.',
    widerruf: 'Teilnahme an der Studie widerrufen',
  },
  en: {
    titel: 'Taking part in the ORV study (optional)',
    kurz: [
      'Taking part is voluntary and independent of the app and the retreat: you use both in exactly the same ' +
        'way whether you take part or not.',
      "Selected data go directly to the clinic's research data server in Zurich, under a study code instead of your name.",
      'You can withdraw your consent at any time in the settings; after that nothing new goes to the study.',
    ],
    abschnitte: [
      {
        titel: 'What the study is about',
        absaetze: [
          'In the study "[study title]", the partner clinic ORV investigates [aim of the study]. The responsible ' +
            "ethics committee has approved the study ([approval number]). You find the clinic's full study " +
            'information at [link to the study information].',
        ],
      },
      {
        titel: 'Which data go to the study',
        punkte: [
          'From the app: [list of data fields].',
          'The data carry a study code instead of your name. The key between the study code and your person is ' +
            'kept by [who keeps the key] in [where it is kept], separately from the study data.',
          'The clinic keeps the study data for [retention period] and uses them for this study only.',
        ],
      },
      {
        titel: 'Who is responsible',
        punkte: [
          'The partner clinic ORV is responsible for the study and the study data; the study is led by [study lead].',
          'Questions about the study are answered by [contact at the clinic]. For questions about the app, Morvina ' +
            'remains your contact.',
        ],
      },
      {
        titel: 'Your rights',
        punkte: [
          'You can withdraw from the study at any time and without giving reasons in the settings of the app; ' +
            'this puts you at no disadvantage.',
          'After you withdraw, no new data go to the study. Data that have already been transferred are treated ' +
            'as follows: [what becomes of data already transferred].',
          'Towards the clinic you have the right to information about your study data and to their correction, ' +
            'and you can complain to a data protection authority.',
        ],
      },
    ],
    bestaetigung:
      'I voluntarily consent to the data listed above being transferred from the app to the partner clinic ORV ' +
      'under a study code and used there for the study "[study title]". This consent is valid until I withdraw it.',
    widerruf: 'Withdraw from the study',
  },
};
