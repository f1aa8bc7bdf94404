import { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { a11y, fontSize, radius, spacing, useTheme } from '@/core/theme';

const CHANGE = 'تغيير';

export interface ChosenCardProps {
  /** What was chosen, in bold. */
  title: string;
  /** The line under it. */
  detail: string;
  /** Keeps the detail to one line (a file name, say). */
  detailOneLine?: boolean;
  /** Drawn before the texts: a picture of what was chosen. */
  leading?: ReactNode;
  /** What the change button changes, spoken after its word: "تغيير المركز". */
  changeWhat?: string;
  /** The change button: back to choosing. */
  onChange: () => void;
}

/** The card that stands for a choice once made, with a button to choose again. */
export function ChosenCard({ title, detail, detailOneLine = false, leading, changeWhat, onChange }: ChosenCardProps) {
  const theme = useTheme();
  return (
    <View style={[styles.card, { borderColor: theme.accent, backgroundColor: theme.accentSoft }]}>
      {leading}
      <View style={styles.texts}>
        <Text style={[styles.title, { color: theme.textPrimary }]}>{title}</Text>
        <Text numberOfLines={detailOneLine ? 1 : undefined} style={[styles.detail, { color: theme.textMuted }]}>
          {detail}
        </Text>
      </View>
      <Pressable
        role="button"
        aria-label={changeWhat === undefined ? CHANGE : `${CHANGE} ${changeWhat}`}
        onPress={onChange}
        style={[styles.change, { borderColor: theme.accent }]}
      >
        <Text style={[styles.changeText, { color: theme.accent }]}>{CHANGE}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderWidth: 2,
    borderRadius: radius.lg,
  },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: fontSize.body, fontWeight: '900', writingDirection: 'rtl' },
  detail: { fontSize: fontSize.caption, writingDirection: 'rtl' },
  change: {
    minHeight: a11y.minTouchTarget,
    minWidth: a11y.minTouchTarget,
    paddingHorizontal: spacing.lg,
    borderWidth: 1.5,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  changeText: { fontSize: fontSize.small, fontWeight: '800' },
});
