import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/core/text';
import { buttonSurface, fontSize, radius, spacing, useTheme } from '@/core/theme';
import { choiceProps } from '@/ui';

import { useChipForm } from './ChipRow';

/** Chips stand taller than the least touch target: the questionnaire is read by older eyes. */
export const CHIP_HEIGHT = 52;

export interface AnswerChipProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** The spoken name where the label alone says too little; it begins with the label. */
  'aria-label'?: string;
}

/** One answer of a question, which shows and says whether it is chosen. */
export function AnswerChip({ label, selected, onPress, 'aria-label': ariaLabel }: AnswerChipProps) {
  const theme = useTheme();
  const form = useChipForm();
  return (
    <Pressable
      {...choiceProps(form, selected)}
      aria-label={ariaLabel ?? label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.chip,
        selected
          ? { backgroundColor: buttonSurface.primary, borderColor: buttonSurface.primary }
          : { backgroundColor: theme.surface, borderColor: theme.fieldBorder },
        { opacity: pressed ? 0.85 : 1 },
      ]}
    >
      <Text
        style={[
          styles.label,
          selected ? { color: buttonSurface.ink, fontWeight: '800' } : { color: theme.textBody, fontWeight: '600' },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    minHeight: CHIP_HEIGHT,
    minWidth: CHIP_HEIGHT,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderWidth: 1.5,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: fontSize.body, textAlign: 'center' },
});
