import { randomBytes } from 'node:crypto';

import { type FastifyInstance } from 'fastify';
import { z } from 'zod';

import { doctorShareMessage, REPORT_SHARE_DAYS, reportShareSchema, waDigits } from '@/domain';
import { signedInUser } from '../auth';
import { hasRunOut } from '../clock';
import { HttpFailure, parseBody } from '../errors';
import { REPORT_SHARE_LIFE_MS } from '../lifetimes';
import { type StandInSettings } from '../settings';
import { SAMPLE_PDF } from './dev';
import { isMissingMonthReport } from './labReports';
import { isOthersLabReport } from './labs';

export const SHARE_DOCTOR_NOT_FOUND_MESSAGE = 'الطبيب مش في قائمة أطبائك';
export const DOCTOR_PHONE_UNUSABLE_MESSAGE = 'رقم الطبيب مش صالح لواتساب — عدّله من «أطبائي»';
export const SHARE_NOT_FOUND_MESSAGE = 'الرابط مش موجود أو انتهت مدّته';
export const SHARE_REPORT_NOT_FOUND_MESSAGE = 'التقرير ده مش من تقاريرك';
export const SHARE_EXPIRED_MESSAGE = `انتهت مدّة الرابط (${REPORT_SHARE_DAYS} أيام) — اطلب من المريض يبعت التقرير تاني`;

const SESSION_REPORT_PATH = /^\/adequacy\/session\/([0-9a-f-]{36})\/pdf$/;

const tokenParams = z.object({ token: z.string().regex(/^[A-Za-z0-9_-]{16,64}$/) });

/** Report links for the patient's own doctors, and the page a doctor's link opens. */
export function reportShareRoutes(server: FastifyInstance, settings: StandInSettings): void {
  const { store, clock } = server;

  // The link goes to someone outside: its address is the stand-in's own, never one a
  // request's Host or forwarding headers name.
  const publicBase = () => settings.publicBase ?? server.listeningOrigin;

  server.post('/report-shares', { config: { auth: true } }, async (request) => {
    const input = parseBody(reportShareSchema, request.body);
    const user = signedInUser(request);
    // A lab document's, a month's or a session's report is shared only by the patient whose record it is.
    const sessionId = SESSION_REPORT_PATH.exec(input.pdfPath)?.[1];
    const othersSession =
      sessionId !== undefined && !store.dialysisSessions.get(user.id)?.some(({ id }) => id === sessionId);
    if (
      othersSession ||
      isOthersLabReport(server, user.id, input.pdfPath) ||
      isMissingMonthReport(server, user.id, input.pdfPath)
    ) {
      throw new HttpFailure(404, { message: SHARE_REPORT_NOT_FOUND_MESSAGE });
    }
    const doctor = store.treatingDoctors.get(user.id)?.find((entry) => entry.id === input.doctorId);
    if (!doctor) throw new HttpFailure(404, { message: SHARE_DOCTOR_NOT_FOUND_MESSAGE });
    const waPhone = waDigits(doctor.phone);
    if (waPhone === null) throw new HttpFailure(400, { message: DOCTOR_PHONE_UNUSABLE_MESSAGE });

    const token = randomBytes(18).toString('base64url');
    store.reportShares.push({
      token,
      userId: user.id,
      doctorId: doctor.id,
      pdfPath: input.pdfPath,
      title: input.title,
      createdAt: clock.now(),
    });
    const url = `${publicBase()}/api/shared-reports/${token}`;
    return {
      waPhone,
      message: doctorShareMessage({ title: input.title, patientName: user.fullName, url, days: REPORT_SHARE_DAYS }),
    };
  });

  // The doctor opens the link without signing in: the token is the whole permission, for as long as the message says.
  server.get('/shared-reports/:token', async (request, reply) => {
    const parsed = tokenParams.safeParse(request.params);
    const share = parsed.success ? store.reportShares.find((entry) => entry.token === parsed.data.token) : undefined;
    if (!share) throw new HttpFailure(404, { message: SHARE_NOT_FOUND_MESSAGE });
    if (hasRunOut(clock, share.createdAt, REPORT_SHARE_LIFE_MS)) {
      throw new HttpFailure(410, { message: SHARE_EXPIRED_MESSAGE });
    }
    return reply.type('application/pdf').send(SAMPLE_PDF);
  });
}
