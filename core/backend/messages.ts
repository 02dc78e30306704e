// The message thread between the participant and the provider's practice.
import { wordsFor } from '@/core/errorWords';
import { CodedError } from '@/platform/errors';
import { authed, FUNCTION_BASE, operationFailed, REST_BASE } from './core';
import { failWith, nowIso, patchRows } from './forms';

export type PracticeMessage = {
  id: number;
  sender: 'patient' | 'praxis';
  body: string;
  created_at: string;
  read_at: string | null;
};

// The newest 200 messages of the thread, oldest first as the thread shows them.
// A failure's message is the path and status; a database that lacks the table adds its code 42P01, which
// the chat words as a channel not yet enabled.
export async function fetchMessages(): Promise<PracticeMessage[]> {
  const path = 'message?select=id,sender,body,created_at,read_at&order=created_at.desc,id.desc&limit=200';
  const reply = await authed(`${REST_BASE}/${path}`);
  if (!reply.ok) {
    const code = await reply
      .json()
      .then((body: unknown) => (body as { code?: unknown } | null)?.code)
      .catch(() => undefined);
    throw operationFailed(path, reply.status, code === '42P01' ? ' 42P01' : '');
  }
  return ((await reply.json()) as PracticeMessage[]).reverse();
}

// Runs in the background after a read; nothing about it may reach the screen.
export async function markPracticeMessagesRead(): Promise<void> {
  try {
    await patchRows('message', 'sender=eq.praxis&read_at=is.null', { read_at: nowIso() });
  } catch {
    // The next read marks them again.
  }
}

export async function sendPracticeMessage(body: string): Promise<void> {
  const reply = await authed(`${FUNCTION_BASE}/message`, { method: 'POST', body: JSON.stringify({ body }) });
  // The message is the limit text in the language of the moment; screens word it by its code.
  if (reply.status === 429) throw new CodedError('message_daily_limit', 429, wordsFor('message_daily_limit') ?? '');
  if (!reply.ok) failWith('message', reply.status);
}
