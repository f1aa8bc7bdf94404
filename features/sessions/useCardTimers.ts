import { useEffect } from 'react';

import { type DialysisSession, isSessionInProgress } from '@/domain';

import { type SessionCardState } from './cardStates';
import { nextStepChange } from './sessionSteps';

/** How often a running session's line moves on. */
export const RUNNING_TICK_MS = 30_000;
// A timer cannot wait longer than about 24 days; a day is waited, then the wait is taken again.
const LONGEST_WAIT_MS = 24 * 60 * 60 * 1000;

/**
 * The card's two clocks. While the session runs, its clock is set to now (also when the card
 * is drawn again after scrolling) and every 30 s. The time its step is worked out at is taken
 * again as soon as a window of the record has opened or closed since it was last taken: at
 * that moment by a timer, or at once when the card comes back or the record changed. Between
 * two such moments the step is the same whatever the time.
 */
export function useCardTimers(
  session: DialysisSession,
  seenAt: number,
  update: (change: Partial<SessionCardState>) => void,
): void {
  const running = isSessionInProgress(session);
  useEffect(() => {
    if (!running) return;
    update({ clock: Date.now() });
    const timer = setInterval(() => update({ clock: Date.now() }), RUNNING_TICK_MS);
    return () => clearInterval(timer);
  }, [running, update]);

  const due = nextStepChange(session, seenAt);
  useEffect(() => {
    if (due === null) return;
    const wait = due - Date.now();
    if (wait <= 0) return update({ seenAt: Date.now() });
    const timer = setTimeout(() => update({ seenAt: Date.now() }), Math.min(wait, LONGEST_WAIT_MS));
    return () => clearTimeout(timer);
  }, [due, seenAt, update]);
}
