/*
 * Checks the rules for setting up an enterprise project, importing its tasks and recording a
 * worker's consent. Each block keeps one valid input and spreads a change over it, so a reported
 * issue can only come from that change. Besides the limits of single fields, the project cases
 * cover the rules that compare two fields: budget with total, minimum with maximum age, and start
 * with end. Those cases also fix which field carries the error.
 */
import {
  enterpriseProjectSchema,
  fieldMappingSchema,
  PROJECT_STATUS_LABELS,
  projectConsentSchema,
  projectImportSchema,
  projectStatusSchema,
} from '@/domain';
import { type z } from 'zod';

/**
 * Keeps the issues in the order the schema reports them, and the comparisons below rely on that
 * order when several rules fail at once.
 */
function issues(schema: z.ZodType, input: unknown): string[] {
  const result = schema.safeParse(input);
  return result.success ? [] : result.error.issues.map((issue) => `${issue.path.join('.')}: ${issue.message}`);
}

const UUID = '6ec0bd7f-11c0-43da-975e-2a8ad9ebae0b';
/**
 * The budget rule reports on the wage field, not on the client's total.
 */
const OVER_BUDGET = 'workerBudgetEGP: حصّة الأجور لا تتجاوز ما يدفعه العميل.';

/**
 * Holds only what has to be given, so that the defaults show up in the first test. The budget of
 * 8000 stays under the total of 10000, which keeps the budget rule quiet unless a case changes one
 * of the two.
 */
const project = {
  providerId: UUID,
  title: 'تصنيف صور طعام',
  description: 'اختر نوع الطعام الظاهر في الصورة',
  instructions: 'انظر إلى الصورة واختر أقرب تصنيف',
  taskType: 'DATA_CLASSIFICATION',
  clientTotal: 10000,
  workerBudgetEGP: 8000,
  rewardPerTaskEGP: 2,
  estimatedMinutes: 1,
};

