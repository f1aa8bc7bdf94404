import { useQuery } from '@tanstack/react-query';

import { ApiError, apiDelete, apiGet, apiPatch, apiPath, apiUploadBytes, readAnswer } from '@/core/api';
import { useSave } from '@/core/query';
import { readFailureMessage, readForUpload, type UploadFile } from '@/core/upload';
import {
  type LabCategory,
  type LabDocument,
  labDocumentSchema,
  type LabUploadReply,
  labUploadReplySchema,
  type LabView,
  labViewSchema,
  type SampleTiming,
} from '@/domain';

// The patient's lab documents: GET /labs/me (the labs tab and the spoken answers), PATCH and
// DELETE /labs/me/<id>, POST /labs/me/upload, and the rated view GET /labs/me/<id>/view.

export const labKeys = {
  all: ['labs'] as const,
  mine: () => [...labKeys.all, 'me'] as const,
  view: (id: string) => [...labKeys.all, 'view', id] as const,
};

export async function fetchMyLabs(): Promise<LabDocument[]> {
  return readAnswer(labDocumentSchema.array(), await apiGet('/labs/me'));
}

export async function fetchLabView(id: string): Promise<LabView> {
  return readAnswer(labViewSchema, await apiGet(apiPath`/labs/me/${id}/view`));
}

/** Only the changed fields: a category (null clears it) and the sample date "YYYY-MM-DD". */
export interface LabDocumentChange {
  category?: LabCategory | null;
  takenAt?: string;
}

export async function changeLabDocument({ id, change }: { id: string; change: LabDocumentChange }): Promise<void> {
  await apiPatch(apiPath`/labs/me/${id}`, change);
}

export async function deleteLabDocument(id: string): Promise<void> {
  await apiDelete(apiPath`/labs/me/${id}`);
}

/** A picked lab document and when its sample was drawn. */
export interface LabUpload {
  file: UploadFile;
  sampleTiming: SampleTiming;
}

/**
 * Reads the picked file (an empty, unreadable or oversized one is refused before anything is
 * sent, as the ApiError of its Arabic text) and uploads it as the part "file" after the timing.
 */
export async function uploadLabDocument({ file, sampleTiming }: LabUpload): Promise<LabUploadReply> {
  const bytes = await readForUpload(file).catch((failure: unknown) => {
    throw new ApiError(readFailureMessage(failure));
  });
  const answer = await apiUploadBytes('/labs/me/upload', bytes, file.name, file.mime, { sampleTiming });
  return readAnswer(labUploadReplySchema, answer);
}

/** A document's rated view, loaded once per visit (and for each id); none is asked for without an id. */
export function useLabView(id: string | null) {
  return useQuery({
    queryKey: labKeys.view(id ?? ''),
    queryFn: () => fetchLabView(id!),
    enabled: id !== null,
    gcTime: 0,
    staleTime: Infinity,
    retry: false,
  });
}

// Each save makes the labs stale once it lands, to be read when next shown: the labs tab
// reloads its list itself after an edit or a delete (also an edit that sent nothing), and on
// every focus, so a load started here would only be cancelled by that one.

export function useChangeLabDocument() {
  return useSave({ send: changeLabDocument, root: labKeys.all, refetch: 'later' });
}

export function useDeleteLabDocument() {
  return useSave({ send: deleteLabDocument, root: labKeys.all, refetch: 'later' });
}

export function useUploadLabDocument() {
  return useSave({ send: uploadLabDocument, root: labKeys.all, refetch: 'later' });
}
