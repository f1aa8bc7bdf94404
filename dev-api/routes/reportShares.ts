import { randomBytes } from 'node:crypto';

import { type FastifyInstance } from 'fastify';
import { z } from 'zod';

import { doctorShareMessage, REPORT_SHARE_DAYS, reportShareSchema, waDigits } from '@/domain';
import { signedInUser } from '../auth';
import { HttpFailure, parseBody } from '../errors';
import { SAMPLE_PDF } from './dev';

export const SHARE_DOCTOR_NOT_FOUND_MESSAGE = 'الطبيب مش في قائمة أطبائك';
export const DOCTOR_PHONE_UNUSABLE_MESSAGE = 'رقم الطبيب مش صالح لواتساب — عدّله من «أطبائي»';
export const SHARE_NOT_FOUND_MESSAGE = 'الرابط مش موجود أو انتهت مدّته';

const tokenParams = z.object({ token: z.string().regex(/^[A-Za-z0-9_-]{16,64}$/) });

/** Report links for the patient's own doctors, and the page a doctor's link opens. */
export function reportShareRoutes(server: FastifyInstance): void {
  const store = server.store;

  server.post('/report-shares', { config: { auth: true } }, async (request) => {
    const input = parseBody(reportShareSchema, request.body);
    const user = signedInUser(request);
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
    });
    const url = `${request.protocol}://${request.host}/api/shared-reports/${token}`;
    return {
      waPhone,
      message: doctorShareMessage({ title: input.title, patientName: user.fullName, url, days: REPORT_SHARE_DAYS }),
    };
  });

  // The doctor opens the link without signing in: the token is the whole permission.
  server.get('/shared-reports/:token', async (request, reply) => {
    const parsed = tokenParams.safeParse(request.params);
    const known = parsed.success && store.reportShares.some((share) => share.token === parsed.data.token);
    if (!known) throw new HttpFailure(404, { message: SHARE_NOT_FOUND_MESSAGE });
    return reply.type('application/pdf').send(SAMPLE_PDF);
  });
}
