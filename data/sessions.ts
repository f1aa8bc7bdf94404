import { useQuery } from '@tanstack/react-query';

import { apiGet, readAnswer } from '@/core/api';
import { answerSessionsReplySchema, type AnswerSession } from '@/domain';

// The patient's dialysis sessions: GET /sessions/me, read so far by the spoken answers (the
// record's schema holds what they read; the sessions' screens widen it when they land).

export const sessionKeys = {
  all: ['sessions'] as const,
  mine: () => [...sessionKeys.all, 'me'] as const,
};

export async function fetchMySessions(): Promise<AnswerSession[]> {
  return readAnswer(answerSessionsReplySchema, await apiGet('/sessions/me'));
}

export function useMySessions() {
  return useQuery({ queryKey: sessionKeys.mine(), queryFn: fetchMySessions });
}
