/*
 * Checks the choice of the next session and the two ways the sessions list is told: a written text
 * and a list of audio clips. Both start from the same sessions and `NOW` but differ on purpose:
 * the text uses the phone's zone and counts every session, while the clips use Cairo time and
 * count the current week. The Pacific test clock makes the zones disagree, so mixing them up fails
 * a test.
 */
import { type DialysisSession } from '@/domain';
import { endedSession, HOUR, iso, MINUTE, NOW, sessionOf } from '@/test/sessionFixtures';

import { nextSession } from './nextSession';
import { sessionsCountPhrase, sessionsReadClips, sessionsReadText } from './sessionsSummary';

// The test run's clock is Pacific time: NOW is Monday midnight there and 10:00 in Cairo.
const TOMORROW = sessionOf({ scheduledAt: iso(NOW + 24 * HOUR), unit: { name: 'وحدة الأمل' }, chairNumber: '7' });
/**
 * Two days before `NOW` is Saturday 28 February in Cairo, the first day of the week the clips
 * count.
 */
const PAST = endedSession(2 * 24 * HOUR);

describe('the next session', () => {
  // A session at exactly `NOW` still counts as ahead, ties keep the list's order, and having
  // started does not rule a session out while its time is ahead.
  it.each<[string, () => DialysisSession[], number | null]>([
    ['the earliest scheduled one ahead', () => [sessionOf({ scheduledAt: iso(NOW + 2 * HOUR) }), TOMORROW], 0],
    ['one scheduled exactly now', () => [TOMORROW, sessionOf({ scheduledAt: iso(NOW) })], 1],
    [
      'the first of two at one time',
      () => [sessionOf({ scheduledAt: iso(NOW + HOUR) }), sessionOf({ scheduledAt: iso(NOW + HOUR) })],
      0,
    ],
    [
      'a running one whose time is still ahead',
      () => [TOMORROW, sessionOf({ scheduledAt: iso(NOW + 5 * MINUTE), startedAt: iso(NOW) })],
      1,
    ],
    [
      'none among past and cancelled ones',
      () => [PAST, sessionOf({ status: 'CANCELLED', scheduledAt: iso(NOW + HOUR) })],
      null,
    ],
  ])('is %s', (_case, make, index) => {
    // Built once and kept, because `toBe` compares identity and a second `make()` would give
    // different objects.
    const sessions = make();
    expect(nextSession(sessions, NOW)).toBe(index === null ? null : sessions[index]);
  });
});

describe('the text read aloud', () => {
  // The rows sit where the Arabic wording changes: one, the dual, the plural from 3 to 10, and the
  // singular noun again from 11.
  it.each<[number, string]>([
    [1, 'جلسة واحدة مسجّلة'],
    [2, 'جلستان مسجّلتان'],
    [3, '3 جلسات مسجّلة'],
    [10, '10 جلسات مسجّلة'],
    [11, '11 جلسة مسجّلة'],
  ])('counts %p sessions as %p', (count, phrase) => {
    expect(sessionsCountPhrase(count)).toBe(phrase);
  });

  // 24 hours after `NOW` is midnight on Tuesday by the Pacific clock, hence 12:00 here where the
  // clips say 10. The missed session is part of the total of 3.
  it('names the next session in the phone’s time, its unit and chair, and counts every session', () => {
    const text = sessionsReadText([PAST, TOMORROW, sessionOf({ status: 'MISSED', scheduledAt: iso(NOW - HOUR) })], NOW);
    expect(text).toBe(
      'جلستك القادمة الثلاثاء، 3\u00a0مارس في 12:00\u00a0ص بوحدة وحدة الأمل، كرسي رقم 7. وعندك 3 جلسات مسجّلة في المجمل.',
    );
  });

  it('leaves out the unit and chair the next session does not have', () => {
    const text = sessionsReadText([sessionOf({ scheduledAt: iso(NOW + 24 * HOUR), unit: null })], NOW);
    expect(text).toBe('جلستك القادمة الثلاثاء، 3\u00a0مارس في 12:00\u00a0ص. وعندك جلسة واحدة مسجّلة في المجمل.');
  });

  it('says there is none to come', () => {
    expect(sessionsReadText([PAST, PAST], NOW)).toBe('عندك جلستان مسجّلتان، ولا توجد جلسة قادمة.');
  });
});

describe('the clips', () => {
  // The cancelled session comes earlier than `TOMORROW`, yet it is neither named as next nor
  // counted. The unit's name has no recorded clip and is passed as text to say.
  it('say the next session in Cairo time, its unit, then this week’s count', () => {
    const clips = sessionsReadClips(
      [PAST, TOMORROW, sessionOf({ status: 'CANCELLED', scheduledAt: iso(NOW + 2 * HOUR) })],
      NOW,
    );
    expect(clips).toEqual([
      'say/say__next_session_is',
      'num/num__day_tue',
      'num/num__n3',
      'num/num__month_3',
      'say/say__at_hour',
      'num/num__n10',
      'num/num__morning',
      { say: 'في وحدة الأمل.' },
      'say/say__sessions_week',
      // This Cairo week (from Saturday 28 February): the one of two days ago and tomorrow's, not the cancelled one.
      'num/num__n2',
    ]);
  });

  it('say that none is to come, then the week', () => {
    expect(sessionsReadClips([PAST], NOW)).toEqual([
      'say/say__no_next_session',
      'say/say__sessions_week',
      'num/num__n1',
    ]);
  });

  // A running session replaces the whole clip list, the week's count included, while the text
  // still names the next session.
  it('say only that a session runs, while one does', () => {
    const running = sessionOf({ scheduledAt: iso(NOW - HOUR), startedAt: iso(NOW - 50 * MINUTE) });
    expect(sessionsReadClips([TOMORROW, running], NOW)).toEqual(['say/say__session_running']);
    expect(sessionsReadText([TOMORROW, running], NOW)).toContain('جلستك القادمة الثلاثاء');
  });
});
