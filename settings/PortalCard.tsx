// The portal card: whether the app is linked to the participant's area in the portal, the pair code while
// one is held, the share switch and the disconnect; and the sharing with single professionals.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PairCode, PortalLink, SharingArea, SharingState } from '@/core/backend';
import { tr } from '@/core/language';
import { colors, fonts, radius, spacing } from '@/core/theme';
import { Button } from '@/core/ui/Button';
import { now } from '@/platform/clock';
import { formatClock, formatLongDate } from './dates';
import { formatPairCode } from './pairCode';
import {
  confirmUnpair,
  pairCodeLifetime,
  showPairCode,
  toggleShare,
  toggleTeilen,
  type PortalTargets,
} from './portalActions';
import type { SettingsReads } from './queries';
import { DangerButton, Line, Muted, Section, SwitchRow } from './ui';
import { useBusy } from './useBusy';

// The portal card wired to its actions: the pair code and the last failure last one opening of the sheet.
export function WiredPortalCard({ visible, reads }: { visible: boolean; reads: SettingsReads }) {
  // Null while no code is held. showPairCode sets it through the targets below; the expiry timer
  // and a reopening clear it.
  const [pairCode, setPairCode] = useState<PairCode | null>(null);
  const [portalError, setPortalError] = useState<string | null>(null);
  // Three separate marks. Requesting a code and disconnecting lock each other's button, so a new
  // code and a disconnect are not started side by side; the share switch locks only itself.
  const [requesting, runRequest] = useBusy();
  const [disconnecting, runDisconnect] = useBusy();
  const [shareBusy, runShare] = useBusy();

  // The value of visible at the last render, kept in state so that a change can be noticed during
  // the render itself.
  const [wasVisible, setWasVisible] = useState(visible);
  // Setting state during the render makes React render again before anything is painted, so a
  // reopened sheet never flashes the old code; an effect would run after that frame. setWasVisible
  // has to be called here, or the condition would stay true and the renders would loop.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    // Only the step from hidden to shown clears. On closing, the code and the error stay in state
    // until the next opening. The link lives in reads and is not touched, so it needs no new load.
    if (visible) {
      setPairCode(null);
      setPortalError(null);
    }
  }

  // A code goes when it expires by the phone's clock; an unreadable expiry keeps it.
  useEffect(() => {
    if (pairCode === null) return;
    // Measured against the platform clock, which tests can set, and not against Date directly.
    const lifetime = pairCodeLifetime(pairCode, now());
    if (lifetime === null) return;
    // A code that is already past its expiry has no time left, so the timer fires on the next turn
    // and the code goes almost as soon as it came.
    const timer = setTimeout(() => setPairCode(null), lifetime);
    // A new code replaces the timer of the old one. Left running, a timer with two minutes to go
    // would take away a fresh code after those two minutes.
    return () => clearTimeout(timer);
  }, [pairCode]);

  // The setters the portal actions write their results to. The object is new on each render, which
  // is fine as no dependency list holds it.
  const portal: PortalTargets = { setPairCode, setError: setPortalError, setLink: reads.setLink };
  return (
    <PortalCard
      link={reads.link}
      pairCode={pairCode}
      error={portalError}
      requesting={requesting !== null}
      disconnecting={disconnecting !== null}
      sharing={shareBusy !== null}
      onShowPairCode={() => {
        // The same rule as the button's disabled state, checked again at the press: no code is
        // requested while a disconnect runs.
        if (disconnecting === null) runRequest(true, () => showPairCode(portal));
      }}
      onToggleShare={(on) => runShare(true, () => toggleShare(portal, on))}
      onUnpair={() => void confirmUnpair(portal, (work) => runDisconnect(true, work))}
    />
  );
}

// The sharing section wired to its switches; one switch at a time is in flight.
export function WiredSharingSection({
  state,
  setSharing,
}: {
  /**
   * Has to be a loaded state; a null is not handled here, so the caller leaves the section out
   * until it has one.
   */
  state: SharingState;
  setSharing: SettingsReads['setSharing'];
}) {
  // The mark names the switch being written, such as "fp-1:rhythmus". SharingSection only asks
  // whether it is null, so any mark locks the switches of all professionals.
  const [inFlight, runTeilen] = useBusy<string>();
  return (
    <SharingSection
      state={state}
      inFlight={inFlight}
      onToggle={(id, area, on) => runTeilen(`${id}:${area}`, () => toggleTeilen(setSharing, id, area, on))}
    />
  );
}

