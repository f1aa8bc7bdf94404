/*
 * Tests how amounts with a unit are found in an answer and how those whose number the sources lack
 * are singled out. Tables of examples fix the units, digit forms and boundaries. Two slower
 * reference functions, plainNumbersIn and plainUnsourced, then state the same rules in a simpler
 * way, and random texts must give equal lists from both forms. The final test feeds in very long
 * digit runs, where scanning again from each digit would be costly.
 */
import { medicalNumbersIn, unsourcedMedicalNumbers } from '@/domain';
import * as fc from 'fast-check';

describe('medicalNumbersIn', () => {
  // Results are normalised only in part: digits become Latin and exactly one space separates
  // number and unit, while the decimal sign and the unit's letter case stay as written. In '2, 3
  // مرات' the comma is followed by a blank, so it is no decimal sign; 2 has no unit and only 3 is
  // reported.
  it.each<[string, string, string[]]>([
    ['Arabic-Indic digits and two units', 'خد ٢ قرص و 500 مل مية', ['2 قرص', '500 مل']],
    ['a decimal comma and a unit before a slash', '1,5 mg/dl', ['1,5 mg']],
    ['the Arabic decimal sign kept as written', 'الجرعة ١٫٥ ملجم', ['1٫5 ملجم']],
    ['no unit after the number', 'العب 3 ساعات', []],
    ['no blank before the unit', '250mg مرتين', ['250 mg']],
    ['the unit as written, any letter case', '5 MG و 2 Ml', ['5 MG', '2 Ml']],
    ['micro sign and Greek mu', '5 µg و 6 μg', ['5 µg', '6 μg']],
    ['mcg before mg would not match it', '50 mcg', ['50 mcg']],
    [
      'milligrams with and without a blank',
      '10 مللي جرام و 20 ملليجرام و 30 ميلي جرام',
      ['10 مللي جرام', '20 ملليجرام', '30 ميلي جرام'],
    ],
    ['microgram', '400 ميكروجرام', ['400 ميكروجرام']],
    ['grams', '3 جم و 4 جرام', ['3 جم', '4 جرام']],
    ['a bare g as a whole word', '6 g و 8 g.', ['6 g', '8 g']],
    ['millilitres and litres', '7 ملل و 8 ml و 1 لتر', ['7 ملل', '8 ml', '1 لتر']],
    [
      'units',
      '10 وحده و 12 وحدة و 2 units و 3 unit و 4 UNITS و 5 iu',
      ['10 وحده', '12 وحدة', '2 units', '3 unit', '4 UNITS', '5 iu'],
    ],
    [
      'pills and tablets',
      '1 حبه 2 حبة 3 حبات 4 قرص 5 اقراص 6 أقراص',
      ['1 حبه', '2 حبة', '3 حبات', '4 قرص', '5 اقراص', '6 أقراص'],
    ],
    ['capsules and drops', '1 كبسوله 2 كبسولة 3 نقط 4 نقطة', ['1 كبسوله', '2 كبسولة', '3 نقط', '4 نقطة']],
    ['times', '3 مرات 1 مره 1 مرة', ['3 مرات', '1 مره', '1 مرة']],
    ['millimoles and equivalents', '4 مليمول 5 mmol 6 meq 7 ملي مكافئ', ['4 مليمول', '5 mmol', '6 meq', '7 ملي مكافئ']],
    ['kilograms', '2 كيلو 3 كجم 70 kg', ['2 كيلو', '3 كجم', '70 kg']],
    ['per cent signs', '50% و 60 ٪', ['50 %', '60 ٪']],
    ['numbers left to right, without overlap', '1 mg 2 mg 3 mg', ['1 mg', '2 mg', '3 mg']],
    ['a number after a list comma', '2, 3 مرات', ['3 مرات']],
  ])('%s', (_, text, expected) => {
    expect(medicalNumbersIn(text)).toEqual(expected);
  });

  // These short units must end where the word ends, otherwise 'ملح' (salt) would be read as
  // millilitres.
  it.each<[string, string]>([
    ['g before a Latin letter', '5 gm'],
    ['g before a digit', '5 g2'],
    ['g before an underscore', '5 g_x'],
    ['g before an accented Latin letter', '5 gé'],
    ['مل before a letter', '5 ملح'],
    ['مل before a digit', '5 مل2'],
    ['مل before an underscore', '5 مل_'],
    ['no number at all', 'mg و مل'],
  ])('finds no amount for %s', (_, text) => {
    expect(medicalNumbersIn(text)).toEqual([]);
  });
});

