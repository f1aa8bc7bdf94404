import { z } from 'zod';

import { isCalendarDate } from '../dates/calendarDate';
import { medicationStatusSchema } from './medicationEnums';

/** Fewest characters of a restart plan when a medicine is paused. */
export const RESTART_PLAN_MIN = 5;

/** A change of a medicine's status; pausing needs a plan for taking it up again. */
export const medStatusChangeSchema = z
  .object({
    status: medicationStatusSchema,
    restartPlan: z.string().trim().max(500).nullable().optional(),
    // Matched as given (no trimming), and only a day that exists passes.
    restartOn: z.string().refine(isCalendarDate, 'تاريخ غير صالح').nullable().optional(),
  })
  .superRefine((change, ctx) => {
    if (change.status === 'PAUSED' && (change.restartPlan ?? '').length < RESTART_PLAN_MIN) {
      ctx.addIssue({
        code: 'custom',
        path: ['restartPlan'],
        message: 'اكتب خطة الاستئناف: متى وكيف يرجع المريض للدواء (إرشادات KDIGO 2024)',
      });
    }
  });

export type MedStatusChange = z.output<typeof medStatusChangeSchema>;
