import { z } from 'zod';

import { withdrawalPolicySchema } from './withdrawals';

// The wallet's replies as the app reads them: the earnings ledger with its balance and payout
// policy (GET /work/ledger) and the withdrawal requests (GET /work/withdrawals/me). A status or
// type the app does not know is kept as text, so one new value never empties the wallet.

const optionalText = z
  .string()
  .nullish()
  .transform((value) => value ?? null);

export const LEDGER_ENTRY_STATUSES = ['PENDING_REVIEW', 'CLEARED', 'REVERSED'] as const;
export type LedgerEntryStatus = (typeof LEDGER_ENTRY_STATUSES)[number];

export const LEDGER_ENTRY_TYPES = [
  'TASK_REWARD',
  'BONUS',
  'ADJUSTMENT',
  'CORRECTION',
  'WITHDRAWAL',
  'REVERSAL',
] as const;
export type LedgerEntryType = (typeof LEDGER_ENTRY_TYPES)[number];

export const WITHDRAWAL_STATUSES = ['REQUESTED', 'APPROVED', 'PROCESSING', 'PAID', 'REJECTED', 'FAILED'] as const;
export type WithdrawalStatus = (typeof WITHDRAWAL_STATUSES)[number];

/** A request holds its amount while it is one of these. */
export const OPEN_WITHDRAWAL_STATUSES: ReadonlySet<string> = new Set(['REQUESTED', 'APPROVED', 'PROCESSING']);

/** One row of the earnings ledger; a correction is a new row, never a change. */
export const ledgerEntrySchema = z.object({
  id: z.string().min(1),
  status: z.string(),
  type: z.string(),
  /** Pounds, signed. */
  amount: z.number(),
  taskTitle: optionalText,
  createdAt: z.string(),
  availableAt: optionalText,
  note: optionalText,
});

export type LedgerEntry = z.output<typeof ledgerEntrySchema>;
export type LedgerEntryBody = z.input<typeof ledgerEntrySchema>;

export const workLedgerSchema = z.object({
  balance: z.object({ available: z.number(), pendingReview: z.number() }),
  policy: withdrawalPolicySchema,
  entries: z.array(ledgerEntrySchema),
});

export type WorkLedger = z.output<typeof workLedgerSchema>;
export type WorkLedgerBody = z.input<typeof workLedgerSchema>;

export const withdrawalSchema = z.object({
  id: z.string().min(1),
  status: z.string(),
  amount: z.number(),
  currency: z.string(),
  /** The destination as the server shows it: masked. */
  destinationMasked: z.string(),
  requestedAt: z.string(),
  rejectionReason: optionalText,
  providerRef: optionalText,
});

export type Withdrawal = z.output<typeof withdrawalSchema>;
export type WithdrawalBody = z.input<typeof withdrawalSchema>;

export function isOpenWithdrawal(withdrawal: Pick<Withdrawal, 'status'>): boolean {
  return OPEN_WITHDRAWAL_STATUSES.has(withdrawal.status);
}
