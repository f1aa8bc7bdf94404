import { StyleSheet, View } from 'react-native';

import { isNetworkMessage } from '@/core/api';
import { spacing, useTheme } from '@/core/theme';
import { type GuideKey, useGuideAnnounce } from '@/voice';

import { Button } from './Button';
import { AlertIcon } from './icons';
import { STATE_ICON_SIZE, StateCard } from './stateCard';

export const RETRY_LABEL = 'إعادة المحاولة';

/** The spoken clip of a failure to reach the server. */
export const NET_ERROR_GUIDE_KEY = 'net_error';

export interface ErrorStateProps {
  /** Shown as the title. */
  message: string;
  /** Usually the message of the failure. */
  detail?: string;
  onRetry?: () => void;
  /** The screen-state clip of this failure. */
  guideId?: GuideKey;
  /** The explanation clip of the retry button. */
  retryGuideId?: GuideKey;
}

/** The card that stands in a screen's body when its load failed. */
export function ErrorState({ message, detail, onRetry, guideId, retryGuideId }: ErrorStateProps) {
  const theme = useTheme();
  const network = isNetworkMessage(detail) || isNetworkMessage(message);
  useGuideAnnounce(guideId ?? (network ? NET_ERROR_GUIDE_KEY : null));
  return (
    <StateCard
      art={<AlertIcon size={STATE_ICON_SIZE} />}
      title={message}
      line={detail ? detail : undefined}
      style={{ borderColor: theme.danger }}
    >
      {onRetry ? (
        <View style={styles.retry}>
          <Button label={RETRY_LABEL} variant="primary" onPress={onRetry} explainId={retryGuideId} />
        </View>
      ) : null}
    </StateCard>
  );
}

const styles = StyleSheet.create({
  retry: { marginTop: spacing.lg },
});
