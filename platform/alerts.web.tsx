// Alerts in the web build. react-native-web's Alert does nothing, so the app draws its own modal dialog
// (role "alertdialog", focus on its first button) from a queue; one dialog shows at a time.
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import type { LoginFields, LoginPrompt, Notice, Question } from './alertTypes';
import { dialogStyles as styles } from './dialogStyles';
import { LoginDialogHost, openLoginDialog } from './loginDialog';

export type { LoginFields, LoginPrompt, Notice, Question } from './alertTypes';

type DialogButton = { label: string; role: 'cancel' | 'default' | 'destructive'; onPress: () => void };
type Dialog = { id: number; title: string; message?: string; buttons: DialogButton[] };

/**
 * Both open and close replace this array instead of changing it in place, while the Dialog objects
 * inside keep their identity. With A showing, opening B gives [A, B]: the head is still the same
 * object A, so the host does not draw again until A is closed.
 */
let queue: Dialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of listeners) listener();
}

/**
 * Appends at the end, so dialogs show in the order they were opened; the fresh id lets close find
 * this one wherever it stands in the queue.
 */
function open(dialog: Omit<Dialog, 'id'>): void {
  queue = [...queue, { ...dialog, id: nextId++ }];
  changed();
}

/**
 * Removes by id, not by position, so a second call for a dialog that is already gone takes no
 * other one with it.
 */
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

/**
 * The promise settles only through one of the two buttons and never rejects. The host ignores the
 * modal's own close request, so Escape leaves the question open. Cancel comes first in the list
 * and therefore gets the focus.
 */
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

export const askLogin = (prompt: LoginPrompt): Promise<LoginFields | null> => openLoginDialog(prompt);

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Must return the same reference while the head is unchanged: useSyncExternalStore compares
 * snapshots by identity, and a newly built object on each call would make it render without end.
 */
const current = () => queue[0] ?? null;

// Mounted once at the root of the app; draws the first dialog of the queue over everything else.
export function AlertHost() {
  const dialog = useSyncExternalStore(subscribe, current, current);
  const firstButton = useRef<View>(null);

  useEffect(() => {
    // On the web the ref holds a DOM element, hence the cast. The effect runs again when the next
    // dialog moves to the head, so the focus follows it.
    if (dialog !== null) (firstButton.current as unknown as HTMLElement | null)?.focus?.();
  }, [dialog]);

  // The login dialog's host is mounted only while the queue is empty; an open alert takes its
  // place.
  if (dialog === null) return <LoginDialogHost />;
  const titleId = `alert-title-${dialog.id}`;
  const messageId = `alert-message-${dialog.id}`;
  // In a modal of its own, so that it lies over any sheet that is open.
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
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
                  // Closed before the handler runs, so a handler that throws does not leave the
                  // dialog up, and a dialog it opens joins a queue that no longer holds this one.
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
    </Modal>
  );
}
