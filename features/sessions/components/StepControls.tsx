import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/core/text';
import { a11y, buttonSurface, fontSize, radius, spacing, type Theme, useTheme } from '@/core/theme';

/** The fills of the card's buttons: capture and start, finishing and saving, and the report. */
export type StepFill = 'primary' | 'service' | 'result';

function colours(fill: StepFill, theme: Theme) {
  if (fill === 'result') return { background: theme.accentSoft, ink: theme.accentOnSoft, border: theme.accent };
  return { background: buttonSurface[fill], ink: buttonSurface.ink, border: undefined };
}

export interface StepButtonProps {
  label: string;
  onPress: () => void;
  onLongPress?: () => void;
  fill?: StepFill;
  /** While a step call runs: the busy label instead, dimmed, taking no press. */
  busy?: boolean;
  busyLabel?: string;
}

/** A full-width step button, at least the dialysis mode's 64 points high. */
export function StepButton({
  label,
  onPress,
  onLongPress,
  fill = 'primary',
  busy = false,
  busyLabel,
}: StepButtonProps) {
  const theme = useTheme();
  const { background, ink, border } = colours(fill, theme);
  const shown = busy && busyLabel ? busyLabel : label;
  return (
    <Pressable
      role="button"
      aria-label={shown}
      aria-disabled={busy}
      aria-busy={busy}
      disabled={busy}
      onPress={onPress}
      onLongPress={onLongPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: background, opacity: busy ? 0.6 : pressed ? 0.85 : 1 },
        border === undefined ? null : { borderWidth: 1.5, borderColor: border },
      ]}
    >
      <Text style={[styles.label, { color: ink }]}>{shown}</Text>
    </Pressable>
  );
}

/** A choice among the skip reasons: as tall as a step button, taking no press while busy. */
export function ReasonButton({ label, onPress, busy }: { label: string; onPress: () => void; busy: boolean }) {
  const theme = useTheme();
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={busy}
      disabled={busy}
      onPress={onPress}
      style={({ pressed }) => [
        styles.reason,
        { borderColor: theme.borderStrong, backgroundColor: pressed ? theme.surfaceAlt : theme.surface },
        { opacity: busy ? 0.6 : 1 },
      ]}
    >
      <Text style={[styles.reasonLabel, { color: theme.textPrimary }]}>{label}</Text>
    </Pressable>
  );
}

/** A text link of the card; it works while a step call runs. */
export function StepLink({ label, onPress }: { label: string; onPress: () => void }) {
  const theme = useTheme();
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.link}>
      <Text style={[styles.linkLabel, { color: theme.accent }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minHeight: a11y.dialysisModeTouchTarget,
    borderRadius: radius.lg,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.sm,
  },
  label: { fontSize: fontSize.body, lineHeight: 26, fontWeight: '800', textAlign: 'center' },
  reason: {
    alignSelf: 'stretch',
    minHeight: a11y.dialysisModeTouchTarget,
    borderRadius: radius.md,
    borderWidth: 1.5,
    paddingHorizontal: spacing.lg,
    justifyContent: 'center',
    marginTop: spacing.sm,
  },
  reasonLabel: { fontSize: fontSize.small, lineHeight: 24, fontWeight: '700', textAlign: 'auto' },
  link: {
    minHeight: a11y.minTouchTarget,
    minWidth: a11y.minTouchTarget,
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  linkLabel: { fontSize: fontSize.small, lineHeight: 24, fontWeight: '800', textDecorationLine: 'underline' },
});
