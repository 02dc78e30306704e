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

import { INTRO_PICTURE_RATIO } from '@/assets/intro/pictures';
import { NUR_TANDORA } from '@/core/flags/nurTandora';
import { tr } from '@/core/language';
import { PREF_KETO, PREF_WEARABLE } from '@/core/preferences';
import { useSwitch } from '@/core/queries/prefs';
import { colors, radius, spacing, type } from '@/core/theme';
import { Button } from '@/core/ui/Button';
import { markOnboardingDone } from './firstRun';
import { onboardingSlides, type OnboardingSlide } from './onboardingPages';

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
  const wearable = useSwitch(PREF_WEARABLE, true);
  const keto = useSwitch(PREF_KETO, false);
  // Null until the switches have been read: no pages, no dots, and a button that cannot finish yet. The pages
  // are laid out once, from the switches as first read.
  const [slides, setSlides] = useState<OnboardingSlide[] | null>(null);
  if (slides === null && wearable !== null && keto !== null) {
    setSlides(onboardingSlides({ nurTandora: NUR_TANDORA, wearable, keto }));
  }
  const [laidOut, setLaidOut] = useState(false);
  const [page, setPage] = useState(0);
  const pager = useRef<ScrollView>(null);
  const finishing = useRef(false);
  // The page follows the pager's offset once it has come to rest: the phone reports the end of a swipe's
  // momentum, the browser only scroll events, so a short pause after the last one counts as rest too.
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    },
    [],
  );

  const pageWidth = window.width;
  const frameWidth = window.width - 2 * spacing.xxl;
  const pictureHeight = frameWidth * INTRO_PICTURE_RATIO;
  const frameHeight = Math.round(Math.min(pictureHeight, window.height * 0.4));

  // With no pages yet the first page is also the last, so the button already reads "Los geht es" and
  // finishes. Stepping on needs a pager that can scroll, so "Weiter" waits for its layout.
  const onLast = page >= (slides?.length ?? 0) - 1;
  const ready = onLast || laidOut;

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
