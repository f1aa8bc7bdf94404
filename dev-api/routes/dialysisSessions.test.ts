// The patient's sessions in the stand-in: the seed timed from the start, the step calls with
// their windows, the photo readings named by a header, and the copy of a test's own account.
import {
  cairoParts,
  cairoWeekdayFromSaturday,
  type DialysisSession,
  dialysisSessionsReplySchema,
  hasScaleProof,
} from '@/domain';
import { startStandIn, type StandIn } from '@/test/standIn';

import { READING_HEADER } from '../sessionReadings';
import {
  AFTER_CLOSED_MESSAGE,
  NOT_RUNNING_MESSAGE,
  NOT_STARTABLE_MESSAGE,
  SESSION_NOT_FOUND_MESSAGE,
} from './dialysisSessions';

/**
 * The token that place and upload use when a test names none, so most step calls below run as this
 * patient.
 */
const MAHMOUD = 'dev-token-dialysis-mahmoud';
/**
 * Stands for the other patient in the 404 tests: signed in with sessions of its own, but not the
 * ones asked for.
 */
const GUEST = 'dev-token-guest-demo';
const FATMA = 'dev-token-ckd-fatma';
/** The seeded session that ended three hours before the start, still without its after-proof. */
const ENDED_3H_AGO = 'a3f1c0de-5e55-4a11-9d00-000000000001';
const MINUTE = 60_000;

let standIn: StandIn;
beforeEach(async () => {
  standIn = await startStandIn();
});
afterEach(() => standIn.stop());

/**
 * Reads the list through the shared reply schema, so a test that lists sessions also fails when a
 * record no longer has the agreed shape.
 */
async function sessionsOf(token: string): Promise<DialysisSession[]> {
  const answer = await standIn.call('GET', '/sessions/me', undefined, token);
  expect(answer.status).toBe(200);
  return dialysisSessionsReplySchema.parse(answer.body);
}

/**
 * Puts a session into the caller's list through the test view. Times are minutes from now,
 * negative for the past, and a body without status or source gives a SCHEDULED session kept by the
 * patient. The returned id is what the step calls are then made with.
 */
async function place(body: Record<string, unknown>, token = MAHMOUD): Promise<DialysisSession> {
  const answer = await standIn.call('POST', '/dev/dialysis-sessions', body, token);
  expect(answer.status).toBe(201);
  return answer.body as unknown as DialysisSession;
}

/**
 * Sixteen bytes, enough for the upload's type check to take them as a photo. What a photo "shows"
 * comes from the reading header, so no real picture is needed.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

/**
 * Sends a multipart form with fetch itself. No content type is set by hand, because fetch has to
 * write the boundary of the form into that header.
 */
