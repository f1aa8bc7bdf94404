import { z } from 'zod';

import { instantField } from '../dates/instantField';
import { numberFrom } from '../text/numberInput';
import { webLinkField } from '../text/webLinkField';
import { taskDifficultySchema, taskTypeSchema, workerLevelSchema } from './workTasks';

/** Staff input of a batch of tasks of one type and one reward. */
export const taskBatchSchema = z
  .object({
    clientName: z.string().trim().min(2, 'اسم العميل مطلوب').max(160),
    title: z.string().trim().min(3, 'عنوان الدفعة مطلوب').max(200),
    description: z.string().trim().min(10, 'وصف يشرح المهمة للعامل').max(1000),
    taskType: taskTypeSchema,
    difficulty: taskDifficultySchema.default('MEDIUM'),
    instructions: z.array(z.string().trim().min(3).max(300)).min(1, 'اكتب خطوة واحدة على الأقل').max(12),
    exampleText: z.string().trim().max(1000).optional(),
    exampleAssetUrl: webLinkField({ max: 500 }).optional(),
    /** Per task, in Egyptian pounds. */
    rewardAmount: numberFrom(z.number().positive('المقابل يجب أن يكون أكبر من صفر')),
    estimatedMinutes: numberFrom(z.number().int().positive('الزمن المتوقع بالدقائق')),
    requiredLevel: workerLevelSchema.default('BRONZE'),
    maxPerWorker: numberFrom(z.number().int().positive()).optional(),
    dialysisFriendly: z.boolean().default(false),
    startsAt: instantField().optional(),
    endsAt: instantField().optional(),
  })
  .superRefine(({ startsAt, endsAt }, ctx) => {
    if (startsAt && endsAt && endsAt.getTime() <= startsAt.getTime()) {
      ctx.addIssue({ code: 'custom', path: ['endsAt'], message: 'النهاية قبل البداية.' });
    }
  });

export type TaskBatchInput = z.output<typeof taskBatchSchema>;

/** One task of a batch; gold items carry the answer known in advance. */
const taskItemSchema = z
  .object({
    // Checked against the batch type's payload record by the server, not here.
    payload: z.unknown(),
    isGold: z.boolean().default(false),
    goldAnswer: z.unknown().optional(),
  })
  .superRefine((item, ctx) => {
    // A known answer of null is still an answer.
    if (item.isGold && item.goldAnswer === undefined) {
      ctx.addIssue({ code: 'custom', path: ['goldAnswer'], message: 'العنصر الذهبي يحتاج إجابته المعروفة.' });
    }
  });

/** Staff upload of the items of a batch. */
export const taskItemsSchema = z.object({
  items: z.array(taskItemSchema).min(1, 'أضف عنصرًا واحدًا على الأقل').max(2000),
});

export type TaskItemsInput = z.output<typeof taskItemsSchema>;
