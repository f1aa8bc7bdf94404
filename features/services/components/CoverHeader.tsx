import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Text } from '@/core/text';
import { a11y, cardShadow, fontSize, spacing, useTheme } from '@/core/theme';

import { COVER_TEXTS } from '../coverTexts';

const BACK_SLOP = 8;

/** A cover's header: its title, with a back button when there is a screen to go back to. */
export function CoverHeader({ title }: { title: string }) {
  const theme = useTheme();
  const router = useRouter();
  return (
    <View style={styles.row}>
      {router.canGoBack() ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={COVER_TEXTS.back}
          hitSlop={BACK_SLOP}
          onPress={() => router.back()}
          style={[styles.back, cardShadow, { backgroundColor: theme.surface, borderColor: theme.border }]}
        >
          {/* Back points right: the layout runs right to left. */}
          <Svg width={22} height={22} viewBox="0 0 24 24" fill="none">
            <Path
              d="M9 5l7 7-7 7"
              stroke={theme.textPrimary}
              strokeWidth={2.2}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </Svg>
        </Pressable>
      ) : (
        <View style={styles.backRoom} />
      )}
      <Text accessibilityRole="header" style={[styles.title, { color: theme.textPrimary }]} numberOfLines={2}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  back: {
    width: a11y.minTouchTarget,
    height: a11y.minTouchTarget,
    borderRadius: a11y.minTouchTarget / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backRoom: { width: a11y.minTouchTarget, height: a11y.minTouchTarget },
  title: { flex: 1, fontSize: fontSize.title, fontWeight: '800' },
});
