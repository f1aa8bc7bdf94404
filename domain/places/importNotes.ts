/** What a source's note says about the place it describes. */
export type SourceNoteVerdict = {
  /** The note says the place is closed. */
  closed: boolean;
  /** The note asks for a second look ("راجع"), or says the place is not closed. */
  needsReview: boolean;
};

// "ليس مغلق", "غير مغلق", "مش مغلق": the place is open, which is worth a look but no reason to drop it.
const NOT_CLOSED = /(?:ليس|غير|مش)\s*مغلق/g;

/** Reads a note for closing and for review; a negated "مغلق" does not close, any other one does. */
export function readSourceNote(note: string): SourceNoteVerdict {
  const withoutNegated = note.replace(NOT_CLOSED, ' ');
  return {
    closed: withoutNegated.includes('مغلق'),
    needsReview: note.includes('راجع') || withoutNegated !== note,
  };
}

/**
 * Whether the note says the place is not what the sheet claims: the first word after
 * "ليس" holds one of the given words ("ليس معمل" in a sheet of laboratories).
 */
export function noteDenies(note: string, words: readonly string[]): boolean {
  const denied = /ليس\s*(\S+)/.exec(note)?.[1];
  return denied !== undefined && words.some((word) => denied.includes(word));
}
