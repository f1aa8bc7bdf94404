/*
 * Drives the auth operations without React: reported changes are collected in a list, the secure
 * store is a fake held in memory, and the API calls are mocks. Store calls, token changes in the
 * API client and push work write to one log, so a case can check the order of steps across modules
 * as well as the outcome. Every test starts with an empty log, store and change list and newly
 * created operations. The overlap cases hold server answers open and release them in a chosen
 * order, to show that an overtaken request changes nothing.
 */
import { ApiError, apiGet, apiPost, NET_UNREACHABLE_MESSAGE, UNREADABLE_ANSWER_MESSAGE } from '@/core/api';
import { addSignOutReset, addSignOutStep } from '@/core/signOut';

import {
  createAuthOperations,
  NO_TRUSTED_DEVICE_MESSAGE,
  SESSION_CHECK_FAILED_MESSAGE,
  type SessionChange,
} from './session';
import { type AuthSession, type User } from './types';

import { failSecureStore, resetFakeSecureStore, secureItems, watchSecureStore } from '@/test/fakeSecureStore';
import { makeUser } from '@/test/users';

// Every effect lands in one log, so that the order of the steps can be checked.
const mockLog: string[] = [];

// Jest lifts these mock calls above the imports and lets a factory refer to outer variables only
// if their names start with "mock", hence the name mockLog. The array is touched when a mocked
// function runs, not when the factory does.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/test/fakeSecureStore').fakeSecureStoreModule);
// The rest of the module stays real, so the ApiError class checked here is the one the operations
// throw.
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  apiGet: jest.fn(),
  apiPost: jest.fn(),
  setAuthToken: jest.fn((token: string | null) => mockLog.push(`client ${token}`)),
}));
jest.mock('@/core/push/registration', () => ({ disablePush: jest.fn(async () => mockLog.push('disablePush')) }));
jest.mock('@/core/push/pendingRevocations', () => ({
  retryPendingRevocations: jest.fn(async () => mockLog.push('retry revocations')),
}));

const get = jest.mocked(apiGet);
const post = jest.mocked(apiPost);

/**
 * Tests put values under these keys directly, so they must equal the keys the token store uses;
 * with a different key a preset token would simply not be found.
 */
const ACCESS = 'kavrino.accessToken';
const DEVICE = 'kavrino.deviceToken';
const HINT = 'kavrino.accountHint';

const mahmoud = makeUser();

/**
 * An override given as undefined still replaces the default, which is how a case asks for an
 * answer without a device token.
 */
function answer(overrides: Partial<AuthSession> = {}): AuthSession {
  return { accessToken: 'access-1', deviceToken: 'device-1', user: mahmoud, nextStep: 'READY', ...overrides };
}

let changes: SessionChange[];
let ops: ReturnType<typeof createAuthOperations>;

beforeEach(() => {
  // Empties the array in place, because the mocks hold on to this one array.
  mockLog.length = 0;
  resetFakeSecureStore();
  watchSecureStore((call) => mockLog.push(call));
  get.mockReset();
  post.mockReset();
  changes = [];
  // The callback looks up the variable when it is called, so it fills the list created for the
  // current test.
  ops = createAuthOperations((change) => changes.push(change));
});

const lastChange = () => changes.at(-1);

