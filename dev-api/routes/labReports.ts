/*
 * Serves monthly lab reports to the signed-in patient and lets a caller with just a user id and a
 * path ask whether that path's month is missing. The JSON and PDF routes both go through reportOf,
 * so they accept and refuse the same months. Composing a report is left to monthlyReport, whose
 * null means the month has no documents.
 */
import { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { isReportMonth, type MonthlyLabReport } from '@/domain';
import { signedInUser } from '../auth';
import { HttpFailure } from '../errors';
import { monthlyReport, monthlyReportList, monthlyReportPdfLines } from '../monthlyReports';
import { pdfOfLines } from '../pdfText';

export const REPORT_MONTH_INVALID_MESSAGE = 'الشهر مكتوب غلط — لازم سنة وشهر من 01 لـ 12';
export const REPORT_MONTH_EMPTY_MESSAGE = 'مفيش تحاليل مرفوعة في الشهر ده';

/**
 * Takes any text without a slash as the month, so a malformed one such as 2026-13 still matches
 * and is judged by isReportMonth.
 */
const MONTH_REPORT_PATH = /^\/labs\/me\/reports\/([^/]+)\/pdf$/;

/** The patient's monthly lab reports: the months, one month's report and its PDF. */
export function labReportRoutes(server: FastifyInstance): void {
  const { store } = server;

  function patientOf(request: FastifyRequest) {
    const user = signedInUser(request);
    return { userId: user.id, phone: user.phone, name: user.fullName || null };
  }

  function reportOf(request: FastifyRequest): MonthlyLabReport {
    const { month } = request.params as { month: string };
    // The form is checked first: 2026-13 gives 400, while a valid month without documents gives
    // 404 below.
    if (!isReportMonth(month)) throw new HttpFailure(400, { message: REPORT_MONTH_INVALID_MESSAGE });
    const report = monthlyReport(store, patientOf(request), month);
    if (report === null) throw new HttpFailure(404, { message: REPORT_MONTH_EMPTY_MESSAGE });
    return report;
  }

  server.get('/labs/me/reports', async (request) => monthlyReportList(store, patientOf(request)));

  server.get('/labs/me/reports/:month', async (request) => reportOf(request));

  server.get('/labs/me/reports/:month/pdf', async (request, reply: FastifyReply) =>
    reply.type('application/pdf').send(pdfOfLines(monthlyReportPdfLines(reportOf(request)))),
  );
}

/** Whether a report path names a month in which the user has no lab documents (a shared report must be the patient's own). */
export function isMissingMonthReport(server: FastifyInstance, userId: string, pdfPath: string): boolean {
  const month = MONTH_REPORT_PATH.exec(pdfPath)?.[1];
  // A path of another shape is not this check's concern, so it answers false, not missing.
  if (month === undefined) return false;
  // A malformed month counts as missing. The name is null because the result is only compared with
  // null.
  return !isReportMonth(month) || monthlyReport(server.store, { userId, name: null }, month) === null;
}
