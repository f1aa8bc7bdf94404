// The auth session's operations, push registration and the shared stores driven
// against the stand-in over loopback, with the phone's secure store and push service
// faked in memory. Plain Node project: the app project stubs the global fetch.
import type * as Api from '@/core/api';
import type * as Session from '@/core/auth';
import type * as Push from '@/core/push';
import { GOOGLE_TICKET_LIFE_MS, WHATSAPP_LINK_LIFE_MS } from '@/dev-api/lifetimes';
import { BAD_LINK_MESSAGE } from '@/dev-api/routes/signIn';
import type * as Doctors from '@/features/doctors';
import type * as FakeSecureStore from '@/test/fakeSecureStore';
import { startStandIn, type StandIn } from '@/test/standIn';

// Hands over process.env itself, so the base address written there before each test is what the
// freshly loaded client reads.
jest.mock('expo/virtual/env', () => ({ env: process.env }));
// The factory runs again after each module reset and takes the fake from the current module
// registry. The app and the test setup thus share one instance, and with it one map of items.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/test/fakeSecureStore').fakeSecureStoreModule);
// The storage module also keeps the work-task drafts, files of the app's folder: in memory here.
jest.mock('@/platform/draftFiles', () => jest.requireActual('@/test/fakeDraftFiles').fakeDraftFiles);

/**
 * The prefix "mock" is required: Jest lifts jest.mock above the declarations and refuses a factory
 * that uses outside variables named otherwise. The token sits in an object and is read at call
 * time, so a test can replace it.
 */
const mockPhone = { nativeToken: 'fcm-native-token-0001' as unknown };
jest.mock('@/platform/notifications', () => ({
  setPushChannel: async () => undefined,
  getPushPermission: async () => ({ granted: true, canAskAgain: true }),
  requestPushPermission: async () => ({ granted: true, canAskAgain: true }),
  getNativePushToken: async () => mockPhone.nativeToken,
  osVersion: () => '15',
  presentNotificationsInForeground: () => undefined,
  useLastOpenedNotification: () => null,
}));

/**
 * The keys under which the app stores its items. The tests read and fill the fake store directly
 * by these names, so they must match the app's own.
 */
const KEYS = {
  access: 'kavrino.accessToken',
  device: 'kavrino.deviceToken',
  hint: 'kavrino.accountHint',
  push: 'kavrino.pushToken',
};
const SEED = {
  dialysisToken: 'dev-token-dialysis-mahmoud',
  deviceToken: 'dev-device-mahmoud-phone-0001',
  email: 'mahmoud.elsayed@example.com',
  password: 'Kavrino-dev-2026',
  phone: '01012345678',
  code: '246810',
  whatsappLink: 'wa_link_mahmoud_2026_dev_0001',
  googleTicket: 'g_ticket_fatma_2026_dev_0001',
};

let standIn: StandIn;
let api: typeof Api;
let push: typeof Push;
let auth: Session.SessionChange;
let operations: ReturnType<typeof Session.createAuthOperations>;
// The phone's secure store of the modules loaded for this test.
let secureItems: Map<string, string>;

beforeEach(async () => {
  mockPhone.nativeToken = 'fcm-native-token-0001';
  standIn = await startStandIn();
  // API_BASE is fixed when the client loads, so each test loads the modules afresh.
  process.env.EXPO_PUBLIC_API_BASE = standIn.base;
  jest.resetModules();
  // Required after the reset, so this is the instance the mocked platform module uses. One loaded
  // earlier would hold another map, and the checks on secureItems would look at a store the app
  // does not write to.
  const secureStore = jest.requireActual<typeof FakeSecureStore>('@/test/fakeSecureStore');
  secureStore.resetFakeSecureStore();
  secureItems = secureStore.secureItems;
  api = jest.requireActual<typeof Api>('@/core/api');
  push = jest.requireActual<typeof Push>('@/core/push');
  const session = jest.requireActual<typeof Session>('@/core/auth/session');
  auth = { user: null, error: null };
  // Keeps the latest change as a whole, without merging, so a check on auth sees exactly what the
  // operations reported last.
  operations = session.createAuthOperations((change) => {
    auth = change;
  });
});
afterEach(async () => {
  await standIn.stop();
});

/**
 * The type is the caller's word: neither the status nor the shape of the body is checked here.
 */
async function devGet<T>(path: string): Promise<T> {
  return (await standIn.call('GET', path)).body as T;
}

async function devPost(path: string, body: unknown): Promise<void> {
  const res = await standIn.call('POST', path, body);
  expect(res.status >= 200 && res.status < 300).toBe(true);
}

