import { randomUUID } from 'node:crypto';

import { type FastifyInstance } from 'fastify';
import { z } from 'zod';

import {
  ASSISTANT_DEFAULT_DAILY_LIMIT,
  assistantAskSchema,
  type AssistantExchange,
  assistantPolicy,
  isDialect,
  todayInCairo,
} from '@/domain';
import { answerQuestion } from '../assistantReplies';
import { signedInUser } from '../auth';
import { HttpFailure, parseBody, parseFields } from '../errors';
import { acceptedFileType, RECORDING_FILE_TYPES } from '../fileTypes';
import { type AssistantQuota } from '../hubStore';
import { type MultipartPart } from '../multipart';
import { BAD_DIALECT_MESSAGE, TRANSCRIPT_HEADER, transcriptOf } from './voice';

export const QUOTA_SPENT_MESSAGE = 'خلّصت أسئلة النهارده — جرّب بكرة، أو ابعت لفريق الدعم.';
export const ASSISTANT_OFF_MESSAGE = 'المساعد الذكي مش متاح دلوقتي';
export const BAD_QUESTION_AUDIO_MESSAGE = 'تسجيل السؤال ما وصلش كامل — اسأل تاني';
export const QUESTION_AUDIO_TYPE_MESSAGE = 'الملف ده مش تسجيل صوت';
export const NOTHING_HEARD_MESSAGE = 'ما سمعناش سؤال في التسجيل — قرّب الموبايل وجرّب تاني.';

const QUESTION_FILE = /^q\.[A-Za-z0-9]+$/;
const devQuotaSchema = z.object({
  remaining: z.number().int().min(0).max(ASSISTANT_DEFAULT_DAILY_LIMIT),
  enabled: z.boolean().optional(),
  reason: z.string().max(300).nullable().optional(),
});

/** The assistant: its status, the patient's questions and answers, typed and spoken questions. */
export function assistantRoutes(server: FastifyInstance, { testViews }: { testViews: boolean }): void {
  const { store, clock } = server;

  // A new Cairo day gives the whole daily limit again; a test's switch-off stays.
  function quotaOf(userId: string): AssistantQuota {
    const today = todayInCairo(clock.now());
    let quota = store.assistantQuotas.get(userId);
    if (!quota || quota.day !== today) {
      quota = { day: today, remaining: ASSISTANT_DEFAULT_DAILY_LIMIT, ...(quota?.off ? { off: quota.off } : {}) };
      store.assistantQuotas.set(userId, quota);
    }
    return quota;
  }

  function historyOf(userId: string): AssistantExchange[] {
    let list = store.assistantHistories.get(userId);
    if (!list) {
      list = [];
      store.assistantHistories.set(userId, list);
    }
    return list;
  }

  function enabledFor(quota: AssistantQuota): { enabled: boolean; reason: string | null } {
    if (quota.off) return { enabled: false, reason: quota.off.reason };
    return store.assistantSetting;
  }

  function ask(userId: string, question: string): AssistantExchange {
    const quota = quotaOf(userId);
    if (!enabledFor(quota).enabled)
      throw new HttpFailure(403, { message: ASSISTANT_OFF_MESSAGE, code: 'ASSISTANT_OFF' });
    if (quota.remaining <= 0) throw new HttpFailure(429, { message: QUOTA_SPENT_MESSAGE, code: 'QUOTA_SPENT' });
    const answer = answerQuestion(question, store.libraryArticles);
    quota.remaining -= 1;
    const exchange: AssistantExchange = { id: randomUUID(), question, ...answer };
    historyOf(userId).push(exchange);
    return { ...exchange, remaining: quota.remaining };
  }

  server.get('/assistant', { config: { auth: true } }, async (request) => {
    const quota = quotaOf(signedInUser(request).id);
    const { enabled, reason } = enabledFor(quota);
    return {
      enabled,
      remaining: quota.remaining,
      dailyLimit: ASSISTANT_DEFAULT_DAILY_LIMIT,
      disclaimer: assistantPolicy.disclaimer,
      privacy: assistantPolicy.privacy,
      reason: enabled ? null : reason,
      allowedScopes: [...assistantPolicy.allowedScopes],
      forbiddenScopes: [...assistantPolicy.forbiddenScopes],
    };
  });

  server.get('/assistant/history', { config: { auth: true } }, async (request) => historyOf(signedInUser(request).id));

  server.post('/assistant/ask', { config: { auth: true } }, async (request) => {
    // The screen shows the message alone: it is the question's own.
    const { question } = parseFields(assistantAskSchema, request.body);
    return ask(signedInUser(request).id, question);
  });

  server.post('/assistant/ask-audio', { config: { auth: true } }, async (request) => {
    const { dialect } = request.query as { dialect?: unknown };
    if (!isDialect(dialect)) throw new HttpFailure(400, { message: BAD_DIALECT_MESSAGE });
    const parts = Array.isArray(request.body) ? (request.body as MultipartPart[]) : [];
    const audio = parts.length === 1 ? parts[0] : undefined;
    if (!audio || audio.name !== 'audio' || !QUESTION_FILE.test(audio.filename ?? '') || audio.data.length === 0) {
      throw new HttpFailure(400, { message: BAD_QUESTION_AUDIO_MESSAGE });
    }
    if (acceptedFileType(audio.data, RECORDING_FILE_TYPES) === null) {
      throw new HttpFailure(415, { message: QUESTION_AUDIO_TYPE_MESSAGE });
    }
    const heard = assistantAskSchema.safeParse({ question: transcriptOf(request.headers[TRANSCRIPT_HEADER]) });
    if (!heard.success) throw new HttpFailure(400, { message: NOTHING_HEARD_MESSAGE });
    return ask(signedInUser(request).id, heard.data.question);
  });

  if (testViews) {
    // Sets the caller's own questions left today, and may switch the assistant off for the caller.
    server.post('/dev/assistant', { config: { auth: true } }, async (request) => {
      const { remaining, enabled, reason } = parseBody(devQuotaSchema, request.body);
      const quota = quotaOf(signedInUser(request).id);
      quota.remaining = remaining;
      if (enabled === false) quota.off = { reason: reason ?? null };
      else if (enabled === true) delete quota.off;
      return { remaining: quota.remaining, enabled: !quota.off };
    });
  }
}
