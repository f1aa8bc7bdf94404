import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/core/text';
import { a11y, buttonSurface, fontSize, radius, spacing, useTheme, type Theme } from '@/core/theme';

export type ButtonVariant = 'primary' | 'secondary' | 'ghost' | 'danger' | 'work';

export interface ButtonProps {
  /** Also what assistive technology reads, unless a spoken label is given. */
  label: string;
  accessibilityLabel?: string;
  onPress: () => void;
  variant?: ButtonVariant;
  disabled?: boolean;
  /** Stretches across the container instead of hugging the label. */
  fullWidth?: boolean;
}

function colours(variant: ButtonVariant, theme: Theme) {
  switch (variant) {
    case 'secondary':
      return { fill: 'transparent', ink: theme.accent, border: theme.accent };
    case 'ghost':
      return { fill: 'transparent', ink: theme.textSecondary, border: undefined };
    case 'danger':
      return { fill: buttonSurface.danger, ink: buttonSurface.ink, border: undefined };
    case 'work':
      return { fill: buttonSurface.work, ink: buttonSurface.ink, border: undefined };
    case 'primary':
      return { fill: buttonSurface.primary, ink: buttonSurface.ink, border: undefined };
  }
}

/** The push button of the screens and dialogs. */
export function Button({
  label,
  accessibilityLabel,
  onPress,
  variant = 'primary',
  disabled = false,
  fullWidth = false,
}: ButtonProps) {
  const theme = useTheme();
  const { fill, ink, border } = colours(variant, theme);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: fill, opacity: disabled ? 0.45 : pressed ? 0.8 : 1 },
        border === undefined ? null : { borderWidth: 1.5, borderColor: border },
        fullWidth ? styles.fullWidth : null,
      ]}
    >
      <Text style={[styles.label, { color: ink }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: a11y.minTouchTarget,
    paddingHorizontal: spacing.xl,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullWidth: { alignSelf: 'stretch' },
  label: { fontSize: fontSize.body, fontWeight: '700', textAlign: 'center' },
});
