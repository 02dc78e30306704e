// One lesson of a portal course by its kind: a video to open, a meditation to listen to, a worksheet for
// paper, or a text, each with its markdown below. Videos, meditations and lessons of no known kind ask for
// the mood before and after (skippable); the done mark is written to the portal, and every change of it
// plans the retreat reminders anew.
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/language';
import { KursMarkdown, type KursMarkdownArt } from '@/core/markdown/KursMarkdown';
import { colors, spacing, type } from '@/core/theme';
import { Button } from '@/core/ui/Button';
import { useMounted } from '@/core/ui/useMounted';
import { showNotice } from '@/platform/alerts';
import { openInBrowser } from '@/platform/browser';
import { Meditation } from './Meditation';
import { checkinSenden, useErledigtSetzen } from './portalQueries';
import { inhaltsart, type PortalLesson } from './portalRecords';
import { lektionsZeile } from './PortalKursScreen';
import { Stimmung } from './Stimmung';
import { Waiting } from '@/core/ui/Waiting';

/**
 * `erledigt` is the state at opening; later changes are kept by the screen itself. `onFertig`
 * comes after the portal has accepted a done mark, not after an undo.
 */
export type PortalLektionScreenProps = { lektion: PortalLesson; erledigt: boolean; onFertig: () => void };

/**
 * Runs from "vorher" through "inhalt" to "nachher". Lessons without check-in, and those opened
 * done, begin at "inhalt". The screen does not leave "nachher" by itself: success hands over to
 * `onFertig`, a failure keeps the question for another try.
 */
export type Phase = 'vorher' | 'inhalt' | 'nachher';

// Videos, meditations and lessons of no known kind ask for the mood; texts and worksheets do not.
export function mitCheckin(lektion: PortalLesson): boolean {
  // Null is part of the check, so a kind the app does not know still asks for the mood.
  const art = inhaltsart(lektion);
  return art === null || art === 'video' || art === 'meditation';
}

