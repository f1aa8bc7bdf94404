import { speakText } from './playback';
import { splitForReading } from './readingParts';

// The page being read: its parts, the part spoken now (-1 before any reading, the number of
// parts once finished) and the route it belongs to. It outlives a stop, so "next" can go on.
let parts: readonly string[] = [];
let cursor = -1;
let route: string | null = null;
let run = 0;

function speakFrom(index: number, mine: number): void {
  cursor = index;
  speakText(parts[index]!, {
    onComplete: () => {
      if (mine !== run) return;
      if (index + 1 >= parts.length) cursor = parts.length;
      else speakFrom(index + 1, mine);
    },
  });
}

/**
 * Reads a text aloud part after part, each its own speech request, so that a long page
 * starts speaking soon. A part that is not spoken to its end ends the reading there.
 */
export function startReading(text: string, routePath: string): void {
  run += 1;
  parts = splitForReading(text);
  route = routePath;
  if (parts.length === 0) {
    cursor = 0;
    return;
  }
  speakFrom(0, run);
}

/** The part after the current one of the reading on this route, "end" after the last, else "none". */
export function nextPart(routePath: string): number | 'end' | 'none' {
  if (parts.length === 0 || routePath !== route || cursor === -1) return 'none';
  const n = cursor + 1;
  return n >= parts.length ? 'end' : n;
}

/** Reads on from a part of the current reading. */
export function continueFrom(part: number): void {
  if (!Number.isInteger(part) || part < 0) return;
  run += 1;
  if (part >= parts.length) {
    cursor = parts.length;
    return;
  }
  speakFrom(part, run);
}