describe('adopting a sign-in answer', () => {
  it('stores the token, hands it to the client, stores the device token and hint, then sets the user', async () => {
    post.mockResolvedValue(answer());
    await expect(ops.signIn('m@example.com', 'secret-123')).resolves.toEqual(mahmoud);
    expect(post).toHaveBeenCalledWith('/auth/login', { email: 'm@example.com', password: 'secret-123' });
    // The access token is stored before the client gets it, so a refused write stops the sign-in
    // while nothing else has changed. The device token and the hint follow, and pending
    // revocations are retried last, when the client can send the new token.
    expect(mockLog).toEqual([`set ${ACCESS}`, 'client access-1', `set ${DEVICE}`, `set ${HINT}`, 'retry revocations']);
    expect(secureItems.get(HINT)).toBe('010 **** 5678');
    expect(changes).toEqual([{ user: mahmoud, error: null }]);
  });

  // The user inside the answer carries READY and the answer itself PROFILE; the returned user must
  // say PROFILE.
  it("takes the answer's nextStep over the one its user carries", async () => {
    post.mockResolvedValue(answer({ nextStep: 'PROFILE' }));
    await expect(ops.signInWithCode('01012345678', '246810')).resolves.toMatchObject({ nextStep: 'PROFILE' });
    expect(post).toHaveBeenCalledWith('/auth/verify', { phone: '01012345678', code: '246810' });
  });

  // A missing device token or phone means the answer has nothing new to say, so the stored values
  // are kept and not erased.
  it('keeps an earlier device token and hint when the answer has none and the user no phone', async () => {
    secureItems.set(DEVICE, 'old-device');
    secureItems.set(HINT, '012 **** 6789');
    const { phone: _phone, ...withoutPhone } = mahmoud;
    post.mockResolvedValue(answer({ deviceToken: undefined, user: withoutPhone }));
    await ops.signIn('m@example.com', 'secret-123');
    expect(secureItems.get(DEVICE)).toBe('old-device');
    expect(secureItems.get(HINT)).toBe('012 **** 6789');
  });

  // The device token and the hint only make a later sign-in easier, so failing to store either
  // must not cost the user this one. The access token has no such leniency, as the next case
  // shows.
  it.each([DEVICE, HINT])('still signs the user in when the phone refuses to store %s', async (key) => {
    failSecureStore([`set ${key}`]);
    post.mockResolvedValue(answer());
    await expect(ops.signIn('m@example.com', 'secret-123')).resolves.toEqual(mahmoud);
    expect(lastChange()).toEqual({ user: mahmoud, error: null });
    expect(secureItems.get(ACCESS)).toBe('access-1');
  });

  it('fails when the access token cannot be stored, leaving the user and the client untouched', async () => {
    failSecureStore([`set ${ACCESS}`]);
    post.mockResolvedValue(answer());
    await expect(ops.signIn('m@example.com', 'secret-123')).rejects.toThrow('secure store refused set');
    expect(changes).toEqual([]);
    expect(mockLog).not.toContain('client access-1');
  });

  it('passes a refused sign-in on unchanged and changes nothing', async () => {
    const refused = new ApiError('أكّد بريدك', 403, undefined, 'EMAIL_UNVERIFIED');
    post.mockRejectedValue(refused);
    // Compares by identity: the caller gets the very error the request failed with, so its status
    // and EMAIL_UNVERIFIED are still there to act on.
    await expect(ops.signIn('m@example.com', 'secret-123')).rejects.toBe(refused);
    expect(changes).toEqual([]);
    expect(secureItems.size).toBe(0);
  });

  it('refuses an answer without a token as an ApiError instead of storing nothing', async () => {
    post.mockResolvedValue(null);
    await expect(ops.signIn('m@example.com', 'secret-123')).rejects.toBeInstanceOf(ApiError);
    expect(secureItems.size).toBe(0);
  });
});

describe('links, guest and registration', () => {
  // The prefix g_ chooses the Google path and any other token here goes to the WhatsApp one. The
  // token is sent whole, prefix included.
  it.each([
    ['g_ticket-from-google', '/auth/google/consume'],
    ['wa-link-token', '/auth/whatsapp/consume'],
  ])('sends %s to %s', async (token, path) => {
    post.mockResolvedValue(answer());
    await ops.consumeLink(token);
    expect(post).toHaveBeenCalledWith(path, { token });
  });

  // The server's user is not marked as a guest in this answer; the operation sets the flag itself,
  // both on the returned user and on the reported one.
  it('marks the guest demo as a guest', async () => {
    post.mockResolvedValue(answer({ deviceToken: undefined }));
    await expect(ops.enterGuest()).resolves.toMatchObject({ guest: true });
    expect(post).toHaveBeenCalledWith('/auth/guest', {});
    expect(lastChange()?.user?.guest).toBe(true);
  });

  it('registers without adopting or storing anything', async () => {
    post.mockResolvedValue({ claimToken: 'claim-1' });
    const record = { email: 'n@example.com', password: 'pass-word-1', fullName: 'نهى', phone: '01112345678' };
    await expect(ops.register(record)).resolves.toEqual({ claimToken: 'claim-1' });
    expect(post).toHaveBeenCalledWith('/auth/register', record);
    expect(secureItems.size).toBe(0);
    expect(changes).toEqual([]);
  });

  it('claims nothing while the address is not confirmed, and adopts once it is', async () => {
    // An unconfirmed address is a normal answer, not a failure: the caller gets null and can ask
    // again with the same claim token, as the second half does.
    post.mockResolvedValueOnce({ ready: false });
    await expect(ops.claim('claim-1')).resolves.toBeNull();
    expect(secureItems.size).toBe(0);
    expect(changes).toEqual([]);

    // A ready answer carries the session's members beside the flag, and is adopted like any
    // sign-in, with TRACK replacing the user's own step.
    post.mockResolvedValueOnce({ ready: true, ...answer({ nextStep: 'TRACK' }) });
    await expect(ops.claim('claim-1')).resolves.toMatchObject({ id: mahmoud.id, nextStep: 'TRACK' });
    expect(post).toHaveBeenLastCalledWith('/auth/register/claim', { claimToken: 'claim-1' });
  });

  it('resends the confirmation', async () => {
    post.mockResolvedValue({});
    await expect(ops.resendConfirmation('n@example.com')).resolves.toBeUndefined();
    expect(post).toHaveBeenCalledWith('/auth/email/resend', { email: 'n@example.com' });
  });
});

