import { answered, answerValueText, isPresentWith } from './medicalAnswerValue';
import {
  CARE_TRACK_ANSWER,
  DIALYSIS_ONLY_QUESTIONS,
  type MedicalAnswers,
  type MedicalQuestion,
  type MedicalStep,
} from './medicalQuestionnaire';
import { MEDICAL_QUESTIONS } from './medicalQuestions';

export interface MedicalProgress {
  done: number;
  total: number;
  emergencyDone: number;
  emergencyTotal: number;
  complete: boolean;
  firstMissingStep: MedicalStep | null;
  missingSteps: MedicalStep[];
}

/** Whether a question's condition holds (a question without one always shows). */
export function conditionHolds(question: MedicalQuestion, answers: MedicalAnswers): boolean {
  const condition = question.when;
  if (!condition) return true;
  const answer = answers[condition.questionId];
  return condition.value === undefined ? answer?.state === 'present' : isPresentWith(answer, condition.value);
}

function isCkd(answers: MedicalAnswers): boolean {
  // The server writes the track; its state says nothing, so only the value counts.
  return answerValueText(answers[CARE_TRACK_ANSWER]?.value) === 'CKD';
}

/**
 * The questions shown now, in bank order: of one step, or of all steps when none is
 * given. Answers to hidden questions stay where they are; nothing here clears them.
 */
export function visibleQuestions(answers: MedicalAnswers, step?: MedicalStep | null): MedicalQuestion[] {
  const ckd = isCkd(answers);
  return MEDICAL_QUESTIONS.filter(
    (question) =>
      (step === undefined || step === null || question.step === step) &&
      !(ckd && DIALYSIS_ONLY_QUESTIONS.includes(question.id)) &&
      conditionHolds(question, answers),
  );
}

/** How far the questionnaire is answered: an answer with a state counts, whatever its problems. */
export function medicalProgress(answers: MedicalAnswers): MedicalProgress {
  const visible = visibleQuestions(answers);
  const emergency = visible.filter((question) => question.emergency === true);
  const missing = visible.filter((question) => !answered(answers, question.id));
  const missingSteps = [...new Set(missing.map((question) => question.step))];
  return {
    done: visible.length - missing.length,
    total: visible.length,
    emergencyDone: emergency.filter((question) => answered(answers, question.id)).length,
    emergencyTotal: emergency.length,
    complete: missing.length === 0,
    firstMissingStep: missing[0]?.step ?? null,
    missingSteps,
  };
}
