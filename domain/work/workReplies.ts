import { z } from 'zod';

// The work area's replies as the task market, the consents screen and the task runner read
// them. The server fills every field; the app reads leniently where a value may be missing
// or null, and keeps values it does not know (a difficulty, a task type) for the screens to
// pass over, so that one new value never empties the whole market.

const text = z.string();
const optionalText = z
  .string()
  .nullish()
  .transform((value) => value ?? '');
const flag = z
  .boolean()
  .nullish()
  .transform((value) => value ?? false);

/** What the patient agrees to before the first task of a project that asks for consent. */
export const consentGateSchema = z.object({
  projectId: text.min(1),
  projectTitle: text,
  /** The consent's wording; empty when the server sends none. */
  consentText: optionalText,
  consentVersion: text,
  containsVoiceData: flag,
  allowsInternationalTransfer: flag,
});

export type ConsentGate = z.output<typeof consentGateSchema>;

/** One batch of GET /work/batches. */
export const marketBatchSchema = z.object({
  id: text.min(1),
  clientName: optionalText,
  title: text,
  description: optionalText,
  rewardAmount: z.number(),
  currency: text,
  /** Pounds per hour, whatever the reward's currency. */
  hourlyRate: z.number(),
  taskTypeLabel: text,
  /** "EASY", "MEDIUM" or "HARD"; another value shows no difficulty. */
  difficulty: text,
  dialysisFriendly: flag,
  consentGate: consentGateSchema.nullish().transform((gate) => gate ?? null),
  estimatedMinutes: z.number(),
  availableItems: z.number(),
});

export type MarketBatch = z.output<typeof marketBatchSchema>;
/** A batch as the server writes it. */
export type MarketBatchBody = z.input<typeof marketBatchSchema>;

/** One consent of GET /work/consents; a withdrawn one stays listed with its withdrawal date. */
export const projectConsentRecordSchema = z.object({
  projectId: text.min(1),
  project: z.object({
    title: text,
    provider: z.object({ name: optionalText }).nullish(),
    containsVoiceData: flag,
    allowsInternationalTransfer: flag,
  }),
  consentText: optionalText,
  consentVersion: text,
  agreedAt: text,
  /** In force while null. */
  withdrawnAt: z
    .string()
    .nullish()
    .transform((value) => value ?? null),
});

export type ProjectConsentRecord = z.output<typeof projectConsentRecordSchema>;
export type ProjectConsentRecordBody = z.input<typeof projectConsentRecordSchema>;

/** The reservation of one task (POST /work/batches/<id>/assign). */
export const assignmentSchema = z.object({
  assignmentId: text.min(1),
  batchTitle: text,
  /** Egyptian pounds. */
  reward: z.number(),
  /** ISO date-time; an unreadable one shows no countdown. */
  expiresAt: text,
  instructions: z
    .array(text)
    .nullish()
    .transform((steps) => steps ?? []),
  /** A type this version does not know gets the update notice. */
  taskType: text,
  /** Shaped by the task type; the bodies read it leniently. */
  payload: z
    .record(z.string(), z.unknown())
    .nullish()
    .transform((payload) => payload ?? {}),
});

export type Assignment = z.output<typeof assignmentSchema>;
export type AssignmentBody = z.input<typeof assignmentSchema>;

/**
 * The verdict of POST /work/assignments/<id>/submit: no `accepted` while it waits for review.
 * The message is what says the answer arrived, so a reply without it is no verdict: the runner
 * keeps the answer and its draft rather than show "received" for what the server never named.
 */
export const submissionResultSchema = z.object({
  accepted: z
    .boolean()
    .nullish()
    .transform((value) => value ?? undefined),
  message: text,
});

export type SubmissionResult = z.output<typeof submissionResultSchema>;

/** The reply of a recording upload: the duration the server counts. */
export const recordingUploadReplySchema = z.object({ durationSec: z.number().positive() });

export type RecordingUploadReply = z.output<typeof recordingUploadReplySchema>;
