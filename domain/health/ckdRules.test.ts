/*
 * Pins the CKD rules at their edges: each table row holds the arguments of one call and the result
 * expected, and `it.each` turns the row into its own test. The rows cluster around the numbers
 * where a result changes, and then cover null, NaN and out-of-range input, which must give null,
 * 'UNKNOWN' or a lower count instead of a throw. Rows are independent of one another; just the
 * sodium table builds its input from a shared baseline.
 */
import {
  ALBUMINURIA_CATEGORIES,
  ALBUMINURIA_CATEGORY_INFO,
  albuminuriaCategory,
  bpReadingsVsTarget,
  ckdLabPriority,
  ckdProteinTarget,
  ckdSodiumApplies,
  GFR_CATEGORIES,
  GFR_CATEGORY_INFO,
  gfrCategory,
  hba1cVsTarget,
  sodiumShareOfLimit,
  type CkdSodiumInput,
} from '@/domain';

describe('gfrCategory', () => {
  // Lower bounds belong to the higher category and nothing is rounded first: 60 is G2, while 59.9
  // is already G3a. Zero is a valid G5, but anything below it, NaN and Infinity have no category.
  it.each<[number | null, string | null]>([
    [95, 'G1'],
    [90, 'G1'],
    [89.999, 'G2'],
    [60, 'G2'],
    [59.9, 'G3a'],
    [45, 'G3a'],
    [44.999, 'G3b'],
    [30, 'G3b'],
    [29.999, 'G4'],
    [15, 'G4'],
    [14.999, 'G5'],
    [14, 'G5'],
    [0, 'G5'],
    [-0.001, null],
    [-1, null],
    [NaN, null],
    [Infinity, null],
    [null, null],
  ])('eGFR %p is %p', (egfr, category) => {
    expect(gfrCategory(egfr)).toBe(category);
  });

  it('has a range and a label for every category', () => {
    // Mapping over the category list pins its order as well as the texts. The printed ranges are
    // in whole numbers, so 89.999 still falls under '60–89'.
    expect(GFR_CATEGORIES.map((category) => GFR_CATEGORY_INFO[category].range)).toEqual([
      '90 فأكثر',
      '60–89',
      '45–59',
      '30–44',
      '15–29',
      'أقل من 15',
    ]);
    expect(ALBUMINURIA_CATEGORIES.map((category) => ALBUMINURIA_CATEGORY_INFO[category].label)).toEqual([
      'طبيعي إلى ارتفاع خفيف',
      'ارتفاع متوسط',
      'ارتفاع شديد',
    ]);
  });
});

describe('albuminuriaCategory', () => {
  // The unit decides the thresholds: 45 is A3 in mg/mmol, where A2 ends at 30, but 40 is A2 in
  // mg/g, where it ends at 300. Both ends of A2 are inclusive. The two escaped units are the micro
  // sign and the Greek mu, which look alike but are different characters, so both need a row. A
  // unit that is no albumin-to-creatinine ratio, such as mg/L, gives null rather than a guess.
  it.each<[number | null, string | null, string | null]>([
    [12, 'mg/g', 'A1'],
    [29.999, 'mg/g', 'A1'],
    [30, 'mg/g', 'A2'],
    [300, 'mg/g', 'A2'],
    [300.1, 'mg/g', 'A3'],
    [0, 'mg/g', 'A1'],
    [45, 'mg Alb/mmol', null],
    [45, 'mg/mmol', 'A3'],
    [2.999, 'mg/mmol', 'A1'],
    [3, 'mg/mmol Cr', 'A2'],
    [30, 'mg/mmol', 'A2'],
    [30.1, 'mg/mmol (creat)', 'A3'],
    [40, 'mg/g Cr', 'A2'],
    [40, 'mg/g (creatinine)', 'A2'],
    [40, 'MG/G CREAT.', 'A2'],
    [40, '\u00b5g/mg', 'A2'],
    [40, '\u03bcg/mg', 'A2'],
    [40, 'ug/mg', 'A2'],
    [40, 'mg/L', null],
    [40, 'mg/g urine', null],
    [40, '', null],
    [40, null, null],
    [-1, 'mg/g', null],
    [NaN, 'mg/g', null],
    [null, 'mg/g', null],
  ])('%p in %p is %p', (value, unit, category) => {
    expect(albuminuriaCategory(value, unit)).toBe(category);
  });
});

