/*
 * Runs cleanPickedPhone over a table of raw entries, each row giving a case name, the picked text
 * and the expected result. The rows cover digit conversion, the rule for keeping a leading "+",
 * and entries that reduce to the empty text.
 */
import { cleanPickedPhone } from './cleanPickedPhone';

describe('a picked number reduced to its digits', () => {
  it.each([
    ['Arabic-Indic digits with blanks and a "+"', '+٢٠ ١٠٠ ١٢٣ ٤٥٦٧', '+201001234567'],
    ['Persian digits', '۰۱۰۱۲۳۴۵۶۷۸', '01012345678'],
    ['both kinds mixed with Latin digits', '٠1۰٢', '0102'],
    ['a local number with hyphens', '010-1234-5678', '01012345678'],
    ['an area code in brackets', '(02) 2345 6789', '0223456789'],
    ['a leading 00 stays', '00966 50 123 4567', '00966501234567'],
    ['blanks and a no-break space before "+"', ' \u00A0\t+966 50 123 4567', '+966501234567'],
    ['a byte-order mark before "+"', '\uFEFF+971 50 123 4567', '+971501234567'],
    ['a left-to-right mark before "+"', '\u200E+962 7 9123 4567', '962791234567'],
    ['a right-to-left mark before "+"', '\u200F+962791234567', '962791234567'],
    ['a "+" in the middle', '010+1234', '0101234'],
    ['dots and letters', 'tel. 010.123.4567 ext', '0101234567'],
    ['a "+" with no digits', '+', ''],
    ['no digits at all', 'مكتب', ''],
    ['the empty text', '', ''],
  ])('%s', (_case, picked, cleaned) => {
    // In the direction mark rows trim leaves U+200E or U+200F in front, so the text does not start
    // with "+" and the sign is dropped.
    expect(cleanPickedPhone(picked)).toBe(cleaned);
  });
});
