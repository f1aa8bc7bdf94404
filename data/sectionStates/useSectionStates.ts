import { type SectionStates } from '@/domain';
import { useEffect, useState } from 'react';

import {
  cachedSectionStates,
  getSectionStates,
  isCkdPaused,
  sectionStatesKnown,
  subscribeSectionStates,
} from './sectionStateCache';

type Read<T> = (states: SectionStates | null) => T;

/**
 * Starts from what the cache holds (even when stale) and refreshes on mount and whenever
 * `refreshKey` changes; the closed-section cover passes the route path, which the 60-second
 * cache absorbs.
 */
function useFeatureCache<T>(read: Read<T>, refreshKey: unknown): T {
  const [value, setValue] = useState(() => read(cachedSectionStates()));
  useEffect(() => {
    let live = true;
    const unsubscribe = subscribeSectionStates((states) => setValue(read(states)));
    void getSectionStates().then((states) => {
      if (live) setValue(read(states));
    });
    return () => {
      live = false;
      unsubscribe();
    };
    // `read` is one of the module-level readers below, the same on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refreshKey]);
  return value;
}

const readStates: Read<SectionStates | null> = (states) => states;
const readCkdPaused: Read<boolean> = () => isCkdPaused();
const readKnown: Read<boolean> = () => sectionStatesKnown();

/** The section states (none until known, and after a failure; a missing key reads "visible"). */
export function useSectionStates(refreshKey?: unknown): SectionStates | null {
  return useFeatureCache(readStates, refreshKey);
}

/** Whether the server has paused the CKD track (kept through later failures). */
export function useCkdPaused(refreshKey?: unknown): boolean {
  return useFeatureCache(readCkdPaused, refreshKey);
}

/**
 * Whether the states are known: false until this session's first answer (or failure) has
 * come, true from then on, a stale value included. Same refresh rule.
 */
export function useSectionStatesKnown(refreshKey?: unknown): boolean {
  return useFeatureCache(readKnown, refreshKey);
}
