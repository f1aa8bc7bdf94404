import { useState } from 'react';

import { failureText } from '@/core/api';
import { useRadioLists, useRadioProgram } from '@/data/radio';
import { type RadioEpisode, type RadioProgram, type RadioProgramDetail } from '@/domain';

import { RADIO_TEXTS as T } from './radioTexts';

export interface RadioScreenState {
  programs: RadioProgram[] | null;
  episodes: RadioEpisode[] | null;
  /** The lists' failure text; none while they load or once they came. */
  failure: string | null;
  retry: () => void;
  openId: string | null;
  detail: RadioProgramDetail | null;
  programFailure: string | null;
  openProgram: (id: string) => void;
  closeProgram: () => void;
  retryProgram: () => void;
}

/**
 * The lists (loaded once per visit and on retry) and the open programme. Each programme is
 * its own query, so an answer for a programme no longer open never shows under another.
 */
export function useRadioScreen(): RadioScreenState {
  const lists = useRadioLists();
  const [openId, setOpenId] = useState<string | null>(null);
  const program = useRadioProgram(openId);
  const listsFailed = lists.isError && !lists.isFetching;
  const programFailed = openId !== null && program.isError && !program.isFetching;
  return {
    programs: listsFailed ? null : (lists.data?.programs ?? null),
    episodes: listsFailed ? null : (lists.data?.episodes ?? null),
    failure: listsFailed ? failureText(lists.error, T.loadFailed) : null,
    retry: () => void lists.refetch(),
    openId,
    detail: openId !== null && !programFailed ? (program.data ?? null) : null,
    programFailure: programFailed ? failureText(program.error, T.programFailed) : null,
    openProgram: setOpenId,
    closeProgram: () => setOpenId(null),
    retryProgram: () => void program.refetch(),
  };
}
