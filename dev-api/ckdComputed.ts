/*
 * Turns a patient's stored kidney labs, the doctor's settings and a few facts from the file into
 * one object of guideline values. Each helper works out one field and answers with a value, a
 * reason to show the patient, or undefined when the field does not apply. The two eGFR results are
 * computed first because the GFR category is then chosen among them and the lab's printed value.
 * The thresholds and equations live in the domain functions; the code here picks inputs, converts
 * units, matches dates and maps nulls to reasons. Nothing is stored or changed between calls.
 */
import {
  ageOnDate,
  albuminuriaCategory,
  ALBUMINURIA_CATEGORY_INFO,
  bpReadingsVsTarget,
  CKD_PROTEIN_STAGES,
  ckdProteinTarget,
  ckdSodiumApplies,
  type CkdComputed,
  type CkdEgfrResult,
  CKD_SODIUM_LIMIT,
  detectDiabetes,
  detectHypertension,
  egfrCkdEpi2021Cr,
  egfrCkdEpi2021CrCys,
  type Gender,
  gfrCategory,
  GFR_CATEGORY_INFO,
  type GfrCategorySource,
  hba1cVsTarget,
  isCystatinUnit,
  todayInCairo,
  toRefUnit,
} from '@/domain';
import { type KidneyLabResult, type KidneyRecord } from './healthStore';

// The guideline values of GET /kidney/me, worked out as the server does with the domain's
// CKD rules: a missing input gives no value or the sentence why, never an estimate.

/** What the computation reads of the patient besides the kidney record. */
export interface CkdPatientFacts {
  /**
   * Null makes the computed eGFR answer with EGFR_NEEDS_FILE, as a null sex does.
   */
  birthDate: string | null;
  sex: Gender | null;
  /**
   * Entries as written in the file; the diabetes and hypertension detectors search them, and the
   * matching hypertension entry is sent back with the sodium limit.
   */
  chronicDiseases: readonly string[];
  /** Systolic values of the home blood-pressure readings of the last 30 days. */
  systolics30d: readonly number[];
}

export const EGFR_NEEDS_FILE = 'محتاجين تاريخ ميلادك ونوعك في ملفك عشان نحسب معدّل الترشيح.';
export const EGFR_ADULTS_ONLY = 'المعادلة دي للكبار من 18 سنة — طبيبك بيحسبه بطريقة تانية.';
/**
 * Also given when there is no creatinine at all or its unit cannot be converted.
 */
export const EGFR_CYS_NEEDS_SAME_DAY = 'محتاجين تحليل كرياتينين من نفس يوم السيستاتين عشان نحسبه.';
export const EGFR_CYS_UNIT = 'وحدة السيستاتين في التحليل مش mg/L، فمش بنحسب بيها.';
export const PROTEIN_NEEDS_WEIGHT = 'طبيبك لسه ما حدّدش الوزن اللي بيتحسب عليه البروتين.';
export const HBA1C_NEEDS_TARGET = 'طبيبك لسه ما حدّدش هدف السكر التراكمي.';
export const HBA1C_RELIABILITY =
  'في المرحلة دي السكر التراكمي ممكن يطلع أقل من الحقيقة — طبيبك ممكن يعتمد على قياسات السكر كمان.';

const labOf = (record: KidneyRecord, code: string): KidneyLabResult | null =>
  record.labs.find((lab) => lab.code === code)?.latest ?? null;

/**
 * Days are compared on Cairo's calendar, not in UTC. In winter 22:30Z on 10 January is already
 * 00:30 on the 11th there, so it matches a sample taken at 08:00Z on the 11th.
 */
const sameCairoDay = (a: string, b: string) => todayInCairo(Date.parse(a)) === todayInCairo(Date.parse(b));

type Egfr = { value: number; takenAt: string; source: GfrCategorySource };

/**
 * The order of the checks picks the reason. Missing sex or age is reported first, so a null value
 * that remains is put down to the equation's age limit.
 */
