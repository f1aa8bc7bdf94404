import { useCallback, useEffect, useRef } from 'react';

import { dialysisSessionMode } from '@/domain';
import { removeWorkDraft, saveWorkDraft } from '@/core/storage';

import { hasAnswer, type TaskAnswer } from './taskTexts';

const AUTOSAVE_MS = dialysisSessionMode.autosaveSeconds * 1000;

/**
 * Keeps the draft of the answer on the phone: written 10 s after the last change and every
 * 10 s while it stays unchanged and not empty; leaving cancels it without a last write.
 * `discard` ends it for good for the assignment (sent or skipped): the timer stops, a write
 * under way lands first, and only then is the draft deleted, so none is left behind.
 */
export function useDraftAutosave(assignmentId: string | null, answer: TaskAnswer) {
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const writing = useRef<Promise<void>>(Promise.resolve());
  const discarded = useRef<string | null>(null);

  useEffect(() => {
    if (assignmentId === null || !hasAnswer(answer) || discarded.current === assignmentId) return;
    const id = setInterval(() => {
      writing.current = saveWorkDraft(assignmentId, answer);
    }, AUTOSAVE_MS);
    timer.current = id;
    return () => {
      clearInterval(id);
      if (timer.current === id) timer.current = null;
    };
  }, [assignmentId, answer]);

  const discard = useCallback(async (id: string) => {
    discarded.current = id;
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
    await writing.current;
    await removeWorkDraft(id);
  }, []);

  return discard;
}
