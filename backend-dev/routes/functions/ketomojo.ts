// The meter connection (`ketomojo`). Set up only when KETOMOJO_CLIENT_ID is set; otherwise every action
// but "status" answers 503 not_configured, as the hosted function does without its credentials. The
// stand-in has no meter account: "start" hands out the address of a small page here that connects at
// once, and "sync" brings one generated morning reading per day since the connection.
import { standInNow } from '@/backend-dev/clock';
import { randomBytes } from 'node:crypto';
import { addRow, rowsOf } from '@/backend-dev/rest/rows';
import { edgeFunction, json, type RouteModule, type StandInRequest } from '@/backend-dev/router';
import type { Data, Row } from '@/backend-dev/store';
import { addPrivateRow, fieldsOf, participantOf, refuse } from './common';

export const KETOMOJO_SETTING = 'KETOMOJO_CLIENT_ID';
export const CONNECT_PATH = '/functions/v1/ketomojo-verbinden';
const DAY = 86_400_000;
// Readings reach back this far before the connection, as a meter's memory would.
const BACKFILL_DAYS = 3;

export const ketomojoConfigured = (): boolean => (process.env[KETOMOJO_SETTING] ?? '') !== '';

const linkOf = (data: Readonly<Data>, patientId: string): Row | undefined =>
  (data.tables._ketomojo ?? []).find((row) => row.patient_id === patientId);

const dayStart = (ms: number) => ms - (ms % DAY);

// A believable morning reading that stays the same for a day, so repeated syncs agree.
function readingOf(day: number): { ketone_mmol: number; glucose_mmol: number } {
  const n = Math.floor(day / DAY);
  return { ketone_mmol: Math.round(5 + ((n * 37) % 20)) / 10, glucose_mmol: Math.round(45 + ((n * 13) % 15)) / 10 };
}

function sync(req: StandInRequest, patientId: string, link: Row): number {
  const now = standInNow().getTime();
  const from = dayStart(Date.parse(String(link.connected_at))) - BACKFILL_DAYS * DAY;
  return req.app.store.mutate((draft) => {
    const have = new Set(
      rowsOf(draft, 'keto_reading', patientId)
        .filter((row) => row.source === 'ketomojo')
        .map((row) => Date.parse(String(row.measured_at))),
    );
    let inserted = 0;
    for (let day = from; day <= now; day += DAY) {
      const at = day + 7.5 * 3_600_000;
      if (at > now || have.has(at)) continue;
      addRow(draft, 'keto_reading', patientId, {
        measured_at: new Date(at).toISOString(),
        ...readingOf(day),
        source: 'ketomojo',
        note: null,
      });
      inserted += 1;
    }
    const stored = linkOf(draft, patientId);
    if (stored) {
      stored.last_sync_at = new Date(now).toISOString();
      stored.last_error = null;
    }
    return inserted;
  });
}

export const ketomojoRoutes: RouteModule = (router) => {
  edgeFunction(router, 'ketomojo', (req) => {
    const patientId = participantOf(req);
    const { action } = fieldsOf(req);
    const link = linkOf(req.app.store.data, patientId);
    const connected = link?.connected_at != null;

    if (action === 'status') {
      return json({
        configured: ketomojoConfigured(),
        connected: ketomojoConfigured() && connected,
        last_sync_at: (link?.last_sync_at as string | null | undefined) ?? null,
        last_error: (link?.last_error as string | null | undefined) ?? null,
      });
    }
    if (!['start', 'sync', 'disconnect'].includes(String(action))) throw refuse(400, 'unknown_action');
    if (!ketomojoConfigured()) throw refuse(503, 'not_configured');

    if (action === 'start') {
      const state = randomBytes(16).toString('base64url');
      req.app.store.mutate((draft) => {
        draft.tables._ketomojo = (draft.tables._ketomojo ?? []).filter(
          (row) => row.patient_id !== patientId || row.connected_at != null,
        );
        const kept = linkOf(draft, patientId);
        if (kept) kept.state = state;
        else
          addPrivateRow(draft, '_ketomojo', patientId, {
            state,
            connected_at: null,
            last_sync_at: null,
            last_error: null,
          });
      });
      return json({ url: `http://${req.headers.host ?? '127.0.0.1'}${CONNECT_PATH}?state=${state}` });
    }
    if (action === 'sync') {
      if (!link || !connected) throw refuse(409, 'not_connected');
      return json({ inserted: sync(req, patientId, link) });
    }
    req.app.store.mutate((draft) => {
      draft.tables._ketomojo = (draft.tables._ketomojo ?? []).filter((row) => row.patient_id !== patientId);
    });
    return json({ ok: true });
  });

  // The page that the meter's sign-in would lead back to; a browser opens it, so no key and no token:
  // the one-time state names the participant.
  router.get(
    CONNECT_PATH,
    (req) => {
      const state = req.query.get('state') ?? '';
      const found = state !== '' && (req.app.store.data.tables._ketomojo ?? []).some((row) => row.state === state);
      if (!found)
        return {
          status: 404,
          headers: { 'content-type': 'text/html; charset=utf-8' },
          raw: page('Dieser Link ist nicht mehr gültig.'),
        };
      req.app.store.mutate((draft) => {
        for (const row of draft.tables._ketomojo ?? []) {
          if (row.state !== state) continue;
          row.state = null;
          row.connected_at ??= standInNow().toISOString();
        }
      });
      return {
        status: 200,
        headers: { 'content-type': 'text/html; charset=utf-8' },
        raw: page('Keto-Mojo ist verbunden. Du kannst zur App zurückkehren.'),
      };
    },
    { apikey: false },
  );
};

const page = (text: string) => `<!doctype html><meta charset="utf-8"><title>Keto-Mojo</title><p>${text}</p>\n`;
