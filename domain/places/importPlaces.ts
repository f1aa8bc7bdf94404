import { ARAB_COUNTRY_NAMES, arabCountry } from './arabCountries';
import { normalizeArabic } from '../text/arabicText';
import { EGYPT_GOVERNORATES } from './egyptGovernorates';
import { governorateOfCity } from './governorateLookup';

/** Latin spellings of places that sheets compiled from foreign sources carry, with their Arabic names. */
export const LATIN_PLACE_NAMES: Readonly<Record<string, string>> = {
  'abu dhabi': 'أبوظبي',
  dubai: 'دبي',
  sharjah: 'الشارقة',
  ajman: 'عجمان',
  fujairah: 'الفجيرة',
  'ras al khaimah': 'رأس الخيمة',
  'umm al quwain': 'أم القيوين',
  muscat: 'مسقط',
  doha: 'الدوحة',
  manama: 'العاصمة',
  riyadh: 'الرياض',
  jeddah: 'جدة',
  makkah: 'مكة المكرمة',
  mecca: 'مكة المكرمة',
  medina: 'المدينة المنورة',
  dammam: 'الدمام',
  beirut: 'بيروت',
  amman: 'عمّان',
  baghdad: 'بغداد',
  damascus: 'دمشق',
};

/**
 * The Arab country a name means: the one whose folded name equals it, else the first
 * whose name holds it or is held in it ("جمهورية مصر العربية" is "مصر"); else the name
 * trimmed; the empty text for an empty name.
 */
export function canonicalCountry(text: string): string {
  const folded = normalizeArabic(text);
  if (folded === '') return '';
  const names = ARAB_COUNTRY_NAMES.map((name) => ({ name, folded: normalizeArabic(name) }));
  const found =
    names.find((country) => country.folded === folded) ??
    names.find((country) => country.folded.includes(folded) || folded.includes(country.folded));
  return found?.name ?? text.trim();
}

const LEADING_GOVERNORATE_WORD = /^\s*محافظة\s*/;

/** The Egyptian governorate a name means, with or without a leading "محافظة"; else the name trimmed. */
export function canonicalEgyptGovernorate(text: string): string {
  const folded = normalizeArabic(text.replace(LEADING_GOVERNORATE_WORD, ''));
  const found = EGYPT_GOVERNORATES.find((governorate) => normalizeArabic(governorate.name) === folded);
  return found?.name ?? text.trim();
}

// Words for an administrative division that stand before its name ("منطقة الرياض",
// "ولاية مسقط"); with the article they are part of the name ("المنطقة الشرقية").
const DIVISION_WORDS = /(?<=^|\s)(?:إمارة|امارة|منطقة|ولاية|قضاء)\s+/g;
const SHADDA = /\u0651/g;

const cleanPlace = (text: string) => text.replace(DIVISION_WORDS, '').replace(SHADDA, '').trim();

function latinToArabic(text: string): string {
  const key = text.trim().toLowerCase();
  return Object.hasOwn(LATIN_PLACE_NAMES, key) ? LATIN_PLACE_NAMES[key] : text;
}

// Compared folded and without any white space, so "أبو ظبي" meets "أبوظبي".
const compact = (text: string) => normalizeArabic(text).replace(/\s+/g, '');

function governorateOfCandidate(country: string, governorates: readonly string[], candidate: string) {
  const wanted = compact(candidate);
  const withArticle = [compact(`ال${candidate}`), compact(`المنطقة ${candidate}`)];
  return (
    governorates.find((governorate) => compact(governorate) === wanted) ??
    governorates.find((governorate) => withArticle.includes(compact(governorate))) ??
    governorateOfCity(country, candidate)
  );
}

const ONLY_LATIN = /^[\p{Script=Latin}\s.'-]*$/u;

/**
 * The official governorate of an Arab country that a sheet's governorate and city cells
 * mean, trying the governorate cell, its parts between dashes, the city cell and its
 * parts, in that order. Unresolved, the cleaned governorate cell is kept when it is
 * Arabic text and not the country's own name; otherwise the result is empty.
 */
export function canonicalArabGovernorate(country: string, governorateText: string, cityText: string): string {
  const candidates = [
    governorateText,
    ...governorateText.split(/\s*[-\u2013]\s*/),
    cityText,
    ...cityText.split(/\s*[-\u2013/]\s*/),
  ]
    .map((candidate) => latinToArabic(cleanPlace(candidate)))
    .filter((candidate) => candidate !== '');

  const governorates = arabCountry(country)?.governorates ?? [];
  for (const candidate of candidates) {
    const found = governorateOfCandidate(country, governorates, candidate);
    if (found !== undefined) return found;
  }

  const cleaned = cleanPlace(governorateText);
  const keep = cleaned !== '' && !ONLY_LATIN.test(cleaned) && canonicalCountry(cleaned) !== country;
  return keep ? cleaned : '';
}
