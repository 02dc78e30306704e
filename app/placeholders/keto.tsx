// Stand-ins for the keto module until it is built: the keto screen of the tab form and the card of today's
// meals that the meal page shows.
import { tr } from '@/core/language';
import { PlaceholderScreen } from './PlaceholderScreen';

export function KetoScreen() {
  return (
    <PlaceholderScreen
      name="KetoScreen"
      title="Keto"
      note={tr(
        'Hier entstehen Ketone, Glukose und Mahlzeiten mit ihrem Verlauf.',
        'Ketones, glucose and meals with their course come here.',
      )}
    />
  );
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
