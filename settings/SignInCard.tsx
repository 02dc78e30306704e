// The sign-in card: how the app knows the participant, what the vault keeps, sign-out and both deletions.
import { useState } from 'react';

import { tr } from '@/core/language';
import { Button } from '@/core/ui/Button';
import { forgetCodeWord, forgetPortalLogin, vaultAvailable } from '@/core/vault';
import { confirmDelete, confirmDeletePortal, confirmSignOut, showCodeWord } from './accountActions';
import { formatLongDate } from './dates';
import type { VaultFlags } from './openingLoad';
import type { SettingsReads } from './queries';
import { DangerButton, Line, Muted, Section } from './ui';

// The sign-in card wired to its actions; sign-out and the deletions close the sheet when they go ahead.
export function WiredSignInCard(props: {
  /**
   * Holds flags and the account's e-mail, but not the code word itself. Showing the code word
   * therefore goes through `showCodeWord` and not through these props.
   */
  vault: VaultFlags;
  /**
   * Null until the opening's load has arrived, or if that load has no date. The card then leaves
   * out the sentence with the date.
   */
  enrolledAt: string | null;
  portalConnected: boolean;
  /**
   * Takes just the fields that changed: each removal passes a single flag, and the type is
   * borrowed from `SettingsReads` so that the two can't drift apart.
   */
  setVault: SettingsReads['setVault'];
  onClose: () => void;
}) {
  // `vault` is handed to `SignInCard` for display and also to the flows, where `confirmSignOut`
  // gets all the flags and `confirmDelete` only `portalAccount`, which decide the wording of their
  // questions.
  const { vault, setVault, onClose } = props;
  // Turned on through `begin`, which the sign-out flow calls before it closes the sheet. Until
  // that call the card stays usable, so a question answered with no leaves nothing locked.
  const [signingOut, setSigningOut] = useState(false);
  // Kept apart from `signingOut` because the card also changes the label of the delete button
  // while this one is set.
  const [deleting, setDeleting] = useState(false);
  // Both deletions get the same pair, so either of them locks the whole card while it runs. The
  // flow decides when to set and clear the flag and whether to close the sheet; a refused deletion
  // leaves it open.
  const deletion = { setDeleting, onClose };
  return (
    <SignInCard
      vault={vault}
      enrolledAt={props.enrolledAt}
      portalConnected={props.portalConnected}
      vaultUsable={vaultAvailable()}
      signingOut={signingOut}
      deleting={deleting}
      onShowCodeWord={() => void showCodeWord()}
      onRemoveCodeWord={() =>
        void forgetCodeWord()
          .catch(() => undefined)
          .then(() => setVault({ codeWordStored: false }))
      }
      onRemovePortalLogin={() =>
        void forgetPortalLogin()
          .catch(() => undefined)
          .then(() => setVault({ portalLoginStored: false }))
      }
      onSignOut={() => void confirmSignOut(vault, { begin: () => setSigningOut(true), onClose })}
      onDelete={() => void confirmDelete(vault.portalAccount, deletion)}
      onDeletePortal={() => void confirmDeletePortal(deletion)}
    />
  );
}

/**
 * Everything the card shows comes from these values, and the callbacks return nothing. Waiting,
 * confirming and error handling stay with the wired component and the account actions, so the card
 * can be rendered with plain values.
 */
export type SignInCardProps = {
  vault: VaultFlags;
  enrolledAt: string | null;
  /**
   * Independent of `vault.portalAccount`: it tells whether a portal link exists, not how the
   * participant signed in. A participant signed in with the code word whose link is connected gets
   * the portal deletion as well.
   */
  portalConnected: boolean;
  /**
   * Matters just for the hint about saving the code word, which would promise something impossible
   * on a device without a usable vault.
   */
  vaultUsable: boolean;
  signingOut: boolean;
  deleting: boolean;
  onShowCodeWord: () => void;
  onRemoveCodeWord: () => void;
  onRemovePortalLogin: () => void;
  onSignOut: () => void;
  onDelete: () => void;
  onDeletePortal: () => void;
};

/**
 * Four independent questions shape the card: how the participant signed in, whether the code word
 * is stored, whether the portal login is stored and whether a portal link exists. Sign-out and the
 * deletion of the app data appear in every combination.
 */
