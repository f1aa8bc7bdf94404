// What already closes a sentence: the full stop, the question and exclamation marks (Latin
// and Arabic) and the ellipsis. A part that ends with one takes no second stop.
const SENTENCE_END = /[.!?؟…]$/u;

const endsSentence = (text: string) => SENTENCE_END.test(text);

/**
 * Sentences said or read as one text, ". " between them. A part that already ends its
 * sentence is followed by a space alone, so no ".." is read out; blank parts (and
 * missing ones) are left out.
 */
export function joinSentences(parts: readonly (string | null | undefined)[]): string {
  let text = '';
  for (const raw of parts) {
    const part = (raw ?? '').trim();
    if (part === '') continue;
    if (text === '') text = part;
    else text = `${text}${endsSentence(text) ? ' ' : '. '}${part}`;
  }
  return text;
}

/** A text closed with a full stop, unless it already ends its sentence (or is blank). */
export function endSentence(text: string): string {
  const trimmed = text.trim();
  return trimmed === '' || endsSentence(trimmed) ? trimmed : `${trimmed}.`;
}
