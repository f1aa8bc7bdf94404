/*
 * Drives the e-mail sign-in screen through its labels and buttons, with the auth operations,
 * router, secure store and link opening faked. Each test sets what the server offers, fills in the
 * form and checks both the arguments sent and the next route. The first group covers what the
 * offered methods show or hide, the second signing in, and the third creating an account on the
 * other tab. Failures are checked for what they leave on screen as well as for their message.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiError } from '@/core/api';
import { fetchLoginMethods } from '@/core/auth';
import { openLink } from '@/platform/links';

import { authOperations, resetFakeSession } from '@/test/fakeAuth';
import { fakeRouter, resetFakeRouter } from '@/test/fakeRouter';
import { renderScreen } from '@/test/renderScreen';
import { resetFakeSecureStore } from '@/test/fakeSecureStore';
import { makeUser } from '@/test/users';

import { LoginScreen } from './LoginScreen';

// fetchLoginMethods is passed in as a bare mock because open() gives it a new answer for each
// rendering.
jest.mock('@/core/auth', () => jest.requireActual('@/test/fakeAuth').fakeAuthModule({ fetchLoginMethods: jest.fn() }));
jest.mock('expo-router', () => jest.requireActual('@/test/fakeRouter').fakeRouterModule);
jest.mock('@/platform/secureStore', () => jest.requireActual('@/test/fakeSecureStore').fakeSecureStoreModule);
// With the contact picker reported as unavailable, the phone number in these tests can only come
// from typing.
jest.mock('@/platform/contacts', () => ({ contactPickerAvailable: () => false }));
jest.mock('@/platform/links', () => ({ openLink: jest.fn(async () => undefined) }));

/**
 * The baseline with e-mail alone. Tests spread it and switch on the one method they are about.
 */
const EMAIL_ON = { whatsapp: false, email: true, google: false };

/**
 * Takes a promise instead of a value, so a test can also pass a rejected one for methods that
 * cannot be read. The empty act then lets that promise settle before the first assertion.
 */
async function open(methods: Promise<unknown> = Promise.resolve(EMAIL_ON)) {
  jest.mocked(fetchLoginMethods).mockReturnValue(methods as never);
  renderScreen(<LoginScreen />, { theme: true });
  await act(async () => undefined);
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * The default values are padded on purpose: the address must lose its blanks on the way out, while
 * the password must keep them.
 */
function fillLogin(email = '  mahmoud@example.com ', password = ' sirr ') {
  type('البريد الإلكترونيّ', email);
  type('كلمة المرور', password);
}

beforeEach(() => {
  resetFakeRouter();
  resetFakeSession();
  resetFakeSecureStore();
});

describe('the sign-in methods', () => {
  // With e-mail off this form has no use, so the screen must both redirect and render no field
  // while the redirect happens.
  it('leaves for the phone screen, drawing nothing, when e-mail sign-in is off', async () => {
    await open(Promise.resolve({ whatsapp: true, email: false, google: false }));
    expect(fakeRouter.replace).toHaveBeenCalledWith('/auth/phone');
    expect(screen.queryByLabelText('البريد الإلكترونيّ')).toBeNull();
  });

  // A failed read must not lock the visitor out: the form stays and no redirect happens, but the
  // optional WhatsApp row is not offered on a guess.
  it('keeps the form, without the WhatsApp row, when the methods cannot be read', async () => {
    await open(Promise.reject(new ApiError('انتهت مهلة الاتصال بالخادم')));
    expect(screen.getByLabelText('البريد الإلكترونيّ')).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'الدخول بواتساب بدلًا من البريد' })).toBeNull();
    expect(fakeRouter.replace).not.toHaveBeenCalled();
  });

  it.each([
    ['on', { ...EMAIL_ON, google: true }, true],
    ['off', EMAIL_ON, false],
  ] as const)('with Google sign-in %s, the Google button and its line show: %p', async (_name, methods, shown) => {
    await open(Promise.resolve(methods));
    const button = screen.queryByRole('button', { name: 'الدخول بحساب جوجل' });
    expect(button !== null).toBe(shown);
    // The line between Google and the form belongs to the button, so both must appear or disappear
    // together.
    expect(screen.queryByText('أو بالبريد الإلكتروني') !== null).toBe(shown);
    // A button with no accessibility state counts as enabled, hence the false default. The check
    // is skipped in the row where there is no button.
    if (button) expect(button.props.accessibilityState?.disabled ?? false).toBe(false);
  });

  it('shows no Google button when the methods cannot be read', async () => {
    await open(Promise.reject(new ApiError('انتهت مهلة الاتصال بالخادم')));
    expect(screen.queryByRole('button', { name: 'الدخول بحساب جوجل' })).toBeNull();
  });

  // Going back avoids stacking a second phone screen when there is one behind. With an empty
  // history, back would lead nowhere, so the route is replaced.
  it.each([
    [true, 'back'],
    [false, 'replace'],
  ] as const)('the WhatsApp row, with a screen behind: %p, goes %s', async (behind, move) => {
    fakeRouter.canGoBack.mockReturnValue(behind);
    await open(Promise.resolve({ ...EMAIL_ON, whatsapp: true }));
    fireEvent.press(screen.getByRole('link', { name: 'الدخول بواتساب بدلًا من البريد' }));
    if (move === 'back') expect(fakeRouter.back).toHaveBeenCalled();
    else expect(fakeRouter.replace).toHaveBeenCalledWith('/auth/phone');
  });
});

