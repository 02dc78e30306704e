// Stand-in for the settings sheet until it is built: a full-screen modal while `visible`, with buttons for the
// callbacks its hosts hand it, and a line that tells when it was opened at the blood glucose section.
import { Modal } from 'react-native';

import { tr } from '@/core/language';
import { signOut } from '@/core/session';
import { PlaceholderScreen } from './PlaceholderScreen';

export type SettingsScreenProps = {
  visible: boolean;
  onClose: () => void;
  onShowOnboarding: () => void;
  onChanged: () => void;
  fokus?: 'blutzucker' | null;
};

export function SettingsScreen({ visible, onClose, onShowOnboarding, onChanged, fokus }: SettingsScreenProps) {
  return (
    <Modal visible={visible} animationType="slide" presentationStyle="fullScreen" onRequestClose={onClose}>
      <PlaceholderScreen
        name="SettingsScreen"
        title={tr('Einstellungen', 'Settings')}
        note={[
          tr('Hier entstehen die Einstellungen.', 'The settings come here.'),
          ...(fokus === 'blutzucker'
            ? [tr('Geöffnet beim Abschnitt Blutzucker.', 'Opened at the blood glucose section.')]
            : []),
        ].join('\n')}
        actions={[
          { label: tr('Fertig', 'Done'), onPress: onClose },
          { label: tr('Einführung erneut ansehen', 'View the introduction again'), onPress: onShowOnboarding },
          { label: tr('Jetzt abgleichen', 'Sync now'), onPress: onChanged },
          {
            label: tr('Abmelden', 'Sign out'),
            onPress: () => {
              onClose();
              void signOut().catch(() => undefined);
            },
          },
        ]}
      />
    </Modal>
  );
}
