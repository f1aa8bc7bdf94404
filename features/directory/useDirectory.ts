/*
 * Holds a directory screen's state as two separate parts: the draft the panel edits and the
 * request the list is loaded with. Edits touch the draft alone, and `apply` copies it into the
 * request. A position fix and a reload change the request but leave its filter alone, so unsaved
 * panel edits never slip into the list.
 */
import { useCallback, useState } from 'react';

import { type DirectoryRequest, type DirectorySource, useDirectoryPages, usePlaceLists } from '@/data/directories';
import { EMPTY_DIRECTORY_FILTER, type DirectoryFilter, type GeoPoint, isDirectoryFiltered } from '@/domain';

import { canPickPlace, choosePlace, type PlaceLevel, sameFilter } from './directoryFilter';
import { type Directory } from './directoryState';
import { useNearMe } from './useNearMe';

/** The state and steps of a directory screen on the server's directory `source`. */
export function useDirectory<T>(source: DirectorySource<T>, fixNote: string | null): Directory<T> {
  const [draft, setDraft] = useState<DirectoryFilter>(EMPTY_DIRECTORY_FILTER);
  const [request, setRequest] = useState<DirectoryRequest>({
    filter: EMPTY_DIRECTORY_FILTER,
    position: null,
    round: 0,
  });
  const [openList, setOpenList] = useState<PlaceLevel | null>(null);
  const pages = useDirectoryPages(source, request);
  // The pick lists follow the draft, so they fit the places being chosen before anything is
  // applied.
  const places = usePlaceLists(source, draft);

  // The updater form needs no dependencies, so `onFix` keeps its identity and reads the request as
  // it is when the fix arrives, possibly long after the tap.
  const onFix = useCallback(
    (position: GeoPoint) => setRequest((asked) => ({ ...asked, position, round: asked.round + 1 })),
    [],
  );
  const nearMe = useNearMe(onFix, fixNote);

  const apply = useCallback(() => {
    setRequest((asked) => ({ ...asked, filter: draft, round: asked.round + 1 }));
    setOpenList(null);
  }, [draft]);
  const reload = useCallback(() => setRequest((asked) => ({ ...asked, round: asked.round + 1 })), []);
  const setQuery = useCallback((q: string) => setDraft((current) => ({ ...current, q })), []);
  const choose = useCallback(
    (level: PlaceLevel, place: string | null) => setDraft((current) => choosePlace(current, level, place)),
    [],
  );
  const toggleList = useCallback(
    (level: PlaceLevel) => {
      // A level without its parent stays shut: with no country in the draft, a tap on the
      // governorate does nothing.
      if (!canPickPlace(draft, level)) return;
      setOpenList((open) => (open === level ? null : level));
    },
    [draft],
  );

  const { filter: applied, position, round } = request;
  return {
    draft,
    applied,
    position,
    edited: !sameFilter(draft, applied),
    filtered: isDirectoryFiltered(applied),
    openList,
    places,
    ...pages,
    nearMe,
    setQuery,
    choose,
    toggleList,
    apply,
    reload,
    round,
  };
}
