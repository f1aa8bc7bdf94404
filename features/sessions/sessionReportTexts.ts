import {
  CAIRO_TZ,
  durationText,
  formatDate,
  formatDateTime,
  formatNumber,
  readInstant,
  SCALE_SKIP_REASONS,
  type SessionResultDetails,
  type SessionResultView,
  todayInCairo,
} from '@/domain';

// What the session report writes: its strip, tiles, legend, settings, proofs and file name,
// each from the reply as the server sent it.

export const REPORT_TEXTS = {
  screenTitle: 'تقرير الجلسة',
  sheetTitle: 'تقرير جلسة الغسيل',
  loadFailed: 'تعذّر تحميل نتيجة الجلسة',
  badLink: 'رابط الجلسة غير صالح — افتحها من «الجلسات».',
  notRecordedF: 'لم تُسجَّل',
  notRecordedM: 'لم يُسجَّل',
  noSettings: 'لم تُسجَّل إعدادات الماكينة لهذه الجلسة.',
  notComputed: 'لم تُحسب الكفاءة',
  listen: 'اسمع التقرير',
  disclaimer: 'هذا التقرير للمتابعة فقط ولا يغني عن مراجعة الطبيب.',
} as const;

const REPORT_STATUS_LABELS: Readonly<Record<string, string>> = {
  COMPLETED: 'اكتملت الجلسة',
  IN_PROGRESS: 'الجلسة جارية',
  SCHEDULED: 'جلسة مجدولة',
  MISSED: 'لم تُحضَر الجلسة',
  CANCELLED: 'أُلغيت الجلسة',
};

export function reportStatusLabel(status: string): string {
  return Object.prototype.hasOwnProperty.call(REPORT_STATUS_LABELS, status)
    ? REPORT_STATUS_LABELS[status]!
    : 'جلسة غسيل';
}

const SESSION_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** The session id of the route's parameter, in lower case; none for anything that is not a UUID. */
export function sessionIdOf(param: string | string[] | undefined): string | null {
  return typeof param === 'string' && SESSION_ID.test(param) ? param.toLowerCase() : null;
}

/** When the session began, or was to begin: the strip's and the file name's time. */
export const stripTime = (view: SessionResultView) => view.startedAt ?? view.scheduledAt;

export interface StripTexts {
  date: string | null;
  weekday: string | null;
  time: string | null;
  duration: string | null;
}

const orNone = (text: string) => (text === '' ? null : text);

export function stripTexts(view: SessionResultView): StripTexts {
  const at = stripTime(view);
  const minutes = view.stats.durationMin;
  return {
    date: orNone(formatDate(at, { day: 'numeric', month: 'long', year: 'numeric', timeZone: CAIRO_TZ })),
    weekday: orNone(formatDate(at, { weekday: 'long', timeZone: CAIRO_TZ })),
    time: orNone(formatDateTime(at, { hour: '2-digit', minute: '2-digit', timeZone: CAIRO_TZ })),
    // The hours on the first line, "و" and the minutes on the second.
    duration: minutes === null ? null : durationText(minutes).replace(' و', '\nو'),
  };
}

/** What a tile shows: a text as it is, kilograms with one decimal, other numbers in the default format. */
export function tileText(value: number | string | null, unit: string): string | null {
  if (value === null) return null;
  if (typeof value === 'string') return value;
  return unit === 'كجم'
    ? formatNumber(value, { minimumFractionDigits: 1, maximumFractionDigits: 1 })
    : formatNumber(value);
}

/** Millilitres as litres to the nearest tenth, halves up. */
export const litresOf = (ml: number) => Math.round(ml / 100) / 10;

export const pressureText = (pair: { systolic: number; diastolic: number } | null) =>
  pair === null ? null : `${pair.systolic}/${pair.diastolic}`;

export const oneDecimalKg = (kg: number) => formatNumber(kg, { minimumFractionDigits: 1, maximumFractionDigits: 1 });

