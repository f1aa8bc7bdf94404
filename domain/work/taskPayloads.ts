import { z } from 'zod';

import { webLinkField } from '../text/webLinkField';
import { type TaskType } from './workTasks';

// The server hands these to the worker; their texts are shown as they come (not trimmed).

const positiveInt = () => z.number().int().positive();
const seconds = () => z.number().int().min(0).max(600);

/** What the server hands a worker with an assignment, by task type. */
export const taskPayloadSchemas = {
  AUDIO_TRANSCRIPTION: z.object({
    audioUrl: webLinkField(),
    durationSec: positiveInt(),
  }),
  // The two bounds are not compared: the recorder copes with either order.
  AUDIO_RECORDING: z.object({
    sentence: z.string().min(1).max(500),
    minSeconds: seconds().optional(),
    maxSeconds: seconds().optional(),
  }),
  AI_RESPONSE_REVIEW: z.object({
    question: z.string().min(1).max(2000),
    responseA: z.string().min(1).max(4000),
    responseB: z.string().min(1).max(4000),
    criteria: z.array(z.string().max(200)).min(1).max(8),
  }),
  DATA_CLASSIFICATION: z.object({
    imageUrl: webLinkField().optional(),
    title: z.string().min(1).max(300),
    options: z.array(z.string().min(1).max(120)).min(2).max(20),
  }),
  TRANSLATION: z.object({
    sourceText: z.string().min(1).max(4000),
    sourceLang: z.string().min(2).max(8),
    targetLang: z.string().min(2).max(8),
  }),
  TEXT_WRITING: z.object({
    prompt: z.string().min(1).max(2000),
    minWords: positiveInt(),
    maxWords: positiveInt(),
  }),
} as const satisfies Record<TaskType, z.ZodType>;

export type TaskPayloads = { [K in TaskType]: z.output<(typeof taskPayloadSchemas)[K]> };

/** The payload record of a task type; none for a type this version does not know. */
export function taskPayloadSchemaFor(type: string): z.ZodType | undefined {
  return Object.hasOwn(taskPayloadSchemas, type) ? taskPayloadSchemas[type as TaskType] : undefined;
}
