import { z } from 'zod';

import { apiGet, apiPatch, apiPost, apiUploadBytes, withQuery } from '@/core/api';
import { type UploadFile } from '@/core/upload';
import {
  directoryCentreSchema,
  directoryCountrySchema,
  directoryGovernorateSchema,
  referralSourceOptionSchema,
  suggestedUnitReplySchema,
  type CareTrack,
  type DirectoryCentre,
  type DirectoryCountry,
  type DirectoryGovernorate,
  type ReferralSource,
  type SuggestedUnitReply,
} from '@/domain';

export const onboardingKeys = {
  referralSources: ['patients', 'referral-sources'] as const,
  /** Every list of the unit directory: a suggested centre changes the counts and the centres. */
  directory: ['units', 'directory'] as const,
  countries: ['units', 'directory', 'countries'] as const,
  governorates: (country: string) => ['units', 'directory', 'governorates', country] as const,
  centres: (country: string, governorate: string) => ['units', 'directory', 'centers', country, governorate] as const,
};

export async function saveCareTrack(track: CareTrack): Promise<void> {
  await apiPatch('/patients/me/care-track', { track });
}

export async function fetchReferralSources(): Promise<ReferralSource[]> {
  return z.array(referralSourceOptionSchema).parse(await apiGet('/patients/referral-sources'));
}

/** Exactly one of the three ways the patient came to the app. */
export type ReferralBody = { referralSourceId: string } | { promoCode: string } | { noReferral: true };

export async function sendReferral(body: ReferralBody): Promise<void> {
  await apiPost('/patients/me/referral', body);
}

const DIRECTORY = '/units/directory';

export async function fetchDirectoryCountries(): Promise<DirectoryCountry[]> {
  const path = withQuery(`${DIRECTORY}/countries`, { all: 1 });
  return z.array(directoryCountrySchema).parse(await apiGet(path));
}

export async function fetchDirectoryGovernorates(country: string): Promise<DirectoryGovernorate[]> {
  const path = withQuery(`${DIRECTORY}/governorates`, { country, all: 1 });
  return z.array(directoryGovernorateSchema).parse(await apiGet(path));
}

export async function fetchDirectoryCentres(country: string, governorate: string): Promise<DirectoryCentre[]> {
  const path = withQuery(`${DIRECTORY}/centers`, { country, governorate });
  return z.array(directoryCentreSchema).parse(await apiGet(path));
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
  return suggestedUnitReplySchema.parse(await apiPost(`${DIRECTORY}/suggest`, body));
}

const PROOF_PATH = '/patients/me/proof-document';

/** Uploads the proof's bytes (read with `readForUpload`) as the one part "file", under the file's name and type. */
export async function uploadProofDocument(file: UploadFile, bytes: Uint8Array): Promise<void> {
  await apiUploadBytes(PROOF_PATH, bytes, file.name, file.mime);
}
