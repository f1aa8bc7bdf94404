import { z } from 'zod';

/** Staff suspend or re-activate a patient account. */
export const accountStatusSchema = z.object({
  status: z.enum(['ACTIVE', 'SUSPENDED'], { error: 'الحالة إمّا تفعيل أو إيقاف' }),
});

/** Takes no field: whatever comes is dropped. */
export const accountReasonSchema = z.object({});

/** Guards the staff's permanent deletion of an account. */
export const accountDeleteSchema = z.object({
  confirm: z.literal(true, { error: 'التنفيذ يتطلّب تأكيدًا صريحًا' }),
});

export type AccountStatusInput = z.output<typeof accountStatusSchema>;
export type AccountDeleteInput = z.output<typeof accountDeleteSchema>;
