// The lab documents of each patient: listed, edited, deleted, uploaded and rated, each only the caller's own.
import {
  type AnalyteResult,
  LAB_CATEGORIES,
  labDocumentSchema,
  labUploadReplySchema,
  labViewSchema,
  todayInCairo,
} from '@/domain';
import { multipart, SAMPLE_FILES } from '@/test/sampleFiles';
import { startStandIn, type StandIn } from '@/test/standIn';

import { LAB_FILE_TYPE_MESSAGE, MAX_LAB_FILE_BYTES, READING_HEADER } from './labs';

const MAHMOUD = 'dev-token-dialysis-mahmoud';
const FATMA = 'dev-token-ckd-fatma';
const GUEST = 'dev-token-guest-demo';

/**
 * Ids of seeded documents. DECEMBER, NOVEMBER, TEAM_ENTRY and UNSORTED belong to the dialysis
 * patient, and FATMAS to the CKD patient.
 */
const DECEMBER = '3f0c1a52-6b1e-4d2a-9c11-0a7e5b2d4c01';
const NOVEMBER = '5b7e2d90-1c4f-4a83-b6e2-7d9f0a1c3e02';
/**
 * An entry by the care team: it has no file and cannot be edited, which the 403 and missing-file
 * cases rely on.
 */
const TEAM_ENTRY = 'c2a4e6f8-0b1d-4e3f-8a5c-7e9b1d3f5a03';
const UNSORTED = 'e6a8c0e2-4f5d-4e6f-8a9b-3c5e7a9d1f05';
const FATMAS = '2c4e6a8b-0d1f-4e3a-b5c7-9d1f3b5d7e11';
/**
 * A doctor's id, used as the receiver of a report share.
 */
const AHMED = '6f1c2b7e-3a52-4d0e-9b1a-2f4e8c9d0a11';

let standIn: StandIn;
beforeEach(async () => {
  standIn = await startStandIn();
});
afterEach(() => standIn.stop());

/** A JSON call as the dialysis patient unless told another token (or none, with null). */
const call = (method: string, path: string, body?: unknown, token: string | null = MAHMOUD) =>
  standIn.call(method, path, body, token);

/**
 * Parsing makes each list read a check of the reply's shape as well, so an error body throws here
 * and is not taken for a list.
 */
async function listOf(token: string) {
  const answer = await call('GET', '/labs/me', undefined, token);
  return labDocumentSchema.array().parse(answer.body);
}

async function viewOf(id: string, token = MAHMOUD) {
  return labViewSchema.parse((await call('GET', `/labs/me/${id}/view`, undefined, token)).body);
}

/**
 * Picks one analyte by its code. The assertion only quiets the type checker: a missing code gives
 * undefined, and the expectation on it then fails.
 */
const valueOf = (values: AnalyteResult[], code: string) => values.find((value) => value.code === code)!;

/**
 * Reads the reply as raw bytes so that files can be compared exactly. With null no authorization
 * header is sent at all.
 */
async function download(path: string, token: string | null = MAHMOUD) {
  const answer = await fetch(`${standIn.base}${path}`, { headers: token ? { authorization: `Bearer ${token}` } : {} });
  return {
    status: answer.status,
    type: answer.headers.get('content-type'),
    bytes: Buffer.from(await answer.arrayBuffer()),
  };
}

/**
 * Taken from the parameter of multipart, so the helpers below follow its part type when that
 * changes.
 */
type Part = Parameters<typeof multipart>[0][number];

/**
 * The content type comes from multipart along with the body, since it has to name the boundary
 * used there. Extra headers are spread last and would win over the two set here.
 */
