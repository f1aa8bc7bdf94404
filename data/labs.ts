import { useQuery } from '@tanstack/react-query';
import { type z } from 'zod';

import { apiGet, readAnswer } from '@/core/api';
import { answerLabsReplySchema } from '@/domain';

// The patient's lab results: GET /labs/me, read so far by the spoken answers (the record's
// schema holds what they read; the labs' screens widen it when they land).

export const labKeys = {
  all: ['labs'] as const,
  mine: () => [...labKeys.all, 'me'] as const,
};

export type MyLab = z.output<typeof answerLabsReplySchema>[number];

export async function fetchMyLabs(): Promise<MyLab[]> {
  return readAnswer(answerLabsReplySchema, await apiGet('/labs/me'));
}

export function useMyLabs() {
  return useQuery({ queryKey: labKeys.mine(), queryFn: fetchMyLabs });
}
