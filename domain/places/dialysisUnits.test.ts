/*
 * Checks the schemas through which dialysis units are entered, imported, reviewed and suggested,
 * together with the labels and coverage keys shown for them. Refusal tests start from a minimal
 * valid object and change one field, then compare the path and, where the wording matters, the
 * message. The coverage tests treat a key as the comma-joined form of a sorted list and check that
 * the two convert into each other.
 */
import {
  dialysisUnitSchema,
  PAYMENT_TYPE_LABELS,
  suggestUnitSchema,
  UNIT_STATUS_LABELS,
  unitImportRowSchema,
  unitReviewSchema,
} from './dialysisUnits';
import { coverageFromKey, sortCoverage, UNIT_COVERAGE_COMBOS, UNIT_COVERAGE_LABELS } from './unitCoverage';

/**
 * Lists all issues, not just the first, as [path, message] pairs. Comparing with a one-entry list
 * therefore also proves that nothing else failed. A successful result gives undefined.
 */
const firstMessage = (result: { success: boolean; error?: { issues: { message: string; path: PropertyKey[] }[] } }) =>
  result.error?.issues.map((issue) => [issue.path.join('.'), issue.message]);

describe('unit labels', () => {
  it('names payment types, review states and coverage', () => {
    // The whole table is compared, so an added, removed or renamed entry fails the test, not only
    // a changed label.
    expect(PAYMENT_TYPE_LABELS).toEqual({
      FREE: 'مجاني / على نفقة الدولة',
      INSURANCE: 'تأمين صحي',
      CASH: 'نقدي',
      CONTRACT: 'تعاقد',
    });
    expect(UNIT_STATUS_LABELS).toEqual({
      DRAFT: 'مسودة',
      PENDING_REVIEW: 'بانتظار المراجعة',
      VERIFIED: 'متحقَّق منها',
      REJECTED: 'مرفوضة',
      ARCHIVED: 'مؤرشفة',
    });
    expect(UNIT_COVERAGE_LABELS).toEqual({
      STATE_FUNDED: 'نفقة دولة',
      HEALTH_INSURANCE: 'تأمين صحي',
      UNIVERSITY_INSURANCE: 'تأمين جامعي',
    });
  });

  it('offers the eight coverage choices in display order', () => {
    // Three kinds of coverage give 2 × 2 × 2 = 8 combinations, the empty one included. They run
    // from none through single kinds and pairs to all three, and inside each key the kinds keep
    // one fixed order.
    expect(UNIT_COVERAGE_COMBOS).toEqual([
      { key: '', label: 'غير محدَّد' },
      { key: 'STATE_FUNDED', label: 'نفقة دولة' },
      { key: 'HEALTH_INSURANCE', label: 'تأمين صحي' },
      { key: 'UNIVERSITY_INSURANCE', label: 'تأمين جامعي' },
      { key: 'STATE_FUNDED,HEALTH_INSURANCE', label: 'نفقة دولة + تأمين صحي' },
      { key: 'STATE_FUNDED,UNIVERSITY_INSURANCE', label: 'نفقة دولة + تأمين جامعي' },
      { key: 'HEALTH_INSURANCE,UNIVERSITY_INSURANCE', label: 'تأمين صحي + تأمين جامعي' },
      { key: 'STATE_FUNDED,HEALTH_INSURANCE,UNIVERSITY_INSURANCE', label: 'نفقة دولة + تأمين صحي + تأمين جامعي' },
    ]);
  });
});

describe('coverage', () => {
  // Duplicates and unknown values are dropped, and the rest take the display order. 'toString' and
  // 'constructor' are names that plain objects inherit, so a careless property lookup would take
  // them for known kinds.
  it.each([
    [
      ['UNIVERSITY_INSURANCE', 'STATE_FUNDED', 'STATE_FUNDED', 'OTHER'],
      ['STATE_FUNDED', 'UNIVERSITY_INSURANCE'],
    ],
    [['toString', 'constructor'], []],
    [[], []],
    [undefined, []],
    [null, []],
  ])('sorts %j into %j', (values, sorted) => {
    expect(sortCoverage(values)).toEqual(sorted);
  });

  // Stray commas leave empty pieces, which are dropped, and a key written in another order still
  // gives the sorted list.
  it.each([
    [',HEALTH_INSURANCE,,', ['HEALTH_INSURANCE']],
    ['UNIVERSITY_INSURANCE,STATE_FUNDED', ['STATE_FUNDED', 'UNIVERSITY_INSURANCE']],
    ['', []],
    [undefined, []],
  ])('reads the key %j as %j', (key, values) => {
    expect(coverageFromKey(key)).toEqual(values);
  });

  it('turns every choice back into the values its key names', () => {
    for (const { key } of UNIT_COVERAGE_COMBOS) {
      // Holds only while the keys are written in the sorted order; a choice keyed the other way
      // round would come back different and fail. The empty key gives an empty list, which joins
      // to an empty text again.
      expect(coverageFromKey(key).join(',')).toBe(key);
    }
  });
});

