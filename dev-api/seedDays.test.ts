// Seeded dates count Cairo days back from the stand-in's start.
import { seedInstant, shiftDay } from './seedDays';

describe('seedInstant', () => {
  // 10:00 in Cairo on 20 January (UTC+2).
  const START = Date.parse('2026-01-20T08:00:00Z');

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
    expect(seedInstant({ daysAgo: 0, time: '08:00' }, Date.parse('2026-07-15T12:00:00Z'))).toBe(
      '2026-07-15T05:00:00.000Z',
    );
  });
});

it('shifts a calendar day across months and years', () => {
  expect(shiftDay('2026-03-01', -1)).toBe('2026-02-28');
  expect(shiftDay('2025-12-31', 1)).toBe('2026-01-01');
});
