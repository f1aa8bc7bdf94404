/*
 * Checks the work area's policy constants and the schemas for account changes and availability
 * settings. The constants are checked by identity, frozen state and value; the schemas mostly by
 * the issues they report for one input per row, where an empty list means acceptance.
 */
import {
  accountDeleteSchema,
  accountDeletionPolicy,
  accountReasonSchema,
  accountStatusSchema,
  DEFAULT_LIVELIHOOD_COUNTRY_SETTINGS,
  dialysisSessionMode,
  LIVELIHOOD_COUNTRIES,
  livelihoodCountrySettingsSchema,
  livelihoodTesterAddSchema,
  marketplacePolicy,
  PENDING_DECISION,
  retentionPolicy,
} from '@/domain';
import { type z } from 'zod';

function issues(schema: z.ZodType, input: unknown): string[] {
  const result = schema.safeParse(input);
  return result.success ? [] : result.error.issues.map((issue) => `${issue.path.join('.')}: ${issue.message}`);
}

describe('PENDING_DECISION', () => {
  // The marker is a symbol, distinct even from another Symbol() with the same description and from
  // the Symbol.for registry, so code must compare with the exported constant itself. It cannot
  // slip into a sum as a number either: converting a symbol throws a TypeError.
  it.each<unknown>([
    0,
    25,
    '',
    'pending-client-decision',
    false,
    true,
    null,
    undefined,
    Symbol('pending-client-decision'),
    Symbol.for('pending-client-decision'),
  ])('is not %p', (value) => {
    expect(Object.is(PENDING_DECISION, value)).toBe(false);
  });

  it('marks the undecided settings', () => {
    expect(marketplacePolicy.minWithdrawalEGP).toBe(PENDING_DECISION);
    expect(PENDING_DECISION.description).toBe('pending-client-decision');
    expect([retentionPolicy.medicalRecordsDays, retentionPolicy.backupsDays, retentionPolicy.hostingCountry]).toEqual([
      PENDING_DECISION,
      PENDING_DECISION,
      PENDING_DECISION,
    ]);
  });
});

describe('policy tables', () => {
  // Object.isFrozen looks at one level only, so the nested lists and the Egypt entry are rows of
  // their own. A nested table added later is not covered by its parent's row.
  it.each<[string, object]>([
    ['marketplacePolicy', marketplacePolicy],
    ['dialysisSessionMode', dialysisSessionMode],
    ['its task types', dialysisSessionMode.allowedTaskTypes],
    ['retentionPolicy', retentionPolicy],
    ['accountDeletionPolicy', accountDeletionPolicy],
    ['its record kinds', accountDeletionPolicy.anonymizeInsteadOfDelete],
    ['LIVELIHOOD_COUNTRIES', LIVELIHOOD_COUNTRIES],
    ['Egypt', LIVELIHOOD_COUNTRIES.EG!],
  ])('%s cannot be changed at run time', (_, table) => {
    expect(Object.isFrozen(table)).toBe(true);
  });

  it('offers only the one-hand task types in session mode', () => {
    expect(dialysisSessionMode.allowedTaskTypes).toEqual(['AI_RESPONSE_REVIEW', 'DATA_CLASSIFICATION']);
  });

  // The floor is compared with the marketplace constant instead of a number, so the two must
  // change together. The key list fails as soon as a second country is added.
  it('starts the Egyptian hourly floor at the marketplace minimum', () => {
    expect(DEFAULT_LIVELIHOOD_COUNTRY_SETTINGS.EG).toEqual({ minRatePerHour: marketplacePolicy.minHourlyRateEGP });
    expect(Object.keys(LIVELIHOOD_COUNTRIES)).toEqual(['EG']);
    expect(accountDeletionPolicy.graceDays).toBe(14);
  });
});

describe('account records', () => {
  // Neither schema converts its input: lower-case 'active' is refused, and 'true' or 1 do not
  // count as confirmation. A missing field gets the same message as a wrong one.
  it.each<[z.ZodType, unknown, string[]]>([
    [accountStatusSchema, { status: 'ACTIVE' }, []],
    [accountStatusSchema, { status: 'SUSPENDED' }, []],
    [accountStatusSchema, { status: 'DELETED' }, ['status: الحالة إمّا تفعيل أو إيقاف']],
    [accountStatusSchema, { status: 'active' }, ['status: الحالة إمّا تفعيل أو إيقاف']],
    [accountStatusSchema, {}, ['status: الحالة إمّا تفعيل أو إيقاف']],
    [accountDeleteSchema, { confirm: true }, []],
    [accountDeleteSchema, { confirm: 'true' }, ['confirm: التنفيذ يتطلّب تأكيدًا صريحًا']],
    [accountDeleteSchema, { confirm: 1 }, ['confirm: التنفيذ يتطلّب تأكيدًا صريحًا']],
    [accountDeleteSchema, {}, ['confirm: التنفيذ يتطلّب تأكيدًا صريحًا']],
  ])('%#: %j', (schema, input, expected) => {
    expect(issues(schema, input)).toEqual(expected);
  });

  // Both keys are stripped, the reason too, so later code cannot take the reason from the parsed
  // value.
  it('drops whatever a reason record brings', () => {
    expect(accountReasonSchema.parse({ reason: 'مخالفة', by: 'x' })).toEqual({});
  });
});

describe('work-area availability records', () => {
  // 1 and 10000 are the inclusive ends of the hourly floor, and 12.5 is refused because the floor
  // must be whole pounds. Empty text fails as not a number; read as 0 it would get the one-pound
  // message.
  it.each<[z.ZodType, unknown, string[]]>([
    [livelihoodTesterAddSchema, { identifier: ' 01012345678 ' }, []],
    [livelihoodTesterAddSchema, { identifier: ' a@b ' }, ['identifier: اكتب رقم الموبايل أو البريد']],
    [
      livelihoodTesterAddSchema,
      { identifier: 'x'.repeat(201) },
      ['identifier: أكبر من اللازم: يفترض أن تكون نص <= 200 حرف'],
    ],
    [livelihoodCountrySettingsSchema, { minRatePerHour: 1 }, []],
    [livelihoodCountrySettingsSchema, { minRatePerHour: '10000' }, []],
    [livelihoodCountrySettingsSchema, { minRatePerHour: 0 }, ['minRatePerHour: الحد الأدنى جنيه واحد']],
    [livelihoodCountrySettingsSchema, { minRatePerHour: 12.5 }, ['minRatePerHour: رقم صحيح بالجنيه']],
    [
      livelihoodCountrySettingsSchema,
      { minRatePerHour: 10001 },
      ['minRatePerHour: أكبر من اللازم: يفترض أن تكون رقم <= 10000'],
    ],
    [
      livelihoodCountrySettingsSchema,
      { minRatePerHour: '' },
      ['minRatePerHour: مدخلات غير مقبولة: يفترض إدخال رقم، ولكن تم إدخال نص'],
    ],
  ])('%#: %j', (schema, input, expected) => {
    expect(issues(schema, input)).toEqual(expected);
  });

  // Spaces and Arabic-Indic digits are accepted together.
  it('reads the hourly floor from text', () => {
    expect(livelihoodCountrySettingsSchema.parse({ minRatePerHour: ' ٣٠ ' })).toEqual({ minRatePerHour: 30 });
  });
});
