import { useQuery } from '@tanstack/react-query';
import { type z } from 'zod';

import { apiGet, apiPath, readAnswer } from '@/core/api';
import { answerAdequacyReplySchema, type SessionResultView, sessionResultViewSchema } from '@/domain';

// The adequacy of the patient's dialysis: GET /adequacy/me, read so far by the spoken
// answers (the record's schema holds what they read; its screen widens it when it lands),
// and one session's report, GET /adequacy/session/<id>, whose PDF is at `sessionReportPdfPath`.

export const adequacyKeys = {
  all: ['adequacy'] as const,
  mine: () => [...adequacyKeys.all, 'me'] as const,
  session: (id: string) => [...adequacyKeys.all, 'session', id] as const,
};

export type MyAdequacy = z.output<typeof answerAdequacyReplySchema>;

export async function fetchMyAdequacy(): Promise<MyAdequacy> {
  return readAnswer(answerAdequacyReplySchema, await apiGet('/adequacy/me'));
}

export function useMyAdequacy() {
  return useQuery({ queryKey: adequacyKeys.mine(), queryFn: fetchMyAdequacy });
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
