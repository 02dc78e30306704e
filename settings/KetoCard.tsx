// The keto section: the module switch and, while it is on, the meter connection and the file import.
import { useCallback, useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import type { KetoMojoStatus } from '@/core/backend';
import { tr } from '@/core/language';
import { PREF_KETO } from '@/core/preferences';
import { useSwitch } from '@/core/queries/prefs';
import { type } from '@/core/theme';
import { Button } from '@/core/ui/Button';
import { onAppStateChange } from '@/platform/appState';
import { confirmDisconnectMojo, connectMojo, importFile, statusLine, syncMojo, toggleKeto } from './ketoActions';
import type { SettingsLoad } from './openingLoad';
import type { SettingsReads } from './queries';
import { Muted, Section, settingsStyles, SwitchRow } from './ui';
import { useBusy } from './useBusy';

// The keto card wired to its actions. While the switch is being written it shows the chosen value; otherwise
// it follows every write of the stored switch, the screen's own and any other.
export function WiredKetoCard(props: {
  tabForm: boolean;
  visible: boolean;
  load: SettingsLoad | undefined;
  reads: SettingsReads;
}) {
  const { load, reads } = props;
  // Until this has a value, `on` below falls back to the switch from the opening load and then to
  // off.
  const keto = useSwitch(PREF_KETO, false);
  const [ketoBusy, runKeto] = useBusy();
  // The value toggleKeto passes to show. It counts only while ketoBusy is set, so it needs no
  // reset: with the store at off and a tap to on, the card shows on during the write; if the write
  // ends with the store still off, the card is back at off.
  const [ketoShown, setKetoShown] = useState<boolean | null>(null);
  // A patient id handed back by toggleKeto through holdPatientId. It goes before the one from the
  // opening load, so later toggles can use it; with neither, toggleKeto gets null.
  const [heldPatientId, setHeldPatientId] = useState<string | null>(null);
  // Connect, sync and disconnect share this one mark, so their buttons lock together; the import
  // has its own and can run beside them.
  const [mojoBusy, runMojo] = useBusy();
  const [importing, runImport] = useBusy();
  const { reloadMojo: refetchMojo } = reads;
  // KetoCard has this function in its effect's dependencies. Built anew on each render, it would
  // restart that effect, and so reload the status, every time. The void drops the promise, as
  // reloadStatus returns nothing.
  const reloadMojo = useCallback(() => void refetchMojo(), [refetchMojo]);
  return (
    <KetoCard
      tabForm={props.tabForm}
      on={(ketoBusy === null ? null : ketoShown) ?? keto ?? load?.keto ?? false}
      visible={props.visible}
      switchBusy={ketoBusy !== null}
      status={reads.mojo}
      loading={reads.mojoLoading}
      mojoBusy={mojoBusy !== null}
      importing={importing !== null}
      onToggle={(on) =>
        runKeto(true, () =>
          toggleKeto(
            {
              show: setKetoShown,
              patientId: heldPatientId ?? load?.patientId ?? null,
              holdPatientId: setHeldPatientId,
            },
            on,
          ),
        )
      }
      reloadStatus={reloadMojo}
      onConnect={() => runMojo(true, connectMojo)}
      onSync={() => runMojo(true, () => syncMojo(reloadMojo))}
      onDisconnect={() => {
        // No question opens while other meter work is running. The press itself sets no mark;
        // runMojo starts with the work that confirmDisconnectMojo hands to its callback.
        if (mojoBusy === null) void confirmDisconnectMojo((work) => runMojo(true, work), reloadMojo);
      }}
      onImport={() => runImport(true, importFile)}
    />
  );
}

export type KetoCardProps = {
  tabForm: boolean;
  on: boolean;
  visible: boolean;
  switchBusy: boolean;
  /**
   * Null reads as not connected and without an error.
   */
  status: KetoMojoStatus | null;
  loading: boolean;
  mojoBusy: boolean;
  importing: boolean;
  onToggle: (on: boolean) => void;
  /**
   * Must keep its identity between renders, because the status effect runs again whenever it
   * changes.
   */
  reloadStatus: () => void;
  onConnect: () => void;
  onSync: () => void;
  onDisconnect: () => void;
  onImport: () => void;
};

/**
 * Keeps no state of its own: the switch shows what the props say, and everything below the
 * explanatory text is there only while it is on.
 */
export function KetoCard(props: KetoCardProps) {
  const { visible, on, reloadStatus } = props;
  // The status loads while the screen shows the card, and again on each return to the foreground (from the
  // meter's sign-in in the browser, say).
  useEffect(() => {
    // A hidden or switched-off card neither loads nor listens. Both values are dependencies, so
    // showing the card or turning the switch on runs the effect again and loads at once.
    if (!visible || !on) return;
    reloadStatus();
    // What onAppStateChange returns becomes the effect's cleanup, so the listener ends when the
    // card hides, the switch goes off or the card unmounts. Without that, listeners would pile up
    // with each reopening.
    return onAppStateChange((state) => {
      if (state === 'active') reloadStatus();
    });
  }, [visible, on, reloadStatus]);

  // A status that is null or lacks the field counts as not connected, so the connect button also
  // stands there before the first status arrives.
  const connected = props.status?.connected === true;
  // Undefined becomes null here because the error line below is left out for null alone.
  const lastError = props.status?.last_error ?? null;
  return (
    <Section heading={tr('Keto', 'Keto')} testID="settings-keto">
      <SwitchRow
        label={tr('Keto-Modul', 'Keto module')}
        value={on}
        onChange={props.onToggle}
        disabled={props.switchBusy}
        accessibilityLabel={tr('Keto-Modul einschalten', 'Enable Keto module')}
        testID="settings-keto-switch"
      />
      <Muted>
        {props.tabForm
          ? tr(
              'Zeigt einen Reiter Keto mit Werten, Mahlzeiten und Schritten.',
              'Shows a Keto tab with values, meals and steps.',
            )
          : tr(
              'Übernimmt Keton- und Glukosewerte aus Keto-Mojo oder einer Datei. Blutzucker aus Health Connect steht oben unter Blutzucker.',
              'Imports ketone and glucose values from Keto-Mojo or a file. Blood glucose from Health Connect is above under Blood glucose.',
            )}
      </Muted>
      {on ? (
        <>
          <View style={settingsStyles.gap}>
            <Text style={type.body}>{tr('Keto-Mojo', 'Keto-Mojo')}</Text>
            <Muted testID="settings-keto-status">{statusLine(props.status, props.loading)}</Muted>
            {lastError === null ? null : (
              <Muted danger testID="settings-keto-error">
                {lastError}
              </Muted>
            )}
          </View>
          {connected ? (
            <View style={settingsStyles.gap}>
              <Button
                label={tr('Jetzt abgleichen', 'Sync now')}
                onPress={props.onSync}
                disabled={props.mojoBusy}
                busy={props.mojoBusy}
                testID="settings-keto-sync"
              />
              <Button
                kind="danger"
                label={tr('Verbindung trennen', 'Disconnect')}
                onPress={props.onDisconnect}
                disabled={props.mojoBusy}
                testID="settings-keto-disconnect"
              />
            </View>
          ) : (
            <Button
              label={tr('Verbinden', 'Connect')}
              onPress={props.onConnect}
              disabled={props.mojoBusy}
              busy={props.mojoBusy}
              testID="settings-keto-connect"
            />
          )}
          <View style={settingsStyles.gap}>
            <Text style={type.body}>{tr('Datei importieren', 'Import file')}</Text>
            <Muted>
              {tr(
                'Export aus dem Sibio-Tracker (Excel oder CSV) oder aus Keto-Mojo.',
                'Export from the Sibio tracker (Excel or CSV) or from Keto-Mojo.',
              )}
            </Muted>
          </View>
          <Button
            kind="secondary"
            label={tr('Datei wählen', 'Choose file')}
            onPress={props.onImport}
            disabled={props.importing}
            busy={props.importing}
            testID="settings-keto-import"
          />
        </>
      ) : null}
    </Section>
  );
}
