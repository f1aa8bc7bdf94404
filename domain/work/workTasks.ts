/*
 * Defines the task types, difficulties and worker levels as zod enums, derives their static types
 * from them, and adds Arabic labels and the hourly pay calculation.
 */
import { z } from 'zod';

/**
 * `as const` keeps the literal names; with plain strings TaskType would widen to string.
 */
export const TASK_TYPES = [
  'AUDIO_TRANSCRIPTION',
  'AUDIO_RECORDING',
  'AI_RESPONSE_REVIEW',
  'DATA_CLASSIFICATION',
  'TRANSLATION',
  'TEXT_WRITING',
] as const;

export const taskTypeSchema = z.enum(TASK_TYPES);
export type TaskType = z.output<typeof taskTypeSchema>;

/**
 * The Record type makes a task type without a label a compile error.
 */
export const TASK_TYPE_LABELS: Record<TaskType, string> = {
  AUDIO_TRANSCRIPTION: 'تفريغ صوت',
  AUDIO_RECORDING: 'تسجيل جمل',
  AI_RESPONSE_REVIEW: 'مراجعة ردود الذكاء الاصطناعي',
  DATA_CLASSIFICATION: 'تصنيف بيانات',
  TRANSLATION: 'ترجمة',
  TEXT_WRITING: 'كتابة',
};

export const taskDifficultySchema = z.enum(['EASY', 'MEDIUM', 'HARD']);
export type TaskDifficulty = z.output<typeof taskDifficultySchema>;

export const workerLevelSchema = z.enum(['BRONZE', 'SILVER', 'GOLD', 'PLATINUM']);
export type WorkerLevel = z.output<typeof workerLevelSchema>;

export const WORKER_LEVEL_LABELS: Record<WorkerLevel, string> = {
  BRONZE: 'برونزي',
  SILVER: 'فضي',
  GOLD: 'ذهبي',
  PLATINUM: 'بلاتيني',
};

/** The pay per hour of a task: 0 when it takes no time (or a negative one); not rounded. */
export function effectiveHourlyRate(reward: number, minutes: number): number {
  // A reward of 1.5 for 2 minutes gives 0.75 * 60 = 45.
  return minutes <= 0 ? 0 : (reward / minutes) * 60;
}
