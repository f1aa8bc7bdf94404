// The guideline values the stand-in works out: what is missing gives no value or its reason.
import {
  ckdComputedFor,
  type CkdPatientFacts,
  EGFR_ADULTS_ONLY,
  EGFR_CYS_NEEDS_SAME_DAY,
  EGFR_CYS_UNIT,
  EGFR_NEEDS_FILE,
  HBA1C_NEEDS_TARGET,
  HBA1C_RELIABILITY,
  PROTEIN_NEEDS_WEIGHT,
} from './ckdComputed';
import { type KidneyLabResult, type KidneyRecord } from './healthStore';

/**
 * Ten days after DAY, so samples are already in the past when the values are read. The patient's
 * age for the eGFR comes from the sample's date, while NOW serves the sodium rule.
 */
const NOW = Date.parse('2026-01-20T10:00:00Z');
const DAY = '2026-01-10T07:00:00.000Z';

/**
 * Builds one lab entry the way the record stores it. The takenAt default puts labs on the same day
 * unless a test passes another date, which is what the same-day cases rely on.
 */
const lab = (code: string, value: number, unit: string, takenAt = DAY) => ({
  code,
  latest: { value, unit, takenAt, labRefMin: null, labRefMax: null, labResultId: `doc-${code}` } as KidneyLabResult,
  history: [value],
});

const RECORD: KidneyRecord = {
  settings: { ckdStage: 'G3b', proteinWeightKg: 70, setByName: 'د. منى', setAt: DAY },
  labs: [lab('CREA', 1.0, 'mg/dL')],
  hba1c: null,
};
const FACTS: CkdPatientFacts = { birthDate: '1966-01-01', sex: 'FEMALE', chronicDiseases: [], systolics30d: [] };

/**
 * The merge is shallow: a test that passes settings or labs replaces the whole object or list.
 * Settings given without proteinWeightKg therefore have no weight, even though RECORD has 70.
 */
const computed = (record: Partial<KidneyRecord>, facts: Partial<CkdPatientFacts> = {}) =>
  ckdComputedFor({ ...RECORD, ...record }, { ...FACTS, ...facts }, NOW);

describe('eGFR', () => {
  it('computes from creatinine in any known unit, credited to the equation', () => {
    // A woman of 60 with 1.0 mg/dL (88.4 µmol/L).
    const result = computed({ labs: [lab('CREA', 88.4, 'µmol/L')] });
    // The check on 'value' narrows the union to a successful result. A refusal falls back to 0 and
    // fails the expectation instead of slipping through.
    expect(Math.round(result?.egfr && 'value' in result.egfr ? result.egfr.value : 0)).toBe(64);
    expect(result?.gfrCategory).toMatchObject({ category: 'G2', source: 'COMPUTED_CR' });
  });

  // The birth date 2008-06-01 makes the patient 17 on the sample day, 10 January 2026. Age and sex
  // are then both known, so the refusal comes from the equation's null and not from the file.
  it.each<[string, Partial<KidneyRecord>, Partial<CkdPatientFacts>, string]>([
    ['without a birth date', {}, { birthDate: null }, EGFR_NEEDS_FILE],
    ['without a sex', {}, { sex: null }, EGFR_NEEDS_FILE],
    ['for a patient of 17', {}, { birthDate: '2008-06-01' }, EGFR_ADULTS_ONLY],
  ])('gives its reason %s, and no category', (_case, record, facts, reason) => {
    const result = computed(record, facts);
    expect(result?.egfr).toEqual({ ok: false, reason });
    expect(result).not.toHaveProperty('gfrCategory');
  });

  it('leaves both out without a creatinine', () => {
    const result = computed({ labs: [] });
    expect(result).not.toHaveProperty('egfr');
    expect(result).not.toHaveProperty('egfrCrCys');
  });

  // The base creatinine is from 10 January, so a cystatin C of 12 January cannot be paired with
  // it. The unit is tested before the day, which is why the mg/dL case reports the unit although
  // both samples share a day.
  it.each<[string, ReturnType<typeof lab>[], unknown]>([
    ['of the same day', [lab('CREA', 1.0, 'mg/dL'), lab('CYSC', 1.2, 'mg/L')], { ok: true }],
    [
      'of another day',
      [lab('CREA', 1.0, 'mg/dL'), lab('CYSC', 1.2, 'mg/L', '2026-01-12T07:00:00.000Z')],
      { ok: false, reason: EGFR_CYS_NEEDS_SAME_DAY },
    ],
    ['in another unit', [lab('CREA', 1.0, 'mg/dL'), lab('CYSC', 12, 'mg/dL')], { ok: false, reason: EGFR_CYS_UNIT }],
  ])('with a cystatin C %s', (_case, labs, expected) => {
    expect(computed({ labs })?.egfrCrCys).toMatchObject(expected as object);
  });

  it('takes the category of the newest eGFR; on one day the lab’s own, then the combined one', () => {
    const combined = [lab('CREA', 1.0, 'mg/dL'), lab('CYSC', 1.2, 'mg/L')];
    expect(computed({ labs: combined })?.gfrCategory).toMatchObject({ category: 'G2', source: 'COMPUTED_CR_CYS' });
    // All three candidates are from 10 January here. The printed 28 wins because it stands first
    // in the list, not because it is the lowest.
    expect(computed({ labs: [...combined, lab('EGFR', 28, 'mL/min')] })?.gfrCategory).toMatchObject({
      category: 'G4',
      source: 'LAB',
    });
    // The printed value still stands first in the list, but 1 December is older than 10 January,
    // so the date outranks the list order.
    const olderPrint = lab('EGFR', 28, 'mL/min', '2025-12-01T07:00:00.000Z');
    expect(computed({ labs: [...combined, olderPrint] })?.gfrCategory?.source).toBe('COMPUTED_CR_CYS');
  });
});

