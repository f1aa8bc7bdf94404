import { randomInt, randomUUID } from 'node:crypto';
import { isDeepStrictEqual } from 'node:util';

import { type FastifyInstance, type FastifyRequest } from 'fastify';
import { z } from 'zod';

import { bookingCancelSchema, homeBookingSchema, PATIENT_CANCEL_REASON, TIME_SLOTS } from '@/domain';
import { signedInUser } from '../auth';
import { ERROR_CODES, HttpFailure, parseBody } from '../errors';
import {
  BOOKING_CURRENCY,
  bookingStatusLabel,
  type KeyedBookingRequest,
  receiptNumber,
  type StoredBooking,
} from '../homeServicesStore';

export const BOOKING_NOT_FOUND_MESSAGE = 'الحجز مش موجود';
export const BOOKING_NOT_CANCELLABLE_MESSAGE = 'الحجز ده مابقاش ينفع يتلغي — كلّم فريق الحجوزات';

/** The statuses before the visit: the only ones a patient may cancel. */
export const PATIENT_CANCELLABLE = new Set<StoredBooking['status']>(['REQUESTED', 'CONFIRMED', 'RESCHEDULED']);

export const BAD_REQUEST_KEY_MESSAGE = 'مفتاح الطلب غير صالح';
export const REQUEST_KEY_REUSED_MESSAGE = 'الطلب ده وصلنا قبل كده ببيانات تانية — راجع حجوزاتك';

const idParamsSchema = z.object({ id: z.uuid() });
// As the header's standard has it: a short text of visible characters, one per request.
const requestKeySchema = z.string().regex(/^[\x21-\x7e]{1,255}$/);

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

  /** The idempotency key of a request, or none; a malformed one is refused. */
  function requestKeyOf(request: FastifyRequest): string | undefined {
    const header = request.headers['idempotency-key'];
    if (header === undefined) return undefined;
    const parsed = requestKeySchema.safeParse(header);
    if (!parsed.success) {
      throw new HttpFailure(400, { message: BAD_REQUEST_KEY_MESSAGE, code: ERROR_CODES.badRequest });
    }
    return parsed.data;
  }

  function keyedRequestsOf(userId: string): Map<string, KeyedBookingRequest> {
    let requests = store.bookingRequests.get(userId);
    if (!requests) {
      requests = new Map();
      store.bookingRequests.set(userId, requests);
    }
    return requests;
  }

  // A request sent again under its key (a retry after an answer that never arrived, or the
  // same press twice at once) is taken once and answered with the first receipt. Nothing
  // between the look-up and the booking waits, so two requests at once cannot both book.
  server.post('/bookings', { config: { auth: true } }, async (request, reply) => {
    const userId = signedInUser(request).id;
    const key = requestKeyOf(request);
    const input = parseBody(homeBookingSchema, request.body);
    const taken = keyedRequestsOf(userId);
    const first = key === undefined ? undefined : taken.get(key);
    if (first) {
      if (!isDeepStrictEqual(first.body, input)) {
        throw new HttpFailure(422, { message: REQUEST_KEY_REUSED_MESSAGE, code: 'IDEMPOTENCY_KEY_REUSED' });
      }
      return reply.code(201).send({ receiptNo: first.receiptNo });
    }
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
    listOf(userId).push(booking);
    if (key !== undefined) taken.set(key, { body: input, receiptNo: booking.receiptNo });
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
