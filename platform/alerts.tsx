// Alerts on the phone: the system's own dialog.
import type { ReactElement } from 'react';
import { Alert, Platform } from 'react-native';

import type { LoginFields, LoginPrompt, Notice, Question } from './alertTypes';
import { LoginDialogHost, openLoginDialog } from './loginDialog';

export type { LoginFields, LoginPrompt, Notice, Question } from './alertTypes';

// Shows the notice and returns at once; without `ok` the system's default button closes it. `onClose` runs
// when the participant closes it.
export function showNotice(notice: Notice, onClose?: () => void): void {
  const buttons =
    notice.ok === undefined && onClose === undefined ? undefined : [{ text: notice.ok ?? 'OK', onPress: onClose }];
  Alert.alert(notice.title, notice.message, buttons, { onDismiss: onClose });
}

// Resolves true for the confirm button, false for cancel.
export function ask(question: Question): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      question.title,
      question.message,
      [
        { text: question.cancel, style: 'cancel', onPress: () => resolve(false) },
        {
          text: question.confirm,
          style: question.destructive === true ? 'destructive' : 'default',
          onPress: () => resolve(true),
        },
      ],
      { cancelable: false, onDismiss: () => resolve(false) },
    );
  });
}

// iOS has a login prompt of its own; Android has none, so the app draws one. Resolves null for cancel.
export function askLogin(prompt: LoginPrompt): Promise<LoginFields | null> {
  if (Platform.OS !== 'ios') return openLoginDialog(prompt);
  return new Promise((resolve) => {
    Alert.prompt(
      prompt.title,
      prompt.message,
      [
        { text: prompt.cancel, style: 'cancel', onPress: () => resolve(null) },
        {
          text: prompt.confirm,
          style: prompt.destructive === true ? 'destructive' : 'default',
          onPress: (value?: unknown) => resolve(loginFieldsOf(value)),
        },
      ],
      'login-password',
    );
  });
}

function loginFieldsOf(value: unknown): LoginFields {
  if (typeof value !== 'object' || value === null) return {};
  const { login, password } = value as Record<string, unknown>;
  return {
    ...(typeof login === 'string' ? { login } : {}),
    ...(typeof password === 'string' ? { password } : {}),
  };
}

// The system draws its dialogs itself, except the login prompt on Android.
export function AlertHost(): ReactElement | null {
  return Platform.OS === 'android' ? <LoginDialogHost /> : null;
}
