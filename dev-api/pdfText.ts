// A one-page PDF of plain lines, for the stand-in's report downloads: enough for a viewer to
// open and a test to read. Only printable ASCII is kept (the page's built-in face has no
// Arabic), so a report names its analytes by their codes.

const PAGE_WIDTH = 595;
const PAGE_HEIGHT = 842;
const MARGIN = 56;
const LINE_HEIGHT = 18;
const MAX_LINES = Math.floor((PAGE_HEIGHT - 2 * MARGIN) / LINE_HEIGHT);

/** A line as the page's text operators take it: ASCII only, with the three special characters escaped. */
function pdfString(line: string): string {
  const printable = line.replace(/[^\x20-\x7e]/g, '').trim();
  return `(${printable.replace(/[\\()]/g, (char) => `\\${char}`)})`;
}

/** A PDF of one A4 page holding the lines from the top, the first one larger as the title. */
export function pdfOfLines(lines: readonly string[]): Buffer {
  const [title = '', ...rest] = lines.slice(0, MAX_LINES);
  const text = [
    'BT',
    `/F1 16 Tf ${MARGIN} ${PAGE_HEIGHT - MARGIN} Td ${pdfString(title)} Tj`,
    `/F1 11 Tf 0 -${LINE_HEIGHT * 1.5} Td`,
    ...rest.map((line, index) => `${index === 0 ? '' : `0 -${LINE_HEIGHT} Td `}${pdfString(line)} Tj`),
    'ET',
  ].join('\n');
  const objects = [
    '<</Type/Catalog/Pages 2 0 R>>',
    '<</Type/Pages/Kids[3 0 R]/Count 1>>',
    `<</Type/Page/Parent 2 0 R/MediaBox[0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}]/Resources<</Font<</F1 4 0 R>>>>/Contents 5 0 R>>`,
    '<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>',
    `<</Length ${Buffer.byteLength(text, 'latin1')}>>\nstream\n${text}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xrefAt = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<</Size ${objects.length + 1}/Root 1 0 R>>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