describe('trusted device', () => {
  it('fails without a stored device token, sending and removing nothing', async () => {
    // Turns the rejection into a value, so that several checks can look at one failure without
    // running the exchange again and adding to the log.
    const failure = await ops.exchangeDevice().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ message: NO_TRUSTED_DEVICE_MESSAGE, status: 401 });
    expect(post).not.toHaveBeenCalled();
    // This error has status 401 too, but it was made on the phone. The log holds just the read, so
    // it does not set off the removal that a server's 401 does.
    expect(mockLog).toEqual([`get ${DEVICE}`]);
  });

  it('signs in with the stored device token', async () => {
    secureItems.set(DEVICE, 'device-0');
    post.mockResolvedValue(answer({ deviceToken: undefined }));
    await expect(ops.exchangeDevice()).resolves.toEqual(mahmoud);
    expect(post).toHaveBeenCalledWith('/auth/device/exchange', { token: 'device-0' });
  });

  it('forgets the device, token then hint, when the server refuses it with 401', async () => {
    secureItems.set(DEVICE, 'device-0');
    secureItems.set(HINT, '010 **** 5678');
    const refused = new ApiError('الجهاز مش موثوق', 401);
    post.mockRejectedValue(refused);
    await expect(ops.exchangeDevice()).rejects.toBe(refused);
    // The first log entry is the read of the device token, so it is skipped here.
    expect(mockLog.slice(1)).toEqual([`del ${DEVICE}`, `del ${HINT}`]);
  });

  // An unreachable server says nothing about whether the device is still trusted. Removing the
  // token here would make the user sign in in full after a short loss of network.
  it('keeps the device on any other failure', async () => {
    secureItems.set(DEVICE, 'device-0');
    post.mockRejectedValue(new ApiError(NET_UNREACHABLE_MESSAGE));
    await expect(ops.exchangeDevice()).rejects.toThrow(NET_UNREACHABLE_MESSAGE);
    expect(secureItems.get(DEVICE)).toBe('device-0');
  });

  // Telling the server is an attempt only; the phone drops its own copy either way, so forgetting
  // also works offline.
  it('forgetting ignores a failed request and removes the token and the hint', async () => {
    secureItems.set(DEVICE, 'device-0');
    secureItems.set(HINT, '010 **** 5678');
    post.mockRejectedValue(new ApiError(NET_UNREACHABLE_MESSAGE));
    await expect(ops.forgetDevice()).resolves.toBeUndefined();
    expect(post).toHaveBeenCalledWith('/auth/device/forget', { token: 'device-0' });
    expect(secureItems.size).toBe(0);
  });

  it('forgetting without a device token sends nothing', async () => {
    await ops.forgetDevice();
    expect(post).not.toHaveBeenCalled();
  });
});

