/*
 * Checks the booking transitions against a separate list of allowed moves, and the labels and the
 * enum against the statuses. Every ordered pair of the seven statuses is tried, 49 in all, so a
 * move absent from the list is proven refused.
 */
import { BOOKING_STATUS_LABELS, BOOKING_STATUSES, bookingStatusSchema, canTransitionBooking } from '@/domain';

/**
 * Eleven moves written out by hand: reading them from the table under test would make any change
 * to it pass.
 */
const ALLOWED = new Set([
  'REQUESTED>CONFIRMED',
  'REQUESTED>RESCHEDULED',
  'REQUESTED>CANCELLED',
  'CONFIRMED>IN_PROGRESS',
  'CONFIRMED>RESCHEDULED',
  'CONFIRMED>CANCELLED',
  'CONFIRMED>NO_SHOW',
  'RESCHEDULED>CONFIRMED',
  'RESCHEDULED>CANCELLED',
  'IN_PROGRESS>COMPLETED',
  'IN_PROGRESS>CANCELLED',
]);

const STATUSES = ['REQUESTED', 'CONFIRMED', 'RESCHEDULED', 'IN_PROGRESS', 'COMPLETED', 'CANCELLED', 'NO_SHOW'];
/**
 * Includes each status paired with itself, which is refused.
 */
const MOVES = STATUSES.flatMap((from) =>
  STATUSES.map((to): [string, string, boolean] => [from, to, ALLOWED.has(`${from}>${to}`)]),
);

describe('canTransitionBooking', () => {
  it.each(MOVES)('%s → %s: %s', (from, to, allowed) => {
    expect(canTransitionBooking(from, to)).toBe(allowed);
  });

  // A plain lookup of "constructor" would find an inherited member without includes and throw
  // instead of returning false.
  it.each<[string, string]>([
    ['ARCHIVED', 'CONFIRMED'],
    ['requested', 'CONFIRMED'],
    ['', 'CONFIRMED'],
    ['constructor', 'CONFIRMED'],
    ['__proto__', 'CONFIRMED'],
    ['toString', 'CONFIRMED'],
    ['REQUESTED', 'ARCHIVED'],
    ['REQUESTED', 'confirmed'],
  ])('%j → %j is refused', (from, to) => {
    expect(canTransitionBooking(from, to)).toBe(false);
  });
});

describe('booking statuses', () => {
  it('labels every status', () => {
    // The arrays are compared in order, so the labels must follow the order of the statuses.
    expect(Object.keys(BOOKING_STATUS_LABELS)).toEqual([...BOOKING_STATUSES]);
    expect(BOOKING_STATUS_LABELS.REQUESTED).toBe('بانتظار التأكيد');
    expect(BOOKING_STATUS_LABELS.NO_SHOW).toBe('لم يحضر المريض');
    expect(bookingStatusSchema.options).toEqual(STATUSES);
  });
});
