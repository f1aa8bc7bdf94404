import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { apiGet, apiPost, apiPut, apiUploadBytes, readAnswer, withQuery } from '@/core/api';
import { useSave } from '@/core/query';
import { readForUpload, type UploadFile } from '@/core/upload';
import {
  type AnswersPatch,
  medicalDocumentReplySchema,
  type MedicalDocumentKind,
  type MedicalProfileView,
  medicalProfileViewSchema,
} from '@/domain';

// The patient's medical questionnaire: GET /medical-profile/me (the questionnaire and the
// reminder), saving changed answers (PUT …/answers), the completion (POST …/complete) and
// the photo of a document (POST …/documents?kind=).

export type { MedicalProfileView };

export const medicalProfileKeys = {
  all: ['medicalProfile'] as const,
  mine: () => [...medicalProfileKeys.all, 'me'] as const,
  answerSaves: () => [...medicalProfileKeys.all, 'answers'] as const,
};

// Saves of answers run one after the other, in the order asked.
const ANSWER_SAVES_SCOPE = 'medical-profile-answers';

export async function fetchMedicalProfile(): Promise<MedicalProfileView> {
  return readAnswer(medicalProfileViewSchema, await apiGet('/medical-profile/me'));
}

export async function saveMedicalAnswers(patch: AnswersPatch): Promise<MedicalProfileView> {
  return readAnswer(medicalProfileViewSchema, await apiPut('/medical-profile/me/answers', patch));
}

export async function completeMedicalProfile(): Promise<void> {
  await apiPost('/medical-profile/me/complete', {});
}

/** Uploads the photo of a document; gives the id an answer names it by. A file that cannot be read fails with a plain error. */
export async function uploadMedicalDocument(vars: { kind: MedicalDocumentKind; file: UploadFile }): Promise<string> {
  const bytes = await readForUpload(vars.file);
  const path = withQuery('/medical-profile/me/documents', { kind: vars.kind });
  return readAnswer(medicalDocumentReplySchema, await apiUploadBytes(path, bytes, vars.file.name, vars.file.mime))
    .documentId;
}

/** The questionnaire as its screen reads it: once per visit, always from the server. */
export function useMedicalProfile() {
  return useQuery({
    queryKey: medicalProfileKeys.mine(),
    queryFn: fetchMedicalProfile,
    retry: false,
    gcTime: 0,
  });
}

/** What a save of answers sent, and the server's view after it; nothing when there was nothing to send. */
export interface AnswersSaved {
  patch: AnswersPatch;
  view: MedicalProfileView;
}

/**
 * Saves of changed answers, one request at a time: a save asked for while another runs waits
 * for it, and only then asks `pending` what to send, so it sends what is still changed. Each
 * reply becomes the screen's view unless `adopt` is false; the replies come in the order sent,
 * so the view is the latest one.
 */
export function useSaveMedicalAnswers() {
  const client = useQueryClient();
  return useMutation({
    mutationKey: medicalProfileKeys.answerSaves(),
    scope: { id: ANSWER_SAVES_SCOPE },
    mutationFn: async ({
      pending,
      adopt = true,
    }: {
      pending: () => AnswersPatch;
      adopt?: boolean;
    }): Promise<AnswersSaved | null> => {
      const patch = pending();
      if (Object.keys(patch).length === 0) return null;
      const view = await saveMedicalAnswers(patch);
      if (adopt) client.setQueryData(medicalProfileKeys.mine(), view);
      return { patch, view };
    },
  });
}

/** The completion; the questionnaire then opens the medical file. */
export function useCompleteMedicalProfile() {
  return useSave({ send: completeMedicalProfile, root: medicalProfileKeys.all, refetch: 'later' });
}

/** The upload of one document's photo. */
export function useUploadMedicalDocument() {
  return useSave({ send: uploadMedicalDocument });
}
