// The player of a meditation lesson: it streams the recording, or plays the file downloaded for offline
// use, with a time line and jumps of 15 seconds, and downloads or removes the file. Switching between the
// stream and the file keeps the position where the new source allows it.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/language';
import { lokaleMeditation, meditationEntfernen, meditationLaden } from '@/core/meditationFiles';
import { colors, radius, spacing, type } from '@/core/theme';
import { Button } from '@/core/ui/Button';
import { useMounted } from '@/core/ui/useMounted';
import { showNotice } from '@/platform/alerts';
import { openAudio, setMeditationAudioMode, type AudioPlayback, type AudioState } from '@/platform/audio';
import type { PortalLesson } from './portalRecords';

/**
 * In seconds, the unit of the playback position. The labels of the two jump buttons spell out 15
 * themselves and have to be changed along with it.
 */
const SPRUNG = 15;

// Whole minutes, ":" and the seconds in two digits: 75 → "1:15".
export function zeitText(sekunden: number): string {
  // Fractions are cut off, and a negative, NaN or infinite value becomes 0, so the text never
  // shows "NaN:NaN". 59.9 gives "0:59" and -3 gives "0:00".
  const ganz = Math.max(0, Math.floor(Number.isFinite(sekunden) ? sekunden : 0));
  return `${Math.floor(ganz / 60)}:${String(ganz % 60).padStart(2, '0')}`;
}

/**
 * What is shown before the effect has opened a source. The duration of 0 makes the time line print
 * a dash in place of the total.
 */
const STILL: AudioState = { playing: false, position: 0, duration: 0, failed: false };

/**
 * Decides between notice and player before any hook runs. Player is a component of its own so that
 * its hooks need no condition and it receives the address as a plain string.
 */
export function Meditation({ lektion }: { lektion: PortalLesson }) {
  if (lektion.audio_url === null) {
    return (
      <Text style={type.body} testID="meditation-folgt">
        {tr(
          'Die Aufnahme folgt. Bis dahin können Sie den Text unten lesen.',
          'The recording will follow. Until then you can read the text below.',
        )}
      </Text>
    );
  }
  return <Player lektion={lektion} audioUrl={lektion.audio_url} />;
}

function Player({ lektion, audioUrl }: { lektion: PortalLesson; audioUrl: string }) {
  const mounted = useMounted();
  // The lookup of a downloaded file runs once, at mounting, because it is passed as an initializer
  // function. Afterwards only laden and entfernen change the value.
  const [lokal, setLokal] = useState(() => lokaleMeditation(lektion.id, audioUrl));
  const [laedt, setLaedt] = useState(false);
  const [stand, setStand] = useState<AudioState>(STILL);
  // A ref, because the button handlers need the playback that is open now and replacing it needs
  // no render of its own.
  const player = useRef<AudioPlayback | null>(null);
  // The position to take over into the next source.
  const position = useRef(0);

  useEffect(() => {
    // A failure to set the audio mode is ignored; the player stays usable and opens its source
    // regardless.
    setMeditationAudioMode().catch(() => undefined);
  }, []);

  // This value alone selects the source. Setting lokal after a download or clearing it after a
  // removal changes it, which makes the effect below close the old playback and open the new one.
  const quelle = lokal ?? audioUrl;
  useEffect(() => {
    const playback = openAudio(quelle);
    player.current = playback;
    // Takes over where the previous source stopped. At 0 there is nothing to seek, and a source
    // that refuses the seek is left where it is. The effect does not call play, so after a switch
    // the listener presses Play again.
    if (position.current > 0) playback.seek(position.current).catch(() => undefined);
    // The carried position replaces the one reported by the new playback, which may not have
    // carried out the seek yet; otherwise the time line could jump back to 0:00. The next report
    // from onChange takes over from there.
    setStand({ ...playback.state(), position: position.current });
    const stop = playback.onChange((next) => {
      position.current = next.position;
      setStand(next);
    });
    // The listener goes first, so that nothing reported during the release can overwrite the kept
    // position. The ref is cleared only if it still points to this playback, never when it already
    // holds another.
    return () => {
      stop();
      playback.release();
      if (player.current === playback) player.current = null;
    };
  }, [quelle]);

  // The target is held at 0 at the lower end: at second 8, a jump of -15 leads to 0 and not to -7.
  // The upper end is not limited here. The target is also noted in position, so that a change of
  // source right after the jump starts from there.
  const springen = (um: number) => {
    const playback = player.current;
    if (playback === null) return;
    const ziel = Math.max(0, playback.state().position + um);
    position.current = ziel;
    playback.seek(ziel).catch(() => undefined);
  };

  const laden = () => {
    // Keeps a second download from starting while one is running, in addition to the disabled
    // button.
    if (laedt) return;
    setLaedt(true);
    meditationLaden(lektion.id, audioUrl).then(
      (uri) => {
        // Leaving the lesson does not cancel the download; its result is merely no longer written
        // into the state, and no notice appears over another screen if it failed.
        if (!mounted.current) return;
        setLaedt(false);
        setLokal(uri);
      },
      () => {
        if (!mounted.current) return;
        setLaedt(false);
        showNotice({
          title: tr('Herunterladen nicht möglich', 'Download not possible'),
          message: tr(
            'Bitte prüfen Sie die Verbindung und versuchen Sie es noch einmal.',
            'Please check your connection and try again.',
          ),
        });
      },
    );
  };

  // Pauses first, so that nothing is being played from the file while it is removed. Clearing
  // lokal then leads back to the stream at the kept position.
  const entfernen = () => {
    player.current?.pause();
    meditationEntfernen(lektion.id, audioUrl);
    setLokal(null);
  };

  return (
    <View style={styles.player} testID="meditation">
      <Button
        label={stand.playing ? tr('Pause', 'Pause') : tr('Abspielen', 'Play')}
        onPress={() => (stand.playing ? player.current?.pause() : player.current?.play())}
        testID="meditation-abspielen"
      />
      <Text style={[type.metric, styles.zeit]} testID="meditation-zeit">
        {`${zeitText(stand.position)} / ${stand.duration > 0 ? zeitText(stand.duration) : '–'}`}
      </Text>
      <View style={styles.spruenge}>
        <Button
          kind="link"
          label={tr('15 s zurück', 'Back 15 s')}
          onPress={() => springen(-SPRUNG)}
          testID="meditation-zurueck"
        />
        <Button
          kind="link"
          label={tr('15 s vor', 'Forward 15 s')}
          onPress={() => springen(SPRUNG)}
          testID="meditation-vor"
        />
      </View>
      {lokal !== null ? (
        <Button
          kind="link"
          label={tr(
            'Auf dem Gerät gespeichert, auch ohne Netz hörbar · Entfernen',
            'Saved on this device, playable offline · Remove',
          )}
          onPress={entfernen}
          testID="meditation-entfernen"
        />
      ) : (
        <Button
          kind="secondary"
          label={
            laedt ? tr('Wird geladen', 'Downloading') : tr('Für unterwegs herunterladen', 'Download for offline use')
          }
          onPress={laden}
          disabled={laedt}
          testID="meditation-laden"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  player: { gap: spacing.md, padding: spacing.lg, borderRadius: radius.lg, backgroundColor: colors.surface },
  zeit: { textAlign: 'center' },
  spruenge: { flexDirection: 'row', justifyContent: 'space-between' },
});
