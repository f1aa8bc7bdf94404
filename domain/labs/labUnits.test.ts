/*
 * Checks how lab values are recognised, converted and shown. A unit's spelling is reduced to a
 * key, and the analyte's code plus that key finds a table entry holding the factor, the decimals
 * and, for a blocked unit, the reason. Conversions go through the analyte's reference unit, so a
 * wrong factor shows up in several groups at once. The later groups settle which country a patient
 * belongs to and which unit that country is shown, always keeping the value and unit as entered.
 */
import {
  canonicalLabCode,
  convertLabValue,
  displayLabUnit,
  displayLabValue,
  LAB_REF_UNIT,
  LAB_UNIT_TABLE,
  labUnitEntry,
  labUnitProblem,
  normalizeLabUnit,
  patientLabCountry,
  roundLabDisplay,
  toRefUnit,
} from '@/domain';

/**
 * Repeats the wording of a constant that labUnits.ts does not export, so a change to the text
 * there has to be made here too.
 */
const PTH_BLOCKED = 'تحويل pmol/L لهرمون جار الدرقية موقوف حتى يُعتمد نوع جهاز المعمل.';

describe('normalizeLabUnit', () => {
  // The order of replacements matters: spaces go before the brackets, because a bracket is only
  // stripped at the very start or end. Both Unicode forms of the micro sign must end in the same
  // key.
  it.each([
    ['mg/dL', 'mg/dl'],
    ['mg / dl', 'mg/dl'],
    ['(mg/dL)', 'mg/dl'],
    [' ( mg/dL ) ', 'mg/dl'],
    ['mcg/L', 'ug/l'],
    ['\u00b5g/L', 'ug/l'],
    ['\u03bcg/L', 'ug/l'],
    ['\u00b5mol/L', 'umol/l'],
    ['gm/dL', 'g/dl'],
    ['GM/DL', 'g/dl'],
    ['(gm/dL)', 'g/dl'],
    // "gm/" only at the start of a word: milligrams written "mgm/" are not grams.
    ['mgm/dl', 'mgm/dl'],
    ['m.Eq/L', 'meq/l'],
    ['%', '%'],
  ])('%p is %p', (unit, key) => {
    expect(normalizeLabUnit(unit)).toBe(key);
  });
});

describe('canonicalLabCode and the unit entries', () => {
  // Aliases are matched by exact case, so "creat" comes back unchanged, as does a code with no
  // units listed, such as TSH.
  it.each([
    ['CREAT', 'CREA'],
    ['FERR', 'FERRITIN'],
    ['CREA', 'CREA'],
    ['creat', 'creat'],
    ['TSH', 'TSH'],
  ])('%s is listed as %s', (code, canonical) => {
    expect(canonicalLabCode(code)).toBe(canonical);
  });

  it('gives every analyte an entry for its own reference unit with the factor 1', () => {
    // A factor other than 1 here would rescale values that are already in the unit used for
    // rating.
    for (const [code, unit] of Object.entries(LAB_REF_UNIT)) {
      expect(labUnitEntry(code, unit)).toMatchObject({ label: unit, factor: 1 });
    }
  });

  it('finds an entry through an alias and any notation of the unit', () => {
    expect(labUnitEntry('CREAT', '(\u03bcmol / L)')).toBe(LAB_UNIT_TABLE.CREA['umol/l']);
    expect(labUnitEntry('FERR', 'mcg/l')).toBe(LAB_UNIT_TABLE.FERRITIN['ug/l']);
  });

  // "constructor" and "__proto__" are names that plain objects inherit. They must give null like
  // any unlisted key, which is why the lookup tests own properties only.
  it.each([
    ['TSH', 'mIU/L'],
    ['CREA', 'mmol/L'],
    ['constructor', 'mg/dL'],
    ['CREA', 'constructor'],
    ['CREA', '__proto__'],
  ])('has no entry for %s in %s', (code, unit) => {
    expect(labUnitEntry(code, unit)).toBeNull();
  });

  // The two characters look alike on screen, so the escape code shows which one is meant.
  it('writes the micro sign, not the Greek letter, in its labels', () => {
    expect(LAB_UNIT_TABLE.CREA['umol/l'].label).toBe('\u00b5mol/L');
    expect(LAB_UNIT_TABLE.FERRITIN['ug/l'].label).toBe('\u00b5g/L');
  });
});

