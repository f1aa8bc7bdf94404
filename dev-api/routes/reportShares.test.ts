// The stand-in's own rules for reminder switches and doctor links, where the app's tests do not reach them.
import { request as httpRequest } from 'node:http';

import { DAY_MS } from '../lifetimes';
import { SHARE_EXPIRED_MESSAGE } from './reportShares';
import { callStandInEachTest, type StandIn, startStandIn } from '@/test/standIn';

const call = callStandInEachTest('dev-token-dialysis-mahmoud');

const AHMED = '6f1c2b7e-3a52-4d0e-9b1a-2f4e8c9d0a11';
const FATMAS_DOCTOR = '0e7a5c3d-1b94-4e26-8f0a-c5d6e7f8a933';
// The report of one of the dialysis patient's lab documents (dev-api/seed/labs.json).
const LAB_PDF = '/labs/me/3f0c1a52-6b1e-4d2a-9c11-0a7e5b2d4c01/view/pdf';

describe('notification preferences', () => {
  it('keeps each patient its own switches and takes only a whole record', async () => {
    expect((await call('GET', '/patients/me/notification-prefs')).body).toEqual({
      remind12hBefore: true,
      remind1hBefore: false,
    });
    expect((await call('PATCH', '/patients/me/notification-prefs', { remind12hBefore: false })).status).toBe(400);
    const saved = await call('PATCH', '/patients/me/notification-prefs', {
      remind12hBefore: false,
      remind1hBefore: true,
    });
    expect(saved).toEqual({ status: 200, body: { remind12hBefore: false, remind1hBefore: true } });
    expect((await call('GET', '/patients/me/notification-prefs', undefined, 'dev-token-ckd-fatma')).body).toEqual({
      remind12hBefore: false,
      remind1hBefore: false,
    });
  });

  it('gives the session reminders to a signed-in patient only', async () => {
    expect((await call('GET', '/session-reminders')).body).toMatchObject({ first: { minutesBefore: 720 } });
    expect((await call('GET', '/session-reminders', undefined, null)).status).toBe(401);
  });
});

describe('report links for doctors', () => {
  it('answers the chat number and the message with a link that opens the report', async () => {
    const answer = await call('POST', '/report-shares', { pdfPath: LAB_PDF, title: 'تقرير التحاليل', doctorId: AHMED });
    expect(answer.status).toBe(200);
    expect(answer.body?.waPhone).toBe('201001234567');
    const message = String(answer.body?.message);
    expect(message).toContain('تقرير التحاليل من المريض محمود عبد الرحمن السيد عبر تطبيق كافرينو:');
    expect(message).toContain('(الرابط صالح 7 أيام)');
    const link = /http\S+\/shared-reports\/\S+/.exec(message)?.[0];
    const opened = await fetch(link!);
    expect([opened.status, opened.headers.get('content-type')]).toEqual([200, 'application/pdf']);
    expect((await call('GET', '/shared-reports/unknown-token-of-some-length', undefined, null)).status).toBe(404);
  });

  it.each([
    ['a path that is no report', { pdfPath: '/dev/file', title: 'تقرير', doctorId: AHMED }, 400],
    ['another patient’s doctor', { pdfPath: LAB_PDF, title: 'تقرير', doctorId: FATMAS_DOCTOR }, 404],
  ])('refuses %s', async (_case, body, status) => {
    expect((await call('POST', '/report-shares', body)).status).toBe(status);
  });
});

describe('the lifetime of a report link', () => {
  it('serves the report for the seven days its message promises, then says the link ran out', async () => {
    const answer = await call('POST', '/report-shares', { pdfPath: LAB_PDF, title: 'تقرير التحاليل', doctorId: AHMED });
    const link = /http\S+\/shared-reports\/\S+/.exec(String(answer.body?.message))![0];
    const moveClock = (offsetMs: number) => call('POST', '/dev/clock', { offsetMs }, null);

    await moveClock(7 * DAY_MS - 60_000);
    expect((await fetch(link)).status).toBe(200);
    await moveClock(7 * DAY_MS);
    const late = await fetch(link);
    expect({ status: late.status, body: await late.json() }).toEqual({
      status: 410,
      body: { message: SHARE_EXPIRED_MESSAGE },
    });
  });
});

describe('the address of a report link', () => {
  let standIn: StandIn | null = null;
  afterEach(async () => {
    await standIn?.stop();
    standIn = null;
  });

  /** POST /report-shares over a raw socket, so that the test chooses the Host header itself. */
  function shareWithHeaders(headers: Record<string, string>): Promise<string> {
    const body = JSON.stringify({ pdfPath: LAB_PDF, title: 'تقرير التحاليل', doctorId: AHMED });
    const target = new URL(`${standIn!.base}/report-shares`);
    return new Promise((resolve, reject) => {
      const req = httpRequest(
        target,
        {
          method: 'POST',
          headers: {
            ...headers,
            'content-type': 'application/json',
            'content-length': Buffer.byteLength(body),
            authorization: 'Bearer dev-token-dialysis-mahmoud',
          },
        },
        (res) => {
          let text = '';
          res.on('data', (chunk: Buffer) => (text += chunk.toString()));
          res.on('end', () => resolve(String((JSON.parse(text) as { message?: unknown }).message)));
        },
      );
      req.on('error', reject);
      req.end(body);
    });
  }

  const linkIn = (message: string) => /http\S+\/shared-reports\/\S+/.exec(message)?.[0] ?? '';

  it("links to the stand-in's own loopback address whatever the request names as its host", async () => {
    standIn = await startStandIn();
    const link = linkIn(
      await shareWithHeaders({
        host: 'evil.example',
        'x-forwarded-host': 'evil.example',
        'x-forwarded-proto': 'https',
      }),
    );
    expect(link.startsWith(`${standIn.base}/shared-reports/`)).toBe(true);
    expect((await fetch(link)).status).toBe(200);
  });

  it('links to the public address of its setting', async () => {
    standIn = await startStandIn({ settings: { publicBase: 'https://share.kavrino.example' } });
    const link = linkIn(await shareWithHeaders({ host: 'evil.example' }));
    expect(link).toMatch(/^https:\/\/share\.kavrino\.example\/api\/shared-reports\/[A-Za-z0-9_-]+$/);
  });
});
