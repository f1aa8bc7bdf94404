// The weekly schedule in the stand-in: read from the profile, saved under its own rules, and a
// save that lays the patient's upcoming sessions out again while past and unit sessions stay.
import { cairoParts, dialysisSessionsReplySchema, upcomingSessionDates } from '@/domain';
import { callStandInEachTest } from '@/test/standIn';

const MAHMOUD = 'dev-token-dialysis-mahmoud';
const FATMA = 'dev-token-ckd-fatma';
const GUEST = 'dev-token-guest-demo';
const PATH = '/patients/me/dialysis-schedule';

const call = callStandInEachTest(MAHMOUD);

/**
 * Parsing makes every read a check of the reply's shape too: a session that breaks the schema
 * throws here.
 */
async function sessionsOf(token: string) {
  return dialysisSessionsReplySchema.parse((await call('GET', '/sessions/me', undefined, token)).body);
}

// Start times are minutes after midnight: 450 is 7:30 and 600 is 10:00. The guest's row shows that
// a pattern can be set while the count is null, and the last row shows a profile with no schedule
// yet.
it.each<[string, string, unknown]>([
  [
    'the dialysis patient',
    MAHMOUD,
    { weeklySessionCount: 3, dayPattern: 'SAT_MON_WED', usualShift: 'MORNING', usualShiftStartMinutes: 450 },
  ],
  [
    'the guest',
    GUEST,
    { weeklySessionCount: null, dayPattern: 'SUN_THU', usualShift: 'MORNING', usualShiftStartMinutes: 600 },
  ],
  [
    'the CKD patient',
    FATMA,
    { weeklySessionCount: null, dayPattern: 'UNKNOWN', usualShift: null, usualShiftStartMinutes: null },
  ],
])('answers %s’s schedule from the profile', async (_who, token, body) => {
  await expect(call('GET', PATH, undefined, token)).resolves.toEqual({ status: 200, body });
});

it('needs a token', async () => {
  expect((await call('GET', PATH, undefined, null)).status).toBe(401);
  // An empty body would not be a valid schedule, so 401 shows that the token is checked first.
  expect((await call('PATCH', PATH, {}, null)).status).toBe(401);
});

// Each body is wrong only in how two fields fit together. SUN_THU is two days against a count of
// 3; 480 is 8:00, outside the evening range of 12:30 to 17:30, which is 750 to 1050 minutes.
it.each<[string, Record<string, unknown>, string]>([
  [
    'a pattern of another count',
    { weeklySessionCount: 3, dayPattern: 'SUN_THU', usualShift: 'MORNING', usualShiftStartMinutes: 480 },
    'النمط المختار 2 جلسات والعدد 3 — اختر نمطًا يوافق العدد.',
  ],
  [
    'a start outside its shift',
    { weeklySessionCount: 2, dayPattern: 'SUN_THU', usualShift: 'EVENING', usualShiftStartMinutes: 480 },
    'وقت البدء خارج شيفت مسائي — اختر بين 12:30 م و5:30 م.',
  ],
])('refuses %s with its message and changes nothing', async (_case, body, message) => {
  const before = await sessionsOf(MAHMOUD);
  const answer = await call('PATCH', PATH, body);
  expect(answer).toMatchObject({ status: 400, body: { message } });
  expect(await sessionsOf(MAHMOUD)).toEqual(before);
  // These are still the seeded values, so the refused save reached neither the sessions nor the
  // profile.
  expect((await call('GET', PATH)).body).toMatchObject({ dayPattern: 'SAT_MON_WED', usualShiftStartMinutes: 450 });
});

describe('a saved schedule', () => {
  // Unlike the seeded schedule in every field, so a field that was not saved shows. 1380 minutes
  // is 23:00.
  const TWICE_A_WEEK = {
    weeklySessionCount: 2,
    dayPattern: 'SUN_THU',
    usualShift: 'NIGHT',
    usualShiftStartMinutes: 1380,
  };

  it('rebuilds the upcoming sessions the patient keeps and leaves past and unit sessions', async () => {
    // A session two days ahead (2880 minutes) that would be rebuilt if the patient had entered it;
    // its STAFF source is what must keep it.
    const unitSession = await call('POST', '/dev/dialysis-sessions', { inMinutes: 2 * 24 * 60, source: 'STAFF' });
    const before = await sessionsOf(MAHMOUD);
    const now = Date.now();
    // The test's own statement of what a save may replace: still scheduled, not started, entered
    // by the patient and not yet due. A session failing one of these has to survive.
    const rebuilt = before.filter(
      (s) =>
        s.status === 'SCHEDULED' && s.startedAt === null && s.source === 'PATIENT' && Date.parse(s.scheduledAt) >= now,
    );
    // Without a session to replace, the checks below would pass while proving nothing.
    expect(rebuilt.length).toBeGreaterThan(0);

    const answer = await call('PATCH', PATH, TWICE_A_WEEK);
    expect(answer).toEqual({ status: 200, body: { removedUpcoming: rebuilt.length } });

    const after = await sessionsOf(MAHMOUD);
    const gone = new Set(rebuilt.map(({ id }) => id));
    // Everything else is as it was: the past, the running one, the unit's.
    expect(after.filter(({ id }) => before.some((old) => old.id === id))).toEqual(
      before.filter(({ id }) => !gone.has(id)),
    );
    expect(after.some(({ id }) => id === unitSession.body?.id)).toBe(true);
    // New sessions are known by ids absent before the save, so a rebuilt one must not reuse an old
    // id.
    const made = after.filter(({ id }) => !before.some((old) => old.id === id));
    // Expected dates come from the domain function, given the moment noted before the save. ISO
    // strings in UTC sort in time order, so the plain sort is enough.
    expect(made.map(({ scheduledAt }) => scheduledAt).sort()).toEqual(
      upcomingSessionDates('SUN_THU', 1380, new Date(now), 4).map((at) => at.toISOString()),
    );
    for (const session of made) {
      // Read as Cairo wall-clock time, so 23:00 holds whatever the offset from UTC is on that
      // date.
      const { h, mi } = cairoParts(session.scheduledAt);
      expect([h, mi, session.unit?.name, session.source]).toEqual([23, 0, 'وحدة الأمل', 'PATIENT']);
    }
    expect((await call('GET', PATH)).body).toEqual(TWICE_A_WEEK);
    // The profile carries the same fields.
    expect((await call('GET', '/patients/me')).body).toMatchObject(TWICE_A_WEEK);
  });

  // removedUpcoming counts the sessions taken away and not the ones laid out, so a first schedule
  // answers 0.
  it('answers 0 when nothing was ahead, for a patient without sessions', async () => {
    const answer = await call('PATCH', PATH, TWICE_A_WEEK, FATMA);
    expect(answer).toEqual({ status: 200, body: { removedUpcoming: 0 } });
  });
});
