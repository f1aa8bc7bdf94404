/*
 * Tests the confirmation word and the deletion request while the screen, its mutation hook and the
 * reading of the answer run for real; only the network call, the auth hook, the confirm dialog and
 * a few surroundings are mocks. A test types the word, presses the button and then plays the
 * user's choice by calling a callback from the options the mocked dialog received. The auth mocks
 * write into one shared list, which is how the order of forgetting and signing out can be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiError, apiDelete } from '@/core/api';
import { confirmDialog, type ConfirmDialogOptions } from '@/ui';

import { renderScreen } from '@/test/renderScreen';

import { AccountDeleteScreen } from './AccountDeleteScreen';
import { isDeletionConfirmed } from './deletionWord';

const mockCalls: string[] = [];
/**
 * Jest hoists the mock factories above this line and lets them refer to outer variables whose
 * names begin with mock. useAuth reads this one only when the screen renders, by which time it is
 * set.
 */
const mockAuth = {
  forgetDevice: jest.fn(async () => {
    mockCalls.push('forgetDevice');
  }),
  signOut: jest.fn(async () => {
    mockCalls.push('signOut');
  }),
};

jest.mock('expo-router', () => ({
  useRouter: () => ({ back: jest.fn(), canGoBack: () => false }),
  usePathname: () => '/account-delete',
}));
jest.mock('@/core/auth', () => ({ ...jest.requireActual('@/core/auth'), useAuth: () => mockAuth }));
jest.mock('@/core/helpVideos', () => ({ ...jest.requireActual('@/core/helpVideos'), useHelpVideoForPath: () => null }));
jest.mock('@/core/theme', () => ({
  ...jest.requireActual('@/core/theme'),
  useTheme: () => jest.requireActual('@/test/fakeTheme').useFakeTheme(),
}));
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), confirmDialog: jest.fn() }));
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), apiDelete: jest.fn() }));

const requestMock = jest.mocked(apiDelete);

/**
 * No dialog opens in these tests, so the latest options object stands in for it. The throw
 * separates a dialog that was not asked for from a wrong message in it.
 */
function dialog(): ConfirmDialogOptions {
  const call = jest.mocked(confirmDialog).mock.calls.at(-1);
  if (!call) throw new Error('no dialog');
  return call[0];
}

const requestButton = () => screen.getByRole('button', { name: 'طلب حذف الحساب' });

beforeEach(() => {
  // Clearing empties the recorded calls but keeps the implementations, so the auth mocks go on
  // logging. The list is no mock and is emptied by hand, in place, because those mocks write to
  // this same array.
  jest.clearAllMocks();
  mockCalls.length = 0;
});

describe('the confirmation word', () => {
  // Surrounding spaces and line breaks are ignored, but the rest must match exactly: more text
  // after the word, or one wrong letter, does not confirm.
  it.each([
    ['', false],
    ['حذف', true],
    ['  حذف \n', true],
    ['حذف الحساب', false],
    ['حدف', false],
  ])('%j confirms: %s', (typed, confirmed) => {
    expect(isDeletionConfirmed(typed)).toBe(confirmed);
  });

  it('enables the request only for the word', () => {
    renderScreen(<AccountDeleteScreen />);
    expect(requestButton()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('اكتب حذف لتأكيد الحذف'), ' حذف ');
    expect(requestButton()).toBeEnabled();
  });
});

describe('the request', () => {
  function ask() {
    renderScreen(<AccountDeleteScreen />);
    fireEvent.changeText(screen.getByLabelText('اكتب حذف لتأكيد الحذف'), 'حذف');
    fireEvent.press(requestButton());
  }

  it('names the grace period, and sends nothing when cancelled', () => {
    ask();
    expect(dialog().message).toBe('سيبدأ الحذف بعد 14 يومًا. يمكنك التراجع بتسجيل الدخول قبل ذلك.');
    dialog().onCancel?.();
    expect(requestMock).not.toHaveBeenCalled();
    expect(screen.getByText(/أمامك 14 يومًا للتراجع/)).toBeTruthy();
  });

  it('shows the receipt, whose sign-out forgets the device before signing out', async () => {
    requestMock.mockResolvedValue({ scheduledAt: '2026-01-29T10:00:00Z', note: 'سجّل دخولك للتراجع.' });
    ask();
    await act(async () => dialog().onConfirm?.());
    expect(requestMock).toHaveBeenCalledWith('/patients/me');
    expect(await screen.findByText('طلب الحذف وصل')).toBeTruthy();
    expect(screen.getByText('سيُنفَّذ في 29 يناير 2026. سجّل دخولك للتراجع.')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'تسجيل الخروج' })));
    expect(mockCalls).toEqual(['forgetDevice', 'signOut']);
    // The one call is the deletion's own dialog; signing out from the receipt asks nothing
    // further.
    expect(jest.mocked(confirmDialog)).toHaveBeenCalledTimes(1);
  });

  // Three sources of text: an ApiError shows its own message, an answer whose date cannot be read
  // gets a fixed sentence, and an unexpected error falls back to DELETION_FAILED.
  it.each([
    ['a server refusal', () => Promise.reject(new ApiError('الطلب مرفوض')), 'الطلب مرفوض'],
    ['an unreadable answer', () => Promise.resolve({ scheduledAt: 'غدًا' }), 'تعذّر فهم ردّ الخادم'],
    ['a fault of the app', () => Promise.reject(new TypeError('bad')), 'تعذّر إرسال طلب الحذف'],
  ])('shows %s under the field and keeps the word', async (_name, answer, text) => {
    requestMock.mockImplementation(answer);
    ask();
    await act(async () => dialog().onConfirm?.());
    expect(await screen.findByText(text)).toBeTruthy();
    // The button depends on the typed word, so its being enabled shows that the failure did not
    // clear the field.
    expect(requestButton()).toBeEnabled();
  });
});
