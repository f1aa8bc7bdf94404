/*
 * Drives the confirmation screen with fake sign-in operations, a fake router and a fake clock. One
 * group checks the claim watch: its slowing schedule, its end after ten minutes, the single claim
 * in flight and the stop when the screen goes. The other checks the resend form and the way back
 * to the sign-in screen. A test sets the answers of claim or resendConfirmation first, then opens
 * the screen with its route parameters and moves time with pass.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiError } from '@/core/api';

import { authOperations, resetFakeSession } from '@/test/fakeAuth';
import { fakeRouter, resetFakeRouter, routeParams } from '@/test/fakeRouter';
import { renderScreen } from '@/test/renderScreen';
import { resetFakeSecureStore } from '@/test/fakeSecureStore';
import { makeUser } from '@/test/users';

import { ConfirmEmailScreen } from './ConfirmEmailScreen';

// These factories run before the imports of this file, so each one loads its fake with
// requireActual.
jest.mock('@/core/auth', () => jest.requireActual('@/test/fakeAuth').fakeAuthModule());
jest.mock('expo-router', () => jest.requireActual('@/test/fakeRouter').fakeRouterModule);
jest.mock('@/platform/secureStore', () => jest.requireActual('@/test/fakeSecureStore').fakeSecureStoreModule);
jest.mock('@/platform/contacts', () => ({ contactPickerAvailable: () => false }));

/**
 * The two texts of the watch box; which one is on screen tells whether the watch is running.
 */
const WATCHING = 'اضغط الرابط في بريدك — وسنفتح لك التطبيق من هنا تلقائيًّا. لا تحتاج كتابة كلمة المرور من جديد.';
const STOPPED = 'توقّف الانتظار التلقائيّ. لو أكّدتَ بريدك، اضغط «تحقّق الآن».';

