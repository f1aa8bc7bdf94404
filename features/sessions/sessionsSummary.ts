import {
  type DialysisSession,
  formatDateTime,
  isSessionInProgress,
  sayCount,
  sayNextSession,
  sessionsThisWeek,
} from '@/domain';
import { arabicCount, type ClipSequence, unitAfterSession } from '@/voice';

import { nextSession, unitName } from './nextSession';

export function sessionsCountPhrase(count: number): string {
  return arabicCount(count, {
    one: 'جلسة واحدة مسجّلة',
    two: 'جلستان مسجّلتان',
    few: 'جلسات مسجّلة',
    many: 'جلسة مسجّلة',
  });
}

/** The tab's text read aloud, of a list that is not empty; times in the phone's zone. */
export function sessionsReadText(sessions: readonly DialysisSession[], now: number): string {
  const count = sessionsCountPhrase(sessions.length);
  const next = nextSession(sessions, now);
  if (next === null) return `عندك ${count}، ولا توجد جلسة قادمة.`;
  const unit = unitName(next);
  const where = unit === null ? '' : ` بوحدة ${unit}`;
  const chair = next.chairNumber ? `، كرسي رقم ${next.chairNumber}` : '';
  return `جلستك القادمة ${formatDateTime(next.scheduledAt)}${where}${chair}. وعندك ${count} في المجمل.`;
}

/**
 * The tab's clips, in Cairo time: that a session is running; else the next session, its unit
 * and this week's count. None when a piece has no clip: the text is spoken instead.
 */
export function sessionsReadClips(sessions: readonly DialysisSession[], now: number): ClipSequence | null {
  if (sessions.some((session) => isSessionInProgress(session))) return sayNextSession(null, true);
  const next = nextSession(sessions, now);
  const said = sayNextSession(next === null ? null : new Date(next.scheduledAt));
  const week = sayCount('sessions_week', sessionsThisWeek(sessions, now));
  if (said === null || week === null) return null;
  return [...said, ...unitAfterSession(next === null ? null : unitName(next)), ...week];
}
