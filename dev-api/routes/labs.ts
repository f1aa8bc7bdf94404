/*
 * Keeps each patient's lab documents in the store and serves them over HTTP. Handlers reach
 * documents through documentsOf, the caller's own stored array, and single ones through
 * documentOf, so an id outside that array ends in 404. Edits, deletes and uploads change these
 * stored objects in place, and later reads see the change. An upload's file is checked and kept,
 * but its values come from a prepared reading chosen by a header, which readUpload turns into a
 * date, a category and a name.
 */
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { z } from 'zod';

import {
  CAIRO_TZ,
  classifyLabDocument,
  findLabDate,
  labMetaUpdateSchema,
  type LabUploadReply,
  labUploadSchema,
} from '@/domain';
import { signedInUser } from '../auth';
import { acceptedFileType, LAB_FILE_TYPES } from '../fileTypes';
import { HttpFailure, parseFields } from '../errors';
import { type DevLabDocument, type LabReading, MEDIA_DIR } from '../labStore';
import { documentReply, labView, labViewPdfLines, listOrder } from '../labViews';
import { type MultipartPart, textFields } from '../multipart';
import { pdfOfLines } from '../pdfText';

export const LAB_NOT_FOUND_MESSAGE = 'التحليل ده مش موجود';
export const LAB_NOT_EDITABLE_MESSAGE = 'النتيجة دي سجّلها فريق الوحدة ومش بتتعدّل من التطبيق';
export const LAB_FILE_MISSING_MESSAGE = 'أرفق صورة التحليل أو ملفّه';
export const LAB_FILE_EMPTY_MESSAGE = 'ملفّ التحليل فارغ';
export const LAB_FILE_TOO_LARGE_MESSAGE = 'ملفّ التحليل أكبر من 16 م.ب';
export const LAB_FILE_TYPE_MESSAGE = 'نوع الملف غير مدعوم — ارفع صورة أو ملف PDF.';
export const LAB_NO_FILE_MESSAGE = 'التحليل ده مالوش ملف مرفوع';
/** The name of a document whose file gave none. */
export const UNNAMED_LAB = 'مستند تحليل';

/**
 * 16,777,216 bytes. A file of exactly this size is accepted, because the upload refuses only what
 * is larger.
 */
export const MAX_LAB_FILE_BYTES = 16 * 1024 * 1024;
/** The header that picks what an upload reads from its file. */
export const READING_HEADER = 'x-dev-reading';

const idParams = z.object({ id: z.uuid() });
/**
 * A missing or unknown header value falls back to monthly and raises no error, so an ordinary
 * upload needs no header.
 */
const readingSchema = z.enum(['monthly', 'undated', 'blank']).catch('monthly');
const DAY_MS = 24 * 60 * 60 * 1000;

/** A Cairo calendar day as lab sheets print it: dd/mm/yyyy. */
function sheetDate(at: number): string {
  // The en-CA format gives year-month-day, which is split and turned round: 2026-10-20 becomes
  // 20/10/2026. The Cairo zone matters near midnight, when the UTC day can still be the one
  // before.
  const [year, month, day] = new Intl.DateTimeFormat('en-CA', { timeZone: CAIRO_TZ }).format(at).split('-');
  return `${day}/${month}/${year}`;
}

/** What the server settles on for an uploaded file: its date, category and values. */
function readUpload(reading: LabReading, now: number, fileName: string) {
  // Puts a date into the sheet's text, daysAgo days before now, or today when none is given. The
  // date is then found again from the text by findLabDate, so a sheet without the placeholder can
  // end up undated.
  const lines = reading.lines.map((line) => line.replace('{date}', sheetDate(now - (reading.daysAgo ?? 0) * DAY_MS)));
  const date = findLabDate(lines, new Date(now));
  const guess = classifyLabDocument({
    codes: reading.values.map((value) => value.analyteCode),
    text: lines.join('\n'),
  });
  // Cuts the last extension only: kidney.march.pdf becomes kidney.march. A name such as .pdf
  // leaves nothing, and UNNAMED_LAB is used.
  const baseName = fileName.replace(/\.[^.]*$/, '').trim();
  // A date found on the sheet is stored as midnight UTC of that day. Without one the upload moment
  // stands in, and UNKNOWN marks that it was not read from the sheet.
  return {
    panelName: reading.panelName ?? (baseName || UNNAMED_LAB),
    takenAt: date ? `${date.date}T00:00:00.000Z` : new Date(now).toISOString(),
    takenAtSource: date ? ('DOCUMENT' as const) : ('UNKNOWN' as const),
    category: guess.category,
    values: reading.values,
  };
}

