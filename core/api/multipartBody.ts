export type MultipartFields = Readonly<Record<string, string | number | boolean>>;

export interface MultipartBody {
  boundary: string;
  bytes: Uint8Array;
}

/** "kavrinoBoundary", the time in milliseconds, then a random 0..999,999,999: fresh per upload. */
export function newBoundary(): string {
  return `kavrinoBoundary${Date.now()}${Math.floor(Math.random() * 1_000_000_000)}`;
}

// A name that carries a quotation mark or a line break could end its header early
// and smuggle in parts or headers of its own.
function quotable(text: string): string {
  return text.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A');
}

function headerValue(text: string): string {
  return text.replace(/[\r\n]/g, '');
}

/**
 * The hand-built multipart/form-data body: the fields in the caller's order, then
 * the file part named "file", built once into one buffer of the exact length.
 */
export function buildMultipartBody(
  bytes: Uint8Array,
  fileName: string,
  contentType: string,
  fields: MultipartFields = {},
  boundary: string = newBoundary(),
): MultipartBody {
  const encoder = new TextEncoder();
  const pieces: Uint8Array[] = [];
  for (const [key, value] of Object.entries(fields)) {
    pieces.push(
      encoder.encode(
        `--${boundary}\r\nContent-Disposition: form-data; name="${quotable(key)}"\r\n\r\n${String(value)}\r\n`,
      ),
    );
  }
  pieces.push(
    encoder.encode(
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${quotable(fileName)}"\r\n` +
        `Content-Type: ${headerValue(contentType)}\r\n\r\n`,
    ),
  );
  pieces.push(bytes);
  pieces.push(encoder.encode(`\r\n--${boundary}--\r\n`));

  let total = 0;
  for (const piece of pieces) total += piece.length;
  const body = new Uint8Array(total);
  let offset = 0;
  for (const piece of pieces) {
    body.set(piece, offset);
    offset += piece.length;
  }
  return { boundary, bytes: body };
}
