// Account-level edge functions: pairing with the portal, sharing with professionals, the meter connection,
// meter file imports and the deletion of all app data.
import { sichereAdresse } from '@/core/outsideAddress';
import { wordsFor } from '@/core/errorWords';
import { CodedError } from '@/platform/errors';
import { authed, callFunction, FUNCTION_BASE } from './core';

export type PairCode = { code: string; expiresAt: string };

export type Professional = {
  id: string;
  name: string;
  rolle?: string | null;
  praxis: boolean;
  rhythmus: boolean;
  keto: boolean;
};

export type SharingArea = 'rhythmus' | 'keto';

export type SharingState = { verbunden: boolean; fachpersonen: Professional[] };

export type KetoMojoStatus = {
  configured: boolean;
  connected: boolean;
  last_sync_at: string | null;
  last_error: string | null;
};

export type KetoImportRequest = { name: string; base64: string; tz_offset_min: number };

export type KetoImportResult = { format: string; inserted: number; total: number; skipped: number };

// These failures carry their user text as the message, as the settings screen shows it word for word.
const worded = (code: string, status: number | null) => new CodedError(code, status, wordsFor(code) ?? code);

export async function requestPairCode(): Promise<PairCode> {
  const reply = await authed(`${FUNCTION_BASE}/pair`, { method: 'POST' });
  if (reply.status === 429) throw worded('pair_limit', 429);
  if (!reply.ok) throw worded('pair_failed', reply.status);
  let body: unknown;
  try {
    body = await reply.json();
  } catch {
    body = null;
  }
  const { code, expiresAt } = (body ?? {}) as Record<string, unknown>;
  if (typeof code !== 'string' || typeof expiresAt !== 'string') throw worded('pair_failed', reply.status);
  return { code, expiresAt };
}

export async function unpairPortal(): Promise<void> {
  await callFunction('unpair', {});
}

// A function's 2xx reply as it came; a body that is no JSON reads as null, for the caller to refuse.
async function replyOf(name: string, body: object): Promise<unknown> {
  try {
    return await callFunction<unknown>(name, body);
  } catch (error) {
    if (error instanceof SyntaxError) return null;
    throw error;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const unreadable = (name: string, code = name) => new CodedError(code, null, `${name}: unlesbare Antwort`);

function readProfessional(entry: unknown): Professional | null {
  if (!isRecord(entry) || typeof entry.id !== 'string' || typeof entry.name !== 'string') return null;
  return {
    id: entry.id,
    name: entry.name,
    ...(typeof entry.rolle === 'string' ? { rolle: entry.rolle } : {}),
    // Only an explicit false marks a professional the team has not released yet.
    praxis: entry.praxis !== false,
    rhythmus: entry.rhythmus === true,
    keto: entry.keto === true,
  };
}

// The sharing state field by field. Without the connected mark, or connected without a readable list of
// professionals, the reply is refused: the screen shows its failure instead of drawing half a state.
export function readSharingState(reply: unknown): SharingState {
  if (!isRecord(reply) || typeof reply.verbunden !== 'boolean') throw unreadable('teilen');
  const list = reply.fachpersonen;
  if (list === undefined && !reply.verbunden) return { verbunden: false, fachpersonen: [] };
  if (!Array.isArray(list)) throw unreadable('teilen');
  const fachpersonen = list.map(readProfessional);
  if (fachpersonen.some((entry) => entry === null)) throw unreadable('teilen');
  return { verbunden: reply.verbunden, fachpersonen: fachpersonen as Professional[] };
}

export const fetchTeilen = async (): Promise<SharingState> =>
  readSharingState(await replyOf('teilen', { action: 'liste' }));

export const setTeilen = async (fachperson: string, bereich: SharingArea, an: boolean): Promise<SharingState> =>
  readSharingState(await replyOf('teilen', { action: 'setzen', fachperson, bereich, an }));

export const ketomojoStatus = (): Promise<KetoMojoStatus> =>
  callFunction<KetoMojoStatus>('ketomojo', { action: 'status' });

// The address at which the participant connects the meter account, opened in the system browser.
export async function ketomojoAuthUrl(): Promise<string> {
  const reply = await callFunction<{ url?: unknown } | null>('ketomojo', { action: 'start' });
  const url = reply?.url;
  if (typeof url !== 'string' || url === '') throw new CodedError('ketomojo', null, 'ketomojo: keine Adresse erhalten');
  // The address goes to the link opener, which would start any app or scheme it names.
  if (!sichereAdresse(url)) throw new CodedError('ketomojo', null, 'ketomojo: keine https-Adresse');
  return url;
}

export async function ketomojoSync(): Promise<{ inserted: number }> {
  const reply = await callFunction<{ inserted?: unknown } | null>('ketomojo', { action: 'sync' });
  const inserted = reply?.inserted;
  return { inserted: typeof inserted === 'number' ? inserted : 0 };
}

export async function ketomojoDisconnect(): Promise<void> {
  await callFunction('ketomojo', { action: 'disconnect' });
}

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

// The import's summary field by field; a reply without a format name is no summary and counts as a failure.
export function readImportResult(reply: unknown): KetoImportResult {
  if (!isRecord(reply) || typeof reply.format !== 'string') throw unreadable('keto-import', 'keto_import_reply');
  return {
    format: reply.format,
    inserted: count(reply.inserted),
    total: count(reply.total),
    skipped: count(reply.skipped),
  };
}

export const importKetoFile = async (request: KetoImportRequest): Promise<KetoImportResult> =>
  readImportResult(await replyOf('keto-import', request));

export async function deleteAccount(): Promise<void> {
  const reply = await authed(`${FUNCTION_BASE}/self-delete`, { method: 'POST' });
  if (!reply.ok) {
    throw worded('account_delete_failed', reply.status);
  }
}
