import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { radius, spacing, useTheme } from '@/core/theme';

/** A bar of buttons side by side, for the dialysis mode's large actions. */
export function DialysisActionBar({ children }: { children: ReactNode }) {
  const theme = useTheme();
  return (
    <View
      testID="dialysis-action-bar"
      style={[styles.bar, { backgroundColor: theme.surfaceAlt, borderColor: theme.border }]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radius.lg,
    borderWidth: 1,
  },
});
