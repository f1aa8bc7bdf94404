import { StyleSheet } from 'react-native';

import { TextInput } from '@/core/text';
import { radius, spacing, type Theme } from '@/core/theme';

import { textAnswer } from '../bodyTexts';
import { type TaskAnswer } from '../taskTexts';
import { bodySizes } from './bodySizes';

export interface AnswerBoxProps {
  'aria-label': string;
  placeholder: string;
  answer: TaskAnswer;
  setAnswer: (answer: TaskAnswer) => void;
  dialysisMode: boolean;
  theme: Theme;
}

/**
 * The text box of the text tasks: it shows the answer's text, and a text that is blank makes
 * the whole answer empty (so a text of spaces cannot be entered, and sending stays off).
 */
export function AnswerBox({
  'aria-label': ariaLabel,
  placeholder,
  answer,
  setAnswer,
  dialysisMode,
  theme,
}: AnswerBoxProps) {
  const sizes = bodySizes(dialysisMode);
  return (
    <TextInput
      multiline
      aria-label={ariaLabel}
      placeholder={placeholder}
      placeholderTextColor={theme.textMuted}
      value={typeof answer.text === 'string' ? answer.text : ''}
      onChangeText={(text) => setAnswer(textAnswer(text))}
      textAlignVertical="top"
      style={[
        styles.box,
        {
          minHeight: sizes.textBox,
          fontSize: sizes.text,
          color: theme.textPrimary,
          backgroundColor: theme.surface,
          borderColor: theme.fieldBorder,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1.5, borderRadius: radius.lg, padding: spacing.md, textAlign: 'right' },
});
