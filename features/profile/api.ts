import { ApiError, apiGet, apiPatch, apiPut, UNREADABLE_ANSWER_MESSAGE } from '@/core/api';
import { patientProfileReplySchema, type PatientProfileReply } from '@/domain';

import { type ProfileBody } from './profileBody';
import { readEditedProfile } from './storedProfile';

const PROFILE_TIMEOUT_MS = 8_000;

export const profileKeys = {
  /** Every copy of the patient's record; a save makes them all stale. */
  all: ['patients', 'me'] as const,
  /** The form's own read, taken fresh on every opening. */
  form: (read: ProfileRead) => ['patients', 'me', 'profile-form', read] as const,
};

/** What the form reads of the stored profile: the proof flag at onboarding, the whole record in an edit. */
export type ProfileRead = 'onboarding' | 'dialysis-edit' | 'ckd-edit';

export async function fetchStoredProfile(read: ProfileRead): Promise<PatientProfileReply> {
  const answer = await apiGet('/patients/me', PROFILE_TIMEOUT_MS);
  const profile =
    read === 'onboarding'
      ? (patientProfileReplySchema.safeParse(answer).data ?? null)
      : readEditedProfile(answer, read === 'dialysis-edit');
  if (profile === null) throw new ApiError(UNREADABLE_ANSWER_MESSAGE);
  return profile;
}

/** The onboarding save; the reply is not read. */
export async function saveWholeProfile(body: ProfileBody): Promise<void> {
  await apiPut('/patients/me', body);
}

/** The edit save; the reply is not read. */
export async function saveProfileEdit(body: ProfileBody): Promise<void> {
  await apiPatch('/patients/me/profile', body);
}