export function SignInCard(props: SignInCardProps) {
  const { vault } = props;
  // Disables all the buttons of the card together. A removal or a second flow started during a
  // running sign-out or deletion would work on data that is just being cleared.
  const locked = props.signingOut || props.deleting;
  // Appended to a finished sentence, which is why the text begins with a space and ends with its
  // own full stop. Without a date the empty text leaves that sentence as it is.
  const since =
    props.enrolledAt === null
      ? ''
      : tr(' In der App seit ', ' In the app since ') + formatLongDate(props.enrolledAt) + '.';
  // The code-word block has three outcomes. A stored code word brings the buttons to show and
  // remove it. Without one, the hint appears if the participant signed in by code word and the
  // vault is usable. With a portal account and no stored code word nothing is shown, since that
  // sign-in doesn't need one.
  return (
    <Section heading={tr('Anmeldung', 'Sign-in')} testID="settings-signin">
      {vault.portalAccount ? (
        <>
          <Line testID="signin-status">
            {tr('Angemeldet mit deinem Morvina-Konto', 'Signed in with your Morvina account')}
          </Line>
          {vault.portalEmail === null ? null : <Line testID="signin-email">{vault.portalEmail}</Line>}
          <Muted>
            {tr(
              'Es ist dasselbe Konto wie im Morvina Portal. In der Datenbank der App liegen deine Daten unter einem Pseudonym, ohne Namen und E-Mail-Adresse.',
              'It is the same account as in the Morvina portal. In the app database your data is stored under a pseudonym, without name or e-mail address.',
            ) + since}
          </Muted>
        </>
      ) : (
        <>
          <Line testID="signin-status">{tr('Angemeldet mit Codewort', 'Signed in with code word')}</Line>
          <Muted>
            {tr(
              'In der App gibt es keinen Namen und keine E-Mail-Adresse. Das Morvina-Team ordnet die Daten über das Codewort zu.',
              'There is no name and no e-mail address in the app. The Morvina team assigns the data using the code word.',
            ) + since}
          </Muted>
        </>
      )}

      {vault.codeWordStored ? (
        <>
          <Button
            kind="secondary"
            label={tr('Codewort anzeigen', 'Show code word')}
            onPress={props.onShowCodeWord}
            disabled={locked}
            testID="signin-show-codeword"
          />
          <Muted>
            {tr(
              'Gesichert auf diesem Gerät, geschützt mit Face ID oder Touch ID. Nie auf dem Server.',
              'Saved on this device, protected with Face ID or Touch ID. Never on the server.',
            )}
          </Muted>
          <DangerButton
            label={tr('Codewort vom Gerät entfernen', 'Remove code word from device')}
            onPress={props.onRemoveCodeWord}
            disabled={locked}
            testID="signin-remove-codeword"
          />
        </>
      ) : !vault.portalAccount && props.vaultUsable ? (
        <Muted testID="signin-codeword-hint">
          {tr(
            'Beim nächsten Anmelden kannst du das Codewort auf diesem Gerät sichern, geschützt mit Face ID oder Touch ID.',
            'The next time you sign in, you can save the code word on this device, protected with Face ID or Touch ID.',
          )}
        </Muted>
      ) : null}

      {vault.portalLoginStored ? (
        <>
          <Muted>
            {tr(
              'Anmeldung mit Face ID ist eingerichtet: E-Mail und Passwort liegen geschützt auf diesem Gerät, nie auf dem Server.',
              'Sign-in with Face ID is set up: e-mail and password are kept protected on this device, never on the server.',
            )}
          </Muted>
          <DangerButton
            label={tr('Anmeldung mit Face ID entfernen', 'Remove sign-in with Face ID')}
            onPress={props.onRemovePortalLogin}
            disabled={locked}
            testID="signin-remove-portal-login"
          />
        </>
      ) : null}

      <DangerButton
        label={tr('Abmelden', 'Sign out')}
        onPress={props.onSignOut}
        disabled={locked}
        testID="signin-signout"
      />
      <Muted>
        {tr(
          'Abmelden entfernt nur die Anmeldung auf diesem Gerät. Wer alle Daten entfernen will, löscht den Zugang.',
          'Signing out only removes the sign-in on this device. To remove all data, delete the access.',
        )}
      </Muted>
      <DangerButton
        label={
          props.deleting
            ? tr('Wird gelöscht', 'Deleting')
            : tr('Zugang und alle Daten löschen', 'Delete access and all data')
        }
        onPress={props.onDelete}
        disabled={locked}
        testID="signin-delete"
      />

      {props.portalConnected ? (
        <>
          <DangerButton
            label={tr('Konto im Morvina Portal löschen', 'Delete account in the Morvina portal')}
            onPress={props.onDeletePortal}
            disabled={locked}
            testID="signin-delete-portal"
          />
          <Muted>
            {tr(
              'Löscht zusätzlich dein Konto im Morvina Portal mit allen Daten dort. Zur Bestätigung braucht es E-Mail und Passwort.',
              'Also deletes your account in the Morvina portal with all data there. Confirmation requires your e-mail and password.',
            )}
          </Muted>
        </>
      ) : null}
    </Section>
  );
}