describe('toRefUnit and convertLabValue', () => {
  // The value is multiplied by the unit's factor: 884 µmol/L × 1/88.4 = 10 mg/dL. Null comes from
  // a blocked unit (PTH in pmol/L), an unlisted analyte or unit, or a value that is not a finite
  // number.
  it.each<[string, number | null, string, number | null]>([
    ['CREA', 884, 'µmol/L', 10],
    ['CREAT', 100, 'mg/L', 10],
    ['UREA', 10, 'mmol/L', 10 / 0.1665],
    ['CA', 2.5, 'mmol/L', 2.5 / 0.2495],
    ['HB', 112, 'g/L', 11.2],
    ['PTH', 300, 'ng/L', 300],
    ['PTH', 30, 'pmol/L', null],
    ['TSH', 2, 'mIU/L', null],
    ['CREA', 1, 'mmol/L', null],
    ['CREA', NaN, 'mg/dL', null],
    ['CREA', Infinity, 'mg/dL', null],
    ['CREA', null, 'mg/dL', null],
  ])('%s %p %s is %p in the reference unit', (code, value, unit, expected) => {
    const result = toRefUnit(code, value, unit);
    if (expected === null) expect(result).toBeNull();
    else expect(result).toBeCloseTo(expected, 9);
  });

  // Two steps: 1.2 g/L of urea × 100 = 120 mg/dL, then divided by 1/0.1665 gives 19.98 mmol/L.
  it.each<[string, number, string, string, number]>([
    ['CREA', 1, 'mg/dL', 'µmol/L', 88.4],
    ['CREA', 88.4, 'umol/l', 'mg/L', 10],
    ['PHOS', 1.5, 'mmol/L', 'mg/dL', 1.5 / 0.3229],
    ['UREA', 1.2, 'g/L', 'mmol/L', 120 * 0.1665],
    ['ALB', 4, 'g/dL', 'g/L', 40],
  ])('moves %s %p from %s to %s', (code, value, from, to, expected) => {
    expect(convertLabValue(code, value, from, to)).toBeCloseTo(expected, 9);
  });

  // Equal keys return the value before any factor is looked up. That is why TSH, which has no
  // entries, and PTH in its blocked unit still pass, and why the comparison can be exact.
  it('keeps the value between two notations of one unit, for any analyte and any value', () => {
    expect(convertLabValue('TSH', 5, 'mIU/L', '(miu / l)')).toBe(5);
    expect(convertLabValue('PTH', 30, 'pmol/L', 'pmol / l')).toBe(30);
    expect(convertLabValue('CREA', 1.2, 'mg/dL', 'mg/dl')).toBe(1.2);
  });

  // One missing factor on either side is enough to refuse, so PTH in pmol/L is blocked in both
  // directions.
  it.each<[string, number, string, string]>([
    ['PTH', 30, 'pmol/L', 'pg/mL'],
    ['PTH', 300, 'pg/mL', 'pmol/L'],
    ['CREA', 1, 'mg/dL', 'mmol/L'],
    ['TSH', 1, 'mIU/L', 'IU/L'],
    ['CREA', NaN, 'mg/dL', 'µmol/L'],
  ])('refuses to move %s %p from %s to %s', (code, value, from, to) => {
    expect(convertLabValue(code, value, from, to)).toBeNull();
  });

  it('gives the value back after a round trip through each unit', () => {
    for (const [code, units] of Object.entries(LAB_UNIT_TABLE)) {
      for (const { label, factor } of Object.values(units)) {
        // A blocked unit converts to null, so there is no value to bring back.
        if (factor === null) continue;
        const there = convertLabValue(code, 7.3, LAB_REF_UNIT[code as keyof typeof LAB_REF_UNIT], label);
        expect(convertLabValue(code, there, label, LAB_REF_UNIT[code as keyof typeof LAB_REF_UNIT])).toBeCloseTo(
          7.3,
          9,
        );
      }
    }
  });
});

