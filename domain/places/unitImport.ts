import { type ImportRow, readImportCell, readImportCoordinates, readImportPhones } from './importCells';
import { readImportedPlace } from './importedPlace';
import { noteDenies, readSourceNote } from './importNotes';
import { canonicalCountry } from './importPlaces';
import { isMapLink } from './mapLinks';
import { isWebAddress } from '../text/webLink';

/** A dialysis unit read from a sheet, in the shape of `unitImportRowSchema`; it is validated later. */
export type ImportedUnitRow = {
  name: string;
  country: string;
  governorate: string;
  city?: string;
  addressLine?: string;
  phone?: string;
  latitude?: number;
  longitude?: number;
  mapUrl?: string;
  source?: string;
  sourceRef?: string;
  meta?: Record<string, unknown>;
};

/** A unit row with whether a reviewer should look at it, or the reason it was left out. */
export type UnitOutcome = { row: ImportedUnitRow; needsReview: boolean } | { skip: string };

// A note such as "ليس غسيل كلوي" says the row is not a dialysis unit at all.
const UNIT_WORDS = ['غسيل', 'كلى', 'كلي', 'ديال'];

// The record's own limits: a longer text is cut to fit, its whole kept in meta where it matters.
const LIMITS = { name: 200, governorate: 60, city: 80, address: 300, source: 120, sourceRef: 300, mapUrl: 2048 };

/**
 * Reads one row of a dialysis-unit sheet, or says why it is left out: no name, closed or
 * not a dialysis unit by the source's note, or no country. The governorate falls back on
 * the cell as written, the city and the country, so every unit lands somewhere.
 */
export function dialysisUnitFromRecord(row: ImportRow): UnitOutcome {
  const name = readImportCell(row, 'name');
  if (name.length < 3) return { skip: 'بلا اسم' };

  const note = readImportCell(row, 'note');
  const verdict = readSourceNote(note);
  if (verdict.closed) return { skip: `مغلق حسب المصدر: ${name}` };
  if (noteDenies(note, UNIT_WORDS)) return { skip: `ليس وحدة غسيل حسب ملاحظة المصدر: ${name}` };

  const country = canonicalCountry(readImportCell(row, 'country'));
  if (country === '') return { skip: `بلا دولة: ${name}` };

  const place = readImportedPlace(row, country);
  const governorate = place.governorate || place.governorateText || place.city || country;
  // Units keep approximate coordinates like exact ones: the precision cell is not read.
  const coordinates = readImportCoordinates(row);
  const sourceLink = readImportCell(row, 'sourceLink');
  const website = readImportCell(row, 'website');
  const address = readImportCell(row, 'address');
  const confirmed = readImportCell(row, 'confirmed');
  const source = readImportCell(row, 'source');
  const phones = readImportPhones(row);

  const meta: Record<string, unknown> = {};
  if (note !== '') meta.note = note;
  if (confirmed !== '') meta.officiallyConfirmed = confirmed;
  if (isWebAddress(website)) meta.website = website;
  if (sourceLink.length > LIMITS.sourceRef) meta.sourceLink = sourceLink;
  if (address.length > LIMITS.address) meta.fullAddress = address;
  if (verdict.needsReview) meta.needsReview = note;
  if (phones.otherPhones.length > 0) meta.otherPhones = phones.otherPhones;
  if (phones.asWritten !== null) meta.phoneAsWritten = phones.asWritten;

  const unit: ImportedUnitRow = {
    name: name.slice(0, LIMITS.name),
    country,
    governorate: governorate.slice(0, LIMITS.governorate),
  };
  if (place.city !== '') unit.city = place.city.slice(0, LIMITS.city);
  if (address !== '') unit.addressLine = address.slice(0, LIMITS.address);
  if (phones.phone !== null) unit.phone = phones.phone;
  if (coordinates !== undefined) {
    unit.latitude = coordinates.latitude;
    unit.longitude = coordinates.longitude;
  }
  if (isMapLink(sourceLink) && sourceLink.length <= LIMITS.mapUrl) unit.mapUrl = sourceLink;
  if (source !== '') unit.source = source.slice(0, LIMITS.source);
  if (sourceLink !== '' && sourceLink.length <= LIMITS.sourceRef) unit.sourceRef = sourceLink;
  if (Object.keys(meta).length > 0) unit.meta = meta;

  return { row: unit, needsReview: verdict.needsReview };
}