interface PushLog {
  devices: { token: string; userId: string }[];
  revocations: { token: string; userId: string | null; accepted: boolean }[];
}

describe('a full sign-in by each method', () => {
  // The table is built before any beforeEach has run, when operations is still unset. Each row
  // therefore holds a function that looks it up when the test runs.
  it.each([
    ['e-mail and password', () => operations.signIn(SEED.email, SEED.password), 'u-dialysis-mahmoud', '010 **** 5678'],
    ['WhatsApp code', () => operations.signInWithCode(SEED.phone, SEED.code), 'u-dialysis-mahmoud', '010 **** 5678'],
    ['WhatsApp link', () => operations.consumeLink(SEED.whatsappLink), 'u-dialysis-mahmoud', '010 **** 5678'],
    ['Google ticket', () => operations.consumeLink(SEED.googleTicket), 'u-ckd-fatma', '012 **** 6789'],
  ])(
    '%s: adopts the session, stores both tokens and the hint, and the token opens /auth/me',
    async (_way, signIn, id, hint) => {
      const user = await signIn();
      expect(user).toMatchObject({ id, guest: false });
      // The user handed to the caller and the user reported through the callback must be equal, or
      // the screens and the caller would disagree.
      expect(auth).toEqual({ user, error: null });
      expect(secureItems.get(KEYS.device)).toMatch(/^dev-device-/);
      // The hint shows the first three and last four digits of the local number: 01012345678
      // becomes "010 **** 5678".
      expect(secureItems.get(KEYS.hint)).toBe(hint);

      // The stored token is what a restart restores.
      await expect(operations.refresh()).resolves.toMatchObject({ id });
      // Read after the refresh, so it also shows that restoring a session leaves a session token
      // in the store.
      expect(secureItems.get(KEYS.access)).toMatch(/^dev-session-/);
    },
  );

  it('trusted device: signs in with the stored device token, and a refused one forgets the device', async () => {
    // Filled by hand, as if an earlier sign-in on this phone had left them.
    secureItems.set(KEYS.device, SEED.deviceToken);
    secureItems.set(KEYS.hint, '010 **** 5678');
    await expect(operations.exchangeDevice()).resolves.toMatchObject({ id: 'u-dialysis-mahmoud' });

    await operations.forgetDevice();
    expect(secureItems.has(KEYS.device)).toBe(false);
    // The stand-in forgot it too: the same token is now refused, and nothing is left behind.
    secureItems.set(KEYS.device, SEED.deviceToken);
    // Both entries are put back so that the checks below mean something: they must be gone because
    // of the refusal, not because of forgetDevice.
    secureItems.set(KEYS.hint, '010 **** 5678');
    await expect(operations.exchangeDevice()).rejects.toMatchObject({ status: 401 });
    expect(secureItems.has(KEYS.device)).toBe(false);
    expect(secureItems.has(KEYS.hint)).toBe(false);
  });

  it('guest demo: the user is a guest of an account of its own, and no device token is stored', async () => {
    const guest = await operations.enterGuest();
    expect(guest).toMatchObject({ fullName: 'زائر كافرينو', guest: true });
    // Another id than this one shows that the guest was given a separate account.
    expect(guest.id).not.toBe('u-guest-demo');
    expect(secureItems.has(KEYS.device)).toBe(false);
    expect(secureItems.has(KEYS.hint)).toBe(false);
  });

  it('registration: the claim waits for the confirmation, then signs the new patient in at the track step', async () => {
    const { claimToken } = await operations.register({
      email: 'Noha.Salem@example.com',
      password: 'noha-pass-2026',
      fullName: 'نهى سالم',
      phone: '01112345678',
    });
    // An unconfirmed claim is a null answer, not an error, so a waiting caller can simply ask
    // again with the same token.
    await expect(operations.claim(claimToken)).resolves.toBeNull();
    expect(auth.user).toBeNull();
    expect(secureItems.has(KEYS.access)).toBe(false);

    // Registered with capitals, confirmed in lower case: the address has to be matched without
    // regard to case.
    await devPost('/dev/confirm-email', { email: 'noha.salem@example.com' });
    const user = await operations.claim(claimToken);
    // The phone comes back in international form, its leading 0 replaced by +20: 01112345678
    // becomes +201112345678. The hint below still uses the local form.
    expect(user).toMatchObject({ email: 'noha.salem@example.com', phone: '+201112345678', nextStep: 'TRACK' });
    expect(secureItems.get(KEYS.hint)).toBe('011 **** 5678');
    // The new account signs in with its password from now on.
    await expect(operations.signIn('noha.salem@example.com', 'noha-pass-2026')).resolves.toMatchObject({
      id: user!.id,
    });
  });

  it('an unconfirmed address is refused with EMAIL_UNVERIFIED, and resending the confirmation is accepted', async () => {
    // The password is the right one, so the refusal comes from the address alone. The code is what
    // sets this case apart from a wrong password, which gives 401.
    await expect(operations.signIn('salma.fathy@example.com', SEED.password)).rejects.toMatchObject({
      status: 403,
      code: 'EMAIL_UNVERIFIED',
    });
    await expect(operations.resendConfirmation('salma.fathy@example.com')).resolves.toBeUndefined();
  });

  it('a wrong password fails with the server message and changes nothing', async () => {
    // The catch turns the rejection into a value that several checks can examine. Should the
    // sign-in succeed, the user would land here and fail the next check.
    const failure = await operations.signIn(SEED.email, 'not-the-password').catch((e: unknown) => e);
    // The class must come from the api module loaded for this test. After a module reset, an
    // ApiError from an earlier load is a different class and instanceof would be false.
    expect(failure).toBeInstanceOf(api.ApiError);
    expect(failure).toMatchObject({ status: 401, message: 'البريد أو كلمة المرور غير صحيحة' });
    expect(auth.user).toBeNull();
    expect(secureItems.size).toBe(0);
  });
});

