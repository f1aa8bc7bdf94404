/*
 * Pins how status, priority and due time combine into the status an item shows, and where the
 * Cairo week begins and ends. The instants are written in UTC and chosen close to midnight in
 * Cairo, in winter and in summer time, so that a day taken from UTC, from the device or from a
 * fixed offset gives a wrong answer. Most cases pass their own now; one group leaves it out and
 * freezes the clock instead.
 */
import {
  careDisplayStatus,
  isDueThisWeek,
  type CareItemStatus,
  type CarePriority,
  type CareStatusItem,
} from '@/domain';

// Winter, Cairo on UTC+2: Wednesday 15 January 2025, 10:00 in Cairo.
const WINTER_WEDNESDAY = new Date('2025-01-15T08:00:00Z');
// Friday 17 January 2025, 23:30 in Cairo (13:30 on the device in Los Angeles).
const WINTER_FRIDAY_LATE = new Date('2025-01-17T21:30:00Z');
// Saturday 18 January 2025, 00:00 in Cairo: a new Cairo week.
const WINTER_SATURDAY = new Date('2025-01-17T22:00:00Z');
// Summer, Cairo on UTC+3: Friday 11 July 2025, 23:30 in Cairo.
const SUMMER_FRIDAY_LATE = new Date('2025-07-11T20:30:00Z');
// Saturday 12 July 2025, 00:00 in Cairo.
const SUMMER_SATURDAY = new Date('2025-07-11T21:00:00Z');

/**
 * With these defaults the due time alone decides the result: NOT_STARTED is the one status that
 * can turn into DUE_THIS_WEEK, and MEDIUM keeps the item from showing URGENT.
 */
const item = (
  dueAt: CareStatusItem['dueAt'],
  status: CareItemStatus = 'NOT_STARTED',
  priority: CarePriority = 'MEDIUM',
) => ({
  status,
  priority,
  dueAt,
});

describe('careDisplayStatus around the Cairo week', () => {
  // The week is a range of Cairo day numbers. Wednesday 15 January is 4 days after Saturday, so
  // the week starts on the 11th and covers the days up to the 17th; the 18th is out. An item due
  // earlier today is OVERDUE although its day is in the week, because the past is checked first.
  it.each<[string, Date, string, string]>([
    ['due this Friday, seen on Wednesday', WINTER_WEDNESDAY, '2025-01-17T10:00:00Z', 'DUE_THIS_WEEK'],
    ['due next Saturday, seen on Wednesday', WINTER_WEDNESDAY, '2025-01-18T10:00:00Z', 'NOT_STARTED'],
    ['due today at 09:00, seen at 10:00', WINTER_WEDNESDAY, '2025-01-15T07:00:00Z', 'OVERDUE'],
    ['due today at 23:00, seen at 10:00', WINTER_WEDNESDAY, '2025-01-15T21:00:00Z', 'DUE_THIS_WEEK'],
    // Saturday 01:00 in Cairo is still Friday in UTC and on the device: it is next week.
    ['due Saturday 01:00, seen Friday 23:30', WINTER_FRIDAY_LATE, '2025-01-17T23:00:00Z', 'NOT_STARTED'],
    ['due Friday 23:59:59.999, seen Friday 23:30', WINTER_FRIDAY_LATE, '2025-01-17T21:59:59.999Z', 'DUE_THIS_WEEK'],
    ['due Saturday 00:00, seen Friday 23:30', WINTER_FRIDAY_LATE, '2025-01-17T22:00:00Z', 'NOT_STARTED'],
    ['due Saturday 01:00, seen Saturday 00:00', WINTER_SATURDAY, '2025-01-17T23:00:00Z', 'DUE_THIS_WEEK'],
    ['due the next Friday 23:59, seen Saturday 00:00', WINTER_SATURDAY, '2025-01-24T21:59:00Z', 'DUE_THIS_WEEK'],
    ['due the Saturday after, seen Saturday 00:00', WINTER_SATURDAY, '2025-01-24T22:00:00Z', 'NOT_STARTED'],
    ['due Friday 23:45, seen Saturday 00:00', WINTER_SATURDAY, '2025-01-17T21:45:00Z', 'OVERDUE'],
    // In summer time 21:30 UTC is already Saturday 00:30 in Cairo (it would be Friday on UTC+2).
    ['due Saturday 00:30 in summer, seen Friday 23:30', SUMMER_FRIDAY_LATE, '2025-07-11T21:30:00Z', 'NOT_STARTED'],
    ['due Friday 23:59 in summer, seen Friday 23:30', SUMMER_FRIDAY_LATE, '2025-07-11T20:59:00Z', 'DUE_THIS_WEEK'],
    ['due Saturday 00:30 in summer, seen Saturday 00:00', SUMMER_SATURDAY, '2025-07-11T21:30:00Z', 'DUE_THIS_WEEK'],
    [
      'due Saturday 00:30 in summer, seen on that Friday',
      new Date('2025-07-11T09:00:00Z'),
      '2025-07-11T21:30:00Z',
      'NOT_STARTED',
    ],
  ])('a NOT_STARTED item %s (now %s, due %s) shows %s', (_name, now, dueAt, status) => {
    expect(careDisplayStatus(item(dueAt), now)).toBe(status);
  });
});

