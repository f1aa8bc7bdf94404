import { type CareTrack, formatNumber, joinSentences, sayCount, sayNextSession } from '@/domain';
import { unitName } from '@/features/sessions';
import { allServices } from '@/features/services';
import { type ClipSequence, type GuideFollowUpResult, unitAfterSession } from '@/voice';

import { type HomeSummary } from './homeSummary';
import { nextA11y, todayA11y } from './homeTexts';

export interface HomeReadState {
  name: string;
  careTrack: CareTrack | null | undefined;
  summary: HomeSummary | null;
  detail: string | null;
}

/** The home read aloud: greeting, the day's card, the counts and how many services are below. */
export function homeReadText(state: HomeReadState): string {
  const { name, careTrack, summary } = state;
  const parts = [
    name === '' ? 'مرحبًا بك في كافرينو' : `مرحبًا ${name}`,
    careTrack === 'CKD' ? todayA11y(state) : nextA11y(state),
  ];
  if (summary !== null) {
    parts.push(
      `لديك ${formatNumber(summary.labs)} من نتائج التحاليل المحفوظة ولديك ${formatNumber(summary.medications)} من الأدوية المسجّلة`,
      `وكل خدمات كافرينو بالأسفل: ${allServices(summary.flags, careTrack).length} خدمة`,
    );
  }
  return joinSentences(parts);
}

function nextSessionClips(summary: HomeSummary): ClipSequence | null {
  const next = summary.nextSession;
  const said = sayNextSession(next === null ? null : new Date(next.scheduledAt));
  if (said === null) return null;
  return next === null ? said : [...said, ...unitAfterSession(unitName(next))];
}

/** In clips: the next session, its unit and the unread count; none on the CKD home or without a summary. */
export function homeReadClips(state: HomeReadState): ClipSequence | null {
  const { careTrack, summary } = state;
  if (careTrack === 'CKD' || summary === null) return null;
  const next = nextSessionClips(summary);
  const unread = sayCount('notifs_count', summary.unreadNotifications);
  return next === null || unread === null ? null : [...next, ...unread];
}

/** Said after the next-session card's explanation: the session itself, from the state at the long press. */
export function nextSessionNarration(state: HomeReadState): GuideFollowUpResult | undefined {
  if (state.summary === null) return undefined;
  return { clips: nextSessionClips(state.summary), text: nextA11y(state) };
}
