import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import { apiGet, apiPost, readAnswer, withQuery } from '@/core/api';
import { useSave } from '@/core/query';
import {
  directoryCentreSchema,
  directoryCountrySchema,
  directoryGovernorateSchema,
  suggestedUnitReplySchema,
  type DirectoryCentre,
  type DirectoryCountry,
  type DirectoryGovernorate,
  type SuggestedUnitReply,
} from '@/domain';

// The directory of dialysis centres: GET /units/directory/countries, /governorates and
// /centers, and POST /units/directory/suggest for a centre the patient adds.

const DIRECTORY = '/units/directory';

export const unitDirectoryKeys = {
  /** Every list of the directory: a suggested centre changes the counts and the centres. */
  all: ['units', 'directory'] as const,
  countries: () => [...unitDirectoryKeys.all, 'countries'] as const,
  governorates: (country: string) => [...unitDirectoryKeys.all, 'governorates', country] as const,
  centres: (country: string, governorate: string) =>
    [...unitDirectoryKeys.all, 'centers', country, governorate] as const,
};

export async function fetchDirectoryCountries(): Promise<DirectoryCountry[]> {
  const path = withQuery(`${DIRECTORY}/countries`, { all: 1 });
  return readAnswer(z.array(directoryCountrySchema), await apiGet(path));
}

export async function fetchDirectoryGovernorates(country: string): Promise<DirectoryGovernorate[]> {
  const path = withQuery(`${DIRECTORY}/governorates`, { country, all: 1 });
  return readAnswer(z.array(directoryGovernorateSchema), await apiGet(path));
}

export async function fetchDirectoryCentres(country: string, governorate: string): Promise<DirectoryCentre[]> {
  const path = withQuery(`${DIRECTORY}/centers`, { country, governorate });
  return readAnswer(z.array(directoryCentreSchema), await apiGet(path));
}

/** The body of a suggested centre: blank optional texts are left out. */
export interface UnitSuggestion {
  name: string;
  country: string;
  governorate: string;
  addressLine?: string;
  phone?: string;
}

export async function suggestCentre(body: UnitSuggestion): Promise<SuggestedUnitReply> {
  return readAnswer(suggestedUnitReplySchema, await apiPost(`${DIRECTORY}/suggest`, body));
}

export function useDirectoryCountries() {
  return useQuery({ queryKey: unitDirectoryKeys.countries(), queryFn: fetchDirectoryCountries });
}

/** The governorates of a country, none asked for before one is chosen. */
export function useDirectoryGovernorates(country: string | null) {
  return useQuery({
    queryKey: unitDirectoryKeys.governorates(country ?? ''),
    queryFn: () => fetchDirectoryGovernorates(country ?? ''),
    enabled: country !== null,
  });
}

/** The centres of a governorate, while `enabled`. Each list is keyed by what it was asked for. */
export function useDirectoryCentres(country: string | null, governorate: string | null, enabled: boolean) {
  return useQuery({
    queryKey: unitDirectoryKeys.centres(country ?? '', governorate ?? ''),
    queryFn: () => fetchDirectoryCentres(country ?? '', governorate ?? ''),
    enabled,
  });
}

/**
 * Adds a centre. It counts in its governorate (or is a place of its own, for "أخرى"), so the
 * place lists are asked again as well as the centres: a governorate that had none now has one.
 */
export function useSuggestCentre() {
  return useSave({ send: suggestCentre, root: unitDirectoryKeys.all });
}
