/*
 * Checks the path of a spreadsheet row into the directory: the sheet's name gives the facility
 * kind, the row becomes either a validated record or a skip with an Arabic reason, and licensed
 * ambulances are then merged. Most row cases spread a few changed cells over one plain laboratory
 * row, so the outcome can be traced to those cells. Details with no field of their own are
 * expected in meta, which stays null when there are none. Merging comes last because it works on
 * finished records, comparing governorates and phones already brought to one form.
 */
import { type FacilityRecord } from './facilities';
import {
  facilityFromRecord,
  facilityKindOfSheet,
  LICENSED_AMBULANCE_NAME,
  mergeLicensedAmbulances,
  type FacilityOutcome,
} from './facilityImport';
import { type ImportRow } from './importCells';

/**
 * Narrows the outcome to its record. Throwing the skip reason makes an unexpected skip fail with
 * its cause instead of with a vague mismatch on undefined.
 */
const recordOf = (outcome: FacilityOutcome): FacilityRecord => {
  if (!('row' in outcome)) throw new Error(`skipped: ${outcome.skip}`);
  return outcome.row;
};

describe('facilityKindOfSheet', () => {
  // A year, Arabic-Indic digits or a lost space must not hide the kind. The word for banks alone
  // is not enough: "بنوك الطعام" (food banks) gives no kind.
  it.each([
    ['بنوك الدم', 'BLOOD_BANK'],
    ['بنك دم 2024', 'BLOOD_BANK'],
    ['بنوك2الدم', 'BLOOD_BANK'],
    ['بنكالدم', 'BLOOD_BANK'],
    ['معامل القاهرة', 'LAB'],
    ['مختبرات', 'LAB'],
    ['تحاليل ١٢', 'LAB'],
    ['الإسعاف', 'AMBULANCE'],
    ['اسعاف خاص', 'AMBULANCE'],
    ['بنوك الطعام', undefined],
    ['Sheet1', undefined],
    ['', undefined],
  ])('reads the sheet %j as %s', (sheet, kind) => {
    expect(facilityKindOfSheet(sheet)).toBe(kind);
  });
});

