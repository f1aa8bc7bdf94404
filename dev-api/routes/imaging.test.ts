// The imaging archive of each patient: listed, made with its first file, given more files, deleted; each only the caller's own.
import { imagingStudyReplySchema, todayInCairo } from '@/domain';
import { bytes, multipart, SAMPLE_FILES, type TestPart } from '@/test/sampleFiles';
import { startStandIn, type StandIn } from '@/test/standIn';

import { IMAGING_DICOM_MESSAGE, IMAGING_FILE_TYPE_MESSAGE, IMAGING_FULL_MESSAGE } from './imaging';

const MAHMOUD = 'dev-token-dialysis-mahmoud';
const FATMA = 'dev-token-ckd-fatma';
/**
 * One of Mahmoud's seeded studies, used both to try another patient's access and to delete as its
 * owner.
 */
const ULTRASOUND = '9d3b1c70-2a4e-4f61-8b25-6c0e7a1d3f01';

let standIn: StandIn;
// Every test gets its own server, because the tests expect exact lists and would break on studies
// added or deleted by an earlier one.
beforeEach(async () => {
  standIn = await startStandIn();
});
afterEach(() => standIn.stop());

const call = (method: string, path: string, token: string | null = MAHMOUD) =>
  standIn.call(method, path, undefined, token);

async function studiesOf(token = MAHMOUD) {
  // The parse throws when the answer breaks the shared schema, so every test that lists studies
  // also checks their shape.
  return imagingStudyReplySchema.array().parse((await call('GET', '/imaging/me', token)).body);
}

/**
 * A plain field has no filename, and that is how the upload route tells it from a file.
 */
const field = (name: string, value: string): TestPart => ({ name, data: Buffer.from(value) });
/**
 * The declared type stays image/jpeg whatever the bytes are. The PNG, HTML and DICOM uploads below
 * therefore show that the route judges the content, not the label.
 */
const file = (data: Buffer = SAMPLE_FILES.jpeg, filename = 'scan.jpg'): TestPart => ({
  name: 'file',
  filename,
  type: 'image/jpeg',
  data,
});
/**
 * 128 zero bytes, the DICM mark and four bytes more: just past the 132 bytes the route needs to
 * recognise the format.
 */
const DICOM = bytes(Buffer.alloc(128).toString('latin1'), 'DICM', [2, 0, 0, 0]);

/**
 * Uses fetch directly because the content type has to carry the boundary that separates the parts
 * of this body.
 */