describe('signing in', () => {
  it('sends the trimmed address and the password as typed, then opens the next step', async () => {
    // The step in the answer decides the route: REFERRAL must become /onboarding/referral.
    authOperations.signIn.mockResolvedValue(makeUser({ nextStep: 'REFERRAL' }));
    await open();
    fillLogin();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'دخول' })));
    expect(authOperations.signIn).toHaveBeenCalledWith('mahmoud@example.com', ' sirr ');
    expect(fakeRouter.replace).toHaveBeenCalledWith('/onboarding/referral');
  });

  it('reads "لحظة…" while the request runs', async () => {
    // A promise that never settles keeps the request running, so the busy label stays for the
    // assertions.
    authOperations.signIn.mockReturnValue(new Promise(() => undefined));
    await open();
    fillLogin();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'دخول' })));
    expect(screen.getByRole('button', { name: 'لحظة…' })).toBeDisabled();
  });

  it('opens the confirmation for an unconfirmed address, without polling and without an error', async () => {
    // The last argument is the error's code. EMAIL_UNVERIFIED turns this refusal into a move to
    // the confirmation screen, so its message must not also appear in the form.
    authOperations.signIn.mockRejectedValue(new ApiError('أكّد بريدك', 403, [], 'EMAIL_UNVERIFIED'));
    await open();
    fillLogin();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'دخول' })));
    // Only the address is passed. The claim token, which registration passes along as well, is
    // absent here, and that is what the test name means by no polling.
    expect(fakeRouter.push).toHaveBeenCalledWith({
      pathname: '/auth/confirm-email',
      params: { email: 'mahmoud@example.com' },
    });
    expect(screen.queryByText('أكّد بريدك')).toBeNull();
  });

  // An ApiError shows the server's message. Any other error shows a general text, so "boom" never
  // reaches the visitor.
  it.each([
    [new ApiError('البريد أو كلمة المرور غير صحيحة', 401), 'البريد أو كلمة المرور غير صحيحة'],
    [new TypeError('boom'), 'تعذّر إتمام الطلب'],
  ])('shows a refusal under the password and keeps what was typed', async (failure, shown) => {
    authOperations.signIn.mockRejectedValue(failure);
    await open();
    fillLogin();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'دخول' })));
    expect(screen.getByText(shown)).toBeTruthy();
    // The message is also the password field's accessibility hint, so a screen reader can connect
    // the refusal with the field.
    expect(screen.getByLabelText('كلمة المرور').props.accessibilityHint).toBe(shown);
    // The blanks are still there because trimming applies to what is sent, not to what the field
    // holds.
    expect(screen.getByLabelText('البريد الإلكترونيّ').props.value).toBe('  mahmoud@example.com ');
    expect(screen.getByRole('button', { name: 'دخول' })).toBeEnabled();
  });

  // The row needs no password and no request: it reads the field as it is at the press and trims
  // it for the route.
  it('the missing-e-mail row opens the confirmation for the trimmed field', async () => {
    await open();
    type('البريد الإلكترونيّ', ' salma@example.com ');
    fireEvent.press(screen.getByRole('link', { name: 'لم تصلك رسالة التأكيد؟' }));
    expect(fakeRouter.push).toHaveBeenCalledWith({
      pathname: '/auth/confirm-email',
      params: { email: 'salma@example.com' },
    });
  });

  it('opens the privacy page from the footer', async () => {
    await open();
    fireEvent.press(screen.getByRole('link', { name: 'سياسة الخصوصية' }));
    // The pattern fixes only the end of the address, so the test does not depend on the site's
    // host.
    expect(openLink).toHaveBeenCalledWith(expect.stringMatching(/\/privacy\/$/));
  });
});

