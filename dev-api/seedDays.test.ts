// Seeded dates count Cairo days back from the stand-in's start, or months back from the seed's newest month.
import { ageOnDate } from '@/domain';
import { DAY_MS } from './lifetimes';
import {
  monthDayInstant,
  newestSeedMonth,
  seedBirthDate,
  type SeedMonthDay,
  seedInstant,
  shiftDay,
  shiftMonth,
} from './seedDays';

describe('seedInstant', () => {
  // 10:00 in Cairo on 20 January (UTC+2).
  const START = Date.parse('2026-01-20T08:00:00Z');

  // With the start on 20 January, three days ago at 07:30 is 17 January 07:30 in Cairo, or 05:30
  // UTC. Today at 21:00 would be 19:00 UTC, after the start, so it is cut to 08:00 UTC; the day to
  // come is exempt from that cut.
  it.each([
    ['a morning days ago', { daysAgo: 3, time: '07:30' }, '2026-01-17T05:30:00.000Z'],
    ['past midnight in Cairo, still the day before in UTC', { daysAgo: 1, time: '01:00' }, '2026-01-18T23:00:00.000Z'],
    ['a day to come', { daysAgo: -2, time: '23:00' }, '2026-01-22T21:00:00.000Z'],
    ['9:00 without a time', { daysAgo: 0 }, '2026-01-20T07:00:00.000Z'],
    ['later today, held at the start', { daysAgo: 0, time: '21:00' }, '2026-01-20T08:00:00.000Z'],
  ])('%s', (_case, day, instant) => {
    expect(seedInstant(day, START)).toBe(instant);
  });

  it('follows Cairo summer time, three hours ahead of UTC', () => {
    // The two-hour offset is tried first: 06:00 UTC reads as 09:00 in Cairo in July and is
    // rejected, then three hours gives 05:00 UTC, which reads back as 08:00.
    expect(seedInstant({ daysAgo: 0, time: '08:00' }, Date.parse('2026-07-15T12:00:00Z'))).toBe(
      '2026-07-15T05:00:00.000Z',
    );
  });
});

it('shifts a calendar day across months and years', () => {
  expect(shiftDay('2026-03-01', -1)).toBe('2026-02-28');
  expect(shiftDay('2025-12-31', 1)).toBe('2026-01-01');
});

it('shifts a month across years', () => {
  // Months outside the year roll over in Date.UTC: March 2027 has index 2, and 2 less 15 is -13,
  // which is December 2025.
  expect([shiftMonth('2027-01', -1), shiftMonth('2026-12', 1), shiftMonth('2027-03', -15)]).toEqual([
    '2026-12',
    '2027-01',
    '2025-12',
  ]);
});

describe('the newest month of seeded month moments', () => {
  const MONTHLY: SeedMonthDay[] = [
    { monthsAgo: 0, day: 6, time: '09:30' },
    { monthsAgo: 0, day: 10, time: '09:30' },
    { monthsAgo: 1, day: 28 },
  ];
  // The moment on the 10th at 09:30 Cairo, 07:30 UTC, decides the turn: a start at 07:00 still
  // falls back to December, one at exactly 07:30 counts as come. The moment of the month before is
  // already past, so it never holds the choice back.
  it.each<[string, SeedMonthDay[], string, string]>([
    ['the start’s month once every day of it has come', MONTHLY, '2027-01-20T08:00:00Z', '2027-01'],
    ['the month before while one of its days is to come', MONTHLY, '2027-01-08T08:00:00Z', '2026-12'],
    ['the month before on the newest day, before its hour', MONTHLY, '2027-01-10T07:00:00Z', '2026-12'],
    ['the start’s month from that hour', MONTHLY, '2027-01-10T07:30:00Z', '2027-01'],
    // 00:30 on 1 March in Cairo is still 28 February in UTC.
    ['the Cairo month of the start', [{ monthsAgo: 0, day: 1, time: '00:00' }], '2027-02-28T22:30:00Z', '2027-03'],
  ])('is %s', (_case, moments, start, month) => {
    expect(newestSeedMonth(moments, Date.parse(start))).toBe(month);
  });

  // Half-day steps give starts at 00:10 and 12:10 UTC, on either side of the 09:30 moments, and
  // two years take in summer time and the leap February of 2028.
  it('keeps every moment in the past, each in its own month, whatever day the stand-in starts', () => {
    for (
      let start = Date.parse('2027-01-01T00:10:00Z');
      start < Date.parse('2029-01-01T00:00:00Z');
      start += DAY_MS / 2
    ) {
      const newest = newestSeedMonth(MONTHLY, start);
      const instants = MONTHLY.map((moment) => monthDayInstant(moment, newest));
      expect(instants.every((instant) => Date.parse(instant) <= start)).toBe(true);
      // Slicing the UTC text gives the Cairo month here because 09:00 in Cairo falls on the same
      // day in UTC.
      expect(monthDayInstant(MONTHLY[2]!, newest).slice(0, 7)).toBe(shiftMonth(newest, -1));
      // The newest moment is never older than the month it could be put back by.
      expect(start - Date.parse(instants[1]!)).toBeLessThan(42 * DAY_MS);
    }
  });
});

it.each([
  ['a winter morning', { monthsAgo: 2, day: 11, time: '09:00' }, '2027-01', '2026-11-11T07:00:00.000Z'],
  ['a summer morning', { monthsAgo: 1, day: 15, time: '09:00' }, '2027-08', '2027-07-15T06:00:00.000Z'],
  ['9:00 without a time', { monthsAgo: 0, day: 3 }, '2027-01', '2027-01-03T07:00:00.000Z'],
])('dates a month moment on %s in Cairo', (_case, moment, newest, instant) => {
  expect(monthDayInstant(moment, newest)).toBe(instant);
});

describe('a seeded birth date', () => {
  // Going back 192 days from 29 December 2026 gives 20 June 2026, and 55 years earlier is 1971. In
  // the leap case, 29 February 2027 rolls into March, which the function notices by the changed
  // month and answers with the 28th.
  it.each([
    ['a birthday months ago', { age: 55, daysSinceBirthday: 192 }, '2026-12-29T10:00:00Z', '1971-06-20T00:00:00.000Z'],
    ['a birthday today', { age: 68, daysSinceBirthday: 0 }, '2026-12-29T10:00:00Z', '1958-12-29T00:00:00.000Z'],
    [
      '29 February in a common year',
      { age: 1, daysSinceBirthday: 0 },
      '2028-02-29T10:00:00Z',
      '2027-02-28T00:00:00.000Z',
    ],
  ])('falls on %s', (_case, seeded, start, birthDate) => {
    expect(seedBirthDate(seeded, Date.parse(start))).toBe(birthDate);
  });

  it('keeps the age it names on every day of the year', () => {
    for (let start = Date.parse('2027-01-01T10:00:00Z'); start < Date.parse('2029-01-01T00:00:00Z'); start += DAY_MS) {
      // One day and 364 days are the edges: the birthday has just passed, or is about to return.
      // 364 is also the most the seed schema allows, since a longer gap could reach the next
      // birthday.
      for (const daysSinceBirthday of [1, 192, 364]) {
        expect(ageOnDate(seedBirthDate({ age: 55, daysSinceBirthday }, start), start)).toBe(55);
      }
    }
  });
});
