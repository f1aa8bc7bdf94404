/*
 * Tests the screen that lets a remembered phone back in with one press. Authentication, router and
 * secure store are replaced by shared fakes, which are reset before each test. `open` fills the
 * store, renders and lets the first reads settle; `enter` presses the button. The cases then check
 * what is shown, which route was taken and which session operations ran.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiError } from '@/core/api';
import { fetchEntryRoute } from '@/core/auth';

import { authOperations, resetFakeSession } from '@/test/fakeAuth';
import { fakeRouter, resetFakeRouter } from '@/test/fakeRouter';
import { renderScreen } from '@/test/renderScreen';
import { resetFakeSecureStore, secureItems } from '@/test/fakeSecureStore';

import { WelcomeBackScreen } from './WelcomeBackScreen';

// Jest lifts these calls above the imports, so each factory loads its fake through `requireActual`
// instead of using an imported name.
jest.mock('@/core/auth', () => jest.requireActual('@/test/fakeAuth').fakeAuthModule({ fetchEntryRoute: jest.fn() }));
jest.mock('expo-router', () => jest.requireActual('@/test/fakeRouter').fakeRouterModule);
jest.mock('@/platform/secureStore', () => jest.requireActual('@/test/fakeSecureStore').fakeSecureStoreModule);

const GENERAL = 'ادخل بحسابك بضغطة واحدة — بلا واتساب ولا كتابة.';

/**
 * The store is filled before rendering because the screen reads it once, in its mount effect. An
 * omitted field leaves its key unset, so `open({})` is a phone without a token.
 */
async function open(stored: { token?: string; hint?: string }) {
  if (stored.token !== undefined) secureItems.set('kavrino.deviceToken', stored.token);
  if (stored.hint !== undefined) secureItems.set('kavrino.accountHint', stored.hint);
  renderScreen(<WelcomeBackScreen />, { theme: true });
  // The empty async `act` lets the promise chain of the mount effect finish, so state updates and
  // redirects have happened before a test checks them.
  await act(async () => undefined);
}

/**
 * Finds the button by its idle label, so a second `enter` in one test also proves that the button
 * has left its busy state.
 */
const enter = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'دخول' })));

beforeEach(() => {
  // The medallion floats on the clock: held still, it draws nothing between the steps of a test.
  jest.useFakeTimers();
  resetFakeRouter();
  resetFakeSession();
  resetFakeSecureStore();
  // The default entry route; tests that expect a redirect compare against this same value.
  jest.mocked(fetchEntryRoute).mockResolvedValue('/auth/login');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('on opening', () => {
  it('names the masked number of the trusted account', async () => {
    await open({ token: 'dev-device-1', hint: '010 **** 5678' });
    expect(screen.getByText(/010 \*\*\*\* 5678/)).toBeTruthy();
    expect(screen.queryByText(GENERAL)).toBeNull();
  });

  it('without a hint speaks of the account in general', async () => {
    await open({ token: 'dev-device-1' });
    expect(screen.getByText(GENERAL)).toBeTruthy();
  });

  it('without a device token goes to the entry route and signs nothing in', async () => {
    await open({});
    expect(fakeRouter.replace).toHaveBeenCalledWith('/auth/login');
    expect(authOperations.exchangeDevice).not.toHaveBeenCalled();
  });
});

describe('entering', () => {
  it('waits on "لحظة…" after a successful exchange, for the root to move on', async () => {
    authOperations.exchangeDevice.mockResolvedValue({});
    await open({ token: 'dev-device-1' });
    await enter();
    expect(screen.getByRole('button', { name: 'لحظة…' })).toBeDisabled();
    expect(fakeRouter.replace).not.toHaveBeenCalled();
  });

  it('an untrusted device leads to the entry route without a message', async () => {
    // The 401 status, not the message, selects the redirect. The message is given so the test can
    // prove it is not shown.
    authOperations.exchangeDevice.mockRejectedValue(new ApiError('الجهاز ده مش موثوق', 401));
    await open({ token: 'dev-device-1' });
    await enter();
    expect(fakeRouter.replace).toHaveBeenCalledWith('/auth/login');
    expect(screen.queryByText('الجهاز ده مش موثوق')).toBeNull();
  });

  // The two ApiError rows show their own message; the plain TypeError shows the screen's fallback
  // text instead of "x".
  it.each([
    [
      new ApiError('تعذّر الوصول إلى الخادم — تأكد من اتصالك بالإنترنت'),
      'تعذّر الوصول إلى الخادم — تأكد من اتصالك بالإنترنت',
    ],
    [new ApiError('الخادم ردّ بـ 500', 500), 'الخادم ردّ بـ 500'],
    [new TypeError('x'), 'تعذّر الدخول. حاول مرّة أخرى.'],
  ])('another failure shows its message and the button works again', async (failure, shown) => {
    // The first press fails and the second succeeds, so one test covers both the message appearing
    // and its removal on retry.
    authOperations.exchangeDevice.mockRejectedValueOnce(failure).mockResolvedValueOnce({});
    await open({ token: 'dev-device-1' });
    await enter();
    expect(screen.getByText(shown)).toBeTruthy();
    await enter();
    expect(authOperations.exchangeDevice).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(shown)).toBeNull();
  });
});

// Both outcomes must end on the same route: a rejected `forgetDevice` is swallowed by the screen
// and must not keep the user there.
it.each([
  ['answers', () => authOperations.forgetDevice.mockResolvedValue(undefined)],
  ['fails', () => authOperations.forgetDevice.mockRejectedValue(new Error('store refused'))],
])('the other-account row forgets the device and opens the entry route when forgetting %s', async (_name, arrange) => {
  arrange();
  await open({ token: 'dev-device-1', hint: '010 **** 5678' });
  // The row is looked up by its spoken label, which is shorter than the text it displays.
  await act(async () => fireEvent.press(screen.getByRole('link', { name: 'الدخول بحساب آخر' })));
  expect(authOperations.forgetDevice).toHaveBeenCalledTimes(1);
  expect(fakeRouter.replace).toHaveBeenCalledWith('/auth/login');
});
