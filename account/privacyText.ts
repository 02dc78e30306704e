// The privacy policy of the app, German and English; the German text is the one that applies.
// The operator's particulars come from the build settings (account/operator.ts).
import type { LegalLang, LegalText, LegalTexts } from './legalText';
import { operatorParticulars } from './operator';

/**
 * The date is written out by hand in each language, so both entries change together whenever the
 * policy gets a new date. The Record type demands an entry for each language but cannot tell
 * whether the two name the same day. The date stands apart from the texts below, so editing a
 * section does not move it, and account/privacyText.test.ts expects exactly these two strings.
 */
export const DATENSCHUTZ_STAND: Record<LegalLang, string> = { de: '7. Oktober 2026', en: '7 October 2026' };

// The same particulars as in the consent text, from the build settings.
const betreiber = operatorParticulars('de');
/**
 * Both sets of particulars must be read before the texts below, because their template strings are
 * filled in as soon as this module loads. From then on the sentences are fixed strings: a setting
 * that changed later would not reach them. The German text uses only betreiber and the English one
 * only operator. Swapping the two would still compile, but would put the particulars requested for
 * one language into the other.
 */
const operator = operatorParticulars('en');

/**
 * Edit this text first and carry each change over to the English one below. Section numbers are
 * typed into the titles, so a new section after the fifth means renumbering 6 to 13 as 7 to 14 and
 * extending the list in the test. Each section has either absaetze or punkte, not both. Some
 * statements appear more than once and must stay in step: the 12 months in the summary and in
 * section 9, the servers in Zurich in the summary and in section 7, and the privacy address in the
 * summary and in sections 1, 9 and 11.
 */
