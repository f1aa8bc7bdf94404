import { MAX_VISITS_PER_BATCH } from '@/domain';

import { ApiError, apiPost, authHeader } from '@/core/api';

/** The most visits kept waiting; beyond it the oldest are lost first. */
export const VISIT_QUEUE_LIMIT = 200;
/** A queue this long is sent without waiting for the timer. */
export const VISIT_FLUSH_THRESHOLD = 20;
export const VISIT_FLUSH_PERIOD_MS = 60_000;

/** One visit as POST /usage/screens takes it: the start as ISO 8601 text. */
export interface VisitRecord {
  route: string;
  startedAt: string;
  durationMs: number;
}

/**
 * The session a visit belongs to: the bearer credential held when it began. A visit is
 * sent only while that same credential is held, so visits of one user never travel
 * under the token of whoever signs in next; once it is gone they are dropped.
 */
export type VisitOwner = string | null;

interface QueuedVisit {
  record: VisitRecord;
  owner: VisitOwner;
}

/** The credential the REST client would send right now. */
export function currentVisitOwner(): VisitOwner {
  return authHeader().authorization ?? null;
}

// Process-wide and in memory only: what is queued when the process ends is lost.
let queue: QueuedVisit[] = [];
let inFlight: Promise<void> | null = null;

function keepNewest(visits: QueuedVisit[]): QueuedVisit[] {
  return visits.length > VISIT_QUEUE_LIMIT ? visits.slice(visits.length - VISIT_QUEUE_LIMIT) : visits;
}

/** Adds a closed visit at the end; a long enough queue starts a flush. */
export function enqueueVisit(record: VisitRecord, owner: VisitOwner): void {
  queue = keepNewest([...queue, { record, owner }]);
  if (queue.length >= VISIT_FLUSH_THRESHOLD) void flushVisits();
}

type BatchOutcome = 'sent' | 'rejected' | 'failed';

// The server refusing the batch itself (a 4xx other than 408 and 429) will not change
// on a retry; anything else (network, time-out, 5xx, 408, 429) may.
function isRejection(failure: unknown): failure is ApiError {
  const status = failure instanceof ApiError ? failure.status : undefined;
  return status !== undefined && status >= 400 && status <= 499 && status !== 408 && status !== 429;
}

async function sendBatch(batch: readonly QueuedVisit[]): Promise<BatchOutcome> {
  try {
    await apiPost('/usage/screens', { visits: batch.map((visit) => visit.record) });
    return 'sent';
  } catch (failure) {
    if (!isRejection(failure)) return 'failed';
    // The one log line of the app: a refused batch is otherwise lost without a trace.
    console.warn(`إحصاء الصفحات: رُفضت دفعة (${failure.status}) — أُسقطت`, failure.message || failure);
    return 'rejected';
  }
}

// Visits of a session whose credential is no longer held can never be sent as theirs.
function dropOthers(owner: VisitOwner): void {
  queue = queue.filter((visit) => visit.owner === owner);
}

async function flushOnce(): Promise<void> {
  const owner = currentVisitOwner();
  dropOthers(owner);
  const batch = queue.slice(0, MAX_VISITS_PER_BATCH);
  queue = queue.slice(batch.length);
  if ((await sendBatch(batch)) === 'failed') {
    // Back in front of what was queued meanwhile, so the queue stays in start order.
    queue = keepNewest([...batch, ...queue]);
  }
}

function runExclusive(work: () => Promise<void>): Promise<void> {
  const running = work().finally(() => {
    inFlight = null;
  });
  inFlight = running;
  return running;
}

/** Sends one batch of at most 50 visits; does nothing while a batch is in flight or nothing waits. */
export function flushVisits(): Promise<void> {
  if (inFlight !== null) return inFlight;
  dropOthers(currentVisitOwner());
  if (queue.length === 0) return Promise.resolve();
  return runExclusive(flushOnce);
}

/**
 * Sends every visit of the session still held, batch after batch, before its token is
 * dropped (sign-out). A batch that fails for a passing reason is not kept for later:
 * later it could only go out under another token, so it and the rest are dropped.
 */
export async function sendAllVisitsNow(): Promise<void> {
  while (inFlight !== null) await inFlight;
  await runExclusive(async () => {
    const owner = currentVisitOwner();
    dropOthers(owner);
    let pending = queue;
    queue = [];
    while (pending.length > 0) {
      const batch = pending.slice(0, MAX_VISITS_PER_BATCH);
      pending = pending.slice(batch.length);
      if ((await sendBatch(batch)) === 'failed') return;
    }
  });
}

/** The visits waiting, oldest first. */
export function queuedVisits(): readonly VisitRecord[] {
  return queue.map((visit) => visit.record);
}

/** Empties the queue; for tests, which share the one process-wide queue. */
export function resetVisitQueue(): void {
  queue = [];
  inFlight = null;
}
