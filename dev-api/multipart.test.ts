/*
 * Checks the multipart parser against hand-built bodies: part order, names, binary data, quoted
 * boundaries and refusals.
 */
import { HttpFailure } from './errors';
import { boundaryOf, parseMultipart, textFields } from './multipart';

const B = 'kavrinoBoundary1700000000000123';
const CT = `multipart/form-data; boundary=${B}`;

/**
 * Joins text and raw bytes without passing the bytes through a string, which would corrupt values
 * such as 0xff.
 */
function body(...pieces: (string | Buffer)[]): Buffer {
  return Buffer.concat(pieces.map((p) => (typeof p === 'string' ? Buffer.from(p, 'utf8') : p)));
}

describe('parseMultipart', () => {
  it('keeps the parts in order, with Arabic names and binary content intact', () => {
    // The content holds CRLF and two dashes, the start of a delimiter line. The parser must not
    // end the part there, since the boundary text does not follow.
    const bytes = Buffer.from([0x00, 0x0d, 0x0a, 0x2d, 0x2d, 0xff]);
    const parts = parseMultipart(
      body(
        `--${B}\r\nContent-Disposition: form-data; name="kind"\r\n\r\nXRAY\r\n`,
        `--${B}\r\nContent-Disposition: form-data; name="studyDate"\r\n\r\n2026-01-10\r\n`,
        `--${B}\r\nContent-Disposition: form-data; name="file"; filename="أشعة%22صدر.png"\r\nContent-Type: image/png\r\n\r\n`,
        bytes,
        `\r\n--${B}--\r\n`,
      ),
      CT,
    );
    expect(parts.map((p) => p.name)).toEqual(['kind', 'studyDate', 'file']);
    expect(textFields(parts)).toEqual({ kind: 'XRAY', studyDate: '2026-01-10' });
    expect(parts[2]).toMatchObject({ filename: 'أشعة%22صدر.png', contentType: 'image/png' });
    expect(parts[2]!.data.equals(bytes)).toBe(true);
  });

  // "filename=" ends in "name=", so a loose search would return a.pdf as the field name when
  // filename comes first.
  it('does not take the filename parameter for the name', () => {
    const [part] = parseMultipart(
      body(`--${B}\r\nContent-Disposition: form-data; filename="a.pdf"; name="file"\r\n\r\nx\r\n--${B}--\r\n`),
      CT,
    );
    expect(part).toMatchObject({ name: 'file', filename: 'a.pdf' });
  });

  // Each row stops at a different check: the boundary, the closing delimiter, the name, then the
  // first delimiter.
  it.each([
    ['no boundary in the content type', `--${B}--\r\n`, 'multipart/form-data'],
    ['an unterminated part', `--${B}\r\nContent-Disposition: form-data; name="a"\r\n\r\nvalue`, CT],
    ['a part without a name', `--${B}\r\nContent-Disposition: form-data\r\n\r\nx\r\n--${B}--\r\n`, CT],
    ['no delimiter at all', 'hello', CT],
  ])('refuses %s with a 400', (_case, text, contentType) => {
    expect(() => parseMultipart(body(text), contentType)).toThrow(HttpFailure);
  });

  it('reads quoted boundaries', () => {
    expect(boundaryOf('multipart/form-data; boundary="a b"')).toBe('a b');
  });
});
