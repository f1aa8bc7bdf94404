/*
 * Turns typed text into a number or year answer, with an unknown chip beside it. Each edit is
 * stored locally as typed and also sent up as the value typedNumber reads from it. On the next
 * render the two are compared: while they agree the raw text stays in the field, otherwise the
 * answer's own text is shown.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type MedicalAnswer, type NumberQuestion, type YearQuestion } from '@/domain';
import { Text } from '@/core/text';
import { fontSize, spacing, useTheme } from '@/core/theme';

import { numberText, typedNumber } from '../answerInput';
import { CARD_TEXTS } from '../questionTexts';
import { type AnswerControlProps } from './answerControl';
import { AnswerField } from './AnswerField';
import { ChipRow } from './ChipRow';
import { UnknownChip } from './UnknownChip';

/**
 * Tells whether the answer is still the one the typed text produced. Text that reads as null
 * matches only a missing answer, so an emptied field stays empty until another answer arrives.
 */
function holds(answer: MedicalAnswer | undefined, typed: number | string | null): boolean {
  return typed === null ? !answer?.state : answer?.state === 'present' && answer.value === typed;
}

/**
 * A number or a year. The field keeps the text as typed while the answer holds what it
 * reads as ("72." while the answer is 72), and shows the answer's own value once another
 * answer replaced it.
 */
export function NumberControls({ q, answer, onAnswer }: AnswerControlProps<NumberQuestion | YearQuestion>) {
  const theme = useTheme();
  // Null until the first edit, so an existing answer is shown through numberText at first.
  const [typed, setTyped] = useState<string | null>(null);
  // Typing "72." gives 72; the answer is 72, so the point stays and "72.5" can follow. Showing the
  // answer directly would erase the point.
  const shown = typed !== null && holds(answer, typedNumber(typed)) ? typed : numberText(answer);
  const isNumber = q.type === 'number';
  return (
    <>
      <View style={styles.row}>
        <AnswerField
          value={shown}
          onChangeText={(text) => {
            setTyped(text);
            // Null clears the answer. The value may also be a string, for text that cannot be read
            // as one number.
            const value = typedNumber(text);
            onAnswer(value === null ? null : { state: 'present', value });
          }}
          placeholder={isNumber ? CARD_TEXTS.number : CARD_TEXTS.year}
          label={q.label}
          keyboardType={isNumber ? 'decimal-pad' : 'number-pad'}
          narrow
        />
        {q.type === 'number' ? <Text style={[styles.unit, { color: theme.textSecondary }]}>{q.unit}</Text> : null}
      </View>
      <ChipRow form="checkbox">
        <UnknownChip q={q} answer={answer} onAnswer={onAnswer} />
      </ChipRow>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  unit: { fontSize: fontSize.body, fontWeight: '700' },
});
