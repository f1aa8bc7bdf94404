/*
 * Draws a tab bar from `WORK_PANES` and reports the key of the pressed tab. The selection is held
 * by the caller, so a tab is highlighted after the new `selected` comes back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { a11y, buttonSurface, radius, spacing, useTheme } from '@/core/theme';
import { typeScale } from '@/ui';
import { useExplain } from '@/voice';

import { WORK_PANES, type WorkPaneKey } from '../homeTexts';

export interface PaneTabsProps {
  selected: WorkPaneKey;
  onSelect: (pane: WorkPaneKey) => void;
}

/** The three panes as tabs; a long press explains a tab, or chooses it when nothing plays. */
export function PaneTabs({ selected, onSelect }: PaneTabsProps) {
  const theme = useTheme();
  // Gives a function that builds a long-press handler from a guide key and a fallback. The
  // fallback selects the tab, because Pressable does not fire `onPress` after a handled long press
  // and the touch would otherwise do nothing.
  const explain = useExplain();
  return (
    <View accessibilityRole="tablist" style={[styles.list, { backgroundColor: theme.surfaceAlt }]}>
      {WORK_PANES.map(({ key, label, guideKey }) => {
        // Drives the look and the spoken state together, so the highlighted tab and the one
        // announced as selected cannot differ.
        const chosen = key === selected;
        return (
          <Pressable
            key={key}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: chosen }}
            aria-selected={chosen}
            onPress={() => onSelect(key)}
            onLongPress={explain(guideKey, () => onSelect(key))}
            style={[styles.tab, chosen ? { backgroundColor: buttonSurface.work } : null]}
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

/**
 * `flex: 1` gives the tabs equal widths whatever their label lengths; a longer label wraps to at
 * most two lines.
 */
const styles = StyleSheet.create({
  list: { flexDirection: 'row', borderRadius: radius.lg, padding: spacing.xs, gap: spacing.xs },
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
