// Only the Arabic-Indic digits become Latin: the decimal sign "٫" stays as it was written,
// so that each number found is quoted the way the answer wrote it.
const ARABIC_INDIC_DIGIT = /[\u0660-\u0669]/g;
const latinDigits = (text: string) => text.replace(ARABIC_INDIC_DIGIT, (digit) => String(digit.charCodeAt(0) - 0x0660));

// The units of a dose or an amount, tried in this order; the first that matches at a place
// is taken. A bare "g" or "مل" counts only as a whole word, so "5 gm" or "5 ملح" is none.
// "نقطة" is tried before "نقط", which would otherwise take its first three letters.
const UNITS = [
  'ملجم',
  'مجم',
  'مللي ?جرام',
  'ميلي ?جرام',
  'ميكروجرام',
  'mg',
  'mcg',
  'µg',
  'جم',
  'جرام',
  'g(?![\\p{Script=Latin}0-9_])',
  'مل(?![\\p{L}\\p{N}_])',
  'ملل',
  'ml',
  'لتر',
  'وحده',
  'وحدة',
  'units',
  'unit(?!s)',
  'iu',
  'حبه',
  'حبة',
  'حبات',
  'قرص',
  'اقراص',
  'أقراص',
  'كبسوله',
  'كبسولة',
  'نقطة',
  'نقط',
  'مرات',
  'مره',
  'مرة',
  'مليمول',
  'mmol',
  'meq',
  'ملي مكافئ',
  'كيلو',
  'كجم',
  'kg',
  '%',
  '٪',
];

// Case-insensitive with Unicode case folding, so "MG" and "μg" (Greek mu) count too.
const MEDICAL_NUMBER = new RegExp(`(\\d+(?:[.,٫]\\d+)?)\\s*(${UNITS.join('|')})`, 'giu');

/**
 * Every amount with a unit in a text, left to right and without overlap, each as its
 * number, one space and its unit as written: "خد ٢ قرص" gives "2 قرص".
 */
export function medicalNumbersIn(text: string): string[] {
  return Array.from(latinDigits(text).matchAll(MEDICAL_NUMBER), ([, number, unit]) => `${number} ${unit}`);
}

const decimalPoints = (text: string) => text.replace(/[,٫]/g, '.');

// The number stands on its own in the sources: "5" is in "5 mg" and in "5.5" (a point
// after it is no digit), but not in "15" or "1.5".
function standsIn(sources: string, number: string): boolean {
  for (let at = sources.indexOf(number); at !== -1; at = sources.indexOf(number, at + 1)) {
    const before = at > 0 ? sources[at - 1] : '';
    const after = sources[at + number.length] ?? '';
    if (!/[0-9.]/.test(before) && !/[0-9]/.test(after)) return true;
  }
  return false;
}

/**
 * The amounts of an answer whose numbers the sources do not contain, in order. Only the
 * number is compared, with "," and "٫" read as a decimal point; the unit is not.
 */
export function unsourcedMedicalNumbers(answer: string, sourcesText: string): string[] {
  const sources = decimalPoints(latinDigits(sourcesText));
  return medicalNumbersIn(answer).filter((item) => !standsIn(sources, decimalPoints(item.slice(0, item.indexOf(' ')))));
}
