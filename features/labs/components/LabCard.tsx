import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/core/text';
import { a11y, radius, spacing, type Theme } from '@/core/theme';
import { type AnalyteResult, formatNumber } from '@/domain';
import { DECORATIVE, WordBreak } from '@/ui';
import { useExplain } from '@/voice';

import { analyteCardLabel, analyteColor, analyteSpokenLine, tonePalette, valueColor } from './analyteLook';
import { AnalyteIcon } from './AnalyteIcon';
import { StatusMark } from './marks';

/** The icon on its disc, ringed in the analyte's colour. */
export function AnalyteDisc({ t, code }: { t: Theme; code: string }) {
  return (
    <View
      {...DECORATIVE}
      style={[styles.disc, { backgroundColor: t.surfaceAlt, borderColor: `${analyteColor(code)}66` }]}
    >
      <AnalyteIcon code={code} size={30} />
    </View>
  );
}

/** The tone's chip: its mark and the server's status words. */
export function StatusChip({ t, row, markSize }: { t: Theme; row: AnalyteResult; markSize: number }) {
  const { soft, ink } = tonePalette(t, row.tone);
  return (
    <View style={[styles.chip, { backgroundColor: soft }]}>
      <StatusMark t={t} tone={row.tone} size={markSize} />
      <Text numberOfLines={2} style={[styles.chipText, { color: ink }]}>
        {row.statusLabel}
      </Text>
    </View>
  );
}

/**
 * One measured analyte: a button that opens its sheet; a long press plays the route's
 * "item" explanation and then speaks the value, or opens the sheet when nothing plays.
 */
export function LabCard({
  t,
  row,
  onPress,
  style,
}: {
  t: Theme;
  row: AnalyteResult;
  onPress: () => void;
  style?: ViewStyle;
}) {
  const explain = useExplain();
  return (
    <Pressable
      role="button"
      aria-label={analyteCardLabel(row)}
      onPress={onPress}
      onLongPress={explain('item', onPress, () => ({ text: analyteSpokenLine(row) }))}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: t.surface, borderColor: pressed ? t.accent : t.border },
        style,
      ]}
    >
      <AnalyteDisc t={t} code={row.code} />
      {/* Each text ends in a word break: the browser reads the card's words run together otherwise. */}
      <Text numberOfLines={2} style={[styles.name, { color: t.textPrimary }]}>
        <WordBreak />
        {row.name}
        <WordBreak />
      </Text>
      <Text numberOfLines={1} style={[styles.value, { color: valueColor(t, row.tone) }]}>
        {formatNumber(row.value)}
      </Text>
      {/* A one-line text drops a space at its end: the unit's own text carries the break before it. */}
      <Text style={[styles.unit, { color: t.textSecondary }]}>
        <WordBreak />
        {row.unit}
        <WordBreak />
      </Text>
      <StatusChip t={t} row={row} markSize={16} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: a11y.minTouchTarget,
    alignItems: 'center',
    gap: spacing.xs,
    // Narrow sides leave the status chip room for "ضمن المستهدف" on one line in a half-width card at 390 points.
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.sm,
    borderWidth: 1,
    borderRadius: radius.lg,
  },
  disc: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontSize: 15, lineHeight: 22, fontWeight: '700', textAlign: 'center' },
  value: { fontFamily: 'Arial', fontSize: 30, lineHeight: 36, fontWeight: '900' },
  unit: { fontFamily: 'Arial', fontSize: 13 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: radius.pill,
    maxWidth: '100%',
  },
  chipText: { fontSize: 13, lineHeight: 19, fontWeight: '700', flexShrink: 1 },
});
