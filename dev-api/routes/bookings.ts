import { randomInt, randomUUID } from 'node:crypto';

import { type FastifyInstance } from 'fastify';
import { z } from 'zod';

import { bookingCancelSchema, homeBookingSchema, PATIENT_CANCEL_REASON, TIME_SLOTS } from '@/domain';
import { signedInUser } from '../auth';
import { HttpFailure, parseBody } from '../errors';
import { BOOKING_CURRENCY, bookingStatusLabel, receiptNumber, type StoredBooking } from '../homeServicesStore';

export const BOOKING_NOT_FOUND_MESSAGE = 'الحجز مش موجود';
export const BOOKING_NOT_CANCELLABLE_MESSAGE = 'الحجز ده مابقاش ينفع يتلغي — كلّم فريق الحجوزات';

/** The statuses before the visit: the only ones a patient may cancel. */
export const PATIENT_CANCELLABLE = new Set<StoredBooking['status']>(['REQUESTED', 'CONFIRMED', 'RESCHEDULED']);

const idParamsSchema = z.object({ id: z.uuid() });

/** A booking as the patient's list shows it, with the labels of its status and time slot. */
function listed(booking: StoredBooking) {
  return {
    id: booking.id,
    status: booking.status,
    statusLabel: bookingStatusLabel(booking.status),
    preferredDate: booking.preferredDate,
    timeSlotLabel: TIME_SLOTS.find((slot) => slot.value === booking.preferredTimeSlot)?.label ?? '',
    governorate: booking.governorate,
    city: booking.city,
    addressLine: booking.addressLine,
    receiptNo: booking.receiptNo,
    priceAmount: booking.priceAmount,
    currency: booking.currency,
    cancelReason: booking.cancelReason,
    createdAt: booking.createdAt,
  };
}

/** Home-dialysis bookings: the patient's request, the list and the patient's own cancellation. */
export function bookingRoutes(server: FastifyInstance): void {
  const { store, clock } = server;

  function listOf(userId: string): StoredBooking[] {
    let list = store.bookings.get(userId);
    if (!list) {
      list = [];
      store.bookings.set(userId, list);
    }
    return list;
  }

  server.post('/bookings', { config: { auth: true } }, async (request, reply) => {
    const input = parseBody(homeBookingSchema, request.body);
    const now = new Date(clock.now());
    const booking: StoredBooking = {
      id: randomUUID(),
      status: 'REQUESTED',
      receiptNo: receiptNumber(now, String(randomInt(0, 10_000)).padStart(4, '0')),
      vascularAccess: input.vascularAccess,
      governorate: input.governorate,
      city: input.city,
      addressLine: input.addressLine,
      ...(input.contactPhone ? { contactPhone: input.contactPhone } : {}),
      preferredDate: input.preferredDate.toISOString(),
      preferredTimeSlot: input.preferredTimeSlot,
      ...(input.notes ? { notes: input.notes } : {}),
      priceAmount: null,
      currency: BOOKING_CURRENCY,
      cancelReason: null,
      createdAt: now.toISOString(),
    };
    listOf(signedInUser(request).id).push(booking);
    return reply.code(201).send({ receiptNo: booking.receiptNo });
  });

  // Newest request first.
  server.get('/bookings/me', async (request) => [...listOf(signedInUser(request).id)].reverse().map(listed));

  server.patch('/bookings/me/:id/cancel', async (request) => {
    const parsed = idParamsSchema.safeParse(request.params);
    const list = listOf(signedInUser(request).id);
    const booking = parsed.success ? list.find((entry) => entry.id === parsed.data.id) : undefined;
    if (!booking) throw new HttpFailure(404, { message: BOOKING_NOT_FOUND_MESSAGE });
    const { reason } = parseBody(bookingCancelSchema, request.body ?? {});
    if (!PATIENT_CANCELLABLE.has(booking.status)) {
      throw new HttpFailure(409, { message: BOOKING_NOT_CANCELLABLE_MESSAGE });
    }
    booking.status = 'CANCELLED';
    booking.cancelReason = reason || PATIENT_CANCEL_REASON;
    return listed(booking);
  });
}
