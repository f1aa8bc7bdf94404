import { type QueryClient, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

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

import { medicalFileKeys } from './medicalFile';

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

/**
 * The server composes the medical file from the answers: after a save or the completion the
 * file held is out of date. Read again when it is next shown, not under the questionnaire.
 */
function markMedicalFileStale(client: QueryClient) {
  void client.invalidateQueries({ queryKey: medicalFileKeys.all, refetchType: 'none' });
}

/**
 * The questionnaire as its screen reads it: one GET when the screen opens, always from the
 * server, and none after it while the patient answers (the answers saved replace it).
 */
export function useMedicalProfile() {
  return useQuery({
    queryKey: medicalProfileKeys.mine(),
    queryFn: fetchMedicalProfile,
    retry: false,
    gcTime: 0,
    staleTime: Infinity,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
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
      markMedicalFileStale(client);
      if (adopt) client.setQueryData(medicalProfileKeys.mine(), view);
      return { patch, view };
    },
  });
}

/** The completion; the questionnaire then opens the medical file, read afresh. */
export function useCompleteMedicalProfile() {
  const client = useQueryClient();
  return useSave({
    send: async () => {
      await completeMedicalProfile();
      markMedicalFileStale(client);
    },
    root: medicalProfileKeys.all,
    refetch: 'later',
  });
}

/** The upload of one document's photo. */
export function useUploadMedicalDocument() {
  return useSave({ send: uploadMedicalDocument });
}
