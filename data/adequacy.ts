import { useQuery } from '@tanstack/react-query';

import { apiGet, apiPath, readAnswer } from '@/core/api';
import {
  type AdequacyOverview,
  adequacyOverviewSchema,
  type SessionResultView,
  sessionResultViewSchema,
} from '@/domain';

// The adequacy of the patient's dialysis: GET /adequacy/me, which the adequacy screen and the
// spoken answers read, and one session's report, GET /adequacy/session/<id>, whose PDF is at
// `sessionReportPdfPath`.

export const adequacyKeys = {
  all: ['adequacy'] as const,
  mine: () => [...adequacyKeys.all, 'me'] as const,
  session: (id: string) => [...adequacyKeys.all, 'session', id] as const,
};

export async function fetchMyAdequacy(): Promise<AdequacyOverview> {
  return readAnswer(adequacyOverviewSchema, await apiGet('/adequacy/me'));
}

/**
 * The adequacy screen's one load: asked for each time the screen opens, never again on focus,
 * on reconnecting or by itself after a failure (its retry button asks); dropped with the screen.
 */
export function useMyAdequacy() {
  return useQuery({
    queryKey: adequacyKeys.mine(),
    queryFn: fetchMyAdequacy,
    retry: false,
    gcTime: 0,
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}

export async function fetchSessionResult(id: string): Promise<SessionResultView> {
  return readAnswer(sessionResultViewSchema, await apiGet(apiPath`/adequacy/session/${id}`));
}

/** Where the PDF of a session's report is fetched from. */
export const sessionReportPdfPath = (id: string) => apiPath`/adequacy/session/${id}/pdf`;

/**
 * One session's report, asked for each time its screen opens (and for each new id), never
 * on focus or by a timer; `enabled` is false for an id that is no session's.
 */
export function useSessionResult(id: string, enabled: boolean) {
  return useQuery({
    queryKey: adequacyKeys.session(id),
    queryFn: () => fetchSessionResult(id),
    enabled,
    refetchOnMount: 'always',
    refetchOnReconnect: false,
  });
}
