// The patient's adequacy worked out from the seeded sessions, and a session's report in the stand-in: spKt/V from the seeded urea, the limits it is judged
// against, the proofs and details kept, and the report's PDF, each of the caller's own only.
import { adequacyOverviewSchema, cairoParts, sessionResultViewSchema, type SessionResultView } from '@/domain';
import { callStandInEachTest, startStandIn } from '@/test/standIn';

import { SHARE_REPORT_NOT_FOUND_MESSAGE } from './reportShares';

const call = callStandInEachTest('dev-token-dialysis-mahmoud');

const session = (n: number) => `a3f1c0de-5e55-4a11-9d00-${String(n).padStart(12, '0')}`;
const FRESH = session(1);
const AT_TARGET = session(2);
const BELOW_TARGET = session(3);
const STAFF_CORRECTED = session(7);
const MISSED = session(9);
const NIGHT = session(41);
const GUEST_SESSION = '9e5701d0-5e55-4a11-9d00-000000000001';
const GUEST = 'dev-token-guest-demo';
const AHMED = '6f1c2b7e-3a52-4d0e-9b1a-2f4e8c9d0a11';

async function reportOf(id: string): Promise<SessionResultView> {
  const answer = await call('GET', `/adequacy/session/${id}`);
  expect(answer.status).toBe(200);
  return sessionResultViewSchema.parse(answer.body);
}

describe('the patient’s adequacy', () => {
  it('rates the dialysis patient’s URR under the approved limits and computes his latest spKt/V', async () => {
    const overview = adequacyOverviewSchema.parse((await call('GET', '/adequacy/me')).body);
    expect(overview.urr.approvedByName).not.toBeNull();
    expect(overview.urr.history.length).toBeGreaterThan(1);
    expect(overview.urr.history.every(({ tone }) => tone !== 'unrated')).toBe(true);
    // The seeded urea gives 66 to 72 %, by the weekday the stand-in starts on.
    const latest = overview.urr.latest!;
    expect(latest).toMatchObject({ tone: 'good', value: overview.urr.history[0]!.value });
    expect(overview.ktv.latest).toMatchObject({ band: 'AT_TARGET', pre: latest.pre, post: latest.post });
    // His last session lacks its weight after.
    expect(overview.sessions.latest).toMatchObject({ durationMin: 240, postWeightKg: null });
  });

  it('computes nothing for the guest, whose sessions have no urea, and answers the CKD patient empty blocks', async () => {
    const guest = adequacyOverviewSchema.parse((await call('GET', '/adequacy/me', undefined, GUEST)).body);
    expect(guest.urr).toEqual({ latest: null, history: [], approvedByName: null });
    expect(guest.ktv).toMatchObject({ latest: null, blockedReason: 'يلزم تحليل يوريا قبل الجلسة وبعدها.' });
    const fatma = await call('GET', '/adequacy/me', undefined, 'dev-token-ckd-fatma');
    expect(fatma.status).toBe(200);
    expect(adequacyOverviewSchema.parse(fatma.body)).toMatchObject({
      urr: { latest: null, history: [] },
      sessions: { latest: null, withDuration: 0, total: 0 },
      ktv: { latest: null, blockedReason: null, missing: [] },
    });
  });
});