describe('restore', () => {
  it('without a stored token: no user, no error, no request', async () => {
    await expect(ops.refresh()).resolves.toBeNull();
    expect(get).not.toHaveBeenCalled();
    // The empty result is still reported once, so that a user or error shown earlier is cleared.
    expect(changes).toEqual([{ user: null, error: null }]);
  });

  it('takes the user as /auth/me gives it, guest flag included', async () => {
    secureItems.set(ACCESS, 'access-0');
    // Here the guest flag comes from the server's answer, unlike enterGuest, which sets it.
    // Without this a restored demo session would look like a normal account.
    get.mockResolvedValue({ ...mahmoud, nextStep: 'REFERRAL', guest: true });
    await expect(ops.refresh()).resolves.toMatchObject({ nextStep: 'REFERRAL', guest: true });
    expect(mockLog).toContain('client access-0');
    expect(get).toHaveBeenCalledWith('/auth/me');
  });

  // A 401 means the session has ended, which is no error to show. The device token stays, so the
  // user can still come back through exchangeDevice.
  it('drops a refused token silently and keeps the device token and hint', async () => {
    secureItems.set(ACCESS, 'access-0');
    secureItems.set(DEVICE, 'device-0');
    secureItems.set(HINT, '010 **** 5678');
    get.mockRejectedValue(new ApiError('انتهت الجلسة', 401));
    await expect(ops.refresh()).resolves.toBeNull();
    expect(lastChange()).toEqual({ user: null, error: null });
    expect([...secureItems.keys()].sort()).toEqual([DEVICE, HINT].sort());
    expect(mockLog.at(-1)).toBe('client null');
  });

  // The server has already refused this token, so a failed removal must not keep the user signed
  // in. A sign-out the user asks for differs: there the same storage failure is passed on and the
  // session stays.
  it('signs the refused session out of memory even when the phone cannot remove the token', async () => {
    secureItems.set(ACCESS, 'access-0');
    failSecureStore([`del ${ACCESS}`]);
    get.mockRejectedValue(new ApiError('انتهت الجلسة', 401));
    await expect(ops.refresh()).resolves.toBeNull();
    expect(lastChange()).toEqual({ user: null, error: null });
    expect(mockLog.at(-1)).toBe('client null');
  });

  // None of these failures proves the session invalid, so the token stays both in the store and in
  // the client for a later check. The text 'boom' is not an Error and has no message, so a fixed
  // one is shown.
  it.each([
    ['an unreachable server', new ApiError(NET_UNREACHABLE_MESSAGE), NET_UNREACHABLE_MESSAGE],
    ['a server error', new ApiError('الخادم ردّ بـ 500', 500), 'الخادم ردّ بـ 500'],
    ['a failure without a message', 'boom', 'تعذّر التحقق من جلستك'],
  ])('keeps the token on %s and reports it as the error', async (_case, failure, error) => {
    secureItems.set(ACCESS, 'access-0');
    get.mockRejectedValue(failure);
    await expect(ops.refresh()).resolves.toBeNull();
    expect(lastChange()).toEqual({ user: null, error });
    expect(secureItems.get(ACCESS)).toBe('access-0');
    expect(mockLog).not.toContain('client null');
  });

  // Unlike a failed request, a failed read rejects and reports no change. Callers have to handle
  // that, as the provider does at start-up.
  it('fails with the storage failure when the token cannot be read, changing nothing', async () => {
    failSecureStore([`get ${ACCESS}`]);
    await expect(ops.refresh()).rejects.toThrow('secure store refused get');
    expect(changes).toEqual([]);
  });

  it('a successful sign-in clears an earlier restore error', async () => {
    secureItems.set(ACCESS, 'access-0');
    get.mockRejectedValue(new ApiError(NET_UNREACHABLE_MESSAGE));
    await ops.refresh();
    post.mockResolvedValue(answer());
    await ops.signIn('m@example.com', 'secret-123');
    expect(lastChange()).toEqual({ user: mahmoud, error: null });
  });
});

