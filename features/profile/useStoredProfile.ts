import { useQuery } from '@tanstack/react-query';

import { type PatientProfileReply } from '@/domain';

import { fetchStoredProfile, profileKeys, type ProfileRead } from './api';

export interface StoredProfile {
  profile: PatientProfileReply | null;
  failed: boolean;
  retry: () => void;
}

/** The stored profile, read once per opening of the form; nothing cached is shown. */
export function useStoredProfile(signedIn: boolean, read: ProfileRead): StoredProfile {
  const query = useQuery({
    // Asked only for a signed-in patient: a signed-out visit is sent on to sign in.
    enabled: signedIn,
    queryKey: profileKeys.form(read),
    queryFn: () => fetchStoredProfile(read),
    retry: false,
    gcTime: 0,
    staleTime: 0,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  const settled = query.fetchStatus === 'idle';
  return {
    profile: query.status === 'success' ? query.data : null,
    failed: query.status === 'error' && settled,
    retry: () => void query.refetch(),
  };
}
