/*
 * Pins the limits, messages and defaults of the schemas that guard the assistant and its speech
 * service: questions, texts to be spoken, administrators' settings and the model's replies. Most
 * tests start from a complete valid object, replace one field and look at whether the parse
 * succeeds or which message comes first, so a failure can be traced to that field. The masking
 * tests make sure a stored access key is reported only as present or absent. The last test ties
 * the reply schema to the JSON schema that describes the same reply, so the two cannot drift apart
 * unnoticed.
 */
import {
  ASSISTANT_DEFAULT_DAILY_LIMIT,
  ASSISTANT_DEFAULT_MODEL,
  ASSISTANT_REPLY_JSON_SCHEMA,
  assistantAskSchema,
  assistantModelReplySchema,
  assistantSettingsSchema,
  maskAssistantSettings,
  maskVoiceTtsSettings,
  VOICE_TTS_DEFAULTS,
  voiceTtsRequestSchema,
  voiceTtsSettingsSchema,
} from '@/domain';
import { type z } from 'zod';

/**
 * Null stands for an accepted value, which lets the tables below list valid and refused inputs
 * side by side.
 */
const firstMessage = (result: z.ZodSafeParseResult<unknown>) =>
  result.success ? null : result.error.issues[0]?.message;
const issuePaths = (result: z.ZodSafeParseResult<unknown>) =>
  result.success ? [] : result.error.issues.map((issue) => issue.path.join('.'));

/**
 * Both base objects leave out apiKey, which the schemas accept, and must stay valid themselves:
 * otherwise the refusal cases would pass for the wrong reason.
 */
const assistant = { enabled: true, model: ASSISTANT_DEFAULT_MODEL, dailyLimit: ASSISTANT_DEFAULT_DAILY_LIMIT };
const voice = { enabled: true, ...VOICE_TTS_DEFAULTS };

describe('assistantAskSchema', () => {
  // Length is measured after trimming. The lone question mark within blanks counts as 1 and falls
  // short of the minimum of 2, while 600 letters with four blanks around them still count as 600.
  it.each<[string, unknown, string | null]>([
    ['one character after trimming', '  ؟  ', 'اكتب سؤالك'],
    ['empty', '', 'اكتب سؤالك'],
    ['missing', undefined, 'اكتب سؤالك'],
    ['two characters', 'إي', null],
    ['600 characters', 'س'.repeat(600), null],
    ['600 characters within blanks', `  ${'س'.repeat(600)}  `, null],
    ['601 characters', 'س'.repeat(601), 'السؤال أطول من 600 حرف'],
  ])('%s', (_, question, message) => {
    expect(firstMessage(assistantAskSchema.safeParse({ question }))).toBe(message);
  });

  it('keeps the trimmed question', () => {
    expect(assistantAskSchema.parse({ question: '  فين التحاليل؟ ' })).toEqual({ question: 'فين التحاليل؟' });
  });
});

describe('voiceTtsRequestSchema', () => {
  // One character is enough here, unlike a question, which needs two.
  it.each<[string, unknown, string | null]>([
    ['empty', '', 'لا نصّ'],
    ['all blanks', ' \n\t ', 'لا نصّ'],
    ['missing', undefined, 'لا نصّ'],
    ['one character', 'أ', null],
    ['1200 characters', 'ن'.repeat(1200), null],
    ['1201 characters', 'ن'.repeat(1201), 'النصّ أطول من 1200 حرف'],
  ])('%s', (_, text, message) => {
    expect(firstMessage(voiceTtsRequestSchema.safeParse({ text }))).toBe(message);
  });
});

describe('model and voice identifiers', () => {
  const model = (value: unknown) => assistantSettingsSchema.safeParse({ ...assistant, model: value });
  const voiceId = (value: unknown) => voiceTtsSettingsSchema.safeParse({ ...voice, voiceId: value });

  // Colon, underscore, dot and hyphen are accepted along with letters and digits; inner blanks,
  // slashes and Arabic letters are not. Outer blanks are trimmed first, so a value of blanks alone
  // gets the empty message and not the one about letters.
  it.each<[string, string | null]>([
    ['gpt-4o-mini', null],
    ['org:model_v1.2-beta', null],
    [' padded ', null],
    ['a'.repeat(80), null],
    ['', 'اكتب اسم النموذج'],
    ['   ', 'اكتب اسم النموذج'],
    ['gpt 4o', 'اسم النموذج حروفٌ لاتينيّة وأرقام فقط'],
    ['نموذج', 'اسم النموذج حروفٌ لاتينيّة وأرقام فقط'],
    ['model/../x', 'اسم النموذج حروفٌ لاتينيّة وأرقام فقط'],
  ])('model %p', (value, message) => {
    expect(firstMessage(model(value))).toBe(message);
  });

  it('gives an empty identifier the empty message alone', () => {
    // An empty value also holds no Latin letter or digit, so the count makes sure the user sees
    // one message and not two.
    expect(model('').error?.issues).toHaveLength(1);
    expect(voiceId('').error?.issues.map((issue) => issue.message)).toEqual(['اكتب معرّف الصوت']);
  });

  it('refuses an identifier of 81 characters', () => {
    // Only the field is checked, since no particular wording is promised for an identifier that is
    // too long.
    expect(issuePaths(model('a'.repeat(81)))).toEqual(['model']);
  });

  it('gives the voice its own messages and the speech model the model messages', () => {
    expect(firstMessage(voiceId('صوت'))).toBe('معرّف الصوت حروفٌ لاتينيّة وأرقام فقط');
    expect(firstMessage(voiceTtsSettingsSchema.safeParse({ ...voice, model: '' }))).toBe('اكتب اسم النموذج');
  });

  it('keeps the trimmed identifier', () => {
    expect(model(' gpt-4o ').data?.model).toBe('gpt-4o');
  });
});

