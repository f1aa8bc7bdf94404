/*
 * Checks how single spreadsheet cells become text, phones, coordinates and verdicts on a source's
 * note, using small hand-built rows instead of a real sheet. The header and cell cases come first
 * because the phone and coordinate readers find their columns by the same header matching, so a
 * failure there can spread to the later groups. The note readers take plain text and need no row.
 */
import { type ImportRow, readImportCell, readImportCoordinates, readImportPhones } from './importCells';
import { noteDenies, readSourceNote } from './importNotes';

describe('readImportCell', () => {
  // Space around "/" is removed and other runs of white space shrink to one space before the
  // header is compared with the accepted list. The const assertion keeps each field name a literal
  // type, as the reader's parameter requires.
  it.each([
    ['المنطقة / المحافظة', 'governorate'],
    ['المنطقة/ المحافظة', 'governorate'],
    ['  المدينة  /  القسم ', 'city'],
    ['رقم   الهاتف', 'phone'],
    ['الموقع الالكتروني', 'website'],
    ['مؤكد من مصدر رسمي كمان', 'confirmed'],
    ['اسم البنك', 'name'],
    ['رابط المصدر', 'sourceLink'],
  ] as const)('reads the header %j as %s', (header, field) => {
    expect(readImportCell({ [header]: 'قيمة' }, field)).toBe('قيمة');
  });

  it.each([
    ['المحافظه', 'governorate', 'headers are not folded'],
    ['محافظة', 'governorate', 'not an accepted header'],
    ['toString', 'name', 'only the row’s own columns'],
  ] as const)('finds nothing under %j (%s)', (header, field, _why) => {
    expect(readImportCell({ [header]: 'قيمة' }, field)).toBe('');
    expect(readImportCell({}, field)).toBe('');
  });

  // The order of the row's columns decides, not the order of the accepted headers. An empty first
  // match is final: "المنطقة" hides the filled columns after it.
  it('takes the first matching column in the row’s order', () => {
    const row: ImportRow = { المنطقة: '', المحافظة: 'الجيزة', 'المنطقة/المحافظة': 'القاهرة' };
    expect(readImportCell(row, 'governorate')).toBe('');
    expect(readImportCell({ العنوان: 'شارع النيل', 'العنوان التفصيلي': 'x' }, 'address')).toBe('شارع النيل');
  });

  // Only null and undefined read as empty, so a numeric 0 survives as "0". Direction marks are
  // removed before the spaces are squeezed; otherwise a mark between two spaces would keep both.
  it.each([
    [30.0444, '30.0444'],
    [0, '0'],
    [null, ''],
    [undefined, ''],
    ['\u200f  مركز \u202b النور\u202c\n\t', 'مركز النور'],
    ['\u200e+20 100\u200e', '+20 100'],
  ])('reads the cell %j as %j', (cell, text) => {
    expect(readImportCell({ الاسم: cell }, 'name')).toBe(text);
  });
});

describe('readImportPhones', () => {
  const phones = (cell: string | number) => readImportPhones({ التليفون: cell });

  // Line breaks are split before white space is squeezed; in the other order "0100\n0122" would
  // run together as 01000122. A hyphen separates numbers only with a space on each side, so
  // "010-0122" stays one number. Pieces without a digit are dropped.
  it.each([
    ['0100 123 4567', '01001234567', []],
    [' (02) 2345-6789 ', '0223456789', []],
    ['+20 100 123 4567', '+201001234567', []],
    ['٠١٠٠١٢٣٤٥٦٧', '01001234567', []],
    ['۰۱۰۰۱۲۳۴۵۶۷', '01001234567', []],
    [201001234567, '201001234567', []],
    ['0100/0122', '0100', ['0122']],
    ['0100 ، 0122 , 0111; 0155', '0100', ['0122', '0111', '0155']],
    ['0100\n0122\r\n0111', '0100', ['0122', '0111']],
    ['010 - 0122', '010', ['0122']],
    ['010-0122', '0100122', []],
    ['هاتف: 0100 / لا يوجد / 0122', '0100', ['0122']],
  ])('reads %j as the phone %j and the others %j', (cell, phone, otherPhones) => {
    expect(phones(cell)).toEqual({ phone, otherPhones, asWritten: null });
  });

  // The cell's 22 digits exceed the limit of 15, so no phone is taken from them. In the second
  // case the long piece is dropped, 0155 moves up to be the phone, and the whole cell is kept as
  // text so that nothing is lost.
  it('keeps the cell as written when part of it is too long to be dialled', () => {
    expect(phones('0100123456701223456789')).toEqual({
      phone: null,
      otherPhones: [],
      asWritten: '0100123456701223456789',
    });
    expect(phones(' 0100123456701223456789 /\n 0155 ')).toEqual({
      phone: '0155',
      otherPhones: [],
      asWritten: '0100123456701223456789 / 0155',
    });
    // The limit counts digits only: 15 with a "+" pass, while 16 do not.
    expect(phones('+123456789012345').phone).toBe('+123456789012345');
    expect(phones('1234567890123456').phone).toBeNull();
  });

  // Wordy pieces are removed before the count of dialable numbers is compared, so a cell without
  // digits is not reported as written.
  it('gives no phone for a cell without digits', () => {
    expect(phones('لا يوجد')).toEqual({ phone: null, otherPhones: [], asWritten: null });
    expect(readImportPhones({})).toEqual({ phone: null, otherPhones: [], asWritten: null });
  });
});

