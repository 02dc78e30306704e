// The practice chat: one thread with the provider's team, read on each focus of the tab and after each send.
// Replies are not pushed; there is no polling and no unread counter.
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PracticeMessage } from '@/core/backend';
import { errorText } from '@/core/errorText';
import { useLang, tr } from '@/core/language';
import { useFocusRefetch } from '@/core/queries/focus';
import { useMessages, useSendMessage } from '@/core/queries/messages';
import { colors, radius, spacing, type } from '@/core/theme';
import { Button } from '@/core/ui/Button';
import { TextField } from '@/core/ui/TextField';
import { useMounted } from '@/core/ui/useMounted';
import { MESSAGE_MAX, ownMessage, sendText, stamp } from './chatRules';
import { Waiting } from '@/core/ui/Waiting';

const SCROLL_AFTER_SEND_MS = 50;

/**
 * Only the message of an Error is examined; other values give an empty text and so the general
 * sentence. The word boundaries let "HTTP 404" match but not "1404", while 42P01 matches anywhere
 * in the message.
 */
function readFailure(error: unknown): string {
  const message = error instanceof Error ? error.message : '';
  return /\b404\b|42P01/.test(message)
    ? tr('Der Nachrichtenkanal ist noch nicht freigeschaltet.', 'The message channel has not yet been enabled.')
    : tr('Die Nachrichten lassen sich gerade nicht laden.', 'The messages cannot be loaded right now.');
}

/**
 * The daily limit is the one code given a text of its own here. The entries for an ended session
 * and for the rest carry the same pair of sentences.
 */
const sendFailure = (error: unknown) =>
  errorText(error, {
    codes: {
      message_daily_limit: [
        'Für heute sind genug Nachrichten gesendet. Morgen geht es weiter.',
        'Enough messages have been sent for today. You can continue tomorrow.',
      ],
    },
    sessionEnded: [
      'Senden gerade nicht möglich. Bitte später noch einmal versuchen.',
      'Sending is not possible right now. Please try again later.',
    ],
    otherwise: [
      'Senden gerade nicht möglich. Bitte später noch einmal versuchen.',
      'Sending is not possible right now. Please try again later.',
    ],
  });

/**
 * The sender decides side and colours: 'patient' sits right in the accent colour, other senders
 * left with a border. String() lets a body that is not a string still be drawn as text. Where
 * stamp gives null for an unreadable created_at, the stamp row is left out and the body remains.
 */
function Bubble({ message }: { message: PracticeMessage }) {
  const lang = useLang();
  const own = ownMessage(message);
  const line = stamp(message, lang);
  return (
    <View style={[styles.bubble, own ? styles.own : styles.other]} testID={`message-${message.id}`}>
      <Text style={[type.body, own && styles.ownText]}>{String(message.body)}</Text>
      {line === null ? null : <Text style={[styles.stamp, own && styles.ownStamp]}>{line}</Text>}
    </View>
  );
}

