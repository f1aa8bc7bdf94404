import { type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/core/text';
import { a11y, buttonSurface, fontSize, radius, spacing } from '@/core/theme';
import { Spinner } from '@/ui';

export interface BigSendButtonProps {
  icon: ReactNode;
  label: string;
  a11yLabel: string;
  /** A spinner stands in for the icon. */
  busy: boolean;
  disabled: boolean;
  onPress: () => void;
  onLongPress?: () => void;
  /** The fill; the primary button colour unless a brand asks for its own. */
  colour?: string;
}

/** The large filled button of a report's sends, as tall as the dialysis-mode target. */
export function BigSendButton({
  icon,
  label,
  a11yLabel,
  busy,
  disabled,
  onPress,
  onLongPress,
  colour = buttonSurface.primary,
}: BigSendButtonProps) {
  return (
    <Pressable
      role="button"
      aria-label={a11yLabel}
      aria-busy={busy}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      onLongPress={onLongPress}
      style={({ pressed }) => [styles.button, { backgroundColor: colour, opacity: pressed || busy ? 0.85 : 1 }]}
    >
      {busy ? <Spinner testID="send-spinner" color={buttonSurface.ink} /> : icon}
      <Text numberOfLines={2} adjustsFontSizeToFit minimumFontScale={0.7} style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    minHeight: a11y.dialysisModeTouchTarget,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderRadius: radius.md,
  },
  label: {
    flexShrink: 1,
    color: buttonSurface.ink,
    fontSize: fontSize.bodyLarge,
    fontWeight: '800',
    textAlign: 'center',
  },
});
