/*
 * Checks the clock times worked out for a day's doses and the short Arabic text of a schedule. The
 * two functions are tested separately, with plain inputs and no shared state.
 */
import { computeDoseTimes, describeSchedule } from '@/domain';

describe('computeDoseTimes', () => {
  // Seven doses give a step of 1440 / 7, rounded to 206 minutes, so 08:00 is followed by 11:26.
  // Counts are floored, then held between 1 and 8, so 12 gives eight times three hours apart.
  it.each([
    [1, '08:00', ['08:00']],
    [3, '08:00', ['08:00', '16:00', '00:00']],
    [2.7, '22:00', ['22:00', '10:00']],
    [0, '09:00', ['09:00']],
    [-3, '09:00', ['09:00']],
    [12, '06:00', ['06:00', '09:00', '12:00', '15:00', '18:00', '21:00', '00:00', '03:00']],
    [7, '08:00', ['08:00', '11:26', '14:52', '18:18', '21:44', '01:10', '04:36']],
    [5, '23:30', ['23:30', '04:18', '09:06', '13:54', '18:42']],
  ])('%p doses from %s', (timesPerDay, firstDoseAt, times) => {
    expect(computeDoseTimes(timesPerDay, firstDoseAt)).toEqual(times);
  });

  // Only leading digits of each part count. 25:00 is 1500 minutes, which wraps to 01:00.
  it.each([
    ['no minutes', '8', ['08:00', '20:00']],
    ['an unreadable time', 'abc', ['00:00', '12:00']],
    ['trailing text after each part', '7h:15m', ['07:15', '19:15']],
    ['hours past the day', '25:00', ['01:00', '13:00']],
  ])('reads a first dose with %s', (_name, firstDoseAt, times) => {
    expect(computeDoseTimes(2, firstDoseAt)).toEqual(times);
  });

  it('gives no times for a count that is not a number', () => {
    expect(computeDoseTimes(Number.NaN, '08:00')).toEqual([]);
  });
});

describe('describeSchedule', () => {
  // The interval matters only for EVERY_N_DAYS; a missing interval or count reads as 1.
  it.each([
    [{ scheduleType: 'DAILY', timesPerDay: 2 }, 'يوميًّا · مرّتين'],
    [{ scheduleType: 'DAILY', timesPerDay: 1 }, 'يوميًّا · مرّة'],
    [{ scheduleType: 'DAILY', timesPerDay: 3 }, 'يوميًّا · 3 مرّات'],
    [{}, 'يوميًّا · مرّة'],
    [{ scheduleType: 'EVERY_N_DAYS', timesPerDay: 1, intervalDays: 14 }, 'كل 14 أيام · مرّة'],
    [{ scheduleType: 'EVERY_N_DAYS', timesPerDay: 2, intervalDays: 2 }, 'كل يومين · مرّتين'],
    [{ scheduleType: 'EVERY_N_DAYS', timesPerDay: 1 }, 'كل يوم · مرّة'],
    [{ scheduleType: 'DAILY', intervalDays: 5 }, 'يوميًّا · مرّة'],
  ])('%p -> %s', (schedule, text) => {
    expect(describeSchedule(schedule)).toBe(text);
  });
});
