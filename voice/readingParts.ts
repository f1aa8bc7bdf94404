/** The least length of a part read as one speech request, in UTF-16 units, unless it is the whole text. */
export const READING_PART_MIN = 25;

const SENTENCE_END_BEFORE_SPACE = /([.!?؟])\s+/g;
const LINE_BREAKS = /[\r\n\u2028\u2029]+/;

/**
 * A screen's summary as the parts it is read aloud in: cut after each sentence end that
 * is followed by white space (so 7.5 stays whole) and at line breaks, then short pieces
 * joined by spaces until a part has 25 units; a short rest joins the part before it.
 */
export function splitForReading(text: string): string[] {
  const pieces = text
    .replace(SENTENCE_END_BEFORE_SPACE, '$1\n')
    .split(LINE_BREAKS)
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');

  const parts: string[] = [];
  let open = '';
  for (const piece of pieces) {
    open = open === '' ? piece : `${open} ${piece}`;
    if (open.length >= READING_PART_MIN) {
      parts.push(open);
      open = '';
    }
  }
  if (open !== '') {
    if (parts.length === 0) parts.push(open);
    else parts[parts.length - 1] = `${parts[parts.length - 1]} ${open}`;
  }
  return parts;
}