// Moves the clock by whole seconds, letting each answered claim schedule the next one.
async function pass(seconds: number) {
  // A single jump of 20 seconds would fire the first claim only, because the timer of the second
  // is set after the answer, when the jump is already over.
  for (let second = 0; second < seconds; second += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

// The clock, in seconds, at which each claim went out.
const claimClock: number[] = [];

beforeEach(() => {
  // The clock starts on a whole second, so the rounded times below are exact.
  jest.useFakeTimers({ now: new Date('2026-01-10T08:00:00Z') });
  resetFakeRouter();
  resetFakeSession();
  resetFakeSecureStore();
  claimClock.length = 0;
  // By default a claim notes its time and answers null, which means not confirmed yet, so the
  // watch goes on. Tests that need another answer replace this one.
  authOperations.claim.mockImplementation(async () => {
    claimClock.push(Math.round(Date.now() / 1000));
    return null;
  });
});

afterEach(() => {
  jest.useRealTimers();
});

async function open(params: Record<string, string>) {
  // The screen reads the parameters while it renders, so they have to be set before that.
  routeParams.current = params;
  const view = renderScreen(<ConfirmEmailScreen />, { theme: true });
  await act(async () => undefined);
  return view;
}

describe('watching the claim', () => {
  it('asks 87 times in ten minutes on the slowing schedule, then stops and offers a check', async () => {
    const start = Math.round(Date.now() / 1000);
    await open({ email: 'salma@example.com', claim: 'claim-9' });
    expect(screen.getByText(WATCHING)).toBeTruthy();
    await pass(1);
    expect(authOperations.claim).not.toHaveBeenCalled();
    // With the second already passed this makes 621 s, well beyond the 600 s window, so a claim
    // sent too late would be counted as well.
    await pass(620);
    const times = claimClock.map((second) => second - start);
    // Every 2 s up to 30 s gives 15 claims, every 5 s up to 180 s gives 30, and every 10 s up to
    // 600 s gives 42: 87 in all.
    expect(times).toHaveLength(87);
    expect(authOperations.claim).toHaveBeenCalledWith('claim-9');
    expect(times.slice(0, 3)).toEqual([2, 4, 6]);
    // The gap changes after the claim at 30 s, the fifteenth, at index 14. The next change follows
    // the claim at 180 s, at index 44.
    expect(times.slice(13, 17)).toEqual([28, 30, 35, 40]);
    expect(times.slice(43, 47)).toEqual([175, 180, 190, 200]);
    expect(times.at(-1)).toBe(600);
    expect(screen.getByText(STOPPED)).toBeTruthy();

    // A fresh window: the first claim two seconds after the press.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'تحقّق الآن' })));
    expect(screen.getByText(WATCHING)).toBeTruthy();
    await pass(1);
    // One second after the press the count is unchanged; the second one brings claim 88, so the
    // restarted window begins with the short gap again.
    expect(authOperations.claim).toHaveBeenCalledTimes(87);
    await pass(1);
    expect(authOperations.claim).toHaveBeenCalledTimes(88);
  });

  it('keeps asking after failed claims and opens the next step once the address is confirmed', async () => {
    // The claims at 2, 4 and 6 seconds get a failure, a "not yet" and the confirmed user, in that
    // order.
    authOperations.claim
      .mockRejectedValueOnce(new ApiError('انتهت مهلة الاتصال بالخادم'))
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce(makeUser({ nextStep: 'TRACK' }));
    await open({ email: 'salma@example.com', claim: 'claim-9' });
    await pass(6);
    expect(authOperations.claim).toHaveBeenCalledTimes(3);
    expect(fakeRouter.replace).toHaveBeenCalledWith('/onboarding/track');
    // Thirty more seconds bring no claim, so the confirmed answer has ended the watch.
    await pass(30);
    expect(authOperations.claim).toHaveBeenCalledTimes(3);
  });

  it('sends one claim at a time: the next waits for the answer of the last', async () => {
    let answer: (user: null) => void = () => undefined;
    authOperations.claim.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await open({ claim: 'claim-9' });
    // The claim sent at 2 s stays unanswered, and the 18 s after it must not bring another.
    await pass(20);
    expect(authOperations.claim).toHaveBeenCalledTimes(1);
    await act(async () => answer(null));
    // The gap is counted from the answer, so the second claim goes out two seconds after it.
    await pass(2);
    expect(authOperations.claim).toHaveBeenCalledTimes(2);
  });

  it('stops when the screen is left, also for a claim still on its way', async () => {
    let answer: (user: null) => void = () => undefined;
    authOperations.claim.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const view = await open({ claim: 'claim-9' });
    // The first claim is on its way when the screen goes. Its late answer must not schedule
    // another, which the 60 s below would show.
    await pass(2);
    view.unmount();
    await act(async () => answer(null));
    await pass(60);
    expect(authOperations.claim).toHaveBeenCalledTimes(1);
  });

  it('without a claim shows no watch box, sends nothing, and speaks of the address in general', async () => {
    await open({});
    await pass(30);
    expect(authOperations.claim).not.toHaveBeenCalled();
    expect(screen.queryByTestId('claim-watch')).toBeNull();
    expect(screen.getByText('أرسلنا لك رابط التأكيد على بريدك')).toBeTruthy();
    // With no address in the route, the field starts empty.
    expect(screen.getByLabelText('بريدك').props.value).toBe('');
  });
});

describe('resending', () => {
  // Blanks alone count as no address, while text that is not yet a full address gets the other
  // label.
  it.each([
    ['', 'اكتب بريدك أولًا'],
    ['   ', 'اكتب بريدك أولًا'],
    ['salma@example', 'البريد غير مكتمل'],
  ])('the field %p disables the button with %p', async (text, label) => {
    await open({ email: 'salma@example.com' });
    fireEvent.changeText(screen.getByLabelText('بريدك'), text);
    expect(screen.getByRole('button', { name: label })).toBeDisabled();
  });

  it('sends the trimmed field; the subtitle keeps the address it was opened for', async () => {
    authOperations.resendConfirmation.mockResolvedValue(undefined);
    await open({ email: 'salma@example.com' });
    // The blanks around the address must neither disable the button nor be sent.
    fireEvent.changeText(screen.getByLabelText('بريدك'), ' salma.f@example.com ');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'أعد إرسال رابط التأكيد' })));
    expect(authOperations.resendConfirmation).toHaveBeenCalledWith('salma.f@example.com');
    expect(
      screen.getByText('لو كان لهذا البريد حسابٌ غير مؤكَّد، وصلته رسالة جديدة الآن. راجع الوارد والمزعج.'),
    ).toBeTruthy();
    // The subtitle takes its address from the route, so editing the field and resending leaves it
    // as it was.
    expect(screen.getByText('أرسلنا رابط التأكيد إلى salma@example.com')).toBeTruthy();
    // The route carried no claim, and a resend doesn't start a watch.
    expect(authOperations.claim).not.toHaveBeenCalled();
  });

  // An ApiError shows its own message; a thrown value of another kind, here a plain string, gets
  // the general text.
  it.each([
    [
      new ApiError('تعذّر الوصول إلى الخادم — تأكد من اتصالك بالإنترنت'),
      'تعذّر الوصول إلى الخادم — تأكد من اتصالك بالإنترنت',
    ],
    ['odd', 'تعذّر الإرسال'],
  ])('a failed resend shows its note and keeps the field', async (failure, note) => {
    authOperations.resendConfirmation.mockRejectedValue(failure);
    await open({ email: 'salma@example.com' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'أعد إرسال رابط التأكيد' })));
    expect(screen.getByText(note)).toBeTruthy();
    // The address stays in the field, so the user can press again without retyping it.
    expect(screen.getByLabelText('بريدك').props.value).toBe('salma@example.com');
  });

  it('the footer row goes back to the sign-in screen', async () => {
    await open({});
    fireEvent.press(screen.getByRole('link', { name: 'أكّدتُ بريدي — ارجع لتسجيل الدخول' }));
    expect(fakeRouter.replace).toHaveBeenCalledWith('/auth/login');
  });
});
