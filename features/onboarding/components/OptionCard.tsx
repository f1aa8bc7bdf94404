/*
 * Draws one selectable answer as a pressable row and keeps no state: the parent says whether it is
 * selected and decides what a press means. The selected flag drives the border, fill, chip, label
 * and ring together.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { fontSize, radius, spacing, type Theme } from '@/core/theme';
import { choiceProps } from '@/ui';

import { OptionIcon } from './OptionIcon';
import { RadioRing } from './RadioRing';

export interface OptionCardProps {
  /**
   * Colours the card, chip and label only; RadioRing reads the theme from its own hook, so a
   * different theme here would leave the ring mismatched.
   */
  t: Theme;
  label: string;
  selected: boolean;
  onPress: () => void;
  /** The glyph's name: "ticket", "compass", or a price tag for any other. */
  icon: string;
}

/** One answer of a single-choice list: an icon chip, the label and a radio ring. */
export function OptionCard({ t, label, selected, onPress, icon }: OptionCardProps) {
  return (
    <Pressable
      {...choiceProps('radio', selected)}
      aria-label={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        {
          borderColor: selected ? t.accent : t.border,
          backgroundColor: selected ? t.accentSoft : t.surface,
          opacity: pressed ? 0.85 : 1,
        },
      ]}
    >
      <View style={[styles.chip, { backgroundColor: selected ? t.accent : t.accentSoft }]}>
        <OptionIcon name={icon} color={selected ? '#FFFFFF' : t.accent} />
      </View>
      <Text style={[styles.label, selected ? { color: t.accent, fontWeight: '800' } : { color: t.textPrimary }]}>
        {label}
      </Text>
      <RadioRing selected={selected} />
    </Pressable>
  );
}

/**
 * The border is 2 wide in both states and only its colour changes, so selecting a card does not
 * shift the layout. The label's flex of 1 takes the free width and pushes the ring to the far end.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderWidth: 2,
    borderRadius: radius.lg,
  },
  chip: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, fontSize: fontSize.body, fontWeight: '600', writingDirection: 'rtl' },
});
