import { ARAB_CITIES, ARAB_CITY_ALIASES } from './arabCities';
import { arabCountry } from './arabCountries';
import { normalizeArabic } from '../text/arabicText';

/** How many entries a directory holds in one governorate; a count of 0 marks an empty one. */
export type GovernorateCount = {
  governorate: string;
  count: number;
};

const arabicCollator = new Intl.Collator('ar');

// Only the tables' own entries: a name such as "toString" or "__proto__" finds nothing.
function ownEntry<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

function officialGovernorates(country: string): readonly string[] {
  return arabCountry(country)?.governorates ?? [];
}

function looseForm(name: string): string {
  return normalizeArabic(name.replace(/[()\-\u2013]/g, ' '))
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * Loose equality of place names: "بنادر (مقديشو)" and "بنادر", "كسروان - جبيل" and
 * "كسروان" are the same governorate. One name must be the other or begin with all of it
 * and a space; two empty names are never the same.
 */
function sameGovernorate(a: string, b: string): boolean {
  const x = looseForm(a);
  const y = looseForm(b);
  if (x === '' || y === '') return false;
  return x === y || x.startsWith(`${y} `) || y.startsWith(`${x} `);
}

/** The official governorate of the country that this name means, spelled exactly or loosely. */
function officialGovernorate(country: string, name: string): string | undefined {
  const governorates = officialGovernorates(country);
  const folded = normalizeArabic(name);
  return (
    governorates.find((governorate) => normalizeArabic(governorate) === folded) ??
    governorates.find((governorate) => sameGovernorate(governorate, name))
  );
}

/**
 * The official governorate in which a city of a listed Arab country lies, through the
 * country's aliases. A governorate's own name is never read as a city, and Egypt and
 * Djibouti have no city table here (Egypt's cities come from `citiesOf`).
 */
export function governorateOfCity(country: string, city: string): string | undefined {
  const table = ownEntry(ARAB_CITIES, country);
  const folded = normalizeArabic(city);
  if (table === undefined || folded === '') return undefined;
  if (officialGovernorates(country).some((governorate) => normalizeArabic(governorate) === folded)) return undefined;

  const aliases = ownEntry(ARAB_CITY_ALIASES, country) ?? {};
  const alias = Object.keys(aliases).find((spelling) => normalizeArabic(spelling) === folded);
  const target = normalizeArabic(alias === undefined ? city.trim() : aliases[alias]);

  return Object.keys(table).find(
    (governorate) =>
      normalizeArabic(governorate) === target || table[governorate].some((name) => normalizeArabic(name) === target),
  );
}

/** The listed cities of a governorate of an Arab country, found by its name spelled exactly or loosely. */
export function citiesOfGovernorate(country: string, governorate: string): string[] {
  const table = ownEntry(ARAB_CITIES, country);
  if (table === undefined) return [];
  const exact = ownEntry(table, governorate);
  if (exact !== undefined) return [...exact];
  const official = officialGovernorate(country, governorate);
  return official === undefined ? [] : [...(ownEntry(table, official) ?? [])];
}

/**
 * The official governorate that should replace a typed place name: the governorate of a
 * listed city, else, when the typed name is not a governorate at all, the first piece of
 * the hint (split at "/") that names a city or a governorate. None when the typed name is
 * already right, is a governorate written loosely, or cannot be resolved.
 */
export function resolveGovernorate(country: string, typed: string, hint?: string | null): string | undefined {
  const name = typed.trim();
  const folded = normalizeArabic(name);
  if (officialGovernorates(country).some((governorate) => normalizeArabic(governorate) === folded)) return undefined;

  const unlessUnchanged = (found: string) => (found === name ? undefined : found);
  const ofCity = governorateOfCity(country, name);
  if (ofCity !== undefined) return unlessUnchanged(ofCity);
  if (officialGovernorate(country, name) !== undefined) return undefined;

  const pieces = (hint ?? '')
    .split('/')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
  for (const piece of pieces) {
    const found = governorateOfCity(country, piece) ?? officialGovernorate(country, piece);
    if (found !== undefined) return unlessUnchanged(found);
  }
  return undefined;
}

/**
 * The governorates a directory holds for a country, in Arabic order, followed (also in
 * Arabic order) by every official governorate that none of them names, with a count of 0.
 * The given list is left as it was.
 */
export function mergeGovernorates(country: string, rows: readonly GovernorateCount[]): GovernorateCount[] {
  const byName = (a: GovernorateCount, b: GovernorateCount) => arabicCollator.compare(a.governorate, b.governorate);
  const listed = rows.map((row) => ({ ...row })).sort(byName);
  const missing = officialGovernorates(country)
    .filter((official) => !rows.some((row) => sameGovernorate(row.governorate, official)))
    .map((governorate) => ({ governorate, count: 0 }))
    .sort(byName);
  return [...listed, ...missing];
}