describe('labUnitProblem', () => {
  // The message quotes the unit exactly as given, including a leading space, although the lookup
  // itself ignores spaces and case.
  it.each<[string, string, string | null]>([
    ['CREA', 'µmol/L', null],
    ['CREAT', '(mg/dL)', null],
    ['PTH', 'pg/mL', null],
    ['PTH', 'pmol/L', PTH_BLOCKED],
    ['PTH', 'PMOL / L', PTH_BLOCKED],
    ['TSH', 'mIU/L', 'الوحدة «mIU/L» غير معروفة لهذا التحليل — لا يُقيَّم الرقم قبل تأكيدها.'],
    ['CREA', ' mmol/L', 'الوحدة « mmol/L» غير معروفة لهذا التحليل — لا يُقيَّم الرقم قبل تأكيدها.'],
    ['K', '', 'الوحدة «» غير معروفة لهذا التحليل — لا يُقيَّم الرقم قبل تأكيدها.'],
  ])('%s in %p', (code, unit, problem) => {
    expect(labUnitProblem(code, unit)).toBe(problem);
  });
});

describe('roundLabDisplay', () => {
  // The decimals belong to the unit, not the analyte: creatinine keeps one in mg/dL and none in
  // µmol/L.
  it.each([
    ['CREA', 1.25, 'mg/dL', 1.3],
    ['CREA', 106.08, 'µmol/L', 106],
    ['UREA', 0.125, 'g/L', 0.13],
    ['CA', 2.2954, 'mmol/L', 2.3],
    ['PTH', 3.456, 'pmol/L', 3.46],
    // A unit that is not listed keeps two decimals.
    ['TSH', 1.235, 'mIU/L', 1.24],
  ])('%s %p %s shows as %p', (code, value, unit, shown) => {
    expect(roundLabDisplay(code, value, unit)).toBe(shown);
  });
});

describe('patientLabCountry', () => {
  // A name that is not blank decides alone, even against the phone: Egypt with a +966 number is
  // EG. Only a missing or blank name lets the phone count, and then it needs its leading plus;
  // "00201…" and "201…" give null.
  it.each<[string | null | undefined, string | null | undefined, string | null]>([
    ['مصر', '+966500000000', 'EG'],
    ['  السعودية ', null, 'SA'],
    ['سلطنة عمان', null, 'OM'],
    ['عمان', null, 'OM'],
    ['جزر القمر', '+20100', 'KM'],
    // A name outside the table is not overruled by the phone.
    ['فرنسا', '+201001234567', null],
    ['', '+213555123456', 'DZ'],
    ['   ', ' +213555123456 ', 'DZ'],
    [null, '+201001234567', 'EG'],
    [undefined, '+970599000000', 'PS'],
    [null, '00201001234567', null],
    [null, '201001234567', null],
    [null, '+33612345678', null],
    [null, null, null],
    [null, '', null],
  ])('name %p and phone %p give %p', (name, phone, country) => {
    expect(patientLabCountry(name, phone)).toBe(country);
  });
});

