import { z } from 'zod';

/** How the patient heard of the app: exactly one of a listed source, a promo code or "found it myself". */
export const referralCaptureSchema = z
  .object({
    referralSourceId: z.uuid().optional(),
    promoCode: z.string().trim().toUpperCase().min(3).max(32).optional(),
    noReferral: z.literal(true).optional(),
  })
  .superRefine((answer, ctx) => {
    const given = [answer.referralSourceId, answer.promoCode, answer.noReferral].filter((v) => v !== undefined);
    if (given.length !== 1) {
      ctx.addIssue({
        code: 'custom',
        path: [],
        message: 'اختر مصدرًا، أو أدخل كود برومو، أو «لقيت التطبيق بنفسي» — واحدًا فقط',
      });
    }
  });

export type ReferralCapture = z.output<typeof referralCaptureSchema>;

/** A referral source offered at onboarding (GET /patients/referral-sources), shown in the answer's order. */
export const referralSourceOptionSchema = z.object({ id: z.string().min(1), label: z.string() });

export type ReferralSource = z.output<typeof referralSourceOptionSchema>;
