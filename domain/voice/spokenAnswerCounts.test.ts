/*
 * Pins the two counts on the Cairo calendar with literal medicines, sessions and clocks, so the
 * results do not depend on when the tests run. The medicine cases follow one path: status and dose
 * times decide who is considered, the schedule decides who is due today, and the earliest dose
 * minute not yet past becomes `next`. The session cases check which Cairo dates fall inside a
 * Saturday-to-Friday week. Several clocks sit just after Cairo midnight, in winter and in summer
 * time, where a UTC date or a fixed UTC+2 offset would give a different answer.
 */
import { medsDueToday, sessionsThisWeek, type MedicineDueFields, type SessionWeekFields } from '@/domain';

/**
 * `extra` is spread last, so a case can override the status or add a start date the daily schedule
 * should ignore.
 */
const daily = (timesOfDay: string[], extra: Partial<MedicineDueFields> = {}): MedicineDueFields => ({
  status: 'ACTIVE',
  timesOfDay,
  scheduleType: 'DAILY',
  ...extra,
});

/**
 * The one dose time matters: a medicine with an empty `timesOfDay` is skipped before its interval
 * is looked at.
 */
const everyN = (intervalDays: number | undefined, startDate?: string): MedicineDueFields => ({
  status: 'ACTIVE',
  timesOfDay: ['20:00'],
  scheduleType: 'EVERY_N_DAYS',
  intervalDays,
  startDate,
});

// Thursday 16 January 2025, 10:00 in Cairo.
const THURSDAY_10AM = new Date('2025-01-16T08:00:00Z');
// 00:30 on Thursday 16 January in Cairo; still Wednesday the 15th in UTC and on the device.
const JUST_AFTER_MIDNIGHT = new Date('2025-01-15T22:30:00Z');
// 00:30 on Friday 11 July 2025 in Cairo on summer time (UTC+3); 23:30 on the 10th at UTC+2.
const SUMMER_JUST_AFTER_MIDNIGHT = new Date('2025-07-10T21:30:00Z');

describe('medsDueToday', () => {
  test('counts the active medicines with times and finds the next dose still ahead', () => {
    const medicines = [
      daily(['08:00', '12:30', '21:00']),
      daily(['14:15']),
      daily(['09:00'], { status: 'PAUSED' }),
      daily(['11:00'], { status: 'STOPPED' }),
      daily([]),
    ];
    // 10:00 is minute 600, so 08:00 (480) is past and 12:30 (750) beats 14:15 (855); 750 splits
    // back into 12 and 30. The stopped medicine's 11:00 would win if its status were ignored.
    expect(medsDueToday(medicines, THURSDAY_10AM)).toEqual({ count: 2, next: { h: 12, mi: 30 } });
  });

  // The range check matters for "10:60": taken as plain arithmetic it is minute 660, which would
  // come out as 11:00, ahead of the real 23:15.
  test.each<[string, MedicineDueFields[], { h: number; mi: number } | null]>([
    ['a dose at this very minute', [daily(['10:00', '11:00'])], { h: 10, mi: 0 }],
    ['only doses earlier today: none tomorrow is looked at', [daily(['08:00', '09:59'])], null],
    ['times that do not read are skipped', [daily(['8', 'aa:bb', '10:30:00', '', '11:00'])], { h: 11, mi: 0 }],
    ['a time past the clock is no dose', [daily(['25:00', '10:60', '23:15'])], { h: 23, mi: 15 }],
    ['hours and minutes are read without their zeros', [daily(['10:5', '23:00'])], { h: 10, mi: 5 }],
    ['a medicine with only unreadable times still counts', [daily(['later'])], null],
  ])('%s', (_, medicines, next) => {
    expect(medsDueToday(medicines, THURSDAY_10AM).next).toEqual(next);
  });

  // Due means the days since the start are not negative and divide evenly by the interval: six
  // days at every 3 leaves 0, four days leaves 1. A missing interval counts as 1, a missing start
  // as today.
  test.each<[string, MedicineDueFields, boolean]>([
    ['every 2 days, started yesterday', everyN(2, '2025-01-15'), false],
    ['every 2 days, started two days ago', everyN(2, '2025-01-14'), true],
    ['every 2 days, started today', everyN(2, '2025-01-16'), true],
    ['every 2 days, starts tomorrow', everyN(2, '2025-01-17'), false],
    ['every 3 days, started six days ago', everyN(3, '2025-01-10'), true],
    ['every 3 days, started four days ago', everyN(3, '2025-01-12'), false],
    ['every n days without a start counts from today', everyN(5), true],
    ['every n days without an interval is daily', everyN(undefined, '2025-01-01'), true],
    ['a start date that does not read', everyN(2, '2025-02-30'), false],
    ['a daily medicine, whatever its start date', daily(['20:00'], { startDate: '2025-03-01' }), true],
  ])('%s', (_, medicine, due) => {
    expect(medsDueToday([medicine], THURSDAY_10AM).count).toBe(due ? 1 : 0);
  });

  test('the day and the minute are Cairo’s just after its midnight', () => {
    const medicines = [everyN(2, '2025-01-14'), daily(['00:15', '00:30', '08:00'])];
    // On the UTC (or device) date the first medicine would be one day in, not two.
    expect(medsDueToday(medicines, JUST_AFTER_MIDNIGHT)).toEqual({ count: 2, next: { h: 0, mi: 30 } });
  });

  // Counted from the UTC date the start would be three days back, an odd number, and the medicine
  // would not be due.
  test('a start given as an instant counts on its Cairo date', () => {
    // 00:30 on the 14th in Cairo, still the 13th in UTC.
    expect(medsDueToday([everyN(2, '2025-01-13T22:30:00Z')], THURSDAY_10AM).count).toBe(1);
  });

  test('on summer time the day and the minute are still Cairo’s', () => {
    const medicines = [everyN(2, '2025-07-09'), daily(['00:20', '00:30', '23:00'])];
    // At a fixed UTC+2 it would be 23:30 one day after the start: the first medicine would not be
    // due and no dose would be left.
    expect(medsDueToday(medicines, SUMMER_JUST_AFTER_MIDNIGHT)).toEqual({ count: 2, next: { h: 0, mi: 30 } });
  });

  test('no medicines', () => {
    expect(medsDueToday([], THURSDAY_10AM)).toEqual({ count: 0, next: null });
  });

  test('a clock that does not read is an error, not an empty day', () => {
    // The day is worked out before any medicine is read, so the throw does not depend on the list.
    expect(() => medsDueToday([daily(['20:00'])], new Date(NaN))).toThrow(RangeError);
  });
});

