// The stand-in's push devices: who may register, and revocations without a session.
import { callStandInEachTest } from '@/test/standIn';

/**
 * Calls carry the CKD patient's token by default; passing null as the last argument leaves it out.
 */
const call = callStandInEachTest('dev-token-ckd-fatma');

describe('push devices', () => {
  it('registers only with a token and a valid body', async () => {
    const body = { token: 'fcm-native-token-0001', platform: 'ANDROID', hasPushService: true, osVersion: '14' };
    // The body is the one accepted with 201 below, so only the missing token can explain the 401;
    // the next call changes just the push token, which the schema refuses.
    expect((await call('POST', '/notifications/devices', body, null)).status).toBe(401);
    expect((await call('POST', '/notifications/devices', { ...body, token: 'short' })).status).toBe(400);
    expect((await call('POST', '/notifications/devices', body)).status).toBe(201);
  });

  it('takes a revocation without a session, noting that none came with it', async () => {
    await call('POST', '/notifications/devices', { token: 'fcm-native-token-0001', platform: 'ANDROID' });
    expect((await call('POST', '/notifications/devices/revoke', { token: 'fcm-native-token-0001' }, null)).status).toBe(
      200,
    );
    // The device was registered by a signed-in patient, yet the revocation notes a null user: it
    // records who sent it, not whose device it was.
    await expect(call('GET', '/dev/push/devices', undefined, null)).resolves.toEqual({
      status: 200,
      body: { devices: [], revocations: [{ token: 'fcm-native-token-0001', userId: null, accepted: true }] },
    });
  });
});
