import { requests, signInDemo } from '@/app/testing';
import { useTestStandIn, type TestStandIn } from '@/backend-dev/testing';
import { signOut } from '@/core/session';
import { freshInstall } from '@/core/testing';
import { fragebogenMelden, heuteZuerich } from '@/programme/lumeno';

describe('the Zurich day', () => {
  it.each([
    ['2026-10-13T23:30:00Z', '2026-10-14'],
    ['2026-11-04T23:30:00Z', '2026-11-05'],
    ['2026-11-04T22:59:00Z', '2026-11-04'],
    ['2026-12-31T23:30:00Z', '2027-01-01'],
  ])('of %s is %s', (instant, day) => {
    expect(heuteZuerich(Date.parse(instant))).toBe(day);
  });
});

describe('reporting a questionnaire', () => {
  const currentStandIn = useTestStandIn();
  let standIn: TestStandIn;

  beforeEach(async () => {
    standIn = currentStandIn();
    await freshInstall(standIn);
    await signInDemo();
  });

  it('sends the action, the day and the instrument, in this order', async () => {
    await fragebogenMelden('PHQ-9', '2026-10-20');
    const [sent] = requests(standIn, 'POST', '/functions/v1/lumeno');
    expect(JSON.stringify(sent?.body)).toBe('{"aktion":"fragebogen","tag":"2026-10-20","instrument":"PHQ-9"}');
  });

  it.each<[string, () => Promise<void> | void]>([
    [
      'a refusal',
      () => void standIn.faults.add({ path: '/functions/v1/lumeno', status: 500, body: { error: 'kaputt' } }),
    ],
    ['a dropped connection', () => void standIn.faults.add({ path: '/functions/v1/lumeno', drop: true })],
    ['no session', () => signOut()],
  ])('never fails towards the caller: %s', async (_name, arrange) => {
    await arrange();
    await expect(fragebogenMelden('GAD-7')).resolves.toBeUndefined();
  });
});
