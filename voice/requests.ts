// Which request is the latest, and who holds the guide silent. Fallbacks and completions
// of a request act only while its number is still the latest.

let generation = 0;
const suspenders = new Set<string>();

/** Takes the next request number. */
export function nextRequest(): number {
  generation += 1;
  return generation;
}

export function isLatest(request: number): boolean {
  return request === generation;
}

/** Whether some owner (a microphone that records) holds the guide silent. */
export function isGuideSuspended(): boolean {
  return suspenders.size > 0;
}

/** Whether an owner other than this one holds the guide silent. */
export function isGuideSuspendedByOther(owner: string): boolean {
  return [...suspenders].some((other) => other !== owner);
}

export function holdSuspension(owner: string): void {
  suspenders.add(owner);
}

export function releaseSuspension(owner: string): void {
  suspenders.delete(owner);
}
