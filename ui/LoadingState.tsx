import { ActivityIndicator } from 'react-native';

import { useTheme } from '@/core/theme';

import { StateCard } from './stateCard';

export const LOADING_LABEL = 'جارٍ التحميل…';

export interface LoadingStateProps {
  /** Any given label, even an empty one, replaces the default. */
  label?: string;
}

/** The card that stands in a screen's body while its data loads. */
export function LoadingState({ label = LOADING_LABEL }: LoadingStateProps) {
  const theme = useTheme();
  return <StateCard art={<ActivityIndicator testID="loading-spinner" color={theme.accent} />} line={label} />;
}
