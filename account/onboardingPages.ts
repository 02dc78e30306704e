// The introduction's pages: one table per build form, each page shown or left out by the wearable and keto
// switches.
import { INTRO_PICTURES, type IntroPicture } from '@/assets/intro/pictures';
import { tr } from '@/core/language';

/**
 * One finished page as the screen gets it, with its texts already in one language. `key` is unique
 * within a table but not across the two, since both open with "willkommen".
 */
export type OnboardingSlide = {
  key: string;
  // Drawn large on a page without a picture; empty on a page with one.
  glyph: string;
  title: string;
  text: string;
  /**
   * Set on exactly those pages whose `glyph` is empty. A new page needs one of the two, or it has
   * nothing to draw.
   */
  image?: IntroPicture;
};

/**
 * `nurTandora` picks the table, while `wearable` and `keto` only decide about single pages inside
 * it.
 */
export type OnboardingForm = { nurTandora: boolean; wearable: boolean; keto: boolean };

/**
 * A page together with its own condition, so that a page and the rule for showing it are edited in
 * one place. The condition stays inside this module.
 */
type Candidate = OnboardingSlide & { shown: (form: OnboardingForm) => boolean };

/**
 * For pages that no switch hides. Both tables keep several of these, so the introduction is never
 * empty.
 */
const always = () => true;

/**
 * A function rather than a constant because `tr` returns the text for the language of the moment.
 * Tables built once at import would stay in the language that was set then. The order of the
 * entries is the order of the pages.
 */
