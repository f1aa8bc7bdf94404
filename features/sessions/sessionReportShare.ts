import {
  CAIRO_TZ,
  durationText,
  formatDate,
  formatDateTime,
  formatNumber,
  ktvMeaningText,
  readInstant,
  type SessionResultView,
  todayInCairo,
} from '@/domain';
import { ktvVerdictOf, type SessionResultSayInput } from '@/voice';

import { litresOf, pressureText, targetHint } from './sessionReportTexts';

// The session report told in words: the plain text shared when the PDF cannot be, the
// summary spoken by "اسمع التقرير", and the figures the clip narration says. Each is built
// when asked for, from the reply held then.

const cairoTime = (at: string) => formatDateTime(at, { hour: '2-digit', minute: '2-digit', timeZone: CAIRO_TZ });

/** "اليوم، <time>" for a session of today in Cairo, else its Cairo day and time; the day and time are those of one instant. */
function dayLine(at: string, now: number): string {
  const instant = readInstant(at);
  const day = instant === null ? '' : todayInCairo(instant);
  const label =
    day !== '' && day === todayInCairo(now)
      ? 'اليوم'
      : formatDate(at, { day: 'numeric', month: 'long', year: 'numeric', timeZone: CAIRO_TZ });
  return `${label}، ${cairoTime(at)}`;
}

/** The report as plain text, dated by when the session ended (else started, else was to start). */
export function sessionShareText(view: SessionResultView, now: number = Date.now()): string {
  const { stats, urea, ktv } = view;
  const { pre, post } = stats.bloodPressure;
  const lines = ['نتيجة جلسة غسيل — تطبيق كافرينو', dayLine(view.endedAt ?? view.startedAt ?? view.scheduledAt, now)];
  if (view.unitName !== null && view.unitName.trim() !== '') lines.push(`الوحدة: ${view.unitName}`);
  lines.push('');
  lines.push(ktv.ready ? `spKt/V: ${formatNumber(ktv.value)} — ${ktv.label}` : `spKt/V: لم يُحسب — ${ktv.reason}`);
  if (urea.urr !== null) lines.push(`نسبة تنقية اليوريا (URR): ${formatNumber(urea.urr)}٪`);
  if (urea.pre !== null && urea.post !== null) {
    lines.push(`يوريا: ${formatNumber(urea.pre)} قبل · ${formatNumber(urea.post)} بعد`);
  }
  if (stats.durationMin !== null) lines.push(`مدّة الجلسة: ${durationText(stats.durationMin)}`);
  if (pre !== null || post !== null) {
    lines.push(`ضغط الدم: ${pressureText(pre) ?? '—'} قبل · ${pressureText(post) ?? '—'} بعد (مم زئبق)`);
  }
  if (stats.bloodFlowMlMin !== null)
    lines.push(`سرعة البمب (تدفق الدم): ${formatNumber(stats.bloodFlowMlMin)} مل/دقيقة`);
  if (stats.fluidRemovedMl !== null)
    lines.push(`السوائل المسحوبة: ${formatNumber(litresOf(stats.fluidRemovedMl))} لتر`);
  if (stats.processedBloodL !== null) lines.push(`الدم المعالج: ${formatNumber(stats.processedBloodL)} لتر`);
  if (stats.preWeightKg !== null && stats.postWeightKg !== null) {
    lines.push(`الوزن: ${formatNumber(stats.preWeightKg)} ← ${formatNumber(stats.postWeightKg)} كجم`);
  }
  lines.push('');
  lines.push(`الهدف ${formatNumber(view.target)} والحدّ الأدنى ${formatNumber(view.minimum)} — ${view.source}.`);
  lines.push('محسوبة من التحاليل وأرقام الجلسة — لا تغني عن رأي الطبيب.');
  return lines.join('\n');
}

/** What "اسمع التقرير" says; never empty. */
export function sessionSummary(view: SessionResultView): string {
  const { stats, ktv } = view;
  const { pre, post } = stats.bloodPressure;
  const sentences = ['نتيجة جلسة الغسيل.'];
  if (ktv.ready)
    sentences.push(`مقياس كيه تي في ${formatNumber(ktv.value)}. ${ktv.label}.`, `${targetHint(view.target)}.`);
  else sentences.push(`لم تُحسب الكفاءة. ${ktv.reason}`);
  if (stats.durationMin !== null) sentences.push(`وقت الجلسة ${durationText(stats.durationMin)}.`);
  if (pre !== null) sentences.push(`ضغط الدم قبل الجلسة ${pre.systolic} على ${pre.diastolic}.`);
  if (post !== null) sentences.push(`وبعدها ${post.systolic} على ${post.diastolic}.`);
  if (stats.fluidRemovedMl !== null) {
    sentences.push(`السوائل المسحوبة ${formatNumber(litresOf(stats.fluidRemovedMl))} لتر.`);
  }
  sentences.push(ktvMeaningText(ktv.ready ? ktv.band : null));
  return sentences.join(' ');
}

/** The figures the clip narration of the report says. */
export function sessionSayInput(view: SessionResultView): SessionResultSayInput {
  const { stats, ktv } = view;
  return {
    ktv: ktv.ready ? { value: ktv.value, verdict: ktvVerdictOf(ktv.band) } : null,
    pre: stats.preWeightKg,
    post: stats.postWeightKg,
    minutes: stats.durationMin,
    bpPre: stats.bloodPressure.pre,
    bpPost: stats.bloodPressure.post,
    fluidRemovedMl: stats.fluidRemovedMl,
  };
}
