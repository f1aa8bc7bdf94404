/*
 * Runs the real push registration, pending revocations and channel list over a fake secure store,
 * with the phone's notification calls and the server post mocked. The tests seed the store by key,
 * call the push operations, then look at the posts in call order, the stored token and the pending
 * list. The store is reset before each test, but the queue of push calls is module state that
 * carries over, so a test must let its calls settle. One group holds the server's answers back to
 * show how the queue orders registrations and revocations.
 */
import { ApiError, apiPost } from '@/core/api';
import { getNativePushToken, getPushPermission, requestPushPermission, setPushChannel } from '@/platform/notifications';

import { ensureChannels, NOTIFICATION_CHANNELS } from './channels';
import { pendingRevocations, retryPendingRevocations } from './pendingRevocations';
import {
  disablePush,
  enablePush,
  PUSH_NO_TOKEN_REASON,
  PUSH_NOT_ALLOWED_YET_REASON,
  PUSH_REFUSED_FOR_GOOD_REASON,
  pushToken,
  refreshPush,
} from './registration';

import { resetFakeSecureStore, secureItems } from '@/test/fakeSecureStore';

jest.mock('@/platform/secureStore', () => jest.requireActual('@/test/fakeSecureStore').fakeSecureStoreModule);
// Loading registration.ts calls presentNotificationsInForeground at once, so this mock has to
// supply it or the import itself would throw.
jest.mock('@/platform/notifications', () => ({
  setPushChannel: jest.fn(async () => undefined),
  getPushPermission: jest.fn(),
  requestPushPermission: jest.fn(),
  getNativePushToken: jest.fn(),
  osVersion: () => '14; build UP1A.231005.007 with extra',
  presentNotificationsInForeground: jest.fn(),
}));
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), apiPost: jest.fn() }));

const post = jest.mocked(apiPost);
const permission = jest.mocked(getPushPermission);
const ask = jest.mocked(requestPushPermission);
const nativeToken = jest.mocked(getNativePushToken);

const PUSH_KEY = 'kavrino.pushToken';
const TOKEN = 'fcm-token-aaaaaaaa';
const GRANTED = { granted: true, canAskAgain: true };

beforeEach(() => {
  // Clearing forgets the calls but keeps the implementations, so the defaults are set again below.
  // The permission question gets no default: a test that reaches it sets the answer itself.
  jest.clearAllMocks();
  resetFakeSecureStore();
  post.mockResolvedValue({});
  jest.mocked(setPushChannel).mockResolvedValue(undefined);
  permission.mockResolvedValue(GRANTED);
  nativeToken.mockResolvedValue(TOKEN);
});

const paths = () => post.mock.calls.map(([path, body]) => [path, (body as { token: string }).token]);

