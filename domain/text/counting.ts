import { formatNumber } from '../dates/format';

/** The Arabic plural categories of whole numbers. */
export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/**
 * A noun in each plural category. The zero, one and two forms are whole phrases shown
 * without a number; the few, many and other forms follow a number.
 */
export type CountForms = Readonly<Record<PluralCategory, string>>;

export const DIGIT: CountForms = {
  zero: 'لا أرقام',
  one: 'رقم واحد',
  two: 'رقمان',
  few: 'أرقام',
  many: 'رقمًا',
  other: 'رقم',
};

/** Zero seconds read "now", not a negated plural. */
export const SECOND: CountForms = {
  zero: 'الآن',
  one: 'ثانية',
  two: 'ثانيتين',
  few: 'ثوانٍ',
  many: 'ثانية',
  other: 'ثانية',
};

export const HOUR: CountForms = {
  zero: 'لا ساعات',
  one: 'ساعة',
  two: 'ساعتان',
  few: 'ساعات',
  many: 'ساعة',
  other: 'ساعة',
};

export const MINUTE: CountForms = {
  zero: 'لا دقائق',
  one: 'دقيقة',
  two: 'دقيقتان',
  few: 'دقائق',
  many: 'دقيقة',
  other: 'دقيقة',
};

export const DAY: CountForms = {
  zero: 'لا أيام',
  one: 'يوم',
  two: 'يومان',
  few: 'أيام',
  many: 'يومًا',
  other: 'يوم',
};

export const PATIENT: CountForms = {
  zero: 'لا مرضى',
  one: 'مريض واحد',
  two: 'مريضان',
  few: 'مرضى',
  many: 'مريضًا',
  other: 'مريض',
};

export const UNIT_COUNT: CountForms = {
  zero: 'لا وحدات',
  one: 'وحدة واحدة',
  two: 'وحدتان',
  few: 'وحدات',
  many: 'وحدة',
  other: 'وحدة',
};

export const LAB_DOC: CountForms = {
  zero: 'لا تحاليل مرفوعة',
  one: 'تحليل واحد مرفوع',
  two: 'تحليلان مرفوعان',
  few: 'تحاليل مرفوعة',
  many: 'تحليلًا مرفوعًا',
  other: 'تحليل مرفوع',
};

export const MISSED_SESSION: CountForms = {
  zero: 'لا جلسات غائبة',
  one: 'جلسة غائبة واحدة',
  two: 'جلستان غائبتان',
  few: 'جلسات غائبة',
  many: 'جلسةً غائبة',
  other: 'جلسة غائبة',
};

export const SESSION_COUNT: CountForms = {
  zero: 'لا جلسات',
  one: 'جلسة واحدة',
  two: 'جلستان',
  few: 'جلسات',
  many: 'جلسة',
  other: 'جلسة',
};

/**
 * The plural category of a count: 0, 1 and 2 have their own; then by the count modulo
 * 100 (keeping its sign), 3–10 are "few", 11–99 "many", and the rest — 100 to 102,
 * every negative count and every fraction among them — "other".
 */
export function countCategory(n: number): PluralCategory {
  if (n === 0) return 'zero';
  if (n === 1) return 'one';
  if (n === 2) return 'two';
  if (!Number.isInteger(n)) return 'other';
  const r = n % 100;
  if (r >= 3 && r <= 10) return 'few';
  if (r >= 11 && r <= 99) return 'many';
  return 'other';
}

/** A counted noun: "رقمان" for 2, "7 أيام", "14 يومًا", "1,000 يوم". */
export function countNoun(n: number, forms: CountForms): string {
  // No count, no text: never "NaN يوم" nor "∞ يوم".
  if (!Number.isFinite(n)) return '';
  const category = countCategory(n);
  if (category === 'zero' || category === 'one' || category === 'two') return forms[category];
  return `${formatNumber(n)} ${forms[category]}`;
}

/**
 * A duration in whole minutes as it is said: "45 دقيقة", "ساعتان", "ساعة و30 دقيقة".
 * Screens that want the minutes on a second line replace the first " و" by a line break
 * followed by "و".
 */
export function durationText(minutes: number): string {
  if (!Number.isFinite(minutes)) return '';
  const hours = Math.floor(minutes / 60);
  // Taken against the rounded-down hours, so hours and minutes always add up again.
  const rest = minutes - hours * 60;
  if (hours === 0) return countNoun(rest, MINUTE);
  if (rest === 0) return countNoun(hours, HOUR);
  return `${countNoun(hours, HOUR)} و${countNoun(rest, MINUTE)}`;
}
