/*
 * Checks the form's pure functions without rendering anything: the starting date, each step's
 * check, the request body, the date reading and the handling of a failed send. Most cases start
 * from one filled form and change a single field, so a failing case points at that field. Several
 * pin down the split between the light check of a step and the strict one made when the body is
 * built.
 */
import { ApiError } from '@/core/api';

import {
  type BookingForm,
  bookingBody,
  emptyBookingForm,
  preferredInstant,
  sendFailure,
  stepPasses,
} from './bookingForm';

/**
 * Passes all three steps as it stands. The blanks around the texts are there to be trimmed, and
 * the Arabic digits in the address must be sent unchanged, unlike those of a date.
 */
const filled: BookingForm = {
  vascularAccess: 'FISTULA',
  governorate: '  القاهرة ',
  city: ' مدينة نصر ',
  addressLine: '  ١٤ شارع مكرم عبيد، الدور الثالث ',
  contactPhone: '',
  preferredDate: '2027-01-20',
  preferredTimeSlot: 'MORNING',
  notes: '',
};

describe('the booking form', () => {
  // The form adds 24 hours and keeps the UTC day: 23:30 on the 14th becomes 23:30 on the 15th, so
  // the date is 2027-01-15.
  it.each([
    ['the next UTC day at noon', Date.UTC(2027, 0, 14, 12), '2027-01-15'],
    ['a day after 23:30 UTC, past midnight', Date.UTC(2027, 0, 14, 23, 30), '2027-01-15'],
    ['the last day of a year', Date.UTC(2026, 11, 31, 1), '2027-01-01'],
  ])('opens with the date of %s', (_case, now, date) => {
    expect(emptyBookingForm(now).preferredDate).toBe(date);
  });

  // Lengths are counted after trimming, so nine digits among blanks stay nine and miss the minimum
  // of ten. A date of blanks passes step 3, which refuses only an empty text; bookingBody then
  // turns it down.
  it.each<[string, 1 | 2 | 3, Partial<BookingForm>, boolean]>([
    ['no access chosen', 1, { vascularAccess: '' }, false],
    ['an access chosen', 1, {}, true],
    ['an address of nine characters in spaces', 2, { addressLine: '   123456789   ' }, false],
    ['an address of ten characters', 2, { addressLine: '1234567890' }, true],
    ['a one-letter city', 2, { city: ' م ' }, false],
    ['a one-letter governorate', 2, { governorate: 'ق' }, false],
    ['an unchecked phone', 2, { contactPhone: 'abc' }, true],
    ['no time slot', 3, { preferredTimeSlot: '' }, false],
    ['an empty date', 3, { preferredDate: '' }, false],
    ['a date of blanks, checked only when sent', 3, { preferredDate: '   ' }, true],
  ])('step %#: %s', (_case, step, change, passes) => {
    expect(stepPasses(step, { ...filled, ...change })).toBe(passes);
  });

  it('sends the trimmed texts in order, the day as midnight UTC, and leaves blank extras out', () => {
    const body = bookingBody({ ...filled, contactPhone: '   ', notes: ' \n ' });
    expect(body).toEqual({
      vascularAccess: 'FISTULA',
      governorate: 'القاهرة',
      city: 'مدينة نصر',
      addressLine: '١٤ شارع مكرم عبيد، الدور الثالث',
      preferredDate: '2027-01-20T00:00:00.000Z',
      preferredTimeSlot: 'MORNING',
    });
    // toEqual ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(body!)).toEqual([
      'vascularAccess',
      'governorate',
      'city',
      'addressLine',
      'preferredDate',
      'preferredTimeSlot',
    ]);
    const full = bookingBody({ ...filled, contactPhone: ' 01012345678 ', notes: ' الدور التالت بدون أسانسير ' });
    expect(Object.keys(full!)).toEqual([
      'vascularAccess',
      'governorate',
      'city',
      'addressLine',
      'contactPhone',
      'preferredDate',
      'preferredTimeSlot',
      'notes',
    ]);
    expect(full).toMatchObject({ contactPhone: '01012345678', notes: 'الدور التالت بدون أسانسير' });
  });

  // 2028 is a leap year, so its 29 February exists, while that of 2027 does not. Digits of the
  // other script are converted and outer blanks trimmed before the day is checked.
  it.each([
    ['2025-02-28', '2025-02-28T00:00:00.000Z'],
    ['٢٠٢٨-٠٢-٢٩', '2028-02-29T00:00:00.000Z'],
    [' 2027-01-20 ', '2027-01-20T00:00:00.000Z'],
    ['2025-02-30', null],
    ['2027-02-29', null],
    ['2027-13-01', null],
    ['بكرة', null],
    ['   ', null],
    ['20-01-2027', null],
    ['2027-01-20T10:00', null],
  ])('reads the date %j as %j', (text, instant) => {
    expect(preferredInstant(text)).toBe(instant);
    // The body must be null exactly when the date cannot be read, so no request is built around a
    // bad day.
    expect(bookingBody({ ...filled, preferredDate: text }) === null).toBe(instant === null);
  });
});

describe('a failed send', () => {
  // The last case is a field that no step claims; it must still lead to a step, the third.
  it.each([
    ['the access', 'vascularAccess', 1],
    ['the phone', 'contactPhone', 2],
    ['the address', 'addressLine', 2],
    ['the date', 'preferredDate', 3],
    ['the notes', 'notes', 3],
    ['a field no step lists', 'latitude', 3],
  ])('moves to the step of %s', (_case, field, step) => {
    const error = new ApiError('البيانات المرسلة غير صحيحة', 400, [{ field, message: 'رسالة' }]);
    expect(sendFailure(error, 'تعذّر إرسال الطلب').step).toBe(step);
  });

  it("keeps a field's later message and goes to the first field's step", () => {
    // contactPhone comes first and again last: the later message replaces the earlier one, while
    // the step still follows the first entry, so it is 2 and not the 3 of the date.
    const error = new ApiError('البيانات المرسلة غير صحيحة', 400, [
      { field: 'contactPhone', message: 'رقم غير صحيح' },
      { field: 'preferredDate', message: 'اختر تاريخًا من اليوم أو بعده' },
      { field: 'contactPhone', message: 'الرقم ناقص' },
    ]);
    expect(sendFailure(error, 'تعذّر إرسال الطلب')).toEqual({
      general: 'البيانات المرسلة غير صحيحة',
      fields: { contactPhone: 'الرقم ناقص', preferredDate: 'اختر تاريخًا من اليوم أو بعده' },
      step: 2,
    });
  });

  it('shows the screen text for anything that is not the server’s, and the message alone without fields', () => {
    // The text of an ordinary error, here "boom", must not reach the patient.
    expect(sendFailure(new Error('boom'), 'تعذّر إرسال الطلب')).toEqual({
      general: 'تعذّر إرسال الطلب',
      fields: {},
      step: null,
    });
    // Without field errors there is no first field to follow, so the step is null.
    expect(sendFailure(new ApiError('الخادم ردّ بـ 500', 500), 'x')).toEqual({
      general: 'الخادم ردّ بـ 500',
      fields: {},
      step: null,
    });
  });
});