/** The patient's lab documents: the list, an edit, a delete, an upload, the rated view, its PDF and the file. */
export function labRoutes(server: FastifyInstance): void {
  const { store, clock } = server;
  // Seeded files are read from disk at their first request and kept here by name for the life of
  // the server.
  const mediaCache = new Map<string, Buffer>();

  function documentsOf(request: FastifyRequest): DevLabDocument[] {
    const userId = signedInUser(request).id;
    let documents = store.labDocuments.get(userId);
    // The new array is stored before it is returned. Otherwise the first upload of a patient
    // without documents would be pushed to an array nobody keeps.
    if (!documents) {
      documents = [];
      store.labDocuments.set(userId, documents);
    }
    return documents;
  }

  // Another patient's id is as unknown as an id nobody has.
  function documentOf(request: FastifyRequest): DevLabDocument {
    // An id that is no UUID skips the search and gets the same 404 as an unknown one.
    const parsed = idParams.safeParse(request.params);
    const document = parsed.success ? documentsOf(request).find((entry) => entry.id === parsed.data.id) : undefined;
    if (!document) throw new HttpFailure(404, { message: LAB_NOT_FOUND_MESSAGE });
    return document;
  }

  function patientOf(request: FastifyRequest) {
    const user = signedInUser(request);
    return { userId: user.id, phone: user.phone };
  }

  // A file holds either its own bytes, as uploads do, or the name of a file in MEDIA_DIR.
  function fileBytes(document: DevLabDocument): Buffer {
    const file = document.file;
    if (!file) throw new HttpFailure(404, { message: LAB_NO_FILE_MESSAGE });
    if (file.bytes) return Buffer.from(file.bytes);
    const media = file.media!;
    let bytes = mediaCache.get(media);
    if (!bytes) {
      bytes = readFileSync(join(MEDIA_DIR, media));
      mediaCache.set(media, bytes);
    }
    return bytes;
  }

  server.get('/labs/me', async (request) => listOrder(documentsOf(request)).map(documentReply));

  server.patch('/labs/me/:id', async (request) => {
    const document = documentOf(request);
    // Checked before the body is parsed, so an entry that cannot be edited answers 403 even when
    // the change itself is invalid.
    if (document.editable === false) throw new HttpFailure(403, { message: LAB_NOT_EDITABLE_MESSAGE });
    const change = parseFields(labMetaUpdateSchema, request.body);
    // What the patient sets is theirs from now on.
    if (change.takenAt !== undefined) {
      document.takenAt = change.takenAt.toISOString();
      document.takenAtSource = 'PATIENT';
    }
    // Undefined means the field was not sent, and null clears the category. Its source goes with
    // it, so no source is left without a category.
    if (change.category !== undefined) {
      document.category = change.category;
      if (change.category === null) delete document.categorySource;
      else document.categorySource = 'PATIENT';
    }
    if (change.panelName !== undefined) document.panelName = change.panelName;
    return {};
  });

  server.delete('/labs/me/:id', async (request) => {
    const document = documentOf(request);
    const documents = documentsOf(request);
    // documentOf found the object in this same array, so indexOf cannot give -1, which would make
    // splice remove the last document.
    documents.splice(documents.indexOf(document), 1);
    return {};
  });

  server.post('/labs/me/upload', async (request, reply) => {
    const parts = Array.isArray(request.body) ? (request.body as MultipartPart[]) : [];
    // The filename tells a file from a text field that is also named file.
    const files = parts.filter((part) => part.name === 'file' && part.filename !== undefined);
    // Two files are refused like none, since there would be no telling which one to keep.
    const file = files.length === 1 ? files[0]! : undefined;
    if (file === undefined) throw new HttpFailure(400, { message: LAB_FILE_MISSING_MESSAGE });
    if (file.data.length === 0) throw new HttpFailure(400, { message: LAB_FILE_EMPTY_MESSAGE });
    if (file.data.length > MAX_LAB_FILE_BYTES) throw new HttpFailure(413, { message: LAB_FILE_TOO_LARGE_MESSAGE });
    // The picker may give no type, and any sender may write any: the bytes decide.
    const type = acceptedFileType(file.data, LAB_FILE_TYPES);
    if (type === null) throw new HttpFailure(415, { message: LAB_FILE_TYPE_MESSAGE });
    // Parsed before anything is stored, so an invalid field leaves the list as it was.
    const fields = parseFields(labUploadSchema, textFields(parts));

    const reading = store.labReference.readings[readingSchema.parse(request.headers[READING_HEADER])];
    const read = readUpload(reading, clock.now(), file.filename!);
    // What the patient sent wins over what was read. With VIRUS sent and MONTHLY read, the
    // document gets VIRUS with the source PATIENT; without a sent category it gets MONTHLY with
    // DOCUMENT.
    const category = fields.category ?? read.category;
    const takenAt = fields.takenAt?.toISOString() ?? read.takenAt;
    // The category source is left out when there is no category, and a timing that was not sent
    // becomes UNSPECIFIED. The bytes are copied, so the document does not hold on to the request's
    // buffer.
    const document: DevLabDocument = {
      id: randomUUID(),
      panelName: fields.panelName || read.panelName,
      takenAt,
      takenAtSource: fields.takenAt ? 'PATIENT' : read.takenAtSource,
      category,
      ...(category === null ? {} : { categorySource: fields.category ? ('PATIENT' as const) : ('DOCUMENT' as const) }),
      sampleTiming: fields.sampleTiming ?? 'UNSPECIFIED',
      file: { kind: type.name === 'pdf' ? 'pdf' : 'image', mime: type.mime, bytes: new Uint8Array(file.data) },
      values: read.values,
    };
    // Added at the end whatever its date; listOrder sorts when the list is read.
    documentsOf(request).push(document);
    const answer: LabUploadReply = {
      id: document.id,
      extractedCount: document.values.length,
      takenAt: document.takenAt,
      takenAtSource: document.takenAtSource,
      category: document.category,
      ...(document.categorySource ? { categorySource: document.categorySource } : {}),
    };
    return reply.code(201).send(answer);
  });

  server.get('/labs/me/:id/view', async (request) => labView(store, patientOf(request), documentOf(request)));

  server.get('/labs/me/:id/view/pdf', async (request, reply: FastifyReply) => {
    const view = labView(store, patientOf(request), documentOf(request));
    return reply.type('application/pdf').send(pdfOfLines(labViewPdfLines(view)));
  });

  server.get('/labs/me/:id/file', async (request, reply: FastifyReply) => {
    const document = documentOf(request);
    // Must come before the reply is built: it throws 404 when there is no file, and the assertion
    // on document.file below relies on that.
    const bytes = fileBytes(document);
    // The no-store header tells browsers and proxies to keep no copy of the medical file.
    return reply.type(document.file!.mime).header('cache-control', 'private, no-store').send(bytes);
  });
}

/**
 * The id must be 36 characters of lowercase hex digits and hyphens, the form in which randomUUID
 * writes ids.
 */
const LAB_REPORT_PATH = /^\/labs\/me\/([0-9a-f-]{36})\/view\/pdf$/;

/** Whether a report path names a lab document the user does not have (a shared report must be the patient's own). */
export function isOthersLabReport(server: FastifyInstance, userId: string, pdfPath: string): boolean {
  const id = LAB_REPORT_PATH.exec(pdfPath)?.[1];
  // Another kind of path is not judged here and answers false.
  if (id === undefined) return false;
  // A user with no stored list owns nothing, so each id counts as someone else's.
  return !(server.store.labDocuments.get(userId) ?? []).some((document) => document.id === id);
}