describe('ckdProteinTarget', () => {
  // The weights 20 and 250 are themselves accepted; 19.9 and 250.1 are not. `stage` is a plain
  // string, so the compiler cannot stop 'G3' and the function has to refuse it at run time.
  it.each<[string, string | null, number | null, boolean, object | null]>([
    // 70 × 0.55 = 38.5, which rounds upwards.
    ['G3b, 70 kg, no diabetes', 'G3b', 70, false, { minGPerKg: 0.55, maxGPerKg: 0.6, minG: 39, maxG: 42 }],
    ['G4, 80 kg, diabetes', 'G4', 80, true, { minGPerKg: 0.6, maxGPerKg: 0.8, minG: 48, maxG: 64 }],
    ['G3a, 20 kg', 'G3a', 20, false, { minGPerKg: 0.55, maxGPerKg: 0.6, minG: 11, maxG: 12 }],
    ['G5, 250 kg, diabetes', 'G5', 250, true, { minGPerKg: 0.6, maxGPerKg: 0.8, minG: 150, maxG: 200 }],
    ['G2', 'G2', 70, false, null],
    ['G1', 'G1', 70, true, null],
    ['no stage', null, 70, false, null],
    ['an unknown stage', 'G3', 70, false, null],
    ['19.9 kg', 'G4', 19.9, false, null],
    ['250.1 kg', 'G4', 250.1, false, null],
    ['no weight', 'G4', null, false, null],
    ['a weight that is no number', 'G4', NaN, false, null],
  ])('%s', (_name, stage, weightKg, diabetic, target) => {
    expect(ckdProteinTarget({ stage, weightKg, diabetic })).toEqual(target);
  });
});

describe('ckdLabPriority', () => {
  // One bound is enough to prove HIGH or LOW, but NORMAL needs both: 6 with a maximum of 5 is
  // HIGH, while 4 with the same maximum is UNKNOWN because the minimum is missing. A NaN bound
  // counts as missing.
  it.each<[number | null, number | null, number | null, string]>([
    [5.8, 3.5, 5.1, 'HIGH'],
    [3.9, 2.5, 4.5, 'NORMAL'],
    [3.4, 3.5, 5.1, 'LOW'],
    [5.1, 3.5, 5.1, 'NORMAL'],
    [3.5, 3.5, 5.1, 'NORMAL'],
    [4.2, null, null, 'UNKNOWN'],
    [6, null, 5, 'HIGH'],
    [4, null, 5, 'UNKNOWN'],
    [2, 3, null, 'LOW'],
    [4, 3, null, 'UNKNOWN'],
    [null, 3.5, 5.1, 'UNKNOWN'],
    [NaN, 3.5, 5.1, 'UNKNOWN'],
    [6, 3.5, NaN, 'UNKNOWN'],
  ])('%p against %p–%p is %s', (value, min, max, priority) => {
    expect(ckdLabPriority(value, min, max)).toBe(priority);
  });
});

describe('bpReadingsVsTarget', () => {
  // Unusable readings leave the total too, so four entries with one finite number count as 1. An
  // empty list still gives zeros; null is kept for a missing target.
  it.each<[(number | null)[], number | null, object | null]>([
    [[118, 125, 132, 119], 120, { total: 4, atOrAbove: 2 }],
    [[128, 129], 130, { total: 2, atOrAbove: 0 }],
    [[130, 131], 130, { total: 2, atOrAbove: 2 }],
    [[], 120, { total: 0, atOrAbove: 0 }],
    [[125, NaN, null, Infinity], 120, { total: 1, atOrAbove: 1 }],
    [[125], null, null],
    [[125], NaN, null],
  ])('%p against %p', (systolics, target, count) => {
    expect(bpReadingsVsTarget(systolics, target)).toEqual(count);
  });
});