describe('enablePush', () => {
  it('creates the channels, registers the token and stores it', async () => {
    await expect(enablePush()).resolves.toEqual({ status: 'ON', token: TOKEN });
    expect(setPushChannel).toHaveBeenCalledTimes(4);
    // The OS version is cut to 20 characters: "14; build " takes 10 and "UP1A.23100" the other 10.
    expect(post).toHaveBeenCalledWith('/notifications/devices', {
      token: TOKEN,
      platform: 'ANDROID',
      hasPushService: true,
      osVersion: '14; build UP1A.23100',
    });
    await expect(pushToken()).resolves.toBe(TOKEN);
  });

  it('refused for good: cannot retry, points to the settings, asks nothing', async () => {
    permission.mockResolvedValue({ granted: false, canAskAgain: false });
    await expect(enablePush()).resolves.toEqual({
      status: 'OFF',
      canRetry: false,
      reason: PUSH_REFUSED_FOR_GOOD_REASON,
    });
    expect(ask).not.toHaveBeenCalled();
  });

  it('asks once when it may; still refused gives a retryable reason', async () => {
    permission.mockResolvedValue({ granted: false, canAskAgain: true });
    ask.mockResolvedValue({ granted: false, canAskAgain: true });
    await expect(enablePush()).resolves.toEqual({ status: 'OFF', canRetry: true, reason: PUSH_NOT_ALLOWED_YET_REASON });
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('goes on once the question is answered yes', async () => {
    permission.mockResolvedValue({ granted: false, canAskAgain: true });
    ask.mockResolvedValue(GRANTED);
    await expect(enablePush()).resolves.toMatchObject({ status: 'ON' });
  });

  // The shortest token taken has 10 characters, so 9 is the nearest refusal; null fails the type
  // check before its length is read.
  it.each([
    ['a token of 9 characters', 'abcdefghi'],
    ['no token at all (the web preview)', null],
  ])('refuses %s and sends nothing', async (_case, token) => {
    nativeToken.mockResolvedValue(token);
    await expect(enablePush()).resolves.toEqual({ status: 'OFF', canRetry: true, reason: PUSH_NO_TOKEN_REASON });
    expect(post).not.toHaveBeenCalled();
  });

  it.each([
    ['the server message', new ApiError('الخادم ردّ بـ 500', 500), 'تعذّر تفعيل الإشعارات — الخادم ردّ بـ 500'],
    ['a failure without a message', 'boom', 'تعذّر تفعيل الإشعارات — سبب غير معروف'],
  ])('a failed registration reports %s and stores nothing', async (_case, failure, reason) => {
    post.mockRejectedValue(failure);
    await expect(enablePush()).resolves.toEqual({ status: 'OFF', canRetry: true, reason });
    await expect(pushToken()).resolves.toBeNull();
  });

  it('a token registered again leaves the pending revocations, so a later retry cannot switch push off', async () => {
    secureItems.set(PUSH_KEY, TOKEN);
    // Only the revocation inside disablePush fails; the registration below gets the default answer
    // again. The stored token is already deleted by then, so the pending list is what still
    // remembers it.
    post.mockRejectedValueOnce(new ApiError('تعذّر الوصول إلى الخادم'));
    await disablePush();
    await expect(pendingRevocations()).resolves.toEqual([TOKEN]);

    await enablePush();
    await expect(pendingRevocations()).resolves.toEqual([]);
    // Forgets the posts made so far, so that the last check sees only what the retry sends:
    // nothing, since its list is empty.
    post.mockClear();
    await retryPendingRevocations();
    expect(post).not.toHaveBeenCalled();
  });
});

describe('refreshPush', () => {
  it('with push off makes no request and creates no channels', async () => {
    await refreshPush();
    expect(post).not.toHaveBeenCalled();
    expect(setPushChannel).not.toHaveBeenCalled();
  });

  it('with the same token as stored sends nothing', async () => {
    secureItems.set(PUSH_KEY, TOKEN);
    await refreshPush();
    expect(post).not.toHaveBeenCalled();
  });

  it('without permission stops and keeps the stored token', async () => {
    secureItems.set(PUSH_KEY, 'old-token-1234');
    permission.mockResolvedValue({ granted: false, canAskAgain: true });
    await refreshPush();
    expect(post).not.toHaveBeenCalled();
    await expect(pushToken()).resolves.toBe('old-token-1234');
  });

  it('registers a changed token before revoking the old one', async () => {
    secureItems.set(PUSH_KEY, 'old-token-1234');
    await refreshPush();
    // The new token is registered and stored before the old one is revoked, so a failed
    // registration leaves the old token stored and not revoked.
    expect(paths()).toEqual([
      ['/notifications/devices', TOKEN],
      ['/notifications/devices/revoke', 'old-token-1234'],
    ]);
    await expect(pushToken()).resolves.toBe(TOKEN);
  });

  it('keeps the old token when the new one cannot be registered, silently', async () => {
    secureItems.set(PUSH_KEY, 'old-token-1234');
    post.mockRejectedValue(new ApiError('انتهت مهلة الاتصال بالخادم'));
    await expect(refreshPush()).resolves.toBeUndefined();
    await expect(pushToken()).resolves.toBe('old-token-1234');
    // One post is recorded although any further one would fail too: the error from the
    // registration skips both the store and the revocation.
    expect(paths()).toEqual([['/notifications/devices', TOKEN]]);
  });

  it('keeps a failed revocation of the old token pending', async () => {
    secureItems.set(PUSH_KEY, 'old-token-1234');
    // The answers are used in call order: the registration succeeds, then the revocation fails.
    // refreshPush does not see that failure, since revokePushToken turns it into a pending entry.
    post.mockResolvedValueOnce({}).mockRejectedValueOnce(new ApiError('الخادم ردّ بـ 503', 503));
    await refreshPush();
    await expect(pendingRevocations()).resolves.toEqual(['old-token-1234']);
  });
});

describe('disablePush and pending revocations', () => {
  it('with push off makes no request', async () => {
    await disablePush();
    expect(post).not.toHaveBeenCalled();
  });

  it('removes the stored token first, then revokes it', async () => {
    secureItems.set(PUSH_KEY, TOKEN);
    // revokePushToken would take an assertion failing in here for a refused post and keep the
    // token pending. The empty list checked at the end is what brings such a failure to light.
    post.mockImplementation(async () => {
      expect(secureItems.has(PUSH_KEY)).toBe(false);
      return {};
    });
    await disablePush();
    expect(paths()).toEqual([['/notifications/devices/revoke', TOKEN]]);
    await expect(pendingRevocations()).resolves.toEqual([]);
  });

  it('retries every pending token, keeping only those still refused', async () => {
    // Each round stores a token and fails its revocation, which appends it, so the list keeps the
    // order of the sign-outs.
    for (const token of ['token-one-111', 'token-two-222']) {
      secureItems.set(PUSH_KEY, token);
      post.mockRejectedValueOnce(new ApiError('تعذّر الوصول إلى الخادم'));
      await disablePush();
    }
    await expect(pendingRevocations()).resolves.toEqual(['token-one-111', 'token-two-222']);

    // Resetting also drops the default answer, leaving just the two answers below, one per pending
    // token in list order.
    post.mockReset();
    post.mockResolvedValueOnce({}).mockRejectedValueOnce(new ApiError('الخادم ردّ بـ 503', 503));
    await retryPendingRevocations();
    await expect(pendingRevocations()).resolves.toEqual(['token-two-222']);
  });

  it('runs one retry at a time, and a token refused meanwhile is not lost', async () => {
    secureItems.set('kavrino.pushRevocationsPending', JSON.stringify(['token-one-111']));
    let answer: () => void = () => undefined;
    post.mockImplementationOnce(() => new Promise((resolve) => (answer = () => resolve({}))));
    // The second call finds the first still running and gets the same promise, so it starts no
    // loop of its own.
    const first = retryPendingRevocations();
    const second = retryPendingRevocations();
    // Lets the promise steps before the first post run, up to the answer being held.
    await new Promise(setImmediate);
    expect(post).toHaveBeenCalledTimes(1);

    // The sign-out's revocation waits for the retry under way: push calls go one at a time.
    secureItems.set(PUSH_KEY, 'token-two-222');
    // The held post has already used its own one-time answer, so this failure goes to the next
    // post, the revocation of token-two-222. That turn begins after the retry has removed
    // token-one-111, so the list goes from [token-one-111] to [] and then to [token-two-222].
    post.mockRejectedValueOnce(new ApiError('تعذّر الوصول إلى الخادم'));
    const disabling = disablePush();
    answer();
    await Promise.all([first, second, disabling]);
    expect(post.mock.calls.filter(([, body]) => (body as { token: string }).token === 'token-one-111')).toHaveLength(1);
    await expect(pendingRevocations()).resolves.toEqual(['token-two-222']);
  });

  it('reads an unreadable pending list as empty', async () => {
    secureItems.set('kavrino.pushRevocationsPending', '{not json');
    await expect(pendingRevocations()).resolves.toEqual([]);
  });
});

describe('registrations and revocations reach the server in one order', () => {
  // The server as a slow one sees it: each call waits until the test answers it, and
  // takes effect when answered.
  interface HeldCall {
    path: string;
    token: string;
    answer: () => void;
  }
  let held: HeldCall[];
  // The tokens the server holds, changed when a call is answered and not when it is sent.
  let registered: Set<string>;
  // A setImmediate callback runs after the waiting promise steps, so by then the code has reached
  // its next post or has nothing left to do.
  const settle = () => new Promise(setImmediate);

  // Runs after the outer beforeEach and replaces its immediate answer.
  beforeEach(() => {
    held = [];
    registered = new Set();
    post.mockImplementation(
      (path, body) =>
        new Promise((resolve) => {
          const { token } = body as { token: string };
          held.push({
            path,
            token,
            answer: () => {
              if (path === '/notifications/devices') registered.add(token);
              else registered.delete(token);
              resolve({});
            },
          });
        }),
    );
  });

  /** Answers every call, the oldest or the newest waiting first, until none is left. */
  async function answerAll(order: 'oldest first' | 'newest first'): Promise<void> {
    // With the queue at work at most one call waits, so both orders answer alike. They would
    // differ if calls went out side by side: newest first would apply the registration and then
    // the older revocation, leaving the token unregistered. Settling after each answer lets the
    // queue send its next call before the loop looks for one.
    await settle();
    while (held.length > 0) {
      (order === 'oldest first' ? held.shift()! : held.pop()!).answer();
      await settle();
    }
  }

  const REVOKE = '/notifications/devices/revoke';
  const REGISTER = '/notifications/devices';

  it.each<[string, () => Promise<void>, 'oldest first' | 'newest first', string[][]]>([
    [
      "a retry reaches the token after the next user's registration of it",
      async () => {
        // The retry holds the turn for token-old-000, and the registration queues behind it. The
        // retry asks for TOKEN's turn only after its first one ends, so the registration runs
        // before it and takes TOKEN off the list; the retry then finds it gone and posts nothing.
        secureItems.set('kavrino.pushRevocationsPending', JSON.stringify(['token-old-000', TOKEN]));
        // Not awaited, since it cannot finish before answerAll answers its post.
        void retryPendingRevocations();
        await settle();
        void enablePush();
      },
      'newest first',
      [
        [REVOKE, 'token-old-000'],
        [REGISTER, TOKEN],
      ],
    ],
    [
      'a retry starts while the registration of its token is on its way',
      async () => {
        // The registration is held in its turn while the retry, having read [TOKEN], waits behind
        // it. Once accepted, the registration empties the list within that same turn, so the retry
        // sends nothing.
        secureItems.set('kavrino.pushRevocationsPending', JSON.stringify([TOKEN]));
        void enablePush();
        await settle();
        void retryPendingRevocations();
      },
      'oldest first',
      [[REGISTER, TOKEN]],
    ],
    [
      "the sign-out's revocation is still on its way when the next user switches push on",
      async () => {
        // Both users get the same phone token, so a revocation landing late would undo the new
        // registration. Here the registration is not sent until the revocation has been answered.
        secureItems.set(PUSH_KEY, TOKEN);
        registered.add(TOKEN);
        void disablePush();
        await settle();
        void enablePush();
      },
      'newest first',
      [
        [REVOKE, TOKEN],
        [REGISTER, TOKEN],
      ],
    ],
  ])('%s: the new registration stays', async (_case, act, order, sent) => {
    await act();
    await answerAll(order);
    expect(paths()).toEqual(sent);
    expect([...registered]).toEqual([TOKEN]);
    await expect(pendingRevocations()).resolves.toEqual([]);
    await expect(pushToken()).resolves.toBe(TOKEN);
  });
});

describe('channels', () => {
  it('creates the channels in the order of the tones, each once the one before is done', async () => {
    const created: string[] = [];
    let finish: () => void = () => undefined;
    // Each creation stays open until the test calls finish, which is replaced for each channel in
    // turn.
    jest.mocked(setPushChannel).mockImplementation(async ({ id }) => {
      created.push(id);
      await new Promise<void>((resolve) => (finish = resolve));
    });
    const done = ensureChannels();
    // The checks see 1, 2, 3 and then 4 channels started. Creating them side by side would show 4
    // at the first check.
    for (let step = 0; step < 4; step += 1) {
      await new Promise(setImmediate);
      expect(created).toHaveLength(step + 1);
      finish();
    }
    await done;
    expect(created).toEqual(['kavrino_chime', 'kavrino_calm', 'kavrino_bright', 'kavrino_default']);
  });

  it('gives each tone its channel; the system channel keeps the phone sound', () => {
    expect(NOTIFICATION_CHANNELS.map(({ id, name, sound }) => [id, name, sound])).toEqual([
      ['kavrino_chime', 'تنبيهات كافرينو — جرس كافرينو', 'kavrino_chime.wav'],
      ['kavrino_calm', 'تنبيهات كافرينو — هادئة', 'kavrino_calm.wav'],
      ['kavrino_bright', 'تنبيهات كافرينو — نقرتان', 'kavrino_bright.wav'],
      ['kavrino_default', 'تنبيهات كافرينو', null],
    ]);
    // Index 3 is the system channel, last in the order of the tones.
    expect(NOTIFICATION_CHANNELS[3]).toMatchObject({
      description: 'ما ضبطه المريض لإشعاراته',
      importance: 'high',
      vibrationPattern: [0, 200, 100, 200],
      lockscreenVisibility: 'private',
    });
  });
});
