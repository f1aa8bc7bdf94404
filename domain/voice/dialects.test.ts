/*
 * Pins the dialect codes and their order, the guess of a dialect from a phone number, and the
 * order in which recogniser locales are tried. The codes also name clip folders and an upload
 * parameter, so renaming one reaches beyond the table.
 */
import { DIALECTS, DIALECT_LABELS, DIALECT_LOCALES, dialectForPhone, isDialect, recognizerLocales } from '@/domain';

describe('dialect table', () => {
  it('lists the nine dialects in settings order, each with a name and locales', () => {
    expect(DIALECTS).toEqual(['eg', 'gulf', 'levant', 'ma', 'tn', 'dz', 'sd', 'ye', 'ly']);
    // Object.keys follows insertion order, so this fails on a missing or extra label and also on
    // labels written in another order.
    expect(Object.keys(DIALECT_LABELS)).toEqual([...DIALECTS]);
    expect(DIALECT_LABELS.eg).toBe('المصرية');
    for (const d of DIALECTS) expect(DIALECT_LOCALES[d].length).toBeGreaterThan(0);
  });

  it.each([
    ['levant', true],
    ['ly', true],
    ['EG', false],
    [' eg', false],
    ['', false],
    [undefined, false],
    [1, false],
  ])('isDialect(%p) is %p', (value, expected) => {
    expect(isDialect(value)).toBe(expected);
  });
});

describe('dialectForPhone', () => {
  it.each([
    ['+201001234567', 'eg'],
    ['+966501234567', 'gulf'],
    ['+9647701234567', 'gulf'],
    ['+22222123456', 'ma'],
    ['+249912345678', 'sd'],
    ['+967712345678', 'ye'],
    ['+970591234567', 'levant'],
    ['+21612345678', 'tn'],
    ['+218912345678', 'ly'],
    ['+213551234567', 'dz'],
    ['+212612345678', 'ma'],
    // A country outside the table, and numbers written without the "+".
    ['+12025550123', 'eg'],
    ['00201001234567', 'eg'],
    ['00966501234567', 'eg'],
    ['966501234567', 'eg'],
    ['', 'eg'],
    [null, 'eg'],
    [undefined, 'eg'],
  ])('%p gives %p', (phone, expected) => {
    expect(dialectForPhone(phone)).toBe(expected);
  });
});

describe('recognizerLocales', () => {
  // A fallback already among the dialect's own locales keeps its earlier place: "sd" lists ar-EG
  // second, so it stays ahead of "ar" and is not repeated later.
  it.each([
    ['eg', ['ar-EG', 'ar', 'ar-SA', 'ar-AE']],
    ['sd', ['ar-SD', 'ar-EG', 'ar', 'ar-SA', 'ar-AE']],
    ['gulf', ['ar-SA', 'ar-AE', 'ar-KW', 'ar-QA', 'ar-BH', 'ar-OM', 'ar', 'ar-EG']],
    ['ye', ['ar-YE', 'ar-SA', 'ar', 'ar-EG', 'ar-AE']],
    ['ly', ['ar-LY', 'ar-TN', 'ar', 'ar-EG', 'ar-SA', 'ar-AE']],
  ] as const)('%s tries %p', (dialect, expected) => {
    expect(recognizerLocales(dialect)).toEqual(expected);
  });
});