describe('sign-in records that ran out', () => {
  it('a link or ticket past its lifetime fails with the server message and stores nothing; the wait ends', async () => {
    // The waiting screen's status read, from its resource's module.
    const { fetchChallengeStatus } = jest.requireActual<{
      fetchChallengeStatus(challengeId: string): Promise<{ status: string }>;
    }>('@/data/whatsappSignIn');
    const started = await standIn.call('POST', '/auth/whatsapp/start', {});
    const challengeId = String(started.body?.challengeId);
    const sent = await standIn.call('POST', '/dev/whatsapp/message', { challengeId, phone: '01099887766' });
    await devPost('/dev/clock', { offsetMs: Math.max(WHATSAPP_LINK_LIFE_MS, GOOGLE_TICKET_LIFE_MS) });

    for (const token of [String(sent.body?.token), SEED.whatsappLink, SEED.googleTicket]) {
      const failure = await operations.consumeLink(token).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(api.ApiError);
      expect(failure).toMatchObject({ status: 401, message: BAD_LINK_MESSAGE });
    }
    expect(auth.user).toBeNull();
    expect(secureItems.has(KEYS.access)).toBe(false);
    // The screen that waits for the message learns from this status that waiting longer is
    // pointless.
    await expect(fetchChallengeStatus(challengeId)).resolves.toMatchObject({ status: 'EXPIRED' });
  });
});

describe('restore at start', () => {
  it('with a valid stored token: the user as /auth/me gives it', async () => {
    secureItems.set(KEYS.access, SEED.dialysisToken);
    await expect(operations.refresh()).resolves.toMatchObject({ id: 'u-dialysis-mahmoud', careTrack: 'DIALYSIS' });
    expect(auth.error).toBeNull();
  });

  it('with a refused token: the token is removed, silently; the device token and hint stay', async () => {
    secureItems.set(KEYS.access, 'dev-session-that-the-server-never-made');
    secureItems.set(KEYS.device, SEED.deviceToken);
    secureItems.set(KEYS.hint, '010 **** 5678');
    // A refused token is an ordinary outcome at start: null is returned, and the error stays null
    // so that no message greets the user.
    await expect(operations.refresh()).resolves.toBeNull();
    expect(auth).toEqual({ user: null, error: null });
    expect(secureItems.has(KEYS.access)).toBe(false);
    // The device token is a credential of its own, so losing the session must not cost the user
    // the trusted device.
    expect(secureItems.get(KEYS.device)).toBe(SEED.deviceToken);
    // The client holds no token any more.
    await expect(api.apiGet('/dev/echo')).resolves.toMatchObject({ authorization: null });
  });

  it('with the server unreachable: the token is kept and the network text becomes the error', async () => {
    secureItems.set(KEYS.access, SEED.dialysisToken);
    // A fault stays in force until fault(null) is called.
    standIn.fault('drop');
    await expect(operations.refresh()).resolves.toBeNull();
    expect(auth).toEqual({ user: null, error: api.NET_UNREACHABLE_MESSAGE });
    // An unreachable server says nothing about whether the token is valid. Removing it here would
    // sign users out whenever the network is down.
    expect(secureItems.get(KEYS.access)).toBe(SEED.dialysisToken);

    // Once the server is back, the same token restores the session without signing in.
    standIn.fault(null);
    await expect(operations.refresh()).resolves.toMatchObject({ id: 'u-dialysis-mahmoud' });
  });
});

