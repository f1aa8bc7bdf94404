/*
 * Describes outside work platforms as staff enter them, the lessons that go with them, and the
 * progress a patient notes for a platform. The platform and lesson schemas trim text, enforce
 * limits and fill in defaults, so code after the parse gets complete lists and flags. New
 * platforms and lessons both start inactive. The status and availability enums also key the
 * wording tables, which must grow with them.
 */
import { z } from 'zod';

import { sortOrderField } from '../text/sortOrder';
import { webLinkField } from '../text/webLinkField';
import { taskDifficultySchema } from './workTasks';

/**
 * The staff and patient wordings are typed as records over these values, so a new one does not
 * compile until both have text for it.
 */
export const egyptAvailabilitySchema = z.enum(['VERIFIED', 'ON_SIGNUP', 'NOT_AVAILABLE']);
export type EgyptAvailability = z.output<typeof egyptAvailabilitySchema>;

/** Staff wording; patients see `EGYPT_AVAILABILITY_PATIENT`. */
export const EGYPT_AVAILABILITY_LABELS: Record<EgyptAvailability, string> = {
  VERIFIED: 'مؤكَّد أنها تقبل من مصر',
  ON_SIGNUP: 'تتأكّد عند التسجيل',
  NOT_AVAILABLE: 'لا تقبل من مصر',
};

/**
 * The order here sets no rule about progress: the application schema accepts any of these values
 * without looking at an earlier one.
 */
export const externalApplicationStatusSchema = z.enum([
  'INTERESTED',
  'TRAINING_DONE',
  'APPLIED',
  'ACCEPTED',
  'REJECTED',
  'WORKING',
]);
export type ExternalApplicationStatus = z.output<typeof externalApplicationStatusSchema>;

/** In the first person, as the patient says it. */
export const EXTERNAL_APPLICATION_LABELS: Record<ExternalApplicationStatus, string> = {
  INTERESTED: 'مهتمّ',
  TRAINING_DONE: 'أنهيتُ التدريب',
  APPLIED: 'قدّمتُ',
  ACCEPTED: 'قُبلت',
  REJECTED: 'لم أُقبل',
  WORKING: 'أعمل معهم',
};

/**
 * Builds a list of at most `maxItems` texts of 1 to 80 characters after trimming, empty when
 * absent. A blank entry fails the whole input instead of being dropped, and repeats are kept.
 */
const shortTexts = (maxItems: number) => z.array(z.string().trim().min(1).max(80)).max(maxItems).default([]);

/** Staff input of a directory entry for an outside work platform. */
export const externalPlatformSchema = z.object({
  name: z.string().trim().min(2, 'اكتب اسم المنصّة').max(120),
  logoUrl: z.string().trim().max(500).optional(),
  summary: z.string().trim().min(10, 'اكتب وصفًا يفهمه المريض').max(600),
  workTypes: shortTexts(20),
  difficulty: taskDifficultySchema.default('MEDIUM'),
  /** Free wording, as the platform names its ways of paying. */
  payoutMethods: shortTexts(10),
  payoutSchedule: z.string().trim().max(200).default(''),
  egyptAvailability: egyptAvailabilitySchema.default('ON_SIGNUP'),
  officialUrl: webLinkField({ max: 500, message: 'ضع الرابط الرسميّ للمنصّة' }),
  active: z.boolean().default(false),
  sortOrder: sortOrderField(),
});

export type ExternalPlatformInput = z.output<typeof externalPlatformSchema>;

/**
 * Staff can save just these three kinds of block, whereas the reply schema for patients' training
 * reads the type as any string.
 */
export const trainingBlockSchema = z.object({
  type: z.enum(['text', 'tip', 'warn']),
  value: z.string().trim().min(1).max(2000),
});

/** Staff input of a lesson about one platform. */
export const trainingModuleSchema = z.object({
  platformId: z.uuid().optional(),
  title: z.string().trim().min(3, 'اكتب عنوان الوحدة').max(200),
  content: z.array(trainingBlockSchema).min(1, 'أضف محتوى الوحدة').max(40),
  sortOrder: sortOrderField(),
  active: z.boolean().default(false),
});

/**
 * Output types describe the value after parsing, so fields with a default are present here even
 * though staff may leave them out.
 */
export type TrainingBlock = z.output<typeof trainingBlockSchema>;
export type TrainingModuleInput = z.output<typeof trainingModuleSchema>;

/** The body of POST /work/platforms/application: the patient's own note of progress. */
export const externalApplicationSchema = z.object({
  platformId: z.uuid(),
  status: externalApplicationStatusSchema,
  note: z.string().trim().max(500).optional(),
});

export type ExternalApplicationInput = z.output<typeof externalApplicationSchema>;
