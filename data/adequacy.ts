import { useQuery } from '@tanstack/react-query';
import { type z } from 'zod';

import { apiGet, readAnswer } from '@/core/api';
import { answerAdequacyReplySchema } from '@/domain';

// The adequacy of the patient's dialysis: GET /adequacy/me, read so far by the spoken
// answers (the record's schema holds what they read; its screen widens it when it lands).

export const adequacyKeys = {
  all: ['adequacy'] as const,
  mine: () => [...adequacyKeys.all, 'me'] as const,
};

export type MyAdequacy = z.output<typeof answerAdequacyReplySchema>;

export async function fetchMyAdequacy(): Promise<MyAdequacy> {
  return readAnswer(answerAdequacyReplySchema, await apiGet('/adequacy/me'));
}

export function useMyAdequacy() {
  return useQuery({ queryKey: adequacyKeys.mine(), queryFn: fetchMyAdequacy });
}
