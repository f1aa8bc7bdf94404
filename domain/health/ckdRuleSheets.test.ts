/*
 * Holds the text of the CKD rule sheets to the code that does the calculating. Each worked example
 * is recomputed by the real calculator, turned into the sheet's Arabic wording and compared with
 * the text the sheet expects. Further tests fix the sheet order and versions, check that cited
 * sources exist and make sure that lookups answer to exact keys only. A change to a calculator or
 * to a sheet's figures therefore fails here until both agree.
 */
import {
  albuminuriaCategory,
  bpReadingsVsTarget,
  CKD_REFERENCE_BY_ID,
  CKD_REFERENCES,
  CKD_RULE_BY_KEY,
  CKD_RULES,
  CKD_SODIUM_LIMIT,
  ckdLabPriority,
  ckdProteinTarget,
  ckdSodiumApplies,
  egfrCkdEpi2021Cr,
  egfrCkdEpi2021CrCys,
  gfrCategory,
  hba1cVsTarget,
  isWebLink,
  roundTo,
  sodiumShareOfLimit,
  type CkdRuleKey,
} from '@/domain';

/**
 * The calculators return unrounded values, while the sheets print whole numbers. A null stays null
 * and so fails against the expected text.
 */
const whole = (value: number | null) => (value === null ? null : String(roundTo(value)));

// Each example as the calculators compute it, beside the figures its input text must name.
type Worked = [key: CkdRuleKey, index: number, figures: string[], compute: () => string | null];

const NOT_SHOWN = 'لا يُعرض';
/**
 * Divides milligrams by 1000 to print grams, so the limit in the sheet's text follows the constant
 * the code uses.
 */
const sodiumLimit = (decision: ReturnType<typeof ckdSodiumApplies>) =>
  decision.applies ? `أقل من ${CKD_SODIUM_LIMIT.sodiumMgPerDay / 1000} جم صوديوم يوميًّا` : NOT_SHOWN;
const protein = (target: ReturnType<typeof ckdProteinTarget>) =>
  target ? `${target.minG}–${target.maxG} جم/يوم` : 'لا هدف';
/**
 * A null result passes through unchanged instead of being turned into text.
 */
const count = (result: ReturnType<typeof bpReadingsVsTarget>) => result && `${result.atOrAbove} من ${result.total}`;
/**
 * Maps the codes returned by ckdLabPriority to the words printed in the sheet.
 */
const PRIORITY_WORDS = { HIGH: 'مرتفع', LOW: 'منخفض', NORMAL: 'طبيعي', UNKNOWN: 'غير معروف' };
const HBA1C_WORDS = { WITHIN: 'ضمن هدف طبيبك', ABOVE: 'أعلى من هدف طبيبك' };
const hba1c = (status: ReturnType<typeof hba1cVsTarget>) => status && HBA1C_WORDS[status];

/**
 * The inputs in each row are typed by hand to match the sheet's sentence; the figures beside them
 * are searched for in that sentence, which catches a row and an example drifting apart. Boundary
 * cases matter most here: 59.9 is G3a because nothing is rounded up to 60, 300 mg/g is still A2
 * because the upper bound is inclusive, and an HbA1c equal to its target counts as above it.
 */
