import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { a11y, buttonSurface, fontSize, radius, spacing, useTheme, type Theme } from '@/core/theme';
import { type GuideKey, useExplain } from '@/voice';

import { Spinner } from './Spinner';

export type ButtonVariant = 'primary' | 'secondary' | 'ghost' | 'danger' | 'work';

export interface ButtonProps {
  /** Also what assistive technology reads, unless a spoken label is given. */
  label: string;
  'aria-label'?: string;
  onPress: () => void;
  variant?: ButtonVariant;
  disabled?: boolean;
  /** A spinner beside the label (or `busyLabel`), and the button takes no presses meanwhile. */
  loading?: boolean;
  /** What the button says beside its spinner while loading ("بجهّز ملف التقرير…"); its label if none. */
  busyLabel?: string;
  /** The larger targets for a patient in the dialysis chair. */
  dialysisMode?: boolean;
  /** Stretches across the container instead of hugging the label. */
  fullWidth?: boolean;
  /** A taller target than the kit's least, for a screen's main action. */
  minHeight?: number;
  /** The screen's explanation of this button, played on a long press. */
  explainId?: GuideKey;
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
  'aria-label': ariaLabel,
  onPress,
  variant = 'primary',
  disabled = false,
  loading = false,
  busyLabel,
  dialysisMode = false,
  fullWidth = false,
  minHeight,
  explainId,
}: ButtonProps) {
  const theme = useTheme();
  const explain = useExplain();
  const { fill, ink, border } = colours(variant, theme);
  const inactive = disabled || loading;
  // A patient who waits is told what is being done, not shown a bare spinner.
  const shown = loading ? (busyLabel ?? label) : label;
  const text = <Text style={[styles.label, dialysisMode ? styles.dialysisLabel : null, { color: ink }]}>{shown}</Text>;
  return (
    <Pressable
      role="button"
      aria-label={loading && busyLabel !== undefined ? busyLabel : (ariaLabel ?? label)}
      aria-disabled={inactive}
      aria-busy={loading}
      disabled={inactive}
      onPress={onPress}
      onLongPress={explainId === undefined ? undefined : explain(explainId, onPress)}
      style={({ pressed }) => [
        styles.button,
        dialysisMode ? styles.dialysis : null,
        { backgroundColor: fill, opacity: inactive ? 0.45 : pressed ? 0.8 : 1 },
        border === undefined ? null : { borderWidth: 1.5, borderColor: border },
        fullWidth ? styles.fullWidth : null,
        minHeight === undefined ? null : { minHeight: Math.max(minHeight, a11y.minTouchTarget) },
      ]}
    >
      {loading ? (
        <View style={styles.busy}>
          <Spinner testID="button-spinner" size="small" color={ink} />
          {text}
        </View>
      ) : (
        text
      )}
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
  dialysis: {
    minHeight: a11y.dialysisModeTouchTarget,
    paddingHorizontal: spacing.xxl,
    borderRadius: radius.lg,
  },
  fullWidth: { alignSelf: 'stretch' },
  busy: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.sm, maxWidth: '100%' },
  label: { flexShrink: 1, fontSize: fontSize.body, fontWeight: '700', textAlign: 'center' },
  dialysisLabel: { fontSize: fontSize.bodyLarge },
});
