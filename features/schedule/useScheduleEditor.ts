import { useRouter } from 'expo-router';
import { useState } from 'react';

import { failureText } from '@/core/api';
import { useReload } from '@/core/query';
import { scheduleKeys, useMySchedule, useSaveMySchedule } from '@/data/dialysisSchedule';
import { type PatientDialysisSchedule } from '@/domain';
import { alertDialog, useRefreshOnFocus } from '@/ui';
import { useGuideSay } from '@/voice';

import { isChanged, SCHEDULE_TEXTS, saveBody, savedMessage, saveProblem } from './scheduleTexts';

export interface ScheduleEditor {
  /** The copy the controls change; none while loading and after a failed load. */
  edited: PatientDialysisSchedule | null;
  /** The failure of the last load, when no other runs. */
  loadError: string | null;
  changed: boolean;
  patternError: string | null;
  shiftError: string | null;
  saving: boolean;
  /** Changes the edited copy; a change of the count or the days clears the days' error. */
  edit: (next: PatientDialysisSchedule, clearsPatternError?: boolean) => void;
  reload: () => unknown;
  save: () => void;
}

/**
 * The schedule as loaded on showing and on every return of focus, the copy being edited, the
 * two pickers' errors and the save. Each answer of a load replaces the edits; a failed load
 * drops them.
 */
export function useScheduleEditor(): ScheduleEditor {
  const query = useMySchedule();
  const reload = useReload(scheduleKeys.mine(), query.refetch);
  useRefreshOnFocus(reload);
  const saving = useSaveMySchedule();
  const say = useGuideSay();
  const router = useRouter();
  // The edits hold the answer they were made on: a newer answer stands in their place.
  const [edits, setEdits] = useState<{ of: number; schedule: PatientDialysisSchedule } | null>(null);
  const [patternError, setPatternError] = useState<string | null>(null);
  const [shiftError, setShiftError] = useState<string | null>(null);

  const loaded = query.status === 'success' ? query.data : null;
  const edited = loaded && edits?.of === query.dataUpdatedAt ? edits.schedule : loaded;
  const failed = query.status === 'error' && query.fetchStatus === 'idle';

  function save() {
    if (edited === null || saving.isPending) return;
    const problem = saveProblem(edited);
    if (problem !== null) {
      (problem.on === 'pattern' ? setPatternError : setShiftError)(problem.message);
      return;
    }
    saving.mutate(saveBody(edited), {
      onSuccess: ({ removedUpcoming }) => {
        say('saved');
        alertDialog(SCHEDULE_TEXTS.savedTitle, savedMessage(removedUpcoming));
        if (router.canGoBack()) router.back();
        else router.replace('/sessions');
      },
      onError: (error) => {
        say('save_error');
        alertDialog(SCHEDULE_TEXTS.saveFailedTitle, failureText(error, SCHEDULE_TEXTS.saveFailed));
      },
    });
  }

  return {
    edited,
    loadError: failed ? failureText(query.error, SCHEDULE_TEXTS.loadFailed) : null,
    changed: edited !== null && loaded !== null && isChanged(edited, loaded),
    patternError,
    shiftError,
    saving: saving.isPending,
    edit: (schedule, clearsPatternError = false) => {
      if (clearsPatternError) setPatternError(null);
      setEdits({ of: query.dataUpdatedAt, schedule });
    },
    reload,
    save,
  };
}
