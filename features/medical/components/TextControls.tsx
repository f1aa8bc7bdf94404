/*
 * Offers the controls for the two kinds of question answered in writing. Both keep no state of
 * their own: the text and the chosen chip are read from the answer, and a press or keystroke sends
 * up a whole new one. Since an answer has one state, choosing a chip replaces the written text.
 */
import { type DetailQuestion, type TextQuestion } from '@/domain';

import { CARD_TEXTS } from '../questionTexts';
import { type AnswerControlProps } from './answerControl';
import { AnswerChip } from './AnswerChip';
import { AnswerField } from './AnswerField';
import { ChipRow } from './ChipRow';
import { UnknownChip } from './UnknownChip';

/**
 * Null means there is no "present" answer, while '' means one is present without text. A present
 * answer whose value is not a string also gives ''.
 */
function presentText(answer: AnswerControlProps['answer']): string | null {
  return answer?.state === 'present' ? (typeof answer.value === 'string' ? answer.value : '') : null;
}

/** Yes (with what is asked of it written out), no, or "I don't know". */
export function DetailControls({ q, answer, onAnswer }: AnswerControlProps<DetailQuestion>) {
  // Compared with null below, not by truthiness: the first press on yes records '', and the field
  // has to open on that. A second press sends the current text back, so nothing typed is lost.
  const text = presentText(answer);
  return (
    <>
      <ChipRow form="radio">
        <AnswerChip
          label={q.yesLabel ?? CARD_TEXTS.yes}
          selected={text !== null}
          onPress={() => onAnswer({ state: 'present', value: text ?? '' })}
        />
        <AnswerChip
          label={q.noLabel ?? CARD_TEXTS.no}
          selected={answer?.state === 'confirmed_none'}
          onPress={() => onAnswer({ state: 'confirmed_none' })}
        />
        <UnknownChip q={q} answer={answer} onAnswer={onAnswer} />
      </ChipRow>
      {text !== null ? (
        <AnswerField
          value={text}
          onChangeText={(value) => onAnswer({ state: 'present', value })}
          placeholder={q.detailLabel}
          label={q.detailLabel}
          multiline
        />
      ) : null}
    </>
  );
}

/** A written answer; a blank one is no answer. */
export function TextControls({ q, answer, onAnswer }: AnswerControlProps<TextQuestion>) {
  // Only the blank test trims: "  " clears the answer, while "a " is stored with its space, so the
  // next word can follow.
  return (
    <>
      <AnswerField
        value={presentText(answer) ?? ''}
        onChangeText={(value) => onAnswer(value.trim() === '' ? null : { state: 'present', value })}
        placeholder={q.placeholder ?? CARD_TEXTS.typeHere}
        label={q.label}
        multiline
      />
      <ChipRow form="radio">
        {q.noneLabel !== undefined ? (
          <AnswerChip
            label={q.noneLabel}
            selected={answer?.state === 'confirmed_none'}
            onPress={() => onAnswer({ state: 'confirmed_none' })}
          />
        ) : null}
        <UnknownChip q={q} answer={answer} onAnswer={onAnswer} />
      </ChipRow>
    </>
  );
}
