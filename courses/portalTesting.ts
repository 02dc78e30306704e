// For suites of the portal screens: the demo portal rows (the course of seven lessons, three done, and an
// announced one) laid into a test stand-in, and the demo instant nine days after the retreat began.
import { DEMO_USER_ID } from '@/backend-dev/seed';
import { portalCourseDemoRows } from '@/backend-dev/seed/portalCourses';
import { testBackendOrigin, type TestStandIn } from '@/backend-dev/testing';

export const PORTAL_DEMO_NOW = Date.parse('2026-10-23T10:00:00+02:00');

export function seedPortalDemo(standIn: TestStandIn): void {
  const tables = portalCourseDemoRows(DEMO_USER_ID, { portalWeb: testBackendOrigin() });
  standIn.store.mutate((draft) => Object.assign(draft.tables, tables));
}
