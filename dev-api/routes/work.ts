/*
 * Runs the paid-task area on the server's shared store: a patient lists batches, agrees to a
 * project's consent where a gate is shown, reserves one item, then submits or skips it. Closing a
 * reservation changes its state and records the item as answered, and those records decide which
 * item comes next and how many remain. Running out is not a state but a comparison with the clock
 * at the time of each request. A recording task needs its upload before its answer, and an answer
 * that matches the known one adds a pending reward to the ledger. The test views at the end change
 * the same store, so their effects show in the ordinary routes.
 */
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';

import { type FastifyInstance, type FastifyRequest } from 'fastify';
import { z } from 'zod';

import {
  type AssignmentBody,
  dialysisSessionMode,
  effectiveHourlyRate,
  marketplacePolicy,
  type MarketBatchBody,
  projectConsentSchema,
  type ProjectConsentRecordBody,
  TASK_TYPE_LABELS,
  taskAnswerSchemas,
} from '@/domain';
import { signedInUser } from '../auth';
import { HttpFailure, parseBody } from '../errors';
import { acceptedFileType, RECORDING_FILE_TYPES } from '../fileTypes';
import { MINUTE_MS } from '../lifetimes';
import { type MultipartPart, textFields } from '../multipart';
import { type StandInSettings } from '../settings';
import {
  type AnsweredItem,
  publicPayload,
  type StoredAssignment,
  type StoredConsent,
  type WorkBatch,
  type WorkItem,
} from '../workStore';
import { VOICE_CLIP_FILE } from './voice';
import { workMoneyDevRoutes, workMoneyRoutes } from './workMoney';
import { workPlatformDevRoutes, workPlatformRoutes } from './workPlatforms';

export const BATCH_NOT_FOUND_MESSAGE = 'الدفعة دي مش موجودة';
/**
 * Also the reply to a user without a worker record, who therefore sees the same thing as one who
 * has used up the batch.
 */
export const NONE_LEFT_MESSAGE = 'مفيش مهام متاحة لك في الدفعة دي';
export const WORKER_BLOCKED_MESSAGE = 'حسابك موقوف عن استلام مهام جديدة دلوقتي';
export const CONSENT_NEEDED_MESSAGE = 'المشروع ده محتاج موافقتك قبل أول مهمة';
export const ASSIGNMENT_NOT_FOUND_MESSAGE = 'المهمة دي مش موجودة';
export const ASSIGNMENT_CLOSED_MESSAGE = 'المهمة دي اتسلّمت أو اتخطّت خلاص';
export const ASSIGNMENT_EXPIRED_MESSAGE = 'انتهى وقت حجز المهمة — خد مهمة جديدة';
export const NOT_A_RECORDING_TASK_MESSAGE = 'المهمة دي مش مهمة تسجيل';
export const RECORDING_MISSING_MESSAGE = 'ارفع التسجيل الأول وبعدين سلّم';
/**
 * The tests repeat this text and PROJECT_NOT_FOUND_MESSAGE as literals instead of importing them,
 * so a new wording has to be changed there too.
 */
export const RECORDING_PART_MESSAGE = 'التسجيل ما وصلش كامل — سجّل تاني';
export const RECORDING_TYPE_MESSAGE = 'الملف اللي وصل مش تسجيل صوت — سجّل تاني';
export const RECORDING_TOO_SHORT_MESSAGE = 'التسجيل أقصر من ثانية — سجّل تاني';
export const PROJECT_NOT_FOUND_MESSAGE = 'المشروع ده مش موجود';
export const CONSENT_VERSION_MESSAGE = 'نص الموافقة اتغيّر — راجع النص الجديد ووافق عليه';
export const CONSENT_NOT_FOUND_MESSAGE = 'مفيش موافقة منك على المشروع ده';
export const TASK_AUDIO_NOT_FOUND_MESSAGE = 'المقطع الصوتي مش موجود';

/**
 * The hours come from the same policy value that dates the ledger row on submit, so the promise in
 * the text and the stored date cannot drift apart.
 */