describe('a new account', () => {
  // Starts on the sign-in tab, as a visitor does, and switches with a press, so the tab control is
  // exercised too.
  async function openRegister() {
    await open();
    fireEvent.press(screen.getByRole('tab', { name: 'حساب جديد' }));
  }

  // Only the outer blanks of the name and phone go: " 0101 234 5678 " is sent as "0101 234 5678",
  // inner blanks kept. The password is sent as typed.
  it('sends the trimmed record and opens the confirmation with the claim', async () => {
    authOperations.register.mockResolvedValue({ claimToken: 'claim-42' });
    await openRegister();
    type('الاسم', '  سلمى فتحي ');
    type('رقم الموبايل', ' 0101 234 5678 ');
    fillLogin(' salma@example.com', 'Kavrino-2026');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'إنشاء الحساب' })));
    expect(authOperations.register).toHaveBeenCalledWith({
      email: 'salma@example.com',
      password: 'Kavrino-2026',
      fullName: 'سلمى فتحي',
      phone: '0101 234 5678',
    });
    // The claim from the answer goes along with the address to the confirmation screen.
    expect(fakeRouter.push).toHaveBeenCalledWith({
      pathname: '/auth/confirm-email',
      params: { email: 'salma@example.com', claim: 'claim-42' },
    });
    // Registering must not sign in by itself, since the address has yet to be confirmed.
    expect(authOperations.signIn).not.toHaveBeenCalled();
  });

  it('names the short password on the button', async () => {
    await openRegister();
    type('الاسم', 'سلمى');
    type('رقم الموبايل', '01012345678');
    // Seven characters are too few. The other fields are filled in, so the password is the one
    // thing left for the button to name.
    fillLogin('salma@example.com', '1234567');
    expect(screen.getByRole('button', { name: 'اكتب كلمة المرور' })).toBeDisabled();
  });

  // Both tabs share one set of fields and one error, so switching changes what is drawn without
  // clearing it. The heading is checked before and after because its second half follows the tab.
  it('back on the sign-in tab keeps the address, the password and the last error, and hides name and phone', async () => {
    authOperations.register.mockRejectedValue(new ApiError('البريد ده مسجّل قبل كده', 409));
    await openRegister();
    expect(screen.getByRole('heading')).toHaveTextContent('أهلًا بيك يلا نبدأ');
    type('الاسم', 'سلمى');
    type('رقم الموبايل', '01012345678');
    fillLogin('salma@example.com', 'Kavrino-2026');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'إنشاء الحساب' })));
    fireEvent.press(screen.getByRole('tab', { name: 'دخول' }));
    expect(screen.getByRole('tab', { name: 'دخول' })).toBeSelected();
    expect(screen.queryByLabelText('الاسم')).toBeNull();
    expect(screen.queryByLabelText('رقم الموبايل')).toBeNull();
    expect(screen.getByLabelText('البريد الإلكترونيّ').props.value).toBe('salma@example.com');
    expect(screen.getByLabelText('كلمة المرور').props.value).toBe('Kavrino-2026');
    expect(screen.getByText('البريد ده مسجّل قبل كده')).toBeTruthy();
    expect(screen.getByRole('heading')).toHaveTextContent('أهلًا بيك في كافرينو');
  });
});
