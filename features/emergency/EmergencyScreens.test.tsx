/*
 * Runs both emergency screens inside a real in-memory router, with the session, the HTTP read and
 * the link opener faked. Each test sets the user or the service answer first, opens a route, then
 * acts through settle so that promises and timers finish before it asserts. The setup before each
 * test restores a default user and a usable service answer, which single tests override.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { ApiError, apiGet } from '@/core/api';
import { openLink } from '@/platform/links';
import { resetFakeSession, setFakeSession } from '@/test/fakeAuth';
import { testQueryClient } from '@/test/renderScreen';
import { makeUser } from '@/test/users';
import { getActiveReadText } from '@/voice';

import { EmergencyScreen } from './EmergencyScreen';
import { EmergencySessionScreen } from './EmergencySessionScreen';

// The fake is required inside the factory because jest hoists these calls above the imports, where
// an imported name would not be ready.
jest.mock('@/core/auth', () => jest.requireActual('@/test/fakeAuth').fakeAuthModule());
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), apiGet: jest.fn() }));
jest.mock('@/platform/links', () => ({ openLink: jest.fn(async () => undefined) }));

/**
 * Runs an optional step and then moves the fake clock 10 ms inside act, letting pending promises
 * and the renders they cause complete. Without it, assertions would see the state before the
 * answer.
 */
function settle(step: () => void = () => undefined): Promise<void> {
  return act(async () => {
    step();
    await jest.advanceTimersByTimeAsync(10);
  });
}

/**
 * Filled by open, so a test can ask for the current path after navigating.
 */
let routed: ReturnType<typeof renderRouter> | null = null;

async function open(initialUrl: string) {
  // A fresh client for each open, so a cached answer from one test cannot serve the next.
  const client = testQueryClient();
  routed = renderRouter(
    {
      _layout: () => (
        <QueryClientProvider client={client}>
          <Stack />
        </QueryClientProvider>
      ),
      emergency: EmergencyScreen,
      'emergency-session': EmergencySessionScreen,
      index: () => <Text>الرئيسية</Text>,
    },
    { initialUrl },
  );
  await settle();
}

/**
 * Read by the apiGet mock at call time, not when the mock is set up, so a test may change it even
 * between a load and its retry. An Error instance makes the request reject.
 */
let answer: unknown;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetFakeSession();
  setFakeSession({ user: makeUser({ fullName: 'محمود عبد الرحمن', phone: '+201012345678' }) });
  answer = { phone: '+20 100-123-4567', messageTemplate: '{name} {phone} {type}\n{docs}' };
  jest.mocked(apiGet).mockImplementation(async () => (answer instanceof Error ? Promise.reject(answer) : answer));
});
// Fake timers would otherwise stay in force after the test.
afterEach(() => jest.useRealTimers());

describe('the hub', () => {
  it('leads a dialysis patient to the request, and reads the longer text', async () => {
    await open('/emergency');
    expect(screen.getByText('الإسعاف أولًا')).toBeTruthy();
    // The active read text is a function; calling it gives the sentence for the current user.
    expect(getActiveReadText()?.()).toContain('ومن هنا تقدر تطلب جلسة غسيل طارئة');
    await settle(() => fireEvent.press(screen.getByRole('button', { name: /^طلب جلسة طارئة/ })));
    expect(routed!.getPathname()).toBe('/emergency-session');
  });

  it('shows a CKD patient the banner alone, with the shorter text', async () => {
    setFakeSession({ user: makeUser({ careTrack: 'CKD' }) });
    await open('/emergency');
    expect(screen.queryByText('محتاج إيه؟')).toBeNull();
    expect(screen.queryByRole('button', { name: /^طلب جلسة طارئة/ })).toBeNull();
    // Compares the whole text, which also proves that the session sentence is left out.
    expect(getActiveReadText()?.()).toBe(
      'قسم الطوارئ. لو حالتك خطر مباشر على حياتك، اتصل بإسعاف بلدك فورًا أو روح لأقرب مستشفى. وإحنا مش جهة طوارئ رسمية.',
    );
  });
});

describe('the request', () => {
  it('shows the documents only once a type is chosen, and opens the chat with the filled message', async () => {
    await open('/emergency-session');
    // No type is chosen yet, so the send button must be absent.
    expect(screen.queryByRole('button', { name: 'افتح واتساب وابعت' })).toBeNull();
    await settle(() => fireEvent.press(screen.getByRole('radio', { name: 'علاج على نفقة الدولة' })));
    expect(screen.getByText('صورة قرار العلاج على نفقة الدولة')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'افتح واتساب وابعت' })));
    // The template filled in: the user's name and phone, the chosen type, then one dashed line per
    // document. The last document belongs to the state-funded type, and the phone is the
    // patient's, not the service's.
    const message =
      'محمود عبد الرحمن +201012345678 علاج على نفقة الدولة\n- صورة تحليل الفيروسات\n- صورة بطاقة الهوية\n- صورة قرار العلاج على نفقة الدولة';
    // The service number "+20 100-123-4567" has to reach the link as bare digits, 201001234567.
    expect(openLink).toHaveBeenCalledWith(expect.stringMatching(/\/201001234567\?text=/));
    expect(jest.mocked(openLink).mock.calls[0]![0]).toMatch(new RegExp(`text=${encodeURIComponent(message)}$`));
  });

  it.each([
    ['an empty phone', ''],
    ['a phone the chat cannot use', 'غير متاح'],
  ])('takes %s for a service not active yet', async (_case, phone) => {
    // Neither value yields a usable chat number, so the inactive notice must replace the form even
    // though the request itself succeeded.
    answer = { phone, messageTemplate: '{docs}' };
    await open('/emergency-session');
    expect(screen.getByText('الخدمة لسه مش مفعّلة')).toBeTruthy();
    expect(screen.queryByRole('radio', { name: 'تأمين صحّي' })).toBeNull();
  });

  it('shows a load failure with retry, which brings the form back', async () => {
    answer = new ApiError('الخادم ردّ بـ 500', 500);
    await open('/emergency-session');
    expect(screen.getByText('تعذّر تحميل الخدمة')).toBeTruthy();
    expect(screen.getByText('الخادم ردّ بـ 500')).toBeTruthy();
    // The answer is repaired before retry is pressed, so the new request is the one that succeeds.
    answer = { phone: '+20 100-123-4567', messageTemplate: '{docs}' };
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' })));
    expect(screen.getByRole('radio', { name: 'تأمين صحّي' })).toBeTruthy();
  });

  it('keeps the chosen type through a chat that would not open and the retry', async () => {
    // Rejects one opening only; the default mock resolves again afterwards.
    jest.mocked(openLink).mockRejectedValueOnce(new Error('no app'));
    await open('/emergency-session');
    await settle(() => fireEvent.press(screen.getByRole('radio', { name: 'تأمين صحّي' })));
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'افتح واتساب وابعت' })));
    expect(screen.getByText('تعذّر فتح واتساب — تأكّد أنه مثبَّت.')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' })));
    expect(screen.getByText('صورة بطاقة التأمين')).toBeTruthy();
    // One read for the first load and one for the retry, so retry asks the service again. The
    // insurance document above shows that the choice outlived it.
    expect(apiGet).toHaveBeenCalledTimes(2);
  });
});