describe('overlapping checks', () => {
  /** A check whose answer the test gives when it wants. */
  function heldCheck() {
    let settle!: (outcome: { user?: User; failure?: unknown }) => void;
    get.mockImplementationOnce(
      () =>
        new Promise((resolve, reject) => {
          // An outcome without a failure resolves with its user, even an undefined one; a failure
          // rejects.
          settle = ({ user, failure }) => (failure === undefined ? resolve(user) : reject(failure));
        }),
    );
    // Looks up settle at the time of the call, since it is assigned only when the mocked request
    // runs. The test must therefore let the refresh reach its request before giving the outcome.
    return (outcome: { user?: User; failure?: unknown }) => settle(outcome);
  }

  beforeEach(() => {
    secureItems.set(ACCESS, 'access-0');
  });

  it('applies only the latest of two checks', async () => {
    const older = heldCheck();
    const first = ops.refresh();
    await Promise.resolve();
    const newer = heldCheck();
    const second = ops.refresh();
    // Lets the pending promise steps run first, so both refreshes have read the token and are
    // waiting for their answers.
    await new Promise(setImmediate);
    newer({ user: mahmoud });
    // The overtaken check fails after the newer one succeeded. Had it been applied, a second
    // change would have replaced the signed-in user with a network error.
    older({ failure: new ApiError(NET_UNREACHABLE_MESSAGE) });
    await Promise.all([first, second]);
    expect(changes).toEqual([{ user: mahmoud, error: null }]);
  });

  it('a refused check that lands after a sign-in leaves the new session and its token alone', async () => {
    const check = heldCheck();
    const refresh = ops.refresh();
    await new Promise(setImmediate);
    post.mockResolvedValue(answer({ accessToken: 'access-new' }));
    await ops.signIn('m@example.com', 'secret-123');
    // The refusal concerns access-0, but the store now holds access-new under the same key. Acting
    // on it would delete the new session's token and sign the user out.
    check({ failure: new ApiError('انتهت الجلسة', 401) });
    await refresh;
    expect(secureItems.get(ACCESS)).toBe('access-new');
    expect(lastChange()).toEqual({ user: mahmoud, error: null });
    expect(mockLog.at(-1)).not.toBe('client null');
  });

  // The check succeeds for a session that was ended while it ran, so even a good answer must be
  // dropped.
  it('a check that lands after a sign-out does not sign the user back in', async () => {
    const check = heldCheck();
    const refresh = ops.refresh();
    await new Promise(setImmediate);
    await ops.signOut();
    check({ user: mahmoud });
    await refresh;
    expect(lastChange()).toEqual({ user: null, error: null });
  });
});

describe('two sign-ins in flight: only the one started last is adopted', () => {
  const fatma: User = {
    id: 'u-2',
    fullName: 'فاطمة حسن',
    phone: '+201212346789',
    email: null,
    roles: ['PATIENT'],
    careTrack: 'CKD',
    nextStep: 'READY',
    guest: false,
  };
  // Different tokens and users show in the store, the log and the changes which of the two answers
  // was adopted.
  const older = answer({ accessToken: 'access-older', deviceToken: 'device-older' });
  const newer = answer({ accessToken: 'access-newer', deviceToken: 'device-newer', user: fatma });
  const refused = new ApiError('الرابط غير صالح أو انتهت مدته', 401);
  const offline = new ApiError(NET_UNREACHABLE_MESSAGE);

  type Outcome = { answer: AuthSession } | { failure: ApiError };
  type Start = (ops: ReturnType<typeof createAuthOperations>) => Promise<User>;
  const byPassword: Start = (o) => o.signIn('m@example.com', 'secret-123');
  const byCode: Start = (o) => o.signInWithCode('01212346789', '246810');
  const byDevice: Start = (o) => o.exchangeDevice();
  const asGuest: Start = (o) => o.enterGuest();

  // After the name, a row gives the two sign-ins in starting order, the order in which their
  // answers land, the adopted user (null for none), the stored access token and the result of both
  // calls. In the second row the newer sign-in fails with 401 and the older then succeeds: nothing
  // is adopted or stored, and both callers receive the 401.
  it.each<[string, Start, Start, ['older' | 'newer', Outcome][], User | null, string | undefined, User | ApiError]>([
    [
      'the older answer lands after the newer one',
      byPassword,
      byCode,
      [
        ['newer', { answer: newer }],
        ['older', { answer: older }],
      ],
      fatma,
      'access-newer',
      fatma,
    ],
    [
      'the newer fails and the older lands after it',
      byPassword,
      byCode,
      [
        ['newer', { failure: refused }],
        ['older', { answer: older }],
      ],
      null,
      undefined,
      refused,
    ],
    [
      'the older fails after the newer was adopted',
      byPassword,
      byCode,
      [
        ['newer', { answer: newer }],
        ['older', { failure: offline }],
      ],
      fatma,
      'access-newer',
      fatma,
    ],
    [
      'a trusted-device sign-in overtaken by the guest demo',
      byDevice,
      asGuest,
      [
        ['newer', { answer: answer({ accessToken: 'access-newer', deviceToken: undefined, user: fatma }) }],
        ['older', { answer: older }],
      ],
      { ...fatma, guest: true },
      'access-newer',
      { ...fatma, guest: true },
    ],
  ])('%s', async (_case, startOlder, startNewer, order, adopted, storedToken, olderResult) => {
    // Only the row that starts with the trusted device needs this; without it exchangeDevice would
    // fail before sending a request.
    secureItems.set(DEVICE, 'device-0');
    const held: Record<'older' | 'newer', (outcome: Outcome) => void> = {
      older: () => undefined,
      newer: () => undefined,
    };
    // Returns the function that will stand in for the request. The matching entry in held becomes
    // usable when that function runs, so releasing it earlier would do nothing.
    const hold = (which: 'older' | 'newer') => () =>
      new Promise<unknown>((resolve, reject) => {
        held[which] = (outcome) => ('answer' in outcome ? resolve(outcome.answer) : reject(outcome.failure));
      });
    // Answers are bound to requests by call order: the first request sent is the older one.
    post.mockImplementationOnce(hold('older')).mockImplementationOnce(hold('newer'));

    // Handles success and failure at once, which turns either into a plain value and leaves no
    // rejection unhandled while the other answer is awaited.
    const first = startOlder(ops).then(
      (user) => user,
      (failure: ApiError) => failure,
    );
    // The older sign-in must send its request before the newer starts. The device exchange reads
    // the store first, so without this pause the two could take each other's answers.
    await new Promise(setImmediate);
    const second = startNewer(ops).catch((failure: unknown) => failure);
    await new Promise(setImmediate);
    // Releases one answer and lets its effects finish before the next, so the landing order is
    // exactly the one in the row.
    for (const [which, outcome] of order) {
      held[which](outcome);
      await new Promise(setImmediate);
    }

    await expect(first).resolves.toEqual(olderResult);
    // Both calls are held to the same expected result: the caller of the overtaken sign-in learns
    // how the newer one ended, not its own outcome.
    await expect(second).resolves.toEqual(olderResult);
    expect(changes).toEqual(adopted === null ? [] : [{ user: adopted, error: null }]);
    expect(secureItems.get(ACCESS)).toBe(storedToken);
    expect(mockLog).not.toContain('client access-older');
  });
});

