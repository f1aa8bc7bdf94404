/*
 * Checks profile reading, the care track change, account deletion and the copying of test accounts
 * through HTTP calls alone, without touching the store. Calls go out as the seeded dialysis
 * patient unless a fourth argument gives another token, or null for none. Tests that change or
 * delete an account work on a copy of a seeded one, so the model stays available for comparison.
 * The deletion day is reached by moving the server's clock, not by waiting.
 */
import { patientProfileReplySchema, profileCompletion } from '@/domain';
import { callStandInEachTest } from '@/test/standIn';

const call = callStandInEachTest('dev-token-dialysis-mahmoud');

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Returns both tokens because the deletion tests need them apart: the access token makes the
 * calls, and the device token signs in again later.
 */
async function ownAccount(like: string): Promise<{ accessToken: string; deviceToken: string; userId: string }> {
  const answer = await call('POST', '/dev/accounts', { like }, null);
  // Checked here so that a failed copy shows up as such, and not as a puzzling 401 in the test
  // that uses the token.
  expect(answer.status).toBe(201);
  const body = answer.body as { accessToken: string; deviceToken: string; user: { id: string } };
  return { accessToken: body.accessToken, deviceToken: body.deviceToken, userId: body.user.id };
}

describe('the patient profile', () => {
  // The last two columns belong together: one missing item brings the dialysis patient to 80
  // percent, and none missing gives the CKD patient 100.
  it.each([
    ['the dialysis patient, without blood type', 'dev-token-dialysis-mahmoud', 'DIALYSIS', 80, 1],
    ['the CKD patient', 'dev-token-ckd-fatma', 'CKD', 100, 0],
  ] as const)('answers %s with a record the app reads', async (_name, token, careTrack, percent, missing) => {
    const answer = await call('GET', '/patients/me', undefined, token);
    expect(answer.status).toBe(200);
    const profile = patientProfileReplySchema.parse(answer.body);
    const completion = profileCompletion({ ...profile, careTrack });
    expect(completion.percent).toBe(percent);
    expect(completion.missing).toHaveLength(missing);
  });

  it('gives the dialysis patient the directory’s unit his coming sessions are at', async () => {
    const profile = patientProfileReplySchema.parse((await call('GET', '/patients/me')).body);
    // URLSearchParams percent-encodes the Arabic names, so they can be placed in the query as they
    // are.
    const cairo = new URLSearchParams({ country: 'مصر', governorate: 'القاهرة' });
    const centres = (await call('GET', `/units/directory/centers?${cairo}`)).body as unknown as {
      id: string;
      name: string;
    }[];
    const sessions = (await call('GET', '/sessions/me')).body as unknown as {
      status: string;
      unit: { name: string } | null;
    }[];
    const next = sessions.find((session) => session.status === 'SCHEDULED');
    // Fixing the name first gives the next checks their meaning: with optional chaining on both
    // sides, a missing session and a missing centre would otherwise compare as undefined with
    // undefined and pass.
    expect(next?.unit?.name).toBe('وحدة الأمل');
    expect(centres.find(({ id }) => id === profile.assignedUnitId)?.name).toBe(next?.unit?.name);
    expect(profile.assignedUnit).toEqual({ name: next?.unit?.name, governorate: 'القاهرة' });
  });

  it('needs the patient token', async () => {
    expect((await call('GET', '/patients/me', undefined, null)).status).toBe(401);
  });
});

describe('the care track change', () => {
  it('keeps the step of a patient past onboarding and moves one at the track step on to referral', async () => {
    // The copy is already at READY, and the route moves on only an account whose step is TRACK, so
    // here the track changes and the step does not.
    const own = await ownAccount('u-dialysis-mahmoud');
    expect(await call('PATCH', '/patients/me/care-track', { track: 'CKD' }, own.accessToken)).toMatchObject({
      status: 200,
      body: { careTrack: 'CKD', nextStep: 'READY' },
    });
    expect((await call('GET', '/auth/me', undefined, own.accessToken)).body).toMatchObject({ careTrack: 'CKD' });

    // A phone that no account has proved gets a new account at TRACK, which gives this half of the
    // test a patient at the very start of onboarding.
    const started = await call('POST', '/auth/verify', { phone: '01551234567', code: '246810' }, null);
    const token = (started.body as { accessToken: string; nextStep: string }).accessToken;
    expect(started.body).toMatchObject({ nextStep: 'TRACK' });
    expect(await call('PATCH', '/patients/me/care-track', { track: 'DIALYSIS' }, token)).toMatchObject({
      body: { nextStep: 'REFERRAL' },
    });
  });

  it('refuses a track it does not know, in Arabic', async () => {
    const answer = await call('PATCH', '/patients/me/care-track', { track: 'OTHER' });
    expect(answer).toMatchObject({ status: 400, body: { errors: [{ field: 'track', message: 'اختار حالتك' }] } });
  });
});

