// The settings: a full-screen sheet that its parent keeps mounted and shows while `visible`. What it holds
// survives closing; each opening reloads what may have changed elsewhere. The frame keeps the reads, the
// order of the sections and what several sections share (the health upload); a section's own state and
// actions are wired beside its component (`WiredPortalCard`, `WiredKetoCard`, ...).
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FORSCHUNG_BEREIT } from '@/account/consent';
import { RechtstextSheet, type Rechtstext } from '@/account/LegalSheet';
import { NUR_TANDORA } from '@/core/flags/nurTandora';
import { getLangPreference, setLangPreference, tr, type LanguagePreference } from '@/core/language';
import { PREF_MOOD_DAILY, setMoodDaily } from '@/core/preferences';
import { useWearableSwitch } from '@/core/queries/patient';
import { useSwitch } from '@/core/queries/prefs';
import { getRegionPreference, setRegionPreference, type RegionPreference } from '@/core/region';
import { colors, spacing } from '@/core/theme';
import { SheetHeader } from '@/core/ui/SheetHeader';
import { cycleAvailable } from '@/core/vault';
import { glucoseFromHealthAvailable, koerperwerteAvailable } from '@/health/healthStore';
import { openAppSettings, systemSettingsAvailable } from '@/platform/systemSettings';
import {
  AboutSection,
  ConsentSection,
  DataSection,
  IntroSection,
  PlanSection,
  PrivacySection,
  StudySection,
} from './InfoSections';
import { WiredKetoCard } from './KetoCard';
import { CountrySection, LanguageSection } from './LanguageSection';
import type { HealthSwitches, SettingsLoad, VaultFlags } from './openingLoad';
import { GlucoseCard, HealthDataCard, MoodCard, RemindersCard, WearableCard } from './HealthSections';
import {
  openHealthSource,
  syncGlucose,
  syncNow,
  toggleCycle,
  toggleGlucose,
  toggleKoerper,
  toggleWearable,
  type HealthTargets,
} from './healthActions';
import { WiredPortalCard, WiredSharingSection } from './PortalCard';
import { settingsKeys, useSettingsReads } from './queries';
import { visibleSections, type SectionKey } from './sections';
import { WiredSignInCard } from './SignInCard';
import { useBusy } from './useBusy';

export { formatDateTime } from './dates';

/**
 * `onClose` is reached from three places: the header button, the modal's own close request and the
 * sign-in card. `onChanged` isn't called in this component; it travels inside `health` to the
 * health actions. `visible` hides the sheet without unmounting it, so state that must not outlive
 * a closing has to be cleared at the next opening.
 */
export type SettingsScreenProps = {
  visible: boolean;
  onClose: () => void;
  onShowOnboarding: () => void;
  onChanged: () => void;
  // "blutzucker" scrolls to the blood glucose section once it is laid out; other values are ignored.
  fokus?: string | null;
};

// The glucose heading comes to rest this far below the top.
const FOCUS_MARGIN = spacing.lg;
/**
 * The wait starts again whenever the computed offset changes, so during the first layout, while
 * heights are still arriving, the scroll waits until the offset has held still for 250 ms.
 */
const FOCUS_DELAY_MS = 250;
/**
 * This padding and the gap below feed both the content style and `sectionOffset`. If one of the
 * two places used another value, the computed offset would drift from the real position, by one
 * gap error per section above.
 */
const CONTENT_PADDING = spacing.lg;
const SECTION_GAP = spacing.xl;

// Where a section starts in the scroll content, once it and every section above it have been laid out.
function sectionOffset(
  shown: readonly SectionKey[],
  heights: Partial<Record<SectionKey, number>>,
  key: SectionKey,
): number | null {
  // A section that was hidden again keeps its old entry in `heights`, so a known height alone
  // doesn't prove that it is on screen. The lookup in `shown` decides that first.
  const index = shown.indexOf(key);
  if (index < 0 || heights[key] === undefined) return null;
  // Example with a padding of 16 and a gap of 24: two sections above with heights 100 and 60 give
  // 16 + 124 + 84 = 224.
  let y = CONTENT_PADDING;
  for (const above of shown.slice(0, index)) {
    const height = heights[above];
    // One unmeasured section above makes the sum too small. Null keeps the caller from scrolling
    // to a place that is too high up.
    if (height === undefined) return null;
    y += height + SECTION_GAP;
  }
  return y;
}

