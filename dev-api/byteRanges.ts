import { type FastifyReply } from 'fastify';

const BYTE_RANGE = /^bytes=(\d*)-(\d*)$/;

/**
 * Sends a media file whole, or the one byte range a player asked for (206, or 416 for a range
 * past its end). Players ask for ranges to seek; without them a browser cannot go back to the start.
 */
export function sendByteRange(
  reply: FastifyReply,
  bytes: Buffer,
  contentType: string,
  rangeHeader: string | undefined,
): FastifyReply {
  reply.header('accept-ranges', 'bytes').type(contentType);
  const match = rangeHeader === undefined ? null : BYTE_RANGE.exec(rangeHeader.trim());
  if (match === null || (match[1] === '' && match[2] === '')) return reply.send(bytes);
  const size = bytes.length;
  const [start, end] =
    match[1] === ''
      ? [Math.max(0, size - Number(match[2])), size - 1]
      : [Number(match[1]), Math.min(match[2] === '' ? size - 1 : Number(match[2]), size - 1)];
  if (start >= size || start > end) {
    return reply.code(416).header('content-range', `bytes */${size}`).send();
  }
  return reply
    .code(206)
    .header('content-range', `bytes ${start}-${end}/${size}`)
    .send(bytes.subarray(start, end + 1));
}
