/*
 * Checks what the staff schemas for task batches and their items accept, fill in, convert and
 * refuse. Batch rows change one or two fields of a valid batch; item rows give the whole list.
 * Each row compares the complete list of issues, so an extra issue fails it as surely as a missing
 * one. Messages that the schemas do not set themselves are expected in Arabic too.
 */
import { taskBatchSchema, taskItemsSchema } from '@/domain';
import { type z } from 'zod';

/**
 * Gives "path: message" per issue and an empty list for accepted input. Path parts are joined by
 * dots and positions count from 0, so the second item's missing answer reads items.1.goldAnswer.
 */
function issues(schema: z.ZodType, input: unknown): string[] {
  const result = schema.safeParse(input);
  return result.success ? [] : result.error.issues.map((issue) => `${issue.path.join('.')}: ${issue.message}`);
}

/**
 * Holds just the required fields. The rows below spread their change over it, so it must stay
 * valid by itself or unrelated rows would gain issues.
 */
const batch = {
  clientName: 'شركة بيانات',
  title: 'تفريغ مكالمات',
  description: 'اسمع المقطع واكتب ما يقال حرفيًّا',
  taskType: 'AUDIO_TRANSCRIPTION',
  instructions: ['اسمع المقطع كاملًا'],
  rewardAmount: 5,
  estimatedMinutes: 3,
};

describe('taskBatchSchema', () => {
  it('fills in difficulty, level and the dialysis flag, and leaves the rest absent', () => {
    expect(taskBatchSchema.parse(batch)).toEqual({
      ...batch,
      difficulty: 'MEDIUM',
      requiredLevel: 'BRONZE',
      dialysisFriendly: false,
    });
  });

  // ' ٤ ' has spaces and an Arabic-Indic digit and must still become 4. toMatchObject compares
  // only the named fields, since the parse also adds defaults.
  it('reads numbers and dates from text and trims instructions', () => {
    expect(
      taskBatchSchema.parse({
        ...batch,
        rewardAmount: '12.5',
        estimatedMinutes: ' ٤ ',
        maxPerWorker: '20',
        instructions: ['  اسمع المقطع  '],
        startsAt: '2025-01-01T08:00:00Z',
      }),
    ).toMatchObject({
      rewardAmount: 12.5,
      estimatedMinutes: 4,
      maxPerWorker: 20,
      instructions: ['اسمع المقطع'],
      startsAt: new Date('2025-01-01T08:00:00Z'),
    });
  });

  // Trimming comes before the length checks: ' تف ' is four characters as typed but two after the
  // trim, under the minimum of 3. An empty reward must fail as text; read as 0 it would get the
  // greater-than-zero message instead. An end equal to the start is refused because the schema
  // compares with <=, while an end without a start is not compared.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a client of one letter', { clientName: 'ش' }, ['clientName: اسم العميل مطلوب']],
    ['a title of two letters', { title: ' تف ' }, ['title: عنوان الدفعة مطلوب']],
    ['a description of nine letters', { description: '123456789' }, ['description: وصف يشرح المهمة للعامل']],
    ['no instructions', { instructions: [] }, ['instructions: اكتب خطوة واحدة على الأقل']],
    [
      'thirteen instructions',
      { instructions: Array(13).fill('خطوة') },
      ['instructions: أكبر من اللازم: يفترض أن تكون قائمة <= 12 عنصر'],
    ],
    [
      'an instruction of two letters',
      { instructions: ['خط'] },
      ['instructions.0: أصغر من اللازم: يفترض لـ نص أن يكون >= 3 حرف'],
    ],
    ['a reward of 0', { rewardAmount: 0 }, ['rewardAmount: المقابل يجب أن يكون أكبر من صفر']],
    ['a negative reward as text', { rewardAmount: '-2' }, ['rewardAmount: المقابل يجب أن يكون أكبر من صفر']],
    ['an empty reward', { rewardAmount: '' }, ['rewardAmount: مدخلات غير مقبولة: يفترض إدخال رقم، ولكن تم إدخال نص']],
    ['no minutes', { estimatedMinutes: 0 }, ['estimatedMinutes: الزمن المتوقع بالدقائق']],
    [
      'minutes of 2.5',
      { estimatedMinutes: 2.5 },
      ['estimatedMinutes: مدخلات غير مقبولة: يفترض إدخال عدد صحيح، ولكن تم إدخال رقم'],
    ],
    ['a max per worker of 0', { maxPerWorker: 0 }, ['maxPerWorker: أصغر من اللازم: يفترض لـ رقم أن يكون > 0']],
    ['an unknown level', { requiredLevel: 'DIAMOND' }, [expect.stringMatching(/^requiredLevel: /)]],
    ['an example link', { exampleAssetUrl: 'https://media.example.com/sample.m4a' }, []],
    ['an example from the phone', { exampleAssetUrl: 'file:///sdcard/sample.m4a' }, ['exampleAssetUrl: رابط غير صالح']],
    ['an example that runs a script', { exampleAssetUrl: 'javascript:alert(1)' }, ['exampleAssetUrl: رابط غير صالح']],
    ['only an end', { endsAt: '2025-01-01T00:00:00Z' }, []],
    [
      'an end equal to the start',
      { startsAt: '2025-01-01T00:00:00Z', endsAt: '2025-01-01T00:00:00Z' },
      ['endsAt: النهاية قبل البداية.'],
    ],
    [
      'an end before the start',
      { startsAt: '2025-01-02T00:00:00Z', endsAt: '2025-01-01T00:00:00Z' },
      ['endsAt: النهاية قبل البداية.'],
    ],
    [
      'an end on a day that does not exist',
      { startsAt: '2025-01-02T00:00:00Z', endsAt: '2025-04-31T00:00:00Z' },
      ['endsAt: تاريخ غير صالح'],
    ],
  ])('%s', (_, change, expected) => {
    // The level row holds a matcher, so only the start of its message is fixed.
    expect(issues(taskBatchSchema, { ...batch, ...change })).toEqual(expected);
  });
});