async function upload(path: string, { token = MAHMOUD, reading, parts }: UploadOptions = {}) {
  const form = new FormData();
  // The default part stands in only when `parts` is left out. An empty array is kept as it is,
  // which is how the "no part" case sends a form with nothing in it.
  for (const part of parts ?? [{ name: 'file', file: 'scale.jpg' }]) {
    // The declared type is image/png for whatever bytes are given, so the 415 case below can come
    // only from a look at the bytes themselves.
    form.append(part.name, new Blob([new Uint8Array(part.bytes ?? PNG)], { type: 'image/png' }), part.file);
  }
  const res = await fetch(`${standIn.base}${path}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, ...(reading ? { [READING_HEADER]: reading } : {}) },
    body: form,
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

interface UploadOptions {
  token?: string;
  reading?: string;
  parts?: { name: string; file: string; bytes?: Buffer }[];
}

describe('the seed', () => {
  it('gives the dialysis patient his coming sessions on Saturday, Monday and Wednesday at 7:30 in Cairo', async () => {
    // Both conditions are needed: a session whose time has just passed can still be SCHEDULED, and
    // it would break the check on coming times.
    const coming = (await sessionsOf(MAHMOUD)).filter(
      (session) => session.status === 'SCHEDULED' && Date.parse(session.scheduledAt) > Date.now(),
    );
    expect(coming.length).toBeGreaterThanOrEqual(5);
    for (const session of coming) {
      expect(cairoParts(session.scheduledAt)).toMatchObject({ h: 7, mi: 30 });
      // Days are counted from Saturday as 0, so Monday is 2 and Wednesday is 4.
      expect([0, 2, 4]).toContain(cairoWeekdayFromSaturday(Date.parse(session.scheduledAt)));
      expect(session).toMatchObject({ source: 'PATIENT', unit: { name: 'وحدة الأمل' }, chairNumber: '7' });
    }
    const times = coming.map((session) => Date.parse(session.scheduledAt));
    // Sorts a copy, because sort works in place and would otherwise leave the list being compared
    // with itself.
    expect(times).toEqual([...times].sort((a, b) => a - b));
  });

  it('gives him some forty past sessions of every kind, newest first after the coming ones', async () => {
    const sessions = await sessionsOf(MAHMOUD);
    const past = sessions.filter((session) => Date.parse(session.scheduledAt) < Date.now());
    expect(past.length).toBeGreaterThanOrEqual(38);
    // Set equality works both ways: each of the three kinds is present, and no past session of the
    // seed is left SCHEDULED.
    expect(new Set(past.map((session) => session.status))).toEqual(new Set(['COMPLETED', 'MISSED', 'CANCELLED']));
    expect(past.some((session) => session.source === 'STAFF')).toBe(true);
    expect(past.some((session) => session.reviewState === 'CONFIRMED')).toBe(true);
    expect(past.some((session) => session.reviewState === 'CORRECTED')).toBe(true);
    const times = past.map((session) => Date.parse(session.scheduledAt));
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // Shows that the two groups do not mix. With 46 sessions of which 40 are past, the first past
    // one must stand at index 6, which leaves room before it for the 6 coming ones and nothing
    // else.
    expect(sessions.indexOf(past[0]!)).toBe(sessions.length - past.length);
  });

  it('holds one session that ended three hours ago without its after-proof', async () => {
    const ended = (await sessionsOf(MAHMOUD)).find((session) => session.id === ENDED_3H_AGO)!;
    expect(ended).toMatchObject({ status: 'COMPLETED', source: 'PATIENT', reviewState: 'PENDING', postWeightKg: null });
    expect(Date.now() - Date.parse(ended.endedAt!)).toBeGreaterThanOrEqual(180 * MINUTE);
    expect(Date.now() - Date.parse(ended.endedAt!)).toBeLessThan(181 * MINUTE);
    expect(hasScaleProof(ended.scaleAfter)).toBe(false);
  });

  // Each row brings its own test of the count, since the guest's number is a range while the CKD
  // patient must have exactly none.
  it.each([
    ['the guest', GUEST, (n: number) => n > 0 && n < 10],
    ['the CKD patient', FATMA, (n: number) => n === 0],
  ])('gives %s a few sessions or none', async (_who, token, fits) => {
    expect(fits((await sessionsOf(token)).length)).toBe(true);
  });

  it('needs a token', async () => {
    expect((await standIn.call('GET', '/sessions/me')).status).toBe(401);
  });
});

describe('starting a session', () => {
  // The start window runs from 10 minutes before the time to 360 minutes after it. These rows lie
  // one minute inside each edge, so the seconds a test takes cannot push them over.
  it.each([
    ['9 minutes before its time', 9],
    ['359 minutes after it', -359],
  ])('is taken %s, once', async (_case, inMinutes) => {
    const session = await place({ inMinutes });
    const started = await standIn.call('PATCH', `/sessions/me/${session.id}/start`, undefined, MAHMOUD);
    expect(started.status).toBe(200);
    expect(Date.parse(String(started.body?.startedAt))).toBeGreaterThan(Date.now() - MINUTE);
    // A running session keeps the status SCHEDULED; the filled startedAt is what marks it as
    // begun.
    expect(started.body?.status).toBe('SCHEDULED');
    // The session is still inside its window here, so this refusal comes from its having started
    // already.
    expect((await standIn.call('PATCH', `/sessions/me/${session.id}/start`, undefined, MAHMOUD)).status).toBe(409);
  });

  // The first two rows lie one minute outside the edges of the window. The missed one is placed
  // exactly at its time, so its status alone is the cause of the refusal.
  it.each([
    ['11 minutes before its time', { inMinutes: 11 }, NOT_STARTABLE_MESSAGE],
    ['361 minutes after it', { inMinutes: -361 }, NOT_STARTABLE_MESSAGE],
    ['a missed one', { inMinutes: 0, status: 'MISSED' }, NOT_STARTABLE_MESSAGE],
  ])('is refused %s, in Arabic', async (_case, body, message) => {
    const session = await place(body);
    await expect(standIn.call('PATCH', `/sessions/me/${session.id}/start`, undefined, MAHMOUD)).resolves.toEqual({
      status: 409,
      body: { message },
    });
  });

  it('is refused for a session the unit team keeps', async () => {
    // Placed at its very time and not begun, so a session of the patient's own would start here
    // and only the source is left to refuse it.
    const session = await place({ inMinutes: 0, source: 'STAFF' });
    expect((await standIn.call('PATCH', `/sessions/me/${session.id}/start`, undefined, MAHMOUD)).status).toBe(409);
  });
});

describe('another patient’s session, or no session at all', () => {
  // The first three rows name a session that does exist, in another patient's list, and the last
  // an id that is no UUID. All get the same answer, so a caller cannot tell from it whether an id
  // is in use.
  it.each([
    ['PATCH', `/sessions/me/${ENDED_3H_AGO}/post-weight`, { postWeightKg: 72.5 }],
    ['PATCH', `/sessions/me/${ENDED_3H_AGO}/start`, undefined],
    ['POST', `/sessions/me/${ENDED_3H_AGO}/scale-skip`, { phase: 'AFTER', reason: 'NO_SCALE' }],
    ['PATCH', '/sessions/me/not-a-session/start', undefined],
  ])('%s %s answers 404', async (method, path, body) => {
    await expect(standIn.call(method, path, body, GUEST)).resolves.toEqual({
      status: 404,
      body: { message: SESSION_NOT_FOUND_MESSAGE },
    });
  });

  it('answers 404 to a photo of another patient’s session', async () => {
    expect((await upload(`/sessions/me/${ENDED_3H_AGO}/scale-photo/after`, { token: GUEST })).status).toBe(404);
  });
});

describe('the weight after the session', () => {
  it('is kept while the after window lasts, as the server checks it', async () => {
    const path = `/sessions/me/${ENDED_3H_AGO}/post-weight`;
    // The refused weight comes first and the good one goes to the same session, which shows that a
    // refusal does not use up the step.
    const refused = await standIn.call('PATCH', path, { postWeightKg: 500 }, MAHMOUD);
    expect(refused).toMatchObject({
      status: 400,
      body: { errors: [{ field: 'postWeightKg', message: 'الوزن بالكيلو بين 20 و300' }] },
    });
    expect(await standIn.call('PATCH', path, { postWeightKg: 72.5 }, MAHMOUD)).toMatchObject({
      status: 200,
      body: { postWeightKg: 72.5 },
    });
  });

  // The after window is 12 hours, or 720 minutes, so an end 721 minutes ago is just past it. The
  // second session ended an hour ago, well inside the window, and is refused for its source with
  // the same message.
  it.each([
    [
      'ended more than 12 hours ago',
      { inMinutes: -1000, status: 'COMPLETED', startedInMinutes: -990, endedInMinutes: -721 },
    ],
    [
      'kept by the unit team',
      { inMinutes: -300, status: 'COMPLETED', source: 'STAFF', startedInMinutes: -290, endedInMinutes: -60 },
    ],
  ])('is refused for a session %s', async (_case, body) => {
    const session = await place(body);
    await expect(
      standIn.call('PATCH', `/sessions/me/${session.id}/post-weight`, { postWeightKg: 72 }, MAHMOUD),
    ).resolves.toEqual({ status: 409, body: { message: AFTER_CLOSED_MESSAGE } });
  });
});

describe('the photos', () => {
  it.each<[string, string | undefined, unknown]>([
    ['a scale showing 74.9', 'scale-74.9', { value: 74.9, raw: '74.9' }],
    ['a scale whose point was not read', 'scale-701', { value: 70.1, raw: '701', decimalGuess: true }],
    ['a scale with nothing readable', undefined, null],
  ])('read %s', async (_case, reading, expected) => {
    const answer = await upload(`/sessions/me/${ENDED_3H_AGO}/scale-photo/after`, { reading });
    expect(answer.status).toBe(200);
    const scaleAfter = answer.body.scaleAfter as DialysisSession['scaleAfter'];
    // The photo is stored in all three cases, so a scale that could not be read still leaves a
    // proof.
    expect(scaleAfter.photo).toEqual(expect.any(String));
    // A null reading needs its own check, because toMatchObject compares with an object.
    if (expected === null) expect(scaleAfter.reading).toBeNull();
    else expect(scaleAfter.reading).toMatchObject(expected as object);
  });

  it('read a known machine screen, with its values and the one it could not read', async () => {
    // Started 50 minutes ago and not ended, since the machine photo is taken only from a running
    // session.
    const session = await place({ inMinutes: -60, startedInMinutes: -50 });
    const answer = await upload(`/sessions/me/${session.id}/machine-photo`, { reading: 'machine' });
    expect(answer.status).toBe(200);
    const read = dialysisSessionsReplySchema.element.parse(answer.body);
    expect(read.machineQuality).toEqual({ ok: true, problems: [] });
    expect(read.machineLayout?.layoutId).toBe('uf-profile-en');
    // Reduced to pairs of label and value, so the test fixes which figures are read and in what
    // order but leaves their other fields free.
    expect(read.machineReading?.values.map(({ screenLabel, value }) => [screenLabel, value])).toEqual([
      ['UF Volume', 2400],
      ['UF Goal', 2500],
      ['UF Rate', 600],
      ['Eff. Blood Flow', 300],
    ]);
    expect(read.machineReading?.unread).toEqual(['Cum. Blood Vol']);
  });

  // A bad photo and an unjudged one differ in machineQuality: the first has a verdict with ok
  // false, the second has null. In neither case is there a reading.
  it.each<[string, string | undefined, Partial<DialysisSession>]>([
    [
      'a blurred machine photo as bad, with its problem',
      'machine-blurred',
      { machineQuality: { ok: false, problems: [{ code: 'BLURRED', text: 'الصورة مهزوزة' }] }, machineReading: null },
    ],
    [
      'a machine photo without a fixture as unjudged',
      undefined,
      { machineQuality: null, machineLayout: null, machineReading: null },
    ],
  ])('judge %s', async (_case, reading, expected) => {
    const session = await place({ inMinutes: -60, startedInMinutes: -50 });
    const answer = await upload(`/sessions/me/${session.id}/machine-photo`, { reading });
    // The photo's name is stored even when the verdict is bad; the upload itself is not refused
    // for its quality.
    expect(answer.body).toMatchObject({ ...expected, machinePhoto: expect.any(String) });
  });

  // The first three rows fail on the form: no part, no bytes, or a part not named `file`. The last
  // has a well-formed part, and its bytes are text, which gives 415 instead of 400.
  it.each([
    ['no part', [], 400],
    ['an empty photo', [{ name: 'file', file: 'scale.jpg', bytes: Buffer.alloc(0) }], 400],
    ['a part of another name', [{ name: 'photo', file: 'scale.jpg' }], 400],
    ['a page sent as a photo', [{ name: 'file', file: 'scale.jpg', bytes: Buffer.from('<svg onload="x()"/>') }], 415],
  ])('refuse %s', async (_case, parts, status) => {
    expect((await upload(`/sessions/me/${ENDED_3H_AGO}/scale-photo/after`, { parts })).status).toBe(status);
  });

  it('refuse a reading fixture the stand-in does not know', async () => {
    expect((await upload(`/sessions/me/${ENDED_3H_AGO}/scale-photo/after`, { reading: 'scale-9000' })).status).toBe(
      400,
    );
  });

  // The upload is a good one, so the 409 comes from the state of the session, which ended three
  // hours ago.
  it('take a machine photo only while the session runs', async () => {
    const answer = await upload(`/sessions/me/${ENDED_3H_AGO}/machine-photo`);
    expect(answer).toEqual({ status: 409, body: { message: NOT_RUNNING_MESSAGE } });
  });
});

describe('a reason instead of a photo', () => {
  it('is kept for the phase it names', async () => {
    const answer = await standIn.call(
      'POST',
      `/sessions/me/${ENDED_3H_AGO}/scale-skip`,
      { phase: 'AFTER', reason: 'STAFF_WEIGHED' },
      MAHMOUD,
    );
    expect(answer).toMatchObject({ status: 200, body: { scaleAfter: { skipReason: 'STAFF_WEIGHED' } } });
  });

  // The session is still open for the AFTER phase, as the test before shows, so the 400 is for the
  // reason alone.
  it('is refused when it names no reason of the list', async () => {
    const answer = await standIn.call(
      'POST',
      `/sessions/me/${ENDED_3H_AGO}/scale-skip`,
      { phase: 'AFTER', reason: 'TIRED' },
      MAHMOUD,
    );
    expect(answer.status).toBe(400);
  });

  // The same session takes a reason for AFTER and refuses one for BEFORE: the phases close at
  // different times, and the first closes when the session ends.
  it('is refused before a session that has ended', async () => {
    const answer = await standIn.call(
      'POST',
      `/sessions/me/${ENDED_3H_AGO}/scale-skip`,
      { phase: 'BEFORE', reason: 'NO_SCALE' },
      MAHMOUD,
    );
    expect(answer.status).toBe(409);
  });
});

describe('finishing', () => {
  it('ends a running session with its figures and its length from the start', async () => {
    // No length is sent below, so the route works it out from the start: 240 minutes ago gives
    // 240, and rounding to whole minutes absorbs the seconds in between.
    const session = await place({ inMinutes: -250, startedInMinutes: -240 });
    const answer = await standIn.call('PATCH', `/sessions/me/${session.id}/finish`, { fluidRemovedMl: 2500 }, MAHMOUD);
    expect(answer).toMatchObject({
      status: 200,
      body: { status: 'COMPLETED', fluidRemovedMl: 2500, durationMin: 240 },
    });
  });

  it('names the length when it cannot be a session’s, and takes the one the patient gives', async () => {
    // Five minutes from start to finish is too short for a session, so the length worked out by
    // the route is refused.
    const session = await place({ inMinutes: -10, startedInMinutes: -5 });
    const path = `/sessions/me/${session.id}/finish`;
    const refused = await standIn.call('PATCH', path, {}, MAHMOUD);
    expect(refused.status).toBe(422);
    expect(String(refused.body?.message)).toContain('مدّة');
    // The same text stands as the general message and under durationMin, so a form can show it
    // beside the field the patient must fill.
    expect(refused.body?.errors).toEqual([{ field: 'durationMin', message: refused.body?.message }]);
    // The second call succeeds only because the refusal left the session running and unchanged.
    const taken = await standIn.call('PATCH', path, { durationMin: 240, bloodFlowMlMin: 300 }, MAHMOUD);
    expect(taken).toMatchObject({ status: 200, body: { status: 'COMPLETED', durationMin: 240 } });
  });

  // The second row sets an end but no status, so it is still SCHEDULED with a start time. It must
  // be the end time that tells it apart from a running session.
  it.each([
    ['a session that has not started', { inMinutes: 30 }, 409],
    ['a session already finished', { inMinutes: -300, startedInMinutes: -290, endedInMinutes: -50 }, 409],
  ])('refuses %s', async (_case, placed, status) => {
    const session = await place(placed);
    // A plausible length is sent, so these refusals cannot be about the duration.
    const answer = await standIn.call('PATCH', `/sessions/me/${session.id}/finish`, { durationMin: 240 }, MAHMOUD);
    expect(answer).toEqual({ status, body: { message: NOT_RUNNING_MESSAGE } });
  });

  it('refuses figures outside the server’s limits with their field messages', async () => {
    const session = await place({ inMinutes: -250, startedInMinutes: -240 });
    // 2.5 is what someone thinking in litres would type. The field takes whole millilitres, and
    // the message gives 2500 as the example.
    const answer = await standIn.call('PATCH', `/sessions/me/${session.id}/finish`, { fluidRemovedMl: 2.5 }, MAHMOUD);
    expect(answer.status).toBe(400);
    expect(answer.body?.errors).toEqual([
      { field: 'fluidRemovedMl', message: 'السوائل المسحوبة بالمللي كرقمٍ صحيح — مثلًا 2500 لا 2.5' },
    ]);
  });

  it('answers 404 for another patient’s session', async () => {
    // The session is running and the figures are good, so for its owner this call would go
    // through.
    const session = await place({ inMinutes: -250, startedInMinutes: -240 });
    const answer = await standIn.call('PATCH', `/sessions/me/${session.id}/finish`, { durationMin: 240 }, GUEST);
    expect(answer).toEqual({ status: 404, body: { message: SESSION_NOT_FOUND_MESSAGE } });
  });
});

it('ages the sessions with the stand-in’s clock', async () => {
  // Ten hours on top of the three since the end make thirteen, past the 12-hour window, without
  // the test having to wait.
  await standIn.call('POST', '/dev/clock', { offsetMs: 10 * 60 * MINUTE });
  const answer = await standIn.call('PATCH', `/sessions/me/${ENDED_3H_AGO}/post-weight`, { postWeightKg: 72 }, MAHMOUD);
  expect(answer).toEqual({ status: 409, body: { message: AFTER_CLOSED_MESSAGE } });
});

it('copies the sessions into a test’s own account, apart from the model’s', async () => {
  const copy = await standIn.call('POST', '/dev/accounts', { like: 'u-dialysis-mahmoud' });
  const token = String(copy.body?.accessToken);
  // The copy keeps the ids, so the same id now stands in two patients' lists. That works because a
  // session is looked up in the caller's own list.
  expect((await sessionsOf(token)).map((session) => session.id)).toEqual((await sessionsOf(MAHMOUD)).map((s) => s.id));
  await standIn.call('PATCH', `/sessions/me/${ENDED_3H_AGO}/post-weight`, { postWeightKg: 71 }, token);
  const mine = (await sessionsOf(MAHMOUD)).find((session) => session.id === ENDED_3H_AGO);
  // The weight went into the copy. A value here would mean that the two accounts share the same
  // session objects.
  expect(mine?.postWeightKg).toBeNull();
});
