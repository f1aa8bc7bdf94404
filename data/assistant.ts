import { z } from 'zod';

import { apiGet, apiPost, apiUpload, readAnswer, withQuery } from '@/core/api';
import { audioFormData, readAudioFormPart } from '@/core/upload';
import {
  type AssistantExchange,
  assistantExchangeSchema,
  type AssistantStatus,
  assistantStatusSchema,
  type Dialect,
} from '@/domain';

// The health assistant: GET /assistant and /assistant/history, POST /assistant/ask and
// /assistant/ask-audio.

export const assistantKeys = {
  all: ['assistant'] as const,
  mine: () => [...assistantKeys.all, 'me'] as const,
};

/** A spoken question is uploaded for up to this long. */
export const ASK_AUDIO_TIMEOUT_MS = 60_000;
/** The recorded question's file is "q.<ext>". */
export const QUESTION_FILE_STEM = 'q';

export interface AssistantRecord {
  status: AssistantStatus;
  /** Oldest first; empty while the assistant is off. */
  history: AssistantExchange[];
}

/** The status, then the history only when the assistant answers. */
export async function fetchAssistant(): Promise<AssistantRecord> {
  const status = readAnswer(assistantStatusSchema, await apiGet('/assistant'));
  if (!status.enabled) return { status, history: [] };
  const history = readAnswer(z.array(assistantExchangeSchema), await apiGet('/assistant/history'));
  return { status, history };
}

export async function askAssistant(question: string): Promise<AssistantExchange> {
  return readAnswer(assistantExchangeSchema, await apiPost('/assistant/ask', { question }));
}

/** A recorded question, read back from its file and uploaded with the voice guide's dialect. */
export async function askAssistantByVoice(uri: string, dialect: Dialect): Promise<AssistantExchange> {
  const part = await readAudioFormPart(uri, QUESTION_FILE_STEM);
  const answer = await apiUpload(
    withQuery('/assistant/ask-audio', { dialect }),
    audioFormData(part),
    ASK_AUDIO_TIMEOUT_MS,
  );
  return readAnswer(assistantExchangeSchema, answer);
}
