// The keto screen of the tab form with a stand-in for the meal sheet until that is built, and the card of
// today's meals that the meal page shows.
import { Modal } from 'react-native';

import { tr } from '@/core/language';
import { KetoScreen as KetoScreenWith, type MealSheetProps } from '@/keto/KetoScreen';
import { PlaceholderScreen } from './PlaceholderScreen';

// Names itself and closes; it saves nothing.
export function MealSheet(props: MealSheetProps) {
  return (
    <Modal visible={props.visible} animationType="slide" presentationStyle="fullScreen" onRequestClose={props.onClose}>
      <PlaceholderScreen
        name="MealSheet"
        title={
          props.mode === 'photo'
            ? tr('Mahlzeit mit Foto', 'Meal with a photo')
            : tr('Mahlzeit beschreiben', 'Describe a meal')
        }
        note={tr(
          'Hier entsteht das Erfassen einer Mahlzeit mit Foto, Diktat oder Strichcode.',
          'Recording a meal by photo, dictation or barcode comes here.',
        )}
        actions={[{ label: tr('Schliessen', 'Close'), onPress: props.onClose }]}
      />
    </Modal>
  );
}

export function KetoScreen() {
  return <KetoScreenWith MealSheet={MealSheet} />;
}

export function EssenHeute({ hmJePunkt }: { hmJePunkt: number }) {
  return (
    <PlaceholderScreen
      name="EssenHeute"
      title={tr('Mahlzeiten heute', 'Meals today')}
      note={tr(
        `Hier entsteht die Karte der heutigen Mahlzeiten (${hmJePunkt} Hm je Punkt).`,
        `The card of today's meals comes here (${hmJePunkt} m per point).`,
      )}
    />
  );
}
