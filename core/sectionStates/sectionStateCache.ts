import { type SectionStates } from '@/domain';

import { apiGet } from '@/core/api';

import { type FeaturesAnswer, sectionStatesOf } from './sectionStatesOf';

/** How long an answer (or a failure) is served before GET /features is asked again. */
export const SECTION_STATES_TTL_MS = 60_000;

type Subscriber = (states: SectionStates | null) => void;

let cached: { at: number; value: SectionStates | null } | null = null;
let lastAnswer: FeaturesAnswer | null = null;
let inFlight: Promise<SectionStates | null> | null = null;
// Bumped when the cache is emptied, so that a request of the previous session
// cannot fill it again when it lands.
let generation = 0;
const subscribers = new Set<Subscriber>();

/** The states last cached, even when stale; none before the first request. */
export function cachedSectionStates(): SectionStates | null {
  return cached?.value ?? null;
}

/** True exactly when the last successful answer paused the CKD track. */
export function isCkdPaused(): boolean {
  return lastAnswer?.ckdTrack === false;
}

export function subscribeSectionStates(subscriber: Subscriber): () => void {
  subscribers.add(subscriber);
  return () => {
    subscribers.delete(subscriber);
  };
}

async function request(started: number): Promise<SectionStates | null> {
  let value: SectionStates | null = null;
  try {
    const answer = await apiGet<FeaturesAnswer>('/features');
    // An empty body is an answer too: it says nothing is paused.
    if (started === generation) lastAnswer = typeof answer === 'object' && answer !== null ? answer : null;
    value = sectionStatesOf(answer);
  } catch {
    // a failure is cached like an answer: no message, every section visible meanwhile
  }
  if (started === generation) {
    cached = { at: Date.now(), value };
    inFlight = null;
    for (const subscriber of [...subscribers]) subscriber(value);
  }
  return value;
}

/** The section states: cached for a minute, with one request shared by every caller. */
export function getSectionStates(): Promise<SectionStates | null> {
  if (cached !== null && Date.now() - cached.at < SECTION_STATES_TTL_MS) return Promise.resolve(cached.value);
  inFlight ??= request(generation);
  return inFlight;
}

/** Empties the cache (sign-out): the next user's states are asked for afresh. */
export function clearSectionStateCache(): void {
  generation += 1;
  cached = null;
  lastAnswer = null;
  inFlight = null;
}
