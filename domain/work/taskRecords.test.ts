/*
 * Runs the payload and answer schemas against small valid samples, then against the same samples
 * with a field or two changed. Samples and schema maps share the task type as key, so a row names
 * its type and the test picks both by it. A last table fixes the hourly rate worked out from
 * reward and minutes.
 */
import {
  effectiveHourlyRate,
  TASK_TYPE_LABELS,
  TASK_TYPES,
  taskAnswerSchemaFor,
  taskAnswerSchemas,
  taskPayloadSchemaFor,
  taskPayloadSchemas,
} from '@/domain';
import { type z } from 'zod';

function issues(schema: z.ZodType, input: unknown): string[] {
  const result = schema.safeParse(input);
  return result.success ? [] : result.error.issues.map((issue) => `${issue.path.join('.')}: ${issue.message}`);
}

/**
 * Optional fields are left out. The empty criterion passes because the list needs one entry but an
 * entry has no minimum length, and minWords 50 over maxWords 20 passes because the schema does not
 * compare the two.
 */
const PAYLOADS = {
  AUDIO_TRANSCRIPTION: { audioUrl: 'https://media.example.com/clip.m4a', durationSec: 12 },
  AUDIO_RECORDING: { sentence: 'صباح الخير' },
  AI_RESPONSE_REVIEW: { question: 'س', responseA: 'أ', responseB: 'ب', criteria: [''] },
  DATA_CLASSIFICATION: { title: 'ما نوع الطعام؟', options: ['فاكهة', 'خضار'] },
  TRANSLATION: { sourceText: 'Hello', sourceLang: 'en', targetLang: 'ar-EG' },
  TEXT_WRITING: { prompt: 'اكتب عن يومك', minWords: 50, maxWords: 20 },
};

/**
 * A duration of 0.5 shows that seconds need only be positive, not whole.
 */
const ANSWERS = {
  AUDIO_TRANSCRIPTION: { text: 'كلام' },
  AUDIO_RECORDING: { recordingKey: 'uploaded', durationSec: 0.5 },
  AI_RESPONSE_REVIEW: { choice: 'TIE' },
  DATA_CLASSIFICATION: { selected: 'فاكهة' },
  TRANSLATION: { text: 'مرحبا' },
  TEXT_WRITING: { text: 'كلمة' },
};

describe('task types', () => {
  // Array equality includes order, so the label map and both schema maps must list the types in
  // the order of TASK_TYPES. The satisfies clause on the schema maps catches a missing key, but
  // not a different order.
  it('has a label, a payload record and an answer record for every type', () => {
    expect(Object.keys(TASK_TYPE_LABELS)).toEqual([...TASK_TYPES]);
    expect(Object.keys(taskPayloadSchemas)).toEqual([...TASK_TYPES]);
    expect(Object.keys(taskAnswerSchemas)).toEqual([...TASK_TYPES]);
  });

  it.each(TASK_TYPES)('%s: the smallest payload and answer pass, each through its lookup', (type) => {
    expect(issues(taskPayloadSchemaFor(type)!, PAYLOADS[type])).toEqual([]);
    expect(issues(taskAnswerSchemaFor(type)!, ANSWERS[type])).toEqual([]);
  });

  // The last three names are inherited by plain objects from their prototype. A bare index such as
  // taskPayloadSchemas['constructor'] would return an inherited function, so the lookups must ask
  // Object.hasOwn first. 'translation' shows that the key is case-sensitive.
  it.each(['VIDEO_TAGGING', 'translation', 'constructor', '__proto__', 'hasOwnProperty'])(
    'has no record for %j',
    (type) => {
      expect(taskPayloadSchemaFor(type)).toBeUndefined();
      expect(taskAnswerSchemaFor(type)).toBeUndefined();
    },
  );
});

