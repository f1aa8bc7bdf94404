/*
 * Checks the pure schedule rules directly, without rendering or mocks. The cases vary one complete
 * schedule, so the changed fields account for the result. Expected messages are written out
 * instead of taken from SCHEDULE_TEXTS, so rewording a text there fails here too.
 */
import { type PatientDialysisSchedule } from '@/domain';

import { isChanged, saveBody, saveProblem, savedMessage, scheduleReadText, withCount } from './scheduleTexts';

/**
 * Complete on purpose: saveProblem finds nothing missing in it. The start is in minutes after
 * midnight, so 450 is 7 × 60 + 30, read aloud as 7:30 in the morning.
 */
const SCHEDULE: PatientDialysisSchedule = {
  weeklySessionCount: 3,
  dayPattern: 'SAT_MON_WED',
  usualShift: 'MORNING',
  usualShiftStartMinutes: 450,
};

describe('the count chips', () => {
  it.each<[string, PatientDialysisSchedule, number, string]>([
    ['two sessions empty a three-day pattern', SCHEDULE, 2, 'UNKNOWN'],
    ['three sessions keep it', SCHEDULE, 3, 'SAT_MON_WED'],
    [
      'a count keeps a pattern of its days',
      { ...SCHEDULE, weeklySessionCount: null, dayPattern: 'SUN_THU' },
      2,
      'SUN_THU',
    ],
    ['a count leaves an unknown pattern unknown', { ...SCHEDULE, dayPattern: 'UNKNOWN' }, 3, 'UNKNOWN'],
  ])('%s', (_case, schedule, count, pattern) => {
    // Comparing the whole object also proves that the shift and its start survive a change of
    // count.
    expect(withCount(schedule, count)).toEqual({ ...schedule, weeklySessionCount: count, dayPattern: pattern });
  });
});

describe('a save', () => {
  // saveProblem returns at the first gap. The first row lacks days and shift but reports only the
  // days; the second lacks shift and start but reports only the shift.
  it.each<[string, Partial<PatientDialysisSchedule>, ReturnType<typeof saveProblem>]>([
    [
      'no days, and no shift either: the days first',
      { dayPattern: 'UNKNOWN', usualShift: null },
      {
        on: 'pattern',
        message: 'اختر أيّام غسيلك — بدونها لا تظهر مواعيدك القادمة.',
      },
    ],
    [
      'no shift',
      { usualShift: null, usualShiftStartMinutes: null },
      {
        on: 'shift',
        message: 'اختر شيفتك — بدونه لا تظهر مواعيدك القادمة.',
      },
    ],
    ['no start', { usualShiftStartMinutes: null }, { on: 'shift', message: 'اختر وقت بدء جلستك.' }],
    ['everything chosen', {}, null],
  ])('is stopped by what is missing, in order: %s', (_case, change, problem) => {
    expect(saveProblem({ ...SCHEDULE, ...change })).toEqual(problem);
  });

  // The count falls through two defaults: null with SUN_THU takes that pattern's 2, and null with
  // UNKNOWN, which has no count of its own, ends at 3. A 4 is not null, so it is kept even beside
  // a three-day pattern.
  it.each<[string, number | null, PatientDialysisSchedule['dayPattern'], number]>([
    ['a count never set takes the pattern’s', null, 'SUN_THU', 2],
    ['a count of 4 is sent as it is, for the server to judge', 4, 'SUN_TUE_THU', 4],
    ['a count never set nor a pattern’s is three', null, 'UNKNOWN', 3],
  ])('%s', (_case, weeklySessionCount, dayPattern, sent) => {
    expect(saveBody({ ...SCHEDULE, weeklySessionCount, dayPattern })).toEqual({
      weeklySessionCount: sent,
      dayPattern,
      usualShift: 'MORNING',
      usualShiftStartMinutes: 450,
    });
  });

  it('says the upcoming sessions were rebuilt only when some were', () => {
    expect([savedMessage(0), savedMessage(3)]).toEqual([
      'تجد مواعيدك القادمة في «الجلسات».',
      'مواعيدك القادمة أُعيد بناؤها على الجدول الجديد.',
    ]);
  });

  it('counts the days, the shift and the start as a change, not the count alone', () => {
    expect(isChanged({ ...SCHEDULE, weeklySessionCount: 2 }, SCHEDULE)).toBe(false);
    expect(isChanged({ ...SCHEDULE, usualShiftStartMinutes: 480 }, SCHEDULE)).toBe(true);
    // Unlike the bare count change above, withCount also empties the three-day pattern, and it is
    // the days that make this a change.
    expect(isChanged(withCount(SCHEDULE, 2), SCHEDULE)).toBe(true);
  });
});

// A null start only drops the time from the sentence. Unknown days or a null shift replace the
// whole sentence, even though the start is still 450 in both rows.
it.each<[string, Partial<PatientDialysisSchedule>, string]>([
  ['a whole schedule', {}, 'جدول غسيلك الحاليّ: السبت · الاثنين · الأربعاء، شيفت صباحي الساعة 7:30 ص.'],
  [
    'no start yet',
    { usualShift: 'EVENING', usualShiftStartMinutes: null },
    'جدول غسيلك الحاليّ: السبت · الاثنين · الأربعاء، شيفت مسائي.',
  ],
  ['no days', { dayPattern: 'UNKNOWN' }, 'جدول غسيلك لسه مش محدّد بالكامل. اختر أيّامك وشيفتك من هذه الشاشة.'],
  ['no shift', { usualShift: null }, 'جدول غسيلك لسه مش محدّد بالكامل. اختر أيّامك وشيفتك من هذه الشاشة.'],
])('reads %s aloud', (_case, change, text) => {
  expect(scheduleReadText({ ...SCHEDULE, ...change })).toBe(text);
});
