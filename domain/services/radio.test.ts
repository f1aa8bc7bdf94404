/*
 * Checks the staff input schemas for radio programmes, episodes, audio length and the link from an
 * episode to its programme. The first two share one suite because they differ only in the message
 * for a short title. Refusals there are compared as full "path: message" lists, while the audio
 * cases look only at success and the parsed value.
 */
import { radioAudioMetaSchema, radioEpisodeProgramSchema, radioEpisodeSchema, radioProgramSchema } from '@/domain';
import { type z } from 'zod';

function issues(schema: z.ZodType, input: unknown): string[] {
  const result = schema.safeParse(input);
  return result.success ? [] : result.error.issues.map((issue) => `${issue.path.join('.')}: ${issue.message}`);
}

// Each row runs the whole suite below with its own schema and title message.
describe.each([
  ['radioProgramSchema', radioProgramSchema, 'اسم البرنامج مطلوب'],
  ['radioEpisodeSchema', radioEpisodeSchema, 'عنوان الحلقة مطلوب'],
])('%s', (_, schema, titleMessage) => {
  it('trims, fills in the sort order and leaves the description absent', () => {
    expect(schema.parse({ title: '  صحتك أولًا ' })).toEqual({ title: 'صحتك أولًا', sortOrder: 0 });
  });

  // Title length counts after trimming: ' ص ' leaves one letter, below the minimum of 2. A sort
  // order given as text is accepted.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a title of one letter', { title: ' ص ' }, [`title: ${titleMessage}`]],
    ['a title of 161 letters', { title: 'ص'.repeat(161) }, ['title: أكبر من اللازم: يفترض أن تكون نص <= 160 حرف']],
    [
      'a description of 601 letters',
      { title: 'صحتك', description: 'و'.repeat(601) },
      ['description: أكبر من اللازم: يفترض أن تكون نص <= 600 حرف'],
    ],
    ['a sort order as text', { title: 'صحتك', sortOrder: '12' }, []],
    [
      'a negative sort order',
      { title: 'صحتك', sortOrder: -1 },
      ['sortOrder: أصغر من اللازم: يفترض لـ رقم أن يكون >= 0'],
    ],
  ])('%s', (_, input, expected) => {
    expect(issues(schema, input)).toEqual(expected);
  });
});

describe('radioAudioMetaSchema', () => {
  // The range is 1 to 14400 whole seconds, both ends included, so 90.5 fails for its fraction.
  // Only undefined counts as no length; an empty text and null are refused.
  it.each<[unknown, number | undefined | 'fails']>([
    [undefined, undefined],
    [1, 1],
    ['14400', 14400],
    [0, 'fails'],
    [14401, 'fails'],
    [90.5, 'fails'],
    ['', 'fails'],
    [null, 'fails'],
  ])('durationSec %j → %j', (durationSec, expected) => {
    const result = radioAudioMetaSchema.safeParse({ durationSec });
    if (expected === 'fails') expect(result.success).toBe(false);
    else expect(result.data).toEqual({ durationSec: expected });
  });
});

describe('radioEpisodeProgramSchema', () => {
  const id = '3f2b8c1e-5d4a-4e7b-9c2d-1a2b3c4d5e6f';

  // Text of spaces trims to an empty one, which the check lets through and the transform then
  // drops, giving an object without the key.
  it.each<[string, unknown, object]>([
    ['a programme id', { programId: id }, { programId: id }],
    ['an id inside spaces', { programId: ` ${id} ` }, { programId: id }],
    ['only spaces', { programId: '   ' }, {}],
    ['no id', {}, {}],
  ])('%s', (_, input, expected) => {
    const parsed = radioEpisodeProgramSchema.parse(input);
    expect(parsed).toEqual(expected);
    // `toEqual` would accept `programId: undefined`; comparing the keys proves that the field is
    // really gone.
    expect(Object.keys(parsed)).toEqual(Object.keys(expected));
  });

  it('refuses an id that is not a UUID', () => {
    expect(issues(radioEpisodeProgramSchema, { programId: 'program-1' })).toEqual([
      'programId: معرّف البرنامج غير صالح',
    ]);
  });
});
