// Records every alert; a question waits until a test answers it (`alertsFake.answer("Ja")`), or is answered
// at once by the label given to `alertsFake.answerWith`.
import type { ReactElement } from 'react';

import type { LoginFields, LoginPrompt, Notice, Question } from '../alertTypes';

export type ShownAlert = {
  title: string;
  message?: string;
  // The buttons in their order, with their roles.
  buttons: { label: string; role: 'cancel' | 'default' | 'destructive' }[];
};

type Pending = { alert: ShownAlert; resolve: (confirmed: boolean) => void };

let pending: Pending[] = [];

export const alertsFake = {
  shown: [] as ShownAlert[],
  autoAnswer: null as string | null,
  // What the next login prompts hand back on their go-ahead button (nothing: no pair of fields).
  typedLogin: undefined as LoginFields | undefined,
  reset(): void {
    alertsFake.shown = [];
    alertsFake.autoAnswer = null;
    alertsFake.typedLogin = undefined;
    pending = [];
    closers = [];
  },
  // Every later question is answered with the button of this label.
  answerWith(label: string | null): void {
    alertsFake.autoAnswer = label;
  },
  // Answers the oldest open question with the button of this label.
  answer(label: string): void {
    const open = pending.shift();
    if (open === undefined) throw new Error(`no open question to answer with "${label}"`);
    const index = open.alert.buttons.findIndex((button) => button.label === label);
    if (index < 0) throw new Error(`"${open.alert.title}" has no button "${label}"`);
    open.resolve(open.alert.buttons[index]!.role !== 'cancel');
  },
  // Closes the oldest notice that waits to be closed, as its button would.
  closeNotice(): void {
    const close = closers.shift();
    if (close === undefined) throw new Error('no notice waits to be closed');
    close();
  },
  get open(): number {
    return pending.length;
  },
};

export function showNotice(notice: Notice, onClose?: () => void): void {
  alertsFake.shown.push({
    title: notice.title,
    message: notice.message,
    buttons: [{ label: notice.ok ?? 'OK', role: 'default' }],
  });
  if (onClose !== undefined) closers.push(onClose);
}

// What closing each notice that asked to hear of it does, oldest first.
let closers: (() => void)[] = [];

export function ask(question: Question): Promise<boolean> {
  const alert: ShownAlert = {
    title: question.title,
    message: question.message,
    buttons: [
      { label: question.cancel, role: 'cancel' },
      { label: question.confirm, role: question.destructive === true ? 'destructive' : 'default' },
    ],
  };
  alertsFake.shown.push(alert);
  return new Promise((resolve) => {
    pending.push({ alert, resolve });
    if (alertsFake.autoAnswer !== null) alertsFake.answer(alertsFake.autoAnswer);
  });
}

export async function askLogin(prompt: LoginPrompt): Promise<LoginFields | null> {
  const confirmed = await ask(prompt);
  return confirmed ? (alertsFake.typedLogin ?? {}) : null;
}

export function AlertHost(): ReactElement | null {
  return null;
}
