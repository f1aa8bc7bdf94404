/*
 * Draws a round header button with a chevron and hands the press back to its caller: it does no
 * navigation and keeps no state. A tap calls onPress directly, while a long press goes through
 * longPressOr, which gets the spoken explanation and the same onPress.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { a11y, inkNavy, useTheme } from '@/core/theme';
import { explain, longPressOr } from '@/voice';

import { LineIcon } from './icons/LineIcon';

/**
 * The button shows only a drawing, so this is the name a screen reader gives it.
 */
export const BACK_LABEL = 'رجوع';
/**
 * Widens the touch area by 8 points on each side without changing the drawn disc.
 */
const BACK_SLOP = 8;
const BACK_GUIDE_KEY = 'nav_back';

/** The round back button at the start of a header; a long press first explains it aloud. */
export function HeaderBackButton({ onPress }: { onPress: () => void }) {
  const theme = useTheme();
  return (
    <Pressable
      role="button"
      aria-label={BACK_LABEL}
      hitSlop={BACK_SLOP}
      onPress={onPress}
      onLongPress={longPressOr(() => explain(BACK_GUIDE_KEY), onPress)}
      style={({ pressed }) => [
        styles.disc,
        { backgroundColor: theme.surface, borderColor: theme.border, opacity: pressed ? 0.8 : 1 },
      ]}
    >
      {/* Back points right: the layout runs right to left. */}
      <LineIcon color={theme.textPrimary} size={22} strokeWidth={2.2}>
        {(line) => <Path d="M9 5l7 7-7 7" {...line} />}
      </LineIcon>
    </Pressable>
  );
}

/**
 * A radius of half the side turns the square into a circle.
 */
const styles = StyleSheet.create({
  disc: {
    width: a11y.minTouchTarget,
    height: a11y.minTouchTarget,
    borderRadius: a11y.minTouchTarget / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: inkNavy,
    shadowOpacity: 0.1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 2,
  },
});
