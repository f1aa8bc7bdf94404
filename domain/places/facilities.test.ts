/*
 * Pins down the fixed table of facility kinds, the validation of a facility record and the key
 * that recognises duplicates. The schema cases start from a minimal valid facility and change a
 * few fields at a time, so a failure points at the changed field. The fingerprint cases do the
 * same from one fully filled record, first varying the spelling, which must not change the key,
 * then the facts, which must.
 */
import {
  FACILITY_KIND_LIST,
  FACILITY_KINDS,
  facilityFingerprint,
  facilityKindOfSlug,
  facilitySchema,
} from './facilities';

describe('facility kinds', () => {
  it('lists the three kinds with their path words and names', () => {
    expect(FACILITY_KIND_LIST).toEqual(['BLOOD_BANK', 'LAB', 'AMBULANCE']);
    expect(FACILITY_KINDS).toEqual({
      BLOOD_BANK: { slug: 'blood-banks', one: 'بنك دم', many: 'بنوك الدم', title: 'بنوك الدم' },
      LAB: { slug: 'labs', one: 'معمل تحاليل', many: 'معامل التحاليل', title: 'معامل التحاليل' },
      AMBULANCE: { slug: 'ambulances', one: 'إسعاف', many: 'الإسعاف', title: 'الإسعاف' },
    });
  });

  // The match is exact and case-sensitive. "toString" guards against looking the word up as a
  // property of an object, where an inherited name would be found; the search compares the slugs
  // of the listed kinds instead.
  it.each([
    ['labs', 'LAB'],
    ['blood-banks', 'BLOOD_BANK'],
    ['ambulances', 'AMBULANCE'],
    ['lab', undefined],
    ['Labs', undefined],
    ['', undefined],
    ['toString', undefined],
  ])('finds the kind of the path word %j', (slug, kind) => {
    expect(facilityKindOfSlug(slug)).toBe(kind);
  });
});

describe('facilitySchema', () => {
  const facility = { name: 'بنك دم المنيل', country: 'مصر' };

  // District, phone and the other optional fields must not appear as null here: absent and null
  // are different results, and a caller can tell "not given" from "given empty".
  it('fills the default texts and keeps absent optional fields absent', () => {
    expect(facilitySchema.parse(facility)).toEqual({ ...facility, governorate: '', city: '', addressLine: '' });
  });

  // Trimming runs before the conversion to null, so a text of spaces ends up as null just like an
  // empty one.
  it('stores empty texts as null', () => {
    const parsed = facilitySchema.parse({
      ...facility,
      district: ' ',
      phone: '',
      website: '',
      mapUrl: '  ',
      licenseNo: '',
      source: '',
      sourceRef: '',
    });
    expect(parsed).toMatchObject({
      district: null,
      phone: null,
      website: null,
      mapUrl: null,
      licenseNo: null,
      source: null,
      sourceRef: null,
    });
  });

  // The name is one letter once trimmed, below the minimum of two. Comparing the full list of
  // issues also proves that a bad value yields a single message, not several.
  it.each([
    [{ name: ' ب ' }, 'name', 'الاسم مطلوب'],
    [{ country: '' }, 'country', 'الدولة مطلوبة'],
    [{ mapUrl: 'www.google.com/maps' }, 'mapUrl', 'رابط الخريطة يجب أن يبدأ بـ http'],
    [{ mapUrl: 'javascript:alert(1)' }, 'mapUrl', 'رابط الخريطة يجب أن يبدأ بـ http'],
  ])('refuses %j on %s with its message', (change, path, message) => {
    const result = facilitySchema.safeParse({ ...facility, ...change });
    expect(result.error?.issues.map((issue) => [issue.path.join('.'), issue.message])).toEqual([[path, message]]);
  });

  // The scheme is accepted in capitals and the link is stored as typed, without being lowercased.
  it.each(['https://goo.gl/maps/x', 'HTTP://maps.example.com'])('takes the map link %j', (mapUrl) => {
    expect(facilitySchema.parse({ ...facility, mapUrl }).mapUrl).toBe(mapUrl);
  });

  // The texts are one character over their limits of 30, 40 and 80, and the numbers one degree
  // outside their ranges. "30.1" would be in range as a number, so it is refused for its type
  // alone.
  it.each([
    ['latitude', '30.1'],
    ['latitude', 91],
    ['longitude', -181],
    ['phone', '1'.repeat(31)],
    ['licenseNo', 'ر'.repeat(41)],
    ['governorate', 'م'.repeat(81)],
  ])('refuses %s of %j (coordinates are not converted from text)', (field, value) => {
    expect(facilitySchema.safeParse({ ...facility, [field]: value }).success).toBe(false);
  });

  // Longitude 0 is a real value and must not be mistaken for a missing one.
  it('takes null coordinates and a null meta', () => {
    expect(facilitySchema.parse({ ...facility, latitude: null, longitude: 0, meta: null })).toMatchObject({
      latitude: null,
      longitude: 0,
      meta: null,
    });
  });
});

describe('facilityFingerprint', () => {
  const base = {
    country: 'مصر',
    name: 'مُعمل الأمل',
    governorate: 'القاهرة',
    city: 'شبرا',
    phone: '+20 100 123 4567',
    mapUrl: ' https://maps.app.goo.gl/abc ',
  };

  it('always has six parts, folded, with the phone cut to its last eight digits', () => {
    // The phone's digits are 201001234567, whose last eight are 01234567. Cutting there drops the
    // country code and the leading zero, so the local and international forms agree.
    expect(facilityFingerprint(base)).toBe('مصر|معمل الامل|القاهره|شبرا|01234567|https://maps.app.goo.gl/abc');
    expect(facilityFingerprint({ country: 'مصر', name: 'معمل' })).toBe('مصر|معمل||||');
    expect(facilityFingerprint({ country: 'مصر', name: 'معمل', phone: null, mapUrl: null })).toBe('مصر|معمل||||');
  });

  it('joins two records of one facility written differently', () => {
    const other = {
      ...base,
      name: 'معمل الامل',
      governorate: 'القاهره',
      phone: '0100-123-4567',
      mapUrl: 'https://maps.app.goo.gl/abc',
    };
    expect(facilityFingerprint(other)).toBe(facilityFingerprint(base));
    // Arabic-Indic digits must be converted before non-digits are stripped, because \D matches
    // them too and would leave an empty phone part.
    expect(facilityFingerprint({ ...base, phone: '٠١٠٠١٢٣٤٥٦٧' })).toBe(facilityFingerprint(base));
  });

  // The changed phone differs in its last digit, inside the eight that count; a difference further
  // left would not separate two records.
  it.each([
    ['country', 'السعودية'],
    ['city', 'حلوان'],
    ['phone', '01001234568'],
    ['mapUrl', 'https://maps.app.goo.gl/xyz'],
    ['name', 'معمل الشفاء'],
  ])('tells facilities apart by %s', (field, value) => {
    expect(facilityFingerprint({ ...base, [field]: value })).not.toBe(facilityFingerprint(base));
  });
});
