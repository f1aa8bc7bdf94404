import { type PatientProfileRead, useProfileFormRecord } from '@/data/patients';
import { type PatientProfileReply } from '@/domain';

export interface StoredProfile {
  profile: PatientProfileReply | null;
  failed: boolean;
  retry: () => void;
}

/** The stored profile, read once per opening of the form; nothing cached is shown. */
export function useStoredProfile(signedIn: boolean, read: PatientProfileRead): StoredProfile {
  // Asked only for a signed-in patient: a signed-out visit is sent on to sign in.
  const query = useProfileFormRecord(signedIn, read);
  const settled = query.fetchStatus === 'idle';
  return {
    profile: query.status === 'success' ? query.data : null,
    failed: query.status === 'error' && settled,
    retry: () => void query.refetch(),
  };
}
