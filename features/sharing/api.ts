import { type ReportShareInput, type ReportShareReply } from '@/domain';
import { z } from 'zod';

import { apiPost, readAnswer } from '@/core/api';

const SHARE_TIMEOUT_MS = 60_000;

export const reportShareReplySchema = z.object({ waPhone: z.string(), message: z.string() });

/** POST /report-shares: the server makes a doctor's link to its copy of the report. */
export async function requestReportShare(input: ReportShareInput): Promise<ReportShareReply> {
  return readAnswer(reportShareReplySchema, await apiPost('/report-shares', input, SHARE_TIMEOUT_MS));
}
