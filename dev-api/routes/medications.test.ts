// The stand-in's medicines: each patient's own list, photo readings, batches, the switch and
// removal of the patient's own medicines, and the team's review.
import {
  computeDoseTimes,
  medicationRecordSchema,
  medicationReviewReplySchema,
  medicationScanResultSchema,
  OTC_CAUTION_TEXT,
  todayInCairo,
} from '@/domain';
import { multipart, SAMPLE_FILES, type TestPart } from '@/test/sampleFiles';
import { startStandIn, type StandIn } from '@/test/standIn';

import {
  MAX_PHOTO_BYTES,
  MEDICATION_NOT_FOUND_MESSAGE,
  PHOTO_NOT_FOUND_MESSAGE,
  PHOTO_TYPE_MESSAGE,
  READING_HEADER,
  STAFF_MEDICATION_MESSAGE,
} from './medications';

/**
 * The three seeded patients differ in what they hold, five, two and one medicines, and the counts
 * in the tests below rest on that.
 */
const MAHMOUD = 'dev-token-dialysis-mahmoud';
const FATMA = 'dev-token-ckd-fatma';
const GUEST = 'dev-token-guest-demo';

// Seeded medicines of the dialysis patient: one the team recorded, one the patient did.
const TEAM_MEDICINE = '7b1e8d2f-3c4a-4d5e-9f0a-1b2c3d4e5f01';
const OWN_MEDICINE = '7b1e8d2f-3c4a-4d5e-9f0a-1b2c3d4e5f05';
/**
 * Belongs to the CKD patient; used to show that one patient cannot reach another's medicine.
 */
const HERS = '9d3a0f4b-5e6c-4f7a-b12c-3d4e5f6a7b01';

let standIn: StandIn;

// The tests add, change and remove medicines and then count them, so each needs a newly started
// server.
beforeEach(async () => {
  standIn = await startStandIn();
});
afterEach(() => standIn.stop());

/**
 * The reply is an array, so the body is cast through unknown to be read as one.
 */
const listOf = async (token: string) =>
  (await standIn.call('GET', '/medications/me', undefined, token)).body as unknown as Record<string, unknown>[];

async function scan(token: string | null, parts: TestPart[], reading?: string) {
  const { body, type } = multipart(parts);
  const headers: Record<string, string> = { 'content-type': type };
  if (token) headers.authorization = `Bearer ${token}`;
  if (reading) headers[READING_HEADER] = reading;
  const answer = await fetch(`${standIn.base}/medications/me/scan`, { method: 'POST', headers, body });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
}

/**
 * Bytes and declared type are separate arguments so that a test can make them disagree.
 */
const photo = (data: Buffer = SAMPLE_FILES.jpeg, type = 'image/jpeg'): TestPart[] => [
  { name: 'file', filename: 'med.jpg', type, data },
];

/**
 * A valid item with only a name, a count and a first dose. Other tests spread it and spoil or add
 * one field, so a refusal can be traced to that field.
 */
const item = { name: 'سيفيلامير', timesPerDay: 2, firstDoseAt: '08:00' };

describe('GET /medications/me', () => {
  it("answers each patient's own list, readable by the app (and so by the spoken answers)", async () => {
    expect((await standIn.call('GET', '/medications/me', undefined, null)).status).toBe(401);
    // The requests run together, but Promise.all keeps the order of the tokens, so the lengths
    // line up with them.
    const lists = await Promise.all([MAHMOUD, FATMA, GUEST].map(listOf));
    expect(lists.map((list) => list.length)).toEqual([5, 2, 1]);
    for (const list of lists) {
      expect(list.every((medicine) => medicationRecordSchema.safeParse(medicine).success)).toBe(true);
    }
    // Ties the HERS constant to this patient's list; the 404 case further down would prove nothing
    // if the medicine were not really hers.
    expect(lists[1]!.map((medicine) => medicine.id)).toContain(HERS);
  });
});

