/*
 * Renders the demo screen against a fake session, a fake router and a fake confirm dialog, then
 * checks which auth operations ran and where the router was sent. The shared setup makes guest
 * sign-in and sign-out change the fake session, so the screen's effect reacts to a new user in the
 * middle of its own work. The cases follow the kinds of session the screen can meet: already a
 * guest, signed out, and a patient who must answer the dialog first. A failed sign-in and its
 * retry are covered too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiError } from '@/core/api';
import { confirmDialog } from '@/ui';

import { authOperations, resetFakeSession, setFakeSession } from '@/test/fakeAuth';
import { fakeRouter, resetFakeRouter } from '@/test/fakeRouter';
import { renderScreen } from '@/test/renderScreen';
import { makeUser } from '@/test/users';

import { DemoScreen } from './DemoScreen';

// The factories load their fakes through requireActual because jest hoists these calls above the
// imports, where imported bindings cannot be used yet.
jest.mock('@/core/auth', () => jest.requireActual('@/test/fakeAuth').fakeAuthModule());
jest.mock('expo-router', () => jest.requireActual('@/test/fakeRouter').fakeRouterModule);
// The rest of the UI kit stays real, so the error view and its retry button can be found and
// pressed. Only the dialog is replaced, which lets the tests call its callbacks themselves.
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), confirmDialog: jest.fn() }));

const GUEST = makeUser({ id: 'u-guest-demo', guest: true });

/**
 * The empty async act lets effects and already settled promises run before the test looks at the
 * screen.
 */
async function open() {
  renderScreen(<DemoScreen />);
  await act(async () => undefined);
}

beforeEach(() => {
  resetFakeRouter();
  resetFakeSession();
  // The dialog's calls are counted exactly below, so calls left from an earlier test would break
  // those counts.
  jest.mocked(confirmDialog).mockReset();
  // Signing in as a guest makes the session a guest one, as the provider does.
  authOperations.enterGuest.mockImplementation(async () => {
    setFakeSession({ user: GUEST });
    return GUEST;
  });
  authOperations.signOut.mockImplementation(async () => {
    setFakeSession({ user: null });
  });
});

it('opens the home tab at once for a guest already signed in, sending nothing', async () => {
  setFakeSession({ user: GUEST });
  await open();
  expect(fakeRouter.replace).toHaveBeenCalledWith('/');
  expect(authOperations.enterGuest).not.toHaveBeenCalled();
});

it('signs a signed-out visitor in as a guest once, then opens the home tab', async () => {
  // A placeholder until enterGuest is called: the promise's executor then swaps in the function
  // that completes the sign-in.
  let finish: () => void = () => undefined;
  authOperations.enterGuest.mockImplementationOnce(
    () =>
      new Promise((resolve) => {
        finish = () => {
          // The session turns guest before the promise resolves, so the effect reruns during the
          // sign-in. The count of one below shows that this rerun sends no second request.
          setFakeSession({ user: GUEST });
          resolve(GUEST);
        };
      }),
  );
  await open();
  expect(screen.getByText('نجهّز النسخة التجريبية…')).toBeTruthy();
  await act(async () => finish());
  expect(authOperations.enterGuest).toHaveBeenCalledTimes(1);
  expect(fakeRouter.replace).toHaveBeenCalledWith('/');
});

it.each([
  [new ApiError('الخادم ردّ بـ 500', 500), 'الخادم ردّ بـ 500 حاول مرّةً أخرى بعد قليل.'],
  ['not an error', 'تعذّر فتح النسخة التجريبية. حاول مرّةً أخرى بعد قليل.'],
])('a failed guest sign-in shows the error view, whose retry sends it again', async (failure, detail) => {
  // Only the first call rejects. The retry falls through to the shared implementation and
  // succeeds, which gives two calls and the move home.
  authOperations.enterGuest.mockRejectedValueOnce(failure);
  await open();
  expect(screen.getByText('تعذّر فتح النسخة التجريبية')).toBeTruthy();
  // An ApiError contributes its own message, while a plain string gets the fallback sentence. In
  // both rows the try-later sentence follows after a space.
  expect(screen.getByText(detail)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' })));
  expect(authOperations.enterGuest).toHaveBeenCalledTimes(2);
  expect(fakeRouter.replace).toHaveBeenCalledWith('/');
});

describe('a patient signed in with their own account', () => {
  beforeEach(() => setFakeSession({ user: makeUser() }));

  // Checks the count before handing back the options, so each use also proves that the patient was
  // asked just once.
  function dialog() {
    expect(confirmDialog).toHaveBeenCalledTimes(1);
    return jest.mocked(confirmDialog).mock.calls[0][0];
  }

  it('is asked first, and nothing is sent before the answer', async () => {
    await open();
    expect(dialog()).toMatchObject({
      title: 'فتح النسخة التجريبية؟',
      message: 'هنخرّجك من حسابك على الجهاز ده الأوّل، وبعدها تدخل نسخة العرض ببياناتٍ وهمية.',
      confirmLabel: 'خروج وفتح التجربة',
    });
    expect(authOperations.signOut).not.toHaveBeenCalled();
    expect(authOperations.enterGuest).not.toHaveBeenCalled();
  });

  it('confirming signs out, then in as a guest, then opens the home tab', async () => {
    await open();
    await act(async () => dialog().onConfirm?.());
    expect(authOperations.signOut).toHaveBeenCalledTimes(1);
    expect(authOperations.enterGuest).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the two numbers can be compared: sign-out must have
    // the lower one.
    expect(authOperations.signOut.mock.invocationCallOrder[0]).toBeLessThan(
      authOperations.enterGuest.mock.invocationCallOrder[0],
    );
    expect(fakeRouter.replace).toHaveBeenCalledWith('/');
    expect(confirmDialog).toHaveBeenCalledTimes(1);
  });

  it('cancelling sends nothing and opens the home tab', async () => {
    await open();
    // If the screen passed no onCancel, the optional call would do nothing and the router
    // expectation below would fail.
    await act(async () => dialog().onCancel?.());
    expect(authOperations.signOut).not.toHaveBeenCalled();
    expect(authOperations.enterGuest).not.toHaveBeenCalled();
    expect(fakeRouter.replace).toHaveBeenCalledWith('/');
  });
});
