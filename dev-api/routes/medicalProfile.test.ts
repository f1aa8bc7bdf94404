import { callStandInEachTest } from '@/test/standIn';

const call = callStandInEachTest('dev-token-dialysis-mahmoud');

describe('the medical questionnaire', () => {
  it('gives the seeded progress of the patient of the token', async () => {
    const mahmoud = await call('GET', '/medical-profile/me');
    expect(mahmoud).toMatchObject({ status: 200, body: { completedAt: null, progress: { done: 12, total: 38 } } });
    const fatma = await call('GET', '/medical-profile/me', undefined, 'dev-token-ckd-fatma');
    expect(fatma.body?.completedAt).toBe('2026-01-04T09:30:00.000Z');
  });

  it('gives an untouched questionnaire to a patient the seed does not list', async () => {
    const guest = await call('GET', '/medical-profile/me', undefined, 'dev-token-guest-demo');
    expect(guest).toMatchObject({
      status: 200,
      body: { completedAt: null, progress: { done: 0, total: 38, complete: false } },
    });
  });

  it('needs the patient token', async () => {
    expect((await call('GET', '/medical-profile/me', undefined, null)).status).toBe(401);
  });
});
