import { type DirectoryFilter } from '@/domain';

/** The three place fields of the panel, in their order on screen. */
export const PLACE_LEVELS = ['country', 'governorate', 'city'] as const;
export type PlaceLevel = (typeof PLACE_LEVELS)[number];

/**
 * The draft after a chip of a pick list: `place` null is the level's "all" chip. A place
 * already chosen is cleared by its own chip. A new country clears the governorate and the
 * city, a new governorate the city.
 */
export function choosePlace(draft: DirectoryFilter, level: PlaceLevel, place: string | null): DirectoryFilter {
  const next = place !== null && draft[level] === place ? null : place;
  switch (level) {
    case 'country':
      return { ...draft, country: next, governorate: null, city: null };
    case 'governorate':
      return { ...draft, governorate: next, city: null };
    case 'city':
      return { ...draft, city: next };
  }
}

/** Whether two filters ask the same, the search text compared as typed. */
export function sameFilter(a: DirectoryFilter, b: DirectoryFilter): boolean {
  return a.q === b.q && a.country === b.country && a.governorate === b.governorate && a.city === b.city;
}

/** Whether a place field can be opened: the governorate needs a country, the city a governorate. */
export function canPickPlace(draft: DirectoryFilter, level: PlaceLevel): boolean {
  if (level === 'governorate') return draft.country !== null;
  if (level === 'city') return draft.governorate !== null;
  return true;
}
