import { useTheme } from '@/core/theme';

import { LOADING_LABEL, Spinner } from './Spinner';
import { StateCard } from './stateCard';

export interface LoadingStateProps {
  /** Any given label, even an empty one, replaces the default. */
  label?: string;
}

/** The card that stands in a screen's body while its data loads. */
export function LoadingState({ label = LOADING_LABEL }: LoadingStateProps) {
  const theme = useTheme();
  return <StateCard art={<Spinner testID="loading-spinner" color={theme.accent} />} line={label} />;
}
