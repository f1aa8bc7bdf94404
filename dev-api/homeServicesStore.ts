import { z } from 'zod';

import {
  BOOKING_STATUS_LABELS,
  bookingStatusSchema,
  DEFAULT_EMERGENCY_MESSAGE,
  emergencySupportSchema,
  timeSlotSchema,
  todayInCairo,
  vascularAccessSchema,
} from '@/domain';
import { seedDaySchema, seedInstant, shiftDay } from './seedDays';

// The stand-in's home services: each patient's home-dialysis bookings (a top-level map keyed
// by user id, so an account's copy takes them along), the emergency-support contact and the
// radio, which are the same for everyone.

const bookingSeedSchema = z.object({
  id: z.uuid(),
  status: bookingStatusSchema,
  /** The receipt's own number; the receipt names the month of the request before it. */
  receiptSerial: z.string().regex(/^\d{4}$/),
  vascularAccess: vascularAccessSchema,
  governorate: z.string().min(2),
  city: z.string().min(2),
  addressLine: z.string().min(10),
  preferredDate: seedDaySchema,
  preferredTimeSlot: timeSlotSchema,
  priceAmount: z.number().min(0).nullable(),
  cancelReason: z.string().nullable(),
  createdAt: seedDaySchema,
});

export const bookingsSeedSchema = z.array(z.object({ userId: z.string(), bookings: z.array(bookingSeedSchema) }));

/** A server path of the radio's public media. */
export const RADIO_MEDIA_PATH = /^\/radio\/media\/[a-z0-9-]+\.(png|mp3)$/;
const mediaPath = z.string().regex(RADIO_MEDIA_PATH);

const episodeSeedSchema = z.object({
  id: z.uuid(),
  title: z.string().min(2),
  description: z.string().optional(),
  poster: mediaPath.nullable(),
  audio: mediaPath,
  durationSec: z.number().int().min(0),
});

export const radioSeedSchema = z.object({
  programs: z.array(
    z.object({
      id: z.uuid(),
      title: z.string().min(2),
      description: z.string().optional(),
      poster: mediaPath.nullable(),
      episodes: z.array(episodeSeedSchema),
    }),
  ),
  standalone: z.array(episodeSeedSchema),
});

/** The contact as seeded; without a message of its own it sends the app's default one. */
export const emergencySeedSchema = emergencySupportSchema.extend({
  messageTemplate: emergencySupportSchema.shape.messageTemplate.default(DEFAULT_EMERGENCY_MESSAGE),
});

export type RadioSeed = z.output<typeof radioSeedSchema>;

/** A booking as the stand-in keeps it: what the list shows and what the request carried. */
export interface StoredBooking {
  id: string;
  status: z.output<typeof bookingStatusSchema>;
  receiptNo: string;
  vascularAccess: string;
  governorate: string;
  city: string;
  addressLine: string;
  contactPhone?: string;
  preferredDate: string;
  preferredTimeSlot: z.output<typeof timeSlotSchema>;
  notes?: string;
  priceAmount: number | null;
  currency: string;
  cancelReason: string | null;
  createdAt: string;
}

export const BOOKING_CURRENCY = 'جنيه';

/** A booking request taken under an idempotency key: its checked body and the answer it got. */
export interface KeyedBookingRequest {
  body: unknown;
  receiptNo: string;
}

export interface HomeServicesStore {
  /** user id → that patient's bookings, in the order they were made */
  bookings: Map<string, StoredBooking[]>;
  /** user id → idempotency key → the booking request first taken under it */
  bookingRequests: Map<string, Map<string, KeyedBookingRequest>>;
  /** the emergency-support contact: its chat number (empty while not active) and message */
  emergencySupport: z.output<typeof emergencySeedSchema>;
  /** the published programmes and standalone episodes */
  radio: RadioSeed;
}

export interface HomeServicesSeed {
  bookings: z.output<typeof bookingsSeedSchema>;
  emergency: z.output<typeof emergencySeedSchema>;
  radio: RadioSeed;
}

/** The store's home services from the seed, the bookings' days counted from `start`. */
export function loadHomeServicesStore(seed: HomeServicesSeed, start: number): HomeServicesStore {
  const today = todayInCairo(start);
  return {
    bookings: new Map(
      seed.bookings.map(({ userId, bookings }) => [
        userId,
        bookings.map(({ preferredDate, createdAt, receiptSerial, ...booking }) => {
          const created = seedInstant(createdAt, start);
          return {
            ...booking,
            receiptNo: receiptNumber(new Date(created), receiptSerial),
            currency: BOOKING_CURRENCY,
            preferredDate: `${shiftDay(today, -preferredDate.daysAgo)}T00:00:00.000Z`,
            createdAt: created,
          };
        }),
      ]),
    ),
    bookingRequests: new Map(),
    emergencySupport: seed.emergency,
    radio: seed.radio,
  };
}

/** A booking's receipt number: "HD-", the year and month of the request (UTC, "2612"), then its serial. */
export function receiptNumber(createdAt: Date, serial: string): string {
  return `HD-${createdAt.toISOString().slice(2, 7).replace('-', '')}-${serial}`;
}

/** The status label the list shows beside each status. */
export function bookingStatusLabel(status: StoredBooking['status']): string {
  return BOOKING_STATUS_LABELS[status];
}
