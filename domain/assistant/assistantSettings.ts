import { z } from 'zod';

import { numberFrom } from '../text/numberInput';
import { serviceApiKeyField, serviceIdField, withoutApiKey, type WithoutApiKey } from './serviceSettingsFields';

/** The model of the outside AI service the assistant uses until an administrator picks another. */
export const ASSISTANT_DEFAULT_MODEL = 'gpt-4o-mini';

/** Questions per user per day. */
export const ASSISTANT_DEFAULT_DAILY_LIMIT = 20;

/** Characters of one question. */
export const ASSISTANT_QUESTION_MAX = 600;

/** Characters of one article's text that the prompt carries at most. */
export const ASSISTANT_ARTICLE_TEXT_MAX = 3500;

/** Characters of article text in the whole prompt at most. */
export const ASSISTANT_ARTICLES_TEXT_MAX = 30000;

/** The administrators' settings of the assistant. */
export const assistantSettingsSchema = z.object({
  enabled: z.boolean(),
  model: serviceIdField('اكتب اسم النموذج', 'اسم النموذج حروفٌ لاتينيّة وأرقام فقط'),
  dailyLimit: numberFrom(z.number().int().min(1).max(200)),
  apiKey: serviceApiKeyField(),
});

export type AssistantSettingsInput = z.input<typeof assistantSettingsSchema>;
export type AssistantSettings = z.output<typeof assistantSettingsSchema>;

/** The assistant settings as they may be shown or sent: whether an access key is stored, never the key. */
export function maskAssistantSettings<T extends object>(settings: T): WithoutApiKey<T> {
  return withoutApiKey(settings);
}

const ASK_EMPTY = 'اكتب سؤالك';

/** A typed question to the assistant. */
export const assistantAskSchema = z.object({
  question: z
    .string({ error: ASK_EMPTY })
    .trim()
    .min(2, ASK_EMPTY)
    .max(ASSISTANT_QUESTION_MAX, `السؤال أطول من ${ASSISTANT_QUESTION_MAX} حرف`),
});

export type AssistantAsk = z.output<typeof assistantAskSchema>;