describe('facilityFromRecord', () => {
  const lab: ImportRow = {
    الاسم: 'معمل الأمل',
    الدولة: 'جمهورية مصر العربية',
    المحافظة: 'محافظة الجيزة',
    المدينة: 'الدقي',
    الحي: '',
    العنوان: '12 شارع التحرير',
    التليفون: '0100 123 4567',
  };

  // The official country name is shortened, the word "محافظة" is dropped and the phone loses its
  // spaces. Columns the row lacks come back as null rather than absent, which toEqual would
  // notice.
  it('reads a plain row into a validated record', () => {
    expect(recordOf(facilityFromRecord(lab, 'LAB'))).toEqual({
      name: 'معمل الأمل',
      country: 'مصر',
      governorate: 'الجيزة',
      city: 'الدقي',
      district: null,
      addressLine: '12 شارع التحرير',
      phone: '01001234567',
      website: null,
      latitude: null,
      longitude: null,
      mapUrl: null,
      licenseNo: null,
      source: null,
      sourceRef: null,
      meta: null,
    });
  });

  // A licence type stands in for a name in an ambulance sheet, but not in a sheet of blood banks.
  // A lone dash counts as an empty country. The last case passes the import's own checks and fails
  // in the schema, so its reason is the name followed by the schema's message.
  it.each([
    [{ ...lab, الاسم: '' }, 'LAB', 'بلا اسم'],
    [{ ...lab, الاسم: ' ' }, 'BLOOD_BANK', 'بلا اسم'],
    [{ ...lab, الاسم: '', 'نوع الترخيص': 'ترخيص إسعاف خاص' }, 'BLOOD_BANK', 'بلا اسم'],
    [{ ...lab, ملاحظات: 'المعمل مغلق منذ 2020' }, 'LAB', 'مغلق حسب المصدر: معمل الأمل'],
    [{ ...lab, ملاحظات: 'ليس معمل بل عيادة' }, 'LAB', 'ليس معمل تحاليل حسب ملاحظة المصدر: معمل الأمل'],
    [{ ...lab, ملاحظات: 'ليس بنك دم' }, 'BLOOD_BANK', 'ليس بنك دم حسب ملاحظة المصدر: معمل الأمل'],
    [{ ...lab, ملاحظات: 'ليس اسعاف' }, 'AMBULANCE', 'ليس إسعاف حسب ملاحظة المصدر: معمل الأمل'],
    [{ ...lab, الدولة: '' }, 'LAB', 'بلا دولة: معمل الأمل'],
    [{ ...lab, الدولة: ' - ' }, 'LAB', 'بلا دولة: معمل الأمل'],
    [{ ...lab, الاسم: 'م' }, 'LAB', 'م: الاسم مطلوب'],
  ] as const)('skips %j in a sheet of %s: %s', (row, kind, reason) => {
    expect(facilityFromRecord(row, kind)).toEqual({ skip: reason });
  });

  it('names the row and the first problem of an invalid record', () => {
    const outcome = facilityFromRecord({ ...lab, 'خط العرض': '95', 'خط الطول': '31' }, 'LAB');
    // Latitude 95 is over the limit of 90. That limit has no message of its own, so the pattern
    // asks for the name and some text after it without fixing the library's wording.
    expect(outcome).toEqual({ skip: expect.stringMatching(/^معمل الأمل: \S/) });
  });

  // "Not a blood bank" skips a row in a blood bank sheet, yet in a laboratory sheet it says
  // nothing against the row. It is kept as a plain note and not marked for review.
  it('reads a note against another kind as no denial', () => {
    expect(recordOf(facilityFromRecord({ ...lab, ملاحظات: 'ليس بنك دم' }, 'LAB')).meta).toEqual({
      note: 'ليس بنك دم',
    });
  });

  // The sheet's country must be settled before the governorate is read: "Dubai" becomes "دبي" in a
  // row whose country comes from the sheet.
  it('takes the sheet’s country when the row has none, the row’s own otherwise', () => {
    const noCountry = { ...lab, الدولة: '', المحافظة: 'Dubai' };
    expect(recordOf(facilityFromRecord(noCountry, 'LAB', 'الإمارات'))).toMatchObject({
      country: 'الإمارات',
      governorate: 'دبي',
    });
    expect(recordOf(facilityFromRecord(lab, 'LAB', 'الإمارات')).country).toBe('مصر');
  });

  it('keeps an unlisted Egyptian governorate as written, without the word "محافظة"', () => {
    const row = { ...lab, المحافظة: 'محافظة العاشر من رمضان' };
    expect(recordOf(facilityFromRecord(row, 'LAB')).governorate).toBe('العاشر من رمضان');
  });

  // A vague region can be settled by the city: "غرب" with Jeddah gives Mecca. With no city to
  // help, a zone name or the country's own name repeated as a governorate becomes an empty text,
  // which the schema accepts because governorate has no minimum length.
  it.each([
    [{ الدولة: 'السعودية', المحافظة: 'منطقة الرياض' }, 'الرياض'],
    [{ الدولة: 'السعودية', المحافظة: 'الشرقية' }, 'المنطقة الشرقية'],
    [{ الدولة: 'السعودية', المحافظة: 'غرب', المدينة: 'جدة' }, 'مكة المكرمة'],
    [{ الدولة: 'السعودية', المحافظة: 'North Zone', المدينة: '' }, ''],
    [{ الدولة: 'الأردن', المحافظة: 'الأردن', المدينة: '' }, ''],
  ])('resolves the governorate of %j to %j, and an empty one is still valid', (cells, governorate) => {
    expect(recordOf(facilityFromRecord({ ...lab, ...cells }, 'LAB')).governorate).toBe(governorate);
  });

  // Registry rows can lack a name, so the fixed one is used. Source and reference are filled from
  // the licence, and vehicles starts at 1 so that merging can add up the cars.
  it('reads a licensed private ambulance without a name', () => {
    const row = {
      الاسم: '',
      الدولة: 'مصر',
      المحافظة: 'القاهرة',
      'نوع الترخيص': 'ترخيص إسعاف خاص',
      'رقم الترخيص': 'A-17',
    };
    expect(recordOf(facilityFromRecord(row, 'AMBULANCE'))).toMatchObject({
      name: 'إسعاف خاص مرخَّص',
      licenseNo: 'A-17',
      source: 'سجلّ التراخيص',
      sourceRef: 'ترخيص A-17',
      meta: { licenseType: 'ترخيص إسعاف خاص', vehicles: 1 },
    });
    expect(LICENSED_AMBULANCE_NAME).toBe('إسعاف خاص مرخَّص');
  });

  it('gathers what only the import knows into meta', () => {
    const row = {
      ...lab,
      ملاحظات: 'راجع رقم الهاتف',
      'مؤكد من مصدر رسمي': 'نعم',
      'نوع الترخيص': 'معمل خاص',
    };
    // The note appears twice on purpose: as written under note, and again under needsReview
    // because its wording asks for a check.
    expect(recordOf(facilityFromRecord(row, 'LAB')).meta).toEqual({
      note: 'راجع رقم الهاتف',
      officiallyConfirmed: 'نعم',
      licenseType: 'معمل خاص',
      needsReview: 'راجع رقم الهاتف',
    });
  });

  // The word for "closed" appears in these notes too, so a plain search for it would drop open
  // places. The negation saves the row but still sends it to review.
  it('keeps a place whose note says it is not closed, for review', () => {
    for (const note of ['ليس مغلق', 'غير مغلق', 'مش مغلق']) {
      const record = recordOf(facilityFromRecord({ ...lab, ملاحظات: note }, 'LAB'));
      expect(record.meta).toEqual({ note, needsReview: note });
    }
    // One mention of "closed" without a negation is enough to skip the row, even when another
    // mention in the same note is negated.
    expect(facilityFromRecord({ ...lab, ملاحظات: 'مش مغلق، الفرع القديم مغلق' }, 'LAB')).toEqual({
      skip: 'مغلق حسب المصدر: معمل الأمل',
    });
  });

  // The slash and the line break separate numbers; a space does not, since it also occurs inside a
  // single number. Two numbers joined by a space therefore read as 22 digits, too long to dial.
  // The phone is left null and the original text goes to meta so that nothing is lost.
  it('splits a cell of several phone numbers and keeps one too long to dial as written', () => {
    const several = recordOf(facilityFromRecord({ ...lab, التليفون: '٠١٠٠١٢٣٤٥٦٧ / 0222222222\n0155' }, 'LAB'));
    expect(several.phone).toBe('01001234567');
    expect(several.meta).toEqual({ otherPhones: ['0222222222', '0155'] });
    const joined = recordOf(facilityFromRecord({ ...lab, التليفون: '01001234567 01223456789' }, 'LAB'));
    expect(joined.phone).toBeNull();
    expect(joined.meta).toEqual({ phoneAsWritten: '01001234567 01223456789' });
  });

  it('keeps exact coordinates and moves approximate ones into meta', () => {
    // One cell is text and the other a number, and both must arrive as numbers: the schema refuses
    // coordinates given as text, so the import converts them first.
    const exact = recordOf(facilityFromRecord({ ...lab, 'خط العرض': '30.04', 'خط الطول': 31.21 }, 'LAB'));
    expect(exact).toMatchObject({ latitude: 30.04, longitude: 31.21, meta: null });
    // A precision of "city" means the point does not mark the building. It stays out of the
    // coordinate fields and is kept in meta with its precision.
    const approximate = { ...lab, 'خط العرض': '30.04', 'خط الطول': '31.21', 'دقة الموقع': 'city' };
    expect(recordOf(facilityFromRecord(approximate, 'LAB'))).toMatchObject({
      latitude: null,
      longitude: null,
      meta: { approxLocation: { latitude: 30.04, longitude: 31.21, precision: 'city' } },
    });
  });

  // Half a pair, the point 0,0 and numbers with compass letters are treated as no position at all.
  // The row itself is still imported, and meta stays null, so these cells leave no trace.
  it.each([
    [{ 'خط العرض': '30.1', 'خط الطول': '' }],
    [{ 'خط العرض': '0', 'خط الطول': '0' }],
    [{ 'خط العرض': '30.1N', 'خط الطول': '31.2E' }],
  ])('stores no coordinates for %j', (cells) => {
    expect(recordOf(facilityFromRecord({ ...lab, ...cells }, 'LAB'))).toMatchObject({
      latitude: null,
      longitude: null,
      meta: null,
    });
  });

  // A map link in the source column fills both mapUrl and sourceRef, while an ordinary page fills
  // sourceRef alone.
  it('trusts a source link as the map link only when it is one', () => {
    const mapLink = 'https://maps.app.goo.gl/xyz';
    expect(recordOf(facilityFromRecord({ ...lab, 'لينك المصدر': mapLink }, 'LAB'))).toMatchObject({
      mapUrl: mapLink,
      sourceRef: mapLink,
    });
    const page = 'https://registry.example.eg/labs/17';
    expect(recordOf(facilityFromRecord({ ...lab, 'رابط المصدر': page, المصدر: 'وزارة الصحة' }, 'LAB'))).toMatchObject({
      mapUrl: null,
      source: 'وزارة الصحة',
      sourceRef: page,
    });
    // Without a scheme the link must not be passed on as mapUrl: the schema would refuse it and
    // the whole row would be skipped over an optional field.
    const bare = 'www.google.com/maps/place/x';
    expect(recordOf(facilityFromRecord({ ...lab, 'لينك المصدر': bare }, 'LAB')).mapUrl).toBeNull();
  });

  // The schema takes any website text of up to 500 characters, so the check for a web address has
  // to happen during the import. A bad website is dropped and the row kept.
  it.each([
    ['https://lab.example.eg', 'https://lab.example.eg'],
    ['HTTP://LAB.EXAMPLE.EG', 'HTTP://LAB.EXAMPLE.EG'],
    ['lab.example.eg', null],
    ['javascript:alert(1)', null],
  ])('keeps the website %j as %j', (website, kept) => {
    expect(recordOf(facilityFromRecord({ ...lab, 'الموقع الإلكتروني': website }, 'LAB')).website).toBe(kept);
  });
});

