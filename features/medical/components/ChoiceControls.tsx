/*
 * Turns choice and consent questions into chips. Neither control keeps state: what is selected is
 * read from the answer, and a press only hands the next answer to onAnswer.
 */
import { answerValueText, type ChoiceQuestion, type ConsentQuestion } from '@/domain';

import { type AnswerControlProps } from './answerControl';
import { AnswerChip } from './AnswerChip';
import { ChipRow } from './ChipRow';
import { UnknownChip } from './UnknownChip';

/** One chip per option; the option that means "none" records that there is none. */
export function ChoiceControls({ q, answer, onAnswer }: AnswerControlProps<ChoiceQuestion>) {
  const value = answerValueText(answer?.value);
  return (
    <ChipRow form="radio">
      {q.options.map((option) => {
        // A "none" option is selected by its state alone, whatever value was stored with it; any
        // other option needs both "present" and its own value.
        const state = option.none ? 'confirmed_none' : 'present';
        return (
          <AnswerChip
            key={option.value}
            label={option.label}
            selected={answer?.state === state && (option.none === true || value === option.value)}
            onPress={() => onAnswer({ state, value: option.value })}
          />
        );
      })}
      <UnknownChip q={q} answer={answer} onAnswer={onAnswer} />
    </ChipRow>
  );
}

/** The one chip of a consent: pressed again, the consent is taken back. */
export function ConsentControls({ q, answer, onAnswer }: AnswerControlProps<ConsentQuestion>) {
  // Only a stored true counts as agreed. There is no answer for a refusal: taking the consent back
  // clears it with null.
  const agreed = answer?.state === 'present' && answer.value === true;
  return (
    <ChipRow form="checkbox">
      <AnswerChip
        label={q.agreeLabel}
        selected={agreed}
        onPress={() => onAnswer(agreed ? null : { state: 'present', value: true })}
      />
    </ChipRow>
  );
}
