import { z } from 'zod';

import { apiDelete, apiGet, apiPatch } from '@/core/api';
import {
  accountDeletionReceiptSchema,
  patientProfileReplySchema,
  type AccountDeletionReceipt,
  type CareTrack,
  type PatientProfileReply,
} from '@/domain';

const FEATURES_TIMEOUT_MS = 8_000;
const PROFILE_TIMEOUT_MS = 8_000;

export const accountKeys = {
  profile: ['patients', 'me'] as const,
  features: ['account', 'features'] as const,
};

// The tab reads one switch of GET /features: the CKD track is open unless it is exactly false.
const ckdTrackSwitchSchema = z.object({ ckdTrack: z.unknown().optional() });

export async function fetchProfile(): Promise<PatientProfileReply> {
  return patientProfileReplySchema.parse(await apiGet('/patients/me', PROFILE_TIMEOUT_MS));
}

export async function fetchCkdTrackOpen(): Promise<boolean> {
  return ckdTrackSwitchSchema.parse(await apiGet('/features', FEATURES_TIMEOUT_MS)).ckdTrack !== false;
}

export async function changeCareTrack(track: CareTrack): Promise<void> {
  await apiPatch('/patients/me/care-track', { track });
}

export async function requestAccountDeletion(): Promise<AccountDeletionReceipt> {
  return accountDeletionReceiptSchema.parse(await apiDelete('/patients/me'));
}