describe('readImportCoordinates', () => {
  const row = (lat: string | number | null, lng: string | number | null, precision?: string): ImportRow => ({
    'خط العرض': lat,
    'خط الطول': lng,
    'دقة الموقع': precision,
  });

  // A single 0 is a valid coordinate. Only the three listed precisions mark a position as
  // approximate; another word, such as "exact", gives null.
  it.each([
    [row('30.1', '31.2'), 30.1, 31.2, null],
    [row(30.1, 31.2), 30.1, 31.2, null],
    [row(' ٣٠٫٠٥ ', '٣١٫٢٥'), 30.05, 31.25, null],
    [row('-33.9', '0'), -33.9, 0, null],
    [row('30.1', '31.2', 'city'), 30.1, 31.2, 'city'],
    [row('30.1', '31.2', 'district'), 30.1, 31.2, 'district'],
    [row('30.1', '31.2', 'exact'), 30.1, 31.2, null],
  ])('reads %j', (cells, latitude, longitude, approximate) => {
    expect(readImportCoordinates(cells)).toEqual({ latitude, longitude, approximate });
  });

  // An empty cell must not turn into 0, or 30.1 with no longitude would pass as a real place. The
  // padded value is a 1 with 399 zeros, beyond what a JavaScript number can hold.
  it.each([
    [row('30.1', ''), 'an empty longitude'],
    [row('30.1', null), 'an absent longitude'],
    [row('0', '0'), 'both 0'],
    [row(0, 0), 'both 0 as numbers'],
    [row('30.1N', '31.2E'), 'letters in the cell'],
    [row('30,1', '31,2'), 'a comma in the cell'],
    [row('30.1 31.2', '31.2'), 'two numbers in one cell'],
    [row('1'.padEnd(400, '0'), '31'), 'not a finite number'],
    [{}, 'no columns'],
  ])('gives none for %j (%s)', (cells) => {
    expect(readImportCoordinates(cells)).toBeUndefined();
  });
});

describe('readSourceNote', () => {
  // The flags are independent. A negated "مغلق" asks for review instead of closing the place, but
  // a second one without negation still closes it. The facility import skips closed rows, so there
  // the review flag matters only for open ones.
  it.each([
    ['', false, false],
    ['مغلق', true, false],
    ['المركز مغلقة للصيانة', true, false],
    ['راجع العنوان', false, true],
    ['ليس مغلق', false, true],
    ['غير  مغلق حاليا', false, true],
    ['مش مغلق', false, true],
    ['مشمغلق', false, true],
    ['غير مغلق لكن الفرع الثاني مغلق', true, true],
    ['مغلق، ليس مفتوحا', true, false],
  ])('reads %j: closed %s, review %s', (note, closed, needsReview) => {
    expect(readSourceNote(note)).toEqual({ closed, needsReview });
  });
});

describe('noteDenies', () => {
  // These are the same words the facility import uses for laboratories, written out again here, so
  // a change to that list does not reach these cases.
  const lab = ['مختبر', 'معمل', 'تحاليل'];

  // The negation has to come before the listed word, which may carry an article or ending or be
  // joined to it. A note that opens with "معمل" is not a denial, even though "ليس تحاليل" follows
  // later.
  it.each([
    ['ليس معمل', true],
    ['ليس المعمل بل صيدلية', true],
    ['ليسمعملا', true],
    ['هذا ليس  مختبرا', true],
    ['معمل ليس كبيرا، ليس تحاليل', false],
    ['ليس', false],
    ['ليس مغلق', false],
    ['معمل تحاليل', false],
  ])('%j denies a laboratory: %s', (note, denies) => {
    expect(noteDenies(note, lab)).toBe(denies);
  });
});
