/*
 * Serves the patient's questionnaire under /medical-profile/me, with answers, completion time and
 * document records held in the store's maps by user id. Every view is built afresh: stored answers
 * merged with the user's care track, and progress computed from the result. Writes go through
 * profileOf and documentsOf, which create a patient's entry on first need. A document is uploaded
 * first, and an answer may then name the id it was given; completion is accepted only when the
 * computed progress is complete.
 */
import { randomUUID } from 'node:crypto';

import { type FastifyInstance } from 'fastify';
import { z } from 'zod';

import {
  answerProblem,
  answerRecord,
  answersPatchSchema,
  CARE_TRACK_ANSWER,
  MEDICAL_DOCUMENT_KINDS,
  medicalProgress,
  medicalQuestion,
  type AnswersPatch,
  type MedicalAnswers,
  type MedicalProfileView,
} from '@/domain';
import { signedInUser } from '../auth';
import { HttpFailure, parseBody } from '../errors';
import { acceptedFileType, PHOTO_FILE_TYPES } from '../fileTypes';
import { type MultipartPart } from '../multipart';
import { type SeededProfile } from '../patientSeed';
import { type DevUser, type MedicalDocument } from '../store';

export const NOT_A_QUESTION_MESSAGE = 'السؤال ده مش من أسئلة الملف الطبي';
export const INCOMPLETE_MESSAGE = 'لسه فيه أسئلة ناقصة — كمّلها وبعدين أكّد.';
export const DOCUMENT_KIND_MESSAGE = 'نوع المستند مش معروف';
export const DOCUMENT_MISSING_MESSAGE = 'ابعت صورة المستند';
export const DOCUMENT_EMPTY_MESSAGE = 'الصورة فاضية — اختار صورة تانية';
export const DOCUMENT_TOO_LARGE_MESSAGE = 'الصورة أكبر من ١٦ ميجابايت — اختار صورة أصغر';
export const DOCUMENT_TYPE_MESSAGE = 'الملف ده مش صورة — اختار صورة المستند';
/**
 * Covers an unknown id and another patient's id alike, since only the caller's own documents are
 * searched.
 */
export const UNKNOWN_DOCUMENT_MESSAGE = 'الصورة دي مش موجودة عندنا — ارفعها تاني';

/** The most a document photo may weigh, as the app's upload reader allows. */
export const MAX_DOCUMENT_BYTES = 16 * 1024 * 1024;

/**
 * Null is excluded because it means removal and is handled before an answer is checked.
 */
type SentAnswer = NonNullable<AnswersPatch[string]>;

const documentQuerySchema = z.object({ kind: z.enum(MEDICAL_DOCUMENT_KINDS) });

/** A refusal of one answer: its problem is the message, on the field of its question. */
function refuse(id: string, message: string): never {
  // The never return type lets the compiler drop the refused case after a call, so checked can use
  // its question without a further test.
  throw new HttpFailure(400, { message, errors: [{ field: id, message }] });
}

/**
 * The patient's medical questionnaire: the answers with the progress the questionnaire's
 * own rule gives them, saving changed answers, the completion, and the photos of documents.
 */
