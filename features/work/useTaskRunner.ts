import { useCallback, useEffect, useRef, useState } from 'react';

import { type Assignment, type SubmissionResult } from '@/domain';
import { ApiError, failureText } from '@/core/api';
import { loadWorkDraft } from '@/core/storage';
import { useReserveTask, useSkipTask, useSubmitAnswer } from '@/data/work';

import {
  draftAnswer,
  NO_ANSWER,
  RESERVE_FAILED,
  routeBatchId,
  SEND_FAILED,
  SKIP_FAILED,
  type TaskAnswer,
} from './taskTexts';
import { useDraftAutosave } from './useDraftAutosave';

export interface TaskRunner {
  assignment: Assignment | null;
  result: SubmissionResult | null;
  noneLeft: boolean;
  errorText: string | null;
  /** A send is under way: its button spins. */
  sending: boolean;
  /** A send, a skip, or the reservation that follows a skip is under way: both buttons wait. */
  busy: boolean;
  answer: TaskAnswer;
  restored: boolean;
  setAnswer: (answer: TaskAnswer) => void;
  reserve: () => void;
  submit: () => void;
  skip: () => void;
}

/**
 * One batch's tasks, one reservation at a time: reserve, answer with a draft kept on the
 * phone, send or skip, then the next. Only the latest reservation's answer lands.
 */
export function useTaskRunner(batchParam: string | string[] | undefined): TaskRunner {
  const batchId = routeBatchId(batchParam);
  const [assignment, setAssignment] = useState<Assignment | null>(null);
  const [result, setResult] = useState<SubmissionResult | null>(null);
  const [noneLeft, setNoneLeft] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [answer, setAnswerState] = useState<TaskAnswer>(NO_ANSWER);
  const [restored, setRestored] = useState(false);
  // Set by the patient's own change: a draft read that ends after it is dropped.
  const touched = useRef(false);
  // The reservation shown: a draft read for an earlier one is dropped.
  const shown = useRef<string | null>(null);
  const discard = useDraftAutosave(assignment?.assignmentId ?? null, answer);
  const reserveTask = useReserveTask();
  const submitAnswer = useSubmitAnswer();
  const skipTask = useSkipTask();

  const setAnswer = useCallback((next: TaskAnswer) => {
    touched.current = true;
    setAnswerState(next);
  }, []);

  const { mutate: sendReservation } = reserveTask;
  // A reservation asked for while one is under way is dropped (the save's rule): the one
  // under way lands, and only the last call's callbacks run.
  const request = useCallback(() => {
    if (batchId === null || batchId === 'unfit') return;
    sendReservation(batchId, {
      onSuccess: (reserved) => {
        shown.current = reserved.assignmentId;
        setAssignment(reserved);
        void loadWorkDraft(reserved.assignmentId).then((draft) => {
          const saved = draftAnswer(draft);
          if (saved === null || shown.current !== reserved.assignmentId || touched.current) return;
          setAnswerState(saved);
          setRestored(true);
        });
      },
      onError: (error) => {
        shown.current = null;
        setAssignment(null);
        if (error instanceof ApiError && error.status === 404) setNoneLeft(true);
        else setErrorText(failureText(error, RESERVE_FAILED));
      },
    });
  }, [batchId, sendReservation]);

  /** The next reservation: what the last one left is cleared, the task shown stays until the reply. */
  const reserve = useCallback(() => {
    setErrorText(null);
    setResult(null);
    setNoneLeft(false);
    setRestored(false);
    setAnswerState(NO_ANSWER);
    touched.current = false;
    request();
  }, [request]);

  // Once, when the screen opens; the screen draws a runner of its own for another batch.
  useEffect(() => {
    request();
  }, [request]);

  const { mutate: sendAnswer } = submitAnswer;
  const submit = useCallback(() => {
    if (assignment === null) return;
    setErrorText(null);
    const { assignmentId } = assignment;
    sendAnswer(
      { assignmentId, answer },
      {
        onSuccess: (verdict) => {
          void discard(assignmentId);
          shown.current = null;
          setResult(verdict);
          setAssignment(null);
        },
        onError: (error) => setErrorText(failureText(error, SEND_FAILED)),
      },
    );
  }, [answer, assignment, discard, sendAnswer]);

  const { mutate: sendSkip } = skipTask;
  const skip = useCallback(() => {
    if (assignment === null) return;
    const { assignmentId } = assignment;
    sendSkip(assignmentId, {
      // The answer is emptied at once, so the skipped task cannot be sent while the next is reserved.
      onSuccess: () => {
        void discard(assignmentId);
        reserve();
      },
      onError: (error) => setErrorText(failureText(error, SKIP_FAILED)),
    });
  }, [assignment, discard, reserve, sendSkip]);

  return {
    assignment,
    result,
    noneLeft,
    // A batch id of another form never reaches a request path.
    errorText: batchId === 'unfit' ? RESERVE_FAILED : errorText,
    sending: submitAnswer.isPending,
    busy: submitAnswer.isPending || skipTask.isPending || (reserveTask.isPending && assignment !== null),
    answer,
    restored,
    setAnswer,
    reserve,
    submit,
    skip,
  };
}
