import { z } from 'zod';

import { instantField } from '../dates/instantField';
import { numberFrom } from '../text/numberInput';
import { phoneSchema } from '../text/phoneField';
import { vascularAccessSchema } from '../account/profileEnums';

/** The periods of the day a patient may ask for, in this order. */
export const TIME_SLOTS = [
  { value: 'MORNING', label: 'صباحًا (8 — 12)' },
  { value: 'AFTERNOON', label: 'ظهرًا (12 — 4)' },
  { value: 'EVENING', label: 'مساءً (4 — 8)' },
] as const;

export type TimeSlot = (typeof TIME_SLOTS)[number]['value'];

export const timeSlotSchema = z.enum(TIME_SLOTS.map((slot) => slot.value) as [TimeSlot, ...TimeSlot[]]);

const DAY_MS = 86_400_000;

const text = (max: number) => z.string().trim().max(max);

/** The body of POST /bookings. */
export const homeBookingSchema = z.object({
  vascularAccess: vascularAccessSchema,
  governorate: z.string().trim().min(2, 'المحافظة مطلوبة').max(60),
  city: z.string().trim().min(2, 'المدينة مطلوبة').max(80),
  addressLine: z.string().trim().min(10, 'العنوان يحتاج تفصيلًا أكثر — الفريق سيصل إليه').max(300),
  latitude: numberFrom(z.number().min(-90).max(90)).optional(),
  longitude: numberFrom(z.number().min(-180).max(180)).optional(),
  contactPhone: phoneSchema.optional(),
  // A rolling day rather than a calendar day: a date of today passes at any hour.
  preferredDate: instantField().refine((date) => date.getTime() > Date.now() - DAY_MS, 'اختر تاريخًا من اليوم أو بعده'),
  preferredTimeSlot: timeSlotSchema,
  notes: text(1000).optional(),
});

export type HomeBookingInput = z.output<typeof homeBookingSchema>;

/** The steps of the booking form and the fields each holds, in this order. */
export const BOOKING_STEPS = [
  { key: 'medical', title: 'بياناتك الطبية', fields: ['vascularAccess'] },
  { key: 'address', title: 'مكان الجلسة', fields: ['governorate', 'city', 'addressLine', 'contactPhone'] },
  { key: 'schedule', title: 'الموعد المفضّل', fields: ['preferredDate', 'preferredTimeSlot', 'notes'] },
] as const satisfies readonly { key: string; title: string; fields: readonly (keyof HomeBookingInput)[] }[];

export type BookingStepKey = (typeof BOOKING_STEPS)[number]['key'];

/** The step that shows a field's error; a field that no step lists goes to the last step. */
export function bookingStepForField(field: string): BookingStepKey {
  const step = BOOKING_STEPS.find((candidate) => (candidate.fields as readonly string[]).includes(field));
  return (step ?? BOOKING_STEPS[BOOKING_STEPS.length - 1]).key;
}

/** Staff close a booking as completed with the price the patient paid. */
export const completeBookingSchema = z.object({
  priceAmount: numberFrom(z.number().min(0, 'المبلغ لا يكون سالبًا').max(100000, 'مبلغ غير منطقي — راجع الإدخال')),
  notes: text(1000).optional(),
});

export type CompleteBookingInput = z.output<typeof completeBookingSchema>;
