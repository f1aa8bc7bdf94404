import { endSentence, formatNumber, joinSentences, type KidneyOverview } from '@/domain';

import { KIDNEY_LAB_TITLES } from './kidneyTexts';

const whole = (value: number) => formatNumber(Math.round(value));

/**
 * What the kidney tab reads aloud: today's fluid, the latest pressure and glucose, the labs
 * and the guideline values, as sentences closed by one full stop; nothing before it has loaded.
 * The pressure target is not read.
 */
export function kidneyReadText(overview: KidneyOverview | null): string {
  if (overview === null) return '';
  const { fluid, bloodPressure, glucose, labs, computed } = overview;
  const parts = [`شربت النهارده ${formatNumber(fluid.todayMl)} مل`];
  if (bloodPressure.latest) {
    parts.push(`آخر ضغط ${bloodPressure.latest.systolic} على ${bloodPressure.latest.diastolic}`);
  }
  if (glucose.latest) parts.push(`آخر سكر ${glucose.latest.glucoseMgDl}`);
  for (const lab of labs) {
    if (!lab.latest) continue;
    // A code without a title is read by its code, as its card shows it.
    const title = Object.hasOwn(KIDNEY_LAB_TITLES, lab.code) ? KIDNEY_LAB_TITLES[lab.code]!.title : lab.code;
    parts.push(`${title} ${formatNumber(lab.latest.value)} ${lab.latest.unit}`);
  }
  const hba1c = computed?.hba1cTarget;
  if (hba1c && !('reason' in hba1c) && hba1c.latest) {
    const status = hba1c.status === 'WITHIN' ? 'ضمن هدف طبيبك' : 'أعلى من هدف طبيبك';
    parts.push(`السكر التراكمي ${formatNumber(hba1c.latest.value)} في المية، ${status}`);
  }
  const protein = computed?.protein;
  if (protein && !('reason' in protein)) parts.push(`البروتين في اليوم من ${protein.minG} إلى ${protein.maxG} جرام`);
  const sodium = computed?.sodium;
  if (sodium && !('reason' in sodium)) parts.push('حدّ الصوديوم في اليوم أقل من 2 جرام، يعني أقل من 5 جرام ملح');
  if (computed?.egfr?.ok) parts.push(`معدّل الترشيح المحسوب ${whole(computed.egfr.value)}`);
  if (computed?.egfrCrCys?.ok) {
    parts.push(`معدّل الترشيح بالكرياتينين والسيستاتين ${whole(computed.egfrCrCys.value)}`);
  }
  if (computed?.gfrCategory) {
    parts.push(`فئة معدّل الترشيح ${computed.gfrCategory.category}، ${computed.gfrCategory.label}`);
  }
  if (computed?.albuminuria?.classified) {
    parts.push(`فئة زلال البول ${computed.albuminuria.category}، ${computed.albuminuria.label}`);
  }
  return endSentence(joinSentences(parts));
}
