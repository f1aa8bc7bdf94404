/*
 * Describes the doctor's settings for the automatic care-plan rules, from validation to a check
 * for completeness. The schema accepts a half-filled set, because a number the doctor has not
 * chosen is null and a list may be empty. The type is derived from the schema, and the draft has
 * to satisfy that type. A set can therefore pass the schema and still be incomplete;
 * missingCareParams answers that second question, and only for the rules that are enabled.
 */
import { z } from 'zod';

import { ROUTINE_PRIORITIES } from './carePlanTables';
import { numberFrom } from '../text/numberInput';

const MIN_COUNT_ABOVE_WINDOW = 'عدد مرات التجاوز لا يزيد على عدد الجلسات التي تُفحص';

/** A whole number from min to max, or null while the doctor has not set it. */
const wholeOrNull = (min: number, max: number) => numberFrom(z.number().int().min(min).max(max).nullable());

/**
 * Spread into lab, session, weight and med, so a change here reaches those four rules at once;
 * critical, goal and followup do not carry it.
 */
const routine = {
  requiresApproval: z.boolean(),
  priority: z.enum(ROUTINE_PRIORITIES),
};

/** The doctor's parameters of the seven automatic care-plan rules, one member per rule key. */
export const careRuleParamsSchema = z
  .object({
    critical: z.object({
      enabled: z.boolean(),
      /** The contact instructions shown with an urgent alert. */
      instructions: z.string().trim().min(10).max(500).nullable(),
    }),
    lab: z.object({
      enabled: z.boolean(),
      everyDays: wholeOrNull(1, 365),
      leadDays: wholeOrNull(0, 60),
      codes: z.array(z.string().min(1).max(20)).max(20),
      ...routine,
    }),
    session: z.object({
      enabled: z.boolean(),
      windowDays: wholeOrNull(1, 365),
      minMissed: wholeOrNull(1, 30),
      dueInDays: wholeOrNull(1, 365),
      ...routine,
    }),
    weight: z.object({
      enabled: z.boolean(),
      idwgPercentHigh: numberFrom(z.number().gt(0).max(20).nullable()),
      windowSessions: wholeOrNull(1, 20),
      minCount: wholeOrNull(1, 20),
      dueInDays: wholeOrNull(1, 365),
      ...routine,
    }),
    med: z.object({
      enabled: z.boolean(),
      reviewEveryDays: wholeOrNull(1, 365),
      dueInDays: wholeOrNull(1, 365),
      ...routine,
    }),
    goal: z.object({
      enabled: z.boolean(),
      suggestions: z.array(z.string().trim().min(3).max(200)).max(10),
    }),
    followup: z.object({
      enabled: z.boolean(),
      remindDaysBefore: wholeOrNull(0, 30),
    }),
  })
  .superRefine(({ weight }, ctx) => {
    const { minCount, windowSessions } = weight;
    // Compared only when both numbers are set, so a half-filled draft passes. With windowSessions
    // 3, a minCount of 4 is refused because four of three sessions can never match, while 3 is
    // accepted.
    if (minCount !== null && windowSessions !== null && minCount > windowSessions) {
      // The path ties the message to the minCount field instead of the whole object.
      ctx.addIssue({ code: 'custom', path: ['weight', 'minCount'], message: MIN_COUNT_ABOVE_WINDOW });
    }
  });

export type CareRuleParams = z.output<typeof careRuleParamsSchema>;

/**
 * Without "as const" the priority would widen to string and no longer fit the enum in
 * CareRuleParams.
 */
const routineDraft = { requiresApproval: true, priority: 'MEDIUM' } as const;

/** The rule parameters before the doctor fills them in: every rule on, nothing set, every item approved first. */
export const DRAFT_CARE_PARAMS: CareRuleParams = {
  critical: { enabled: true, instructions: null },
  lab: { enabled: true, everyDays: null, leadDays: null, codes: [], ...routineDraft },
  session: { enabled: true, windowDays: null, minMissed: null, dueInDays: null, ...routineDraft },
  weight: {
    enabled: true,
    idwgPercentHigh: null,
    windowSessions: null,
    minCount: null,
    dueInDays: null,
    ...routineDraft,
  },
  med: { enabled: true, reviewEveryDays: null, dueInDays: null, ...routineDraft },
  goal: { enabled: true, suggestions: [] },
  followup: { enabled: true, remindDaysBefore: null },
};

/** What the doctor still has to set for the enabled rules, in the doctor's words; empty when complete. */
export function missingCareParams(params: CareRuleParams): string[] {
  const { critical, lab, session, weight, med, goal, followup } = params;
  const missing: string[] = [];
  // Texts are added in the order of the calls below, which is the order the caller receives them
  // in.
  const need = (gap: boolean, text: string) => {
    if (gap) missing.push(text);
  };
  // A disabled rule adds nothing, whatever it lacks. For DRAFT_CARE_PARAMS, where every rule is
  // enabled, the list has 15 texts.
  if (critical.enabled) {
    // Blank text is tested here as well, since this function does not parse its argument and the
    // type alone admits an empty string.
    need(critical.instructions === null || critical.instructions.trim() === '', 'تعليمات التواصل مع التنبيه العاجل');
  }
  if (lab.enabled) {
    need(lab.everyDays === null, 'كل كم يوم يُطلب التحليل');
    // Compared with null and not by truthiness: 0 days is a valid setting here, as it is for
    // remindDaysBefore.
    need(lab.leadDays === null, 'قبل الموعد بكم يوم يظهر بند التحليل');
    need(lab.codes.length === 0, 'تحاليل الدورة');
  }
  if (session.enabled) {
    need(session.windowDays === null, 'نافذة فحص الغياب بالأيام');
    need(session.minMissed === null, 'عدد الجلسات الغائبة الذي يستدعي المراجعة');
    need(session.dueInDays === null, 'مهلة بند الجلسات');
  }
  if (weight.enabled) {
    need(weight.idwgPercentHigh === null, 'نسبة زيادة الوزن العالية');
    need(weight.windowSessions === null, 'عدد الجلسات التي تُفحص للوزن');
    need(weight.minCount === null, 'عدد مرات تجاوز الوزن');
    need(weight.dueInDays === null, 'مهلة بند الوزن');
  }
  if (med.enabled) {
    need(med.reviewEveryDays === null, 'كل كم يوم تُراجع الأدوية');
    need(med.dueInDays === null, 'مهلة بند مراجعة الأدوية');
  }
  if (goal.enabled) need(goal.suggestions.length === 0, 'نصوص الأهداف المقترحة');
  if (followup.enabled) need(followup.remindDaysBefore === null, 'قبل موعد المتابعة بكم يوم يُذكَّر المريض');
  return missing;
}
