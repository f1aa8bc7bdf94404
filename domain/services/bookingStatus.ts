import { z } from 'zod';

export const BOOKING_STATUSES = [
  'REQUESTED',
  'CONFIRMED',
  'RESCHEDULED',
  'IN_PROGRESS',
  'COMPLETED',
  'CANCELLED',
  'NO_SHOW',
] as const;

export const bookingStatusSchema = z.enum(BOOKING_STATUSES);
export type BookingStatus = z.output<typeof bookingStatusSchema>;

/** The label the server puts beside the status in the patient's booking list. */
export const BOOKING_STATUS_LABELS: Record<BookingStatus, string> = {
  REQUESTED: 'بانتظار التأكيد',
  CONFIRMED: 'مؤكّد',
  RESCHEDULED: 'أُعيد جدولته',
  IN_PROGRESS: 'الفريق في الطريق',
  COMPLETED: 'تمّت',
  CANCELLED: 'ملغى',
  NO_SHOW: 'لم يحضر المريض',
};

/**
 * The statuses a booking may move to from each status. Nothing leads back to
 * REQUESTED, and a rescheduled booking is confirmed again before it goes ahead.
 */
export const ALLOWED_BOOKING_TRANSITIONS: Readonly<Record<BookingStatus, readonly BookingStatus[]>> = {
  REQUESTED: ['CONFIRMED', 'RESCHEDULED', 'CANCELLED'],
  CONFIRMED: ['IN_PROGRESS', 'RESCHEDULED', 'CANCELLED', 'NO_SHOW'],
  RESCHEDULED: ['CONFIRMED', 'CANCELLED'],
  IN_PROGRESS: ['COMPLETED', 'CANCELLED'],
  COMPLETED: [],
  CANCELLED: [],
  NO_SHOW: [],
};

/** Whether a booking in status `from` may move to `to`; false for a status we do not know. */
export function canTransitionBooking(from: string, to: string): boolean {
  // hasOwn: a status such as "constructor" must not reach the object's prototype.
  if (!Object.hasOwn(ALLOWED_BOOKING_TRANSITIONS, from)) return false;
  return (ALLOWED_BOOKING_TRANSITIONS[from as BookingStatus] as readonly string[]).includes(to);
}
