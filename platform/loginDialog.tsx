// The two-field sign-in prompt where the system has none (Android, the web build): a dialog of our own,
// drawn by the alert host from a queue, one at a time. The fields hand back exactly what was typed.
import { useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, Text, TextInput, View } from 'react-native';

import { colors } from '@/core/theme';
import type { LoginFields, LoginPrompt } from './alertTypes';
import { dialogStyles as styles } from './dialogStyles';

/**
 * One open question: `resolve` settles the promise that `openLoginDialog` gave out, with null for
 * a cancelled prompt.
 */
type Pending = { id: number; prompt: LoginPrompt; resolve: (fields: LoginFields | null) => void };

/**
 * The first entry is the one on screen. Changes replace the array and leave the entries themselves
 * alone, so a waiting prompt keeps its identity.
 */
let queue: Pending[] = [];
/**
 * Ids only count up, so a late call for a settled prompt can't hit a newer one.
 */
let nextId = 1;
const listeners = new Set<() => void>();

const changed = () => listeners.forEach((listener) => listener());

/**
 * The promise stays pending until `settle` runs for this entry and doesn't reject. A prompt opened
 * while no host is mounted waits in the queue and shows when one mounts.
 */
export function openLoginDialog(prompt: LoginPrompt): Promise<LoginFields | null> {
  return new Promise((resolve) => {
    queue = [...queue, { id: nextId++, prompt, resolve }];
    changed();
  });
}

/**
 * Each way out of the dialog ends here. The entry is looked up before the filter drops it; a
 * second call with the same id, as from a double tap, finds nothing and resolves nothing.
 */
function settle(id: number, fields: LoginFields | null): void {
  const entry = queue.find((pending) => pending.id === id);
  queue = queue.filter((pending) => pending.id !== id);
  changed();
  entry?.resolve(fields);
}

/**
 * Defined outside the component so that its identity is stable; React would subscribe anew on each
 * render if it were created there.
 */
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
/**
 * Has to return the same object until the head changes, because React compares snapshots by
 * identity. Appending a second prompt leaves the head as it was, so the open dialog isn't
 * disturbed.
 */
const current = () => queue[0] ?? null;

export function LoginDialogHost() {
  const pending = useSyncExternalStore(subscribe, current, current);
  if (pending === null) return null;
  // The key remounts the dialog for the next prompt. Without it React would keep the state, and
  // the login and password typed for one prompt would appear in the following one.
  return <LoginDialog key={pending.id} pending={pending} />;
}

function LoginDialog({ pending }: { pending: Pending }) {
  const [login, setLogin] = useState('');
  const [password, setPassword] = useState('');
  const { prompt, id } = pending;
  // Ties the dialog to its title for screen readers: `aria-labelledby` points at the title's
  // `nativeID`.
  const titleId = `login-title-${id}`;
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => settle(id, null)}>
      <View style={styles.backdrop} testID="login-prompt-backdrop">
        <View role="alertdialog" aria-modal aria-labelledby={titleId} style={styles.dialog} testID="login-prompt">
          <Text nativeID={titleId} style={styles.title}>
            {prompt.title}
          </Text>
          {prompt.message === undefined ? null : <Text style={styles.message}>{prompt.message}</Text>}
          <TextInput
            accessibilityLabel={prompt.loginLabel}
            placeholder={prompt.loginLabel}
            placeholderTextColor={colors.textMuted}
            value={login}
            onChangeText={setLogin}
            autoCapitalize="none"
            autoComplete="email"
            keyboardType="email-address"
            style={styles.field}
            testID="login-prompt-login"
          />
          <TextInput
            accessibilityLabel={prompt.passwordLabel}
            placeholder={prompt.passwordLabel}
            placeholderTextColor={colors.textMuted}
            value={password}
            onChangeText={setPassword}
            secureTextEntry
            autoCapitalize="none"
            autoComplete="password"
            style={styles.field}
            testID="login-prompt-password"
          />
          <View style={styles.buttons}>
            <Pressable
              role="button"
              accessibilityLabel={prompt.cancel}
              onPress={() => settle(id, null)}
              style={styles.button}
            >
              <Text style={styles.buttonLabel}>{prompt.cancel}</Text>
            </Pressable>
            <Pressable
              role="button"
              accessibilityLabel={prompt.confirm}
              onPress={() => settle(id, { login, password })}
              style={styles.button}
            >
              <Text style={[styles.buttonLabel, prompt.destructive === true && styles.destructive]}>
                {prompt.confirm}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
