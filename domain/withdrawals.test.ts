/*
 * Checks the input rules for withdrawals: a patient's request, the policy shown with it and the
 * staff's batch that marks payouts as paid. The cases start from a valid or empty input, change
 * one thing and compare the full list of issues, so they fix both the limits and the wording of
 * the errors. The successful parses show what is normalised on the way, namely numbers given as
 * text and spaces around strings.
 */
import {
  DEFAULT_WITHDRAWAL_POLICY,
  PAYOUT_PROVIDER_LABELS,
  payoutMarkPaidBatchSchema,
  withdrawalPolicySchema,
  withdrawalRequestSchema,
} from '@/domain';
import { type z } from 'zod';

/**
 * Flattens a result to "path: message" lines, or to an empty list when the input passes. Array
 * positions are part of the path, as in "items.0.id". Since every issue is returned, an exact
 * comparison also proves that no second rule fired.
 */
function issues(schema: z.ZodType, input: unknown): string[] {
  const result = schema.safeParse(input);
  return result.success ? [] : result.error.issues.map((issue) => `${issue.path.join('.')}: ${issue.message}`);
}

describe('withdrawalRequestSchema', () => {
  const request = { amount: 150, method: 'MOBILE_WALLET', destination: '01012345678' };

  it('reads the amount from text and trims the destination', () => {
    expect(withdrawalRequestSchema.parse({ ...request, amount: '150', destination: ' 01012345678 ' })).toEqual(request);
    // Arabic-Indic digits and the Arabic decimal separator are read like their Latin forms.
    expect(withdrawalRequestSchema.parse({ ...request, amount: '١٥٠٫٥' }).amount).toBe(150.5);
  });

  // Text that is not a number must fail as text instead of turning into one: JavaScript's
  // Number('') is 0, which would report an empty amount as "not above zero". The destination's
  // limits of 5 and 60 apply after trimming, so '  1234  ' counts as 4 characters, not 8.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['an amount of 0', { amount: 0 }, ['amount: المبلغ يجب أن يكون أكبر من صفر']],
    ['an amount of -3', { amount: -3 }, ['amount: المبلغ يجب أن يكون أكبر من صفر']],
    ['an amount of "-3"', { amount: '-3' }, ['amount: المبلغ يجب أن يكون أكبر من صفر']],
    ['an empty amount', { amount: '' }, ['amount: Invalid input: expected number, received string']],
    ['a null amount', { amount: null }, ['amount: Invalid input: expected number, received null']],
    ['an amount with its currency', { amount: '150 ج' }, ['amount: Invalid input: expected number, received string']],
    [
      'a destination of four characters inside spaces',
      { destination: '  1234  ' },
      ['destination: Too small: expected string to have >=5 characters'],
    ],
    [
      'a destination of 61 characters',
      { destination: '1'.repeat(61) },
      ['destination: Too big: expected string to have <=60 characters'],
    ],
    ['an unknown method', { method: 'CASH' }, [expect.stringMatching(/^method: /)]],
  ])('%s', (_, change, expected) => {
    // The unknown method is matched by its path alone, so its message may change without breaking
    // the test.
    expect(issues(withdrawalRequestSchema, { ...request, ...change })).toEqual(expected);
  });
});

describe('withdrawalPolicySchema', () => {
  it('has no minimum and empty notes when nothing is given', () => {
    expect(withdrawalPolicySchema.parse({})).toEqual({ minEGP: null, channelNote: '', scheduleNote: '' });
    expect(DEFAULT_WITHDRAWAL_POLICY).toEqual({ minEGP: null, channelNote: '', scheduleNote: '' });
  });

  // Unlike a requested amount, a minimum may be 0 or null. An empty text is still an error and
  // does not stand for "no minimum".
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a minimum of 0', { minEGP: 0 }, []],
    ['a null minimum', { minEGP: null }, []],
    ['a minimum as text', { minEGP: '100' }, []],
    ['an empty minimum', { minEGP: '' }, ['minEGP: Invalid input: expected number, received string']],
    ['a minimum of 100001', { minEGP: 100001 }, ['minEGP: Too big: expected number to be <=100000']],
    [
      'a channel note of 301 characters',
      { channelNote: 'ن'.repeat(301) },
      ['channelNote: Too big: expected string to have <=300 characters'],
    ],
    [
      'a schedule note of 201 characters',
      { scheduleNote: 'ن'.repeat(201) },
      ['scheduleNote: Too big: expected string to have <=200 characters'],
    ],
  ])('%s', (_, input, expected) => {
    expect(issues(withdrawalPolicySchema, input)).toEqual(expected);
  });

  it('keeps a minimum given as text as its number, not as 0', () => {
    expect(withdrawalPolicySchema.parse({ minEGP: ' 100 ', channelNote: ' فودافون كاش ' })).toEqual({
      minEGP: 100,
      channelNote: 'فودافون كاش',
      scheduleNote: '',
    });
  });
});

describe('payoutMarkPaidBatchSchema', () => {
  const paid = { id: '9b1deb4d-3b7d-4bad-9bdd-2b0d7b3dcb6d', providerRef: 'TX-1001' };

  // The batch takes 1 to 200 items. The 200-item case repeats one object, which shows that the
  // schema accepts duplicate ids. ' TX ' fails because only two characters are left after
  // trimming.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['one item', { items: [paid] }, []],
    ['200 items', { items: Array(200).fill(paid) }, []],
    ['201 items', { items: Array(201).fill(paid) }, ['items: Too big: expected array to have <=200 items']],
    ['no items', { items: [] }, ['items: لا صفوف']],
    [
      'a reference of two characters',
      { items: [{ ...paid, providerRef: ' TX ' }] },
      ['items.0.providerRef: مرجع التحويل مطلوب'],
    ],
    ['an id that is not a UUID', { items: [{ ...paid, id: '42' }] }, ['items.0.id: Invalid UUID']],
    ['a provider of one letter', { items: [paid], providerName: 'ف' }, ['providerName: اسم المزوّد مطلوب']],
  ])('%s', (_, change, expected) => {
    // The change is spread last, so a case can replace the default provider name as well as supply
    // the items.
    expect(issues(payoutMarkPaidBatchSchema, { providerName: 'فودافون', ...change })).toEqual(expected);
  });
});

describe('payout provider labels', () => {
  it('labels the three states', () => {
    // Compares the whole record, so a new state needs its label added here too.
    expect(PAYOUT_PROVIDER_LABELS).toEqual({
      MANUAL: 'تحويل يدويّ من الفريق',
      PENDING_CONTRACT: 'بانتظار العقد والمفاتيح',
      CONNECTED: 'متصل',
    });
  });
});