describe('taskItemsSchema', () => {
  const item = { payload: { audioUrl: 'https://media.example.com/1.m4a' } };

  it('marks items as not gold unless told', () => {
    expect(taskItemsSchema.parse({ items: [item] })).toEqual({ items: [{ ...item, isGold: false }] });
  });

  // 2000 is the last accepted length. Only undefined counts as a missing gold answer, which lets
  // null and false through; a truthiness test would refuse both. The flag itself is not converted:
  // 'true' fails as text even though an answer is given.
  it.each<[string, unknown[], string[]]>([
    ['no items', [], ['items: أضف عنصرًا واحدًا على الأقل']],
    ['2000 items', Array(2000).fill(item), []],
    ['2001 items', Array(2001).fill(item), ['items: أكبر من اللازم: يفترض أن تكون قائمة <= 2000 عنصر']],
    [
      'a gold item without its answer',
      [item, { ...item, isGold: true }],
      ['items.1.goldAnswer: العنصر الذهبي يحتاج إجابته المعروفة.'],
    ],
    ['a gold item whose answer is null', [{ ...item, isGold: true, goldAnswer: null }], []],
    ['a gold item whose answer is false', [{ ...item, isGold: true, goldAnswer: false }], []],
    ['a plain item without an answer', [{ ...item, isGold: false }], []],
    ['an item with a payload of any kind', [{ payload: 'نص' }, { payload: [1, 2] }], []],
    [
      'a gold flag as text',
      [{ ...item, isGold: 'true', goldAnswer: 'x' }],
      ['items.0.isGold: مدخلات غير مقبولة: يفترض إدخال نعم أو لا، ولكن تم إدخال نص'],
    ],
  ])('%s', (_, items, expected) => {
    expect(issues(taskItemsSchema, { items })).toEqual(expected);
  });
});
