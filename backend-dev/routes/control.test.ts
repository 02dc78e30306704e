import { DEMO_PATIENT_ID } from '@/backend-dev/seed';
import { useTestStandIn } from '@/backend-dev/testing';

const currentStandIn = useTestStandIn();

it('adds an open assignment for a participant, as portal staff do, and lists their rows', async () => {
  const { control } = currentStandIn();
  const { id } = await control.addAssignment(DEMO_PATIENT_ID, 'STROOP');
  const rows = await control.rows('questionnaire_assignment', DEMO_PATIENT_ID);
  expect(rows.find((row) => row.id === id)).toMatchObject({ instrument: 'STROOP', completed_at: null });
  expect(await control.rows('questionnaire_assignment', 'someone-else')).toEqual([]);
});

it.each<[string, unknown]>([
  ['no instrument', { patient_id: DEMO_PATIENT_ID }],
  ['an unknown participant', { patient_id: 'nobody', instrument: 'STROOP' }],
])('refuses an assignment with %s', async (_name, body) => {
  const { url, settings } = currentStandIn();
  const reply = await fetch(`${url}/__control/assignments`, {
    method: 'POST',
    headers: { 'x-control-key': settings.controlKey, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // A missing instrument gives 400 before the participant is looked up; an unknown participant
  // gives 404.
  expect([400, 404]).toContain(reply.status);
});
