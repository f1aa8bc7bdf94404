import { toLatinDigits } from './digits';

// Short vowels, tanween, shadda, sukun, Quranic marks, the small hamza, the superscript
// alef and the tatweel: none of them changes which word is meant.
const MARKS = /[\u0610-\u061a\u064b-\u065f\u0670\u06d6-\u06ed\u0640]/g;

const LETTER_FOLDS: Readonly<Record<string, string>> = {
  '\u0623': '\u0627', // أ → ا
  '\u0625': '\u0627', // إ → ا
  '\u0622': '\u0627', // آ → ا
  '\u0671': '\u0627', // ٱ → ا
  '\u0629': '\u0647', // ة → ه
  '\u0649': '\u064a', // ى → ي
  '\u0626': '\u064a', // ئ → ي
  '\u0624': '\u0648', // ؤ → و
  '\u0621': '', // ء is dropped
};
const FOLDED_LETTERS = /[\u0621-\u0626\u0629\u0649\u0671]/g;

const ARABIC_INDIC_DIGITS = /[\u0660-\u0669]/g;
const SEPARATORS = /[.\-_/\\()[\]{}'"«»،,؛;:]/g;
const LATIN_LETTERS = /\p{Script=Latin}/gu;

/**
 * The one folding applied before Arabic text is compared: place names, voice commands,
 * spoken numbers, search boxes. Diacritics go, the letters people write interchangeably
 * become one, Arabic-Indic digits become Latin, punctuation becomes blanks, blanks are
 * squeezed and Latin letters lower-cased: "مُسْتَشْفَى الْقَاهِرَة" is "مستشفي القاهره".
 */
export function normalizeArabic(text: string): string {
  return text
    .normalize('NFKC')
    .replace(MARKS, '')
    .replace(FOLDED_LETTERS, (letter) => LETTER_FOLDS[letter] ?? letter)
    .replace(ARABIC_INDIC_DIGITS, (digit) => toLatinDigits(digit))
    .replace(SEPARATORS, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .replace(LATIN_LETTERS, (letter) => letter.toLowerCase());
}

/** A dialysis unit or facility as far as telling duplicates apart needs it. */
export type UnitIdentity = {
  name: string;
  governorate: string;
  phone?: string | null;
};

// Words that nearly every unit's name carries, so they say nothing about which unit it is.
const GENERIC_NAME_WORDS: ReadonlySet<string> = new Set(
  [
    'مستشفي',
    'مركز',
    'وحده',
    'عياده',
    'ال',
    'في',
    'من',
    'علي',
    'مع',
    'دار',
    'غسيل',
    'كلوي',
    'كلي',
    'الكلي',
    'الكلوي',
  ].map(normalizeArabic),
);

/**
 * A key under which two entries of the same dialysis unit coincide, however the name
 * was spelt or ordered and however the phone was written: the telling words of the
 * name, the governorate and the phone's last eight digits, joined by "|".
 */
export function unitFingerprint(unit: UnitIdentity): string {
  const nameWords = normalizeArabic(unit.name)
    .split(' ')
    .filter((word) => word.length > 1 && !GENERIC_NAME_WORDS.has(word))
    // Plain code-unit order, so the key never depends on a locale's collation.
    .sort()
    .join(' ');
  const phoneDigits = toLatinDigits(unit.phone ?? '')
    .replace(/\D/g, '')
    .slice(-8);
  return [nameWords, normalizeArabic(unit.governorate), phoneDigits].filter((part) => part !== '').join('|');
}
