/*
 * Lets the patient tick several options of one question, or answer with none or unknown instead.
 * The chips are drawn from the answer prop and there is no local state, so a press shows once the
 * parent passes the new answer back.
 */
import { type MultiQuestion } from '@/domain';

import { multiValue, toggledMulti } from '../answerInput';
import { CARD_TEXTS } from '../questionTexts';
import { type AnswerControlProps } from './answerControl';
import { AnswerChip } from './AnswerChip';
import { AnswerField } from './AnswerField';
import { ChipRow } from './ChipRow';
import { UnknownChip } from './UnknownChip';

/** Any number of options, the "none" chip and, with "other" chosen, its text. */
export function MultiControls({ q, answer, onAnswer }: AnswerControlProps<MultiQuestion>) {
  const current = multiValue(answer);
  // Checked beside the values so that option chips stay unticked for a none or unknown answer.
  // Pressing the none chip replaces the whole answer, which drops the ticked options and the typed
  // text.
  const present = answer?.state === 'present';
  // Spoken label of the free-text field. Editing that field sends the current values along with
  // the text, so the ticks survive.
  const otherLabel = q.otherLabel ?? CARD_TEXTS.write;
  return (
    <>
      <ChipRow form="checkbox">
        {q.options.map((option) => (
          <AnswerChip
            key={option.value}
            label={option.label}
            selected={present && current.values.includes(option.value)}
            onPress={() => onAnswer(toggledMulti(answer, option.value))}
          />
        ))}
        <AnswerChip
          label={q.noneLabel}
          selected={answer?.state === 'confirmed_none'}
          onPress={() => onAnswer({ state: 'confirmed_none' })}
        />
        <UnknownChip q={q} answer={answer} onAnswer={onAnswer} />
      </ChipRow>
      {present && current.values.includes('other') ? (
        <AnswerField
          value={current.other ?? ''}
          onChangeText={(other) => onAnswer({ state: 'present', value: { values: current.values, other } })}
          placeholder={q.otherLabel ? CARD_TEXTS.writeOther(q.otherLabel) : CARD_TEXTS.write}
          label={otherLabel}
        />
      ) : null}
    </>
  );
}
