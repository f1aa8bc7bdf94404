/*
 * Validates what staff and patients send about a dialysis session, from scheduling through
 * completion to review, and turns it into typed values. Small builders hold the limits of each
 * figure, so the staff and patient schemas share the same ranges and differ mainly in their
 * messages. The completion and finish schemas first check fields one by one, then compare weights
 * and pressures with each other in `superRefine`. The post-weight and review schemas check single
 * fields only. `sessionDetailFields` is spread into the finish schema.
 */
import { z } from 'zod';

import { bloodPressureIssue, diastolicField, systolicField, type SessionBloodPressure } from './bloodPressure';
import { instantField } from '../dates/instantField';
import { numberFrom } from '../text/numberInput';
import { MIN_KTV_SESSION_MIN } from './spKtv';

/** Longest session length accepted, in minutes. */
export const MAX_PLAUSIBLE_SESSION_MIN = 480;

/** Makers of dialysis machines offered in the finish form, in this order; a free name may be given instead. */
export const MACHINE_BRANDS = ['فريزينيوس', 'جامبرو', 'نيبرو', 'بي براون', 'نيكيسو'] as const;

/**
 * Repeats the 20 and 300 written in `weight`, so the text and both bounds have to change together.
 */
const WEIGHT_MESSAGE = 'الوزن بالكيلو بين 20 و300';
const POST_ABOVE_PRE = 'الوزن بعد الجلسة لا يكون أكبر من الوزن قبلها';

/**
 * Trims before measuring, so surrounding spaces don't count towards `max`. There is no minimum: a
 * text of spaces becomes an empty string and is accepted, unlike `machineBrand`, which asks for at
 * least one character.
 */
const text = (max: number) => z.string().trim().max(max);

/** Kilograms on a scale; `message` for both bounds where the record gives one. */
const weight = (message?: string) => numberFrom(z.number().min(20, message).max(300, message));

/**
 * Whole millilitres, both bounds included. The integer rule catches an amount typed in litres: 2.5
 * is refused instead of being kept as 2.5 ml.
 */
const fluidMl = () => numberFrom(z.number().int().min(0).max(10000));

/**
 * The lower bound is the one `computeSpKtv` uses, so a length accepted here is not too short for
 * it. The upper bound is a constant of its own, equal to `MAX_KTV_SESSION_MIN` at 480; raising
 * only this one would let in sessions that the computation refuses as `DURATION_IMPLAUSIBLE`.
 */
const durationMin = () => numberFrom(z.number().int().min(MIN_KTV_SESSION_MIN).max(MAX_PLAUSIBLE_SESSION_MIN));
/**
 * The message also covers the integer rule, so 250.5 and 40 are refused with the same text.
 * Without a message zod's own texts apply.
 */
const bloodFlow = (message?: string) => numberFrom(z.number().int(message).min(50, message).max(800, message));
/**
 * Litres, with no integer rule: 72.5 is accepted.
 */
const processedBlood = (message?: string) => numberFrom(z.number().min(0, message).max(200, message));

/** The four pressures of a session, each optional. */
function bloodPressureFields() {
  // Spread into the completion and finish objects. The review schema lists the four itself,
  // because there each must also accept null.
  return {
    preSystolic: systolicField().optional(),
    preDiastolic: diastolicField().optional(),
    postSystolic: systolicField().optional(),
    postDiastolic: diastolicField().optional(),
  };
}

/**
 * Reports at most one pressure problem for each parse, on the field `bloodPressureIssue` names, so
 * a form can show it beside that input.
 */
function addBloodPressureIssue(values: SessionBloodPressure, ctx: z.RefinementCtx) {
  const issue = bloodPressureIssue(values);
  if (issue) ctx.addIssue({ code: 'custom', path: [issue.path], message: issue.message });
}

/**
 * Compares only when both weights were given, as either may be left out. Equal weights pass: 70
 * before and 70 after is fine, while 70 and 70.5 puts the issue on `postWeightKg`.
 */
function checkPostNotAbovePre(values: { preWeightKg?: number; postWeightKg?: number }, ctx: z.RefinementCtx) {
  const { preWeightKg, postWeightKg } = values;
  if (preWeightKg !== undefined && postWeightKg !== undefined && postWeightKg > preWeightKg) {
    ctx.addIssue({ code: 'custom', path: ['postWeightKg'], message: POST_ABOVE_PRE });
  }
}

/** Staff schedule a session. */
export const dialysisSessionSchema = z.object({
  patientId: z.string().trim().pipe(z.uuid()),
  unitId: z.string().trim().pipe(z.uuid()).optional(),
  scheduledAt: instantField(),
  branch: text(120).optional(),
  chairNumber: text(20).optional(),
  notes: text(1000).optional(),
});

/** Staff complete a session with its figures. */
export const completeSessionSchema = z
  .object({
    startedAt: instantField(),
    endedAt: instantField(),
    fluidRemovedMl: fluidMl().optional(),
    preWeightKg: weight().optional(),
    postWeightKg: weight().optional(),
    ...bloodPressureFields(),
    notes: text(1000).optional(),
  })
  .superRefine((values, ctx) => {
    // Equal instants are refused too: a session from 10:00 to 10:00 fails, one to 10:01 passes.
    if (values.endedAt.getTime() <= values.startedAt.getTime()) {
      ctx.addIssue({ code: 'custom', path: ['endedAt'], message: 'وقت الانتهاء يجب أن يكون بعد وقت البدء' });
    }
    // Runs even when the times were wrong. Each check adds its own issue and none returns early,
    // so one parse can report times, weights and pressures together.
    checkPostNotAbovePre(values, ctx);
    addBloodPressureIssue(values, ctx);
  });