export const ACCEPTED_MESSAGE = `إجابتك مطابقة، واتقيّد لك المقابل قيد المراجعة. بيتاح للسحب بعد ${marketplacePolicy.clearingHours} ساعة.`;
export const NOT_MATCHED_MESSAGE = 'إجابتك اتسجّلت، بس مش مطابقة للإجابة المتوقعة. ركّز في المهمة الجاية.';
export const IN_REVIEW_MESSAGE = 'وصل تسليمك، وهيراجعه الفريق. المقابل بيتقيّد لك بعد القبول.';

const ASSIGNMENT_LIFE_MS = marketplacePolicy.assignmentTtlMinutes * MINUTE_MS;

/**
 * A parameter that fails this pattern ends as the same 404 as an unknown batch, not as a 400.
 */
const batchParams = z.object({ id: z.string().regex(/^batch-\d{4}$/) });
const assignmentParams = z.object({ id: z.uuid() });
const projectParams = z.object({ projectId: z.uuid() });
/**
 * One lowercase name ending in .mp3: a slash or a further dot does not match.
 */
const audioFileParams = z.object({ file: z.string().regex(/^[a-z0-9-]+\.mp3$/) });
/**
 * Left open at first, because the schema that applies depends on the reservation's task type.
 */
const submitBodySchema = z.object({ answer: z.unknown() });
const expireBodySchema = z.object({ assignmentId: z.string() });
/**
 * Whole seconds in digits: ' 4 ' becomes 4, while '4.5', '-1' and an empty text fail. '0' passes
 * here and is refused later with a message of its own.
 */
const durationField = z.string().trim().regex(/^\d+$/, RECORDING_PART_MESSAGE).transform(Number);