async function post(path: string, parts: TestPart[], token = MAHMOUD) {
  const { body, type } = multipart(parts);
  const answer = await fetch(`${standIn.base}${path}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': type },
    body,
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
}

/** Today in Cairo, by the stand-in's clock: a new study of today is newer than every seeded one. */
const today = () => todayInCairo(standIn.server.clock.now());

/**
 * A complete, valid upload. Leaving data out passes undefined to file(), which then falls back to
 * the sample JPEG.
 */
const newStudy = (extra: TestPart[] = [], data?: Buffer) =>
  post('/imaging/me', [field('kind', 'CT'), field('studyDate', today()), field('role', 'IMAGE'), ...extra, file(data)]);

describe('GET /imaging/me', () => {
  it("lists the caller's studies newest first with their files' roles and paths", async () => {
    const studies = await studiesOf();
    expect(studies.map((study) => study.kindLabel)).toEqual(['سونار', 'إيكو على القلب']);
    // The files keep their stored order, with the report ahead of the images.
    expect(studies[0]!.files.map((entry) => [entry.role, entry.kind])).toEqual([
      ['REPORT', 'image'],
      ['IMAGE', 'image'],
      ['IMAGE', 'image'],
    ]);
    expect(studies[1]!.files[0]).toMatchObject({ role: 'REPORT', kind: 'pdf' });
    expect((await studiesOf(FATMA)).length).toBe(1);
    expect((await call('GET', '/imaging/me', null)).status).toBe(401);
  });

  it('serves a file only with the token, and another patient’s file as unknown', async () => {
    const [ultrasound] = await studiesOf();
    // The second file is an image, as the roles above show. The same address is fetched three
    // times, so only the token differs between 401, 200 and 404.
    const url = `${standIn.base}${ultrasound!.files[1]!.url}`;
    expect((await fetch(url)).status).toBe(401);
    const own = await fetch(url, { headers: { authorization: `Bearer ${MAHMOUD}` } });
    expect([own.status, own.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect((await fetch(url, { headers: { authorization: `Bearer ${FATMA}` } })).status).toBe(404);
  });
});

describe('POST /imaging/me', () => {
  it('makes a study from its first file, the title and notes trimmed and optional', async () => {
    // The title goes in with spaces around it and must come back without them.
    const made = await newStudy([field('title', '  مقطعية على البطن '), field('notes', 'ملاحظة')]);
    expect(made.status).toBe(201);
    // Taking the first entry works because a study dated today sorts ahead of the seeded ones.
    const [newest] = await studiesOf();
    expect(newest).toMatchObject({
      id: made.body.id,
      kindLabel: 'أشعة مقطعية',
      title: 'مقطعية على البطن',
      studyDate: today(),
    });
    expect(newest!.files).toHaveLength(1);
  });

  // Each row has a single thing wrong. The DICOM and HTML rows need valid fields, because fields
  // are checked before the file and a bad one would answer 400 instead of 415.
  it.each([
    ['no kind', [field('studyDate', '2026-12-01'), field('role', 'IMAGE'), file()], 400, 'اختار نوع الأشعة'],
    [
      'a future date',
      [field('kind', 'CT'), field('studyDate', '2099-01-01'), field('role', 'IMAGE'), file()],
      400,
      'تاريخ الأشعة في المستقبل',
    ],
    [
      'a DICOM file',
      [field('kind', 'CT'), field('studyDate', '2026-12-01'), field('role', 'IMAGE'), file(DICOM, 'IM0001.dcm')],
      415,
      IMAGING_DICOM_MESSAGE,
    ],
    [
      'an HTML page',
      [field('kind', 'CT'), field('studyDate', '2026-12-01'), field('role', 'IMAGE'), file(SAMPLE_FILES.html)],
      415,
      IMAGING_FILE_TYPE_MESSAGE,
    ],
  ])('refuses %s with its message and keeps nothing', async (_case, parts, status, message) => {
    // Counting before and after proves that the refused upload left no study behind.
    const before = (await studiesOf()).length;
    const answer = await post('/imaging/me', parts);
    expect(answer).toMatchObject({ status, body: { message } });
    expect((await studiesOf()).length).toBe(before);
  });
});

describe('POST /imaging/me/<id>/files and DELETE', () => {
  it('adds files up to 20, refuses the 21st, and refuses another patient’s study', async () => {
    const { body } = await newStudy();
    const path = `/imaging/me/${String(body.id)}/files`;
    // The new study already holds one file, so counting starts at 2: nineteen uploads bring it to
    // 20, and the next one must be refused.
    for (let count = 2; count <= 20; count += 1) {
      expect((await post(path, [field('role', 'IMAGE'), file(SAMPLE_FILES.png, 'p.png')])).status).toBe(201);
    }
    expect(await post(path, [field('role', 'IMAGE'), file()])).toMatchObject({
      status: 409,
      body: { message: IMAGING_FULL_MESSAGE },
    });
    // Another patient's study is answered as not found, not as forbidden, so its existence is not
    // revealed.
    expect((await post(`/imaging/me/${ULTRASOUND}/files`, [field('role', 'IMAGE'), file()], FATMA)).status).toBe(404);
  });

  it('deletes only the caller’s own study', async () => {
    // The wrong patient tries first; the owner's 200 that follows then shows that the study was
    // still there.
    expect((await call('DELETE', `/imaging/me/${ULTRASOUND}`, FATMA)).status).toBe(404);
    expect((await call('DELETE', `/imaging/me/${ULTRASOUND}`)).status).toBe(200);
    expect((await studiesOf()).map((study) => study.kindLabel)).toEqual(['إيكو على القلب']);
  });
});
