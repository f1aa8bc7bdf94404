/*
 * Checks the conversion between Cairo wall time and instants, for session dates and for day keys.
 * Expected values are UTC texts, so a result that leaned on the device's zone would show up as a
 * shifted hour or day. The table covers the clock changes and partial weeks, and later groups
 * cover schedules that must give an empty list.
 */
import { cairoDayKey, upcomingSessionDates } from '@/domain';

const iso = (dates: Date[]) => dates.map((date) => date.toISOString());

// Cairo is UTC+2 in winter and UTC+3 in summer. In 2025 the clock skipped from Friday
// 25 April 00:00 to 01:00 and went back from Thursday 30 October 24:00 to 23:00.
const CASES: [string, string, number, string, number, string[]][] = [
  [
    'from a Thursday 09:00, before that day’s session',
    'SUN_THU',
    600,
    '2025-01-09T07:00:00Z',
    1,
    ['2025-01-09T08:00:00.000Z', '2025-01-12T08:00:00.000Z'],
  ],
  ['from the same Thursday at 11:00', 'SUN_THU', 600, '2025-01-09T09:00:00Z', 1, ['2025-01-12T08:00:00.000Z']],
  [
    'from just after midnight in Cairo, still the day before in UTC',
    'SUN_THU',
    600,
    '2025-01-08T22:30:00Z',
    1,
    ['2025-01-09T08:00:00.000Z', '2025-01-12T08:00:00.000Z'],
  ],
  [
    'across the spring change',
    'SUN_TUE_THU',
    600,
    '2025-04-21T22:00:00Z',
    1,
    ['2025-04-22T08:00:00.000Z', '2025-04-24T08:00:00.000Z', '2025-04-27T07:00:00.000Z'],
  ],
  [
    'a start of 24:00 on the night the clock skips midnight comes out at 01:00',
    'SUN_TUE_THU',
    1440,
    '2025-04-24T00:00:00Z',
    1,
    ['2025-04-24T22:00:00.000Z', '2025-04-27T21:00:00.000Z', '2025-04-29T21:00:00.000Z'],
  ],
  [
    'across the autumn change',
    'SAT_MON_WED',
    600,
    '2025-10-28T22:00:00Z',
    1,
    ['2025-10-29T07:00:00.000Z', '2025-11-01T08:00:00.000Z', '2025-11-03T08:00:00.000Z'],
  ],
  [
    'a repeated hour resolves to its later instant',
    'SUN_TUE_THU',
    1380,
    '2025-10-30T00:00:00Z',
    1,
    ['2025-10-30T21:00:00.000Z', '2025-11-02T21:00:00.000Z', '2025-11-04T21:00:00.000Z'],
  ],
  [
    'half a week counts its three whole days only',
    'SUN_THU',
    600,
    '2025-01-09T07:00:00Z',
    0.5,
    ['2025-01-09T08:00:00.000Z'],
  ],
  [
    'two weeks of a two-day pattern',
    'SAT_WED',
    390,
    '2025-01-04T00:00:00Z',
    2,
    ['2025-01-04T04:30:00.000Z', '2025-01-08T04:30:00.000Z', '2025-01-11T04:30:00.000Z', '2025-01-15T04:30:00.000Z'],
  ],
];

// The device's zone cannot be changed inside a running test (Jest hands tests a copy of
// process.env), so the Jest config runs every test with the device far from Cairo.
describe('upcomingSessionDates with the device outside Cairo', () => {
  // Guards the setup: in UTC or Cairo, code that wrongly used local date methods could still pass
  // the cases below.
  it('runs in a zone that is neither UTC nor Cairo', () => {
    expect(new Date('2025-01-09T07:00:00Z').getTimezoneOffset()).not.toBe(0);
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).not.toBe('Africa/Cairo');
  });

  // The half-week row runs the day loop up to 7 × 0.5 − 1 = 2.5, so Thursday, Friday and Saturday
  // are visited and Sunday is not. In the 24:00 row, minute 1440 becomes hour 24, which `Date.UTC`
  // rolls into the next day. That midnight is skipped, so the session lands at 22:00 UTC, 01:00 in
  // Cairo.
  it.each(CASES)('%s', (_name, pattern, start, from, weeks, expected) => {
    expect(iso(upcomingSessionDates(pattern, start, new Date(from), weeks))).toEqual(expected);
  });
});

describe('upcomingSessionDates without a usable schedule', () => {
  const from = new Date('2025-01-09T07:00:00Z');

  it.each([
    ['an unknown pattern', 'UNKNOWN', 600, from],
    ['a start that is not a number', 'SUN_THU', Number.NaN, from],
    ['an endless start', 'SUN_THU', Number.POSITIVE_INFINITY, from],
    ['an invalid instant', 'SUN_THU', 600, new Date('nope')],
  ])('%s gives no dates', (_name, pattern, start, fromDate) => {
    // The span of 4 weeks is valid here, so the empty list must come from the pattern, the start
    // or the instant.
    expect(upcomingSessionDates(pattern, start, fromDate, 4)).toEqual([]);
  });

  it.each<[string, string, number, number]>([
    ['a negative week count', 'SUN_THU', 600, -1],
    ['weeks past a year', 'SUN_THU', 600, 53],
    ['a huge week count', 'SUN_THU', 600, 1e12],
    ['infinite weeks', 'SUN_THU', 600, Infinity],
    ['weeks that are no number', 'SUN_THU', 600, NaN],
    ['a start minute past the day', 'SUN_THU', 1e308, 1],
    ['a negative start minute', 'SUN_THU', -30, 1],
  ])('%s gives no dates', (_name, pattern, start, weeks) => {
    // The limits are tested before the day loop starts, so an infinite or huge week count returns
    // at once instead of looping. NaN fails both comparisons and is refused the same way.
    expect(upcomingSessionDates(pattern, start, from, weeks)).toEqual([]);
  });

  // 52 is the largest span accepted. It covers 364 days, so each weekday occurs 52 times, and the
  // first Thursday counts because its session is at 08:00 UTC, after `from`.
  it('lays out a whole year', () => {
    // Sundays and Thursdays from a Thursday before 10:00: two sessions in each of 52 weeks.
    expect(upcomingSessionDates('SUN_THU', 600, from, 52)).toHaveLength(2 * 52);
  });

  // Zero is a valid span, but the loop bound is then −1, so no day is visited.
  it('gives no dates for no weeks', () => {
    expect(upcomingSessionDates('SUN_THU', 600, from, 0)).toEqual([]);
  });
});

describe('cairoDayKey', () => {
  it.each([
    ['2025-03-05T10:00:00Z', '2025-3-5'],
    ['2025-03-04T22:30:00Z', '2025-3-5'],
    ['2025-07-31T21:30:00Z', '2025-8-1'],
    ['2025-12-31T21:59:00Z', '2025-12-31'],
  ])('%s is %s in Cairo', (instant, key) => {
    // 22:30 UTC in March is 00:30 the next day at UTC+2, and 21:30 UTC in July is 00:30 at UTC+3.
    // The last row is 23:59 in Cairo and must stay in the old year. Keys carry no zero padding.
    expect(cairoDayKey(new Date(instant))).toBe(key);
  });
});
