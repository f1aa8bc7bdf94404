import { HttpFailure } from './errors';

/** One part of a multipart/form-data body, in the order the client sent it. */
export interface MultipartPart {
  name: string;
  /** Present only on file parts; the value as it stands in the header (no unescaping). */
  filename?: string;
  contentType?: string;
  data: Buffer;
}

export const BAD_MULTIPART_MESSAGE = 'نص الطلب متعدد الأجزاء غير صالح';

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

function fail(): never {
  throw new HttpFailure(400, { message: BAD_MULTIPART_MESSAGE });
}

export function boundaryOf(contentType: string): string | null {
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2] ?? null) : null;
}

function dispositionParam(disposition: string, param: string): string | undefined {
  const match = new RegExp(`(?:^|;)\\s*${param}="([^"]*)"`, 'i').exec(disposition);
  return match?.[1];
}

function parsePartHeaders(text: string): Omit<MultipartPart, 'data'> {
  const headers = new Map<string, string>();
  for (const line of text.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0) headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
  }
  const disposition = headers.get('content-disposition');
  if (!disposition || !/^form-data\s*(;|$)/i.test(disposition)) fail();
  const name = dispositionParam(disposition, 'name');
  if (name === undefined) fail();
  const filename = dispositionParam(disposition, 'filename');
  const contentType = headers.get('content-type');
  return {
    name,
    ...(filename !== undefined ? { filename } : {}),
    ...(contentType !== undefined ? { contentType } : {}),
  };
}

/**
 * Splits a multipart/form-data body into its parts. Only what the app's uploads need:
 * no nested multiparts, no transfer encodings. A malformed body fails with 400.
 */
export function parseMultipart(body: Buffer, contentType: string): MultipartPart[] {
  const boundary = boundaryOf(contentType);
  if (!boundary) fail();
  const delimiter = Buffer.from(`--${boundary}`);
  const nextDelimiter = Buffer.from(`\r\n--${boundary}`);
  const parts: MultipartPart[] = [];

  let at = body.indexOf(delimiter);
  if (at < 0) fail();
  for (;;) {
    at += delimiter.length;
    if (body.subarray(at, at + 2).toString('latin1') === '--') return parts;
    if (!body.subarray(at, at + 2).equals(CRLF)) fail();
    const headerStart = at + 2;
    const headerEnd = body.indexOf(HEADER_END, headerStart);
    if (headerEnd < 0) fail();
    const head = parsePartHeaders(body.subarray(headerStart, headerEnd).toString('utf8'));
    const dataStart = headerEnd + HEADER_END.length;
    const dataEnd = body.indexOf(nextDelimiter, dataStart);
    if (dataEnd < 0) fail();
    parts.push({ ...head, data: body.subarray(dataStart, dataEnd) });
    at = dataEnd + CRLF.length;
  }
}

/** The text parts as a record (a later part of the same name wins). */
export function textFields(parts: readonly MultipartPart[]): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const part of parts) {
    if (part.filename === undefined) fields[part.name] = part.data.toString('utf8');
  }
  return fields;
}