function egfrResult(value: number | null, takenAt: string, age: number | null, facts: CkdPatientFacts): CkdEgfrResult {
  if (facts.sex === null || age === null) return { ok: false, reason: EGFR_NEEDS_FILE };
  if (value === null) return { ok: false, reason: EGFR_ADULTS_ONLY };
  return { ok: true, value, takenAt };
}

/**
 * Undefined, unlike a refusal with a reason, drops the field from the answer: without a usable
 * creatinine there is nothing to explain. The value is converted to mg/dL first, so 88.4 µmol/L
 * enters the equation as 1.0.
 */
function creatinineEgfr(creatinine: KidneyLabResult | null, facts: CkdPatientFacts): CkdEgfrResult | undefined {
  const scrMgDl = creatinine === null ? null : toRefUnit('CREA', creatinine.value, creatinine.unit);
  if (creatinine === null || scrMgDl === null) return undefined;
  // The age on the day of the sample, so an old result does not change as the patient grows older.
  const age = ageOnDate(facts.birthDate, creatinine.takenAt);
  const value = egfrCkdEpi2021Cr({ scrMgDl, ageYears: age, sex: facts.sex });
  return egfrResult(value, creatinine.takenAt, age, facts);
}

function combinedEgfr(
  creatinine: KidneyLabResult | null,
  cystatin: KidneyLabResult | null,
  facts: CkdPatientFacts,
): CkdEgfrResult | undefined {
  if (cystatin === null) return undefined;
  // The cystatin value goes into the equation as it stands, with no conversion, so any other unit
  // has to be turned away here.
  if (!isCystatinUnit(cystatin.unit)) return { ok: false, reason: EGFR_CYS_UNIT };
  const scrMgDl = creatinine === null ? null : toRefUnit('CREA', creatinine.value, creatinine.unit);
  // The null tests must come before the day comparison, which reads the creatinine's date.
  if (creatinine === null || scrMgDl === null || !sameCairoDay(creatinine.takenAt, cystatin.takenAt)) {
    return { ok: false, reason: EGFR_CYS_NEEDS_SAME_DAY };
  }
  const age = ageOnDate(facts.birthDate, cystatin.takenAt);
  const value = egfrCkdEpi2021CrCys({ scrMgDl, scysMgL: cystatin.value, ageYears: age, sex: facts.sex });
  return egfrResult(value, cystatin.takenAt, age, facts);
}

/**
 * The category of the most recent eGFR, printed or computed. Of values from the same Cairo
 * day the lab's own wins, then the combined equation's: the order of this list.
 */
function categoryOf(candidates: (Egfr | null)[]): CkdComputed['gfrCategory'] {
  let newest: Egfr | null = null;
  for (const candidate of candidates) {
    if (candidate === null) continue;
    // Strictly later, so a tie keeps the earlier candidate. With a print of 1 December and both
    // computed values of 10 January, the combined one replaces the print and the creatinine one
    // then fails to replace it. The comparison needs day strings that sort in date order.
    const later =
      newest === null || todayInCairo(Date.parse(candidate.takenAt)) > todayInCairo(Date.parse(newest.takenAt));
    if (later) newest = candidate;
  }
  const category = newest === null ? null : gfrCategory(newest.value);
  if (newest === null || category === null) return undefined;
  return { category, ...GFR_CATEGORY_INFO[category], source: newest.source };
}

/**
 * An absent result and a refused one both become null, which categoryOf skips.
 */
const okEgfr = (result: CkdEgfrResult | undefined, source: GfrCategorySource): Egfr | null =>
  result?.ok ? { value: result.value, takenAt: result.takenAt, source } : null;

function albuminuriaOf(record: KidneyRecord): CkdComputed['albuminuria'] {
  const uacr = labOf(record, 'UACR');
  if (uacr === null) return undefined;
  const category = albuminuriaCategory(uacr.value, uacr.unit);
  // The unit goes back with the refusal, so the reader can be told which one was not recognised.
  if (category === null) return { classified: false, unit: uacr.unit };
  return { classified: true, category, label: ALBUMINURIA_CATEGORY_INFO[category].label, unit: uacr.unit };
}

/**
 * The target comes back null both for a stage that has none and for a missing weight, so the last
 * line looks at the stage again to tell the two apart.
 */
