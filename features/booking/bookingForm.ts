import { ApiError } from '@/core/api';
import { type BookingRequest } from '@/data/bookings';
import { BOOKING_STEPS, bookingStepForField, isCalendarDate, toLatinDigits } from '@/domain';

/** The wizard's form, kept while the patient moves between its steps. */
export interface BookingForm {
  vascularAccess: string;
  governorate: string;
  city: string;
  addressLine: string;
  contactPhone: string;
  preferredDate: string;
  preferredTimeSlot: string;
  notes: string;
}

export type BookingField = keyof BookingForm;
export type BookingStep = 1 | 2 | 3;

const DAY_MS = 86_400_000;

/** An empty form whose date is the UTC calendar day of the moment a day after `now`. */
export function emptyBookingForm(now: number): BookingForm {
  return {
    vascularAccess: '',
    governorate: '',
    city: '',
    addressLine: '',
    contactPhone: '',
    preferredDate: new Date(now + DAY_MS).toISOString().slice(0, 10),
    preferredTimeSlot: '',
    notes: '',
  };
}

// Characters, not UTF-16 units.
const length = (text: string) => [...text.trim()].length;

/** Whether a step's own check passes, so that its forward button can be pressed. */
export function stepPasses(step: BookingStep, form: BookingForm): boolean {
  if (step === 1) return form.vascularAccess !== '';
  if (step === 2) return length(form.governorate) >= 2 && length(form.city) >= 2 && length(form.addressLine) >= 10;
  // The date's form is checked when sending; here it only must not be empty.
  return form.preferredTimeSlot !== '' && form.preferredDate !== '';
}

/**
 * The preferred day as the server takes it: a "YYYY-MM-DD" of a day that exists (digits of
 * either script) becomes midnight UTC of that day; anything else is none.
 */
export function preferredInstant(text: string): string | null {
  const date = toLatinDigits(text).trim();
  return isCalendarDate(date) ? `${date}T00:00:00.000Z` : null;
}

/** The body of the request, keys in the server's order; none when the date is no date. */
export function bookingBody(form: BookingForm): BookingRequest | null {
  const preferredDate = preferredInstant(form.preferredDate);
  if (preferredDate === null) return null;
  const contactPhone = form.contactPhone.trim();
  const notes = form.notes.trim();
  return {
    vascularAccess: form.vascularAccess,
    governorate: form.governorate.trim(),
    city: form.city.trim(),
    addressLine: form.addressLine.trim(),
    ...(contactPhone === '' ? {} : { contactPhone }),
    preferredDate,
    preferredTimeSlot: form.preferredTimeSlot,
    ...(notes === '' ? {} : { notes }),
  };
}

/** What a failed send leaves on the wizard: the general text, the field texts, and the step to show. */
export interface SendFailure {
  general: string;
  fields: Partial<Record<string, string>>;
  step: BookingStep | null;
}

const STEP_NUMBER = Object.fromEntries(BOOKING_STEPS.map((step, index) => [step.key, index + 1])) as Record<
  (typeof BOOKING_STEPS)[number]['key'],
  BookingStep
>;

/** A failure read for the wizard; a failure that is not the server's is `fallback` alone. */
export function sendFailure(error: unknown, fallback: string): SendFailure {
  if (!(error instanceof ApiError)) return { general: fallback, fields: {}, step: null };
  const fieldErrors = error.fieldErrors ?? [];
  const fields: Partial<Record<string, string>> = {};
  // A field named twice keeps its later message.
  for (const { field, message } of fieldErrors) fields[field] = message;
  const first = fieldErrors[0];
  return {
    general: error.message,
    fields,
    step: first === undefined ? null : STEP_NUMBER[bookingStepForField(first.field)],
  };
}
