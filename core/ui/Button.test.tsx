/*
 * Checks what a user or screen reader gets from Button: whether a press arrives, which name and
 * states are exposed, and what is drawn. Each case renders a fresh button and looks it up by role,
 * by visible text or by test ID. The tables keep `disabled`, `busy` and `dimmed` apart, because
 * Button reads each as a separate prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button, type ButtonKind } from './Button';

const kinds: ButtonKind[] = ['primary', 'secondary', 'quiet', 'link'];
/**
 * Button's style is a list with false entries for the states that are off, so it is flattened
 * first; the result is undefined when no active style sets an opacity.
 */
const opacity = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

describe('Button', () => {
  it.each(kinds)('%s: a press reaches onPress, found by role and label', async (kind) => {
    const onPress = jest.fn();
    await render(<Button kind={kind} label="Weiter" onPress={onPress} testID="b" />);
    await fireEvent.press(screen.getByRole('button', { name: 'Weiter' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('b')).toBeEnabled();
    expect(screen.getByTestId('b')).not.toBeBusy();
  });

  // The second column is both the `%i` in the title and the expected count. Only `disabled` blocks
  // the press: 0 calls with it, 1 call when the button is merely faded.
  it.each([
    ['disabled', 0, { disabled: true }],
    ['disabled and busy', 0, { disabled: true, busy: true }],
    ['dimmed only', 1, { dimmed: true }],
  ])('%s: a press calls onPress %i times', async (_name, calls, state) => {
    const onPress = jest.fn();
    await render(<Button label="Senden" onPress={onPress} testID="b" {...state} />);
    await fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    if (calls === 0) expect(screen.getByTestId('b')).toBeDisabled();
  });

  it('shows the spinner instead of the label while busy and says so', async () => {
    await render(<Button label="Anmelden" onPress={() => undefined} testID="login" busy disabled />);
    expect(screen.getByTestId('login-busy')).toBeTruthy();
    expect(screen.queryByText('Anmelden')).toBeNull();
    // The label stays the accessible name, so a screen reader still knows what is running.
    expect(screen.getByRole('button', { name: 'Anmelden' })).toBeBusy();
    expect(screen.getByTestId('login')).toBeDisabled();
  });

  // Appending the suffix to a missing test ID would yield the text "undefined-busy", so Button
  // must pass undefined on to the spinner.
  it('gives the spinner no made-up test ID when the button has none', async () => {
    await render(<Button label="Anmelden" onPress={() => undefined} busy />);
    expect(screen.queryByTestId('undefined-busy')).toBeNull();
    expect(screen.getByRole('button', { name: 'Anmelden' })).toBeBusy();
  });

  it('takes an accessibility label other than the visible text', async () => {
    await render(<Button label="OK" accessibilityLabel="Einwilligung bestätigen" onPress={() => undefined} />);
    expect(screen.getByRole('button', { name: 'Einwilligung bestätigen' })).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();
  });

  // At rest, only `dimmed` brings in an opacity, hence undefined rather than 1 in the first two
  // rows.
  it.each([
    ['plain', {}, undefined],
    ['disabled', { disabled: true }, undefined],
    ['dimmed', { dimmed: true }, 0.4],
    ['disabled and dimmed', { disabled: true, dimmed: true }, 0.4],
  ])('%s: drawn faded only when dimmed', async (_name, state, faded) => {
    await render(<Button label="Weiter" onPress={() => undefined} testID="b" {...state} />);
    expect(opacity('b')).toBe(faded);
  });
});
