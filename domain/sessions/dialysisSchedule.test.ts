/*
 * Checks the schedule schema by laying one small change at a time over a single valid record. Some
 * cases look at the parsed value, others at the list of issues, whose order is compared too. The
 * field checks report first and the two rules that compare fields follow, so the expected lists
 * show which stage an input reached.
 */
import { dialysisScheduleSchema } from '@/domain';

/**
 * A successful parse has no error, so it yields an empty list rather than failing here.
 */
const issuesOf = (result: { error?: { issues: { path: PropertyKey[]; message: string }[] } }) =>
  (result.error?.issues ?? []).map((issue) => [issue.path.join('.'), issue.message]);

/**
 * Valid as it stands: SUN_TUE_THU needs 3 sessions, and 480 is 360 + 4 × 30, on the morning grid.
 * A case that overrides one field relies on the others staying consistent.
 */
const schedule = {
  weeklySessionCount: 3,
  dayPattern: 'SUN_TUE_THU',
  usualShift: 'MORNING',
  usualShiftStartMinutes: 480,
};

describe('dialysisScheduleSchema', () => {
  it('converts counts and minutes typed as text', () => {
    expect(
      dialysisScheduleSchema.parse({ ...schedule, weeklySessionCount: '٣', usualShiftStartMinutes: ' 480 ' }),
    ).toEqual(schedule);
  });

  // UNKNOWN maps to a null count, which skips the comparison with weeklySessionCount. The two
  // evening starts are the ends of the range, and both are allowed.
  it.each([
    ['UNKNOWN with any count', { dayPattern: 'UNKNOWN', weeklySessionCount: 3 }],
    ['UNKNOWN with one session', { dayPattern: 'UNKNOWN', weeklySessionCount: 1 }],
    ['the first evening start', { usualShift: 'EVENING', usualShiftStartMinutes: 750 }],
    ['the last evening start', { usualShift: 'EVENING', usualShiftStartMinutes: 1050 }],
  ])('accepts %s', (_name, change) => {
    expect(dialysisScheduleSchema.safeParse({ ...schedule, ...change }).success).toBe(true);
  });

  // Neither rule returns early, so two broken rules give two issues, pattern first. In the last
  // case the count 2 disagrees with the pattern's 3, and 1400 lies past the last night start,
  // 1380.
  it.each([
    [
      'a two-day pattern with three sessions',
      { dayPattern: 'SAT_WED' },
      [['dayPattern', 'النمط المختار 2 جلسات والعدد 3 — اختر نمطًا يوافق العدد.']],
    ],
    [
      'an evening start off the grid',
      { usualShift: 'EVENING', usualShiftStartMinutes: 735 },
      [['usualShiftStartMinutes', 'وقت البدء خارج شيفت مسائي — اختر بين 12:30 م و5:30 م.']],
    ],
    [
      'a morning start past the shift',
      { usualShiftStartMinutes: 725 },
      [['usualShiftStartMinutes', 'وقت البدء خارج شيفت صباحي — اختر بين 6:00 ص و12:00 م.']],
    ],
    [
      'both rules at once',
      { weeklySessionCount: 2, usualShift: 'NIGHT', usualShiftStartMinutes: 1400 },
      [
        ['dayPattern', 'النمط المختار 3 جلسات والعدد 2 — اختر نمطًا يوافق العدد.'],
        ['usualShiftStartMinutes', 'وقت البدء خارج شيفت ليلي — اختر بين 6:00 م و11:00 م.'],
      ],
    ],
  ])('refuses %s', (_name, change, issues) => {
    expect(issuesOf(dialysisScheduleSchema.safeParse({ ...schedule, ...change }))).toEqual(issues);
  });

  // A number out of range still reaches the cross-field rules: 8 also disagrees with the pattern's
  // 3, and 1441 is also outside the morning shift, hence its path twice. A value of the wrong kind
  // stops before them, so an empty count or a missing shift gives one issue only.
  it.each([
    ['an empty count', { weeklySessionCount: '' }, ['weeklySessionCount']],
    ['eight sessions', { weeklySessionCount: 8 }, ['weeklySessionCount', 'dayPattern']],
    ['a minute past the day', { usualShiftStartMinutes: 1441 }, ['usualShiftStartMinutes', 'usualShiftStartMinutes']],
    ['no shift', { usualShift: undefined }, ['usualShift']],
  ])('reports %s under its field', (_name, change, paths) => {
    expect(issuesOf(dialysisScheduleSchema.safeParse({ ...schedule, ...change })).map(([path]) => path)).toEqual(paths);
  });
});
