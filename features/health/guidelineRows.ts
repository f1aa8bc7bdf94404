/*
 * Turns the server's computed kidney values into the rows of the guideline card. guidelineRows
 * hands each field of the reply to its own builder through rowOf, which drops fields that hold
 * nothing, so a builder only ever sees a present value. A builder then either formats the value
 * with its hints or, where its field can arrive without a result, returns a reasonRow whose value
 * is null. Nothing here is stored: the same reply gives the same rows in the same order.
 */
import { type CkdComputedReply, formatNumber, MEDICAL_TEAM_APPROVER } from '@/domain';

import { dayAndShortMonth } from './kidneyTexts';

/** One row of the guideline card: a value with its hints, or, not computed, the server's reason alone. */
export interface GuidelineRow {
  /**
   * Names the reply field the row came from. Each field yields at most one row, so the key is
   * unique within a list.
   */
  key: keyof CkdComputedReply;
  label: string;
  /**
   * Null means the value could not be computed; hints then holds exactly one entry, the reason.
   */
  value: string | null;
  hints: string[];
}

export const GUIDELINE_NOTE = `حسب الإرشادات الطبية (KDIGO · KDOQI)، اعتمدها ${MEDICAL_TEAM_APPROVER}. التشخيص والمرحلة يحدّدهما طبيبك.`;

/**
 * Wording for where the GFR came from. gfrCategoryRow falls back to a general word for a source
 * that has no entry here.
 */
const GFR_SOURCES: Readonly<Record<string, string>> = {
  LAB: 'رقم المعمل',
  COMPUTED_CR_CYS: 'حساب الكرياتينين والسيستاتين',
};

/**
 * Rounds before formatting, so 28.7 is shown as 29.
 */
const whole = (value: number) => formatNumber(Math.round(value));
const reasonRow = (key: GuidelineRow['key'], label: string, reason: string): GuidelineRow => ({
  key,
  label,
  value: null,
  hints: [reason],
});

type Computed = CkdComputedReply;
/**
 * A builder for one field, typed by its key. NonNullable moves the null check out to rowOf, so a
 * builder called directly must be given a present value.
 */
type Row<K extends keyof Computed> = (value: NonNullable<Computed[K]>) => GuidelineRow;

const bpTargetRow: Row<'bpTarget'> = (bp) => {
  const label = 'هدف الضغط من طبيبك';
  if ('reason' in bp) return reasonRow('bpTarget', label, bp.reason);
  // With no home readings in the period, total is 0 and the hint asks the patient to record some
  // instead of showing "0 of 0". With total 5 and atOrAbove 3 it says 3 of 5 were at or above the
  // target.
  const hint = bp.total
    ? `من قراءاتك في 30 يوم: ${bp.atOrAbove} من ${bp.total} عند الهدف أو فوقه — طبيبك بيراجعها مع قياس العيادة.`
    : 'سجّل ضغطك في البيت — طبيبك بيراجعه مع قياس العيادة.';
  return { key: 'bpTarget', label, value: `العالي أقل من ${bp.targetSystolic}`, hints: [hint] };
};

const hba1cRow: Row<'hba1cTarget'> = (hba1c) => {
  const label = 'السكر التراكمي';
  if ('reason' in hba1c) return reasonRow('hba1cTarget', label, hba1c.reason);
  const { latest } = hba1c;
  // Two wordings only: any status other than WITHIN reads as above the target, so a further status
  // would need its own branch. The text is used only when a latest result exists.
  const status = hba1c.status === 'WITHIN' ? 'ضمن هدف طبيبك' : 'أعلى من هدف طبيبك';
  const target = `هدفك من طبيبك: أقل من ${formatNumber(hba1c.targetPercent)}%`;
  return {
    key: 'hba1cTarget',
    label,
    value: latest ? `${formatNumber(latest.value)}% · ${status}` : 'لسه مفيش تحليل سكر تراكمي',
    hints: [
      latest ? `${target} — آخر تحليل ${dayAndShortMonth(latest.takenAt)}` : target,
      ...(hba1c.reliabilityNote ? [hba1c.reliabilityNote] : []),
    ],
  };
};

const proteinRow: Row<'protein'> = (protein) => {
  const label = 'البروتين في اليوم حسب مرحلتك';
  if ('reason' in protein) return reasonRow('protein', label, protein.reason);
  return {
    key: 'protein',
    label,
    value: `من ${protein.minG} إلى ${protein.maxG} جرام`,
    hints: [`المرحلة ${protein.stage} — حسب إرشادات KDOQI 2020 على الوزن اللي حدّده طبيبك`],
  };
};

