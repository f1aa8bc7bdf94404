import { z } from 'zod';

// The replies the spoken answers read, as far as they read them; other fields pass unread.

const optionalText = z.string().nullish();
const optionalNumber = z.number().nullish();

export const answerSessionsReplySchema = z.array(
  z.object({
    status: z.string(),
    scheduledAt: z.string(),
    startedAt: optionalText,
    endedAt: optionalText,
    unit: z.object({ name: z.string() }).nullish(),
    preWeightKg: optionalNumber,
    postWeightKg: optionalNumber,
  }),
);

export const answerMedicationsReplySchema = z.array(
  z.object({
    status: z.string(),
    timesOfDay: z.array(z.string()),
    scheduleType: z.string(),
    intervalDays: optionalNumber,
    startDate: optionalText,
  }),
);

export const answerAdequacyReplySchema = z.object({
  ktv: z.object({
    latest: z.object({ value: z.number(), band: z.string(), label: z.string() }).nullish(),
  }),
});

export const answerUnreadReplySchema = z.object({ unread: z.number().int().min(0) });

export const answerBalanceReplySchema = z.object({ balance: z.object({ available: z.number() }) });

export type AnswerSession = z.output<typeof answerSessionsReplySchema>[number];
