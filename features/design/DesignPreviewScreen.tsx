import { StyleSheet, View } from 'react-native';

import { SCREEN_TITLE_LEVEL } from '@/core/text';
import { spacing, useTheme } from '@/core/theme';
import { NotReady } from '@/ui';

export const DESIGN_PREVIEW_WHAT = 'معاينة نظام التصميم';
export const DESIGN_PREVIEW_WHY = 'أداة تطوير داخلية.';

/** The internal design preview, not built: its card alone, with no header and nothing spoken. */
export function DesignPreviewScreen() {
  const theme = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.bg }]}>
      <NotReady what={DESIGN_PREVIEW_WHAT} why={DESIGN_PREVIEW_WHY} titleLevel={SCREEN_TITLE_LEVEL} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: spacing.lg },
});
