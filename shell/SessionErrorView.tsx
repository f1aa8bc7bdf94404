import { StyleSheet, View } from 'react-native';

import { useTheme, spacing } from '@/core/theme';
import { ErrorState } from '@/ui';

export const SESSION_ERROR_TITLE = 'تعذّر التحقق من جلستك';
export const SESSION_KEPT_NOTE = '. جلستك لم تُلغَ — أعد المحاولة حين يعود الاتصال.';

/** Stands in for the screens when the stored session could not be checked; the token is kept. */
export function SessionErrorView({ error, onRetry }: { error: string; onRetry: () => void }) {
  const theme = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.bg }]}>
      <ErrorState message={SESSION_ERROR_TITLE} detail={`${error}${SESSION_KEPT_NOTE}`} onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: spacing.lg },
});
