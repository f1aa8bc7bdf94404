import { MAX_VISIT_MS, MIN_VISIT_MS } from '@/domain';

import { currentVisitOwner, enqueueVisit, type VisitOwner } from './visitQueue';

interface OpenVisit {
  route: string;
  startedAt: number;
  owner: VisitOwner;
}

// At most one visit is open at a time, for the whole process.
let open: OpenVisit | null = null;

/** Starts timing a visit to the route key from now (the caller has checked that it counts). */
export function openVisit(route: string): void {
  open = { route, startedAt: Date.now(), owner: currentVisitOwner() };
}

export function hasOpenVisit(): boolean {
  return open !== null;
}

/** Ends the open visit, if any: a long enough one joins the queue, cut to the longest length. */
export function closeVisit(): void {
  if (open === null) return;
  const { route, startedAt, owner } = open;
  open = null;
  const durationMs = Math.min(Date.now() - startedAt, MAX_VISIT_MS);
  if (durationMs < MIN_VISIT_MS) return;
  enqueueVisit({ route, startedAt: new Date(startedAt).toISOString(), durationMs }, owner);
}

/** Forgets the open visit without recording it; for tests, which share the one process-wide visit. */
export function resetOpenVisit(): void {
  open = null;
}