describe('sign-out', () => {
  it('revokes the push token while the old bearer token is still held, then drops the session', async () => {
    const user = await operations.signIn(SEED.email, SEED.password);
    await expect(push.enablePush()).resolves.toEqual({ status: 'ON', token: 'fcm-native-token-0001' });
    expect((await devGet<PushLog>('/dev/push/devices')).devices).toEqual([
      { token: 'fcm-native-token-0001', userId: user.id },
    ]);

    await operations.signOut();
    const log = await devGet<PushLog>('/dev/push/devices');
    // The user id proves the order of steps. Had the session been dropped first, the revocation
    // would have arrived without a bearer token and been logged with a null user.
    expect(log.revocations).toEqual([{ token: 'fcm-native-token-0001', userId: user.id, accepted: true }]);
    expect(log.devices).toEqual([]);
    expect(auth).toEqual({ user: null, error: null });
    // The access and push tokens are gone, while the device token and hint stay for the next
    // sign-in. Both lists are sorted because the order of insertion is of no interest.
    expect([...secureItems.keys()].sort()).toEqual([KEYS.hint, KEYS.device].sort());
    await expect(api.apiGet('/dev/echo')).resolves.toMatchObject({ authorization: null });
  });

  it('keeps a refused revocation pending and sends it again at the next start and sign-in until it is accepted', async () => {
    const user = await operations.signIn(SEED.email, SEED.password);
    await push.enablePush();
    // Two refusals cover the sign-out and the first retry; the third attempt gets through.
    await devPost('/dev/push/refuse-revocations', { count: 2 });

    await operations.signOut();
    await expect(push.pendingRevocations()).resolves.toEqual(['fcm-native-token-0001']);
    // The phone no longer counts push as on, even though the server has not yet accepted the
    // revocation. The pending list is what remembers the token.
    expect(secureItems.has(KEYS.push)).toBe(false);

    // The next start (signed out) is refused again; the token stays pending.
    await push.retryPendingRevocations();
    await expect(push.pendingRevocations()).resolves.toEqual(['fcm-native-token-0001']);

    // The next sign-in sends it once more, and this time the server accepts it.
    await operations.consumeLink(SEED.googleTicket);
    await push.retryPendingRevocations();
    await expect(push.pendingRevocations()).resolves.toEqual([]);
    // Push stays off for the new user until they switch it on.
    await expect(push.pushToken()).resolves.toBeNull();
    const log = await devGet<PushLog>('/dev/push/devices');
    expect(log.devices).toEqual([]);
    // One entry for each attempt: at sign-out with the old user, at the signed-out start with
    // none, and after the second user's sign-in, when it is accepted. A fourth entry would mean
    // that an accepted token was sent again.
    expect(log.revocations.map((entry) => [entry.userId, entry.accepted])).toEqual([
      [user.id, false],
      [null, false],
      ['u-ckd-fatma', true],
    ]);
  });
});

describe('treating doctors against the stand-in', () => {
  it('loads, adds, changes and removes, and sign-out empties the shared list', async () => {
    // The store alone: the folder's index also brings its screens, which plain Node cannot load.
    const doctors = jest.requireActual<typeof Doctors>('@/features/doctors/treatingDoctorsStore');
    await operations.signIn(SEED.email, SEED.password);
    await doctors.loadTreatingDoctors();
    expect(doctors.treatingDoctors()?.map((doctor) => doctor.name)).toEqual(['د. أحمد منصور', 'هالة شوقي']);

    // Starting from A, B, the steps give A, B, C, then C renamed, then A removed, leaving B and
    // the renamed C.
    const added = await doctors.addTreatingDoctor({ name: 'سامي لطفي', phone: '01098765432' });
    await doctors.updateTreatingDoctor(added.id, { name: 'د. سامي لطفي' });
    const [first] = doctors.treatingDoctors()!;
    await doctors.removeTreatingDoctor(first!.id);
    expect(doctors.treatingDoctors()?.map((doctor) => doctor.name)).toEqual(['هالة شوقي', 'د. سامي لطفي']);
    // The check above saw the store's own copy. Loading again compares it with what the server
    // kept, including the order.
    await doctors.loadTreatingDoctors();
    expect(doctors.treatingDoctors()?.map((doctor) => doctor.name)).toEqual(['هالة شوقي', 'د. سامي لطفي']);

    await operations.signOut();
    // Null means not loaded, which differs from an empty list. The next user must not see the
    // previous one's doctors.
    expect(doctors.treatingDoctors()).toBeNull();
  });
});

