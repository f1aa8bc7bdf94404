/*
 * Tests the payout schemas: the withdrawal request, the payout policy with its defaults, and the
 * staff batch that marks withdrawals as paid, plus the provider labels. Rows compare the full
 * issue list, where an empty list means acceptance. The amount and the minimum are read from text
 * first, so their limits apply to the converted number.
 */
import {
  DEFAULT_WITHDRAWAL_POLICY,
  PAYOUT_PROVIDER_LABELS,
  payoutMarkPaidBatchSchema,
  withdrawalPolicySchema,
  withdrawalRequestSchema,
} from '@/domain';
import { type z } from 'zod';

function issues(schema: z.ZodType, input: unknown): string[] {
  const result = schema.safeParse(input);
  return result.success ? [] : result.error.issues.map((issue) => `${issue.path.join('.')}: ${issue.message}`);
}

describe('withdrawalRequestSchema', () => {
  // Written in the form the schema returns, so the same object serves as input and as the expected
  // result.
  const request = { amount: 150, method: 'MOBILE_WALLET', destination: '01012345678' };

  it('reads the amount from text and trims the destination', () => {
    expect(withdrawalRequestSchema.parse({ ...request, amount: '150', destination: ' 01012345678 ' })).toEqual(request);
    // Arabic-Indic digits with the Arabic decimal separator are read as well.
    expect(withdrawalRequestSchema.parse({ ...request, amount: '١٥٠٫٥' }).amount).toBe(150.5);
  });

  // '-3' gets the same message as -3 because the text becomes a number before the positive check.
  // Empty text and null must fail as wrong types; plain Number() would make 0 of both and lead to
  // the greater-than-zero message. '  1234  ' is eight characters as typed but four after the
  // trim, under the minimum of 5.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['an amount of 0', { amount: 0 }, ['amount: المبلغ يجب أن يكون أكبر من صفر']],
    ['an amount of -3', { amount: -3 }, ['amount: المبلغ يجب أن يكون أكبر من صفر']],
    ['an amount of "-3"', { amount: '-3' }, ['amount: المبلغ يجب أن يكون أكبر من صفر']],
    ['an empty amount', { amount: '' }, ['amount: مدخلات غير مقبولة: يفترض إدخال رقم، ولكن تم إدخال نص']],
    ['a null amount', { amount: null }, ['amount: مدخلات غير مقبولة: يفترض إدخال رقم، ولكن تم إدخال لا شيء']],
    [
      'an amount with its currency',
      { amount: '150 ج' },
      ['amount: مدخلات غير مقبولة: يفترض إدخال رقم، ولكن تم إدخال نص'],
    ],
    [
      'a destination of four characters inside spaces',
      { destination: '  1234  ' },
      ['destination: أصغر من اللازم: يفترض لـ نص أن يكون >= 5 حرف'],
    ],
    [
      'a destination of 61 characters',
      { destination: '1'.repeat(61) },
      ['destination: أكبر من اللازم: يفترض أن تكون نص <= 60 حرف'],
    ],
    ['an unknown method', { method: 'CASH' }, [expect.stringMatching(/^method: /)]],
  ])('%s', (_, change, expected) => {
    expect(issues(withdrawalRequestSchema, { ...request, ...change })).toEqual(expected);
  });
});

describe('withdrawalPolicySchema', () => {
  // The schema's defaults and the frozen constant are written separately, so both are compared to
  // keep them equal.
  it('has no minimum and empty notes when nothing is given', () => {
    expect(withdrawalPolicySchema.parse({})).toEqual({ minEGP: null, channelNote: '', scheduleNote: '' });
    expect(DEFAULT_WITHDRAWAL_POLICY).toEqual({ minEGP: null, channelNote: '', scheduleNote: '' });
  });

  // Here 0 is valid, unlike in a withdrawal amount. Null passes too, but empty text is refused and
  // not taken for null.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a minimum of 0', { minEGP: 0 }, []],
    ['a null minimum', { minEGP: null }, []],
    ['a minimum as text', { minEGP: '100' }, []],
    ['an empty minimum', { minEGP: '' }, ['minEGP: مدخلات غير مقبولة: يفترض إدخال رقم، ولكن تم إدخال نص']],
    ['a minimum of 100001', { minEGP: 100001 }, ['minEGP: أكبر من اللازم: يفترض أن تكون رقم <= 100000']],
    [
      'a channel note of 301 characters',
      { channelNote: 'ن'.repeat(301) },
      ['channelNote: أكبر من اللازم: يفترض أن تكون نص <= 300 حرف'],
    ],
    [
      'a schedule note of 201 characters',
      { scheduleNote: 'ن'.repeat(201) },
      ['scheduleNote: أكبر من اللازم: يفترض أن تكون نص <= 200 حرف'],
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

  // The base holds only the provider name, so each row brings its own items and can replace the
  // name by being spread last. The 200 items share one id, which shows that the schema does not
  // look for duplicates. ' TX ' trims to two characters, under the minimum of 3.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['one item', { items: [paid] }, []],
    ['200 items', { items: Array(200).fill(paid) }, []],
    ['201 items', { items: Array(201).fill(paid) }, ['items: أكبر من اللازم: يفترض أن تكون قائمة <= 200 عنصر']],
    ['no items', { items: [] }, ['items: لا صفوف']],
    [
      'a reference of two characters',
      { items: [{ ...paid, providerRef: ' TX ' }] },
      ['items.0.providerRef: مرجع التحويل مطلوب'],
    ],
    ['an id that is not a UUID', { items: [{ ...paid, id: '42' }] }, ['items.0.id: معرّف غير مقبول']],
    ['a provider of one letter', { items: [paid], providerName: 'ف' }, ['providerName: اسم المزوّد مطلوب']],
  ])('%s', (_, change, expected) => {
    expect(issues(payoutMarkPaidBatchSchema, { providerName: 'فودافون', ...change })).toEqual(expected);
  });
});

describe('payout provider labels', () => {
  // The whole map is compared, so a new provider state needs its label added here too.
  it('labels the three states', () => {
    expect(PAYOUT_PROVIDER_LABELS).toEqual({
      MANUAL: 'تحويل يدويّ من الفريق',
      PENDING_CONTRACT: 'بانتظار العقد والمفاتيح',
      CONNECTED: 'متصل',
    });
  });
});
