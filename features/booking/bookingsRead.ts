import { type HomeBooking, formatDate, readInstant } from '@/domain';
import { type ClipSequence, arabicCount, sayBookings } from '@/voice';

const BOOKING_FORMS = { one: 'حجز واحد', two: 'حجزان', few: 'حجوزات', many: 'حجزًا' };

/**
 * The day of a booking as its card's title writes it. The preferred day travels as midnight
 * UTC of that day, so it is written in UTC: in a zone behind UTC it would read as the day before.
 */
export function bookingDay(booking: HomeBooking): string {
  return formatDate(booking.preferredDate, { weekday: 'long', day: 'numeric', month: 'long', timeZone: 'UTC' });
}

/** The newest booking: the latest request; of equal times the first listed. */
export function newestBooking(bookings: readonly HomeBooking[]): HomeBooking | null {
  let newest: HomeBooking | null = null;
  let newestAt = -Infinity;
  for (const booking of bookings) {
    const at = readInstant(booking.createdAt)?.getTime() ?? -Infinity;
    if (newest === null || at > newestAt) {
      newest = booking;
      newestAt = at;
    }
  }
  return newest;
}

export function bookingsReadText(bookings: readonly HomeBooking[]): string {
  const newest = newestBooking(bookings);
  const count = arabicCount(bookings.length, BOOKING_FORMS);
  if (newest === null) return `عندك ${count}.`;
  return `عندك ${count}. أحدثها ${bookingDay(newest)}، ${newest.timeSlotLabel}، حالته ${newest.statusLabel}.`;
}

/** The clips of the list; none (the text is spoken) when the newest status has no clip. */
export function bookingsReadClips(bookings: readonly HomeBooking[]): ClipSequence | null {
  return sayBookings(bookings.length, newestBooking(bookings)?.status ?? null);
}
