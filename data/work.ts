import { useQuery } from '@tanstack/react-query';
import { type z } from 'zod';

import { apiGet, readAnswer } from '@/core/api';
import { answerBalanceReplySchema } from '@/domain';

// The patient's work area: GET /work/me, read so far by the spoken answers for the balance
// (the record's schema holds what they read; the work screens widen it when they land).

export const workKeys = {
  all: ['work'] as const,
  mine: () => [...workKeys.all, 'me'] as const,
};

export type MyWork = z.output<typeof answerBalanceReplySchema>;

export async function fetchMyWork(): Promise<MyWork> {
  return readAnswer(answerBalanceReplySchema, await apiGet('/work/me'));
}

export function useMyWork() {
  return useQuery({ queryKey: workKeys.mine(), queryFn: fetchMyWork });
}
