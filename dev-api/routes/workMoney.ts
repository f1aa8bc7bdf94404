import { randomUUID } from 'node:crypto';

import { type FastifyInstance, type FastifyRequest } from 'fastify';
import { z } from 'zod';

import {
  LIVELIHOOD_COUNTRIES,
  OPEN_WITHDRAWAL_STATUSES,
  type LedgerEntryBody,
  type WithdrawalBody,
  withdrawalRequestSchema,
  type WorkLedgerBody,
} from '@/domain';
import { signedInUser } from '../auth';
import { HttpFailure, parseBody } from '../errors';
import { type DevStore } from '../store';
import { type LedgerEntry, type StoredWithdrawal, type Worker } from '../workStore';

export const AMOUNT_DECIMALS_MESSAGE = 'المبلغ بالجنيه والقروش: رقمين بعد العلامة العشرية بالكتير';
export const ABOVE_BALANCE_MESSAGE = 'المبلغ أكبر من رصيدك المتاح للسحب';
export const belowMinimumMessage = (min: number) => `الحد الأدنى للصرف ${min} جنيه`;
export const OPEN_REQUEST_MESSAGE = 'عندك طلب صرف قيد المعالجة — استنى لحد ما يخلص';
export const WITHDRAWAL_NOT_FOUND_MESSAGE = 'طلب الصرف ده مش موجود';
export const WITHDRAWAL_CLOSED_MESSAGE = 'طلب الصرف ده اتقفل خلاص';
/** Why a worker whose identity is not yet verified cannot withdraw, by the state of the check. */
export const IDENTITY_NEEDED_MESSAGES: Record<Exclude<Worker['kycStatus'], 'VERIFIED'>, string> = {
  NOT_STARTED: 'وثّق هويتك الأول — الصرف بيتفتح بعد توثيق هويتك',
  PENDING: 'مستنداتك لسه قيد المراجعة — تقدر تطلب الصرف أول ما هويتك تتوثّق',
  REJECTED: 'توثيق هويتك اترفض — راجع الدعم عشان تقدر تطلب الصرف',
};

const EGYPT = LIVELIHOOD_COUNTRIES.EG!;
const MINOR = 10 ** EGYPT.minorUnits;

/** A worker the stand-in has not seen yet: active, not yet verified, with nothing earned. */
const NEW_WORKER: Worker = { status: 'ACTIVE', kycStatus: 'NOT_STARTED' };

const withdrawalParams = z.object({ id: z.uuid() });
const statusBodySchema = z.object({
  status: z.enum(['REQUESTED', 'APPROVED', 'PROCESSING', 'PAID', 'REJECTED', 'FAILED']),
  providerRef: z.string().trim().min(1).max(160).optional(),
  rejectionReason: z.string().trim().min(1).max(300).optional(),
});
const workerBodySchema = z.object({
  status: z.enum(['ACTIVE', 'PROBATION', 'SUSPENDED', 'BANNED']),
  kycStatus: z.enum(['NOT_STARTED', 'PENDING', 'VERIFIED', 'REJECTED']),
});

/** Pounds as whole piasters, so that sums never drift. */
const piastersOf = (amount: number) => Math.round(amount * MINOR);
const poundsOf = (piasters: number) => piasters / MINOR;

/** The balance the ledger gives: cleared rows are withdrawable, pending ones in review; never below 0. */
export function balanceOf(entries: readonly LedgerEntry[]): { available: number; pendingReview: number } {
  let available = 0;
  let pending = 0;
  for (const entry of entries) {
    if (entry.status === 'CLEARED') available += piastersOf(entry.amount);
    else if (entry.status === 'PENDING_REVIEW') pending += piastersOf(entry.amount);
  }
  return { available: poundsOf(Math.max(0, available)), pendingReview: poundsOf(Math.max(0, pending)) };
}

/**
 * The ledger as it stands at `now`: a pending row whose `availableAt` has come reads as cleared.
 * The stored row stays as it was written (rows are never changed), so moving the clock back
 * puts it in review again.
 */
export function ledgerAt(entries: readonly LedgerEntry[], now: number): LedgerEntry[] {
  return entries.map((entry) =>
    entry.status === 'PENDING_REVIEW' && entry.availableAt !== null && Date.parse(entry.availableAt) <= now
      ? { ...entry, status: 'CLEARED' }
      : entry,
  );
}

/** Every character but the last three hidden: enough for the patient to know which number it is. */
export function maskDestination(destination: string): string {
  const shown = destination.slice(-3);
  return `${'•'.repeat(Math.max(4, destination.length - shown.length))}${shown}`;
}

