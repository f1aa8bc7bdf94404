import { useQuery } from '@tanstack/react-query';

import { type PatientProfileReply } from '@/domain';

import { fetchStoredProfile, profileKeys } from './api';

export interface StoredProfile {
  profile: PatientProfileReply | null;
  loading: boolean;
  failed: boolean;
  retry: () => void;
}

/** The stored profile, read once per opening of the form; nothing cached is shown. */
export function useStoredProfile(): StoredProfile {
  const query = useQuery({
    queryKey: profileKeys.form,
    queryFn: fetchStoredProfile,
    retry: false,
    gcTime: 0,
    staleTime: 0,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  const settled = query.fetchStatus === 'idle';
  return {
    profile: query.status === 'success' ? query.data : null,
    loading: query.status === 'pending' || (query.status === 'error' && !settled),
    failed: query.status === 'error' && settled,
    retry: () => void query.refetch(),
  };
}
