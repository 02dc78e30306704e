// The participant's choice whether the Morvina team sees their data (patient.portal_share). A choice that
// has not reached the backend yet is kept on the phone and sent again at the next start, so that a failed
// write never leaves a participant who said no shared.
import { setPortalShare } from '@/core/backend/patient';
import { portalBenutzer } from '@/core/portalSession';
import { hasSession } from '@/core/session';
import { kvGet, kvRemove, kvSet } from '@/platform/keyValue';

export const PENDING_SHARE_KEY = 'morvina.portalShare.offen';

// `user` is the portal account the choice was made in (null when unknown), so that a choice left behind by
// one account is never applied to another that signs in on the same phone.
type PendingShare = { share: boolean; user: string | null };

async function currentUser(): Promise<string | null> {
  try {
    return await portalBenutzer();
  } catch {
    return null;
  }
}

async function readPending(): Promise<{ text: string; pending: PendingShare } | null> {
  let text: string | null;
  try {
    text = await kvGet(PENDING_SHARE_KEY);
  } catch {
    return null;
  }
  if (text === null) return null;
  try {
    const value = JSON.parse(text) as Partial<PendingShare> | null;
    if (typeof value?.share !== 'boolean') throw new Error('unreadable');
    return { text, pending: { share: value.share, user: typeof value.user === 'string' ? value.user : null } };
  } catch {
    await kvRemove(PENDING_SHARE_KEY).catch(() => undefined);
    return null;
  }
}

// Forgets the kept choice only while it is still the one just sent: a newer choice made meanwhile stays.
async function forgetIfUnchanged(text: string): Promise<void> {
  try {
    if ((await kvGet(PENDING_SHARE_KEY)) === text) await kvRemove(PENDING_SHARE_KEY);
  } catch {
    // Sent again at the next start; writing the same value twice does no harm.
  }
}

async function send(text: string, share: boolean): Promise<boolean> {
  try {
    await setPortalShare(share);
  } catch {
    return false;
  }
  await forgetIfUnchanged(text);
  return true;
}

// Records the choice on the backend; true when the backend has it. Never fails: a choice that could not be
// sent is kept for `sendPendingShareChoice`.
export async function sharePortalChoice(share: boolean): Promise<boolean> {
  const text = JSON.stringify({ share, user: await currentUser() } satisfies PendingShare);
  try {
    await kvSet(PENDING_SHARE_KEY, text);
  } catch {
    // Without the store only this attempt is left.
  }
  return send(text, share);
}

// At start: sends a kept choice again. Without a session it waits for a later start; a choice made in
// another portal account than the one signed in now is dropped. Never fails.
export async function sendPendingShareChoice(): Promise<void> {
  const kept = await readPending();
  if (kept === null) return;
  if (!(await hasSession().catch(() => false))) return;
  const user = kept.pending.user === null ? null : await currentUser();
  if (kept.pending.user !== null && user !== null && user !== kept.pending.user) {
    await forgetIfUnchanged(kept.text);
    return;
  }
  await send(kept.text, kept.pending.share);
}