describe('the doctor’s targets', () => {
  // At 70 kg, 39 to 42 g is roughly 0.56 to 0.6 g per kg. The G4 case replaces the settings
  // without a weight and gets the reason, while G2 has a weight but no target and gets nothing.
  it.each<[string, Partial<KidneyRecord>, unknown]>([
    ['G3b and 70 kg', {}, { minG: 39, maxG: 42, stage: 'G3b' }],
    [
      'a stage without the weight',
      { settings: { ckdStage: 'G4', setByName: 'د. منى', setAt: DAY } },
      { reason: PROTEIN_NEEDS_WEIGHT },
    ],
    ['G2', { settings: { ckdStage: 'G2', proteinWeightKg: 70, setByName: 'د. منى', setAt: DAY } }, undefined],
  ])('protein for %s', (_case, record, expected) => {
    expect(computed(record)?.protein).toEqual(expected);
  });

  // With a target of 120, the readings 125 and 132 count and 118 and 119 do not, giving 2 of 4.
  it('counts the home pressures only against a target the doctor set', () => {
    const withTarget = { settings: { ...RECORD.settings!, bpTargetSystolic: 120 } };
    expect(computed(withTarget, { systolics30d: [118, 125, 132, 119] })?.bpTarget).toEqual({
      targetSystolic: 120,
      total: 4,
      atOrAbove: 2,
    });
    expect(computed({}, { systolics30d: [118, 125] })).not.toHaveProperty('bpTarget');
  });

  it('compares HbA1c for a patient with diabetes only, with the note for the late stages', () => {
    const diabetic = { chronicDiseases: ['السكر من النوع التاني'] };
    expect(computed({}, diabetic)?.hba1cTarget).toEqual({ reason: HBA1C_NEEDS_TARGET });
    // The const assertion keeps the stage a literal type; as a plain string it would not fit the
    // settings type.
    const settings = { ckdStage: 'G4' as const, hba1cTargetPercent: 7, setByName: 'د. منى', setAt: DAY };
    expect(computed({ settings, hba1c: { value: 7.4, takenAt: DAY } }, diabetic)?.hba1cTarget).toEqual({
      targetPercent: 7,
      status: 'ABOVE',
      latest: { value: 7.4, takenAt: DAY },
      reliabilityNote: HBA1C_RELIABILITY,
    });
    // The same settings and result as above, without diabetes on file: the doctor's target alone
    // does not bring the comparison up.
    expect(computed({ settings, hba1c: { value: 7.4, takenAt: DAY } })).not.toHaveProperty('hba1cTarget');
  });

  it('gives the sodium limit for hypertension on file, else its reason', () => {
    expect(computed({}, { chronicDiseases: ['ضغط عالي'] })?.sodium).toEqual({
      sodiumMgPerDay: 2000,
      hypertensionFrom: 'ضغط عالي',
    });
    expect(computed({})?.sodium).toEqual({ reason: 'الحدّ ده لمرضى الضغط — ملفك ما فيهوش ضغط' });
  });

  // The unit decides: 45 mg/mmol is above the A3 threshold of 30 mg/mmol, while mg/L is a
  // concentration and not a ratio to creatinine, so it is handed back unclassified.
  it('classifies the albuminuria of a known unit only', () => {
    expect(computed({ labs: [lab('UACR', 45, 'mg/mmol')] })?.albuminuria).toMatchObject({ category: 'A3' });
    expect(computed({ labs: [lab('UACR', 45, 'mg/L')] })?.albuminuria).toEqual({ classified: false, unit: 'mg/L' });
  });
});
