/*
 * Turns a topic name into a sentence about the patient's own data, both as clip keys for playback
 * and as text. buildVoiceAnswer fetches the one list or record a topic needs, picks the relevant
 * entry, and builds the two forms side by side from the same values. The say functions decide
 * whether clips exist for a sentence; the text is complete either way. Dates and hours are given
 * in Cairo time whatever the phone's zone, and a failed request is left to reject.
 */
import { fetchMyAdequacy } from '@/data/adequacy';
import { fetchMyLabs } from '@/data/labs';
import { fetchMyMedications } from '@/data/medications';
import { fetchUnreadCount } from '@/data/notifications';
import { fetchMySessions } from '@/data/sessions';
import { fetchMyWork } from '@/data/work';
import {
  type AnswerSession,
  CAIRO_TZ,
  cairoParts,
  type ClipSentence,
  formatDate,
  isSessionInProgress,
  medsDueToday,
  roundTo,
  sayBalance,
  sayCount,
  sayKtv,
  sayLastLab,
  sayMedsToday,
  sayNextSession,
  sayWeights,
  sessionsThisWeek,
  type SessionStatus,
} from '@/domain';

import { unitAfterSession } from './nameClips';
import { type ClipSequence } from './sequenceTypes';

/** The answer to a spoken question: its clips (null when a piece has none) and the same sentence as text. */
export interface VoiceAnswer {
  keys: ClipSequence | null;
  text: string;
}

/** What the microphone says when an answer could not be had. */
export const VOICE_ANSWER_FAILED_TEXT = 'معرفتش أجيب بياناتك دلوقتي. جرب تاني بعد شوية.';

/** A clock time as "h:mm" and the part of the day. */
export function answerClock(h: number, mi: number): string {
  // Hours 4 to 11 are morning, 12 to 17 afternoon, and the rest, 18 to 23 and 0 to 3, night.
  const period = h >= 4 && h <= 11 ? 'الصبح' : h >= 12 && h <= 17 ? 'الضهر' : 'بالليل';
  // The remainder is 0 for both midnight and noon, which then read as 12; 17:59 gives 5:59.
  return `${h % 12 || 12}:${String(mi).padStart(2, '0')} ${period}`;
}

/** A number rounded to two decimals, without trailing zeros. */
export function answerNumber(value: number): string {
  return String(roundTo(value, 2));
}

function answerDate(at: string, weekday: boolean): string {
  // Without the fixed zone, 22:30 UTC on 14 February could be read as the 14th, though it is
  // already the 15th in Cairo.
  return formatDate(at, { ...(weekday ? { weekday: 'long' } : {}), day: 'numeric', month: 'long', timeZone: CAIRO_TZ });
}

const keysOf = (sentence: ClipSentence): ClipSequence | null => sentence;

/**
 * Missing or unreadable text becomes NaN, which fails every greater-than comparison, so such a
 * session never counts as coming.
 */
const instant = (text: string | null | undefined): number => (text ? Date.parse(text) : Number.NaN);

function inProgress(session: AnswerSession): boolean {
  return isSessionInProgress({ ...session, status: session.status as SessionStatus });
}

function nextSessionAnswer(sessions: AnswerSession[], now: number): VoiceAnswer {
  // A running session is checked first and wins over any later one.
  if (sessions.some(inProgress)) return { keys: keysOf(sayNextSession(null, true)), text: 'جلستك شغالة دلوقتي.' };
  // filter returns a new array, so the sort does not reorder the fetched list. A session starting
  // exactly at now no longer counts as coming.
  const next = sessions
    .filter((s) => s.status === 'SCHEDULED' && !s.startedAt && instant(s.scheduledAt) > now)
    .sort((a, b) => instant(a.scheduledAt) - instant(b.scheduledAt))[0];
  if (!next) return { keys: keysOf(sayNextSession(null)), text: 'معندكش جلسات جاية متسجلة.' };
  const sentence = sayNextSession(next.scheduledAt);
  // A name of nothing but spaces counts as no unit; otherwise it is used as it came.
  const unit = next.unit?.name?.trim() ? next.unit.name : null;
  const { h, mi } = cairoParts(next.scheduledAt);
  const where = unit ? ` في ${unit}` : '';
  return {
    keys: sentence === null ? null : [...sentence, ...unitAfterSession(unit)],
    text: `جلستك الجاية يوم ${answerDate(next.scheduledAt, true)} الساعة ${answerClock(h, mi)}${where}.`,
  };
}

