/*
 * Exercises the booking schemas, the time slots and the step lookup through the `@/domain` entry
 * point. Rejection cases of the booking schema spread one change over a shared valid booking, so a
 * reported issue can come only from that change. Most tables compare the complete list of "path:
 * message" texts, which makes a lost message and an additional one fail alike. The clock is frozen
 * around each test because the date rule reads `Date.now()` while parsing. Some expected texts are
 * written in the schemas and others are zod's own, so the cases also need zod's Arabic locale to
 * be active.
 */
import {
  BOOKING_STEPS,
  bookingStepForField,
  completeBookingSchema,
  homeBookingSchema,
  TIME_SLOTS,
  timeSlotSchema,
} from '@/domain';
import { type z } from 'zod';

/**
 * `safeParse` turns a refusal into data instead of a throw; an empty list means the input was
 * accepted.
 */
function issues(schema: z.ZodType, input: unknown): string[] {
  const result = schema.safeParse(input);
  return result.success ? [] : result.error.issues.map((issue) => `${issue.path.join('.')}: ${issue.message}`);
}

/**
 * The tables below are built while the tests are being collected, before `beforeEach` runs, so
 * their dates must come from this constant and not from the clock.
 */
const NOW = new Date('2025-01-15T10:00:00.000Z');
const HOUR = 3_600_000;
/**
 * Negative hours go back: -24 gives 2025-01-14T10:00:00.000Z, 48 gives 2025-01-17T10:00:00.000Z.
 */
const hoursFromNow = (hours: number) => new Date(NOW.getTime() + hours * HOUR).toISOString();

/**
 * Holds the required fields only; the first test relies on no optional field being present here.
 */
const booking = {
  vascularAccess: 'FISTULA',
  governorate: 'القاهرة',
  city: 'مدينة نصر',
  addressLine: '12 شارع مكرم عبيد، الدور الثالث',
  preferredDate: hoursFromNow(48),
  preferredTimeSlot: 'MORNING',
};

// With the real clock, these fixed dates would fall behind the rolling one-day limit and be
// refused, and the exact 24-hour case could not be hit.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('homeBookingSchema', () => {
  it('accepts a booking without its optional fields and keeps them absent', () => {
    const parsed = homeBookingSchema.parse({ ...booking, extra: 'dropped' });
    expect(parsed).toEqual({ ...booking, preferredDate: new Date(booking.preferredDate) });
    // `toEqual` ignores keys whose value is undefined, so the key lists are compared too; this
    // also shows that `extra` was stripped.
    expect(Object.keys(parsed).sort()).toEqual(Object.keys(booking).sort());
  });

  it('trims texts, reads numeric text and keeps the phone in E.164 form', () => {
    // Arabic digits with the Arabic decimal separator read as 30.05, and the local phone number
    // swaps its leading 0 for +20.
    expect(
      homeBookingSchema.parse({
        ...booking,
        city: '  المعادي ',
        latitude: ' ٣٠٫٠٥ ',
        longitude: '31.25',
        contactPhone: '0101 234 5678',
        notes: '  الجرس معطّل ',
      }),
    ).toMatchObject({
      city: 'المعادي',
      latitude: 30.05,
      longitude: 31.25,
      contactPhone: '+201012345678',
      notes: 'الجرس معطّل',
    });
  });

  // The date limit is strict: at 10:00 on the 15th the cutoff is 10:00 on the 14th, so 23 hours
  // back passes and exactly 24 does not. Lengths count after trimming, which leaves nine
  // characters of the padded address. An empty latitude is refused as text rather than read as 0,
  // and null is refused because optional admits only undefined.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a date 23 hours back', { preferredDate: hoursFromNow(-23) }, []],
    ['a date 25 hours back', { preferredDate: hoursFromNow(-25) }, ['preferredDate: اختر تاريخًا من اليوم أو بعده']],
    [
      'a date exactly 24 hours back',
      { preferredDate: hoursFromNow(-24) },
      ['preferredDate: اختر تاريخًا من اليوم أو بعده'],
    ],
    ['a date as epoch milliseconds', { preferredDate: NOW.getTime() }, []],
    ['a day that does not exist', { preferredDate: '2025-02-30T09:00:00Z' }, ['preferredDate: تاريخ غير صالح']],
    ['no date', { preferredDate: undefined }, ['preferredDate: تاريخ غير صالح']],
    [
      'an address of nine characters after trimming',
      { addressLine: '  123456789  ' },
      ['addressLine: العنوان يحتاج تفصيلًا أكثر — الفريق سيصل إليه'],
    ],
    ['an address of ten characters', { addressLine: '1234567890' }, []],
    ['a governorate of one letter', { governorate: ' ق ' }, ['governorate: المحافظة مطلوبة']],
    ['a city of one letter', { city: 'م' }, ['city: المدينة مطلوبة']],
    ['latitude and longitude at their bounds', { latitude: -90, longitude: 180 }, []],
    ['a latitude of 91', { latitude: 91 }, ['latitude: أكبر من اللازم: يفترض أن تكون رقم <= 90']],
    ['a longitude of -180.5', { longitude: -180.5 }, ['longitude: أصغر من اللازم: يفترض لـ رقم أن يكون >= -180']],
    ['an empty latitude text', { latitude: '' }, ['latitude: مدخلات غير مقبولة: يفترض إدخال رقم، ولكن تم إدخال نص']],
    ['a null longitude', { longitude: null }, ['longitude: مدخلات غير مقبولة: يفترض إدخال رقم، ولكن تم إدخال لا شيء']],
    ['notes of 1001 characters', { notes: 'ن'.repeat(1001) }, ['notes: أكبر من اللازم: يفترض أن تكون نص <= 1000 حرف']],
    [
      'an unknown time slot',
      { preferredTimeSlot: 'NIGHT' },
      ['preferredTimeSlot: اختيار غير مقبول: اختر واحدًا من الخيارات المعروضة'],
    ],
  ])('%s', (_, change, expected) => {
    // An undefined value in `change` overwrites the valid one, which is how the "no date" case
    // removes the field.
    expect(issues(homeBookingSchema, { ...booking, ...change })).toEqual(expected);
  });

  it('gives the phone message for a number it cannot read', () => {
    // Only the start of the message is pinned, but the array still demands exactly one issue.
    expect(issues(homeBookingSchema, { ...booking, contactPhone: '12345' })).toEqual([
      expect.stringMatching(/^contactPhone: رقم غير صحيح/),
    ]);
  });

  it('refuses a vascular access it does not know', () => {
    expect(issues(homeBookingSchema, { ...booking, vascularAccess: 'PORT' })).toHaveLength(1);
  });
});

