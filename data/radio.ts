import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import { apiGet, apiPath, readAnswer } from '@/core/api';
import {
  type RadioEpisode,
  radioEpisodeItemSchema,
  type RadioProgram,
  type RadioProgramDetail,
  radioProgramDetailSchema,
  radioProgramItemSchema,
} from '@/domain';

// The radio: the programmes (GET /radio/programs), the standalone episodes (GET /radio) and
// one programme with its episodes (GET /radio/programs/<id>).

export const radioKeys = {
  all: ['radio'] as const,
  lists: () => [...radioKeys.all, 'lists'] as const,
  program: (id: string) => [...radioKeys.all, 'program', id] as const,
};

/** Both lists of the radio's first view, loaded together. */
export interface RadioLists {
  programs: RadioProgram[];
  episodes: RadioEpisode[];
}

const programListSchema = z.array(radioProgramItemSchema);
const episodeListSchema = z.array(radioEpisodeItemSchema);

export async function fetchRadioPrograms(): Promise<RadioProgram[]> {
  return readAnswer(programListSchema, await apiGet('/radio/programs'));
}

export async function fetchRadioEpisodes(): Promise<RadioEpisode[]> {
  return readAnswer(episodeListSchema, await apiGet('/radio'));
}

/** Both lists, asked at once; either failing fails both (an empty or malformed answer too). */
export async function fetchRadioLists(): Promise<RadioLists> {
  const [programs, episodes] = await Promise.all([fetchRadioPrograms(), fetchRadioEpisodes()]);
  return { programs, episodes };
}

export async function fetchRadioProgram(id: string): Promise<RadioProgramDetail> {
  return readAnswer(radioProgramDetailSchema, await apiGet(apiPath`/radio/programs/${id}`));
}

// Loaded once per visit and on retry: no reload on focus, nothing kept after the screen goes.
const ONCE_PER_VISIT = { retry: false, gcTime: 0, staleTime: Infinity, refetchOnWindowFocus: false } as const;

export function useRadioLists() {
  return useQuery({ queryKey: radioKeys.lists(), queryFn: fetchRadioLists, ...ONCE_PER_VISIT });
}

/**
 * The open programme; none asked while no programme is open. Each programme has its own key,
 * so only the open one's answer is ever shown.
 */
export function useRadioProgram(id: string | null) {
  return useQuery({
    queryKey: radioKeys.program(id ?? ''),
    queryFn: () => fetchRadioProgram(id ?? ''),
    enabled: id !== null,
    ...ONCE_PER_VISIT,
  });
}
