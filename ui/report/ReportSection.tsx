/*
 * Draws two pieces that a report is built from: a heading centred between two rules, with an
 * optional boxed icon, and a closing note beside a shield. Both take their colours from the
 * current theme and keep no state, so they follow their props and the theme alone.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { fontSize, radius, spacing, useTheme } from '@/core/theme';

import { DECORATIVE } from '../decorative';

import { ShieldCheckIcon } from './reportIcons';

/** A heading inside a report: its title between two rules. */
export function ReportSection({ title, icon }: { title: string; icon?: ReactNode }) {
  // An undefined `icon` leaves the box out; null counts as given and would draw the box empty.
  const theme = useTheme();
  // One style for both rules, so they stay alike on either side of the title.
  const rule = [styles.rule, { backgroundColor: theme.border }];
  return (
    <View style={styles.row}>
      <View testID="report-rule" style={rule} />
      <View style={styles.middle}>
        {icon === undefined ? null : (
          <View
            {...DECORATIVE}
            testID="report-section-icon"
            style={[styles.iconBox, { borderColor: theme.serviceOnSoft }]}
          >
            {icon}
          </View>
        )}
        <Text role="heading" style={[styles.title, { color: theme.serviceOnSoft }]}>
          {title}
        </Text>
      </View>
      <View testID="report-rule" style={rule} />
    </View>
  );
}

/** The closing note of a report, on the success fill behind a shield. */
export function ReportDisclaimer({ text }: { text: string }) {
  // The shield and the text share `successOnSoft`, the colour paired with the `successSoft` fill
  // behind them.
  const theme = useTheme();
  return (
    <View testID="report-disclaimer" style={[styles.disclaimer, { backgroundColor: theme.successSoft }]}>
      <ShieldCheckIcon color={theme.successOnSoft} />
      <Text style={[styles.disclaimerText, { color: theme.successOnSoft }]}>{text}</Text>
    </View>
  );
}

/**
 * The rules have `flex: 1`, so they split equally whatever width the title leaves, which keeps it
 * centred. `flexShrink: 1` on both `middle` and `title` lets a long title wrap inside the row;
 * React Native does not shrink a view by default, and the text would run past the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  rule: { flex: 1, height: 1.5 },
  middle: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, flexShrink: 1 },
  iconBox: {
    width: 34,
    height: 34,
    borderRadius: 10,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: fontSize.bodyLarge, lineHeight: 28, fontWeight: '900', flexShrink: 1 },
  disclaimer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    borderRadius: radius.md,
    padding: spacing.md,
  },
  disclaimerText: { flex: 1, fontSize: fontSize.small, lineHeight: 24, fontWeight: '700' },
});
