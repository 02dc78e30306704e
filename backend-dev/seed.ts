// The data a fresh stand-in starts from: one demo participant, a portal user linked to a patient row.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { patientRow, portalVerifier, verifierHash } from './credentials';
import { demoTables } from '@/backend-dev/rest/demoRows';
import { localDay } from '@/backend-dev/rest/time';
import { lumenoDemoRows } from '@/backend-dev/routes/functions/lumeno';
import { ketoDemoTables } from '@/backend-dev/seed/keto';
import { communityDemoRows } from '@/backend-dev/seed/community';
import { courseDemoTables } from '@/backend-dev/seed/courses';
import { healthDemoRows } from '@/backend-dev/seed/health';
import { portalCourseDemoRows } from '@/backend-dev/seed/portalCourses';
import { questionnaireDemoRows } from '@/backend-dev/seed/questionnaires';
import { settingsDemoTables } from '@/backend-dev/seed/settings';
import { lessonDemoRows } from '@/backend-dev/seed/lessons';
import { rhythmDemoRows } from '@/backend-dev/seed/rhythm';
import type { Settings } from './settings';
import { DATA_VERSION, type Data, type Row, type User } from './store';

// Fixed ids, so that tests and debugging sessions can name the demo participant across resets.
export const DEMO_USER_ID = '00000000-0000-4000-8000-000000000001';
export const DEMO_PATIENT_ID = '00000000-0000-4000-8000-000000000002';

const SCRYPT = { N: 16384, r: 8, p: 1, keyLength: 32 };

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const { N, r, p, keyLength } = SCRYPT;
  const hash = scryptSync(password, salt, keyLength, { N, r, p });
  return ['scrypt', N, r, p, salt.toString('base64'), hash.toString('base64')].join('$');
}

// Also works without a user: then a dummy hash is checked, so an unknown email costs the same time as a wrong password.
const dummyHash = hashPassword(randomBytes(16).toString('hex'));

export function checkPassword(user: User | undefined, password: string): boolean {
  const [scheme, n, r, p, salt, hash] = (user?.passwordHash ?? dummyHash).split('$');
  if (scheme !== 'scrypt' || salt === undefined || hash === undefined) return false;
  const expected = Buffer.from(hash, 'base64');
  let actual: Buffer;
  try {
    actual = scryptSync(password, Buffer.from(salt, 'base64'), expected.length, {
      N: Number(n),
      r: Number(r),
      p: Number(p),
    });
  } catch {
    return false; // a damaged hash in a hand-edited data file
  }
  return timingSafeEqual(actual, expected) && user !== undefined;
}

export function findUserByEmail(data: Readonly<Data>, email: string): User | undefined {
  const wanted = email.trim().toLowerCase();
  return data.users.find((user) => user.email.toLowerCase() === wanted);
}

// Each screen's demo rows come as a part of their own: the participant's row takes every part's fields, and
// a table seeded by several parts holds all their rows, renumbered where their ids would collide.
export function demoParts(patient: Row, parts: Record<string, Row[]>[]): Record<string, Row[]> {
  const tables: Record<string, Row[]> = {};
  let merged: Row = { ...patient };
  for (const part of parts) {
    for (const [table, rows] of Object.entries(part)) {
      if (table === 'patient') merged = rows.reduce<Row>((row, fields) => ({ ...row, ...fields }), merged);
      else tables[table] = [...(tables[table] ?? []), ...rows];
    }
  }
  for (const [table, rows] of Object.entries(tables)) {
    const ids = rows.map((row) => row.id);
    if (new Set(ids).size !== ids.length) tables[table] = rows.map((row, i) => ({ ...row, id: i + 1 }));
  }
  return { patient: [merged], ...tables };
}

// With a demo instant the data is laid around it, and the demo participant is in the follow-up programme
// (whose calendar is fixed); without one the programme has no rows, so the suites' data stays as it is.
export function seedData(
  settings: Pick<Settings, 'demoEmail' | 'demoPassword' | 'tokenSecret'> &
    Partial<Pick<Settings, 'demoNow' | 'port' | 'portalWeb'>>,
  now = settings.demoNow == null ? new Date() : new Date(settings.demoNow),
): Data {
  const at = now.toISOString();
  const programme: Record<string, Row[]> =
    settings.demoNow == null
      ? {}
      : { _lumeno: lumenoDemoRows(DEMO_PATIENT_ID, localDay(now.getTime(), 'Europe/Zurich'), at) };
  return {
    version: DATA_VERSION,
    users: [
      {
        id: DEMO_USER_ID,
        email: settings.demoEmail,
        passwordHash: hashPassword(settings.demoPassword),
        patientId: DEMO_PATIENT_ID,
        createdAt: at,
      },
    ],
    tables: demoParts(patientRow(DEMO_PATIENT_ID, 'Europe/Zurich', at), [
      demoTables(DEMO_PATIENT_ID, now),
      programme,
      ketoDemoTables(DEMO_PATIENT_ID, at, settings.demoNow == null ? null : now),
      communityDemoRows(DEMO_PATIENT_ID, now, settings.demoNow),
      settings.demoNow == null ? {} : healthDemoRows(DEMO_PATIENT_ID, now),
      settings.demoNow == null ? {} : questionnaireDemoRows(DEMO_PATIENT_ID, now),
      settingsDemoTables(DEMO_PATIENT_ID, now, settings.demoNow != null),
      settings.demoNow == null ? {} : lessonDemoRows(DEMO_PATIENT_ID, now),
      settings.demoNow == null ? {} : portalCourseDemoRows(DEMO_USER_ID, settings),
      settings.demoNow == null ? {} : courseDemoTables(DEMO_PATIENT_ID, now),
      settings.demoNow == null ? {} : rhythmDemoRows(DEMO_PATIENT_ID, now),
    ]),
    refreshTokens: {},
    // So that the demo account's sign-in hands out a verifier that opens a session.
    verifiers: {
      [verifierHash(portalVerifier(settings.tokenSecret, DEMO_PATIENT_ID))]: {
        patientId: DEMO_PATIENT_ID,
        createdAt: at,
      },
    },
    weblinks: {},
  };
}