describe('POST /medications/me/scan', () => {
  it('reads a box by default, its suggested name one of its lines, and keeps the type its bytes show', async () => {
    // PNG bytes are sent under a JPEG label, and the reply has to name image/png.
    const answer = await scan(MAHMOUD, photo(SAMPLE_FILES.png, 'image/jpeg'));
    expect(answer.status).toBe(200);
    const result = medicationScanResultSchema.parse(answer.body);
    expect(result.fileMime).toBe('image/png');
    expect(result.lines).toContain(result.suggestedName);
    expect(result.suggestedName).not.toBe('');
  });

  it.each([
    ['unreadable', ''],
    ['tidied', 'ألفاكالسيدول 0.25 ميكروجرام'],
  ])('answers the reading "%s"', async (reading, suggested) => {
    const result = medicationScanResultSchema.parse((await scan(MAHMOUD, photo(), reading)).body);
    expect(result.suggestedName).toBe(suggested);
    // Even the unreadable photo returns lines; only its suggested name is empty.
    expect(result.lines.length).toBeGreaterThan(0);
  });

  // The first row has a file name but the wrong field name, so the field name matters too. The
  // oversized photo is padded to MAX_PHOTO_BYTES + 1 in all and still begins with real JPEG bytes,
  // which leaves its size as the only fault.
  it.each<[string, TestPart[], string | undefined, number]>([
    ['no file part', [{ name: 'photo', filename: 'med.jpg', data: SAMPLE_FILES.jpeg }], undefined, 400],
    ['an empty photo', photo(Buffer.alloc(0)), undefined, 400],
    ['a PDF that says it is a photo', photo(SAMPLE_FILES.pdf), undefined, 415],
    ['a reading nobody seeded', photo(), 'blurred', 400],
    [
      'a photo over 16 MiB',
      photo(Buffer.concat([SAMPLE_FILES.jpeg, Buffer.alloc(MAX_PHOTO_BYTES + 1 - SAMPLE_FILES.jpeg.length)])),
      undefined,
      413,
    ],
  ])('refuses %s', async (_case, parts, reading, status) => {
    const answer = await scan(MAHMOUD, parts, reading);
    expect(answer.status).toBe(status);
    // The rows check only that some message is sent; the wording for a wrong type is compared in
    // the next test.
    expect(typeof answer.body.message).toBe('string');
  });

  it('says in Arabic that a file is no photo, and needs the token', async () => {
    expect((await scan(MAHMOUD, photo(SAMPLE_FILES.html, 'image/jpeg'))).body.message).toBe(PHOTO_TYPE_MESSAGE);
    expect((await scan(null, photo())).status).toBe(401);
  });
});

describe('POST /medications/me/batch', () => {
  it('adds the items as active medicines of the patient, first in the list, dosed from today in Cairo', async () => {
    // The photo is scanned as the same patient first, because a batch accepts only keys from the
    // patient's own scans.
    const { fileKey, fileMime } = (await scan(FATMA, photo())).body as { fileKey: string; fileMime: string };
    // The second item has no photo and has spaces around its name, which must be trimmed before it
    // is stored.
    const answer = await standIn.call(
      'POST',
      '/medications/me/batch',
      {
        items: [
          { ...item, fileKey, fileMime, ocrProvider: 'dev-reader', ocrConfidence: 0.9 },
          { name: ' كركم ', scheduleType: 'EVERY_N_DAYS', intervalDays: 3, timesPerDay: 3, firstDoseAt: '22:00' },
        ],
      },
      FATMA,
    );
    expect(answer.status).toBe(201);

    const list = await listOf(FATMA);
    // Two seeded medicines plus the two of the batch.
    expect(list).toHaveLength(4);
    const today = todayInCairo(standIn.server.clock.now());
    // The new medicines stand at the head of the list in the order they were sent. The first gave
    // no schedule type and becomes DAILY; its two doses from 08:00 lie 12 hours apart, at 08:00
    // and 20:00.
    expect(list.slice(0, 2)).toEqual([
      expect.objectContaining({
        name: 'سيفيلامير',
        timesOfDay: ['08:00', '20:00'],
        scheduleType: 'DAILY',
        startDate: today,
        source: 'PATIENT',
        status: 'ACTIVE',
        kind: 'PRESCRIPTION',
        remindersEnabled: true,
      }),
      expect.objectContaining({
        name: 'كركم',
        timesOfDay: computeDoseTimes(3, '22:00'),
        intervalDays: 3,
        startDate: today,
      }),
    ]);
    // The photo's key stays on the server; the list shows the medicine only.
    expect(list[0]).not.toHaveProperty('fileKey');
  });

  // Twenty-one items is just one over the limit. The one-letter name is padded to three
  // characters, so it is refused only if the spaces are trimmed first, and it follows a valid
  // item.
  it.each([
    ['more than twenty items', { items: Array.from({ length: 21 }, () => item) }, 'الحدّ ٢٠ دواءً في المرّة'],
    ['a name of one letter', { items: [item, { ...item, name: ' أ ' }] }, 'اسم الدواء مطلوب'],
    ['every few days without the interval', { items: [{ ...item, scheduleType: 'EVERY_N_DAYS' }] }, 'حدّد كل كم يوم'],
  ])('refuses %s with the first field message', async (_case, body, message) => {
    const answer = await standIn.call('POST', '/medications/me/batch', body, MAHMOUD);
    expect(answer.status).toBe(400);
    expect(answer.body?.message).toBe(message);
    // The message at the top repeats that of the first field error.
    expect((answer.body?.errors as { message: string }[])[0]?.message).toBe(message);
    // The count stays at five, so the valid item sent before the bad name was not added either.
    expect(await listOf(MAHMOUD)).toHaveLength(5);
  });

  it("refuses a photo key the patient's own scans did not give", async () => {
    // The key is a real one, but from another patient's scan, so the refusal is about whose it is.
    const { fileKey } = (await scan(FATMA, photo())).body as { fileKey: string };
    const answer = await standIn.call('POST', '/medications/me/batch', { items: [{ ...item, fileKey }] }, MAHMOUD);
    // The field path includes the item's index in the batch, here 0, so the app can point at the
    // right item.
    expect(answer).toEqual({
      status: 400,
      body: {
        message: PHOTO_NOT_FOUND_MESSAGE,
        errors: [{ field: 'items.0.fileKey', message: PHOTO_NOT_FOUND_MESSAGE }],
      },
    });
  });
});

