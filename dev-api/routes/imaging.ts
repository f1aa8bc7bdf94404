/*
 * Keeps each patient's imaging studies and their files in the server's store and serves them over
 * HTTP. An upload arrives as a list of multipart parts: the text fields are validated first, then
 * the single file is checked by size and content, and only then is anything stored. The handlers
 * reach studies through the caller's own array, so another patient's id is simply not found.
 * Replies carry a path for each file, and the last route turns that path back into bytes.
 */
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { z } from 'zod';

import {
  IMAGING_FILE_ROLES,
  IMAGING_KIND_LABELS,
  IMAGING_MAX_FILES,
  type ImagingStudy,
  imagingStudySchema,
} from '@/domain';
import { signedInUser } from '../auth';
import { acceptedFileType, LAB_FILE_TYPES } from '../fileTypes';
import { HttpFailure, parseFields } from '../errors';
import { type DevImagingFile, type DevImagingStudy } from '../imagingStore';
import { MEDIA_DIR } from '../labStore';
import { type MultipartPart, textFields } from '../multipart';

export const IMAGING_NOT_FOUND_MESSAGE = 'الأشعة دي مش موجودة';
export const IMAGING_FILE_NOT_FOUND_MESSAGE = 'الملف ده مش موجود';
export const IMAGING_FILE_MISSING_MESSAGE = 'أرفق التقرير أو صورة الأشعة';
export const IMAGING_FILE_EMPTY_MESSAGE = 'ملفّ الأشعة فارغ';
export const IMAGING_FILE_TOO_LARGE_MESSAGE = 'ملفّ الأشعة أكبر من 16 م.ب';
export const IMAGING_FILE_TYPE_MESSAGE = 'نوع الملف غير مدعوم — ارفع صورة أو ملف PDF.';
export const IMAGING_DICOM_MESSAGE = 'ملفّات الأسطوانة (DICOM) مش مدعومة — صوّرها من الشاشة أو ارفع PDF.';
export const IMAGING_FULL_MESSAGE = `الأشعة الواحدة تقبل ${IMAGING_MAX_FILES} ملفًّا.`;

/**
 * 16,777,216 bytes; a file of exactly this size is still accepted, since only a larger one is
 * refused.
 */
export const MAX_IMAGING_FILE_BYTES = 16 * 1024 * 1024;

const studyParams = z.object({ id: z.uuid() });
const fileParams = z.object({ id: z.uuid(), fileId: z.uuid() });
/**
 * Kept apart from the study's own schema because the role belongs to a file, and both upload
 * routes ask for it.
 */
const roleField = z.object({ role: z.enum(IMAGING_FILE_ROLES, { error: 'اختار نوع الملف: التقرير أو صورة' }) });

/** A DICOM file opens with a 128-byte preamble and then "DICM". */
function isDicom(bytes: Uint8Array): boolean {
  // The mark sits in bytes 128 to 131, so a file needs at least 132 bytes to hold it.
  return bytes.length >= 132 && String.fromCharCode(...bytes.subarray(128, 132)) === 'DICM';
}

/** The one file part of an upload, checked by its first bytes. */
function uploadedFile(parts: readonly MultipartPart[]): Omit<DevImagingFile, 'role'> {
  // A text field that happens to be called "file" has no filename and does not count.
  const files = parts.filter((part) => part.name === 'file' && part.filename !== undefined);
  // Two files are refused just like none, so one request never stores more than one.
  const file = files.length === 1 ? files[0]! : undefined;
  if (file === undefined) throw new HttpFailure(400, { message: IMAGING_FILE_MISSING_MESSAGE });
  if (file.data.length === 0) throw new HttpFailure(400, { message: IMAGING_FILE_EMPTY_MESSAGE });
  if (file.data.length > MAX_IMAGING_FILE_BYTES)
    throw new HttpFailure(413, { message: IMAGING_FILE_TOO_LARGE_MESSAGE });
  // Tested ahead of the general type check so that a DICOM file gets its own advice, whatever its
  // preamble contains.
  if (isDicom(file.data)) throw new HttpFailure(415, { message: IMAGING_DICOM_MESSAGE });
  const type = acceptedFileType(file.data, LAB_FILE_TYPES);
  if (type === null) throw new HttpFailure(415, { message: IMAGING_FILE_TYPE_MESSAGE });
  // The role is missing here because it comes from a form field; the caller adds it. The bytes are
  // copied, so the stored file does not share memory with the request's data.
  return {
    id: randomUUID(),
    kind: type.name === 'pdf' ? 'pdf' : 'image',
    mime: type.mime,
    bytes: new Uint8Array(file.data),
  };
}

/**
 * A body that is not a list of parts counts as an empty upload, which then fails on its missing
 * fields with an ordinary refusal.
 */
const partsOf = (request: FastifyRequest) => (Array.isArray(request.body) ? (request.body as MultipartPart[]) : []);

/**
 * Must keep the same shape as the file route registered at the end, or the paths sent in replies
 * stop working.
 */
export function imagingFileUrl(studyId: string, fileId: string): string {
  return `/imaging/me/${studyId}/files/${fileId}`;
}

/**
 * Builds the reply field by field, so the raw bytes, the mime type and the creation time stay on
 * the server.
 */
