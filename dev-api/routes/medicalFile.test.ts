import { medicalFileViewSchema, type OpenMedicalFile } from '@/domain';
import { startStandIn, type StandIn } from '@/test/standIn';

import { FILE_LOCKED_MESSAGE } from './medicalFile';

const MAHMOUD = 'dev-token-dialysis-mahmoud';
const FATMA = 'dev-token-ckd-fatma';
const GUEST = 'dev-token-guest-demo';

let standIn: StandIn;

beforeEach(async () => {
  standIn = await startStandIn();
});
afterEach(() => standIn.stop());

/**
 * The schema parse also turns issuedAt into a Date, which a later test counts with.
 */
async function openFile(token: string): Promise<OpenMedicalFile> {
  const answer = await standIn.call('GET', '/medical-file/me', undefined, token);
  expect(answer.status).toBe(200);
  const file = medicalFileViewSchema.parse(answer.body);
  // The throw narrows the type as well: after it the compiler knows the file is open, so callers
  // can read history and patient directly.
  if (file.locked) throw new Error('the file is locked');
  return file;
}

/**
 * Gives the body as bytes because it may be a PDF or, when refused, JSON. With null the header is
 * left out.
 */
async function pdf(token: string | null) {
  const headers: Record<string, string> = token ? { authorization: `Bearer ${token}` } : {};
  const answer = await fetch(`${standIn.base}/medical-file/me/pdf`, { headers });
  return {
    status: answer.status,
    type: answer.headers.get('content-type'),
    bytes: Buffer.from(await answer.arrayBuffer()),
  };
}

describe('GET /medical-file/me', () => {
  it('stays locked while the questionnaire is asked for and not complete, and so does its PDF', async () => {
    // The locked file is a normal 200 answer, and the exact comparison makes sure that nothing
    // else of the file comes with it.
    expect(await standIn.call('GET', '/medical-file/me', undefined, MAHMOUD)).toEqual({
      status: 200,
      body: { locked: true },
    });
    const locked = await pdf(MAHMOUD);
    // The PDF has no way to say locked in its content, so the same state is answered with 409 and
    // a JSON message.
    expect(locked.status).toBe(409);
    expect(JSON.parse(locked.bytes.toString('utf8'))).toMatchObject({ message: FILE_LOCKED_MESSAGE });
  });

  it('opens an unfinished questionnaire once the questionnaire is no longer asked for', async () => {
    // Switches the feature off in the live store. The patient's answers stay unfinished, so it is
    // the switch alone that opens the file.
    standIn.server.store.features.medicalProfile = false;
    const file = await openFile(MAHMOUD);
    // A metric without a second value may leave value2 out, so it is turned into null to fit the
    // rows below.
    expect(file.history.metrics.map((metric) => [metric.label, metric.value, metric.value2 ?? null])).toEqual([
      ['نوع الغسيل', 'غسيل دموي على الماكينة', null],
      ['بداية الغسيل', '2019', null],
      ['وصلة الغسيل', 'الفستولا / الشنت', 'الدراع الشمال'],
      ['زراعة كلى سابقة', 'لا', null],
    ]);
    // Only the medicines being taken count as current: a paused and a stopped one are left out.
    expect(file.history.medications.length).toBe(3);
    // The unit line names the unit his coming sessions are at.
    const sessions = (await standIn.call('GET', '/sessions/me', undefined, MAHMOUD)).body as unknown as {
      status: string;
      unit: { name: string } | null;
    }[];
    // Past or cancelled sessions could name another unit, so only the scheduled ones are compared.
    // The Set shrinks them to one name, which must be the one on the file.
    const coming = sessions.filter((session) => session.status === 'SCHEDULED');
    expect(new Set(coming.map((session) => session.unit?.name))).toEqual(new Set(['وحدة الأمل']));
    expect(file.patient.unit).toEqual({ name: 'وحدة الأمل' });
  });

  it("composes the CKD patient's file from her stage, last pressure, medicines and labs", async () => {
    const file = await openFile(FATMA);
    expect(file.patient).toEqual({ fullName: 'فاطمة حسن إبراهيم', unit: null });
    // The file is issued when it is asked for, so its time must lie less than a minute back.
    expect(Date.now() - file.issuedAt.getTime()).toBeLessThan(60_000);
    // The metrics are taken by position: track, stage, then pressure. A changed order would fail
    // the checks below.
    const [track, stage, pressure] = file.history.metrics;
    expect(track?.value).toBe('متابعة وظائف الكلى (بدون غسيل)');
    expect(stage?.value).toBe('G4 — من الطبيب');
    // Only the form is fixed, two or three digits on each side of the slash, so the test does not
    // depend on one seeded reading.
    expect(pressure?.value).toMatch(/^\d{2,3}\/\d{2,3}$/);
    // At least one medicine must have a cell that starts with its schedule, either daily or every
    // so often.
    expect(file.history.medications).toEqual(
      expect.arrayContaining([expect.arrayContaining([expect.stringMatching(/^يوميًّا · |^كل /)])]),
    );
    expect(file.history.documentCount).toBe(3);
    expect(file.history.surgeries).toEqual([['2004', 'استئصال الزايدة سنة 2004', '—', 'من المريض — غير موثّق']]);
    expect(file.questionnaire.answers.surgeries).toMatchObject({ state: 'present' });
  });

  it('names no stage and no pressure for a patient without a kidney record', async () => {
    // The record is removed before the file is asked for, so stage and pressure have to fall back
    // to their wording for nothing known.
    standIn.server.store.kidneyRecords.delete('u-ckd-fatma');
    const [, stage, pressure] = (await openFile(FATMA)).history.metrics;
    expect([stage?.value, pressure?.value]).toEqual(['لم يحدّدها الطبيب بعد', 'غير مسجّل']);
  });

  it("opens the guest's file, seeded complete, with the review flags and the dialysis arm", async () => {
    const file = await openFile(GUEST);
    expect(file.patient.fullName).toBe('زائر كافرينو');
    expect(file.history.alerts).toContain('لا يُقاس الضغط ولا يُسحب دم من الدراع اليمين (وصلة الغسيل)');
    // The events must arrive already ordered: their keys are compared with a copy sorted as text.
    expect(file.history.events.map((event) => event.sortKey)).toEqual(
      [...file.history.events.map((event) => event.sortKey)].sort(),
    );
  });

  it('needs the token', async () => {
    expect((await standIn.call('GET', '/medical-file/me', undefined, null)).status).toBe(401);
    expect((await pdf(null)).status).toBe(401);
  });
});

describe('GET /medical-file/me/pdf', () => {
  it("answers a PDF of the caller's own file", async () => {
    const file = await pdf(FATMA);
    expect(file.status).toBe(200);
    expect(file.type).toBe('application/pdf');
    expect(file.bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    // Latin1 turns each byte into one character, so plain text can be searched for in binary data.
    // The user's id in the document shows whose file it is.
    expect(file.bytes.toString('latin1')).toContain('u-ckd-fatma');
  });

  it('is a path a report share takes', async () => {
    const doctorId = '0e7a5c3d-1b94-4e26-8f0a-c5d6e7f8a933';
    const share = await standIn.call(
      'POST',
      '/report-shares',
      { pdfPath: '/medical-file/me/pdf', title: 'الملف الطبي', doctorId },
      FATMA,
    );
    // The share is made with the CKD patient's token, whose file is open.
    expect(share.status).toBe(200);
  });
});
