// Alerts in the web build. react-native-web's Alert does nothing, so the app draws its own modal dialog
// (role "alertdialog", focus on its first button) from a queue; one dialog shows at a time.
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, radius, spacing, type } from '@/core/theme';
import type { Notice, Question } from './alertTypes';

export type { Notice, Question } from './alertTypes';

type DialogButton = { label: string; role: 'cancel' | 'default' | 'destructive'; onPress: () => void };
type Dialog = { id: number; title: string; message?: string; buttons: DialogButton[] };

let queue: Dialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of listeners) listener();
}

function open(dialog: Omit<Dialog, 'id'>): void {
  queue = [...queue, { ...dialog, id: nextId++ }];
  changed();
}

function close(id: number): void {
  queue = queue.filter((dialog) => dialog.id !== id);
  changed();
}

export function showNotice(notice: Notice, onClose?: () => void): void {
  open({
    title: notice.title,
    message: notice.message,
    buttons: [{ label: notice.ok ?? 'OK', role: 'default', onPress: onClose ?? (() => undefined) }],
  });
}

export function ask(question: Question): Promise<boolean> {
  return new Promise((resolve) => {
    open({
      title: question.title,
      message: question.message,
      buttons: [
        { label: question.cancel, role: 'cancel', onPress: () => resolve(false) },
        {
          label: question.confirm,
          role: question.destructive === true ? 'destructive' : 'default',
          onPress: () => resolve(true),
        },
      ],
    });
  });
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const current = () => queue[0] ?? null;

// Mounted once at the root of the app; draws the first dialog of the queue over everything else.
export function AlertHost() {
  const dialog = useSyncExternalStore(subscribe, current, current);
  const firstButton = useRef<View>(null);

  useEffect(() => {
    if (dialog !== null) (firstButton.current as unknown as HTMLElement | null)?.focus?.();
  }, [dialog]);

  if (dialog === null) return null;
  const titleId = `alert-title-${dialog.id}`;
  const messageId = `alert-message-${dialog.id}`;
  return (
    <View style={styles.backdrop} testID="alert-backdrop">
      <View
        role="alertdialog"
        aria-modal
        aria-labelledby={titleId}
        aria-describedby={dialog.message === undefined ? undefined : messageId}
        style={styles.dialog}
        testID="alert-dialog"
      >
        <Text nativeID={titleId} style={styles.title}>
          {dialog.title}
        </Text>
        {dialog.message === undefined ? null : (
          <Text nativeID={messageId} style={styles.message}>
            {dialog.message}
          </Text>
        )}
        <View style={styles.buttons}>
          {dialog.buttons.map((button, i) => (
            <Pressable
              key={button.label}
              ref={i === 0 ? firstButton : undefined}
              role="button"
              accessibilityLabel={button.label}
              onPress={() => {
                close(dialog.id);
                button.onPress();
              }}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text style={[styles.buttonLabel, button.role === 'destructive' && styles.destructive]}>
                {button.label}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(21, 29, 21, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
    zIndex: 1000,
  },
  dialog: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    padding: spacing.xl,
    gap: spacing.md,
  },
  title: { ...type.heading },
  message: { ...type.body, lineHeight: 22, color: colors.textSecondary },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: spacing.sm },
  button: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: spacing.lg,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.md,
  },
  pressed: { opacity: 0.7 },
  buttonLabel: { fontFamily: fonts.sansMedium, fontSize: 15, color: colors.accent },
  destructive: { color: colors.danger },
});
