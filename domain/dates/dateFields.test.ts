/*
 * Checks the two date fields that compare a value with the present, under a clock frozen at a
 * moment when Cairo and UTC are on different days. Calendar-date text is judged against today in
 * Cairo, while date-times, numbers and date values are judged against the exact millisecond. The
 * cases sit right at both borders, and they separate a date out of range from a value that is no
 * date.
 */
import { z } from 'zod';

import { futureDate, pastOrNowDate } from '@/domain';

// 22:30 UTC on the 15th is already 00:30 on the 16th in Cairo (UTC+2 in winter).
const NOW = new Date('2025-01-15T22:30:00Z');

// The fields below are built while the tests are being collected, before this runs. That works
// because they read the clock during each parse, not when they are created.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * An accepted value gives an empty list, so comparing with a one-element list also proves that
 * exactly one issue was raised.
 */
function messages(schema: z.ZodType, value: unknown): string[] {
  const result = schema.safeParse(value);
  return result.success ? [] : result.error.issues.map((issue) => issue.message);
}

describe('pastOrNowDate', () => {
  const birthDate = pastOrNowDate('تاريخ الميلاد في المستقبل');

  it("accepts today's Cairo date although UTC is still on the day before", () => {
    // As an instant, 00:00 UTC on the 16th is 90 minutes after the frozen now. It passes because
    // the day is compared as text, "2025-01-16" <= "2025-01-16".
    expect(birthDate.parse('2025-01-16')).toEqual(new Date('2025-01-16T00:00:00.000Z'));
    expect(birthDate.parse(' 2025-01-16 ')).toEqual(new Date('2025-01-16T00:00:00.000Z'));
  });

  it("refuses tomorrow's Cairo date with the caller's message", () => {
    expect(messages(birthDate, '2025-01-17')).toEqual(['تاريخ الميلاد في المستقبل']);
  });

  it('has a default message', () => {
    expect(messages(pastOrNowDate(), '2025-01-17')).toEqual(['التاريخ لا يمكن أن يكون في المستقبل']);
  });

  it.each([
    ['an instant now', NOW.getTime()],
    ['an instant before now', new Date('2025-01-15T22:29:59Z')],
    ['an ISO date-time before now', '2025-01-15T22:00:00Z'],
    ['a past calendar day', '1990-06-01'],
    ['a leap day', '2024-02-29'],
  ])('accepts %s', (_label, value) => {
    expect(birthDate.safeParse(value).success).toBe(true);
  });

  it('refuses an instant after now', () => {
    expect(messages(birthDate, NOW.getTime() + 1)).toEqual(['تاريخ الميلاد في المستقبل']);
    // 23:00 UTC falls on the 16th in Cairo, today's date there, yet it is refused: a text with a
    // time of day is held to the millisecond rule, not the day rule.
    expect(messages(birthDate, '2025-01-15T23:00:00Z')).toEqual(['تاريخ الميلاد في المستقبل']);
  });

  it.each([
    ['abc'],
    [''],
    ['2024-02-30'],
    ['2023-02-29'],
    ['2024-13-01'],
    ['0000-00-00'],
    ['2024-02-30T10:00:00Z'],
    [NaN],
    [new Date('nonsense')],
    [null],
    [true],
    [{}],
  ])('refuses %p as an invalid date', (value) => {
    // `null`, `true` and `{}` already fail the union of accepted types, the other values fail
    // there or while being read; both routes must give the same single message.
    expect(messages(birthDate, value)).toEqual(['تاريخ غير صالح']);
  });

  it('yields instants unchanged and numbers as epoch milliseconds', () => {
    const instant = new Date('2020-05-05T10:11:12.345Z');
    expect(birthDate.parse(instant)).toEqual(instant);
    expect(birthDate.parse(instant.getTime())).toEqual(instant);
  });

  it("lets a record's cross-field rules run after a future date but not after an unreadable one", () => {
    // The rule always fails, so its message shows whether it ran at all. A future date raises its
    // issue with `continue: true` and still yields a date; an unreadable one ends in `z.NEVER`,
    // which stops the record before the rule.
    const record = z
      .object({ takenAt: pastOrNowDate('تاريخ التحليل في المستقبل') })
      .refine(() => false, { message: 'cross-field', path: ['takenAt'] });
    expect(messages(record, { takenAt: '2025-01-17' })).toEqual(['تاريخ التحليل في المستقبل', 'cross-field']);
    expect(messages(record, { takenAt: 'abc' })).toEqual(['تاريخ غير صالح']);
  });

  it('stays optional when the record makes it so', () => {
    expect(z.object({ takenAt: pastOrNowDate().optional() }).parse({})).toEqual({});
  });
});

describe('futureDate', () => {
  const field = futureDate();

  it.each([
    ["today's Cairo date", '2025-01-16', 'التاريخ يجب أن يكون في المستقبل'],
    ['an earlier day', '2025-01-15', 'التاريخ يجب أن يكون في المستقبل'],
    ['the instant now', NOW, 'التاريخ يجب أن يكون في المستقبل'],
    ['a day that does not exist', '2025-02-29', 'تاريخ غير صالح'],
  ])('refuses %s', (_label, value, message) => {
    // The border is strict: today and the exact present are refused here, though `pastOrNowDate`
    // accepts both.
    expect(messages(field, value)).toEqual([message]);
  });

  it("accepts tomorrow's Cairo date and an instant after now", () => {
    expect(field.parse('2025-01-17')).toEqual(new Date('2025-01-17T00:00:00.000Z'));
    expect(field.parse(NOW.getTime() + 1)).toEqual(new Date(NOW.getTime() + 1));
  });

  it("uses the caller's message", () => {
    expect(messages(futureDate('بعد اليوم'), '2025-01-01')).toEqual(['بعد اليوم']);
  });
});
