import { computeDoseTimes, type MedScheduleType, timesPerDayText } from '@/domain';

/** Doses on a dosing day that the schedule editor offers. */
export const TIMES_PER_DAY_CHOICES = [1, 2, 3, 4] as const;

/** The first-dose times offered, in the day's order. */
export const FIRST_DOSE_TIMES = [
  '06:00',
  '07:00',
  '08:00',
  '09:00',
  '10:00',
  '12:00',
  '14:00',
  '18:00',
  '20:00',
  '22:00',
] as const;

/** Days between dosing days, with their labels. */
export const INTERVAL_CHOICES: readonly { days: number; label: string }[] = [
  { days: 2, label: 'يومين' },
  { days: 3, label: '3 أيام' },
  { days: 7, label: 'أسبوع' },
  { days: 14, label: 'أسبوعين' },
  { days: 30, label: 'شهر' },
];

export const SCHEDULE_TYPE_CHOICES: readonly { value: MedScheduleType; label: string }[] = [
  { value: 'DAILY', label: 'يوميًّا' },
  { value: 'EVERY_N_DAYS', label: 'كل عدّة أيام' },
];

/** The label of an interval: its row's, else the number of days. */
export function intervalLabel(days: number): string {
  return INTERVAL_CHOICES.find((choice) => choice.days === days)?.label ?? `${days} أيام`;
}

interface ScheduleFields {
  scheduleType: MedScheduleType;
  timesPerDay: number;
  intervalDays: number;
  firstDoseAt: string;
}

/** The closed schedule's line: "يوميًّا · مرّة", "كل أسبوع · مرّتين". */
export function scheduleSummary(schedule: ScheduleFields): string {
  const often = schedule.scheduleType === 'DAILY' ? 'يوميًّا' : `كل ${intervalLabel(schedule.intervalDays)}`;
  return `${often} · ${timesPerDayText(schedule.timesPerDay)}`;
}

export const DOSE_TIMES_SEPARATOR = '  ·  ';

/** A dosing day's times, from the first dose on: "08:00  ·  20:00". */
export function doseTimesText(schedule: Pick<ScheduleFields, 'timesPerDay' | 'firstDoseAt'>): string {
  return computeDoseTimes(schedule.timesPerDay, schedule.firstDoseAt).join(DOSE_TIMES_SEPARATOR);
}
