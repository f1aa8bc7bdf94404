import { apiPath } from '@/core/api';
import { type Facility, FACILITY_KINDS, type FacilityKind, facilityPageSchema } from '@/domain';

import { type DirectorySource, placeParam } from './directoryPages';

// The directories of approved blood banks, labs and ambulance centres: GET
// /facilities/<slug> (a page), /countries, /governorates?country= and
// /cities?country=&governorate=, under the kind's path word.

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
