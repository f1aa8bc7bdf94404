import { FACILITY_KINDS, type FacilityKind, type FacilityRecord, facilitySchema } from './facilities';
import { type ImportRow, readImportCell, readImportCoordinates, readImportPhones } from './importCells';
import { readImportedPlace } from './importedPlace';
import { noteDenies, readSourceNote } from './importNotes';
import { canonicalCountry } from './importPlaces';
import { isMapLink } from './mapLinks';
import { isWebAddress } from '../text/webLink';

/** The name of a licensed private ambulance that a licence registry lists without one. */
export const LICENSED_AMBULANCE_NAME = 'إسعاف خاص مرخَّص';

/** A facility row read from a sheet, or the reason it was left out, for the import report. */
export type FacilityOutcome = { row: FacilityRecord } | { skip: string };

// A note such as "ليس بنك دم" says the row is not what its sheet lists.
const DENIED_WORDS: Record<FacilityKind, readonly string[]> = {
  BLOOD_BANK: ['بنك', 'دم'],
  LAB: ['مختبر', 'معمل', 'تحاليل'],
  AMBULANCE: ['إسعاف', 'اسعاف'],
};

const AMBULANCE_WORD = /إسعاف|اسعاف/;

/** The facility kind that a sheet's name announces ("بنوك الدم 2024", "معامل", "الإسعاف"), or none. */
export function facilityKindOfSheet(sheetName: string): FacilityKind | undefined {
  const name = sheetName.replace(/[0-9\u0660-\u0669\u06f0-\u06f9]+/g, ' ');
  if (/(?:بنك|بنوك)\s*(?:ال)?دم/.test(name)) return 'BLOOD_BANK';
  if (/معامل|مختبرات|تحاليل/.test(name)) return 'LAB';
  if (AMBULANCE_WORD.test(name)) return 'AMBULANCE';
  return undefined;
}

/**
 * Reads one row of a facility sheet into a validated record, or says why it is left out:
 * no name, closed or not of this kind by the source's note, no country, or invalid.
 * The country cell may be left empty in favour of the sheet's default country.
 */
export function facilityFromRecord(row: ImportRow, kind: FacilityKind, defaultCountry?: string): FacilityOutcome {
  const licenseType = readImportCell(row, 'licenseType');
  const cellName = readImportCell(row, 'name');
  const licensedAmbulance = cellName === '' && kind === 'AMBULANCE' && AMBULANCE_WORD.test(licenseType);
  const name = licensedAmbulance ? LICENSED_AMBULANCE_NAME : cellName;
  if (name === '') return { skip: 'بلا اسم' };

  const note = readImportCell(row, 'note');
  const verdict = readSourceNote(note);
  if (verdict.closed) return { skip: `مغلق حسب المصدر: ${name}` };
  if (noteDenies(note, DENIED_WORDS[kind])) {
    return { skip: `ليس ${FACILITY_KINDS[kind].one} حسب ملاحظة المصدر: ${name}` };
  }

  const countryCell = readImportCell(row, 'country');
  const country = canonicalCountry(countryCell !== '' ? countryCell : (defaultCountry ?? ''));
  if (country === '') return { skip: `بلا دولة: ${name}` };

  const place = readImportedPlace(row, country);
  const coordinates = readImportCoordinates(row);
  const exact = coordinates !== undefined && coordinates.approximate === null ? coordinates : undefined;
  const sourceLink = readImportCell(row, 'sourceLink');
  const license = readImportCell(row, 'license');
  const confirmed = readImportCell(row, 'confirmed');
  const website = readImportCell(row, 'website');
  const sourceCell = readImportCell(row, 'source');
  const phones = readImportPhones(row);

  const meta: Record<string, unknown> = {};
  if (note !== '') meta.note = note;
  if (confirmed !== '') meta.officiallyConfirmed = confirmed;
  if (licenseType !== '') meta.licenseType = licenseType;
  if (verdict.needsReview) meta.needsReview = note;
  if (licensedAmbulance) meta.vehicles = 1;
  if (coordinates?.approximate) {
    const { latitude, longitude, approximate } = coordinates;
    meta.approxLocation = { latitude, longitude, precision: approximate };
  }
  if (phones.otherPhones.length > 0) meta.otherPhones = phones.otherPhones;
  if (phones.asWritten !== null) meta.phoneAsWritten = phones.asWritten;

  const parsed = facilitySchema.safeParse({
    name,
    country,
    governorate: place.governorate,
    city: place.city,
    district: readImportCell(row, 'district'),
    addressLine: readImportCell(row, 'address'),
    phone: phones.phone,
    website: isWebAddress(website) ? website : null,
    latitude: exact?.latitude ?? null,
    longitude: exact?.longitude ?? null,
    mapUrl: isMapLink(sourceLink) ? sourceLink : null,
    licenseNo: license,
    source: sourceCell !== '' ? sourceCell : license !== '' ? 'سجلّ التراخيص' : null,
    sourceRef: sourceLink !== '' ? sourceLink : license !== '' ? `ترخيص ${license}` : null,
    meta: Object.keys(meta).length > 0 ? meta : null,
  });
  if (parsed.success) return { row: parsed.data };
  const message = parsed.error.issues[0]?.message;
  return { skip: message ? `${name}: ${message}` : 'بيانات غير صالحة' };
}

const MAX_LICENSES = 200;

type MergedAmbulance = { at: number; record: FacilityRecord; vehicles: number; licenses: string[] };

/**
 * Licence registries list private ambulances one vehicle per row. Rows of a licensed
 * ambulance with the same country, governorate and phone become one record, at the place
 * of the first, counting its vehicles and keeping its licence numbers (up to 200).
 * Everything else passes unchanged; the given list is left as it was.
 */
export function mergeLicensedAmbulances(records: readonly FacilityRecord[]): FacilityRecord[] {
  const output: FacilityRecord[] = [];
  const merged = new Map<string, MergedAmbulance>();
  for (const record of records) {
    if (record.name !== LICENSED_AMBULANCE_NAME || !record.phone) {
      output.push(record);
      continue;
    }
    const key = [record.country, record.governorate, record.phone].join('|');
    const first = merged.get(key);
    if (first === undefined) {
      merged.set(key, { at: output.length, record, vehicles: 1, licenses: record.licenseNo ? [record.licenseNo] : [] });
      output.push(record);
      continue;
    }
    first.vehicles += 1;
    if (record.licenseNo && first.licenses.length < MAX_LICENSES) first.licenses.push(record.licenseNo);
  }
  for (const { at, record, vehicles, licenses } of merged.values()) {
    output[at] = {
      ...record,
      licenseNo: null,
      meta: { ...record.meta, vehicles, licenses },
      sourceRef: vehicles === 1 ? 'تراخيص 1 سيارة' : `تراخيص ${vehicles} سيارات`,
    };
  }
  return output;
}
