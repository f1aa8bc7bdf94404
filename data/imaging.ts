import { ApiError, apiDelete, apiGet, apiPath, apiUploadBytes, readAnswer } from '@/core/api';
import { useSave } from '@/core/query';
import { readFailureMessage, readForUpload, type UploadFile } from '@/core/upload';
import {
  imagingCreatedSchema,
  type ImagingFileRole,
  type ImagingKind,
  type ImagingStudy,
  imagingStudyReplySchema,
} from '@/domain';

// The patient's imaging archive: GET and POST /imaging/me, POST /imaging/me/<id>/files and
// DELETE /imaging/me/<id>. The files themselves are opened with the token (openPatientFile).

export const imagingKeys = {
  all: ['imaging'] as const,
  mine: () => [...imagingKeys.all, 'me'] as const,
};

/** A picked file with the role it goes up as. */
export interface ImagingUpload extends UploadFile {
  role: ImagingFileRole;
}

/** A new study's fields; title and notes are sent only when not empty. */
export interface ImagingStudyFields {
  kind: ImagingKind;
  studyDate: string;
  title?: string;
  notes?: string;
}

export async function fetchMyImaging(): Promise<ImagingStudy[]> {
  return readAnswer(imagingStudyReplySchema.array(), await apiGet('/imaging/me'));
}

// An empty, unreadable or oversized file is refused before anything is sent, as the
// ApiError of its Arabic text.
async function bytesOf(file: UploadFile): Promise<Uint8Array> {
  return readForUpload(file).catch((failure: unknown) => {
    throw new ApiError(readFailureMessage(failure));
  });
}

/** Makes the study with its first file; its id. */
export async function createImagingStudy(fields: ImagingStudyFields, file: ImagingUpload): Promise<string> {
  const bytes = await bytesOf(file);
  const answer = await apiUploadBytes('/imaging/me', bytes, file.name, file.mime, {
    kind: fields.kind,
    studyDate: fields.studyDate,
    role: file.role,
    ...(fields.title ? { title: fields.title } : {}),
    ...(fields.notes ? { notes: fields.notes } : {}),
  });
  return readAnswer(imagingCreatedSchema, answer).id;
}

/** Adds one more file to a study. */
export async function addImagingFile(studyId: string, file: ImagingUpload): Promise<void> {
  const bytes = await bytesOf(file);
  await apiUploadBytes(apiPath`/imaging/me/${studyId}/files`, bytes, file.name, file.mime, { role: file.role });
}

export async function deleteImagingStudy(id: string): Promise<void> {
  await apiDelete(apiPath`/imaging/me/${id}`);
}

// The list reloads itself after a delete and on every focus: the root is made stale for later.
export function useDeleteImagingStudy() {
  return useSave({ send: deleteImagingStudy, root: imagingKeys.all, refetch: 'later' });
}