/** The worker account, its ledger and withdrawals; every route answers only the caller's own. */
export function workMoneyRoutes(server: FastifyInstance): void {
  const { store, clock } = server;
  const auth = { config: { auth: true } } as const;
  const userOf = (request: FastifyRequest) => signedInUser(request).id;
  const ledgerOf = (userId: string) => ledgerAt(store.workLedger.get(userId) ?? [], clock.now());
  const withdrawalsOf = (userId: string) => store.workWithdrawals.get(userId) ?? [];

  server.get('/work/me', auth, async (request) => {
    const userId = userOf(request);
    const answers = store.workAnswers.get(userId) ?? [];
    const submitted = answers.filter((answered) => answered.outcome === 'SUBMITTED');
    return {
      ...(store.workers.get(userId) ?? NEW_WORKER),
      balance: balanceOf(ledgerOf(userId)),
      tasksSubmitted: submitted.length,
      tasksAccepted: submitted.filter((answered) => answered.accepted === true).length,
    };
  });

  server.get('/work/ledger', auth, async (request): Promise<WorkLedgerBody> => {
    const entries = ledgerOf(userOf(request));
    return {
      balance: balanceOf(entries),
      policy: store.withdrawalPolicy,
      entries: entries.map((entry): LedgerEntryBody => ({ ...entry })),
    };
  });

  server.get('/work/withdrawals/me', auth, async (request) => withdrawalsOf(userOf(request)).map(shownWithdrawal));

  // Checked and held in one synchronous step: two requests sent together cannot both pass.
  // Money leaves only for a worker whose identity is verified.
  server.post('/work/withdrawals', auth, async (request) => {
    const userId = userOf(request);
    const { kycStatus } = store.workers.get(userId) ?? NEW_WORKER;
    if (kycStatus !== 'VERIFIED') {
      throw new HttpFailure(403, { message: IDENTITY_NEEDED_MESSAGES[kycStatus], code: 'KYC_REQUIRED' });
    }
    const { amount, method, destination } = parseBody(withdrawalRequestSchema, request.body);
    const piasters = piastersOf(amount);
    if (Math.abs(piasters - amount * MINOR) > 1e-6) throw new HttpFailure(400, { message: AMOUNT_DECIMALS_MESSAGE });
    const mine = withdrawalsOf(userId);
    if (mine.some((withdrawal) => OPEN_WITHDRAWAL_STATUSES.has(withdrawal.status))) {
      throw new HttpFailure(409, { message: OPEN_REQUEST_MESSAGE });
    }
    const { minEGP } = store.withdrawalPolicy;
    if (minEGP !== null && piasters < piastersOf(minEGP)) {
      throw new HttpFailure(400, { message: belowMinimumMessage(minEGP) });
    }
    if (piasters > piastersOf(balanceOf(ledgerOf(userId)).available)) {
      throw new HttpFailure(400, { message: ABOVE_BALANCE_MESSAGE });
    }
    const requestedAt = new Date(clock.now()).toISOString();
    const withdrawal: StoredWithdrawal = {
      id: randomUUID(),
      status: 'REQUESTED',
      amount: poundsOf(piasters),
      method,
      destination,
      requestedAt,
      rejectionReason: null,
      providerRef: null,
    };
    store.workWithdrawals.set(userId, [withdrawal, ...mine]);
    addRow(store, userId, 'WITHDRAWAL', -withdrawal.amount, 'طلب صرف', requestedAt);
    return shownWithdrawal(withdrawal);
  });
}

/** Test views on the caller's own worker account and requests. */
export function workMoneyDevRoutes(server: FastifyInstance): void {
  const { store, clock } = server;
  const auth = { config: { auth: true } } as const;
  const userOf = (request: FastifyRequest) => signedInUser(request).id;
  const withdrawalsOf = (userId: string) => store.workWithdrawals.get(userId) ?? [];

  /** Test view: moves the caller's own request on; a rejection or a failed transfer gives its amount back. */
  server.post('/dev/work/withdrawals/:id/status', auth, async (request) => {
    const userId = userOf(request);
    const params = withdrawalParams.safeParse(request.params);
    const withdrawal = params.success ? withdrawalsOf(userId).find((entry) => entry.id === params.data.id) : undefined;
    if (!withdrawal) throw new HttpFailure(404, { message: WITHDRAWAL_NOT_FOUND_MESSAGE });
    const { status, providerRef, rejectionReason } = parseBody(statusBodySchema, request.body);
    if (!OPEN_WITHDRAWAL_STATUSES.has(withdrawal.status)) {
      throw new HttpFailure(409, { message: WITHDRAWAL_CLOSED_MESSAGE });
    }
    withdrawal.status = status;
    withdrawal.providerRef = providerRef ?? withdrawal.providerRef;
    withdrawal.rejectionReason = rejectionReason ?? withdrawal.rejectionReason;
    if (status === 'REJECTED' || status === 'FAILED') {
      addRow(store, userId, 'REVERSAL', withdrawal.amount, 'رجوع مبلغ طلب صرف', new Date(clock.now()).toISOString());
    }
    return shownWithdrawal(withdrawal);
  });

  /** Test view: sets the caller's own worker standing. */
  server.post('/dev/work/worker', auth, async (request) => {
    const worker = parseBody(workerBodySchema, request.body);
    store.workers.set(userOf(request), worker);
    return worker;
  });
}

function shownWithdrawal(withdrawal: StoredWithdrawal): WithdrawalBody {
  return {
    id: withdrawal.id,
    status: withdrawal.status,
    amount: withdrawal.amount,
    currency: EGYPT.currency,
    destinationMasked: maskDestination(withdrawal.destination),
    requestedAt: withdrawal.requestedAt,
    rejectionReason: withdrawal.rejectionReason,
    providerRef: withdrawal.providerRef,
  };
}

function addRow(
  store: DevStore,
  userId: string,
  type: LedgerEntry['type'],
  amount: number,
  note: string,
  createdAt: string,
) {
  const row: LedgerEntry = {
    id: randomUUID(),
    status: 'CLEARED',
    type,
    amount,
    taskTitle: null,
    createdAt,
    availableAt: null,
    note,
  };
  store.workLedger.set(userId, [row, ...(store.workLedger.get(userId) ?? [])]);
}
