// The monthly lab reports of each patient: the months, a month's report and its PDF, each only the caller's own.
import { monthlyLabReportSchema, monthlyReportSummarySchema } from '@/domain';
import { monthInWords, monthName, monthsFrom } from '@/test/seedMonths';
import { startStandIn, type StandIn } from '@/test/standIn';

import { shiftMonth } from '../seedDays';
import { REPORT_MONTH_EMPTY_MESSAGE, REPORT_MONTH_INVALID_MESSAGE } from './labReports';

/**
 * Tokens choose the caller. MAHMOUD is the default in call below, so a request for the CKD patient
 * has to name FATMA.
 */
const MAHMOUD = 'dev-token-dialysis-mahmoud';
const FATMA = 'dev-token-ckd-fatma';
// Each patient's newest monthly document (dev-api/seed/labs.json).
const MAHMOUDS_NEWEST = '3f0c1a52-6b1e-4d2a-9c11-0a7e5b2d4c01';
const FATMAS_NEWEST = '2c4e6a8b-0d1f-4e3a-b5c7-9d1f3b5d7e11';

let standIn: StandIn;
/** Mahmoud's four months and Fatma's three, newest first, as the seeded documents fall. */
let mahmoudsMonths: string[];
let fatmasMonths: string[];
beforeEach(async () => {
  // The server starts before the dates are read, because the lookup below goes to this server's
  // own store.
  standIn = await startStandIn();
  const takenAt = (userId: string, id: string) =>
    standIn.server.store.labDocuments.get(userId)!.find((document) => document.id === id)!.takenAt;
  // The expected months are counted from the stored date of the newest document, not written out,
  // so they follow whatever date the store holds. A missing document throws here, before any test
  // body runs.
  mahmoudsMonths = monthsFrom(takenAt('u-dialysis-mahmoud', MAHMOUDS_NEWEST), 4);
  fatmasMonths = monthsFrom(takenAt('u-ckd-fatma', FATMAS_NEWEST), 3);
});
afterEach(() => standIn.stop());

/** A month with no document of anyone's: a year before the oldest seeded one. */
const emptyMonth = () => shiftMonth(mahmoudsMonths.at(-1)!, -12);

/**
 * Leaving the token out means MAHMOUD, while null reaches standIn.call as null for the 401 cases.
 * A caller that sets the token on a GET must pass undefined for the body first.
 */
const call = (method: string, path: string, body?: unknown, token: string | null = MAHMOUD) =>
  standIn.call(method, path, body, token);

describe('GET /labs/me/reports', () => {
  it("lists the caller's months newest first, a month with nothing read among them", async () => {
    // Parsing through the schema is a check too: a reply of the wrong shape throws before the
    // months are compared.
    const months = monthlyReportSummarySchema.array().parse((await call('GET', '/labs/me/reports')).body);
    expect(months.map((month) => month.month)).toEqual(mahmoudsMonths);
    expect(months[0]).toMatchObject({ label: monthInWords(mahmoudsMonths[0]!), documents: 2 });
    expect(months[0]!.measured).toBeGreaterThan(0);
    // Measured analytes are part of the total, so the total may equal the measured count but not
    // fall below it.
    expect(months[0]!.total).toBeGreaterThanOrEqual(months[0]!.measured);
    // The oldest month's one document is a blood count nothing was read from.
    expect(months[3]).toMatchObject({ measured: 0, documents: 1 });
  });

  it('lists only the caller’s own months and needs the token', async () => {
    const fatma = monthlyReportSummarySchema
      .array()
      .parse((await call('GET', '/labs/me/reports', undefined, FATMA)).body);
    expect(fatma.map((month) => month.month)).toEqual(fatmasMonths);
    // The same path without a token is refused before it can answer anyone's months.
    expect((await call('GET', '/labs/me/reports', undefined, null)).status).toBe(401);
  });
});

describe('GET /labs/me/reports/<month>', () => {
  it("gathers the month's documents, the newest value of each analyte, the readings and the name", async () => {
    const newest = mahmoudsMonths[0]!;
    const answer = await call('GET', `/labs/me/reports/${newest}`);
    const report = monthlyLabReportSchema.parse(answer.body);
    expect(report.label).toBe(monthInWords(newest));
    expect(report.patientName).toBeTruthy();
    // The whole array is compared, so the order counts as well as the names: the liver panel comes
    // before the monthly sheet.
    expect(report.documents.map((document) => document.panelName)).toEqual([
      'وظائف كبد',
      `تحاليل شهرية — ${monthName(newest)}`,
    ]);
    // Two documents fall in this month, yet a code may appear once in the values. A repeated code
    // would make the Set smaller than the list.
    expect(new Set(report.values.map((value) => value.code)).size).toBe(report.values.length);
    // The summary has to agree with the rows it sums up, so the count is taken again from the
    // values.
    expect(report.summary.notMeasured).toBe(report.values.filter((value) => !value.measured).length);
    // If the report has no readings, the optional chain gives undefined and the comparison fails,
    // so their presence is tested too.
    expect(report.readings?.systolic.count).toBeGreaterThan(0);
    expect(report.doctors.length).toBe(1);
  });

  // The first three rows break the month's form in different ways: a month above 12, a single
  // digit, and a trailing letter. The last is well formed but empty, hence 404 and not 400.
  it.each([
    ['2026-13', 400, REPORT_MONTH_INVALID_MESSAGE],
    ['2026-1', 400, REPORT_MONTH_INVALID_MESSAGE],
    ['2026-12x', 400, REPORT_MONTH_INVALID_MESSAGE],
    ['a month without documents', 404, REPORT_MONTH_EMPTY_MESSAGE],
  ])('answers %s with %i', async (given, status, message) => {
    // The table is built before beforeEach has run, when mahmoudsMonths is still unset. The row
    // therefore carries a marker text, and the real month is worked out here.
    const month = given.startsWith('a month') ? emptyMonth() : given;
    const answer = await call('GET', `/labs/me/reports/${encodeURIComponent(month)}`);
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ message });
  });

  it("serves the month's PDF only with the token, and another patient's month is not the caller's", async () => {
    const pdfPath = `/labs/me/reports/${mahmoudsMonths[0]}/pdf`;
    const withToken = await fetch(`${standIn.base}${pdfPath}`, {
      headers: { authorization: `Bearer ${MAHMOUD}` },
    });
    expect(withToken.status).toBe(200);
    // A PDF begins with the five bytes %PDF-, so the check tells a real document from an error
    // body sent with status 200.
    expect(
      Buffer.from(await withToken.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
    expect((await fetch(`${standIn.base}${pdfPath}`)).status).toBe(401);
    // Mahmoud's oldest month is no month of Fatma's.
    expect((await call('GET', `/labs/me/reports/${mahmoudsMonths[3]}`, undefined, FATMA)).status).toBe(404);
  });
});

describe('POST /report-shares for a month', () => {
  it('refuses a month the caller has no documents in', async () => {
    const doctors = (await call('GET', '/treating-doctors/me')).body as unknown as { id: string }[];
    // Both calls differ in the month alone, with the same doctor and title, so the 404 and the 200
    // below can come only from the month.
    const share = (month: string) =>
      call('POST', '/report-shares', {
        pdfPath: `/labs/me/reports/${month}/pdf`,
        title: 'تقرير التحاليل الشهرية',
        doctorId: doctors[0]!.id,
      });
    expect((await share(emptyMonth())).status).toBe(404);
    expect((await share(mahmoudsMonths[0]!)).status).toBe(200);
  });
});
