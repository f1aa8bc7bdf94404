import { readInstant } from '@/domain';

// The task runner's texts and the small rules behind them: the batch id it may send, the
// countdown, and which stored draft counts as an answer.

/** An answer being built: a flat record; the empty one means no answer yet. */
export type TaskAnswer = Readonly<Record<string, unknown>>;

export const NO_ANSWER: TaskAnswer = Object.freeze({});

export const RUNNER_TITLE = 'المهمة';
export const RESERVING_LABEL = 'جارٍ حجز مهمة لك…';
export const ERROR_TITLE = 'حدث خطأ';
export const RESERVE_FAILED = 'تعذّر استلام المهمة';
export const SEND_FAILED = 'تعذّر إرسال إجابتك';
export const SKIP_FAILED = 'تعذّر تخطّي المهمة';
export const SEND_LABEL = 'إرسال الإجابة';
export const SKIP_LABEL = 'تخطّي هذه المهمة';
export const SKIP_HINT = 'التخطّي بلا عقوبة — لا يُحسب ضد جودتك.';
export const RESTORED_NOTE = 'استُعيدت إجابتك المحفوظة على هذا الجهاز.';
export const NO_TIMER = 'بلا مؤقّت — خذ وقتك';
export const NONE_LEFT = {
  title: 'لا مهام متاحة لك في هذه الدفعة',
  hint: 'أنهيت ما هو متاح، أو استلمها عمّال آخرون. عد للسوق واختر دفعة أخرى.',
};
export const NEXT_TASK_LABEL = 'مهمة أخرى';
export const FINISH_LABEL = 'إنهاء';

/** The result card's title by the verdict: accepted, not matching, or waiting for review. */
export function resultTitle(accepted: boolean | undefined): string {
  if (accepted === true) return 'قُبلت مهمتك';
  if (accepted === false) return 'إجابتك لم تطابق المتوقَّع';
  return 'وصل تسليمك';
}

const BATCH_ID_FORM = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * The route's batch: none without the parameter (nothing is asked for), "unfit" for one
 * that is not of a batch id's form (it never reaches a request path), else the id.
 */
export function routeBatchId(param: string | string[] | undefined): string | null | 'unfit' {
  if (param === undefined) return null;
  const value = Array.isArray(param) ? param[0] : param;
  if (value === undefined || value === '') return null;
  return BATCH_ID_FORM.test(value) ? value : 'unfit';
}

/** Milliseconds left until `expiresAt`, never below 0; none for a time that does not read as one. */
export function remainingMs(expiresAt: string, now: number): number | null {
  const end = readInstant(expiresAt);
  return end === null ? null : Math.max(0, end.getTime() - now);
}

/** "المتبقّي 59:07": whole minutes (never hours) and the seconds within the minute. */
export function deadlineText(remaining: number): string {
  const seconds = Math.floor(Math.max(0, remaining) / 1000);
  return `المتبقّي ${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/** A stored draft that counts as an answer: a record with at least one key. */
export function draftAnswer(draft: unknown): TaskAnswer | null {
  if (draft === null || typeof draft !== 'object' || Array.isArray(draft)) return null;
  return Object.keys(draft).length > 0 ? (draft as TaskAnswer) : null;
}

export const hasAnswer = (answer: TaskAnswer) => Object.keys(answer).length > 0;
