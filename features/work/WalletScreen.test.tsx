/*
 * Tests the wallet screen and its withdrawal form through the real route and a fake API that keeps
 * a little state. The ledger and the list of withdrawals are shared variables, and an accepted
 * POST can change the list, so the reload after it sees what a server would return. Tests set
 * these variables, open the screen, act through accessible names and check the text, the spoken
 * clips or the requests sent. beforeEach resets the data, and afterEach calls the restore function
 * that opening the screen returned.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { type LedgerEntryBody, type WithdrawalBody, type WorkLedgerBody } from '@/domain';
import { getActiveReadClips, getActiveReadText, screenOrGlobalClipOf, screenStateClip } from '@/voice';

import { type FakeApiRequest } from '@/test/fakeApi';
import { openWorkScreen, settle } from '@/test/workScreens';

import { walletReadClips } from './walletTexts';

jest.mock('@/core/auth', () => jest.requireActual('@/test/fakeAuth').fakeAuthModule());
// The picker is reported as available so that the contacts button can appear at all; otherwise the
// test that a bank transfer hides it would prove nothing.
jest.mock('@/platform/contacts', () => ({ contactPickerAvailable: () => true, pickContact: jest.fn() }));

/**
 * A cleared task reward of 12 by default. The changes are spread last, so they win over the
 * defaults, including with an explicit null.
 */
const row = (id: string, change: Partial<LedgerEntryBody> = {}): LedgerEntryBody => ({
  id,
  status: 'CLEARED',
  type: 'TASK_REWARD',
  amount: 12,
  taskTitle: 'تفريغ مقاطع صوتية',
  createdAt: '2026-12-20T10:00:00.000Z',
  availableAt: null,
  note: null,
  ...change,
});

/**
 * The id is derived from the status, so it is unique only while a list holds one request per
 * status.
 */
const request = (status: string): WithdrawalBody => ({
  id: `w-${status}`,
  status,
  amount: 100,
  currency: 'EGP',
  destinationMasked: '••••••••678',
  requestedAt: '2026-12-20T10:00:00.000Z',
  rejectionReason: null,
  providerRef: null,
});

let ledger: WorkLedgerBody;
let withdrawals: WithdrawalBody[];
let sendReply: { status: number; body: unknown };
/**
 * When false, an accepted request is left out of the next list, so the payout button stays on
 * screen and its disabled state can be checked.
 */
let listsNewRequest = true;
/**
 * A promise here holds back the answer to the ledger request until it resolves; null lets the
 * answer through.
 */
let ledgerHeld: Promise<void> | null = null;
let requests: FakeApiRequest[] = [];
let restore = () => undefined as void;

async function open() {
  ({ requests, restore } = await openWorkScreen('/work/wallet', async ({ method, path }) => {
    if (method === 'GET' && path === '/work/ledger') {
      // Awaiting null continues at once. ledger is read after the wait, so a held request returns
      // the value as it is on release.
      await ledgerHeld;
      return { body: ledger };
    }
    if (method === 'GET' && path === '/work/withdrawals/me') return { body: withdrawals };
    if (method === 'POST' && path === '/work/withdrawals') {
      // The same test on the status decides whether the list changes: 200 is accepted, 409 is not,
      // and a refusal leaves the withdrawals as they were.
      const accepted = sendReply.status < 300;
      if (accepted && listsNewRequest) withdrawals = [request('REQUESTED')];
      return sendReply;
    }
    return { status: 404, body: { message: 'غير موجود' } };
  }));
}

const sends = () => requests.filter(({ method, path }) => method === 'POST' && path === '/work/withdrawals');
const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => act(async () => fireEvent.press(button(name)));
/**
 * A missing accessibility state counts as enabled, since only an explicit true passes.
 */
const disabled = (name: string) => button(name).props.accessibilityState?.disabled === true;

// Both the sign and the type differ between the two rows, so one ledger covers money going out and
// coming in.
beforeEach(() => {
  jest.useFakeTimers();
  ledger = {
    balance: { available: 150, pendingReview: 35.5 },
    policy: { minEGP: 20, channelNote: 'على محفظة أو حساب باسمك.', scheduleNote: '' },
    entries: [row('r-1', { amount: -30, type: 'WITHDRAWAL', taskTitle: null }), row('r-2')],
  };
  withdrawals = [];
  sendReply = { status: 200, body: {} };
  listsNewRequest = true;
  ledgerHeld = null;
});
afterEach(() => restore());

