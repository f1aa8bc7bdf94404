import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { a11y, buttonSurface, radius, spacing, useTheme } from '@/core/theme';
import { type GuideKey, useExplain } from '@/voice';

import { choiceProps } from './pickers/choiceProps';
import { typeScale } from './typeScale';

/** One tab: the key it stands for, its words, and the explanation a long press plays. */
export interface TabItem<K extends string | number> {
  key: K;
  label: string;
  guideKey?: GuideKey;
}

export interface TabsProps<K extends string | number> {
  tabs: readonly TabItem<K>[];
  selected: K;
  onSelect: (key: K) => void;
  /** The chosen tab's fill: the app's blue, or the work area's colour. */
  tone?: 'primary' | 'work';
}

/**
 * Tabs of equal width that switch what a screen shows below them, in the theme's roles of
 * either mode. A long press plays a tab's explanation, or selects it when nothing plays.
 */
export function Tabs<K extends string | number>({ tabs, selected, onSelect, tone = 'primary' }: TabsProps<K>) {
  const theme = useTheme();
  const explain = useExplain();
  return (
    <View role="tablist" style={[styles.list, { backgroundColor: theme.surfaceAlt, borderColor: theme.border }]}>
      {tabs.map(({ key, label, guideKey }) => {
        const chosen = key === selected;
        const select = () => onSelect(key);
        return (
          <Pressable
            key={key}
            {...choiceProps('tab', chosen)}
            aria-label={label}
            onPress={select}
            onLongPress={guideKey === undefined ? undefined : explain(guideKey, select)}
            style={[styles.tab, chosen ? { backgroundColor: buttonSurface[tone] } : null]}
          >
            <Text
              numberOfLines={2}
              style={[typeScale.tileTitle, styles.label, { color: chosen ? buttonSurface.ink : theme.textPrimary }]}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    flexDirection: 'row',
    borderRadius: radius.lg,
    borderWidth: StyleSheet.hairlineWidth,
    padding: spacing.xs,
    gap: spacing.xs,
  },
  tab: {
    flex: 1,
    minHeight: a11y.minTouchTarget,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xs,
  },
  label: { textAlign: 'center' },
});
