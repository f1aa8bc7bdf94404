/*
 * Exercises the payload and answer schemas of the task types, the lookups that find them by type
 * name, and the hourly rate shown for a reward. One small valid payload and answer per type serve
 * as the base; the tables overlay a single change on them and compare the complete list of issues.
 * The two sides differ in one way that matters when editing: payload texts keep their blanks,
 * while answer texts are trimmed before they are measured.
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

/**
 * Flattens a parse into "path: message" strings, with an empty list for success, so that accepted
 * and refused inputs can share one table and one assertion. The exact wording counts, including
 * that of Zod's built-in messages.
 */
function issues(schema: z.ZodType, input: unknown): string[] {
  const result = schema.safeParse(input);
  return result.success ? [] : result.error.issues.map((issue) => `${issue.path.join('.')}: ${issue.message}`);
}

/**
 * These must stay valid, since the refusal cases expect no issue beyond the one their change
 * causes. Some values are odd on purpose: a minimum of 50 words above a maximum of 20, and a blank
 * criterion, both pass because the schemas do not object to them.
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
 * The valid base for the answer cases, keyed by the same types as the payloads. A recording of
 * half a second passes: the duration has to be above zero but need not be whole.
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
  it('has a label, a payload record and an answer record for every type', () => {
    // Arrays are compared in order, so the labels and both schema records must list the types in
    // the same sequence as `TASK_TYPES`, not merely hold the same keys.
    expect(Object.keys(TASK_TYPE_LABELS)).toEqual([...TASK_TYPES]);
    expect(Object.keys(taskPayloadSchemas)).toEqual([...TASK_TYPES]);
    expect(Object.keys(taskAnswerSchemas)).toEqual([...TASK_TYPES]);
  });

  // The lookups return undefined for an unknown type, hence the non-null assertions; a listed type
  // without a schema would make the helper throw here.
  it.each(TASK_TYPES)('%s: the smallest payload and answer pass, each through its lookup', (type) => {
    expect(issues(taskPayloadSchemaFor(type)!, PAYLOADS[type])).toEqual([]);
    expect(issues(taskAnswerSchemaFor(type)!, ANSWERS[type])).toEqual([]);
  });

  // The last three names exist on every ordinary object, so a lookup that indexed a record without
  // checking for its own keys would return an inherited member. The lower-case "translation" shows
  // that the case of a type name matters.
  it.each(['VIDEO_TAGGING', 'translation', 'constructor', '__proto__', 'hasOwnProperty'])(
    'has no record for %j',
    (type) => {
      expect(taskPayloadSchemaFor(type)).toBeUndefined();
      expect(taskAnswerSchemaFor(type)).toBeUndefined();
    },
  );
});

describe('task payloads', () => {
  // An empty expected list marks a change that is accepted, such as a minimum of 30 seconds above
  // a maximum of 10. Other rows sit one step outside a limit: "ar-EG-xyz" has 9 characters where 8
  // are allowed. Numbers are not coerced from text, so the string "12" is refused as a duration.
  it.each<[keyof typeof PAYLOADS, Record<string, unknown>, string[]]>([
    ['AUDIO_TRANSCRIPTION', { audioUrl: 'file:///sdcard/clip.m4a' }, ['audioUrl: رابط غير صالح']],
    ['AUDIO_TRANSCRIPTION', { audioUrl: 'javascript:play()' }, ['audioUrl: رابط غير صالح']],
    ['AUDIO_TRANSCRIPTION', { durationSec: 0 }, ['durationSec: Too small: expected number to be >0']],
    ['AUDIO_TRANSCRIPTION', { durationSec: '12' }, ['durationSec: Invalid input: expected number, received string']],
    ['AUDIO_RECORDING', { minSeconds: 30, maxSeconds: 10 }, []],
    ['AUDIO_RECORDING', { maxSeconds: 601 }, ['maxSeconds: Too big: expected number to be <=600']],
    ['AUDIO_RECORDING', { sentence: '' }, ['sentence: Too small: expected string to have >=1 characters']],
    ['AUDIO_RECORDING', { sentence: 'ص'.repeat(501) }, ['sentence: Too big: expected string to have <=500 characters']],
    ['AI_RESPONSE_REVIEW', { criteria: [] }, ['criteria: Too small: expected array to have >=1 items']],
    ['AI_RESPONSE_REVIEW', { criteria: Array(9).fill('دقة') }, ['criteria: Too big: expected array to have <=8 items']],
    [
      'AI_RESPONSE_REVIEW',
      { criteria: ['x'.repeat(201)] },
      ['criteria.0: Too big: expected string to have <=200 characters'],
    ],
    [
      'AI_RESPONSE_REVIEW',
      { responseB: 'ب'.repeat(4001) },
      ['responseB: Too big: expected string to have <=4000 characters'],
    ],
    ['DATA_CLASSIFICATION', { imageUrl: 'https://media.example.com/1.jpg' }, []],
    ['DATA_CLASSIFICATION', { imageUrl: 'data:image/png;base64,AAAA' }, ['imageUrl: رابط غير صالح']],
    ['DATA_CLASSIFICATION', { options: ['فاكهة'] }, ['options: Too small: expected array to have >=2 items']],
    [
      'DATA_CLASSIFICATION',
      { options: ['فاكهة', ''] },
      ['options.1: Too small: expected string to have >=1 characters'],
    ],
    ['TRANSLATION', { sourceLang: 'e' }, ['sourceLang: Too small: expected string to have >=2 characters']],
    ['TRANSLATION', { targetLang: 'ar-EG-xyz' }, ['targetLang: Too big: expected string to have <=8 characters']],
    ['TEXT_WRITING', { minWords: 1.5 }, ['minWords: Invalid input: expected int, received number']],
    ['TEXT_WRITING', { maxWords: 0 }, ['maxWords: Too small: expected number to be >0']],
  ])('%s with %j', (type, change, expected) => {
    expect(issues(taskPayloadSchemas[type], { ...PAYLOADS[type], ...change })).toEqual(expected);
  });

  it('shows payload texts as they come, spaces and all', () => {
    expect(taskPayloadSchemas.AUDIO_RECORDING.parse({ sentence: '  صباح الخير ' }).sentence).toBe('  صباح الخير ');
  });
});

describe('task answers', () => {
  // Trimming comes before the length checks, which decides two kinds of row: a text of blanks
  // counts as empty, and a reason of 1000 letters with a blank on either side passes although 1002
  // characters were sent. Byte counts must be whole, unlike durations.
  it.each<[keyof typeof ANSWERS, Record<string, unknown>, string[]]>([
    ['AUDIO_TRANSCRIPTION', { text: '   ' }, ['text: اكتب ما تسمعه']],
    ['AUDIO_TRANSCRIPTION', { text: 'ك'.repeat(501) }, ['text: Too big: expected string to have <=500 characters']],
    ['AUDIO_RECORDING', { durationSource: 'CLIENT_REPORTED', bytes: 2048 }, []],
    ['AUDIO_RECORDING', { durationSource: 'SERVER' }, ['durationSource: Invalid input: expected "CLIENT_REPORTED"']],
    ['AUDIO_RECORDING', { durationSec: 0 }, ['durationSec: Too small: expected number to be >0']],
    ['AUDIO_RECORDING', { recordingKey: '' }, ['recordingKey: Too small: expected string to have >=1 characters']],
    ['AUDIO_RECORDING', { bytes: 10.5 }, ['bytes: Invalid input: expected int, received number']],
    ['AI_RESPONSE_REVIEW', { choice: 'C' }, ['choice: Invalid option: expected one of "A"|"B"|"TIE"']],
    ['AI_RESPONSE_REVIEW', { reason: ` ${'س'.repeat(1000)} ` }, []],
    [
      'AI_RESPONSE_REVIEW',
      { reason: 'س'.repeat(1001) },
      ['reason: Too big: expected string to have <=1000 characters'],
    ],
    ['DATA_CLASSIFICATION', { selected: '' }, ['selected: Too small: expected string to have >=1 characters']],
    // Form, not correctness: any option text is let through.
    ['DATA_CLASSIFICATION', { selected: 'ليس من الخيارات' }, []],
    ['TRANSLATION', { text: ' ' }, ['text: Too small: expected string to have >=1 characters']],
    ['TRANSLATION', { text: 'ت'.repeat(4001) }, ['text: Too big: expected string to have <=4000 characters']],
    ['TEXT_WRITING', { text: 'ك'.repeat(8000) }, []],
    ['TEXT_WRITING', { text: 'ك'.repeat(8001) }, ['text: Too big: expected string to have <=8000 characters']],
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
  // The rate is reward divided by minutes, times 60, and is not rounded: 10 over 20 minutes gives
  // 30. Zero or negative minutes give 0 instead of an infinite or negative rate. The comparison is
  // exact, so the 5 over 7 row expects the same floating-point result, down to the last bit.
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
