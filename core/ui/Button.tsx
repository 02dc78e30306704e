// The app's one button: a filled primary, an outlined secondary, a borderless quiet one in muted text, and an
// underlined link, and an outlined danger one for what deletes or ends something. `disabled` only stops presses; `dimmed` draws it faded, so a busy button can stay solid.
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fonts, radius, spacing } from '@/core/theme';
import { MIN_TOUCH } from './touch';
import { Waiting } from './Waiting';

export type ButtonKind = 'primary' | 'secondary' | 'quiet' | 'link' | 'danger';

export type ButtonProps = {
  label: string;
  onPress: () => void;
  testID?: string;
  kind?: ButtonKind;
  disabled?: boolean;
  dimmed?: boolean;
  // Shows a spinner in place of the label; pair it with `disabled` to stop presses meanwhile.
  busy?: boolean;
  grow?: boolean;
  // Defaults to the label.
  accessibilityLabel?: string;
  // A button that opens a web page is announced as a link.
  accessibilityRole?: 'button' | 'link';
};

export function Button(props: ButtonProps) {
  const kind = props.kind ?? 'primary';
  const disabled = props.disabled === true;
  const busy = props.busy === true;
  return (
    <Pressable
      accessibilityRole={props.accessibilityRole ?? 'button'}
      accessibilityLabel={props.accessibilityLabel ?? props.label}
      accessibilityState={{ disabled, busy }}
      aria-disabled={disabled}
      aria-busy={busy}
      disabled={disabled}
      onPress={props.onPress}
      testID={props.testID}
      style={({ pressed }) => [
        boxes[kind],
        props.grow === true && styles.grow,
        props.dimmed === true && styles.dimmed,
        pressed && !disabled && styles.pressed,
      ]}
    >
      {busy ? (
        <Waiting
          color={spinnerColours[kind]}
          testID={props.testID === undefined ? undefined : `${props.testID}-busy`}
        />
      ) : (
        <Text style={labels[kind]}>{props.label}</Text>
      )}
    </Pressable>
  );
}

const spinnerColours: Record<ButtonKind, string> = {
  primary: colors.surface,
  secondary: colors.accent,
  quiet: colors.textSecondary,
  link: colors.accent,
  danger: colors.danger,
};

const outlined = (borderColor: string) =>
  ({
    borderWidth: 1,
    borderColor,
    borderRadius: radius.lg,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    minWidth: MIN_TOUCH,
  }) as const;

const styles = StyleSheet.create({
  primary: {
    backgroundColor: colors.accent,
    borderRadius: radius.lg,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    minWidth: MIN_TOUCH,
  },
  primaryLabel: { fontFamily: fonts.sansMedium, fontSize: 16, color: colors.surface },
  secondary: outlined(colors.accent),
  secondaryLabel: { fontFamily: fonts.sansMedium, fontSize: 15, color: colors.accent },
  danger: outlined(colors.danger),
  dangerLabel: { fontFamily: fonts.sansMedium, fontSize: 15, color: colors.danger },
  quiet: {
    borderRadius: radius.lg,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    minWidth: MIN_TOUCH,
  },
  quietLabel: { fontFamily: fonts.sansMedium, fontSize: 15, color: colors.textSecondary },
  link: {
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.xs,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: MIN_TOUCH,
    minWidth: MIN_TOUCH,
  },
  linkLabel: { fontFamily: fonts.sansMedium, fontSize: 15, color: colors.accent, textDecorationLine: 'underline' },
  grow: { flex: 1 },
  // Dimmed buttons are drawn at 40 % opacity.
  dimmed: { opacity: 0.4 },
  pressed: { opacity: 0.8 },
});

const boxes = {
  primary: styles.primary,
  secondary: styles.secondary,
  quiet: styles.quiet,
  link: styles.link,
  danger: styles.danger,
};
const labels = {
  primary: styles.primaryLabel,
  secondary: styles.secondaryLabel,
  quiet: styles.quietLabel,
  link: styles.linkLabel,
  danger: styles.dangerLabel,
};