describe('careDisplayStatus by status and priority', () => {
  // Tuesday of the same Cairo week as WINTER_WEDNESDAY, so an item due then shows that OVERDUE
  // goes before the week check.
  const PAST = '2025-01-14T08:00:00Z';
  const THIS_WEEK = '2025-01-16T08:00:00Z';
  const NEXT_WEEK = '2025-01-20T08:00:00Z';

  // The rows follow the order of the checks. DRAFT and the closed statuses win over CRITICAL and a
  // past due time; CRITICAL is decided before the due date is read, so it needs none; and an item
  // IN_PROGRESS that is due this week keeps its status, since the week matters to NOT_STARTED
  // alone.
  it.each<[CareItemStatus, CarePriority, string | undefined, string]>([
    ['NOT_STARTED', 'CRITICAL', PAST, 'URGENT'],
    ['IN_PROGRESS', 'CRITICAL', undefined, 'URGENT'],
    ['DRAFT', 'CRITICAL', PAST, 'DRAFT'],
    ['DRAFT', 'MEDIUM', THIS_WEEK, 'DRAFT'],
    ['COMPLETED', 'HIGH', PAST, 'COMPLETED'],
    ['REVIEWED', 'CRITICAL', PAST, 'REVIEWED'],
    ['CANCELLED', 'LOW', PAST, 'CANCELLED'],
    ['IN_PROGRESS', 'MEDIUM', THIS_WEEK, 'IN_PROGRESS'],
    ['IN_PROGRESS', 'MEDIUM', PAST, 'OVERDUE'],
    ['NEEDS_FOLLOWUP', 'HIGH', PAST, 'OVERDUE'],
    ['NEEDS_FOLLOWUP', 'HIGH', THIS_WEEK, 'NEEDS_FOLLOWUP'],
    ['NOT_STARTED', 'LOW', NEXT_WEEK, 'NOT_STARTED'],
    ['NOT_STARTED', 'LOW', undefined, 'NOT_STARTED'],
    ['IN_PROGRESS', 'LOW', undefined, 'IN_PROGRESS'],
  ])('%s with priority %s due %p is %s', (status, priority, dueAt, shown) => {
    expect(careDisplayStatus(item(dueAt, status, priority), WINTER_WEDNESDAY)).toBe(shown);
  });

  it('does not count a due time equal to now as past', () => {
    // The comparison is strict: an item due exactly now falls through to the week check, and one
    // millisecond earlier it is OVERDUE.
    expect(careDisplayStatus(item(WINTER_WEDNESDAY.getTime()), WINTER_WEDNESDAY)).toBe('DUE_THIS_WEEK');
    expect(careDisplayStatus(item(WINTER_WEDNESDAY.getTime() - 1), WINTER_WEDNESDAY)).toBe('OVERDUE');
  });

  it('reads a due date given as a date, epoch milliseconds or text, and now as a number', () => {
    const due = new Date(THIS_WEEK);
    expect(careDisplayStatus(item(due), WINTER_WEDNESDAY)).toBe('DUE_THIS_WEEK');
    expect(careDisplayStatus(item(due.getTime()), WINTER_WEDNESDAY.getTime())).toBe('DUE_THIS_WEEK');
    expect(careDisplayStatus(item(` ${THIS_WEEK} `), WINTER_WEDNESDAY)).toBe('DUE_THIS_WEEK');
  });

  it.each<[string, CareStatusItem['dueAt']]>([
    // The platform would read this as 2 March, which is past by 5 March.
    ['a day that does not exist', '2025-02-30T10:00:00Z'],
    ['a day that does not exist, alone', '2025-02-30'],
    ['a text that names no instant', 'next week'],
    ['empty text', ''],
    ['null', null],
  ])('takes %s for no due date', (_name, dueAt) => {
    // Without a due date the item's own status comes back, so two statuses are tried to tell that
    // apart from a fixed NOT_STARTED.
    expect(careDisplayStatus(item(dueAt), new Date('2025-03-05T10:00:00Z'))).toBe('NOT_STARTED');
    expect(careDisplayStatus(item(dueAt, 'IN_PROGRESS'), new Date('2025-03-05T10:00:00Z'))).toBe('IN_PROGRESS');
  });

  describe('without a given time', () => {
    // The default for now is evaluated at each call, so a clock frozen here is the one the
    // functions read.
    beforeEach(() => jest.useFakeTimers({ now: WINTER_FRIDAY_LATE }));
    // Gives the real clock back, or later tests would run at the frozen time.
    afterEach(() => jest.useRealTimers());

    it('takes the current time', () => {
      expect(careDisplayStatus(item('2025-01-17T23:00:00Z'))).toBe('NOT_STARTED');
      expect(careDisplayStatus(item('2025-01-17T21:45:00Z'))).toBe('DUE_THIS_WEEK');
      // Saturday 11 January is six days past and still in the week: isDueThisWeek does not ask
      // whether the time has gone by, unlike careDisplayStatus.
      expect(isDueThisWeek('2025-01-11T10:00:00Z')).toBe(true);
    });
  });
});

