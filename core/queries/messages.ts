// The practice thread: read on each focus of the team tab and after each send; a send is a mutation that
// waits for the thread's reload.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { fetchMessages, markPracticeMessagesRead, sendPracticeMessage } from '@/core/backend';

export const messageKeys = { thread: ['messages', 'thread'] as const };

// Each successful read marks the practice's messages read in the background; that mark never reaches the
// screen.
async function readThread() {
  const messages = await fetchMessages();
  void markPracticeMessagesRead();
  return messages;
}

export const useMessages = () => useQuery({ queryKey: messageKeys.thread, queryFn: readThread });

// `onSent` runs as soon as the message is stored, before the thread's reload: the composer empties at once.
export type SendVariables = { text: string; onSent?: () => void };

export function useSendMessage() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ text }: SendVariables) => sendPracticeMessage(text),
    // Waited for, so that the send ends once the thread shows it (or its read failed).
    onSuccess: (_reply, { onSent }) => {
      onSent?.();
      return client.refetchQueries({ queryKey: messageKeys.thread });
    },
  });
}
