// For Jest suites: the phone as after a fresh install, with both sessions ended, against a reset stand-in.
import type { TestStandIn } from '@/backend-dev/testing';
import { clockFake } from '@/platform/fakes/clock';
import { filesFake } from '@/platform/fakes/files';
import { keyValueFake } from '@/platform/fakes/keyValue';
import { secureStoreFake } from '@/platform/fakes/secureStore';
import { setLangPreference } from './language';
import { signOut } from './session';

export async function freshInstall(standIn: TestStandIn): Promise<void> {
  await signOut();
  // Let a portal logout sent by that sign-out arrive before the stand-in's log is cleared.
  await new Promise((resolve) => setTimeout(resolve, 20));
  secureStoreFake.reset();
  keyValueFake.reset();
  filesFake.reset();
  clockFake.reset();
  standIn.reset();
  await setLangPreference('de');
}
