import { toLatinDigits } from '../text/digits';
import { toNumberInput } from '../text/numberInput';

/** One spreadsheet row: column header → cell, in the sheet's column order. */
export type ImportRow = Readonly<Record<string, string | number | null | undefined>>;

/** The Arabic headers that supply each field of an imported unit or facility. */
export const IMPORT_HEADERS = {
  name: ['الاسم', 'اسم المنشأة', 'اسم البنك'],
  country: ['الدولة'],
  governorate: ['المحافظة', 'المنطقة/المحافظة', 'المنطقة'],
  city: ['المدينة', 'المدينة/القسم'],
  district: ['الحي'],
  address: ['العنوان', 'العنوان التفصيلي'],
  phone: ['التليفون', 'الهاتف', 'رقم الهاتف'],
  website: ['الموقع الإلكتروني', 'الموقع الالكتروني'],
  lat: ['خط العرض'],
  lng: ['خط الطول'],
  precision: ['دقة الموقع'],
  license: ['رقم الترخيص'],
  licenseType: ['نوع الترخيص'],
  source: ['المصدر'],
  sourceLink: ['لينك المصدر', 'رابط المصدر'],
  confirmed: ['مؤكد من مصدر رسمي كمان', 'مؤكد من مصدر رسمي'],
  note: ['ملاحظات'],
} as const satisfies Record<string, readonly string[]>;

export type ImportField = keyof typeof IMPORT_HEADERS;

// Left-to-right and right-to-left marks, embeddings and overrides that spreadsheet tools
// leave around numbers and Latin text in Arabic cells.
const DIRECTION_MARKS = /[\u200e\u200f\u202a-\u202e]/g;

const squeeze = (text: string) => text.replace(/\s+/g, ' ').trim();

// Headers are not folded: "المحافظه" is not "المحافظة". Only the spacing is forgiven.
const headerForm = (header: string) => squeeze(header.replace(/\s*\/\s*/g, '/'));

function cellOf(row: ImportRow, field: ImportField): string {
  const accepted: readonly string[] = IMPORT_HEADERS[field];
  const header = Object.keys(row).find((key) => accepted.includes(headerForm(key)));
  const cell = header === undefined ? undefined : row[header];
  return cell === undefined || cell === null ? '' : String(cell).replace(DIRECTION_MARKS, '');
}

/** A field's cell as text, without direction marks, its white space squeezed; empty when the row lacks it. */
export function readImportCell(row: ImportRow, field: ImportField): string {
  return squeeze(cellOf(row, field));
}

/** The numbers of a phone cell: the first is the phone, the rest are other numbers of the place. */
export type ImportPhones = {
  phone: string | null;
  otherPhones: string[];
  /** The cell as read, when part of it was too long to be a phone number. */
  asWritten: string | null;
};

// A number of more than 15 digits cannot be dialled: it is several numbers run together.
const MAX_PHONE_DIGITS = 15;
const MAX_PHONE_LENGTH = 20;

/**
 * Reads a phone cell that may list several numbers, split at line breaks, "/", "،", ",",
 * ";" and " - " (a hyphen inside a number, "010-123", is kept in it). Each number keeps
 * only its digits and "+".
 */
export function readImportPhones(row: ImportRow): ImportPhones {
  const numbers = toLatinDigits(cellOf(row, 'phone'))
    .split(/\r\n|\r|\n/)
    .flatMap((line) => squeeze(line).split(/[/،,;]| - /))
    .map((piece) => piece.replace(/[^\d+]/g, ''))
    .filter((piece) => /\d/.test(piece));
  const dialable = (number: string) =>
    number.replace(/\D/g, '').length <= MAX_PHONE_DIGITS && number.length <= MAX_PHONE_LENGTH;
  const phones = numbers.filter(dialable);
  return {
    phone: phones[0] ?? null,
    otherPhones: phones.slice(1),
    asWritten: phones.length < numbers.length ? readImportCell(row, 'phone') : null,
  };
}

/** A cell's number, only when all of the cell is numeric text (Arabic-Indic digits allowed). */
function numberIn(text: string): number | undefined {
  const value = toNumberInput(text);
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export type ImportCoordinates = {
  latitude: number;
  longitude: number;
  /** The coordinates are only the centre of the governorate, city or district named here. */
  approximate: string | null;
};

const APPROXIMATE_PRECISIONS: readonly string[] = ['governorate', 'city', 'district'];

/**
 * The coordinates of a row, when both cells hold numbers and they are not both 0 (the
 * value a sheet leaves for "unknown").
 */
export function readImportCoordinates(row: ImportRow): ImportCoordinates | undefined {
  const latitude = numberIn(readImportCell(row, 'lat'));
  const longitude = numberIn(readImportCell(row, 'lng'));
  if (latitude === undefined || longitude === undefined || (latitude === 0 && longitude === 0)) return undefined;
  const precision = readImportCell(row, 'precision');
  return { latitude, longitude, approximate: APPROXIMATE_PRECISIONS.includes(precision) ? precision : null };
}
