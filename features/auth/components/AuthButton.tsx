/*
 * Renders a sign-in action in one of two forms. While disabled or loading it is a flat,
 * unpressable box whose text gives the reason; otherwise it is a gradient button with an optional
 * icon that shrinks slightly under the finger. The caller owns both flags, and the component keeps
 * no state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { fontSize, radius, spacing, useAuthSkin } from '@/core/theme';

export const BUSY_LABEL = 'لحظة…';

export interface AuthButtonProps {
  /** Text and accessible label of the active button. */
  label: string;
  /** Names the missing step while the button is disabled. */
  disabledLabel: string;
  /**
   * Not called while `disabled` or `loading` is set, since the flat form is given no handler.
   */
  onPress: () => void;
  disabled?: boolean;
  loading?: boolean;
  /** Stands before the label. */
  icon?: ReactNode;
}

/** The gold action of a sign-in screen; disabled, it says what is still missing. */
export function AuthButton({
  label,
  disabledLabel,
  onPress,
  disabled = false,
  loading = false,
  icon,
}: AuthButtonProps) {
  // Read before the early return, so the hook runs in both forms.
  const skin = useAuthSkin();
  if (disabled || loading) {
    // Loading wins over disabled: with both set the text is BUSY_LABEL, not the missing step.
    const text = loading ? BUSY_LABEL : disabledLabel;
    return (
      <Pressable
        disabled
        role="button"
        aria-disabled={true}
        aria-busy={loading}
        aria-label={text}
        style={[styles.shape, styles.flat, { backgroundColor: skin.sunken, borderColor: skin.goldLine }]}
      >
        <Text style={[styles.offText, { color: skin.inkSoft }]}>{text}</Text>
      </Pressable>
    );
  }
  // The shadow sits on the outer pressable and the gradient on the inner view; both use the same
  // corner radius, so the glow follows the button's edge.
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.glow,
        { shadowColor: skin.goldDeep, transform: [{ scale: pressed ? 0.985 : 1 }] },
      ]}
    >
      <LinearGradient
        colors={[skin.goldLite, skin.goldMid, skin.goldDeep]}
        start={{ x: 1, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={styles.shape}
      >
        {icon !== undefined ? <View style={styles.icon}>{icon}</View> : null}
        <Text style={[styles.onText, { color: skin.goldInk }]}>{label}</Text>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * `shape` is shared by both forms, so the button stays 60 high when it turns busy and nothing
 * below it moves.
 */
const styles = StyleSheet.create({
  shape: {
    height: 60,
    borderRadius: radius.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
  },
  flat: { borderWidth: 1 },
  glow: {
    borderRadius: radius.md,
    shadowOpacity: 0.45,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 6 },
    elevation: 6,
  },
  icon: { width: 22, height: 22, alignItems: 'center', justifyContent: 'center' },
  offText: { fontSize: fontSize.body, fontWeight: '700' },
  onText: { fontSize: fontSize.bodyLarge, fontWeight: '800' },
});
