import { z } from 'zod';

// The work home's replies as the app reads them: the area's settings for this patient
// (GET /work/info) and the patient's worker account (GET /work/me). A worker or identity
// state the app does not know is kept as text: it shows no note and has no spoken form.

const count = z
  .number()
  .int()
  .nonnegative()
  .nullish()
  .transform((value) => value ?? 0);

export const WORKER_STATUSES = ['ACTIVE', 'PROBATION', 'SUSPENDED', 'BANNED'] as const;
export type WorkerStatus = (typeof WORKER_STATUSES)[number];

export const KYC_STATUSES = ['NOT_STARTED', 'PENDING', 'VERIFIED', 'REJECTED'] as const;
export type KycStatus = (typeof KYC_STATUSES)[number];

export const workInfoSchema = z.object({
  policy: z.object({
    countryName: z.string(),
    currencyAr: z.string(),
    /** Absent from older servers: the app then writes "ج.م". */
    currencyShort: z
      .string()
      .nullish()
      .transform((value) => value ?? null),
    /** Pounds per hour. */
    minRatePerHour: z.number(),
  }),
  tester: z.boolean(),
  openForPatients: z.boolean(),
  notifyRequested: z.boolean(),
});

export type WorkInfo = z.output<typeof workInfoSchema>;
export type WorkInfoBody = z.input<typeof workInfoSchema>;

export const workMeSchema = z.object({
  status: z.string(),
  kycStatus: z.string(),
  balance: z.object({
    /** Pounds that can be withdrawn now. */
    available: z.number(),
    /** Pounds earned and still under review. */
    pendingReview: z.number(),
  }),
  tasksSubmitted: count,
  tasksAccepted: count,
});

export type WorkMe = z.output<typeof workMeSchema>;
export type WorkMeBody = z.input<typeof workMeSchema>;