describe('sessionsThisWeek', () => {
  const session = (scheduledAt: string, status = 'SCHEDULED'): SessionWeekFields => ({ status, scheduledAt });

  // The week of Saturday 18 to Friday 24 January 2025, and the days around it.
  const SESSIONS = [
    session('2025-01-17T07:00:00Z', 'COMPLETED'), // Friday before: last week
    session('2025-01-17T22:30:00Z', 'COMPLETED'), // Saturday 00:30 in Cairo: this week
    session('2025-01-20T07:00:00Z', 'MISSED'),
    session('2025-01-22T07:00:00Z', 'COMPLETED'),
    session('2025-01-23T07:00:00Z', 'CANCELLED'),
    session('2025-01-24T07:00:00Z'),
    session('2025-01-24T22:30:00Z'), // Saturday 25th 00:30 in Cairo, still Friday in UTC: next week
    session('not a date'),
  ];

  // Missed and still-scheduled sessions count along with completed ones, so the first Saturday
  // already gives the same 4 as the closing Friday. The cancelled session and the unreadable date
  // are in neither total.
  test.each<[string, Date, number]>([
    ['on Friday at 23:30 it is Saturday to that Friday', new Date('2025-01-24T21:30:00Z'), 4],
    ['on the first Saturday the week has just begun', new Date('2025-01-18T08:00:00Z'), 4],
    ['on the next Saturday a new week begins that day', new Date('2025-01-25T08:00:00Z'), 1],
    ['a week with no sessions', new Date('2025-02-05T08:00:00Z'), 0],
  ])('%s', (_, now, count) => {
    expect(sessionsThisWeek(SESSIONS, now)).toBe(count);
  });

  test('on summer time a session after Cairo midnight on Saturday opens the next week', () => {
    // Saturday 12 July 2025 at 00:30 in Cairo (UTC+3), 23:30 on Friday at UTC+2.
    const sessions = [session('2025-07-11T21:30:00Z'), session('2025-07-09T09:00:00Z')];
    // Wednesday the 9th is the one counted here; with a fixed UTC+2 the late session would join it
    // and make 2.
    expect(sessionsThisWeek(sessions, new Date('2025-07-11T12:00:00Z'))).toBe(1);
    // The week now starts on the 12th, so the Wednesday session drops out and the 00:30 one comes
    // in.
    expect(sessionsThisWeek(sessions, new Date('2025-07-12T12:00:00Z'))).toBe(1);
    expect(sessionsThisWeek(sessions, new Date('2025-07-19T12:00:00Z'))).toBe(0);
  });

  test('a clock that does not read is an error, not an empty week', () => {
    expect(() => sessionsThisWeek(SESSIONS, NaN)).toThrow(RangeError);
  });
});