const sodiumRow: Row<'sodium'> = (sodium) => {
  const label = 'حدّ الصوديوم في اليوم';
  if ('reason' in sodium) return reasonRow('sodium', label, sodium.reason);
  // The clause naming the condition in the patient's file is added only when there is one. The
  // limit itself is fixed text, and kidneyReadText speaks the same amounts, so the two must be
  // changed together.
  const fromFile = sodium.hypertensionFrom ? ` — ملفك فيه «${sodium.hypertensionFrom}»` : '';
  return {
    key: 'sodium',
    label,
    value: 'أقل من 2 جرام — يعني أقل من 5 جرام ملح',
    hints: [
      `حسب إرشادات KDIGO 2021 لمرضى الضغط${fromFile}. وبدائل الملح غالبًا فيها بوتاسيوم — اسأل طبيبك قبل ما تستعملها.`,
    ],
  };
};

const egfrRow: Row<'egfr'> = (egfr) => {
  const label = 'معدّل الترشيح المحسوب';
  // The two eGFR replies are told apart by their ok flag, not by the presence of a reason field as
  // in the rows above.
  if (!egfr.ok) return reasonRow('egfr', label, egfr.reason);
  return {
    key: 'egfr',
    label,
    value: whole(egfr.value),
    hints: [`من آخر كرياتينين (${dayAndShortMonth(egfr.takenAt)}) بمعادلة CKD-EPI 2021`],
  };
};

const egfrCrCysRow: Row<'egfrCrCys'> = (egfr) => {
  const label = 'معدّل الترشيح بالكرياتينين والسيستاتين';
  if (!egfr.ok) return reasonRow('egfrCrCys', label, egfr.reason);
  return {
    key: 'egfrCrCys',
    label,
    value: whole(egfr.value),
    hints: [
      `من تحليلَي يوم ${dayAndShortMonth(egfr.takenAt)} بمعادلة CKD-EPI 2021 المشتركة — طبيبك هو اللي يقارنه بالرقم التاني`,
    ],
  };
};

/**
 * This field has no "not computed" form, so there is no reason branch: it is either absent and
 * dropped by rowOf, or complete.
 */
const gfrCategoryRow: Row<'gfrCategory'> = (category) => ({
  key: 'gfrCategory',
  label: 'فئة معدّل الترشيح',
  value: `${category.category} · ${category.label}`,
  hints: [`مدى الفئة ${category.range} — من ${GFR_SOURCES[category.source] ?? 'الحساب'}`],
});

const albuminuriaRow: Row<'albuminuria'> = (albuminuria) => {
  const label = 'فئة زلال البول';
  // The reply carries the unit here rather than a reason, so the sentence is built on the spot,
  // for example with mg/L inside it.
  if (!albuminuria.classified) return reasonRow('albuminuria', label, `وحدة التحليل «${albuminuria.unit}» لا تُصنَّف`);
  return { key: 'albuminuria', label, value: `${albuminuria.category} · ${albuminuria.label}`, hints: [] };
};

/**
 * Returns an array of zero or one row so that the caller can spread it and missing fields vanish
 * without a filter. The cast is needed because TypeScript does not narrow the generic Computed[K]
 * after the null check.
 */
const rowOf = <K extends keyof Computed>(value: Computed[K], row: Row<K>): GuidelineRow[] =>
  value === null || value === undefined ? [] : [row(value as NonNullable<Computed[K]>)];

/** The guideline card's rows in their fixed order, a key that holds nothing left out; none: no card. */
export function guidelineRows(computed: CkdComputedReply | null | undefined): GuidelineRow[] {
  if (!computed) return [];
  return [
    ...rowOf(computed.bpTarget, bpTargetRow),
    ...rowOf(computed.hba1cTarget, hba1cRow),
    ...rowOf(computed.protein, proteinRow),
    ...rowOf(computed.sodium, sodiumRow),
    ...rowOf(computed.egfr, egfrRow),
    ...rowOf(computed.egfrCrCys, egfrCrCysRow),
    ...rowOf(computed.gfrCategory, gfrCategoryRow),
    ...rowOf(computed.albuminuria, albuminuriaRow),
  ];
}