/** The session details the patient copies from the machine and the unit's sheet. */
export const sessionDetailFields = {
  targetWeightKg: weight(WEIGHT_MESSAGE).optional(),
  ufGoalMl: numberFrom(
    z
      .number()
      .int('السوائل المطلوب سحبها بالمللي كرقمٍ صحيح — مثلًا 2500 لا 2.5')
      .min(0, 'السوائل المطلوب سحبها بالمللي كرقمٍ صحيح — مثلًا 2500 لا 2.5')
      .max(10000, 'السوائل المطلوب سحبها أكثر من 10000 مل — راجع الرقم'),
  ).optional(),
  sodiumMmolL: numberFrom(
    z
      .number()
      .min(120, 'تركيز الصوديوم بين 120 و170 (مللي مول/لتر) — مثلًا 138')
      .max(170, 'تركيز الصوديوم بين 120 و170 (مللي مول/لتر) — مثلًا 138'),
  ).optional(),
  machineBrand: z.string().trim().min(1).max(60).optional(),
  heparinIu: numberFrom(
    z
      .number()
      .int('الهيبارين بالوحدات كرقمٍ صحيح بين 0 و20000 — مثلًا 5000')
      .min(0, 'الهيبارين بالوحدات كرقمٍ صحيح بين 0 و20000 — مثلًا 5000')
      .max(20000, 'الهيبارين بالوحدات كرقمٍ صحيح بين 0 و20000 — مثلًا 5000'),
  ).optional(),
  machineSettingsNote: text(500).optional(),
  medsDuringSession: z.boolean().optional(),
  medsDuringNote: text(500).optional(),
};

/** Body of the patient's finish operation; every figure is optional. */
export const finishOwnSessionSchema = z
  .object({
    fluidRemovedMl: numberFrom(
      z
        .number()
        .int('السوائل المسحوبة بالمللي كرقمٍ صحيح — مثلًا 2500 لا 2.5')
        .min(0, 'السوائل المسحوبة بالمللي كرقمٍ صحيح — مثلًا 2500 لا 2.5')
        .max(10000, 'السوائل المسحوبة أكثر من 10000 مل — راجع الرقم'),
    ).optional(),
    preWeightKg: weight(WEIGHT_MESSAGE).optional(),
    postWeightKg: weight(WEIGHT_MESSAGE).optional(),
    ...bloodPressureFields(),
    ...sessionDetailFields,
    notes: text(1000).optional(),
    bloodFlowMlMin: bloodFlow('سرعة البمب (تدفّق الدم) بالمللي في الدقيقة — رقمٌ صحيح بين 50 و800').optional(),
    processedBloodL: processedBlood('حجم الدم المعالج باللتر — بين 0 و200').optional(),
    durationMin: durationMin().optional(),
  })
  .superRefine((values, ctx) => {
    checkPostNotAbovePre(values, ctx);
    const { preWeightKg, targetWeightKg } = values;
    // The target is held against the weight before the session only, not against the weight after
    // it. With 72 before, a target of 73 is refused and 72 passes; a target of 70 with 71 after
    // also passes, since a session may miss its target.
    if (preWeightKg !== undefined && targetWeightKg !== undefined && targetWeightKg > preWeightKg) {
      ctx.addIssue({
        code: 'custom',
        path: ['targetWeightKg'],
        message: 'الوزن المستهدف بعد الجلسة لا يكون أكبر من الوزن قبلها',
      });
    }
    addBloodPressureIssue(values, ctx);
  });

/** Body of the patient's post-weight operation. */
export const postWeightSchema = z.object({
  postWeightKg: weight(WEIGHT_MESSAGE),
});

/** Staff review of a recorded session: null clears a figure. */
export const reviewSessionSchema = z.object({
  confirmed: z.literal(true),
  durationMin: durationMin().nullable().optional(),
  fluidRemovedMl: fluidMl().nullable().optional(),
  preWeightKg: weight().nullable().optional(),
  postWeightKg: weight().nullable().optional(),
  bloodFlowMlMin: bloodFlow().nullable().optional(),
  processedBloodL: processedBlood().nullable().optional(),
  preSystolic: systolicField().nullable().optional(),
  preDiastolic: diastolicField().nullable().optional(),
  postSystolic: systolicField().nullable().optional(),
  postDiastolic: diastolicField().nullable().optional(),
  note: text(500).optional(),
});

/**
 * These types describe the parsed result, after trimming and conversion, not the raw body a client
 * sends.
 */
export type DialysisSessionInput = z.output<typeof dialysisSessionSchema>;
export type CompleteSessionInput = z.output<typeof completeSessionSchema>;
export type FinishOwnSessionInput = z.output<typeof finishOwnSessionSchema>;
export type PostWeightInput = z.output<typeof postWeightSchema>;
/**
 * A figure has three states here: a number, null, or absent. Code using this type must tell null
 * from undefined, because a truthiness test would merge them and also swallow a fluid figure of 0.
 */
export type ReviewSessionInput = z.output<typeof reviewSessionSchema>;