describe('answers that do not read as their record', () => {
  const { roles: _roles, ...withoutRoles } = mahmoud;

  // Each row spoils the answer in one way, and one unusable member fails the whole answer. Since
  // nothing is stored, the check must come before the first write; a session with a good token but
  // a broken user is never half adopted.
  it.each([
    ['no answer at all', null],
    ['no access token', { ...answer(), accessToken: undefined }],
    ['an access token that is not text', { ...answer(), accessToken: 42 }],
    ['a user that is a list', { ...answer(), user: [mahmoud] }],
    ['a user without an id', { ...answer(), user: { ...mahmoud, id: undefined } }],
    ['a user without roles', { ...answer(), user: withoutRoles }],
    ['a phone that is not in its international form', { ...answer(), user: { ...mahmoud, phone: '01012345678' } }],
    ['an onboarding step the app does not know', { ...answer(), nextStep: 'SURVEY' }],
  ])('a sign-in answer with %s fails and stores nothing', async (_case, body) => {
    post.mockResolvedValue(body);
    const failure = await ops.signIn('m@example.com', 'secret-123').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ message: UNREADABLE_ANSWER_MESSAGE });
    expect(secureItems.size).toBe(0);
    expect(changes).toEqual([]);
  });

  // The request itself succeeded here, so there is no refusal to act on: an unreadable answer
  // counts as a failed check and not as a 401, and the token is kept.
  it.each([
    ['a text', 'مرحبا'],
    ['a user without a name', { ...mahmoud, fullName: undefined }],
    ['a care track the app does not know', { ...mahmoud, careTrack: 'TRANSPLANT' }],
    ['roles that are not texts', { ...mahmoud, roles: [1] }],
  ])('a session check answered with %s keeps the token and reports the check as failed', async (_case, body) => {
    secureItems.set(ACCESS, 'access-0');
    get.mockResolvedValue(body);
    await expect(ops.refresh()).resolves.toBeNull();
    expect(lastChange()).toEqual({ user: null, error: SESSION_CHECK_FAILED_MESSAGE });
    expect(secureItems.get(ACCESS)).toBe('access-0');
  });

  // The result equals a user whose guest flag is false, so a missing flag is read as false; the
  // extra avatar member would break the equality if it were passed through.
  it('a user without the guest member is no guest, and members the app does not know are dropped', async () => {
    secureItems.set(ACCESS, 'access-0');
    const { guest: _guest, ...withoutGuest } = mahmoud;
    get.mockResolvedValue({ ...withoutGuest, avatar: 'x.png' });
    await expect(ops.refresh()).resolves.toEqual(mahmoud);
  });

  // The calls are wrapped in functions because the table is built before the setup creates the
  // operations. The last row shows that a complete session is not enough for a claim: without the
  // ready flag it is refused.
  it.each([
    [
      'a registration answer without a claim token',
      () => ops.register({ email: 'n@example.com', password: 'pass-word-1', fullName: 'نهى', phone: '01112345678' }),
      {},
    ],
    ['a claim answer that is ready without a session', () => ops.claim('claim-1'), { ready: true }],
    ['a claim answer without its ready flag', () => ops.claim('claim-1'), answer()],
  ])('%s fails as unreadable', async (_case, call, body) => {
    post.mockResolvedValue(body);
    await expect(call()).rejects.toMatchObject({ message: UNREADABLE_ANSWER_MESSAGE });
    expect(secureItems.size).toBe(0);
  });
});

