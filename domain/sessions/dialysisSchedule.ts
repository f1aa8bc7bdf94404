import { z } from 'zod';

import { DAY_PATTERN_COUNT, dayPatternSchema } from './dayPatterns';
import { dialysisShiftSchema, isValidShiftStart, outOfShiftMessage } from './dialysisShifts';
import { numberFrom } from '../text/numberInput';

/** A change of the weekly dialysis schedule. */
export const dialysisScheduleSchema = z
  .object({
    weeklySessionCount: numberFrom(z.number().int().min(1).max(7)),
    dayPattern: dayPatternSchema,
    usualShift: dialysisShiftSchema,
    usualShiftStartMinutes: numberFrom(z.number().int().min(0).max(1440)),
  })
  .superRefine((schedule, ctx) => {
    const count = DAY_PATTERN_COUNT[schedule.dayPattern];
    if (count !== null && count !== schedule.weeklySessionCount) {
      ctx.addIssue({
        code: 'custom',
        path: ['dayPattern'],
        message: `النمط المختار ${count} جلسات والعدد ${schedule.weeklySessionCount} — اختر نمطًا يوافق العدد.`,
      });
    }
    if (!isValidShiftStart(schedule.usualShift, schedule.usualShiftStartMinutes)) {
      ctx.addIssue({
        code: 'custom',
        path: ['usualShiftStartMinutes'],
        message: outOfShiftMessage(schedule.usualShift),
      });
    }
  });

export type DialysisScheduleInput = z.input<typeof dialysisScheduleSchema>;
export type DialysisSchedule = z.output<typeof dialysisScheduleSchema>;

/**
 * The patient's weekly schedule as GET /patients/me/dialysis-schedule gives it, the four
 * fields the schedule editor reads: a pattern not chosen, or none sent, is "UNKNOWN".
 */
export const patientDialysisScheduleSchema = z.object({
  weeklySessionCount: z
    .number()
    .int()
    .nullish()
    .transform((count) => count ?? null),
  dayPattern: dayPatternSchema.nullish().transform((pattern) => pattern ?? 'UNKNOWN'),
  usualShift: dialysisShiftSchema.nullish().transform((shift) => shift ?? null),
  usualShiftStartMinutes: z
    .number()
    .int()
    .nullish()
    .transform((minutes) => minutes ?? null),
});

export type PatientDialysisSchedule = z.output<typeof patientDialysisScheduleSchema>;

/** The answer of a schedule save: how many upcoming scheduled sessions were removed and built again. */
export const scheduleSaveReplySchema = z.object({ removedUpcoming: z.number().int().min(0) });

export type ScheduleSaveReply = z.output<typeof scheduleSaveReplySchema>;
