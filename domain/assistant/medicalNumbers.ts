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

// Case-insensitive with Unicode case folding, so "MG" and "μg" (Greek mu) count too. A number
// is looked for only where a run of digits begins: the run's own start finds every amount a
// later digit of it would, and scanning from each digit of a long run again took seconds.
const MEDICAL_NUMBER = new RegExp(`(?<!\\d)(\\d+(?:[.,٫]\\d+)?)\\s*(${UNITS.join('|')})`, 'giu');

/**
 * Every amount with a unit in a text, left to right and without overlap, each as its
 * number, one space and its unit as written: "خد ٢ قرص" gives "2 قرص".
 */
export function medicalNumbersIn(text: string): string[] {
  return Array.from(latinDigits(text).matchAll(MEDICAL_NUMBER), ([, number, unit]) => `${number} ${unit}`);
}

const decimalPoints = (text: string) => text.replace(/[,٫]/g, '.');

/**
 * Every number that stands on its own in the sources: a run of digits not preceded by a digit
 * or a point, and, when a point and digits follow it, that decimal too. "5" stands in "5 mg"
 * and in "5.5" (a point after it is no digit), "5.5" in "5.5", but neither in "15" or "1.5".
 * One pass over the sources, so that an answer's amounts are each looked up at once.
 */
function standingNumbers(sources: string): Set<string> {
  const found = new Set<string>();
  const digitsFrom = (at: number) => {
    let end = at;
    while (end < sources.length && sources.charCodeAt(end) >= 48 && sources.charCodeAt(end) <= 57) end++;
    return end;
  };
  for (let at = 0; at < sources.length; at++) {
    if (!/[0-9]/.test(sources[at]!) || (at > 0 && /[0-9.]/.test(sources[at - 1]!))) continue;
    const end = digitsFrom(at);
    found.add(sources.slice(at, end));
    if (sources[end] === '.') {
      const decimalEnd = digitsFrom(end + 1);
      if (decimalEnd > end + 1) found.add(sources.slice(at, decimalEnd));
    }
    at = end - 1;
  }
  return found;
}

/**
 * The amounts of an answer whose numbers the sources do not contain, in order. Only the
 * number is compared, with "," and "٫" read as a decimal point; the unit is not.
 */
export function unsourcedMedicalNumbers(answer: string, sourcesText: string): string[] {
  const standing = standingNumbers(decimalPoints(latinDigits(sourcesText)));
  return medicalNumbersIn(answer).filter((item) => !standing.has(decimalPoints(item.slice(0, item.indexOf(' ')))));
}