describe("the patient's own medicines", () => {
  it('switch their reminder and are removed', async () => {
    const switched = await standIn.call(
      'PATCH',
      `/medications/me/${OWN_MEDICINE}`,
      { remindersEnabled: false },
      MAHMOUD,
    );
    expect(switched).toMatchObject({ status: 200, body: { id: OWN_MEDICINE, remindersEnabled: false } });
    // Read again from the list, since the reply to the change alone would not show that it was
    // stored.
    expect((await listOf(MAHMOUD)).find((medicine) => medicine.id === OWN_MEDICINE)?.remindersEnabled).toBe(false);

    expect((await standIn.call('DELETE', `/medications/me/${OWN_MEDICINE}`, undefined, MAHMOUD)).status).toBe(200);
    expect((await listOf(MAHMOUD)).map((medicine) => medicine.id)).not.toContain(OWN_MEDICINE);
  });

  // The team's medicine is in the patient's own list and gives 403, while another patient's gives
  // the same 404 as an id that does not exist. In the last row the slash is encoded so that the id
  // stays one path segment.
  it.each([
    ["the team's medicine", TEAM_MEDICINE, 403, STAFF_MEDICATION_MESSAGE],
    ["another patient's", HERS, 404, MEDICATION_NOT_FOUND_MESSAGE],
    ['an id that is no UUID', '..%2Ffeatures', 404, MEDICATION_NOT_FOUND_MESSAGE],
  ])('leave %s alone', async (_case, id, status, message) => {
    for (const method of ['PATCH', 'DELETE']) {
      // Only the change carries a body; the removal is sent without one.
      const body = method === 'PATCH' ? { remindersEnabled: false } : undefined;
      await expect(standIn.call(method, `/medications/me/${id}`, body, MAHMOUD)).resolves.toEqual({
        status,
        body: { message },
      });
    }
    // Both lists are counted, as a wrongly accepted removal could have hit either patient.
    expect(await listOf(MAHMOUD)).toHaveLength(5);
    expect(await listOf(FATMA)).toHaveLength(2);
  });

  it('take only changes the schema allows, and new dose times follow the count', async () => {
    const path = `/medications/me/${OWN_MEDICINE}`;
    // Nine doses a day is more than the schema allows.
    expect((await standIn.call('PATCH', path, { timesPerDay: 9 }, MAHMOUD)).status).toBe(400);
    // This schedule needs its interval in the same request, as it does in a batch.
    expect((await standIn.call('PATCH', path, { scheduleType: 'EVERY_N_DAYS' }, MAHMOUD)).status).toBe(400);
    const changed = await standIn.call('PATCH', path, { timesPerDay: 2 }, MAHMOUD);
    // The request names only the count, yet the times are worked out anew: two doses in 24 hours
    // lie 12 hours apart, at 10:00 and 22:00.
    expect(changed.body?.timesOfDay).toEqual(['10:00', '22:00']);
  });
});

describe('GET /medication-reviews/me', () => {
  // The three patients cover the shapes a reply may take: a past review, a caution about medicines
  // without a prescription, and neither. The guest's empty object is compared exactly, so an
  // unexpected field would fail.
  it.each([
    [MAHMOUD, { lastReview: expect.objectContaining({ noteToPatient: expect.any(String) }) }],
    [FATMA, { otcCaution: OTC_CAUTION_TEXT }],
    [GUEST, {}],
  ])('answers %s with their own review', async (token, expected) => {
    const answer = await standIn.call('GET', '/medication-reviews/me', undefined, token);
    expect(answer).toEqual({ status: 200, body: expected });
    expect(medicationReviewReplySchema.safeParse(answer.body).success).toBe(true);
  });
});

it("copies the medicines into a test's own account, and what the copy changes stays its own", async () => {
  // The copy is requested without a token and answers with the new account's own.
  const copy = await standIn.call('POST', '/dev/accounts', { like: 'u-dialysis-mahmoud' }, null);
  const token = (copy.body as { accessToken: string }).accessToken;
  // The copied medicines keep their ids, which is why OWN_MEDICINE can be removed below with the
  // new token.
  expect(await listOf(token)).toEqual(await listOf(MAHMOUD));
  await standIn.call('DELETE', `/medications/me/${OWN_MEDICINE}`, undefined, token);
  // Four against five shows that the two accounts do not share one list.
  expect(await listOf(token)).toHaveLength(4);
  expect(await listOf(MAHMOUD)).toHaveLength(5);
  // The team's review is copied along with the medicines.
  expect((await standIn.call('GET', '/medication-reviews/me', undefined, token)).body).toHaveProperty('lastReview');
});
