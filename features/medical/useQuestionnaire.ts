import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { type ContactDraft, type MedicalAnswer, type MedicalProfileView } from '@/domain';
import { failureText } from '@/core/api';
import { useCompleteMedicalProfile, useMedicalProfile, useSaveMedicalAnswers } from '@/data/medicalProfile';

import {
  answeredIds,
  type FlowStep,
  keptForLater,
  openingStep,
  patchOf,
  problemsMessage,
  REVIEW_STEP,
  shownQuestions,
  stepAfter,
  stepBefore,
  stepList,
  stepProblems,
  stillChanged,
  workingAnswersOf,
} from './questionnaireFlow';
import { FLOW_TEXTS } from './questionnaireTexts';
import { markMedicalFileVisited, notifyMedicalProfileChanged } from './useMedicalProfileReminder';

/** What the patient has done in this visit: the working copy and where they are. */
export interface Working {
  answers: Readonly<Record<string, MedicalAnswer>>;
  drafts: Readonly<Record<string, ContactDraft>>;
  /** The ids answered when the screen loaded; fixed for the visit. */
  answeredBefore: ReadonlySet<string>;
  /** The ids changed since the last save that landed. */
  changed: ReadonlySet<string>;
  step: FlowStep;
}

function startOf(view: MedicalProfileView): Working {
  const answers = workingAnswersOf(view);
  return { answers, drafts: view.drafts, answeredBefore: answeredIds(answers), changed: new Set(), step: 1 };
}

/**
 * The questionnaire's flow: the working answers and drafts, the step, the problems and
 * the message, and the moves between steps with their saves. Saves of answers run one at a
 * time, each sending what is still changed when its turn comes.
 */
export function useQuestionnaire(reviewAll: boolean) {
  const router = useRouter();
  const profile = useMedicalProfile();
  const saves = useSaveMedicalAnswers();
  // Leaving for later sends on its own: it shows no saving, yet waits for a save under way.
  const laterSave = useSaveMedicalAnswers();
  const completion = useCompleteMedicalProfile();
  const [working, setWorking] = useState<Working | null>(null);
  const [problems, setProblems] = useState<Readonly<Record<string, string>>>({});
  const [message, setMessage] = useState<string | null>(null);
  // The saves read what to send when their turn comes, after renders the closure never saw.
  const latest = useRef<Working | null>(null);
  const update = useCallback((change: (current: Working) => Working) => {
    if (latest.current === null) return;
    latest.current = change(latest.current);
    setWorking(latest.current);
  }, []);

  useEffect(() => {
    void markMedicalFileVisited();
  }, []);

  const saveDirty = useCallback(async (): Promise<boolean> => {
    if (latest.current === null) return false;
    if (latest.current.changed.size > 0) setMessage(null);
    try {
      const saved = await saves.mutateAsync({
        pending: () => (latest.current ? patchOf(latest.current.changed, latest.current.answers) : {}),
      });
      if (saved)
        update((current) => ({ ...current, changed: stillChanged(current.changed, current.answers, saved.patch) }));
      return true;
    } catch (failure) {
      setMessage(failureText(failure, FLOW_TEXTS.saveFailed));
      return false;
    }
  }, [saves, update]);

  const finish = useCallback(async () => {
    if (!(await saveDirty())) return;
    setMessage(null);
    completion.mutate(undefined, {
      onSuccess: () => {
        notifyMedicalProfileChanged();
        router.replace('/medical-file');
      },
      onError: (failure) => setMessage(failureText(failure, FLOW_TEXTS.completeFailed)),
    });
  }, [completion, router, saveDirty]);

  const view = profile.data;
  useEffect(() => {
    if (view === undefined || latest.current !== null) return;
    const start = startOf(view);
    const opening = openingStep(view, start.answers, reviewAll);
    latest.current = { ...start, step: typeof opening === 'number' ? opening : 1 };
    setWorking(latest.current);
    if (opening === 'medical-file') router.replace('/medical-file');
    else if (opening === 'complete') void finish();
  }, [finish, reviewAll, router, view]);

  const listOf = (current: Working) => stepList(current.answers, current.answeredBefore, reviewAll);
  const goTo = (step: FlowStep) => update((current) => ({ ...current, step }));

  const next = async () => {
    const current = latest.current;
    if (current === null) return;
    const found = stepProblems(
      shownQuestions(current.answers, current.step, current.answeredBefore, reviewAll),
      current.answers,
    );
    setProblems(found);
    const count = Object.keys(found).length;
    if (count > 0) {
      setMessage(problemsMessage(count));
      return;
    }
    if (!(await saveDirty()) || latest.current === null) return;
    const following = stepAfter(listOf(latest.current), latest.current.step);
    if (following === undefined && !reviewAll) void finish();
    else goTo(following ?? REVIEW_STEP);
  };

  const back = async () => {
    // A failed save does not hold the patient; its message stays to say nothing was saved.
    if (await saveDirty()) setMessage(null);
    if (latest.current === null) return;
    const previous = stepBefore(listOf(latest.current), latest.current.step);
    if (previous !== undefined) goTo(previous);
  };

  const leave = () => {
    notifyMedicalProfileChanged();
    if (router.canGoBack()) router.back();
    else router.replace('/');
  };

  const later = () => {
    const current = latest.current;
    if (current === null) return;
    const kept = keptForLater(current.changed, current.answers);
    update((state) => ({ ...state, changed: new Set(kept) }));
    if (kept.length === 0) {
      leave();
      return;
    }
    laterSave.mutate(
      { pending: () => patchOf(kept, latest.current?.answers ?? {}), adopt: false },
      { onSuccess: leave, onError: (failure) => setMessage(failureText(failure, FLOW_TEXTS.saveFailed)) },
    );
  };

  const answer = (id: string, next: MedicalAnswer | null) => {
    update((current) => {
      const answers = { ...current.answers };
      if (next === null) delete answers[id];
      else answers[id] = next;
      return { ...current, answers, changed: new Set([...current.changed, id]) };
    });
    setProblems((previous) => {
      if (!(id in previous)) return previous;
      const rest = { ...previous };
      delete rest[id];
      return rest;
    });
  };

  const draft = (id: string, next: ContactDraft) =>
    update((current) => ({ ...current, drafts: { ...current.drafts, [id]: next } }));

  return {
    profile,
    view,
    working,
    steps: working === null ? [] : listOf(working),
    problems,
    message,
    saving: saves.isPending || completion.isPending,
    next,
    back,
    later,
    finish,
    edit: goTo,
    answer,
    draft,
  };
}

export type Questionnaire = ReturnType<typeof useQuestionnaire>;
