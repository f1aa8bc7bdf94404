import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The least height of a tab, in points. */
export const TAB_BAR_CONTENT_HEIGHT = 56;

/** The bar's top padding, and the least bottom padding where the phone has no inset. */
export const TAB_BAR_PADDING = 8;

/** The bottom padding of the bar: the safe-area inset, at least 8 points. */
export function tabBarBottomPadding(bottomInset: number): number {
  return Math.max(bottomInset, TAB_BAR_PADDING);
}

/** The bar's full height, for overlays that keep clear of it. */
export function useTabBarHeight(): number {
  const { bottom } = useSafeAreaInsets();
  return TAB_BAR_PADDING + TAB_BAR_CONTENT_HEIGHT + tabBarBottomPadding(bottom);
}
