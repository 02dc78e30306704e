// The settings screen's reads through the read layer. The screen stays mounted while hidden: the portal link
// loads once at mount (and after a disconnect), the rest each time the screen opens; a result that arrives
// while it is hidden still lands. Nothing is kept once the screen is gone.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { FASSUNG, fetchEinwilligungServer } from '@/account/consent';
import { fetchPortalLink, type PortalLink, type SharingState } from '@/core/backend';
import { loadMojoStatus } from './ketoActions';
import { loadHealthSwitches, loadSettings, loadSharing, loadVaultFlags, type VaultFlags } from './openingLoad';

export const settingsKeys = {
  link: ['settings', 'portalLink'] as const,
  load: ['settings', 'load'] as const,
  vault: ['settings', 'vault'] as const,
  sharing: ['settings', 'sharing'] as const,
  health: ['settings', 'health'] as const,
  consent: ['settings', 'consent'] as const,
  mojo: ['settings', 'ketomojo'] as const,
};

const once = { gcTime: 0, staleTime: Infinity } as const;
const perOpening = { gcTime: 0, staleTime: Infinity, enabled: false } as const;

export function useSettingsReads() {
  const client = useQueryClient();
  const link = useQuery({ queryKey: settingsKeys.link, queryFn: fetchPortalLink, ...once });
  const load = useQuery({ queryKey: settingsKeys.load, queryFn: loadSettings, ...perOpening });
  const vault = useQuery({ queryKey: settingsKeys.vault, queryFn: loadVaultFlags, ...perOpening });
  const sharing = useQuery({ queryKey: settingsKeys.sharing, queryFn: loadSharing, ...perOpening });
  const health = useQuery({ queryKey: settingsKeys.health, queryFn: loadHealthSwitches, ...perOpening });
  // A failed read keeps the date shown before.
  const consent = useQuery({
    queryKey: settingsKeys.consent,
    queryFn: () => fetchEinwilligungServer(FASSUNG, 'morvina'),
    ...perOpening,
  });

  // Loaded only while the keto card shows; a failure reads as none.
  const mojo = useQuery({ queryKey: settingsKeys.mojo, queryFn: loadMojoStatus, ...perOpening });

  const { refetch: reloadLoad } = load;
  const { refetch: reloadVault } = vault;
  const { refetch: reloadSharing } = sharing;
  const { refetch: reloadHealth } = health;
  const { refetch: reloadConsent } = consent;
  const opened = useCallback(() => {
    void reloadHealth();
    void reloadSharing();
    void reloadVault();
    void reloadLoad();
    void reloadConsent();
  }, [reloadHealth, reloadSharing, reloadVault, reloadLoad, reloadConsent]);

  const setLink = useCallback(
    (update: (link: PortalLink | null) => PortalLink | null) =>
      client.setQueryData<PortalLink | null>(settingsKeys.link, (old) => update(old ?? null)),
    [client],
  );
  const setSharing = useCallback(
    (state: SharingState) => client.setQueryData<SharingState | null>(settingsKeys.sharing, state),
    [client],
  );
  const setVault = useCallback(
    (fields: Partial<VaultFlags>) =>
      client.setQueryData<VaultFlags>(settingsKeys.vault, (old) => (old === undefined ? old : { ...old, ...fields })),
    [client],
  );

  return {
    link: link.data ?? null,
    load: load.data,
    vault: vault.data,
    sharing: sharing.data ?? null,
    health: health.data,
    consentDate: consent.data ?? null,
    mojo: mojo.data ?? null,
    mojoLoading: mojo.fetchStatus === 'fetching',
    reloadMojo: mojo.refetch,
    opened,
    setLink,
    setSharing,
    setVault,
  };
}

export type SettingsReads = ReturnType<typeof useSettingsReads>;
