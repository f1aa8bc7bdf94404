/*
 * Checks the staff input for outside work platforms and their lessons, the patient's progress note
 * and help request, and the wording shown for them. Most cases start from a small valid object,
 * change one field and compare the exact issues, so both the limits and the Arabic messages are
 * pinned. Where only the rejected field matters, the expectation matches just the path at the
 * start of the issue. The wording tests tie the label tables to their enums and to each other.
 */
import {
  EGYPT_AVAILABILITY_LABELS,
  EGYPT_AVAILABILITY_PATIENT,
  EXTERNAL_APPLICATION_LABELS,
  externalApplicationSchema,
  externalApplicationStatusSchema,
  externalPlatformSchema,
  MONEY_FLOW,
  platformHelpRequestSchema,
  trainingModuleSchema,
} from '@/domain';
import { type z } from 'zod';

/**
 * Turns a parse into comparable text: an empty list when accepted, otherwise one "path: message"
 * per issue. List positions become part of the path, as in "content.0.type".
 */
function issues(schema: z.ZodType, input: unknown): string[] {
  const result = schema.safeParse(input);
  return result.success ? [] : result.error.issues.map((issue) => `${issue.path.join('.')}: ${issue.message}`);
}

const UUID = '1b9d6bcd-bbfd-4b2d-9b5d-ab8dfbbd4bed';

/**
 * Holds just the three fields without a default or an optional mark, so the defaults test shows
 * what the schema adds by itself.
 */
const platform = {
  name: 'منصة تصنيف',
  summary: 'مهام قصيرة لتصنيف الصور من البيت',
  officialUrl: 'https://platform.example.com',
};

describe('externalPlatformSchema', () => {
  it('fills in its defaults', () => {
    // A new entry is inactive unless the input says otherwise, and its availability starts as
    // ON_SIGNUP, which claims nothing about Egypt.
    expect(externalPlatformSchema.parse(platform)).toEqual({
      ...platform,
      workTypes: [],
      difficulty: 'MEDIUM',
      payoutMethods: [],
      payoutSchedule: '',
      egyptAvailability: 'ON_SIGNUP',
      active: false,
      sortOrder: 0,
    });
  });

  // The length rules count trimmed text: " م " is one letter and too short, and a work type of two
  // spaces becomes empty and is refused. A site without a scheme, a script link and an absent site
  // all give the same message, while the logo takes any text. The sort order may arrive as text.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a name of one letter', { name: ' م ' }, ['name: اكتب اسم المنصّة']],
    ['a summary of nine letters', { summary: '123456789' }, ['summary: اكتب وصفًا يفهمه المريض']],
    ['a site that is not a link', { officialUrl: 'platform.example.com' }, ['officialUrl: ضع الرابط الرسميّ للمنصّة']],
    ['a site that runs a script', { officialUrl: 'javascript:void(0)' }, ['officialUrl: ضع الرابط الرسميّ للمنصّة']],
    ['no site', { officialUrl: undefined }, ['officialUrl: ضع الرابط الرسميّ للمنصّة']],
    ['a logo that is any text', { logoUrl: ' logo.png ' }, []],
    [
      '21 work types',
      { workTypes: Array(21).fill('تصنيف') },
      ['workTypes: أكبر من اللازم: يفترض أن تكون قائمة <= 20 عنصر'],
    ],
    ['an empty work type', { workTypes: ['  '] }, ['workTypes.0: أصغر من اللازم: يفترض لـ نص أن يكون >= 1 حرف']],
    [
      '11 payout methods',
      { payoutMethods: Array(11).fill('PayPal') },
      ['payoutMethods: أكبر من اللازم: يفترض أن تكون قائمة <= 10 عنصر'],
    ],
    [
      'a schedule of 201 characters',
      { payoutSchedule: 'ش'.repeat(201) },
      ['payoutSchedule: أكبر من اللازم: يفترض أن تكون نص <= 200 حرف'],
    ],
    ['an unknown availability', { egyptAvailability: 'MAYBE' }, [expect.stringMatching(/^egyptAvailability: /)]],
    ['a sort order as text', { sortOrder: '3' }, []],
  ])('%s', (_, change, expected) => {
    // The change is spread last, so it replaces the valid value; an explicit undefined stands for
    // a field that was not sent.
    expect(issues(externalPlatformSchema, { ...platform, ...change })).toEqual(expected);
  });
});

