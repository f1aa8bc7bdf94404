/*
 * Drives the booking wizard through its rendered screen, with the auth module faked and apiPost
 * mocked, so what would be sent can be read from the mock's calls. Before each case the clock, the
 * user and a successful answer are set; the case then mounts the routes and presses and types by
 * accessible name, letting pending work finish after each step. The cases cover moving between
 * steps, the body and key of a send, unusual receipts, and failures found before or after sending.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { ApiError, NET_UNREACHABLE_MESSAGE, apiPost } from '@/core/api';
import { resetFakeSession, setFakeSession } from '@/test/fakeAuth';
import { testQueryClient } from '@/test/renderScreen';
import { makeUser } from '@/test/users';

import { BookingScreen } from './BookingScreen';

jest.mock('@/core/auth', () => jest.requireActual('@/test/fakeAuth').fakeAuthModule());
// The rest of the module stays real, so the ApiError built in these tests is the same class that
// the screen's code imports.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), apiPost: jest.fn() }));

/**
 * Runs a step inside act and moves the fake clock on by 10 ms, which also lets promises resolve,
 * so state is up to date when the caller looks. It needs the fake timers set in beforeEach.
 */
function settle(step: () => void = () => undefined): Promise<void> {
  return act(async () => {
    step();
    await jest.advanceTimersByTimeAsync(10);
  });
}

let routed: ReturnType<typeof renderRouter> | null = null;

/**
 * Each call makes its own query client, so no cached data or mutation state passes from one mount
 * to the next.
 */
async function open() {
  const client = testQueryClient();
  routed = renderRouter(
    {
      _layout: () => (
        <QueryClientProvider client={client}>
          <Stack />
        </QueryClientProvider>
      ),
      index: () => <Text>الرئيسية</Text>,
      booking: BookingScreen,
      bookings: () => <Text>قائمة الحجوزات</Text>,
    },
    { initialUrl: '/booking' },
  );
  await settle();
}

const press = (name: string) => settle(() => fireEvent.press(screen.getByRole('button', { name })));
const type = (label: string, text: string) => settle(() => fireEvent.changeText(screen.getByLabelText(label), text));
const disabled = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;

/**
 * Fills the first two steps and picks a time on the third, stopping just before the send. It must
 * start on a freshly opened form; the date is left at its default.
 */
async function fillToTime() {
  await settle(() => fireEvent.press(screen.getByRole('radio', { name: 'قسطرة' })));
  await press('التالي');
  await type('المحافظة', 'الجيزة');
  await type('المدينة أو الحي', 'الدقي');
  await type('العنوان بالتفصيل', '٣ شارع التحرير، الدور الخامس');
  await press('التالي');
  await settle(() => fireEvent.press(screen.getByRole('radio', { name: 'مساءً (4 — 8)' })));
}

beforeEach(() => {
  jest.clearAllMocks();
  // At this moment the UTC day is still 14 January, yet the date field is expected to start at
  // 2027-01-15, so a default taken from the UTC day would fail.
  jest.useFakeTimers({ now: Date.UTC(2027, 0, 14, 23, 30) });
  resetFakeSession();
  setFakeSession({ user: makeUser() });
  // clearAllMocks forgets calls but keeps set answers, so the normal answer is set again here to
  // replace one left by an earlier case.
  jest.mocked(apiPost).mockResolvedValue({ receiptNo: 'HD-2701-0042' });
});

afterEach(() => jest.useRealTimers());

