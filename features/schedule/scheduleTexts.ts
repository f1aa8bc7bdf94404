import {
  DAY_PATTERN_COUNT,
  type DialysisScheduleInput,
  formatShiftTime,
  type PatientDialysisSchedule,
  SHIFT_RANGES,
} from '@/domain';
import { DAY_PATTERN_LABELS } from '@/ui';

// The schedule editor's texts and the pure rules of its copy: what a save sends, what stops
// it, whether anything changed, and what the read-aloud says of the copy being edited.

export const SCHEDULE_TEXTS = {
  title: 'جدول غسيلك',
  loadFailed: 'تعذّر تحميل جدولك',
  bannerEyebrow: 'جدولك',
  bannerTitle: 'مواعيدك تُبنى من هنا',
  bannerDetail: 'كلّ موعدٍ قادم يُشتقّ من هذا الجدول تلقائيًّا — عدّله كلّما تغيّر مع وحدتك.',
  countLabel: 'عدد الجلسات أسبوعيًا',
  warningTitle: 'ستتغيّر مواعيدك القادمة',
  warningBody: 'المواعيد المجدولة القادمة ستُبنى من جديد على الجدول الجديد. ولا يتأثّر ما مضى، ولا ما أدخلته وحدتك.',
  save: 'حفظ الجدول',
  saving: 'جارٍ الحفظ…',
  notePrefix: 'محتاج جلسة خارج جدولك؟ اطلب ',
  noteEmphasis: 'غسيلًا منزليًّا',
  noteSuffix: ' من الرئيسية — الجلسة العادية تحدّدها وحدتك بجدولها.',
  savedTitle: 'حُفظ جدولك',
  savedRebuilt: 'مواعيدك القادمة أُعيد بناؤها على الجدول الجديد.',
  savedNone: 'تجد مواعيدك القادمة في «الجلسات».',
  saveFailedTitle: 'تعذّر الحفظ',
  saveFailed: 'أعد المحاولة',
  noDays: 'اختر أيّام غسيلك — بدونها لا تظهر مواعيدك القادمة.',
  noShift: 'اختر شيفتك — بدونه لا تظهر مواعيدك القادمة.',
  noStart: 'اختر وقت بدء جلستك.',
} as const;

/** The two counts offered, three sessions first. */
export const COUNT_CHOICES = [
  { value: '3', label: '3 جلسات' },
  { value: '2', label: 'جلستان' },
] as const;

/** A count chosen on a chip: the pattern stays only when it has that many days. */
export function withCount(schedule: PatientDialysisSchedule, count: number): PatientDialysisSchedule {
  const dayPattern = DAY_PATTERN_COUNT[schedule.dayPattern] === count ? schedule.dayPattern : 'UNKNOWN';
  return { ...schedule, weeklySessionCount: count, dayPattern };
}

/** What stops a save, in the order it is checked, and under which picker it shows; none when it may go. */
export function saveProblem(schedule: PatientDialysisSchedule): { on: 'pattern' | 'shift'; message: string } | null {
  if (schedule.dayPattern === 'UNKNOWN') return { on: 'pattern', message: SCHEDULE_TEXTS.noDays };
  if (schedule.usualShift === null) return { on: 'shift', message: SCHEDULE_TEXTS.noShift };
  if (schedule.usualShiftStartMinutes === null) return { on: 'shift', message: SCHEDULE_TEXTS.noStart };
  return null;
}

/** The body of a save; a count never set is the pattern's, else three. */
export function saveBody(schedule: PatientDialysisSchedule): DialysisScheduleInput {
  return {
    weeklySessionCount: schedule.weeklySessionCount ?? DAY_PATTERN_COUNT[schedule.dayPattern] ?? 3,
    dayPattern: schedule.dayPattern,
    // The save is refused before it is sent without these (saveProblem).
    usualShift: schedule.usualShift!,
    usualShiftStartMinutes: schedule.usualShiftStartMinutes!,
  };
}

/** Whether the days, the shift or the start differ from the copy loaded; the count alone is not compared. */
export function isChanged(edited: PatientDialysisSchedule, loaded: PatientDialysisSchedule): boolean {
  return (
    edited.dayPattern !== loaded.dayPattern ||
    edited.usualShift !== loaded.usualShift ||
    edited.usualShiftStartMinutes !== loaded.usualShiftStartMinutes
  );
}

export const savedMessage = (removedUpcoming: number) =>
  removedUpcoming > 0 ? SCHEDULE_TEXTS.savedRebuilt : SCHEDULE_TEXTS.savedNone;

/** The schedule as the read-aloud says it, from the copy being edited. */
export function scheduleReadText({ dayPattern, usualShift, usualShiftStartMinutes }: PatientDialysisSchedule): string {
  if (dayPattern === 'UNKNOWN' || usualShift === null) {
    return 'جدول غسيلك لسه مش محدّد بالكامل. اختر أيّامك وشيفتك من هذه الشاشة.';
  }
  const time = usualShiftStartMinutes === null ? '' : ` الساعة ${formatShiftTime(usualShiftStartMinutes)}`;
  return `جدول غسيلك الحاليّ: ${DAY_PATTERN_LABELS[dayPattern]}، شيفت ${SHIFT_RANGES[usualShift].label}${time}.`;
}
