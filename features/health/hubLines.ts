import {
  countNoun,
  DAY,
  endSentence,
  formatDateTime,
  type FormatDateOptions,
  formatNumber,
  joinSentences,
  sayNextSession,
  type WellnessOverview,
} from '@/domain';
import { arabicCount, type ClipSequence, unitAfterSession } from '@/voice';

import { ACCESS_LABELS, HUB_TEXTS, PENDING_ITEM } from './hubTexts';

// The hub's summary as lines of text, its read-aloud and the counted words of its cards.

const NEXT_SESSION_FORMAT: FormatDateOptions = {
  weekday: 'long',
  day: 'numeric',
  month: 'long',
  hour: '2-digit',
  minute: '2-digit',
};

/** When the next session is, as the summary and the sessions card write it. */
export const nextSessionWhen = (at: string) => formatDateTime(at, NEXT_SESSION_FORMAT);

/** "ما عندكش أدوية فعّالة", "عندك دواء واحد فعّال", "عندك 3 أدوية فعّالة", … */
export function activeMedicinesLine(active: number): string {
  if (active === 0) return 'ما عندكش أدوية فعّالة';
  return `عندك ${arabicCount(active, {
    one: 'دواء واحد فعّال',
    two: 'دواءان فعّالان',
    few: 'أدوية فعّالة',
    many: 'دواءً فعّالًا',
  })}`;
}

/** The summary's lines in order; the next-session line only when `withNext`. */
export function summaryParts(overview: WellnessOverview, withNext: boolean): string[] {
  const { sessions, labs, carePlan } = overview;
  const lines = [`ملخّص علاجك آخر ${overview.periodDays} يومًا`];
  lines.push(
    sessions.attendanceRate === null
      ? 'لا جلسات مسجَّلة في الفترة لحساب نسبة الحضور'
      : `نسبة حضورك ${formatNumber(sessions.attendanceRate)} بالمئة`,
  );
  if (withNext && sessions.next) {
    const unit = sessions.next.unitName ? ` بوحدة ${sessions.next.unitName}` : '';
    lines.push(`جلستك القادمة ${nextSessionWhen(sessions.next.at)}${unit}`);
  }
  lines.push(activeMedicinesLine(overview.medications.active));
  lines.push(labs.last ? `آخر تحليل ${labs.last.panelName} من ${labs.daysSinceLast} يومًا` : 'لسه ما رفعتش نتيجة تحليل');
  if (carePlan.pending > 0) {
    lines.push(
      `وفي خطة رعايتك ${arabicCount(carePlan.pending, {
        one: 'بند واحد محتاج اهتمامك',
        two: 'بندان محتاجان اهتمامك',
        few: 'بنود محتاجة اهتمامك',
        many: 'بندًا محتاجًا اهتمامك',
      })}`,
    );
  }
  return lines;
}

export const hubReadText = (overview: WellnessOverview) => joinSentences(summaryParts(overview, true));

/** The next session's clips, its unit and the rest of the summary spoken; none without a next session. */
export function hubReadClips(overview: WellnessOverview): ClipSequence | null {
  const next = overview.sessions.next;
  if (!next) return null;
  const said = sayNextSession(new Date(next.at));
  if (said === null) return null;
  return [
    ...said,
    ...unitAfterSession(next.unitName),
    { say: endSentence(joinSentences(summaryParts(overview, false))) },
  ];
}

/** "اليوم", "منذ يوم واحد", "منذ يومين", "منذ 3 أيام", "منذ 12 يومًا". */
export function sinceDays(days: number): string {
  if (days === 0) return 'اليوم';
  if (days === 1) return 'منذ يوم واحد';
  if (days === 2) return 'منذ يومين';
  return `منذ ${countNoun(days, DAY)}`;
}

export function labsCardText(overview: WellnessOverview): string {
  const last = overview.labs.last;
  return last ? `آخر تحليل: ${last.panelName} — ${sinceDays(overview.labs.daysSinceLast)}.` : HUB_TEXTS.noLab;
}

export const pendingHint = (pending: number) => countNoun(pending, PENDING_ITEM);

export function dryWeightText(kg: number | null): string {
  return kg === null || kg === 0 ? HUB_TEXTS.none : `${formatNumber(kg)} كجم`;
}

export const accessText = (value: string) => (Object.hasOwn(ACCESS_LABELS, value) ? ACCESS_LABELS[value]! : value);
