/*
 * Reads the patient's profile, switches the care track and asks for the account's deletion. Both
 * replies that are returned pass a schema parse first, so a reply of the wrong shape rejects the
 * promise.
 */
import { apiDelete, apiGet, apiPatch } from '@/core/api';
import {
  accountDeletionReceiptSchema,
  patientProfileReplySchema,
  type AccountDeletionReceipt,
  type CareTrack,
  type PatientProfileReply,
} from '@/domain';

/**
 * Applies to the profile read alone; the other calls pass no timeout of their own.
 */
const PROFILE_TIMEOUT_MS = 8_000;

export const accountKeys = {
  profile: ['patients', 'me'] as const,
};

export async function fetchProfile(): Promise<PatientProfileReply> {
  return patientProfileReplySchema.parse(await apiGet('/patients/me', PROFILE_TIMEOUT_MS));
}

export async function changeCareTrack(track: CareTrack): Promise<void> {
  await apiPatch('/patients/me/care-track', { track });
}

export async function requestAccountDeletion(): Promise<AccountDeletionReceipt> {
  return accountDeletionReceiptSchema.parse(await apiDelete('/patients/me'));
}
