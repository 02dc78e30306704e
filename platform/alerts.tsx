// Alerts on the phone: the system's own dialog.
import type { ReactElement } from 'react';
import { Alert } from 'react-native';

import type { Notice, Question } from './alertTypes';

export type { Notice, Question } from './alertTypes';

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

// The system draws its dialogs itself.
export function AlertHost(): ReactElement | null {
  return null;
}
