// Which request is the latest, and who holds the guide silent. Fallbacks and completions
// of a request act only while its number is still the latest.

let generation = 0;
const suspenders = new Set<string>();
const suspensionListeners = new Set<() => void>();

function suspendersChanged(): void {
  for (const listener of [...suspensionListeners]) listener();
}

/** Tells the listener of every change of who holds the guide silent. */
export function subscribeSuspension(listener: () => void): () => void {
  suspensionListeners.add(listener);
  return () => {
    suspensionListeners.delete(listener);
  };
}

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
  if (suspenders.has(owner)) return;
  suspenders.add(owner);
  suspendersChanged();
}

export function releaseSuspension(owner: string): void {
  if (suspenders.delete(owner)) suspendersChanged();
}
