import { z } from 'zod';

import { numberFrom } from '../text/numberInput';

export const payoutMethodSchema = z.enum(['MOBILE_WALLET', 'BANK_TRANSFER', 'INSTAPAY', 'OTHER']);
export type PayoutMethod = z.output<typeof payoutMethodSchema>;

/**
 * The body of POST /work/withdrawals. The minimum amount, the available balance and
 * the one-open-request rule are checked elsewhere.
 */
export const withdrawalRequestSchema = z.object({
  /** Egyptian pounds. */
  amount: numberFrom(z.number().positive('المبلغ يجب أن يكون أكبر من صفر')),
  method: payoutMethodSchema,
  /** The wallet or account number to pay to. */
  destination: z.string().trim().min(5).max(60),
});

export type WithdrawalRequestInput = z.output<typeof withdrawalRequestSchema>;

/** The payout rules the wallet shows; a null minimum means none is applied yet. */
export const withdrawalPolicySchema = z.object({
  minEGP: numberFrom(z.number().min(0).max(100000)).nullable().default(null),
  channelNote: z.string().trim().max(300).default(''),
  scheduleNote: z.string().trim().max(200).default(''),
});

export type WithdrawalPolicy = z.output<typeof withdrawalPolicySchema>;

export const DEFAULT_WITHDRAWAL_POLICY: WithdrawalPolicy = Object.freeze({
  minEGP: null,
  channelNote: '',
  scheduleNote: '',
});

export const payoutProviderStateSchema = z.enum(['MANUAL', 'PENDING_CONTRACT', 'CONNECTED']);
export type PayoutProviderState = z.output<typeof payoutProviderStateSchema>;

export const PAYOUT_PROVIDER_LABELS: Record<PayoutProviderState, string> = {
  MANUAL: 'تحويل يدويّ من الفريق',
  PENDING_CONTRACT: 'بانتظار العقد والمفاتيح',
  CONNECTED: 'متصل',
};

/** Staff mark withdrawals as paid, each with the transfer's reference. */
export const payoutMarkPaidBatchSchema = z.object({
  items: z
    .array(
      z.object({
        id: z.uuid(),
        providerRef: z.string().trim().min(3, 'مرجع التحويل مطلوب').max(160),
      }),
    )
    .min(1, 'لا صفوف')
    .max(200),
  providerName: z.string().trim().min(2, 'اسم المزوّد مطلوب').max(60),
});

export type PayoutMarkPaidBatchInput = z.output<typeof payoutMarkPaidBatchSchema>;