const de: LegalText = {
  titel: 'Datenschutzerklärung der Morvina App',
  einleitung:
    'Diese Datenschutzerklärung gilt für die Morvina App und für die Teile des Morvina Portals, die Daten aus der App anzeigen. Für die Website von Morvina gilt eine eigene Datenschutzerklärung.',
  kurzTitel: 'Das Wichtigste in Kürze',
  kurz: [
    'Ihre Daten aus der App werden unter einem Pseudonym gespeichert, ohne Namen und E-Mail-Adresse, beim Backend-Anbieter Supabase auf Servern in Zürich.',
    'Das Morvina-Team sieht Ihre Daten nur, solange die App mit Ihrem Konto im Morvina Portal verbunden ist und Sie sie teilen.',
    'Niemand liest laufend mit. Die App ist kein medizinisches Angebot, stellt keine Diagnosen und löst keinen Alarm aus.',
    'Keine Werbung, kein Tracking, kein Verkauf von Daten. Für Forschung werden Daten nur mit Ihrer gesonderten Einwilligung in die Studie verwendet.',
    'Einzelne Dienstleister können Daten in Drittstaaten wie die USA übermitteln; dafür gelten die Standardvertragsklauseln der EU-Kommission und zusätzliche Schutzmassnahmen.',
    `Sie können alle Daten jederzeit selbst in den Einstellungen löschen. Sonst löschen wir sie spätestens 12 Monate nach Ihrem letzten Retreat. Fragen senden Sie an ${betreiber.privacyEmail}.`,
  ],
  abschnitte: [
    {
      titel: '1. Verantwortliche Stelle',
      absaetze: [
        `Verantwortlich für die Bearbeitung Ihrer Daten ist ${betreiber.name} (Morvina), ${betreiber.address}, vertreten durch ${betreiber.representative}. Für alle Fragen zum Datenschutz und zur Ausübung Ihrer Rechte erreichen Sie uns unter ${betreiber.privacyEmail}.`,
      ],
    },
    {
      titel: '2. Worum es in der App geht',
      absaetze: [
        'Die App begleitet Sie vor und nach Ihrem Retreat. Sie zeigt Ihren Tagesrhythmus aus Schlaf, Bewegung und Ruhepuls, führt Sie durch das Folgeprogramm, Lektionen, Kurse und Fragebögen, nimmt Ihre Einträge zu Stimmung, Mahlzeiten und Messwerten auf und öffnet die Gemeinschaft des Morvina Portals.',
        'Die App bewertet nichts und gibt keine Empfehlungen. Das Morvina-Team sieht Ihre Einträge nur, wenn die App mit Ihrem Konto im Morvina Portal verbunden ist, und bespricht sie dann mit Ihnen, etwa während eines Retreats.',
      ],
    },
    {
      titel: '3. Welche Daten bearbeitet werden',
      punkte: [
        'Kontodaten: Vorname, Nachname, E-Mail-Adresse und Passwort Ihres Kontos im Morvina Portal sowie Zeitzone und Sprache des Geräts. Das Passwort wird nie im Klartext gespeichert, nur als Prüfwert.',
        'Werte aus dem Gesundheitsspeicher des Telefons, wenn Sie es erlauben: Schlafphasen, Schritte und Aktivität sowie Ruhepuls.',
        'Glukosewerte eines Sensors nur, wenn Sie dies einschalten; das Gerät verlässt dabei nur der Mittelwert je Viertelstunde mit seiner Zeit. Körper- und Fitnesswerte nur, wenn Sie dies einschalten, höchstens einer je Tag.',
        'Was Sie selbst eingeben: Stimmung, Lebensereignisse, Antworten auf Fragebögen und Ergebnisse kognitiver Tests, Antworten in Lektionen und Kursen, Medikation, Mahlzeiten mit Fotos, Beschreibungen oder Strichcodes sowie Keton- und Glukosewerte, auch aus einem verbundenen Messgerätekonto oder einer Exportdatei.',
        'Nachrichten, die Sie mit dem Morvina-Team im Praxis-Chat austauschen.',
        'Technische Angaben: das Pseudonym Ihres Zugangs, die Version der App und Zeitpunkte der Übertragung. Anmeldeschlüssel bleiben im geschützten Speicher des Telefons.',
        'Die App liest keinen Standort, keine Kontakte, keine Fotos ausser denen, die Sie für eine Mahlzeit auswählen, und keine anderen Werte des Gesundheitsspeichers als die genannten. Weil es sich um Gesundheitsdaten handelt, fragt die App Sie ausdrücklich um Ihre Einwilligung.',
      ],
    },
    {
      titel: '4. Zweck und Rechtsgrundlage',
      absaetze: [
        'Wir bearbeiten Ihre Daten, um Ihnen die Funktionen der App bereitzustellen und, soweit Sie die App mit dem Portal verbinden, um Ihre Begleitung durch das Morvina-Team vor und nach dem Retreat zu ermöglichen. Rechtsgrundlage ist Ihre ausdrückliche Einwilligung (Art. 6 Abs. 1 lit. a und Art. 9 Abs. 2 lit. a DSGVO sowie Art. 6 Abs. 7 des Schweizer Datenschutzgesetzes); für Ihr Konto im Portal zusätzlich die Erfüllung des Vertrags mit Ihnen (Art. 6 Abs. 1 lit. b DSGVO).',
      ],
    },
    {
      titel: '5. Pseudonym und Trennung vom Portal',
      absaetze: [
        'Die Daten aus der App liegen auf dem Server der App ohne Namen, E-Mail-Adresse oder Telefonnummer, nur unter einem Pseudonym. Name und Kontaktdaten liegen getrennt davon im Morvina Portal. Die Verbindung zwischen beiden entsteht nur über Ihr Konto und nur so lange, wie die App mit dem Portal verbunden ist.',
      ],
    },
    {
      titel: '6. Wer Zugriff hat',
      punkte: [
        'Sie selbst, in dieser App und im Morvina Portal.',
        'Das Morvina-Team, solange die App mit Ihrem Konto verbunden ist und «Mit Morvina teilen» eingeschaltet ist. Sie können das jederzeit in den Einstellungen ändern.',
        'Weitere Fachpersonen nur, wenn Sie mit ihnen teilen, getrennt für den Tagesrhythmus und für Keto, und nie für Ihre Nachrichten. Sie können jede Freigabe jederzeit beenden.',
      ],
    },
    {
      titel: '7. Auftragsbearbeiter und Empfänger',
      punkte: [
        'Supabase als Backend-Anbieter und Auftragsbearbeiter: Speicherung, Anmeldung und Serverfunktionen der App auf Servern in Zürich.',
        `Für die Schätzung von Nährwerten sendet der Server Fotos und Beschreibungen Ihrer Mahlzeiten ohne Ihren Namen an einen externen Analysedienst (${betreiber.nutrientService}). Der Dienst verwendet sie nicht für eigene Zwecke.`,
        `Beim Scannen eines Strichcodes oder bei der Suche eines Lebensmittels geht nur der Strichcode oder der Name des Lebensmittels an eine offene Lebensmitteldatenbank (${betreiber.foodDatabase}), ohne Angaben zu Ihrer Person.`,
        'Verbinden Sie ein Konto Ihres Ketonmessgeräts, holt der Server Ihre Messwerte beim Hersteller des Geräts ab; dafür gelten zusätzlich dessen Bedingungen.',
        'E-Mails zu Ihrem Konto, etwa zum Zurücksetzen des Passworts, verschickt der Anmeldedienst des Backend-Anbieters.',
        'Die Wochenrückschau entsteht auf unserem Server ohne externe Anbieter künstlicher Intelligenz. Darüber hinaus geben wir keine Daten weiter, ausser wenn ein Gesetz uns dazu verpflichtet.',
      ],
    },
    {
      titel: '8. Übermittlung in Drittstaaten',
      absaetze: [
        'Ihre Daten werden in der Schweiz gespeichert. Einzelne Dienstleister, etwa der Analysedienst für Mahlzeiten und Unterauftragnehmer des Backend-Anbieters, können Daten in Staaten ohne gleichwertigen Datenschutz übermitteln, insbesondere in die USA. Dafür stützen wir uns auf die Standardvertragsklauseln der EU-Kommission in der für die Schweiz anerkannten Fassung und, wo verfügbar, auf das Swiss-U.S. und das EU-U.S. Data Privacy Framework; übermittelt wird nur, was für die jeweilige Funktion nötig ist.',
      ],
    },
    {
      titel: '9. Speicherdauer und Löschung',
      absaetze: [
        `Ihre Daten bleiben gespeichert, bis Sie sie löschen oder Ihre Einwilligung widerrufen, längstens 12 Monate nach Ihrem letzten Retreat; vorher benachrichtigen wir Sie. Mit «Zugang und alle Daten löschen» in den Einstellungen löschen Sie alles selbst und sofort. Eine Nachricht an ${betreiber.privacyEmail} genügt ebenfalls. Abmelden löscht nur die Anmeldung auf dem Gerät, nicht Ihre Daten.`,
      ],
    },
    {
      titel: '10. Sicherheit',
      absaetze: [
        'Alle Verbindungen sind verschlüsselt. Anmeldeschlüssel und gesicherte Zugangsdaten liegen im geschützten Speicher des Telefons, auf Wunsch zusätzlich mit Face ID oder Touch ID geschützt. Auf dem Server sieht jeder Zugang nur die eigenen Daten; Passwörter werden nur als Prüfwert gespeichert.',
      ],
    },
    {
      titel: '11. Ihre Rechte',
      absaetze: [
        'Sie haben das Recht auf Auskunft über Ihre Daten, auf Berichtigung, auf Löschung, auf Einschränkung der Bearbeitung und auf Herausgabe einer Kopie in einem gängigen Format. Ihre Einwilligung ist freiwillig und hat keinen Einfluss auf die Teilnahme an einem Retreat. Sie können sie jederzeit mit Wirkung für die Zukunft widerrufen.',
        `Wenden Sie sich dafür an ${betreiber.privacyEmail}. Sie können sich ausserdem bei einer Datenschutzaufsichtsbehörde beschweren, in der Schweiz beim Eidgenössischen Datenschutz- und Öffentlichkeitsbeauftragten (EDÖB), in der EU bei der Behörde Ihres Wohnsitzlandes.`,
      ],
    },
    {
      titel: '12. Kein Notfalldienst',
      absaetze: [
        'Die App ist kein Notfalldienst. Niemand liest Ihre Einträge laufend, und die App löst keinen Alarm aus. Wenn es Ihnen akut schlecht geht, wenden Sie sich an den Notruf oder an eine Beratungsstelle Ihres Landes.',
      ],
    },
    {
      titel: '13. Änderungen',
      absaetze: [
        'Wir passen diese Datenschutzerklärung an, wenn sich die App oder die rechtlichen Vorgaben ändern. Ändert sie sich wesentlich, bittet die App Sie erneut um Ihre Einwilligung, bevor sie weiter genutzt werden kann.',
      ],
    },
  ],
};

