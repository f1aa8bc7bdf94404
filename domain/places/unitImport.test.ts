/*
 * Pins how one sheet row, keyed by its Arabic column headings, becomes a unit record or a skip
 * reason. The cases spread a shared valid row and override the cells under test, so a result
 * differs from the plain one only through those cells. After the plain row come the skips, the
 * governorate fallback, coordinates, notes, length limits, links and phones. Rows that should pass
 * go through a helper that unwraps the record, while skips are compared as whole outcomes.
 */
import { unitImportRowSchema } from './dialysisUnits';
import { type ImportRow } from './importCells';
import { dialysisUnitFromRecord, type ImportedUnitRow, type UnitOutcome } from './unitImport';

/**
 * Narrows the outcome to its record and throws on a skip, so a row that is wrongly left out fails
 * with its skip reason instead of with an undefined field.
 */
const rowOf = (outcome: UnitOutcome): ImportedUnitRow => {
  if (!('row' in outcome)) throw new Error(`skipped: ${outcome.skip}`);
  return outcome.row;
};

describe('dialysisUnitFromRecord', () => {
  // The governorate ends in ه here while the expected record has ة, and the phone holds spaces
  // that the record drops, so the plain case also covers both clean-ups.
  const unit: ImportRow = {
    'اسم المنشأة': 'مركز الكلى بالمنصورة',
    الدولة: 'مصر',
    المحافظة: 'الدقهليه',
    'المدينة/القسم': 'المنصورة',
    الهاتف: '050 2222 333',
  };

  it('reads a plain row and leaves out what does not apply', () => {
    expect(dialysisUnitFromRecord(unit)).toEqual({
      row: {
        name: 'مركز الكلى بالمنصورة',
        country: 'مصر',
        governorate: 'الدقهلية',
        city: 'المنصورة',
        phone: '0502222333',
      },
      needsReview: false,
    });
    // The importer does not validate its own result; this proves that the record it builds fits
    // the import schema.
    expect(unitImportRowSchema.safeParse(rowOf(dialysisUnitFromRecord(unit))).success).toBe(true);
  });

  // The name " مر " has four characters in the cell but two without its spaces, so it falls under
  // the minimum of three. The name is checked first, which is why that reason alone cannot name
  // the unit.
  it.each([
    [{ ...unit, 'اسم المنشأة': '' }, 'بلا اسم'],
    [{ ...unit, 'اسم المنشأة': ' مر ' }, 'بلا اسم'],
    [{ ...unit, ملاحظات: 'مغلق' }, 'مغلق حسب المصدر: مركز الكلى بالمنصورة'],
    [{ ...unit, ملاحظات: 'ليس غسيل كلوي' }, 'ليس وحدة غسيل حسب ملاحظة المصدر: مركز الكلى بالمنصورة'],
    [{ ...unit, ملاحظات: 'ليس ديالزة' }, 'ليس وحدة غسيل حسب ملاحظة المصدر: مركز الكلى بالمنصورة'],
    [{ ...unit, الدولة: '' }, 'بلا دولة: مركز الكلى بالمنصورة'],
  ])('skips %j: %s', (row, reason) => {
    expect(dialysisUnitFromRecord(row)).toEqual({ skip: reason });
  });

  it('does not take a sheet default for the country', () => {
    // Removes the column itself, unlike the empty cell in the table above; both must end in the
    // same skip.
    const { الدولة: _country, ...withoutCountry } = unit;
    expect(dialysisUnitFromRecord(withoutCountry)).toEqual({ skip: 'بلا دولة: مركز الكلى بالمنصورة' });
  });

  it('denies a unit only by the first word after "ليس"', () => {
    // The word right after "ليس" is حكومي, so the غسيل further on does not deny the unit. Matching
    // anywhere in the note would drop a real unit.
    expect(rowOf(dialysisUnitFromRecord({ ...unit, ملاحظات: 'ليس حكومي، غسيل كلى' })).meta).toEqual({
      note: 'ليس حكومي، غسيل كلى',
    });
  });

  // Walks the fallback from the governorate to the cell as written, the city and the country. With
  // جدة as the city, the unknown "North Zone" gives way to مكة المكرمة: a governorate found
  // through the city outranks the cell as written.
  it.each([
    [{ الدولة: 'السعودية', المحافظة: 'North Zone', 'المدينة/القسم': '' }, 'North Zone'],
    [{ الدولة: 'السعودية', المحافظة: 'North Zone', 'المدينة/القسم': 'جدة' }, 'مكة المكرمة'],
    [{ الدولة: 'السعودية', المحافظة: '', 'المدينة/القسم': 'Al Olaya' }, 'Al Olaya'],
    [{ الدولة: 'السعودية', المحافظة: '', 'المدينة/القسم': '' }, 'السعودية'],
    [{ الدولة: 'الأردن', المحافظة: 'الأردن', 'المدينة/القسم': '' }, 'الأردن'],
    [{ الدولة: 'Atlantis', المحافظة: '', 'المدينة/القسم': '' }, 'Atlantis'],
  ])('lands the unit of %j in %j', (cells, governorate) => {
    expect(rowOf(dialysisUnitFromRecord({ ...unit, ...cells })).governorate).toBe(governorate);
  });

  it('keeps approximate coordinates like exact ones', () => {
    const row = { ...unit, 'خط العرض': '31.04', 'خط الطول': '31.38', 'دقة الموقع': 'city' };
    expect(rowOf(dialysisUnitFromRecord(row))).toMatchObject({ latitude: 31.04, longitude: 31.38 });
    // The precision "city" leaves no trace, neither in meta nor as a request for review.
    expect(rowOf(dialysisUnitFromRecord(row)).meta).toBeUndefined();
    // A pair of zeros counts as no position, so both keys must be absent and not set to 0.
    const none = rowOf(dialysisUnitFromRecord({ ...unit, 'خط العرض': '0', 'خط الطول': '0' }));
    expect(none).not.toHaveProperty('latitude');
    expect(none).not.toHaveProperty('longitude');
  });

  it('marks a row for review when its note asks for it or says the unit is not closed', () => {
    // Each pair holds the cell and the note expected from it. They differ only in the last pair,
    // where a line break and two spaces become one space. The three negated forms contain مغلق and
    // must still not be skipped as closed.
    const notes = [
      ['راجع عدد الماكينات', 'راجع عدد الماكينات'],
      ['ليس مغلق', 'ليس مغلق'],
      ['غير مغلق', 'غير مغلق'],
      ['مش\n  مغلق', 'مش مغلق'],
    ];
    for (const [cell, note] of notes) {
      const outcome = dialysisUnitFromRecord({ ...unit, ملاحظات: cell });
      expect(outcome).toMatchObject({ needsReview: true, row: { meta: { note, needsReview: note } } });
    }
    expect(dialysisUnitFromRecord({ ...unit, ملاحظات: 'تعمل يوميا' })).toMatchObject({
      needsReview: false,
      row: { meta: { note: 'تعمل يوميا' } },
    });
  });

  it('cuts long texts to the record’s limits and keeps the whole address and link in meta', () => {
    // One character past the address limit of 300, the shortest text that is cut and therefore
    // also kept whole in meta.
    const longAddress = 'ش'.repeat(301);
    // With 334 characters the link is too long for sourceRef (300) but fits mapUrl (2048), so it
    // lands in one field and not in the other.
    const longLink = `https://www.google.com/maps/place/${'x'.repeat(300)}`;
    const row = rowOf(
      dialysisUnitFromRecord({
        ...unit,
        'اسم المنشأة': 'م'.repeat(210),
        المحافظة: 'ق'.repeat(70),
        الدولة: 'Atlantis',
        'المدينة/القسم': 'د'.repeat(90),
        'العنوان التفصيلي': longAddress,
        المصدر: 'ص'.repeat(130),
        'لينك المصدر': longLink,
      }),
    );
    expect(row.name).toHaveLength(200);
    expect(row.governorate).toHaveLength(60);
    expect(row.city).toHaveLength(80);
    expect(row.addressLine).toBe(longAddress.slice(0, 300));
    expect(row.source).toHaveLength(120);
    expect(row.mapUrl).toBe(longLink);
    expect(row).not.toHaveProperty('sourceRef');
    // The whole of meta is compared: the name, governorate, city and source were cut too, yet
    // their full texts are not kept.
    expect(row.meta).toEqual({ fullAddress: longAddress, sourceLink: longLink });
  });

  it('keeps a source link as the reference, and as the map link only when it is one', () => {
    const page = 'https://registry.example.eg/units/5';
    expect(rowOf(dialysisUnitFromRecord({ ...unit, 'رابط المصدر': page }))).toMatchObject({ sourceRef: page });
    expect(rowOf(dialysisUnitFromRecord({ ...unit, 'رابط المصدر': page }))).not.toHaveProperty('mapUrl');
    const mapLink = 'https://goo.gl/maps/abc';
    // A map link within both limits fills both fields, unlike the long one above.
    expect(rowOf(dialysisUnitFromRecord({ ...unit, 'رابط المصدر': mapLink }))).toMatchObject({
      mapUrl: mapLink,
      sourceRef: mapLink,
    });
  });

  it('keeps the website and the official confirmation in meta', () => {
    // The upper-case scheme is accepted as a web address and stored as written.
    const row = { ...unit, 'الموقع الإلكتروني': 'HTTPS://unit.example.eg', 'مؤكد من مصدر رسمي كمان': 'نعم' };
    expect(rowOf(dialysisUnitFromRecord(row)).meta).toEqual({
      officiallyConfirmed: 'نعم',
      website: 'HTTPS://unit.example.eg',
    });
    // Without a scheme the website is not taken, and as nothing else goes into meta, the key
    // itself is left off.
    expect(rowOf(dialysisUnitFromRecord({ ...unit, 'الموقع الإلكتروني': 'unit.example.eg' }))).not.toHaveProperty(
      'meta',
    );
  });

  // Two separated numbers give a phone and a list of others, and Arabic digits become Latin ones.
  // Twenty digits run together give no phone and are kept as written, while a cell without digits
  // leaves nothing behind.
  it.each([
    ['0502222333 / 0502222444', { phone: '0502222333', meta: { otherPhones: ['0502222444'] } }],
    ['٠٥٠٢٢٢٢٣٣٣', { phone: '0502222333' }],
    ['05022223330502222444', { meta: { phoneAsWritten: '05022223330502222444' } }],
    ['لا يوجد', {}],
  ])('reads the phone cell %j', (cell, expected) => {
    const row = rowOf(dialysisUnitFromRecord({ ...unit, الهاتف: cell }));
    // Both fields are compared in every case, so a phone expected alone also proves that no meta
    // was written.
    expect({ phone: row.phone, meta: row.meta }).toEqual({ phone: undefined, meta: undefined, ...expected });
  });
});