describe('the wizard', () => {
  it('walks the steps keeping every value, with each step checked before going on', async () => {
    await open();
    expect(screen.getByText('اطلب جلستك على مهل')).toBeTruthy();
    expect(disabled('التالي')).toBe(true);
    await settle(() => fireEvent.press(screen.getByRole('radio', { name: 'الفستولا / الشنت' })));
    expect(disabled('التالي')).toBe(false);
    await press('التالي');
    expect(screen.getByText('أين ستكون الجلسة؟')).toBeTruthy();
    await type('المحافظة', 'الجيزة');
    await type('المدينة أو الحي', 'الدقي');
    // Nine characters without the outer blanks, thirteen with them: the step stays closed, and the
    // longer address typed next opens it.
    await type('العنوان بالتفصيل', '  123456789  ');
    expect(disabled('التالي')).toBe(true);
    await type('العنوان بالتفصيل', '3 شارع التحرير');
    await press('التالي');
    expect(screen.getByLabelText('التاريخ').props.value).toBe('2027-01-15');
    // No time has been chosen yet, so the date's default alone does not allow a send.
    expect(disabled('إرسال الطلب')).toBe(true);
    await press('السابق');
    expect(screen.getByLabelText('العنوان بالتفصيل').props.value).toBe('3 شارع التحرير');
    await press('السابق');
    expect(screen.getByRole('radio', { name: 'الفستولا / الشنت' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  it('sends once and shows the receipt, whose buttons replace the route', async () => {
    await open();
    await fillToTime();
    await type('ملاحظات للفريق (اختياري)', '  ');
    await press('إرسال الطلب');
    expect(apiPost).toHaveBeenCalledTimes(1);
    // The notes typed as two blanks must not reach the body, and the plain date goes out as
    // midnight UTC of the same day.
    expect(apiPost).toHaveBeenCalledWith(
      '/bookings',
      {
        vascularAccess: 'CATHETER',
        governorate: 'الجيزة',
        city: 'الدقي',
        addressLine: '٣ شارع التحرير، الدور الخامس',
        preferredDate: '2027-01-15T00:00:00.000Z',
        preferredTimeSlot: 'EVENING',
      },
      { idempotencyKey: expect.stringMatching(/^[0-9a-f-]{36}$/) },
    );
    expect(screen.getByText('وصل طلبك')).toBeTruthy();
    expect(screen.getByText('HD-2701-0042')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'إرسال الطلب' })).toBeNull();
    await press('متابعة حجوزاتي');
    expect(routed!.getPathname()).toBe('/bookings');
  });

  it('sends a retry of the form under its key, and a new booking under a new one', async () => {
    const keyOf = (call: number) =>
      (jest.mocked(apiPost).mock.calls[call]?.[2] as { idempotencyKey: string }).idempotencyKey;
    // Only the first call fails; the second falls back to the successful answer set in beforeEach.
    jest.mocked(apiPost).mockRejectedValueOnce(new ApiError(NET_UNREACHABLE_MESSAGE));
    await open();
    await fillToTime();
    await press('إرسال الطلب');
    expect(screen.getByText(NET_UNREACHABLE_MESSAGE)).toBeTruthy();
    await press('إرسال الطلب');
    expect(screen.getByText('وصل طلبك')).toBeTruthy();
    // The same key on both calls lets a server recognise the retry as the same booking, should the
    // first request have arrived after all.
    expect(keyOf(1)).toBe(keyOf(0));

    // Unmounting discards the sent form. The new mount starts empty, so it is filled again before
    // the third call, whose key must differ.
    routed!.unmount();
    await open();
    await fillToTime();
    await press('إرسال الطلب');
    expect(apiPost).toHaveBeenCalledTimes(3);
    expect(keyOf(2)).not.toBe(keyOf(0));
  });

  // Each of these answers comes from a request that succeeded, so the booking is shown as received
  // and only the number gives way to the dash.
  it.each([
    ['an empty answer', null],
    ['an answer without a number', { ok: true }],
    ['a number that is not text', { receiptNo: 42 }],
  ])('takes %s as booked, with the receipt "—"', async (_case, answer) => {
    jest.mocked(apiPost).mockResolvedValue(answer);
    await open();
    await fillToTime();
    await press('إرسال الطلب');
    expect(screen.getByText('وصل طلبك')).toBeTruthy();
    expect(screen.getByText('—')).toBeTruthy();
    await press('الرئيسية');
    expect(routed!.getPathname()).toBe('/');
  });

  // The first value has the shape of a date but names a day February lacks; the second is a word.
  // Both must be stopped before apiPost is called.
  it.each(['2025-02-30', 'بكرة'])('sends nothing for the date %j and says so on step 3', async (date) => {
    await open();
    await fillToTime();
    await type('التاريخ', date);
    await press('إرسال الطلب');
    expect(apiPost).not.toHaveBeenCalled();
    expect(screen.getByText('تعذّر إرسال الطلب')).toBeTruthy();
    expect(screen.getByText('متى يناسبك؟')).toBeTruthy();
  });

  it("moves back to the phone's step with its message under the field and the server's above the buttons", async () => {
    jest
      .mocked(apiPost)
      .mockRejectedValue(
        new ApiError('البيانات المرسلة غير صحيحة', 400, [{ field: 'contactPhone', message: 'رقم غير صحيح' }]),
      );
    await open();
    await fillToTime();
    await press('إرسال الطلب');
    // The send was made from step 3, so seeing this heading again proves the move back to the step
    // that holds the refused field.
    expect(screen.getByText('أين ستكون الجلسة؟')).toBeTruthy();
    expect(screen.getByText('رقم غير صحيح')).toBeTruthy();
    expect(screen.getByText('البيانات المرسلة غير صحيحة')).toBeTruthy();
    expect(screen.getByLabelText('العنوان بالتفصيل').props.value).toBe('٣ شارع التحرير، الدور الخامس');
    // Errors stay until the next send.
    await press('التالي');
    expect(screen.getByText('البيانات المرسلة غير صحيحة')).toBeTruthy();
  });

  it('keeps a date refused by the server on step 3 with the message under it', async () => {
    jest
      .mocked(apiPost)
      .mockRejectedValue(
        new ApiError('البيانات المرسلة غير صحيحة', 400, [
          { field: 'preferredDate', message: 'اختر تاريخًا من اليوم أو بعده' },
        ]),
      );
    await open();
    await fillToTime();
    // This day is earlier than the faked clock, and the message looked for is the one the mocked
    // refusal carries for preferredDate.
    await type('التاريخ', '2027-01-12');
    await press('إرسال الطلب');
    expect(screen.getByText('اختر تاريخًا من اليوم أو بعده')).toBeTruthy();
    expect(screen.getByLabelText('التاريخ').props.value).toBe('2027-01-12');
  });
});
