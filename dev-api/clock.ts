/**
 * The stand-in's one clock: the real time, moved on by the test view /api/dev/clock so
 * that tests can see what runs out without waiting for it. Every lifetime and every
 * time written into an answer reads this clock.
 */
export interface StandInClock {
  /** Milliseconds since the epoch, as the stand-in reads them. */
  now(): number;
  /** How far the clock stands ahead of the real time. */
  offsetMs(): number;
  setOffset(offsetMs: number): void;
}

export function createClock(realNow: () => number = Date.now): StandInClock {
  let offset = 0;
  return {
    now: () => realNow() + offset,
    offsetMs: () => offset,
    setOffset(offsetMs) {
      offset = offsetMs;
    },
  };
}

/** When a seeded record was issued: at every real instant, so it ages only when the clock is moved on. */
export const SEEDED = null;

/**
 * Whether a record issued at `issuedAt` has outlived `lifeMs`. Seeded records work every
 * time, for as long as the stand-in runs, unless a test moves the clock past their lifetime.
 */
export function hasRunOut(clock: StandInClock, issuedAt: number | typeof SEEDED, lifeMs: number): boolean {
  const age = issuedAt === SEEDED ? clock.offsetMs() : clock.now() - issuedAt;
  return age >= lifeMs;
}

declare module 'fastify' {
  interface FastifyInstance {
    clock: StandInClock;
  }
}
