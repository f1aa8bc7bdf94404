/*
 * Renders the bookings list on a small router with the network, the session, the dialogs and the
 * guide's voice replaced, then checks the cards, the read-aloud text and the cancel flow. The
 * variable `list` plays the server's answer and `said` gathers the spoken keys; both are put back
 * before each test. A test sets `list`, calls open, and drives later steps through settle, because
 * the clock is fake and moves only when told to. The dialogs never appear: a test takes the
 * options passed to them and calls the callbacks itself.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { ApiError, apiGet, apiPatch } from '@/core/api';
import { type HomeBooking } from '@/domain';
import { resetFakeSession, setFakeSession } from '@/test/fakeAuth';
import { testQueryClient } from '@/test/renderScreen';
import { makeUser } from '@/test/users';
import { alertDialog, confirmDialog, type ConfirmDialogOptions } from '@/ui';
import { getActiveReadClips, getActiveReadText } from '@/voice';

import { BookingsScreen } from './BookingsScreen';

jest.mock('@/core/auth', () => jest.requireActual('@/test/fakeAuth').fakeAuthModule());
// The rest of the module stays real, so ApiError is the same class in the tests and in the code
// that reads failures.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), apiGet: jest.fn(), apiPatch: jest.fn() }));
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), confirmDialog: jest.fn(), alertDialog: jest.fn() }));
/**
 * Keys in the order they were spoken, so a test can check the sequence as well as the words.
 */
const said: string[] = [];
jest.mock('@/voice', () => ({
  ...jest.requireActual('@/voice'),
  useGuideSay: () => (key: string) => {
    said.push(key);
    return true;
  },
}));

/**
 * The id and the receipt number are built from the status, so two bookings of one status need
 * their own ids. `change` is spread last and wins over the defaults.
 */
const booking = (status: string, change: Partial<HomeBooking> = {}): HomeBooking => ({
  id: `b-${status}`,
  status,
  statusLabel: `لافتة ${status}`,
  preferredDate: '2027-01-20T00:00:00.000Z',
  timeSlotLabel: 'صباحًا (8 — 12)',
  governorate: 'القاهرة',
  city: 'مدينة نصر',
  addressLine: '14 شارع مكرم عبيد',
  receiptNo: `HD-${status}`,
  priceAmount: null,
  currency: 'جنيه',
  cancelReason: null,
  createdAt: '2027-01-10T08:00:00.000Z',
  ...change,
});

/**
 * Read anew at each request: giving it another value between two loads changes what the second one
 * returns. An Error here makes the request fail instead.
 */
let list: unknown = [];

/**
 * Runs the step inside act, then moves the fake clock by 10 ms while letting promises resolve, so
 * that the answers have reached the screen before the next check.
 */
function settle(step: () => void = () => undefined): Promise<void> {
  return act(async () => {
    step();
    await jest.advanceTimersByTimeAsync(10);
  });
}

/**
 * The client is made outside the layout function, so a new render of the layout keeps the same
 * cache. The plain booking route gives the "new booking" button somewhere to go.
 */
async function open() {
  const client = testQueryClient();
  renderRouter(
    {
      _layout: () => (
        <QueryClientProvider client={client}>
          <Stack />
        </QueryClientProvider>
      ),
      bookings: BookingsScreen,
      booking: () => <Text>الحجز</Text>,
    },
    { initialUrl: '/bookings' },
  );
  await settle();
}

/**
 * Counts requests for the list alone; a call to another path would not raise it.
 */
const loads = () => jest.mocked(apiGet).mock.calls.filter(([path]) => path === '/bookings/me').length;

beforeEach(() => {
  jest.useFakeTimers({ now: Date.UTC(2027, 0, 14, 10) });
  // This forgets the recorded calls but keeps the implementations, so a rejection set by one test
  // would last into the next if apiPatch were not given its answer again below.
  jest.clearAllMocks();
  // Emptied in place, because the voice mock pushes into this very array.
  said.length = 0;
  resetFakeSession();
  setFakeSession({ user: makeUser() });
  list = [];
  jest.mocked(apiGet).mockImplementation(async () => (list instanceof Error ? Promise.reject(list) : list));
  jest.mocked(apiPatch).mockResolvedValue({});
});
afterEach(() => jest.useRealTimers());