/** The work area's market, consents and tasks; every route needs the token, and answers only the caller's own. */
export function workRoutes(server: FastifyInstance, settings: StandInSettings): void {
  const { store, clock } = server;
  // Shared by the routes that need the token; the task audio route is registered without it.
  const auth = { config: { auth: true } } as const;
  // Time comes from the server's clock, the same source the expiry check uses, so stored dates and
  // comparisons agree.
  const now = () => new Date(clock.now()).toISOString();
  // A function and not a value: the listening origin is known only once the server listens, which
  // is after these routes are registered.
  const publicBase = () => settings.publicBase ?? server.listeningOrigin;
  workMoneyRoutes(server);
  workPlatformRoutes(server);

  // Returns the live list, not a copy, and files a new empty one on first use. Callers rely on
  // this: what they push or replace is stored without another set.
  function own<T>(map: Map<string, T[]>, userId: string): T[] {
    let list = map.get(userId);
    if (!list) {
      list = [];
      map.set(userId, list);
    }
    return list;
  }

  const consentsOf = (userId: string) => own(store.workConsents, userId);
  const assignmentsOf = (userId: string) => own(store.workAssignments, userId);
  const answersOf = (userId: string) => own(store.workAnswers, userId);

  // Any version counts here as long as it is not withdrawn; callers compare the version
  // themselves.
  function inForce(userId: string, projectId: string): StoredConsent | undefined {
    return consentsOf(userId).find((consent) => consent.projectId === projectId && consent.withdrawnAt === null);
  }

  /** The gate of a batch whose project asks for consent, unless the patient holds one of its current version. */
  function gateOf(userId: string, batch: WorkBatch): MarketBatchBody['consentGate'] {
    // A batch without a project asks for no consent.
    const project = batch.projectId === null ? undefined : store.workProjects.get(batch.projectId);
    if (!project) return null;
    // Holding an older version is not enough: with v1 held and v2 current the gate stays. With
    // nothing held the left side is undefined, which matches no version either.
    if (inForce(userId, project.id)?.consentVersion === project.consentVersion) return null;
    return {
      projectId: project.id,
      projectTitle: project.title,
      consentText: project.consentText,
      consentVersion: project.consentVersion,
      containsVoiceData: project.containsVoiceData,
      allowsInternationalTransfer: project.allowsInternationalTransfer,
    };
  }

  // A reservation has already run out at the exact moment of its expiry, not just after it.
  const isExpired = (assignment: StoredAssignment) => Date.parse(assignment.expiresAt) <= clock.now();

  /** The items a patient may still get: those she has neither sent nor skipped. */
  function itemsLeft(userId: string, batch: WorkBatch): WorkItem[] {
    // Submitted and skipped items both count as done. A reserved item does not, so it still counts
    // as available while the reservation is open or after it ran out.
    const done = new Set(answersOf(userId).map((answered) => answered.itemId));
    return batch.items.filter((item) => !done.has(item.id));
  }

  // The gate and the number of available items depend on the patient; the rest is the same for
  // everyone. The hourly rate is rounded to two decimals, so 8.5714 becomes 8.57.
  function listedBatch(userId: string, batch: WorkBatch): MarketBatchBody {
    return {
      id: batch.id,
      clientName: batch.clientName,
      title: batch.title,
      description: batch.description,
      rewardAmount: batch.rewardAmount,
      currency: 'EGP',
      hourlyRate: Math.round(effectiveHourlyRate(batch.rewardAmount, batch.estimatedMinutes) * 100) / 100,
      taskTypeLabel: TASK_TYPE_LABELS[batch.taskType],
      difficulty: batch.difficulty,
      dialysisFriendly: batch.dialysisFriendly,
      consentGate: gateOf(userId, batch),
      estimatedMinutes: batch.estimatedMinutes,
      availableItems: itemsLeft(userId, batch).length,
    };
  }

  // Both conditions are needed: a batch marked as friendly is still left out if its task type is
  // not allowed during a session.
  const suitsSession = (batch: WorkBatch) =>
    batch.dialysisFriendly && dialysisSessionMode.allowedTaskTypes.includes(batch.taskType);

  // A patient without a worker account is offered nothing; a batch she has finished is not listed.
  server.get('/work/batches', auth, async (request) => {
    const user = signedInUser(request);
    if (!store.workers.has(user.id)) return [];
    const { dialysisMode } = request.query as { dialysisMode?: unknown };
    // The finished batches are dropped after the mapping because the count of available items is
    // worked out there.
    return store.workBatches
      .filter((batch) => dialysisMode !== 'true' || suitsSession(batch))
      .map((batch) => listedBatch(user.id, batch))
      .filter((batch) => batch.availableItems > 0);
  });

  // Takes the raw parameters, so a malformed id and an unknown one end in the same 404.
  function batchOf(params: unknown): WorkBatch {
    const parsed = batchParams.safeParse(params);
    const batch = parsed.success ? store.workBatches.find((entry) => entry.id === parsed.data.id) : undefined;
    if (!batch) throw new HttpFailure(404, { message: BATCH_NOT_FOUND_MESSAGE });
    return batch;
  }

  // The assertions rest on the ids having been copied from a stored batch and its item when the
  // reservation was made; removing either from the store would break them. Only the item's payload
  // goes out, never its expected answer.
  function assignmentReply(assignment: StoredAssignment): AssignmentBody {
    const batch = store.workBatches.find((entry) => entry.id === assignment.batchId)!;
    const item = batch.items.find((entry) => entry.id === assignment.itemId)!;
    return {
      assignmentId: assignment.id,
      batchTitle: batch.title,
      reward: batch.rewardAmount,
      expiresAt: assignment.expiresAt,
      instructions: batch.instructions,
      taskType: batch.taskType,
      payload: publicPayload(item.payload, publicBase()),
    };
  }

  // An open reservation of the batch is handed back; one that ran out lets its item go to a new one.
  server.post('/work/batches/:id/assign', auth, async (request) => {
    const user = signedInUser(request);
    const batch = batchOf(request.params);
    const worker = store.workers.get(user.id);
    // A missing worker record is checked after the batch, so an unknown batch id gets its own
    // message first.
    if (!worker) throw new HttpFailure(404, { message: NONE_LEFT_MESSAGE });
    // Comes before the search for an open reservation, so a blocked worker is not handed back one
    // she already holds.
    if (worker.status === 'SUSPENDED' || worker.status === 'BANNED') {
      throw new HttpFailure(403, { message: WORKER_BLOCKED_MESSAGE, code: 'WORKER_BLOCKED' });
    }
    // Also ahead of that search: a patient who withdraws her consent while a reservation is open
    // gets 403 here until she agrees again.
    if (gateOf(user.id, batch) !== null) {
      throw new HttpFailure(403, { message: CONSENT_NEEDED_MESSAGE, code: 'CONSENT_REQUIRED' });
    }
    const mine = assignmentsOf(user.id);
    // At most one reservation per batch is open and in time, which makes a repeated request
    // harmless. One that ran out is passed over but stays in the list.
    const open = mine.find((entry) => entry.batchId === batch.id && entry.state === 'OPEN' && !isExpired(entry));
    if (open) return assignmentReply(open);
    // Always the first in the batch's order, so an item whose reservation ran out is the next one
    // given again.
    const item = itemsLeft(user.id, batch)[0];
    if (!item) throw new HttpFailure(404, { message: NONE_LEFT_MESSAGE });
    const assignment: StoredAssignment = {
      id: randomUUID(),
      batchId: batch.id,
      itemId: item.id,
      taskType: batch.taskType,
      createdAt: now(),
      expiresAt: new Date(clock.now() + ASSIGNMENT_LIFE_MS).toISOString(),
      state: 'OPEN',
    };
    mine.push(assignment);
    return assignmentReply(assignment);
  });

  /** The caller's own reservation, still open and in time. */
  function openAssignment(request: FastifyRequest): StoredAssignment {
    const parsed = assignmentParams.safeParse(request.params);
    // The search is limited to the caller's list, so another patient's reservation is simply not
    // found.
    const mine = assignmentsOf(signedInUser(request).id);
    const assignment = parsed.success ? mine.find((entry) => entry.id === parsed.data.id) : undefined;
    if (!assignment) throw new HttpFailure(404, { message: ASSIGNMENT_NOT_FOUND_MESSAGE });
    // The state is checked before the time: a reservation submitted earlier answers 409 even after
    // its expiry has passed, not 410.
    if (assignment.state !== 'OPEN') throw new HttpFailure(409, { message: ASSIGNMENT_CLOSED_MESSAGE });
    if (isExpired(assignment)) throw new HttpFailure(410, { message: ASSIGNMENT_EXPIRED_MESSAGE });
    return assignment;
  }

  // The two changes belong together. The state stops a second submit or skip, and the answer
  // record takes the item out of those left; with only one of them, an item could be paid twice or
  // never leave the market.
  function close(userId: string, assignment: StoredAssignment, answered: Omit<AnsweredItem, 'batchId' | 'itemId'>) {
    assignment.state = answered.outcome;
    answersOf(userId).push({ batchId: assignment.batchId, itemId: assignment.itemId, ...answered });
  }

  /** Whether the answer matches the item's known one; none for a task without one (free text, recordings). */
  function verdictOf(assignment: StoredAssignment, answer: Record<string, unknown>): boolean | undefined {
    const batch = store.workBatches.find((entry) => entry.id === assignment.batchId)!;
    const expected = batch.items.find((entry) => entry.id === assignment.itemId)?.expected;
    if (expected === undefined) return undefined;
    // Only the expected keys are compared, by strict equality, so further fields in the answer do
    // not affect the verdict.
    return Object.entries(expected).every(([key, value]) => answer[key] === value);
  }

  server.post('/work/assignments/:id/submit', auth, async (request) => {
    const user = signedInUser(request);
    // Comes before the body is read, so a closed or expired reservation says so even when the
    // answer is malformed.
    const assignment = openAssignment(request);
    const { answer: raw } = parseBody(submitBodySchema, request.body);
    // The answer is wrapped again so that an error names its field from the body's root, as in
    // answer.text. Nothing has been stored yet, so after a refusal the patient can send again.
    const answer = parseBody(z.object({ answer: taskAnswerSchemas[assignment.taskType] }), { answer: raw }).answer;
    if (assignment.taskType === 'AUDIO_RECORDING' && assignment.recording === undefined) {
      throw new HttpFailure(400, { message: RECORDING_MISSING_MESSAGE });
    }
    // Worked out before closing. An undefined verdict is kept out of the record below, which then
    // has no accepted field at all.
    const accepted = verdictOf(assignment, answer);
    close(user.id, assignment, {
      outcome: 'SUBMITTED',
      answer,
      ...(accepted === undefined ? {} : { accepted }),
      at: now(),
    });
    if (accepted === true) {
      const batch = store.workBatches.find((entry) => entry.id === assignment.batchId)!;
      // Goes to the front, so the newest row comes first. The amount is the batch's reward, and
      // the row becomes available after the clearing time: 24 hours, say, would be 24 × 60
      // minutes.
      own(store.workLedger, user.id).unshift({
        id: randomUUID(),
        status: 'PENDING_REVIEW',
        type: 'TASK_REWARD',
        amount: batch.rewardAmount,
        taskTitle: batch.title,
        createdAt: now(),
        availableAt: new Date(clock.now() + marketplacePolicy.clearingHours * 60 * MINUTE_MS).toISOString(),
        note: null,
      });
    }
    // Must come before the line below, where undefined would count as false and tell the patient
    // that her answer did not match.
    if (accepted === undefined) return { message: IN_REVIEW_MESSAGE };
    return { accepted, message: accepted ? ACCEPTED_MESSAGE : NOT_MATCHED_MESSAGE };
  });

  server.post('/work/assignments/:id/skip', auth, async (request) => {
    // The reservation is looked up while the arguments are evaluated, so a missing, closed or
    // expired one throws before anything is recorded.
    close(signedInUser(request).id, openAssignment(request), { outcome: 'SKIPPED', at: now() });
    return {};
  });

  // The recording of a recording task: its bytes must be a recording, whatever its part says.
  server.post('/work/assignments/:id/audio', auth, async (request) => {
    const assignment = openAssignment(request);
    if (assignment.taskType !== 'AUDIO_RECORDING')
      throw new HttpFailure(400, { message: NOT_A_RECORDING_TASK_MESSAGE });
    // A multipart body arrives as a list of parts. Any other body becomes an empty list and is
    // refused below as an incomplete upload.
    const parts = Array.isArray(request.body) ? (request.body as MultipartPart[]) : [];
    // A part without a filename is a text field, even when it is named file.
    const files = parts.filter((part) => part.name === 'file' && part.filename !== undefined);
    // Exactly one file is taken; two are refused just like none, so there is no guessing which was
    // meant.
    const file = files.length === 1 ? files[0] : undefined;
    if (!file || file.data.length === 0) throw new HttpFailure(400, { message: RECORDING_PART_MESSAGE });
    // Judged from the bytes; the type the part claims is not consulted.
    const type = acceptedFileType(file.data, RECORDING_FILE_TYPES);
    if (type === null) throw new HttpFailure(415, { message: RECORDING_TYPE_MESSAGE });
    // A missing duration becomes an empty text, which fails the digits pattern and gets the
    // incomplete-upload message.
    const duration = durationField.safeParse(textFields(parts).durationSec ?? '');
    if (!duration.success) throw new HttpFailure(400, { message: RECORDING_PART_MESSAGE });
    if (duration.data < 1) throw new HttpFailure(400, { message: RECORDING_TOO_SHORT_MESSAGE });
    // Keeps the reported duration, the size and the type, but not the sound itself. The
    // reservation stays open: a second upload replaces these values, and submit checks only that
    // they are there.
    assignment.recording = { durationSec: duration.data, bytes: file.data.length, mime: type.mime };
    return { durationSec: duration.data };
  });

  // Text and version come from the consent, as the patient agreed to them, while the title,
  // provider and flags are read from the project as it is now.
  function consentReply(consent: StoredConsent): ProjectConsentRecordBody {
    const project = store.workProjects.get(consent.projectId)!;
    return {
      projectId: consent.projectId,
      project: {
        title: project.title,
        provider: { name: project.providerName },
        containsVoiceData: project.containsVoiceData,
        allowsInternationalTransfer: project.allowsInternationalTransfer,
      },
      consentText: consent.consentText,
      consentVersion: consent.consentVersion,
      agreedAt: consent.agreedAt,
      withdrawnAt: consent.withdrawnAt,
    };
  }

  // Withdrawn consents are listed as well, with their date.
  server.get('/work/consents', auth, async (request) => consentsOf(signedInUser(request).id).map(consentReply));

  // Only the project's current version; agreeing again while in force keeps the first agreement's date.
  server.post('/work/consents', auth, async (request, reply) => {
    const user = signedInUser(request);
    const input = parseBody(projectConsentSchema, request.body);
    const project = store.workProjects.get(input.projectId);
    if (!project) throw new HttpFailure(404, { message: PROJECT_NOT_FOUND_MESSAGE });
    // Stops an agreement to a text that has since been replaced; the separate code lets the app
    // tell this from other conflicts.
    if (input.consentVersion !== project.consentVersion) {
      throw new HttpFailure(409, { message: CONSENT_VERSION_MESSAGE, code: 'CONSENT_VERSION_CHANGED' });
    }
    const held = inForce(user.id, project.id);
    // Answers 200 with the record already held, so repeating the request changes nothing.
    if (held?.consentVersion === project.consentVersion) return consentReply(held);
    const consents = consentsOf(user.id);
    const renewed: StoredConsent = {
      projectId: project.id,
      consentVersion: project.consentVersion,
      consentText: project.consentText,
      agreedAt: now(),
      withdrawnAt: null,
    };
    // Each project has one record per patient. A withdrawn or outdated one is replaced in its
    // place, which keeps the list's order, and findIndex gives -1 when there is none to replace.
    const earlier = consents.findIndex((consent) => consent.projectId === project.id);
    if (earlier < 0) consents.push(renewed);
    else consents[earlier] = renewed;
    return reply.code(201).send(consentReply(renewed));
  });

  // Withdrawing twice is no failure: the first withdrawal's date stays.
  server.delete('/work/consents/:projectId', auth, async (request) => {
    const parsed = projectParams.safeParse(request.params);
    const consents = consentsOf(signedInUser(request).id);
    const consent = parsed.success ? consents.find((entry) => entry.projectId === parsed.data.projectId) : undefined;
    if (!consent) throw new HttpFailure(404, { message: CONSENT_NOT_FOUND_MESSAGE });
    // Assigns only while the date is null, so a later call leaves the first one standing.
    consent.withdrawnAt ??= now();
    return {};
  });

  // The task audio is public media, played without the token: every clip is the one fixture.
  const clip = readFileSync(VOICE_CLIP_FILE);
  server.get('/work/audio/:file', async (request, reply) => {
    // The name is checked for its form alone; it never chooses a file, since the same clip is sent
    // for every valid name.
    if (!audioFileParams.safeParse(request.params).success) {
      throw new HttpFailure(404, { message: TASK_AUDIO_NOT_FOUND_MESSAGE });
    }
    return reply.type('audio/mpeg').header('cache-control', 'public, max-age=3600').send(clip);
  });
}

/** Test views: a reservation that runs out now, a request moved on, a worker's standing. */
export function workDevRoutes(server: FastifyInstance): void {
  workMoneyDevRoutes(server);
  workPlatformDevRoutes(server);
  server.post('/dev/work/expire', { config: { auth: true } }, async (request) => {
    const { assignmentId } = parseBody(expireBodySchema, request.body);
    // Reads the map directly, so a caller without reservations gets 404 and no empty list is filed
    // for her.
    const mine = server.store.workAssignments.get(signedInUser(request).id) ?? [];
    const assignment = mine.find((entry) => entry.id === assignmentId);
    if (!assignment) throw new HttpFailure(404, { message: ASSIGNMENT_NOT_FOUND_MESSAGE });
    // One second in the past is enough for the next check to find it expired. The state stays as
    // it was: an open reservation then answers 410, while a closed one still answers 409.
    assignment.expiresAt = new Date(server.clock.now() - 1000).toISOString();
    return { assignmentId, expiresAt: assignment.expiresAt };
  });
}
