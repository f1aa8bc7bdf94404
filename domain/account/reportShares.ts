import { z } from 'zod';

import { normalizePhone } from '../text/phone';

// A report identifier: 36 characters, each a digit, a lower-case a to f or a hyphen.
const ID = '[0-9a-f-]{36}';

/** The report PDFs that may be shared with a doctor, as patterns of their whole API path. */
export const REPORT_SHARE_PATHS: readonly RegExp[] = [
  new RegExp(`^/adequacy/session/${ID}/pdf$`),
  new RegExp(`^/labs/me/${ID}/view/pdf$`),
  /^\/labs\/me\/reports\/[0-9]{4}-[0-9]{2}\/pdf$/,
  /^\/medical-file\/me\/pdf$/,
];

/** Days a shared report link stays valid. */
export const REPORT_SHARE_DAYS = 7;

const PDF_PATH_MAX = 200;

export function isShareableReportPath(path: string): boolean {
  return REPORT_SHARE_PATHS.some((pattern) => pattern.test(path));
}

/** The body of POST /report-shares. */
export const reportShareSchema = z.object({
  pdfPath: z
    .string()
    .refine((path) => path.length <= PDF_PATH_MAX && isShareableReportPath(path), 'تقريرٌ غير قابل للمشاركة'),
  title: z.string().trim().min(2).max(160),
  doctorId: z.uuid(),
});

export type ReportShareInput = z.output<typeof reportShareSchema>;

/** The answer of POST /report-shares, handed to the chat app unchanged. */
export interface ReportShareReply {
  /** The doctor's chat number, digits only. */
  readonly waPhone: string;
  readonly message: string;
}

/**
 * A phone number as chat apps write it: the digits of its E.164 form, so that a locally
 * typed Egyptian number carries its country code. A number that does not read as one
 * gives no chat number at all: its bare digits could name someone else's chat.
 */
export function waDigits(phone: string): string | null {
  return normalizePhone(phone)?.replace(/[^0-9]/g, '') ?? null;
}

export interface DoctorShareMessageInput {
  readonly title: string;
  readonly patientName?: string;
  readonly url: string;
  readonly days: number;
}

/** The message a doctor receives with a shared report link. */
export function doctorShareMessage({ title, patientName, url, days }: DoctorShareMessageInput): string {
  const from = patientName ? `من المريض ${patientName}` : 'من مريضك';
  const lines = ['السلام عليكم دكتور 👋', `${title} ${from} عبر تطبيق كافرينو:`, url];
  // Without a known number of days the message says nothing of how long the link lasts.
  if (Number.isFinite(days)) lines.push(`(الرابط صالح ${days} أيام)`);
  return lines.join('\n');
}
