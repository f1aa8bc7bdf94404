import { z } from 'zod';

import { apiGet, apiPatch, apiPath, apiPost, readAnswer } from '@/core/api';
import { useSave } from '@/core/query';
import {
  type BookingReceipt,
  bookingReceiptSchema,
  type HomeBooking,
  homeBookingItemSchema,
  PATIENT_CANCEL_REASON,
} from '@/domain';

// The patient's home-dialysis bookings: a request (POST /bookings), the list
// (GET /bookings/me) and the patient's own cancellation (PATCH /bookings/me/<id>/cancel).

export const bookingKeys = {
  all: ['bookings'] as const,
  mine: () => [...bookingKeys.all, 'me'] as const,
};

/** The body of a request as the wizard builds it; the server checks every field. */
export interface BookingRequest {
  vascularAccess: string;
  governorate: string;
  city: string;
  addressLine: string;
  contactPhone?: string;
  preferredDate: string;
  preferredTimeSlot: string;
  notes?: string;
}

const bookingListSchema = z.array(homeBookingItemSchema);

export async function fetchMyBookings(): Promise<HomeBooking[]> {
  return readAnswer(bookingListSchema, await apiGet('/bookings/me'));
}

/**
 * A request and the idempotency key it is sent under: one key for every send of one form, so
 * that a retry after an answer that never arrived is booked once, with the first receipt.
 */
export interface BookingSend {
  request: BookingRequest;
  key: string;
}

export async function sendBooking({ request, key }: BookingSend): Promise<BookingReceipt> {
  return readAnswer(bookingReceiptSchema, await apiPost('/bookings', request, { idempotencyKey: key }));
}

export async function cancelBooking(id: string): Promise<void> {
  await apiPatch(apiPath`/bookings/me/${id}/cancel`, { reason: PATIENT_CANCEL_REASON });
}

/** The list as the list screen loads it: on every showing, under the resource's root. */
export const myBookingsQuery = { queryKey: bookingKeys.mine(), queryFn: fetchMyBookings };

/** The wizard's send; the list reads again when it is next shown. */
export function useSendBooking() {
  return useSave({ send: sendBooking, root: bookingKeys.all, refetch: 'later' });
}

/** The patient's cancellation of one booking; the list screen loads again itself. */
export function useCancelBooking() {
  return useSave({ send: cancelBooking, root: bookingKeys.all, refetch: 'later' });
}
