import { useMutation, useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { failureText } from '@/core/api';
import { type User } from '@/core/auth';
import { useReload } from '@/core/query';
import { fetchHomeReads, homeKeys, prepareHomeReads } from '@/data/home';
import { useRefreshOnFocus } from '@/ui';

import { type HomeSummary, homeSummaryOf } from './homeSummary';
import { HOME_TEXTS } from './homeTexts';

// The reads' code is asked for as soon as the home's own has loaded, beside its first drawing.
prepareHomeReads();

export interface HomeLoad {
  /** None before the first load and after a failed one. */
  summary: HomeSummary | null;
  /** The text of the last failure, while no load runs. */
  detail: string | null;
  refreshing: boolean;
  reload: () => void;
  pull: () => void;
}

/** One load of the home: its six reads, and the next session as of now. */
export async function loadHome(ckd: boolean): Promise<HomeSummary> {
  return homeSummaryOf(await fetchHomeReads(ckd), Date.now());
}

/**
 * The home's summary, loaded each time the tab gains focus, when the signed-in user record
 * changes, on a pull and on retry. Each load cancels the one in flight: only the latest load
 * started sets the summary or the failure.
 */
export function useHomeSummary(user: User | null): HomeLoad {
  const ckd = user?.careTrack === 'CKD';
  const key = homeKeys.summary(user?.id ?? '', ckd);
  const query = useQuery({
    queryKey: key,
    queryFn: () => loadHome(ckd),
    enabled: user !== null,
    gcTime: 0,
    retry: false,
  });
  const reload = useReload(key, query.refetch);
  useRefreshOnFocus(reload);
  // A new record of the user reads again; one that changes the key (another user, another
  // track) is read by the query itself.
  const seen = useRef(user);
  useEffect(() => {
    const before = seen.current;
    seen.current = user;
    if (before === user || user === null || before === null) return;
    if (before.id === user.id && (before.careTrack === 'CKD') === ckd) void reload();
  }, [user, ckd, reload]);
  const pulling = useMutation({ mutationFn: reload });
  const failed = query.status === 'error';
  return {
    summary: failed ? null : (query.data ?? null),
    detail: failed && query.fetchStatus === 'idle' ? failureText(query.error, HOME_TEXTS.loadFailed) : null,
    refreshing: pulling.isPending,
    reload: () => void reload(),
    pull: () => pulling.mutate(),
  };
}