/**
 * Used until the vault read has arrived. With these flags the sign-in card shows its code-word
 * wording and offers no removal buttons, because nothing counts as stored yet.
 */
const NO_VAULT: VaultFlags = {
  codeWordStored: false,
  portalLoginStored: false,
  portalAccount: false,
  portalEmail: null,
};

/**
 * `reads` supplies the loaded data, `visibleSections` turns it into an ordered list of keys, and
 * `section` renders one card per key. The same list drives the offset calculation, so order and
 * scroll target can't disagree. Writes go to local state, to the query cache or to a stored
 * preference, and the cards follow from there.
 */
export function SettingsScreen({ visible, onClose, onShowOnboarding, onChanged, fokus }: SettingsScreenProps) {
  const insets = useSafeAreaInsets();
  const client = useQueryClient();
  const reads = useSettingsReads();
  const tabForm = !NUR_TANDORA;

  // The getter is passed as a function, so React calls it once, at mounting. Since the sheet stays
  // mounted, the block on `visible` below has to read the stored choice again.
  const [langChoice, setLangChoice] = useState<LanguagePreference>(getLangPreference);
  const [regionChoice, setRegionChoice] = useState<RegionPreference>(getRegionPreference);
  // Heights of the laid-out sections: the glucose section's offset follows from those above it (the web
  // build reports a section's layout only when its own size changes, not when it moves).
  const [heights, setHeights] = useState<Partial<Record<SectionKey, number>>>({});
  // Names the legal text on display, null for none. The consent, study and privacy sections all
  // set it, and one sheet at the end of the screen shows it.
  const [legal, setLegal] = useState<Rechtstext | null>(null);
  // Follows every write of the switch, the screen's own and any other.
  const moodDaily = useSwitch(PREF_MOOD_DAILY, true);
  // A read of the stored switch, not part of the opening's load: a flip lands in it even before that load
  // has arrived, and a load under way cannot bring back the value before the flip.
  const wearableOn = useWearableSwitch() ?? true;
  const [uploadMessage, setUploadMessage] = useState<string | null>(null);
  const [uploading, setUploading] = useState(false);
  // A ref beside the `uploading` state, because state changes reach the handlers only with the
  // next render. Two starts within one render would both see `uploading` as false, whereas the ref
  // has changed by the second.
  const uploadRunning = useRef(false);
  // Null means idle. Cycle, body values and glucose import each have their own pair, so one
  // running action doesn't mark the others as busy.
  const [cycleBusy, runCycle] = useBusy();
  const [koerperBusy, runKoerper] = useBusy();
  const [glucoseImporting, runGlucoseImport] = useBusy();

  // Each opening starts from the stored choices and without an earlier code or error.
  const [wasVisible, setWasVisible] = useState(false);
  // State is set during rendering on purpose: React renders again at once, before anything reaches
  // the screen, so the old message doesn't flash up. `setWasVisible` has to be part of it, since
  // otherwise the condition would stay true and the rendering would loop. Starting from false
  // makes a sheet mounted as visible take this path too.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) {
      setLangChoice(getLangPreference());
      setRegionChoice(getRegionPreference());
      // The message goes but `uploading` stays, so an upload begun before closing still shows as
      // running after reopening.
      setUploadMessage(null);
    }
  }
  const { opened } = reads;
  // Asking for the reload is a side effect and therefore waits for the commit, unlike the state
  // resets above.
  useEffect(() => {
    if (visible) opened();
  }, [visible, opened]);

  const load = reads.load;
  const shown = visibleSections({
    tabForm,
    consentKnown: reads.consentDate !== null,
    wearableOn,
    glucoseAvailable: glucoseFromHealthAvailable(),
    scheduledCount: load?.notifications?.count ?? null,
    sharingLoaded: reads.sharing !== null,
    studyReady: FORSCHUNG_BEREIT,
  });

  const scroll = useRef<ScrollView>(null);
  const glucoseY = sectionOffset(shown, heights, 'glucose');
  useEffect(() => {
    // Null covers both a glucose section that isn't shown and one whose position isn't known yet.
    // The effect runs again as soon as the offset becomes a number.
    if (!visible || fokus !== 'blutzucker' || glucoseY === null) return;
    // With an offset of 224 and a margin of 16 the target is 208; the lower bound of 0 matters
    // when the section lies closer to the top than the margin.
    const timer = setTimeout(
      () => scroll.current?.scrollTo({ y: Math.max(0, glucoseY - FOCUS_MARGIN), animated: true }),
      FOCUS_DELAY_MS,
    );
    // Cancels the pending scroll on closing and on a new offset. If a card above grows from 100 to
    // 140, the timer for the old position is dropped and one for a position 40 lower starts.
    return () => clearTimeout(timer);
  }, [visible, fokus, glucoseY]);

  const vault = reads.vault ?? NO_VAULT;
  const connected = reads.link?.connected === true;

  // Patches the cached load. While nothing is cached the updater returns undefined, which leaves
  // the cache untouched, so a few fields can't pass for a complete load.
  const updateLoad = (fields: Partial<SettingsLoad>) =>
    client.setQueryData<SettingsLoad>(settingsKeys.load, (old) => (old === undefined ? old : { ...old, ...fields }));
  const health: HealthTargets = {
    setMessage: setUploadMessage,
    setLastUpload: (at) => updateLoad({ lastUpload: at }),
    // Unlike `updateLoad`, this creates the entry if there is none. Later spreads win: `{ glucose:
    // true }` on an empty cache gives cycle null, koerper null, glucose true, while on an existing
    // entry the other two keep their values.
    setSwitches: (fields) =>
      client.setQueryData<HealthSwitches>(settingsKeys.health, (old) => ({
        cycle: null,
        koerper: null,
        glucose: false,
        ...old,
        ...fields,
      })),
    onChanged,
  };
  // The manual upload, from its button or after a switch came on; a second start while one runs is dropped.
  const upload = async () => {
    if (uploadRunning.current) return;
    uploadRunning.current = true;
    setUploading(true);
    try {
      await syncNow(health);
    } finally {
      // Released in `finally`, because a rejected `syncNow` would otherwise leave the flag set and
      // every later upload would be dropped.
      uploadRunning.current = false;
      setUploading(false);
    }
  };
  // The import button and the switch coming on share this function, so both show the same busy
  // state.
  const importGlucose = () => runGlucoseImport(true, syncGlucose);

  // The choice is marked at once and the write isn't awaited. The next opening reads the stored
  // value again.
  const chooseLanguage = (key: LanguagePreference) => {
    setLangChoice(key);
    void setLangPreference(key);
  };
  const chooseRegion = (key: RegionPreference) => {
    setRegionChoice(key);
    void setRegionPreference(key);
  };

  const section = (key: SectionKey) => {
    switch (key) {
      case 'language':
        return <LanguageSection chosen={langChoice} onChoose={chooseLanguage} tabForm={tabForm} />;
      case 'country':
        return <CountrySection chosen={regionChoice} onChoose={chooseRegion} />;
      case 'signIn':
        return (
          <WiredSignInCard
            vault={vault}
            enrolledAt={load?.enrolledAt ?? null}
            portalConnected={connected}
            setVault={reads.setVault}
            onClose={onClose}
          />
        );
      case 'consent':
        // The null check also narrows the type, as `ConsentSection` needs a date. The sharing case
        // below does the same.
        return reads.consentDate === null ? null : (
          <ConsentSection date={reads.consentDate} onRead={() => setLegal('einwilligung')} />
        );
      case 'portal':
        return <WiredPortalCard visible={visible} reads={reads} />;
      case 'wearable':
        return <WearableCard tabForm={tabForm} on={wearableOn} onToggle={(on) => void toggleWearable(on, tabForm)} />;
      case 'healthData':
        // For `cycle` and `koerper`, null means not available on this device, while false means
        // off or not yet read. Both switches receive `upload`, so an upload they start passes the
        // same guard as the button.
        return (
          <HealthDataCard
            tabForm={tabForm}
            cycle={cycleAvailable() ? (reads.health?.cycle ?? false) : null}
            koerper={koerperwerteAvailable() ? (reads.health?.koerper ?? false) : null}
            cycleBusy={cycleBusy !== null}
            koerperBusy={koerperBusy !== null}
            lastUpload={load?.lastUpload ?? null}
            message={uploadMessage}
            uploading={uploading}
            onToggleCycle={(on) => runCycle(true, () => toggleCycle(health, on, upload))}
            onToggleKoerper={(on) => runKoerper(true, () => toggleKoerper(health, on, upload))}
            onSync={() => void upload()}
            onOpenSource={() => void openHealthSource()}
          />
        );
      case 'glucose':
        return (
          <GlucoseCard
            on={reads.health?.glucose ?? false}
            importing={glucoseImporting !== null}
            onToggle={(on) => void toggleGlucose(health, on, importGlucose)}
            onImport={importGlucose}
          />
        );
      case 'reminders':
        return (
          <RemindersCard
            tabForm={tabForm}
            status={load?.notifications ?? null}
            settingsAvailable={systemSettingsAvailable()}
            onOpenSettings={() => void openAppSettings()}
          />
        );
      case 'mood':
        // The live switch wins, then the value from the opening's load, then on.
        return <MoodCard on={moodDaily ?? load?.moodDaily ?? true} onToggle={(on) => void setMoodDaily(on)} />;
      case 'keto':
        return <WiredKetoCard tabForm={tabForm} visible={visible} load={load} reads={reads} />;
      case 'sharing':
        return reads.sharing === null ? null : (
          <WiredSharingSection state={reads.sharing} setSharing={reads.setSharing} />
        );
      case 'plan':
        return <PlanSection indications={load?.indications ?? []} />;
      case 'intro':
        return <IntroSection onShowOnboarding={onShowOnboarding} />;
      case 'data':
        return <DataSection portalAccount={vault.portalAccount} />;
      case 'study':
        return (
          <StudySection
            since={load?.studySince ?? null}
            onSince={(date) =>
              client.setQueryData<SettingsLoad>(settingsKeys.load, (old) =>
                old === undefined ? old : { ...old, studySince: date },
              )
            }
            onRead={() => setLegal('forschung')}
          />
        );
      case 'privacy':
        return <PrivacySection onOpen={setLegal} />;
      case 'about':
        return <AboutSection tabForm={tabForm} />;
    }
  };

  return (
    <Modal visible={visible} animationType="slide" presentationStyle="fullScreen" onRequestClose={onClose}>
      <View style={[styles.screen, { paddingTop: insets.top }]} testID="route-SettingsScreen">
        <SheetHeader
          title={tr('Einstellungen', 'Settings')}
          close={{ label: tr('Fertig', 'Done'), onPress: onClose, testID: 'settings-done', side: 'end' }}
        />
        <ScrollView
          ref={scroll}
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + spacing.xl }]}
          testID={fokus === 'blutzucker' ? 'settings-scroll-blutzucker' : 'settings-scroll'}
        >
          {shown.map((key) => (
            <View
              key={key}
              testID={`settings-slot-${key}`}
              onLayout={(event: LayoutChangeEvent) => {
                const { height } = event.nativeEvent.layout;
                // Returning the same object for an unchanged height lets React skip the update.
                // The updater form matters because several sections can report before the next
                // render, and each must build on the others' entries.
                setHeights((known) => (known[key] === height ? known : { ...known, [key]: height }));
              }}
            >
              {section(key)}
            </View>
          ))}
        </ScrollView>
        <RechtstextSheet welcher={legal} onClose={() => setLegal(null)} />
      </View>
    </Modal>
  );
}

/**
 * The screen overrides only the bottom padding. The top must stay `CONTENT_PADDING`, because
 * `sectionOffset` starts counting there; the safe-area inset sits outside the scroll content and
 * doesn't enter the sum.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: CONTENT_PADDING, gap: SECTION_GAP },
});
