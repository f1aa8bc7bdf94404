import { z } from 'zod';

import { numberFrom, toLatinDigits, toNumberInput } from '@/domain';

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
