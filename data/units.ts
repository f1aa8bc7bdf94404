import { type DialysisUnit, dialysisUnitPageSchema } from '@/domain';

import { type DirectorySource, placeParam } from './directoryPages';

// The directory of verified dialysis units: GET /units (a page), its countries and
// governorates from the unit directory (/units/directory/countries and /governorates, the
// places with a unit only), and GET /units/cities?country=&governorate=.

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
