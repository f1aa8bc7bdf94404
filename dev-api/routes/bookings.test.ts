// The stand-in's rules for home-dialysis bookings, where the app's tests do not reach them.
import { BOOKING_NOT_CANCELLABLE_MESSAGE, BOOKING_NOT_FOUND_MESSAGE, REQUEST_KEY_REUSED_MESSAGE } from './bookings';
import { callStandInEachTest } from '@/test/standIn';

/**
 * The seeded token most calls here use; the seed gives this patient one booking of each status,
 * which the cancellation tests rely on.
 */
const MAHMOUD = 'dev-token-dialysis-mahmoud';
/**
 * Sends this token unless a call names another; null sends none, which is how the 401 case is
 * made.
 */
const call = callStandInEachTest(MAHMOUD);

type Listed = {
  id: string;
  status: string;
  statusLabel: string;
  priceAmount: number | null;
  cancelReason: string | null;
};

/**
 * The cast checks nothing, so a test that needs a field must assert it itself.
 */
async function bookings(token = MAHMOUD): Promise<Listed[]> {
  return (await call('GET', '/bookings/me', undefined, token)).body as unknown as Listed[];
}

/**
 * The UTC date 24 hours from now, cut to its first ten characters: at 2030-03-09T22:30Z it gives
 * 2030-03-10. It is worked out at run time because the schema refuses past dates, so a fixed date
 * would fail one day.
 */
const tomorrow = () => new Date(Date.now() + 86_400_000).toISOString().slice(0, 10);

describe('home-dialysis bookings', () => {
  it('seeds each status for the dialysis patient with their labels, two for the guest and none for the CKD patient', async () => {
    const mine = await bookings();
    // Sorted because the list comes in booking order, which this test does not fix; the array also
    // proves there are exactly seven, one per status.
    expect(mine.map((booking) => booking.status).sort()).toEqual([
      'CANCELLED',
      'COMPLETED',
      'CONFIRMED',
      'IN_PROGRESS',
      'NO_SHOW',
      'REQUESTED',
      'RESCHEDULED',
    ]);
    expect(mine.find((booking) => booking.status === 'CONFIRMED')?.statusLabel).toBe('مؤكّد');
    // A price of 0 and a price of null must both reach the list as they are; a falsy check in the
    // route would merge them.
    expect(mine.map((booking) => booking.priceAmount)).toEqual(expect.arrayContaining([0, null, 850]));
    expect(mine.some((booking) => booking.cancelReason)).toBe(true);
    expect(await bookings('dev-token-guest-demo')).toHaveLength(2);
    expect(await bookings('dev-token-ckd-fatma')).toEqual([]);
  });

  it('books with the schema, answers the receipt and lists the new one first', async () => {
    // Two faults in one body, an address of digits alone and a past date, so that the answer must
    // report both and not stop at the first.
    const refused = await call('POST', '/bookings', {
      vascularAccess: 'FISTULA',
      governorate: 'الجيزة',
      city: 'الدقي',
      addressLine: '123456789',
      preferredDate: '2020-01-01T00:00:00.000Z',
      preferredTimeSlot: 'MORNING',
    });
    expect(refused.status).toBe(400);
    expect(refused.body?.errors).toEqual(
      expect.arrayContaining([
        { field: 'addressLine', message: 'العنوان يحتاج تفصيلًا أكثر — الفريق سيصل إليه' },
        { field: 'preferredDate', message: 'اختر تاريخًا من اليوم أو بعده' },
      ]),
    );
    const made = await call('POST', '/bookings', {
      vascularAccess: 'GRAFT',
      governorate: 'الجيزة',
      city: 'الدقي',
      addressLine: '3 شارع التحرير، الدور الخامس',
      preferredDate: `${tomorrow()}T00:00:00.000Z`,
      preferredTimeSlot: 'EVENING',
    });
    expect(made.status).toBe(201);
    // An exact match, so the answer carries nothing but the receipt number. Its last four digits
    // are a random number padded with zeros: 42 becomes 0042.
    expect(made.body).toEqual({ receiptNo: expect.stringMatching(/^HD-\d{4}-\d{4}$/) });
    // The route appends each booking and reverses the list when reading, so the one just made
    // comes first.
    const [first] = await bookings();
    expect(first).toMatchObject({ status: 'REQUESTED', statusLabel: 'بانتظار التأكيد', timeSlotLabel: 'مساءً (4 — 8)' });
    // The body is empty as well, yet the answer is 401 and not 400: the token is checked before
    // the body is parsed.
    expect((await call('POST', '/bookings', {}, null)).status).toBe(401);
  });

  // The three rows with 200 are the members of PATIENT_CANCELLABLE; a status added to that set has
  // to change its row here.
  it.each([
    ['REQUESTED', 200],
    ['CONFIRMED', 200],
    ['RESCHEDULED', 200],
    ['IN_PROGRESS', 409],
    ['COMPLETED', 409],
    ['CANCELLED', 409],
    ['NO_SHOW', 409],
  ])("a %s booking answers %i to the patient's cancellation", async (status, code) => {
    const booking = (await bookings()).find((entry) => entry.status === status)!;
    const answer = await call('PATCH', `/bookings/me/${booking.id}/cancel`, { reason: 'ألغاه المريض من التطبيق' });
    expect(answer.status).toBe(code);
    // Found again by id, since a successful cancellation has changed the status it was first found
    // by.
    const after = (await bookings()).find((entry) => entry.id === booking.id)!;
    if (code === 200) expect(after).toMatchObject({ status: 'CANCELLED', cancelReason: 'ألغاه المريض من التطبيق' });
    else {
      // The route throws before it writes, so a refused booking must also keep its old status.
      expect(answer.body).toEqual({ message: BOOKING_NOT_CANCELLABLE_MESSAGE });
      expect(after.status).toBe(status);
    }
  });

  // A null id stands for the default patient's own REQUESTED booking, which the other token then
  // tries to cancel. The route searches only the caller's list, so a foreign booking and a
  // malformed id get the same 404 as a missing one.
  it.each<[string, string, string | null]>([
    ['another patient', 'dev-token-guest-demo', null],
    ['an id that is no UUID', MAHMOUD, 'HD-2412-0461'],
  ])('answers 404 for a booking of %s', async (_case, token, id) => {
    const target = id ?? (await bookings()).find((entry) => entry.status === 'REQUESTED')!.id;
    await expect(call('PATCH', `/bookings/me/${target}/cancel`, {}, token)).resolves.toEqual({
      status: 404,
      body: { message: BOOKING_NOT_FOUND_MESSAGE },
    });
  });
});