async function upload(parts: Part[], headers: Record<string, string> = {}, token = MAHMOUD) {
  const { body, type } = multipart(parts);
  const answer = await fetch(`${standIn.base}/labs/me/upload`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': type, ...headers },
    body,
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
}

/**
 * The file name stays lab.jpg whatever the data is, so PDF or HTML bytes can be sent under a
 * photo's name.
 */
const photo = (data: Buffer = SAMPLE_FILES.jpeg, type = 'image/jpeg'): Part => ({
  name: 'file',
  filename: 'lab.jpg',
  type,
  data,
});
/**
 * Without a filename the part counts as a text field, not as a file.
 */
const timing = (value: string): Part => ({ name: 'sampleTiming', data: Buffer.from(value) });

describe('the list', () => {
  it('needs a token and answers each patient their own, as the tab and the spoken answers read it', async () => {
    expect((await call('GET', '/labs/me', undefined, null)).status).toBe(401);
    const counts = [];
    for (const token of [MAHMOUD, FATMA, GUEST]) {
      counts.push((await listOf(token)).length);
    }
    // The counts follow the order of the tokens in the loop: dialysis patient, CKD patient, guest.
    expect(counts).toEqual([8, 3, 2]);
  });

  it('groups the documents in category order, newest first within, the unsorted last', async () => {
    const list = await listOf(MAHMOUD);
    // A document without a category ranks one past the last real category, which puts it at the
    // end.
    const rank = (category: string | null | undefined) =>
      category ? LAB_CATEGORIES.indexOf(category as (typeof LAB_CATEGORIES)[number]) : LAB_CATEGORIES.length;
    // Dropping the first item shifts the index by one, so list[index] is the neighbour before: at
    // index 0 the pair is list[0] and list[1].
    list.slice(1).forEach((document, index) => {
      const before = list[index]!;
      expect(rank(before.category) <= rank(document.category)).toBe(true);
      // The dates are ISO strings, which sort as text in time order. Equal dates are allowed.
      if (before.category === document.category) expect(before.takenAt >= document.takenAt).toBe(true);
    });
    expect(list.at(-1)?.id).toBe(UNSORTED);
    expect(list.find((document) => document.id === TEAM_ENTRY)).toMatchObject({ editable: false, file: null });
    expect(list[0]?.file).toEqual({ kind: 'image', url: `/labs/me/${DECEMBER}/file` });
  });
});

describe('an edit', () => {
  it('makes what it sets the patient’s own, and null clears the category', async () => {
    // A plain day is sent, and the list gives it back as midnight UTC of that day.
    const sent = await call('PATCH', `/labs/me/${UNSORTED}`, { category: 'VIRUS', takenAt: '2026-10-20' });
    expect(sent.status).toBe(200);
    // The edit itself answers an empty object, so its effect is read back through the list.
    expect((await listOf(MAHMOUD)).find((document) => document.id === UNSORTED)).toMatchObject({
      category: 'VIRUS',
      takenAt: '2026-10-20T00:00:00.000Z',
      takenAtSource: 'PATIENT',
    });
    // Null is a value to set here, unlike a field left out, which changes nothing.
    await call('PATCH', `/labs/me/${UNSORTED}`, { category: null });
    expect((await listOf(MAHMOUD)).find((document) => document.id === UNSORTED)?.category).toBeNull();
  });

  // The last row gives no message text. For it the test checks that the reply's message equals the
  // first entry of its errors list.
  it.each([
    ['a future date', { takenAt: '2099-01-01' }, 400, 'تاريخ التحليل في المستقبل'],
    ['nothing to change', {}, 400, 'لا شيء للتعديل'],
    ['an unknown category', { category: 'BONES' }, 400, undefined],
  ])('refuses %s with its first field message', async (_case, body, status, message) => {
    const answer = await call('PATCH', `/labs/me/${DECEMBER}`, body);
    expect(answer.status).toBe(status);
    expect(answer.body?.message).toBe(message ?? (answer.body?.errors as { message: string }[])[0]?.message);
  });

  // The team's entry is in the caller's own list, so it is found and then refused with 403. The
  // other two are not found at all, so another patient's id looks the same as an invalid one.
  it.each([
    ['the care team’s entry', TEAM_ENTRY, MAHMOUD, 403],
    ['another patient’s document', FATMAS, MAHMOUD, 404],
    ['an id that is no UUID', 'lab-1', MAHMOUD, 404],
  ])('refuses %s', async (_case, id, token, status) => {
    expect((await call('PATCH', `/labs/me/${id}`, { category: 'OTHER' }, token)).status).toBe(status);
  });
});

// The foreign id is tried first, and the CKD patient's list is counted at the end to show that the
// refused call removed nothing.
it('deletes only the caller’s own document', async () => {
  expect((await call('DELETE', `/labs/me/${FATMAS}`)).status).toBe(404);
  expect((await call('DELETE', `/labs/me/${DECEMBER}`)).status).toBe(200);
  expect((await listOf(MAHMOUD)).map((document) => document.id)).not.toContain(DECEMBER);
  expect(await listOf(FATMA)).toHaveLength(3);
});

describe('an upload', () => {
  // Each row gives the header value, the values read, the source of the date and the category. The
  // last header value is unknown to the server and is read as the monthly sheet.
  it.each([
    ['monthly', 7, 'DOCUMENT', 'MONTHLY'],
    ['undated', 3, 'UNKNOWN', 'MONTHLY'],
    ['blank', 0, 'DOCUMENT', null],
    ['anything else', 7, 'DOCUMENT', 'MONTHLY'],
  ])('reads the "%s" sheet', async (reading, count, source, category) => {
    const answer = await upload([timing('PRE_DIALYSIS'), photo()], { [READING_HEADER]: reading });
    expect(answer.status).toBe(201);
    const reply = labUploadReplySchema.parse(answer.body);
    expect([reply.extractedCount, reply.takenAtSource, reply.category]).toEqual([count, source, category]);
    // The first ten characters are the day, and days in this form compare correctly as text. The
    // sheet may be from today or earlier in Cairo, not later.
    expect(reply.takenAt.slice(0, 10) <= todayInCairo()).toBe(true);
    const view = await viewOf(reply.id);
    expect(view.sampleTiming).toBe('PRE_DIALYSIS');
    // The view also lists analytes that were not measured, so they are filtered out before
    // comparing with the count the upload reported.
    expect(view.values.filter((value) => value.measured)).toHaveLength(count);
  });

  it('keeps the file as its bytes show and gives it back with the token only', async () => {
    // The name says JPEG and the declared type says nothing, yet the bytes are a PDF. The kind and
    // type below must come from the bytes.
    const reply = (await upload([timing('UNSPECIFIED'), photo(SAMPLE_FILES.pdf, 'application/octet-stream')])).body;
    const listed = (await listOf(MAHMOUD)).find((document) => document.id === reply.id);
    expect(listed?.file).toEqual({ kind: 'pdf', url: `/labs/me/${String(reply.id)}/file` });
    // The address is taken from the list as it stands, so the test also proves that the listed url
    // works.
    const file = await download(listed!.file!.url);
    expect([file.status, file.type, file.bytes.equals(SAMPLE_FILES.pdf)]).toEqual([200, 'application/pdf', true]);
    expect((await download(listed!.file!.url, null)).status).toBe(401);
    expect((await download(listed!.file!.url, FATMA)).status).toBe(404);
  });

  // The size rows count on the JPEG sample being 64 bytes long: 64 plus 16,777,152 zeros is
  // exactly 16 MiB and passes, and one zero more is refused. Zeros after the image do no harm to
  // its type, which is told from the bytes.
  it.each([
    ['a PNG', SAMPLE_FILES.png, 201],
    ['a WebP', SAMPLE_FILES.webp, 201],
    ['an iPhone HEIC', SAMPLE_FILES.heic, 201],
    ['a file of exactly 16 MiB', Buffer.concat([SAMPLE_FILES.jpeg, Buffer.alloc(MAX_LAB_FILE_BYTES - 64)]), 201],
    ['a file one byte over 16 MiB', Buffer.concat([SAMPLE_FILES.jpeg, Buffer.alloc(MAX_LAB_FILE_BYTES - 63)]), 413],
    ['an empty file', Buffer.alloc(0), 400],
    ['an HTML page named as a photo', SAMPLE_FILES.html, 415],
  ])('answers %s with %i', async (_case, data, status) => {
    const answer = await upload([timing('UNSPECIFIED'), photo(data)]);
    expect(answer.status).toBe(status);
    if (status === 415) expect(answer.body.message).toBe(LAB_FILE_TYPE_MESSAGE);
  });

  // The file in this upload is acceptable, so the refusal comes from the timing. The list still
  // holding 8 shows that the fields are checked before anything is stored.
  it('refuses a timing that is not one of the timings with the field’s message, and saves nothing', async () => {
    const answer = await upload([timing('LATER'), photo()]);
    expect(answer.status).toBe(400);
    expect(answer.body.message).toBe((answer.body.errors as { message: string }[])[0]?.message);
    expect(await listOf(MAHMOUD)).toHaveLength(8);
  });
});

describe('the rated view', () => {
  it('rates against the approved targets, with the history, the lab’s unit and what was not measured', async () => {
    const view = await viewOf(DECEMBER);
    expect(view.doctors).toEqual(['د. هالة شوقي']);
    expect(valueOf(view.values, 'K')).toMatchObject({ tone: 'warn', statusLabel: 'مرتفع', refMin: 3.5, refMax: 5.5 });
    // The delta is 10.4 - 9.6. Plain floating-point subtraction gives 0.8000000000000007, so an
    // exact 0.8 needs a rounded result.
    expect(valueOf(view.values, 'HB')).toMatchObject({ tone: 'good', previous: 9.6, delta: 0.8 });
    // History runs from oldest to newest and ends with this document's own value; the one before
    // it, 9.6, is the previous value above.
    expect(valueOf(view.values, 'HB').history?.map((point) => point.value)).toEqual([10.1, 9.6, 10.4]);
    expect(valueOf(view.values, 'UREA')).toMatchObject({ tone: 'unrated', statusLabel: 'لا يُقيَّم منفردًا' });
    expect(view.values.filter((value) => !value.measured).map((value) => value.code)).toEqual([
      'NA',
      'FERRITIN',
      'PTH',
      'URR',
    ]);
    // The 4 not measured are the four codes just listed. UREA was measured but is unrated, and so
    // it falls under none of these counts.
    expect(view.summary).toEqual({ good: 3, attention: 2, critical: 0, notMeasured: 4 });

    const november = await viewOf(NOVEMBER);
    // The value is answered in mg/dL, while original keeps the number and unit as the lab wrote
    // them.
    expect(valueOf(november.values, 'CREA')).toMatchObject({ unit: 'mg/dL', original: { value: 813, unit: 'µmol/L' } });
    // The same analyte that gave a warning in December is critical here, so both steps above the
    // range are covered.
    expect(valueOf((await viewOf(TEAM_ENTRY)).values, 'K')).toMatchObject({
      tone: 'critical',
      statusLabel: 'مرتفع جدًا',
    });
  });

  // With no approving doctor the values are still listed, but each measured one stays unrated and
  // K has no limits to show.
  it('leaves everything unrated where nobody approved the ranges', async () => {
    const view = await viewOf(FATMAS, FATMA);
    expect(view.doctors).toEqual([]);
    expect(view.values.filter((value) => value.measured).every((value) => value.tone === 'unrated')).toBe(true);
    expect(valueOf(view.values, 'K')).toMatchObject({ statusLabel: 'بلا تقييم', refMin: null, refMax: null });
  });

  it('answers its PDF with the token only, and another patient’s id with 404', async () => {
    const pdf = await download(`/labs/me/${DECEMBER}/view/pdf`);
    expect([pdf.status, pdf.type, pdf.bytes.subarray(0, 5).toString('latin1')]).toEqual([
      200,
      'application/pdf',
      '%PDF-',
    ]);
    expect((await download(`/labs/me/${DECEMBER}/view/pdf`, null)).status).toBe(401);
    expect((await call('GET', `/labs/me/${FATMAS}/view`, undefined, MAHMOUD)).status).toBe(404);
    // The document is the caller's own, but it has no file, and that is answered with 404 too.
    expect((await download(`/labs/me/${TEAM_ENTRY}/file`)).status).toBe(404);
  });
});

it('shares only the patient’s own lab report with a doctor', async () => {
  const share = (id: string) =>
    call('POST', '/report-shares', { pdfPath: `/labs/me/${id}/view/pdf`, title: 'تحاليل', doctorId: AHMED });
  expect((await share(DECEMBER)).status).toBe(200);
  expect((await share(FATMAS)).status).toBe(404);
});

it('copies the documents into an account made like a seeded patient, and keeps the two apart', async () => {
  const made = await call('POST', '/dev/accounts', { like: 'u-dialysis-mahmoud' });
  const token = String(made.body?.accessToken);
  expect(await listOf(token)).toHaveLength(8);
  // The copy is deleted under the seeded id, so copied documents keep their ids. The lists must be
  // separate arrays, or the last count would fall to 7 as well.
  expect((await call('DELETE', `/labs/me/${DECEMBER}`, undefined, token)).status).toBe(200);
  expect(await listOf(token)).toHaveLength(7);
  expect(await listOf(MAHMOUD)).toHaveLength(8);
});
