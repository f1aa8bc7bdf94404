/*
 * Checks both CKD-EPI equations, the cystatin C unit test and the age calculation through the
 * '@/domain' entry point. The equations are tested twice: rounded to whole numbers as a reader
 * would see them, and unrounded against the two reference tables, which catches a wrong constant
 * that rounding could hide. Input outside the accepted ranges must give null, not a number. The
 * cases are independent and share only the constant tables.
 */
import { ageOnDate, egfrCkdEpi2021Cr, egfrCkdEpi2021CrCys, isCystatinUnit, roundTo } from '@/domain';

// Reference values worked out to 20 digits with arbitrary-precision arithmetic, apart from
// this code, straight from the published equations.
const CR_REFERENCE: [string, number, number, string, number][] = [
  ['a woman of 25 below κ', 0.5, 25, 'FEMALE', 133.40144188341022387],
  ['a man of 45 above κ', 2.0, 45, 'MALE', 41.17162603022041226],
  ['a man of 81 in kidney failure', 5.7, 81, 'MALE', 9.3658654425915766045],
  ['a man of 18, creatinine at κ', 0.9, 18, 'MALE', 126.96096296130327638],
  ['a woman of 120, creatinine at κ', 0.7, 120, 'FEMALE', 68.131499286021646957],
  // At κ both the min and the max term are 1: 142 × 0.9938^30 (× 1.012 for a woman).
  ['a woman of 30, creatinine at κ', 0.7, 30, 'FEMALE', 119.24457475887253951],
  ['a man of 30, creatinine at κ', 0.9, 30, 'MALE', 117.83060746924163983],
];

/**
 * Columns run creatinine, cystatin C, age, sex, result. For the man of 120 both ratios are exactly
 * 1, so only 135 × 0.9961^120 ≈ 84.467 is left.
 */
const CR_CYS_REFERENCE: [string, number, number, number, string, number][] = [
  ['a woman of 33 below both bounds', 0.6, 0.6, 33, 'FEMALE', 129.7100532799976964],
  ['a woman of 64 above both bounds', 1.4, 1.9, 64, 'FEMALE', 35.425958751751431117],
  ['a woman of 18', 0.7, 0.8, 18, 'FEMALE', 121.17498576977486269],
  ['a man of 120 with both at their bound', 0.9, 0.8, 120, 'MALE', 84.466904820553937444],
  ['a woman of 60', 1.0, 1.2, 60, 'FEMALE', 61.783256527673688692],
];

describe('egfrCkdEpi2021Cr', () => {
  // The first row is tight: it works out to about 64.495, so a small drift in a constant would
  // turn 64 into 65.
  it.each([
    [60, 1.0, 'FEMALE', 64],
    [50, 1.2, 'MALE', 74],
    [40, 0.7, 'MALE', 119],
    [70, 3.5, 'FEMALE', 13],
  ])('age %i, creatinine %p, %s rounds to %i', (ageYears, scrMgDl, sex, rounded) => {
    expect(roundTo(egfrCkdEpi2021Cr({ scrMgDl, ageYears, sex })!)).toBe(rounded);
  });

  // Six digits means the result must lie within 0.0000005 of the reference.
  it.each(CR_REFERENCE)('matches the reference unrounded for %s', (_name, scrMgDl, ageYears, sex, reference) => {
    expect(egfrCkdEpi2021Cr({ scrMgDl, ageYears, sex })).toBeCloseTo(reference, 6);
  });

  // Age 17.9 must not be rounded up to 18. Creatinine 0 has to be stopped early, since zero raised
  // to a negative exponent is Infinity.
  it.each<[string, number | null, number | null]>([
    ['age 17', 1, 17],
    ['age 121', 1, 121],
    ['age 17.9', 1, 17.9],
    ['no age', 1, null],
    ['an age that is no number', 1, NaN],
    ['creatinine 0', 0, 50],
    ['a negative creatinine', -1, 50],
    ['no creatinine', null, 50],
    ['an infinite creatinine', Infinity, 50],
  ])('gives nothing for %s', (_name, scrMgDl, ageYears) => {
    expect(egfrCkdEpi2021Cr({ scrMgDl, ageYears, sex: 'FEMALE' })).toBeNull();
  });

  // The match is exact and case-sensitive, so "female" counts as male here. The female constants
  // would give about 30.8 for this input instead of 41.17.
  it.each(['MALE', '', 'female', null, undefined])('takes the male constants for sex %p', (sex) => {
    expect(egfrCkdEpi2021Cr({ scrMgDl: 2.0, ageYears: 45, sex })).toBeCloseTo(41.17162603022041226, 6);
  });
});