describe('the deletion request', () => {
  it('answers the day, two weeks on, and a later sign-in withdraws it', async () => {
    const own = await ownAccount('u-dialysis-mahmoud');
    // The server reads its clock somewhere between this moment and the reply. Measured from here
    // the day is therefore at least 14 days off, and measured after the reply at most 14 days, so
    // the two bounds hold however long the call takes.
    const before = Date.now();
    const answer = await call('DELETE', '/patients/me', undefined, own.accessToken);
    expect(answer.status).toBe(200);
    const scheduledAt = Date.parse(String(answer.body?.scheduledAt));
    expect(scheduledAt - before).toBeGreaterThanOrEqual(14 * DAY_MS);
    expect(scheduledAt - Date.now()).toBeLessThanOrEqual(14 * DAY_MS);
    expect(typeof answer.body?.note).toBe('string');
    // Compares the whole list, so a second request or one for another user would fail the test
    // too.
    expect((await call('GET', '/dev/deletions')).body?.deletions).toEqual([
      expect.objectContaining({ userId: own.userId, scheduledAt: answer.body?.scheduledAt }),
    ]);

    // Exchanging the device token counts as a sign-in, and that alone withdraws the request; no
    // separate call cancels it.
    expect((await call('POST', '/auth/device/exchange', { token: own.deviceToken }, null)).status).toBe(200);
    expect((await call('GET', '/dev/deletions')).body?.deletions).toEqual([]);
  });

  it('carries the deletion out on its day: the account, its sessions and its records are gone', async () => {
    const own = await ownAccount('u-dialysis-mahmoud');
    const { body } = await call('DELETE', '/patients/me', undefined, own.accessToken);
    // The distance from now to the deletion day, a little under 14 days. The clock is first set
    // one minute short of it, where the account must still work, and then one second past it.
    const due = Date.parse(String(body?.scheduledAt)) - Date.now();
    expect((await call('POST', '/dev/clock', { offsetMs: due - 60_000 }, null)).status).toBe(200);
    expect((await call('GET', '/treating-doctors/me', undefined, own.accessToken)).status).toBe(200);

    await call('POST', '/dev/clock', { offsetMs: due + 1000 }, null);
    // Both ways in must be closed: the access token no longer opens a session, and the device
    // token can no longer start one.
    expect((await call('GET', '/treating-doctors/me', undefined, own.accessToken)).status).toBe(401);
    expect((await call('POST', '/auth/device/exchange', { token: own.deviceToken }, null)).status).toBe(401);
    // An empty list shows that the request goes away with the account and is not left behind to be
    // carried out again.
    expect((await call('GET', '/dev/deletions')).body?.deletions).toEqual([]);
    // The model account it was copied from is untouched.
    expect((await call('GET', '/treating-doctors/me')).status).toBe(200);
  });
});

describe("an account of the test's own", () => {
  it('copies what the model account holds, without touching the model', async () => {
    const own = await ownAccount('u-dialysis-mahmoud');
    const mine = await call('GET', '/treating-doctors/me', undefined, own.accessToken);
    const model = await call('GET', '/treating-doctors/me');
    expect(mine.body).toEqual(model.body);
    expect((await call('GET', '/patients/me', undefined, own.accessToken)).body).toEqual(
      (await call('GET', '/patients/me')).body,
    );

    const doctors = mine.body as unknown as { id: string }[];
    // Deletes a doctor from the copy, then compares the model's list with the one read before. A
    // copy that shared its list with the model would pass the equality checks above and fail here.
    await call('DELETE', `/treating-doctors/me/${doctors[0]!.id}`, undefined, own.accessToken);
    expect((await call('GET', '/treating-doctors/me')).body).toEqual(model.body);
  });

  it('refuses a model that does not exist', async () => {
    expect((await call('POST', '/dev/accounts', { like: 'u-nobody' }, null)).status).toBe(404);
  });
});
