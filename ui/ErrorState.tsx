import { StyleSheet, View } from 'react-native';

import { isNetworkMessage } from '@/core/api';
import { Text } from '@/core/text';
import { cardSurface, fontSize, spacing, useTheme } from '@/core/theme';
import { useGuideAnnounce } from '@/voice';

import { Button } from './Button';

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
  guideId?: string;
  /** The explanation clip of the retry button. */
  retryGuideId?: string;
}

/** The card that stands in a screen's body when its load failed. */
export function ErrorState({ message, detail, onRetry, guideId }: ErrorStateProps) {
  const theme = useTheme();
  const network = isNetworkMessage(detail) || isNetworkMessage(message);
  useGuideAnnounce(guideId ?? (network ? NET_ERROR_GUIDE_KEY : null));
  return (
    <View style={[cardSurface(theme), styles.card, { borderColor: theme.danger }]}>
      <Text accessibilityRole="header" style={[styles.title, { color: theme.textPrimary }]}>
        {message}
      </Text>
      {detail ? <Text style={[styles.detail, { color: theme.textSecondary }]}>{detail}</Text> : null}
      {onRetry ? (
        <View style={styles.retry}>
          <Button label={RETRY_LABEL} onPress={onRetry} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    overflow: 'hidden',
    paddingVertical: spacing.xxl,
    paddingHorizontal: spacing.lg,
    alignItems: 'center',
  },
  title: { fontSize: fontSize.title, fontWeight: '800', textAlign: 'center' },
  detail: { fontSize: fontSize.body, textAlign: 'center', marginTop: spacing.xs },
  retry: { marginTop: spacing.lg },
});
