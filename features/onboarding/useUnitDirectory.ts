import { useMemo } from 'react';

import { useDirectoryCentres, useDirectoryCountries, useDirectoryGovernorates } from '@/data/unitDirectory';
import { OTHER_OPTION, type DirectoryGovernorate } from '@/domain';

import { centreChoices, type CentreChoice } from './unitDisplayNames';

export const COUNTRIES_LOAD_FAILED = 'تعذّر تحميل الدول';
export const GOVERNORATES_LOAD_FAILED = 'تعذّر تحميل المحافظات';
export const CENTRES_LOAD_FAILED = 'تعذّر تحميل المراكز';

export interface UnitDirectory {
  countries: string[];
  governorates: DirectoryGovernorate[];
  centres: CentreChoice[];
  /** The failed load's message, or none. */
  loadError: string | null;
  /** True while the failed request is being sent again. */
  retrying: boolean;
  /** Sends the failed request again; the choices stay. */
  retry: () => void;
}

/** Whether the directory lists no centre in this governorate ("أخرى" lists none by definition). */
export function listsNoCentre(governorates: readonly DirectoryGovernorate[], governorate: string): boolean {
  if (governorate === OTHER_OPTION) return true;
  return governorates.find((entry) => entry.governorate === governorate)?.count === 0;
}

/**
 * The three lists of the directory for the chosen country and governorate. Each list is
 * keyed by what it was asked for, so a late answer for an earlier choice never shows.
 */
export function useUnitDirectory(country: string | null, governorate: string | null): UnitDirectory {
  const countries = useDirectoryCountries();
  const governorates = useDirectoryGovernorates(country);
  const governorateList = useMemo(() => governorates.data ?? [], [governorates.data]);
  const wantsCentres =
    country !== null && governorate !== null && governorates.isSuccess && !listsNoCentre(governorateList, governorate);
  const centres = useDirectoryCentres(country, governorate, wantsCentres);

  const failed = [
    { query: countries, message: COUNTRIES_LOAD_FAILED, active: true },
    { query: governorates, message: GOVERNORATES_LOAD_FAILED, active: country !== null },
    { query: centres, message: CENTRES_LOAD_FAILED, active: wantsCentres },
  ].find(({ query, active }) => active && query.status === 'error');

  const centreList = useMemo(
    () => (wantsCentres && centres.data ? centreChoices(centres.data) : []),
    [wantsCentres, centres.data],
  );
  return {
    countries: useMemo(() => (countries.data ?? []).map((entry) => entry.country), [countries.data]),
    governorates: governorateList,
    centres: centreList,
    loadError: failed?.message ?? null,
    retrying: failed?.query.fetchStatus === 'fetching',
    retry: () => void failed?.query.refetch(),
  };
}
