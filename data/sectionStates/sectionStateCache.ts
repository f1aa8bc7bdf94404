import { type SectionStates } from '@/domain';

import { addSignOutReset } from '@/core/signOut';
import { createStore } from '@/core/store';
import { type FeaturesAnswer, fetchFeatures } from '@/data/features';

import { sectionStatesOf } from './sectionStatesOf';

/** How long an answer (or a failure) is served before GET /features is asked again. */
export const SECTION_STATES_TTL_MS = 60_000;

type Subscriber = (states: SectionStates | null) => void;

interface SectionStateCache {
  cached: { at: number; value: SectionStates | null } | null;
  lastAnswer: FeaturesAnswer | null;
}

// A reset (sign-out) makes the request of the previous session land nowhere.
const store = createStore<SectionStateCache>({ cached: null, lastAnswer: null });
let inFlight: Promise<SectionStates | null> | null = null;

/** The states last cached, even when stale; none before the first request. */
export function cachedSectionStates(): SectionStates | null {
  return store.get().cached?.value ?? null;
}

/** Whether this session's cache holds an answer (or a failure), of any age: what the states are is known. */
export function sectionStatesKnown(): boolean {
  return store.get().cached !== null;
}

/** True exactly when the last successful answer paused the CKD track. */
export function isCkdPaused(): boolean {
  return store.get().lastAnswer?.ckdTrack === false;
}

export function subscribeSectionStates(subscriber: Subscriber): () => void {
  return store.subscribe(() => subscriber(cachedSectionStates()));
}

async function request(latest: () => boolean): Promise<SectionStates | null> {
  let value: SectionStates | null = null;
  // Only a successful answer replaces the last one; a failure keeps it.
  let answered: { lastAnswer: FeaturesAnswer | null } | null = null;
  try {
    const answer = await fetchFeatures();
    answered = { lastAnswer: answer };
    value = sectionStatesOf(answer);
  } catch {
    // a failure (an unreadable answer too) is cached like an answer: no message, every section visible meanwhile
  }
  if (latest()) {
    inFlight = null;
    store.set({ cached: { at: Date.now(), value }, lastAnswer: (answered ?? store.get()).lastAnswer });
  }
  return value;
}

/** The section states: cached for a minute, with one request shared by every caller. */
export function getSectionStates(): Promise<SectionStates | null> {
  const { cached } = store.get();
  if (cached !== null && Date.now() - cached.at < SECTION_STATES_TTL_MS) return Promise.resolve(cached.value);
  inFlight ??= request(store.begin());
  return inFlight;
}

/** Empties the cache (sign-out): the next user's states are asked for afresh. */
export function clearSectionStateCache(): void {
  store.reset();
  inFlight = null;
}

addSignOutReset('section states', clearSectionStateCache);
