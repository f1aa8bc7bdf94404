import { z } from 'zod';

import { type ScaleWeightReading } from './scaleReading';

export const scalePhaseSchema = z.enum(['BEFORE', 'AFTER']);
export type ScalePhase = z.infer<typeof scalePhaseSchema>;

export const SCALE_PHASE_LABELS: Readonly<Record<ScalePhase, string>> = {
  BEFORE: 'قبل الجلسة',
  AFTER: 'بعد الجلسة',
};

export const scaleSkipReasonSchema = z.enum(['NO_SCALE', 'SCALE_BROKEN', 'NO_CAMERA', 'CANNOT_HOLD', 'STAFF_WEIGHED']);
export type ScaleSkipReason = z.infer<typeof scaleSkipReasonSchema>;

/** Reasons a patient may give instead of a scale photo, keyed as sent, in the order they are offered. */
export const SCALE_SKIP_REASONS: Readonly<Record<ScaleSkipReason, string>> = {
  NO_SCALE: 'لا يوجد ميزان في الوحدة',
  SCALE_BROKEN: 'الميزان معطّل أو شاشته لا تُقرأ',
  NO_CAMERA: 'الكاميرا لا تعمل أو الإذن مرفوض',
  CANNOT_HOLD: 'لا أستطيع حمل الهاتف الآن',
  STAFF_WEIGHED: 'الفريق وزنني وسجّل الرقم',
};

/** Body of the scale-skip operation. */
export const scaleSkipSchema = z.object({
  phase: scalePhaseSchema,
  reason: scaleSkipReasonSchema,
});

/** One weighing of a session: a photo, or the reason there is none, and what was read from the photo. */
export interface SessionScaleStep {
  /** Reference to the stored scale photo. */
  photo?: string | null;
  skipReason?: ScaleSkipReason | null;
  reading?: ScaleWeightReading | null;
}

/** A weighing counts as done once there is a photo or a reason for having none; a reading alone is not proof. */
export function hasScaleProof(step: SessionScaleStep | null | undefined): boolean {
  return !!step && (!!step.photo || !!step.skipReason);
}
