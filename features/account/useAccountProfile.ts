import { useCallback } from 'react';

import { failureText } from '@/core/api';
import { useReload } from '@/core/query';
import { isCkdTrackOpen, useFeatures } from '@/data/features';
import { patientKeys, usePatientProfile } from '@/data/patients';
import { type PatientProfileReply } from '@/domain';
import { useRefreshOnFocus } from '@/ui';

export const PROFILE_LOAD_FAILED = 'تعذّر تحميل ملفك';

export interface AccountProfile {
  profile: PatientProfileReply | null;
  /** The last load's failure, hidden again while the next load runs. */
  error: string | null;
  reload: () => void;
}

/**
 * The profile, loaded again each time the screen gains focus and on retry. A load cancels
 * the one before it, so only the latest answer lands; a failure clears the profile.
 */
export function useAccountProfile(signedIn: boolean): AccountProfile {
  // The tab can be drawn for a moment after sign-out, before the shell leads away.
  const query = usePatientProfile(signedIn);
  const refetch = useReload(patientKeys.account(), query.refetch);
  const reload = useCallback(() => {
    if (signedIn) void refetch();
  }, [refetch, signedIn]);
  useRefreshOnFocus(reload);

  const settled = query.fetchStatus === 'idle';
  const failure = query.status === 'error' && settled ? query.error : null;
  return {
    profile: query.status === 'success' ? query.data : null,
    error: failure === null ? null : failureText(failure, PROFILE_LOAD_FAILED),
    reload,
  };
}

/** Whether the CKD track is open: asked once a mount; until the answer, and on failure, it counts as open. */
export function useCkdTrackOpen(): boolean {
  return isCkdTrackOpen(useFeatures().data);
}