const WORKED: Worked[] = [
  [
    'EGFR_CKD_EPI_2021_CR',
    0,
    ['امرأة', '60', '1.0'],
    () => whole(egfrCkdEpi2021Cr({ scrMgDl: 1.0, ageYears: 60, sex: 'FEMALE' })),
  ],
  [
    'EGFR_CKD_EPI_2021_CR',
    1,
    ['رجل', '50', '1.2'],
    () => whole(egfrCkdEpi2021Cr({ scrMgDl: 1.2, ageYears: 50, sex: 'MALE' })),
  ],
  [
    'EGFR_CKD_EPI_2021_CR',
    2,
    ['رجل', '40', '0.7'],
    () => whole(egfrCkdEpi2021Cr({ scrMgDl: 0.7, ageYears: 40, sex: 'MALE' })),
  ],
  [
    'EGFR_CKD_EPI_2021_CR',
    3,
    ['امرأة', '70', '3.5'],
    () => whole(egfrCkdEpi2021Cr({ scrMgDl: 3.5, ageYears: 70, sex: 'FEMALE' })),
  ],
  [
    'EGFR_CKD_EPI_2021_CR_CYS',
    0,
    ['امرأة', '60', '1.0', '1.2'],
    () => whole(egfrCkdEpi2021CrCys({ scrMgDl: 1.0, scysMgL: 1.2, ageYears: 60, sex: 'FEMALE' })),
  ],
  [
    'EGFR_CKD_EPI_2021_CR_CYS',
    1,
    ['رجل', '50', '0.8', '0.7'],
    () => whole(egfrCkdEpi2021CrCys({ scrMgDl: 0.8, scysMgL: 0.7, ageYears: 50, sex: 'MALE' })),
  ],
  [
    'EGFR_CKD_EPI_2021_CR_CYS',
    2,
    ['رجل', '70', '3.0', '2.5'],
    () => whole(egfrCkdEpi2021CrCys({ scrMgDl: 3.0, scysMgL: 2.5, ageYears: 70, sex: 'MALE' })),
  ],
  ['GFR_CATEGORY_KDIGO_2024', 0, ['95'], () => gfrCategory(95)],
  ['GFR_CATEGORY_KDIGO_2024', 1, ['60'], () => gfrCategory(60)],
  ['GFR_CATEGORY_KDIGO_2024', 2, ['59.9'], () => gfrCategory(59.9)],
  ['GFR_CATEGORY_KDIGO_2024', 3, ['30'], () => gfrCategory(30)],
  ['GFR_CATEGORY_KDIGO_2024', 4, ['14'], () => gfrCategory(14)],
  ['ALBUMINURIA_CATEGORY_KDIGO_2024', 0, ['12 mg/g'], () => albuminuriaCategory(12, 'mg/g')],
  ['ALBUMINURIA_CATEGORY_KDIGO_2024', 1, ['30 mg/g'], () => albuminuriaCategory(30, 'mg/g')],
  ['ALBUMINURIA_CATEGORY_KDIGO_2024', 2, ['300 mg/g'], () => albuminuriaCategory(300, 'mg/g')],
  ['ALBUMINURIA_CATEGORY_KDIGO_2024', 3, ['45 mg/mmol'], () => albuminuriaCategory(45, 'mg/mmol')],
  [
    'CKD_PROTEIN_KDOQI_2020',
    0,
    ['G3b', '70', 'دون سكري'],
    () => protein(ckdProteinTarget({ stage: 'G3b', weightKg: 70, diabetic: false })),
  ],
  [
    'CKD_PROTEIN_KDOQI_2020',
    1,
    ['G4', '80', 'مع سكري'],
    () => protein(ckdProteinTarget({ stage: 'G4', weightKg: 80, diabetic: true })),
  ],
  [
    'CKD_PROTEIN_KDOQI_2020',
    2,
    ['G2', '70'],
    () => protein(ckdProteinTarget({ stage: 'G2', weightKg: 70, diabetic: false })),
  ],
  ['CKD_DIET_K_PHOS_KDOQI_2020', 0, ['5.8', '3.5–5.1'], () => PRIORITY_WORDS[ckdLabPriority(5.8, 3.5, 5.1)]],
  ['CKD_DIET_K_PHOS_KDOQI_2020', 1, ['3.9', '2.5–4.5'], () => PRIORITY_WORDS[ckdLabPriority(3.9, 2.5, 4.5)]],
  ['CKD_DIET_K_PHOS_KDOQI_2020', 2, ['4.2'], () => PRIORITY_WORDS[ckdLabPriority(4.2, null, null)]],
  [
    'CKD_BP_TARGET_KDIGO_2021',
    0,
    ['120', '118', '125', '132', '119'],
    () => count(bpReadingsVsTarget([118, 125, 132, 119], 120)),
  ],
  ['CKD_BP_TARGET_KDIGO_2021', 1, ['130', '128', '129'], () => count(bpReadingsVsTarget([128, 129], 130))],
  ['CKD_HBA1C_TARGET_KDIGO_2022', 0, ['7.4', '7.0'], () => hba1c(hba1cVsTarget(7.4, 7.0))],
  ['CKD_HBA1C_TARGET_KDIGO_2022', 1, ['6.8', '7.0'], () => hba1c(hba1cVsTarget(6.8, 7.0))],
  ['CKD_HBA1C_TARGET_KDIGO_2022', 2, ['7.0 % والهدف 7.0'], () => hba1c(hba1cVsTarget(7.0, 7.0))],
  [
    'CKD_SODIUM_KDIGO_2021',
    0,
    ['60'],
    () =>
      sodiumLimit(ckdSodiumApplies({ excluded: false, ageYears: 60, hypertensionFrom: 'ضغط', bpTargetSystolic: null })),
  ],
  [
    'CKD_SODIUM_KDIGO_2021',
    1,
    ['لا ضغط', 'لا هدف'],
    () =>
      sodiumLimit(ckdSodiumApplies({ excluded: false, ageYears: 60, hypertensionFrom: null, bpTargetSystolic: null })),
  ],
  [
    'CKD_SODIUM_KDIGO_2021',
    2,
    ['استثناه'],
    () =>
      sodiumLimit(ckdSodiumApplies({ excluded: true, ageYears: 60, hypertensionFrom: 'ضغط', bpTargetSystolic: null })),
  ],
  ['CKD_SODIUM_KDIGO_2021', 3, ['500'], () => `${sodiumShareOfLimit(500)}% من الحد اليومي`],
];