describe('dialysisUnitSchema', () => {
  // The two fields without which a unit is refused; the others are optional or have a default.
  const unit = { name: 'مركز النور', governorate: 'الجيزة' };

  it('trims, defaults the country to Egypt and fills the lists', () => {
    expect(dialysisUnitSchema.parse({ ...unit, name: '  مركز النور  ' })).toEqual({
      name: 'مركز النور',
      country: 'مصر',
      governorate: 'الجيزة',
      paymentTypes: [],
      services: [],
      hasEmergency: false,
    });
  });

  // Lengths count after trimming, so 'مر ' has two characters. Being parseable as a URL is not
  // enough for a map link: 'javascript:alert(1)' and the intent link both have a scheme, and the
  // standard URL parser even accepts 'https:example.com' without slashes. The empty text is
  // refused too, while null is allowed in a later test.
  it.each([
    [{ name: 'مر ' }, 'name', 'اسم الوحدة قصير جدًا'],
    [{ country: 'م' }, 'country', 'الدولة مطلوبة'],
    [{ governorate: ' ج ' }, 'governorate', 'المحافظة أو الدولة مطلوبة'],
    [{ mapUrl: 'maps.google.com/?q=1' }, 'mapUrl', 'رابط الموقع غير صالح'],
    [{ mapUrl: 'javascript:alert(1)' }, 'mapUrl', 'رابط الموقع غير صالح'],
    [{ mapUrl: 'intent://maps#Intent;end' }, 'mapUrl', 'رابط الموقع غير صالح'],
    [{ mapUrl: 'https:example.com' }, 'mapUrl', 'رابط الموقع غير صالح'],
    [{ mapUrl: 'ftp://example.com/map' }, 'mapUrl', 'رابط الموقع غير صالح'],
    [{ mapUrl: '' }, 'mapUrl', 'رابط الموقع غير صالح'],
  ])('refuses %j on %s with its message', (change, path, message) => {
    expect(firstMessage(dialysisUnitSchema.safeParse({ ...unit, ...change }))).toEqual([[path, message]]);
  });

  it.each(['https://maps.app.goo.gl/abc', 'HTTP://example.com/map', ' Https://www.google.com/maps/@30,31 '])(
    'takes the web address %j as its map link',
    (mapUrl) => {
      expect(dialysisUnitSchema.parse({ ...unit, mapUrl }).mapUrl).toBe(mapUrl.trim());
    },
  );

  it('takes a null map link, numbers written as text and Arabic-Indic digits', () => {
    const parsed = dialysisUnitSchema.parse({
      ...unit,
      mapUrl: null,
      latitude: ' 30.05 ',
      longitude: '٣١٫٢٥',
      chairCount: '12',
    });
    // The longitude is written with Arabic-Indic digits and the Arabic decimal separator, and
    // '٣١٫٢٥' still reads as 31.25.
    expect(parsed).toMatchObject({ mapUrl: null, latitude: 30.05, longitude: 31.25, chairCount: 12 });
  });

  // Plain Number() would turn '' into 0, a valid latitude on the equator, so an empty field has to
  // be refused rather than stored as a place. '31.2E' is an unfinished exponent, and 2.5 is in
  // range but not a whole number of chairs.
  it.each([
    ['latitude', ''],
    ['latitude', 90.5],
    ['longitude', -180.1],
    ['longitude', '31.2E'],
    ['chairCount', ''],
    ['chairCount', 0],
    ['chairCount', 501],
    ['chairCount', 2.5],
    ['chairCount', false],
  ])('refuses %s of %j', (field, value) => {
    const result = dialysisUnitSchema.safeParse({ ...unit, [field]: value });
    expect(result.success).toBe(false);
    expect(result.error?.issues[0].path).toEqual([field]);
  });

  it.each([
    ['name', 'م'.repeat(200), 'م'.repeat(201)],
    ['phone', '1'.repeat(20), '1'.repeat(21)],
    ['mapUrl', `https://x.eg/${'a'.repeat(2035)}`, `https://x.eg/${'a'.repeat(2036)}`],
    ['sourceRef', 'ر'.repeat(300), 'ر'.repeat(301)],
  ])('takes %s at its limit and refuses one more', (field, atLimit, over) => {
    expect(dialysisUnitSchema.safeParse({ ...unit, [field]: atLimit }).success).toBe(true);
    expect(dialysisUnitSchema.safeParse({ ...unit, [field]: over }).success).toBe(false);
  });

  it('checks the lists', () => {
    expect(dialysisUnitSchema.safeParse({ ...unit, services: Array(31).fill('غسيل') }).success).toBe(false);
    // A service of blanks trims to nothing, so it cannot fill a place in the list.
    expect(dialysisUnitSchema.safeParse({ ...unit, services: [' '] }).success).toBe(false);
    expect(dialysisUnitSchema.safeParse({ ...unit, paymentTypes: ['BARTER'] }).success).toBe(false);
    // One unknown kind refuses the whole unit here, whereas sortCoverage quietly drops it.
    expect(dialysisUnitSchema.safeParse({ ...unit, coverage: ['STATE_FUNDED', 'OTHER'] }).success).toBe(false);
    expect(dialysisUnitSchema.parse({ ...unit, meta: { note: 'راجع' } }).meta).toEqual({ note: 'راجع' });
  });
});

