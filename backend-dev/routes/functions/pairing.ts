// Pairing with the portal and sharing with professionals: `pair` hands out short-lived single-use codes
// (the portal's side that accepts them is not part of the stand-in), `unpair` ends the link, `teilen`
// lists and switches what each professional may see. The control route `pair-accept` stands in for the
// portal's side: it takes a code as the portal does and links the participant who asked for it.
import { standInNow } from '@/backend-dev/clock';
import { randomBytes } from 'node:crypto';
import { edgeFunction, HttpError, json, type RouteModule } from '@/backend-dev/router';
import type { Row } from '@/backend-dev/store';
import {
  generatePairCode,
  normalizePairCode,
  PAIR_ALPHABET,
  PAIR_MAX_PER_HOUR,
  PAIR_TTL_MINUTES,
} from '@/settings/pairCode';
import { addPrivateRow, fieldsOf, isLinked, participantOf, patientRowOf, privateRows, refuse } from './common';

export { PAIR_ALPHABET, PAIR_MAX_PER_HOUR };
export const PAIR_TTL_MS = PAIR_TTL_MINUTES * 60_000;
const HOUR = 3_600_000;

const AREAS = ['rhythmus', 'keto'] as const;
type Area = (typeof AREAS)[number];

const newCode = () => generatePairCode((n) => new Uint8Array(randomBytes(n)));

// A professional as the app lists them. Rows of _fachperson are the provider's assignments: one per
// participant and professional, with the release and the two areas.
function professional(row: Row) {
  return {
    id: String(row.id),
    name: String(row.name ?? ''),
    ...(typeof row.rolle === 'string' && row.rolle !== '' ? { rolle: row.rolle } : {}),
    praxis: row.praxis === true,
    rhythmus: row.rhythmus === true,
    keto: row.keto === true,
  };
}

export const pairingRoutes: RouteModule = (router) => {
  edgeFunction(router, 'pair', (req) => {
    const patientId = participantOf(req);
    const now = standInNow().getTime();
    const issued = privateRows(req.app.store.data, '_pair_code', patientId).filter(
      (row) => Date.parse(String(row.created_at)) > now - HOUR,
    );
    if (issued.length >= PAIR_MAX_PER_HOUR) throw refuse(429, 'too_many');
    const live = new Set(
      (req.app.store.data.tables._pair_code ?? [])
        .filter((row) => Date.parse(String(row.expires_at)) > now)
        .map((row) => row.code),
    );
    let code = newCode();
    while (live.has(code)) code = newCode();
    const expiresAt = new Date(now + PAIR_TTL_MS).toISOString();
    req.app.store.mutate((draft) => {
      addPrivateRow(draft, '_pair_code', patientId, {
        code,
        created_at: new Date(now).toISOString(),
        expires_at: expiresAt,
        used_at: null,
      });
    });
    return json({ code, expiresAt });
  });

  // A live, unused code links its participant anew; anything else is refused as the portal would.
  router.post('/__control/pair-accept', (req) => {
    const code = normalizePairCode(
      typeof req.body === 'object' && req.body !== null ? String((req.body as { code?: unknown }).code ?? '') : '',
    );
    const now = standInNow().getTime();
    const row = (req.app.store.data.tables._pair_code ?? []).find(
      (entry) => entry.code === code && entry.used_at === null && Date.parse(String(entry.expires_at)) > now,
    );
    if (row === undefined) throw new HttpError(404, { message: 'no live code' });
    const at = new Date(now).toISOString();
    req.app.store.mutate((draft) => {
      const stored = (draft.tables._pair_code ?? []).find((entry) => entry.code === code && entry.used_at === null);
      if (stored) stored.used_at = at;
      const patient = patientRowOf(draft, String(row.patient_id));
      if (patient) Object.assign(patient, { portal_linked_at: at, portal_unlinked_at: null });
    });
    return json({ ok: true });
  });

  edgeFunction(router, 'unpair', (req) => {
    const patientId = participantOf(req);
    fieldsOf(req);
    req.app.store.mutate((draft) => {
      const patient = patientRowOf(draft, patientId);
      if (patient && isLinked(patient)) patient.portal_unlinked_at = standInNow().toISOString();
    });
    return json({ ok: true });
  });

  edgeFunction(router, 'teilen', (req) => {
    const patientId = participantOf(req);
    const body = fieldsOf(req);
    const state = () => ({
      verbunden: isLinked(patientRowOf(req.app.store.data, patientId)),
      fachpersonen: privateRows(req.app.store.data, '_fachperson', patientId).map(professional),
    });
    if (body.action === 'liste') return json(state());
    if (body.action !== 'setzen') throw refuse(400, 'unknown_action');

    const { fachperson, bereich, an } = body;
    if (
      (typeof fachperson !== 'string' && typeof fachperson !== 'number') ||
      !AREAS.includes(bereich as Area) ||
      typeof an !== 'boolean'
    ) {
      throw refuse(400, 'invalid_body');
    }
    if (!isLinked(patientRowOf(req.app.store.data, patientId))) throw refuse(409, 'nicht_verbunden');
    if (
      !privateRows(req.app.store.data, '_fachperson', patientId).some((row) => String(row.id) === String(fachperson))
    ) {
      throw refuse(404, 'unbekannte_fachperson');
    }
    req.app.store.mutate((draft) => {
      for (const row of privateRows(draft, '_fachperson', patientId)) {
        if (String(row.id) === String(fachperson)) row[bereich as Area] = an;
      }
    });
    return json(state());
  });
};