describe('egfrCkdEpi2021CrCys', () => {
  it.each([
    [60, 1.0, 1.2, 'FEMALE', 62],
    [50, 0.8, 0.7, 'MALE', 118],
    [70, 3.0, 2.5, 'MALE', 22],
  ])('age %i, creatinine %p, cystatin C %p, %s rounds to %i', (ageYears, scrMgDl, scysMgL, sex, rounded) => {
    expect(roundTo(egfrCkdEpi2021CrCys({ scrMgDl, scysMgL, ageYears, sex })!)).toBe(rounded);
  });

  it.each(CR_CYS_REFERENCE)(
    'matches the reference unrounded for %s',
    (_name, scrMgDl, scysMgL, ageYears, sex, reference) => {
      expect(egfrCkdEpi2021CrCys({ scrMgDl, scysMgL, ageYears, sex })).toBeCloseTo(reference, 6);
    },
  );

  // Each row breaks one input and leaves the others valid, so a null can be traced to that single
  // check.
  it.each<[string, number | null, number | null, number | null]>([
    ['age 17', 1, 1, 17],
    ['age 121', 1, 1, 121],
    ['creatinine 0', 0, 1, 50],
    ['cystatin C 0', 1, 0, 50],
    ['no cystatin C', 1, null, 50],
    ['a cystatin C that is no number', 1, NaN, 50],
  ])('gives nothing for %s', (_name, scrMgDl, scysMgL, ageYears) => {
    expect(egfrCkdEpi2021CrCys({ scrMgDl, scysMgL, ageYears, sex: 'MALE' })).toBeNull();
  });

  it('takes the male constants for any sex but "FEMALE"', () => {
    // These are the male divisors, so both ratios are 1; with the female divisor 0.7 the
    // creatinine ratio would be about 1.29 and the result lower.
    const input = { scrMgDl: 0.9, scysMgL: 0.8, ageYears: 120 };
    expect(egfrCkdEpi2021CrCys({ ...input, sex: 'other' })).toBeCloseTo(84.466904820553937444, 6);
  });
});

describe('isCystatinUnit', () => {
  // Case and inner spaces are ignored, but the rest must match whole: a trailing dot fails. A
  // mg/dL value is ten times larger in mg/L, so accepting it would distort the eGFR.
  it.each<[string | null, boolean]>([
    ['mg/L', true],
    [' MG / l ', true],
    ['mg/l', true],
    ['mg/dL', false],
    ['nmol/L', false],
    ['mg/L.', false],
    ['', false],
    [null, false],
  ])('%p is %p', (unit, expected) => {
    expect(isCystatinUnit(unit)).toBe(expected);
  });
});

describe('ageOnDate', () => {
  // Month and day are compared before the year difference is trusted: 28 February 2001 falls
  // before day 29, so 1 − 1 = 0. Date.UTC counts months from 0, so 4 is May.
  it.each<[string, string | Date | number, string | Date | number, number]>([
    ['the day before the birthday', '1980-05-15', '2020-05-14', 39],
    ['the birthday', '1980-05-15', '2020-05-15', 40],
    ['a later month', '1980-05-15', '2020-06-01', 40],
    ['an earlier month', '1980-05-15', '2020-04-30', 39],
    ['28 February after a leap-day birth', '2000-02-29', '2001-02-28', 0],
    ['1 March after a leap-day birth', '2000-02-29', '2001-03-01', 1],
    ['the next leap day', '2000-02-29', '2004-02-29', 4],
    ['the day of birth', '1990-01-01', '1990-01-01', 0],
    // Both dates are read in UTC, whatever the device's zone.
    ['instants near midnight UTC', '1980-05-15T00:30:00Z', '2020-05-14T23:30:00Z', 39],
    ['a date and epoch milliseconds', new Date('1980-05-15T00:00:00Z'), Date.UTC(2020, 4, 15), 40],
  ])('counts %s', (_name, birth, test, years) => {
    expect(ageOnDate(birth, test)).toBe(years);
  });

  // 30 February has the form of a date but names no day; it must give null and not roll over into
  // March.
  it.each<[string | null | undefined, string | null | undefined]>([
    [null, '2020-01-01'],
    ['1980-01-01', undefined],
    ['1980-02-30', '2020-01-01'],
    ['1980-01-01', 'abc'],
    ['', '2020-01-01'],
  ])('gives nothing for birth %p and test %p', (birth, test) => {
    expect(ageOnDate(birth, test)).toBeNull();
  });
});
