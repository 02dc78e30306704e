// A stand-in for Jest suites of app code. Each Jest worker gets its own port, and jest.setup.ts points the
// app's build settings (BACKEND_ORIGIN, PORTAL_WEB) at it, so app modules talk to it unchanged.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { standInControl, type StandInControl } from './client';
import { seeders, storedReaders, type Seeders, type StoredReaders } from './rest/builders';
import { portalSeeders, portalStored, type PortalSeeders, type PortalStored } from './rest/portal';
import { DEMO_PATIENT_ID, DEMO_USER_ID } from './seed';
import { createStandIn, type StandIn, type StandInOptions } from './server';

export const TEST_ANON_KEY = 'morvina-dev-anon-key';

// Workers of one Jest run share a parent process; its id spreads concurrent runs (a second checkout's CI, say)
// over different ports. The range stays below Linux's ephemeral ports (32768 on), which the tests' own
// client connections take.
export function testBackendPort(): number {
  return 20000 + (process.ppid % 700) * 16 + (Number(process.env.JEST_WORKER_ID ?? 1) % 16);
}

export const testBackendOrigin = () => `http://127.0.0.1:${testBackendPort()}`;

export type TestStandIn = StandIn & {
  control: StandInControl;
  dir: string;
  // Rows of the demo participant in one line: standIn.seed.moodEntry([{ day, value }]), standIn.stored.moodEntry().
  seed: Seeders;
  stored: StoredReaders;
  // The same for another participant.
  seedFor(patientId: string): Seeders;
  storedFor(patientId: string): StoredReaders;
  // The portal's tables as the demo portal user sees them: standIn.portal.courses([...]), standIn.portalStored.profiles().
  portal: PortalSeeders;
  portalStored: PortalStored;
  portalFor(userId: string): PortalSeeders;
};

// Starts a fresh stand-in with its data in a temporary folder; close() stops it and removes the folder.
export async function startTestStandIn(options: StandInOptions = {}): Promise<TestStandIn> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'morvina-test-'));
  const standIn = await createStandIn({
    port: testBackendPort(),
    dataFile: path.join(dir, 'db.json'),
    anonKey: TEST_ANON_KEY,
    env: {},
    warn: () => undefined,
    keepIdleConnections: true,
    ...options,
  });
  const seedFor = (patientId: string) => seeders((fn) => standIn.store.mutate(fn), patientId);
  const storedFor = (patientId: string) => storedReaders(() => standIn.store.data, patientId);
  return {
    ...standIn,
    control: standInControl(standIn.url, standIn.settings.controlKey),
    dir,
    seed: seedFor(DEMO_PATIENT_ID),
    stored: storedFor(DEMO_PATIENT_ID),
    seedFor,
    storedFor,
    portal: portalSeeders((fn) => standIn.store.mutate(fn), DEMO_USER_ID),
    portalStored: portalStored(() => standIn.store.data, DEMO_USER_ID),
    portalFor: (userId) => portalSeeders((fn) => standIn.store.mutate(fn), userId),
    close: async () => {
      await standIn.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

// The seeded demo account (the stand-in's DEMO_EMAIL / DEMO_PASSWORD defaults).
export const DEMO_LOGIN = { email: 'demo@morvina.test', password: 'morvina-demo-2027' } as const;

// One stand-in for a whole suite: started before its first test, stopped after its last.
export function useTestStandIn(options: StandInOptions = {}): () => TestStandIn {
  let standIn: TestStandIn | undefined;
  beforeAll(async () => {
    standIn = await startTestStandIn(options);
  });
  afterAll(async () => {
    await standIn?.close();
  });
  return () => {
    if (standIn === undefined) throw new Error('the test stand-in is not running');
    return standIn;
  };
}
