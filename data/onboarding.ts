import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import { apiGet, apiPost, apiUploadBytes, readAnswer } from '@/core/api';
import { type SaveFinish, useSave } from '@/core/query';
import { type UploadFile } from '@/core/upload';
import { patientKeys } from '@/data/patients';
import { referralSourceOptionSchema, type ReferralSource } from '@/domain';

// What the onboarding steps send besides the record: the referral sources and the patient's
// answer (GET /patients/referral-sources, POST /patients/me/referral), and the proof of
// eligibility (POST /patients/me/proof-document).

export const onboardingKeys = {
  all: ['onboarding'] as const,
  referralSources: () => [...onboardingKeys.all, 'referral-sources'] as const,
};

export async function fetchReferralSources(): Promise<ReferralSource[]> {
  return readAnswer(z.array(referralSourceOptionSchema), await apiGet('/patients/referral-sources'));
}

/** Exactly one of the three ways the patient came to the app. */
export type ReferralBody = { referralSourceId: string } | { promoCode: string } | { noReferral: true };

/** The answer is kept once; the reply is not read. */
export async function sendReferral(body: ReferralBody): Promise<void> {
  await apiPost('/patients/me/referral', body);
}

/** Uploads the proof's bytes (read with `readForUpload`) as the one part "file", under the file's name and type. */
export async function uploadProofDocument(file: UploadFile, bytes: Uint8Array): Promise<void> {
  await apiUploadBytes('/patients/me/proof-document', bytes, file.name, file.mime);
}

/**
 * The referral sources, while `enabled`. Loaded once a visit and on retry: a reload that
 * failed (a connection coming back) would hide the cards while the answer chosen on them
 * could still be sent.
 */
export function useReferralSources(enabled: boolean) {
  return useQuery({
    queryKey: onboardingKeys.referralSources(),
    queryFn: fetchReferralSources,
    enabled,
    gcTime: 0,
    staleTime: Infinity,
  });
}

/** The referral answer; nothing the app shows reads it back. */
export function useSendReferral<TResult = void>(finish?: SaveFinish<void, ReferralBody, TResult>) {
  return useSave({ send: sendReferral }, finish);
}

/**
 * The proof's upload, `read` first (its failure is the caller's to tell). The record now has
 * a proof: its copies are marked stale, read again when next shown.
 */
export function useUploadProofDocument(read: (file: UploadFile) => Promise<Uint8Array>) {
  return useSave({
    send: async (file: UploadFile) => uploadProofDocument(file, await read(file)),
    root: patientKeys.all,
    refetch: 'later',
  });
}