describe('isDueThisWeek', () => {
  // Both edges are one step apart: 22:00 UTC on 10 January is Saturday 00:00 in Cairo and belongs
  // to the week, while 21:59 is still Friday and belongs to the one before.
  it.each<[string, Date, string | number | Date | null | undefined, boolean]>([
    ['Saturday 00:00, the first moment of the week', WINTER_WEDNESDAY, '2025-01-10T22:00:00Z', true],
    ['Friday 23:59 of the week before', WINTER_WEDNESDAY, '2025-01-10T21:59:00Z', false],
    ['a past day of this week', WINTER_WEDNESDAY, '2025-01-12T10:00:00Z', true],
    ['Friday 23:59:59.999', WINTER_WEDNESDAY, '2025-01-17T21:59:59.999Z', true],
    ['Saturday 00:00 of next week', WINTER_WEDNESDAY, '2025-01-17T22:00:00Z', false],
    ['Saturday 00:30 in summer', SUMMER_FRIDAY_LATE, '2025-07-11T21:30:00Z', false],
    ['Saturday 00:00 in summer, seen Saturday', SUMMER_SATURDAY, '2025-07-11T21:00:00Z', true],
    ['a day that does not exist', WINTER_WEDNESDAY, '2025-01-32T10:00:00Z', false],
    ['no date', WINTER_WEDNESDAY, null, false],
    ['unreadable text', WINTER_WEDNESDAY, 'soon', false],
  ])('%s', (_name, now, dateTime, expected) => {
    expect(isDueThisWeek(dateTime, now)).toBe(expected);
  });

  it('is false when now is no instant', () => {
    // A now without a Cairo day leaves no week to compare with, and the answer is false rather
    // than an exception.
    expect(isDueThisWeek('2025-01-15T10:00:00Z', NaN)).toBe(false);
  });
});
