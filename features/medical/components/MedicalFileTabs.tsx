/*
 * Draws the tab bar of the medical file and reports which tab was pressed. The selected tab
 * belongs to the parent: a press only calls onSelect, and the highlight moves when the parent
 * passes the new value back. A tab's value is its position in MEDICAL_FILE_TABS, the same number
 * MedicalFilePage uses to choose a page.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { a11y, fontSize, historySheet, radius, spacing } from '@/core/theme';

import { MEDICAL_FILE_TABS, type MedicalFileTab } from '../medicalFileTexts';

/**
 * These colours come from the sheet's fixed set without useTheme, so the bar does not follow a
 * theme change.
 */
const tools = historySheet.fixed;

/** The sheet's three pages as tabs of equal width. */
export function MedicalFileTabs({
  selected,
  onSelect,
}: {
  selected: MedicalFileTab;
  onSelect: (tab: MedicalFileTab) => void;
}) {
  return (
    <View accessibilityRole="tablist" style={[styles.bar, { backgroundColor: tools.toolsBg }]}>
      {MEDICAL_FILE_TABS.map((label, index) => {
        // With selected at 1, the second label alone is highlighted and announced as selected.
        // Labels also serve as React keys, so they must differ.
        const chosen = index === selected;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: chosen }}
            aria-selected={chosen}
            onPress={() => onSelect(index as MedicalFileTab)}
            style={[styles.tab, { backgroundColor: chosen ? tools.toolsActive : '#FFFFFF' }]}
          >
            <Text numberOfLines={2} style={[styles.label, { color: tools.toolsInk }]}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * flex: 1 on the tabs shares the row equally whatever the label lengths.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderRadius: radius.lg, padding: spacing.xs, gap: spacing.xs },
  tab: {
    flex: 1,
    minHeight: a11y.minTouchTarget,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xs,
  },
  label: { fontSize: fontSize.small, fontWeight: '800', textAlign: 'center' },
});
