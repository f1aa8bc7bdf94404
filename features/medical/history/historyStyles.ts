import { StyleSheet } from 'react-native';

import { spacing } from '@/core/theme';

/** The kit's layout styles that a sheet lays its own cards with. */
export const hs = StyleSheet.create({
  /** The metric cards' grid: a wrapping row with small gaps. */
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  stack: { gap: spacing.md },
});