describe('the cards', () => {
  // ON_HOLD is not in the app's status table: it stands for a status the app does not know, which
  // must still show the server's label but offer no cancelling.
  it.each([
    ['REQUESTED', true],
    ['CONFIRMED', true],
    ['RESCHEDULED', true],
    ['IN_PROGRESS', false],
    ['COMPLETED', false],
    ['CANCELLED', false],
    ['NO_SHOW', false],
    ['ON_HOLD', false],
  ])('%s has a cancel button: %s', async (status, cancellable) => {
    list = [booking(status)];
    await open();
    expect(screen.getByText(`لافتة ${status}`)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'إلغاء الطلب' }) !== null).toBe(cancellable);
  });

  it('shows a price of 0 and hides none, and the cancel reason when there is one', async () => {
    // Prices of 0, null and 850 must give two price rows: 0 is a price to show, and only null
    // means there is none. A truthiness test on the amount would lose the first.
    list = [
      booking('COMPLETED', { id: 'free', priceAmount: 0 }),
      booking('CANCELLED', { id: 'dropped', cancelReason: 'الوحدة في صيانة' }),
      booking('CONFIRMED', { id: 'paid', priceAmount: 850 }),
    ];
    await open();
    expect(screen.getAllByText('التكلفة')).toHaveLength(2);
    expect(screen.getByText('0 جنيه')).toBeTruthy();
    expect(screen.getByText('850 جنيه')).toBeTruthy();
    expect(screen.getByText('الوحدة في صيانة')).toBeTruthy();
    expect(screen.getAllByText('سبب الإلغاء')).toHaveLength(1);
  });

  it('reads the count and the newest booking, from the text when its status has no clip', async () => {
    // Two bookings share the latest time, and the first listed of them, the ON_HOLD one, must win;
    // the older one stands first to show that list order alone does not decide. With no clip for
    // ON_HOLD, the clips are null and the text is what gets read.
    list = [
      booking('COMPLETED', { id: 'old', createdAt: '2027-01-01T08:00:00.000Z' }),
      booking('ON_HOLD', { id: 'new', createdAt: '2027-01-12T08:00:00.000Z', statusLabel: 'معلّق' }),
      booking('CONFIRMED', { id: 'same', createdAt: '2027-01-12T08:00:00.000Z' }),
    ];
    await open();
    expect(getActiveReadText()?.()).toBe('عندك 3 حجوزات. أحدثها الأربعاء، 20\u00a0يناير، صباحًا (8 — 12)، حالته معلّق.');
    expect(getActiveReadClips()?.()).toBeNull();
    // Opened a second time with a status that has a clip. arrayContaining allows further clips,
    // such as those of the number, and any order.
    list = [booking('CONFIRMED')];
    await open();
    expect(getActiveReadClips()?.()).toEqual(
      expect.arrayContaining([
        'say/say__count_bookings',
        'say/say__last_booking_status',
        'term/term__booking_confirmed',
      ]),
    );
  });

  it('shows the empty state with its text read aloud', async () => {
    await open();
    expect(screen.getByText('لا توجد حجوزات')).toBeTruthy();
    expect(getActiveReadText()?.()).toBe('لا توجد حجوزات. اطلب جلسة غسيل في بيتك بخطوات بسيطة.');
  });
});

describe('cancelling', () => {
  // Opens the list, presses the cancel button and hands back the options of the first dialog call.
  // Nothing has been sent yet at that point.
  async function ask(): Promise<ConfirmDialogOptions> {
    list = [booking('REQUESTED')];
    await open();
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'إلغاء الطلب' })));
    return jest.mocked(confirmDialog).mock.calls[0]![0];
  }

  it('asks first, and going back changes nothing', async () => {
    const options = await ask();
    expect(said).toEqual(['confirm_cancel']);
    expect(options).toMatchObject({
      title: 'إلغاء الطلب',
      message: 'هل تريد إلغاء طلب الغسيل المنزلي؟',
      confirmLabel: 'إلغاء الطلب',
      cancelLabel: 'تراجع',
      destructive: true,
    });
    await settle(() => options.onCancel?.());
    expect(said).toEqual(['confirm_cancel', 'cancel_back']);
    expect(apiPatch).not.toHaveBeenCalled();
  });

  it('sends the fixed reason and loads the list again', async () => {
    const options = await ask();
    // Counted after the first load, so that only a reload can raise it. The new list must be in
    // place before the confirmation, since the reload reads it.
    const before = loads();
    list = [booking('CANCELLED', { id: 'b-REQUESTED', statusLabel: 'ملغى' })];
    await settle(() => options.onConfirm?.());
    await settle();
    expect(apiPatch).toHaveBeenCalledWith('/bookings/me/b-REQUESTED/cancel', { reason: 'ألغاه المريض من التطبيق' });
    expect(said).toEqual(['confirm_cancel', 'cancelled']);
    expect(loads()).toBeGreaterThan(before);
    expect(screen.getByText('ملغى')).toBeTruthy();
  });

  // The three cases separate an ApiError's own message from the fallback text, which also replaces
  // a message made only of blanks.
  it.each([
    ["the server's message", new ApiError('الحجز ده مابقاش ينفع يتلغي', 409), 'الحجز ده مابقاش ينفع يتلغي'],
    ['"try later" for anything else', new Error('boom'), 'حاول لاحقًا'],
    ['"try later" for a server failure that says nothing', new ApiError(' ', 409), 'حاول لاحقًا'],
  ])('a failure alerts with %s and keeps the list', async (_case, failure, message) => {
    // Set after beforeEach, so it overrides the successful answer given there.
    jest.mocked(apiPatch).mockRejectedValue(failure);
    const options = await ask();
    await settle(() => options.onConfirm?.());
    expect(said).toEqual(['confirm_cancel', 'cancel_error']);
    expect(alertDialog).toHaveBeenCalledWith('تعذّر الإلغاء', message);
    expect(screen.getByText('لافتة REQUESTED')).toBeTruthy();
  });
});
