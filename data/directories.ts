import { keepPreviousData, useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { z } from 'zod';

import { apiGet, apiPath, readAnswer, withQuery } from '@/core/api';
import { morePagesCanCome } from '@/core/query';
import {
  decimalText,
  type DialysisUnit,
  dialysisUnitPageSchema,
  type Facility,
  FACILITY_KINDS,
  type FacilityKind,
  facilityPageSchema,
  type DirectoryFilter,
  type DirectoryPage,
  directoryCitySchema,
  directoryCountrySchema,
  directoryGovernorateSchema,
  type GeoPoint,
} from '@/domain';

// The directories of approved blood banks, labs and ambulance centres (GET /facilities/<slug>
// with /countries, /governorates?country= and /cities?country=&governorate=) and of verified
// dialysis units (GET /units and /units/cities?country=&governorate=, their countries and
// governorates from the unit directory's /units/directory/countries and /governorates, the
// places with a unit only). What they share: the query of a page, the pages of an applied
// filter and the place lists of the draft. Nothing is kept between visits: every list is
// dropped as soon as no screen shows it.

/**
 * The query of a page: q trimmed, country, governorate and city, lat and lng, each only
 * when it has a value, then limit and offset, in that order, form-encoded (UTF-8, a space
 * as "+"). A position is written as the shortest decimal that reads back the same.
 */
export function buildQuery(filter: DirectoryFilter, position: GeoPoint | null, limit: number, offset: number): string {
  const q = filter.q.trim();
  const query = withQuery('', {
    q: q === '' ? null : q,
    country: filter.country,
    governorate: filter.governorate,
    city: filter.city,
    lat: position === null ? null : decimalText(position.latitude),
    lng: position === null ? null : decimalText(position.longitude),
    limit,
    offset,
  });
  return query.slice(1);
}

/** A place in a list's path: one URI component (UTF-8, a space as %20). */
export const placeParam = (place: string | null) => encodeURIComponent(place ?? '');

/** Where one directory answers, and how its pages read. */
export interface DirectorySource<T> {
  /** The key root of the directory's lists. */
  root: readonly string[];
  pageSize: number;
  /** The path of a page, given its query. */
  pagePath: (query: string) => string;
  pageSchema: z.ZodType<DirectoryPage<T>>;
  countriesPath: string;
  governoratesPath: (country: string) => string;
  citiesPath: (country: string, governorate: string) => string;
}

/** What the list of a directory was asked for. A new round asks the first page again. */
export interface DirectoryRequest {
  filter: DirectoryFilter;
  position: GeoPoint | null;
  round: number;
}

export async function fetchDirectoryPage<T>(source: DirectorySource<T>, query: string): Promise<DirectoryPage<T>> {
  return readAnswer(source.pageSchema, await apiGet(source.pagePath(query)));
}

/** The held list of a directory and how it stands. */
export interface DirectoryPages<T> {
  /** The rows held, in the server's order; none before the first page or after it failed. */
  items: T[] | null;
  total: number;
  /** The failure of the first page, when that is why nothing is held. */
  error: unknown;
  /** A first page is on its way (the list held meanwhile stays on screen). */
  loadingFirst: boolean;
  /** A further page can bring rows: fewer are held than the total, and the last page brought some. */
  hasMore: boolean;
  loadingMore: boolean;
  loadMore: () => void;
}

/** Whether the pages held can be followed by another, by the last one's total and rows. */
function canFollow<T>(pages: readonly DirectoryPage<T>[]): boolean {
  const last = pages[pages.length - 1];
  if (last === undefined) return false;
  const held = pages.reduce((sum, page) => sum + page.items.length, 0);
  return morePagesCanCome({ held, total: last.total, lastPage: last.items.length });
}

/**
 * The pages of the applied filter and position. Each request carries what it asked for in
 * its key, so a page answering another filter, position or round is never shown; the list
 * held stays on screen while the next first page loads. A further page that fails changes
 * nothing. Pages are appended as they come.
 */
export function useDirectoryPages<T>(source: DirectorySource<T>, request: DirectoryRequest): DirectoryPages<T> {
  const { filter, position, round } = request;
  const query = useInfiniteQuery({
    queryKey: [...source.root, 'pages', filter, position, round],
    queryFn: ({ pageParam }) => fetchDirectoryPage(source, buildQuery(filter, position, source.pageSize, pageParam)),
    initialPageParam: 0,
    getNextPageParam: (_last, pages) =>
      canFollow(pages) ? pages.reduce((sum, page) => sum + page.items.length, 0) : undefined,
    placeholderData: keepPreviousData,
    gcTime: 0,
  });
  const { data, hasNextPage, isFetchingNextPage, isPlaceholderData, fetchNextPage } = query;
  const loadMore = useCallback(() => {
    // A press while the held pages are fetched again (a remount's refetch) takes over from
    // that refetch rather than being lost; the pages of another request shown meanwhile
    // get none, as their first page is on its way.
    if (hasNextPage && !isFetchingNextPage && !isPlaceholderData) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, isPlaceholderData, fetchNextPage]);
  const pages = data?.pages;
  // One list for each answer, so that what follows the list changes only when it does.
  const items = useMemo(() => (pages === undefined ? null : pages.flatMap((page) => page.items)), [pages]);
  return {
    items,
    total: pages === undefined ? 0 : (pages[pages.length - 1]?.total ?? 0),
    error: pages === undefined ? query.error : null,
    loadingFirst: query.isPlaceholderData || (query.isFetching && !isFetchingNextPage),
    // From the pages shown, the list of the last request while the next first page loads.
    hasMore: pages !== undefined && canFollow(pages),
    loadingMore: isFetchingNextPage,
    loadMore,
  };
}

const countriesSchema = z.array(directoryCountrySchema);
const governoratesSchema = z.array(directoryGovernorateSchema);
const citiesSchema = z.array(directoryCitySchema);

/** One entry of a place pick list. */
export interface PlaceCount {
  place: string;
  count: number;
}

async function fetchPlaces(path: string, level: 'country' | 'governorate' | 'city'): Promise<PlaceCount[]> {
  const body = await apiGet(path);
  switch (level) {
    case 'country':
      return readAnswer(countriesSchema, body).map((entry) => ({ place: entry.country, count: entry.count }));
    case 'governorate':
      return readAnswer(governoratesSchema, body).map((entry) => ({ place: entry.governorate, count: entry.count }));
    case 'city':
      return readAnswer(citiesSchema, body).map((entry) => ({ place: entry.city, count: entry.count }));
  }
}

const NO_PLACES: PlaceCount[] = [];

/**
 * The three pick lists of the draft: the countries once, the governorates of its country,
 * the cities of its governorate in its country. A list is empty while its parent is not
 * chosen, while the answer for the current parent is on its way, and when it failed; an
 * answer for a parent no longer chosen lands under its own key and is never shown.
 */
export function usePlaceLists<T>(
  source: DirectorySource<T>,
  draft: DirectoryFilter,
): Record<'country' | 'governorate' | 'city', PlaceCount[]> {
  const { country, governorate } = draft;
  const countries = useQuery({
    queryKey: [...source.root, 'countries'],
    queryFn: () => fetchPlaces(source.countriesPath, 'country'),
    gcTime: 0,
    staleTime: Infinity,
  });
  const governorates = useQuery({
    queryKey: [...source.root, 'governorates', country],
    queryFn: () => fetchPlaces(source.governoratesPath(country ?? ''), 'governorate'),
    enabled: country !== null,
    gcTime: 0,
    staleTime: Infinity,
  });
  const cities = useQuery({
    queryKey: [...source.root, 'cities', country, governorate],
    queryFn: () => fetchPlaces(source.citiesPath(country ?? '', governorate ?? ''), 'city'),
    enabled: governorate !== null,
    gcTime: 0,
    staleTime: Infinity,
  });
  return {
    country: countries.data ?? NO_PLACES,
    governorate: country === null ? NO_PLACES : (governorates.data ?? NO_PLACES),
    city: governorate === null ? NO_PLACES : (cities.data ?? NO_PLACES),
  };
}

export const facilityKeys = {
  all: ['facilities'] as const,
  kind: (kind: FacilityKind) => [...facilityKeys.all, FACILITY_KINDS[kind].slug] as const,
};

/** The page size of a facility directory. */
export const FACILITY_PAGE_SIZE = 30;

const sources = new Map<FacilityKind, DirectorySource<Facility>>();

/** Where the directory of a kind answers. */
export function facilitySource(kind: FacilityKind): DirectorySource<Facility> {
  let source = sources.get(kind);
  if (source === undefined) {
    const base = apiPath`/facilities/${FACILITY_KINDS[kind].slug}`;
    source = {
      root: facilityKeys.kind(kind),
      pageSize: FACILITY_PAGE_SIZE,
      pagePath: (query) => `${base}?${query}`,
      pageSchema: facilityPageSchema,
      countriesPath: `${base}/countries`,
      governoratesPath: (country) => `${base}/governorates?country=${placeParam(country)}`,
      citiesPath: (country, governorate) =>
        `${base}/cities?country=${placeParam(country)}&governorate=${placeParam(governorate)}`,
    };
    sources.set(kind, source);
  }
  return source;
}

export const unitKeys = {
  /** The units screen's lists; the onboarding's place picker keeps its own under units/directory. */
  listed: ['units', 'listed'] as const,
};

export const UNIT_PAGE_SIZE = 50;

export const UNIT_SOURCE: DirectorySource<DialysisUnit> = {
  root: unitKeys.listed,
  pageSize: UNIT_PAGE_SIZE,
  pagePath: (query) => `/units?${query}`,
  pageSchema: dialysisUnitPageSchema,
  countriesPath: '/units/directory/countries',
  governoratesPath: (country) => `/units/directory/governorates?country=${placeParam(country)}`,
  // With the country: two countries name a governorate alike ("البحر الأحمر" of Egypt and of Sudan).
  citiesPath: (country, governorate) =>
    `/units/cities?country=${placeParam(country)}&governorate=${placeParam(governorate)}`,
};