/**
 * Reads the completed session with the latest scheduled time and does not look further back: if
 * that one has no weights, an older session's are not used. A single missing weight is named as
 * unrecorded in the text.
 */
function weightAnswer(sessions: AnswerSession[]): VoiceAnswer {
  const last = sessions
    .filter((s) => s.status === 'COMPLETED')
    .sort((a, b) => instant(b.scheduledAt) - instant(a.scheduledAt))[0];
  const pre = last?.preWeightKg ?? null;
  const post = last?.postWeightKg ?? null;
  const keys = keysOf(sayWeights(pre, post));
  if (pre === null && post === null) return { keys, text: 'مفيش وزن متسجل لآخر جلسة.' };
  const kilo = (kg: number | null) => (kg === null ? 'مش متسجل' : `${answerNumber(kg)} كيلو`);
  return { keys, text: `وزنك قبل آخر جلسة كان ${kilo(pre)}، وبعدها ${kilo(post)}.` };
}

/**
 * The answer to a spoken question about the patient's own data, from one GET; null for a topic
 * it does not know. Fails with the request's ApiError (one for a reply without the fields it
 * reads too).
 */
export async function buildVoiceAnswer(topic: string, now: Date | number = Date.now()): Promise<VoiceAnswer | null> {
  const at = typeof now === 'number' ? now : now.getTime();
  switch (topic) {
    case 'sessions-week': {
      const n = sessionsThisWeek(await fetchMySessions(), at);
      return { keys: keysOf(sayCount('sessions_week', n)), text: `عدد جلساتك الأسبوع ده: ${n}.` };
    }
    case 'next-session':
      return nextSessionAnswer(await fetchMySessions(), at);
    case 'weight':
      return weightAnswer(await fetchMySessions());
    case 'meds-today': {
      // next is empty once the day's doses have passed; the count is still given, without the dose
      // sentence.
      const { count, next } = medsDueToday(await fetchMyMedications(), at);
      const keys = keysOf(sayMedsToday(count, next));
      if (count === 0) return { keys, text: 'مفيش أدوية متسجلة لليوم ده.' };
      const dose = next ? ` الجرعة الجاية الساعة ${answerClock(next.h, next.mi)}.` : '';
      return { keys, text: `عدد أدويتك النهارده: ${count}.${dose} وأسامي الأدوية مكتوبة على الشاشة.` };
    }
    case 'last-lab': {
      // Labs without a readable date are dropped before sorting, so the comparison never meets
      // NaN. If none remain, the reply is the one for no labs.
      const taken = (await fetchMyLabs())
        .map((lab) => lab.takenAt)
        .filter((text): text is string => !Number.isNaN(instant(text)))
        .sort((a, b) => instant(b) - instant(a))[0];
      if (taken === undefined) return { keys: keysOf(sayLastLab(null)), text: 'لسه مرفعتش أي تحليل.' };
      return { keys: keysOf(sayLastLab(taken)), text: `آخر تحليل اترفع يوم ${answerDate(taken, false)}.` };
    }
    case 'ktv': {
      const latest = (await fetchMyAdequacy()).ktv.latest;
      if (!latest) return { keys: keysOf(sayKtv(null, null)), text: 'كفاءة آخر جلسة لسه متحسبتش.' };
      return {
        keys: keysOf(sayKtv(latest.value, latest.band)),
        text: `كفاءة آخر جلسة ${answerNumber(latest.value)} — ${latest.label}.`,
      };
    }
    case 'notifs': {
      const unread = await fetchUnreadCount();
      return { keys: keysOf(sayCount('notifs_count', unread)), text: `عدد الإشعارات الجديدة: ${unread}.` };
    }
    case 'balance': {
      // An amount such as 12.5 has no clip sentence, so its keys are null and the text alone
      // carries it.
      const { available } = (await fetchMyWork()).balance;
      return { keys: keysOf(sayBalance(available)), text: `رصيدك في dode zev ${answerNumber(available)} جنيه.` };
    }
    // Reached before any fetch, so an unknown topic costs no request.
    default:
      return null;
  }
}