export type PortalCardProps = {
  /**
   * Null reads as not connected, which also leaves out the share switch and the disconnect.
   */
  link: PortalLink | null;
  pairCode: PairCode | null;
  error: string | null;
  requesting: boolean;
  disconnecting: boolean;
  /**
   * True while the share switch is being written. Whether the data is shared is link.share.
   */
  sharing: boolean;
  onShowPairCode: () => void;
  onToggleShare: (on: boolean) => void;
  onUnpair: () => void;
};

/**
 * Draws from props alone. The share switch shows link.share and not the tapped value, so after a
 * refused write it still stands where it was.
 */
export function PortalCard(props: PortalCardProps) {
  const connected = props.link?.connected === true;
  // A connection without a date is allowed and drops the "since" part. With
  // 2026-03-01T10:00:00.000Z the German line ends in ", seit 1. März 2026".
  const linkedAt = props.link?.linkedAt ?? null;
  return (
    <Section heading={tr('Morvina Portal', 'Morvina portal')} testID="settings-portal">
      <Line testID="portal-status">
        {connected
          ? tr('Verbunden mit Mein Bereich im Morvina Portal', 'Connected to Mein Bereich in the Morvina portal') +
            (linkedAt === null ? '' : tr(', seit ', ', since ') + formatLongDate(linkedAt))
          : tr('Nicht mit einem Portal verbunden', 'Not connected to a portal')}
      </Line>
      <Muted>
        {connected
          ? tr(
              'Das Morvina-Team sieht den Verlauf unter deinem Namen. Trennst du die Verbindung, bekommt es ab dann nichts Neues mehr aus der App.',
              'The Morvina team sees the history under your name. If you disconnect, it will receive nothing new from the app from then on.',
            )
          : tr(
              'Die App funktioniert auch ohne Verbindung. Verbinde sie mit deinem persönlichen Bereich im Morvina Portal, wenn das Morvina-Team den Verlauf unter deinem Namen sehen soll.',
              'The app also works without a connection. Connect it to your personal area in the Morvina portal if the Morvina team should see the history under your name.',
            )}
      </Muted>

      {props.pairCode === null ? null : <PairCodeBox code={props.pairCode} />}
      {props.error === null ? null : (
        <Muted danger testID="portal-error">
          {props.error}
        </Muted>
      )}

      <Button
        kind="secondary"
        label={
          connected
            ? tr('Neu verbinden, Kopplungscode anzeigen', 'Reconnect, show pairing code')
            : tr('Kopplungscode anzeigen', 'Show pairing code')
        }
        onPress={props.onShowPairCode}
        busy={props.requesting}
        disabled={props.requesting || props.disconnecting}
        testID="portal-pair"
      />

      {connected ? (
        <>
          <SwitchRow
            label={tr('Mit Morvina teilen', 'Share with Morvina')}
            value={props.link?.share === true}
            onChange={props.onToggleShare}
            disabled={props.sharing}
            testID="portal-share"
          />
          <Muted>
            {tr(
              'Aus: das Morvina-Team sieht keine Daten aus der App, die Verbindung bleibt. An: Verlauf, Fragebögen und Nachrichten sind für das Team im Morvina Portal sichtbar.',
              'Off: the Morvina team sees no data from the app, the connection remains. On: history, questionnaires and messages are visible to the team in the Morvina portal.',
            )}
          </Muted>
          <DangerButton
            label={tr('Verbindung zum Portal trennen', 'Disconnect from the portal')}
            onPress={props.onUnpair}
            busy={props.disconnecting}
            disabled={props.requesting}
            testID="portal-unpair"
          />
        </>
      ) : null}
    </Section>
  );
}

function PairCodeBox({ code }: { code: PairCode }) {
  // Six characters come out as two groups of three with a space between. The same string is shown
  // and put in the accessibility label, so the two cannot differ.
  const shown = formatPairCode(code.code);
  return (
    <View style={styles.codeBox} testID="portal-code-box">
      <Text style={styles.code} accessibilityLabel={tr('Kopplungscode ', 'Pairing code ') + shown} testID="portal-code">
        {shown}
      </Text>
      <Muted testID="portal-code-expiry">
        {tr('Gültig bis ', 'Valid until ') + formatClock(code.expiresAt) + tr(', einmal verwendbar.', ', single use.')}
      </Muted>
      <Muted>
        {tr(
          'Im Morvina Portal unter Mein Bereich eingeben, Karte Morvina.',
          'Enter in the Morvina portal under Mein Bereich, Morvina card.',
        )}
      </Muted>
    </View>
  );
}