describe('sign-out', () => {
  // Signs in for real and then empties the log, so the cases see only the steps of signing out.
  // The change reported by the sign-in stays in the list, where a failed sign-out must leave it as
  // the last one.
  beforeEach(async () => {
    post.mockResolvedValue(answer());
    await ops.signIn('m@example.com', 'secret-123');
    mockLog.length = 0;
  });

  // Two stores of per-user state, registered as the real ones are.
  let removeResets: (() => void)[] = [];
  beforeEach(() => {
    removeResets = [
      addSignOutReset('doctors', () => void mockLog.push('clear doctors')),
      addSignOutReset('section states', () => void mockLog.push('clear section states')),
    ];
  });
  // The registry of resets is shared beyond one test, so what was added has to be removed or it
  // would run in later sign-outs.
  afterEach(() => {
    for (const remove of removeResets) remove();
  });

  it('disables push and runs the leaving steps while the token is held, drops the token, then empties the shared stores', async () => {
    const remove = addSignOutStep(() => {
      mockLog.push('send queued visits');
      // The failing step proves that leaving work is an attempt only: being offline must not keep
      // the user from signing out.
      throw new Error('offline');
    });
    await ops.signOut();
    remove();
    // Push and the leaving steps come first because their requests still need the token. The
    // shared stores are emptied last, once the client no longer holds it.
    expect(mockLog).toEqual([
      'disablePush',
      'send queued visits',
      `del ${ACCESS}`,
      'client null',
      'clear doctors',
      'clear section states',
    ]);
    expect(lastChange()).toEqual({ user: null, error: null });
    expect([...secureItems.keys()].sort()).toEqual([DEVICE, HINT].sort());
  });

  // If the token stayed in the store while the app showed a signed-out user, the next start would
  // restore the session. So the removal must succeed before the client, the user or the stores are
  // touched.
  it('stays signed in, with the shared stores kept, when the token cannot be removed', async () => {
    failSecureStore([`del ${ACCESS}`]);
    await expect(ops.signOut()).rejects.toThrow('secure store refused del');
    expect(lastChange()).toEqual({ user: mahmoud, error: null });
    expect(mockLog).not.toContain('client null');
    expect(mockLog).not.toContain('clear doctors');
  });

  it('signs out, every store emptied, even when one of them fails to empty, and passes the failure on', async () => {
    // Adding it to the list hands it to the clean-up after the test. Its place there does not
    // affect the order in which the resets run.
    removeResets.unshift(
      addSignOutReset('broken', () => {
        throw new Error('store stuck');
      }),
    );
    // The rejection here does not mean the user is still signed in: the token is gone, the other
    // stores are emptied and the empty user is reported.
    await expect(ops.signOut()).rejects.toThrow('store stuck');
    expect(mockLog.slice(-3)).toEqual(['client null', 'clear doctors', 'clear section states']);
    expect(lastChange()).toEqual({ user: null, error: null });
  });
});
