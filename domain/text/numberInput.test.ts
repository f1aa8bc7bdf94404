/*
 * Pins how typed text becomes a number along two paths: the schema wrapper, which hands unreadable
 * input on for the schema to refuse, and the form reader, which answers null and takes a comma for
 * a decimal point.
 */
import { z } from 'zod';

import { numberFrom, readTypedNumber, toLatinDigits, toNumberInput } from '@/domain';

describe('toLatinDigits', () => {
  it.each([
    ['١٢٫٥', '12.5'],
    ['١٬٢٠٠', '1200'],
    ['۱۲', '12'],
    [' ٣ abc ', ' 3 abc '],
  ])('%s -> %s', (input, expected) => {
    expect(toLatinDigits(input)).toBe(expected);
  });
});

describe('number fields that take text', () => {
  // The range includes 0 on purpose for the refusals below: Number('') and Number(null) are 0, so
  // a careless conversion would pass.
  const field = numberFrom(z.number().min(0).max(100));

  it.each([
    [42, 42],
    [' 42 ', 42],
    ['٤٢٫٥', 42.5],
    ['-0.5', -0.5],
    ['.5', 0.5],
  ])('accepts %p as %p', (input, expected) => {
    expect(toNumberInput(input)).toBe(expected);
  });

  it.each([[''], ['   '], [null], [false], ['12kg'], ['1,000'], ['0x10'], ['1e3'], [undefined]])(
    'refuses %p instead of reading it as a number',
    (input) => {
      expect(field.safeParse(input).success).toBe(false);
    },
  );

  it('keeps range checks of the wrapped schema', () => {
    expect(field.safeParse('101').success).toBe(false);
    expect(field.parse('100')).toBe(100);
  });
});

describe('readTypedNumber', () => {
  it.each<[string, number]>([
    ['72.5', 72.5],
    ['  72.5 ', 72.5],
    ['٧٢٫٥', 72.5],
    ['72,5', 72.5],
    ['٢٫٥', 2.5],
    // A comma is a decimal point, so a thousands comma reads as a fraction for the form to question.
    ['2,500', 2.5],
    ['۷۲٫۵', 72.5],
    ['500', 500],
    ['-0.5', -0.5],
    ['.5', 0.5],
  ])('reads %p as %p', (text, value) => {
    expect(readTypedNumber(text)).toBe(value);
  });

  it.each(['', '   ', '72abc', 'abc', '1,000.5', '72 5', '1e3', '0x10', '9'.repeat(400), '-'])(
    'gives no value for %p',
    (text) => {
      // The 400 nines match the numeric pattern but overflow to Infinity, and "1,000.5" turns into
      // "1.000.5" with two points; both must end as null.
      expect(readTypedNumber(text)).toBeNull();
    },
  );
});