describe('CKD rule sheets', () => {
  // A version bump has to be repeated here, so content cannot move to a new version unnoticed.
  it('lists the ten sheets in order, the creatinine sheet at version 2 and the others at 1', () => {
    expect(CKD_RULES.map((sheet) => [sheet.key, sheet.version])).toEqual([
      ['EGFR_CKD_EPI_2021_CR', 2],
      ['EGFR_CKD_EPI_2021_CR_CYS', 1],
      ['GFR_CATEGORY_KDIGO_2024', 1],
      ['ALBUMINURIA_CATEGORY_KDIGO_2024', 1],
      ['CKD_PROTEIN_KDOQI_2020', 1],
      ['CKD_DIET_K_PHOS_KDOQI_2020', 1],
      ['CKD_BP_TARGET_KDIGO_2021', 1],
      ['CKD_HBA1C_TARGET_KDIGO_2022', 1],
      ['CKD_SODIUM_KDIGO_2021', 1],
      ['CKD_MED_OTC_KDIGO_2024', 1],
    ]);
  });

  // The row's key and index appear in the test name, which points a failure to one example of one
  // sheet.
  it.each(WORKED)('%s example %i is what the calculator gives', (key, index, figures, compute) => {
    const example = CKD_RULE_BY_KEY[key].examples[index];
    // An index past the end of the examples gives undefined and fails here, before the texts are
    // compared.
    expect(example).toBeDefined();
    for (const figure of figures) expect(example?.input).toContain(figure);
    // Compares the full wording, not just the number. For readings 118, 125, 132 and 119 against
    // 120, two are at or above the target, so both sides must read "2 من 4".
    expect(example?.expected).toBe(compute());
  });

  // The reverse of the test above: that one starts from the rows, this one makes sure that no
  // example in a sheet lacks a row.
  it('works out every example of the calculated sheets, none left over', () => {
    // Nine of the ten sheets have rows; the one on over-the-counter medicines has no calculator
    // and is tested separately below.
    const calculated = new Set(WORKED.map(([key]) => key));
    for (const key of calculated) {
      const worked = WORKED.filter(([k]) => k === key).map(([, index]) => index);
      // Compares arrays, so the rows of a sheet must appear in WORKED in index order, without gaps
      // or repeats.
      expect(worked).toEqual(CKD_RULE_BY_KEY[key].examples.map((_, index) => index));
    }
  });

  // No calculator produces these two texts, so they are pinned literally.
  it('keeps the expected texts of the sheets whose result is a caution', () => {
    expect(CKD_RULE_BY_KEY.CKD_MED_OTC_KDIGO_2024.examples.map((example) => example.expected)).toEqual([
      'يظهر التنبيه',
      'لا يُعرض',
    ]);
  });

  it('cites only sources that exist, each sheet at least one', () => {
    for (const sheet of CKD_RULES) {
      expect(sheet.references.length).toBeGreaterThan(0);
      // Comparing the id found also rules out a source filed under another source's id.
      for (const id of sheet.references) expect(CKD_REFERENCE_BY_ID[id]?.id).toBe(id);
    }
  });
});

