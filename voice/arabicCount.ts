/** The forms of a counted noun in the screens' texts. */
export interface CountedNounForms {
  one: string;
  two: string;
  few: string;
  many: string;
}

/**
 * A counted noun as the screens write it: "لا " and the one form for 0, the one form for 1,
 * the two form for 2, the number and the few form for 3 to 10, and the number and the many
 * form for anything else (fractions and negatives included). The number is plain Latin
 * digits, without grouping.
 */
export function arabicCount(n: number, forms: CountedNounForms): string {
  if (n === 0) return `لا ${forms.one}`;
  if (n === 1) return forms.one;
  if (n === 2) return forms.two;
  if (Number.isInteger(n) && n >= 3 && n <= 10) return `${n} ${forms.few}`;
  return `${n} ${forms.many}`;
}