describe('unitImportRowSchema', () => {
  it('needs only the name and governorate, with the default messages', () => {
    expect(unitImportRowSchema.safeParse({ name: 'مركز', governorate: 'دبي' }).success).toBe(true);
    // Both values are one character short of what the entry form takes. The import refuses them as
    // well, but without that form's own messages.
    const short = unitImportRowSchema.safeParse({ name: 'مر', governorate: 'د' });
    expect(short.error?.issues.map((issue) => issue.path[0])).toEqual(['name', 'governorate']);
    expect(short.error?.issues.map((issue) => issue.message)).not.toContain('اسم الوحدة قصير جدًا');
    expect(short.error?.issues.map((issue) => issue.message)).not.toContain('المحافظة أو الدولة مطلوبة');
  });

  it('still checks the fields it is given', () => {
    // Optional fields are not waved through: a file address fails the map link check in an import
    // too.
    expect(unitImportRowSchema.safeParse({ name: 'مركز', governorate: 'دبي', mapUrl: 'file:///x' }).success).toBe(
      false,
    );
  });
});

describe('unitReviewSchema', () => {
  // A note matters only for a rejection, so a blank one does not stop VERIFY. ARCHIVE is not a
  // decision here, although ARCHIVED exists as a unit status.
  it.each([
    [{ decision: 'VERIFY' }, true],
    [{ decision: 'VERIFY', note: '  ' }, true],
    [{ decision: 'REJECT', note: ' مغلق ' }, true],
    [{ decision: 'ARCHIVE' }, false],
  ])('reads %j: %s', (review, valid) => {
    expect(unitReviewSchema.safeParse(review).success).toBe(valid);
  });

  it('asks for the reason of a rejection only when one is too short', () => {
    // ' لا ' trims to two characters, which is too short for a reason.
    expect(firstMessage(unitReviewSchema.safeParse({ decision: 'REJECT', note: ' لا ' }))).toEqual([
      ['note', 'اكتب سبب الرفض'],
    ]);
    const missing = unitReviewSchema.safeParse({ decision: 'REJECT' });
    expect(missing.error?.issues[0].path).toEqual(['note']);
    // A missing note fails on its type, before any length is measured, so it carries a different
    // message on the same path.
    expect(missing.error?.issues[0].message).not.toBe('اكتب سبب الرفض');
    expect(unitReviewSchema.safeParse({ decision: 'REJECT', note: 'س'.repeat(501) }).success).toBe(false);
  });
});

describe('suggestUnitSchema', () => {
  const suggestion = { name: 'مركز الأمل', country: 'مصر', governorate: 'أسيوط' };

  // The governorate message differs from the one in dialysisUnitSchema, so the two schemas cannot
  // share that field unchanged.
  it.each([
    [{ name: 'مر' }, 'name', 'اسم المركز مطلوب'],
    [{ country: ' ' }, 'country', 'الدولة مطلوبة'],
    [{ governorate: 'أ' }, 'governorate', 'المحافظة أو المدينة مطلوبة'],
  ])('refuses %j with its message', (change, path, message) => {
    expect(firstMessage(suggestUnitSchema.safeParse({ ...suggestion, ...change }))).toEqual([[path, message]]);
  });

  it('takes a suggestion without a default country and drops unknown keys', () => {
    // The status key is dropped, so a suggestion cannot mark its own unit as VERIFIED.
    expect(suggestUnitSchema.parse({ ...suggestion, city: ' ديروط ', status: 'VERIFIED' })).toEqual({
      ...suggestion,
      city: 'ديروط',
    });
    // Unlike dialysisUnitSchema, which fills in 'مصر', a suggestion has to name its country.
    expect(suggestUnitSchema.safeParse({ name: 'مركز الأمل', governorate: 'أسيوط' }).success).toBe(false);
  });
});
