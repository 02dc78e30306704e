// Pairing with the portal and sharing with professionals: `pair` hands out short-lived single-use codes
// (the portal's side that accepts them is not part of the stand-in), `unpair` ends the link, `teilen`
// lists and switches what each professional may see.
import { randomInt } from 'node:crypto';
import { edgeFunction, json, type RouteModule } from '@/backend-dev/router';
import type { Row } from '@/backend-dev/store';
import { addPrivateRow, fieldsOf, isLinked, participantOf, patientRowOf, privateRows, refuse } from './common';

export const PAIR_ALPHABET = 'ABCDEFGHJKMNPQRSTVWXYZ23456789';
export const PAIR_LENGTH = 6;
export const PAIR_TTL_MS = 10 * 60_000;
export const PAIR_MAX_PER_HOUR = 5;
const HOUR = 3_600_000;

const AREAS = ['rhythmus', 'keto'] as const;
type Area = (typeof AREAS)[number];

function newCode(): string {
  let code = '';
  for (let i = 0; i < PAIR_LENGTH; i += 1) code += PAIR_ALPHABET[randomInt(PAIR_ALPHABET.length)];
  return code;
}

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
    const now = Date.now();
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

  edgeFunction(router, 'unpair', (req) => {
    const patientId = participantOf(req);
    fieldsOf(req);
    req.app.store.mutate((draft) => {
      const patient = patientRowOf(draft, patientId);
      if (patient && isLinked(patient)) patient.portal_unlinked_at = new Date().toISOString();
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
