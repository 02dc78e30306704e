// The main screen of the community-only build: the community fills the screen; settings, the introduction
// and the meal page open over it as sheets. It starts the background synchronisation, reports the app
// stand, and acts on the app's own links: the launch link, links that arrive while it runs, and links that
// the community page opens.
import { useEffect, useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { lazyScreen } from '@/core/ui/lazyScreen';
import { dispatchAppLink, dispatchAppLinkPath, takeLaunchLink, type AppLinkHandlers } from '@/core/appLinks';
import { CommunityScreen } from '@/community/CommunityScreen';
import { HM_PRO_PUNKT } from '@/programme/lumeno';
import { useHintergrund } from '@/health/background';
import { afterFirstFrame } from '@/core/afterFirstFrame';
import { meldeAppStand } from '@/core/backend';
import { tr } from '@/core/language';
import { colors, fonts, spacing, type } from '@/core/theme';
import { MIN_TOUCH } from '@/core/ui/touch';
import { onLink } from '@/platform/links';

/**
 * `null` opens the settings at the top; the other value opens them at the glucose section.
 */
type SettingsFokus = 'blutzucker' | null;

// The sheets load their code when first opened; the community is the first screen.
const SettingsScreen = lazyScreen(() => import('@/app/laterScreens').then((m) => m.SettingsScreen), null);
const OnboardingScreen = lazyScreen(() => import('@/app/laterScreens').then((m) => m.OnboardingScreen));
const EssenHeute = lazyScreen(() => import('@/app/laterScreens').then((m) => m.EssenHeute));

/**
 * Each sheet has its own flag instead of one "current sheet", because a meal link can arrive while
 * settings are open and both then show. Buttons, link handlers and the sheets' callbacks only set
 * these flags; what is drawn follows from them.
 */
export function TandoraMain() {
  const insets = useSafeAreaInsets();
  const [settingsVisible, setSettingsVisible] = useState(false);
  const [onboardingVisible, setOnboardingVisible] = useState(false);
  const [mealVisible, setMealVisible] = useState(false);
  const [fokus, setFokus] = useState<SettingsFokus>(null);
  // The settings sheet stays mounted once it has been opened, as it expects of its parent.
  const [settingsOpened, setSettingsOpened] = useState(false);
  // Setting state during the render makes React run the component again before it draws the
  // children. The second condition ends this after one repeat: visible and not yet opened becomes
  // visible and opened, and the flag is never set back.
  if (settingsVisible && !settingsOpened) setSettingsOpened(true);

  useHintergrund();

  // Runs once per mount. What `afterFirstFrame` returns is handed to React as the effect's
  // cleanup, and a failed report is dropped, as nothing on the screen depends on it.
  useEffect(() => afterFirstFrame(() => void meldeAppStand().catch(() => undefined)), []);

  // Keeps one object for as long as the screen is mounted. The link effect depends on it: a new
  // object on each render would end the subscription and ask for the launch link again every time.
  const links = useMemo<AppLinkHandlers>(
    () => ({
      mahlzeit: () => setMealVisible(true),
      // Needs both calls: visibility alone opens the settings at the top, as the settings button
      // does.
      blutzucker: () => {
        setFokus('blutzucker');
        setSettingsVisible(true);
      },
    }),
    [],
  );

  useEffect(() => {
    // Read through the callback when the query answers, not when it is sent. If the screen has
    // gone by then, the link stays untaken for the next mount.
    let shown = true;
    void takeLaunchLink(() => shown).then((url) => {
      // `null` means there is nothing to act on, for instance because an earlier mount took the
      // link.
      if (url !== null) dispatchAppLink(url, links);
    });
    const stop = onLink((url) => dispatchAppLink(url, links));
    return () => {
      shown = false;
      stop();
    };
  }, [links]);

  // The focus has to go too. After a glucose link it would otherwise still be set when the
  // settings button opens the sheet next, and the sheet would start at the glucose section again.
  const closeSettings = () => {
    setSettingsVisible(false);
    setFokus(null);
  };

  // The community stays mounted beneath the sheets. The content of the meal page and the
  // introduction exists only while its flag is set, so each opening starts afresh; the settings
  // are hidden through `visible` instead.
  return (
    <View style={styles.screen} testID="route-Main">
      <CommunityScreen
        titel={tr('Tandora', 'Tandora')}
        onEinstellungen={() => setSettingsVisible(true)}
        onAppLink={(path) => dispatchAppLinkPath(path, links)}
      />

      <Modal
        visible={mealVisible}
        animationType="slide"
        presentationStyle="pageSheet"
        onRequestClose={() => setMealVisible(false)}
      >
        <View style={[styles.sheet, { paddingBottom: insets.bottom }]} testID="meal-page">
          <View style={styles.sheetBar}>
            <Pressable accessibilityRole="button" onPress={() => setMealVisible(false)} style={styles.doneButton}>
              <Text style={styles.done}>{tr('Fertig', 'Done')}</Text>
            </Pressable>
          </View>
          <Text style={[type.title, styles.sheetTitle]} accessibilityRole="header">
            {tr('Mahlzeit', 'Meal')}
          </Text>
          <View style={styles.sheetBody}>{mealVisible ? <EssenHeute hmJePunkt={HM_PRO_PUNKT} /> : null}</View>
        </View>
      </Modal>

      {settingsOpened ? (
        <SettingsScreen
          visible={settingsVisible}
          fokus={fokus}
          onClose={closeSettings}
          onShowOnboarding={() => {
            // Settings are hidden as the introduction is shown, so the full-screen modal doesn't
            // have to open over another sheet.
            setSettingsVisible(false);
            setOnboardingVisible(true);
          }}
          onChanged={() => undefined}
        />
      ) : null}

      <Modal
        testID="onboarding-sheet"
        visible={onboardingVisible}
        animationType="slide"
        presentationStyle="fullScreen"
        onRequestClose={() => setOnboardingVisible(false)}
      >
        {onboardingVisible ? (
          <OnboardingScreen
            onDone={() => {
              // Finishing leads back to the settings, the one place here from which the
              // introduction is opened. Closing it by the system's back action only hides it and
              // leaves the community.
              setOnboardingVisible(false);
              setSettingsVisible(true);
            }}
          />
        ) : null}
      </Modal>
    </View>
  );
}

/**
 * `doneButton` takes its least size from `MIN_TOUCH`, so the short label still has a full touch
 * area. The bottom inset is added in the render, since it is known only there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  sheet: { flex: 1, backgroundColor: colors.background },
  sheetBar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: spacing.md, paddingTop: spacing.sm },
  doneButton: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  sheetBody: { paddingHorizontal: spacing.lg },
  done: { fontFamily: fonts.sansMedium, fontSize: 15, color: colors.accent },
  sheetTitle: { paddingHorizontal: spacing.lg, paddingTop: spacing.sm },
});