describe('displayLabValue per country', () => {
  // Code, value, unit and country as passed in, then the expected value, unit and converted flag.
  type Case = [string, string, number, string, string | null, number, string, boolean];
  // The result is rounded to the decimals of the target unit: 120 mg/dL of urea × 0.1665 = 19.98,
  // shown as 20 mmol/L. The flag marks a change of unit, not of number, so potassium going from
  // mEq/L to mmol/L counts as converted at an unchanged 4.5. Without a change of unit nothing is
  // rounded, and 1.234 stays 1.234.
  it.each<Case>([
    ['EG', 'CREA', 884, 'µmol/L', 'EG', 10, 'mg/dL', true],
    ['EG', 'CREAT', 884, '(umol / L)', 'EG', 10, 'mg/dL', true],
    ['EG', 'CA', 2.3, 'mmol/L', 'EG', 9.2, 'mg/dL', true],
    ['EG', 'K', 4.5, 'mEq/L', 'EG', 4.5, 'mmol/L', true],
    ['EG', 'PTH', 300, 'ng/L', 'EG', 300, 'pg/mL', true],
    ['EG', 'CREA', 1.234, 'mg/dL', 'EG', 1.234, 'mg/dL', false],
    // A half that the binary product leaves just under .5 still rounds upwards.
    ['EG', 'UREA', 0.285, 'g/L', 'EG', 29, 'mg/dL', true],
    ['EG (Libya)', 'PHOS', 1.5, 'mmol/L', 'LY', 4.6, 'mg/dL', true],
    ['DZ', 'UREA', 120, 'mg/dL', 'DZ', 1.2, 'g/L', true],
    ['DZ', 'CREA', 884, 'µmol/L', 'DZ', 100, 'mg/L', true],
    ['DZ', 'ALB', 4, 'g/dL', 'DZ', 40, 'g/L', true],
    ['DZ (Morocco)', 'PHOS', 1.5, 'mmol/L', 'MA', 46, 'mg/L', true],
    ['SA', 'UREA', 120, 'mg/dL', 'SA', 20, 'mmol/L', true],
    ['SA', 'CA', 9.2, 'mg/dL', 'SA', 2.3, 'mmol/L', true],
    ['SA', 'CREA', 1.2, 'mg/dL', 'SA', 106, 'µmol/L', true],
    ['SA', 'FERRITIN', 500, 'ng/mL', 'SA', 500, 'µg/L', true],
    ['SA (Kuwait)', 'ALB', 3.5, 'g/dL', 'KW', 35, 'g/L', true],
    ['AE', 'UREA', 120, 'mg/dL', 'AE', 20, 'mmol/L', true],
    ['AE', 'CREA', 1.2, 'mg/dL', 'AE', 1.2, 'mg/dL', false],
    ['AE', 'CREA', 106, 'µmol/L', 'AE', 1.2, 'mg/dL', true],
    ['AE (Bahrain)', 'PHOS', 4.6, 'mg/dL', 'BH', 1.49, 'mmol/L', true],
    ['DJ', 'K', 4.5, 'mEq/L', 'DJ', 4.5, 'mmol/L', true],
    ['DJ', 'NA', 140, 'meq/l', 'DJ', 140, 'mmol/L', true],
    // DJ names no unit for creatinine: the listed label of the sheet's unit, nothing moved.
    ['DJ', 'CREA', 884, 'umol/l', 'DJ', 884, 'µmol/L', false],
    ['DJ (Comoros)', 'FERRITIN', 500, 'ng/ml', 'KM', 500, 'ng/mL', false],
  ])('%s: %s %p %s for %p shows as %p %s', (_profile, code, value, unit, country, shown, shownUnit, converted) => {
    expect(displayLabValue(code, value, unit, country)).toEqual({
      value: shown,
      unit: shownUnit,
      converted,
      original: { value, unit },
    });
  });

  // EG does move PTH from ng/L to pg/mL, but without a factor the value must stay in its own unit
  // rather than be relabelled.
  it.each<[string, string | null]>([
    ['EG', 'EG'],
    ['SA', 'SA'],
    ['no country', null],
  ])('leaves PTH in pmol/L as it is (%s)', (_name, country) => {
    expect(displayLabValue('PTH', 30, 'pmol/L', country)).toEqual({
      value: 30,
      unit: 'pmol/L',
      converted: false,
      original: { value: 30, unit: 'pmol/L' },
    });
    expect(labUnitProblem('PTH', 'pmol/L')).toBe(PTH_BLOCKED);
  });

  // Falling back never rounds: 112.04 g/L stays whole although that unit has no decimals. An
  // unknown country, or one named like an inherited property, behaves like no country.
  it.each<[string, number, string, string | null, string]>([
    // No profile lists haemoglobin: its listed label, the value exactly as given.
    ['HB', 11.2, 'g/dl', 'EG', 'g/dL'],
    ['HB', 112.04, 'g/L', 'SA', 'g/L'],
    ['TSH', 2.456, 'mIU/L', 'EG', 'mIU/L'],
    // A unit the table does not know for the analyte cannot be moved into the country's unit.
    ['CREA', 0.1, 'mmol/L', 'EG', 'mmol/L'],
    ['CREA', 884, 'µmol/L', null, 'µmol/L'],
    ['CREA', 884, 'umol/l', 'US', 'µmol/L'],
    ['CREA', 884, 'umol/l', 'constructor', 'µmol/L'],
  ])('keeps %s %p %s for country %p, shown in %s', (code, value, unit, country, shownUnit) => {
    expect(displayLabValue(code, value, unit, country)).toEqual({
      value,
      unit: shownUnit,
      converted: false,
      original: { value, unit },
    });
  });

  it('picks the display unit the same way', () => {
    expect(displayLabUnit('CREA', 'umol/l', 'EG')).toBe('mg/dL');
    expect(displayLabUnit('CREA', 'umol/l', 'DJ')).toBe('µmol/L');
    // A blocked unit comes back in the caller's spelling, not under its listed label.
    expect(displayLabUnit('PTH', 'pmol / L', 'EG')).toBe('pmol / L');
    expect(displayLabUnit('TSH', 'mIU/L', 'EG')).toBe('mIU/L');
  });
});
