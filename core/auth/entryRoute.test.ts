/*
 * Checks how the server's list of sign-in methods is read, kept for a while and turned into the
 * first screen's path, and how an onboarding step maps to its screen. The kept answer lives in a
 * module variable that outlasts a test, so the clock moves forward before each case instead of the
 * module being loaded anew. Cases that count requests rely on that, and on the mock being reset.
 */
import { ApiError, apiGet } from '@/core/api';

import { DEFAULT_ENTRY_ROUTE, fetchEntryRoute, fetchLoginMethods, LOGIN_METHODS_KEPT_MS, routeFor } from './entryRoute';
import { routeForStep } from './onboardingRoute';

jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), apiGet: jest.fn() }));

const answer = jest.mocked(apiGet);

// Each case starts past the time an earlier case's answer is kept.
let clock = Date.parse('2026-12-01T08:00:00Z');
beforeEach(() => {
  // Date is faked so that setSystemTime moves the time the module reads; the listed scheduling
  // functions stay real.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Moves 300,000 ms on. Even an answer fetched 30,000 ms into the previous case is then 270,000
  // ms old, well past the 30,000 ms limit.
  clock += 10 * LOGIN_METHODS_KEPT_MS;
  jest.setSystemTime(clock);
  answer.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('fetchLoginMethods', () => {
  // The text 'true' and the number 1 both fail the strict comparison with true. A list is no
  // record, so the last row falls back to the older value, which is absent and gives WhatsApp
  // only.
  it.each([
    [
      'only real trues count',
      { methods: { whatsapp: 'true', email: true, google: 1 } },
      { whatsapp: false, email: true, google: false },
    ],
    [
      'a methods record wins over the older value',
      { methods: { google: true }, method: 'BOTH' },
      { whatsapp: false, email: false, google: true },
    ],
    [
      'the older value of an older server',
      { method: 'EMAIL_PASSWORD' },
      { whatsapp: false, email: true, google: false },
    ],
    ['no usable member: WhatsApp only', { methods: ['whatsapp'] }, { whatsapp: true, email: false, google: false }],
  ])('%s', async (_case, body, methods) => {
    answer.mockResolvedValue(body);
    await expect(fetchLoginMethods()).resolves.toEqual(methods);
    expect(answer).toHaveBeenCalledWith('/auth/method');
  });

  it.each([null, 'EMAIL_PASSWORD', []])('fails on an answer that is not a record (%p)', async (body) => {
    answer.mockResolvedValue(body);
    await expect(fetchLoginMethods()).rejects.toBeInstanceOf(ApiError);
  });

  it('asks the server once for the start and the screen it opens, and again after half a minute', async () => {
    answer.mockResolvedValueOnce({ methods: { whatsapp: true } });
    answer.mockResolvedValueOnce({ methods: { email: true } });
    const first = await fetchLoginMethods();
    jest.setSystemTime(clock + LOGIN_METHODS_KEPT_MS - 1);
    // At an age of 29,999 ms the very same object comes back; at 30,000 ms the strict less-than
    // fails and a second request goes out.
    await expect(fetchLoginMethods()).resolves.toBe(first);
    expect(answer).toHaveBeenCalledTimes(1);
    jest.setSystemTime(clock + LOGIN_METHODS_KEPT_MS);
    await expect(fetchLoginMethods()).resolves.toEqual({ whatsapp: false, email: true, google: false });
    expect(answer).toHaveBeenCalledTimes(2);
  });

  it('shares a request in flight, and asks again after one that failed', async () => {
    let fail!: (error: Error) => void;
    answer.mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
    answer.mockResolvedValueOnce({ methods: { email: true } });
    const [one, two] = [fetchLoginMethods(), fetchLoginMethods()];
    await Promise.resolve();
    expect(answer).toHaveBeenCalledTimes(1);
    fail(new ApiError('انتهت مهلة الاتصال بالخادم'));
    // The module's own handler was attached to this promise first, so the failed entry is already
    // dropped when the rejection arrives here and the third call asks again.
    await expect(one).rejects.toBeInstanceOf(ApiError);
    await expect(two).rejects.toBeInstanceOf(ApiError);
    await expect(fetchLoginMethods()).resolves.toEqual({ whatsapp: false, email: true, google: false });
    expect(answer).toHaveBeenCalledTimes(2);
  });
});

describe('routeFor', () => {
  it.each([
    [{ whatsapp: true, email: true, google: true }, '/auth/phone'],
    [{ whatsapp: false, email: true, google: true }, '/auth/login'],
    [{ whatsapp: false, email: false, google: true }, '/auth/phone'],
  ])('%p gives %s', (methods, route) => {
    expect(routeFor(methods)).toBe(route);
  });
});

describe('fetchEntryRoute', () => {
  it('follows the server', async () => {
    answer.mockResolvedValue({ methods: { whatsapp: false, email: true, google: false } });
    await expect(fetchEntryRoute()).resolves.toBe('/auth/login');
  });

  it.each([
    ['a failed request', () => answer.mockRejectedValue(new ApiError('انتهت مهلة الاتصال بالخادم'))],
    ['an unreadable answer', () => answer.mockResolvedValue('oops')],
  ])('gives the default on %s', async (_case, arrange) => {
    // Runs inside the case because the reset before each case would wipe an answer arranged while
    // the table was built.
    arrange();
    await expect(fetchEntryRoute()).resolves.toBe(DEFAULT_ENTRY_ROUTE);
  });
});

it.each([
  ['TRACK', '/onboarding/track'],
  ['REFERRAL', '/onboarding/referral'],
  ['PROFILE', '/onboarding/profile'],
  ['READY', '/'],
  [null, '/'],
] as const)('routeForStep(%p) is %s', (step, route) => {
  expect(routeForStep(step)).toBe(route);
});
