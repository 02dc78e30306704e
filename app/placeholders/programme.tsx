// The programme tab, with the placeholder of today's meals card until that card is built.
import { LumenoScreen as Programme } from '@/programme/LumenoScreen';
import { EssenHeute } from './keto';

export function LumenoScreen() {
  return <Programme essenHeute={(hmJePunkt) => <EssenHeute hmJePunkt={hmJePunkt} />} />;
}
