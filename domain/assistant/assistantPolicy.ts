import { z } from 'zod';

/** The texts the assistant screen shows about what the assistant does and does not do. */
export const assistantPolicy = {
  allowedScopes: ['استعمال التطبيق: فين تلاقي حاجة وإزاي تعملها', 'المقالات اللي راجعها طبيب في مركز التثقيف'],
  forbiddenScopes: ['تشخيص', 'جرعة دواء', 'نصيحة علاجية', 'تفسير نتيجة تحليل'],
  disclaimer: 'المساعد بيشرح ويدلّك بس. ما بيشخّصش ولا بيوصف دوا ولا بيفسّر تحليل، وأي قرار علاجي يرجع لطبيبك.',
  privacy:
    'سؤالك بيتبعت لشركة OpenAI عشان يتفهم، من غير اسمك ولا رقمك ولا أي بيانات من ملفك. متكتبش اسمك أو رقمك في السؤال.',
} as const;

/** The fixed answer to a question that names a danger sign; no model is asked. */
export const ASSISTANT_EMERGENCY_REPLY =
  'ده ممكن يكون طارئ. اتصل بإسعاف بلدك دلوقتي أو روح لأقرب مستشفى، أو كلّم وحدة الغسيل بتاعتك فورًا. ما تستناش رد من التطبيق.';

/** Where an answer sends the user next. */
export const ASSISTANT_REFERRALS = ['none', 'doctor', 'support', 'emergency'] as const;

export type AssistantReferral = (typeof ASSISTANT_REFERRALS)[number];

/** The reply the model must give, checked before it is used. */
export const assistantModelReplySchema = z.object({
  answer: z.string().max(3000),
  refer: z.enum(ASSISTANT_REFERRALS),
  /** Ids of the articles the answer used. */
  sources: z.array(z.string()).max(10),
});

export type AssistantModelReply = z.output<typeof assistantModelReplySchema>;

/**
 * The reply's shape as handed to the model service for structured output. It carries no
 * lengths: the reply schema checks those once the reply is back.
 */
export const ASSISTANT_REPLY_JSON_SCHEMA = {
  type: 'object',
  additionalProperties: false,
  required: ['answer', 'refer', 'sources'],
  properties: {
    answer: { type: 'string' },
    refer: { type: 'string', enum: ASSISTANT_REFERRALS },
    sources: { type: 'array', items: { type: 'string' } },
  },
} as const;
