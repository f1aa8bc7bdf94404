// The monthly lab reports of each patient: the months, a month's report and its PDF, each only the caller's own.
import { monthlyLabReportSchema, monthlyReportSummarySchema } from '@/domain';
import { startStandIn, type StandIn } from '@/test/standIn';

import { REPORT_MONTH_EMPTY_MESSAGE, REPORT_MONTH_INVALID_MESSAGE } from './labReports';

const MAHMOUD = 'dev-token-dialysis-mahmoud';
const FATMA = 'dev-token-ckd-fatma';

let standIn: StandIn;
beforeEach(async () => {
  standIn = await startStandIn();
});
afterEach(() => standIn.stop());

const call = (method: string, path: string, body?: unknown, token: string | null = MAHMOUD) =>
  standIn.call(method, path, body, token);

describe('GET /labs/me/reports', () => {
  it("lists the caller's months newest first, a month with nothing read among them", async () => {
    const months = monthlyReportSummarySchema.array().parse((await call('GET', '/labs/me/reports')).body);
    expect(months.map((month) => month.month)).toEqual(['2026-12', '2026-11', '2026-10', '2026-09']);
    expect(months[0]).toMatchObject({ label: 'ديسمبر 2026', documents: 2 });
    expect(months[0]!.measured).toBeGreaterThan(0);
    expect(months[0]!.total).toBeGreaterThanOrEqual(months[0]!.measured);
    // September's one document is a blood count nothing was read from.
    expect(months[3]).toMatchObject({ measured: 0, documents: 1 });
  });

  it('lists only the caller’s own months and needs the token', async () => {
    const fatma = monthlyReportSummarySchema
      .array()
      .parse((await call('GET', '/labs/me/reports', undefined, FATMA)).body);
    expect(fatma.map((month) => month.month)).toEqual(['2026-12', '2026-11', '2026-10']);
    expect((await call('GET', '/labs/me/reports', undefined, null)).status).toBe(401);
  });
});

describe('GET /labs/me/reports/<month>', () => {
  it("gathers the month's documents, the newest value of each analyte, the readings and the name", async () => {
    const answer = await call('GET', '/labs/me/reports/2026-12');
    const report = monthlyLabReportSchema.parse(answer.body);
    expect(report.label).toBe('ديسمبر 2026');
    expect(report.patientName).toBeTruthy();
    expect(report.documents.map((document) => document.panelName)).toEqual(['وظائف كبد', 'تحاليل شهرية — ديسمبر']);
    expect(new Set(report.values.map((value) => value.code)).size).toBe(report.values.length);
    expect(report.summary.notMeasured).toBe(report.values.filter((value) => !value.measured).length);
    expect(report.readings?.systolic.count).toBeGreaterThan(0);
    expect(report.doctors.length).toBe(1);
  });

  it.each([
    ['2026-13', 400, REPORT_MONTH_INVALID_MESSAGE],
    ['2026-1', 400, REPORT_MONTH_INVALID_MESSAGE],
    ['2026-12x', 400, REPORT_MONTH_INVALID_MESSAGE],
    ['2025-03', 404, REPORT_MONTH_EMPTY_MESSAGE],
  ])('answers %s with %i', async (month, status, message) => {
    const answer = await call('GET', `/labs/me/reports/${encodeURIComponent(month)}`);
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ message });
  });

  it("serves the month's PDF only with the token, and another patient's month is not the caller's", async () => {
    const withToken = await fetch(`${standIn.base}/labs/me/reports/2026-12/pdf`, {
      headers: { authorization: `Bearer ${MAHMOUD}` },
    });
    expect(withToken.status).toBe(200);
    expect(
      Buffer.from(await withToken.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
    expect((await fetch(`${standIn.base}/labs/me/reports/2026-12/pdf`)).status).toBe(401);
    // Mahmoud's September is no month of Fatma's.
    expect((await call('GET', '/labs/me/reports/2026-09', undefined, FATMA)).status).toBe(404);
  });
});

describe('POST /report-shares for a month', () => {
  it('refuses a month the caller has no documents in', async () => {
    const doctors = (await call('GET', '/treating-doctors/me')).body as unknown as { id: string }[];
    const share = (month: string) =>
      call('POST', '/report-shares', {
        pdfPath: `/labs/me/reports/${month}/pdf`,
        title: 'تقرير التحاليل الشهرية',
        doctorId: doctors[0]!.id,
      });
    expect((await share('2025-03')).status).toBe(404);
    expect((await share('2026-12')).status).toBe(200);
  });
});
