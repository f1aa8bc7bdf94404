/*
 * Draws one report figure as a bordered tile, with a label and icon above the value and its unit,
 * or a "not recorded" text when there is no value to show. It also exports the font name that
 * report figures share.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { radius, spacing, useTheme } from '@/core/theme';

import { REPORT_TEXTS, tileText } from '../sessionReportTexts';

/** Report figures are set in Arial, not in a Cairo face. */
export const ARIAL = 'Arial';

export interface BigTileProps {
  label: string;
  icon: ReactNode;
  /**
   * Null is allowed for a figure that was not recorded. tileText decides what is shown, and a null
   * from it hides the unit as well.
   */
  value: number | string | null;
  unit: string;
  /** The one figure drawn in the service colour. */
  accent?: boolean;
}

/** One figure of the report: its label and icon, then the value and its unit. */
export function BigTile({ label, icon, value, unit, accent = false }: BigTileProps) {
  const theme = useTheme();
  // Worked out once, because the same result picks the branch and fills it. A long value shrinks
  // to stay on its single line.
  const text = tileText(value, unit);
  return (
    <View style={[styles.tile, { backgroundColor: theme.surfaceAlt, borderColor: theme.border }]}>
      <View style={styles.head}>
        {icon}
        <Text style={[styles.label, { color: theme.textSecondary }]}>{label}</Text>
      </View>
      {text === null ? (
        <Text style={[styles.missing, { color: theme.textMuted }]}>{REPORT_TEXTS.notRecordedM}</Text>
      ) : (
        <View style={styles.valueRow}>
          <Text
            numberOfLines={1}
            adjustsFontSizeToFit
            style={[styles.value, { color: accent ? theme.service : theme.textPrimary }]}
          >
            {text}
          </Text>
          <Text style={[styles.unit, { color: theme.textSecondary }]}>{unit}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * `flex: 1` with `minWidth: 0` lets tiles in a row share its width evenly instead of being widened
 * by a long value.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, minWidth: 0, borderWidth: 1, borderRadius: radius.md, padding: spacing.sm, gap: spacing.xs },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  label: { flexShrink: 1, fontSize: 13, lineHeight: 19, fontWeight: '700' },
  valueRow: { flexDirection: 'row', alignItems: 'baseline', gap: 4, flexWrap: 'wrap' },
  value: { flexShrink: 1, fontSize: 24, lineHeight: 30, fontWeight: '700', fontFamily: ARIAL },
  unit: { fontSize: 12, lineHeight: 18, fontWeight: '700' },
  missing: { fontSize: 14, lineHeight: 22, fontWeight: '700' },
});
