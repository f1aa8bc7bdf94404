// The adequacy overview worked out from a patient's sessions: URR rated only under approved
// limits, the history and counts, and spKt/V of the latest session with urea, or why none.
import { adequacyOverviewSchema } from '@/domain';

import { adequacyOverviewOf, URR_LABELS, urrTone } from './adequacyOverview';
import { NO_PLACE, plannedSession } from './routes/dialysisSessions';
import { type StoredSession } from './sessionSeed';

/**
 * Passed in as `now`, so the 90-day window and the order of sessions never depend on the day the
 * tests run.
 */
const NOW = Date.parse('2026-01-20T10:00:00.000Z');
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * A finished four-hour session that began `daysAgo` days before NOW. `change` is spread last, so a
 * null or undefined in it replaces the default; a changed durationMin does not move endedAt.
 */
function completed(daysAgo: number, change: Partial<StoredSession> = {}): StoredSession {
  const at = NOW - daysAgo * DAY_MS;
  return {
    ...plannedSession(new Date(at).toISOString(), NO_PLACE),
    status: 'COMPLETED',
    startedAt: new Date(at).toISOString(),
    endedAt: new Date(at + 240 * 60_000).toISOString(),
    durationMin: 240,
    fluidRemovedMl: 2500,
    preWeightKg: 74.8,
    postWeightKg: 72.3,
    ...change,
  };
}

describe('URR', () => {
  // Both limits are inclusive: 65 is good and 60 still warn, while a tenth less drops a step. The
  // unapproved rows show that approval is checked before the value.
  it.each<[number, boolean, string]>([
    [65, true, 'good'],
    [64.9, true, 'warn'],
    [60, true, 'warn'],
    [59.9, true, 'critical'],
    [80, false, 'unrated'],
    [40, false, 'unrated'],
  ])('%s %% with approval %s is %s', (value, approved, tone) => {
    expect(urrTone(value, approved)).toBe(tone);
  });

  it('rates the latest URR and the history by the approved limits, newest first', () => {
    // Given out of order on purpose: sorted by end time they run 2, 5 and 9 days ago. Their URRs
    // are (150 - 45) / 150 = 70, (160 - 62) / 160 = 61.25, rounded to 61.3, and (140 - 50) / 140 =
    // 64.3.
    const sessions = [
      completed(9, { urea: { pre: 140, post: 50 } }),
      completed(2, { urea: { pre: 150, post: 45 } }),
      completed(5, { urea: { pre: 160, post: 62 } }),
    ];
    const { urr } = adequacyOverviewOf(sessions, 'د. هشام فؤاد', NOW);
    expect(urr.latest).toMatchObject({ value: 70, tone: 'good', statusLabel: URR_LABELS.good, pre: 150, post: 45 });
    expect(urr.history?.map(({ value, tone }) => [value, tone])).toEqual([
      [70, 'good'],
      [61.3, 'warn'],
      [64.3, 'warn'],
    ]);
    expect(urr.approvedByName).toBe('د. هشام فؤاد');
  });

  // A name of spaces counts as no approval and is answered as null. The value, 33.3, is still
  // reported, though with approval it would be critical.
  it.each([null, '  '])('leaves every URR unrated without an approving doctor (%p)', (name) => {
    const { urr } = adequacyOverviewOf([completed(2, { urea: { pre: 150, post: 100 } })], name, NOW);
    expect(urr.latest).toMatchObject({ value: 33.3, tone: 'unrated', statusLabel: URR_LABELS.unrated });
    expect(urr.history?.[0]?.tone).toBe('unrated');
    expect(urr.approvedByName).toBeNull();
  });

  it('keeps six measurements at most', () => {
    const sessions = Array.from({ length: 8 }, (_, i) => completed(i + 1, { urea: { pre: 150, post: 50 } }));
    expect(adequacyOverviewOf(sessions, null, NOW).urr.history).toHaveLength(6);
  });
});

describe('the last session and spKt/V', () => {
  it('takes the last completed session and counts the 90 days', () => {
    // Yesterday's session is the latest but has no urea, so the figures come from it and spKt/V
    // from the one 4 days ago. The session 95 days ago is outside the window and the planned one
    // is not completed, which leaves a total of 2, one of them with a duration.
    const sessions = [
      completed(1, { urea: undefined, postWeightKg: null, durationMin: null }),
      completed(4, { urea: { pre: 152, post: 44 }, durationMin: 250, fluidRemovedMl: 2350, postWeightKg: 72.4 }),
      completed(95),
      { ...plannedSession(new Date(NOW + DAY_MS).toISOString(), NO_PLACE) },
    ];
    // Parsing makes the case fail if the reply stops fitting the domain schema. In the inputs
    // below, 250 minutes become 4.17 hours and 2350 ml become 2.35 litres.
    const overview = adequacyOverviewSchema.parse(adequacyOverviewOf(sessions, null, NOW));
    expect(overview.sessions).toEqual({
      latest: { durationMin: null, fluidRemovedMl: 2500, preWeightKg: 74.8, postWeightKg: null },
      withDuration: 1,
      total: 2,
    });
    // The latest session with urea, not the latest session.
    expect(overview.ktv.latest).toMatchObject({
      value: 1.46,
      band: 'AT_TARGET',
      tone: 'good',
      pre: 152,
      post: 44,
      inputs: { hours: 4.17, ufLitres: 2.35, weightKg: 72.4 },
    });
  });

  // With no urea in any session, the latest completed one is used to explain the gap. The reason
  // names only the urea, while `missing` lists every lacking figure: urea counts as two texts, and
  // the duration and fluid are present, so they are not listed.
  it('says why no spKt/V was computed and what is missing', () => {
    const { ktv } = adequacyOverviewOf([completed(2, { postWeightKg: null })], null, NOW);
    expect(ktv).toMatchObject({
      latest: null,
      blockedReason: 'يلزم تحليل يوريا قبل الجلسة وبعدها.',
      missing: ['تحليل يوريا قبل الجلسة', 'تحليل يوريا بعد الجلسة', 'الوزن بعد الجلسة'],
    });
  });

  // No session at all is not a blocked computation: the reason stays null and nothing is listed as
  // missing.
  it('answers empty blocks for a patient without sessions', () => {
    const overview = adequacyOverviewSchema.parse(adequacyOverviewOf([], null, NOW));
    expect(overview).toMatchObject({
      urr: { latest: null, history: [], approvedByName: null },
      sessions: { latest: null, withDuration: 0, total: 0 },
      ktv: { latest: null, blockedReason: null, missing: [] },
    });
  });
});
