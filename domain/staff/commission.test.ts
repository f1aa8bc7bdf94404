/*
 * Checks the money and calendar rules of staff commissions, along with the schemas that guard what
 * staff enter. An instant goes through `weekBounds` to find its week, and an amount goes through
 * `computeCommission` with a set of rates to get two shares. The policy is compared as a whole,
 * and the two schemas are given input at and past their limits. The tests share no mutable state,
 * so their order is free.
 */
import {
  DEFAULT_COMMISSION_SETTINGS,
  commissionPolicy,
  commissionSettingsSchema,
  computeCommission,
  payoutSchema,
  weekBounds,
} from '@/domain';

// Local calendar dates: the week is reckoned in the zone the process runs in.
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) => new Date(y, m - 1, d, h, min, s, ms);

describe('weekBounds', () => {
  const week = (start: Date, end: Date) => ({ weekStart: start, weekEnd: end });
  const dec12 = week(local(2026, 12, 12), local(2026, 12, 18, 23, 59, 59, 999));

  it.each([
    ['a Thursday afternoon', local(2026, 12, 17, 15), dec12],
    ['Saturday at midnight', local(2026, 12, 12), dec12],
    ['the Friday at its last millisecond', local(2026, 12, 18, 23, 59, 59, 999), dec12],
    [
      'the Friday before at 23:59',
      local(2026, 12, 11, 23, 59),
      week(local(2026, 12, 5), local(2026, 12, 11, 23, 59, 59, 999)),
    ],
    ['a Sunday', local(2026, 12, 13, 8), dec12],
    [
      'a week across the new year',
      local(2027, 1, 1, 12),
      week(local(2026, 12, 26), local(2027, 1, 1, 23, 59, 59, 999)),
    ],
    ['a week across a month end', local(2026, 3, 2), week(local(2026, 2, 28), local(2026, 3, 6, 23, 59, 59, 999))],
    // The clocks change inside these weeks in the test zone: the bounds stay at midnight.
    [
      'a week when summer time begins',
      local(2026, 3, 10, 9),
      week(local(2026, 3, 7), local(2026, 3, 13, 23, 59, 59, 999)),
    ],
    [
      'a week when summer time ends',
      local(2026, 11, 4, 9),
      week(local(2026, 10, 31), local(2026, 11, 6, 23, 59, 59, 999)),
    ],
  ])('%s', (_, instant, bounds) => {
    // The start day is the date less `(getDay() + 1) % 7`: Thursday the 17th gives (4 + 1) % 7 =
    // 5, hence the 12th. Friday 1 January gives 1 - 6 = -5, which the Date constructor rolls back
    // to 26 December.
    expect(weekBounds(instant)).toEqual(bounds);
  });

  it('always starts on a Saturday and ends on a Friday', () => {
    // Fourteen days in a row meet each weekday twice, so every offset from 0 to 6 is tried. The
    // first is a Sunday whose week starts back in February.
    for (let day = 1; day <= 14; day += 1) {
      const { weekStart, weekEnd } = weekBounds(local(2026, 3, day, 12));
      expect([weekStart.getDay(), weekEnd.getDay()]).toEqual([6, 5]);
      expect([weekStart.getHours(), weekStart.getMinutes()]).toEqual([0, 0]);
    }
  });
});

describe('computeCommission', () => {
  it.each([
    [1000, 50],
    [123.45, 6.17],
    [19.99, 0.99],
    [0.1, 0],
    [-10.01, -0.51],
    [0, 0],
  ])('of %d gives %d to each side', (amount, share) => {
    // Shares are floored to hundredths: 19.99 gives 99.95 hundredths, hence 0.99. Flooring goes
    // towards minus infinity, so -10.01 gives -50.05, then -51, hence -0.51 and not -0.50.
    expect(computeCommission(amount, commissionPolicy)).toEqual({ influencerAmount: share, platformAmount: share });
  });

  it('reckons each share with its own rate', () => {
    // Unequal rates would expose swapped shares: 999.9 hundredths floor to 9.99, and 249.975 to
    // 2.49.
    expect(computeCommission(99.99, { influencerRate: 0.1, platformRate: 0.025 })).toEqual({
      influencerAmount: 9.99,
      platformAmount: 2.49,
    });
  });
});

describe('commission policy', () => {
  it('pays 5% a side per week on the gross of home-dialysis bookings', () => {
    expect(commissionPolicy).toEqual({
      influencerRate: 0.05,
      platformRate: 0.05,
      periodDays: 7,
      basis: 'GROSS',
      eligibilityMonths: null,
      commissionableTypes: ['HOME_DIALYSIS_BOOKING'],
    });
  });
});

describe('commissionSettingsSchema', () => {
  it.each([
    [{}, null],
    [{ eligibilityMonths: null }, null],
    [{ eligibilityMonths: 1 }, 1],
    [{ eligibilityMonths: ' 600 ' }, 600],
    [{ eligibilityMonths: '١٢' }, 12],
  ])('takes %j as %j months', (settings, months) => {
    expect(commissionSettingsSchema.parse(settings)).toEqual({ eligibilityMonths: months });
  });

  it.each([0, 601, 1.5, '', '  ', false, '12 months'])('refuses %j months', (eligibilityMonths) => {
    // Blank text and false must fail rather than pass as null, which would silently mean that no
    // period is set.
    expect(commissionSettingsSchema.safeParse({ eligibilityMonths }).success).toBe(false);
  });

  it('starts with no period', () => {
    expect(commissionSettingsSchema.parse({})).toEqual(DEFAULT_COMMISSION_SETTINGS);
  });
});

describe('payoutSchema', () => {
  it('keeps the reference and note trimmed', () => {
    expect(payoutSchema.parse({ payoutRef: ' TRX-1 ', note: ' فودافون كاش ' })).toEqual({
      payoutRef: 'TRX-1',
      note: 'فودافون كاش',
    });
  });

  it('refuses a reference of two characters with its message', () => {
    // Trimming comes before the length check: the four characters typed shrink to two, below the
    // minimum of three.
    expect(payoutSchema.safeParse({ payoutRef: ' T1 ' }).error?.issues).toEqual([
      expect.objectContaining({ path: ['payoutRef'], message: 'مرجع التحويل مطلوب' }),
    ]);
  });

  it('refuses a note of 501 characters', () => {
    expect(payoutSchema.safeParse({ payoutRef: 'TRX-1', note: 'ن'.repeat(501) }).success).toBe(false);
  });
});
