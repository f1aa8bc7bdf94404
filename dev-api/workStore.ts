import { z } from 'zod';

import {
  marketplacePolicy,
  type PayoutMethod,
  payoutMethodSchema,
  projectConsentSchema,
  taskAnswerSchemas,
  taskBatchSchema,
  taskItemsSchema,
  taskPayloadSchemas,
  type TaskType,
  type WithdrawalPolicy,
  withdrawalPolicySchema,
} from '@/domain';
import { MINUTE_MS } from './lifetimes';
import { loadWorkAccessStore, type WorkAccessStore, workAccessSeedSchema } from './workPlatformStore';

// The stand-in's work area. Batches, their items and the client projects are the same for
// everyone; what each patient has of it (worker standing, consents, reservations, answered
// items, earnings) lives in top-level maps keyed by user id, so an account's copy takes it along.

const HOUR_MS = 60 * MINUTE_MS;

/** A seeded moment, so many hours before the stand-in's start. */
const hoursAgoSchema = z.object({
  hoursAgo: z
    .number()
    .min(0)
    .max(24 * 400),
});

/** Task audio in the seed is a path of the stand-in's own, turned into a whole public address when handed out. */
export const TASK_AUDIO_PATH = /^\/work\/audio\/[a-z0-9-]+\.mp3$/;

const projectSeedSchema = z.object({
  id: z.uuid(),
  title: z.string().min(3),
  providerName: z.string().min(2),
  consentVersion: projectConsentSchema.shape.consentVersion,
  consentText: z.string().min(10),
  containsVoiceData: z.boolean(),
  allowsInternationalTransfer: z.boolean(),
});

const itemSeedSchema = z.object({
  id: z.string().regex(/^item-\d{4}$/),
  payload: z.record(z.string(), z.unknown()),
  /** The answer known in advance, which gives the verdict; none for free text and recordings. */
  expected: z.record(z.string(), z.unknown()).optional(),
});

const batchSeedSchema = z
  .object({
    id: z.string().regex(/^batch-\d{4}$/),
    /** The client project whose consent the batch needs; none for a batch without one. */
    projectId: z.uuid().nullable(),
    batch: z.unknown(),
    items: z.array(itemSeedSchema).min(1),
  })
  .transform((seed, ctx) => {
    const batch = taskBatchSchema.safeParse(seed.batch);
    if (!batch.success) {
      ctx.addIssue({ code: 'custom', path: ['batch'], message: z.prettifyError(batch.error) });
      return z.NEVER;
    }
    const type = batch.data.taskType;
    const items = taskItemsSchema.safeParse({
      items: seed.items.map(({ payload, expected }) => ({
        payload,
        isGold: expected !== undefined,
        goldAnswer: expected,
      })),
    });
    if (!items.success) ctx.addIssue({ code: 'custom', path: ['items'], message: z.prettifyError(items.error) });
    seed.items.forEach((item, index) => {
      const payload = taskPayloadSchemas[type].safeParse(publicPayload(item.payload, 'http://127.0.0.1'));
      if (!payload.success) {
        ctx.addIssue({ code: 'custom', path: ['items', index, 'payload'], message: z.prettifyError(payload.error) });
      }
      if (item.expected !== undefined && !taskAnswerSchemas[type].safeParse(item.expected).success) {
        ctx.addIssue({ code: 'custom', path: ['items', index, 'expected'], message: `not a ${type} answer` });
      }
    });
    return { id: seed.id, projectId: seed.projectId, ...batch.data, items: seed.items };
  });

const ledgerSeedSchema = hoursAgoSchema.extend({
  status: z.enum(['PENDING_REVIEW', 'CLEARED', 'REVERSED']),
  type: z.enum(['TASK_REWARD', 'BONUS', 'ADJUSTMENT', 'CORRECTION', 'WITHDRAWAL', 'REVERSAL']),
  amount: z.number(),
  taskTitle: z.string().nullable(),
  note: z.string().nullable(),
});

export const workSeedSchema = z.object({
  projects: z.array(projectSeedSchema),
  batches: z.array(batchSeedSchema),
  workers: z.array(
    z.object({
      userId: z.string(),
      status: z.enum(['ACTIVE', 'PROBATION', 'SUSPENDED', 'BANNED']),
      kycStatus: z.enum(['NOT_STARTED', 'PENDING', 'VERIFIED', 'REJECTED']),
    }),
  ),
  consents: z.array(
    z.object({
      userId: z.string(),
      projectId: z.uuid(),
      consentVersion: z.string(),
      agreed: hoursAgoSchema,
      withdrawn: hoursAgoSchema.nullable(),
    }),
  ),
  ledger: z.array(z.object({ userId: z.string(), entries: z.array(ledgerSeedSchema) })),
  withdrawalPolicy: withdrawalPolicySchema,
  withdrawals: z.array(
    hoursAgoSchema.extend({
      userId: z.string(),
      status: z.enum(['REQUESTED', 'APPROVED', 'PROCESSING', 'PAID', 'REJECTED', 'FAILED']),
      amount: z.number().positive(),
      method: payoutMethodSchema,
      destination: z.string(),
      rejectionReason: z.string().nullable(),
      providerRef: z.string().nullable(),
    }),
  ),
  ...workAccessSeedSchema.shape,
});

export type WorkProject = z.output<typeof projectSeedSchema>;
export type WorkBatch = z.output<typeof batchSeedSchema>;
export type WorkItem = WorkBatch['items'][number];
export type Worker = Omit<z.output<typeof workSeedSchema>['workers'][number], 'userId'>;

/** A patient's consent to a project, one per project: agreeing again after a withdrawal renews it. */
export interface StoredConsent {
  projectId: string;
  consentVersion: string;
  consentText: string;
  agreedAt: string;
  withdrawnAt: string | null;
}

