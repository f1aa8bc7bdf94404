import { CAIRO_TZ, formatDate, formatDateTime, formatNumber, formatTime, NO_BREAK_SPACE, toInstant } from '@/domain';

// The no-break space between the parts of a date or a time that stay on one line.
const _ = NO_BREAK_SPACE;

// 00:30 on Thursday 16 January in Cairo, still Wednesday the 15th in UTC.
const LATE_EVENING_UTC = new Date('2025-01-15T22:30:00Z');

describe('formatDate', () => {
  it.each([
    ['an instant', new Date('2025-03-05T12:00:00Z')],
    ['epoch milliseconds', Date.parse('2025-03-05T12:00:00Z')],
    ['an ISO text', '2025-03-05T12:00:00Z'],
  ])('writes %s as day, Arabic month and year with Latin digits', (_label, value) => {
    expect(formatDate(value, { day: 'numeric', month: 'long', year: 'numeric', timeZone: CAIRO_TZ })).toBe(
      `5${_}مارس${_}2025`,
    );
  });

  it('defaults to day, month and year', () => {
    // Noon UTC is the 5th in every zone from UTC-11 to UTC+11, so the device's zone does not matter.
    expect(formatDate('2025-03-05T12:00:00Z')).toBe(`5${_}مارس${_}2025`);
  });

  it('replaces the defaults as a whole: a weekday option gives the weekday alone', () => {
    expect(formatDate(LATE_EVENING_UTC, { weekday: 'long', timeZone: CAIRO_TZ })).toBe('الخميس');
    expect(formatDate(LATE_EVENING_UTC, { weekday: 'long', timeZone: 'UTC' })).toBe('الأربعاء');
  });

  it('gives an empty text for a value that names no instant', () => {
    expect(formatDate('not a date')).toBe('');
    expect(formatDate(NaN)).toBe('');
    expect(formatDateTime(new Date('x'))).toBe('');
    expect(formatTime('')).toBe('');
  });
});

describe('formatDateTime', () => {
  it('defaults to weekday, day, month and the time on the 12-hour clock', () => {
    // The defaults carry no zone, so the zone is added through the options here.
    expect(
      formatDateTime(LATE_EVENING_UTC, {
        weekday: 'long',
        day: 'numeric',
        month: 'long',
        hour: '2-digit',
        minute: '2-digit',
        timeZone: CAIRO_TZ,
      }),
    ).toBe(`الخميس، 16${_}يناير في 12:30${_}ص`);
    expect(formatDateTime(LATE_EVENING_UTC)).toMatch(/^\S+، \d{1,2}\u00a0\S+ في \d{2}:\d{2}\u00a0[صم]$/);
  });

  // A line may break after the weekday's comma and around "في", never inside "16 يناير" or "12:30 ص".
  it.each<[string, Parameters<typeof formatDateTime>[1], string]>([
    ['day and month', { day: 'numeric', month: 'short', timeZone: CAIRO_TZ }, `16${_}يناير`],
    [
      'day, month and time',
      { day: 'numeric', month: 'short', hour: '2-digit', minute: '2-digit', timeZone: CAIRO_TZ },
      `16${_}يناير، 12:30${_}ص`,
    ],
    ['month and year', { month: 'long', year: 'numeric', timeZone: CAIRO_TZ }, `يناير${_}2025`],
  ])('keeps %s together', (_case, options, text) => {
    expect(formatDateTime(LATE_EVENING_UTC, options)).toBe(text);
  });
});

describe('formatTime', () => {
  it('gives hours and minutes with the Arabic morning or evening marker, never apart', () => {
    expect(formatTime(LATE_EVENING_UTC)).toMatch(/^\d{2}:\d{2}\u00a0[صم]$/);
  });
});

// The formatters add no zone of their own: without one in the options they follow the
// device. Jest cannot move the process to another zone, so the device's zone is read and
// passed explicitly for the expected text; on a device outside Cairo (UTC on CI) a
// formatter that quietly used Cairo would read two hours off.
describe('formatters without a zone in the options', () => {
  const deviceZone = new Intl.DateTimeFormat().resolvedOptions().timeZone;

  it.each([
    ['formatTime', () => formatTime(LATE_EVENING_UTC), { hour: '2-digit', minute: '2-digit' }],
    ['formatDate', () => formatDate(LATE_EVENING_UTC), { day: 'numeric', month: 'long', year: 'numeric' }],
    [
      'formatDateTime',
      () => formatDateTime(LATE_EVENING_UTC),
      { weekday: 'long', day: 'numeric', month: 'long', hour: '2-digit', minute: '2-digit' },
    ],
  ] as const)('%s uses the device zone', (_name, format, options) => {
    expect(format()).toBe(formatDateTime(LATE_EVENING_UTC, { ...options, timeZone: deviceZone }));
  });
});

describe('formatNumber', () => {
  it.each([
    [1000, '1,000'],
    [1.5, '1.5'],
    [1234.56789, '1,234.568'],
    [0, '0'],
  ])('%p reads %p', (value, text) => {
    expect(formatNumber(value)).toBe(text);
  });

  it('takes fraction digits from the options', () => {
    expect(formatNumber(2, { minimumFractionDigits: 1 })).toBe('2.0');
    expect(formatNumber(1.23456, { maximumFractionDigits: 1 })).toBe('1.2');
  });
});

describe('toInstant', () => {
  it('reads instants, epoch milliseconds and ISO texts, and nothing else', () => {
    const instant = new Date('2025-03-05T10:00:00Z');
    expect(toInstant(instant)).toEqual(instant);
    expect(toInstant(instant)).not.toBe(instant);
    expect(toInstant(instant.getTime())).toEqual(instant);
    expect(toInstant(' 2025-03-05T10:00:00Z ')).toEqual(instant);
    expect(toInstant('abc')).toBeNull();
    expect(toInstant(Infinity)).toBeNull();
  });
});
