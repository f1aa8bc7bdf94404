import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

export const LOADING_LABEL = 'جارٍ التحميل…';

export interface SpinnerProps {
  color: string;
  size?: ActivityIndicatorProps['size'];
  /** What the wait is for, when it is more than loading. */
  label?: string;
  testID?: string;
}

/**
 * The kit's progress indicator. The browser draws it as a progress bar, which must have a
 * name to be heard at all; it is named "جارٍ التحميل…" unless a wait of its own is named.
 */
export function Spinner({ color, size, label = LOADING_LABEL, testID }: SpinnerProps) {
  return <ActivityIndicator testID={testID} aria-label={label} size={size} color={color} />;
}
