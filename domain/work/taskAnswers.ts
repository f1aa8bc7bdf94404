import { z } from 'zod';

import { type TaskType } from './workTasks';

// These check the form of an answer, not whether it is right: grading is the server's.
/** The `answer` of POST /work/assignments/<id>/submit, by task type. */
export const taskAnswerSchemas = {
  AUDIO_TRANSCRIPTION: z.object({
    text: z.string().trim().min(1, 'اكتب ما تسمعه').max(500),
  }),
  AUDIO_RECORDING: z.object({
    /** "uploaded" once the recording's upload has succeeded. */
    recordingKey: z.string().min(1),
    /** As the upload's reply gives it; not necessarily whole. */
    durationSec: z.number().positive(),
    durationSource: z.literal('CLIENT_REPORTED').optional(),
    bytes: z.number().int().positive().optional(),
  }),
  AI_RESPONSE_REVIEW: z.object({
    choice: z.enum(['A', 'B', 'TIE']),
    reason: z.string().trim().max(1000).optional(),
  }),
  DATA_CLASSIFICATION: z.object({
    /** The chosen option's text. */
    selected: z.string().min(1),
  }),
  TRANSLATION: z.object({
    text: z.string().trim().min(1).max(4000),
  }),
  TEXT_WRITING: z.object({
    text: z.string().trim().min(1).max(8000),
  }),
} as const satisfies Record<TaskType, z.ZodType>;

export type TaskAnswers = { [K in TaskType]: z.output<(typeof taskAnswerSchemas)[K]> };

/** The answer record of a task type; none for a type this version does not know. */
export function taskAnswerSchemaFor(type: string): z.ZodType | undefined {
  return Object.hasOwn(taskAnswerSchemas, type) ? taskAnswerSchemas[type as TaskType] : undefined;
}
