/*
 * Checks the phone rules from typed text to what is stored, shown and dialled. normalizePhone is
 * the core: the schema wraps it and turns its null into one message, and the chat digits are
 * expected to exist just where it gives a number. maskPhone starts from the stored form, while
 * telLink works on the raw text and accepts numbers that normalizePhone refuses.
 */
import { z } from 'zod';

import { maskPhone, normalizePhone, phoneSchema, telLink, waDigits } from '@/domain';

/**
 * Written out instead of imported, so a change to the exported wording shows up as a failing test.
 */
const INVALID_PHONE = 'رقم غير صحيح. اكتبه مصريًّا (01012345678) أو دوليًّا بمفتاح بلده (\u200E+962\u2026)';

describe('normalizePhone', () => {
  it.each([
    '01012345678',
    '٠١٠١٢٣٤٥٦٧٨',
    '۰۱۰۱۲۳۴۵۶۷۸',
    '1012345678',
    '201012345678',
    '20 10 1234 5678',
    '+20 (10) 1234-5678',
    '0020 101 234 5678',
    '+2001012345678',
    '\t010\u00a01234\n5678',
  ])('reads the Egyptian form %p as +201012345678', (typed) => {
    // The rows meet on the same ten digits. "+2001012345678" loses "+20", then the leading 0,
    // leaving 1012345678, which fits the mobile pattern; "0020…" first becomes "+20…".
    expect(normalizePhone(typed)).toBe('+201012345678');
  });

  it.each([
    ['01112345678', '+201112345678'],
    ['01212345678', '+201212345678'],
    ['01512345678', '+201512345678'],
  ])('accepts the mobile prefix of %p', (typed, e164) => {
    expect(normalizePhone(typed)).toBe(e164);
  });

  it.each([
    ['+962 79 123 4567', '+962791234567'],
    ['00962791234567', '+962791234567'],
    ['+1234567', '+1234567'],
    ['+123456789012345', '+123456789012345'],
  ])('keeps the international number %p', (typed, e164) => {
    // The bounds are 7 and 15 digits after the plus, and both ends are among the rows.
    expect(normalizePhone(typed)).toBe(e164);
  });

  it.each([
    ['01312345678', 'prefix 13'],
    ['0223456789', 'a Cairo landline'],
    ['2012345678', 'ten characters, so "20" is not a country code'],
    ['0201012345678', 'a zero before the country code'],
    ['962791234567', 'a foreign number without "+" or "00"'],
    ['+123456', 'six digits'],
    ['+1234567890123456', 'sixteen digits'],
    ['+20', 'the country code alone'],
    ['+', 'a plus alone'],
    ['', 'nothing'],
    ['010.1234.5678', 'dots'],
    ['010/12345678', 'a slash'],
    ['+962 79x 123 4567', 'a letter'],
    ['010123456789', 'one digit too many'],
  ])('refuses %p (%s)', (typed) => {
    // "2012345678" keeps its 20 because it is not longer than ten characters, and then fails for
    // not starting with 1. "0201012345678" loses just the zero, and the twelve digits left are too
    // many.
    expect(normalizePhone(typed)).toBeNull();
  });
});

describe('phoneSchema', () => {
  it('trims the text and yields the E.164 form', () => {
    expect(phoneSchema.parse(' 01012345678 ')).toBe('+201012345678');
  });

  it.each(['01312345678', 'abc', '962791234567', '   '])('refuses %p with the one message', (typed) => {
    const result = phoneSchema.safeParse(typed);
    expect(result.success).toBe(false);
    // Comparing the whole list proves that a refusal adds one issue and no second one from a later
    // step.
    expect(result.error?.issues.map((i) => i.message)).toEqual([INVALID_PHONE]);
  });

  // The string check fails first, so the transform does not run and the phone message is not used.
  it('leaves a value that is not text to the type check', () => {
    const result = phoneSchema.safeParse(1012345678);
    expect(result.error?.issues[0].code).toBe('invalid_type');
  });

  it('reports the issue on the field inside a record', () => {
    const result = z.object({ phone: phoneSchema }).safeParse({ phone: '0223456789' });
    expect(result.error?.issues).toMatchObject([{ path: ['phone'], message: INVALID_PHONE }]);
  });
});

// The length test applies to the form shown, after "+20" has become "0". "+20123456" turns into
// the seven characters "0123456" and stays whole; "+201234567" turns into eight and is masked.
describe('maskPhone', () => {
  it.each([
    ['+201012345678', '010 **** 5678'],
    ['+962791234567', '+962 **** 4567'],
    ['+2012', '012'],
    ['+12345', '+12345'],
    ['+1234567', '+123 **** 4567'],
    ['+20123456', '0123456'],
    ['+201234567', '012 **** 4567'],
  ])('%s is shown as %p', (e164, shown) => {
    expect(maskPhone(e164)).toBe(shown);
  });
});

// Direction marks and no-break spaces come along with copied text and are dropped before the
// number is read. "000123456789" becomes "+0123456789", whose code starts with 0, so both results
// are null.
describe('chat numbers come only from a number that reads', () => {
  it.each<[string, string, string | null, string | null]>([
    ['a country code starting with 0', '+0000000', null, null],
    ['a country code starting with 0 after 00', '000123456789', null, null],
    ['a text that is no number', 'hotline: 19-123', null, null],
    ['a short code', '19123', null, null],
    ['left-to-right marks around a number', '\u200E+966 50 123 4567\u200E', '+966501234567', '966501234567'],
    ['an embedding from copied text', '\u202A01012345678\u202C', '+201012345678', '201012345678'],
    ['isolates and an Arabic letter mark', '\u2066\u061C010 1234 5678\u2069', '+201012345678', '201012345678'],
    ['no-break spaces', '010\u00A01234\u00A05678', '+201012345678', '201012345678'],
    ['a right-to-left mark inside', '+20\u200F1012345678', '+201012345678', '201012345678'],
  ])('%s', (_name, typed, e164, chat) => {
    expect(normalizePhone(typed)).toBe(e164);
    expect(waDigits(typed)).toBe(chat);
  });
});

// There is no check of country or length here, so landlines and short codes stay diallable. A plus
// counts only at the very start, which is why "9+9" gives 99.
describe('telLink', () => {
  it.each([
    ['+20 10 1234-5678', 'tel:+201012345678'],
    ['02 2345 6789', 'tel:0223456789'],
    ['١٢٣٤٥', 'tel:12345'],
    ['  +962 6 555 0101 ', 'tel:+96265550101'],
    // What is not a digit never reaches the dialler: no second scheme, no query, no code.
    ['0100?x=1#*21', 'tel:0100121'],
    ['123;javascript:alert(1)', 'tel:1231'],
    ['9+9', 'tel:99'],
  ])('%j dials %j', (phone, link) => {
    expect(telLink(phone)).toBe(link);
  });

  it.each([null, undefined, '', '   ', 'غير متاح', '+', '—'])('%j has no dialler link', (phone) => {
    expect(telLink(phone)).toBeNull();
  });
});
