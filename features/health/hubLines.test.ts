/*
 * Pins the exact Arabic sentences built for the health hub: the summary lines, their read-aloud
 * form and the counted words on the cards. Each case starts from one complete overview and
 * replaces a single section, so a failure points at that section. Several assertions address a
 * line by its index and therefore also fix the order of the summary.
 */
import { type WellnessOverview } from '@/domain';

import { hubReadClips, hubReadText, labsCardText, pendingHint, summaryParts } from './hubLines';

/**
 * With no next session and nothing pending, this gives the shortest summary: four lines.
 */
const base: WellnessOverview = {
  periodDays: 30,
  sessions: { completed: 11, missed: 1, attendanceRate: 92, next: null },
  profile: { dryWeightKg: 72.5, vascularAccess: 'FISTULA' },
  medications: { active: 3 },
  labs: { last: { panelName: 'تحاليل شهرية' }, daysSinceLast: 12 },
  carePlan: { pending: 0 },
  unavailable: [],
};

/**
 * The merge is shallow: a section passed in replaces the whole section. That is why the session
 * cases below spread base.sessions first.
 */
const overview = (change: Partial<WellnessOverview>): WellnessOverview => ({ ...base, ...change });

describe('summaryParts', () => {
  // The counts cover each Arabic form in use: none, one, two, the plural for 3 and the singular
  // accusative for 11.
  it.each([
    [0, 'ما عندكش أدوية فعّالة'],
    [1, 'عندك دواء واحد فعّال'],
    [2, 'عندك دواءان فعّالان'],
    [3, 'عندك 3 أدوية فعّالة'],
    [11, 'عندك 11 دواءً فعّالًا'],
  ])('counts %i active medicines: %s', (active, line) => {
    // Index 2 is the medicines line only while the next session is left out; before it come the
    // heading and the attendance rate.
    expect(summaryParts(overview({ medications: { active } }), false)[2]).toBe(line);
  });

  it.each([
    [0, null],
    [1, 'وفي خطة رعايتك بند واحد محتاج اهتمامك'],
    [3, 'وفي خطة رعايتك 3 بنود محتاجة اهتمامك'],
  ])('with %i open care items ends with %s', (pending, line) => {
    const lines = summaryParts(overview({ carePlan: { pending } }), false);
    // The care-plan line is the fifth and last, and is missing altogether at 0 rather than saying
    // that nothing is open.
    expect(lines).toHaveLength(line === null ? 4 : 5);
    if (line !== null) expect(lines[4]).toBe(line);
  });

  // Passing true adds no line here, because there is no next session to tell. The 0 days are
  // ignored too, since last is null.
  it('says when no session was recorded and no lab uploaded', () => {
    const lines = summaryParts(
      overview({
        sessions: { completed: 0, missed: 0, attendanceRate: null, next: null },
        labs: { last: null, daysSinceLast: 0 },
      }),
      true,
    );
    expect(lines).toEqual([
      'ملخّص علاجك آخر 30 يومًا',
      'لا جلسات مسجَّلة في الفترة لحساب نسبة الحضور',
      'عندك 3 أدوية فعّالة',
      'لسه ما رفعتش نتيجة تحليل',
    ]);
  });

  it('puts the next session third only when asked, with its unit when it has one', () => {
    const next = { at: '2026-03-07T05:30:00Z', unitName: 'مركز النور' };
    const withNext = summaryParts(overview({ sessions: { ...base.sessions, next } }), true);
    // The date part is matched loosely, so the test holds whatever the formatted time looks like;
    // only the opening and the unit are fixed.
    expect(withNext[2]).toMatch(/^جلستك القادمة .+ بوحدة مركز النور$/);
    const noUnit = summaryParts(overview({ sessions: { ...base.sessions, next: { ...next, unitName: '' } } }), true);
    expect(noUnit[2]).not.toContain('بوحدة');
    expect(summaryParts(overview({ sessions: { ...base.sessions, next } }), false)).toHaveLength(4);
  });
});

describe('the hub read aloud', () => {
  it('reads every line, and has clips only with a next session: its sentence, the unit, then the rest spoken', () => {
    expect(hubReadText(base)).toBe(
      'ملخّص علاجك آخر 30 يومًا. نسبة حضورك 92 بالمئة. عندك 3 أدوية فعّالة. آخر تحليل تحاليل شهرية من 12 يومًا',
    );
    // Without a next session there is no clip sequence at all, although the same summary still
    // exists as text.
    expect(hubReadClips(base)).toBeNull();
    const next = { at: '2026-03-07T05:30:00Z', unitName: 'مركز النور' };
    const clips = hubReadClips(overview({ sessions: { ...base.sessions, next } }))!;
    expect(clips[0]).toBe('say/say__next_session_is');
    expect(clips).toContainEqual({ say: 'في مركز النور.' });
    // The closing clip is the summary built without the next session, so the session is not spoken
    // twice. It ends with a full stop, unlike the plain read-aloud text above.
    expect(clips[clips.length - 1]).toEqual({
      say: 'ملخّص علاجك آخر 30 يومًا. نسبة حضورك 92 بالمئة. عندك 3 أدوية فعّالة. آخر تحليل تحاليل شهرية من 12 يومًا.',
    });
  });
});

describe('the counted words of the cards', () => {
  it.each([
    [0, 'لا بنود معلّقة'],
    [1, 'بند واحد معلّق'],
    [2, 'بندان معلّقان'],
    [3, '3 بنود معلّقة'],
    [11, '11 بندًا معلّقًا'],
  ])('the care-plan tile with %i open items: %s', (pending, hint) => {
    expect(pendingHint(pending)).toBe(hint);
  });

  // 0, 1 and 2 days have fixed wordings with no numeral; from 3 on the number is written and the
  // noun changes form, as 3 and 12 show.
  it.each([
    [0, 'آخر تحليل: تحاليل شهرية — اليوم.'],
    [1, 'آخر تحليل: تحاليل شهرية — منذ يوم واحد.'],
    [2, 'آخر تحليل: تحاليل شهرية — منذ يومين.'],
    [3, 'آخر تحليل: تحاليل شهرية — منذ 3 أيام.'],
    [12, 'آخر تحليل: تحاليل شهرية — منذ 12 يومًا.'],
  ])('the labs card %i days after the lab: %s', (daysSinceLast, text) => {
    expect(labsCardText(overview({ labs: { last: { panelName: 'تحاليل شهرية' }, daysSinceLast } }))).toBe(text);
  });
});
