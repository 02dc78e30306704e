// The introduction pages: a pager whose pages depend on the build form and on the wearable and keto
// switches, with dots, "Weiter" and "Überspringen". Finishing or skipping marks the pages as seen.
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { INTRO_PICTURE_RATIO, INTRO_PICTURES, type IntroPicture } from '@/assets/intro/pictures';
import { NUR_TANDORA } from '@/core/flags/nurTandora';
import { tr } from '@/core/language';
import { getKetoOn, getWearableOn } from '@/core/preferences';
import { colors, radius, spacing, type } from '@/core/theme';
import { Button } from '@/core/ui/Button';
import { markOnboardingDone } from './firstRun';

export type OnboardingSlide = {
  key: string;
  // Drawn large on a page without a picture; empty on a page with one.
  glyph: string;
  title: string;
  text: string;
  image?: IntroPicture;
};

export type OnboardingForm = { nurTandora: boolean; wearable: boolean; keto: boolean };

type Candidate = OnboardingSlide & { shown: (form: OnboardingForm) => boolean };

const always = () => true;

function candidates(nurTandora: boolean): Candidate[] {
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
  return candidates(form.nurTandora)
    .filter((candidate) => candidate.shown(form))
    .map(({ shown: _shown, ...slide }) => slide);
}

async function readForm(): Promise<OnboardingForm> {
  const [wearable, keto] = await Promise.all([getWearableOn().catch(() => true), getKetoOn().catch(() => false)]);
  return { nurTandora: NUR_TANDORA, wearable, keto };
}

// The page the pager shows at a horizontal offset: the offset in page widths, rounded, within the pages.
export function pageAtOffset(offsetX: number, pageWidth: number, pageCount: number): number {
  if (pageWidth <= 0 || pageCount <= 0) return 0;
  return Math.max(0, Math.min(pageCount - 1, Math.round(offsetX / pageWidth)));
}

const SETTLE_MS = 120;

const pageLabel = (index: number, count: number) =>
  tr(`Seite ${index + 1} von ${count}`, `Page ${index + 1} of ${count}`);

export type OnboardingScreenProps = { onDone: () => void };

export function OnboardingScreen({ onDone }: OnboardingScreenProps) {
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // Null until the switches have been read: no pages, no dots, and a button that cannot finish yet.
  const [slides, setSlides] = useState<OnboardingSlide[] | null>(null);
  const [laidOut, setLaidOut] = useState(false);
  const [page, setPage] = useState(0);
  const pager = useRef<ScrollView>(null);
  const finishing = useRef(false);
  // The page follows the pager's offset once it has come to rest: the phone reports the end of a swipe's
  // momentum, the browser only scroll events, so a short pause after the last one counts as rest too.
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    let alive = true;
    void readForm().then((form) => {
      if (alive) setSlides(onboardingSlides(form));
    });
    return () => {
      alive = false;
      if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    };
  }, []);

  const pageWidth = window.width;
  const frameWidth = window.width - 2 * spacing.xxl;
  const pictureHeight = frameWidth * INTRO_PICTURE_RATIO;
  const frameHeight = Math.round(Math.min(pictureHeight, window.height * 0.4));

  // The pages are known and the pager can scroll, so the button means what its label says.
  const ready = slides !== null && slides.length > 0 && laidOut;
  // With no pages yet the first page is also the last, so the button already reads "Los geht es".
  const onLast = page >= (slides?.length ?? 0) - 1;

  const finish = async () => {
    if (finishing.current) return;
    finishing.current = true;
    await markOnboardingDone();
    onDone();
  };

  const next = () => {
    if (!ready) return;
    if (onLast) {
      void finish();
      return;
    }
    const target = page + 1;
    setPage(target);
    pager.current?.scrollTo({ x: target * pageWidth, animated: true });
  };

  const settleAt = (offsetX: number) => {
    if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    settleTimer.current = null;
    if (slides === null || slides.length === 0) return;
    setPage(pageAtOffset(offsetX, pageWidth, slides.length));
  };

  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => settleAt(event.nativeEvent.contentOffset.x);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offsetX = event.nativeEvent.contentOffset.x;
    if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settleAt(offsetX), SETTLE_MS);
  };

  const onPagerLayout = (event: LayoutChangeEvent) => {
    if (event.nativeEvent.layout.width > 0) setLaidOut(true);
  };

  const buttonLabel = onLast ? tr('Los geht es', 'Get started') : tr('Weiter', 'Next');

  return (
    <View
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom + spacing.lg }]}
      testID="onboarding-screen"
    >
      <View style={styles.topRow}>
        <Button
          kind="quiet"
          label={tr('Überspringen', 'Skip')}
          onPress={() => void finish()}
          testID="onboarding-skip"
        />
      </View>

      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onRest}
        onScroll={onScroll}
        scrollEventThrottle={32}
        onLayout={onPagerLayout}
        style={styles.pager}
        testID="onboarding-pager"
      >
        {(slides ?? []).map((slide) => (
          <View key={slide.key} style={[styles.page, { width: pageWidth }]} testID={`onboarding-page-${slide.key}`}>
            {slide.image !== undefined ? (
              <View
                style={[styles.frame, { width: frameWidth, height: frameHeight }]}
                testID={`onboarding-frame-${slide.key}`}
              >
                <Image
                  source={slide.image}
                  style={{ width: frameWidth, height: pictureHeight }}
                  accessible={false}
                  testID={`onboarding-picture-${slide.key}`}
                />
              </View>
            ) : (
              <Text style={styles.glyph} accessible={false}>
                {slide.glyph}
              </Text>
            )}
            <Text style={[type.title, styles.centered]} accessibilityRole="header">
              {slide.title}
            </Text>
            <Text style={[type.body, styles.centered, styles.text]}>{slide.text}</Text>
          </View>
        ))}
      </ScrollView>

      <View style={styles.dots} role="tablist" aria-label={tr('Seiten', 'Pages')} testID="onboarding-dots">
        {(slides ?? []).map((slide, i) => (
          <View
            key={slide.key}
            role="tab"
            aria-selected={i === page}
            aria-label={pageLabel(i, slides?.length ?? 0)}
            accessibilityState={{ selected: i === page }}
            style={[styles.dot, { backgroundColor: i === page ? colors.accent : colors.border }]}
            testID={`onboarding-dot-${i}`}
          />
        ))}
      </View>

      <View style={styles.bottom}>
        <Button label={buttonLabel} onPress={next} disabled={!ready} dimmed={!ready} testID="onboarding-next" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: spacing.md, paddingTop: spacing.xs },
  pager: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.xxl, gap: spacing.lg },
  frame: {
    overflow: 'hidden',
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  glyph: { fontSize: 72, lineHeight: 88, color: colors.accent },
  centered: { textAlign: 'center' },
  text: { color: colors.textSecondary },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.lg,
    minHeight: 8 + 2 * spacing.lg,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  bottom: { paddingHorizontal: spacing.xl },
});
