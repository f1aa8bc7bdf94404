import type { ViewStyle } from 'react-native';

import type { Theme } from './colorRoles';
import { inkNavy } from './palettes';
import { radius } from './scales';

/** The soft navy shadow under every card. */
export const cardShadow = {
  shadowColor: inkNavy,
  shadowOpacity: 0.1,
  shadowRadius: 14,
  shadowOffset: { width: 0, height: 8 },
  elevation: 2,
} as const satisfies ViewStyle;

/** The style of every card in the given theme. */
export function cardSurface(theme: Theme): ViewStyle {
  return {
    backgroundColor: theme.surface,
    borderRadius: radius.card,
    borderWidth: 1,
    borderColor: theme.border,
    ...cardShadow,
  };
}