describe('a booking sent under an idempotency key', () => {
  // A function, so each send gets its own object: a repeat has to match by content and not by
  // identity.
  const request = () => ({
    vascularAccess: 'FISTULA',
    governorate: 'القاهرة',
    city: 'شبرا',
    addressLine: '12 شارع الترعة، الدور التاني',
    preferredDate: `${tomorrow()}T00:00:00.000Z`,
    preferredTimeSlot: 'MORNING',
  });
  const send = (body: unknown, key: string, token = MAHMOUD) =>
    call('POST', '/bookings', body, token, { 'idempotency-key': key });

  it('is stored once when sent twice at once, both answered with the one receipt', async () => {
    const before = (await bookings()).length;
    // Both are under way together. The route does not wait between looking the key up and storing
    // it, so whichever comes second finds the first one's receipt.
    const answers = await Promise.all([send(request(), 'press-1'), send(request(), 'press-1')]);
    expect(answers.map((answer) => answer.status)).toEqual([201, 201]);
    expect(answers[1]!.body).toEqual(answers[0]!.body);
    // A later repeat, after both answers are in, takes the same path: three sends, one booking.
    const again = await send(request(), 'press-1');
    expect(again.body).toEqual(answers[0]!.body);
    expect(await bookings()).toHaveLength(before + 1);
  });

  it('refuses the same key with another body and stores nothing', async () => {
    await send(request(), 'press-2');
    // Counted after the first send, so that booking is already included and the refused one must
    // add nothing.
    const before = (await bookings()).length;
    await expect(send({ ...request(), preferredTimeSlot: 'EVENING' }, 'press-2')).resolves.toEqual({
      status: 422,
      body: { message: REQUEST_KEY_REUSED_MESSAGE, code: 'IDEMPOTENCY_KEY_REUSED' },
    });
    expect(await bookings()).toHaveLength(before);
  });

  // Keys are kept in a map per user, so the same text under another token is a new key.
  it("is each patient's own: another patient's key books for that patient", async () => {
    const mine = await send(request(), 'press-3');
    const guest = await send(request(), 'press-3', 'dev-token-guest-demo');
    expect(guest.status).toBe(201);
    expect(guest.body).not.toEqual(mine.body);
    // The guest's two seeded bookings and the new one.
    expect(await bookings('dev-token-guest-demo')).toHaveLength(3);
  });

  // The body is parsed before the key is looked up, and the key is stored only after the booking.
  // The 400 therefore leaves the key free; otherwise the mended body would differ from the stored
  // one and get 422.
  it('is not taken by a refused body, so the mended form books under it', async () => {
    expect((await send({ ...request(), addressLine: 'قصير' }, 'press-4')).status).toBe(400);
    expect((await send(request(), 'press-4')).status).toBe(201);
  });

  // Each row breaks the pattern of 1 to 255 visible ASCII characters in one way: no characters,
  // one too many at 256, and a space, which lies just below the range. An empty header is still a
  // header, so it is refused and not treated as no key.
  it.each([
    ['empty', ''],
    ['too long', 'k'.repeat(256)],
    ['with a blank', 'a b'],
  ])('refuses a key that is %s', async (_case, key) => {
    expect((await send(request(), key)).status).toBe(400);
  });
});

describe('emergency support', () => {
  it('answers the support phone and the default message', async () => {
    const answer = await call('GET', '/emergency/support');
    expect(answer.body).toMatchObject({ phone: '+20 100-123-4567' });
    // The placeholder has to arrive unfilled in the template.
    expect(answer.body?.messageTemplate).toContain('{docs}');
  });
});
