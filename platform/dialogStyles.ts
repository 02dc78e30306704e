// The look of the dialogs the app draws itself (the web build's alerts, the login prompt where the system has
// none).
import { StyleSheet } from 'react-native';

import { colors, fonts, radius, spacing, type } from '@/core/theme';

/**
 * The backdrop fills its parent from edge to edge, lies above its siblings and centres the dialog;
 * its padding keeps the dialog off the edges on narrow screens, while wide ones stop it at 420.
 * Entries that spread a `type` style put their own values after it, since the later key wins.
 * `destructive` holds nothing but a colour, so in a style list it must follow `buttonLabel`, whose
 * accent colour it replaces.
 */
export const dialogStyles = StyleSheet.create({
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
  field: {
    ...type.body,
    minHeight: 44,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    backgroundColor: colors.background,
  },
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
