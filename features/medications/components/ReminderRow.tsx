/*
 * Draws one pressable row that works as a controlled switch. The caller owns the value, passes it
 * as on and changes it in onToggle; a press alters nothing here until the row is rendered with a
 * new value.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Path } from 'react-native-svg';

import { Text } from '@/core/text';
import { a11y, buttonSurface, fontSize, radius, spacing, useTheme } from '@/core/theme';
import { LineIcon } from '@/ui';

import { ADD_TEXTS } from '../addTexts';

/** The draft's reminder: a check box and "ذكّرني قبل كل جرعة". */
export function ReminderRow({ on, onToggle }: { on: boolean; onToggle: () => void }) {
  const theme = useTheme();
  return (
    <Pressable role="switch" aria-label={ADD_TEXTS.reminder} aria-checked={on} onPress={onToggle} style={styles.row}>
      <View
        style={[
          styles.box,
          on ? { backgroundColor: theme.accent, borderColor: theme.accent } : { borderColor: theme.borderStrong },
        ]}
      >
        {on ? (
          <LineIcon color={buttonSurface.ink} size={16} strokeWidth={3}>
            {(line) => <Path d="M4 12.5l5 5L20 6.5" {...line} />}
          </LineIcon>
        ) : null}
      </View>
      <Text style={[styles.label, { color: theme.textBody }]}>{ADD_TEXTS.reminder}</Text>
    </Pressable>
  );
}

/**
 * The whole row is the press target, so the minimum touch height sits on it and the box can stay
 * at 24 points.
 */
const styles = StyleSheet.create({
  row: { minHeight: a11y.minTouchTarget, flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  box: {
    width: 24,
    height: 24,
    borderRadius: radius.sm,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: fontSize.body, fontWeight: '600' },
});
