/*
 * Offers the numbers of a picked contact as radio chips and reports a press through onChoose with
 * the bare number. It keeps no state: the selection is worked out on each render by comparing with
 * value, so the parent must store the chosen number and pass it back before another chip shows
 * selected.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { a11y, fontSize, radius, spacing, useTheme } from '@/core/theme';

import { choiceProps } from '../pickers/choiceProps';
import { CONTACT_TEXTS } from './contactTexts';

// A left-to-right mark keeps a leading "+" on the left of its digits inside Arabic text.
const LTR_MARK = '\u200E';

export interface ContactChoicesProps {
  /**
   * The numbers must be distinct, because each one is also its chip's React key; pickContactPhone
   * already drops repeats.
   */
  choices: readonly string[];
  /** The field's current value: its chip shows selected. */
  value: string;
  onChoose: (phone: string) => void;
}

/** The chips under a field that offer every number of the picked contact. */
export function ContactChoices({ choices, value, onChoose }: ContactChoicesProps) {
  const theme = useTheme();
  // A lone number leaves nothing to choose. The return stays below useTheme, since hooks must run
  // in the same order on every render.
  if (choices.length < 2) return null;
  return (
    <View role="radiogroup" style={styles.row}>
      {choices.map((phone) => {
        // Compared as exact text: a value of "0111 " or "+0111" leaves the chip "0111" unselected.
        const selected = phone === value;
        return (
          <Pressable
            key={phone}
            {...choiceProps('radio', selected)}
            aria-label={CONTACT_TEXTS.choiceSpoken(phone)}
            onPress={() => onChoose(phone)}
            style={[
              styles.chip,
              selected
                ? { borderColor: theme.service, backgroundColor: theme.serviceSoft }
                : { borderColor: theme.fieldBorder, backgroundColor: theme.surface },
            ]}
          >
            <Text
              style={[
                styles.number,
                selected ? { color: theme.serviceOnSoft, fontWeight: '900' } : { color: theme.textPrimary },
              ]}
            >
              {`${LTR_MARK}${phone}`}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.sm },
  chip: {
    minHeight: a11y.minTouchTarget,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    borderWidth: 1.5,
    borderRadius: radius.md,
  },
  number: { fontSize: fontSize.body, fontWeight: '700', writingDirection: 'ltr' },
});
