/*
 * Fixes one strict reading of instants and checks that its users agree on it. `readInstant` is
 * tested directly first, then through the three record fields, which must turn its null into the
 * same message. The last group covers the formatter and the Cairo day functions, which take
 * invalid instants without a schema and answer with empty text or null instead of throwing.
 */
import {
  cairoDayKey,
  cairoDayNumber,
  cairoWeekdayFromSaturday,
  formatDate,
  futureDate,
  instantField,
  pastOrNowDate,
  readInstant,
  todayInCairo,
} from '@/domain';
import { type z } from 'zod';

function messages(schema: z.ZodType, value: unknown): string[] {
  const result = schema.safeParse(value);
  return result.success ? [] : result.error.issues.map((issue) => issue.message);
}

/**
 * Spelled out here rather than imported, so a changed wording in any of the fields fails these
 * tests.
 */
const INVALID_DATE = 'تاريخ غير صالح';

describe('readInstant', () => {
  // Offsets are subtracted from the written time: 12:00 at +02:00 is 10:00 UTC, and 05:30 at -0430
  // is 05:30 plus 4:30, again 10:00 UTC.
  it.each<[string, string | number | Date, string]>([
    ['a calendar date, as 00:00 UTC', '2024-02-29', '2024-02-29T00:00:00.000Z'],
    ['a date-time in UTC', '2025-03-05T10:00:00Z', '2025-03-05T10:00:00.000Z'],
    ['a date-time with an offset', '2025-03-05T12:00:00+02:00', '2025-03-05T10:00:00.000Z'],
    ['an offset without a colon', '2025-03-05T05:30-0430', '2025-03-05T10:00:00.000Z'],
    ['minutes without seconds', '2025-03-05T10:00Z', '2025-03-05T10:00:00.000Z'],
    ['fractions past the millisecond, cut off', '2025-03-05T10:00:00.123456789Z', '2025-03-05T10:00:00.123Z'],
    ['a text with blanks around it', ' 2025-03-05T10:00:00.000Z ', '2025-03-05T10:00:00.000Z'],
    ['lower-case t and z', '2025-03-05t10:00:00z', '2025-03-05T10:00:00.000Z'],
    ['a year below 100, as written', '0050-01-01T00:00:00Z', '0050-01-01T00:00:00.000Z'],
    ['epoch milliseconds', Date.UTC(2025, 2, 5, 10), '2025-03-05T10:00:00.000Z'],
    ['a date-time value', new Date('2025-03-05T10:00:00Z'), '2025-03-05T10:00:00.000Z'],
  ])('reads %s', (_name, value, iso) => {
    // With `?.`, a refused text shows up as `undefined` against the expected ISO text instead of a
    // thrown TypeError.
    expect(readInstant(value)?.toISOString()).toBe(iso);
  });

  // Form and range are refused separately. "2024/02/28" is a real day in the wrong form, and
  // digits alone are never taken as milliseconds when they arrive as text. 8.64e15 + 1 is one
  // millisecond past the last instant a date can hold.
  it.each<[string, string | number | Date]>([
    ['a day that does not exist, with slashes', '2024/02/30'],
    ['an English month name', 'Feb 30 2024'],
    ['a lone digit', '1'],
    ['words with a number', 'page 2'],
    ['a correct date with slashes', '2024/02/28'],
    ['a day that does not exist', '2024-02-30'],
    ['a day that does not exist, before a time', '2024-02-30T10:00:00Z'],
    ['a time of day without its zone', '2025-03-05T10:00:00'],
    ['hour 24', '2025-03-05T24:00:00Z'],
    ['minute 60', '2025-03-05T10:60:00Z'],
    ['second 60', '2025-03-05T10:00:60Z'],
    ['an offset of 24 hours', '2025-03-05T10:00:00+24:00'],
    ['epoch milliseconds written as text', '1741168800000'],
    ['an empty text', ''],
    ['not a number', NaN],
    ['infinity', Infinity],
    ['milliseconds past the date range', 8.64e15 + 1],
    ['an invalid date-time value', new Date(NaN)],
  ])('refuses %s', (_name, value) => {
    expect(readInstant(value)).toBeNull();
  });
});

describe('date fields refuse what is no instant with one message', () => {
  const fields: [string, z.ZodType][] = [
    ['instantField', instantField()],
    ['pastOrNowDate', pastOrNowDate()],
    ['futureDate', futureDate()],
  ];
  describe.each(fields)('%s', (_name, field) => {
    // 1e300 is a finite number, so it gets through the number schema and is refused only by the
    // range check in `readInstant`. For the past and future fields, this also shows that an
    // unreadable value never gets the out-of-range message.
    it.each(['2024/02/30', 'Feb 30 2024', '1', 'page 2', '2025-03-05T10:00:00', 1e300])('%p', (value) => {
      expect(messages(field, value)).toEqual([INVALID_DATE]);
    });
  });
});

describe('Cairo days of an instant that is not valid', () => {
  const INVALID: [string, Date | number][] = [
    ['an invalid date-time value', new Date(NaN)],
    ['not a number', NaN],
    ['infinity', Infinity],
    ['milliseconds past the date range', 1e300],
  ];

  // `formatDate` reaches its empty text through `readInstant`, while `todayInCairo` makes its own
  // validity check. The day number and the weekday turn that empty text into null, because 0 would
  // be a real answer for both: 1 January 1970 and Saturday.
  it.each(INVALID)('%s: no text, like formatDate, and no day number', (_name, instant) => {
    expect(formatDate(instant)).toBe('');
    expect(todayInCairo(instant)).toBe('');
    expect(cairoDayKey(instant)).toBe('');
    expect(cairoDayNumber(instant)).toBeNull();
    expect(cairoWeekdayFromSaturday(instant)).toBeNull();
  });
});
