import { type MedicalAnswer, type MedicalQuestion } from '@/domain';

import { CARD_TEXTS } from '../questionTexts';
import { allowsUnknown } from './answerControl';
import { AnswerChip } from './AnswerChip';

/**
 * The chip "I don't know", where the question takes it. By default a press records it; with
 * `toggles` a press on the chosen chip clears the answer again.
 */
export function UnknownChip({
  q,
  answer,
  onAnswer,
  toggles = false,
}: {
  q: MedicalQuestion;
  answer: MedicalAnswer | undefined;
  onAnswer: (answer: MedicalAnswer | null) => void;
  toggles?: boolean;
}) {
  if (!allowsUnknown(q)) return null;
  const selected = answer?.state === 'unknown';
  return (
    <AnswerChip
      label={CARD_TEXTS.unknown}
      selected={selected}
      onPress={() => onAnswer(toggles && selected ? null : { state: 'unknown' })}
    />
  );
}