describe('task payloads', () => {
  // Several limits are tried one step outside: 601 seconds against 600, nine criteria against 8,
  // and the nine characters of 'ar-EG-xyz' against 8. A duration of '12' is refused because
  // payload numbers are not read from text, unlike the numbers of a staff batch.
  it.each<[keyof typeof PAYLOADS, Record<string, unknown>, string[]]>([
    ['AUDIO_TRANSCRIPTION', { audioUrl: 'file:///sdcard/clip.m4a' }, ['audioUrl: رابط غير صالح']],
    ['AUDIO_TRANSCRIPTION', { audioUrl: 'javascript:play()' }, ['audioUrl: رابط غير صالح']],
    ['AUDIO_TRANSCRIPTION', { durationSec: 0 }, ['durationSec: أصغر من اللازم: يفترض لـ رقم أن يكون > 0']],
    [
      'AUDIO_TRANSCRIPTION',
      { durationSec: '12' },
      ['durationSec: مدخلات غير مقبولة: يفترض إدخال رقم، ولكن تم إدخال نص'],
    ],
    ['AUDIO_RECORDING', { minSeconds: 30, maxSeconds: 10 }, []],
    ['AUDIO_RECORDING', { maxSeconds: 601 }, ['maxSeconds: أكبر من اللازم: يفترض أن تكون رقم <= 600']],
    ['AUDIO_RECORDING', { sentence: '' }, ['sentence: أصغر من اللازم: يفترض لـ نص أن يكون >= 1 حرف']],
    ['AUDIO_RECORDING', { sentence: 'ص'.repeat(501) }, ['sentence: أكبر من اللازم: يفترض أن تكون نص <= 500 حرف']],
    ['AI_RESPONSE_REVIEW', { criteria: [] }, ['criteria: أصغر من اللازم: يفترض لـ قائمة أن يكون >= 1 عنصر']],
    [
      'AI_RESPONSE_REVIEW',
      { criteria: Array(9).fill('دقة') },
      ['criteria: أكبر من اللازم: يفترض أن تكون قائمة <= 8 عنصر'],
    ],
    [
      'AI_RESPONSE_REVIEW',
      { criteria: ['x'.repeat(201)] },
      ['criteria.0: أكبر من اللازم: يفترض أن تكون نص <= 200 حرف'],
    ],
    [
      'AI_RESPONSE_REVIEW',
      { responseB: 'ب'.repeat(4001) },
      ['responseB: أكبر من اللازم: يفترض أن تكون نص <= 4000 حرف'],
    ],
    ['DATA_CLASSIFICATION', { imageUrl: 'https://media.example.com/1.jpg' }, []],
    ['DATA_CLASSIFICATION', { imageUrl: 'data:image/png;base64,AAAA' }, ['imageUrl: رابط غير صالح']],
    ['DATA_CLASSIFICATION', { options: ['فاكهة'] }, ['options: أصغر من اللازم: يفترض لـ قائمة أن يكون >= 2 عنصر']],
    ['DATA_CLASSIFICATION', { options: ['فاكهة', ''] }, ['options.1: أصغر من اللازم: يفترض لـ نص أن يكون >= 1 حرف']],
    ['TRANSLATION', { sourceLang: 'e' }, ['sourceLang: أصغر من اللازم: يفترض لـ نص أن يكون >= 2 حرف']],
    ['TRANSLATION', { targetLang: 'ar-EG-xyz' }, ['targetLang: أكبر من اللازم: يفترض أن تكون نص <= 8 حرف']],
    ['TEXT_WRITING', { minWords: 1.5 }, ['minWords: مدخلات غير مقبولة: يفترض إدخال عدد صحيح، ولكن تم إدخال رقم']],
    ['TEXT_WRITING', { maxWords: 0 }, ['maxWords: أصغر من اللازم: يفترض لـ رقم أن يكون > 0']],
  ])('%s with %j', (type, change, expected) => {
    expect(issues(taskPayloadSchemas[type], { ...PAYLOADS[type], ...change })).toEqual(expected);
  });

  // Worker texts are trimmed but payload texts are not; adding a trim to the sentence would break
  // this.
  it('shows payload texts as they come, spaces and all', () => {
    expect(taskPayloadSchemas.AUDIO_RECORDING.parse({ sentence: '  صباح الخير ' }).sentence).toBe('  صباح الخير ');
  });
});