describe('enterpriseProjectSchema', () => {
  it('fills in its defaults', () => {
    expect(enterpriseProjectSchema.parse(project)).toEqual({
      ...project,
      sourceMode: 'MANUAL',
      clientCurrency: 'EGP',
      commissionPercent: 0,
      minimumAcceptanceRate: 0.8,
      consentRequired: false,
      allowsInternationalTransfer: false,
      containsVoiceData: false,
      containsSensitiveData: false,
      eligibleGovernorates: [],
    });
  });

  it('reads numbers and dates from text', () => {
    // A partial match, as the defaults are pinned above. '٨٠٠٠' is read as 8000, and a date
    // without a time becomes midnight UTC, whatever the time zone of the machine.
    expect(
      enterpriseProjectSchema.parse({
        ...project,
        clientTotal: '10000',
        workerBudgetEGP: '٨٠٠٠',
        minimumAcceptanceRate: '0.9',
        retentionDays: '365',
        startsAt: '2025-03-01',
      }),
    ).toMatchObject({
      clientTotal: 10000,
      workerBudgetEGP: 8000,
      minimumAcceptanceRate: 0.9,
      retentionDays: 365,
      startsAt: new Date('2025-03-01T00:00:00Z'),
    });
  });

  // The budget is compared with the total only when the client pays in pounds: 10001 against 10000
  // fails in EGP and passes in USD, where the two amounts are in different currencies. ' EGP '
  // still triggers the rule, so the currency is trimmed before the comparison. Equal ages pass but
  // equal dates do not, and a pair with one side missing is not compared. 29 February 2025 must be
  // refused as a date: rolled over to 1 March it would equal the end, and the error would land on
  // endsAt instead.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a budget equal to the total', { workerBudgetEGP: 10000 }, []],
    ['a budget above the total in pounds', { workerBudgetEGP: 10001 }, [OVER_BUDGET]],
    ['a budget above the total in dollars', { workerBudgetEGP: 10001, clientCurrency: 'USD' }, []],
    [
      'a budget above the total in pounds written inside spaces',
      { workerBudgetEGP: 10001, clientCurrency: ' EGP ' },
      [OVER_BUDGET],
    ],
    ['a title of two letters', { title: 'تص' }, ['title: اكتب عنوان المشروع']],
    ['a description of nine letters', { description: '123456789' }, ['description: اكتب وصفًا يفهمه المريض']],
    ['instructions of nine letters', { instructions: '123456789' }, ['instructions: اكتب تعليمات التنفيذ']],
    ['a provider id that is not a UUID', { providerId: 'p1' }, ['providerId: معرّف غير مقبول']],
    [
      'an acceptance rate of 1.1',
      { minimumAcceptanceRate: 1.1 },
      ['minimumAcceptanceRate: أكبر من اللازم: يفترض أن تكون رقم <= 1'],
    ],
    [
      'a reward of 100001',
      { rewardPerTaskEGP: 100001 },
      ['rewardPerTaskEGP: أكبر من اللازم: يفترض أن تكون رقم <= 100000'],
    ],
    ['no minutes', { estimatedMinutes: 0 }, ['estimatedMinutes: أصغر من اللازم: يفترض لـ رقم أن يكون >= 1']],
    ['601 minutes', { estimatedMinutes: 601 }, ['estimatedMinutes: أكبر من اللازم: يفترض أن تكون رقم <= 600']],
    ['an empty total', { clientTotal: '' }, ['clientTotal: مدخلات غير مقبولة: يفترض إدخال رقم، ولكن تم إدخال نص']],
    [
      'a consent version of 41 characters',
      { consentVersion: 'v'.repeat(41) },
      ['consentVersion: أكبر من اللازم: يفترض أن تكون نص <= 40 حرف'],
    ],
    [
      '31 governorates',
      { eligibleGovernorates: Array(31).fill('القاهرة') },
      ['eligibleGovernorates: أكبر من اللازم: يفترض أن تكون قائمة <= 30 عنصر'],
    ],
    ['a retention of 3651 days', { retentionDays: 3651 }, ['retentionDays: أكبر من اللازم: يفترض أن تكون رقم <= 3650']],
    ['only a minimum age', { minimumAge: 30 }, []],
    ['equal ages', { minimumAge: 30, maximumAge: 30 }, []],
    ['a minimum age above the maximum', { minimumAge: 30, maximumAge: 20 }, ['maximumAge: أدنى عمر أكبر من أقصاه.']],
    ['a minimum age of 15', { minimumAge: 15 }, ['minimumAge: أصغر من اللازم: يفترض لـ رقم أن يكون >= 16']],
    ['a maximum age of 121', { maximumAge: 121 }, ['maximumAge: أكبر من اللازم: يفترض أن تكون رقم <= 120']],
    [
      'equal dates',
      { startsAt: '2025-03-01T00:00:00Z', endsAt: '2025-03-01T00:00:00Z' },
      ['endsAt: تاريخ البدء بعد الانتهاء.'],
    ],
    ['a start after the end', { startsAt: '2025-03-02', endsAt: '2025-03-01' }, ['endsAt: تاريخ البدء بعد الانتهاء.']],
    ['only an end', { endsAt: '2025-03-01' }, []],
    [
      'a start on a day that does not exist',
      { startsAt: '2025-02-29', endsAt: '2025-03-01' },
      ['startsAt: تاريخ غير صالح'],
    ],
    // Range failures do not stop the cross-field rules; each rule reports on its own field.
    [
      'every rule broken at once',
      {
        title: 'تص',
        workerBudgetEGP: 20000,
        minimumAge: 40,
        maximumAge: 30,
        startsAt: '2025-04-01',
        endsAt: '2025-03-01',
      },
      [
        'title: اكتب عنوان المشروع',
        OVER_BUDGET,
        'maximumAge: أدنى عمر أكبر من أقصاه.',
        'endsAt: تاريخ البدء بعد الانتهاء.',
      ],
    ],
  ])('%s', (_, change, expected) => {
    expect(issues(enterpriseProjectSchema, { ...project, ...change })).toEqual(expected);
  });

  it('labels every project status', () => {
    // The order counts as well: the labels have to be written in the order of the schema's
    // options, and a status without a label fails.
    expect(Object.keys(PROJECT_STATUS_LABELS)).toEqual(projectStatusSchema.options);
    expect(PROJECT_STATUS_LABELS.READY).toBe('جاهز للتفعيل');
  });
});

