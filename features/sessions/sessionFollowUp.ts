import { type DialysisSession, saySessionDetails } from '@/domain';
import { type GuideFollowUpResult, unitAfterSession } from '@/voice';

import { unitName } from './nextSession';
import { cardHead } from './sessionCardTexts';

/**
 * What the card says after its explanation: when and where the session is. The clips speak
 * the day and hour in Cairo time; the text, the card's own title, in the phone's zone.
 */
export function sessionFollowUp(session: DialysisSession): GuideFollowUpResult {
  const unit = unitName(session);
  const details = saySessionDetails(new Date(session.scheduledAt), false);
  return {
    clips: details === null ? null : [...details, ...unitAfterSession(unit)],
    text: `${cardHead(session).title}${unit === null ? '' : `، في ${unit}`}.`,
  };
}
