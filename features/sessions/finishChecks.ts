import {
  bloodPressureIssue,
  durationText,
  formatNumber,
  processedBloodWarning,
  readTypedNumber,
  type SessionScaleReading,
  type SessionMachineReading,
} from '@/domain';

import { type FigureKey, type FinishFormState } from './finishFormState';

// The finish form's three checks before sending, and what a fill from the photos writes.

export const FINISH_TEXTS = {
  hint: 'الأرقام اختيارية — اكتب ما تعرفه واترك الباقي.',
  readTitle: 'قرأنا من الصور:',
  scaleNotRead: 'لم نقرأ الوزن من صورة الميزان قبل الجلسة — اكتبه أنت.',
  fill: 'املأ الحقول بهذه الأرقام',
  readCheck: 'راجعها قبل الحفظ — القراءة الآليّة تخطئ، وأنت اللي بتأكّد.',
  weights: 'الوزن والسوائل',
  pressure: 'ضغط الدم',
  machine: 'إعدادات الماكينة',
  brand: 'نوع الماكينة',
  otherBrand: 'اسم الماكينة',
  settingsNote: 'بيانات إضافية عن إعدادات الماكينة أو الجلسة',
  medsSection: 'أدوية أثناء الجلسة',
  medsQuestion: 'هل أخدت أي أدوية أثناء الجلسة؟',
  medsNote: 'إيه الأدوية؟ (الاسم والجرعة لو تعرفها)',
  durationQuestion: 'كم استغرقت جلستك فعلًا؟',
  save: 'احفظ وأنهِ الجلسة',
  back: 'رجوع',
  nothingFilled: 'لم نقرأ من الصور رقمًا يناسب هذه الحقول.',
} as const;

export const PRESSURE_ALERT_TITLE = 'راجع ضغط الدم';

/** The first problem of the two pressure pairs, the pair before first; none when both are whole or empty. */
export function pressureProblem(form: FinishFormState): string | null {
  const { preSystolic, preDiastolic, postSystolic, postDiastolic } = form.pressures;
  const issue = bloodPressureIssue({
    preSystolic: readTypedNumber(preSystolic) ?? undefined,
    preDiastolic: readTypedNumber(preDiastolic) ?? undefined,
    postSystolic: readTypedNumber(postSystolic) ?? undefined,
    postDiastolic: readTypedNumber(postDiastolic) ?? undefined,
  });
  return issue?.message ?? null;
}

export const FLUID_ALERT = { title: 'راجع السوائل المسحوبة', message: 'اكتبها بالمللي كرقمٍ صحيح — مثلًا 2500.' };

/** A fluid volume that is no whole number: litres to ask about when it lies strictly between 0 and 20, else refused. */
export type FluidCheck = { kind: 'fine' } | { kind: 'refuse' } | { kind: 'litres'; litres: number; ml: number };

export function fluidCheck(value: number | null): FluidCheck {
  if (value === null || Number.isInteger(value)) return { kind: 'fine' };
  if (value <= 0 || value >= 20) return { kind: 'refuse' };
  return { kind: 'litres', litres: value, ml: Math.round(value * 1000) };
}

export function litresQuestion(litres: number, ml: number) {
  const v = formatNumber(litres);
  const m = formatNumber(ml);
  return {
    title: 'السوائل المسحوبة بالمللي',
    message: `كتبت ${v} — تقصد ${v} لتر يعني ${m} مل؟`,
    confirmLabel: `أيوه، ${m} مل`,
    cancelLabel: 'لا، هعدّله',
  };
}

export interface BloodQuestion {
  title: string;
  message: string;
  confirmLabel: string;
  cancelLabel: string;
  /** The litres to take on confirming; none keeps the typed ones. */
  suggest: number | null;
}

/** The processed-blood question, when the litres do not fit flow and length and were not reviewed already. */
export function bloodQuestion(form: FinishFormState, minutes: number): BloodQuestion | null {
  const litres = readTypedNumber(form.figures.processedBloodL);
  const flow = readTypedNumber(form.figures.bloodFlowMlMin);
  const warning = processedBloodWarning({ bloodL: litres, flowMlMin: flow, minutes });
  if (warning === null || litres === null || litres === form.reviewedBlood) return null;
  const said = `كتبت ${formatNumber(litres)} لتر، وتدفّق ${formatNumber(flow ?? 0)} مل في الدقيقة لمدّة ${durationText(minutes)} يعطي حوالي ${formatNumber(warning.expectedL)} لترًا.`;
  const suggest = warning.suggestL;
  return {
    title: 'راجع حجم الدم المعالج',
    message: suggest === null ? `${said} راجع الرقم على شاشة الماكينة.` : `${said} تقصد ${formatNumber(suggest)} لتر؟`,
    confirmLabel: suggest === null ? 'الرقم صحيح' : `أيوه، ${formatNumber(suggest)} لتر`,
    cancelLabel: 'هعدّله',
    suggest,
  };
}

/** A figure to write from the machine's reading, and how the fill note names it. */
const MACHINE_FIELDS: Readonly<Record<string, { key: FigureKey; name: string }>> = {
  fluidRemovedMl: { key: 'fluidRemovedMl', name: 'السوائل' },
  bloodFlowMlMin: { key: 'bloodFlowMlMin', name: 'سرعة البمب' },
  ufGoalMl: { key: 'ufGoalMl', name: 'السوائل المطلوب سحبها' },
  processedBloodL: { key: 'processedBloodL', name: 'الدم المعالج' },
};

export interface PhotoFill {
  writes: Partial<Record<FigureKey, string>>;
  items: string[];
}

/** What the photos fill in: the scale's weight unless it was a declined guess, then the machine's known values. */
export function photoFill(
  scale: SessionScaleReading | null,
  machine: SessionMachineReading | null,
  takeScale: boolean,
): PhotoFill {
  const fill: PhotoFill = { writes: {}, items: [] };
  if (scale !== null && takeScale) {
    fill.writes.preWeightKg = String(scale.value);
    fill.items.push(`الوزن قبل ${formatNumber(scale.value)}`);
  }
  for (const value of machine?.values ?? []) {
    const target = Object.prototype.hasOwnProperty.call(MACHINE_FIELDS, value.field)
      ? MACHINE_FIELDS[value.field]
      : undefined;
    if (target === undefined) continue;
    fill.writes[target.key] = String(value.value);
    fill.items.push(`${target.name} ${formatNumber(value.value)}`);
  }
  return fill;
}

export function fillNoteOf(items: readonly string[]): string {
  return items.length === 0
    ? FINISH_TEXTS.nothingFilled
    : `امتلأ: ${items.join(' · ')}. وضغطُ الدم تكتبه أنت — ليس في الصور.`;
}

/** A failure that names the session's length: the form offers the length choices. */
export const namesDuration = (message: string) => message.includes('مدّة') || message.includes('ساعة');