describe('mergeLicensedAmbulances', () => {
  // Builds a record as the import leaves a licensed ambulance, with one vehicle and a reference
  // derived from its licence. The defaults share country and governorate, so cases differ by phone
  // unless they say otherwise.
  const ambulance = (licenseNo: string | null, phone: string | null, governorate = 'القاهرة'): FacilityRecord => ({
    name: LICENSED_AMBULANCE_NAME,
    country: 'مصر',
    governorate,
    city: '',
    addressLine: '',
    phone,
    licenseNo,
    source: 'سجلّ التراخيص',
    sourceRef: licenseNo === null ? null : `ترخيص ${licenseNo}`,
    meta: { licenseType: 'ترخيص إسعاف خاص', vehicles: 1 },
  });
  // Shares phone, country and governorate with the ambulances below and differs by name, which
  // must be enough to keep it out of the merge.
  const other: FacilityRecord = { ...ambulance('B-1', '0100'), name: 'إسعاف النيل' };

  it('merges three vehicles with one phone into one record at the place of the first', () => {
    const records = [
      other,
      ambulance('A-1', '0100'),
      ambulance('A-2', '0100'),
      ambulance(null, '0100'),
      ambulance('A-3', '0100'),
    ];
    // The slice holds the other ambulance and three vehicles. The one without a licence number
    // still counts as a vehicle, giving vehicles 3 but two entries in licenses.
    const merged = mergeLicensedAmbulances(records.slice(0, 4));
    expect(merged).toHaveLength(2);
    // toBe asks for the very same object: a record that takes no part in the merge is passed
    // through, not copied.
    expect(merged[0]).toBe(other);
    expect(merged[1]).toEqual({
      ...ambulance('A-1', '0100'),
      licenseNo: null,
      sourceRef: 'تراخيص 3 سيارات',
      meta: { licenseType: 'ترخيص إسعاف خاص', vehicles: 3, licenses: ['A-1', 'A-2'] },
    });
    // The full list adds A-3, so the group grows to four vehicles with three known licences.
    expect(mergeLicensedAmbulances(records)[1].meta).toMatchObject({ vehicles: 4, licenses: ['A-1', 'A-2', 'A-3'] });
  });

  // Runs both steps together. The three phone cells are written differently and fall into one
  // group because reading the rows has already reduced them to 01001234567.
  it('merges the rows of one licence holder read from a registry sheet', () => {
    const registryRow = (license: string, phone: string): ImportRow => ({
      الدولة: 'مصر',
      المحافظة: 'محافظة القاهرة',
      'نوع الترخيص': 'ترخيص إسعاف خاص',
      'رقم الترخيص': license,
      التليفون: phone,
    });
    const rows = [
      registryRow('17', '0100 123 4567'),
      registryRow('18', '٠١٠٠١٢٣٤٥٦٧'),
      registryRow('19', '0100-123-4567'),
    ];
    const merged = mergeLicensedAmbulances(rows.map((row) => recordOf(facilityFromRecord(row, 'AMBULANCE'))));
    expect(merged).toHaveLength(1);
    expect(merged[0]).toMatchObject({
      name: 'إسعاف خاص مرخَّص',
      governorate: 'القاهرة',
      phone: '01001234567',
      licenseNo: null,
      source: 'سجلّ التراخيص',
      sourceRef: 'تراخيص 3 سيارات',
      meta: { licenseType: 'ترخيص إسعاف خاص', vehicles: 3, licenses: ['17', '18', '19'] },
    });
  });

  it('leaves the given records as they were', () => {
    const records = [ambulance('A-1', '0100'), ambulance('A-2', '0100')];
    // A deep copy is needed because meta is a nested object: a shallow one would share it with the
    // records and hide a change made inside it.
    const before = structuredClone(records);
    mergeLicensedAmbulances(records);
    expect(records).toEqual(before);
  });

  // A group of one is rewritten too: the reference becomes a count with the singular noun, and
  // licenses is present but empty.
  it('counts a single vehicle as one car', () => {
    expect(mergeLicensedAmbulances([ambulance(null, '0100')])).toEqual([
      {
        ...ambulance(null, '0100'),
        sourceRef: 'تراخيص 1 سيارة',
        meta: { ...ambulance(null, '0100').meta, licenses: [] },
      },
    ]);
  });

  // Without a phone there is nothing to show that two vehicles share an owner, so null and empty
  // phones must not form a group of their own. Those three records come back unchanged, without
  // even the licenses list that a group of one receives.
  it('keeps apart other governorates and phones, and never merges an ambulance without a phone', () => {
    const records = [
      ambulance('A-1', '0100'),
      ambulance('A-2', '0100', 'الجيزة'),
      ambulance('A-3', '0111'),
      ambulance('A-4', null),
      ambulance('A-5', null),
      ambulance('A-6', ''),
    ];
    const merged = mergeLicensedAmbulances(records);
    expect(merged).toHaveLength(6);
    expect(merged.slice(0, 3).map((record) => record.meta?.vehicles)).toEqual([1, 1, 1]);
    expect(merged.slice(3)).toEqual(records.slice(3));
  });

  // The cap limits the list alone. Both the vehicle count and the number in the reference must
  // come from all 250 records, not from the length of the shortened list.
  it('keeps at most 200 licence numbers but counts every vehicle', () => {
    const records = Array.from({ length: 250 }, (_, index) => ambulance(`L-${index}`, '0100'));
    const [merged] = mergeLicensedAmbulances(records);
    expect(merged.meta?.vehicles).toBe(250);
    expect(merged.meta?.licenses).toHaveLength(200);
    expect(merged.sourceRef).toBe('تراخيص 250 سيارات');
  });
});
