import { z } from 'zod';

import { readInstant } from '../dates/readInstant';

// The patient's home-dialysis bookings as the server lists and receipts them. The server owns
// the statuses and their labels; the app shows them as they come.

const INVALID_INSTANT = 'تاريخ غير صالح';

const instantText = z.string().refine((text) => readInstant(text) !== null, INVALID_INSTANT);

/** One booking of GET /bookings/me. */
export const homeBookingItemSchema = z.object({
  id: z.string().min(1),
  /** A status the app does not know still lists, in the card's default look. */
  status: z.string(),
  statusLabel: z.string(),
  preferredDate: instantText,
  timeSlotLabel: z.string(),
  governorate: z.string(),
  city: z.string(),
  addressLine: z.string(),
  receiptNo: z.string(),
  /** Null while the booking team has set no price. */
  priceAmount: z.number().nullable(),
  currency: z.string(),
  cancelReason: z.string().nullable(),
  createdAt: instantText,
});

export type HomeBooking = z.output<typeof homeBookingItemSchema>;

/**
 * The answer of POST /bookings. Every 2xx is a booking made: an answer without a readable
 * receipt number still is one, and shows without its number.
 */
export const bookingReceiptSchema = z
  .object({ receiptNo: z.string().trim().min(1).optional().catch(undefined) })
  .nullable()
  .catch(null)
  .transform((answer) => ({ receiptNo: answer?.receiptNo ?? null }));

export type BookingReceipt = z.output<typeof bookingReceiptSchema>;

/** The reason the app sends with a patient's own cancellation. */
export const PATIENT_CANCEL_REASON = 'ألغاه المريض من التطبيق';

/** The body of PATCH /bookings/me/<id>/cancel. */
export const bookingCancelSchema = z.object({ reason: z.string().trim().max(300).optional() });