/**
 * Each key does double duty: it picks the field of a professional's record that holds the switch
 * value, and it is the area handed to onToggle. A renamed key would make its switch read as off.
 * The order here is the order of the rows.
 */
const AREAS: { key: SharingArea; de: string; en: string }[] = [
  { key: 'rhythmus', de: 'Rhythmus', en: 'Rhythm' },
  { key: 'keto', de: 'Keto', en: 'Keto' },
];

/**
 * The visible labels repeat under every professional, so the accessibility label carries the name
 * too, as in "Rhythmus mit Anna teilen".
 */
const shareLabel = (area: (typeof AREAS)[number], name: string) =>
  tr(`${area.de} mit ${name} teilen`, `Share ${area.en} with ${name}`);

/**
 * Shows one of three things, tested in this order: a hint while the account is not connected, a
 * hint while the list is empty, or a block of switches per professional.
 */
export function SharingSection(props: {
  state: SharingState;
  /**
   * Null while no switch is being written.
   */
  inFlight: string | null;
  onToggle: (professional: string, area: SharingArea, on: boolean) => void;
}) {
  // The list must be an array whose entries have an id and a name, as nothing is checked here. The
  // role line needs a non-empty string, and the "not yet released" line needs praxis to be exactly
  // false, so a missing praxis shows nothing. The switches can be used in either case.
  const { verbunden, fachpersonen } = props.state;
  return (
    <Section heading={tr('Teilen mit Fachpersonen', 'Sharing with professionals')} testID="settings-sharing">
      {!verbunden ? (
        <Muted>
          {tr(
            'Möglich, sobald die App mit deinem Konto im Morvina Portal verbunden ist.',
            'Possible once the app is connected to your account in the Morvina portal.',
          )}
        </Muted>
      ) : fachpersonen.length === 0 ? (
        <Muted>
          {tr('Zurzeit steht noch keine Fachperson zur Auswahl.', 'No professional is available to choose yet.')}
        </Muted>
      ) : (
        <>
          {fachpersonen.map((person) => (
            <View key={person.id} style={styles.person} testID={`sharing-${person.id}`}>
              <Line>{person.name}</Line>
              {typeof person.rolle === 'string' && person.rolle !== '' ? <Muted>{person.rolle}</Muted> : null}
              {person.praxis === false ? (
                <Muted testID={`sharing-${person.id}-pending`}>
                  {tr('Vom Morvina-Team noch nicht freigegeben', 'Not yet released by the Morvina team')}
                </Muted>
              ) : null}
              {AREAS.map((area) => (
                <SwitchRow
                  key={area.key}
                  label={tr(area.de, area.en)}
                  accessibilityLabel={shareLabel(area, person.name)}
                  value={person[area.key] === true}
                  onChange={(on) => props.onToggle(person.id, area.key, on)}
                  disabled={props.inFlight !== null}
                  testID={`sharing-${person.id}-${area.key}`}
                />
              ))}
            </View>
          ))}
          <Muted>
            {tr(
              'Eingeschaltet sieht die Fachperson diesen Teil deiner Daten im Portal, wenn auch das Morvina-Team sie dir zugeordnet hat. Rhythmus umfasst Schlaf, Bewegung, Stimmung, Rhythmuskennzahlen und Fragebögen. Medikamente und Nachrichten sieht sie nie. Das Morvina-Team sieht deine Daten unabhängig davon.',
              'When switched on, the professional sees this part of your data in the portal if the Morvina team has also assigned them to you. Rhythm covers sleep, movement, mood, rhythm measures and questionnaires. They never see medication or messages. The Morvina team sees your data regardless.',
            )}
          </Muted>
        </>
      )}
    </Section>
  );
}

const styles = StyleSheet.create({
  codeBox: {
    backgroundColor: colors.surfaceMuted,
    borderRadius: radius.md,
    padding: spacing.md,
    gap: spacing.xs,
    alignItems: 'center',
  },
  code: { fontFamily: fonts.display, fontSize: 34, letterSpacing: 6, color: colors.text },
  person: { gap: spacing.xs, paddingBottom: spacing.sm },
});
