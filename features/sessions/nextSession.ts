import { type DialysisSession } from '@/domain';

// The next session and where it is, read without any record's schema: the home tab draws
// them on a patient's first screen.

/**
 * The next session: the earliest scheduled one at or after now, the first in the list on a
 * tie. One already running counts while its time is still ahead (it may start 10 minutes early).
 */
export function nextSession(sessions: readonly DialysisSession[], now: number): DialysisSession | null {
  let next: DialysisSession | null = null;
  for (const session of sessions) {
    const at = Date.parse(session.scheduledAt);
    if (session.status !== 'SCHEDULED' || !(at >= now)) continue;
    if (next === null || at < Date.parse(next.scheduledAt)) next = session;
  }
  return next;
}

/** The unit's name when it has one worth saying. */
export function unitName(session: DialysisSession): string | null {
  const name = session.unit?.name;
  return name && name.trim() !== '' ? name : null;
}