describe('the wallet', () => {
  it('shows the balance plainly, the ledger rows, and reads the balance aloud', async () => {
    await open();
    expect(screen.getByText('150 جنيه')).toBeTruthy();
    expect(screen.getByText('35.5 جنيه')).toBeTruthy();
    // The expected text uses the Unicode minus sign U+2212 and not a hyphen, so -30 has to be
    // formatted by the app and not merely converted to a string.
    expect(screen.getByText('\u221230')).toBeTruthy();
    expect(screen.getByText('+12')).toBeTruthy();
    // With no withdrawals, the heading of that section must be absent too.
    expect(screen.queryByText('طلبات الصرف')).toBeNull();
    expect(getActiveReadText()?.()).toBe('رصيدك المتاح للسحب 150 جنيه، وقيد المراجعة 35.5 جنيه.');
    expect(getActiveReadClips()?.()).toEqual(walletReadClips(150, 35.5, false));
  });

  it('disables the payout button without a balance and says so', async () => {
    // The pending 3 must not count: only the available amount enables a payout.
    ledger = { ...ledger, balance: { available: 0, pendingReview: 3 } };
    await open();
    expect(disabled('طلب صرف')).toBe(true);
    expect(screen.getByText('لا رصيد متاح للسحب بعد.')).toBeTruthy();
    // Compares with the clip looked up for the same path, so the test follows the clip table and
    // does not fix a file name.
    expect(screenStateClip('/work/wallet')).toBe(screenOrGlobalClipOf('/work/wallet', 'no_balance'));
  });

  it('shows the empty ledger with its clip', async () => {
    ledger = { ...ledger, entries: [] };
    await open();
    expect(screen.getByText('لا حركات بعد')).toBeTruthy();
    expect(screenStateClip('/work/wallet')).toBe(screenOrGlobalClipOf('/work/wallet', 'no_history'));
  });

  it('replaces the payout button while a request is open, and draws its progress', async () => {
    // PROCESSING stands for a request that is still open, so the button must be gone altogether
    // and not just disabled.
    withdrawals = [request('PROCESSING')];
    await open();
    expect(screen.queryByRole('button', { name: 'طلب صرف' })).toBeNull();
    expect(screen.getByText('لديك طلب صرف قيد المعالجة. لا يمكن فتح طلب جديد قبل إتمامه.')).toBeTruthy();
    expect(screen.getByText('قيد التحويل')).toBeTruthy();
    expect(screen.getByLabelText('حالة الطلب: بانتظار الصرف')).toBeTruthy();
    expect(getActiveReadText()?.()).toContain('وعندك طلب سحبٍ قائم دلوقتي.');
  });

  it('shows a failed load with the server text and loads again on retry', async () => {
    // This test opens the screen itself because open() has no way to fail the ledger. Every path
    // answers 503 here.
    ({ requests, restore } = await openWorkScreen('/work/wallet', () => ({
      status: 503,
      body: { message: 'المحفظة متوقفة للصيانة' },
    })));
    expect(screen.getByText('تعذّر تحميل محفظتك')).toBeTruthy();
    expect(screen.getByText('المحفظة متوقفة للصيانة')).toBeTruthy();
    await press('إعادة المحاولة');
    await settle();
    // One request from the first load and one from the press. A silent automatic retry would raise
    // the count and fail the test.
    expect(requests.filter(({ path }) => path === '/work/ledger')).toHaveLength(2);
  });
});

