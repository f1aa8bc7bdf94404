import { z } from 'zod';

import { numberFrom } from '../text/numberInput';
import { serviceApiKeyField, serviceIdField, withoutApiKey, type WithoutApiKey } from './serviceSettingsFields';

/** The outside speech service's settings until an administrator changes them. */
export const VOICE_TTS_DEFAULTS = {
  // A ready-made voice of the service that reads Arabic with the multilingual model.
  voiceId: '21m00Tcm4TlvDq8ikWAM',
  model: 'eleven_multilingual_v2',
  stability: 0.5,
  similarity: 0.8,
  /** Characters of speech a day. */
  dailyChars: 6000,
} as const;

/** Characters of one speech request. */
export const VOICE_TTS_TEXT_MAX = 1200;

const share = () => numberFrom(z.number().min(0).max(1));

/** The administrators' settings of the outside speech service. */
export const voiceTtsSettingsSchema = z.object({
  enabled: z.boolean(),
  voiceId: serviceIdField('اكتب معرّف الصوت', 'معرّف الصوت حروفٌ لاتينيّة وأرقام فقط'),
  model: serviceIdField('اكتب اسم النموذج', 'اسم النموذج حروفٌ لاتينيّة وأرقام فقط'),
  stability: share(),
  similarity: share(),
  dailyChars: numberFrom(z.number().int().min(200).max(100000)),
  apiKey: serviceApiKeyField(),
});

export type VoiceTtsSettingsInput = z.input<typeof voiceTtsSettingsSchema>;
export type VoiceTtsSettings = z.output<typeof voiceTtsSettingsSchema>;

/** The speech settings as they may be shown or sent: whether an access key is stored, never the key. */
export function maskVoiceTtsSettings<T extends object>(settings: T): WithoutApiKey<T> {
  return withoutApiKey(settings);
}

const NO_TEXT = 'لا نصّ';

/** The text the app asks the server to speak. */
export const voiceTtsRequestSchema = z.object({
  text: z
    .string({ error: NO_TEXT })
    .trim()
    .min(1, NO_TEXT)
    .max(VOICE_TTS_TEXT_MAX, `النصّ أطول من ${VOICE_TTS_TEXT_MAX} حرف`),
});

export type VoiceTtsRequest = z.output<typeof voiceTtsRequestSchema>;