export function medicalProfileRoutes(server: FastifyInstance): void {
  const { store } = server;
  const byUser = store.medicalProfiles;

  // Returns the stored object itself, so setting its fields is the save. Reads use byUser.get
  // instead and create no entry.
  function profileOf(userId: string): SeededProfile {
    let profile = byUser.get(userId);
    if (!profile) {
      profile = { userId, completedAt: null, answers: {} };
      byUser.set(userId, profile);
    }
    return profile;
  }

  // Returns the live array: a document pushed onto it is thereby stored.
  function documentsOf(userId: string): MedicalDocument[] {
    let documents = store.medicalDocuments.get(userId);
    if (!documents) {
      documents = [];
      store.medicalDocuments.set(userId, documents);
    }
    return documents;
  }

  // The server, not the questionnaire, writes the care track among the answers.
  function answersOf(user: DevUser): MedicalAnswers {
    // The later spread wins, so the user's care track replaces a stored one.
    return {
      ...byUser.get(user.id)?.answers,
      ...(user.careTrack ? { [CARE_TRACK_ANSWER]: { state: 'present', value: user.careTrack } } : {}),
    };
  }

  function viewOf(user: DevUser): MedicalProfileView {
    const answers = answersOf(user) as MedicalProfileView['answers'];
    const seeded = byUser.get(user.id);
    const medicines = store.medications.get(user.id) ?? [];
    // A patient without a profile or medicines still gets a full view, with no drafts, no
    // completion time and a count of zero.
    return {
      answers,
      drafts: seeded?.drafts ?? {},
      progress: medicalProgress(answers),
      completedAt: seeded?.completedAt ?? null,
      activeMedications: medicines.filter((medicine) => medicine.status === 'ACTIVE').length,
    };
  }

  /** One changed answer checked as the questionnaire checks it; a document must be one the caller sent. */
  function checked(userId: string, id: string, answer: SentAnswer): SentAnswer {
    // The care track is treated as no question at all, so a patient cannot change it through a
    // save.
    const question = id === CARE_TRACK_ANSWER ? undefined : medicalQuestion(id);
    if (question === undefined) refuse(id, NOT_A_QUESTION_MESSAGE);
    const problem = answerProblem(question, answer, server.clock.now());
    if (problem !== null) refuse(id, problem);
    // An "unknown" answer names no document, so there is nothing to look up.
    if (question.type === 'document' && answer.state === 'present') {
      const { documentId } = answerRecord(answer.value);
      const known = documentsOf(userId).some((document) => document.documentId === documentId);
      if (!known) refuse(id, UNKNOWN_DOCUMENT_MESSAGE);
    }
    // Only state and value are carried over, so a profile answer that the patient overwrites loses
    // its source. The value key is left out when there is none, not set to undefined.
    return answer.value === undefined ? { state: answer.state } : { state: answer.state, value: answer.value };
  }

  // The token check of "/me" routes has already put the user on the request.
  server.get('/medical-profile/me', async (request) => viewOf(signedInUser(request)));

  server.put('/medical-profile/me/answers', async (request) => {
    const user = signedInUser(request);
    const patch = parseBody(answersPatchSchema, request.body);
    // Every answer is checked before any is kept: a refused save changes nothing.
    const changes = Object.entries(patch).map(
      ([id, answer]) => [id, answer === null ? null : checked(user.id, id, answer)] as const,
    );
    // Fetched after the checks, so a refused save does not even create an empty profile.
    const profile = profileOf(user.id);
    // Changes are made on a copy that replaces the old answers in one step; ids missing from the
    // patch keep their answers.
    const answers = { ...profile.answers };
    for (const [id, answer] of changes) {
      if (answer === null) delete answers[id];
      else answers[id] = answer;
    }
    profile.answers = answers;
    return viewOf(user);
  });

  server.post('/medical-profile/me/complete', async (request) => {
    const user = signedInUser(request);
    // Judged by the answers as they stand now, not by an earlier completion; confirming again sets
    // a new time.
    if (!medicalProgress(answersOf(user)).complete) throw new HttpFailure(409, { message: INCOMPLETE_MESSAGE });
    profileOf(user.id).completedAt = new Date(server.clock.now()).toISOString();
    return viewOf(user);
  });

  server.post('/medical-profile/me/documents', async (request, reply) => {
    const query = documentQuerySchema.safeParse(request.query ?? {});
    if (!query.success) throw new HttpFailure(400, { message: DOCUMENT_KIND_MESSAGE });
    const { kind } = query.data;
    // A body that is not a list of parts counts as having none and ends in the missing-photo
    // refusal.
    const parts = Array.isArray(request.body) ? (request.body as MultipartPart[]) : [];
    const files = parts.filter((part) => part.name === 'file' && part.filename !== undefined);
    // Exactly one file is accepted; two are refused just as none is.
    const file = files.length === 1 ? files[0]! : undefined;
    if (file === undefined) throw new HttpFailure(400, { message: DOCUMENT_MISSING_MESSAGE });
    // Checked before the type, so an empty file is told apart from one that is no photo.
    if (file.data.length === 0) throw new HttpFailure(400, { message: DOCUMENT_EMPTY_MESSAGE });
    // Exactly 16,777,216 bytes still pass; one byte more gives 413.
    if (file.data.length > MAX_DOCUMENT_BYTES) throw new HttpFailure(413, { message: DOCUMENT_TOO_LARGE_MESSAGE });
    // Whatever type the part names, the bytes decide.
    const type = acceptedFileType(file.data, PHOTO_FILE_TYPES);
    if (type === null) throw new HttpFailure(415, { message: DOCUMENT_TYPE_MESSAGE });

    const user = signedInUser(request);
    // The record describes the photo by type and size; the bytes themselves are not put in it.
    const document: MedicalDocument = {
      documentId: randomUUID(),
      kind,
      contentType: type.mime,
      size: file.data.length,
      receivedAt: new Date(server.clock.now()).toISOString(),
    };
    documentsOf(user.id).push(document);
    return reply.code(201).send({ documentId: document.documentId });
  });
}
