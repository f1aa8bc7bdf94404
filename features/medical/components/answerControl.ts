import { type MedicalAnswer, type MedicalQuestion } from '@/domain';

/** What every type's controls are given: the question, its working answer and where a new one goes. */
export interface AnswerControlProps<Q extends MedicalQuestion = MedicalQuestion> {
  q: Q;
  answer: MedicalAnswer | undefined;
  /** A new answer; null clears it. */
  onAnswer: (answer: MedicalAnswer | null) => void;
}

/** Whether the question takes the answer "I don't know". */
export function allowsUnknown(q: MedicalQuestion): boolean {
  return q.allowUnknown !== false;
}