describe('hba1cVsTarget', () => {
  // The 7.0 against 7.0 row is the one that would change if the comparison became `<=`.
  it.each<[number | null, number | null, string | null]>([
    [7.4, 7.0, 'ABOVE'],
    [6.8, 7.0, 'WITHIN'],
    [7.0, 7.0, 'ABOVE'],
    [null, 7.0, null],
    [7.0, null, null],
    [NaN, 7.0, null],
  ])('%p against %p is %p', (latest, target, status) => {
    expect(hba1cVsTarget(latest, target)).toBe(status);
  });
});

describe('ckdSodiumApplies', () => {
  // These texts repeat constants that the rules module does not export, so a change of wording has
  // to be made in both places.
  const EXCLUDED = 'طبيبك استثناك من حدّ الصوديوم';
  const CHILD = 'الحدّ ده للبالغين — حدّ الأطفال بيحسبه الطبيب بالوزن';
  const NO_HYPERTENSION = 'الحدّ ده لمرضى الضغط — ملفك ما فيهوش ضغط';
  // Neither hypertension nor a target is set here, so the baseline alone leads to NO_HYPERTENSION
  // and each row adds just what it is about.
  const ADULT: CkdSodiumInput = { excluded: false, ageYears: 60, hypertensionFrom: null, bpTargetSystolic: null };

  // Several rows set two conditions at once to fix which check wins: exclusion and childhood beat
  // hypertension on file, and the file beats a target. The empty entry must fall through to the
  // target instead of counting as hypertension.
  it.each<[string, Partial<CkdSodiumInput>, object]>([
    [
      'an excluded patient with hypertension on file',
      { excluded: true, hypertensionFrom: 'ضغط' },
      { applies: false, reason: EXCLUDED },
    ],
    ['a child of 17 with hypertension', { ageYears: 17, hypertensionFrom: 'ضغط' }, { applies: false, reason: CHILD }],
    [
      'hypertension on file and a target',
      { hypertensionFrom: 'ضغط مرتفع', bpTargetSystolic: 130 },
      { applies: true, basis: 'FILE', hypertensionFrom: 'ضغط مرتفع' },
    ],
    [
      'an adult of 18 with hypertension',
      { ageYears: 18, hypertensionFrom: 'HTN' },
      { applies: true, basis: 'FILE', hypertensionFrom: 'HTN' },
    ],
    [
      'an unknown age with hypertension',
      { ageYears: null, hypertensionFrom: 'HTN' },
      { applies: true, basis: 'FILE', hypertensionFrom: 'HTN' },
    ],
    ['a target alone', { bpTargetSystolic: 120 }, { applies: true, basis: 'BP_TARGET', hypertensionFrom: null }],
    [
      'an empty entry and a target',
      { hypertensionFrom: '', bpTargetSystolic: 120 },
      { applies: true, basis: 'BP_TARGET', hypertensionFrom: null },
    ],
    ['neither', {}, { applies: false, reason: NO_HYPERTENSION }],
  ])('%s', (_name, change, decision) => {
    expect(ckdSodiumApplies({ ...ADULT, ...change })).toEqual(decision);
  });
});

describe('sodiumShareOfLimit', () => {
  // The share is not capped, so 3000 mg gives 150. The 290 row also guards the rounding helper:
  // 290 / 2000 * 100 comes out just under 14.5 in floating point, and a bare `Math.round` would
  // return 14.
  it.each<[number | null, number | null]>([
    [500, 25],
    [0, 0],
    [2000, 100],
    [3000, 150],
    // 290 mg is exactly 14.5 per cent, which rounds upwards.
    [290, 15],
    [289, 14],
    [-1, null],
    [NaN, null],
    [null, null],
  ])('%p mg is %p per cent', (sodiumMg, share) => {
    expect(sodiumShareOfLimit(sodiumMg)).toBe(share);
  });
});