function candidates(nurTandora: boolean): Candidate[] {
  // This table has four pages, or three without a wearable. No page here looks at `keto`, so that
  // switch changes nothing in this form.
  if (nurTandora) {
    return [
      {
        key: 'willkommen',
        glyph: '◎',
        title: tr('Willkommen', 'Welcome'),
        text: tr(
          'Morvina begleitet dich vor und nach dem Retreat. Die App bewertet nichts und gibt keine Empfehlungen.',
          'Morvina accompanies you before and after the retreat. The app does not judge and gives no recommendations.',
        ),
        shown: always,
      },
      {
        key: 'tandora',
        glyph: '△',
        title: tr('Tandora', 'Tandora'),
        text: tr(
          'Die App öffnet Tandora, die Welt aus dem Morvina Portal, mit demselben Konto. Oben findest du «Neu laden» und die Einstellungen.',
          'The app opens Tandora, the world from the Morvina portal, with the same account. At the top you find «Reload» and the settings.',
        ),
        shown: always,
      },
      {
        key: 'gesundheit',
        glyph: '◌',
        title: tr('Schlaf und Bewegung', 'Sleep and movement'),
        text: tr(
          'Im Hintergrund liest die App Schritte, Schlaf und Herzwerte aus Health Connect. Daraus werden deine Höhenmeter und deine Schlaf- und Rhythmusansicht im Labor. Ausschalten kannst du das in den Einstellungen.',
          'In the background the app reads steps, sleep and heart values from Health Connect. They become your elevation points and your sleep and rhythm view in the lab. You can switch this off in the settings.',
        ),
        // The text promises background reading of health data, so the page appears only in builds
        // with the wearable switch on.
        shown: (form) => form.wearable,
      },
      {
        key: 'teilen',
        glyph: '◇',
        title: tr('Gemeinsam mit dem Morvina-Team', 'Together with the Morvina team'),
        text: tr(
          'Mit «Mit Morvina teilen» in den Einstellungen bestimmst du, ob das Morvina-Team deine Daten aus der App sieht. Gespeichert sind sie getrennt von deinem Namen und deinen Kontaktdaten.',
          'With «Share with Morvina» in the settings you decide whether the Morvina team sees your data from the app. It is stored separately from your name and your contact details.',
        ),
        shown: always,
      },
    ];
  }
  // Five of these eight pages are always shown, one of the pair "rhythmus" and "uebersicht" joins
  // them, and "keto" is optional. That gives six pages, or seven with keto. For example,
  // `wearable: true, keto: false` yields willkommen, rhythmus, frageboegen, lektionen, begleiter
  // and praxis.
  return [
    {
      key: 'willkommen',
      glyph: '◎',
      title: tr('Willkommen', 'Welcome'),
      text: tr(
        'Morvina begleitet dich vor und nach dem Retreat. Die App führt zusammen, was zu deiner Vorbereitung und Integration gehört, und zeigt es dir, ohne dabei zu bewerten.',
        'Morvina accompanies you before and after the retreat. The app brings together what belongs to your preparation and integration and shows it to you without judging.',
      ),
      shown: always,
    },
    {
      key: 'rhythmus',
      glyph: '',
      image: INTRO_PICTURES.rhythmus,
      title: tr('Rhythmus', 'Rhythm'),
      text: tr(
        'Im Reiter Rhythmus siehst du deinen Tag: Schlaf und Bewegung von deinem Fitness-Tracker oder deiner Uhr, dazu Ruhepuls, HRV und Ereignisse.',
        'The Rhythm tab shows your day: sleep and movement from your watch, plus resting heart rate, HRV and events.',
      ),
      // The counterpart of the "uebersicht" page below: the two conditions are exact opposites, so
      // one of the two pages appears, never both. Change them together.
      shown: (form) => form.wearable,
    },
    {
      key: 'uebersicht',
      glyph: '',
      image: INTRO_PICTURES.uebersicht,
      title: tr('Übersicht', 'Overview'),
      text: tr(
        'Im Reiter Übersicht trägst du Ereignisse ein. Tagesstimmung und Fragebögen mit ihrem Verlauf findest du im Reiter Fragebögen.',
        'In the Overview tab you enter events. Daily mood and questionnaires with their course are in the Surveys tab.',
      ),
      // Without a wearable this page takes the place of "rhythmus" and explains where events are
      // entered instead.
      shown: (form) => !form.wearable,
    },
    {
      key: 'frageboegen',
      glyph: '',
      image: INTRO_PICTURES.frageboegen,
      title: tr('Fragebögen', 'Surveys'),
      text: tr(
        'Unter Fragebögen steht, was das Morvina-Team für dich eingeplant hat, und danach dein Ergebnis im Verlauf.',
        'Surveys lists what the Morvina team has scheduled for you, and afterwards your result over time.',
      ),
      shown: always,
    },
    {
      key: 'lektionen',
      glyph: '',
      image: INTRO_PICTURES.lektionen,
      title: tr('Lektionen', 'Lessons'),
      text: tr(
        'Unter Lektionen findest du den Vorbereitungskurs, Meditationen zum Mitnehmen und den Countdown bis zu deinem Retreat.',
        'Under Lessons you find the preparation course, meditations to take with you and the countdown to your retreat.',
      ),
      shown: always,
    },
    {
      key: 'keto',
      glyph: '',
      image: INTRO_PICTURES.keto,
      title: tr('Keto', 'Keto'),
      text: tr(
        'Im Reiter Keto hältst du Ketone, Glukosewerte und Mahlzeiten fest und siehst so deren Verlauf.',
        'In the Keto tab you record ketones, glucose and meals and see how they develop.',
      ),
      // Depends on the keto switch alone, so it can appear with or without a wearable.
      shown: (form) => form.keto,
    },
    {
      key: 'begleiter',
      glyph: '',
      image: INTRO_PICTURES.begleiter,
      title: tr('Team', 'Team'),
      text: tr(
        'Im Reiter Team erreichst du das Morvina-Team mit einer Nachricht.',
        'In the Team tab you reach the Morvina team with a message.',
      ),
      shown: always,
    },
    {
      key: 'praxis',
      glyph: '◇',
      title: tr('Gemeinsam mit dem Morvina-Team', 'Together with the Morvina team'),
      text: tr(
        'Wenn du die App mit deinem Konto verbindest, kann das Morvina-Team deine Einträge sehen und mit dir besprechen. Gespeichert sind sie getrennt von deinem Namen und deinen Kontaktdaten.',
        'If you connect the app to your account, the Morvina team can see your entries and discuss them with you. They are stored separately from your name and your contact details.',
      ),
      shown: always,
    },
  ];
}

// The pages of one build form for the given switches, in the current language.
export function onboardingSlides(form: OnboardingForm): OnboardingSlide[] {
  // The filter has to run before the map, because the map takes `shown` off each page. Removing it
  // keeps the result plain data that matches `OnboardingSlide`, and the remaining pages keep their
  // table order.
  return candidates(form.nurTandora)
    .filter((candidate) => candidate.shown(form))
    .map(({ shown: _shown, ...slide }) => slide);
}