describe('the withdrawal form', () => {
  // Types an amount of 50 in Arabic digits and a destination with spaces around it, so tests that
  // send also cover the conversion and the trimming. The label contains the maximum, so it matches
  // only with the default balance of 150.
  async function openForm() {
    await open();
    await press('طلب صرف');
    await act(async () => fireEvent.changeText(screen.getByLabelText('المبلغ بالجنيه، بحد أقصى 150'), '٥٠'));
    await act(async () => fireEvent.changeText(screen.getByLabelText('رقم المحفظة أو الحساب'), ' 01012345678 '));
  }

  it('opens with the whole balance, shows the policy, and sends an amount typed in Arabic digits once', async () => {
    await open();
    await press('طلب صرف');
    expect(screen.getByLabelText('المبلغ بالجنيه، بحد أقصى 150').props.value).toBe('150');
    expect(screen.getByText('الحد الأدنى للصرف 20 جنيه.')).toBeTruthy();
    expect(screen.getByText('على محفظة أو حساب باسمك.')).toBeTruthy();
    // The amount is already filled in, so what blocks sending at this point is the empty
    // destination.
    expect(disabled('إرسال الطلب')).toBe(true);
    await act(async () => fireEvent.changeText(screen.getByLabelText('المبلغ بالجنيه، بحد أقصى 150'), '٥٠'));
    await act(async () => fireEvent.changeText(screen.getByLabelText('رقم المحفظة أو الحساب'), ' 01012345678 '));
    // Both presses are in one act, so the second arrives before the screen has been updated to
    // show that sending has begun. Only one request may go out.
    await act(async () => {
      fireEvent.press(button('إرسال الطلب'));
      fireEvent.press(button('إرسال الطلب'));
    });
    await settle();
    expect(sends().map(({ body }) => body)).toEqual([
      { amount: 50, method: 'MOBILE_WALLET', destination: '01012345678' },
    ]);
    // The accepted POST put a REQUESTED withdrawal in the list, so after the reload the form is
    // gone and the open-request notice stands in place of the button.
    expect(screen.queryByTestId('withdraw-form')).toBeNull();
    expect(screen.getByText('لديك طلب صرف قيد المعالجة. لا يمكن فتح طلب جديد قبل إتمامه.')).toBeTruthy();
  });

  it('shows a refusal on the form and keeps everything typed', async () => {
    sendReply = { status: 409, body: { message: 'عندك طلب صرف قيد المعالجة' } };
    await openForm();
    await press('إرسال الطلب');
    await settle();
    expect(screen.getByText('عندك طلب صرف قيد المعالجة')).toBeTruthy();
    // The fields must keep the raw text: the Arabic digits and the outer spaces are changed only
    // in what is sent, not in what is shown.
    expect(screen.getByLabelText('المبلغ بالجنيه، بحد أقصى 150').props.value).toBe('٥٠');
    expect(screen.getByLabelText('رقم المحفظة أو الحساب').props.value).toBe(' 01012345678 ');
  });

  it('offers the payout methods as radios of one group, the wallet checked first, and sends the one chosen', async () => {
    await openForm();
    expect(screen.UNSAFE_getByProps({ role: 'radiogroup', 'aria-label': 'وسيلة الاستلام' })).toBeTruthy();
    // A function, because the radios have to be read again after the press. Each pair holds the
    // label and the checked state, so the comparison also fixes the order.
    const checked = () =>
      screen
        .getAllByRole('radio')
        .map((pill) => [pill.props.accessibilityLabel, pill.props.accessibilityState.checked]);
    expect(checked()).toEqual([
      ['محفظة موبايل', true],
      ['إنستاباي', false],
      ['تحويل بنكي', false],
    ]);
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'إنستاباي' })));
    expect(checked()).toEqual([
      ['محفظة موبايل', false],
      ['إنستاباي', true],
      ['تحويل بنكي', false],
    ]);
    await press('إرسال الطلب');
    await settle();
    // The amount and the destination typed before the change of method must still be sent.
    expect(sends().map(({ body }) => body)).toEqual([{ amount: 50, method: 'INSTAPAY', destination: '01012345678' }]);
  });

  it('hides the contacts button for a bank transfer and keeps the destination', async () => {
    await openForm();
    expect(screen.getByLabelText(/جهات الاتصال/)).toBeTruthy();
    // The method is changed after the destination was typed, so this also shows that switching
    // does not clear the field.
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'تحويل بنكي' })));
    expect(screen.queryByLabelText(/جهات الاتصال/)).toBeNull();
    expect(screen.getByLabelText('رقم المحفظة أو الحساب').props.value).toBe(' 01012345678 ');
  });

  // Covers the time between the accepted request and the reload's answer, when the old data would
  // still allow another payout.
  it('keeps the payout button disabled after an accepted request until the reload has answered', async () => {
    listsNewRequest = false;
    await openForm();
    let answerReload = () => undefined as void;
    // Set after openForm, so that the first load is not held. The promise executor runs at once,
    // which means answerReload is the real resolver before the form is sent.
    ledgerHeld = new Promise<void>((resolve) => (answerReload = resolve));
    await press('إرسال الطلب');
    await settle();
    expect(disabled('طلب صرف')).toBe(true);
    // Releasing the ledger ends the reload. As no open request is listed and 150 is still
    // available, the button must become usable again.
    await act(async () => answerReload());
    await settle();
    expect(disabled('طلب صرف')).toBe(false);
  });
});
