import { z } from 'zod';

/**
 * The stand-in's one clock: the real time, moved on by the test view /api/dev/clock so
 * that tests can see what runs out without waiting for it. Every lifetime and every
 * time written into an answer reads this clock, and the seed counts its dates back from
 * the instant the clock started at (`startedAt`).
 */
export interface StandInClock {
  /** Milliseconds since the epoch, as the stand-in reads them. */
  now(): number;
  /** The instant the stand-in started at: every seeded date is counted from it. */
  readonly startedAt: number;
  /** How far the test view has moved the clock on. */
  offsetMs(): number;
  setOffset(offsetMs: number): void;
}

/**
 * A clock that starts at `startAt` (the real time unless given; never before it) and runs on
 * with the real time from there. Tests start it later to see the seed on another day.
 */
export function createClock(realNow: () => number = Date.now, startAt?: number): StandInClock {
  const real = realNow();
  if (startAt !== undefined && !(startAt >= real)) {
    throw new Error(`the stand-in's clock starts at the real time or later, not at ${new Date(startAt).toISOString()}`);
  }
  const ahead = startAt === undefined ? 0 : startAt - real;
  let offset = 0;
  return {
    now: () => realNow() + ahead + offset,
    startedAt: real + ahead,
    offsetMs: () => offset,
    setOffset(offsetMs) {
      offset = offsetMs;
    },
  };
}

const INSTANT_WITH_ZONE = z.iso.datetime({ offset: true });

/**
 * The clock's start from the setting DEV_API_NOW (an ISO instant with its zone, for tests that
 * see the seed on another day), or none when it is unset; a start-up failure naming the setting
 * for anything else.
 */
export function clockStartFromEnv(text: string | undefined): number | undefined {
  const value = text?.trim() ?? '';
  if (value === '') return undefined;
  if (!INSTANT_WITH_ZONE.safeParse(value).success) {
    throw new Error(`DEV_API_NOW must be an instant such as 2027-12-29T08:00:00Z, got "${value}"`);
  }
  return Date.parse(value);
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