describe('a success answer that cannot be read is not counted as done', () => {
  const FCM = 'fcm-native-token-0001';

  // The visit queue inside core/usage, which its door does not offer.
  interface VisitQueue {
    enqueueVisit(record: { route: string; startedAt: string; durationMs: number }, owner: string | null): void;
    currentVisitOwner(): string | null;
    flushVisits(): Promise<void>;
    queuedVisits(): readonly { route: string }[];
  }

  // Each row has a title, the steps that meet the unreadable answer, and the checks on what is
  // left afterwards.
  it.each([
    [
      'the revocation at sign-out stays pending and is sent again once the server answers',
      async () => {
        await operations.signIn(SEED.email, SEED.password);
        await push.enablePush();
        // Set after the sign-in and registration, which need readable answers; from here on the
        // sign-out meets the fault.
        standIn.fault('bad-json');
        await operations.signOut();
      },
      async () => {
        await expect(push.pendingRevocations()).resolves.toEqual([FCM]);
        standIn.fault(null);
        await push.retryPendingRevocations();
        await expect(push.pendingRevocations()).resolves.toEqual([]);
        expect((await devGet<PushLog>('/dev/push/devices')).devices).toEqual([]);
      },
    ],
    [
      'a retried revocation stays pending',
      async () => {
        await operations.signIn(SEED.email, SEED.password);
        await push.enablePush();
        // One refusal at sign-out leaves a token pending, so that the retry below has something to
        // send when its answer turns out unreadable.
        await devPost('/dev/push/refuse-revocations', { count: 1 });
        await operations.signOut();
        standIn.fault('bad-json');
        await push.retryPendingRevocations();
      },
      async () => {
        await expect(push.pendingRevocations()).resolves.toEqual([FCM]);
      },
    ],
    [
      'the push registration reports push off and stores nothing',
      async () => {
        await operations.signIn(SEED.email, SEED.password);
        standIn.fault('bad-json');
        // The failure is returned as a state, not thrown. Its reason joins a fixed opening with
        // the client's text for unreadable answers, and canRetry lets the user try again.
        await expect(push.enablePush()).resolves.toEqual({
          status: 'OFF',
          canRetry: true,
          reason: `تعذّر تفعيل الإشعارات — ${api.UNREADABLE_ANSWER_MESSAGE}`,
        });
      },
      async () => {
        await expect(push.pushToken()).resolves.toBeNull();
      },
    ],
    [
      'a batch of screen visits stays queued for the next flush',
      async () => {
        const visits = jest.requireActual<VisitQueue>('@/core/usage/visitQueue');
        await operations.signIn(SEED.email, SEED.password);
        // The owner is read after the sign-in, so the visit is queued under the signed-in user.
        visits.enqueueVisit(
          { route: '/labs', startedAt: '2026-01-12T08:00:00.000Z', durationMs: 4_000 },
          visits.currentVisitOwner(),
        );
        standIn.fault('bad-json');
        await visits.flushVisits();
        // Dropping the visit here would lose it, since the phone cannot tell whether the server
        // took the batch.
        expect(visits.queuedVisits().map((visit) => visit.route)).toEqual(['/labs']);
        standIn.fault(null);
        await visits.flushVisits();
        expect(visits.queuedVisits()).toEqual([]);
      },
      async () => {
        // The visit was flushed twice but must be on record once.
        expect((await devGet<{ visits: unknown[] }>('/dev/usage/screens')).visits).toHaveLength(1);
      },
    ],
    [
      'a sign-in fails with the unreadable text and stores nothing',
      async () => {
        standIn.fault('bad-json');
        await expect(operations.signIn(SEED.email, SEED.password)).rejects.toThrow(api.UNREADABLE_ANSWER_MESSAGE);
      },
      async () => {
        // Not even the device token or the hint may be left from a half-finished sign-in.
        expect(secureItems.size).toBe(0);
        expect(auth).toEqual({ user: null, error: null });
      },
    ],
  ])('%s', async (_case, act, check) => {
    // The checks must wait for the steps to finish, as they read the stores and logs those steps
    // leave behind.
    await act();
    await check();
  });
});
