import { apiGet, apiPatch, apiPut } from '@/core/api';
import { patientProfileReplySchema, type PatientProfileReply } from '@/domain';

import { type ProfileBody } from './profileBody';

const PROFILE_TIMEOUT_MS = 8_000;

export const profileKeys = {
  /** Every copy of the patient's record; a save makes them all stale. */
  all: ['patients', 'me'] as const,
  /** The form's own read, taken fresh on every opening. */
  form: ['patients', 'me', 'profile-form'] as const,
};

export async function fetchStoredProfile(): Promise<PatientProfileReply> {
  return patientProfileReplySchema.parse(await apiGet('/patients/me', PROFILE_TIMEOUT_MS));
}

/** The onboarding save; the reply is not read. */
export async function saveWholeProfile(body: ProfileBody): Promise<void> {
  await apiPut('/patients/me', body);
}

/** The edit save; the reply is not read. */
export async function saveProfileEdit(body: ProfileBody): Promise<void> {
  await apiPatch('/patients/me/profile', body);
}
