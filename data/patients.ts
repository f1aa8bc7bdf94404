import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import { apiDelete, apiGet, apiPatch, apiPut, readAnswer } from '@/core/api';
import { type SaveFinish, useSave } from '@/core/query';
import {
  accountDeletionReceiptSchema,
  isRecord,
  patientProfileReplySchema,
  type AccountDeletionReceipt,
  type CareTrack,
  type PatientProfileReply,
} from '@/domain';

// The patient's own record: GET, PUT and DELETE /patients/me, PATCH /patients/me/profile
// and /patients/me/care-track.

const PROFILE_TIMEOUT_MS = 8_000;

export const patientKeys = {
  /** Every copy of the patient's record; a save makes them all stale. */
  all: ['patients', 'me'] as const,
  /** The account tab's copy. */
  account: () => [...patientKeys.all, 'account'] as const,
  /** The profile form's own read, taken fresh on every opening. */
  form: (read: PatientProfileRead) => [...patientKeys.all, 'profile-form', read] as const,
};

const shape = patientProfileReplySchema.shape;

// The fields an edit sends whatever the form holds: the form shows the stored value or, when
// it did not get one, its own first value ("UNKNOWN", empty lists, reminders on), which the
// save would then write over the stored one. So the edit reads them only from a record that
// holds them; null is a value the record holds (unset), an absent field is one it did not get.
const ALWAYS_SENT = {
  bloodType: shape.bloodType.unwrap(),
  chronicDiseases: shape.chronicDiseases.unwrap(),
  allergies: shape.allergies.unwrap(),
};

const DIALYSIS_ALWAYS_SENT = {
  vascularAccess: shape.vascularAccess.unwrap(),
  weeklySessionCount: shape.weeklySessionCount.unwrap(),
  dayPattern: shape.dayPattern.unwrap(),
  viralMarker: shape.viralMarker.unwrap(),
  remind12hBefore: shape.remind12hBefore.unwrap(),
  remind1hBefore: shape.remind1hBefore.unwrap(),
  companionChannel: shape.companionChannel.unwrap(),
};

const DIALYSIS_FIELDS = Object.keys(DIALYSIS_ALWAYS_SENT);

const ckdEditSchema = patientProfileReplySchema.extend(ALWAYS_SENT);

/** A CKD patient's copy lacks every dialysis field: a patient who moved to dialysis has none stored yet. */
const ckdCopySchema = z
  .custom<unknown>((answer) => isRecord(answer) && DIALYSIS_FIELDS.every((field) => !(field in answer)))
  .pipe(ckdEditSchema);

/**
 * How a copy of the record is read: as the server gives it, or for an edit (of a dialysis or
 * a CKD patient's profile) only when it holds every field the save would send, so that the
 * form never starts from a record it did not get.
 */
export type PatientProfileRead = 'as-given' | 'dialysis-edit' | 'ckd-edit';

const READS = {
  'as-given': patientProfileReplySchema,
  'dialysis-edit': z.union([ckdEditSchema.extend(DIALYSIS_ALWAYS_SENT), ckdCopySchema]),
  'ckd-edit': ckdEditSchema,
} satisfies Record<PatientProfileRead, z.ZodType<PatientProfileReply>>;

/** A profile as the form sends it: the fields it fills, a cleared one as null. */
export type PatientProfileBody = Record<string, string | number | boolean | string[] | null>;

export async function fetchPatientProfile(read: PatientProfileRead = 'as-given'): Promise<PatientProfileReply> {
  return readAnswer(READS[read], await apiGet('/patients/me', PROFILE_TIMEOUT_MS));
}

/** The onboarding save: the whole profile; the reply is not read. */
export async function saveWholeProfile(body: PatientProfileBody): Promise<void> {
  await apiPut('/patients/me', body);
}

/** The edit save: the changed fields; the reply is not read. */
export async function saveProfileEdit(body: PatientProfileBody): Promise<void> {
  await apiPatch('/patients/me/profile', body);
}

export async function changeCareTrack(track: CareTrack): Promise<void> {
  await apiPatch('/patients/me/care-track', { track });
}

export async function requestAccountDeletion(): Promise<AccountDeletionReceipt> {
  return readAnswer(accountDeletionReceiptSchema, await apiDelete('/patients/me'));
}

/** The account tab's copy of the record, while `enabled` (a signed-in patient). */
export function usePatientProfile(enabled: boolean) {
  return useQuery({ queryKey: patientKeys.account(), queryFn: () => fetchPatientProfile(), enabled });
}

/** The record as the profile form starts from it: read once per opening, nothing cached shown. */
export function useProfileFormRecord(enabled: boolean, read: PatientProfileRead) {
  return useQuery({
    queryKey: patientKeys.form(read),
    queryFn: () => fetchPatientProfile(read),
    enabled,
    gcTime: 0,
    staleTime: 0,
    refetchOnReconnect: false,
  });
}

export interface ProfileSave {
  body: PatientProfileBody;
  /** The onboarding save of the whole profile, else the edit. */
  whole: boolean;
}

/**
 * Saves the profile. The copies are marked stale only: the screens that show them read them
 * again when they gain focus, while the form being left does not ask again.
 */
export function useSaveProfile<TResult = void>(finish?: SaveFinish<void, ProfileSave, TResult>) {
  return useSave(
    {
      send: ({ body, whole }: ProfileSave) => (whole ? saveWholeProfile(body) : saveProfileEdit(body)),
      root: patientKeys.all,
      refetch: 'later',
    },
    finish,
  );
}

export function useChangeCareTrack<TResult = void>(finish?: SaveFinish<void, CareTrack, TResult>) {
  return useSave({ send: changeCareTrack, root: patientKeys.all }, finish);
}

/** Asks for the account's deletion; its receipt says when. The record stays as it is until then. */
export function useRequestAccountDeletion() {
  return useSave({ send: requestAccountDeletion });
}