/**
 * Mirrors the German text section by section, with the same number of paragraphs or points in
 * each; if section 7 gained a seventh point here alone, its shape would be p7 instead of p6 and
 * the test would fail. The last sentence of the introduction tells the reader which language
 * applies, and a test looks for its words "translation" and "German text applies". The labels in
 * guillemets, such as «Share with Morvina», name controls in the settings, so a renamed control
 * needs a change here and in the German text. Strings with an apostrophe are in double quotes so
 * that it needs no escape.
 */
const en: LegalText = {
  titel: 'Privacy policy of the Morvina app',
  einleitung:
    'This privacy policy applies to the Morvina app and to the parts of the Morvina portal that show data from the app. The Morvina website has a privacy policy of its own. This is a translation; the German text applies.',
  kurzTitel: 'The essentials',
  kurz: [
    'Your data from the app is stored under a pseudonym, without name or e-mail address, with the backend provider Supabase on servers in Zurich.',
    'The Morvina team sees your data only while the app is connected to your account in the Morvina portal and you share it.',
    'Nobody reads along. The app is not a medical service, makes no diagnoses and raises no alarms.',
    'No advertising, no tracking, no sale of data. Data is used for research only with your separate consent to the study.',
    'Some service providers may transfer data to third countries such as the USA; the standard contractual clauses of the EU Commission and additional safeguards apply.',
    `You can delete all data yourself at any time in the settings. Otherwise we delete it at the latest 12 months after your last retreat. Please send questions to ${operator.privacyEmail}.`,
  ],
  abschnitte: [
    {
      titel: '1. Controller',
      absaetze: [
        `The controller of your data is ${operator.name} (Morvina), ${operator.address}, represented by ${operator.representative}. For every question about data protection and for exercising your rights you can reach us at ${operator.privacyEmail}.`,
      ],
    },
    {
      titel: '2. What the app is about',
      absaetze: [
        'The app accompanies you before and after your retreat. It shows your daily rhythm from sleep, movement and resting heart rate, guides you through the follow-up programme, lessons, courses and questionnaires, records your entries on mood, meals and readings, and opens the community of the Morvina portal.',
        'The app does not assess anything and gives no recommendations. The Morvina team sees your entries only when the app is connected to your account in the Morvina portal, and then discusses them with you, for example during a retreat.',
      ],
    },
    {
      titel: '3. Which data are processed',
      punkte: [
        'Account data: first name, last name, e-mail address and password of your Morvina portal account, and the time zone and language of the device. The password is never stored in plain text, only as a check value.',
        "Values from the phone's health store, if you allow it: sleep stages, steps and activity, and resting heart rate.",
        'Glucose values from a sensor only when you switch this on; only the mean of each quarter hour with its time leaves the device. Body and fitness values only when you switch this on, at most one per day.',
        'What you enter yourself: mood, life events, answers to questionnaires and results of cognitive tests, answers in lessons and courses, medication, meals with photos, descriptions or barcodes, and ketone and glucose readings, also from a connected meter account or an export file.',
        'Messages that you exchange with the Morvina team in the practice chat.',
        'Technical details: the pseudonym of your access, the version of the app and the times of transfers. Sign-in keys stay in the protected storage of the phone.',
        'The app does not read your location, your contacts, photos other than those you choose for a meal, or any values of the health store other than those named. Because these are health data, the app asks for your explicit consent.',
      ],
    },
    {
      titel: '4. Purpose and legal basis',
      absaetze: [
        'We process your data to provide the functions of the app and, as far as you connect the app to the portal, to make it possible for the Morvina team to accompany you before and after the retreat. The legal basis is your explicit consent (Art. 6(1)(a) and Art. 9(2)(a) GDPR and Art. 6(7) of the Swiss Federal Act on Data Protection); for your portal account also the performance of the contract with you (Art. 6(1)(b) GDPR).',
      ],
    },
    {
      titel: '5. Pseudonym and separation from the portal',
      absaetze: [
        'The data from the app lies on the app server without name, e-mail address or telephone number, only under a pseudonym. Name and contact details are kept separately in the Morvina portal. The two are linked only through your account and only for as long as the app is connected to the portal.',
      ],
    },
    {
      titel: '6. Who has access',
      punkte: [
        'You yourself, in this app and in the Morvina portal.',
        'The Morvina team, as long as the app is connected to your account and «Share with Morvina» is switched on. You can change this at any time in the settings.',
        'Further professionals only if you share with them, separately for the daily rhythm and for keto, and never for your messages. You can end each share at any time.',
      ],
    },
    {
      titel: '7. Processors and recipients',
      punkte: [
        "Supabase as the backend provider and processor: storage, sign-in and the app's server functions on servers in Zurich.",
        `To estimate nutrients, the server sends photos and descriptions of your meals without your name to an external analysis service (${operator.nutrientService}). The service does not use them for purposes of its own.`,
        `When you scan a barcode or look up a food, only the barcode or the name of the food goes to an open food database (${operator.foodDatabase}), without details about you.`,
        "If you connect an account of your ketone meter, the server fetches your readings from the meter's maker; the maker's terms apply as well.",
        "E-mails about your account, such as for resetting the password, are sent by the backend provider's sign-in service.",
        'The weekly review is produced on our server without outside providers of artificial intelligence. Beyond this we pass on no data, unless a law obliges us to.',
      ],
    },
    {
      titel: '8. Transfers to third countries',
      absaetze: [
        'Your data is stored in Switzerland. Some service providers, such as the analysis service for meals and subcontractors of the backend provider, may transfer data to countries without equivalent data protection, in particular to the USA. For this we rely on the standard contractual clauses of the EU Commission in the version recognised for Switzerland and, where available, on the Swiss-U.S. and EU-U.S. Data Privacy Framework; only what the function in question needs is transferred.',
      ],
    },
    {
      titel: '9. Retention and deletion',
      absaetze: [
        `Your data stays stored until you delete it or withdraw your consent, at most 12 months after your last retreat; we notify you beforehand. With «Delete access and all data» in the settings you delete everything yourself, immediately. A message to ${operator.privacyEmail} is also enough. Signing out only removes the sign-in on the device, not your data.`,
      ],
    },
    {
      titel: '10. Security',
      absaetze: [
        'All connections are encrypted. Sign-in keys and saved sign-in details are kept in the protected storage of the phone, if you wish additionally protected by Face ID or Touch ID. On the server each access sees only its own data; passwords are stored only as a check value.',
      ],
    },
    {
      titel: '11. Your rights',
      absaetze: [
        'You have the right to information about your data, to correction, to deletion, to restriction of processing and to a copy in a common format. Your consent is voluntary and does not affect taking part in a retreat. You can withdraw it at any time with effect for the future.',
        `To do so, write to ${operator.privacyEmail}. You can also complain to a data-protection supervisory authority: in Switzerland the Federal Data Protection and Information Commissioner (FDPIC), in the EU the authority of your country of residence.`,
      ],
    },
    {
      titel: '12. No emergency service',
      absaetze: [
        'The app is not an emergency service. Nobody reads your entries continuously, and the app raises no alarms. If you are in acute distress, call the emergency number or a helpline of your country.',
      ],
    },
    {
      titel: '13. Changes',
      absaetze: [
        'We adapt this privacy policy when the app or the legal requirements change. If it changes in substance, the app asks you for your consent again before it can be used further.',
      ],
    },
  ],
};

/**
 * The keys are the language codes themselves, so a caller picks a text with DATENSCHUTZ[lang].
 * Callers share these two objects, and a change made to one in place would show wherever it is
 * used. The texts do not carry their date; whoever displays it takes it from DATENSCHUTZ_STAND
 * with the same language code.
 */
export const DATENSCHUTZ: LegalTexts = { de, en };