function studyReply(study: DevImagingStudy): ImagingStudy {
  return {
    id: study.id,
    kindLabel: IMAGING_KIND_LABELS[study.kind],
    title: study.title,
    studyDate: study.studyDate,
    notes: study.notes,
    files: study.files.map((file) => ({
      id: file.id,
      kind: file.kind,
      url: imagingFileUrl(study.id, file.id),
      role: file.role,
    })),
  };
}

/** The patient's imaging studies: the list, a new study with its first file, more files, a delete and each file. */
export function imagingRoutes(server: FastifyInstance): void {
  const { store, clock } = server;
  // Holds media files read from disk, by name, for as long as the server lives, so each is read
  // once.
  const mediaCache = new Map<string, Buffer>();

  // Returns the stored array itself, created on first use; adding and deleting rely on changing it
  // in place.
  function studiesOf(request: FastifyRequest): DevImagingStudy[] {
    const userId = signedInUser(request).id;
    let studies = store.imagingStudies.get(userId);
    if (!studies) {
      studies = [];
      store.imagingStudies.set(userId, studies);
    }
    return studies;
  }

  // Another patient's id is as unknown as an id nobody has.
  function studyOf(request: FastifyRequest): DevImagingStudy {
    const parsed = studyParams.safeParse(request.params);
    const study = parsed.success ? studiesOf(request).find((entry) => entry.id === parsed.data.id) : undefined;
    if (!study) throw new HttpFailure(404, { message: IMAGING_NOT_FOUND_MESSAGE });
    return study;
  }

  function fileBytes(file: DevImagingFile): Buffer {
    // An uploaded file carries its bytes; one without them must name a file in the media folder,
    // which the ! below takes for granted. The cached buffer is handed out uncopied, so callers
    // must not change it.
    if (file.bytes) return Buffer.from(file.bytes);
    let bytes = mediaCache.get(file.media!);
    if (!bytes) {
      bytes = readFileSync(join(MEDIA_DIR, file.media!));
      mediaCache.set(file.media!, bytes);
    }
    return bytes;
  }

  // Sorts a copy, because sort works in place and would reorder the stored list. YYYY-MM-DD dates
  // order correctly as text, and on the same day the study created last comes first.
  server.get('/imaging/me', async (request) =>
    [...studiesOf(request)]
      .sort((a, b) => b.studyDate.localeCompare(a.studyDate) || b.createdAt - a.createdAt)
      .map(studyReply),
  );

  server.post('/imaging/me', async (request, reply) => {
    const parts = partsOf(request);
    // A title or notes field that was not sent is left out of the input below, not passed as
    // undefined.
    const fields = textFields(parts);
    // The fields first, as the form sends them: a refusal names the first field that is wrong.
    const input = parseFields(imagingStudySchema, {
      kind: fields.kind,
      studyDate: fields.studyDate,
      ...(fields.title === undefined ? {} : { title: fields.title }),
      ...(fields.notes === undefined ? {} : { notes: fields.notes }),
    });
    const { role } = parseFields(roleField, fields);
    // The file is checked last, and every check throws before the push below, so a refused upload
    // leaves nothing stored.
    const file = uploadedFile(parts);
    // The parsed date is cut to its UTC day, so 2026-12-01T00:00:00.000Z is kept as "2026-12-01".
    // An empty title or note becomes null.
    const study: DevImagingStudy = {
      id: randomUUID(),
      kind: input.kind,
      studyDate: input.studyDate.toISOString().slice(0, 10),
      title: input.title || null,
      notes: input.notes || null,
      createdAt: clock.now(),
      files: [{ ...file, role }],
    };
    studiesOf(request).push(study);
    return reply.code(201).send({ id: study.id });
  });

  server.post('/imaging/me/:id/files', async (request, reply) => {
    const study = studyOf(request);
    const parts = partsOf(request);
    const { role } = parseFields(roleField, textFields(parts));
    // With 19 files one more fits; with 20 the answer is 409, even if the new file is itself
    // unacceptable, because the file is checked afterwards.
    if (study.files.length >= IMAGING_MAX_FILES) throw new HttpFailure(409, { message: IMAGING_FULL_MESSAGE });
    const file = uploadedFile(parts);
    // The study is the stored object, so this push is all the saving needed.
    study.files.push({ ...file, role });
    return reply.code(201).send({ id: file.id });
  });

  server.delete('/imaging/me/:id', async (request) => {
    const study = studyOf(request);
    const studies = studiesOf(request);
    // indexOf compares by identity and works because both helpers use the same stored array. With
    // a copied study it would give -1, and splice would remove the last study instead.
    studies.splice(studies.indexOf(study), 1);
    return {};
  });

  server.get('/imaging/me/:id/files/:fileId', async (request, reply: FastifyReply) => {
    const parsed = fileParams.safeParse(request.params);
    // Does not use studyOf, so that a bad id, an unknown study and an unknown file all end in the
    // one message about the file.
    const study = parsed.success ? studiesOf(request).find((entry) => entry.id === parsed.data.id) : undefined;
    const file = study?.files.find((entry) => entry.id === parsed.data?.fileId);
    if (!file) throw new HttpFailure(404, { message: IMAGING_FILE_NOT_FOUND_MESSAGE });
    // The type sent is the one stored with the file, and no-store keeps browsers and proxies from
    // saving a copy of a patient's scan.
    return reply.type(file.mime).header('cache-control', 'private, no-store').send(fileBytes(file));
  });
}