export function PortalLektionScreen({ lektion, erledigt: erledigtAnfangs, onFertig }: PortalLektionScreenProps) {
  const checkin = mitCheckin(lektion);
  // Evaluated at the mount alone. Another lesson passed to the same mounted screen would keep the
  // old phase and done state, so a change of lesson needs a fresh mount.
  const [phase, setPhase] = useState<Phase>(checkin && !erledigtAnfangs ? 'vorher' : 'inhalt');
  const [erledigt, setErledigt] = useState(erledigtAnfangs);
  const [busy, setBusy] = useState(false);
  // Set at once, so that a second tap before the next render writes nothing.
  const schreibt = useRef(false);
  const mounted = useMounted();
  const setzen = useErledigtSetzen();

  // Writes the mark or takes it back, depending on `wert`. Both buttons and the second mood
  // question come through here, so one lock covers them all.
  const abschliessen = async (wert: boolean) => {
    if (schreibt.current) return;
    schreibt.current = true;
    setBusy(true);
    try {
      // A failed write throws, which skips the two lines below: the screen changes its done state
      // and reports back just for a mark that was stored.
      await setzen.mutateAsync({ lektionId: lektion.id, erledigt: wert });
      if (mounted.current) setErledigt(wert);
      // After an undo the lesson stays open and offers "Abschliessen" again.
      if (wert) onFertig();
    } catch {
      showNotice({
        title: tr('Nicht gespeichert', 'Not saved'),
        message: tr(
          'Bitte prüfen Sie die Verbindung und versuchen Sie es noch einmal.',
          'Please check your connection and try again.',
        ),
      });
    } finally {
      // Released after success and failure alike; if it stayed set after a failure, no further try
      // would get through.
      schreibt.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  const beschreibung = lektion.description !== null && lektion.description !== '' ? lektion.description : null;
  // The content is shown in every phase but "vorher". It stays mounted when "inhalt" turns into
  // "nachher", so the second question appears below the player without tearing it down.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="portal-lektion">
      <Text style={type.caption}>{lektionsZeile(lektion)}</Text>
      <Text style={type.title} accessibilityRole="header">
        {lektion.title}
      </Text>
      {beschreibung !== null && <Text style={type.body}>{beschreibung}</Text>}
      {phase === 'vorher' ? (
        <Stimmung
          frage={tr('Wie fühlen Sie sich gerade?', 'How do you feel right now?')}
          onWahl={(mood) => {
            // Not awaited: the content opens at once, whether or not the check-in has arrived.
            checkinSenden(lektion.id, 'pre', mood);
            setPhase('inhalt');
          }}
          onUeberspringen={() => setPhase('inhalt')}
        />
      ) : (
        <Inhalt lektion={lektion} />
      )}
      {phase === 'inhalt' &&
        (erledigt ? (
          <Button
            kind="secondary"
            label={tr('Erledigt · zurücknehmen', 'Done · undo')}
            onPress={() => void abschliessen(false)}
            disabled={busy}
            testID="lektion-zuruecknehmen"
          />
        ) : (
          <Button
            label={tr('Abschliessen', 'Complete')}
            onPress={() => (checkin ? setPhase('nachher') : void abschliessen(true))}
            disabled={busy}
            dimmed={busy}
            testID="lektion-abschliessen"
          />
        ))}
      {phase === 'nachher' && (
        <Stimmung
          frage={tr('Und jetzt, nach der Lektion?', 'And now, after the lesson?')}
          onWahl={(mood) => {
            // `abschliessen` has this check too, but it would stop just the mark. Without it here,
            // a second tap on a face would still send another check-in.
            if (schreibt.current) return;
            checkinSenden(lektion.id, 'post', mood);
            void abschliessen(true);
          }}
          onUeberspringen={() => void abschliessen(true)}
          gesperrt={busy}
        />
      )}
      {busy && <Waiting testID="lektion-busy" />}
    </ScrollView>
  );
}

/**
 * Kinds with a markdown style of their own. For the others the lookup gives undefined, and
 * `Inhalt` falls back to "default"; a null kind is looked up as an empty key, which has no entry.
 */
const MARKDOWN_ART: Partial<Record<string, KursMarkdownArt>> = { worksheet: 'worksheet', meditation: 'meditation' };

/**
 * Shows the part for the lesson's kind first and the markdown after it, so a kind without a
 * special part is simply its text.
 */
function Inhalt({ lektion }: { lektion: PortalLesson }) {
  const art = inhaltsart(lektion);
  // A lesson of no known kind counts as a video when it has an address. Without one it gets no
  // note that a video will follow; that note is for lessons marked as video.
  const video = art === 'video' || (art === null && lektion.video_url !== null);
  // Kept in a constant so that the null check still holds inside the press handler; TypeScript
  // does not carry a check on a property into a later callback.
  const videoUrl = lektion.video_url;
  // Null becomes an empty string, and the `trim` below treats text of mere spaces or line breaks
  // as empty too, so no heading "Zum Nachlesen" stands above nothing.
  const text = lektion.content_markdown ?? '';
  return (
    <View style={styles.inhalt}>
      {video &&
        (videoUrl !== null ? (
          <Button
            label={tr('Video ansehen', 'Watch the video')}
            accessibilityRole="link"
            onPress={() => void openInBrowser(videoUrl).catch(() => undefined)}
            testID="lektion-video"
          />
        ) : (
          <Text style={type.body} testID="lektion-video-folgt">
            {tr(
              'Das Video folgt. Bis dahin finden Sie den Inhalt hier zum Lesen.',
              'The video will follow. Until then you can read the content here.',
            )}
          </Text>
        ))}
      {art === 'meditation' && <Meditation lektion={lektion} />}
      {art === 'worksheet' && (
        <Text style={type.body} testID="lektion-arbeitsblatt">
          {tr(
            'Nehmen Sie Papier oder Ihr Notizbuch. Antworten werden in der App nicht gespeichert.',
            'Take paper or your notebook. Answers are not stored in the app.',
          )}
        </Text>
      )}
      {text.trim() !== '' && (
        <>
          {art === 'video' && <Text style={type.caption}>{tr('Zum Nachlesen', 'To read')}</Text>}
          <KursMarkdown quelle={text} art={MARKDOWN_ART[art ?? ''] ?? 'default'} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.lg, gap: spacing.lg },
  inhalt: { gap: spacing.lg },
});