describe('a session’s report', () => {
  it.each([
    ['at target', AT_TARGET, { ready: true, value: 1.41, band: 'AT_TARGET', tone: 'good' }],
    ['below target', BELOW_TARGET, { ready: true, value: 1.22, band: 'BELOW_TARGET', tone: 'warn' }],
    ['without urea tests', FRESH, { ready: false, reason: 'يلزم تحليل يوريا قبل الجلسة وبعدها.' }],
  ])('computes spKt/V %s', async (_case, id, ktv) => {
    const report = await reportOf(id);
    expect(report.ktv).toMatchObject(ktv);
    expect([report.target, report.minimum]).toEqual([1.4, 1.2]);
    expect(report.source).toContain('KDOQI');
  });

  it('holds the session’s figures, the patient, the unit and the proofs', async () => {
    const report = await reportOf(AT_TARGET);
    expect(report).toMatchObject({
      status: 'COMPLETED',
      patientName: 'محمود عبد الرحمن السيد',
      unitName: expect.any(String),
      dryWeightKg: 72.5,
      stats: {
        durationMin: 225,
        preWeightKg: 75,
        postWeightKg: 72.3,
        bloodPressure: { pre: { systolic: 145, diastolic: 90 }, post: { systolic: 125, diastolic: 75 } },
        fluidRemovedMl: 2500,
        bloodFlowMlMin: 300,
        processedBloodL: 67.5,
      },
      urea: { urr: 70, pre: 150, post: 45 },
      details: { machineBrand: 'فريزينيوس', sodiumMmolL: 138, medsDuringSession: false, targetWeightKg: 72.5 },
      scaleProof: { before: { has: true, skipReason: null }, after: { has: true, skipReason: null } },
      hasMachinePhoto: true,
      review: { state: 'CONFIRMED', corrected: false },
    });
  });

  it('tells a session the unit’s team corrected, and one missed', async () => {
    expect(await reportOf(STAFF_CORRECTED)).toMatchObject({
      sessionSource: 'STAFF',
      notes: expect.stringContaining('صحّحنا'),
      review: { state: 'CORRECTED', corrected: true },
    });
    expect(await reportOf(MISSED)).toMatchObject({ status: 'MISSED', review: null, ktv: { ready: false } });
  });

  it('keeps a night session on its Cairo times across midnight', async () => {
    const report = await reportOf(NIGHT);
    const clock = (instant: string | null) => {
      const { h, mi, da } = cairoParts(instant!);
      return { h, mi, da };
    };
    const scheduled = clock(report.scheduledAt);
    expect(scheduled).toMatchObject({ h: 23, mi: 0 });
    expect(clock(report.startedAt)).toMatchObject({ h: 0, mi: 20 });
    expect(clock(report.endedAt)).toMatchObject({ h: 4, mi: 30 });
    expect(clock(report.startedAt).da).not.toBe(scheduled.da);
    expect(report.scaleProof.after).toEqual({ has: false, skipReason: 'CANNOT_HOLD' });
  });

  it('answers 404 for another patient’s session and a malformed id, and 401 without a token', async () => {
    for (const id of [GUEST_SESSION, 'not-a-session']) {
      expect((await call('GET', `/adequacy/session/${id}`)).status).toBe(404);
      expect((await call('GET', `/adequacy/session/${id}/pdf`)).status).toBe(404);
    }
    expect((await call('GET', `/adequacy/session/${AT_TARGET}`, undefined, null)).status).toBe(401);
    expect((await call('GET', `/adequacy/session/${AT_TARGET}/pdf`, undefined, null)).status).toBe(401);
  });
});

it('answers the report’s PDF to its patient', async () => {
  const standIn = await startStandIn();
  try {
    const answer = await fetch(`${standIn.base}/adequacy/session/${AT_TARGET}/pdf`, {
      headers: { authorization: 'Bearer dev-token-dialysis-mahmoud' },
    });
    expect([answer.status, answer.headers.get('content-type')]).toEqual([200, 'application/pdf']);
  } finally {
    await standIn.stop();
  }
});

describe('sharing a session’s report', () => {
  const share = (id: string) =>
    call('POST', '/report-shares', {
      pdfPath: `/adequacy/session/${id}/pdf`,
      title: 'تقرير جلسة الغسيل',
      doctorId: AHMED,
    });

  it('makes a link for the patient’s own session', async () => {
    expect((await share(AT_TARGET)).status).toBe(200);
  });

  it.each([
    ['another patient’s', GUEST_SESSION],
    ['an unknown', '0f8b3c2e-5d1a-4e6b-9c7d-2a4f6e8b1c3d'],
  ])('refuses %s session', async (_case, id) => {
    expect(await share(id)).toEqual({ status: 404, body: { message: SHARE_REPORT_NOT_FOUND_MESSAGE } });
  });
});
