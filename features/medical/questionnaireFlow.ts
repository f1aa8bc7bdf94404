import {
  answerProblem,
  type AnswersPatch,
  MEDICAL_STEPS,
  type MedicalAnswer,
  type MedicalAnswers,
  type MedicalProfileView,
  type MedicalQuestion,
  type MedicalStep,
  visibleQuestions,
} from '@/domain';

import { FLOW_TEXTS } from './questionnaireTexts';

/** The review page, after the seven steps. */
export const REVIEW_STEP = 8;
export type FlowStep = MedicalStep | typeof REVIEW_STEP;

/** The answers the screen works on: a question's id with its answer, and the server's own entries. */
export type WorkingAnswers = Readonly<Record<string, MedicalAnswer>>;

/** The view's answers without the empty entries. */
export function workingAnswersOf(view: MedicalProfileView): Record<string, MedicalAnswer> {
  const answers: Record<string, MedicalAnswer> = {};
  for (const [id, answer] of Object.entries(view.answers)) if (answer) answers[id] = answer;
  return answers;
}

/** The ids whose answer has a state: the questions answered before this visit. */
export function answeredIds(answers: MedicalAnswers): ReadonlySet<string> {
  return new Set(Object.entries(answers).flatMap(([id, answer]) => (answer?.state ? [id] : [])));
}

/** The questions a step shows: the visible ones, without those answered before the visit unless all are reviewed. */
export function shownQuestions(
  answers: MedicalAnswers,
  step: FlowStep,
  answeredBefore: ReadonlySet<string>,
  reviewAll: boolean,
): MedicalQuestion[] {
  if (step === REVIEW_STEP) return [];
  const visible = visibleQuestions(answers, step);
  return reviewAll ? visible : visible.filter((question) => !answeredBefore.has(question.id));
}

/** The steps the patient goes through: all seven when reviewing, else those that ask something. */
export function stepList(
  answers: MedicalAnswers,
  answeredBefore: ReadonlySet<string>,
  reviewAll: boolean,
): MedicalStep[] {
  return MEDICAL_STEPS.map(({ step }) => step).filter(
    (step) => reviewAll || shownQuestions(answers, step, answeredBefore, false).length > 0,
  );
}

/** How many visible questions are still without an answer. */
export function remainingCount(answers: MedicalAnswers): number {
  return visibleQuestions(answers).filter((question) => !answers[question.id]?.state).length;
}

/** Where the screen opens: a step, the review page, or, with nothing missing, the file or the completion. */
export function openingStep(
  view: MedicalProfileView,
  answers: MedicalAnswers,
  reviewAll: boolean,
): FlowStep | 'medical-file' | 'complete' {
  if (reviewAll) return view.progress.complete ? REVIEW_STEP : (view.progress.firstMissingStep ?? 1);
  const answeredBefore = answeredIds(answers);
  const first = stepList(answers, answeredBefore, false)[0];
  if (first !== undefined) return first;
  return view.completedAt ? 'medical-file' : 'complete';
}

/** What is wrong with each shown question before the patient may go on. */
export function stepProblems(
  questions: readonly MedicalQuestion[],
  answers: MedicalAnswers,
  now: number = Date.now(),
): Record<string, string> {
  const problems: Record<string, string> = {};
  for (const question of questions) {
    const answer = answers[question.id];
    const problem = answer?.state
      ? answerProblem(question, answer, now)
      : question.allowUnknown === false
        ? FLOW_TEXTS.unansweredNoUnknown
        : FLOW_TEXTS.unanswered;
    if (problem !== null) problems[question.id] = problem;
  }
  return problems;
}

/** The message that counts a step's problems; none without any. */
export function problemsMessage(count: number): string | null {
  if (count === 0) return null;
  return count === 1 ? FLOW_TEXTS.oneProblem : FLOW_TEXTS.problems(count);
}

/** The body that sends the answers of these ids: each as its state and value, or null when cleared. */
export function patchOf(ids: Iterable<string>, answers: WorkingAnswers): AnswersPatch {
  const patch: AnswersPatch = {};
  for (const id of ids) {
    const answer = answers[id];
    if (!answer?.state) patch[id] = null;
    else
      patch[id] = answer.value === undefined ? { state: answer.state } : { state: answer.state, value: answer.value };
  }
  return patch;
}

/** The changed ids after a save: those whose answer changed again while it was sent stay. */
export function stillChanged(changed: ReadonlySet<string>, answers: WorkingAnswers, sent: AnswersPatch): Set<string> {
  const now = patchOf(changed, answers);
  return new Set([...changed].filter((id) => !(id in sent) || JSON.stringify(now[id]) !== JSON.stringify(sent[id])));
}

/**
 * The changed ids worth keeping when the patient leaves for later: cleared answers, and
 * answers of visible questions without a problem. The others cannot be stored.
 */
export function keptForLater(
  changed: ReadonlySet<string>,
  answers: WorkingAnswers,
  now: number = Date.now(),
): string[] {
  const visible = new Map(visibleQuestions(answers).map((question) => [question.id, question]));
  return [...changed].filter((id) => {
    const answer = answers[id];
    if (!answer?.state) return true;
    const question = visible.get(id);
    return question !== undefined && answerProblem(question, answer, now) === null;
  });
}

/** The first listed step after the current one, if any. */
export function stepAfter(list: readonly MedicalStep[], current: FlowStep): MedicalStep | undefined {
  return list.find((step) => step > current);
}

/** The last listed step before the current one, if any. */
export function stepBefore(list: readonly MedicalStep[], current: FlowStep): MedicalStep | undefined {
  return [...list].reverse().find((step) => step < current);
}
