/** The longest text, in UTF-16 units, that one server speech request carries. */
export const SPEECH_TEXT_LIMIT = 1200;

/**
 * A text made fit for a speech engine: arrows go, list marks and spaced dashes become
 * pauses ("، "), line breaks end sentences (". "), doubled pauses and stops become one,
 * and white space (the no-break spaces that hold a date together among it) is folded to
 * plain spaces and trimmed.
 */
export function cleanSpeechText(text: string): string {
  return text
    .replace(/[←→⟵⟶]/g, ' ')
    .replace(/[·•|]/g, '، ')
    .replace(/\s+[—–-]\s+/g, '، ')
    .replace(/\s*[\r\n]\s*/g, '. ')
    .replace(/،(\s*،)+/g, '،')
    .replace(/\.(\s*\.)+/g, '.')
    .replace(/\s+/g, ' ')
    .trim();
}

/** White space folded to single spaces and trimmed. */
export function foldSpaces(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/** Where a cut at `at` lands without splitting a surrogate pair: one unit earlier when it would. */
function codePointCut(text: string, at: number): number {
  return at > 0 && at < text.length && isHighSurrogate(text.charCodeAt(at - 1)) ? at - 1 : at;
}

/** The first `limit` UTF-16 units of a text, one fewer when the last would be half of a pair. */
export function headOf(text: string, limit: number): string {
  return text.length <= limit ? text : text.slice(0, codePointCut(text, limit));
}

const SENTENCE_END = /[.!?؟؛…\n]/;

// The end of the last sentence inside the window, else of its last word, else the window.
function cutIn(window: string, limit: number, text: string): number {
  for (let i = window.length - 1; i > 0; i -= 1) {
    if (SENTENCE_END.test(window[i]!)) return i + 1;
  }
  for (let i = window.length - 1; i > 0; i -= 1) {
    if (/\s/.test(window[i]!)) return i;
  }
  return codePointCut(text, limit);
}

/**
 * A long text as parts of at most `limit` units, said one after the other: each cut falls
 * at a sentence end when the part holds one, else between words, and never inside a
 * surrogate pair. A text within the limit is one part; blank parts are left out.
 */
export function speechParts(text: string, limit: number = SPEECH_TEXT_LIMIT): string[] {
  const parts: string[] = [];
  let rest = text.trim();
  while (rest.length > limit) {
    const cut = cutIn(rest.slice(0, limit), limit, rest);
    const part = rest.slice(0, cut).trim();
    if (part !== '') parts.push(part);
    rest = rest.slice(cut).trim();
  }
  if (rest !== '') parts.push(rest);
  return parts;
}