/** A reservation of one item; it stays OPEN until it is sent or skipped, and runs out at expiresAt. */
export interface StoredAssignment {
  id: string;
  batchId: string;
  itemId: string;
  taskType: TaskType;
  createdAt: string;
  expiresAt: string;
  state: 'OPEN' | 'SUBMITTED' | 'SKIPPED';
  /** The recording uploaded for it, of a recording task. */
  recording?: { durationSec: number; bytes: number; mime: string };
}

/** An item the patient has sent or skipped: it is not offered to her again. */
export interface AnsweredItem {
  batchId: string;
  itemId: string;
  outcome: 'SUBMITTED' | 'SKIPPED';
  answer?: unknown;
  accepted?: boolean;
  at: string;
}

/** A row of the earnings ledger; rows are never changed, a correction is a new row. */
export interface LedgerEntry {
  id: string;
  status: 'PENDING_REVIEW' | 'CLEARED' | 'REVERSED';
  type: 'TASK_REWARD' | 'BONUS' | 'ADJUSTMENT' | 'CORRECTION' | 'WITHDRAWAL' | 'REVERSAL';
  amount: number;
  taskTitle: string | null;
  createdAt: string;
  availableAt: string | null;
  note: string | null;
}

/** A withdrawal request; the destination is kept whole and only ever answered masked. */
export interface StoredWithdrawal {
  id: string;
  status: 'REQUESTED' | 'APPROVED' | 'PROCESSING' | 'PAID' | 'REJECTED' | 'FAILED';
  amount: number;
  method: PayoutMethod;
  destination: string;
  requestedAt: string;
  rejectionReason: string | null;
  providerRef: string | null;
}

export interface WorkStore extends WorkAccessStore {
  /** project id → the client project (shared) */
  workProjects: ReadonlyMap<string, WorkProject>;
  /** the batches in the market's order, with their items (shared) */
  workBatches: readonly WorkBatch[];
  /** user id → that patient's worker standing; a patient without one is offered no task */
  workers: Map<string, Worker>;
  /** user id → that patient's project consents */
  workConsents: Map<string, StoredConsent[]>;
  /** user id → that patient's reservations, oldest first */
  workAssignments: Map<string, StoredAssignment[]>;
  /** user id → the items that patient has sent or skipped */
  workAnswers: Map<string, AnsweredItem[]>;
  /** user id → that patient's earnings ledger, newest first */
  workLedger: Map<string, LedgerEntry[]>;
  /** user id → that patient's withdrawal requests, newest first */
  workWithdrawals: Map<string, StoredWithdrawal[]>;
  /** the payout rules every patient is shown (shared) */
  withdrawalPolicy: WithdrawalPolicy;
}

/** The payload as the worker gets it: a task audio path of the stand-in as a whole address on `publicBase`. */
export function publicPayload(payload: Record<string, unknown>, publicBase: string): Record<string, unknown> {
  const { audioUrl } = payload;
  if (typeof audioUrl !== 'string' || !TASK_AUDIO_PATH.test(audioUrl)) return payload;
  return { ...payload, audioUrl: `${publicBase}/api${audioUrl}` };
}

export function loadWorkStore(seed: z.output<typeof workSeedSchema>, start: number): WorkStore {
  const at = ({ hoursAgo }: { hoursAgo: number }) => new Date(start - hoursAgo * HOUR_MS).toISOString();
  const projects = new Map(seed.projects.map((project) => [project.id, project]));
  for (const batch of seed.batches) {
    if (batch.projectId !== null && !projects.has(batch.projectId)) {
      throw new Error(`seed file work.json: ${batch.id} names an unknown project`);
    }
  }
  return {
    workProjects: projects,
    workBatches: seed.batches,
    workers: new Map(seed.workers.map(({ userId, ...worker }) => [userId, worker])),
    workConsents: groupBy(
      seed.consents.map(({ userId, projectId, consentVersion, agreed, withdrawn }) => {
        const project = projects.get(projectId);
        if (!project) throw new Error(`seed file work.json: a consent names an unknown project ${projectId}`);
        return [
          userId,
          {
            projectId,
            consentVersion,
            consentText: project.consentText,
            agreedAt: at(agreed),
            withdrawnAt: withdrawn === null ? null : at(withdrawn),
          },
        ];
      }),
    ),
    workAssignments: new Map(),
    workAnswers: new Map(),
    workLedger: new Map(
      seed.ledger.map(({ userId, entries }) => [
        userId,
        entries.map(({ hoursAgo, ...entry }, index) => ({
          id: `ledger-${String(index + 1).padStart(4, '0')}`,
          ...entry,
          createdAt: at({ hoursAgo }),
          availableAt:
            entry.status === 'PENDING_REVIEW' ? at({ hoursAgo: hoursAgo - marketplacePolicy.clearingHours }) : null,
        })),
      ]),
    ),
    workWithdrawals: groupBy(
      seed.withdrawals.map(({ userId, hoursAgo, ...withdrawal }, index) => [
        userId,
        { id: seededId(index), ...withdrawal, requestedAt: at({ hoursAgo }) },
      ]),
    ),
    withdrawalPolicy: seed.withdrawalPolicy,
    ...loadWorkAccessStore(seed, start),
  };
}

// Seeded withdrawals carry fixed UUIDs, so a test can name one.
function seededId(index: number): string {
  return `7d1e0c4a-5b2f-4c3d-8e9f-${String(index + 1).padStart(12, '0')}`;
}

function groupBy<T>(entries: [string, T][]): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const [key, value] of entries) groups.set(key, [...(groups.get(key) ?? []), value]);
  return groups;
}
