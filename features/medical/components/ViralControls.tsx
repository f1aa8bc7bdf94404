/*
 * Records the virus results and the test's year as one answer. A result press goes through
 * viralWith together with the current answer, while a year keystroke copies the current value and
 * replaces its year. The last chip stands for a test never done and records "unknown", which takes
 * the place of the results and hides the year field.
 */
import { StyleSheet, View } from 'react-native';

import { type ViralQuestion } from '@/domain';
import { Text } from '@/core/text';
import { fontSize, spacing, useTheme } from '@/core/theme';
import { withSpokenLabel } from '@/ui';

import { typedYear, viralValue, viralWith } from '../answerInput';
import { CARD_TEXTS, VIRAL_RESULTS, VIRUSES } from '../questionTexts';
import { type AnswerControlProps } from './answerControl';
import { AnswerChip } from './AnswerChip';
import { AnswerField } from './AnswerField';
import { ChipRow } from './ChipRow';

/** A result for each of the three viruses, the test's year, or that the test was never done. */
export function ViralControls({ answer, onAnswer }: AnswerControlProps<ViralQuestion>) {
  const theme = useTheme();
  // Guards the chips as well as the year field. The value below is read whatever the state is, so
  // a chip may light up only when the answer is really "present".
  const present = answer?.state === 'present';
  // The year's update spreads this value, so the results already chosen survive the typing.
  // Without the spread each keystroke would leave an answer holding the year alone.
  const value = viralValue(answer);
  return (
    <>
      {VIRUSES.map((virus) => (
        <View key={virus.key} style={styles.virus}>
          <Text style={[styles.title, { color: theme.textPrimary }]}>{virus.title}</Text>
          <ChipRow form="radio">
            {VIRAL_RESULTS.map((result) => (
              <AnswerChip
                key={result.value}
                label={result.label}
                aria-label={withSpokenLabel(result.label, virus.title)}
                selected={present && value[virus.key] === result.value}
                onPress={() => onAnswer(viralWith(answer, virus.key, result.value))}
              />
            ))}
          </ChipRow>
        </View>
      ))}
      {present ? (
        <AnswerField
          value={value.year ?? ''}
          onChangeText={(text) => onAnswer({ state: 'present', value: { ...value, year: typedYear(text) } })}
          placeholder={CARD_TEXTS.viralYear}
          label={CARD_TEXTS.viralYearSpoken}
          keyboardType="number-pad"
          narrow
        />
      ) : null}
      <ChipRow form="checkbox">
        <AnswerChip
          label={CARD_TEXTS.viralNever}
          selected={answer?.state === 'unknown'}
          onPress={() => onAnswer({ state: 'unknown' })}
        />
      </ChipRow>
    </>
  );
}

const styles = StyleSheet.create({
  virus: { gap: spacing.xs },
  title: { fontSize: fontSize.body, fontWeight: '800', writingDirection: 'rtl' },
});
