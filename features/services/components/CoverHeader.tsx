/*
 * Shows a cover's title beside a round back button, or beside an empty space of the same size when
 * the router has nowhere to go back to. The title therefore starts at the same place in both
 * cases.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import { Path } from 'react-native-svg';

import { Text } from '@/core/text';
import { a11y, cardShadow, fontSize, spacing, useTheme } from '@/core/theme';
import { LineIcon } from '@/ui';

import { COVER_TEXTS } from '../coverTexts';

/**
 * Widens the touch area by 8 points on each side without changing the drawn circle.
 */
const BACK_SLOP = 8;

/** A cover's header: its title, with a back button when there is a screen to go back to. */
export function CoverHeader({ title }: { title: string }) {
  const theme = useTheme();
  // canGoBack is asked during render and the button exists only when it says yes, so back() is not
  // offered on a screen opened with no history.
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
          <LineIcon color={theme.textPrimary} size={22} strokeWidth={2.2}>
            {(line) => <Path d="M9 5l7 7-7 7" {...line} />}
          </LineIcon>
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

/**
 * The radius is half the side, which makes the button a circle. backRoom must keep the same width
 * and height as back, or the title shifts between the two cases.
 */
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