describe('lookups by key', () => {
  it('finds every sheet under its own key and every source under its own id', () => {
    // toBe checks identity: the lookup must hold the very object from the list, not a copy.
    for (const sheet of CKD_RULES) expect(CKD_RULE_BY_KEY[sheet.key]).toBe(sheet);
    for (const reference of CKD_REFERENCES) expect(CKD_REFERENCE_BY_ID[reference.id]).toBe(reference);
    // The counts catch duplicate keys, which would collapse into one member, as well as extra
    // ones.
    expect(Object.keys(CKD_RULE_BY_KEY)).toHaveLength(10);
    expect(Object.keys(CKD_REFERENCE_BY_ID)).toHaveLength(8);
  });

  // Covers a partial key, wrong letter case, a trailing space and names that ordinary objects
  // inherit from Object.prototype.
  it.each(['EGFR', 'egfr_ckd_epi_2021_cr', 'NKF ', 'constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'finds nothing under %p',
    (key) => {
      expect(CKD_RULE_BY_KEY[key]).toBeUndefined();
      expect(CKD_REFERENCE_BY_ID[key]).toBeUndefined();
      // The "in" operator follows the prototype chain, so a plain object literal would answer true
      // for "toString"; the lookup must have no inherited members.
      expect(key in CKD_RULE_BY_KEY).toBe(false);
    },
  );
});

describe('CKD references', () => {
  it('lists the eight sources in order with their titles and years', () => {
    // Sources that are institutions have a null year, and the order of the list is compared too.
    expect(CKD_REFERENCES.map((reference) => [reference.id, reference.year])).toEqual([
      ['KDIGO_CKD_2024', 2024],
      ['KDOQI_NUTRITION_2020', 2020],
      ['CKD_EPI_2021', 2021],
      ['KDIGO_BP_2021', 2021],
      ['KDIGO_DIABETES_2022', 2022],
      ['NIDDK', null],
      ['NKF', null],
      ['KDIGO_MEDICATION_2024', 2024],
    ]);
    expect(CKD_REFERENCE_BY_ID.KDIGO_MEDICATION_2024.title).toBe(
      'KDIGO 2024 – Medication Review and Drug Stewardship in CKD',
    );
  });

  it('gives every source a citation and a web address that may be opened', () => {
    for (const reference of CKD_REFERENCES) {
      expect(reference.citation.trim()).not.toBe('');
      // Uses the domain's own link check, so an address that isWebLink refuses cannot enter the
      // list.
      expect(isWebLink(reference.url)).toBe(true);
    }
  });

  it('points the medication chapter to the page of the 2024 CKD guideline', () => {
    // The chapter is not a publication of its own, so both entries must lead to one page.
    expect(CKD_REFERENCE_BY_ID.KDIGO_MEDICATION_2024.url).toBe(CKD_REFERENCE_BY_ID.KDIGO_CKD_2024.url);
  });
});