describe('assistantSettingsSchema', () => {
  it('takes the defaults', () => {
    expect(assistantSettingsSchema.parse(assistant)).toEqual(assistant);
  });

  // Numbers may arrive as text from a form, so '20' passes. An empty string and null are refused;
  // 1 and 200 are the inclusive ends, and fractions are not rounded.
  it.each<[unknown, boolean]>([
    [1, true],
    [200, true],
    ['20', true],
    [0, false],
    [201, false],
    [2.5, false],
    ['', false],
    [null, false],
  ])('daily limit %p accepted: %p', (dailyLimit, ok) => {
    expect(assistantSettingsSchema.safeParse({ ...assistant, dailyLimit }).success).toBe(ok);
  });

  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    ['k'.repeat(400), true],
    ['k'.repeat(401), false],
  ])('access key %p accepted: %p', (apiKey, ok) => {
    expect(assistantSettingsSchema.safeParse({ ...assistant, apiKey }).success).toBe(ok);
  });

  it('leaves an absent access key absent, so the stored one is kept', () => {
    // The in operator is needed because toEqual treats a key holding undefined like a missing one,
    // and the difference matters to whoever merges these settings into the stored ones.
    expect('apiKey' in assistantSettingsSchema.parse(assistant)).toBe(false);
  });
});

describe('voiceTtsSettingsSchema', () => {
  it('takes the defaults', () => {
    expect(voiceTtsSettingsSchema.parse(voice)).toEqual(voice);
  });

  // Each row overrides one field of the valid voice settings. The empty string matters most for
  // the fractions: JavaScript's Number('') is 0, so a plain conversion could turn a blank field
  // into a setting of zero.
  it.each<[string, unknown, boolean]>([
    ['stability', 0, true],
    ['stability', 1, true],
    ['stability', '0.5', true],
    ['stability', 1.01, false],
    ['similarity', -0.01, false],
    ['similarity', '', false],
    ['dailyChars', 200, true],
    ['dailyChars', 100000, true],
    ['dailyChars', 199, false],
    ['dailyChars', 100001, false],
    ['dailyChars', 500.5, false],
  ])('%s %p accepted: %p', (field, value, ok) => {
    expect(voiceTtsSettingsSchema.safeParse({ ...voice, [field]: value }).success).toBe(ok);
  });

  it('has a default voice of 20 Latin letters and digits', () => {
    expect(VOICE_TTS_DEFAULTS.voiceId).toMatch(/^[A-Za-z0-9]{20}$/);
  });
});

describe('masking the access keys', () => {
  // An empty or null key counts as no key, so apiKeySet tells whether there is a usable value and
  // not whether the field exists.
  it.each<[string, unknown, boolean]>([
    ['a stored key', 'sk-secret', true],
    ['an empty key', '', false],
    ['a null key', null, false],
  ])('reports %s as set: %p, never the key', (_, apiKey, set) => {
    const shownAssistant = maskAssistantSettings({ ...assistant, apiKey });
    const shownVoice = maskVoiceTtsSettings({ ...voice, apiKey });
    expect(shownAssistant).toEqual({ ...assistant, apiKeySet: set });
    expect(shownVoice).toEqual({ ...voice, apiKeySet: set });
    // Searching the serialized text catches the key wherever it might end up, even under another
    // field name.
    expect(JSON.stringify([shownAssistant, shownVoice])).not.toContain('sk-secret');
  });

  it('reports settings without any key as having none', () => {
    expect(maskAssistantSettings(assistant)).toEqual({ ...assistant, apiKeySet: false });
  });
});

describe('assistantModelReplySchema', () => {
  const reply = { answer: 'افتح شاشة التحاليل.', refer: 'none', sources: [] };

  // Each change is spread over the valid reply. An undefined refer replaces 'none' and so acts as
  // a missing field; one source that is not a string makes the whole reply fail.
  it.each<[string, object, boolean]>([
    ['a plain reply', {}, true],
    ['an answer of 3000 characters', { answer: 'ج'.repeat(3000) }, true],
    ['an answer of 3001 characters', { answer: 'ج'.repeat(3001) }, false],
    ['ten sources', { sources: Array.from({ length: 10 }, (_, i) => `a${i}`) }, true],
    ['eleven sources', { sources: Array.from({ length: 11 }, (_, i) => `a${i}`) }, false],
    ['a source that is no text', { sources: [1] }, false],
    ['an unknown referral', { refer: 'hospital' }, false],
    ['no referral', { refer: undefined }, false],
  ])('%s accepted: %p', (_, change, ok) => {
    expect(assistantModelReplySchema.safeParse({ ...reply, ...change }).success).toBe(ok);
  });

  it('is described by the JSON schema handed to the model service', () => {
    // Key order counts here: toEqual compares arrays position by position, so required must list
    // the fields in the order in which the schema declares them.
    expect(ASSISTANT_REPLY_JSON_SCHEMA.required).toEqual(Object.keys(assistantModelReplySchema.shape));
    expect(ASSISTANT_REPLY_JSON_SCHEMA.properties.refer.enum).toEqual(assistantModelReplySchema.shape.refer.options);
    // The JSON schema carries no length limits, so the 3000 characters and ten sources are
    // enforced only when the reply is parsed with assistantModelReplySchema.
    expect(JSON.parse(JSON.stringify(ASSISTANT_REPLY_JSON_SCHEMA))).toEqual({
      type: 'object',
      additionalProperties: false,
      required: ['answer', 'refer', 'sources'],
      properties: {
        answer: { type: 'string' },
        refer: { type: 'string', enum: ['none', 'doctor', 'support', 'emergency'] },
        sources: { type: 'array', items: { type: 'string' } },
      },
    });
  });
});
