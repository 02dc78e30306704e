// The settings' demo rows at the demo instant: the demo participant linked to the portal a fortnight
// earlier, and two professionals to share with, one of them not yet released by the provider's team.
import type { Row } from '@/backend-dev/store';

const DAY = 86_400_000;

export function settingsDemoTables(patientId: string, now: Date, demo: boolean): Record<string, Row[]> {
  if (!demo) return {};
  return {
    patient: [
      {
        portal_linked_at: new Date(now.getTime() - 14 * DAY).toISOString(),
        portal_unlinked_at: null,
        portal_share: true,
      },
    ],
    _fachperson: [
      {
        id: 'fp-anna',
        patient_id: patientId,
        name: 'Anna Berger',
        rolle: 'Psychotherapeutin',
        praxis: true,
        rhythmus: true,
        keto: false,
      },
      {
        id: 'fp-jonas',
        patient_id: patientId,
        name: 'Jonas Keller',
        rolle: null,
        praxis: false,
        rhythmus: false,
        keto: false,
      },
    ],
  };
}