describe('task answers', () => {
  // The trim runs before the limits. Three spaces become an empty text and fail the minimum of 1,
  // while a reason of 1000 letters between two spaces is 1002 characters as typed and still passes
  // the maximum of 1000. An option that was not offered passes because the answer schema never
  // receives the payload.
  it.each<[keyof typeof ANSWERS, Record<string, unknown>, string[]]>([
    ['AUDIO_TRANSCRIPTION', { text: '   ' }, ['text: اكتب ما تسمعه']],
    ['AUDIO_TRANSCRIPTION', { text: 'ك'.repeat(501) }, ['text: أكبر من اللازم: يفترض أن تكون نص <= 500 حرف']],
    ['AUDIO_RECORDING', { durationSource: 'CLIENT_REPORTED', bytes: 2048 }, []],
    ['AUDIO_RECORDING', { durationSource: 'SERVER' }, ['durationSource: قيمة غير مقبولة']],
    ['AUDIO_RECORDING', { durationSec: 0 }, ['durationSec: أصغر من اللازم: يفترض لـ رقم أن يكون > 0']],
    ['AUDIO_RECORDING', { recordingKey: '' }, ['recordingKey: أصغر من اللازم: يفترض لـ نص أن يكون >= 1 حرف']],
    ['AUDIO_RECORDING', { bytes: 10.5 }, ['bytes: مدخلات غير مقبولة: يفترض إدخال عدد صحيح، ولكن تم إدخال رقم']],
    ['AI_RESPONSE_REVIEW', { choice: 'C' }, ['choice: اختيار غير مقبول: اختر واحدًا من الخيارات المعروضة']],
    ['AI_RESPONSE_REVIEW', { reason: ` ${'س'.repeat(1000)} ` }, []],
    ['AI_RESPONSE_REVIEW', { reason: 'س'.repeat(1001) }, ['reason: أكبر من اللازم: يفترض أن تكون نص <= 1000 حرف']],
    ['DATA_CLASSIFICATION', { selected: '' }, ['selected: أصغر من اللازم: يفترض لـ نص أن يكون >= 1 حرف']],
    // Form, not correctness: any option text is let through.
    ['DATA_CLASSIFICATION', { selected: 'ليس من الخيارات' }, []],
    ['TRANSLATION', { text: ' ' }, ['text: أصغر من اللازم: يفترض لـ نص أن يكون >= 1 حرف']],
    ['TRANSLATION', { text: 'ت'.repeat(4001) }, ['text: أكبر من اللازم: يفترض أن تكون نص <= 4000 حرف']],
    ['TEXT_WRITING', { text: 'ك'.repeat(8000) }, []],
    ['TEXT_WRITING', { text: 'ك'.repeat(8001) }, ['text: أكبر من اللازم: يفترض أن تكون نص <= 8000 حرف']],
  ])('%s with %j', (type, change, expected) => {
    expect(issues(taskAnswerSchemas[type], { ...ANSWERS[type], ...change })).toEqual(expected);
  });

  it('keeps answer texts trimmed', () => {
    expect(taskAnswerSchemas.AUDIO_TRANSCRIPTION.parse({ text: '  السلام عليكم  ' })).toEqual({ text: 'السلام عليكم' });
    expect(taskAnswerSchemas.AI_RESPONSE_REVIEW.parse({ choice: 'A', reason: ' أوضح ' })).toEqual({
      choice: 'A',
      reason: 'أوضح',
    });
  });
});

describe('effectiveHourlyRate', () => {
  // The rate is reward / minutes * 60, so 10 over 20 minutes gives 30. Zero or negative minutes
  // must give 0, not Infinity or -120. toBe compares exactly, so the 5 over 7 row divides first;
  // another order of operations could round differently in the last digit.
  it.each<[number, number, number]>([
    [10, 20, 30],
    [5, 7, (5 / 7) * 60],
    [0, 15, 0],
    [10, 0, 0],
    [10, -5, 0],
  ])('a reward of %d over %d minutes pays %d an hour', (reward, minutes, rate) => {
    expect(effectiveHourlyRate(reward, minutes)).toBe(rate);
  });
});
