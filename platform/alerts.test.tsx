/*
 * Checks how the phone's alerts translate a question or notice into the system dialog's arguments,
 * and how a pressed button settles the promise. A spy replaces `Alert.alert` and records each call
 * in `shown`; the tests then read the recorded buttons and press them by calling `onPress`
 * themselves.
 */
import { Alert, type AlertButton } from 'react-native';

import type * as Alerts from '@/platform/alerts';

// The phone's version (the suites run with the fake).
const { ask, showNotice } = jest.requireActual<typeof Alerts>('@/platform/alerts');

type Shown = { title: string; message?: string; buttons?: AlertButton[]; options?: object };
let shown: Shown[];

// A fresh list per test keeps `shown[0]` the first alert of that test.
beforeEach(() => {
  shown = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons, options) => {
    shown.push({ title, message, buttons, options });
  });
});
afterEach(() => jest.restoreAllMocks());

const question = { title: 'Löschen?', message: 'Alles weg.', cancel: 'Abbrechen', confirm: 'Löschen' };

describe('alerts on the phone', () => {
  it.each<[string, boolean, AlertButton['style']]>([
    ['Abbrechen', false, 'default'],
    ['Löschen', true, 'default'],
  ])('a question answered with %s resolves %s', async (label, expected, style) => {
    // Not awaited here: the promise stays pending until a button is pressed, yet the alert is
    // already recorded because a promise's executor runs synchronously.
    const answer = ask(question);
    const buttons = shown[0]!.buttons!;
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Abbrechen', 'cancel'],
      ['Löschen', style],
    ]);
    // Only its buttons close it.
    expect(shown[0]!.options).toMatchObject({ cancelable: false });
    buttons.find((b) => b.text === label)!.onPress!();
    await expect(answer).resolves.toBe(expected);
  });

  it('draws the go-ahead of a destructive question as destructive', () => {
    // No button is pressed, so this promise never settles and must not be awaited.
    void ask({ ...question, destructive: true });
    expect(shown[0]!.buttons!.map((b) => b.style)).toEqual(['cancel', 'destructive']);
  });

  it("shows a notice with the system's default button unless one is named", () => {
    // With neither `ok` nor `onClose`, the button list is left undefined.
    showNotice({ title: 'E-Mail verschickt', message: 'Unterwegs.' });
    showNotice({ title: 'Gespeichert', ok: 'Gut' });
    expect(shown.map((s) => [s.title, s.message, s.buttons?.map((b) => b.text)])).toEqual([
      ['E-Mail verschickt', 'Unterwegs.', undefined],
      ['Gespeichert', undefined, ['Gut']],
    ]);
  });
});
