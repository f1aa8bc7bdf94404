import { type ImportRow, readImportCell } from './importCells';
import { canonicalArabGovernorate, canonicalEgyptGovernorate } from './importPlaces';

/** The city of a row and the governorate it names, resolved for its country where possible. */
export type ImportedPlace = {
  city: string;
  /** The governorate cell without the word "محافظة". */
  governorateText: string;
  /** The official governorate, the cleaned cell, or empty when neither will do. */
  governorate: string;
};

/** Reads the city and governorate cells of a row whose country is already known. */
export function readImportedPlace(row: ImportRow, country: string): ImportedPlace {
  const city = readImportCell(row, 'city');
  const governorateText = readImportCell(row, 'governorate')
    .replace(/\s*محافظة\s*/g, ' ')
    .trim();
  const governorate =
    country === 'مصر'
      ? canonicalEgyptGovernorate(governorateText)
      : canonicalArabGovernorate(country, governorateText, city);
  return { city, governorateText, governorate };
}
