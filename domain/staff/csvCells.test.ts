/*
 * Checks how values of many types become quoted CSV cells. `csvCell` turns the value into text,
 * puts an apostrophe before text that looks like a formula and then quotes it. `csvTextCell` wraps
 * digit strings so that they stay text and hands other values on to `csvCell`. The expected
 * strings are the raw cell as written to the file, outer quotes included.
 */
import { csvCell, csvTextCell } from '@/domain';

describe('csvCell', () => {
  it.each<[string, unknown, string]>([
    ['plain text', 'منى علي', '"منى علي"'],
    ['a formula', '=1+1', `"'=1+1"`],
    ['a formula after an at sign', '@SUM(A1:A2)', `"'@SUM(A1:A2)"`],
    ['a leading tab', '\t=1', `"'\t=1"`],
    ['a leading carriage return', '\rx', `"'\rx"`],
    ['an equals sign after a space', ' =1', '" =1"'],
    ['a line feed inside', 'a\nb', '"a\nb"'],
    ['a line feed in front', '\n=1', '"\n=1"'],
    ['a negative whole number', '-12', '"-12"'],
    ['a phone with a space', '+20 100', '"+20 100"'],
    ['a lone minus', '-', '"-"'],
    ['a lone plus', '+', '"+"'],
    ['a sign before digits and a line end', '-12\n', '"-12\n"'],
    ['a negative fraction', '-1.5', `"'-1.5"`],
    ['an exponent', '+1e3', `"'+1e3"`],
    ['a sign before a formula', '-1+cmd|x', `"'-1+cmd|x"`],
    ['a sign before a call', '+SUM(1)', `"'+SUM(1)"`],
    ['a sign before Arabic-Indic digits', '-١٢', `"'-١٢"`],
    ['a double quote inside', 'a"b', '"a""b"'],
    ['a formula with quotes', '="x"', `"'=""x"""`],
    ['null', null, '""'],
    ['nothing', undefined, '""'],
    ['the empty text', '', '""'],
    ['a number', 12.5, '"12.5"'],
    ['a negative number', -3, '"-3"'],
    ['a negative fraction as a number', -0.25, `"'-0.25"`],
    ['zero', 0, '"0"'],
    ['false', false, '"false"'],
  ])('%s', (_, value, cell) => {
    // The apostrophe is added before inner quotes are doubled, so `="x"` becomes `'="x"` and then
    // `"'=""x"""`. Numbers go through the same test as text: -3 is a sign with digits and stays
    // bare, while the point in -0.25 earns it an apostrophe.
    expect(csvCell(value)).toBe(cell);
  });

  // A cell is a text or a number; anything else has no text a reader could use.
  it.each<[string, unknown]>([
    ['a record', { name: 'منى' }],
    ['a record without a prototype', Object.create(null)],
    ['a record whose text is a formula', { toString: () => '=cmd|x' }],
    [
      'a record whose text throws',
      {
        toString: () => {
          throw new Error('boom');
        },
      },
    ],
    ['a list', ['a', 'b']],
    ['a date', new Date('2026-01-12T08:00:00Z')],
    ['a symbol', Symbol('x')],
    ['a function', () => 1],
  ])('%s is an empty cell, in either kind', (_, value) => {
    // The choice rests on `typeof`, so `toString` is never called: the throwing record cannot
    // break an export, nor can the other one slip in its formula.
    expect(csvCell(value)).toBe('""');
    expect(csvTextCell(value)).toBe('""');
  });
});

describe('csvTextCell', () => {
  it.each<[string, unknown, string]>([
    ['a phone in E.164 form', '+201012345678', '"=""+201012345678"""'],
    ['leading zeros', '00123', '"=""00123"""'],
    ['four digits', '1234', '"=""1234"""'],
    ['twenty digits', '1'.repeat(20), `"=""${'1'.repeat(20)}"""`],
    ['a number of five digits', 12345, '"=""12345"""'],
    ['three digits', '123', '"123"'],
    ['twenty-one digits', '1'.repeat(21), `"${'1'.repeat(21)}"`],
    ['Arabic-Indic digits', '٠١٠١٢٣٤٥٦٧٨', '"٠١٠١٢٣٤٥٦٧٨"'],
    ['digits with spaces', '+20 101 234', '"+20 101 234"'],
    ['a minus before digits', '-12345', '"-12345"'],
    ['a formula', '=12345', `"'=12345"`],
    ['a trailing line feed', '12345\n', '"12345\n"'],
    ['null', null, '""'],
  ])('%s', (_, value, cell) => {
    // A CSV reader decodes `"=""00123"""` to `="00123"`, a formula whose result is text. The
    // wrapping takes 4 to 20 ASCII digits with an optional plus, which is not counted. The
    // pattern's `$` does not match before a final line feed, so that value stays unwrapped.
    expect(csvTextCell(value)).toBe(cell);
  });
});
