/*
 * Pins what typed numbers, years and phones become, with Arabic or Latin digits.
 */
import { typedNumber, typedPhone, typedYear } from './answerInput';

// A string result is text that could not be read as one number; null means no digit or point was
// left.
it.each([
  ['١٩٦٥', 1965],
  ['72.5', 72.5],
  ['٧٢٫٥', 72.5],
  ['72,5', 72.5],
  ['72.', 72],
  ['.5', 0.5],
  ['۷۰', 70],
  ['72.5.1', '72.5.1'],
  ['.', '.'],
  ['كجم', null],
  ['', null],
])('a number typed as %p holds %p', (typed, held) => {
  expect(typedNumber(typed)).toBe(held);
});

it('keeps only the digits of a viral year, Arabic ones made Latin', () => {
  expect(typedYear('سنة ٢٠٢٣')).toBe('2023');
});

it('makes the Arabic digits of a phone Latin and leaves the rest as typed', () => {
  expect(typedPhone('+٢٠ ١٠٠-١٢٣')).toBe('+20 100-123');
});