describe('projectImportSchema', () => {
  // The mapping goes from a task field to the column that holds it, so externalTaskId is read from
  // the column "id" of each row.
  const upload = { mode: 'CSV', mapping: { externalTaskId: 'id' }, rows: [{ id: '1', prompt: 'صورة' }] };

  it('trims column names and marks the answer column as not gold unless told', () => {
    // Trimming matters because a column name has to equal a key of the rows: ' id ' would not find
    // "id".
    expect(projectImportSchema.parse({ ...upload, mapping: { externalTaskId: ' id ', prompt: ' text ' } })).toEqual({
      ...upload,
      mapping: { externalTaskId: 'id', prompt: 'text' },
      goldColumnIsAnswer: false,
    });
  });

  // An import takes 1 to 2000 rows, and a bad row is reported by its position, counted from 0.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['no rows', { rows: [] }, ['rows: لا صفوف']],
    ['2001 rows', { rows: Array(2001).fill({ id: '1' }) }, ['rows: أكبر من اللازم: يفترض أن تكون قائمة <= 2000 عنصر']],
    [
      'a row that is not a record',
      { rows: ['1,صورة'] },
      ['rows.0: مدخلات غير مقبولة: يفترض إدخال سجل، ولكن تم إدخال نص'],
    ],
    ['no id column', { mapping: { externalTaskId: '  ' } }, ['mapping.externalTaskId: حدّد عمود معرّف المهمة']],
    ['an unknown mode', { mode: 'XML' }, [expect.stringMatching(/^mode: /)]],
  ])('%s', (_, change, expected) => {
    // The spread is shallow: a case that gives a mapping replaces the whole mapping, not one
    // column of it.
    expect(issues(projectImportSchema, { ...upload, ...change })).toEqual(expected);
  });

  it('needs the id column in the mapping', () => {
    // A missing id column gets the general type message; the specific one above is for a column
    // name that is blank after trimming.
    expect(issues(fieldMappingSchema, {})).toEqual([
      'externalTaskId: مدخلات غير مقبولة: يفترض إدخال نص، ولكن تم إدخال لا شيء',
    ]);
  });
});

describe('projectConsentSchema', () => {
  const consent = { projectId: UUID, consentVersion: 'v1', agree: true };

  // Only the boolean true is consent; the text 'true' is refused. Setting agree to undefined
  // overrides the true of the base input, because a spread copies undefined values too, so this
  // case stands for an absent answer. The version is measured after trimming, which leaves ' '
  // with 0 characters, under the minimum of 1.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['an explicit agreement', {}, []],
    ['a version inside spaces', { consentVersion: '  v2 ' }, []],
    ['agree false', { agree: false }, ['agree: الموافقة صريحة أو لا تكون.']],
    ['agree as text', { agree: 'true' }, ['agree: الموافقة صريحة أو لا تكون.']],
    ['no agree', { agree: undefined }, ['agree: الموافقة صريحة أو لا تكون.']],
    [
      'a version of 41 characters',
      { consentVersion: 'v'.repeat(41) },
      ['consentVersion: أكبر من اللازم: يفترض أن تكون نص <= 40 حرف'],
    ],
    ['an empty version', { consentVersion: ' ' }, ['consentVersion: أصغر من اللازم: يفترض لـ نص أن يكون >= 1 حرف']],
  ])('%s', (_, change, expected) => {
    expect(issues(projectConsentSchema, { ...consent, ...change })).toEqual(expected);
  });
});