/** The three bands of the legend, from the limits the server judged against. */
export function legendTexts(minimum: number, target: number): [below: string, between: string, above: string] {
  return [
    `أقل من ${formatNumber(minimum)}`,
    `${formatNumber(minimum)}–${formatNumber(target - 0.01)}`,
    `${formatNumber(target)} فأكثر`,
  ];
}

export const targetHint = (target: number) => `الهدف المعتاد ${formatNumber(target)} أو أكثر`;

const filled = (text: string | null): text is string => text !== null && text.trim() !== '';

/** The machine settings recorded for the session, in the report's order. */
export function detailRows(details: SessionResultDetails | null): { label: string; value: string }[] {
  if (details === null) return [];
  const rows: { label: string; value: string }[] = [];
  if (filled(details.machineBrand)) rows.push({ label: 'نوع الماكينة', value: details.machineBrand });
  if (details.ufGoalMl !== null)
    rows.push({ label: 'السوائل المطلوب سحبها', value: `${formatNumber(details.ufGoalMl)} مل` });
  if (details.sodiumMmolL !== null)
    rows.push({ label: 'تركيز الصوديوم', value: `${formatNumber(details.sodiumMmolL)} مللي مول/لتر` });
  if (details.heparinIu !== null) rows.push({ label: 'الهيبارين', value: `${formatNumber(details.heparinIu)} وحدة` });
  if (details.medsDuringSession === true) {
    rows.push({ label: 'أدوية أثناء الجلسة', value: filled(details.medsDuringNote) ? details.medsDuringNote : 'نعم' });
  } else if (details.medsDuringSession === false) rows.push({ label: 'أدوية أثناء الجلسة', value: 'لا' });
  if (filled(details.machineSettingsNote)) rows.push({ label: 'بيانات إضافية', value: details.machineSettingsNote });
  return rows;
}

export const notesTitle = (sessionSource: string | null) => (sessionSource === 'STAFF' ? 'ملاحظات الفريق' : 'ملاحظاتك');

export type ProofMark = 'ok' | 'warning' | 'pending';

/** The proofs kept and the review, one line each, in the report's order. */
export function proofLines(view: SessionResultView): { mark: ProofMark; text: string }[] {
  const lines: { mark: ProofMark; text: string }[] = [];
  for (const [proof, phase] of [
    [view.scaleProof.before, 'قبل الجلسة'],
    [view.scaleProof.after, 'بعد الجلسة'],
  ] as const) {
    if (proof.has) lines.push({ mark: 'ok', text: `صورة الميزان ${phase} محفوظة` });
    else if (proof.skipReason !== null) {
      const reason = Object.prototype.hasOwnProperty.call(SCALE_SKIP_REASONS, proof.skipReason)
        ? SCALE_SKIP_REASONS[proof.skipReason as keyof typeof SCALE_SKIP_REASONS]
        : null;
      lines.push({ mark: 'warning', text: `ميزان ${phase}: بلا صورة${reason === null ? '' : ` — ${reason}`}` });
    }
  }
  if (view.hasMachinePhoto) lines.push({ mark: 'ok', text: 'صورة شاشة الماكينة محفوظة' });
  if (view.review !== null) {
    if (view.review.state === 'PENDING') {
      lines.push({ mark: 'pending', text: 'أرقامك كما أدخلتها — لم يراجعها الفريق بعد' });
    } else {
      lines.push({ mark: 'ok', text: view.review.corrected ? 'راجعها الفريق وصحّح بعض الأرقام' : 'راجعها الفريق' });
    }
  }
  return lines;
}

/** "Kavrino-Session-" and the Cairo day the strip shows; the bare stem when that time does not read. */
export function reportFileStem(view: SessionResultView): string {
  const at = readInstant(stripTime(view));
  const day = at === null ? '' : todayInCairo(at);
  return day === '' ? 'Kavrino-Session' : `Kavrino-Session-${day}`;
}