describe('time slots', () => {
  it('lists the three periods in order with their labels', () => {
    expect(TIME_SLOTS.map((slot) => [slot.value, slot.label])).toEqual([
      ['MORNING', 'صباحًا (8 — 12)'],
      ['AFTERNOON', 'ظهرًا (12 — 4)'],
      ['EVENING', 'مساءً (4 — 8)'],
    ]);
    // The enum takes its options from `TIME_SLOTS`, so reordering the slots reorders these as
    // well.
    expect(timeSlotSchema.options).toEqual(['MORNING', 'AFTERNOON', 'EVENING']);
  });
});

describe('booking steps', () => {
  it('places every field of the request in exactly one step', () => {
    const fields = BOOKING_STEPS.flatMap((step) => step.fields);
    // A field listed in two steps would make the set smaller than the list.
    expect(new Set(fields).size).toBe(fields.length);
    // The coordinates belong to no step, so they are left out; any other field added to the schema
    // must also be given a step, or the comparison below fails.
    const requestFields = Object.keys(homeBookingSchema.shape).filter(
      (field) => !['latitude', 'longitude'].includes(field),
    );
    expect([...fields].sort()).toEqual(requestFields.sort());
  });

  // The last three names are in no step and fall back to the last one. `constructor` shows that a
  // name inherited by every object is not mistaken for a listed field.
  it.each<[string, string]>([
    ['vascularAccess', 'medical'],
    ['contactPhone', 'address'],
    ['addressLine', 'address'],
    ['preferredDate', 'schedule'],
    ['latitude', 'schedule'],
    ['receiptNo', 'schedule'],
    ['constructor', 'schedule'],
  ])('an error on %s opens the %s step', (field, step) => {
    expect(bookingStepForField(field)).toBe(step);
  });
});

describe('completeBookingSchema', () => {
  // Both price bounds are inclusive. Blank text and false are refused as the wrong type; a plain
  // numeric coercion would have turned each into an acceptable price of 0.
  it.each<[string, unknown, string[]]>([
    ['a price of 0', { priceAmount: 0 }, []],
    ['a price of 100000 as text', { priceAmount: '100000' }, []],
    ['a price of -1', { priceAmount: -1 }, ['priceAmount: المبلغ لا يكون سالبًا']],
    ['a price of 100001', { priceAmount: 100001 }, ['priceAmount: مبلغ غير منطقي — راجع الإدخال']],
    ['an empty price', { priceAmount: ' ' }, ['priceAmount: مدخلات غير مقبولة: يفترض إدخال رقم، ولكن تم إدخال نص']],
    [
      'a price of false',
      { priceAmount: false },
      ['priceAmount: مدخلات غير مقبولة: يفترض إدخال رقم، ولكن تم إدخال نعم أو لا'],
    ],
    [
      'notes of 1001 characters',
      { priceAmount: 5, notes: 'x'.repeat(1001) },
      ['notes: أكبر من اللازم: يفترض أن تكون نص <= 1000 حرف'],
    ],
  ])('%s', (_, input, expected) => {
    expect(issues(completeBookingSchema, input)).toEqual(expected);
  });

  it('reads the price from text', () => {
    expect(completeBookingSchema.parse({ priceAmount: ' ٣٥٠٫٥ ', notes: ' تم ' })).toEqual({
      priceAmount: 350.5,
      notes: 'تم',
    });
  });
});
