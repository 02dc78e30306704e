// The app's text field: labelled for assistive technology, locked and faded while the screen is busy, and at
// least a finger high.
import { forwardRef } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { colors, radius, spacing, type } from '@/core/theme';
import { MIN_TOUCH } from './touch';

export type TextFieldProps = TextInputProps & { label: string };

export const TextField = forwardRef<TextInput, TextFieldProps>(function TextField(props, ref) {
  const { label, style, editable, ...rest } = props;
  return (
    <TextInput
      {...rest}
      ref={ref}
      editable={editable}
      accessibilityLabel={label}
      accessibilityState={{ disabled: editable === false }}
      placeholderTextColor={colors.textMuted}
      style={[styles.field, editable === false && styles.locked, style]}
    />
  );
});

const styles = StyleSheet.create({
  field: {
    ...type.body,
    minHeight: MIN_TOUCH,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
  },
  locked: { opacity: 0.6 },
});
