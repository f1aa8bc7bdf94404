import { z } from 'zod';

import { apiPost, readAnswer } from '@/core/api';
import { type ReportShareInput, type ReportShareReply } from '@/domain';

// POST /report-shares: the server makes a doctor's link to its copy of a report. Nothing the
// app shows reads the links back, so there is no query of them.

const SHARE_TIMEOUT_MS = 60_000;

const reportShareReplySchema = z.object({ waPhone: z.string(), message: z.string() });

export async function requestReportShare(input: ReportShareInput): Promise<ReportShareReply> {
  return readAnswer(reportShareReplySchema, await apiPost('/report-shares', input, SHARE_TIMEOUT_MS));
}