describe('unsourcedMedicalNumbers', () => {
  // A number must stand alone in the sources: 5 is not found in 15, 50 or 1.5, but it is found in
  // 5.5, since only what precedes it may not be a point. Commas count as decimal points on both
  // sides, so '1,5' supports 1.5 and not 5.
  it.each<[string, string, string, string[]]>([
    ['the same amount in the sources', '5 mg', 'خد 5 mg', []],
    ['only 1.5 in the sources', '5 mg', 'الجرعة 1.5 mg', ['5 mg']],
    ['only 15 in the sources', '5 mg', 'الجرعة 15 mg', ['5 mg']],
    ['a point after the number, not a digit', '5 mg', 'القيمة 5.5', []],
    ['a digit after the number', '5 mg', '50 mg', ['5 mg']],
    ['the number at the very start and end of the sources', '5 mg', '5', []],
    ['a later place where it stands alone', '5 mg', '15 ثم 5', []],
    ['a comma in the answer against a point in the sources', '1,5 mg', '1.5 ملجم', []],
    ['the Arabic decimal sign in the answer', '١٫٥ mg', '1,5 ملجم', []],
    ['Arabic-Indic digits in the sources', '500 مل', 'اشرب ٥٠٠ مل', []],
    ['a comma in the sources read as a point', '5 mg', '1,5', ['5 mg']],
    ['the unit is not compared', '5 mg', '5 مرات', []],
    ['empty sources', '2 قرص و 3 مرات', '', ['2 قرص', '3 مرات']],
    ['kept in the order of the answer', '3 مرات و 2 قرص و 4 mg', 'خد 2', ['3 مرات', '4 mg']],
  ])('%s', (_, answer, sources, expected) => {
    expect(unsourcedMedicalNumbers(answer, sources)).toEqual(expected);
  });
});

// The rules as first written, scanning at every place, for the units the texts below use: the
// quick forms must give the same lists.
function plainNumbersIn(text: string): string[] {
  const latin = text.replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - 0x0660));
  // Without a lookbehind the search may begin at any digit of a run. Only the four units that the
  // random texts can form are listed, so a unit added to those texts has to be added here too.
  const pattern = /(\d+(?:[.,٫]\d+)?)\s*(mg|مل(?![\p{L}\p{N}_])|%|قرص)/giu;
  return Array.from(latin.matchAll(pattern), ([, number, unit]) => `${number} ${unit}`);
}

function plainUnsourced(answer: string, sourcesText: string): string[] {
  const latin = (text: string) => text.replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - 0x0660));
  const points = (text: string) => text.replace(/[,٫]/g, '.');
  const sources = points(latin(sourcesText));
  // The amounts come from the function under test, so this reference checks only the lookup in the
  // sources; finding the amounts is compared separately.
  return medicalNumbersIn(answer).filter((item) => {
    const number = points(item.slice(0, item.indexOf(' ')));
    // Moving on by one place after a rejected match lets a later one count: in '15 ثم 5' the first
    // 5 follows a 1 and is rejected, the last one stands alone and is accepted.
    for (let at = sources.indexOf(number); at !== -1; at = sources.indexOf(number, at + 1)) {
      const before = at > 0 ? sources[at - 1] : '';
      const after = sources[at + number.length] ?? '';
      // The two sides differ on purpose: a point before the number makes it the tail of a decimal,
      // while a point after it is allowed. At either end of the text the neighbour is an empty
      // string, which matches neither pattern.
      if (!/[0-9.]/.test(before) && !/[0-9]/.test(after)) return false;
    }
    return true;
  });
}

describe('long and tangled texts', () => {
  // Built from a few fragments, the texts are dense with near misses such as doubled separators,
  // mixed digit forms and units glued to letters, which evenly random characters would seldom
  // produce.
  const tangled = fc.string({
    unit: fc.constantFrom('1', '5', '0', '٥', '.', ',', '٫', ' ', 'mg', 'مل', '%', 'قرص', 'x'),
    maxLength: 60,
  });

  it('finds the amounts the plain scan finds', () => {
    fc.assert(
      fc.property(tangled, (text) => {
        expect(medicalNumbersIn(text)).toEqual(plainNumbersIn(text));
      }),
      { numRuns: 3000 },
    );
  });

  it('finds unsourced the amounts the plain scan finds', () => {
    fc.assert(
      fc.property(tangled, tangled, (answer, sources) => {
        expect(unsourcedMedicalNumbers(answer, sources)).toEqual(plainUnsourced(answer, sources));
      }),
      { numRuns: 3000 },
    );
  });

  it('reads a 30,000-character text to its end', () => {
    const text = `${'1'.repeat(30_000)} ثم 5 mg`;
    // The run of ones has no unit, so the search has to give up on it and still reach the amount
    // after it.
    expect(medicalNumbersIn(text)).toEqual(['5 mg']);
    // The 30,000 fives form one number and support nothing; the single 5 after the blank covers
    // all 6000 amounts of 5 mg, which leaves only 7 mg.
    expect(unsourcedMedicalNumbers(`${'5 mg '.repeat(6000)}7 mg`, '5'.repeat(30_000) + ' 5')).toEqual(['7 mg']);
  });
});