export function PracticeChatScreen() {
  const read = useMessages();
  useFocusRefetch(read);
  const send = useSendMessage();
  const mounted = useMounted();
  const [input, setInput] = useState('');
  // A failed send's text, with the time it failed: a read that ends after it clears it, as a read clears
  // any error text.
  const [sendError, setSendError] = useState<{ text: string; at: number } | null>(null);
  const thread = useRef<ScrollView>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The empty dependency list ties this cleanup to unmounting, so a re-render leaves a pending
  // scroll alone.
  useEffect(
    () => () => {
      if (scrollTimer.current !== null) clearTimeout(scrollTimer.current);
    },
    [],
  );

  // Undefined data counts as an empty thread, so the text for an empty chat also waits until
  // loading has ended and error is null. Otherwise a failed first read would look like a chat
  // without messages.
  const messages = read.data ?? [];
  const loading = read.isPending;
  // The end of the latest read, whether it brought data or failed, because either one outdates an
  // earlier send error.
  const lastRead = Math.max(read.dataUpdatedAt, read.errorUpdatedAt);
  // A send error newer than the last read wins over a read error. With a send failing at 5000 and
  // lastRead at 4000 the send text shows; once a read ends at 6000 it gives way to the read's
  // error or to none. Equal times count as outdated, since the comparison is strict.
  const error =
    sendError !== null && sendError.at > lastRead ? sendError.text : read.isError ? readFailure(read.error) : null;
  // Also makes the field read-only, so the draft cannot be edited while a send is under way and
  // then be lost when onSent empties it.
  const sending = send.isPending;
  const canSend = !sending && sendText(input) !== null;

  const submit = async () => {
    const text = sendText(input);
    // The same two conditions as in canSend, so that submit does not rely on the button being
    // disabled; the null check also narrows text to a string for the call.
    if (text === null || sending) return;
    setSendError(null);
    try {
      await send.mutateAsync({
        text,
        // The draft is emptied here and not after the try block, so a send that fails before this
        // callback leaves the words in the field for another try.
        onSent: () => {
          if (mounted.current) setInput('');
        },
      });
    } catch (failure) {
      // Date.now, as the read layer stamps its results with it.
      if (mounted.current) setSendError({ text: sendFailure(failure), at: Date.now() });
    }
    // Reached after a failure as well, so the error text at the end of the thread is scrolled into
    // view too. After unmounting no timer may start, because the cleanup has already run and would
    // not clear it.
    if (!mounted.current) return;
    scrollTimer.current = setTimeout(() => thread.current?.scrollToEnd({ animated: true }), SCROLL_AFTER_SEND_MS);
  };

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        ref={thread}
        // Focusable, so that the thread can be scrolled from the keyboard too.
        focusable
        style={styles.thread}
        contentContainerStyle={styles.threadContent}
        onContentSizeChange={() => thread.current?.scrollToEnd({ animated: false })}
        testID="chat-thread"
      >
        <Text style={[type.label, styles.intro]}>
          {tr(
            'Hier erreichen Sie das Morvina-Team. Die Nachrichten werden nicht laufend gelesen, eine Antwort kommt in der Regel innerhalb von zwei Werktagen.',
            'Here you can reach the Morvina team. Messages are not read continuously; a reply usually comes within two working days.',
          )}
        </Text>
        {loading ? <Waiting testID="chat-loading" /> : null}
        {!loading && messages.length === 0 && error === null ? (
          <Text style={[type.body, styles.empty]} testID="chat-empty">
            {tr(
              'Noch keine Nachrichten. Schreiben Sie, was Sie dem Morvina-Team mitteilen möchten.',
              'No messages yet. Write what you would like to tell the Morvina team.',
            )}
          </Text>
        ) : null}
        {messages.map((message) => (
          <Bubble key={message.id} message={message} />
        ))}
        {error === null ? null : (
          <Text style={[type.body, styles.error]} testID="chat-error" accessibilityLiveRegion="polite">
            {error}
          </Text>
        )}
      </ScrollView>
      <View style={styles.composer}>
        <TextField
          label={tr('Nachricht an das Morvina-Team', 'Message to the Morvina team')}
          placeholder={tr('Nachricht an das Morvina-Team', 'Message to the Morvina team')}
          value={input}
          onChangeText={setInput}
          maxLength={MESSAGE_MAX}
          multiline
          editable={!sending}
          style={styles.input}
          testID="chat-input"
        />
        <Button
          label={tr('Senden', 'Send')}
          onPress={() => void submit()}
          disabled={!canSend}
          dimmed={!canSend}
          testID="chat-send"
        />
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The composer aligns its children to the lower edge, so the button stays at the bottom while the
 * multiline field grows up to 140.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  thread: { flex: 1 },
  threadContent: { padding: spacing.lg, gap: spacing.md },
  intro: { color: colors.textSecondary },
  empty: { color: colors.textMuted },
  bubble: {
    maxWidth: '82%',
    borderRadius: radius.lg,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    gap: 2,
  },
  own: { alignSelf: 'flex-end', backgroundColor: colors.accent },
  other: { alignSelf: 'flex-start', backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.border },
  ownText: { color: colors.surface },
  stamp: { ...type.label, fontSize: 11, color: colors.textMuted },
  ownStamp: { color: colors.accentSoft },
  error: { color: colors.danger },
  composer: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: spacing.sm,
    padding: spacing.md,
    borderTopWidth: 1,
    borderTopColor: colors.border,
    backgroundColor: colors.background,
  },
  input: { flex: 1, maxHeight: 140 },
});
