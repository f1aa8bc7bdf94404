import { I18nManager } from 'react-native';

/**
 * The app reads right to left whatever the phone's own language is. A phone that was
 * left to right takes the direction at once where the platform allows it, else from
 * the next start.
 */
export function forceRightToLeft(): void {
  if (I18nManager.isRTL) return;
  I18nManager.allowRTL(true);
  I18nManager.forceRTL(true);
}