describe('trainingModuleSchema', () => {
  // The block's value has spaces around it on purpose: the next test expects them gone, which
  // shows that trimming reaches inside the list.
  const lesson = { title: 'أول خطوة', content: [{ type: 'tip', value: ' سجّل ببريدك ' }] };

  it('trims blocks and fills in its defaults', () => {
    expect(trainingModuleSchema.parse(lesson)).toEqual({
      title: 'أول خطوة',
      content: [{ type: 'tip', value: 'سجّل ببريدك' }],
      sortOrder: 0,
      active: false,
    });
  });

  // A lesson needs 1 to 40 blocks. The rows test both ends from outside, with none and with 41,
  // and a blank block fails by its own path, "content.0.value".
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a platform id', { platformId: UUID }, []],
    ['a platform id that is not a UUID', { platformId: 'abc' }, ['platformId: معرّف غير مقبول']],
    ['a title of two letters', { title: 'أو' }, ['title: اكتب عنوان الوحدة']],
    ['no content', { content: [] }, ['content: أضف محتوى الوحدة']],
    [
      '41 blocks',
      { content: Array(41).fill({ type: 'text', value: 'س' }) },
      ['content: أكبر من اللازم: يفترض أن تكون قائمة <= 40 عنصر'],
    ],
    [
      'a block of an unknown type',
      { content: [{ type: 'video', value: 'س' }] },
      [expect.stringMatching(/^content\.0\.type: /)],
    ],
    [
      'an empty block',
      { content: [{ type: 'warn', value: ' ' }] },
      ['content.0.value: أصغر من اللازم: يفترض لـ نص أن يكون >= 1 حرف'],
    ],
  ])('%s', (_, change, expected) => {
    expect(issues(trainingModuleSchema, { ...lesson, ...change })).toEqual(expected);
  });
});

describe('externalApplicationSchema', () => {
  // Rows give the whole input instead of a change to a shared object, so the last one can leave
  // the platform out entirely. The two notes sit on either side of the limit: 500 characters pass
  // and 501 fail.
  it.each<[string, unknown, string[]]>([
    ['the training status', { platformId: UUID, status: 'TRAINING_DONE' }, []],
    ['a note of 500 characters', { platformId: UUID, status: 'APPLIED', note: 'ن'.repeat(500) }, []],
    [
      'a note of 501 characters',
      { platformId: UUID, status: 'APPLIED', note: 'ن'.repeat(501) },
      ['note: أكبر من اللازم: يفترض أن تكون نص <= 500 حرف'],
    ],
    ['an unknown status', { platformId: UUID, status: 'FIRED' }, [expect.stringMatching(/^status: /)]],
    ['no platform', { status: 'APPLIED' }, [expect.stringMatching(/^platformId: /)]],
  ])('%s', (_, input, expected) => {
    expect(issues(externalApplicationSchema, input)).toEqual(expected);
  });
});

describe('platform wording', () => {
  it('labels every application status in the patient’s own words', () => {
    // Compares keys in order, so a status added to the enum must get its label at the same
    // position.
    expect(Object.keys(EXTERNAL_APPLICATION_LABELS)).toEqual(externalApplicationStatusSchema.options);
    expect(EXTERNAL_APPLICATION_LABELS.TRAINING_DONE).toBe('أنهيتُ التدريب');
  });

  it('words every availability for staff and for patients', () => {
    // Staff and patients read different texts for the same availability, so both tables must hold
    // the same keys in the same order.
    expect(Object.keys(EGYPT_AVAILABILITY_PATIENT)).toEqual(Object.keys(EGYPT_AVAILABILITY_LABELS));
    expect(EGYPT_AVAILABILITY_PATIENT.ON_SIGNUP).toEqual({
      chip: 'اتأكد من التسجيل من مصر',
      detail: 'الموقع مش بيذكر مصر — هتعرف لو بتقبلك وانت بتسجّل.',
    });
    expect(MONEY_FLOW.external.tag).toBe('الأجر عندها');
  });

  it('takes an empty help request and drops unknown fields', () => {
    // Unknown keys are stripped rather than refused, and the note is optional, so this body parses
    // to an empty object.
    expect(platformHelpRequestSchema.parse({ extra: 1 })).toEqual({});
    expect(platformHelpRequestSchema.parse({ note: ' مش عارف أسجّل ' })).toEqual({ note: 'مش عارف أسجّل' });
  });
});