function proteinOf(record: KidneyRecord, diabetic: boolean): CkdComputed['protein'] {
  const stage = record.settings?.ckdStage ?? null;
  const weightKg = record.settings?.proteinWeightKg ?? null;
  const target = ckdProteinTarget({ stage, weightKg, diabetic });
  if (target !== null && stage !== null) return { minG: target.minG, maxG: target.maxG, stage };
  // A stage with a target but no weight says so; the stages without a target show nothing.
  return stage !== null && CKD_PROTEIN_STAGES.includes(stage) ? { reason: PROTEIN_NEEDS_WEIGHT } : undefined;
}

function hba1cOf(record: KidneyRecord, diabetic: boolean): CkdComputed['hba1cTarget'] {
  if (!diabetic) return undefined;
  const target = record.settings?.hba1cTargetPercent ?? null;
  // The missing target is reported before the result is looked at, so a patient with an HbA1c but
  // no target gets the reason and not a bare number.
  if (target === null) return { reason: HBA1C_NEEDS_TARGET };
  const latest = record.hba1c;
  const stage = record.settings?.ckdStage ?? null;
  return {
    targetPercent: target,
    // Without a result nothing is compared, and the tab shows no status.
    status: hba1cVsTarget(latest?.value ?? null, target) ?? 'WITHIN',
    latest,
    reliabilityNote: stage === 'G4' || stage === 'G5' ? HBA1C_RELIABILITY : null,
  };
}

/** The patient's guideline values; null when none of them applies. */
export function ckdComputedFor(record: KidneyRecord, facts: CkdPatientFacts, now: number): CkdComputed | null {
  // Read once and shared by both equations, so they work from the same sample.
  const creatinine = labOf(record, 'CREA');
  const egfr = creatinineEgfr(creatinine, facts);
  const egfrCrCys = combinedEgfr(creatinine, labOf(record, 'CYSC'), facts);
  const printed = labOf(record, 'EGFR');
  // Only whether diabetes was found matters here; it changes the protein target and decides
  // whether HbA1c is compared at all.
  const diabetic = detectDiabetes(facts.chronicDiseases) !== null;
  const settings = record.settings;
  // Here the age is taken at the moment of the read, unlike the eGFR, because the limit is advice
  // for today and not tied to a sample.
  const sodium = ckdSodiumApplies({
    excluded: settings?.sodiumLimitExcluded ?? false,
    ageYears: ageOnDate(facts.birthDate, now),
    hypertensionFrom: detectHypertension(facts.chronicDiseases),
    bpTargetSystolic: settings?.bpTargetSystolic ?? null,
  });
  const bpCount = bpReadingsVsTarget(facts.systolics30d, settings?.bpTargetSystolic ?? null);
  // The order of the list given to categoryOf is its tie-break for one day: printed, combined,
  // creatinine alone. Reordering it changes which source the patient sees.
  const computed: CkdComputed = {
    egfr,
    egfrCrCys,
    gfrCategory: categoryOf([
      printed === null ? null : { value: printed.value, takenAt: printed.takenAt, source: 'LAB' },
      okEgfr(egfrCrCys, 'COMPUTED_CR_CYS'),
      okEgfr(egfr, 'COMPUTED_CR'),
    ]),
    albuminuria: albuminuriaOf(record),
    protein: proteinOf(record, diabetic),
    sodium: sodium.applies
      ? { sodiumMgPerDay: CKD_SODIUM_LIMIT.sodiumMgPerDay, hypertensionFrom: sodium.hypertensionFrom }
      : { reason: sodium.reason },
    bpTarget:
      bpCount === null || settings?.bpTargetSystolic == null
        ? undefined
        : { targetSystolic: settings.bpTargetSystolic, ...bpCount },
    hba1cTarget: hba1cOf(record, diabetic),
  };
  // Only undefined is dropped, so a refusal with its reason stays in the answer. Readers can then
  // test for a field by its presence. Object.fromEntries loses the field types, hence the cast
  // below.
  const present = Object.fromEntries(Object.entries(computed).filter(([, value]) => value !== undefined));
  return Object.keys(present).length === 0 ? null : (present as CkdComputed);
}
